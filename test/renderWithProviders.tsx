import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';

// Only the query cache lives here: hook tests import it, and the router would cost each of
// them a second of module loading. Screens are drawn with `@/test/renderApp`.

/**
 * A fresh cache per test: no retries, so a failing request fails the test at once; no garbage
 * collection, whose five-minute timer an unused query or mutation leaves would hold jest open.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Only the query cache around a hook: `renderHook(hook, { wrapper: queryWrapper() })`. */
export function queryWrapper(client: QueryClient = createTestQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
