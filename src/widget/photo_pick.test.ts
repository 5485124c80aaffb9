/*
 * Checks how a picked file is readied for upload: refused, copied byte for byte, or compressed at
 * a quality that depends on its size. A stub decoder and a fake compressor record what reaches
 * them, so a test can prove which path a file took and that the other was left alone. Both are
 * installed through setters that outlive a test, hence the reset after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ImageFile } from '../platform/camera';
import { FakeImageCompressor, setImageCompressor } from '../platform/image_compressor';
import { NotAPictureError, setPictureDecoder } from '../platform/picture_check';
import { compressQuality, testCompressAndGetFile } from './photo_pick';

vi.mock('../utils/log_util', () => ({ debugPrint: vi.fn() }));

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** `size` bytes starting with `head` (a JPEG's by default), picked under `name` as `type`. */
const photo = (size: number, { head = JPEG, name = 'p.jpg', type = 'image/jpeg' } = {}): ImageFile => {
  // The array starts zero-filled, so only the head marks the type. The head is cut to the size
  // because set throws when the source is longer than the array, as with photo(0).
  const b = new Uint8Array(size);
  b.set(head.slice(0, size));
  return { name, blob: new Blob([b], { type }), webPath: 'blob:p' };
};

// Every small picture is decoded; here the decoder takes what starts like one.
let decoded: number[] = [];
beforeEach(() => {
  decoded = [];
  setPictureDecoder({
    decodes: async (b) => {
      decoded.push(b.size);
      return true;
    },
  });
});
afterEach(() => {
  setImageCompressor(undefined);
  setPictureDecoder(undefined);
});

describe('testCompressAndGetFile', () => {
  // Sizes sit on both sides of the limits, which are exclusive: 262 144 still gives 100, one byte
  // more gives 90. The first row is the smallest size that is compressed at all.
  test.each([
    [204_800, 100],
    [262_144, 100],
    [262_145, 90],
    [524_288, 90],
    [524_289, 80],
    [1_048_577, 70],
    [2_097_152, 70],
    [2_097_153, 60],
    [4_194_304, 60],
    [4_194_305, 50],
  ])('%i bytes are compressed at quality %i', async (size, quality) => {
    const fake = new FakeImageCompressor();
    // Unlike any input size here, so finding it in the result shows the blob came from the
    // compressor.
    fake.outputSize = 777;
    setImageCompressor(fake);
    const out = await testCompressAndGetFile(photo(size), '/tmp/1700000000000.jpg');
    expect(fake.calls).toEqual([{ size, quality, minWidth: 600, minHeight: 1080 }]);
    expect(out.blob.size).toBe(777);
    expect(out.name).toBe('1700000000000.jpg');
    expect(compressQuality(size)).toBe(quality);
  });

  // The second row is one byte below the compression limit; its ending follows the bytes, so the
  // .jpg of the target path becomes .png.
  test.each([
    ['a JPEG of 150 000 bytes', photo(150_000), '1700000000000_3.jpg', 'image/jpeg'],
    ['a PNG named .jpg', photo(204_799, { head: PNG, name: 'a.jpg' }), '1700000000000_3.png', 'image/png'],
  ])('%s is decoded, not compressed, and kept under the app’s name and its own type', async (_, file, name, type) => {
    const fake = new FakeImageCompressor();
    setImageCompressor(fake);
    const out = await testCompressAndGetFile(file, '/tmp/1700000000000_3.jpg');
    expect([out.name, out.blob.type, out.blob.size]).toEqual([name, type, file.blob.size]);
    expect(Buffer.from(await out.blob.arrayBuffer()).equals(Buffer.from(await file.blob.arrayBuffer()))).toBe(true);
    expect(out.webPath).toMatch(/^blob:/);
    expect(out.webPath).not.toBe(file.webPath);
    expect(decoded).toEqual([file.blob.size]);
    expect(fake.calls).toEqual([]);
  });

  // Rows below 204 800 bytes go through checkPicture, the last one through sniffPicture, so both
  // paths are shown to refuse.
  test.each([
    ['an empty .jpg', photo(0)],
    [
      'an HTML page with a script',
      photo(200, { head: [...Buffer.from('<html><script>')], name: 'evil.html', type: 'text/html' }),
    ],
    [
      'an SVG with a script',
      photo(200, { head: [...Buffer.from('<svg onload=x>')], name: 'evil.svg', type: 'image/svg+xml' }),
    ],
    ['150 KB of text named .jpg', photo(150_000, { head: [...Buffer.from('text')] })],
    ['300 KB of zeros named .jpg', photo(300_000, { head: [] })],
  ])('%s is refused, at any size, before a decoder or the compressor sees it', async (_, file) => {
    const fake = new FakeImageCompressor();
    setImageCompressor(fake);
    await expect(testCompressAndGetFile(file, '/tmp/x.jpg')).rejects.toBeInstanceOf(NotAPictureError);
    expect([decoded, fake.calls]).toEqual([[], []]);
  });

  test('a small file that starts like a picture but does not decode is refused', async () => {
    // Replaces the decoder from beforeEach; 1000 bytes is small enough for the path that decodes.
    setPictureDecoder({ decodes: async () => false });
    await expect(testCompressAndGetFile(photo(1000), '/tmp/x.jpg')).rejects.toBeInstanceOf(NotAPictureError);
  });

  test('a compressor that yields nothing fails the future', async () => {
    const fake = new FakeImageCompressor();
    fake.outputSize = undefined;
    setImageCompressor(fake);
    // The JPEG head passes the signature check and the size calls for compression, so the
    // rejection comes from the missing output.
    await expect(testCompressAndGetFile(photo(300_000), '/tmp/x.jpg')).rejects.toThrow();
  });
});
