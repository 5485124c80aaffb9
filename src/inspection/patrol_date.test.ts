/*
 * Checks that dayText and monthText pad to two digits, correct the zero-based month and use local
 * time.
 */
import { expect, test } from 'vitest';
import { dayText, monthText } from './patrol_dates';

// Runs under Asia/Shanghai and under UTC: the texts follow the phone's own clock.
test.each([
  [new Date(2026, 4, 10, 0, 5), '2026-05-10', '2026-05'],
  [new Date(2026, 4, 10, 23, 55), '2026-05-10', '2026-05'],
  [new Date(2021, 2, 1), '2021-03-01', '2021-03'],
  [new Date(2021, 11, 31), '2021-12-31', '2021-12'],
  [new Date(2021, 9, 9), '2021-10-09', '2021-10'],
])('%s', (d, day, month) => {
  expect(dayText(d)).toBe(day);
  expect(monthText(d)).toBe(month);
});

test('a UTC evening is the next day in Shanghai', () => {
  // 17:00 UTC is 01:00 the next day at UTC+8, so one moment gives 9 May or 10 May depending on the
  // zone.
  const d = new Date(Date.UTC(2026, 4, 9, 17, 0));
  expect(dayText(d)).toBe(process.env.TZ === 'UTC' ? '2026-05-09' : '2026-05-10');
});
