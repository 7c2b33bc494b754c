import { QueryClient } from '@tanstack/react-query';

// The one cache of the app, created once when the root layout loads. The library's defaults
// suit a phone app: three retries with back-off ride out a flaky mobile network, data is
// stale at once so a screen that comes back shows fresh server state, and unused entries are
// dropped after five minutes.
export const queryClient = new QueryClient();
