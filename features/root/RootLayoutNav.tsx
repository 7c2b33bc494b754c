import { Stack } from 'expo-router';

// Every screen shares one header: a back arrow in the app's ink colour and no title.
const commonOptions = {
  contentStyle: { backgroundColor: '#ffffff' },
  headerTitle: '',
  headerTintColor: '#191F28',
  headerShadowVisible: false,
} as const;

export function RootLayoutNav() {
  return (
    <Stack screenOptions={commonOptions}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="signin" options={{ presentation: 'modal', headerShown: false }} />
    </Stack>
  );
}
