import { expect, test } from 'vitest';
import { dateOrRaw } from '../../supervise/sheet_kit/check_labels';
import { DateUtil } from '../../utils/date_util';

// The sector list and the sheet page show "yyyy-MM-dd"; a text that does not parse as received.
test.each([
  ['2026-05-10 09:30:00', '2026-05-10'],
  ['2026-05-10T23:30:00', '2026-05-10'],
  ['2026-05-10', '2026-05-10'],
  ['', ''],
  ['五月十日', '五月十日'],
  [null, ''],
])('the check date %j shows as %j', (raw, want) => {
  expect(dateOrRaw(raw, 'yyyy-MM-dd')).toBe(want);
});

test('a deadline picked late in the evening keeps its own day', () => {
  expect(DateUtil.formatDate(new Date(2026, 4, 20, 23, 59), 'yyyy-MM-dd')).toBe('2026-05-20');
});
