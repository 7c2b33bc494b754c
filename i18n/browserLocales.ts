import { type Locale } from 'expo-localization';

export type BrowserLocale = Pick<
  Locale,
  'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode' | 'languageRegionCode'
>;

/**
 * The web preview's languages with the fields expo-localization's `getLocales` gives them, read
 * as it reads them but without the two number formattings it does first for each: their
 * separators go unread here, and the first formatting cost the page's start about 7 ms.
 */
export function browserLocales(): BrowserLocale[] {
  const tags =
    navigator.languages?.length > 0
      ? navigator.languages
      : navigator.language
        ? [navigator.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  return tags.map((languageTag) => {
    let locale: Partial<Intl.Locale> = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag Intl refuses gives its first part as the language.
    }
    return {
      languageTag,
      languageCode: locale.language || languageTag.split('-')[0] || 'en',
      languageScriptCode: locale.script || null,
      regionCode: locale.region || null,
      languageRegionCode: locale.region || null,
    };
  });
}
