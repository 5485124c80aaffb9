import { expect, test } from 'vitest';
import { jpegDecodeSize, readImageHeader, targetSize } from './image_compressor';

test.each([
  [4000, 3000, 1440, 1080],
  [3000, 4000, 810, 1080],
  [1200, 2160, 600, 1080],
  [500, 3000, 500, 3000], // already narrower than 600
  [2000, 1000, 2000, 1000], // already lower than 1080
  [600, 1080, 600, 1080],
])('%i x %i comes out %i x %i', (w, h, ew, eh) => {
  expect(targetSize(w, h, 600, 1080)).toEqual({ width: ew, height: eh });
});

const be16 = (n: number) => [n >> 8, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const segment = (marker: number, payload: number[]) => [0xff, marker, ...be16(payload.length + 2), ...payload];
const frame = (marker: number, w: number, h: number) => segment(marker, [8, ...be16(h), ...be16(w), 1, 1, 0x11, 0]);
/** APP1 with an IFD0 holding only the orientation tag. */
function exif(orientation: number, little = false) {
  const s = little ? le16 : be16;
  const tiff = little ? [0x49, 0x49, 0x2a, 0, 8, 0, 0, 0] : [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8];
  const ifd = [...s(1), ...s(0x0112), ...s(3), ...(little ? [1, 0, 0, 0] : [0, 0, 0, 1]), ...s(orientation), 0, 0];
  return segment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff, ...ifd, 0, 0, 0, 0]);
}
const jfif = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const table = segment(0xc4, [0, 1, 2, 3]);
const scan = segment(0xda, [1, 1, 0, 0, 0x3f, 0]);
const jpeg = (...parts: number[][]) => new Uint8Array([0xff, 0xd8, ...parts.flat(), 0x12, 0x34]);
const chunk = (type: string, data: number[]) => [
  0,
  0,
  ...be16(data.length),
  ...[...type].map((c) => c.charCodeAt(0)),
  ...data,
  0,
  0,
  0,
  0,
];
const png = (...chunks: number[][]) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunks.flat()]);
const ihdr = (w: number, h: number) => chunk('IHDR', [0, 0, ...be16(w), 0, 0, ...be16(h), 8, 2, 0, 0, 0]);

test.each([
  [
    'a plain JPEG',
    jpeg(jfif, table, frame(0xc0, 4000, 3000), scan),
    { type: 'jpeg', width: 4000, height: 3000, orientation: 1 },
  ],
  [
    'a progressive JPEG',
    jpeg(jfif, frame(0xc2, 640, 480), scan),
    { type: 'jpeg', width: 640, height: 480, orientation: 1 },
  ],
  [
    'EXIF turned a quarter (big-endian)',
    jpeg(exif(6), jfif, frame(0xc0, 4000, 3000)),
    { type: 'jpeg', width: 3000, height: 4000, orientation: 6 },
  ],
  [
    'EXIF turned the other way (little-endian)',
    jpeg(exif(8, true), frame(0xc0, 4000, 3000)),
    { type: 'jpeg', width: 3000, height: 4000, orientation: 8 },
  ],
  [
    'EXIF upside down keeps its sides',
    jpeg(exif(3), frame(0xc0, 4000, 3000)),
    { type: 'jpeg', width: 4000, height: 3000, orientation: 3 },
  ],
  [
    'an EXIF orientation out of range counts as none',
    jpeg(exif(9), frame(0xc0, 40, 30)),
    { type: 'jpeg', width: 40, height: 30, orientation: 1 },
  ],
  ['a JPEG whose scan comes before any frame', jpeg(jfif, scan, frame(0xc0, 40, 30)), undefined],
  ['a JPEG cut off before its frame', jpeg(jfif).subarray(0, 12), undefined],
  ['a PNG', png(ihdr(1920, 1080), chunk('IDAT', [1, 2])), { type: 'png', width: 1920, height: 1080, orientation: 1 }],
  [
    'a PNG with an eXIf chunk (left to the decoder)',
    png(ihdr(10, 20), chunk('eXIf', [1]), chunk('IDAT', [1])),
    undefined,
  ],
  ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 10, 0, 10, 0]), undefined],
  ['nothing', new Uint8Array(), undefined],
])('header of %s', (_, bytes, want) => {
  expect(readImageHeader(bytes)).toEqual(want);
});

test.each([
  [4000, 3000, 1080, 810, 1500, 1125],
  [4032, 3024, 1080, 810, 1512, 1134],
  [3000, 4000, 810, 1080, 1125, 1500],
  [4000, 3000, 1440, 1080, 1500, 1125],
  [8000, 6000, 600, 450, 1000, 750],
  [1080, 810, 1080, 810, 1080, 810],
  [800, 600, 800, 600, 800, 600],
])('a %i x %i JPEG wanted at %i x %i decodes at %i x %i', (w, h, ww, wh, dw, dh) => {
  const size = jpegDecodeSize(w, h, ww, wh);
  expect(size).toEqual({ width: dw, height: dh });
  expect(size.width).toBeGreaterThanOrEqual(ww);
  expect(size.height).toBeGreaterThanOrEqual(wh);
});
