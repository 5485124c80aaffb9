import { describe, expect, test } from 'vitest';
import { blocksOf, cutBefore, FOLD_AT, headOf, linesAbout } from './long_text';

const FAMILY = '👨‍👩‍👧'; // one character on screen, 8 UTF-16 units
const FLAG = '🇨🇳'; // two regional indicators, 4 units

describe('cutBefore never splits a character', () => {
  test.each([
    ['a surrogate pair across the cut', `ab😀cd`, 3, 2],
    ['a surrogate pair ending at the cut', `ab😀cd`, 4, 4],
    ['an emoji sequence across the cut', `x${FAMILY}y`, 5, 1],
    ['a flag across the cut', `x${FLAG}y`, 3, 1],
    ['a letter and its combining mark', 'xe\u0301y', 2, 1],
    ['a skin tone after its hand', `a👍🏽b`, 3, 1],
    ['an emoji and its variation selector', 'a\u2764\ufe0fb', 2, 1],
    ['between two flags', `x${FLAG}${FLAG}y`, 5, 5],
    ['inside the second of two flags', `x${FLAG}${FLAG}y`, 7, 5],
    ['plain text', 'abcdef', 3, 3],
    ['a cut past the end', 'abc', 9, 3],
    ['a cut at the start', 'abc', 0, 0],
  ])('%s', (_, text, at, want) => {
    expect(cutBefore(text, at)).toBe(want);
  });

  test('far into a long text it looks only near the cut', () => {
    const text = `${'施工'.repeat(50_000)}${FAMILY}${'a'.repeat(10)}`;
    expect(cutBefore(text, 100_003)).toBe(100_000);
  });
});

describe('headOf', () => {
  test('a text up to the fold is shown whole', () => {
    expect(headOf('a'.repeat(FOLD_AT))).toBeUndefined();
    expect(headOf('')).toBeUndefined();
  });

  test('a longer one shows its first characters exactly, cut at a character edge', () => {
    const text = `${'a'.repeat(FOLD_AT - 1)}😀${'\u200f'.repeat(10)}`;
    expect(headOf(text)).toBe('a'.repeat(FOLD_AT - 1));
    expect(headOf(`${'扬尘'.repeat(FOLD_AT)}`)).toBe('扬尘'.repeat(FOLD_AT / 2));
  });
});

describe('blocksOf', () => {
  const mixed = (n: number) => {
    const parts = ['施工现场', 'abc def', '😀', '\u200f', FAMILY, '，'];
    let s = '';
    for (let i = 0; s.length < n; i++) s += parts[i % parts.length];
    return s;
  };

  test.each([
    ['short', 'abc', 10],
    ['exactly one block', 'a'.repeat(10), 10],
    ['mixed scripts, marks and emoji', mixed(5_000), 97],
    ['line breaks early in each window', 'ab\ncdefghijklmnop'.repeat(20), 10],
  ])('%s: the blocks give the text back, each within the size', (_, text, size) => {
    const blocks = blocksOf(text, size);
    expect(blocks.join('')).toBe(text);
    expect(blocks.every((b) => b.length > 0 && b.length <= size)).toBe(true);
  });

  test('a block ends after a line break in its second half, else at a character edge', () => {
    expect(blocksOf('abcd\nefghij\nkl', 8)).toEqual(['abcd\n', 'efghij\n', 'kl']);
    // The break at 1 is too early to end a block of 8 on.
    expect(blocksOf('a\nbcdefgh😀ij', 9)).toEqual(['a\nbcdefgh', '😀ij']);
  });

  test('a cluster longer than a block is still cut, never looped on', () => {
    const zalgo = `a${'\u0301'.repeat(200)}`;
    const blocks = blocksOf(zalgo, 50);
    expect(blocks.join('')).toBe(zalgo);
    expect(blocks.length).toBeGreaterThan(1);
  });
});

describe('linesAbout, the room a text holds before it is laid out', () => {
  test.each([
    ['an empty text is still a line', '', 1],
    ['a line of Chinese', '扬'.repeat(20), 1],
    ['a unit more wraps', '扬'.repeat(21), 2],
    ['each paragraph starts a line, an empty one too', `a\n\n${'扬'.repeat(41)}`, 5],
  ])('%s', (_, text, want) => {
    expect(linesAbout(text)).toBe(want);
  });
});
