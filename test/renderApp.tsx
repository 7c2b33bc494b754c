import { type QueryClient } from '@tanstack/react-query';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { AppProviders } from '@/features/root/AppProviders';

import { appRoutes, type AppRoute, type RouteFile } from './appRoutes';
import { createTestQueryClient } from './renderWithProviders';

export type RenderAppOptions = RenderRouterOptions & {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
};

/**
 * Draws the app's routes inside the app's own providers, with this test's cache and store,
 * and the test's own files in place of their stubs:
 * `renderApp({ '(tabs)/home/index': Home }, { initialUrl: '/home' })`.
 */
export function renderApp(
  own: Partial<Record<AppRoute, RouteFile>> = {},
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
  return { ...renderRouter(appRoutes(own), { wrapper, ...options }), queryClient, store };
}
