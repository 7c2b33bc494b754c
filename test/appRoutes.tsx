import { useLocalSearchParams } from 'expo-router';
import { type renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HomeLayout } from '@/features/home/HomeLayout';
import { RootLayoutNav } from '@/features/root/RootLayoutNav';
import { AlbumLayout } from '@/features/shell/AlbumLayout';
import { TabLayout } from '@/features/shell/TabLayout';
import * as nativeIntent from '@/screens/+native-intent';

type Routes = Exclude<Parameters<typeof renderRouter>[0], string | string[] | { appDir: string }>;
/** What a route map holds for one file: a component, or a module with a default export. */
export type RouteFile = NonNullable<Routes>[string];

// The layouts as screens/ composes them. The root layout's own work (launch tasks, push
// listeners, error boundary) stays out: a test that wants it puts `AppLayout` in `_layout`.
const layouts = {
  _layout: RootLayoutNav,
  '(tabs)/_layout': TabLayout,
  '(tabs)/home/_layout': HomeLayout,
  '(tabs)/album/_layout': AlbumLayout,
} satisfies Record<string, RouteFile>;

/** Every screen route of the app, built yet or not, by its file's path under screens/. */
export const appScreens = [
  'index',
  'signin',
  '(tabs)/home/index',
  '(tabs)/album/index',
  'concept/index',
  'concept/hero/index',
  'concept/hero/detail',
  'concept/meme/index',
  'concept/meme/detail',
  'concept/rosavel/index',
  'concept/graflin/index',
  'concept/mbti-detail/index',
  'concept/coupon/index',
  'concept/free/index',
  'upload/guide/index',
  'upload/photo/index',
  'upload/gender/index',
  'upload/complete/index',
  'album/list/index',
  'album/list/free/index',
  'album/list/kids-model-marketing/index',
  'album/previous/index',
  'album/detail/index',
  'album/detail/free/index',
  'album/detail/kids-model-marketing/index',
  'review/upsert/index',
  'settings/index',
  'settings/faq/index',
  'settings/kids-model-marketing/index',
  'admin/panel/index',
  'admin/update-info/index',
  // Drawn by the tab layout's header; being files of the router's folder they are routes too.
  'components/HeaderLeft',
  'components/HeaderRight',
] as const;

export type AppScreen = (typeof appScreens)[number];
export type AppRoute = keyof typeof layouts | AppScreen;

/** Stands in for a screen that is not under test: its route, then its params, as text. */
function stubScreen(route: AppScreen): RouteFile {
  function StubScreen() {
    const params = useLocalSearchParams();
    return (
      <>
        <Text>{route}</Text>
        <Text>{JSON.stringify(params)}</Text>
      </>
    );
  }
  StubScreen.displayName = `Stub(${route})`;
  return StubScreen;
}

const stubs = Object.fromEntries(appScreens.map((route) => [route, stubScreen(route)])) as Record<
  AppScreen,
  RouteFile
>;

/**
 * The app's route map: its real layouts and link rewriting, a stub for every screen, and the
 * test's own files (`own`) in their place, e.g. `{ '(tabs)/home/index': Home }`.
 */
export function appRoutes(own: Partial<Record<AppRoute, RouteFile>> = {}): NonNullable<Routes> {
  return { ...layouts, '+native-intent': nativeIntent, ...stubs, ...own } as NonNullable<Routes>;
}
