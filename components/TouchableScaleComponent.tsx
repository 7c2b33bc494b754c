import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const DURATION_MS = 100;

export type TouchableScaleComponentProps = {
  onPress: () => void;
  children: ReactNode;
  scale?: number;
  fade?: number;
};

/** Shrinks and fades its children while a finger is on them. Gives no haptic of its own. */
export function TouchableScaleComponent({
  onPress,
  children,
  scale = 0.95,
  fade = 0.8,
}: TouchableScaleComponentProps) {
  const [scaleValue] = useState(() => new Animated.Value(1));
  const [opacityValue] = useState(() => new Animated.Value(1));

  useEffect(
    () => () => {
      scaleValue.stopAnimation();
      opacityValue.stopAnimation();
    },
    [scaleValue, opacityValue],
  );

  const animateTo = (toScale: number, toOpacity: number) => {
    Animated.parallel([
      Animated.timing(scaleValue, {
        toValue: toScale,
        duration: DURATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(opacityValue, {
        toValue: toOpacity,
        duration: DURATION_MS,
        useNativeDriver: true,
      }),
    ]).start();
  };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => animateTo(scale, fade)}
      // Fires on release and when the finger slides away, so a cancelled press springs back too.
      onPressOut={() => animateTo(1, 1)}
      style={{ transform: [{ scale: scaleValue }], opacity: opacityValue }}
    >
      {children}
    </AnimatedPressable>
  );
}
