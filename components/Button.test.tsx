/*
 * Checks Button by pressing it with the haptics module mocked: which impact starts and when, what
 * loading and disabled do to its look and taps, and how the caller's styles combine with its own.
 * Both impact mocks are shared by all the tests, so their calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';
import { impactLight, impactMedium } from '@/platform/haptics';

// Without the mock a press would reach the real haptics module, and there would be no calls to
// count.
jest.mock('@/platform/haptics');

beforeEach(() => jest.clearAllMocks());

describe('Button', () => {
  it('starts a light haptic, then calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impactLight).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by all mocks, so a smaller number means an
    // earlier call: haptic 1 and onPress 2 pass, the reverse fails.
    expect(jest.mocked(impactLight).mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0]!,
    );
  });

  // Each row names the expected impact and the other one, so starting both would fail too.
  it.each([
    ['light', impactLight, impactMedium],
    ['medium', impactMedium, impactLight],
  ] as const)('with a %s haptic starts that impact only', (haptic, given, other) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} haptic={haptic} />);

    fireEvent.press(screen.getByRole('button'));

    expect(given).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPress without a haptic when haptics are off', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} enableHaptics={false} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impactLight).not.toHaveBeenCalled();
  });

  // Loading alone keeps the type's own background; the grey comes only with disabled.
  it.each([
    ['primary', '#191F28'],
    ['weak', '#eeeeee'],
  ] as const)('a loading %s button shows a white spinner on %s and ignores taps', (type, bg) => {
    const onPress = jest.fn();
    render(<Button title="Save" type={type} onPress={onPress} loading />);

    // The spinner takes the label's place, so the button has to be found by role without a name.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: bg });
    expect(button).toBeBusy();

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impactLight).not.toHaveBeenCalled();
  });

  it.each(['primary', 'weak'] as const)(
    'a disabled %s button is grey, keeps its label and ignores taps',
    (type) => {
      const onPress = jest.fn();
      render(<Button title="Save" type={type} onPress={onPress} disabled />);

      // Finding it by name also proves that the label is still drawn, unlike while loading.
      const button = screen.getByRole('button', { name: 'Save' });
      expect(button).toHaveStyle({ backgroundColor: '#D1D6DB' });
      expect(button).toBeDisabled();

      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(impactLight).not.toHaveBeenCalled();
    },
  );

  it('lays the caller styles over its own look and wraps it in the container style', () => {
    render(
      <Button
        title="Save"
        onPress={jest.fn()}
        buttonStyle={{ height: 40 }}
        textStyle={{ fontSize: 12 }}
        containerStyle={{ marginTop: 24 }}
      />,
    );

    const button = screen.getByRole('button');
    // The caller's height of 40 replaces 56, while the radius and background, which the caller
    // leaves out, remain.
    expect(button).toHaveStyle({ height: 40, borderRadius: 16, backgroundColor: '#191F28' });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
    // With a containerStyle the root is the outer View, not the button itself.
    expect(screen.root).toHaveStyle({ marginTop: 24 });
  });
});
