import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size that fits inside the box with the same proportions; a picture that already fits keeps its size. */
export function fitWithin(size: PictureSize, box: PictureSize): PictureSize {
  if (!(size.width > 0 && size.height > 0)) return box;
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

/**
 * Writes the picture at `uri` again as a JPEG that fits inside `box`, at `quality` (0 to 1), and gives the new
 * file's link. The library does the same on the phone and, through a canvas, in the browser (a blob: link there).
 * Rejects when the picture cannot be read or written.
 */
export async function resizeToJpeg(uri: string, box: PictureSize, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const size = fitWithin({ width: original.width, height: original.height }, box);
    const resized = await context.resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return saved.uri;
  } finally {
    context.release();
  }
}
