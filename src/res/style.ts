import type { CSSProperties } from 'react';
import * as Palette from './colors';
import { cw } from './screen';

function style(size: number, color: string, weight?: number, lineHeight?: number): CSSProperties {
  return Object.freeze({
    fontSize: cw(size),
    color,
    ...(weight === undefined ? {} : { fontWeight: weight }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });
}

// Sizes follow the screen through `--w`; w and sp scale alike here.
export const textStyle14333C = style(14, Palette.textDark333);
export const textStyle13redC = style(13, Palette.red);
export const textStyle14666C = style(14, Palette.textGrey666, 400);
export const textStyle14fffC = style(14, Palette.white, 400);
export const textStyle13fffC = style(13, Palette.white, 400);
export const textStyle15333C = style(15, Palette.textDark333, 400);
export const textStyle16333C = style(16, Palette.textDark333);
export const textStyle14999C = style(14, Palette.textGrey999, 400);
export const textStyle17000C_H = style(17, Palette.black, undefined, 1.0);
export const textStyle18000B = style(18, Palette.black, 500);
export const textStyle20fffB = style(20, Palette.white, 500);
export const textStyle13333C = style(13, Palette.textDark333);
export const textStyle17000B = style(17, Palette.black, 500);
export const textStyle15666C = style(15, Palette.textGrey666, 400);
export const textStyle25000B = style(25, Palette.black, 500);
export const textStyle25fffB = style(25, Palette.white, 500);
