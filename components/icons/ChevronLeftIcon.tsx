/*
 * Draws a chevron whose tip points left, at x 36 between ends at x 60.
 */
import { type SvgProps } from 'react-native-svg';

import { Chevron } from './Chevron';

export function ChevronLeftIcon(props: SvgProps) {
  return <Chevron path="M60 24L36 48L60 72" {...props} />;
}
