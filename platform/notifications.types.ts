// Shared by both twins, so the native one does not import its own module name.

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
