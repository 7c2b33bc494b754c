import { View } from 'react-native';

import { colors } from '@/components/theme';

// The album tab's list comes later; until then the tab is an empty white page.
export default function AlbumScreen() {
  return <View style={{ flex: 1, backgroundColor: colors.white }} />;
}
