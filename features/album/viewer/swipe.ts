/** Horizontal travel, in points, beyond which a drag on the strip is taken over. */
export const TAKE_OVER_TRAVEL = 10;

/** The share of the window width a drag must pass to change the image. */
export const SWIPE_THRESHOLD_SHARE = 0.25;

export const takesOver = (travel: number) => Math.abs(travel) > TAKE_OVER_TRAVEL;

export type SwipeOutcome = 'previous' | 'next' | 'back';

/**
 * Where a released drag goes: right past the threshold to the previous image, left past it to
 * the next, otherwise back to rest. There is nothing before the first image or after the last.
 */
export function swipeOutcome(
  travel: number,
  index: number,
  count: number,
  windowWidth: number,
): SwipeOutcome {
  const threshold = windowWidth * SWIPE_THRESHOLD_SHARE;
  if (travel > threshold && index > 0) return 'previous';
  if (travel < -threshold && index < count - 1) return 'next';
  return 'back';
}
