/*
 * Checks the size and compression that `resizeImage` passes on, using a fake device that records
 * each resize. The record is reset before each test, so it holds just that test's resizes.
 */
import { Platform } from 'react-native';

import { resizeImage } from './resizeImage';
import type * as FakeDeviceModule from '@/test/fakeDevice';
import { fakeDevice as device } from '@/test/fakeDevice';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `device`.
jest.mock(
  '@/platform/imageManipulator',
  () =>
    jest.requireActual<typeof FakeDeviceModule>('@/test/fakeDevice').fakeDevice.imageManipulator,
);

beforeEach(() => device.reset());
afterAll(() => device.dispose());

describe('resizeImage', () => {
  // In the half case, 2491 * 2400 / 3392 is exactly 1762.5, which rounds up to 1763; 2999 * 2400 /
  // 4000 is 1799.4 and rounds down.
  it.each([
    ['a 4:3 landscape wider than 2400', [4032, 3024], [2400, 1800]],
    ['the same picture upright', [3024, 4032], [1800, 2400]],
    ['a side that scales to a fraction', [4000, 2999], [2400, 1799]],
    ['a side that scales to exactly a half, rounded up', [3392, 2491], [2400, 1763]],
    ['a picture of exactly 2400 x 2400', [2400, 2400], [2400, 2400]],
    ['a picture that fits', [1200, 900], [1200, 900]],
  ])('sends %s at its fitted size', async (_case, [width, height], [toWidth, toHeight]) => {
    const picked = device.photo({ width: width!, height: height! });
    const { localUrl, resizedUrl } = await resizeImage(picked);

    // A new JPEG every time, even for a picture that keeps its size.
    expect(device.resizes).toEqual([
      expect.objectContaining({ from: picked, to: resizedUrl, width: toWidth, height: toHeight }),
    ]);
    expect(localUrl).toBe(picked);
    expect(resizedUrl).not.toBe(picked);
  });

  it.each([
    ['ios', 0.1],
    ['android', 0.8],
    ['web', 0.8],
  ] as const)('encodes with the compression factor of %s: %d', async (os, compress) => {
    // Works after import because the factor is chosen from `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', os);
    await resizeImage(device.photo());
    expect(device.resizes[0]?.compress).toBe(compress);
  });
});
