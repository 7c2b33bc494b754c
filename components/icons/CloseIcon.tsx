/*
 * Draws a cross of two diagonals, white unless overridden; showing the 48-unit canvas at 16 points
 * thins the stroke of 4 to about 1.3.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

export function CloseIcon(props: SvgProps) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 48 48"
      fill="none"
      stroke={colors.white}
      strokeWidth={4}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M10 10L38 38M38 10L10 38" />
    </Svg>
  );
}
