import type { CSSProperties } from 'react';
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
export const textStyle14333C = style(14, '#333333');
export const textStyle13redC = style(13, '#f44336');
export const textStyle14666C = style(14, '#666666', 400);
export const textStyle14fffC = style(14, '#ffffff', 400);
export const textStyle13fffC = style(13, '#ffffff', 400);
export const textStyle15333C = style(15, '#333333', 400);
export const textStyle16333C = style(16, '#333333');
export const textStyle14999C = style(14, '#999999', 400);
export const textStyle17000C_H = style(17, '#000000', undefined, 1.0);
export const textStyle18000B = style(18, '#000000', 500);
export const textStyle20fffB = style(20, '#ffffff', 500);
export const textStyle13333C = style(13, '#333333');
export const textStyle17000B = style(17, '#000000', 500);
export const textStyle15666C = style(15, '#666666', 400);
export const textStyle25000B = style(25, '#000000', 500);
export const textStyle25fffB = style(25, '#ffffff', 500);
