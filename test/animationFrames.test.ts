/*
 * Counts the frames a timing animation draws on jest's fake clock, first with the frames as set
 * up, then after the worklets mock is loaded.
 */
import { Animated } from 'react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each frame a moving clock runs is work for every running animation, a looping pulse's too.
it.each([
  ["React Native's", () => undefined],
  ["the worklets mock's", () => jest.requireMock('react-native-worklets')],
])(
  'with %s frames, a 500 ms animation draws a frame per 10 ms and ends at its length',
  (_setUp, load) => {
    load();
    const value = new Animated.Value(0);
    const drawn: number[] = [];
    value.addListener(({ value: now }) => drawn.push(now));
    const ended = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }).start(ended);

    // One millisecond short of the end: at a frame per 10 ms, about 49 draws fit the band.
    jest.advanceTimersByTime(499);
    expect(drawn.length).toBeGreaterThanOrEqual(45);
    expect(drawn.length).toBeLessThanOrEqual(50);
    expect(ended).not.toHaveBeenCalled();
    // Reaches 509 ms, so a frame falls at or past 500.
    jest.advanceTimersByTime(10);
    expect(drawn.at(-1)).toBe(1);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  },
);
