import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  FakeScanner,
  PERMISSION_NOT_GRANTED,
  qrDecoder,
  SCAN_OPTIONS,
  ScanFormatError,
  ScanPlatformError,
  scanErrorOf,
} from './scanner';

describe('the scan options', () => {
  test('as a patrol scan asks them', () => {
    expect(SCAN_OPTIONS).toEqual({
      cancelLabel: '取消',
      flashOnLabel: '',
      flashOffLabel: '',
      formats: [],
      camera: -1,
      flashAtStart: false,
      androidAutoFocus: true,
      androidAspectTolerance: 0.5,
    });
  });
});

describe('FakeScanner', () => {
  test.each([
    ['a text', 'point?ID=501', 'point?ID=501'],
    ['leaving', '', ''],
  ])('%s', async (_n, next, want) => {
    const fake = new FakeScanner();
    fake.next = next;
    expect(await fake.scan(SCAN_OPTIONS)).toBe(want);
    expect(fake.asked).toEqual([SCAN_OPTIONS]);
  });

  test.each([
    ['permission', ScanPlatformError],
    ['format', ScanFormatError],
    ['other', Error],
  ] as const)('a %s error is thrown', async (kind, type) => {
    const fake = new FakeScanner();
    fake.next = scanErrorOf(kind);
    await expect(fake.scan(SCAN_OPTIONS)).rejects.toBeInstanceOf(type);
  });

  test('a refused camera carries its code', () => {
    expect((scanErrorOf('permission') as ScanPlatformError).code).toBe(PERMISSION_NOT_GRANTED);
  });
});

/** The fixture's modules as an RGBA frame, each module `scale` pixels. */
function frame(scale: number): { data: Uint8ClampedArray; size: number } {
  const rows = readFileSync(new URL('./fixtures/qr_id_501.txt', import.meta.url), 'utf8')
    .trim()
    .split('\n');
  const size = rows.length * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dark = rows[Math.floor(y / scale)]![Math.floor(x / scale)] === '1';
      const i = (y * size + x) * 4;
      data.fill(dark ? 0 : 255, i, i + 3);
      data[i + 3] = 255;
    }
  }
  return { data, size };
}

describe('the browser decoder', () => {
  test('reads the text of a QR frame', async () => {
    const decode = await qrDecoder();
    const { data, size } = frame(4);
    expect(decode(data, size, size)).toBe('ID=501');
  });

  test('a frame without a code gives nothing', async () => {
    const decode = await qrDecoder();
    expect(decode(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeUndefined();
  });
});
