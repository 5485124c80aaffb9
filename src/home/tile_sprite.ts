// Home's tile icons in one picture (made by scripts/make_assets.mjs from the icons' own files):
// the first screen asks for one file, not one a tile. A tile draws its cell through a square window.
import type { CSSProperties } from 'react';
import layout from './tile_sprite.json';

export interface SpriteLayout {
  file: string;
  /** An icon's side in the picture's pixels. */
  size: number;
  /** Transparent pixels around each icon, so a scaled window does not take in its neighbour's edge. */
  gap: number;
  columns: number;
  icons: readonly string[];
}

export const TILE_SPRITE: SpriteLayout = layout;

/** The sprite's place of an icon, as the style of the sprite's picture inside a window of the icon's size; undefined for an icon it lacks. */
export function spriteCellStyle(icon: string, sprite: SpriteLayout = TILE_SPRITE): CSSProperties | undefined {
  const i = sprite.icons.indexOf(icon);
  if (i < 0) return undefined;
  const step = sprite.size + sprite.gap;
  const width = sprite.gap + sprite.columns * step;
  const x = sprite.gap + (i % sprite.columns) * step;
  const y = sprite.gap + Math.floor(i / sprite.columns) * step;
  // Percentages of the window's width, the icon's side, for all three: the window scales the cell.
  const pct = (n: number) => `${(n / sprite.size) * 100}%`;
  return { width: pct(width), marginLeft: pct(-x), marginTop: pct(-y) };
}
