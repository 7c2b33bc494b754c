import Svg, { Path, type SvgProps } from 'react-native-svg';

type PlusIconProps = Omit<SvgProps, 'fill'> & { fill: string };

/** A plus of two bars 2 wide, crossing at the centre and running from 2 to 22. */
export function PlusIcon({ fill, ...props }: PlusIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M11 2h2v9h9v2h-9v9h-2v-9H2v-2h9z" fill={fill} />
    </Svg>
  );
}
