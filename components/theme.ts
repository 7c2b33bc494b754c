// The colours, radii and spacing that recur across the app, named once after their role. A
// value that only one file draws with stays in that file.

export const colors = {
  /** Dark text, the main buttons and the header's back arrow. */
  ink: '#191F28',
  white: '#FFFFFF',
  /** Screen titles, the chosen tab and a focused field's border. */
  black: '#000000',
  /** Secondary text: subtitles, counts, notes and the tabs not chosen. */
  muted: '#71717A',
  /** Text on light chips and buttons, and the dark close icon. */
  charcoal: '#222222',
  /** The long texts of the detail pages. */
  prose: '#333333',
  /** Grey spinners and marks. */
  slate: '#6B7684',
  /** A button that takes no taps. */
  disabled: '#D1D6DB',
  /** The light grey under secondary buttons and under pictures that are still loading. */
  surface: '#f5f5f5',
  /** The grey under a result picture: the album grids' tiles and the pagers' pages. */
  imageBackdrop: '#E0E0E0',
  /** The dark end of a loading stand-in's pulse, which starts from `surface`. */
  pulse: '#BDBDBD',
  /** The weak button, and a text box while it has focus. */
  weak: '#eeeeee',
  /** The thin border around cards and pictures. */
  hairline: '#0000001a',
  /** The veil behind a modal, and under controls drawn over a picture. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Over a picture that is chosen or not ready yet. */
  shade: 'rgba(0, 0, 0, 0.4)',
  /** The light veil under a label drawn over a picture. */
  frost: 'rgba(255, 255, 255, 0.3)',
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
