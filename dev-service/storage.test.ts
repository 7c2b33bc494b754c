import { setUpStandIn } from '@/test/standIn';

const standIn = setUpStandIn();

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

async function presignedUrls(count: number): Promise<string[]> {
  const token = await standIn.issueToken({ userId: 2 });
  const response = await fetch(`${standIn.baseUrl}/image/generate-presigned-url/${count}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return response.json();
}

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
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
  });

  it.each([
    ['a wrong signature', (url: string) => url.replace(/signature=[^&]+/, 'signature=forged'), 403],
    ['no query', (url: string) => url.split('?')[0]!, 403],
  ])('refuses a PUT with %s', async (_case, change, status) => {
    const [url] = await presignedUrls(1);
    const response = await put(change(url!));
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a PUT that is not a JPEG', async () => {
    const [url] = await presignedUrls(1);
    expect((await put(url!, 'application/octet-stream')).status).toBe(415);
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
