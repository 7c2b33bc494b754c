/*
 * Draws the app's root stack navigator and lists its screens by route name. The shared options
 * give a screen its white background and its title-less header without a shadow, and a screen's
 * own options are laid over them. So the tab group and the sign-in screen can hide that header,
 * and sign-in is presented as a modal over the screen that opened it.
 */
import { Stack } from 'expo-router';

import { colors } from '@/components/theme';

// Every screen shares one header: a back arrow in the app's ink colour and no title.
const commonOptions = {
  contentStyle: { backgroundColor: colors.white },
  headerTitle: '',
  headerTintColor: colors.ink,
  headerShadowVisible: false,
} as const;

export function RootLayoutNav() {
  return (
    <Stack screenOptions={commonOptions}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="concept/index" />
      <Stack.Screen name="signin" options={{ presentation: 'modal', headerShown: false }} />
      <Stack.Screen name="upload/guide/index" />
      <Stack.Screen name="upload/photo/index" />
      <Stack.Screen name="upload/gender/index" />
      <Stack.Screen name="upload/complete/index" />
      <Stack.Screen name="album/list/index" />
      <Stack.Screen name="album/list/kids-model-marketing/index" />
      <Stack.Screen name="album/previous/index" />
      <Stack.Screen name="album/detail/index" />
      <Stack.Screen name="album/detail/kids-model-marketing/index" />
      <Stack.Screen name="settings/index" />
      <Stack.Screen name="settings/faq/index" />
      <Stack.Screen name="settings/kids-model-marketing/index" />
      <Stack.Screen name="review/upsert/index" />
    </Stack>
  );
}
