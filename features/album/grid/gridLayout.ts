/** Space between the two columns, and under every row. */
export const TILE_GAP = 2;

/** Grey tiles drawn while the caller's list loads: five rows of two. */
export const PLACEHOLDER_COUNT = 10;

/** The side of a square tile: half the window less a point, or the window for a lone image. */
export function tileSide(windowWidth: number, fullWidth = false): number {
  return fullWidth ? windowWidth : windowWidth / 2 - 1;
}

/** Loading order by position, so the top of a long grid comes first. */
export function loadPriority(index: number): 'high' | 'normal' | 'low' {
  if (index < 3) return 'high';
  if (index < 12) return 'normal';
  return 'low';
}
