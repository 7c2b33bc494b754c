import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

/** An exclamation mark in a ring: the photo could not be uploaded. */
export function FailedIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 48 48" fill="none" stroke={colors.white} {...props}>
      <Circle cx={24} cy={24} r={20} strokeWidth={4} />
      <Path d="M24 13v14" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34.5} r={1.5} fill={colors.white} strokeWidth={1} />
    </Svg>
  );
}
