import { readFileBase64 } from '@/platform/fileSystem';

// The pick itself reads digests and bytes natively (see handlePickImage); these serve whoever
// needs a file as text.

/** The file at a local URI as Base64 text. */
export const uriToBase64 = (uri: string): Promise<string> => readFileBase64(uri);

/** The bytes that a Base64 text stands for. */
export function base64ToArrayBuffer(base64: string): ArrayBuffer {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}
