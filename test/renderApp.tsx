import { type QueryClient } from '@tanstack/react-query';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { AppProviders } from '@/features/root/AppProviders';

import { appRoutes, type AppRoute, type RouteFile } from './appRoutes';
import { createTestQueryClient } from './renderWithProviders';

type Routes = Parameters<typeof renderRouter>[0];

export type RenderAppOptions = RenderRouterOptions & {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
};

/** The app's own providers, with this test's cache and store, around a router of test routes. */
export function renderRouterWithProviders(
  routes: Routes,
  {
    queryClient = createTestQueryClient(),
    store = createStore(),
    ...options
  }: RenderAppOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} store={store}>
      {children}
    </AppProviders>
  );
  return { ...renderRouter(routes, { wrapper, ...options }), queryClient, store };
}

/**
 * Draws the app's routes with the test's own screens in place of their stubs:
 * `renderApp({ '(tabs)/home/index': Home }, { initialUrl: '/home' })`.
 */
export function renderApp(
  own: Partial<Record<AppRoute, RouteFile>> = {},
  options: RenderAppOptions = {},
) {
  return renderRouterWithProviders(appRoutes(own), options);
}
