/*
 * Pins how a photo's byte size decides whether it is compressed and at what quality. A fake
 * compressor records its calls; each test installs its own, and the hook after each test removes
 * it so that none carries over.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ImageFile } from '../platform/camera';
import { FakeImageCompressor, setImageCompressor } from '../platform/image_compressor';
import { compressQuality, testCompressAndGetFile } from './tool_widgets';

vi.mock('../utils/log_util', () => ({ debugPrint: vi.fn() }));

const photo = (size: number): ImageFile => ({
  name: 'p.jpg',
  blob: new Blob([new Uint8Array(size)]),
  webPath: 'blob:p',
});

afterEach(() => setImageCompressor(undefined));

describe('testCompressAndGetFile', () => {
  // The upper limits are inclusive: 262,144 bytes still gets quality 100, and one byte more drops
  // to 90.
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
    // Unlike any input size here, so a blob of 777 bytes can only have come from the fake.
    fake.outputSize = 777;
    setImageCompressor(fake);
    const out = await testCompressAndGetFile(photo(size), '/tmp/1700000000000.jpg');
    expect(fake.calls).toEqual([{ size, quality, minWidth: 600, minHeight: 1080 }]);
    expect(out.blob.size).toBe(777);
    // The name comes from the end of the target path, not from the photo's own p.jpg.
    expect(out.name).toBe('1700000000000.jpg');
    expect(compressQuality(size)).toBe(quality);
  });

  // 204,799 is one byte below the smallest size that is compressed.
  test.each([[0], [150_000], [204_799]])('%i bytes come back unchanged, nothing compressed', async (size) => {
    const fake = new FakeImageCompressor();
    setImageCompressor(fake);
    const file = photo(size);
    // toBe compares identity, so the very same object has to come back, not an equal copy.
    expect(await testCompressAndGetFile(file, '/tmp/x.jpg')).toBe(file);
    expect(fake.calls).toEqual([]);
  });

  test('a compressor that yields nothing fails the future', async () => {
    const fake = new FakeImageCompressor();
    fake.outputSize = undefined;
    setImageCompressor(fake);
    await expect(testCompressAndGetFile(photo(300_000), '/tmp/x.jpg')).rejects.toThrow();
  });
});
