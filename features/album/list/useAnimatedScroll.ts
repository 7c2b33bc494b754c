import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { BANNER_HEIGHT } from './ReviewBanner';

/** Where the list's content starts: the banner's height above its place. */
const BANNER_HIDDEN_OFFSET = -BANNER_HEIGHT;
const SLIDE_DELAY_MS = 1000;
const SLIDE_MS = 500;

/**
 * The review banner's slide: an offset that starts at -200 and, a second after the list shows
 * without a review (or the answer changes to none), moves to 0 in half a second, on the native
 * side. A change of the flag or leaving the screen before then cancels the wait; a slide that
 * has started runs to its end, and the offset never goes back.
 */
export function useAnimatedScroll(isReviewExists: boolean | undefined): Animated.Value {
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN_OFFSET));

  useEffect(() => {
    if (isReviewExists === true) return;
    const timer = setTimeout(() => {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    }, SLIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReviewExists, offset]);

  return offset;
}
