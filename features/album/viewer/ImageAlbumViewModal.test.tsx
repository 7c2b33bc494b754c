/*
 * Tests the image viewer at two levels: the swipe rules as plain functions, then the rendered
 * modal. For the modal, made-up touch events are handed straight to the strip's responder
 * handlers, in the order a real drag would call them. Spies on Animated.timing and Animated.spring
 * tell a slide to a neighbour from a spring back, and fake timers let a slide finish at once. The
 * visibility setter is a mock, so a test that closes the viewer has to hide it by rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, type GestureResponderEvent, StyleSheet } from 'react-native';

import { ImageAlbumViewModal, type ImageAlbumViewModalProps } from './ImageAlbumViewModal';
import { swipeOutcome, takesOver } from './swipe';

// jest's window is 750 points wide: the swipe threshold is 187.5 points.
const WIDTH = 750;
const IMAGES = ['a.png', 'b.png', 'c.png'];

describe('the swipe rules', () => {
  // Exactly 10 points is not enough in either direction; the travel has to exceed it.
  it.each([
    [10, false],
    [-10, false],
    [10.5, true],
    [-11, true],
  ])('a drag of %p points is taken over: %p', (travel, expected) => {
    expect(takesOver(travel)).toBe(expected);
  });

  // The threshold is a quarter of the width, 750 / 4 = 187.5, and must be exceeded: 188 moves and
  // 187.5 goes back. A long drag of 400 still goes back when there is no neighbour on that side.
  it.each([
    ['right past the threshold', 188, 1, 3, 'previous'],
    ['right exactly at the threshold', 187.5, 1, 3, 'back'],
    ['right at the first image', 400, 0, 3, 'back'],
    ['left past the threshold', -188, 1, 3, 'next'],
    ['left exactly at the threshold', -187.5, 1, 3, 'back'],
    ['left at the last image', -400, 2, 3, 'back'],
    ['left on a list of one', -400, 0, 1, 'back'],
    ['right on a list of one', 400, 0, 1, 'back'],
  ])('a release %s goes %s', (_case, travel, index, count, outcome) => {
    expect(swipeOutcome(travel, index, count, WIDTH)).toBe(outcome);
  });
});

function renderViewer(props: Partial<ImageAlbumViewModalProps> = {}) {
  const setIsModalVisible = jest.fn();
  const all: ImageAlbumViewModalProps = {
    images: IMAGES,
    isModalVisible: true,
    setIsModalVisible,
    selectedImageForModal: null,
    ...props,
  };
  const view = render(<ImageAlbumViewModal {...all} />);
  // Each call lays its props over the first ones, not over those of the previous call, so a prop
  // left out returns to its starting value.
  const rerender = (next: Partial<ImageAlbumViewModalProps>) =>
    view.rerender(<ImageAlbumViewModal {...all} {...next} />);
  return { setIsModalVisible, rerender };
}

/**
 * The URL of the image on show, or undefined when no image is drawn.
 */
const shown = () => {
  const image = screen.queryByTestId('album-viewer-image');
  return image?.props.source[0]?.uri as string | undefined;
};
/**
 * The answer is in the fixed order previous, next, wherever the chevrons stand in the tree.
 */
const arrows = () =>
  ['album-viewer-previous', 'album-viewer-next'].filter((id) => screen.queryByTestId(id));

// A finger on the strip at x = 100, as the responder system reports it.
let clock = 0;
function touchAt(previousX: number, currentX: number) {
  // A pan responder counts only moves newer than the last time stamp it has taken in, so every
  // touch needs a later one. The step from previousX to currentX is what it adds to the travel.
  clock += 1;
  return {
    nativeEvent: { touches: [{}], changedTouches: [], pageX: currentX, pageY: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: currentX,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

type Handler = (event: GestureResponderEvent) => unknown;
/**
 * Runs one responder handler of the strip inside act, so that state changes are applied before the
 * next step. The strip is looked up anew each time to get the handlers of the latest render. A
 * handler that returns nothing counts as false.
 */
const call = (name: string, event: GestureResponderEvent): boolean => {
  const strip = screen.getByTestId('album-viewer-strip');
  let answer: unknown;
  act(() => {
    answer = (strip.props[name] as Handler)(event);
  });
  return answer === true;
};

/**
 * Drags the strip sideways by `travel` points in two moves and lets go (unless held); answers
 * whether the strip took the drag over.
 */
function drag(travel: number, { hold = false } = {}): boolean {
  // The order matters: the start capture resets the gesture, each move capture adds its step to
  // the travel, and only then is the strip asked whether it wants the drag. With a travel of 10,
  // the moves reach 5 and 10, both are refused, and the answer is false.
  call('onStartShouldSetResponderCapture', touchAt(100, 100));
  const firstMove = touchAt(100, 100 + travel / 2);
  call('onMoveShouldSetResponderCapture', firstMove);
  if (!call('onMoveShouldSetResponder', firstMove)) {
    // The rest of the drag goes by as well without a responder.
    const rest = touchAt(100 + travel / 2, 100 + travel);
    call('onMoveShouldSetResponderCapture', rest);
    if (!call('onMoveShouldSetResponder', rest)) return false;
    call('onResponderGrant', rest);
    call('onResponderRelease', rest);
    return true;
  }
  call('onResponderGrant', firstMove);
  const secondMove = touchAt(100 + travel / 2, 100 + travel);
  call('onResponderMove', secondMove);
  if (hold) return true;
  // The release repeats the last move, so the finger lets go where the drag ended.
  call('onResponderRelease', secondMove);
  return true;
}

describe('ImageAlbumViewModal', () => {
  let timing: jest.SpyInstance;
  let spring: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const slides = () =>
    timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
  // One second is well past the 300 ms of a slide, so its end callback has run by then.
  const finishSlides = () => act(() => jest.advanceTimersByTime(1000));

  it('shows the image of the start index, cropped from the top, fading in', () => {
    renderViewer({ initialIndex: 1 });

    expect(shown()).toBe('b.png');
    expect(screen.getByTestId('album-viewer-image').props).toMatchObject({
      contentFit: 'cover',
      contentPosition: { top: 0 },
      transition: { duration: 300 },
    });
  });

  it('shows nothing while hidden', () => {
    renderViewer({ isModalVisible: false });

    expect(screen.queryByTestId('album-viewer-image')).toBeNull();
  });

  it.each([
    ['the first image', IMAGES, 0, ['album-viewer-next']],
    ['a middle image', IMAGES, 1, ['album-viewer-previous', 'album-viewer-next']],
    ['the last image', IMAGES, 2, ['album-viewer-previous']],
    ['a list of one', ['a.png'], 0, []],
  ])('at %s shows the chevrons %j', (_case, images, initialIndex, expected) => {
    renderViewer({ images, initialIndex });

    expect(arrows()).toEqual(expected);
  });

  it('moves at once with the chevrons, without a slide', () => {
    renderViewer();

    fireEvent.press(screen.getByTestId('album-viewer-next'));
    fireEvent.press(screen.getByTestId('album-viewer-next'));
    expect(shown()).toBe('c.png');
    expect(arrows()).toEqual(['album-viewer-previous']);
    fireEvent.press(screen.getByTestId('album-viewer-previous'));
    expect(shown()).toBe('b.png');
    // With no timing animation started, the index must have changed on the press itself.
    expect(timing).not.toHaveBeenCalled();
  });

  it('slides to the previous image on a swipe right, to the next on a swipe left', () => {
    renderViewer({ initialIndex: 1 });

    // 300 is past the threshold of 187.5, so the strip slides a full window width to the right and
    // index 1 becomes 0. The swipe of -300 further down slides the other way and brings it back to
    // 1.
    expect(drag(300)).toBe(true);
    expect(slides()).toEqual([[WIDTH, 300, true]]);
    // The index changes once the slide has ended.
    expect(shown()).toBe('b.png');
    finishSlides();
    expect(shown()).toBe('a.png');

    expect(drag(-300)).toBe(true);
    finishSlides();
    expect(slides().at(-1)).toEqual([-WIDTH, 300, true]);
    expect(shown()).toBe('b.png');
  });

  it('moves the strip with the finger over the whole travel', () => {
    renderViewer({ initialIndex: 1 });

    // The first move reaches -60, which already wins the strip, and the second reaches -120. The
    // offset expected is the full -120, so the part travelled before the strip took over counts as
    // well.
    drag(-120, { hold: true });
    const { transform } = StyleSheet.flatten(screen.getByTestId('album-viewer-strip').props.style);
    expect(transform).toEqual([{ translateX: -120 }]);
    expect(timing).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
  });

  // The first two drags are long enough but have no neighbour to go to; the third has neighbours
  // but only equals the threshold. All three are taken over, so the strip has moved and must
  // return to 0.
  it.each([
    ['right at the first image', 0, 400],
    ['left at the last image', 2, -400],
    ['right exactly a quarter of the window', 1, 187.5],
  ])('springs back on a swipe %s', (_case, initialIndex, travel) => {
    renderViewer({ initialIndex });

    expect(drag(travel)).toBe(true);
    finishSlides();
    expect(timing).not.toHaveBeenCalled();
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    expect(shown()).toBe(IMAGES[initialIndex]);
  });

  it('leaves a drag of 10 points or less to others', () => {
    renderViewer({ initialIndex: 1 });

    expect(drag(10)).toBe(false);
    expect(drag(-10)).toBe(false);
    expect(shown()).toBe('b.png');
  });

  it.each([
    ['the cross', 'album-viewer-close'],
    ['a tap beside the image', 'album-viewer-backdrop'],
  ])('closes by %s, back at the start index on reopening', (_case, testID) => {
    const { setIsModalVisible, rerender } = renderViewer({ initialIndex: 1 });

    fireEvent.press(screen.getByTestId('album-viewer-next'));
    expect(shown()).toBe('c.png');
    fireEvent.press(screen.getByTestId(testID));
    expect(setIsModalVisible).toHaveBeenCalledWith(false);

    // The mock setter changes nothing, so the test itself hides and shows the viewer. The index
    // had moved from 1 to 2, and reopening has to put it back to 1.
    rerender({ isModalVisible: false });
    rerender({ isModalVisible: true });
    expect(shown()).toBe('b.png');
  });

  it('stays open on a tap inside the image area', () => {
    const { setIsModalVisible } = renderViewer();

    // Presses on the area or the image must not reach the backdrop behind them, which would close
    // the viewer.
    fireEvent.press(screen.getByTestId('album-viewer-area'));
    fireEvent.press(screen.getByTestId('album-viewer-image'));
    expect(setIsModalVisible).not.toHaveBeenCalled();
  });

  it('follows a newly chosen URL of the list, to its first position', () => {
    const images = ['a.png', 'b.png', 'a.png', 'c.png'];
    const { rerender } = renderViewer({ images, initialIndex: 1 });
    expect(shown()).toBe('b.png');

    rerender({ selectedImageForModal: 'c.png' });
    expect(shown()).toBe('c.png');
    rerender({ selectedImageForModal: 'a.png' });
    // Index 0 and index 2 hold the same URL, so the image cannot tell them apart, but the chevrons
    // can: only index 0 lacks the previous one.
    expect(arrows()).toEqual(['album-viewer-next']);
    // A URL outside the list, or none, leaves the index where it is.
    fireEvent.press(screen.getByTestId('album-viewer-next'));
    rerender({ selectedImageForModal: 'z.png' });
    rerender({ selectedImageForModal: null });
    expect(shown()).toBe('b.png');
  });
});
