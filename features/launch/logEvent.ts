import { type FirebaseEventName, type FirebaseEvents } from '@/analytics/events';
import { logFirebaseEvent } from '@/platform/analytics';

/** Logs one launch event to Firebase Analytics; resolves once it is accepted, failures reach the caller. */
export function logEvent<E extends FirebaseEventName>(
  name: E,
  params: FirebaseEvents[E],
): Promise<void> {
  return logFirebaseEvent(name, params);
}
