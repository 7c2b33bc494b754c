import { Platform } from 'react-native';

import { resizeToJpeg } from '@/platform/imageManipulator';
import { type ImageSize } from '@/platform/imageManipulator.types';

/** The longest side a photo is sent with. */
const MAX_SIDE = 2400;

/**
 * The size a photo is sent at: scaled by one factor to fit MAX_SIDE x MAX_SIDE, each side
 * rounded to the nearest whole pixel (halves up), and never enlarged.
 */
export function fitInside({ width, height }: ImageSize): ImageSize {
  const longest = Math.max(width, height);
  if (!(longest > MAX_SIDE)) return { width, height };
  // The factor MAX_SIDE / longest, applied as one division, so that an exact half stays exact.
  const scale = (side: number) => Math.round((side * MAX_SIDE) / longest);
  return { width: scale(width), height: scale(height) };
}

/** The JPEG compression factor: strong on iOS, light everywhere else. */
const jpegQuality = () => (Platform.OS === 'ios' ? 0.1 : 0.8);

export type ResizedImage = { localUrl: string; resizedUrl: string };

/** Writes the picked file at `localUrl` again as a JPEG that fits MAX_SIDE x MAX_SIDE. */
export async function resizeImage(localUrl: string): Promise<ResizedImage> {
  const resizedUrl = await resizeToJpeg(localUrl, fitInside, jpegQuality());
  return { localUrl, resizedUrl };
}
