import { type Locale } from 'expo-localization';

import { type TextArgs, type TextKey } from './textTypes';

// The web preview's lookup: the same choice of table and the same answers as the app's, without
// i18n-js, whose start (with its 200-odd lodash modules, its plural rules and its number
// library) was a sizeable part of the first page's. The app's lookup on the phones stays on
// i18n-js; a test holds the two to the same answer for every key of every table.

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

/** The table a device reads, as the app's lookup chooses it. */
function tableOf(locales: readonly DeviceLocale[] | undefined): string {
  const first = locales?.[0];
  const language = localeOf(locales);
  if (language !== 'zh' || !first) return language;
  const script = first.languageScriptCode?.toLowerCase();
  if (script) return script === 'hant' ? 'zh_tw' : 'zh';
  const region = (first.languageRegionCode || first.regionCode)?.toUpperCase();
  return region && TRADITIONAL_REGIONS.includes(region) ? 'zh_tw' : 'zh';
}

// i18n-js's placeholders: `{{name}}`, and `%{name}` too.
const PLACEHOLDERS = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown) => value !== undefined && value !== null;

function textAt(table: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node ? (node as Record<string, unknown>)[part] : node),
      table,
    );
}

// As i18n-js fills them: a placeholder without a value (or with null) shows nothing, and a `$`
// in a value is kept as it is.
function fill(text: string, params: Record<string, unknown>): string {
  return text.replace(PLACEHOLDERS, (_placeholder, name: string) =>
    isSet(params[name]) ? String(params[name]) : '',
  );
}

export function createLookup(
  translations: Record<string, object>,
  locales: readonly DeviceLocale[] | undefined,
): TextLookup {
  const locale = localeOf(locales);
  // The device's table, then English; a key neither holds shows nothing.
  const tables = [translations[tableOf(locales)], translations[FALLBACK_LOCALE]];

  return {
    locale,
    t: (key, ...params) => {
      const text = tables.map((table) => textAt(table, key)).find(isSet);
      if (!isSet(text)) return '';
      return typeof text === 'string' ? fill(text, params[0] ?? {}) : (text as string);
    },
  };
}
