/*
 * Drives the card with raw responder events under fake timers and reads which animations it
 * starts. renderCard spies on Animated.timing, and targets lists the value, duration and driver
 * flag of each call so far, scale before opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';

// A finger on the card, as the responder system reports it.
const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 1,
    pageX: 10,
    pageY: 10,
    locationX: 10,
    locationY: 10,
    timestamp: 0,
  },
  // React Native's press handling calls persist and measures currentTarget, so both need stubs.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
};

function renderCard(props: { scale?: number; fade?: number } = {}) {
  const onPress = jest.fn();
  // The spy still calls through, so the animations really run.
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <TouchableScaleComponent onPress={onPress} {...props}>
      <Text>Card</Text>
    </TouchableScaleComponent>,
  );
  const targets = () =>
    timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
  return { card: screen.getByRole('button'), onPress, targets };
}

beforeEach(() => jest.useFakeTimers());
// Restoring removes the timing spy, so the next test's list starts empty.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TouchableScaleComponent', () => {
  it.each([
    ['the defaults', {}, 0.95, 0.8],
    ['its own scale and fade', { scale: 0.9, fade: 0.5 }, 0.9, 0.5],
  ])('with %s shrinks while held and springs back on release', (_name, props, scale, fade) => {
    const { card, onPress, targets } = renderCard(props);

    fireEvent(card, 'responderGrant', touch);
    jest.advanceTimersByTime(1000);
    expect(targets()).toEqual([
      [scale, 100, true],
      [fade, 100, true],
    ]);

    fireEvent(card, 'responderRelease', touch);
    jest.advanceTimersByTime(200);
    // The first two entries belong to the press-in; the rest must bring both values back to 1.
    expect(targets().slice(2)).toEqual([
      [1, 100, true],
      [1, 100, true],
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('springs back without a call when the press is cancelled', () => {
    const { card, onPress, targets } = renderCard();

    fireEvent(card, 'responderGrant', touch);
    fireEvent(card, 'responderTerminate', touch);
    // After a very short press the press-out is held back briefly, so time must pass before the
    // spring-back shows.
    jest.advanceTimersByTime(200);

    expect(targets().map(([toValue]) => toValue)).toEqual([0.95, 0.8, 1, 1]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
