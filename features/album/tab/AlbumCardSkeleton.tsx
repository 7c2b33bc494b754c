import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { cardShape } from './CardFrame';

const PULSE_MS = 800;

/** Stands in for an album card while the task list loads. */
export function AlbumCardSkeleton() {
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
    <View style={cardShape.frame} testID="album-card-skeleton">
      <Animated.View style={[styles.block, { backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, opacity: 0.7 } });
