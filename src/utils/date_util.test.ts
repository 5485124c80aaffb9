/*
 * Covers the way from text to DateTime and back to text. Parsing decides whether a value is read
 * in UTC or in local time, and formatting then takes its fields in that same mode, so many cases
 * check the isUtc flag as well as the instant. Expected values that depend on the zone come from
 * offsetH.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, DateUtil } from './date_util';

// Runs under TZ=Asia/Shanghai and TZ=UTC: expectations that depend on the
// zone are derived from the local offset.
const offsetH = -new Date(2024, 4, 1).getTimezoneOffset() / 60 + 0;

describe('formatDate', () => {
  // Single-digit fields show whether padding was applied, and apart from the two fives they
  // differ, so a mix-up would be noticed.
  const dt = DateTime.local(2024, 3, 5, 7, 8, 9, 5);
  test.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yy.M.d', '24.3.5'],
    ['yyyy-MM-dd HH:mm:00', '2024-03-05 07:08:00'],
    ['yyyy年MM月', '2024年03月'],
    ['MM.dd', '03.05'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['H:m:s', '7:8:9'],
    // A lone M next to MM is left as it stands.
    ['MM/M', '03/M'],
    // "yy" is used only when there is no "yyyy".
    ['yyyy yy', '2024 yy'],
  ])('%s', (pattern, want) => {
    expect(DateUtil.formatDate(dt, pattern)).toBe(want);
  });

  test.each([
    [5, '05'],
    [50, '50'],
    [500, '500'],
  ])('SSS of %i ms is %s (padded to two digits only)', (ms, want) => {
    expect(DateUtil.formatDate(DateTime.local(2024, 1, 1, 0, 0, 0, ms), 'SSS')).toBe(want);
  });

  test('no date-time gives the empty text', () => {
    expect(DateUtil.formatDate(undefined, 'yyyy')).toBe('');
    expect(DateUtil.formatDate(null, 'yyyy')).toBe('');
  });

  test('a plain Date is read in local time', () => {
    expect(DateUtil.formatDate(new Date(2024, 0, 2, 3, 4), 'yyyy-MM-dd HH:mm')).toBe('2024-01-02 03:04');
  });
});

describe('parsing', () => {
  // A fraction is cut or zero-filled to three digits: .5 becomes 500 ms and .123456 becomes 123
  // ms, without rounding.
  test.each([
    ['2024-05-01', [2024, 5, 1, 0, 0, 0, 0]],
    ['20240501', [2024, 5, 1, 0, 0, 0, 0]],
    ['2024-05-01 13:45', [2024, 5, 1, 13, 45, 0, 0]],
    ['2024-05-01T13:45:07', [2024, 5, 1, 13, 45, 7, 0]],
    ['2024-05-01 13:45:07.5', [2024, 5, 1, 13, 45, 7, 500]],
    ['2024-05-01 13:45:07.123456', [2024, 5, 1, 13, 45, 7, 123]],
    ['2024-05-01 13', [2024, 5, 1, 13, 0, 0, 0]],
  ])('%s is local time', (text, f) => {
    const dt = DateUtil.getDateTime(text);
    expect(dt.isUtc).toBe(false);
    expect([dt.year, dt.month, dt.day, dt.hour, dt.minute, dt.second, dt.millisecond]).toEqual(f);
  });

  // The offset is subtracted to reach UTC, so 22:30 at -01:30 becomes 22:30 plus 90 minutes,
  // midnight of the next day.
  test.each([
    ['2024-05-01T00:00:00Z', Date.UTC(2024, 4, 1)],
    ['2024-05-01T08:00:00+08:00', Date.UTC(2024, 4, 1)],
    ['2024-05-01T08:00:00+0800', Date.UTC(2024, 4, 1)],
    ['2024-04-30T22:30:00-01:30', Date.UTC(2024, 4, 1)],
  ])('%s with a zone is that instant, in UTC', (text, ms) => {
    const dt = DateUtil.getDateTime(text);
    expect(dt.isUtc).toBe(true);
    expect(dt.millisecondsSinceEpoch).toBe(ms);
  });

  // Some texts break the grammar, such as 2024-0501, where the second separator must equal the
  // first. Others match it but hold a field out of range, such as February 30 or hour 24, and are
  // refused instead of rolling over.
  test.each([
    'abc',
    '',
    '2024-5-1',
    '2024-0501',
    '2024-05-01X',
    '2024-13-01',
    '2024-02-30',
    '2024-05-01 24:00',
    '2024/05/01',
  ])('%j does not parse', (text) => {
    // Both calls share one parser; this one hands on its undefined, while getDateTime turns it
    // into an exception.
    expect(DateUtil.getDateMsByTimeStr(text)).toBeUndefined();
    expect(() => DateUtil.getDateTime(text)).toThrow();
  });

  test('getDateMsByTimeStr of a day at 00:00:00.000 is local midnight', () => {
    expect(DateUtil.getDateMsByTimeStr('2024-05-01 00:00:00.000')).toBe(new Date(2024, 4, 1).getTime());
    expect(DateUtil.getDateMsByTimeStr('2024-05-01 23:59:59.999')).toBe(
      new Date(2024, 4, 1, 23, 59, 59, 999).getTime(),
    );
  });

  test('isUtc converts a local text to UTC and a zoned text to local', () => {
    const utc = DateUtil.getDateTime('2024-05-01 08:00', { isUtc: true });
    // Converting keeps the instant and changes only how it is read: 08:00 in Shanghai is hour 0 in
    // UTC.
    expect([utc.isUtc, utc.hour]).toEqual([true, 8 - offsetH]);
    const local = DateUtil.getDateTime('2024-05-01T00:00:00Z', { isUtc: false });
    expect([local.isUtc, local.hour]).toEqual([false, offsetH]);
  });

  test('the text form of a date-time reads back to the same instant', () => {
    // One value of each kind, because only the UTC one is written with a trailing Z, from which
    // the parser restores isUtc.
    for (const dt of [DateTime.local(2024, 5, 1, 13, 45, 7, 9), DateTime.utc(2024, 5, 1, 13, 45, 7, 9)]) {
      const back = DateUtil.getDateTime(dt.toString());
      expect([back.millisecondsSinceEpoch, back.isUtc]).toEqual([dt.millisecondsSinceEpoch, dt.isUtc]);
    }
  });
});

describe('formatting texts', () => {
  test('formatDateStr', () => {
    expect(DateUtil.formatDateStr('', 'yyyy')).toBe('');
    expect(DateUtil.formatDateStr('2024-05-01', 'yyyy年MM月')).toBe('2024年05月');
    // A zoned text stays in UTC unless told otherwise.
    expect(DateUtil.formatDateStr('2024-05-01T23:00:00Z', 'yyyy-MM-dd HH')).toBe('2024-05-01 23');
    expect(() => DateUtil.formatDateStr('abc', 'yyyy')).toThrow();
  });

  test('formatTDateStr shows a UTC time as local wall-clock time', () => {
    // At offset 8, 23:30 UTC passes midnight and shows 07:30 on the next day. The other branch
    // holds for offset 0 only.
    expect(DateUtil.formatTDateStr('2024-05-01T23:30:00.000Z', 'yyyy-MM-dd HH:mm')).toBe(
      offsetH === 8 ? '2024-05-02 07:30' : '2024-05-01 23:30',
    );
    // Empty text returns before parsing, so it gives empty text where other unreadable input
    // throws.
    expect(DateUtil.formatTDateStr('', 'HH:mm')).toBe('');
    expect(() => DateUtil.formatTDateStr('bad', 'HH:mm')).toThrow();
  });

  test('milliseconds since the epoch are shown as the local date', () => {
    // 20:00 UTC is 04:00 on May 2 in Shanghai, so a date taken in UTC by mistake would show there.
    const ms = Date.UTC(2024, 4, 1, 20, 0);
    expect(DateUtil.formatDateMs(ms)).toBe(offsetH === 8 ? '2024-05-02' : '2024-05-01');
    expect(DateUtil.getDateTimeByMs(ms).isUtc).toBe(false);
  });
});
