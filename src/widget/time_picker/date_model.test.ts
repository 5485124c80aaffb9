/*
 * Exercises the picker models without any UI: a case builds a model from fixed dates, moves wheels
 * through the index setters and reads the outcome from finalTime. An index is an offset from the
 * first entry of its list, so the numbers used depend on the limits given. The cases cover month
 * lengths, lists that grow and shrink with the year, clamping at both limits, and a time of day
 * that is dropped or kept.
 */
import { describe, expect, test } from 'vitest';
import { DatePickerModel, DateTimePickerModel, wrapperDateModel } from './date_model';
import { calcDateCount } from './datetime_util';

/**
 * Takes the month 1-based, as the wheel labels show it, and shifts it to the 0-based month of
 * Date.
 */
const d = (y: number, mo: number, day: number, h = 0, mi = 0) => new Date(y, mo - 1, day, h, mi);
/**
 * Local time with month, day and hour unpadded, as in '2024-2-29 0:00'. Seconds are left out.
 */
const iso = (x: Date) =>
  `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()} ${x.getHours()}:${String(x.getMinutes()).padStart(2, '0')}`;

describe('calcDateCount', () => {
  // 1900 and 2000 tell the century rule apart: a year divisible by 100 is a leap year only if 400
  // divides it too.
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 8, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(calcDateCount(y, m)).toBe(n));
});

describe('the year-month form as the dust pages open it', () => {
  const now = d(2025, 3, 15, 10, 0);
  // Gives a fresh model per call, since the setters change the model they are called on.
  const model = () => new DatePickerModel({ currentTime: now, maxTime: now, minTime: d(2018, 1, 1), showDay: false });

  test('years 2018 up to now; months end at the current month in the current year only', () => {
    const mdl = model();
    expect(mdl.leftList).toEqual(['2018年', '2019年', '2020年', '2021年', '2022年', '2023年', '2024年', '2025年']);
    expect(mdl.middleList).toEqual(['1月', '2月', '3月']);
    expect(mdl.currentLeftIndex()).toBe(7);
    expect(mdl.currentMiddleIndex()).toBe(2);
    expect(mdl.layoutProportions()).toEqual([1, 1, 0]);
    // 2018 is the minimum's year, but that minimum is in January, so all twelve months are listed.
    mdl.setLeftIndex(0);
    expect(mdl.middleList).toHaveLength(12);
    expect(mdl.middleList[0]).toBe('1月');
  });

  test('done without touching returns the starting date', () => {
    expect(model().finalTime()).toEqual(now);
  });

  test('previous year then December then back: clamped to the maximum with its time of day', () => {
    const mdl = model();
    mdl.setLeftIndex(6);
    // Index 6 is 2024. The setter rebuilds the date at 00:00 because keepTimeOfDay is off, so the
    // starting 10:00 is gone.
    expect(iso(mdl.finalTime())).toBe('2024-3-15 0:00');
    mdl.setMiddleIndex(11);
    expect(iso(mdl.finalTime())).toBe('2024-12-15 0:00');
    // 15 December 2025 lies past the maximum, so the date becomes the maximum itself, 10:00
    // included, and the month index follows it to March.
    mdl.setLeftIndex(7);
    expect(iso(mdl.finalTime())).toBe('2025-3-15 10:00');
    expect(mdl.middleList).toEqual(['1月', '2月', '3月']);
    expect(mdl.currentMiddleIndex()).toBe(2);
  });

  test('labels outside the lists are undefined', () => {
    const mdl = model();
    expect(mdl.leftStringAtIndex(-1)).toBeUndefined();
    expect(mdl.leftStringAtIndex(8)).toBeUndefined();
    expect(mdl.middleStringAtIndex(2)).toBe('3月');
  });
});

describe('clamping and leap days', () => {
  // With a minimum of 1 January 2000, the left index is the year minus 2000 and middle index 1 is
  // February.
  test.each([
    ['29 Feb 2024 to 2023', d(2024, 2, 29), (m: DatePickerModel) => m.setLeftIndex(2023 - 2000), '2023-2-28 0:00'],
    ['29 Feb 2024 to 2028', d(2024, 2, 29), (m: DatePickerModel) => m.setLeftIndex(2028 - 2000), '2028-2-29 0:00'],
    ['31 Mar 2024 to February', d(2024, 3, 31), (m: DatePickerModel) => m.setMiddleIndex(1), '2024-2-29 0:00'],
    ['31 Mar 2023 to February', d(2023, 3, 31), (m: DatePickerModel) => m.setMiddleIndex(1), '2023-2-28 0:00'],
    ['31 Mar 2023 to April', d(2023, 3, 31, 9), (m: DatePickerModel) => m.setMiddleIndex(3), '2023-4-30 0:00'],
  ])('%s', (_n, start, act, expected) => {
    const mdl = new DatePickerModel({ currentTime: start, minTime: d(2000, 1, 1), maxTime: d(2049, 12, 31) });
    act(mdl);
    expect(iso(mdl.finalTime())).toBe(expected);
  });

  test('a start outside the limits is clamped at construction', () => {
    const min = d(2018, 1, 1, 8, 30);
    expect(new DatePickerModel({ currentTime: d(2010, 5, 5), minTime: min }).finalTime()).toEqual(min);
    const max = d(2020, 6, 6, 12, 0);
    const mdl = new DatePickerModel({ currentTime: d(2030, 1, 1), maxTime: max });
    expect(mdl.finalTime()).toEqual(max);
    // June 2020 is the maximum's own month, so the days stop at the 6th instead of the 30th.
    expect(mdl.rightList.at(-1)).toBe('6日');
  });

  test('the day list starts at the minimum day in the minimum month; setRightIndex counts from it without clamping', () => {
    const min = d(2024, 5, 10, 7, 0);
    const mdl = new DatePickerModel({ currentTime: d(2024, 5, 20), minTime: min, maxTime: d(2024, 12, 31) });
    expect(mdl.rightList[0]).toBe('10日');
    // The 20th less the first listed day, the 10th.
    expect(mdl.currentRightIndex()).toBe(10);
    mdl.setRightIndex(0);
    expect(iso(mdl.finalTime())).toBe('2024-5-10 0:00'); // before min's 07:00, yet not clamped
  });

  test('defaults: 1970 to 2049 and now', () => {
    const mdl = new DatePickerModel({ now: () => d(2022, 7, 1) });
    expect(mdl.leftList[0]).toBe('1970年');
    expect(mdl.leftList.at(-1)).toBe('2049年');
    expect(mdl.finalTime()).toEqual(d(2022, 7, 1));
    expect(mdl.layoutProportions()).toEqual([1, 1, 1]);
  });
});

describe('DateTimePickerModel', () => {
  const now = d(2025, 3, 15, 10, 0);
  const model = () =>
    new DateTimePickerModel({ currentTime: now, minTime: d(2025, 3, 10, 8, 30), maxTime: now, now: () => now });

  test('starts on today at the current hour and minute', () => {
    const m = model();
    // The days run from 10 to 15 March, so today is index 5. Hours and minutes start at 0, so
    // their index equals their value.
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([5, 10, 0]);
    expect(m.leftStringAtIndex(5)).toBe('今天');
  });

  test.each([
    ['an hour before the minimum on its day', 0, 7, '2025-3-10 8:30'],
    ['an hour after now, today', 5, 23, '2025-3-15 10:00'],
    ['an hour inside the limits', 2, 14, '2025-3-12 14:00'],
  ])('%s is clamped to the limits', (_n, day, hour, expected) => {
    const m = model();
    // The order of these calls doesn't affect the result: each setter builds the date anew from
    // all three stored indexes, even if an earlier step was clamped.
    m.setRightIndex(0);
    m.setLeftIndex(day);
    m.setMiddleIndex(hour);
    expect(iso(m.finalTime())).toBe(expected);
  });
});

describe('the date wrappers keep the starting time of day', () => {
  type Act = (m: DatePickerModel) => void;
  const nextDay: Act = (m) => m.setRightIndex(m.currentRightIndex() + 1);
  test.each<[string, Date, Act, string]>([
    ['the next day', d(2024, 6, 15, 14, 37), nextDay, '2024-6-16 14:37'],
    ['the next month', d(2024, 6, 15, 14, 37), (m) => m.setMiddleIndex(m.currentMiddleIndex() + 1), '2024-7-15 14:37'],
    ['the next year', d(2024, 6, 15, 14, 37), (m) => m.setLeftIndex(m.currentLeftIndex() + 1), '2025-6-15 14:37'],
    [
      '29 February to the next year',
      d(2024, 2, 29, 9, 5),
      (m) => m.setLeftIndex(m.currentLeftIndex() + 1),
      '2025-2-28 9:05',
    ],
    ['31 December 2049, the last day', d(2049, 12, 30, 22, 10), nextDay, '2049-12-31 22:10'],
    [
      'away and back to the first day',
      d(2024, 6, 15, 14, 37),
      (m) => {
        nextDay(m);
        m.setRightIndex(0);
      },
      '2024-6-15 14:37',
    ],
  ])('%s', (_n, start, act, expected) => {
    // The minimum is midnight of the starting day, so all three wheels start at index 0 and a step
    // forward is index 1.
    const mdl = wrapperDateModel({
      currentTime: start,
      minTime: d(start.getFullYear(), start.getMonth() + 1, start.getDate()),
    });
    act(mdl);
    expect(iso(mdl.finalTime())).toBe(expected);
    // The iso text has no seconds, so they are compared on their own.
    expect(mdl.finalTime().getSeconds()).toBe(start.getSeconds());
  });

  test('a kept time of day past the latest moment on its day is clamped to it', () => {
    const max = d(2024, 6, 20, 9, 0);
    const mdl = wrapperDateModel({ currentTime: d(2024, 6, 19, 18, 0), minTime: d(2024, 1, 1), maxTime: max });
    // The kept 18:00 on the 20th would pass the maximum of 09:00, so the maximum comes back.
    nextDay(mdl);
    expect(mdl.finalTime()).toEqual(max);
  });
});
