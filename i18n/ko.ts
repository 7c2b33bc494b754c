import { type KoreanTextTable } from './textTypes';

// Not filled yet: every key falls back to English until then.
export const ko: KoreanTextTable = {};
