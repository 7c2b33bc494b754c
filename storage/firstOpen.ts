import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORE_KEYS } from './keys';

const KEY = PLAIN_STORE_KEYS.IS_FIRST_OPEN;

/** True until the install has been logged: any stored text, whatever it is, means a later start. */
export async function isFirstOpen(): Promise<boolean> {
  return (await AsyncStorage.getItem(KEY)) === null;
}

/** Written once in the life of an install, after its first start was logged. */
export async function markFirstOpenLogged(): Promise<void> {
  await AsyncStorage.setItem(KEY, 'false');
}
