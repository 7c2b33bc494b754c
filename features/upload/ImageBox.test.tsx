import type * as ExpoImage from 'expo-image';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore, useAtomValue } from 'jotai';
import type * as React from 'react';
import { Alert, View } from 'react-native';

import { impactLight } from '@/platform/haptics';
import { imageState, type PhotoEntry } from '@/state/upload';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { ImageBox } from './ImageBox';
import { updatePhotos } from './photoList';
import type * as FakeDeviceModule from '@/test/fakeDevice';
import { fakeDevice as device } from '@/test/fakeDevice';

// Jest lifts these calls above the imports, so a factory cannot use the imported `device`; it asks
// for the module itself. Both ways lead to the same module instance, so what a test sets on
// `device` is what the mocked platform modules answer with.
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual<typeof FakeDeviceModule>('@/test/fakeDevice').fakeDevice.imagePicker,
);
jest.mock(
  '@/platform/imageManipulator',
  () =>
    jest.requireActual<typeof FakeDeviceModule>('@/test/fakeDevice').fakeDevice.imageManipulator,
);
jest.mock(
  '@/platform/faceDetection',
  () => jest.requireActual<typeof FakeDeviceModule>('@/test/fakeDevice').fakeDevice.faceDetection,
);
jest.mock(
  '@/platform/fileSystem',
  () => jest.requireActual<typeof FakeDeviceModule>('@/test/fakeDevice').fakeDevice.fileSystem,
);
jest.mock('@/platform/haptics');

// Each cell's picture counts its drawings, by the cell's test id.
const mockPictureRenders = new Map<string, number>();
// A lifted factory may refer to an outer variable only if its name starts with "mock". The map is
// touched only when a picture is drawn, long after it has been created.
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof ExpoImage>('expo-image');
  const { createElement } = jest.requireActual<typeof React>('react');
  function CountedImage(props: ExpoImage.ImageProps) {
    const id = String(props.testID);
    mockPictureRenders.set(id, (mockPictureRenders.get(id) ?? 0) + 1);
    return createElement(actual.Image, props);
  }
  // Only `Image` is replaced; the library's other exports stay real.
  return { ...actual, Image: CountedImage };
});

const standIn = setUpStandIn();
// Silencing "error" is needed for more than quiet output: several tests assert on what
// `console.error` was called with.
silenceConsole('info', 'error');
beforeEach(() => device.reset());
// Forgets recorded calls but keeps the mocks in place, so haptic counts such as "called once"
// start from zero in the next test.
afterEach(() => jest.clearAllMocks());
afterAll(() => device.dispose());

const CELLS = Array.from({ length: 12 }, (_, i) => i);

/** The twelve cells under a parent that follows the whole list, as the photo screen does. */
function PhotoGrid() {
  // The value is dropped on purpose. Subscribing redraws this parent at every list change, so the
  // last test also proves that a cell does not redraw merely because its parent did.
  useAtomValue(imageState);
  return (
    <View>
      {CELLS.map((i) => (
        <ImageBox key={i} boxIndex={i} />
      ))}
    </View>
  );
}

/**
 * Fills the store before the first drawing, so listed photos are there from the start, and returns
 * it so that a test can read the list directly.
 */
function renderGrid(listed: PhotoEntry[] = []) {
  const store = createStore();
  store.set(imageState, listed);
  renderApp({ 'upload/photo/index': PhotoGrid }, { initialUrl: '/upload/photo', store });
  return store;
}

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });

/** Photos already listed and uploaded. */
const uploaded = (count: number): PhotoEntry[] =>
  Array.from({ length: count }, () => {
    // Encoding the local address keeps its slashes and colon from splitting the storage path.
    // Nothing is sent for these entries; with an address and `loading` false they already count as
    // settled.
    const localUrl = device.photo();
    return {
      localUrl,
      fileSize: 1,
      loading: false,
      facesDetectedCount: 1,
      s3Url: `${standIn.baseUrl}/storage/uploads/${encodeURIComponent(localUrl)}`,
    };
  });

/**
 * The order decides the result, as a cell can carry two marks: a failed photo also has its remove
 * button and must read as "failed". So "remove" comes last and means an ordinary photo only when
 * no earlier mark is found.
 */
const STATES = ['plus', 'waiting', 'loading', 'failed', 'no-face', 'remove'] as const;
/** What each cell draws, by the marks of the five cases (and "failed"). */
const cellStates = () =>
  CELLS.map((i) => {
    const state = STATES.find((mark) => screen.queryByTestId(`image-box-${i}-${mark}`));
    return state === 'remove' ? 'photo' : (state ?? 'nothing');
  });

/**
 * Throws when the cell has no plus, so a tap also proves that the cell is empty and not waiting
 * for a picker.
 */
const tap = (cell: number) => fireEvent.press(screen.getByTestId(`image-box-${cell}-plus`));

/** Waits until `count` photos are listed and the upload of each has ended. */
const settled = (store: ReturnType<typeof createStore>, count: number) =>
  waitForReally(() => {
    // The length is checked first, since an empty list would pass the second check at once. A
    // photo is unfinished while it loads, or while it has neither an address nor a failure;
    // comparing the filtered list with [] prints the unfinished ones when the wait gives up.
    const photos = store.get(imageState);
    expect(photos).toHaveLength(count);
    expect(photos.filter((photo) => photo.loading || !(photo.s3Url || photo.failed))).toEqual([]);
  });

const puts = () => standIn.requests().filter(({ method }) => method === 'PUT');
const presignRequests = () =>
  standIn.requests().filter(({ path }) => path.startsWith('/image/generate-presigned-url/'));

describe('a pick', () => {
  // Each row is the number listed, the limit expected (12 less that number) and the cell tapped.
  // With 2 listed and a tap on cell 11, the new photos land in cells 2 and 3: the tapped cell does
  // not choose the place.
  it.each([
    [0, 12, 0],
    [2, 10, 11],
    [10, 2, 11],
  ])(
    'with %i listed opens the picker for %i, waits in the empty cells, and appends after them from a tap on cell %i',
    async (listedCount, limit, tapped) => {
      await signIn();
      const listed = uploaded(listedCount);
      const store = renderGrid(listed);
      const picked = [device.photo(), device.photo()];

      // Holding the picker open before the tap is what makes the waiting cells observable.
      const answer = device.holdPicker();
      tap(tapped);
      // Read with no await after the tap: the picker must open, and the empty cells start waiting,
      // within the press itself.
      expect(device.pickerLimits).toEqual([limit]);
      expect(cellStates()).toEqual([
        ...listed.map(() => 'photo'),
        ...Array(12 - listedCount).fill('waiting'),
      ]);

      await act(async () => answer(picked));
      await settled(store, listedCount + 2);
      expect(store.get(imageState).map(({ localUrl }) => localUrl)).toEqual([
        ...listed.map(({ localUrl }) => localUrl),
        ...picked,
      ]);
      // Two photos joined, so 12 - (listed + 2) cells are free again: 8 for the row with 2 listed.
      expect(cellStates()).toEqual([
        ...Array(listedCount + 2).fill('photo'),
        ...Array(10 - listedCount).fill('plus'),
      ]);
      // A pick starts without a haptic.
      expect(impactLight).not.toHaveBeenCalled();
    },
  );

  it('sends one address request and puts every resized file as the stand-in receives it', async () => {
    await signIn();
    const store = renderGrid();
    const picked = [
      device.photo({ width: 4032, height: 3024 }),
      device.photo({ width: 1200, height: 1600 }),
      device.photo(),
    ];
    device.answerPicker(picked);
    tap(0);
    await settled(store, 3);

    // The count travels in the path and the body is empty. Matching against an array of one also
    // proves that no second request was made.
    expect(presignRequests()).toMatchObject([
      { method: 'POST', path: '/image/generate-presigned-url/3', bodyText: '' },
    ]);
    const resizeOf = (uri: string) => device.resizes.find(({ from }) => from === uri)!;
    // The longer side is brought down to 2400 and the ratio kept: 4032 by 3024 is scaled by
    // 2400/4032 to 2400 by 1800. The 1200 by 1600 photo already fits and is not enlarged.
    expect(
      picked
        .map((uri) => resizeOf(uri))
        .map(({ width, height, compress }) => [width, height, compress]),
    ).toEqual([
      [2400, 1800, 0.1],
      [1200, 1600, 0.1],
      [1800, 2400, 0.1],
    ]);
    // Each photo's PUT carried its own resized file, and its address serves it without a query.
    const sent = puts();
    expect(sent).toHaveLength(3);
    for (const photo of store.get(imageState)) {
      expect(photo).toMatchObject({ loading: false, facesDetectedCount: 1 });
      expect(photo.s3Url).toMatch(new RegExp(`^${standIn.baseUrl}/storage/uploads/[\\w-]+\\.jpg$`));
      const { bytes } = resizeOf(photo.localUrl);
      // Found by path, because the PUTs may arrive in any order. The signature is part of the
      // PUT's query, while the stored address has none.
      expect(sent.find(({ path }) => path === new URL(photo.s3Url!).pathname)).toMatchObject({
        method: 'PUT',
        query: { signature: expect.any(String), expires: expect.any(String) },
        headers: { 'content-type': 'image/jpeg' },
        bodyText: `<${bytes.length} bytes>`,
      });
      // The recorded body tells only its length, so the bytes themselves are compared by fetching
      // the file back.
      const stored = new Uint8Array(await (await fetch(photo.s3Url!)).arrayBuffer());
      expect(stored).toEqual(bytes);
    }
    // Object storage gets no session token and no JSON headers.
    for (const { headers } of sent) {
      expect(headers.authorization).toBeUndefined();
      expect(headers.accept).not.toBe('application/json');
    }
  });
});

describe('duplicates', () => {
  it('drops a photo listed at the tap without a word, and a pick of only such photos changes nothing', async () => {
    await signIn();
    const alert = jest.spyOn(Alert, 'alert');
    // All of one size, so that only their bytes tell them apart.
    const photo = () => device.photo(undefined, 4096);
    const first = [photo(), photo()];
    device.answerPicker(first);
    const store = renderGrid();
    tap(0);
    await settled(store, 2);

    const fresh = photo();
    // Same bytes under another local address, so comparing addresses would not reveal the
    // duplicate.
    const copy = device.copyOf(first[1]!);
    // Emptied after the first pick, so that only the reads caused by the second one are counted:
    // two listed and two picked files, four in all.
    device.digested = [];
    device.answerPicker([copy, fresh]);
    tap(2);
    await settled(store, 3);
    expect(store.get(imageState).map(({ localUrl }) => localUrl)).toEqual([...first, fresh]);
    // Each file is read once, though both picked files are compared with both listed ones.
    expect([...device.digested].sort()).toEqual([...first, copy, fresh].sort());

    const before = store.get(imageState);
    standIn.clearRequests();
    device.answerPicker([device.copyOf(first[0]!), device.copyOf(fresh)]);
    tap(3);
    // When nothing changes there is no event to wait for. Time has to pass so that a late request,
    // alert or list change would show up in the checks below.
    await passRealTime();
    // Compares identity: even writing an equal copy of the list would fail.
    expect(store.get(imageState)).toBe(before);
    expect(standIn.requests()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets two photos with the same bytes join when picked together', async () => {
    await signIn();
    const photo = device.photo();
    device.answerPicker([photo, device.copyOf(photo)]);
    const store = renderGrid();
    tap(0);
    // The length is the assertion here. Picked photos are compared with those already listed, not
    // with each other, so both stay.
    await settled(store, 2);
  });
});

describe('the face count', () => {
  it('stops at the detector’s first failure, and leaves the rest uncounted but usable', async () => {
    await signIn();
    const picked = Array.from({ length: 5 }, () => device.photo());
    device.faces.set(picked[0]!, 2);
    device.faces.set(picked[1]!, new Error('detector crashed'));
    device.answerPicker(picked);
    const store = renderGrid();
    tap(0);
    await settled(store, 5);

    // Photos are counted one after another in picked order. The second fails, so the last three
    // are never tried and keep null like the failed one.
    expect(device.detected).toEqual(picked.slice(0, 2));
    expect(console.error).toHaveBeenCalledWith(
      'Face detection failed:',
      new Error('detector crashed'),
    );
    expect(store.get(imageState).map(({ facesDetectedCount }) => facesDetectedCount)).toEqual([
      2,
      null,
      null,
      null,
      null,
    ]);
    expect(store.get(imageState).every(({ s3Url }) => s3Url)).toBe(true);
    expect(cellStates().slice(0, 6)).toEqual([...Array(5).fill('photo'), 'plus']);
  });

  it('darkens a photo without faces, and a tap anywhere on it removes it', async () => {
    await signIn();
    const picked = [device.photo(), device.photo(), device.photo()];
    // Zero is a finished count that found nobody, unlike null, which means uncounted; only zero
    // gives the "no-face" mark.
    device.faces.set(picked[1]!, 0);
    device.answerPicker(picked);
    const store = renderGrid();
    tap(0);
    await settled(store, 3);
    expect(cellStates().slice(0, 4)).toEqual(['photo', 'no-face', 'photo', 'plus']);

    fireEvent.press(screen.getByTestId('image-box-1-no-face'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(store.get(imageState).map(({ localUrl }) => localUrl)).toEqual([picked[0], picked[2]]);
    // The list closes the gap: the third photo moves from cell 2 to cell 1.
    expect(cellStates().slice(0, 3)).toEqual(['photo', 'photo', 'plus']);
  });
});

describe('a failed pick', () => {
  type Arrange = (picked: string[]) => void | Promise<void>;
  // The faults strike at different stages, yet the outcome is the same: a pick succeeds or fails
  // as a whole. With `times: 1` one PUT of four fails, and the other three photos still end as
  // failed without an address.
  it.each<[string, Arrange]>([
    ['a photo the manipulator cannot decode', (picked) => void device.undecodable.add(picked[2]!)],
    [
      'a failed address request',
      () => standIn.inject({ path: '/image/generate-presigned-url/*', status: 500 }),
    ],
    ['no session', () => undefined],
    [
      'fewer addresses than photos',
      () =>
        standIn.inject({
          path: '/image/generate-presigned-url/*',
          body: [`${standIn.baseUrl}/storage/x.jpg`],
        }),
    ],
    [
      'one failed PUT of four',
      () => standIn.inject({ method: 'PUT', path: '/storage/*', status: 503, times: 1 }),
    ],
    [
      'a dropped connection on one PUT',
      () => standIn.inject({ method: 'PUT', path: '/storage/*', drop: true, times: 1 }),
    ],
  ])('on %s gives no photo an address and shows each as failed', async (faultCase, arrange) => {
    // The case is recognised by its name, so renaming the row means changing this string too.
    if (faultCase !== 'no session') await signIn();
    const picked = Array.from({ length: 4 }, () => device.photo());
    // Uncounted photos would otherwise stay drawn as loading.
    device.faces.set(picked[0]!, new Error('detector crashed'));
    await arrange(picked);
    device.answerPicker(picked);
    const store = renderGrid();
    tap(0);
    await settled(store, 4);

    // `toEqual` treats a missing `s3Url` and an undefined one alike, but any actual address fails.
    // The detector stops at the first photo, hence null for all four.
    expect(store.get(imageState)).toEqual(
      picked.map((localUrl) => ({
        localUrl,
        fileSize: expect.any(Number),
        loading: false,
        facesDetectedCount: null,
        failed: true,
      })),
    );
    expect(cellStates()).toEqual([...Array(4).fill('failed'), ...Array(8).fill('plus')]);
    expect(console.error).toHaveBeenCalledWith('Photo upload failed:', expect.any(Error));
  });

  it('lets its photos be removed, or picked again to upload them', async () => {
    await signIn();
    const picked = Array.from({ length: 4 }, () => device.photo());
    standIn.inject({ method: 'PUT', path: '/storage/*', status: 503, times: 1 });
    device.answerPicker(picked);
    const store = renderGrid();
    tap(0);
    await settled(store, 4);
    expect(puts()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('image-box-0-remove'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(store.get(imageState).map(({ localUrl }) => localUrl)).toEqual(picked.slice(1));

    // Copies with the bytes of the failed photos. They must replace those entries instead of being
    // dropped as duplicates: the list ends with three photos under the new local addresses, not
    // six.
    const again = picked.slice(1).map((uri) => device.copyOf(uri));
    device.answerPicker(again);
    tap(3);
    // `settled(store, 3)` would pass at once here, because the three failed photos already count
    // as ended. Waiting for the new local addresses together with an `s3Url` avoids that.
    await waitForReally(() =>
      expect(store.get(imageState)).toEqual(
        again.map((localUrl) => expect.objectContaining({ localUrl, s3Url: expect.any(String) })),
      ),
    );
    expect(store.get(imageState).some(({ failed }) => failed)).toBe(false);
    expect(cellStates().slice(0, 4)).toEqual(['photo', 'photo', 'photo', 'plus']);
  });
});

describe('while a pick uploads', () => {
  it('draws uncounted photos as loading, and a photo removed then stays removed', async () => {
    await signIn();
    const picked = [device.photo(), device.photo(), device.photo()];
    device.faces.set(picked[2]!, new Error('detector crashed'));
    // The delay keeps the uploads open long enough to see the cells and remove a photo in between.
    standIn.inject({ method: 'PUT', path: '/storage/*', delayMs: 300 });
    device.answerPicker(picked);
    const store = renderGrid();
    tap(0);

    // Counted photos look finished although their PUTs are still running; only the uncounted third
    // one shows as loading.
    await waitForReally(() =>
      expect(cellStates().slice(0, 4)).toEqual(['photo', 'photo', 'loading', 'plus']),
    );
    expect(screen.getByTestId('image-box-2-picture')).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(screen.getByTestId('image-box-0-remove'));

    // The end of the upload must neither bring back the removed photo nor give its address to a
    // neighbour that moved up.
    await settled(store, 2);
    expect(store.get(imageState).map(({ localUrl }) => localUrl)).toEqual(picked.slice(1));
    expect(store.get(imageState).every(({ s3Url }) => s3Url)).toBe(true);
    // After the removal the uncounted photo sits in cell 1, so this is the same picture that was
    // dimmed in cell 2.
    expect(screen.getByTestId('image-box-1-picture')).not.toHaveStyle({ opacity: 0.7 });
  });

  it('offers a second picker only the cells that the first pick leaves', async () => {
    await signIn();
    // Keeps the first pick from being listed after its picker has closed, so its eight photos are
    // known but not yet in the list.
    const release = device.holdFiles();
    const first = Array.from({ length: 8 }, () => device.photo());
    const second = Array.from({ length: 6 }, () => device.photo());
    // The second picker returns more than it was allowed, as some pickers do.
    device.answerPicker(first, second);
    const store = renderGrid();
    tap(0);
    // Cell 0 offers its plus again once the picker has answered, though nothing is listed yet. The
    // second limit must therefore count the pending photos: 12 - 8 = 4.
    await waitForReally(() => expect(screen.getByTestId('image-box-0-plus')).toBeTruthy());
    tap(0);
    expect(device.pickerLimits).toEqual([12, 4]);

    await act(async () => release());
    await settled(store, 12);
    // Photos stand in the order of the picks, and the second pick's six are cut to the four that
    // fit.
    expect(store.get(imageState).map(({ localUrl }) => localUrl)).toEqual([
      ...first,
      ...second.slice(0, 4),
    ]);
    // Both picks ask at once, so either request may reach the stand-in first.
    expect(
      presignRequests()
        .map(({ path }) => path)
        .sort(),
    ).toEqual(['/image/generate-presigned-url/4', '/image/generate-presigned-url/8']);
  });
});

describe('the stored address', () => {
  it('is a presigned URL without a query as it is', async () => {
    await signIn();
    const urls = [
      `${standIn.baseUrl}/storage/plain/1.jpg`,
      `${standIn.baseUrl}/storage/plain/2.jpg`,
    ];
    standIn.inject({ path: '/image/generate-presigned-url/2', body: urls });
    // An object storage that takes unsigned addresses.
    standIn.inject({ method: 'PUT', path: '/storage/plain/*', status: 200 });
    device.answerPicker([device.photo(), device.photo()]);
    const store = renderGrid();
    tap(0);
    await settled(store, 2);
    expect(store.get(imageState).map(({ s3Url }) => s3Url)).toEqual(urls);
  });
});

describe('drawing', () => {
  it('redraws only the cell whose photo changed', async () => {
    await signIn();
    const picked = [device.photo(), device.photo(), device.photo()];
    device.answerPicker(picked);
    const store = renderGrid();
    tap(0);
    await settled(store, 3);

    // Drops the drawings made during the pick and upload, leaving only those caused by the update
    // below.
    mockPictureRenders.clear();
    act(() =>
      updatePhotos(store, new Set([picked[1]!]), (photo) => ({ ...photo, facesDetectedCount: 0 })),
    );
    // Comparing the whole map proves both halves: cell 1 drew its picture exactly once, and no
    // other cell drew one, although the parent follows the changed list.
    expect(Object.fromEntries(mockPictureRenders)).toEqual({ 'image-box-1-picture': 1 });
    expect(cellStates()[1]).toBe('no-face');
  });
});
