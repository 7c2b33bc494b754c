/*
 * Draws a row of stars for a rating that the parent holds, and reports a tap by the star's
 * zero-based index. The parent turns that into a rating by adding one, as ReviewUpsertScreen does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/icons/StarIcon';
import { spacing } from '@/components/theme';

const STARS = [0, 1, 2, 3, 4] as const;

type StarRatingProps = {
  /** Called with the tapped star's index, 0 to 4. */
  onRatingPress: (index: number) => void;
  /** 0 (not rated) to 5. */
  rating: number;
};

/** Five stars; those below the rating are filled. */
export function StarRating({ onRatingPress, rating }: StarRatingProps) {
  // A rating of 3 fills indexes 0, 1 and 2; a rating of 0 fills none.
  return (
    <View style={styles.row} testID="review-star-rating">
      {STARS.map((index) => (
        <Pressable
          key={index}
          testID={`review-star-${index}`}
          accessibilityRole="button"
          aria-selected={index < rating}
          onPress={() => onRatingPress(index)}
        >
          <StarIcon filled={index < rating} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: spacing.screenEdge },
});
