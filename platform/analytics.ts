/*
 * Takes the same calls as the native twin and does nothing with them; the async functions resolve
 * to undefined, so callers can await them on either platform.
 */
import type {
  FacebookEventName,
  FacebookEvents,
  FirebaseEventName,
  FirebaseEvents,
} from '@/analytics/events';

// The web preview sends no analytics.
export function logFacebookEvent<E extends FacebookEventName>(
  _name: E,
  ..._params: FacebookEvents[E] extends Record<string, never> ? [] : [FacebookEvents[E]]
): void {}

export async function logFirebaseEvent<E extends FirebaseEventName>(
  _name: E,
  _params: FirebaseEvents[E],
): Promise<void> {}

export function initFacebookSdk(): void {}

export async function setAdvertiserTracking(_enabled: boolean): Promise<unknown> {
  return undefined;
}
