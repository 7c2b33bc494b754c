import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { captureException } from '@/platform/crashReports';
import {
  addReceivedListener,
  addTappedListener,
  type PushNotification,
} from '@/platform/notifications';
import { setUploadDeepLinkOpened } from '@/storage/uploadDeepLinkFlag';

import { UPLOAD_DEEP_LINK } from './uploadDeepLink';

function openTappedNotification(notification: PushNotification): void {
  const deepLink = notification.data.deep_link;
  if (typeof deepLink !== 'string' || deepLink === '') return;

  if (deepLink === UPLOAD_DEEP_LINK) {
    // Issued before the link opens, so the guide reads "true" when it shows.
    setUploadDeepLinkOpened(true).catch(captureException);
  }
  // Our own links come back into the router; any other opens wherever the system sends it.
  Linking.openURL(deepLink).catch(captureException);
}

/** Keeps the received and tapped listeners while the caller is mounted. */
export function useListenPushNotifications(): { notification: PushNotification | undefined } {
  const [notification, setNotification] = useState<PushNotification>();

  useEffect(() => {
    const received = addReceivedListener(setNotification);
    const tapped = addTappedListener(openTappedNotification);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);

  return { notification };
}
