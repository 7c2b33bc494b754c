import { Stack } from 'expo-router';

// The tab's header is the only one above the album screens.
export function AlbumLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
