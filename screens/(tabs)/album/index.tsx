import { View } from 'react-native';

// The album tab's list comes later; until then the tab is an empty white page.
export default function AlbumScreen() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
