import { Platform } from 'expo-modules-core';

import { browserLocales } from './browserLocales';

// expo-localization's own web module, loaded by its full file name (the test run resolves the
// native one), reading the browser as it does in the web preview.
const expoWeb = jest.requireActual<{
  default: { getLocales: () => Record<string, unknown>[] };
}>('expo-localization/build/ExpoLocalization.js').default;

// The test run has no navigator: each test gives the browser's.
function browserWith(languages: readonly string[], language?: string) {
  jest.replaceProperty(Platform, 'isDOMAvailable', true);
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const FIELDS = [
  'languageTag',
  'languageCode',
  'languageScriptCode',
  'regionCode',
  'languageRegionCode',
] as const;
const expoLocales = () =>
  expoWeb
    .getLocales()
    .map((locale) => Object.fromEntries(FIELDS.map((field) => [field, locale[field]])));

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browserLocales', () => {
  it.each<[string, string[], string | undefined]>([
    ['one language', ['en-US'], undefined],
    ['several languages', ['ko-KR', 'en-US'], 'ko-KR'],
    ['Chinese in each form', ['zh-Hant-TW', 'zh-TW', 'zh-HK', 'zh', 'zh-Hans-SG'], undefined],
    ['scripts and regions', ['sr-Latn-RS', 'pt-BR', 'de'], undefined],
    // Grandfathered, private, malformed: tags Intl refuses or reads its own way.
    ['odd tags', ['en-GB-oed', 'i-klingon', 'x-private', 'not a tag', 'pt_BR', ''], undefined],
    ['no list but a language', [], 'ja-JP'],
    ['neither', [], undefined],
  ])('reads %s as expo-localization does', (_browser, languages, language) => {
    browserWith(languages, language);
    expect(browserLocales()).toEqual(expoLocales());
  });

  it('gives a Traditional Chinese browser its script and region', () => {
    browserWith(['zh-Hant-TW']);
    expect(browserLocales()).toEqual([
      {
        languageTag: 'zh-Hant-TW',
        languageCode: 'zh',
        languageScriptCode: 'Hant',
        regionCode: 'TW',
        languageRegionCode: 'TW',
      },
    ]);
  });
});
