type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const toSnakeKey = (key: string) => key.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();

/** Rewrites every key of a request body, at any depth; values other than lists and objects pass unchanged. */
export function camelToSnakeCase(value: unknown): Json {
  if (Array.isArray(value)) return value.map(camelToSnakeCase);
  if (value === null || typeof value !== 'object') return value as Json;
  const converted: { [key: string]: Json } = {};
  for (const [key, inner] of Object.entries(value)) {
    converted[toSnakeKey(key)] = camelToSnakeCase(inner);
  }
  return converted;
}
