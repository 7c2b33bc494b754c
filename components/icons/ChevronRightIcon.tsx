import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronRightIcon(props: SvgProps) {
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
      <Path d="M36 24L60 48L36 72" />
    </Svg>
  );
}
