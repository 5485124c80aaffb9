/*
 * Checks that timeOfDay turns a UTC instant into the running process's zone and gives an empty
 * string for absent or unparsable input.
 */
import { expect, test } from 'vitest';
import { timeOfDay } from './office_texts';

// Run under Asia/Shanghai and under UTC.
test('the creation time reads in local time', () => {
  // getTimezoneOffset counts minutes behind UTC: Shanghai gives -480, negated and divided by 60 it
  // is 8.
  const offset = -new Date('2024-03-05T01:12:30Z').getTimezoneOffset() / 60;
  const want: Record<number, string> = { 8: '09:12:30', 0: '01:12:30' };
  expect(timeOfDay('2024-03-05T01:12:30Z')).toBe(want[offset]);
  expect(timeOfDay(undefined)).toBe('');
  expect(timeOfDay('not a time')).toBe('');
});
