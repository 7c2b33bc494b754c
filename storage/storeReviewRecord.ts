import { secureStore } from '@/platform/secureStore';

import { SECURE_STORE_KEYS } from './keys';

/** Whether the review prompt was already asked for; an absent field counts as false. */
export type StoreReview = { hasRequestedAfterImageDownload?: boolean };

const KEY = SECURE_STORE_KEYS.STORE_REVIEW;

async function readStoreReview(): Promise<StoreReview | null> {
  const text = await secureStore.getItem(KEY);
  return text ? (JSON.parse(text) as StoreReview) : null;
}

export async function getStoreReview(): Promise<StoreReview> {
  return (await readStoreReview()) ?? { hasRequestedAfterImageDownload: false };
}

/** Merges the given fields over the stored record (the given ones win). */
export async function setStoreReview(fields: StoreReview): Promise<void> {
  const stored = (await readStoreReview()) ?? {};
  await secureStore.setItem(KEY, JSON.stringify({ ...stored, ...fields }));
}

/** Clears the record, so the prompt may be asked for once more. */
export async function deleteStoreReview(): Promise<void> {
  await secureStore.setItem(KEY, '{}');
}
