import { hasReviewAction, requestReview } from '@/platform/storeReview';
import { getStoreReview, setStoreReview } from '@/storage/storeReviewRecord';

/** Asks for the store's review prompt once per install (until the record is cleared). */
export async function requestStoreReviewOnce(): Promise<void> {
  if (!(await hasReviewAction())) return;
  const { hasRequestedAfterImageDownload } = await getStoreReview();
  if (hasRequestedAfterImageDownload) return;
  await requestReview();
  // Set only once the request has returned: a failed request is tried again on the next save.
  await setStoreReview({ hasRequestedAfterImageDownload: true });
}
