import { readFileBytes } from '@/platform/fileSystem';
import { withoutQueryIn } from '@/utils/withoutQuery';

import { withTimeLimit } from './timeLimit';

// The PUT to a presigned address goes straight to object storage, so it does not use the
// service client: that one adds JSON headers and the session token, prefixes the service's
// address and logs every call, while this address carries its signature in the query.

// The limit covers sending the photo too, and a pick's PUTs share one link: twelve photos of
// 1.5 MB go through in 120 s at 1.2 Mbit/s, below what mobile links carry.
const PUT_TIME_LIMIT_MS = 120_000;

/** Object storage refused the PUT. */
export class UploadToS3Error extends Error {
  constructor() {
    super('Failed to upload image to S3.');
    this.name = 'UploadToS3Error';
  }
}

/**
 * Puts one JPEG at a presigned address exactly as issued, with no other header than its
 * content type and without a log line. Resolves with the reply on a success status; any other
 * status is an `UploadToS3Error`; a failed connection rejects with the HTTP client's own
 * error, and one silent for two minutes with a `TimeLimitError`.
 */
export async function uploadToS3(
  url: string,
  body: ArrayBuffer | Uint8Array<ArrayBuffer>,
): Promise<Response> {
  let response: Response;
  try {
    response = await withTimeLimit({ ms: PUT_TIME_LIMIT_MS, method: 'PUT', url }, (signal) =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body, signal }),
    );
  } catch (error) {
    // The HTTP client's error may quote the address, signature and all.
    throw withoutQueryIn(error, url);
  }
  if (!response.ok) throw new UploadToS3Error();
  return response;
}

/**
 * Puts the file at `localUri` at a presigned address. Its bytes go from the file system to
 * the request as they are, without a Base64 text between (which would cost a third more memory
 * and a decoding pass for every photo).
 */
export async function uploadFileToS3(localUri: string, url: string): Promise<Response> {
  return uploadToS3(url, await readFileBytes(localUri));
}
