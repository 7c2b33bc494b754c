import { browserLocales } from './browserLocales';
import { createLookup } from './createLookup';
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { vi } from './vi';
import { zh } from './zh';
import { zh_tw } from './zh_tw';

export { type TextKey, type TextParams } from './textTypes';
export { type TextLookup } from './createLookup';

export const translations = { en, ko, ja, zh, zh_tw, vi };

// The language is chosen once per load; a change in the browser shows after the next one.
export const i18n = createLookup(translations, browserLocales());
