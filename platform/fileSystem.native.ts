import { File, Paths } from 'expo-file-system';

import { withoutQueryIn } from '@/utils/withoutQuery';

/**
 * Downloads `url` into the app's cache directory under `fileName` and answers the local file's
 * address. Rejects on a non-2xx reply (no file is written then) and when the file already exists.
 */
export async function downloadToCache(url: string, fileName: string): Promise<string> {
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName));
    return file.uri;
  } catch (error) {
    // The native error may quote the address it was given, signature and all.
    throw withoutQueryIn(error, url);
  }
}

export async function deleteFile(uri: string): Promise<void> {
  new File(uri).delete();
}

export async function fileSize(uri: string): Promise<number> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`Cannot read the file ${uri}`);
  return file.size;
}

/**
 * The file's size and MD5, worked out by the native side: equal bytes give equal digests, and
 * the file never has to be held in memory here for the comparison.
 */
export async function fileDigest(uri: string): Promise<string> {
  const info = new File(uri).info({ md5: true });
  if (!info.exists || info.md5 === undefined) throw new Error(`Cannot read the file ${uri}`);
  return `${info.size}:${info.md5}`;
}

/** The file's bytes, read by the native side without a Base64 detour. */
export async function readFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  return new File(uri).bytes();
}

export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
