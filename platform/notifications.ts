// The web preview receives no pushes: nothing is asked, registered or listened to.

export type PermissionState = { granted: boolean };

/** The part of a notification the app reads: the payload the service put in its data. */
export type PushNotification = { data: Record<string, unknown> };

export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type AndroidChannel = {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate ... */
  vibrationPattern: number[];
  lightColor: string;
};

export type Subscription = { remove: () => void };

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
