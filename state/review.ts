import { atom } from 'jotai';

/**
 * The result images chosen for the review being written, in the order they were chosen. The
 * editor and its image sheet share it; it lives for the run of the app and is never stored.
 */
export const selectedImagesState = atom<string[]>([]);
selectedImagesState.debugLabel = '@review/upsert/selectedImagesState';
