/*
 * Puts the native and web pagers through the same pages and compares what is mounted, where they
 * start and which page changes they report. Each test page logs its mounting, which tells a page
 * that stayed from one mounted again. Native swipes are simulated by page events, web swipes by a
 * layout followed by scroll offsets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Pager } from './pager.native';
import type * as WebPager from './pager';

// The test run resolves the native twin; the web twin is loaded by its full file name.
const web = jest.requireActual<typeof WebPager>('./pager.tsx');

let mounts: number[] = [];
function Page({ index }: { index: number }) {
  // The index of a page never changes, so each entry in the log is one mount.
  useEffect(() => {
    mounts.push(index);
  }, [index]);
  return <Text testID="page">{index}</Text>;
}

/**
 * The pages in the tree now, in order, whereas the log also keeps those since removed.
 */
const mounted = () => screen.queryAllByTestId('page').map((page) => Number(page.props.children));

function renderPager(Twin: typeof Pager, initialPage: number, count = 24) {
  mounts = [];
  const onPageSelected = jest.fn();
  render(
    <Twin testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
      {Array.from({ length: count }, (_, index) => (
        <Page key={index} index={index} />
      ))}
    </Twin>,
  );
  return onPageSelected;
}

describe('the native pager', () => {
  const pageSelected = (position: number) =>
    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });

  it('mounts the start page and its neighbours only, and follows page changes', () => {
    const onPageSelected = renderPager(Pager, 5);

    expect(mounted()).toEqual([4, 5, 6]);
    // The sort changes the log itself, so the later check of the whole log starts from this order.
    expect(mounts.sort((a, b) => a - b)).toEqual([4, 5, 6]);
    expect(screen.getByTestId('pager').props.initialPage).toBe(5);

    pageSelected(6);
    pageSelected(7);
    expect(onPageSelected.mock.calls).toEqual([[6], [7]]);
    // Page 7 is shown, so 4 and 5 have been dropped and 8 has been added.
    expect(mounted()).toEqual([6, 7, 8]);
    // Each swipe mounts one new neighbour; pages already shown stay mounted while near.
    expect(mounts).toEqual([4, 5, 6, 7, 8]);
  });

  // With 24 pages a start of 30 becomes 23, the last index; with one page a start of 4 becomes 0.
  // A single expected page also tells the test to render just one.
  it.each([
    ['past the end', 30, 23, [22, 23]],
    ['on a list of one', 4, 0, [0]],
  ])('starts a start page %s at the nearest end', (_case, initialPage, start, shown) => {
    renderPager(Pager, initialPage, shown.length === 1 ? 1 : 24);

    expect(screen.getByTestId('pager').props.initialPage).toBe(start);
    expect(mounted()).toEqual(shown);
  });
});

describe('the web pager', () => {
  const scroller = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
  const scrollTo = (x: number) =>
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('pages by whole widths, mounting the shown page and its neighbours', () => {
    const onPageSelected = renderPager(web.Pager, 5);
    const scrollToSpy = jest.fn();
    // Must be in place before the layout event, whose effect calls scrollTo.
    scroller().instance.scrollTo = scrollToSpy;

    expect(mounted()).toEqual([4, 5, 6]);
    // Until a width is known the pager ignores scroll events, so the layout has to come first.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
    });
    // Page 5 at 390 wide begins at 1950.
    expect(scrollToSpy).toHaveBeenCalledWith({ x: 5 * 390, animated: false });

    // Half a page on, the snap settles on the next one.
    scrollTo(6 * 390 - 190);
    // The offset before, 2150, is about 5.51 widths and already rounds to page 6. This one, 2340,
    // is exactly 6, so the page is unchanged and the callback is not called twice.
    scrollTo(6 * 390);
    expect(onPageSelected.mock.calls).toEqual([[6]]);
    expect(mounted()).toEqual([5, 6, 7]);
  });
});
