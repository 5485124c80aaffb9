// Long server text. A paragraph's line breaking in the browser grows faster than its length once
// the text mixes scripts or direction marks (every run is an item the breaker walks again), so a
// reply of 100 000 such characters froze a page for seconds. Pages show the head of a long text;
// the whole text, when asked for, is laid out in blocks that are each their own paragraph.

/** UTF-16 units of a server text shown before the fold (over a phone screen of it). */
export const FOLD_AT = 1000;

/** UTF-16 units of one block of an unfolded text. */
export const BLOCK = 4000;

/** UTF-16 units on one line of a phone-wide box of Chinese text; mixed text fits more. */
const UNITS_A_LINE = 20;

/** How far back a cut looks for the start of a character; longer clusters are cut within. */
const CLUSTER_WINDOW = 64;

// What continues the character before it: a combining mark, a joiner, a variation selector,
// a skin tone, a tag. A full grapheme segmenter would do, but loading one costs a phone more
// than the page it cuts.
const CONTINUES =
  /^(?:\u200d|\p{M}|[\ufe00-\ufe0f]|[\u{e0100}-\u{e01ef}]|[\u{1f3fb}-\u{1f3ff}]|[\u{e0020}-\u{e007f}])/u;
const REGIONAL = /^[\u{1f1e6}-\u{1f1ff}]/u;

/** Whether `at` lies inside a character as the reader sees it. */
function inside(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  if (c >= 0xdc00 && c <= 0xdfff) return true;
  const tail = text.slice(at, at + 2);
  if (CONTINUES.test(tail) || text.charCodeAt(at - 1) === 0x200d) return true;
  if (!REGIONAL.test(tail)) return false;
  // Flags are pairs of regional letters: inside one after an odd count of them.
  let n = 0;
  for (let i = at; i >= 2 && REGIONAL.test(text.slice(i - 2, i)); i -= 2) n++;
  return n % 2 === 1;
}

/**
 * The last place at or before `at` that does not split a character as the reader sees it (a
 * surrogate pair, an emoji sequence, a flag, a letter and its marks).
 */
export function cutBefore(text: string, at: number): number {
  if (at >= text.length) return text.length;
  if (at <= 0) return 0;
  for (let cut = at; cut > 0 && cut > at - CLUSTER_WINDOW; cut--) if (!inside(text, cut)) return cut;
  const c = text.charCodeAt(at);
  return c >= 0xdc00 && c <= 0xdfff ? at - 1 : at;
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

/**
 * About how many lines `text` takes in a phone-wide box, erring long: the room it holds before
 * it is laid out, so that what follows it starts off the screen as it will once it is.
 */
export function linesAbout(text: string): number {
  let lines = 0;
  for (const p of text.split('\n')) lines += Math.max(1, Math.ceil(p.length / UNITS_A_LINE));
  return lines;
}
