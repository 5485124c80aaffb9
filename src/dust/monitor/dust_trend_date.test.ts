import { expect, test } from 'vitest';
import { periodQuery } from './dust_monitor_rules';

// Run in Asia/Shanghai and in UTC: the dates are the local dates of the clock's now.
const now = new Date(2026, 4, 10, 9, 30);

test.each([
  ['24', { startDate: '2026-05-09', endDate: '2026-05-10', timeType: 'hour' }],
  ['7', { startDate: '2026-05-03', endDate: '2026-05-10', timeType: 'day' }],
  ['30', { startDate: '2026-04-10', endDate: '2026-05-10', timeType: 'day' }],
])('period %s', (period, want) => {
  expect(periodQuery(period, now)).toEqual(want);
});

test('just after local midnight the dates are still local ones', () => {
  expect(periodQuery('24', new Date(2026, 4, 10, 0, 5))).toEqual({
    startDate: '2026-05-09',
    endDate: '2026-05-10',
    timeType: 'hour',
  });
});
