/*
 * Checks the text of a stop-work deadline, first from fixed dates and then from a time picked
 * through the date picker's model.
 */
import { expect, test } from 'vitest';
import { wrapperDateModel } from '../../widget/time_picker/date_model';
import { deadlineText } from './deadline';

// Seconds are cut, not rounded: 00:05:59 gives 00:05:00. Date months count from zero, so 5 is
// June.
test.each([
  [new Date(2024, 5, 1, 14, 37, 22), '2024-06-01 14:37:00'],
  [new Date(2049, 11, 31, 0, 5, 59), '2049-12-31 00:05:00'],
])('the deadline of %s is sent as %s', (picked, text) => {
  expect(deadlineText(picked)).toBe(text);
});

const pad = (n: number) => String(n).padStart(2, '0');

test('a later day picked from now keeps the hour and minute of now', () => {
  // The picker as the stop-work dialog opens it: from the start of today, starting now.
  const now = new Date();
  const model = wrapperDateModel({
    currentTime: now,
    minTime: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  });
  // Date rolls a day past the month's end into the next month, so 30 January plus 3 gives 2
  // February; that is why year and month are set as well.
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
  // Turned as a user would: year, month, then day.
  model.setLeftIndex(later.getFullYear() - model.minTime.getFullYear());
  model.setMiddleIndex(model.middleList.indexOf(`${later.getMonth() + 1}月`));
  model.setRightIndex(model.rightList.indexOf(`${later.getDate()}日`));
  const day = `${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}`;
  expect(deadlineText(model.finalTime())).toBe(`${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`);
});
