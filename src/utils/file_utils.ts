// Re-encoding photos before upload.
import { files } from '../platform/files';
import { imageCompressor, readBlobHeader } from '../platform/image_compressor';
import { sniffPicture } from '../platform/picture_check';

export const MAX_WIDTH = 1080;
export const JPEG_QUALITY = 98;

/** The size asked of the compressor: at most 1080 wide, the height cut to its integer part. */
export function compressTarget(width: number, height: number): { width: number; height: number } {
  if (width > MAX_WIDTH) return { width: MAX_WIDTH, height: Math.trunc(height / (width / MAX_WIDTH)) };
  return { width, height };
}

/**
 * Reads a picture's pixel size as shown: from its header where it has one we read (JPEG,
 * PNG), so the photo is decoded only once, by the compressor; else by decoding it.
 * Replaceable in tests, where no decoder runs.
 */
export const imageSizeReader = {
  read: async (picture: Blob): Promise<{ width: number; height: number }> => {
    const header = await readBlobHeader(picture);
    if (header) return { width: header.width, height: header.height };
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
};

/** A temporary file named by the current time. */
async function targetPath(now: () => number): Promise<string> {
  return `${await files().tempDir()}/${now()}.jpg`;
}

async function compressInto(picture: Blob, target: string): Promise<string | undefined> {
  // Whatever its name says: an empty file, a page or text is no photo (and an SVG is never decoded).
  if ((await sniffPicture(picture)) === undefined) return undefined;
  const { width, height } = await imageSizeReader.read(picture);
  const size = compressTarget(width, height);
  const out = await imageCompressor().compress(picture, {
    quality: JPEG_QUALITY,
    minWidth: size.width,
    minHeight: size.height,
  });
  if (!out) return undefined;
  await files().writeFile(target, new Uint8Array(await out.arrayBuffer()));
  return target;
}

export class FileUtils {
  /**
   * Writes a JPEG (quality 98, at most 1080 wide) to the temporary folder named by
   * the current time; completes with its path, or undefined when none was written.
   */
  static async compressPic(path: string, now: () => number = Date.now): Promise<string | undefined> {
    const target = await targetPath(now);
    if (target === path) throw new Error('the target is the source');
    const data = await files().readFile(path);
    return compressInto(new Blob([data as BlobPart]), target);
  }

  /**
   * compressPic's steps for a picture held in memory (a photo just taken or picked):
   * the original is read where it is and never written to storage.
   */
  static async compressPicture(picture: Blob, now: () => number = Date.now): Promise<string | undefined> {
    return compressInto(picture, await targetPath(now));
  }
}
