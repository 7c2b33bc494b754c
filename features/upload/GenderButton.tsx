/*
 * Draws one button of a segmented choice and fades its colours when the choice changes. The parent
 * owns the selection: a press only calls back, and the look follows once a new selected value is
 * passed in. That value drives one animated number between 0 and 1, from which the fill and the
 * label colour are both derived.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { impactLight } from '@/platform/haptics';

export type GenderButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Rounds the left corners. */
  isFirst: boolean;
  /** Rounds the right corners. */
  isLast: boolean;
};

const CHANGE_MS = 100;
const RADIUS = 10;

/** One segment of the gender row; its colours turn over when it is chosen. */
export function GenderButton({ label, selected, onPress, isFirst, isLast }: GenderButtonProps) {
  // Created once and already at its end value, so a segment that mounts selected is dark at once
  // and does not fade in.
  const [shade] = useState(() => new Animated.Value(selected ? 1 : 0));

  // If the selection flips back mid-fade, the cleanup stops the running change and the next one
  // starts from the shade reached so far, so the colours do not jump.
  useEffect(() => {
    const change = Animated.timing(shade, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [selected, shade]);

  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.white, colors.ink],
  });
  // Runs opposite to the background, so at 0 the label is ink on white and at 1 white on ink.
  const color = shade.interpolate({ inputRange: [0, 1], outputRange: [colors.ink, colors.white] });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.share}
      onPress={() => {
        // The tick comes with each press, also on the segment that is already chosen.
        impactLight();
        onPress();
      }}
    >
      <Animated.View
        style={[styles.button, isFirst && styles.first, isLast && styles.last, { backgroundColor }]}
      >
        <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.ink,
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { fontSize: 16, fontWeight: '700' },
});
