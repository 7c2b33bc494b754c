import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { headStyles } from './conceptStyles';

/** One line of a concept head's result count, in the head's small grey type. */
export function ConceptCountText({ children }: { children: ReactNode }) {
  return <Text style={headStyles.countText}>{children}</Text>;
}
