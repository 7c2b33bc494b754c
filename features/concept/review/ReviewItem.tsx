/*
 * Draws one review from top to bottom: stars, a line with day and masked author, the trimmed text
 * and a row of pictures that scrolls sideways. It keeps no state, and reviewInfo works out the
 * date and the author. A date that cannot be read leaves just a space before the author, and a
 * review without pictures still gets its empty row and the spacing around it.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { type Review } from '@/service/review';

import { SAMPLE_PLACEHOLDER } from '../samplePlaceholder';
import { formatDate, getMaskedName } from './reviewInfo';
import { Stars } from './Stars';

/** One review: its stars, when and by whom, its text and its pictures. */
export function ReviewItem({ review }: { review: Review }) {
  // Stars fills the places below the rating, so a rating of 4 fills indexes 0 to 3 and leaves
  // index 4 empty.
  return (
    <View testID={`review-item-${review.id}`}>
      <Stars filled={review.rating} size={18} gap={3} testID="review-item" />
      <Spacing size={4} />
      <Text style={styles.info}>{`${formatDate(review.createdAt)} ${getMaskedName(review)}`}</Text>
      <Spacing size={6} />
      <Text style={styles.text}>{review.text.trim()}</Text>
      <Spacing size={14} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pictures}
      >
        {review.selectedImageUrls.map((url, index) => (
          <Image
            // The same picture may be chosen twice.
            key={`${index}-${url}`}
            testID="review-item-picture"
            source={{ uri: url }}
            placeholder={SAMPLE_PLACEHOLDER}
            style={styles.picture}
          />
        ))}
      </ScrollView>
      <Spacing size={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { color: '#9e9e9e' },
  text: { fontSize: 17, lineHeight: 22 },
  pictures: { gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 8 },
});
