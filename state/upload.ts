import { type Atom, atom } from 'jotai';

import { type CONCEPT_ID } from '@/constants/conceptIds';
import { type Gender } from '@/service/task';

// The order being put together, carried from the concept screen through the upload wizard.
// It lives for the run of the app only and is never written to the phone's storage.

/** One picked selfie. */
export type PhotoEntry = {
  /** The picker's local URI; identifies the entry for every update and for removal. */
  localUrl: string;
  /**
   * The picked file's size in bytes. Duplicates are found by comparing files: only files of the
   * same size can hold the same bytes, and only those are compared further, by digest.
   */
  fileSize: number;
  /** True until the face count or the upload completes, whichever comes first. */
  loading: boolean;
  /** Null until counted, and for good when counting failed. */
  facesDetectedCount: number | null;
  /** The stored image's address: its presigned URL up to the first "?". */
  s3Url?: string;
  /** The upload of its pick failed: it will get no address and waits to be removed. */
  failed?: boolean;
};

export type ConceptId = (typeof CONCEPT_ID)[keyof typeof CONCEPT_ID];

export type UploadData = {
  conceptId: ConceptId | null;
  images: PhotoEntry[];
  gender: Gender | null;
  subConcept: string | null;
};

function named<T>(key: string, initial: T) {
  const state = atom(initial);
  state.debugLabel = key;
  return state;
}

/** The picked selfies, in the order they were picked. */
export const imageState = named<PhotoEntry[]>('@upload/imageState', []);
/** True while a photo cell's library picker is open. */
export const imageLockState = named('@upload/imageLockState', false);
export const genderState = named<Gender | null>('@upload/genderState', null);
export const conceptIdState = named<ConceptId | null>('@upload/conceptIdState', null);
/** A personality-type code or a free-concept choice. */
export const subConceptState = named<string | null>('@upload/subConceptState', null);

/** The whole order, read-only. */
export const uploadDataSelector = atom<UploadData>((get) => ({
  conceptId: get(conceptIdState),
  images: get(imageState),
  gender: get(genderState),
  subConcept: get(subConceptState),
}));
uploadDataSelector.debugLabel = '@selector/uploadDataSelector';

const photoAtIndex = new Map<number, Atom<PhotoEntry | undefined>>();

/**
 * The photo that cell `index` shows, alone: an update keeps the other entries as they are, so
 * only the changed photo's cell is drawn again.
 */
export function imageAtIndexState(index: number): Atom<PhotoEntry | undefined> {
  let state = photoAtIndex.get(index);
  if (!state) {
    state = atom((get) => get(imageState)[index]);
    state.debugLabel = `@upload/imageState[${index}]`;
    photoAtIndex.set(index, state);
  }
  return state;
}
