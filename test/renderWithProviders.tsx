import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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

/** The app's providers (atom store, query cache, bottom sheets) around a router of test routes. */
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
    <GestureHandlerRootView style={{ flex: 1 }}>
      <JotaiProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </QueryClientProvider>
      </JotaiProvider>
    </GestureHandlerRootView>
  );
  return { ...renderRouter(routes, { wrapper, ...options }), queryClient, store };
}
