/**
 * An address as it may appear in errors and logs: without its query and fragment, where a
 * presigned address carries its signature.
 */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/**
 * Takes the query of `url` out of an error that may quote the address (an HTTP client's or a
 * native module's), and out of every error it was caused by, so the signature reaches neither
 * logs nor crash reports. The same error comes back, its class and fields kept.
 */
export function withoutQueryIn<E>(error: E, url: string): E {
  const query = url.slice(withoutQuery(url).length);
  if (!query) return error;
  const hide = (text: string) => text.split(query).join('');
  const seen = new Set<unknown>();
  for (
    let current: unknown = error;
    current instanceof Error && !seen.has(current);
    current = current.cause
  ) {
    seen.add(current);
    current.message = hide(current.message);
    if (current.stack) current.stack = hide(current.stack);
  }
  return error;
}
