/*
 * Shows two remote pictures side by side as equal squares inside one bordered card, each over the
 * shared placeholder until it has loaded and faded in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { SAMPLE_PLACEHOLDER } from './samplePlaceholder';

export type ExampleCardProps = {
  before_image: string;
  after_image: string;
};

const FADE_IN = { duration: 300 } as const;

/** A before-and-after pair in one framed row: the input photo left, the result right. */
export function ExampleCard({ before_image, after_image }: ExampleCardProps) {
  return (
    <View style={styles.card}>
      <Image
        testID="example-card-before"
        source={{ uri: before_image }}
        placeholder={SAMPLE_PLACEHOLDER}
        transition={FADE_IN}
        style={styles.half}
      />
      <Image
        testID="example-card-after"
        source={{ uri: after_image }}
        placeholder={SAMPLE_PLACEHOLDER}
        transition={FADE_IN}
        style={styles.half}
      />
    </View>
  );
}

/**
 * Both halves share the width inside the border: a card 302 points wide leaves 300, so each
 * picture is 150 by 150. The pictures have square corners of their own, and the hidden overflow
 * cuts them to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    overflow: 'hidden',
    marginBottom: 8,
  },
  half: { flex: 1, aspectRatio: 1 },
});
