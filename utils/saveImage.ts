import { deleteFile, downloadToCache } from '@/platform/fileSystem';
import { saveToGallery } from '@/platform/gallery';

import { withoutQuery } from './withoutQuery';

let downloadCount = 0;

/**
 * The cache file name for one download: the last path segment of the address, behind a prefix
 * unique to this download. The prefix keeps the images of one save-all apart when their
 * addresses end alike; the query and fragment are left out because the photo library tells
 * images by the file's extension, which "photo.jpg?v=2" no longer has.
 */
export function cacheFileName(url: string): string {
  const path = withoutQuery(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  downloadCount += 1;
  return `${Date.now().toString(36)}-${downloadCount}-${segment}`;
}

/**
 * Puts one network image into the photo gallery: download into the cache, save, delete the
 * download. Each step waits for the one before; the first failure rejects and stops the rest
 * (a download answered with an error status is such a failure).
 */
export async function saveImage(url: string): Promise<void> {
  const localUri = await downloadToCache(url, cacheFileName(url));
  await saveToGallery(localUri);
  await deleteFile(localUri);
}
