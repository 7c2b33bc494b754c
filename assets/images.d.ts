// Pictures imported from the bundle: Metro hands back an image source for each file.
declare module '*.png' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
