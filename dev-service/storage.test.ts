import { request } from 'node:http';

import { setUpStandIn } from '@/test/standIn';

import { MAX_BODY_BYTES } from './http';

const standIn = setUpStandIn();

/**
 * Only the opening and closing markers are JPEG; no decodable picture is needed, because the
 * upload route checks the Content-Type and that the body is not empty, not the bytes themselves.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * The route needs a signed-in user and a count from 1 to 12; anything else fails at the status
 * check here, before the calling test goes on.
 */
async function presignedUrls(count: number): Promise<string[]> {
  const token = await standIn.issueToken({ userId: 2 });
  const response = await fetch(`${standIn.baseUrl}/image/generate-presigned-url/${count}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Sends no Authorization: the `expires` and `signature` in the URL's query are what the route
 * checks.
 */
const put = (url: string, contentType = 'image/jpeg') =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: JPEG });

describe('presigned upload', () => {
  it('stores a PUT and serves it at the URL without its query', async () => {
    const urls = await presignedUrls(2);
    expect(urls).toHaveLength(2);
    const url = urls[0]!;
    expect(url).toMatch(new RegExp(`^${standIn.baseUrl}/storage/uploads/[\\w-]+\\.jpg\\?`));

    expect((await put(url)).status).toBe(200);
    const stored = await fetch(url.split('?')[0]!);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // The bytes settle it: a .jpg path without an upload would also answer image/jpeg, but with
    // the built-in sample.
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
  });

  // The signature check comes first in the route, so both rows stop at 403 although their
  // Content-Type and body are acceptable.
  it.each([
    ['a wrong signature', (url: string) => url.replace(/signature=[^&]+/, 'signature=forged'), 403],
    ['no query', (url: string) => url.split('?')[0]!, 403],
  ])('refuses a PUT with %s', async (_case, change, status) => {
    const [url] = await presignedUrls(1);
    const response = await put(change(url!));
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a PUT that is not a JPEG, and the address still takes a JPEG after it', async () => {
    const [url] = await presignedUrls(1);
    // The 415 is thrown before anything is stored, so the address does not count as used and the
    // next PUT succeeds.
    expect((await put(url!, 'application/octet-stream')).status).toBe(415);
    expect((await put(url!)).status).toBe(200);
  });

  it('takes one upload per address and keeps the first', async () => {
    const [url] = await presignedUrls(1);
    expect((await put(url!)).status).toBe(200);
    // Differs from `JPEG` in length and content, so the final read shows which of the two uploads
    // was kept.
    const other = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);
    const again = await fetch(url!, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: other,
    });
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ message: 'This upload address was already used' });
    const stored = await fetch(url!.split('?')[0]!);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
  });

  it.each([
    ['an address it never issued', '/storage/uploads/made-up.jpg', 403],
    ['a path outside storage', '/image/anything.jpg', 404],
  ])('refuses a PUT on %s', async (_case, path, status) => {
    const [url] = await presignedUrls(1);
    // Borrows the query of a URL that was really issued, so the first row fails because that
    // signature belongs to another path, not because it is missing.
    const response = await put(`${standIn.baseUrl}${path}${url!.slice(url!.indexOf('?'))}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('serves a generated picture at any sample path', async () => {
    const png = await fetch(`${standIn.baseUrl}/storage/banner/banner-logo.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await png.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    const jpeg = await fetch(`${standIn.baseUrl}/storage/concept/mbti/mbti-2.jpg`);
    expect(jpeg.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await jpeg.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
  });
});

/**
 * A PUT of `total` zero bytes written in chunks with node:http (jest's fetch is slow with large
 * bodies). node:http reports the reply as soon as it comes, even while the body is still being
 * sent; writing stops there.
 */
function putBytes(url: string, total: number, headers: Record<string, string | number>) {
  return new Promise<{ status: number; sent: number }>((resolve, reject) => {
    const chunk = Buffer.alloc(1024 * 1024);
    let sent = 0;
    let status: number | undefined;
    const put = request(url, { method: 'PUT', headers }, (response) => {
      status = response.statusCode;
      response.resume();
      // `sent` counts bytes handed to `write`, including those still buffered on this side, so it
      // can exceed what the server has read.
      resolve({ status: status!, sent });
      put.destroy();
    });
    // Once a reply is in, a broken connection is expected, as the server may have stopped reading;
    // an error counts only before that.
    put.on('error', (error) => status === undefined && reject(error));
    const writeMore = () => {
      // For one byte over the cap this writes ten chunks of 1 MB and a last one of 1 byte. The
      // reply can only arrive between rounds, while waiting for `drain`.
      while (status === undefined && sent < total) {
        const part = chunk.subarray(0, Math.min(chunk.length, total - sent));
        sent += part.length;
        if (!put.write(part)) return put.once('drain', writeMore);
      }
      // If the last write fills the buffer, the function returns above and gets here on the next
      // `drain`, with nothing left to send.
      if (sent === total) put.end();
    };
    writeMore();
    // A server that waits for the whole announced body never answers before this.
    const timer = setTimeout(
      () => status === undefined && reject(new Error(`no reply after ${sent} bytes`)),
      3000,
    );
    put.on('close', () => clearTimeout(timer));
  });
}

const MB = 1024 * 1024;

describe('upload size', () => {
  it.each([
    ['takes a PUT of exactly the cap', MAX_BODY_BYTES, 200],
    ['refuses one byte more with 413', MAX_BODY_BYTES + 1, 413],
  ])('%s', async (_case, size, status) => {
    const [url] = await presignedUrls(1);
    const reply = await putBytes(url!, size, {
      'Content-Type': 'image/jpeg',
      'Content-Length': size,
    });
    expect(reply.status).toBe(status);
    // A refused upload stores nothing: the address still serves the generated sample.
    const stored = await fetch(url!.split('?')[0]!);
    // Covers both rows: the served length must equal `size` after a 200 and differ from it after a
    // 413.
    expect(stored.headers.get('content-length') === String(size)).toBe(status === 200);
  });

  it('refuses an announced 32 MB body before it arrives', async () => {
    const [url] = await presignedUrls(1);
    const { status, sent } = await putBytes(url!, 32 * MB, {
      'Content-Type': 'image/jpeg',
      'Content-Length': 32 * MB,
    });
    expect(status).toBe(413);
    expect(sent).toBeLessThan(MAX_BODY_BYTES);
  });

  it('stops reading a body of unknown length once it passes the cap', async () => {
    const [url] = await presignedUrls(1);
    const { status, sent } = await putBytes(url!, 32 * MB, {
      'Content-Type': 'image/jpeg',
      'Transfer-Encoding': 'chunked',
    });
    expect(status).toBe(413);
    // A looser bound than for an announced length: without Content-Length the server must read
    // past 10 MB before it can refuse, and more may be buffered by then.
    expect(sent).toBeLessThan(32 * MB);
  });
});

describe('caching of stored pictures', () => {
  const SAMPLE = '/storage/banner/banner-logo.png';
  const HOUR = 3600_000;

  it('answers an ETag and Last-Modified, and no Cache-Control', async () => {
    const response = await fetch(`${standIn.baseUrl}${SAMPLE}`);
    expect(response.headers.get('etag')).toMatch(/^"[^"]+"$/);
    expect(Number.isNaN(Date.parse(response.headers.get('last-modified') ?? ''))).toBe(false);
    expect(response.headers.get('cache-control')).toBeNull();
  });

  // Conditions are functions because the validators are known only after the first fetch.
  it.each<[string, number, (etag: string, lastModified: string) => Record<string, string>]>([
    ['the same ETag', 304, (etag) => ({ 'If-None-Match': etag })],
    ['a list holding the ETag', 304, (etag) => ({ 'If-None-Match': `"other", ${etag}` })],
    ['the weak form of the ETag', 304, (etag) => ({ 'If-None-Match': `W/${etag}` })],
    ['any ETag', 304, () => ({ 'If-None-Match': '*' })],
    ['another ETag', 200, () => ({ 'If-None-Match': '"other"' })],
    ['its Last-Modified date', 304, (_, date) => ({ 'If-Modified-Since': date })],
    [
      'a date after it',
      304,
      (_, date) => ({ 'If-Modified-Since': new Date(Date.parse(date) + HOUR).toUTCString() }),
    ],
    [
      'a date before it',
      200,
      (_, date) => ({ 'If-Modified-Since': new Date(Date.parse(date) - HOUR).toUTCString() }),
    ],
    ['a date that is not one', 200, () => ({ 'If-Modified-Since': 'yesterday' })],
    [
      'another ETag with a matching date (the ETag decides)',
      200,
      (_, date) => ({ 'If-None-Match': '"other"', 'If-Modified-Since': date }),
    ],
  ])('revalidates with %s: %s', async (_case, status, conditions) => {
    const first = await fetch(`${standIn.baseUrl}${SAMPLE}`);
    const etag = first.headers.get('etag')!;
    const lastModified = first.headers.get('last-modified')!;
    const size = (await first.arrayBuffer()).byteLength;

    const again = await fetch(`${standIn.baseUrl}${SAMPLE}`, {
      headers: conditions(etag, lastModified),
    });
    expect(again.status).toBe(status);
    expect(again.headers.get('etag')).toBe(etag);
    // A 304 has no body, so its length is 0.
    expect((await again.arrayBuffer()).byteLength).toBe(status === 304 ? 0 : size);
  });

  it('serves an upload under the ETag its PUT answered', async () => {
    const [url] = await presignedUrls(1);
    const address = url!.split('?')[0]!;
    const etag = (await put(url!)).headers.get('etag');
    // Without this check, a header missing from both replies would pass the next comparison as
    // null equal to null.
    expect(etag).toMatch(/^"[^"]+"$/);
    expect((await fetch(address)).headers.get('etag')).toBe(etag);
    expect((await fetch(address, { headers: { 'If-None-Match': etag! } })).status).toBe(304);
  });
});
