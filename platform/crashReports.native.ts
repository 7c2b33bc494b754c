import * as Sentry from '@sentry/react-native';

import { settings } from '@/config/settings';

export function initSentry(): void {
  Sentry.init({
    dsn: settings.sentryDsn,
    // Without a DSN (local runs, tests) nothing is sent anywhere.
    enabled: settings.sentryDsn !== '',
    debug: true,
    tracesSampleRate: 1,
    integrations: [
      Sentry.reactNativeTracingIntegration({ shouldCreateSpanForRequest: () => true }),
    ],
  });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}
