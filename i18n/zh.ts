import { type TextTable } from './textTypes';

// Not filled yet: every key falls back to English until then.
export const zh: TextTable = {};
