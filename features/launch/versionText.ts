/** Builds at or below this runtime version must be updated from the store before use. */
export const FORCED_UPDATE_VERSION = '1.0.75';

/**
 * Compares two texts character by character: the first differing character decides, and a
 * text that is the beginning of the other is the smaller. Negative, zero or positive.
 * Versions are compared this way on purpose, so "1.0.100" sorts below "1.0.75".
 */
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export function isForcedUpdateVersion(runtimeVersion: string): boolean {
  return compareText(runtimeVersion, FORCED_UPDATE_VERSION) <= 0;
}
