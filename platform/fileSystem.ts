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
