/*
 * Pins down how route parameters become numbers or text. The two readers are called directly with
 * tables of raw values, so their rules are checked without a router. The last block then draws a
 * small screen at a given address and compares the JSON it prints, which shows that the hooks pick
 * the named parameter and pass the bounds on.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderApp } from '@/test/renderApp';

import {
  readNumericParam,
  readTextParam,
  type RouteParam,
  useNumericParam,
  useTextParam,
} from './routeParams';

describe('readNumericParam', () => {
  // The digits of 9007199254740992 pass the pattern, but the number is one above MAX_SAFE_INTEGER,
  // so the safe-integer check answers null. In ['x', '13'] only the first entry counts; a good
  // second one is no fallback.
  it.each<[string, RouteParam, number | null]>([
    ['a whole number', '42', 42],
    ['zero', '0', 0],
    ['leading zeros', '007', 7],
    ['the largest exact number', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['the first of a repeated parameter', ['12', '13'], 12],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['an empty list', [], null],
    ['a repeated parameter led by a bad value', ['x', '13'], null],
    ['trailing letters', '12abc', null],
    ['an exponent', '1e3', null],
    ['a leading space', ' 5', null],
    ['a trailing space', '5 ', null],
    ['hexadecimal', '0x10', null],
    ['a negative number', '-3', null],
    ['a plus sign', '+3', null],
    ['a fraction', '1.5', null],
    ['a whole number written as a fraction', '2.0', null],
    ['a number too large to be exact', '9007199254740992', null],
    ['Infinity', 'Infinity', null],
    ['NaN', 'NaN', null],
  ])('reads %s (%p) as %p', (_case, value, expected) => {
    expect(readNumericParam(value)).toBe(expected);
  });

  // Both limits are inclusive: with a maximum of 11, "11" is read and "12" gives null.
  it.each<[string, string, { min?: number; max?: number }, number | null]>([
    ['below the minimum', '0', { min: 1 }, null],
    ['at the minimum', '1', { min: 1 }, 1],
    ['at the maximum', '11', { min: 0, max: 11 }, 11],
    ['above the maximum', '12', { min: 0, max: 11 }, null],
  ])('checks bounds: %s', (_case, value, bounds, expected) => {
    expect(readNumericParam(value, bounds)).toBe(expected);
  });
});

describe('readTextParam', () => {
  // An empty text stays '' because it is a value, while an empty list has no first entry and so
  // gives null.
  it.each<[string, RouteParam, string | null]>([
    ['a text as given, spaces and all', ' Sir Lancelot ', ' Sir Lancelot '],
    ['an empty text', '', ''],
    ['the first of a repeated parameter', ['ISTJ', 'ENFP'], 'ISTJ'],
    ['nothing', undefined, null],
    ['an empty list', [], null],
  ])('reads %s', (_case, value, expected) => {
    expect(readTextParam(value)).toBe(expected);
  });
});

describe('the hooks', () => {
  // JSON keeps null fields and the order of keys, so the expected objects below must list taskId,
  // imageIndex and mode in this order.
  function Params() {
    const taskId = useNumericParam('taskId', { min: 1 });
    const imageIndex = useNumericParam('imageIndex');
    const mode = useTextParam('mode');
    return <Text>{JSON.stringify({ taskId, imageIndex, mode })}</Text>;
  }

  it.each([
    [
      '/album/detail?taskId=42&imageIndex=3&mode=update',
      { taskId: 42, imageIndex: 3, mode: 'update' },
    ],
    ['/album/detail?taskId=0&imageIndex=1e3', { taskId: null, imageIndex: null, mode: null }],
    ['/album/detail?taskId=7&taskId=8&mode=a%20b', { taskId: 7, imageIndex: null, mode: 'a b' }],
    ['/album/detail', { taskId: null, imageIndex: null, mode: null }],
  ])('read the route %s', async (initialUrl, expected) => {
    renderApp({ 'album/detail/index': Params }, { initialUrl });
    expect(await screen.findByText(JSON.stringify(expected))).toBeTruthy();
  });
});
