/*
 * Pins the defaults and labels of the upload atoms and which subscribers hear of a change. The
 * atoms are shared module-level definitions while their values live in a store, so each test
 * creates its own store and starts from the defaults.
 */
import { type Atom, createStore } from 'jotai';

import {
  conceptIdState,
  genderState,
  imageAtIndexState,
  imageLockState,
  imageState,
  type PhotoEntry,
  subConceptState,
  uploadDataSelector,
} from './upload';

const photo: PhotoEntry = {
  localUrl: 'file:///picked/1.jpg',
  fileSize: 2_345_678,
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

    // Collects one snapshot for each time the selector's subscriber is told of a change.
    const seen: unknown[] = [];
    store.sub(uploadDataSelector, () => seen.push(store.get(uploadDataSelector)));
    store.set(conceptIdState, 5);
    store.set(imageState, [photo]);
    store.set(genderState, 'female');
    store.set(subConceptState, 'INFP');
    // The picker lock is not part of the order.
    store.set(imageLockState, true);

    // Five sets but four notifications: concept, images, gender and sub-concept count once each,
    // and the lock is not read by the selector.
    expect(seen).toHaveLength(4);
    expect(store.get(uploadDataSelector)).toEqual({
      conceptId: 5,
      images: [photo],
      gender: 'female',
      subConcept: 'INFP',
    });
  });
});

describe('a cell’s photo', () => {
  it('follows its index and tells only the cells whose photo changed', () => {
    const store = createStore();
    const second: PhotoEntry = { ...photo, localUrl: 'file:///picked/2.jpg', loading: true };
    store.set(imageState, [photo, second]);
    // The same index must give the same atom object, because a new one on each call would be a
    // different subscription for the cell.
    expect(imageAtIndexState(1)).toBe(imageAtIndexState(1));
    expect(imageAtIndexState(1).debugLabel).toBe('@upload/imageState[1]');

    // Index 2 lies past the two photos and stands for an empty cell.
    const told = [0, 1, 2].map((index) => {
      const calls = jest.fn();
      store.sub(imageAtIndexState(index), calls);
      return calls;
    });
    // An update by address that keeps the other entry as it is.
    store.set(imageState, (list) =>
      list.map((entry) => (entry === second ? { ...entry, loading: false } : entry)),
    );
    // Cell 0 keeps the very same object and cell 2 stays undefined, so only cell 1, whose entry
    // was copied, is told.
    expect(told.map((calls) => calls.mock.calls.length)).toEqual([0, 1, 0]);
    expect(store.get(imageAtIndexState(1))).toMatchObject({ loading: false });

    // A removal moves the later photo one cell back.
    store.set(imageState, (list) => list.slice(1));
    // With the first of two photos gone, the second is read at index 0 and index 1 becomes empty.
    expect(store.get(imageAtIndexState(0))?.localUrl).toBe('file:///picked/2.jpg');
    expect(store.get(imageAtIndexState(1))).toBeUndefined();
  });
});
