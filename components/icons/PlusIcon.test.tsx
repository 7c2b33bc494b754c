/*
 * Renders the plus icon and checks its size on the root and its colour on the path, where the
 * component puts the fill.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { PlusIcon } from './PlusIcon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Walks the rendered tree depth first and collects the native path nodes; a node without children
 * gives an empty list.
 */
const paths = (node: Node): Node[] =>
  node.type === 'RNSVGPath' ? [node] : (node.children ?? []).flatMap(paths);

describe('PlusIcon', () => {
  it('draws the plus in the caller’s colour, 24 points square on a 24-point canvas', () => {
    render(<PlusIcon testID="icon" fill="#6B7684" />);

    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 24,
      height: 24,
      vbWidth: 24,
      vbHeight: 24,
    });
    const [plus] = paths(screen.toJSON() as unknown as Node);
    // react-native-svg turns a colour string into this object before handing it to the native
    // view.
    expect(plus?.props.fill).toEqual({ type: 0, payload: processColor('#6B7684') });
  });
});
