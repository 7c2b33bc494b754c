// `npm run bench:upload`: the pick pipeline from a tap on an empty photo cell to the last
// address written, against the stand-in service with a fixed latency on the presigned-URL
// request and on every PUT. The picker, manipulator and face detector are quick fakes over real
// JPEG files (the detector takes DETECTION_MS a photo, one at a time, as on a phone). It
// prints, for picks of 1, 7 and 12 photos, the wall time over the ideal (one presign latency
// plus one PUT latency). BENCH_RUNS and BENCH_LATENCY_MS change the runs per size (5) and the
// latency (300 ms). It measures; it never fails a build.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { View } from 'react-native';

import { ImageBox } from '@/features/upload/ImageBox';
import type * as FakeDeviceModule from '@/test/fakeDevice';
import { fakeDevice as device } from '@/test/fakeDevice';
import { imageState, type PhotoEntry } from '@/state/upload';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, type StandIn, startStandIn } from '@/test/standIn';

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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 300);
const PICK_SIZES = [1, 7, 12];
const TARGET_RATIO = 1.3;
const DETECTION_MS = 150;
/** A full-size phone photo, and its resized JPEG at about a quarter byte per pixel. */
const PHOTO = { width: 4032, height: 3024 };
const PHOTO_BYTES = 6 * 1024 * 1024;
const RESIZED_BYTES_PER_PIXEL = 0.25;

jest.setTimeout(300_000);

// Inside jest's sandbox undici sends large bodies at a few megabytes a second; the copy that
// Node itself loads (as the stand-in is loaded) sends them at the speed of the machine, as a
// phone's HTTP client would.
const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
const nodeFetch = (nodeRequire('undici') as { fetch: typeof fetch }).fetch;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  Object.assign(globalThis, { fetch: nodeFetch });
});
afterAll(async () => {
  await standIn.close();
  device.dispose();
});

function Grid() {
  return (
    <View>
      {Array.from({ length: 12 }, (_, i) => (
        <ImageBox key={i} boxIndex={i} />
      ))}
    </View>
  );
}

/**
 * Milliseconds from the tap to the moment the last photo of the pick got its address, and to
 * the end of its face count.
 */
async function timePick(photos: string[]): Promise<{ stored: number; counted: number }> {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <Grid />
    </Provider>,
  );
  // The app draws without act(): updates land as they come, in real time.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const listedWhen = (done: (photo: PhotoEntry) => boolean) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        const listed = store.get(imageState);
        if (listed.some((photo) => photo.failed)) reject(new Error('The pick failed'));
        if (listed.length === photos.length && listed.every(done)) resolve();
      };
      store.sub(imageState, check);
    });
  const stored = listedWhen((photo) => photo.s3Url !== undefined);
  const counted = listedWhen((photo) => photo.facesDetectedCount !== null);
  device.answerPicker(photos);
  const tappedAt = performance.now();
  fireEvent.press(screen.getByTestId('image-box-0-plus'));
  await stored;
  const storedAfter = performance.now() - tappedAt;
  // The face count goes on after the upload; the next pick starts when it is done.
  await counted;
  const countedAfter = performance.now() - tappedAt;
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  view.unmount();
  return { stored: storedAfter, counted: countedAfter };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

it('times picks of 1, 7 and 12 photos', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await signInAs(standIn, { userId: PLAIN_USER_ID });
  standIn.inject({ method: 'POST', path: '/image/generate-presigned-url/*', delayMs: LATENCY_MS });
  standIn.inject({ method: 'PUT', path: '/storage/*', delayMs: LATENCY_MS });
  device.detectionMs = DETECTION_MS;
  device.resizedBytesPerPixel = RESIZED_BYTES_PER_PIXEL;
  const photos = Array.from({ length: 12 }, () => device.photo(PHOTO, PHOTO_BYTES));

  // One pick first, so that connections and compiled code are warm for every measured one.
  await timePick(photos.slice(0, 1));

  const ideal = 2 * LATENCY_MS;
  const lines = [
    `Pick pipeline, ${RUNS} runs per size, ${LATENCY_MS} ms on the presigned-URL request and ` +
      `on every PUT (ideal ${ideal} ms); photos of ${PHOTO_BYTES / 1024 / 1024} MB, face ` +
      `count ${DETECTION_MS} ms a photo`,
    'photos  stored ms  ratio min  ratio median  ratio max  faces counted ms  target',
  ];
  for (const size of PICK_SIZES) {
    const ratios: number[] = [];
    const walls: number[] = [];
    const counts: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { stored, counted } = await timePick(photos.slice(0, size));
      walls.push(stored);
      counts.push(counted);
      ratios.push(stored / ideal);
    }
    const target =
      size === 1
        ? '-'
        : median(ratios) <= TARGET_RATIO
          ? `<= ${TARGET_RATIO} met`
          : `<= ${TARGET_RATIO} MISSED`;
    const ratio = (value: number) => value.toFixed(2);
    lines.push(
      [
        String(size).padStart(6),
        median(walls).toFixed(0).padStart(9),
        ratio(Math.min(...ratios)).padStart(9),
        ratio(median(ratios)).padStart(12),
        ratio(Math.max(...ratios)).padStart(9),
        median(counts).toFixed(0).padStart(16),
        target,
      ].join('  '),
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
