/*
 * Drives the kids-model serial list through its three functions while seeding and reading the raw
 * text under its secure-store key, so both the answers and the stored form are pinned.
 */
import * as SecureStore from 'expo-secure-store';

import {
  deleteKidsModelUUIDList,
  getKidsModelUUIDList,
  setKidsModelUUID,
} from './kidsModelSerials';

const KEY = 'KIDS_MODEL_UUID_LIST';
const stored = () => SecureStore.getItemAsync(KEY);

describe('the kids-model serial store', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['cleared', '[]'],
  ])('answers no serials while the key is %s, and starts a list from there', async (_, text) => {
    if (text !== undefined) await SecureStore.setItemAsync(KEY, text);
    expect(await getKidsModelUUIDList()).toEqual([]);
    await setKidsModelUUID('A-1');
    expect(await stored()).toBe('["A-1"]');
  });

  it('appends in entry order, each exact text once, and writes nothing for a repeat', async () => {
    // Neither spaces nor case are normalised, so "A-1", " A-1" and "a-1" are three separate
    // entries.
    for (const serial of ['A-1', ' A-1', 'a-1', 'B 2']) await setKidsModelUUID(serial);
    // Forgets the calls made by the four writes above, so the check below sees just the repeats;
    // the stored list stays.
    jest.mocked(SecureStore.setItemAsync).mockClear();

    await setKidsModelUUID('A-1');
    await setKidsModelUUID('B 2');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await getKidsModelUUIDList()).toEqual(['A-1', ' A-1', 'a-1', 'B 2']);
  });

  it('is cleared to "[]" rather than removed', async () => {
    await setKidsModelUUID('A-1');
    await deleteKidsModelUUIDList();
    expect(await stored()).toBe('[]');
    expect(await getKidsModelUUIDList()).toEqual([]);
  });
});
