/**
 * An address as it may appear in errors and logs: without its query and fragment, where a
 * presigned address carries its signature.
 */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}
