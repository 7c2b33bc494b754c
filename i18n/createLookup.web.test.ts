/*
 * Holds the web lookup to the answers of the i18n-js one. The keys and placeholder names are
 * gathered from the real tables at load, then both lookups are built for each device and asked for
 * every key with several kinds of parameters. A second, short set of fixed texts checks the web
 * lookup by itself, since agreement alone would also pass if both were wrong in the same way.
 */
import { createLookup } from './createLookup';
import type * as WebLookup from './createLookup';
import { translations } from './index';
import { type TextKey } from './textTypes';

// The test run resolves the app's lookup (on i18n-js); the web twin is loaded by its full name.
const web = jest.requireActual<typeof WebLookup>('./createLookup.web.ts');

/**
 * Taken from the signature because the module does not export its locale type.
 */
type Locales = Parameters<typeof createLookup>[1];

/**
 * Flattens a nested table into dotted keys: `{ common: { male: 'male' } }` yields `['common.male',
 * 'male']`.
 */
function leaves(table: object, prefix = ''): [string, unknown][] {
  // `flatMap` removes one level of array, so a leaf's pair is wrapped in a second one to survive
  // as a pair.
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

// Every key of every table with the placeholders any table writes for it, and keys no table
// holds as a leaf: a misspelt one and a group.
const placeholders = new Map<string, Set<string>>();
for (const table of Object.values(translations)) {
  for (const [key, text] of leaves(table)) {
    // Reusing the set from earlier tables builds a union, so a placeholder written in only one
    // language is still given a value.
    const names = placeholders.get(key) ?? new Set<string>();
    for (const [, name] of String(text).matchAll(/\{\{(.*?)\}\}/g)) names.add(name!);
    placeholders.set(key, names);
  }
}
placeholders.set('album.album_save_alrt', new Set());
placeholders.set('album', new Set());

/**
 * Gives every placeholder of the key the same value: `album.album_picture_count` with 0 becomes `{
 * count: 0 }`. The `!` holds only for keys taken from the map.
 */
const params = (key: string, value: unknown) =>
  Object.fromEntries([...placeholders.get(key)!].map((name) => [name, value]));

const devices: [string, Locales][] = [
  ['an English device', [{ languageCode: 'en' }]],
  ['a Korean device', [{ languageCode: 'ko' }]],
  ['a Japanese device', [{ languageCode: 'ja' }]],
  ['a Vietnamese device', [{ languageCode: 'vi' }]],
  ['a Simplified Chinese device', [{ languageCode: 'zh', languageScriptCode: 'Hans' }]],
  ['a Traditional Chinese device', [{ languageCode: 'zh', languageScriptCode: 'Hant' }]],
  ['a device in Chinese of Taiwan', [{ languageCode: 'zh', languageRegionCode: 'TW' }]],
  ['a Chinese device set to Hong Kong', [{ languageCode: 'zh', regionCode: 'HK' }]],
  ['a French device', [{ languageCode: 'fr' }]],
  ['a device that names no locale', []],
  ['no locales at all', undefined],
];

describe("the web preview's lookup", () => {
  it.each(devices)('answers as the app’s lookup for every key on %s', (_device, locales) => {
    const app = createLookup(translations, locales);
    const preview = web.createLookup(translations, locales);
    expect(preview.locale).toBe(app.locale);
    for (const key of placeholders.keys()) {
      // The cast drops the typed signature, so that unknown keys, absent parameters and nulls can
      // be passed.
      const t = (lookup: typeof app, ...args: unknown[]) =>
        (lookup.t as (key: string, ...args: unknown[]) => unknown)(key, ...args);
      // Without parameters, with text (a `$` kept as written), with numbers, with nulls.
      for (const args of [[], [params(key, 'a$&b$1')], [params(key, 0)], [params(key, null)]]) {
        // The key sits on both sides so that a failure names it. `toEqual` compares by structure,
        // which also suits the group key `album`, where the web lookup returns an object.
        expect([key, t(preview, ...args)]).toEqual([key, t(app, ...args)]);
      }
    }
  });

  it.each([
    [[{ languageCode: 'en' }], 'album.album_picture_count', { count: 24 }, '24 photos'],
    [[{ languageCode: 'ko' }], 'common.upload', undefined, '업로드'],
    [[{ languageCode: 'zh', regionCode: 'TW' }], 'common.upload', undefined, '上傳'],
    [[{ languageCode: 'fr' }], 'common.upload', undefined, 'Upload'],
    [[{ languageCode: 'ja' }], 'common.mbti', undefined, ''],
  ] as const)('shows on %j the text of %s', (locales, key, values, text) => {
    const { t } = web.createLookup(translations, locales);
    expect((t as (key: TextKey, values?: object) => string)(key, values)).toBe(text);
  });
});
