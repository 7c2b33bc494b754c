/*
 * Checks the shuffle by identity, changed order and equal contents, and the emptiness test against
 * a table that sets lists beside values that merely look empty.
 */
import { isEmptyArray, shuffleArray } from './arrays';

describe('shuffleArray', () => {
  it('reorders the very list it was handed and returns it, with the same elements', () => {
    const inOrder = Array.from({ length: 30 }, (_, i) => i);
    const table = [...inOrder];
    expect(shuffleArray(table)).toBe(table);
    // Thirty elements coming back in order by chance is far too unlikely to flake.
    expect(table).not.toEqual(inOrder);
    // Without the comparator, sort would compare as text and put 10 before 2.
    expect([...table].sort((a, b) => a - b)).toEqual(inOrder);
  });
});

describe('isEmptyArray', () => {
  it.each([
    ['an empty list', [], true],
    ['a list with one element', [0], false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['an empty object', {}, false],
  ])('answers %s with %p', (_case, value, expected) => {
    expect(isEmptyArray(value)).toBe(expected);
  });
});
