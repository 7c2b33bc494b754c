import { Alert, Platform } from 'react-native';

import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';
import { getProjectId, isPhysicalDevice } from '@/platform/device';
import {
  getPermission,
  getPushToken,
  pushSupported,
  requestPermission,
  setAndroidChannel,
} from '@/platform/notifications';
import { addRefusal, readRefusalCount, resetRefusalCount } from '@/storage/pushRefusalCount';

import { DEFAULT_ANDROID_CHANNEL } from './androidChannel';

/** After this many refusals the system prompt is not shown again. */
export const MAX_PERMISSION_REFUSALS = 3;

/**
 * Resolves to the device's push token, or to undefined when this device cannot or may not
 * receive pushes. Failures of the permission and token calls reach the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!pushSupported) return undefined;

  if (Platform.OS === 'android') {
    // Not waited for: asking for the permission does not need the channel.
    setAndroidChannel(DEFAULT_ANDROID_CHANNEL).catch(captureException);
  }

  if (!isPhysicalDevice()) {
    Alert.alert(i18n.t('common.use_physical_device'));
    return undefined;
  }

  let { granted } = await getPermission();
  if (!granted) {
    if ((await readRefusalCount()) >= MAX_PERMISSION_REFUSALS) return undefined;
    ({ granted } = await requestPermission());
  }

  if (!granted) {
    await addRefusal();
    return undefined;
  }

  await resetRefusalCount();
  return getPushToken(getProjectId());
}
