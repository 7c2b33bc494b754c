import { Platform } from 'react-native';

import { secureStore } from '@/platform/secureStore';

import { SECURE_STORE_KEYS } from './keys';

// The platform store rejects large values on some devices; refuse them up front so an
// earlier token is never half-replaced.
const MAX_VALUE_LENGTH = 2048;

async function setToken(key: string, token: string): Promise<void> {
  if (token.length >= MAX_VALUE_LENGTH) {
    throw new Error("Can't save value bigger than 2048 bytes at Secure store");
  }
  await secureStore.setItem(key, token);
}

export const getAppleJWT = () => secureStore.getItem(SECURE_STORE_KEYS.APPLE_JWT);
export const getGoogleJWT = () => secureStore.getItem(SECURE_STORE_KEYS.GOOGLE_JWT);
export const setAppleJWT = (token: string) => setToken(SECURE_STORE_KEYS.APPLE_JWT, token);
export const setGoogleJWT = (token: string) => setToken(SECURE_STORE_KEYS.GOOGLE_JWT, token);
export const deleteAppleJWT = () => secureStore.removeItem(SECURE_STORE_KEYS.APPLE_JWT);
export const deleteGoogleJWT = () => secureStore.removeItem(SECURE_STORE_KEYS.GOOGLE_JWT);

/** The session token of this platform's sign-in provider; none outside iOS and Android. */
export async function getJWT(): Promise<string | null> {
  if (Platform.OS === 'ios') return getAppleJWT();
  if (Platform.OS === 'android') return getGoogleJWT();
  return null;
}

export async function deleteJWT(): Promise<void> {
  if (Platform.OS === 'ios') return deleteAppleJWT();
  if (Platform.OS === 'android') return deleteGoogleJWT();
}
