/*
 * Runs CalenderViewState without rendering it: each test fixes the clock, reads the cells it would
 * draw and compares their dates or statuses. Taps, arrows and toggles are called as plain methods,
 * and the dates passed to `onDateSelected` are collected for checking. A getter usually runs
 * before a tap or an arrow, because the getters are what give the state its first date.
 */
import { describe, expect, test } from 'vitest';
import { CalenderViewState } from './calender_view';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function calendar(
  now: Date,
  { expanded = false, records }: { expanded?: boolean; records?: Record<string, unknown> } = {},
) {
  const picked: string[] = [];
  const s = new CalenderViewState({ onDateSelected: (d) => picked.push(ymd(d)), dayRecords: records }, () => now);
  // Set before the first read of the cells, since the first date is chosen from the expansion at
  // that moment.
  s.isExpanded = expanded;
  return { s, picked };
}

describe('day cells', () => {
  // September 2024 begins on a Sunday and ends on a Monday, so 6 fillers before and 6 after its 30
  // days make 42 cells. February 2021 runs from a Monday to a Sunday and needs none.
  test.each([
    ['June 2024', new Date(2024, 5, 15), 35, '2024-5-27', '2024-6-30', 5],
    ['February 2021', new Date(2021, 1, 10), 28, '2021-2-1', '2021-2-28', 0],
    ['September 2024', new Date(2024, 8, 1), 42, '2024-8-26', '2024-10-6', 12],
  ])('%s expanded', (_n, now, count, first, last, fillers) => {
    const cells = calendar(now, { expanded: true }).s.getCalenderData();
    expect([cells.length, ymd(cells[0].date), ymd(cells.at(-1)!.date)]).toEqual([count, first, last]);
    expect(cells.filter((c) => c.isCurrent === false)).toHaveLength(fillers);
  });

  test('a collapsed week across two months greys the other month; a tap keeps the week', () => {
    const { s, picked } = calendar(new Date(2024, 0, 30, 9));
    const grey = () =>
      s
        .getCalenderData()
        .filter((c) => !c.isCurrent)
        .map((c) => ymd(c.date));
    expect(ymd(s.getCalenderData()[0].date)).toBe('2024-1-29');
    expect(grey()).toEqual(['2024-2-1', '2024-2-2', '2024-2-3', '2024-2-4']);
    // 2 February lies in another month than the first date, so the anchor is worked out again, yet
    // the Monday of its week is still 29 January. Only the greyed side changes.
    s.tapDay(new Date(2024, 1, 2));
    expect(ymd(s.getCalenderData()[0].date)).toBe('2024-1-29');
    expect(grey()).toEqual(['2024-1-29', '2024-1-30', '2024-1-31']);
    expect(picked).toEqual(['2024-2-2']);
  });

  test('a Sunday belongs to the week that began six days earlier', () => {
    const cells = calendar(new Date(2024, 5, 30)).s.getCalenderData();
    expect(ymd(cells[0].date)).toBe('2024-6-24');
  });

  test('a filler day turns the month; the toggle moves nothing else and calls nothing', () => {
    const { s, picked } = calendar(new Date(2024, 5, 15), { expanded: true });
    // Gives the state its first date. Without it the tap would leave that unset, and the next read
    // would select today again over the tapped day.
    s.getCalenderData();
    s.tapDay(new Date(2024, 4, 28));
    // May 2024 begins on a Wednesday, so its grid opens two days earlier, on 29 April.
    expect(ymd(s.getCalenderData()[0].date)).toBe('2024-4-29');
    s.toggle();
    expect([s.isExpanded, ymd(s.firstDate!)]).toEqual([false, '2024-5-27']);
    expect(picked).toEqual(['2024-5-28']);
  });
});

describe('statuses', () => {
  const records = {
    '10': [
      { is_morning: 1, status: 2 },
      { is_morning: 2, status: 1 },
      { is_morning: 2, status: 4 },
    ],
    '12': [],
  };
  // `null` stands for no records, because passing `undefined` would bring in the default
  // `records`.
  const dots = (now: Date, day: number, r: Record<string, unknown> | null = records) => {
    const c = calendar(now, { expanded: true, records: r ?? undefined })
      .s.getCalenderData()
      .find((x) => x.isCurrent && x.date.getDate() === day)!;
    return [c.morningStatus, c.afternoonStatus];
  };
  // 99 is expected for a missed half day. Noon itself does not count as past: the morning of today
  // turns to 99 at 12:01, while the afternoon stays open.
  test.each([
    ['first morning and last afternoon', new Date(2024, 5, 15, 9), 10, [2, 4]],
    ['an empty list on a past day', new Date(2024, 5, 15, 9), 12, [99, 99]],
    ['an absent day in the past', new Date(2024, 5, 15, 9), 11, [99, 99]],
    ['today at 12:00', new Date(2024, 5, 15, 12, 0), 15, [undefined, undefined]],
    ['today at 12:01', new Date(2024, 5, 15, 12, 1), 15, [99, undefined]],
    ['tomorrow', new Date(2024, 5, 15, 13), 16, [undefined, undefined]],
  ])('%s', (_n, now, day, want) => {
    expect(dots(now, day)).toEqual(want);
  });

  test('no records, no dots; filler days none either', () => {
    expect(dots(new Date(2024, 5, 15, 9), 10, null)).toEqual([undefined, undefined]);
    // The fillers here are 27 to 31 May, all past days, so they would be candidates for 99 if
    // their month were not checked.
    const filler = calendar(new Date(2024, 5, 15, 9), { expanded: true, records })
      .s.getCalenderData()
      .filter((c) => !c.isCurrent);
    expect(filler.every((c) => c.morningStatus === undefined && c.afternoonStatus === undefined)).toBe(true);
  });

  test('30 June 2023 is never missed, 1 July 2023 is', () => {
    expect(dots(new Date(2023, 6, 20, 9), 1, {})).toEqual([99, 99]);
    // The week of Thursday 20 July runs from the 17th to the 23rd: three past days are missed,
    // today at 9:00 and later days are not.
    expect(
      calendar(new Date(2023, 6, 20, 9), { records: {} })
        .s.getCalenderData()
        .map((c) => c.morningStatus),
    ).toEqual([99, 99, 99, undefined, undefined, undefined, undefined]);
    const july = calendar(new Date(2023, 6, 20, 9), { expanded: true, records: {} }).s;
    july.getCalenderData();
    july.tapDay(new Date(2023, 5, 30));
    const june = july.getCalenderData().filter((c) => c.isCurrent);
    expect(june.every((c) => c.morningStatus === undefined && c.afternoonStatus === undefined)).toBe(true);
  });
});

describe('month strip, arrows, switch, titles', () => {
  test('six months from the current one; the left arrow selects December 2023', () => {
    const { s, picked } = calendar(new Date(2024, 5, 15));
    s.swtichType(2);
    const months = () => s.getCalenderMonth().map((c) => ymd(c.date));
    expect(months()).toEqual(['2024-6-1', '2024-7-1', '2024-8-1', '2024-9-1', '2024-10-1', '2024-11-1']);
    expect(s.selectedDate).toBeUndefined();
    expect(s.showArrows).toBe(true);
    // Goes back six months from 1 June 2024. The strip must have been read before, as an arrow
    // without a first date does nothing.
    s.arrow(-1);
    expect(months()[0]).toBe('2023-12-1');
    expect(picked).toEqual(['2023-12-1']);
    expect(s.title).toBe('2023   12月');
    s.tapMonth(new Date(2024, 1, 1));
    expect(months()[0]).toBe('2023-12-1');
  });

  test('arrows only when expanded or by month; the switch keeps the expansion', () => {
    const { s } = calendar(new Date(2024, 5, 15));
    s.getCalenderData();
    expect(s.showArrows).toBe(false);
    expect(s.title).toBe('2024   06.15');
    s.toggle();
    s.arrow(1);
    expect(ymd(s.selectedDate!)).toBe('2024-7-1');
    s.swtichType(2);
    s.swtichType(1);
    expect(s.isExpanded).toBe(true);
    const cells = s.getCalenderData();
    // Both switches clear the selection, so this read selects the clock's day again, while the
    // kept expansion anchors the grid at 1 June.
    expect([ymd(s.selectedDate!), ymd(cells[0].date)]).toEqual(['2024-6-15', '2024-5-27']);
  });
});
