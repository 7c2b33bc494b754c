/*
 * Checks that the review prompt is asked for once and that the stored record decides it. The
 * platform's review calls are mocked here, while the record goes through the in-memory secure
 * store, which the shared setup empties before each test, so each one begins as a fresh install.
 */
import * as SecureStore from 'expo-secure-store';

import { hasReviewAction, requestReview } from '@/platform/storeReview';
import { deleteStoreReview } from '@/storage/storeReviewRecord';

import { requestStoreReviewOnce } from './storeReview';

jest.mock('@/platform/storeReview', () => ({
  hasReviewAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const KEY = 'STORE_REVIEW';
/**
 * This read goes through the same mocked getItemAsync, so it would count as a call in a test that
 * expects none.
 */
const stored = () => SecureStore.getItemAsync(KEY);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves a mockResolvedValue in place, so the false set by one test would carry
  // over without this line.
  jest.mocked(hasReviewAction).mockResolvedValue(true);
  jest.mocked(requestReview).mockResolvedValue(undefined);
});

describe('requestStoreReviewOnce', () => {
  it('prompts once on a fresh install, then never again', async () => {
    await requestStoreReviewOnce();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored()) ?? '')).toEqual({ hasRequestedAfterImageDownload: true });

    await requestStoreReviewOnce();
    await requestStoreReviewOnce();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('allows one more prompt after the record is cleared', async () => {
    await requestStoreReviewOnce();
    await deleteStoreReview();
    await requestStoreReviewOnce();
    await requestStoreReviewOnce();
    expect(requestReview).toHaveBeenCalledTimes(2);
  });

  it('never reads or writes the record on a device without a review action', async () => {
    jest.mocked(hasReviewAction).mockResolvedValue(false);
    await requestStoreReviewOnce();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('leaves the flag unset when the prompt request fails, so the next save tries again', async () => {
    jest.mocked(requestReview).mockRejectedValueOnce(new Error('store unavailable'));
    await expect(requestStoreReviewOnce()).rejects.toThrow('store unavailable');
    // Still null, since the flag is written only after requestReview has resolved.
    expect(await stored()).toBeNull();

    await requestStoreReviewOnce();
    // Two calls: the failed one and the retry.
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await stored()) ?? '')).toEqual({ hasRequestedAfterImageDownload: true });
  });
});
