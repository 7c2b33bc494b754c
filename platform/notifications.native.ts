import * as Notifications from 'expo-notifications';

import type {
  AndroidChannel,
  ForegroundPresentation,
  PermissionState,
  PushNotification,
  Subscription,
} from './notifications.types';

export type * from './notifications.types';

export const pushSupported: boolean = true;

const importances = { max: Notifications.AndroidImportance.MAX } as const;

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: importances[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

const toPermissionState = ({ status }: Notifications.NotificationPermissionsStatus) => ({
  granted: status === 'granted',
});

export async function getPermission(): Promise<PermissionState> {
  return toPermissionState(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PermissionState> {
  return toPermissionState(await Notifications.requestPermissionsAsync());
}

/** The Expo push token for the app's project; the service sends through Expo's push service. */
export async function getPushToken(projectId: string | undefined): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    // An alert is both the banner and the entry in the notification list.
    handleNotification: async () => ({
      shouldShowBanner: presentation.showAlert,
      shouldShowList: presentation.showAlert,
      shouldPlaySound: presentation.playSound,
      shouldSetBadge: presentation.setBadge,
    }),
  });
}

const toPushNotification = (notification: Notifications.Notification): PushNotification => ({
  data: notification.request.content.data ?? {},
});

export function addReceivedListener(
  listener: (notification: PushNotification) => void,
): Subscription {
  return Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushNotification(notification)),
  );
}

export function addTappedListener(
  listener: (notification: PushNotification) => void,
): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toPushNotification(response.notification)),
  );
}
