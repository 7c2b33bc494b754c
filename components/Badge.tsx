/*
 * Draws a short text on a small rounded chip whose background colour is looked up by theme name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/components/theme';

export type BadgeTheme = 'green' | 'grey' | 'blue' | 'gold';

export type BadgeProps = {
  text: string;
  theme: BadgeTheme;
};

/**
 * The Record type makes the compiler demand a colour for each BadgeTheme member, so a new theme
 * without an entry here does not compile.
 */
const BACKGROUNDS: Record<BadgeTheme, string> = {
  green: '#B4FFC1',
  grey: '#EDEDED',
  blue: '#B4D6FF',
  gold: '#FFEDB4',
};

export function Badge({ text, theme }: BadgeProps) {
  return (
    <View style={[styles.chip, { backgroundColor: BACKGROUNDS[theme] }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its text, not stretched across a column parent.
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.chipX,
    paddingVertical: spacing.chipY,
    borderRadius: 4,
  },
  text: { color: colors.charcoal, fontSize: 13, fontWeight: '700' },
});
