import { Stack } from 'expo-router';

/** The home tab's own stack; the tab shell draws the header. */
export function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
