/** A picture's size in pixels. */
export type ImageSize = { width: number; height: number };
