import { secureStore } from '@/platform/secureStore';
import { hasReviewAction, requestReview } from '@/platform/storeReview';
import { SECURE_STORE_KEYS } from '@/storage/keys';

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

/** Asks for the store's review prompt once per install (until the record is cleared). */
export async function requestStoreReviewOnce(): Promise<void> {
  if (!(await hasReviewAction())) return;
  const { hasRequestedAfterImageDownload } = await getStoreReview();
  if (hasRequestedAfterImageDownload) return;
  await requestReview();
  // Set only once the request has returned: a failed request is tried again on the next save.
  await setStoreReview({ hasRequestedAfterImageDownload: true });
}
