import { Image, type ImageStyle, type StyleProp } from 'react-native';

import starFill from './images/star-fill-icon.png';
import star from './images/star-icon.png';

export type StarIconProps = {
  /** The filled star for a given star, the empty one otherwise. */
  filled: boolean;
  /** Width and height; the pictures are drawn at three times 36. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** One star of a rating, filled or empty. */
export function StarIcon({ filled, size = 36, style, testID }: StarIconProps) {
  return (
    <Image
      testID={testID}
      source={filled ? starFill : star}
      style={[{ width: size, height: size }, style]}
      resizeMode="contain"
    />
  );
}
