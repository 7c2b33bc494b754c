/*
 * Draws a cog as a single path; the even-odd rule leaves the inner circle empty.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A cog with a round hole of radius 4; the caller gives the fill.
const GEAR =
  'M9.64 4.36L9.91 1.71L14.09 1.71L14.36 4.36L15.73 4.92L17.8 3.25L20.75 6.2L19.08 8.27' +
  'L19.64 9.64L22.29 9.91L22.29 14.09L19.64 14.36L19.08 15.73L20.75 17.8L17.8 20.75' +
  'L15.73 19.08L14.36 19.64L14.09 22.29L9.91 22.29L9.64 19.64L8.27 19.08L6.2 20.75' +
  'L3.25 17.8L4.92 15.73L4.36 14.36L1.71 14.09L1.71 9.91L4.36 9.64L4.92 8.27L3.25 6.2' +
  'L6.2 3.25L8.27 4.92Z' +
  'M16 12a4 4 0 1 0-8 0a4 4 0 1 0 8 0Z';

/**
 * The props are spread last, so a caller's width or height replaces the default, and the path
 * inherits the fill given to the Svg.
 */
export function SettingsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={GEAR} fillRule="evenodd" />
    </Svg>
  );
}
