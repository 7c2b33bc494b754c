// The colours, radii and spacing that recur across the app, named once after their role. A
// value that only one file draws with stays in that file.

export const colors = {
  /** Dark text, the main buttons and the header's back arrow. */
  ink: '#191F28',
  white: '#FFFFFF',
  /** A button that takes no taps. */
  disabled: '#D1D6DB',
  /** The light grey under secondary buttons and under pictures that are still loading. */
  surface: '#f5f5f5',
  /** The grey under a result picture: the album grids' tiles and the pagers' pages. */
  imageBackdrop: '#E0E0E0',
} as const;

export const radii = {
  /** The home list's concept cards and their loading stand-ins. */
  card: 14,
} as const;

export const spacing = {
  /** Between a screen's edge and its content, its bottom bars and its header items. */
  screenEdge: 20,
  /** Inner space of a text chip, left and right. */
  chipX: 8,
  /** Inner space of a text chip, above and below. */
  chipY: 4,
} as const;
