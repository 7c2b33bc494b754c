import { REQUIRED_PHOTO_COUNT } from '@/constants/photoCounts';
import { type PhotoEntry } from '@/state/upload';

/**
 * Photos that can go into an order: uploaded, and not found faceless. A count that is pending
 * or that failed does not stop a photo from counting.
 */
export const countUsablePhotos = (photos: readonly PhotoEntry[]): number =>
  photos.filter((photo) => photo.s3Url !== undefined && photo.facesDetectedCount !== 0).length;

/** "Next (6/7)", "Next (7/7)", "Next (9/9)": the count against what is needed, or all of it. */
export const photoCountLabel = (usable: number): string =>
  `(${usable}/${Math.max(usable, REQUIRED_PHOTO_COUNT)})`;
