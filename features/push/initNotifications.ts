import { setForegroundPresentation } from '@/platform/notifications';

/** Notifications arriving while the app is in front still show and sound, but leave the badge. */
export function initNotifications(): void {
  setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
}
