import { MAX_PHOTO_COUNT } from '@/constants/photoCounts';
import { deleteFile, fileDigest } from '@/platform/fileSystem';
import { pickImages } from '@/platform/imagePicker';
import { generatePresignedUrls } from '@/service/image';
import { uploadFileToS3 } from '@/service/presignedUpload';
import { imageLockState, imageState, type PhotoEntry } from '@/state/upload';

import { detectFaces } from './detectFaces';
import { appendPhotos, pendingPhotoCountState, type Store, updatePhotos } from './photoList';
import { resizeImage } from './resizeImage';

/** The stored image's address: the presigned URL up to its first "?", or all of it. */
export const storedAddress = (presignedUrl: string): string =>
  presignedUrl.split('?', 1)[0] ?? presignedUrl;

/**
 * One pick, from a tap on an empty cell: the library picker, then the picked photos join the
 * list, their faces are counted, and they are resized and uploaded together. Resolves once the
 * pick has ended (its addresses written, or its photos marked as failed); the face count may
 * still be running then. Never rejects: a failure is logged and shown on the photos.
 */
export async function handlePickImage(store: Store): Promise<void> {
  try {
    const listedAtTap = store.get(imageState);
    const picked = await openPicker(store, listedAtTap.length);
    if (picked.length === 0) return;
    const photos = await joinList(store, listedAtTap, picked);
    if (photos.length === 0) return;
    void detectFaces(store, photos);
    await upload(store, photos);
  } catch (error) {
    console.error('The photo pick failed:', error);
  }
}

/** The picked files' URIs; none when cancelled or when no cell is free. */
async function openPicker(store: Store, listed: number): Promise<string[]> {
  // A second tap while the picker opens, or a picker still open, gets nothing.
  if (store.get(imageLockState)) return [];
  const room = MAX_PHOTO_COUNT - listed - store.get(pendingPhotoCountState);
  if (room < 1) return [];
  store.set(imageLockState, true);
  try {
    return await pickImages(room);
  } finally {
    store.set(imageLockState, false);
  }
}

/**
 * Reads the picked files' digests and appends the photos that were not listed at the tap;
 * answers those that joined. A file that cannot be read ends the pick before any joins.
 */
async function joinList(
  store: Store,
  listedAtTap: PhotoEntry[],
  uris: string[],
): Promise<PhotoEntry[]> {
  store.set(pendingPhotoCountState, (count) => count + uris.length);
  try {
    const digests = await Promise.all(uris.map((uri) => fileDigest(uri)));
    // A photo whose upload failed does not count: picking it again is how it is retried.
    const listed = new Set(listedAtTap.filter((e) => !e.failed).map((e) => e.digest));
    const fresh = uris
      .map((localUrl, i): PhotoEntry => ({
        localUrl,
        digest: digests[i]!,
        loading: true,
        facesDetectedCount: null,
      }))
      .filter((photo) => !listed.has(photo.digest));
    return fresh.length > 0 ? appendPhotos(store, fresh) : [];
  } finally {
    store.set(pendingPhotoCountState, (count) => count - uris.length);
  }
}

/**
 * Resizes the pick's photos, asks for one address per photo in a single request and puts
 * them all at once. Only when every photo is stored do they get their addresses; otherwise
 * they are all marked as failed, so none is drawn as loading for ever and each can be removed.
 */
async function upload(store: Store, photos: PhotoEntry[]): Promise<void> {
  const localUrls = new Set(photos.map((photo) => photo.localUrl));
  const resizedFiles: string[] = [];
  try {
    const resized = await settleAll(
      photos.map(async ({ localUrl }) => {
        const { resizedUrl } = await resizeImage(localUrl);
        resizedFiles.push(resizedUrl);
        return resizedUrl;
      }),
    );
    const urls = await generatePresignedUrls(photos.length);
    if (!Array.isArray(urls) || urls.length !== photos.length) {
      const got = Array.isArray(urls) ? urls.length : typeof urls;
      throw new Error(`Asked for ${photos.length} upload addresses, got ${got}`);
    }
    await settleAll(resized.map((file, i) => uploadFileToS3(file, urls[i]!)));
    const addresses = new Map(photos.map(({ localUrl }, i) => [localUrl, storedAddress(urls[i]!)]));
    updatePhotos(store, localUrls, (entry) => ({
      ...entry,
      s3Url: addresses.get(entry.localUrl),
      loading: false,
    }));
  } catch (error) {
    console.error('Photo upload failed:', error);
    updatePhotos(store, localUrls, (entry) => ({ ...entry, loading: false, failed: true }));
  } finally {
    // The resized copies were only for the upload; the cells show the picked files.
    resizedFiles.forEach((file) => void deleteFile(file).catch(() => undefined));
  }
}

/**
 * Like Promise.all, but waits until every promise has settled before it rejects with the
 * first failure, so nothing of a failed step is still running when the pick ends.
 */
async function settleAll<T>(promises: Promise<T>[]): Promise<T[]> {
  const results = await Promise.allSettled(promises);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
  return results.map((result) => (result as PromiseFulfilledResult<T>).value);
}
