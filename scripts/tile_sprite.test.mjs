import { deflateSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { decodePng, encodePng, pngChunk } from './png.mjs';
import { cellAt, composeSprite } from './tile_sprite.mjs';

/** A w x h RGBA picture whose pixels all differ, so a misplaced byte shows. */
function picture(w, h, seed = 0) {
  const pixels = Buffer.alloc(w * h * 4);
  for (let i = 0; i < pixels.length; i++) pixels[i] = (i * 37 + seed * 11 + (i >> 3)) & 0xff;
  return { width: w, height: h, pixels };
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** A PNG whose row y is filtered with filters[y % filters.length], as other encoders write them. */
function filteredPng({ width, height, pixels }, filters) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const f = filters[y % filters.length];
    raw[y * (stride + 1)] = f;
    for (let x = 0; x < stride; x++) {
      const at = (yy, xx) => (yy < 0 || xx < 0 ? 0 : pixels[yy * stride + xx]);
      const [a, b, c] = [at(y, x - 4), at(y - 1, x), at(y - 1, x - 4)];
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
      raw[y * (stride + 1) + 1 + x] = (pixels[y * stride + x] - pred) & 0xff;
    }
  }
  // The header of a PNG of this size from our own writer; the image data split over two chunks, as large files have it.
  const head = encodePng({ width, height, pixels }).subarray(0, 8 + 25);
  const z = deflateSync(raw);
  const half = Math.floor(z.length / 2);
  return Buffer.concat([
    head,
    pngChunk('IDAT', z.subarray(0, half)),
    pngChunk('IDAT', z.subarray(half)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('reading and writing PNG pixels', () => {
  test.each([
    ['none', [0]],
    ['sub', [1]],
    ['up', [2]],
    ['average', [3]],
    ['paeth', [4]],
    ['each filter in turn', [0, 1, 2, 3, 4]],
  ])('rows filtered %s read back as the same pixels', (_name, filters) => {
    const p = picture(7, 6);
    expect(decodePng(filteredPng(p, filters))).toEqual(p);
  });

  test('what is written reads back as the same pixels', () => {
    const p = picture(5, 3, 1);
    expect(decodePng(encodePng(p))).toEqual(p);
  });

  test('a file that is no 8-bit RGBA PNG is refused', () => {
    expect(() => decodePng(Buffer.from('GIF89a........'))).toThrow('not a PNG');
    const grey = encodePng(picture(2, 2));
    grey[8 + 8 + 9] = 0; // IHDR's colour type
    expect(() => decodePng(grey)).toThrow('only 8-bit RGBA');
  });
});

describe('the sprite', () => {
  const layout = { file: 'x.png', size: 3, gap: 1, columns: 2, icons: ['a', 'b', 'c'] };
  const icons = { a: picture(3, 3, 1), b: picture(3, 3, 2), c: picture(3, 3, 3) };
  const sprite = decodePng(composeSprite(layout, (n) => encodePng(icons[n])));
  const pixelAt = (x, y) => [...sprite.pixels.subarray((y * sprite.width + x) * 4, (y * sprite.width + x) * 4 + 4)];

  test('each icon sits whole at its cell, the gaps and the empty cell transparent', () => {
    expect([sprite.width, sprite.height]).toEqual([1 + 2 * 4, 1 + 2 * 4]);
    const covered = new Set();
    layout.icons.forEach((name, i) => {
      const { x, y } = cellAt(layout, i);
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 3; c++) {
          const at = (r * 3 + c) * 4;
          expect(pixelAt(x + c, y + r)).toEqual([...icons[name].pixels.subarray(at, at + 4)]);
          covered.add(`${x + c},${y + r}`);
        }
    });
    for (let y = 0; y < sprite.height; y++)
      for (let x = 0; x < sprite.width; x++) if (!covered.has(`${x},${y}`)) expect(pixelAt(x, y)).toEqual([0, 0, 0, 0]);
  });

  test('an icon of another size is refused, by name', () => {
    const read = (n) => encodePng(n === 'b' ? picture(4, 3) : icons[n]);
    expect(() => composeSprite(layout, read)).toThrow('b: 4 x 3, not 3 x 3');
  });
});
