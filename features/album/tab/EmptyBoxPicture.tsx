/*
 * Draws a fixed 80 by 80 vector picture from five filled paths, painted in order, so a later one
 * covers an earlier one where they overlap.
 */
import Svg, { Path } from 'react-native-svg';

/** The empty album's picture: an open cardboard box. */
export function EmptyBoxPicture() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="empty-box-picture">
      <Path d="M14 34 40 44v28L14 62Z" fill="#D9B382" />
      <Path d="M66 34 40 44v28l26-10Z" fill="#C49A66" />
      <Path d="M14 34 40 24l26 10-26 10Z" fill="#8C6A43" />
      <Path d="M14 34 6 24l26-10 8 10Z" fill="#E6C59B" />
      <Path d="M66 34l8-10-26-10-8 10Z" fill="#E6C59B" />
    </Svg>
  );
}
