import { render, screen } from '@testing-library/react-native';

import { Spacing } from '@/components/Spacing';

describe('Spacing', () => {
  // "row" is a gap between stacked items, so it sets the height, not the width.
  it.each([
    [undefined, { height: 20 }],
    ['row', { height: 20 }],
    ['column', { width: 20 }],
  ] as const)('direction %s gives %o and nothing else', (direction, style) => {
    render(<Spacing size={20} direction={direction} />);

    expect(screen.root.type).toBe('View');
    expect(screen.root.props.style).toEqual(style);
  });
});
