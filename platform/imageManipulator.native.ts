import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { ImageSize } from './imageManipulator.types';

/**
 * Decodes the picture at `uri`, gives it the size that `sizeFor` chooses from its own, and
 * writes it to a new JPEG file with the compression factor `compress` (0 to 1); a picture
 * that keeps its size is re-encoded all the same. Answers the new file's local URI.
 */
export async function resizeToJpeg(
  uri: string,
  sizeFor: (size: ImageSize) => ImageSize,
  compress: number,
): Promise<string> {
  // A decoded full-size photo takes tens of megabytes: each is freed as soon as it is written,
  // not whenever the collector comes by.
  const decoded: { release(): void }[] = [];
  const render = async (source: string | ImageRef, size?: ImageSize): Promise<ImageRef> => {
    const context = ImageManipulator.manipulate(source);
    decoded.push(context);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    decoded.push(image);
    return image;
  };
  try {
    const original = await render(uri);
    const target = sizeFor({ width: original.width, height: original.height });
    const same = target.width === original.width && target.height === original.height;
    const image = same ? original : await render(original, target);
    const written = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return written.uri;
  } finally {
    decoded.forEach((object) => object.release());
  }
}
