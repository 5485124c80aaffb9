import { expect, test } from 'vitest';
import { targetSize } from './image_compressor';

test.each([
  [4000, 3000, 1440, 1080],
  [3000, 4000, 810, 1080],
  [1200, 2160, 600, 1080],
  [500, 3000, 500, 3000], // already narrower than 600
  [2000, 1000, 2000, 1000], // already lower than 1080
  [600, 1080, 600, 1080],
])('%i x %i comes out %i x %i', (w, h, ew, eh) => {
  expect(targetSize(w, h, 600, 1080)).toEqual({ width: ew, height: eh });
});
