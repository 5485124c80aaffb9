/*
 * Checks the bars' geometry and the timing curve as plain functions, without mounting the
 * indicator or waiting for frames.
 */
import { expect, test } from 'vitest';
import { animationValue, barHeights } from './line_scale_pulse_out_indicator';

const round = (xs: number[]) => xs.map((x) => Math.round(x * 10) / 10);

test('the bars start at their heights and pulse with a period of 180 degrees', () => {
  expect(round(barHeights(0))).toEqual([19.6, 36.4, 14, 36.4, 19.6]);
  expect(round(barHeights(180))).toEqual([19.6, 36.4, 14, 36.4, 19.6]);
  for (const h of barHeights(57)) {
    expect(h).toBeGreaterThanOrEqual(14);
    expect(h).toBeLessThanOrEqual(42);
  }
});

// One sweep lasts 350 ms, so 525 ms is phase 1.5: the odd cycle runs backwards and gives (1 - 0.5)
// * 90 = 45.
test.each([
  [0, 0],
  [175, 45],
  [350, 90],
  [525, 45],
  [700, 0],
  [875, 45],
])('after %i ms the animation value is %i', (ms, value) => {
  expect(animationValue(ms)).toBeCloseTo(value, 6);
});
