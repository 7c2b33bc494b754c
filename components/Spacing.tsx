import { View } from 'react-native';

export type SpacingProps = {
  size: number;
  /** "row" gives a vertical gap between stacked items (it sets the height); "column" a
   * horizontal gap between items of a row (it sets the width). */
  direction?: 'row' | 'column';
};

export function Spacing({ size, direction = 'row' }: SpacingProps) {
  return <View style={direction === 'row' ? { height: size } : { width: size }} />;
}
