// Text measuring for the chart library. The library fills a table of widths for every character
// from 0 to 127 once per font. No font has glyphs for the control characters among them, so each
// makes the browser search the system's fonts: about 70 ms, with the CPU four times slower, in
// the first chart that measures a label. No chart text is one of them alone, so they are given
// no width; everything else is measured on a canvas as the library does.

/** One C0 control character but the blanks (tab to carriage return), or DEL. */
function isControl(text: string): boolean {
  if (text.length !== 1) return false;
  const c = text.charCodeAt(0);
  return c < 0x09 || (c > 0x0d && c < 0x20) || c === 0x7f;
}

const DEFAULT_FONT = '12px sans-serif';

// The library's own font (its choice by platform), with a Chinese one named after it: text is
// drawn as before (that font first, and for Chinese the font the system falls back to where it is
// installed), but the browser need not search the system's fonts for each new Chinese character.
const LIBRARY_FONT =
  typeof navigator !== 'undefined' && /^Win/.test(navigator.platform) ? 'Microsoft YaHei' : 'sans-serif';
export const CHART_FONT_FAMILY = `${LIBRARY_FONT}, "Noto Sans CJK SC"`;

let context: CanvasRenderingContext2D | null | undefined;
let contextFont: string | undefined;

/** The library's `measureText`: the text's width in `font` (the library's default font when none). */
export function measureChartText(text: string, font?: string): { width: number } {
  if (isControl(text)) return { width: 0 };
  context ??= document.createElement('canvas').getContext('2d');
  const f = font || DEFAULT_FONT;
  // Without a canvas (never in the app's browsers) nothing can be measured.
  if (!context) return { width: 0 };
  if (contextFont !== f) context.font = contextFont = f;
  return context.measureText(text);
}

/**
 * The library measures "国" first in each font it meets (a line's height). The first measure of a
 * font in which a Chinese glyph is looked for costs about 10 ms with the CPU four times slower.
 * Done as the chart code loads, for the fonts of the library's titles and of its labels and
 * legends, so that a page's first chart does not wait for it.
 */
export function warmChartFonts(): void {
  for (const font of [`normal bold 18px ${CHART_FONT_FAMILY}`, `normal normal 12px ${CHART_FONT_FAMILY}`])
    measureChartText('国', font);
}
