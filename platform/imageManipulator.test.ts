/*
 * Checks resizeToJpeg against a fake image library, so no real picture is decoded. The fake
 * records two things while the function runs: each context and image it creates, and each save
 * with its size and options. The tests compare those records with the size that the chooser
 * returned, and count the releases on both success and failure.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { resizeToJpeg } from './imageManipulator.native';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Size = { width: number; height: number };

/** A manipulator over one picture of `size`: every context and image it makes, and the saves. */
function fakeManipulator(size: Size) {
  // Kept in order of creation, so one render adds a context and then its image.
  const made: { kind: string; release: jest.Mock }[] = [];
  const saves: { size: Size; options: unknown }[] = [];
  const image = (current: Size) => {
    const ref = {
      kind: 'image',
      ...current,
      release: jest.fn(),
      saveAsync: jest.fn(async (options: unknown) => {
        saves.push({ size: current, options });
        return { uri: 'file:///cache/out.jpg', ...current };
      }),
    };
    made.push(ref);
    return ref;
  };
  // Replaces the implementation on the shared mock, so a test must call fakeManipulator before
  // resizeToJpeg.
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    // A URI stands for the whole picture; an already rendered image brings its own size into the
    // second render.
    let next = typeof source === 'string' ? size : { ...(source as unknown as Size) };
    type Context = { kind: string; release: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };
    const context: Context = {
      kind: 'context',
      release: jest.fn(),
      resize: jest.fn((to: Size): Context => {
        // Only noted here: renderAsync reads it later, so a resize has to come before the render
        // to count.
        next = to;
        return context;
      }),
      renderAsync: jest.fn(async () => image(next)),
    };
    made.push(context);
    return context as never;
  });
  return { made, saves };
}

describe('resizeToJpeg', () => {
  it('writes the size chosen from the picture’s own and frees every decoded picture', async () => {
    const { made, saves } = fakeManipulator({ width: 4000, height: 3000 });
    const sizeFor = jest.fn(() => ({ width: 2400, height: 1800 }));
    await expect(resizeToJpeg('file:///a.jpg', sizeFor, 0.8)).resolves.toBe(
      'file:///cache/out.jpg',
    );
    expect(sizeFor).toHaveBeenCalledWith({ width: 4000, height: 3000 });
    expect(saves).toEqual([
      { size: { width: 2400, height: 1800 }, options: { format: 'jpeg', compress: 0.8 } },
    ]);
    // Two renders, at 4000x3000 and 2400x1800, make a context and an image each: four objects,
    // each released exactly once.
    expect(made.map(({ release }) => release.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('re-encodes a picture that keeps its size without resizing it', async () => {
    const { made, saves } = fakeManipulator({ width: 1200, height: 900 });
    await resizeToJpeg('file:///a.jpg', (size) => size, 0.1);
    expect(saves).toEqual([
      { size: { width: 1200, height: 900 }, options: { format: 'jpeg', compress: 0.1 } },
    ]);
    // A single context and image prove that the second render was skipped.
    expect(made.map(({ kind }) => kind)).toEqual(['context', 'image']);
  });

  it('frees what it decoded when it fails halfway', async () => {
    const { made } = fakeManipulator({ width: 10, height: 10 });
    const failing = resizeToJpeg(
      'file:///a.jpg',
      () => {
        // Thrown after the first render, when one context and one image already exist for the
        // finally block to free.
        throw new Error('no size');
      },
      0.8,
    );
    await expect(failing).rejects.toThrow('no size');
    expect(made.every(({ release }) => release.mock.calls.length === 1)).toBe(true);
  });
});
