import '@/i18n';

import { useAtomValue } from 'jotai';

import { blockedState, LaunchStoreContext } from '@/features/launch/launchState';
import { useLaunchTasks } from '@/features/launch/useLaunchTasks';
import { initNotifications } from '@/features/push/initNotifications';
import { useListenPushNotifications } from '@/features/push/useListenPushNotifications';
import { initSentry } from '@/platform/crashReports';

import { AppProviders } from './AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { initGlobalErrorHandler } from './globalErrorHandler';
import { preloadLaunchRoutes } from './preloadRoutes';
import { queryClient } from './queryClient';
import { RootLayoutNav } from './RootLayoutNav';

// Once per start, before anything is drawn.
initSentry();
initGlobalErrorHandler();
initNotifications();
preloadLaunchRoutes();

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
        {/* No store given: "Try again" starts the atoms afresh; the cache, made once, lives on. */}
        <AppProviders queryClient={queryClient}>
          <RootLayoutNav />
        </AppProviders>
      </ErrorBoundary>
    </LaunchStoreContext>
  );
}
