/*
 * Checks that the subtitle is drawn only when it holds text, and that both texts get their colours
 * and sizes.
 */
import { render, screen } from '@testing-library/react-native';

import { Top } from '@/components/Top';

describe('Top', () => {
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('with %s draws the title alone', (_name, subtitle) => {
    render(<Top title="Pick a style" subtitle={subtitle} />);

    expect(screen.getByText('Pick a style')).toBeOnTheScreen();
    // The title is then the root View's single child; an empty subtitle Text would make it two.
    expect(screen.root.children).toHaveLength(1);
  });

  it('draws the subtitle in grey under the title', () => {
    render(<Top title="Pick a style" subtitle={'Seven to twelve photos\nof your face'} />);

    expect(screen.getByText('Pick a style')).toHaveStyle({
      color: '#141415',
      fontSize: 22,
      fontWeight: '700',
      lineHeight: 28,
    });
    expect(screen.getByText('Seven to twelve photos\nof your face')).toHaveStyle({
      color: '#71717A',
      fontSize: 14,
      marginTop: 8,
    });
  });
});
