import { post } from './client';

/** Addresses that each take one PUT of one JPEG; they are used by position. */
export type PresignedUrlList = string[];

/** `count` upload addresses in one request, however many photos they are for. */
export const generatePresignedUrls = (count: number) =>
  post<PresignedUrlList>(`/image/generate-presigned-url/${count}`);
