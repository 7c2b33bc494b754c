import { useLocalSearchParams } from 'expo-router';

/** What the router gives for one query parameter: a repeated one comes as a list. */
export type RouteParam = string | string[] | undefined;

/** Inclusive limits of a numeric parameter. */
export type NumericBounds = { min?: number; max?: number };

// Plain decimal digits only: Number() would also take " 5", "1e3", "0x10" and "".
const DECIMAL_DIGITS = /^\d+$/;

/** The parameter's text: the first of a repeated one, as given (no trimming), null if absent. */
export function readTextParam(value: RouteParam): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ?? null;
}

/**
 * A whole number from a route parameter, or null. Only plain decimal digits count, so anything
 * else (missing, empty, signed, spaced, exponent, hex, fraction) is null, as is a number too
 * large to be exact or one outside the given bounds.
 */
export function readNumericParam(value: RouteParam, bounds: NumericBounds = {}): number | null {
  const text = readTextParam(value);
  if (text === null || !DECIMAL_DIGITS.test(text)) return null;
  const number = Number(text);
  if (!Number.isSafeInteger(number)) return null;
  if (bounds.min !== undefined && number < bounds.min) return null;
  if (bounds.max !== undefined && number > bounds.max) return null;
  return number;
}

/** The current route's numeric parameter `name`, read by the rule above. */
export function useNumericParam(name: string, bounds?: NumericBounds): number | null {
  const params = useLocalSearchParams();
  return readNumericParam(params[name], bounds);
}

/** The current route's text parameter `name`, read by the rule above. */
export function useTextParam(name: string): string | null {
  const params = useLocalSearchParams();
  return readTextParam(params[name]);
}
