import { MAX_PHOTO_COUNT } from '@/constants/photoCounts';
import { deleteFile, fileDigest, fileSize } from '@/platform/fileSystem';
import { pickImages } from '@/platform/imagePicker';
import { generatePresignedUrls } from '@/service/image';
import { uploadFileToS3 } from '@/service/presignedUpload';
import { imageLockState, imageState, type PhotoEntry } from '@/state/upload';

import { detectFaces } from './detectFaces';
import { appendPhotos, pendingPhotoCountState, type Store, updatePhotos } from './photoList';
import { resizeImage } from './resizeImage';

/** The stored image's address: the presigned URL up to its first "?", or all of it. */
const storedAddress = (presignedUrl: string): string =>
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
 * Appends the picked photos that were not listed at the tap, and answers those that joined. A
 * file that cannot be read ends the pick before any joins.
 */
async function joinList(
  store: Store,
  listedAtTap: PhotoEntry[],
  uris: string[],
): Promise<PhotoEntry[]> {
  store.set(pendingPhotoCountState, (count) => count + uris.length);
  try {
    const sizes = await Promise.all(uris.map((uri) => fileSize(uri)));
    const digestOf = oncePerFile(fileDigest);
    const copies = await Promise.all(
      uris.map((uri, i) => listedCopies(uri, sizes[i]!, listedAtTap, digestOf)),
    );
    const fresh: PhotoEntry[] = [];
    const replacing = new Set<string>();
    uris.forEach((localUrl, i) => {
      const listed = copies[i]!;
      if (listed.some((copy) => !copy.failed)) return;
      // Picking a photo again is how an upload that failed is retried.
      listed.forEach((copy) => replacing.add(copy.localUrl));
      fresh.push({ localUrl, fileSize: sizes[i]!, loading: true, facesDetectedCount: null });
    });
    return fresh.length > 0 ? appendPhotos(store, fresh, replacing) : [];
  } finally {
    store.set(pendingPhotoCountState, (count) => count - uris.length);
  }
}

/**
 * The listed photos that hold the same bytes as the file at `uri`. Only files of the same size
 * can, so only those are compared, by digest: a first pick reads no file at all, and no photo
 * is kept in memory for the comparison.
 */
async function listedCopies(
  uri: string,
  size: number,
  listed: PhotoEntry[],
  digestOf: (uri: string) => Promise<string>,
) {
  const sameSize = listed.filter((entry) => entry.fileSize === size);
  if (sameSize.length === 0) return [];
  const digest = await digestOf(uri);
  const digests = await Promise.all(
    // A listed file that is gone matches nothing.
    sameSize.map((entry) => digestOf(entry.localUrl).catch(() => undefined)),
  );
  return sameSize.filter((_, i) => digests[i] === digest);
}

/** `read`, reading each file once however many picked files of its size ask for it. */
function oncePerFile<T>(read: (uri: string) => Promise<T>): (uri: string) => Promise<T> {
  const reads = new Map<string, Promise<T>>();
  return (uri) => {
    let result = reads.get(uri);
    if (!result) {
      result = read(uri);
      reads.set(uri, result);
    }
    return result;
  };
}

/**
 * Resizes the pick's photos while it asks for one address per photo in a single request, then
 * puts them all at once. Only when every photo is stored do they get their addresses; otherwise
 * they are all marked as failed, so none is drawn as loading for ever and each can be removed.
 */
async function upload(store: Store, photos: PhotoEntry[]): Promise<void> {
  const localUrls = new Set(photos.map((photo) => photo.localUrl));
  const resizedFiles: string[] = [];
  try {
    // The address request does not need the resized files, so it runs beside the resizes.
    // Both settle before the pick goes on or ends: no resize is left writing a file after it.
    const [resizing, addressing] = await Promise.allSettled([
      settleAll(
        photos.map(async ({ localUrl }) => {
          const { resizedUrl } = await resizeImage(localUrl);
          resizedFiles.push(resizedUrl);
          return resizedUrl;
        }),
      ),
      generatePresignedUrls(photos.length),
    ]);
    if (resizing.status === 'rejected') throw resizing.reason;
    if (addressing.status === 'rejected') throw addressing.reason;
    const [resized, urls] = [resizing.value, addressing.value];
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
