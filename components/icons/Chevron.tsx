import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

/** A white chevron on a 96 x 96 canvas; the caller's drawing properties override the defaults. */
export function Chevron({ path, ...props }: SvgProps & { path: string }) {
  return (
    <Svg
      width={96}
      height={96}
      viewBox="0 0 96 96"
      fill="none"
      stroke={colors.white}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={path} />
    </Svg>
  );
}
