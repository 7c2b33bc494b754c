import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SignInLogoProps = { width: number; height: number };

/** The app's mark: a portrait frame with a head and shoulders, drawn as a vector. */
export function SignInLogo({ width, height }: SignInLogoProps) {
  return (
    <Svg testID="sign-in-logo" width={width} height={height} viewBox="0 0 50 50">
      <Rect width={50} height={50} rx={12} fill="#191F28" />
      <Circle cx={25} cy={20} r={8} fill="#FFFFFF" />
      <Path d="M11 41c2.5-7.5 8-11 14-11s11.5 3.5 14 11z" fill="#FFFFFF" />
    </Svg>
  );
}
