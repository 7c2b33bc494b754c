import { File, Paths } from 'expo-file-system';

import { withoutQuery } from '@/utils/withoutQuery';

/**
 * Downloads `url` into the app's cache directory under `fileName` and answers the local file's
 * address. Rejects on a non-2xx reply (no file is written then) and when the file already exists.
 */
export async function downloadToCache(url: string, fileName: string): Promise<string> {
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName));
    return file.uri;
  } catch (error) {
    throw withoutAddressQuery(error, url);
  }
}

/**
 * The native error may quote the address it was given; a presigned address's query is its
 * signature, which must not reach logs and crash reports. The error keeps its class and code.
 */
function withoutAddressQuery(error: unknown, url: string): unknown {
  const query = url.slice(withoutQuery(url).length);
  if (!query || !(error instanceof Error)) return error;
  const hide = (text: string) => text.split(query).join('');
  error.message = hide(error.message);
  if (error.stack) error.stack = hide(error.stack);
  return error;
}

export async function deleteFile(uri: string): Promise<void> {
  new File(uri).delete();
}
