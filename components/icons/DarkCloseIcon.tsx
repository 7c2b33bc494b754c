import { type SvgProps } from 'react-native-svg';

import { CloseIcon } from './CloseIcon';

/** The close cross for light backgrounds. */
export function DarkCloseIcon(props: SvgProps) {
  return <CloseIcon stroke="#222222" {...props} />;
}
