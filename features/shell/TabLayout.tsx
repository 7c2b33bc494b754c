import { Tabs } from 'expo-router';

import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { AlbumTabIcon, AlbumTabIconFocused, HomeTabIcon, HomeTabIconFocused } from './TabIcons';

// Both tabs share one header: the logo on the left, the settings gear on the right, no title.
// The pictures carry their own colours, so the tab bar's tint and size are ignored.
const screenOptions = {
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
  headerTitle: '',
  tabBarShowLabel: false,
} as const;

export function TabLayout() {
  return (
    <Tabs screenOptions={screenOptions}>
      <Tabs.Screen
        name="home"
        options={{
          tabBarIcon: ({ focused }) => (focused ? <HomeTabIconFocused /> : <HomeTabIcon />),
        }}
      />
      <Tabs.Screen
        name="album"
        options={{
          tabBarIcon: ({ focused }) => (focused ? <AlbumTabIconFocused /> : <AlbumTabIcon />),
        }}
      />
    </Tabs>
  );
}
