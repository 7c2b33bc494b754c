import type {
  AndroidChannel,
  ForegroundPresentation,
  PermissionState,
  PushNotification,
  Subscription,
} from './notifications.types';

export type * from './notifications.types';

// The web preview receives no pushes: nothing is asked, registered or listened to.

export const pushSupported: boolean = false;

export async function setAndroidChannel(_channel: AndroidChannel): Promise<void> {}

export async function getPermission(): Promise<PermissionState> {
  return { granted: false };
}

export async function requestPermission(): Promise<PermissionState> {
  return { granted: false };
}

export async function getPushToken(_projectId: string | undefined): Promise<string> {
  throw new Error('Push notifications are not available on this platform.');
}

export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

export function addReceivedListener(
  _listener: (notification: PushNotification) => void,
): Subscription {
  return { remove: () => undefined };
}

export function addTappedListener(
  _listener: (notification: PushNotification) => void,
): Subscription {
  return { remove: () => undefined };
}
