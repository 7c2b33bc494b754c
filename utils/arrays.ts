/** Reorders `list` in place at random and hands back that same list. */
export function shuffleArray<T>(list: T[]): T[] {
  return list.sort(() => Math.random() - 0.5);
}

/** True only for a list without elements; anything that is not a list is not empty. */
export function isEmptyArray(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}
