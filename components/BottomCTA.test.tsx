/*
 * Checks the single-button bar: its place above the safe-area inset, its taps and haptic, its
 * loading and disabled looks, and the square form it takes while the keyboard is up. Keyboard
 * changes are simulated by emitting device events after render. The haptic mock's calls are
 * cleared before each test, and replaced properties are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomCTA } from '@/components/BottomCTA';
import { impactMedium } from '@/platform/haptics';

// Hoisted above the imports by Jest, so BottomCTA gets the same mocked impactMedium that is
// counted here.
jest.mock('@/platform/haptics');

/**
 * Used by both the provider and the expectations, so the two cannot drift apart.
 */
const BOTTOM_INSET = 34;

function WithInsets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * React Native's keyboard listeners are fed from the device emitter, so emitting here stands in
 * for the native side. act applies the resulting state change before the next expectation runs.
 */
function emitKeyboard(event: string) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
    });
  });
}

const ROUNDED = { marginHorizontal: 20, borderRadius: 16 };
/**
 * Lists single-side and single-corner keys too, because a leftover marginLeft would win over
 * marginHorizontal: 0 and leave the button short of the edge.
 */
const SQUARE = {
  marginHorizontal: 0,
  marginLeft: 0,
  marginRight: 0,
  borderRadius: 0,
  borderTopLeftRadius: 0,
};

beforeEach(() => jest.clearAllMocks());
// Also undoes jest.replaceProperty, so the Platform.OS set by one case does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('BottomCTA', () => {
  it('sits on the bottom edge above the safe-area inset and taps with a medium haptic', () => {
    const onPress = jest.fn();
    render(<BottomCTA title="Next" onPress={onPress} />, { wrapper: WithInsets });

    expect(screen.getByTestId('bottom-cta')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingBottom: BOTTOM_INSET,
    });
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ ...ROUNDED, height: 56, backgroundColor: '#191F28' });

    fireEvent.press(button);
    expect(impactMedium).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores taps while %s', (_name, flags) => {
    const onPress = jest.fn();
    render(<BottomCTA title="Next" onPress={onPress} {...flags} />, { wrapper: WithInsets });

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(impactMedium).not.toHaveBeenCalled();
  });

  it('shows a white spinner instead of the label while loading', () => {
    render(<BottomCTA title="Next" onPress={jest.fn()} loading />, { wrapper: WithInsets });

    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('bottom-cta-spinner').props.color).toBe('#FFFFFF');
  });

  it('turns grey while disabled, over the caller background', () => {
    render(
      <BottomCTA
        title="Next"
        onPress={jest.fn()}
        disabled
        buttonStyle={{ backgroundColor: '#FFFFFF', borderWidth: 1 }}
      />,
      { wrapper: WithInsets },
    );

    // Only the background is replaced by the disabled look; the caller's border stays.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#D1D6DB',
      borderWidth: 1,
    });
  });

  describe('keyboard form', () => {
    it('spans edge to edge with square corners while the keyboard is up, then returns', () => {
      render(<BottomCTA title="Next" onPress={jest.fn()} />, { wrapper: WithInsets });
      // A function, so each expectation reads the button from the current tree rather than one
      // found before the keyboard event.
      const button = () => screen.getByRole('button');

      expect(button()).toHaveStyle(ROUNDED);
      // The "Will" events count on iOS only, as the table below shows, so this test relies on iOS
      // being the default test platform.
      emitKeyboard('keyboardWillShow');
      expect(button()).toHaveStyle(SQUARE);
      // The keyboard form changes the button alone; the bar keeps its inset padding.
      expect(screen.getByTestId('bottom-cta')).toHaveStyle({ paddingBottom: BOTTOM_INSET });
      emitKeyboard('keyboardWillHide');
      expect(button()).toHaveStyle(ROUNDED);
    });

    it("overrides the caller's margins and radius", () => {
      // Mixes shorthand and specific keys on purpose: with only marginHorizontal and borderRadius
      // reset, the left margin of 12 and the corner of 4 would survive.
      const callerStyle = { marginLeft: 12, marginHorizontal: 30, borderTopLeftRadius: 4 };
      render(<BottomCTA title="Next" onPress={jest.fn()} buttonStyle={callerStyle} />, {
        wrapper: WithInsets,
      });

      expect(screen.getByRole('button')).toHaveStyle(callerStyle);
      emitKeyboard('keyboardWillShow');
      expect(screen.getByRole('button')).toHaveStyle(SQUARE);
    });

    it.each([
      {
        os: 'ios',
        show: 'keyboardWillShow',
        hide: 'keyboardWillHide',
        ignoredShow: 'keyboardDidShow',
        ignoredHide: 'keyboardDidHide',
      },
      {
        os: 'android',
        show: 'keyboardDidShow',
        hide: 'keyboardDidHide',
        ignoredShow: 'keyboardWillShow',
        ignoredHide: 'keyboardWillHide',
      },
    ] as const)(
      'on $os follows $show and $hide only',
      ({ os, show, hide, ignoredShow, ignoredHide }) => {
        // Set before the render, so the component sees this platform from its first render on.
        jest.replaceProperty(Platform, 'OS', os);
        render(<BottomCTA title="Next" onPress={jest.fn()} />, { wrapper: WithInsets });
        const button = () => screen.getByRole('button');

        // Each ignored event is sent before the one that counts. On iOS keyboardDidShow must leave
        // the button rounded and keyboardWillShow then squares it; listening to both pairs would
        // change it too early and fail here.
        emitKeyboard(ignoredShow);
        expect(button()).toHaveStyle(ROUNDED);
        emitKeyboard(show);
        expect(button()).toHaveStyle(SQUARE);
        emitKeyboard(ignoredHide);
        expect(button()).toHaveStyle(SQUARE);
        emitKeyboard(hide);
        expect(button()).toHaveStyle(ROUNDED);
      },
    );
  });
});
