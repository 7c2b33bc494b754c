/*
 * Checks how the refusal count is parsed, raised and reset, with good and damaged texts seeded
 * straight into AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addRefusal, readRefusalCount, resetRefusalCount } from './pushRefusalCount';

const KEY = 'pushPermissionRefusalCount';

beforeEach(() => AsyncStorage.clear());

describe('the push refusal count', () => {
  it.each([
    ['absent', undefined, 0, '1'],
    ['a count', '2', 2, '3'],
    ['not a number', 'two', 0, '1'],
    ['negative', '-4', 0, '1'],
    ['a fraction', '1.5', 0, '1'],
  ])('reads %s and adds one refusal to it', async (_case, text, count, after) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    expect(await readRefusalCount()).toBe(count);
    // A damaged text is replaced rather than built on: "-4" reads as 0, so the next refusal stores
    // "1".
    await addRefusal();
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
  });

  it('is reset to "0"', async () => {
    await AsyncStorage.setItem(KEY, '3');
    await resetRefusalCount();
    expect(await AsyncStorage.getItem(KEY)).toBe('0');
    expect(await readRefusalCount()).toBe(0);
  });
});
