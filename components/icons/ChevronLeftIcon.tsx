import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronLeftIcon(props: SvgProps) {
  return (
    <Svg
      width={96}
      height={96}
      viewBox="0 0 96 96"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M60 24L36 48L60 72" />
    </Svg>
  );
}
