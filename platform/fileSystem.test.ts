/*
 * Checks both twins of the file system adapter. The web twin makes real requests to a local test
 * server, while the native twin runs over a mocked expo-file-system. The download tests follow a
 * signed address through a failure and look at what the error says; the digest tests compare the
 * size and hash that each twin joins with a colon.
 */
import { File } from 'expo-file-system';
import { createHash } from 'node:crypto';

import { setUpStandIn } from '@/test/standIn';

import type * as WebFileSystem from './fileSystem';
import { downloadToCache, fileDigest } from './fileSystem.native';

// The test run resolves the native twin; the web twin is loaded by its full file name.
const web = jest.requireActual<typeof WebFileSystem>('./fileSystem.ts');

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: Object.assign(
    jest.fn().mockImplementation((...parts: string[]) => ({
      uri: parts.join(''),
      info: jest.fn(({ md5 }: { md5?: boolean } = {}) =>
        parts.join('') === 'file:///cache/gone.jpg'
          ? { exists: false }
          : {
              exists: true,
              size: 1234,
              ...(md5 ? { md5: '0cc175b9c0f1b6a831c399e269772661' } : {}),
            },
      ),
    })),
    { downloadFileAsync: jest.fn() },
  ),
}));

const standIn = setUpStandIn();

const SIGNATURE = 'expires=1700000000&signature=s3cr3t';

describe('the web twin', () => {
  it('names a failed download by its address without the query', async () => {
    standIn.inject({ path: '/storage/task/7/out.jpg', status: 403 });
    const address = `${standIn.baseUrl}/storage/task/7/out.jpg`;
    // Given an Error, toThrow compares the whole message, so a leftover query or '#top' would fail
    // the test.
    await expect(web.downloadToCache(`${address}?${SIGNATURE}#top`, 'out.jpg')).rejects.toThrow(
      new Error(`Download of ${address} failed with status 403`),
    );
    // The download itself still carries the signature.
    expect(standIn.requests().at(-1)?.query).toMatchObject({ signature: 's3cr3t' });
  });
});

describe('the native twin', () => {
  const address = 'https://bucket.example/task/7/out.jpg';
  const downloadFileAsync = jest.mocked(File.downloadFileAsync);

  it('answers the address of the file it wrote in the cache', async () => {
    // Answering the destination itself shows which address downloadToCache built from the cache
    // directory and the file name.
    downloadFileAsync.mockImplementationOnce(async (_url, to) => to as File);
    await expect(downloadToCache(address, 'out.jpg')).resolves.toBe('file:///cache/out.jpg');
  });

  // The second case quotes '?expires=1700000000&signature=s3cr3t' without the address before it,
  // so replacing the whole address alone would not be enough.
  it.each([
    ['the whole address', (url: string) => `Unable to download ${url}: response has status 403`],
    ['only the query', (url: string) => `bad query ${url.slice(url.indexOf('?'))}`],
  ])('keeps the query out of a native error that quotes %s', async (_case, message) => {
    const url = `${address}?${SIGNATURE}`;
    const nativeError = Object.assign(new Error(message(url)), { code: 'ERR_UNABLE_TO_DOWNLOAD' });
    downloadFileAsync.mockRejectedValueOnce(nativeError);

    const error = await downloadToCache(url, 'out.jpg').catch((caught: unknown) => caught);
    // The same error object must come back, changed in place, so that callers can still read its
    // code.
    expect(error).toBe(nativeError);
    expect(error).toMatchObject({ code: 'ERR_UNABLE_TO_DOWNLOAD' });
    // The stack holds its own copy of the message from when the error was created, so it is
    // checked as well.
    expect(`${nativeError.message} ${nativeError.stack}`).not.toMatch(/s3cr3t|expires/);
  });

  it('passes on a native error that does not quote the address unchanged', async () => {
    const nativeError = new Error('DestinationAlreadyExists');
    downloadFileAsync.mockRejectedValueOnce(nativeError);
    await expect(downloadToCache(`${address}?${SIGNATURE}`, 'out.jpg')).rejects.toThrow(
      new Error('DestinationAlreadyExists'),
    );
  });
});

describe('the digest of a picked file', () => {
  it('is its size and MD5, both from the native side', async () => {
    await expect(fileDigest('file:///cache/a.jpg')).resolves.toBe(
      '1234:0cc175b9c0f1b6a831c399e269772661',
    );
  });

  it('fails for a file that is not there', async () => {
    await expect(fileDigest('file:///cache/gone.jpg')).rejects.toThrow(
      'Cannot read the file file:///cache/gone.jpg',
    );
  });

  it('is the size and SHA-256 of the bytes in the browser', async () => {
    const url = `${standIn.baseUrl}/storage/uploads/none.jpg`;
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    // The expected digest comes from a separate fetch hashed by Node, so it does not depend on the
    // twin's own reading or hashing.
    const sha = createHash('sha256').update(bytes).digest('hex');
    await expect(web.fileDigest(url)).resolves.toBe(`${bytes.length}:${sha}`);
  });
});
