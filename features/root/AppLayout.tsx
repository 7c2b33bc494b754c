import '@/i18n';

import { useAtomValue } from 'jotai';

import { blockedState, LaunchStoreContext } from '@/features/launch/launchState';
import { createLaunch, useLaunchTasks } from '@/features/launch/useLaunchTasks';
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

/**
 * The root layout of one start of the app. Its launch flags belong to the start rather than to
 * one drawing of the layout, which the router may replace by a fresh copy (see `createLaunch`).
 * The app makes it once, as this module loads; a test that starts the app makes its own, as a
 * fresh load would, so no start record outlives its test or needs resetting.
 */
export function createAppLayout() {
  const launch = createLaunch();
  const launchStore = launch.store;

  return function AppLayout() {
    useListenPushNotifications();
    useLaunchTasks(launch);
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
  };
}

export const AppLayout = createAppLayout();
