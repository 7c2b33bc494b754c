/*
 * Draws a chevron whose tip points right, at x 60 between ends at x 36.
 */
import { type SvgProps } from 'react-native-svg';

import { Chevron } from './Chevron';

export function ChevronRightIcon(props: SvgProps) {
  return <Chevron path="M36 24L60 48L36 72" {...props} />;
}
