/*
 * Checks that weekWindow returns today and the day seven days earlier, also across month and year
 * ends.
 */
import { describe, expect, test } from 'vitest';
import { weekWindow } from './workers_set_deps';

// Local dates, whatever the zone the run is in.
describe('the week window', () => {
  // February 2026 has 28 days: from 3 March, three days back is the 28th and four more the 24th.
  test.each([
    [new Date(2026, 0, 5, 10), '2026-01-05', '2025-12-29'],
    [new Date(2026, 4, 11, 0, 5), '2026-05-11', '2026-05-04'],
    [new Date(2026, 2, 3, 23, 59), '2026-03-03', '2026-02-24'],
  ])('on %s it asks (%s, %s)', (now, endDate, startDate) => {
    expect(weekWindow(now)).toEqual({ endDate, startDate });
  });
});
