import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { SAMPLE_JPEG } from '@/dev-service/images';
import type * as FaceDetection from '@/platform/faceDetection';
import type * as FileSystem from '@/platform/fileSystem';
import type * as ImageManipulator from '@/platform/imageManipulator';
import { type ImageSize } from '@/platform/imageManipulator.types';
import type * as ImagePicker from '@/platform/imagePicker';

// The phone's photo library, manipulator, face detector and file system for tests and the
// benchmark: quick, but the files are real JPEG files in a temporary folder, so digests, reads
// and uploads work on real bytes. Replace the adapters with its parts:
//   jest.mock('@/platform/imagePicker', () =>
//     jest.requireActual('@/test/fakeDevice').fakeDevice.imagePicker);

/** A real JPEG: the sample picture with `label` (and filler up to `size` bytes) in comments. */
export function jpegBytes(label: string, size = 0): Uint8Array {
  const comment = (data: Buffer) => {
    const head = Buffer.from([0xff, 0xfe, 0, 0]);
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([head, data]);
  };
  const comments = [comment(Buffer.from(label))];
  let left = size - SAMPLE_JPEG.length - comments[0]!.length;
  while (left > 4) {
    const filler = Math.min(left - 4, 0xfffd);
    comments.push(comment(Buffer.alloc(filler, 0x20)));
    left -= filler + 4;
  }
  // After the JFIF header, which must come first.
  const afterJfif = 4 + SAMPLE_JPEG.readUInt16BE(4);
  return new Uint8Array(
    Buffer.concat([
      SAMPLE_JPEG.subarray(0, afterJfif),
      ...comments,
      SAMPLE_JPEG.subarray(afterJfif),
    ]),
  );
}

type Resize = {
  from: string;
  to: string;
  width: number;
  height: number;
  compress: number;
  /** The file written, kept: the upload deletes it once sent. */
  bytes: Uint8Array;
};

export class FakeDevice {
  private dir = mkdtempSync(join(tmpdir(), 'fake-device-'));
  private files = 0;
  private sizes = new Map<string, ImageSize>();
  private pickerAnswers: Promise<string[]>[] = [];
  private filesHeld: Promise<void> | undefined;

  /** The limit each opening of the picker was given, in order. */
  pickerLimits: number[] = [];
  /** Every resize, in the order they were asked for. */
  resizes: Resize[] = [];
  /** Pictures the manipulator cannot decode. */
  undecodable = new Set<string>();
  /** Faces found per picture (1 when absent), or the detector's failure on it. */
  faces = new Map<string, number | Error>();
  /** The pictures the detector ran on, in order. */
  detected: string[] = [];
  /** The files whose digest was read, in order. */
  digested: string[] = [];
  /** Real time each detection takes. */
  detectionMs = 0;
  /** Size of a resized file per pixel of its picture (a small file when 0). */
  resizedBytesPerPixel = 0;

  reset(): void {
    this.pickerAnswers = [];
    this.filesHeld = undefined;
    this.pickerLimits = [];
    this.resizes = [];
    this.undecodable.clear();
    this.faces.clear();
    this.detected = [];
    this.digested = [];
    this.detectionMs = 0;
    this.resizedBytesPerPixel = 0;
  }

  /** Removes every file it wrote. */
  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  private newFile(size: ImageSize): string {
    this.files += 1;
    const uri = pathToFileURL(join(this.dir, `${this.files}.jpg`)).href;
    this.sizes.set(uri, size);
    return uri;
  }

  private write(bytes: Uint8Array, size: ImageSize): string {
    const uri = this.newFile(size);
    writeFileSync(fileURLToPath(uri), bytes);
    return uri;
  }

  /** A photo of the library, `size` pixels, in a file of about `bytes` bytes. */
  photo(size: ImageSize = { width: 3024, height: 4032 }, bytes = 0): string {
    return this.write(jpegBytes(`photo ${this.files + 1}`, bytes), size);
  }

  /** The same photo picked again: another file with the same bytes. */
  copyOf(uri: string): string {
    return this.write(readFileSync(fileURLToPath(uri)), this.sizes.get(uri)!);
  }

  bytesOf(uri: string): Uint8Array {
    return new Uint8Array(readFileSync(fileURLToPath(uri)));
  }

  /** The next openings of the picker return these picks, one each. */
  answerPicker(...picks: string[][]): void {
    this.pickerAnswers.push(...picks.map((uris) => Promise.resolve(uris)));
  }

  /** The next opening of the picker stays open until the answer given to the returned call. */
  holdPicker(): (uris: string[]) => void {
    let answer!: (uris: string[]) => void;
    this.pickerAnswers.push(new Promise((resolve) => (answer = resolve)));
    return answer;
  }

  /** Files cannot be read until the returned call. */
  holdFiles(): () => void {
    let release!: () => void;
    this.filesHeld = new Promise((resolve) => (release = resolve));
    return release;
  }

  readonly imagePicker: typeof ImagePicker = {
    pickImages: async (limit) => {
      this.pickerLimits.push(limit);
      return (await this.pickerAnswers.shift()) ?? [];
    },
  };

  readonly imageManipulator: typeof ImageManipulator = {
    resizeToJpeg: async (uri, sizeFor, compress) => {
      const original = this.sizes.get(uri);
      if (!original || this.undecodable.has(uri)) throw new Error(`Cannot decode ${uri}`);
      const { width, height } = sizeFor(original);
      const bytes = jpegBytes(
        `${uri} at ${width}x${height}, ${compress}`,
        width * height * this.resizedBytesPerPixel,
      );
      const to = this.newFile({ width, height });
      await writeFile(fileURLToPath(to), bytes);
      this.resizes.push({ from: uri, to, width, height, compress, bytes });
      return to;
    },
  };

  readonly faceDetection: typeof FaceDetection = {
    countFaces: async (uri) => {
      this.detected.push(uri);
      if (this.detectionMs > 0) await new Promise((done) => setTimeout(done, this.detectionMs));
      const faces = this.faces.get(uri) ?? 1;
      if (faces instanceof Error) throw faces;
      return faces;
    },
  };

  readonly fileSystem: typeof FileSystem = {
    fileSize: async (uri) => {
      await this.filesHeld;
      return (await stat(fileURLToPath(uri))).size;
    },
    fileDigest: async (uri) => {
      this.digested.push(uri);
      await this.filesHeld;
      const bytes = await readFile(fileURLToPath(uri));
      return `${bytes.length}:${createHash('md5').update(bytes).digest('hex')}`;
    },
    readFileBytes: async (uri) => new Uint8Array(await readFile(fileURLToPath(uri))),
    readFileBase64: async (uri) => (await readFile(fileURLToPath(uri))).toString('base64'),
    deleteFile: async (uri) => rm(fileURLToPath(uri), { force: true }),
    downloadToCache: async () => {
      throw new Error('Downloads are not part of the fake device');
    },
  };
}

export const fakeDevice = new FakeDevice();
