import { atom, type createStore } from 'jotai';

import { MAX_PHOTO_COUNT } from '@/constants/photoCounts';
import { imageState, type PhotoEntry } from '@/state/upload';

// Every change of the photo list goes by `localUrl` against the list as it is now: a pick, its
// face count and the user's removals run side by side and must never undo each other.

export type Store = ReturnType<typeof createStore>;

/**
 * Photos that a closed picker returned and that are still being read: their cells are spoken
 * for, so a picker opened meanwhile offers only the cells left.
 */
export const pendingPhotoCountState = atom(0);
pendingPhotoCountState.debugLabel = '@upload/pendingPhotoCount';

/**
 * Appends a pick's photos in their order, as many as there are free cells, in place of the
 * listed photos named in `replacing` (failed copies of them), and answers those that joined.
 */
export function appendPhotos(
  store: Store,
  photos: PhotoEntry[],
  replacing: ReadonlySet<string> = new Set(),
): PhotoEntry[] {
  const kept = store.get(imageState).filter((entry) => !replacing.has(entry.localUrl));
  const joined = photos.slice(0, Math.max(0, MAX_PHOTO_COUNT - kept.length));
  store.set(imageState, [...kept, ...joined]);
  return joined;
}

/** Changes the listed photos whose `localUrl` is one of `localUrls`; removed ones stay removed. */
export function updatePhotos(
  store: Store,
  localUrls: ReadonlySet<string>,
  change: (entry: PhotoEntry) => PhotoEntry,
): void {
  store.set(imageState, (list) =>
    list.some((entry) => localUrls.has(entry.localUrl))
      ? list.map((entry) => (localUrls.has(entry.localUrl) ? change(entry) : entry))
      : list,
  );
}

export const isListed = (store: Store, localUrl: string): boolean =>
  store.get(imageState).some((entry) => entry.localUrl === localUrl);

/** Drops the photo; every later photo moves one cell back. */
export function handleRemoveImage(store: Store, localUrl: string): void {
  store.set(imageState, (list) => list.filter((entry) => entry.localUrl !== localUrl));
}
