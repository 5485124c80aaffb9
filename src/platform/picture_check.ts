// What a picked photo really is, read from its bytes: never from its name or the type the
// picker claims. Scripts in HTML or SVG, text and empty files are no picture.

export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/bmp';

/** The ending the app names a picture of each type with. */
export const PICTURE_ENDING: Record<PictureType, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
};

export const isPictureType = (type: string): type is PictureType => Object.hasOwn(PICTURE_ENDING, type);

/** How many leading bytes `pictureTypeOf` looks at. */
export const SIGNATURE_BYTES = 32;

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
const u32le = (b: Uint8Array, i: number) => (b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16)) + b[i + 3]! * 0x1000000;
const BMP_HEADERS = [12, 40, 52, 56, 64, 108, 124];

/** The raster picture type the first bytes show; undefined for anything else. */
export function pictureTypeOf(head: Uint8Array): PictureType | undefined {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (/^GIF8[79]a$/.test(ascii(head, 0, 6))) return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  // "BM" alone starts many a text: the size of the header after it must be one of the known ones.
  if (ascii(head, 0, 2) === 'BM' && head.length >= 18 && BMP_HEADERS.includes(u32le(head, 14))) return 'image/bmp';
  return undefined;
}

/** `pictureTypeOf` a blob's first bytes. */
export async function sniffPicture(blob: Blob): Promise<PictureType | undefined> {
  return pictureTypeOf(new Uint8Array(await blob.slice(0, SIGNATURE_BYTES).arrayBuffer()));
}

/** The type a file part is uploaded as: the picture its bytes are, else plain bytes. */
export function uploadTypeOf(head: Uint8Array): string {
  return pictureTypeOf(head) ?? 'application/octet-stream';
}

export interface PictureDecoder {
  /** True when the browser decodes the blob to a picture with pixels. */
  decodes(blob: Blob): Promise<boolean>;
}

class BitmapDecoder implements PictureDecoder {
  async decodes(blob: Blob): Promise<boolean> {
    try {
      const bitmap = await createImageBitmap(blob);
      const ok = bitmap.width > 0 && bitmap.height > 0;
      bitmap.close();
      return ok;
    } catch {
      return false;
    }
  }
}

let decoder: PictureDecoder | undefined;

export function pictureDecoder(): PictureDecoder {
  decoder ??= new BitmapDecoder();
  return decoder;
}

/** Tests, where no browser decodes. */
export function setPictureDecoder(d: PictureDecoder | undefined): void {
  decoder = d;
}

/** The type of a raster picture that decodes; undefined for anything else, whatever its size. */
export async function checkPicture(blob: Blob): Promise<PictureType | undefined> {
  const type = await sniffPicture(blob);
  if (type === undefined) return undefined;
  return (await pictureDecoder().decodes(blob)) ? type : undefined;
}

/** A picked file that is no picture: it is refused, never uploaded. */
export class NotAPictureError extends Error {
  constructor(name: string) {
    super(`not a picture: ${name}`);
    this.name = 'NotAPictureError';
  }
}
