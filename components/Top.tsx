/*
 * Draws a title with an optional grey subtitle under it, in a box the caller can style.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

export type TopProps = {
  title: string;
  /**
   * Undefined and an empty string both draw no second Text, so its top margin of 8 goes too.
   */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

export function Top({ title, subtitle, style }: TopProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: '#141415',
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 28,
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 8,
    color: colors.muted,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 19,
    textAlign: 'left',
  },
});
