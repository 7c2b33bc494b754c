/*
 * Tests the stored list of serials over a mocked secure store, checking both the answers and the
 * raw JSON text kept under the key.
 */
import { secureStore } from '@/platform/secureStore';

import {
  deleteKidsModelUUIDList,
  getKidsModelUUIDList,
  setKidsModelUUID,
} from './kidsModelSerials';

// Jest lifts this call above the file's own constants, so the Map is created inside the factory
// and handed out as `items` for the tests to reach.
jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

const items = (secureStore as unknown as { items: Map<string, string> }).items;
const KEY = 'KIDS_MODEL_UUID_LIST';

beforeEach(() => {
  items.clear();
  jest.clearAllMocks();
});

describe('the kids-model serial store', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['cleared', '[]'],
  ])('answers no serials while the key is %s, and starts a list from there', async (_, text) => {
    if (text !== undefined) items.set(KEY, text);
    expect(await getKidsModelUUIDList()).toEqual([]);
    await setKidsModelUUID('A-1');
    expect(items.get(KEY)).toBe('["A-1"]');
  });

  it('appends in entry order, each exact text once, and writes nothing for a repeat', async () => {
    for (const serial of ['A-1', ' A-1', 'a-1', 'B 2']) await setKidsModelUUID(serial);
    // Forgets the writes that filled the list, so the check below counts the two repeats alone.
    // Case and a leading space make a different serial, which is why three forms of A-1 are kept.
    jest.mocked(secureStore.setItem).mockClear();

    await setKidsModelUUID('A-1');
    await setKidsModelUUID('B 2');
    expect(secureStore.setItem).not.toHaveBeenCalled();
    expect(await getKidsModelUUIDList()).toEqual(['A-1', ' A-1', 'a-1', 'B 2']);
  });

  it('is cleared to "[]" rather than removed', async () => {
    await setKidsModelUUID('A-1');
    await deleteKidsModelUUIDList();
    expect(items.get(KEY)).toBe('[]');
    expect(await getKidsModelUUIDList()).toEqual([]);
  });
});
