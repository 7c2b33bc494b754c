import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/components/theme';

/**
 * The album placeholders' colour: from the surface grey to the pulse grey in `halfMs` and back,
 * looping from when the placeholder shows until it goes.
 */
export function usePulseColour(halfMs: number) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      // Colours cannot run on the native driver.
      Animated.timing(pulse, { toValue, duration: halfMs, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, halfMs]);

  return pulse.interpolate({ inputRange: [0, 1], outputRange: [colors.surface, colors.pulse] });
}
