import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

// Shared by the concept head and its skeleton, so the page does not jump when the record arrives.
export const headStyles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
  text: { paddingHorizontal: 24, paddingTop: 20 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  name: { marginTop: 12, fontSize: 28, fontWeight: 'bold', color: colors.black },
  count: { marginTop: 8 },
  countText: { fontSize: 14, color: colors.muted },
});
