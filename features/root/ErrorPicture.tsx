/*
 * Draws a fixed-size exclamation mark on two concentric discs, built from plain shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/** The fallback page's picture: a red warning disc. */
export function ErrorPicture() {
  // The stroke ends at y 43 and its round cap at 46, leaving a gap above the dot, which starts at
  // 49.5.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="error-picture">
      <Circle cx={40} cy={40} r={36} fill="#FFE5E5" />
      <Circle cx={40} cy={40} r={26} fill="#F04452" />
      <Path d="M40 26v17" stroke={colors.white} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={40} cy={53} r={3.5} fill={colors.white} />
    </Svg>
  );
}
