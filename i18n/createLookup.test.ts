import { createLookup } from './createLookup';
import { translations } from './index';

// Small tables with real keys, so the locale rule and the fallback show on their own.
const tables = {
  en: { common: { male: 'male', female: 'female' } },
  ko: { common: { male: '남성', mbti: 'Eonvale' } },
  zh: { common: { male: '男' } },
  zh_tw: { common: { male: '男性' } },
};

describe('createLookup', () => {
  it.each([
    ['a Korean device', [{ languageCode: 'ko' }], 'ko', '남성'],
    [
      'a Traditional Chinese device',
      [{ languageCode: 'zh', languageTag: 'zh-Hant-TW' }],
      'zh',
      '男',
    ],
    ['a French device', [{ languageCode: 'fr' }], 'fr', 'male'],
    ['only the first locale', [{ languageCode: 'ja' }, { languageCode: 'ko' }], 'ja', 'male'],
    ['no locales', [], 'en', 'male'],
    ['a locale without a language code', [{ languageCode: null }], 'en', 'male'],
  ])('reads %s', (_device, locales, locale, text) => {
    const lookup = createLookup(tables, locales);
    expect(lookup.locale).toBe(locale);
    expect(lookup.t('common.male')).toBe(text);
  });

  it('takes a key the chosen table lacks from English', () => {
    expect(createLookup(tables, [{ languageCode: 'ko' }]).t('common.female')).toBe('female');
  });

  it('shows nothing for a key no table holds, and the Korean text where Korean has it', () => {
    expect(createLookup(tables, [{ languageCode: 'en' }]).t('common.mbti')).toBe('');
    expect(createLookup(tables, [{ languageCode: 'zh' }]).t('common.mbti')).toBe('');
    expect(createLookup(tables, [{ languageCode: 'ko' }]).t('common.mbti')).toBe('Eonvale');
  });

  it('fills placeholders from the parameters', () => {
    const { t } = createLookup(translations, [{ languageCode: 'en' }]);
    expect(t('album.album_picture_count', { count: 24 })).toBe('24 photos');
    expect(t('album.quenta_quality.album_select_count', { count: 0 })).toBe('0 images selected');
    expect(t('photo.photo_main_title', { REQUIRED_PHOTO_COUNT: 7 })).toBe(
      'Please upload at least 7 photos',
    );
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
