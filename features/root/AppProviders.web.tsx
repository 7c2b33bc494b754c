import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type createStore, Provider as JotaiProvider } from 'jotai';
import { type ReactNode } from 'react';

import { BottomSheetModalProvider } from '@/platform/bottomSheet';

type Props = {
  queryClient: QueryClient;
  /** Without one, each mount starts its own store from the atoms' defaults. */
  store?: ReturnType<typeof createStore>;
  children: ReactNode;
};

/**
 * The web preview's providers. The sheets' provider here loads the bottom sheet library and
 * gesture handler once a sheet is first drawn, and gives them their gesture root itself: the
 * first page comes without them.
 */
export function AppProviders({ queryClient, store, children }: Props) {
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </QueryClientProvider>
    </JotaiProvider>
  );
}
