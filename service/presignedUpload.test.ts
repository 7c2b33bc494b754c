import { setTimeout as realDelay } from 'node:timers/promises';

import { silenceConsole } from '@/test/console';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn, untilReceived } from '@/test/standIn';
import { withoutQuery } from '@/utils/withoutQuery';

import { post } from './client';
import { uploadToS3, UploadToS3Error } from './presignedUpload';
import { TimeLimitError } from './timeLimit';

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'warn', 'error');
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2, 3, 0xff, 0xd9]);
/**
 * A fresh copy for each upload, so its buffer holds exactly these 11 bytes and no test shares one
 * with another.
 */
const jpegBody = () => JPEG.slice().buffer;

/** A presigned address issued to a signed-in user (so a token is stored); its query signs it. */
async function presignedUrl(): Promise<string> {
  await signInAs(standIn, { userId: PLAIN_USER_ID });
  const [url] = await post<string[]>('/image/generate-presigned-url/1');
  // Only what the upload itself sends and logs counts.
  standIn.clearRequests();
  // Issuing the address goes through the service client, which logs with `console.info`; without
  // this the no-log check would count those lines.
  jest.clearAllMocks();
  return url!;
}

const signatureOf = (url: string) => new URL(url).searchParams.get('signature')!;

describe('uploadToS3', () => {
  it('puts the bytes at the address as issued, with only a JPEG content type and no log', async () => {
    const url = await presignedUrl();
    const response = await uploadToS3(url, jpegBody());
    expect(response.status).toBe(200);

    const [put, ...others] = standIn.requests();
    expect(others).toEqual([]);
    expect(put).toMatchObject({
      method: 'PUT',
      path: new URL(url).pathname,
      bodyText: '<11 bytes>',
    });
    expect(put!.query).toEqual(Object.fromEntries(new URL(url).searchParams));
    // A session token is stored, yet it never goes to object storage.
    expect(put!.headers.authorization).toBeUndefined();
    expect(put!.headers['content-type']).toBe('image/jpeg');
    expect(put!.headers.accept).not.toBe('application/json');
    for (const method of ['info', 'log', 'warn', 'error'] as const) {
      expect(console[method]).not.toHaveBeenCalled();
    }

    const stored = await fetch(withoutQuery(url));
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
  });

  // Each row turns a good address into a refused PUT: the first alters the address, the second
  // leaves it alone and makes the storage answer 503.
  it.each<[string, (url: string) => string]>([
    ['a forged signature', (url) => url.replace(/signature=[^&]+/, 'signature=forged')],
    [
      'a failing object storage',
      (url) => {
        standIn.inject({ method: 'PUT', path: '/storage/*', status: 503 });
        return url;
      },
    ],
  ])('refuses with UploadToS3Error on %s', async (_, change) => {
    const url = change(await presignedUrl());
    // The catch turns a rejection into a value; an upload that wrongly succeeded would yield a
    // Response and fail the next check.
    const error = await uploadToS3(url, jpegBody()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UploadToS3Error);
    expect(error).toMatchObject({
      name: 'UploadToS3Error',
      message: 'Failed to upload image to S3.',
    });
  });

  it('passes on a dropped connection as the HTTP client’s own error', async () => {
    const url = await presignedUrl();
    standIn.inject({ method: 'PUT', path: '/storage/*', drop: true });
    const error = await uploadToS3(url, jpegBody()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(UploadToS3Error);
    expect(String((error as Error).stack)).not.toContain(signatureOf(url));
  });

  it('gives up on a silent object storage after two minutes, without the signature', async () => {
    // Set before the upload starts, so its limit runs on the clock advanced below.
    jest.useFakeTimers();
    const url = await presignedUrl();
    standIn.inject({ method: 'PUT', path: '/storage/*', hang: true });
    const settled = jest.fn();
    const failure = uploadToS3(url, jpegBody()).then(
      () => undefined,
      (e: unknown) => e as Error,
    );
    failure.then(settled);
    // Time moves only once the PUT has arrived, so the limit expires on a request already waiting
    // for its reply.
    await untilReceived(standIn, new URL(url).pathname);

    jest.advanceTimersByTime(119_999);
    // A real turn of the event loop lets an early rejection reach `settled`; 119,999 ms is one
    // short of the 120,000 ms limit.
    await realDelay(0);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const error = await failure;
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(error?.message).toBe(`No answer within 120 s: [PUT] ${withoutQuery(url)}`);
    expect(error?.stack).not.toContain(signatureOf(url));
  });

  it('keeps the signature out of a client error that quotes the address', async () => {
    const url = await presignedUrl();
    const cause = new Error(`connect ECONNRESET ${url}`);
    // Installed after the address is issued, since that request uses `fetch` too and would take
    // the single rejection.
    jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError(`Network request failed: ${url}`, { cause }));
    const error = (await uploadToS3(url, jpegBody()).catch((e: unknown) => e)) as TypeError;
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe(`Network request failed: ${withoutQuery(url)}`);
    // `cause` is the object created above, so its texts must have been rewritten in place.
    for (const text of [error.message, error.stack, cause.message, cause.stack]) {
      expect(text).not.toContain(signatureOf(url));
    }
  });
});
