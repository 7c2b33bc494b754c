/*
 * Draws a card-sized square whose fill fades between two theme colours, driven by one animated
 * value that an effect loops while mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, radii } from '@/components/theme';

const PULSE_MS = 800;

/** Stands in for a card while the list loads. */
export function ConceptCardSkeleton() {
  // Made lazily and kept in state, so a redraw neither replaces the value nor restarts the loop.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      });
    // Up and down take 800 ms each; ending at 0, where the next 1600 ms round begins, avoids a
    // jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.surface, colors.pulse],
  });

  return (
    <View style={styles.frame} testID="concept-card-skeleton">
      <Animated.View style={[styles.block, { backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, borderRadius: radii.card, overflow: 'hidden' },
  block: { flex: 1, opacity: 0.7 },
});
