// One picture holding every home tile icon: home's first screen then asks for one file instead of
// one per tile (each request and each reply costs the page's main thread while it starts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng, encodePng } from './png.mjs';

/** Where icon i sits: a transparent gap around each, so a scaled cell does not take in its neighbour's edge. */
export function cellAt(layout, i) {
  const step = layout.size + layout.gap;
  return { x: layout.gap + (i % layout.columns) * step, y: layout.gap + Math.floor(i / layout.columns) * step };
}

/** The sprite of `layout.icons`, each read by `read(name)` as PNG bytes of `size` x `size`. */
export function composeSprite(layout, read) {
  const rows = Math.ceil(layout.icons.length / layout.columns);
  const step = layout.size + layout.gap;
  const width = layout.gap + layout.columns * step;
  const height = layout.gap + rows * step;
  const pixels = Buffer.alloc(width * height * 4);
  layout.icons.forEach((name, i) => {
    const icon = decodePng(read(name));
    if (icon.width !== layout.size || icon.height !== layout.size)
      throw new Error(`${name}: ${icon.width} x ${icon.height}, not ${layout.size} x ${layout.size}`);
    const { x, y } = cellAt(layout, i);
    for (let r = 0; r < layout.size; r++)
      icon.pixels.copy(pixels, ((y + r) * width + x) * 4, r * layout.size * 4, (r + 1) * layout.size * 4);
  });
  return encodePng({ width, height, pixels });
}

/** The sprite as its icons in public/ make it now. */
export function spriteFromPublic(layout, publicDir, folder = 'new_home') {
  return composeSprite(layout, (name) => readFileSync(join(publicDir, 'assets', folder, `${name}.png`)));
}
