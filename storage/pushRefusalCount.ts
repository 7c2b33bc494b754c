import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORE_KEYS } from './keys';

// How many times the user refused the push permission prompt; kept across restarts.
const KEY = PLAIN_STORE_KEYS.PUSH_REFUSAL_COUNT;

export async function readRefusalCount(): Promise<number> {
  const count = Number(await AsyncStorage.getItem(KEY));
  // A missing or damaged entry counts as no refusal, so the prompt is never lost for good.
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export async function addRefusal(): Promise<void> {
  const count = await readRefusalCount();
  await AsyncStorage.setItem(KEY, String(count + 1));
}

export async function resetRefusalCount(): Promise<void> {
  await AsyncStorage.setItem(KEY, '0');
}
