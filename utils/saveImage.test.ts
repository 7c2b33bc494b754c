/*
 * Runs the download, gallery save and delete of saveImage against two in-memory mocks that share
 * state: the cache maps a local uri to the address it came from, and the gallery mock looks the
 * uri up there. A gallery entry therefore shows which image was really saved, and the cache size
 * shows whether a download was left behind. Both stores are emptied before each test.
 */
import { deleteFile, downloadToCache } from '@/platform/fileSystem';
import { saveToGallery } from '@/platform/gallery';

import { cacheFileName, saveImage } from './saveImage';

// A cache directory and a gallery in memory, behaving like the real ones: a download answered
// with an error status writes nothing, and a name that is taken is refused.
jest.mock('@/platform/fileSystem', () => {
  const cache = new Map<string, string>();
  return {
    cache,
    downloadToCache: jest.fn(async (url: string, fileName: string) => {
      const uri = `file:///cache/${fileName}`;
      if (url.includes('missing')) throw new Error('UnableToDownload: status 404');
      if (cache.has(uri)) throw new Error('DestinationAlreadyExists');
      cache.set(uri, url);
      return uri;
    }),
    deleteFile: jest.fn(async (uri: string) => {
      if (!cache.delete(uri)) throw new Error(`no file at ${uri}`);
    }),
  };
});
jest.mock('@/platform/gallery', () => {
  const gallery: string[] = [];
  return {
    gallery,
    saveToGallery: jest.fn(async (uri: string) => {
      // Looked up inside the call because jest hoists a mock factory above the file's own
      // variables, which it may not use.
      const { cache } = jest.requireMock('@/platform/fileSystem');
      gallery.push(cache.get(uri));
    }),
  };
});

const { cache } = jest.requireMock('@/platform/fileSystem') as { cache: Map<string, string> };
const { gallery } = jest.requireMock('@/platform/gallery') as { gallery: string[] };

beforeEach(() => {
  cache.clear();
  // Cutting the length empties the very array the gallery mock pushes to.
  gallery.length = 0;
  // Clears recorded calls but keeps the implementations given to jest.fn above.
  jest.clearAllMocks();
});

describe('cacheFileName', () => {
  it.each([
    ['https://img.example/task/7/photo-3.jpg', 'photo-3.jpg'],
    ['https://img.example/task/7/photo-3.jpg?v=2&x=a/b', 'photo-3.jpg'],
    ['https://img.example/task/7/photo-3.png#top', 'photo-3.png'],
    ['photo.jpeg', 'photo.jpeg'],
  ])('names the download of %s after %s', (url, segment) => {
    // The dot is escaped so that it matches only a dot; before the segment come the base-36 time
    // and the running count.
    expect(cacheFileName(url)).toMatch(
      new RegExp(`^[a-z0-9]+-\\d+-${segment.replace('.', '\\.')}$`),
    );
  });

  // Five names can fall within one millisecond, so the count, not the time, has to keep them
  // apart.
  it('gives every download its own name, even for the same address', () => {
    const names = Array.from({ length: 5 }, () => cacheFileName('https://a.example/x/1.jpg'));
    expect(new Set(names).size).toBe(5);
  });
});

describe('saveImage', () => {
  it('downloads into the cache, saves the download to the gallery and leaves no file', async () => {
    const url = 'https://img.example/task/7/photo-3.jpg';
    await saveImage(url);

    expect(gallery).toEqual([url]);
    expect(cache.size).toBe(0);
    // The mock is async, so its recorded result is a promise and has to be awaited.
    const localUri = jest.mocked(downloadToCache).mock.results[0]?.value;
    await expect(localUri).resolves.toMatch(/^file:\/\/\/cache\/.*photo-3\.jpg$/);
    expect(saveToGallery).toHaveBeenCalledWith(await localUri);
    expect(deleteFile).toHaveBeenCalledWith(await localUri);
  });

  it('keeps the images of one save-all apart when their addresses end alike', async () => {
    const urls = ['https://a.example/t/1/out.jpg', 'https://a.example/t/2/out.jpg'];
    // Both addresses end in out.jpg: without the unique prefix the second download would be
    // refused as DestinationAlreadyExists.
    await Promise.all(urls.map(saveImage));
    // Sorted, so the test does not depend on which save finishes first.
    expect([...gallery].sort()).toEqual(urls);
    expect(cache.size).toBe(0);
  });

  it('fails on a download answered with an error status, before anything reaches the gallery', async () => {
    await expect(saveImage('https://a.example/missing.jpg')).rejects.toThrow('status 404');
    expect(saveToGallery).not.toHaveBeenCalled();
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('leaves the download in the cache and deletes nothing when the gallery save fails', async () => {
    jest.mocked(saveToGallery).mockRejectedValueOnce(new Error('no photo access'));
    await expect(saveImage('https://a.example/t/1/out.jpg')).rejects.toThrow('no photo access');
    expect(deleteFile).not.toHaveBeenCalled();
    expect(cache.size).toBe(1);
  });

  it('rejects when the delete fails, although the image is already in the gallery', async () => {
    // The rejection stands in for the mock's own delete for one call, after the gallery save has
    // already happened.
    jest.mocked(deleteFile).mockRejectedValueOnce(new Error('busy'));
    await expect(saveImage('https://a.example/t/1/out.jpg')).rejects.toThrow('busy');
    expect(gallery).toEqual(['https://a.example/t/1/out.jpg']);
  });
});
