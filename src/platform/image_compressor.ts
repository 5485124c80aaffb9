// JPEG re-encoding with a quality and minimum sizes. Phones use the same canvas path
// inside the web view, so one implementation serves both; a fake serves tests.

export interface CompressOptions {
  /** 1..100 */
  quality: number;
  minWidth: number;
  minHeight: number;
}

export interface ImageCompressor {
  /** The re-encoded JPEG, or undefined when the picture could not be decoded. */
  compress(source: Blob, options: CompressOptions): Promise<Blob | undefined>;
}

/**
 * Scales down, keeping proportions, as far as both sides stay at or above their
 * minimum; a picture already below either minimum keeps its size.
 */
export function targetSize(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.max(minWidth / width, minHeight / height);
  if (scale >= 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export class CanvasImageCompressor implements ImageCompressor {
  async compress(source: Blob, { quality, minWidth, minHeight }: CompressOptions): Promise<Blob | undefined> {
    let bitmap: ImageBitmap;
    try {
      // Decoding applies the EXIF orientation; re-encoding drops the metadata.
      bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    } catch {
      return undefined;
    }
    const { width, height } = targetSize(bitmap.width, bitmap.height, minWidth, minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) return undefined;
    g.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    return new Promise((resolve) => canvas.toBlob((b) => resolve(b ?? undefined), 'image/jpeg', quality / 100));
  }
}

export class FakeImageCompressor implements ImageCompressor {
  readonly calls: Array<{ size: number } & CompressOptions> = [];
  /** Size of the blob the fake yields; undefined makes it fail. */
  outputSize: number | undefined = 1000;
  async compress(source: Blob, options: CompressOptions): Promise<Blob | undefined> {
    this.calls.push({ size: source.size, ...options });
    return this.outputSize === undefined
      ? undefined
      : new Blob([new Uint8Array(this.outputSize)], { type: 'image/jpeg' });
  }
}

let current: ImageCompressor | undefined;

export function imageCompressor(): ImageCompressor {
  current ??= new CanvasImageCompressor();
  return current;
}

export function setImageCompressor(c: ImageCompressor | undefined): void {
  current = c;
}
