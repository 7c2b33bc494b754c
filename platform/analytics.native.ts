/*
 * Sends events to Facebook and Firebase through their native SDKs, with the parameters typed by
 * the event's name. The Facebook call returns at once; the Firebase one gives a promise.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type {
  FacebookEventName,
  FacebookEvents,
  FirebaseEventName,
  FirebaseEvents,
} from '@/analytics/events';

/** Fire and forget: the SDK queues and sends on its own. */
export function logFacebookEvent<E extends FacebookEventName>(
  name: E,
  ...params: FacebookEvents[E] extends Record<string, never> ? [] : [FacebookEvents[E]]
): void {
  // An event typed with no parameters leaves this list empty, so values is undefined and the
  // one-argument form is called.
  const [values] = params;
  if (values) AppEventsLogger.logEvent(name, values);
  else AppEventsLogger.logEvent(name);
}

export async function logFirebaseEvent<E extends FirebaseEventName>(
  name: E,
  params: FirebaseEvents[E],
): Promise<void> {
  await logEvent(getAnalytics(), name as string, params);
}

export function initFacebookSdk(): void {
  Settings.initializeSDK();
}

export function setAdvertiserTracking(enabled: boolean): Promise<unknown> {
  return Settings.setAdvertiserTrackingEnabled(enabled);
}
