/*
 * Draws a horizontally scrolling row of square pictures from the URLs it is given and hands a
 * picture's URL to the callback when its close button is pressed. It keeps no state: the parent
 * owns the list, so a picture goes away only once the parent passes a list without it. An empty
 * list still draws the strip's top margin and the spacing below it.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { SAMPLE_PLACEHOLDER } from '@/features/concept/samplePlaceholder';
import { impactLight } from '@/platform/haptics';

type SelectedImagesProps = {
  images: string[];
  onImageDelete: (url: string) => void;
};

/** The strip of the images chosen for the review, in the order chosen, each with a remove button. */
export function SelectedImages({ images, onImageDelete }: SelectedImagesProps) {
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="review-selected-images"
      >
        {images.map((url, index) => (
          // A review written elsewhere may list an image twice.
          <View key={`${index}:${url}`} style={styles.item}>
            <Image
              testID="review-selected-image"
              source={{ uri: url }}
              placeholder={SAMPLE_PLACEHOLDER}
              contentFit="cover"
              style={styles.picture}
            />
            <Pressable
              testID={`review-selected-image-remove-${index}`}
              accessibilityRole="button"
              hitSlop={8}
              style={styles.remove}
              onPress={() => {
                impactLight();
                // The URL is passed, not the position, and ReviewUpsertScreen filters out every
                // equal entry: from a, b, a, pressing either a leaves just b.
                onImageDelete(url);
              }}
            >
              <CloseIcon />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Spacing size={32} />
    </>
  );
}

/**
 * The picture fills its 100 by 100 item, and the remove button is laid over it: 22 wide and 12
 * from the right, it spans 66 to 88 across. Its radius of 11 is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  content: { paddingLeft: spacing.screenEdge, gap: 8 },
  item: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 12,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.frost,
  },
});
