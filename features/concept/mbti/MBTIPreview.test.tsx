/*
 * Renders the type grid alone, without a router, and checks its order and its picture viewer. The
 * grid shuffles the imported `items` array in place, so the tests read the order from the screen
 * and compare it with the table as it stands afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { impactLight } from '@/platform/haptics';

import { items } from './mbtiTypes';
import { MBTIPreview } from './MBTIPreview';

jest.mock('@/platform/haptics');

const shownOrder = () =>
  screen
    .getAllByTestId(/^mbti-preview-[A-Z]{4}$/)
    .map(({ props }) => String(props.testID).replace('mbti-preview-', ''));

describe('MBTIPreview', () => {
  it('reorders the shared table when shown and shows the types in that order', () => {
    // Mapping to titles makes a copy; a reference to `items` would change along with the shuffle
    // and hide it.
    const before = items.map(({ title }) => title);

    render(<MBTIPreview />);

    expect(shownOrder()).toEqual(items.map(({ title }) => title));
    expect(shownOrder()).not.toEqual(before);
    expect([...shownOrder()].sort()).toEqual([...before].sort());
    expect(
      screen.getByText('Meet a special photo of you as various heroes from fairy tales!'),
    ).toBeTruthy();
  });

  it('shows a tapped type large, after a light haptic, until the viewer is closed', () => {
    render(<MBTIPreview />);
    // Proves that the viewer starts closed, so the picture found later comes from the tap.
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();

    fireEvent.press(screen.getByText('ESFJ'));

    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-viewer-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.imageHost}/concept/mbti/mbti-2.jpg` }),
    ]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
  });
});
