import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// One real 16 x 16 JPEG, served for every .jpg/.jpeg path that nobody uploaded.
export const SAMPLE_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT//AABEIABAAEAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOsZ6yjA65oiZ66IwOWaGs9OMDvmiJnrojA5Zo//2Q==',
  'base64',
);

/** A picture as object storage keeps it, with the validators it answers. */
export type StoredImage = {
  bytes: Uint8Array;
  contentType: string;
  /** A strong ETag of the bytes, quoted: `"<md5 hex>"`. */
  etag: string;
  /** Whole seconds, as HTTP dates carry them. */
  lastModified: Date;
};

export function storedImage(bytes: Uint8Array, contentType: string, at = Date.now()): StoredImage {
  return {
    bytes,
    contentType,
    etag: `"${createHash('md5').update(bytes).digest('hex')}"`,
    lastModified: new Date(Math.floor(at / 1000) * 1000),
  };
}

/** Side of the generated PNGs: enough for a recognisable gradient, small on the wire. */
export const PNG_SIZE = 48;

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * RGBA pixels of the picture generated for a path: a diagonal gradient whose colours follow
 * from the path, so every sample and result looks different and stays the same across runs.
 */
export function generatedPixels(path: string): Uint8Array {
  const hash = hashOf(path);
  const from = hslToRgb(hash % 360, 0.55, 0.72);
  const to = hslToRgb((hash >>> 9) % 360, 0.5, 0.45);
  const pixels = new Uint8Array(PNG_SIZE * PNG_SIZE * 4);
  for (let y = 0; y < PNG_SIZE; y++) {
    for (let x = 0; x < PNG_SIZE; x++) {
      const t = (x + y) / (2 * (PNG_SIZE - 1));
      const offset = (y * PNG_SIZE + x) * 4;
      for (let c = 0; c < 3; c++)
        pixels[offset + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // filter: none
    rows.set(rgba.subarray(y * size * 4, (y + 1) * size * 4), y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

// Generated pictures never change; they count as made when the stand-in was loaded.
const loadedAt = Date.now();
const sampleJpeg = storedImage(SAMPLE_JPEG, 'image/jpeg', loadedAt);
const generated = new Map<string, StoredImage>();

/** The picture served at a path that holds no upload: JPEG bytes for .jpg/.jpeg, else a PNG. */
export function generatedImage(path: string): StoredImage {
  if (/\.jpe?g$/i.test(path)) return sampleJpeg;
  let image = generated.get(path);
  if (!image) {
    image = storedImage(encodePng(PNG_SIZE, generatedPixels(path)), 'image/png', loadedAt);
    generated.set(path, image);
  }
  return image;
}
