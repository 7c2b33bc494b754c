/*
 * Holds the settings of the Android notification channel whose id is "default".
 */
import { type AndroidChannel } from '@/platform/notifications';

export const DEFAULT_ANDROID_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};
