import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type createStore, Provider as JotaiProvider } from 'jotai';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetModalProvider } from '@/platform/bottomSheet';

type Props = {
  queryClient: QueryClient;
  /** Without one, each mount starts its own store from the atoms' defaults. */
  store?: ReturnType<typeof createStore>;
  children: ReactNode;
};

/** What every screen is drawn in, in the app and in tests alike. */
export function AppProviders({ queryClient, store, children }: Props) {
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={queryClient}>
        {/* The sign-in sheet and the other bottom sheets need these two around the stack. */}
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </JotaiProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
