/*
 * Checks that the re-upload flag is written and read back as text, looking at the raw AsyncStorage
 * entry, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUploadDeepLinkOpened, setUploadDeepLinkOpened } from './uploadDeepLinkFlag';

const KEY = 'isUploadDeepLinkOpened';

beforeEach(() => AsyncStorage.clear());

describe('the re-upload flag', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('stores %p as the text %p and reads it back', async (opened, text) => {
    await setUploadDeepLinkOpened(opened);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    expect(await getUploadDeepLinkOpened()).toBe(opened);
  });

  // The match is exact and case-sensitive, so "TRUE" reads as false just like a missing entry.
  it.each([
    ['absent', undefined],
    ['some other text', 'TRUE'],
  ])('reads %s as not opened', async (_case, text) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    expect(await getUploadDeepLinkOpened()).toBe(false);
  });
});
