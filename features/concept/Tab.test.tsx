/*
 * Renders a row with one active and one idle tab, then checks their styles and what a press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { impactLight } from '@/platform/haptics';

import { Tab } from './Tab';

jest.mock('@/platform/haptics');

/**
 * Both items share one handler, so a test can follow presses on either through a single mock.
 */
function renderTabs(onPress = jest.fn()) {
  render(
    <Tab>
      <Tab.Item testID="first" active onPress={onPress}>
        First
      </Tab.Item>
      <Tab.Item testID="second" active={false} onPress={onPress}>
        Second
      </Tab.Item>
    </Tab>,
  );
  return onPress;
}

describe('Tab', () => {
  it('draws the active item black over a 2-point line, the others grey over a light one', () => {
    renderTabs();

    expect(screen.getByTestId('first')).toHaveStyle({
      flex: 1,
      borderBottomWidth: 2,
      borderBottomColor: '#000000',
    });
    expect(screen.getByText('First')).toHaveStyle({ color: '#000000', fontSize: 17 });
    expect(screen.getByTestId('second')).toHaveStyle({
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: '#f5f5f5',
    });
    expect(screen.getByText('Second')).toHaveStyle({ color: '#71717A', fontWeight: '800' });
  });

  it('gives a light haptic, then calls the press, also on the active item', () => {
    // Both mocks write to one list, because separate call counts would not show that the haptic
    // comes before the handler.
    const calls: string[] = [];
    jest.mocked(impactLight).mockImplementation(() => void calls.push('haptic'));
    renderTabs(jest.fn(() => void calls.push('press')));

    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));

    expect(calls).toEqual(['haptic', 'press', 'haptic', 'press']);
  });
});
