/* eslint-disable @typescript-eslint/no-require-imports */
import { type Locale } from 'expo-localization';

import type * as ConceptNames from '@/constants/conceptNames';

import { createLookup } from './createLookup';
import { type TextLookup, translations } from './index';

// A device locale as expo-localization reports it: iOS names the script ("zh-Hant-TW"), many
// Android phones only the region ("zh-TW").
function device(tag: string): Locale {
  // `Intl.Locale` splits the tag and leaves out what it does not name: `zh-MO` gives no script and
  // `zh-Hant` no region. Those gaps become `null`, so the region rule is reached only by tags that
  // really lack a script.
  const { language, script, region } = new Intl.Locale(tag);
  // One region fills both region fields, so this helper cannot describe a device whose language
  // region and region setting differ; the cases that need that write their locale objects by hand.
  // The cast covers the fields the lookup does not read.
  return {
    languageTag: tag,
    languageCode: language,
    languageScriptCode: script ?? null,
    regionCode: region ?? null,
    languageRegionCode: region ?? null,
  } as Locale;
}

// Small tables with real keys, so the locale rule and the fallback show on their own.
const tables = {
  en: { common: { male: 'male', female: 'female' } },
  ko: { common: { male: '남성', mbti: 'Eonvale' } },
  zh: { common: { male: '男' } },
  zh_tw: { common: { male: '男性' } },
};

describe('createLookup', () => {
  // Each row gives the device's locales, the code expected in `locale` and the text expected for
  // `common.male`. The two are checked apart because they can differ: `zh-MO` names no script, its
  // region MO selects `zh_tw` and the text is 男性, yet the code stays `zh`. French has no table, so
  // it keeps the code `fr` while the text comes from English.
  it.each([
    ['a Korean device', [{ languageCode: 'ko' }], 'ko', '남성'],
    ['a French device', [{ languageCode: 'fr' }], 'fr', 'male'],
    ['only the first locale', [{ languageCode: 'ja' }, { languageCode: 'ko' }], 'ja', 'male'],
    ['no locales', [], 'en', 'male'],
    ['a locale without a language code', [{ languageCode: null }], 'en', 'male'],
    ['Simplified script in Hong Kong', [device('zh-Hans-HK')], 'zh', '男'],
    ['Traditional script without a region', [device('zh-Hant')], 'zh', '男性'],
    ['Chinese without a script in Macau', [device('zh-MO')], 'zh', '男性'],
    [
      'Chinese of China on a device set to Taiwan',
      [{ languageCode: 'zh', languageRegionCode: 'CN', regionCode: 'TW' }],
      'zh',
      '男',
    ],
    [
      'Chinese without script or language region on a device set to Taiwan',
      [{ languageCode: 'zh', languageRegionCode: null, regionCode: 'TW' }],
      'zh',
      '男性',
    ],
  ])('reads %s', (_device, locales, locale, text) => {
    const lookup = createLookup(tables, locales);
    expect(lookup.locale).toBe(locale);
    expect(lookup.t('common.male')).toBe(text);
  });

  it('takes a key the chosen table lacks from English', () => {
    expect(createLookup(tables, [{ languageCode: 'ko' }]).t('common.female')).toBe('female');
    // Neither `zh_tw` nor `zh` holds `female` here, so the text can only come from English.
    expect(createLookup(tables, [device('zh-Hant-TW')]).t('common.female')).toBe('female');
  });

  // `mbti` stands only in the Korean table. The fallback runs to English and not to Korean, so on
  // other devices the lookup ends without a text and returns an empty string.
  it('shows nothing for a key no table holds, and the Korean text where Korean has it', () => {
    expect(createLookup(tables, [{ languageCode: 'en' }]).t('common.mbti')).toBe('');
    expect(createLookup(tables, [{ languageCode: 'zh' }]).t('common.mbti')).toBe('');
    expect(createLookup(tables, [{ languageCode: 'ko' }]).t('common.mbti')).toBe('Eonvale');
  });

  it('fills placeholders from the parameters', () => {
    const { t } = createLookup(translations, [{ languageCode: 'en' }]);
    expect(t('album.album_picture_count', { count: 24 })).toBe('24 photos');
    // A count of 0 is a value like any other: it must print as `0`, where a test for truthiness
    // would drop it.
    expect(t('album.quenta_quality.album_select_count', { count: 0 })).toBe('0 images selected');
    expect(t('photo.photo_main_title', { REQUIRED_PHOTO_COUNT: 7 })).toBe(
      'Please upload at least 7 photos',
    );
    // The pattern has no `m` flag, so `$` matches only the end of the whole text: the ID must be
    // the last thing in the body.
    expect(t('contact.body', { userId: '79942' })).toMatch(/\nUser ID: 79942$/);
  });

  // tsc rejects each of these; should one slip through, it shows nothing rather than a note.
  it('refuses unknown keys and wrong parameters, and shows nothing for them', () => {
    const { t } = createLookup(translations, [{ languageCode: 'en' }]);
    // @ts-expect-error a misspelt key
    expect(t('album.album_save_alrt')).toBe('');
    // @ts-expect-error the count is required
    expect(t('album.album_picture_count')).toBe(' photos');
    // @ts-expect-error a placeholder of another key
    expect(t('album.album_picture_count', { response: 3 })).toBe(' photos');
    // @ts-expect-error a key without placeholders takes no parameters
    expect(t('common.male', { count: 1 })).toBe('male');
  });
});

describe('the app tables on each device', () => {
  // Two texts every table fixes: the upload button and the counter after a review count.
  it.each([
    ['ko-KR', 'ko', '업로드', '개'],
    ['ja-JP', 'ja', 'アップロード', 'つ'],
    ['vi-VN', 'vi', 'Tải lên', 'Cái'],
    ['zh-Hans-CN', 'zh', '上传', '个'],
    ['zh-CN', 'zh', '上传', '个'],
    ['zh-SG', 'zh', '上传', '个'],
    ['zh-Hant-TW', 'zh', '上傳', '個'],
    ['zh-TW', 'zh', '上傳', '個'],
    ['zh-HK', 'zh', '上傳', '個'],
    ['fr-FR', 'fr', 'Upload', ''],
  ])('%s sends the locale %s and shows %s', (tag, locale, upload, unit) => {
    // Here the real tables are used, so a row fails if either the choice of table or one of these
    // two texts changes. `zh-SG` names no script and its region is not among the Traditional ones,
    // so it reads Simplified.
    const lookup = createLookup(translations, [device(tag)]);
    expect(lookup.locale).toBe(locale);
    expect([lookup.t('common.upload'), lookup.t('concept.unit')]).toEqual([upload, unit]);
  });
});

describe('the Korean-only names as the constants read them', () => {
  // The lookup and the maps read the device once, at load: load them afresh for each device.
  function loadOn(tag: string) {
    // The `!` is needed because the value is assigned inside a callback, which the compiler does
    // not follow; `isolateModules` runs it before returning.
    let loaded!: {
      i18n: TextLookup;
      maps: typeof ConceptNames;
    };
    // The isolated registry makes both modules run their top-level code again, and requires within
    // the one callback share their instances. Without it, a second call would get the modules
    // cached for the first device.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `tag`, but it has to run
      // before the requires on the next line.
      jest.doMock('expo-localization', () => ({ getLocales: () => [device(tag)] }));
      loaded = { i18n: require('./index').i18n, maps: require('@/constants/conceptNames') };
    });
    return loaded;
  }
  // The mock registration outlives the isolated registry, so it is removed after each test to keep
  // one test's device out of later loads.
  afterEach(() => jest.dontMock('expo-localization'));

  it('shows the Eonvale card and the free concept by their Korean texts on a Korean device', () => {
    const { maps } = loadOn('ko-KR');
    expect(maps.conceptNameMap.Eonvale).toBe('Eonvale');
    expect(maps.conceptNameMap.Free).toBe('무료');
    expect(maps.conceptDescriptionMap.Eonvale).toBe(
      'MBTI로 떠나는 시간여행\n나의 Eonvale을 발견해보세요!',
    );
    expect(maps.conceptNameMap['Quenta-Quality']).toBe('Quenta 고화질');
  });

  it.each(['en-US', 'ja-JP', 'vi-VN', 'zh-CN', 'zh-Hant-TW'])(
    'leaves them empty on a %s device',
    (tag) => {
      const { maps } = loadOn(tag);
      expect([
        maps.conceptNameMap.Eonvale,
        maps.conceptNameMap.Free,
        maps.conceptDescriptionMap.Eonvale,
      ]).toEqual(['', '', '']);
      // A name that is not Korean-only must still show, which proves the empty strings above are
      // not the result of a map that failed to fill.
      expect(maps.conceptNameMap.Quenta).toBe('Quenta');
    },
  );

  it('reads the Traditional table on a Taiwanese device and still sends zh', () => {
    const { i18n, maps } = loadOn('zh-TW');
    expect(i18n.locale).toBe('zh');
    expect(i18n.t('common.upload')).toBe('上傳');
    expect(maps.conceptNameMap['Quenta-Quality']).toBe('Quenta High-Quality');
  });
});
