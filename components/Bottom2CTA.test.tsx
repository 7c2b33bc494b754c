/*
 * Renders the two-button bar inside fixed safe-area metrics with the haptics module mocked, then
 * checks its look, its taps and its style overrides. renderBar builds the bar, finds both buttons
 * by role and returns them with fresh press mocks. The haptic mock is shared by the whole file, so
 * its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Bottom2CTA, type Bottom2CTAProps } from '@/components/Bottom2CTA';
import { impactMedium } from '@/platform/haptics';

// Jest hoists this above the imports, so the bar and this file share one mocked impactMedium and
// its calls can be counted.
jest.mock('@/platform/haptics');

/**
 * SafeAreaProvider draws no children until it has metrics, and no native side measures them under
 * Jest, so they are given here. The bottom inset of 34 is the paddingBottom the first test
 * expects.
 */
function WithInsets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * The props are spread last, so a test can replace a default title or handler as well as add
 * flags.
 */
function renderBar(props: Partial<Bottom2CTAProps> = {}) {
  const onLeftPress = jest.fn();
  const onRightPress = jest.fn();
  render(
    <Bottom2CTA
      leftTitle="Back"
      rightTitle="Next"
      onLeftPress={onLeftPress}
      onRightPress={onRightPress}
      {...props}
    />,
    { wrapper: WithInsets },
  );
  // Matches come in tree order, so the left button is first. Looking up by role also works while
  // loading, when the title is not drawn.
  const [left, right] = screen.getAllByRole('button');
  return { left: left!, right: right!, onLeftPress, onRightPress };
}

beforeEach(() => jest.clearAllMocks());

describe('Bottom2CTA', () => {
  it('draws a light left and a dark right button in a bar above the safe-area inset', () => {
    const { left, right } = renderBar();

    expect(screen.getByTestId('bottom-2cta')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      paddingHorizontal: 20,
      gap: 10,
      paddingBottom: 34,
    });
    expect(left).toHaveStyle({ flex: 1, height: 56, borderRadius: 16, backgroundColor: '#f5f5f5' });
    expect(right).toHaveStyle({
      flex: 1,
      height: 56,
      borderRadius: 16,
      backgroundColor: '#191F28',
    });
    expect(screen.getByText('Back')).toHaveStyle({ color: '#191F28', fontWeight: '700' });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700' });
  });

  it('right loading: the right button spins and ignores taps, the left still works', () => {
    const { left, right, onLeftPress, onRightPress } = renderBar({ rightLoading: true });

    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('bottom-2cta-right-spinner').props.color).toBe('#FFFFFF');
    fireEvent.press(right);
    expect(onRightPress).not.toHaveBeenCalled();
    expect(impactMedium).not.toHaveBeenCalled();

    fireEvent.press(left);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['leftDisabled', 'left', 'right'],
    ['leftLoading', 'left', 'right'],
    ['rightDisabled', 'right', 'left'],
  ] as const)('with %s only the %s button ignores taps', (flag, idle, active) => {
    // The computed key turns 'leftLoading' into { leftLoading: true }.
    const bar = renderBar({ [flag]: true });
    const calls = { left: bar.onLeftPress, right: bar.onRightPress };

    fireEvent.press(bar[idle]);
    fireEvent.press(bar[active]);

    expect(calls[idle]).not.toHaveBeenCalled();
    expect(calls[active]).toHaveBeenCalledTimes(1);
    // Two presses but one impact: the idle button must give no haptic either.
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });

  it('buttonStyle changes only the right button, under its disabled grey', () => {
    const { left, right } = renderBar({
      buttonStyle: { height: 50, backgroundColor: '#FFFFFF' },
      rightDisabled: true,
    });

    // The disabled style sets only a background, so the caller's height of 50 stays while #FFFFFF
    // gives way to the grey.
    expect(right).toHaveStyle({ height: 50, backgroundColor: '#D1D6DB' });
    expect(left).toHaveStyle({ height: 56, backgroundColor: '#f5f5f5' });
  });

  it('the left button takes its own styles', () => {
    const { left, right } = renderBar({
      leftButtonStyle: { backgroundColor: '#000000' },
      leftTextStyle: { color: '#FFFFFF' },
    });

    expect(left).toHaveStyle({ backgroundColor: '#000000' });
    expect(right).toHaveStyle({ backgroundColor: '#191F28' });
    expect(screen.getByText('Back')).toHaveStyle({ color: '#FFFFFF' });
  });
});
