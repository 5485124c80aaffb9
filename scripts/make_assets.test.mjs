import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, test } from 'vitest';
import { encodePng } from './png.mjs';
import { composeSprite } from './tile_sprite.mjs';

const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'make_assets.mjs');
const trees = [];
afterAll(() => {
  for (const t of trees) rmSync(t, { recursive: true, force: true });
});

const IMAGE_UTILS = `const png = (folder: string, name: string) => \`assets/\${folder}/\${name}.png\`;
export class ImageUtils {
  static getIconPath = (name: string) => png('icons', name);
  static getIconImage = (name: string) => image(ImageUtils.getIconPath(name));
}`;

// A page that asks for pictures three ways: a literal, a table lookup, a method's own call.
const PAGE = `import { ImageUtils } from './utils/image_utils';
const STAMPS: Record<string, string> = { 优: 'you', 良: 'liang' };
export const stampOf = (q: string) => STAMPS[q] ?? 'you';
export class Page {
  tile(icon: string) {
    return <img src={ImageUtils.getIconImage(icon)} />;
  }
  build(q: string) {
    return [<img src={ImageUtils.getIconImage('close')} />, <img src={ImageUtils.getIconImage(stampOf(q))} />, this.tile('aq_ksks')];
  }
}`;

/** A tree with image_utils, the page, `extra` source and the given pictures; the check's outcome. */
function check(pictures, extra = '') {
  const root = mkdtempSync(join(tmpdir(), 'assets-check-'));
  trees.push(root);
  mkdirSync(join(root, 'src/utils'), { recursive: true });
  mkdirSync(join(root, 'public/assets/icons'), { recursive: true });
  writeFileSync(join(root, 'src/utils/image_utils.tsx'), IMAGE_UTILS);
  writeFileSync(join(root, 'src/page.tsx'), PAGE + extra);
  for (const p of pictures) writeFileSync(join(root, 'public/assets/icons', `${p}.png`), '');
  const r = spawnSync(process.execPath, [SCRIPT, '--check', '--root', root], { encoding: 'utf8' });
  return { status: r.status, err: r.stderr };
}

const ALL = ['close', 'you', 'liang', 'aq_ksks'];

// Each case runs the script in a fresh process, which takes seconds on a loaded machine.
describe('the picture check', { timeout: 60_000 }, () => {
  test('every key with its file passes', () => {
    expect(check(ALL)).toMatchObject({ status: 0, err: '' });
  });

  test.each([
    ['a literal', 'close'],
    ['a value of a looked-up table', 'liang'],
    ['an argument of a method called on this', 'aq_ksks'],
  ])('a missing picture asked for by %s fails and is named', (_how, key) => {
    const r = check(ALL.filter((p) => p !== key));
    expect(r.status).toBe(1);
    expect(r.err).toContain(`no picture for icons/${key}.png`);
    expect(r.err.match(/no picture for/g)).toHaveLength(1);
  });

  test('a call whose key cannot be told fails', () => {
    const r = check(ALL, '\nexport const odd = (row: { k: string }) => ImageUtils.getIconImage(row.k + "x");\n');
    expect(r.status).toBe(1);
    expect(r.err).toContain('a picture call whose key cannot be told: src/page.tsx:12  getIconImage(row.k + "x")');
  });
});

describe('the tile sprite check', { timeout: 60_000 }, () => {
  const LAYOUT = { file: 'assets/new_home/tiles.png', size: 2, gap: 1, columns: 2, icons: ['a', 'b'] };
  const icon = (v) => encodePng({ width: 2, height: 2, pixels: Buffer.alloc(16, v) });

  /** A tree whose sprite is made from icons `made`, its icons now `now` (undefined: no sprite file). */
  function spriteCheck(made, now) {
    const root = mkdtempSync(join(tmpdir(), 'sprite-check-'));
    trees.push(root);
    for (const d of ['src/utils', 'src/home', 'public/assets/new_home']) mkdirSync(join(root, d), { recursive: true });
    writeFileSync(join(root, 'src/utils/image_utils.tsx'), IMAGE_UTILS);
    writeFileSync(join(root, 'src/home/tile_sprite.json'), JSON.stringify(LAYOUT));
    if (made)
      writeFileSync(
        join(root, 'public', LAYOUT.file),
        composeSprite(LAYOUT, (n) => icon(made[n])),
      );
    for (const [n, v] of Object.entries(now)) writeFileSync(join(root, 'public/assets/new_home', `${n}.png`), icon(v));
    const r = spawnSync(process.execPath, [SCRIPT, '--check', '--root', root], { encoding: 'utf8' });
    return { status: r.status, err: r.stderr };
  }

  test('a sprite made from the icons as they are passes', () => {
    expect(spriteCheck({ a: 1, b: 2 }, { a: 1, b: 2 })).toMatchObject({ status: 0, err: '' });
  });

  test.each([
    ['an icon changed since the sprite was made', { a: 1, b: 2 }, { a: 1, b: 3 }, ''],
    ['no sprite file', undefined, { a: 1, b: 2 }, ''],
    ['an icon of the sprite missing', { a: 1, b: 2 }, { a: 1 }, ': '],
  ])('%s fails, naming the sprite', (_case, made, now, why) => {
    const r = spriteCheck(made, now);
    expect(r.status).toBe(1);
    expect(r.err).toContain(`the tile sprite assets/new_home/tiles.png is not made from its icons${why}`);
  });
});
