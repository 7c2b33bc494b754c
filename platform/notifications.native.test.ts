/*
 * Checks how the native notification functions translate between the app's own types and
 * expo-notifications, which is mocked throughout. Outgoing calls are compared with the arguments
 * the SDK mock received. For the handler and the tap listener, the test takes the registered
 * callback from the mock and calls it as the SDK would.
 */
import * as Notifications from 'expo-notifications';

import {
  addTappedListener,
  getPermission,
  getPushToken,
  setAndroidChannel,
  setForegroundPresentation,
} from './notifications.native';

// AndroidImportance must be in the mock, since the native module reads MAX as soon as it is
// loaded.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Builds only the path down to the data, which is all that the conversion reads.
 */
const notification = (data: Record<string, unknown>) =>
  ({ request: { content: { data } } }) as unknown as Notifications.Notification;

it('answers the foreground rule as banner, list entry and sound, without a badge', async () => {
  setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });

  // Registering runs nothing, so the handler is fetched from the first recorded call. This holds
  // while no earlier test in the file registers one.
  const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]!;
  // The single showAlert flag sets both the banner and the list entry.
  await expect(handler?.handleNotification(notification({}))).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

// Only the exact status "granted" counts; a user who has not been asked yet reads as not granted.
it.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', false],
])('reads the permission status %s as granted: %s', async (status, granted) => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
    status,
  } as Notifications.NotificationPermissionsStatus);
  await expect(getPermission()).resolves.toEqual({ granted });
});

it('asks for the token of the given project and gives its text', async () => {
  // The SDK answers an object with a type and data; the caller gets the data string alone.
  await expect(getPushToken('project-1')).resolves.toBe('ExponentPushToken[abc]');
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
});

it('creates the channel with the maximum importance', async () => {
  await setAndroidChannel({
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  // The id becomes the first argument and is left out of the options, while the word "max" is
  // mapped to the SDK's constant.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});

it('hands a tap listener the data of the tapped notification', () => {
  const listener = jest.fn();
  addTappedListener(listener);

  const [onResponse] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0]!;
  // A tap response wraps the notification one level deeper than a received one, and the listener
  // must not see that wrapping.
  onResponse({
    notification: notification({ deep_link: 'superpelora://upload/guide' }),
  } as Notifications.NotificationResponse);

  expect(listener).toHaveBeenCalledWith({ data: { deep_link: 'superpelora://upload/guide' } });
});
