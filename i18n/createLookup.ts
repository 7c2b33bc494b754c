import { type Locale } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';

import { type TextArgs, type TextKey } from './textTypes';

export type TextLookup = {
  /** The device's language code at start, also sent as the reviews' `lang`. */
  readonly locale: string;
  t<K extends TextKey>(key: K, ...params: TextArgs<K>): string;
};

// The fields of expo-localization's locale that choose the table; tests pass only some.
type DeviceLocale = Pick<Locale, 'languageCode'> &
  Partial<Pick<Locale, 'languageScriptCode' | 'languageRegionCode' | 'regionCode'>>;

const FALLBACK_LOCALE = 'en';

// Where a Chinese locale names no script, these regions write Traditional characters.
const TRADITIONAL_REGIONS = ['TW', 'HK', 'MO'];

/** The code the service hears: the language alone, so every Chinese device sends `zh`. */
function localeOf(locales: readonly DeviceLocale[] | undefined): string {
  return locales?.[0]?.languageCode || FALLBACK_LOCALE;
}

/**
 * The table a device reads: the one of its language, except that Chinese in Traditional
 * script (named by the script, or with none by the region) reads `zh_tw`. A language without
 * a table (French) reads English throughout.
 */
function tableOf(locales: readonly DeviceLocale[] | undefined): string {
  const first = locales?.[0];
  const language = localeOf(locales);
  if (language !== 'zh' || !first) return language;
  const script = first.languageScriptCode?.toLowerCase();
  if (script) return script === 'hant' ? 'zh_tw' : 'zh';
  // The language's own region (zh-TW) before the device's region setting.
  const region = (first.languageRegionCode || first.regionCode)?.toUpperCase();
  return region && TRADITIONAL_REGIONS.includes(region) ? 'zh_tw' : 'zh';
}

export function createLookup(
  translations: Record<string, object>,
  locales: readonly DeviceLocale[] | undefined,
): TextLookup {
  // Stored reviews and the service know only `zh`, so the Traditional table changes no code sent.
  const locale = localeOf(locales);
  const lookup = new I18n(translations);
  lookup.defaultLocale = FALLBACK_LOCALE;
  lookup.enableFallback = true;
  lookup.locale = tableOf(locales);
  // A key no table holds (the Korean-only ones elsewhere) and a placeholder without a value
  // show nothing rather than the library's "[missing ...]" notes, which mean nothing to a user.
  lookup.missingTranslation.register('empty', () => '');
  lookup.missingBehavior = 'empty';
  lookup.missingPlaceholder = () => '';
  lookup.nullPlaceholder = () => '';

  return {
    locale,
    t: (key, ...params) => lookup.t(key, params[0] as TranslateOptions | undefined),
  };
}
