import { secureStore } from '@/platform/secureStore';

import { SECURE_STORE_KEYS } from './keys';

// The kids-model serials the user typed, in entry order, each once. Nothing else touches the key.
const KEY = SECURE_STORE_KEYS.KIDS_MODEL_UUID_LIST;

/** The stored serials; none while the key is absent or empty. */
export async function getKidsModelUUIDList(): Promise<string[]> {
  const text = await secureStore.getItem(KEY);
  return text ? (JSON.parse(text) as string[]) : [];
}

/** Appends a serial, exactly as typed, unless that very text is already stored. */
export async function setKidsModelUUID(uuid: string): Promise<void> {
  const list = await getKidsModelUUIDList();
  if (list.includes(uuid)) return;
  await secureStore.setItem(KEY, JSON.stringify([...list, uuid]));
}

export async function deleteKidsModelUUIDList(): Promise<void> {
  await secureStore.setItem(KEY, JSON.stringify([]));
}
