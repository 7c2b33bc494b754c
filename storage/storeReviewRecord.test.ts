/*
 * Exercises reading, merging and clearing the store-review record against raw JSON seeded under
 * its secure-store key. Reads and merges parse the stored text first, while clearing overwrites it
 * unread.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteStoreReview, getStoreReview, setStoreReview } from './storeReviewRecord';

const KEY = 'STORE_REVIEW';
const seed = (text: string) => SecureStore.setItemAsync(KEY, text);
const stored = () => SecureStore.getItemAsync(KEY);

describe('the store-review record', () => {
  // The default field appears just for the absent key: "{}" is a non-empty text, so it is parsed
  // and comes back without the field.
  it.each([
    ['absent', undefined, { hasRequestedAfterImageDownload: false }],
    ['cleared', '{}', {}],
    ['set', '{"hasRequestedAfterImageDownload":true}', { hasRequestedAfterImageDownload: true }],
  ])('reads %s', async (_case, text, record) => {
    if (text !== undefined) await seed(text);
    expect(await getStoreReview()).toEqual(record);
  });

  it('merges given fields over the stored ones and keeps the others', async () => {
    // The field "other" is outside the record's type and survives because the whole stored object
    // is spread.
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
    // Setting reads before it writes, so damaged text stops it too.
    await expect(setStoreReview({ hasRequestedAfterImageDownload: true })).rejects.toThrow(
      SyntaxError,
    );
  });
});
