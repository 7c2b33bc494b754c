/*
 * Runs the first-open check and its mark against AsyncStorage, emptied before each test, and reads
 * the raw key to pin the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirstOpen, markFirstOpenLogged } from './firstOpen';

const KEY = 'is_first_open';

beforeEach(() => AsyncStorage.clear());

describe('the first-open mark', () => {
  it('is absent on a fresh install and "false" once the install was logged', async () => {
    expect(await isFirstOpen()).toBe(true);
    await markFirstOpenLogged();
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    expect(await isFirstOpen()).toBe(false);
  });

  it('counts any other stored text as a later start too', async () => {
    // Even "true" gives false, because the check compares with null and ignores the text.
    await AsyncStorage.setItem(KEY, 'true');
    expect(await isFirstOpen()).toBe(false);
  });
});
