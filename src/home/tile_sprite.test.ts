import { describe, expect, test } from 'vitest';
import { ROLE_INSPECTION_ORG, ROLE_PROJECT, ROLE_SAFETY } from '../model/role_types';
import { menuSections } from './home_menus';
import { type SpriteLayout, spriteCellStyle, TILE_SPRITE } from './tile_sprite';

describe("the tile sprite's cells", () => {
  // 3 columns of 10 px icons with a 2 px gap: the picture is 2 + 3 * 12 = 38 px wide.
  const small: SpriteLayout = { file: 'x.png', size: 10, gap: 2, columns: 3, icons: ['a', 'b', 'c', 'd', 'e'] };

  test.each([
    ['the first', 'a', '-20%', '-20%'],
    ['the last of a row', 'c', '-260%', '-20%'],
    ['the first of the next row', 'd', '-20%', '-140%'],
    ['one inside the last, short row', 'e', '-140%', '-140%'],
  ])('%s icon is shifted by its offset in icon sides', (_where, icon, left, top) => {
    expect(spriteCellStyle(icon, small)).toEqual({ width: '380%', marginLeft: left, marginTop: top });
  });

  test('an icon the sprite lacks has no cell', () => {
    expect(spriteCellStyle('zz', small)).toBeUndefined();
  });
});

describe("the sprite and home's menus", () => {
  const roles = [ROLE_SAFETY, ROLE_PROJECT, ROLE_INSPECTION_ORG];
  const iconsOf = (role: string) => menuSections(role).flatMap((s) => s.items.map((i) => i.icon));

  test.each(roles)('every tile icon of a %s account is in the sprite', (role) => {
    expect(iconsOf(role).filter((i) => !TILE_SPRITE.icons.includes(i))).toEqual([]);
  });

  test('the sprite holds no icon that no menu draws, and none twice', () => {
    const used = new Set(roles.flatMap(iconsOf));
    expect(TILE_SPRITE.icons.filter((i) => !used.has(i))).toEqual([]);
    expect(new Set(TILE_SPRITE.icons).size).toBe(TILE_SPRITE.icons.length);
  });
});
