import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORE_KEYS } from './keys';

// Set when the service's re-upload push is tapped, so the upload guide shows its notice.
const KEY = PLAIN_STORE_KEYS.UPLOAD_DEEP_LINK_OPENED;

/** Writes "true" or "false"; the write starts before the returned promise is handed back. */
export function setUploadDeepLinkOpened(opened: boolean): Promise<void> {
  return AsyncStorage.setItem(KEY, opened ? 'true' : 'false');
}

/** Only the text "true" counts as opened; absent or anything else does not. */
export async function getUploadDeepLinkOpened(): Promise<boolean> {
  return (await AsyncStorage.getItem(KEY)) === 'true';
}
