import { countFaces } from '@/platform/faceDetection';
import { type PhotoEntry } from '@/state/upload';

import { isListed, type Store, updatePhotos } from './photoList';

/**
 * Counts the faces in a pick's photos one after another, in the pick's order, on the picked
 * files themselves. The first failure ends the count: the photos not counted yet keep a null
 * count, which does not stop them from being used.
 */
export async function detectFaces(store: Store, photos: PhotoEntry[]): Promise<void> {
  for (const { localUrl } of photos) {
    // A photo removed meanwhile is not worth the detector's time.
    if (!isListed(store, localUrl)) continue;
    let count: number;
    try {
      count = await countFaces(localUrl);
    } catch (error) {
      console.error('Face detection failed:', error);
      return;
    }
    updatePhotos(store, new Set([localUrl]), (entry) => ({
      ...entry,
      facesDetectedCount: count,
      loading: false,
    }));
  }
}
