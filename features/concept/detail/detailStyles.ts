import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

// Shared by the character page and the personality-type page, which read alike.
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  picture: { width: '100%', borderRadius: 10 },
  title: { marginTop: 20, fontSize: 22, fontWeight: 'bold', color: colors.black },
  subtitle: { marginTop: 8, fontSize: 16, color: '#666666' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  tag: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5 },
  tagText: { color: colors.white, fontWeight: 'bold' },
  heading: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: colors.black },
  overview: { marginTop: 8, fontSize: 16, lineHeight: 24, color: colors.prose },
});
