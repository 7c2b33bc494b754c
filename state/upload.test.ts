import { type Atom, createStore } from 'jotai';

import {
  conceptIdState,
  genderState,
  imageLockState,
  imageState,
  type PhotoEntry,
  subConceptState,
  uploadDataSelector,
} from './upload';

const photo: PhotoEntry = {
  localUrl: 'file:///picked/1.jpg',
  base64: 'AAAA',
  loading: false,
  facesDetectedCount: 1,
  s3Url: 'http://127.0.0.1/upload/1.jpg',
};

describe('the upload state', () => {
  it.each<[string, Atom<unknown>, unknown]>([
    ['@upload/imageState', imageState, []],
    ['@upload/imageLockState', imageLockState, false],
    ['@upload/genderState', genderState, null],
    ['@upload/conceptIdState', conceptIdState, null],
    ['@upload/subConceptState', subConceptState, null],
  ])('%s starts at its default', (key, state, initial) => {
    expect(state.debugLabel).toBe(key);
    expect(createStore().get(state)).toEqual(initial);
  });

  it('gathers the order in the selector and follows every change of its atoms', () => {
    const store = createStore();
    expect(uploadDataSelector.debugLabel).toBe('@selector/uploadDataSelector');
    expect(store.get(uploadDataSelector)).toEqual({
      conceptId: null,
      images: [],
      gender: null,
      subConcept: null,
    });

    const seen: unknown[] = [];
    store.sub(uploadDataSelector, () => seen.push(store.get(uploadDataSelector)));
    store.set(conceptIdState, 5);
    store.set(imageState, [photo]);
    store.set(genderState, 'female');
    store.set(subConceptState, 'INFP');
    // The picker lock is not part of the order.
    store.set(imageLockState, true);

    expect(seen).toHaveLength(4);
    expect(store.get(uploadDataSelector)).toEqual({
      conceptId: 5,
      images: [photo],
      gender: 'female',
      subConcept: 'INFP',
    });
  });
});
