import { cw } from '../res/screen';

/** A length in design units (1/375 of the screen width) as CSS. */
export const dw = cw;

export const Colors = {
  primary: '#4171ED',
  accent: '#1EB0F8',
  dark: '#1E1E2D',
  placeholder: '#A2A2A7',
  hint: '#8C8C8C',
  required: '#FF3B30',
  border: '#EEEEEE',
  iosBlue: '#007AFF',
  green: '#4CAF50',
  red: '#F44336',
} as const;

/** Adds a style sheet to the document once (keyframes shared by widgets). */
export function ensureStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const el = document.createElement('style');
  el.id = id;
  el.textContent = css;
  document.head.appendChild(el);
}
