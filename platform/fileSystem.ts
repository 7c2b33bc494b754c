import { withoutQuery } from '@/utils/withoutQuery';

// A browser has no cache directory: the download is held in memory as an object URL, with the
// file name in its fragment so that the gallery twin can offer it under that name.

export async function downloadToCache(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`Download of ${withoutQuery(url)} failed with status ${response.status}`);
  }
  const objectUrl = URL.createObjectURL(await response.blob());
  return `${objectUrl}#${encodeURIComponent(fileName)}`;
}

// The browser may still be reading the object URL for the download it just started.
const RELEASE_DELAY_MS = 10_000;

export async function deleteFile(uri: string): Promise<void> {
  const [objectUrl = uri] = uri.split('#', 1);
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_DELAY_MS);
}

// Picked and resized files are object URLs in the browser.

export async function readFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the file ${uri}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function fileSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the file ${uri}`);
  return (await response.blob()).size;
}

export async function fileDigest(uri: string): Promise<string> {
  const bytes = await readFileBytes(uri);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${bytes.length}:${hex}`;
}

export async function readFileBase64(uri: string): Promise<string> {
  const bytes = await readFileBytes(uri);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
