/*
 * Exercises push registration with the device, notification and crash-report modules mocked, while
 * the refusal count goes through its real storage helper. The helper permission() sets what the
 * system reports and what the user answers, then each test calls the registration one or more
 * times and checks the result, the number of prompts and the stored count. The count carries over
 * between calls within a test, so the order of calls matters there. The Android cases switch
 * Platform.OS and look at how the channel set-up relates to the rest of the registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { captureException } from '@/platform/crashReports';
import { isPhysicalDevice } from '@/platform/device';
import {
  getPermission,
  getPushToken,
  requestPermission,
  setAndroidChannel,
} from '@/platform/notifications';
import { readRefusalCount } from '@/storage/pushRefusalCount';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// Jest hoists these mock calls above the imports, so the registration module receives the mocked
// functions when it loads.
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));

// A physical device is the default; a test that needs a simulator overrides it for one call.
jest.mock('@/platform/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getProjectId: jest.fn(() => 'project-1'),
}));

// The token contains the project id it was asked for, so comparing the token also proves which id
// was passed on.
jest.mock('@/platform/notifications', () => ({
  pushSupported: true,
  setAndroidChannel: jest.fn(async () => undefined),
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(async (projectId: string) => `ExponentPushToken[${projectId}]`),
}));

const TOKEN = 'ExponentPushToken[project-1]';

/** The permission the system reports now, and the answer the user gives to the prompt. */
function permission(current: 'granted' | 'refused', answer: 'allow' | 'refuse' = 'refuse') {
  // These answers stay in force until permission() is called again, so one call covers several
  // registrations in a row.
  jest.mocked(getPermission).mockResolvedValue({ granted: current === 'granted' });
  jest.mocked(requestPermission).mockResolvedValue({ granted: answer === 'allow' });
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  // A refusal count left by an earlier test would bring the limit of three closer.
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Undoes the Alert spy and also the replaced Platform.OS; without it the iOS case at the end would
// still run as Android.
afterEach(() => jest.restoreAllMocks());

describe('asking for the push permission', () => {
  it('counts each refused prompt and stops asking at the third, keeping the count', async () => {
    // Each of the first three calls prompts and adds one, giving 1, 2, 3. The fourth reads 3,
    // finds 3 >= 3 and returns before the prompt, so both the prompts and the count stay at 3.
    permission('refused', 'refuse');

    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    await registerForPushNotificationsAsync();
    expect(await readRefusalCount()).toBe(2);
    expect(requestPermission).toHaveBeenCalledTimes(2);

    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(await readRefusalCount()).toBe(3);
    expect(requestPermission).toHaveBeenCalledTimes(3);

    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(3);
    expect(await readRefusalCount()).toBe(3);
    expect(getPushToken).not.toHaveBeenCalled();
  });

  it('after three refusals, a permission allowed in the system settings resets the count and gives the token', async () => {
    permission('refused', 'refuse');
    for (let i = 0; i < 3; i++) await registerForPushNotificationsAsync();

    // The current permission is read before the count is consulted, so a count of 3 does not block
    // a permission that is already granted.
    permission('granted');
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(await readRefusalCount()).toBe(0);

    // The prompt is offered again once the user withdraws the permission.
    permission('refused', 'refuse');
    // The count is back at 0, so this call prompts: three earlier prompts plus this one make four.
    await registerForPushNotificationsAsync();
    expect(requestPermission).toHaveBeenCalledTimes(4);
  });

  // The columns after the title are the permission reported now, the answer at the prompt and the
  // prompts expected. The first row's answer is not used, since no prompt appears.
  it.each([
    ['already granted: no prompt', 'granted', 'refuse', 0],
    ['allowed at the prompt', 'refused', 'allow', 1],
  ] as const)(
    '%s: resets the count and resolves to the project token',
    async (_, now, answer, prompts) => {
      // One refusal first raises the count to 1, so that the 0 checked at the end shows a real
      // reset. Its prompt is then cleared from the mock, leaving only the second call's prompts to
      // count.
      permission('refused', 'refuse');
      await registerForPushNotificationsAsync();
      jest.mocked(requestPermission).mockClear();

      permission(now, answer);
      await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
      expect(requestPermission).toHaveBeenCalledTimes(prompts);
      expect(getPushToken).toHaveBeenCalledWith('project-1');
      expect(await readRefusalCount()).toBe(0);
    },
  );

  it('on a simulator shows the physical-device alert and asks nothing', async () => {
    jest.mocked(isPhysicalDevice).mockReturnValueOnce(false);
    // With the permission granted, only the device check can explain the missing token.
    permission('granted');

    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(getPermission).not.toHaveBeenCalled();
    expect(getPushToken).not.toHaveBeenCalled();
  });

  it('lets a failing permission or token call reach the caller', async () => {
    // The rejection comes from the first awaited call; the second half of the test lets the
    // permission pass and fails the last step, the token.
    jest.mocked(getPermission).mockRejectedValueOnce(new Error('permission module gone'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('permission module gone');

    permission('granted');
    jest.mocked(getPushToken).mockRejectedValueOnce(new Error('no network'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no network');
  });
});

describe('the Android channel', () => {
  it('is set up on Android before anything else, with the app channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On a simulator the registration stops at the device check, so a recorded channel call proves
    // that the set-up starts before that check.
    jest.mocked(isPhysicalDevice).mockReturnValueOnce(false);

    await registerForPushNotificationsAsync();
    expect(setAndroidChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('is not waited for: registration goes on while it is still pending', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This promise never settles, so a registration that awaited the channel would hang until the
    // test timed out.
    jest.mocked(setAndroidChannel).mockReturnValueOnce(new Promise(() => undefined));
    permission('granted');

    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
  });

  it('reports a failed set-up without failing the registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const failure = new Error('channel refused');
    // The rejection goes to captureException through the catch on the unawaited promise, while the
    // registration carries on to the token.
    jest.mocked(setAndroidChannel).mockRejectedValueOnce(failure);
    permission('granted');

    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('is not touched on iOS', async () => {
    permission('granted');
    await registerForPushNotificationsAsync();
    expect(setAndroidChannel).not.toHaveBeenCalled();
  });
});
