/*
 * Runs pickImages against a mocked photo library. Each test queues the answer of the picker, then
 * checks the URIs that come back, the options passed on, or that the picker stayed closed.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImages } from './imagePicker.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(launchImageLibraryAsync);

/**
 * Holds just the fields that pickImages reads, hence the cast.
 */
const picked = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri })) }) as never;

describe('pickImages', () => {
  // Drops recorded calls and queued answers, so that the last test can expect no call at all.
  afterEach(() => launch.mockReset());

  it('asks for images only, several at full quality, up to the limit, in picked order', async () => {
    launch.mockResolvedValueOnce(picked('file:///a.jpg', 'file:///b.jpg'));
    await expect(pickImages(2)).resolves.toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 2,
      quality: 1,
    });
  });

  // With a limit of 1 and two assets returned, the slice keeps a.jpg alone; a cancelled result has
  // null assets, so it must be caught before they are read.
  it.each([
    ['answers nothing when cancelled', 3, { canceled: true, assets: null }, []],
    [
      'cuts a picker that ignored the limit',
      1,
      picked('file:///a.jpg', 'file:///b.jpg'),
      ['file:///a.jpg'],
    ],
  ])('%s', async (_case, limit, result, uris) => {
    launch.mockResolvedValueOnce(result as never);
    await expect(pickImages(limit)).resolves.toEqual(uris);
  });

  // No answer is queued, because a limit below 1 returns before the launch.
  it('does not open the picker without room, which the SDK would read as no limit', async () => {
    await expect(pickImages(0)).resolves.toEqual([]);
    expect(launch).not.toHaveBeenCalled();
  });
});
