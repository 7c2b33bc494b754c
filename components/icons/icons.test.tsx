/*
 * Runs the same two tests over three stroke icons: the defaults first, then the caller's
 * overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type SvgProps } from 'react-native-svg';

import { ChevronLeftIcon } from '@/components/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';

// Each row holds the name for the title, the component, its default size and the side of its
// square canvas. The cross is shown at a third of its canvas, the chevrons at full size.
describe.each([
  ['CloseIcon', CloseIcon, 16, 48],
  ['ChevronLeftIcon', ChevronLeftIcon, 96, 96],
  ['ChevronRightIcon', ChevronRightIcon, 96, 96],
] as [string, ComponentType<SvgProps>, number, number][])('%s', (_name, Icon, size, canvas) => {
  it(`draws white strokes, ${size} points square, on a ${canvas}-point canvas`, () => {
    render(<Icon testID="icon" />);

    expect(screen.getByTestId('icon').props).toMatchObject({
      width: size,
      height: size,
      vbWidth: canvas,
      vbHeight: canvas,
      stroke: '#FFFFFF',
    });
  });

  it("takes the caller's size and drawing properties", () => {
    // The icons spread these after their defaults, so they win; with no viewBox among them the
    // canvas keeps its width.
    render(<Icon testID="icon" width={24} height={20} stroke="#191F28" />);

    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 24,
      height: 20,
      vbWidth: canvas,
      stroke: '#191F28',
    });
  });
});
