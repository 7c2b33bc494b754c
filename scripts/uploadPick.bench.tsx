// `npm run bench:upload`: the pick pipeline from a tap on an empty photo cell to the last
// address written, against the stand-in service with a fixed latency on the presigned-URL
// request and on every PUT. The picker, manipulator and face detector are quick fakes over real
// JPEG files (the detector takes DETECTION_MS a photo, one at a time, as on a phone). Each pick
// of 1, 7 and 12 photos runs three ways: with no limit of connections per host, and with the
// phones' own limits, 5 requests per host (OkHttp on Android) and 6 connections per host
// (URLSession on iOS, HTTP/1.1). Each is printed against its floor: one presign latency plus
// one PUT latency for every round of PUTs the limit allows. BENCH_RUNS and BENCH_LATENCY_MS
// change the runs per case (5) and the latency (300 ms). It measures; it never fails a build.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type * as Undici from 'undici';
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
/** The HTTP clients' limits of requests at once to one host; undefined is none. */
const CAPS: { label: string; perHost: number | undefined }[] = [
  { label: 'none', perHost: undefined },
  { label: '5 Android', perHost: 5 },
  { label: '6 iOS', perHost: 6 },
];
const TARGET_RATIO = 1.3;
const DETECTION_MS = 150;
/** A full-size phone photo, and its resized JPEG at about a quarter byte per pixel. */
const PHOTO = { width: 4032, height: 3024 };
const PHOTO_BYTES = 6 * 1024 * 1024;
const RESIZED_BYTES_PER_PIXEL = 0.25;

jest.setTimeout(600_000);

// Inside jest's sandbox undici sends large bodies at a few megabytes a second; the copy that
// Node itself loads (as the stand-in is loaded) sends them at the speed of the machine, as a
// phone's HTTP client would.
const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
const nodeUndici = nodeRequire('undici') as typeof Undici;

/**
 * A fetch whose requests to one host wait for a free slot once `perHost` of them are under
 * way, as a phone's client queues them; the app's code is the same whichever it gets.
 */
function cappedFetch(perHost: number | undefined) {
  const dispatcher = new nodeUndici.Agent(perHost === undefined ? {} : { connections: perHost });
  const capped = ((input: Parameters<typeof fetch>[0], init?: RequestInit) =>
    nodeUndici.fetch(input as Undici.RequestInfo, {
      ...(init as Undici.RequestInit),
      dispatcher,
    })) as unknown as typeof fetch;
  return { fetch: capped, close: () => dispatcher.close() };
}

const fetches = CAPS.map(({ perHost }) => cappedFetch(perHost));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await Promise.all(fetches.map((capped) => capped.close()));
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

/** The wall time no client can beat: the presign, then the PUTs in rounds of `perHost`. */
const floorOf = (photos: number, perHost: number | undefined) =>
  LATENCY_MS + Math.ceil(photos / (perHost ?? photos)) * LATENCY_MS;

it('times picks of 1, 7 and 12 photos under each limit of connections per host', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await signInAs(standIn, { userId: PLAIN_USER_ID });
  standIn.inject({ method: 'POST', path: '/image/generate-presigned-url/*', delayMs: LATENCY_MS });
  standIn.inject({ method: 'PUT', path: '/storage/*', delayMs: LATENCY_MS });
  device.detectionMs = DETECTION_MS;
  device.resizedBytesPerPixel = RESIZED_BYTES_PER_PIXEL;
  const photos = Array.from({ length: 12 }, () => device.photo(PHOTO, PHOTO_BYTES));

  // One pick first through each client, so that connections and compiled code are warm for
  // every measured one.
  for (const capped of fetches) {
    Object.assign(globalThis, { fetch: capped.fetch });
    await timePick(photos.slice(0, 1));
  }

  // Runs go round the cases, so that a busier spell of the machine spreads over all of them.
  const cases = PICK_SIZES.flatMap((size) => CAPS.map((cap, i) => ({ size, cap, i })));
  const results = cases.map(() => ({ walls: [] as number[], counts: [] as number[] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { size, i }] of cases.entries()) {
      Object.assign(globalThis, { fetch: fetches[i]!.fetch });
      const { stored, counted } = await timePick(photos.slice(0, size));
      results[index]!.walls.push(stored);
      results[index]!.counts.push(counted);
    }
  }

  const cell = (text: string, width: number) => text.padStart(width);
  const lines = [
    `Pick pipeline, ${RUNS} runs per case, ${LATENCY_MS} ms on the presigned-URL request and ` +
      `on every PUT; photos of ${PHOTO_BYTES / 1024 / 1024} MB, face count ${DETECTION_MS} ms ` +
      `a photo. Floor: presign + ceil(photos / cap) x PUT. Medians, ratio range over the runs.`,
    [
      cell('photos', 6),
      cell('cap per host', 12),
      cell('wall ms', 8),
      cell('floor ms', 8),
      cell('ratio', 6),
      cell('min-max', 10),
      cell('faces ms', 8),
      `  target <= ${TARGET_RATIO}`,
    ].join('  '),
  ];
  for (const [index, { size, cap }] of cases.entries()) {
    const { walls, counts } = results[index]!;
    const floor = floorOf(size, cap.perHost);
    const ratios = walls.map((wall) => wall / floor);
    const ratio = median(ratios);
    lines.push(
      [
        cell(String(size), 6),
        cell(cap.label, 12),
        cell(median(walls).toFixed(0), 8),
        cell(String(floor), 8),
        cell(ratio.toFixed(2), 6),
        cell(`${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`, 10),
        cell(median(counts).toFixed(0), 8),
        `  ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`,
      ].join('  '),
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
