/*
 * Checks argb's conversion, and that a colour kept both as a theme number and as CSS text agrees
 * in both.
 */
import { describe, expect, test } from 'vitest';
import * as Palette from './colors';
import { argb, Colours } from './colors';

describe('colours', () => {
  // Alpha 0x4d is 77, and 77 / 255 rounds to 0.302; full alpha gives the short hex form.
  test.each([
    [0xff1eb0f8, '#1eb0f8'],
    [0xff000000, '#000000'],
    [0x4d81d8d0, 'rgba(129, 216, 208, 0.302)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s as CSS', (v, css) => {
    expect(argb(v)).toBe(css);
  });

  test('a theme colour named again as CSS text is the same colour', () => {
    const named = Palette as unknown as Record<string, unknown>;
    const both = Object.keys(Colours).filter((k) => typeof named[k] === 'string');
    // Keeps the loop below from passing merely because hardly any names matched.
    expect(both.length).toBeGreaterThan(3);
    for (const k of both) expect([k, named[k]]).toEqual([k, argb(Colours[k as keyof typeof Colours])]);
  });
});
