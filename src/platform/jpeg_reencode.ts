// Re-encoding a picture as a smaller JPEG: reading its header, decoding it once at about the
// size wanted, drawing it scaled and encoding it. Free of the page, so a worker runs it too.

export interface CompressOptions {
  /** 1..100 */
  quality: number;
  minWidth: number;
  minHeight: number;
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

export interface ImageHeader {
  type: 'jpeg' | 'png';
  /** The size as shown, after the EXIF orientation. */
  width: number;
  height: number;
  /** EXIF orientation 1..8; 1 when there is none. */
  orientation: number;
}

// Where a JPEG's frame header usually lies (after EXIF with its thumbnail), and where it may.
const HEADER_FIRST = 64 * 1024;
const HEADER_MOST = 1024 * 1024;

const u16 = (b: Uint8Array, i: number, little = false) => (little ? b[i] | (b[i + 1] << 8) : (b[i] << 8) | b[i + 1]);
const u32 = (b: Uint8Array, i: number, little = false) =>
  little ? u16(b, i + 2, true) * 65536 + u16(b, i, true) : u16(b, i) * 65536 + u16(b, i + 2);

/** EXIF orientation from the payload of an APP1 segment (after "Exif\0\0"), 1 when absent. */
function exifOrientation(b: Uint8Array, tiff: number, end: number): number {
  if (tiff + 8 > end) return 1;
  const little = b[tiff] === 0x49 && b[tiff + 1] === 0x49;
  if (!little && !(b[tiff] === 0x4d && b[tiff + 1] === 0x4d)) return 1;
  const ifd = tiff + u32(b, tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = u16(b, ifd, little);
  for (let k = 0; k < count; k++) {
    const e = ifd + 2 + k * 12;
    if (e + 12 > end) return 1;
    if (u16(b, e, little) === 0x0112) {
      const v = u16(b, e + 8, little);
      return v >= 1 && v <= 8 ? v : 1;
    }
  }
  return 1;
}

function jpegHeader(b: Uint8Array): ImageHeader | undefined {
  let orientation = 1;
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return undefined;
    const m = b[i + 1];
    if (m === 0xff) {
      i++;
      continue;
    }
    if (m === 0x01 || (m >= 0xd0 && m <= 0xd8)) {
      i += 2;
      continue;
    }
    const len = u16(b, i + 2);
    if (len < 2) return undefined;
    const isFrame = m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;
    if (isFrame) {
      if (i + 9 > b.length) return undefined;
      const height = u16(b, i + 5);
      const width = u16(b, i + 7);
      if (width === 0 || height === 0) return undefined;
      const turned = orientation >= 5;
      return { type: 'jpeg', width: turned ? height : width, height: turned ? width : height, orientation };
    }
    // The image data starts without a frame header before it: not a picture we can read.
    if (m === 0xda) return undefined;
    const exif = m === 0xe1 && len >= 8 && String.fromCharCode(...b.subarray(i + 4, i + 8)) === 'Exif';
    if (exif) orientation = exifOrientation(b, i + 10, Math.min(b.length, i + 2 + len));
    i += 2 + len;
  }
  return undefined;
}

function pngHeader(b: Uint8Array): ImageHeader | undefined {
  if (b.length < 24 || String.fromCharCode(...b.subarray(12, 16)) !== 'IHDR') return undefined;
  const width = u32(b, 16);
  const height = u32(b, 20);
  if (width === 0 || height === 0) return undefined;
  // An eXIf chunk may turn the picture: leave that to the decoder.
  for (let i = 8; i + 8 <= b.length; ) {
    const type = String.fromCharCode(...b.subarray(i + 4, i + 8));
    if (type === 'eXIf') return undefined;
    if (type === 'IDAT') break;
    i += 12 + u32(b, i);
  }
  return { type: 'png', width, height, orientation: 1 };
}

/** The type, shown size and orientation of a JPEG or PNG from its first bytes, without decoding it. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegHeader(bytes);
  if (bytes[0] === 0x89 && String.fromCharCode(...bytes.subarray(1, 4)) === 'PNG') return pngHeader(bytes);
  return undefined;
}

const headers = new WeakMap<Blob, Promise<ImageHeader | undefined>>();

/** readImageHeader of a picture in memory, read once however many steps ask for it. */
export function readBlobHeader(source: Blob): Promise<ImageHeader | undefined> {
  let header = headers.get(source);
  if (!header) {
    const read = async (n: number) => readImageHeader(new Uint8Array(await source.slice(0, n).arrayBuffer()));
    header = read(HEADER_FIRST).then((h) => (h !== undefined || source.size <= HEADER_FIRST ? h : read(HEADER_MOST)));
    headers.set(source, header);
  }
  return header;
}

/**
 * The size to have a JPEG decoder produce for a wanted size: JPEG decodes cheaply at
 * n/8 of its size, so the smallest such step that still covers the wanted size.
 */
export function jpegDecodeSize(width: number, height: number, wantWidth: number, wantHeight: number) {
  const eighths = Math.min(8, Math.max(1, Math.ceil((8 * wantWidth) / width), Math.ceil((8 * wantHeight) / height)));
  return { width: Math.ceil((width * eighths) / 8), height: Math.ceil((height * eighths) / 8) };
}

interface Decoded {
  image: CanvasImageSource & { close(): void };
  /** The picture's full size as shown, whatever size it was decoded at. */
  width: number;
  height: number;
}

// The clockwise turn of each EXIF orientation that only turns the picture (no mirror).
const TURNS: Partial<Record<number, number>> = { 1: 0, 3: 180, 6: 90, 8: 270 };

/** What a WebCodecs frame says of the orientation it is drawn with; older engines say nothing. */
type Oriented = { rotation?: number; flip?: boolean };

/**
 * Decodes once: a JPEG through the WebCodecs decoder at the nearest n/8 step above the
 * size it is wanted at (a fraction of the work of a full decode), when it is upright or
 * only turned and the decoder says it turns it so; anything else whole, with its EXIF
 * orientation applied.
 */
async function decode(source: Blob, header: ImageHeader | undefined, options: CompressOptions): Promise<Decoded> {
  const turn = header?.type === 'jpeg' ? TURNS[header.orientation] : undefined;
  if (header && turn !== undefined && typeof ImageDecoder !== 'undefined') {
    const want = targetSize(header.width, header.height, options.minWidth, options.minHeight);
    const size = jpegDecodeSize(header.width, header.height, want.width, want.height);
    // The whole file at once: fed a stream, the decoder may start on part of it and decode again.
    let decoder: ImageDecoder | undefined;
    try {
      const data = await source.arrayBuffer();
      decoder = new ImageDecoder({
        data,
        transfer: [data],
        type: 'image/jpeg',
        desiredWidth: size.width,
        desiredHeight: size.height,
      });
      const frame = (await decoder.decode()).image;
      const { rotation = 0, flip = false } = frame as Oriented;
      const shown = rotation === turn && !flip;
      if (shown && frame.displayWidth >= want.width && frame.displayHeight >= want.height) {
        return { image: frame, width: header.width, height: header.height };
      }
      frame.close();
    } catch {
      // The browser's own decoder below may still read it.
    } finally {
      decoder?.close();
    }
  }
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  return { image: bitmap, width: bitmap.width, height: bitmap.height };
}

/** A canvas to draw on and the JPEG encoder of that canvas. */
export interface Surface {
  g: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  encode(quality: number): Promise<Blob | null>;
}

/** A page canvas; undefined where it has no 2D context. */
export function pageSurface(width: number, height: number): Surface | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) return undefined;
  return { g, encode: (quality) => new Promise((ok) => canvas.toBlob(ok, 'image/jpeg', quality)) };
}

/** An OffscreenCanvas, for a worker; undefined where it has no 2D context. */
export function offscreenSurface(width: number, height: number): Surface | undefined {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  if (!g) return undefined;
  return { g, encode: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }).catch(() => null) };
}

/**
 * The picture as a JPEG of `targetSize`, drawn on the surface given; undefined when it
 * cannot be decoded or drawn. Decoding applies the EXIF orientation; encoding drops the metadata.
 */
export async function reencode(
  source: Blob,
  header: ImageHeader | undefined,
  options: CompressOptions,
  surface: (width: number, height: number) => Surface | undefined,
): Promise<Blob | undefined> {
  let picture: Decoded;
  try {
    picture = await decode(source, header, options);
  } catch {
    return undefined;
  }
  let s: Surface | undefined;
  try {
    const { width, height } = targetSize(picture.width, picture.height, options.minWidth, options.minHeight);
    s = surface(width, height);
    s?.g.drawImage(picture.image, 0, 0, width, height);
  } finally {
    // Let the decoded pixels (a whole photo, when decoded full size) go before encoding.
    picture.image.close();
  }
  return s ? ((await s.encode(options.quality / 100)) ?? undefined) : undefined;
}

/** A picture sent to the worker, with the header the page has already read. */
export interface ReencodeJob {
  id: number;
  source: Blob;
  header: ImageHeader | undefined;
  options: CompressOptions;
}

/** The worker's answer: the JPEG (or none, as `reencode`), or that the page must do it. */
export type ReencodeReply = { id: number; blob: Blob | undefined } | { id: number; unavailable: true };
