import * as SecureStore from 'expo-secure-store';

import { hasReviewAction, requestReview } from '@/platform/storeReview';

import {
  deleteStoreReview,
  getStoreReview,
  requestStoreReviewOnce,
  setStoreReview,
} from './storeReview';

jest.mock('@/platform/storeReview', () => ({
  hasReviewAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const KEY = 'STORE_REVIEW';
const seed = (text: string) => SecureStore.setItemAsync(KEY, text);
const stored = () => SecureStore.getItemAsync(KEY);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(hasReviewAction).mockResolvedValue(true);
  jest.mocked(requestReview).mockResolvedValue(undefined);
});

describe('the store-review record', () => {
  it.each([
    ['absent', undefined, { hasRequestedAfterImageDownload: false }],
    ['cleared', '{}', {}],
    ['set', '{"hasRequestedAfterImageDownload":true}', { hasRequestedAfterImageDownload: true }],
  ])('reads %s', async (_case, text, record) => {
    if (text !== undefined) await seed(text);
    expect(await getStoreReview()).toEqual(record);
  });

  it('merges given fields over the stored ones and keeps the others', async () => {
    await seed('{"other":1,"hasRequestedAfterImageDownload":false}');
    await setStoreReview({ hasRequestedAfterImageDownload: true });
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      other: 1,
      hasRequestedAfterImageDownload: true,
    });
  });

  it('is cleared to "{}" rather than removed', async () => {
    await seed('{"hasRequestedAfterImageDownload":true}');
    await deleteStoreReview();
    expect(await stored()).toBe('{}');
  });

  it('rejects a stored text that is not JSON', async () => {
    await seed('not json');
    await expect(getStoreReview()).rejects.toThrow(SyntaxError);
    await expect(setStoreReview({ hasRequestedAfterImageDownload: true })).rejects.toThrow(
      SyntaxError,
    );
  });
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
    expect(await stored()).toBeNull();

    await requestStoreReviewOnce();
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await stored()) ?? '')).toEqual({ hasRequestedAfterImageDownload: true });
  });
});
