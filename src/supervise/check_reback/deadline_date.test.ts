import { expect, test } from 'vitest';
import { deadlineText } from './deadline';

test.each([
  [new Date(2024, 5, 1, 14, 37, 22), '2024-06-01 14:37:00'],
  [new Date(2049, 11, 31, 0, 5, 59), '2049-12-31 00:05:00'],
])('the deadline of %s is sent as %s', (picked, text) => {
  expect(deadlineText(picked)).toBe(text);
});
