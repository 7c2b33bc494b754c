/*
 * Checks that the dark icon changes the stroke colour of the close cross, keeps its size and
 * canvas, and still hands the caller's properties through.
 */
import { render, screen } from '@testing-library/react-native';

import { DarkCloseIcon } from './DarkCloseIcon';

describe('DarkCloseIcon', () => {
  it('draws the close cross in dark grey, 16 points square on a 48-point canvas', () => {
    render(<DarkCloseIcon testID="icon" />);

    // vbWidth is the width that react-native-svg takes from the viewBox.
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 16,
      height: 16,
      vbWidth: 48,
      stroke: '#222222',
    });
  });

  it("takes the caller's size", () => {
    render(<DarkCloseIcon testID="icon" width={24} height={20} />);

    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 20 });
  });
});
