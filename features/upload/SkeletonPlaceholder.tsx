import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

const PULSE_MS = 800;

/** Holds a guide picture's place while it loads: a block pulsing between two greys. */
export function SkeletonPlaceholder() {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      // Colours cannot run on the native driver.
      Animated.timing(pulse, { toValue, duration: PULSE_MS, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: ['#F5F5F5', '#BDBDBD'],
  });
  return (
    <Animated.View testID="skeleton-placeholder" style={[styles.block, { backgroundColor }]} />
  );
}

const styles = StyleSheet.create({
  block: { ...StyleSheet.absoluteFill, width: 99, height: 132, opacity: 0.7 },
});
