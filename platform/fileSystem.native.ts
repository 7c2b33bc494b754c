import { File, Paths } from 'expo-file-system';

/**
 * Downloads `url` into the app's cache directory under `fileName` and answers the local file's
 * address. Rejects on a non-2xx reply (no file is written then) and when the file already exists.
 */
export async function downloadToCache(url: string, fileName: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName));
  return file.uri;
}

export async function deleteFile(uri: string): Promise<void> {
  new File(uri).delete();
}
