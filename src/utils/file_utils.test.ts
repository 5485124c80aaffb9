/*
 * Checks how photos are sized, compressed and written before upload, with a test file tree, a fake
 * compressor and a fixed picture size in place of the real ones. These three are module-wide, so
 * beforeEach sets them afresh and afterEach puts them back. The fake's recorded calls show what
 * FileUtils asked for, and the file tree shows what was written.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setFiles, TreeFiles } from '../platform/files';
import { FakeImageCompressor, setImageCompressor } from '../platform/image_compressor';
import { compressTarget, FileUtils, imageSizeReader } from './file_utils';

// 1920 / 1080 is 1.777…, and 1080 divided by that is 607.5, cut to 607. Only the width is limited,
// so 1080 x 1920 stays as it is.
test.each([
  [4000, 3000, 1080, 810],
  [1920, 1080, 1080, 607],
  [800, 600, 800, 600],
  [1080, 1920, 1080, 1920],
])('%i x %i is asked as %i x %i', (w, h, tw, th) => {
  expect(compressTarget(w, h)).toEqual({ width: tw, height: th });
});

// What a PNG starts with (the fake compressor reads no further).
const PNG_START = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let fs: TreeFiles;
let compressor: FakeImageCompressor;
/**
 * Kept before beforeEach replaces it, so that tests of the real header reading can put it back.
 */
const realRead = imageSizeReader.read;

beforeEach(async () => {
  fs = new TreeFiles();
  setFiles(fs);
  compressor = new FakeImageCompressor();
  setImageCompressor(compressor);
  imageSizeReader.read = async () => ({ width: 4000, height: 3000 });
  await fs.writeFile('/documents/photo.png', PNG_START);
});

afterEach(() => {
  setFiles(undefined);
  setImageCompressor(undefined);
  imageSizeReader.read = realRead;
});

test('writes a JPEG named by the time into the temporary folder', async () => {
  const out = await FileUtils.compressPic('/documents/photo.png', () => 1700000000123);
  expect(out).toBe('/tmp/1700000000123.jpg');
  // The size of 8 is the length of PNG_START, while 810 comes from the 4000 x 3000 of the replaced
  // reader.
  expect(compressor.calls).toEqual([{ size: 8, quality: 98, minWidth: 1080, minHeight: 810 }]);
  expect((await fs.readFile(out!)).length).toBe(1000);
});

test('no output from the compressor gives none and writes nothing', async () => {
  compressor.outputSize = undefined;
  expect(await FileUtils.compressPic('/documents/photo.png', () => 1)).toBeUndefined();
  expect(await fs.exists('/tmp/1.jpg')).toBe(false);
});

test.each([
  ['an empty file', new Uint8Array()],
  ['a page', new TextEncoder().encode('<html><script>alert(1)</script>')],
  ['an SVG', new TextEncoder().encode('<svg onload="alert(1)"/>')],
])('%s named like a photo gives no file, and no decoder sees it', async (_, bytes) => {
  // With the real reader back, a file that got past the sniffing would be read for its size; the
  // refusal has to come first.
  imageSizeReader.read = realRead;
  expect(await FileUtils.compressPicture(new Blob([bytes]), () => 7)).toBeUndefined();
  expect([compressor.calls, await fs.list('/tmp')]).toEqual([[], []]);
});

test('a missing source fails', async () => {
  // The source is read before any compression and the failure isn't caught on the way, so the
  // caller gets it.
  await expect(FileUtils.compressPic('/documents/none.png')).rejects.toThrow();
});

test('a picture in memory is compressed the same way, and only the JPEG is written', async () => {
  // Takes away the file from beforeEach, so that the empty folder at the end proves the original
  // was not stored.
  await fs.remove('/documents/photo.png');
  const out = await FileUtils.compressPicture(new Blob([PNG_START]), () => 42);
  expect(out).toBe('/tmp/42.jpg');
  expect(compressor.calls).toEqual([{ size: 8, quality: 98, minWidth: 1080, minHeight: 810 }]);
  expect((await fs.list('/tmp')).map((e) => e.name)).toEqual(['42.jpg']);
  expect(await fs.list('/documents')).toEqual([]);
});

test('the size comes from the header, no decoder needed', async () => {
  imageSizeReader.read = realRead;
  // A PNG's signature and IHDR: 1920 x 1080.
  const png = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 7, 0x80, 0, 0, 4, 0x38,
  ]);
  expect(await realRead(new Blob([png]))).toEqual({ width: 1920, height: 1080 });
  await FileUtils.compressPicture(new Blob([png]), () => 1);
  expect(compressor.calls.at(-1)).toMatchObject({ minWidth: 1080, minHeight: 607 });
});
