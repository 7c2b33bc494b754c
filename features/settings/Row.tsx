/*
 * Draws one tappable line of a settings list. A press gives a light haptic impact and then runs
 * the caller's action, and the row is tinted while the finger is down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { colors, spacing } from '@/components/theme';
import { impactLight } from '@/platform/haptics';

export type RowProps = {
  /** The label. */
  children: string;
  onPress: () => void;
  testID?: string;
};

/** One settings row: the label, a forward arrow and a hairline rule under both. */
export function Row({ children, onPress, testID }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The impact goes first, so the finger feels the press before the action starts.
        impactLight();
        onPress();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Text style={styles.label}>{children}</Text>
        <ChevronRightIcon width={18} height={18} stroke={ARROW} strokeWidth={9} />
      </View>
    </Pressable>
  );
}

/**
 * Read when a row renders, after the whole module has run, so it may stand below Row.
 */
const ARROW = '#b0b8c1';

/**
 * The border sits on the inner line, not on the padded row: the rule starts level with the label,
 * while the pressed tint covers the full width.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingLeft: spacing.screenEdge },
  pressed: { backgroundColor: '#e6e5eb' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgb(229, 229, 234)',
  },
  label: { paddingVertical: 16, fontSize: 16, fontWeight: '600', color: colors.ink },
});
