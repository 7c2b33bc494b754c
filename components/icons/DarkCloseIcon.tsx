import { type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

import { CloseIcon } from './CloseIcon';

/** The close cross for light backgrounds. */
export function DarkCloseIcon(props: SvgProps) {
  return <CloseIcon stroke={colors.charcoal} {...props} />;
}
