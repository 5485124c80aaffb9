import * as Palette from '../res/colors';
import { cw } from '../res/screen';

/** A length in design units (1/375 of the screen width) as CSS. */
export const dw = cw;

export const Colors = {
  primary: Palette.primary,
  accent: Palette.accent,
  dark: Palette.titleText,
  placeholder: Palette.placeholder,
  hint: Palette.hint8c8c8c,
  required: Palette.dangerRed,
  border: Palette.lineEee,
  iosBlue: Palette.iosBlue,
  green: Palette.green,
  red: Palette.red,
} as const;

/** Adds a style sheet to the document once (keyframes shared by widgets). */
export function ensureStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const el = document.createElement('style');
  el.id = id;
  el.textContent = css;
  document.head.appendChild(el);
}
