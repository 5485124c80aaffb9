// Re-encoding photos before upload.
import { files } from '../platform/files';
import { imageCompressor } from '../platform/image_compressor';

export const MAX_WIDTH = 1080;
export const JPEG_QUALITY = 98;

/** The size asked of the compressor: at most 1080 wide, the height cut to its integer part. */
export function compressTarget(width: number, height: number): { width: number; height: number } {
  if (width > MAX_WIDTH) return { width: MAX_WIDTH, height: Math.trunc(height / (width / MAX_WIDTH)) };
  return { width, height };
}

/** Reads a picture's pixel size; replaceable in tests, where no decoder runs. */
export const imageSizeReader = {
  read: async (data: Uint8Array): Promise<{ width: number; height: number }> => {
    const bitmap = await createImageBitmap(new Blob([data as BlobPart]));
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
};

export class FileUtils {
  /**
   * Writes a JPEG (quality 98, at most 1080 wide) to the temporary folder named by
   * the current time; completes with its path, or undefined when none was written.
   */
  static async compressPic(path: string, now: () => number = Date.now): Promise<string | undefined> {
    const dir = await files().tempDir();
    const target = `${dir}/${now()}.jpg`;
    if (target === path) throw new Error('the target is the source');
    const data = await files().readFile(path);
    const { width, height } = await imageSizeReader.read(data);
    const size = compressTarget(width, height);
    const out = await imageCompressor().compress(new Blob([data as BlobPart]), {
      quality: JPEG_QUALITY,
      minWidth: size.width,
      minHeight: size.height,
    });
    if (!out) return undefined;
    await files().writeFile(target, new Uint8Array(await out.arrayBuffer()));
    return target;
  }
}
