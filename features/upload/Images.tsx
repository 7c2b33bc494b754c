/*
 * Draws a horizontal strip of pictures, each covered by a pulsing placeholder until it has loaded.
 * One flag per list position drives this: a picture's load sets its flag, and the next render
 * leaves the placeholder out.
 */
import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';

import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const FADE_IN = { duration: 300, timing: 'ease-in-out' } as const;

/** The first pictures of a strip are in view at once; those further along can wait. */
export function getPriority(index: number): NonNullable<ImageProps['priority']> {
  // Positions 0 to 2 are high, 3 and 4 normal, and 5 onward low.
  if (index < 3) return 'high';
  if (index < 5) return 'normal';
  return 'low';
}

/** One horizontal strip of the upload guide's example pictures. */
export function Images({ sourceList, testID }: { sourceList: string[]; testID?: string }) {
  const [loaded, setLoaded] = useState<boolean[]>(() => sourceList.map(() => false));
  // A repeated load returns the same array, so React has no change to draw. Otherwise a copy with
  // one more flag set replaces it, built from the latest flags so that loads ending together do
  // not undo each other.
  const markLoaded = (index: number) =>
    setLoaded((flags) => (flags[index] ? flags : flags.map((flag, i) => flag || i === index)));

  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {sourceList.map((uri, index) => (
        <View key={uri} style={styles.cell}>
          <Image
            testID={testID && `${testID}-picture`}
            source={{ uri }}
            priority={getPriority(index)}
            transition={FADE_IN}
            onLoad={() => markLoaded(index)}
            style={styles.picture}
          />
          {!loaded[index] && <SkeletonPlaceholder />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 132, flexGrow: 0 },
  content: { paddingHorizontal: spacing.screenEdge, gap: 8 },
  cell: {
    width: 99,
    height: 132,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E1E9EE',
  },
  picture: { width: 99, height: 132 },
});
