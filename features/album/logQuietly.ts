import { type FacebookEventName, type FacebookEvents } from '@/analytics/events';
import { logFacebookEvent } from '@/platform/analytics';

/** Logs an event; one that fails to go out changes nothing for the user. */
export function logQuietly<E extends FacebookEventName>(
  name: E,
  ...params: FacebookEvents[E] extends Record<string, never> ? [] : [FacebookEvents[E]]
): void {
  try {
    logFacebookEvent(name, ...params);
  } catch {
    // Nothing to do: analytics must never stop a screen.
  }
}
