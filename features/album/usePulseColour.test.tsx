/*
 * Renders both album placeholders under fake timers and reads their animated colour at each half
 * period. One shared set of steps covers both, with 800 ms for the card and 1000 ms for the list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlbumListCardSkeleton } from './list/AlbumListCardSkeleton';
import { AlbumCardSkeleton } from './tab/AlbumCardSkeleton';

const LIGHT = 'rgba(245, 245, 245, 1)';
const DARK = 'rgba(189, 189, 189, 1)';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the album card placeholder', AlbumCardSkeleton, 'album-card-skeleton', 800],
  ['the album list placeholder', AlbumListCardSkeleton, 'album-list-skeleton', 1000],
])('%s', (_name, Placeholder, testID, halfMs) => {
  it(`pulses from light to dark grey in ${halfMs} ms and back while it shows`, () => {
    const { unmount } = render(<Placeholder />);
    const colour = () => {
      // An animated colour sits in the style as an object, where a plain colour would be a string,
      // so the type picks out the pulsing block.
      const block = screen.getByTestId(testID).findAll((node) => {
        const style = StyleSheet.flatten(node.props.style);
        return typeof style?.backgroundColor === 'object';
      })[0]!;
      const { backgroundColor } = StyleSheet.flatten(block.props.style) as {
        backgroundColor: { __getValue: () => string };
      };
      return backgroundColor.__getValue();
    };

    expect(colour()).toBe(LIGHT);
    act(() => jest.advanceTimersByTime(halfMs));
    expect(colour()).toBe(DARK);
    act(() => jest.advanceTimersByTime(halfMs));
    expect(colour()).toBe(LIGHT);
    // A third half shows that the pulse repeats: the card placeholder is dark at 800 ms, light at
    // 1600 ms and dark again at 2400 ms.
    act(() => jest.advanceTimersByTime(halfMs));
    expect(colour()).toBe(DARK);

    unmount();
    // Removed, the loop asks for no more frames.
    expect(jest.getTimerCount()).toBe(0);
  });
});
