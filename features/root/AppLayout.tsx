import '@/i18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { blockedState, LaunchStoreContext } from '@/features/launch/launchState';
import { useLaunchTasks } from '@/features/launch/useLaunchTasks';
import { initNotifications } from '@/features/push/initNotifications';
import { useListenPushNotifications } from '@/features/push/useListenPushNotifications';
import { initSentry } from '@/platform/crashReports';

import { ErrorBoundary } from './ErrorBoundary';
import { initGlobalErrorHandler } from './globalErrorHandler';
import { queryClient } from './queryClient';
import { RootLayoutNav } from './RootLayoutNav';

// Once per start, before anything is drawn.
initSentry();
initGlobalErrorHandler();
initNotifications();

export function AppLayout() {
  useListenPushNotifications();
  const launchStore = useLaunchTasks();
  const blocked = useAtomValue(blockedState, { store: launchStore });

  // An outdated build shows the store alert alone: no screen, whichever a link opened, stays
  // usable behind it.
  if (blocked) return null;
  return (
    <LaunchStoreContext value={launchStore}>
      <ErrorBoundary>
        <JotaiProvider>
          <QueryClientProvider client={queryClient}>
            {/* The sign-in sheet and the other bottom sheets need these two around the stack. */}
            <GestureHandlerRootView style={styles.fill}>
              <BottomSheetModalProvider>
                <RootLayoutNav />
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </QueryClientProvider>
        </JotaiProvider>
      </ErrorBoundary>
    </LaunchStoreContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
