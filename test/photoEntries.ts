import { type PhotoEntry } from '@/state/upload';

let made = 0;

/** A listed photo, uploaded with one face unless `fields` say otherwise. */
export function photo(
  fields: Partial<PhotoEntry> = {},
  storage = 'https://storage.example',
): PhotoEntry {
  made += 1;
  return {
    localUrl: `file:///photos/${made}.jpg`,
    fileSize: 1000 + made,
    loading: false,
    facesDetectedCount: 1,
    s3Url: `${storage}/uploads/${made}.jpg`,
    ...fields,
  };
}

export const photos = (count: number, fields: Partial<PhotoEntry> = {}, storage?: string) =>
  Array.from({ length: count }, () => photo(fields, storage));

/** Joined the list, its upload still running. */
export const NOT_UPLOADED: Partial<PhotoEntry> = { s3Url: undefined, loading: true };
