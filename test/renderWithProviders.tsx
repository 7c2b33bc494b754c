import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { AppProviders } from '@/features/root/AppProviders';

type Routes = Parameters<typeof renderRouter>[0];

/** A fresh cache per test: no retries, so a failing request fails the test at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** Only the query cache around a hook: `renderHook(hook, { wrapper: queryWrapper() })`. */
export function queryWrapper(client: QueryClient = createTestQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** The app's own providers, with this test's cache and store, around a router of test routes. */
export function renderRouterWithProviders(
  routes: Routes,
  {
    queryClient = createTestQueryClient(),
    store = createStore(),
    ...options
  }: RenderRouterOptions & {
    queryClient?: QueryClient;
    store?: ReturnType<typeof createStore>;
  } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} store={store}>
      {children}
    </AppProviders>
  );
  return { ...renderRouter(routes, { wrapper, ...options }), queryClient, store };
}
