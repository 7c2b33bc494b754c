import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import { HttpError } from './errors';

/** How long a presigned upload URL stays usable. */
const UPLOAD_URL_LIFETIME_MS = 15 * 60 * 1000;

/** Presigned upload URLs pointing at the stand-in's own storage, signed with its secret. */
export function createUploadSigner(baseUrl: string, secret: Uint8Array) {
  const signatureOf = (path: string, expires: string) =>
    createHmac('sha256', secret).update(`PUT ${path} ${expires}`).digest('base64url');

  return {
    presignedUrl(): string {
      const path = `/storage/uploads/${randomUUID()}.jpg`;
      const expires = String(Date.now() + UPLOAD_URL_LIFETIME_MS);
      return `${baseUrl}${path}?expires=${expires}&signature=${signatureOf(path, expires)}`;
    },

    /** Throws a 403 unless the query carries a valid, unexpired signature for the path. */
    check(path: string, expires: string | undefined, signature: string | undefined): void {
      if (!expires || !signature) throw new HttpError(403, 'Missing upload signature');
      const expected = Buffer.from(signatureOf(path, expires));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        throw new HttpError(403, 'Invalid upload signature');
      }
      if (Number(expires) < Date.now()) throw new HttpError(403, 'Upload URL expired');
    },
  };
}

export type UploadSigner = ReturnType<typeof createUploadSigner>;
