import { I18n, type TranslateOptions } from 'i18n-js';

import { type TextArgs, type TextKey } from './textTypes';

export type TextLookup = {
  /** The device's language code at start, also sent as the reviews' `lang`. */
  readonly locale: string;
  t<K extends TextKey>(key: K, ...params: TextArgs<K>): string;
};

type DeviceLocale = { readonly languageCode: string | null };

const FALLBACK_LOCALE = 'en';

/** Only the language code counts: every Chinese device gets `zh`, a French one `fr` (English texts). */
export function localeOf(locales: readonly DeviceLocale[] | undefined): string {
  return locales?.[0]?.languageCode || FALLBACK_LOCALE;
}

export function createLookup(
  translations: Record<string, object>,
  locales: readonly DeviceLocale[] | undefined,
): TextLookup {
  const lookup = new I18n(translations);
  lookup.defaultLocale = FALLBACK_LOCALE;
  lookup.enableFallback = true;
  lookup.locale = localeOf(locales);
  // A key no table holds (the Korean-only ones elsewhere) and a placeholder without a value
  // show nothing rather than the library's "[missing ...]" notes, which mean nothing to a user.
  lookup.missingTranslation.register('empty', () => '');
  lookup.missingBehavior = 'empty';
  lookup.missingPlaceholder = () => '';
  lookup.nullPlaceholder = () => '';

  return {
    get locale() {
      return lookup.locale;
    },
    t: (key, ...params) => lookup.t(key, params[0] as TranslateOptions | undefined),
  };
}
