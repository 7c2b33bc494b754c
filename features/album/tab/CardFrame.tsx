import { Image } from 'expo-image';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing } from '@/components/theme';

const FADE_IN = { duration: 300, timing: 'ease-in-out' } as const;

type CardFrameProps = {
  testID: string;
  /** One cell per entry, left to right; null draws an empty grey cell. */
  cells: readonly (string | null)[];
  title: string;
  description: string;
  /** Complete cards have light chips with dark text; the others dark chips with grey text. */
  complete: boolean;
  /** Drawn over the pictures and under the chips. */
  overlay?: ReactNode;
};

/** The album card's frame: a row of equal pictures, twice as wide as high, with two chips. */
export function CardFrame({
  testID,
  cells,
  title,
  description,
  complete,
  overlay,
}: CardFrameProps) {
  const chip = [styles.chip, complete ? styles.completeChip : styles.pendingChip];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {cells.map((url, index) => (
          <Image
            // Cells are fixed by position; a new URL in one just fades in there.
            key={index}
            testID={`${testID}-cell`}
            style={styles.cell}
            source={url ? { uri: url } : null}
            contentFit="cover"
            transition={FADE_IN}
            cachePolicy="memory-disk"
          />
        ))}
      </View>
      {overlay}
      <View style={styles.chips}>
        <Text testID={`${testID}-title`} style={[chip, styles.title]}>
          {title}
        </Text>
        <Text testID={`${testID}-description`} style={[chip, styles.description]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

export const cardShape = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2, borderRadius: radii.card, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  card: { ...cardShape.frame, borderWidth: 1, borderColor: colors.hairline },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, height: '100%', backgroundColor: colors.surface },
  chips: { position: 'absolute', left: 12, bottom: 12, alignItems: 'flex-start', gap: 4 },
  chip: {
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: spacing.chipX,
    paddingVertical: spacing.chipY,
  },
  completeChip: { backgroundColor: colors.frost, color: colors.ink },
  pendingChip: { backgroundColor: 'rgba(0, 0, 0, 0.2)', color: '#9E9FA5' },
  title: { fontSize: 19, fontWeight: '700' },
  description: { fontSize: 13, fontWeight: '600' },
});
