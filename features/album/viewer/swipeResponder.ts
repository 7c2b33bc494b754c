import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import { swipeOutcome, takesOver } from './swipe';

const SLIDE_MS = 300;

type SwipeContext = {
  /** The strip's sideways offset in points; 0 at rest. */
  offset: Animated.Value;
  /** The viewer's index and list length at the moment of the release. */
  index: number;
  count: number;
  windowWidth: number;
  /** Called once a slide has ended, with -1 (previous) or 1 (next). */
  onStep: (step: -1 | 1) => void;
};

/**
 * The strip's drag: taken over past 10 points of sideways travel, followed by the offset, and
 * on release slid a window width to the neighbour or sprung back. The offset moves without a
 * redraw; the slides and the spring run on the native driver.
 */
export function createSwipeResponder({ offset, index, count, windowWidth, onStep }: SwipeContext) {
  // The drag's start, so the strip follows the whole travel, not only what came after the
  // take-over.
  let startX = 0;
  const travel = ({ moveX }: PanResponderGestureState) => moveX - startX;
  const rest = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();

  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => {
      if (!takesOver(gesture.dx)) return false;
      startX = gesture.moveX - gesture.dx;
      return true;
    },
    onPanResponderMove: (_event, gesture) => offset.setValue(travel(gesture)),
    onPanResponderRelease: (_event, gesture) => {
      const outcome = swipeOutcome(travel(gesture), index, count, windowWidth);
      if (outcome === 'back') return rest();
      const step = outcome === 'next' ? 1 : -1;
      Animated.timing(offset, {
        toValue: -step * windowWidth,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start(() => {
        onStep(step);
        offset.setValue(0);
      });
    },
    onPanResponderTerminate: rest,
  });
}
