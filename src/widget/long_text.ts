// Long server text. A paragraph's line breaking in the browser grows faster than its length once
// the text mixes scripts or direction marks (every run is an item the breaker walks again), so a
// reply of 100 000 such characters froze a page for seconds. Pages show the head of a long text;
// the whole text, when asked for, is laid out in blocks that are each their own paragraph.

/** UTF-16 units of a server text shown before the fold (a few phone screens). */
export const FOLD_AT = 2000;

/** UTF-16 units of one block of an unfolded text. */
export const BLOCK = 4000;

const graphemes: Intl.Segmenter | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** How far back a cut looks for the start of a character; longer clusters are cut within. */
const CLUSTER_WINDOW = 64;

/**
 * The last place at or before `at` that does not split a character as the reader sees it (a
 * surrogate pair, an emoji sequence, a letter and its marks). Only a short window is segmented.
 */
export function cutBefore(text: string, at: number): number {
  if (at >= text.length) return text.length;
  if (at <= 0) return 0;
  const from = Math.max(0, at - CLUSTER_WINDOW);
  if (graphemes) {
    let cut = 0;
    for (const { index } of graphemes.segment(text.slice(from, at + CLUSTER_WINDOW))) {
      if (index > at - from) break;
      cut = index;
    }
    // 0 is the window's edge, not a known boundary: one cluster fills the window.
    if (cut > 0) return from + cut;
  }
  return surrogateSafe(text, at);
}

function surrogateSafe(text: string, at: number): number {
  const c = text.charCodeAt(at - 1);
  return c >= 0xd800 && c <= 0xdbff ? at - 1 : at;
}

/** The head shown before the fold, or undefined when the text is short enough to show whole. */
export function headOf(text: string, limit = FOLD_AT): string | undefined {
  if (text.length <= limit) return undefined;
  return text.slice(0, cutBefore(text, limit));
}

/**
 * The text in blocks of at most `size` units, joined they give the text back. A block ends after
 * a line break where one lies in its second half, so in pre-wrapped text the blocks break lines
 * exactly where the text does; else it ends at a character's edge.
 */
export function blocksOf(text: string, size = BLOCK): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    let end = text.lastIndexOf('\n', start + size - 1) + 1;
    if (end <= start + size / 2) end = cutBefore(text, start + size);
    if (end <= start) end = start + size;
    blocks.push(text.slice(start, end));
    start = end;
  }
  blocks.push(text.slice(start));
  return blocks;
}
