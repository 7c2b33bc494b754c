/*
 * Tests the filter and sort behind the home list on bare id and admin-flag pairs, without
 * rendering: which ids show, in which order, and that the input stays unchanged.
 */
import { homeConcepts } from './homeConcepts';

/**
 * An entry without a flag gets `is_admin: undefined`, which the filter treats as not admin.
 */
const concepts = (...entries: [id: number, isAdmin?: boolean][]) =>
  entries.map(([id, is_admin]) => ({ id, is_admin }) as { id: number; is_admin: boolean });

const ids = (list: { id: number }[]) => list.map(({ id }) => id);

describe('homeConcepts', () => {
  it('shows the seven lines in the fixed order and never the free or high-quality ones', () => {
    const list = concepts([16], [13], [9], [7], [5], [20], [3], [18], [1]);
    expect(ids(homeConcepts(list))).toEqual([1, 3, 20, 18, 9, 5, 13]);
  });

  it.each([
    [1, false],
    [3, false],
    [5, false],
    [7, false],
    [16, false],
    [2, false],
    [9, true],
    [13, true],
    [18, true],
    [20, true],
  ])('shows an admin concept %i: %p', (id, shown) => {
    // A list of one isolates the filter: 1, 3 and 5 have a place in the order, yet the admin flag
    // hides them.
    expect(ids(homeConcepts(concepts([id, true])))).toEqual(shown ? [id] : []);
  });

  it('hides ids outside the order and treats a missing admin flag as false', () => {
    const list = [{ id: 2, is_admin: false }, { id: 3 }, { id: 16 }] as {
      id: number;
      is_admin: boolean;
    }[];
    expect(ids(homeConcepts(list))).toEqual([3]);
  });

  it('leaves the fetched list as it came', () => {
    const list = concepts([5], [1]);
    // Sorting works in place, so this holds only because filtering makes a new array first.
    homeConcepts(list);
    expect(ids(list)).toEqual([5, 1]);
  });
});
