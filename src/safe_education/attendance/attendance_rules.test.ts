/*
 * Pins the attendance rules at their boundaries: clock-in windows, range, request body, day cards,
 * calendar dots, counters and group choice. The functions are called with plain values, and the
 * current time, where it matters, is passed in, so no fakes are needed. A base rule is varied one
 * field at a time, which ties each changed result to that field. Missed flags are computed first
 * and then passed to the card and dot functions, as the nested calls show.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import {
  cellStatuses,
  checkBtnBg,
  checkInBody,
  checkInMissed,
  checkWindows,
  dayCards,
  defaultGroupIndex,
  doubleText,
  groupIdOf,
  myMonthCounters,
  rangeCheckType,
  statisticsMissed,
  teamDayCounters,
  teamMonthCounters,
} from './attendance_rules';
import { AttendanceRule } from './entity/attendance_rule';

/**
 * The shared base: clocking in from 08:00 to 12:00 and from 13:00 to 18:00, with a 500 m range.
 * Tests spread it into a copy before changing a field.
 */
const RSP = {
  ID: 3,
  rule_name: '监督员考勤规则',
  monring_clock_start_time: '08:30',
  monring_clock_end_time: '12:00',
  afternoon_clock_start_time: '13:00',
  afternoon_clock_end_time: '17:30',
  earliest_time: '08:00',
  latest_time: '18:00',
  lat: '31.2304',
  log: '121.4737',
  effective_range: 500,
};
/**
 * Passing null leaves `rsp` out; undefined would bring the default back.
 */
const ruleOf = (rsp: object | null = RSP, data: object = { groupId: 7, now_time: 1778459390 }) =>
  AttendanceRule.fromJson({ code: 0, data: { ...data, ...(rsp ? { rsp } : {}) } });
const RULE = ruleOf();

describe('clock-in windows', () => {
  // Starts are inclusive and ends exclusive: 08:00 and 13:00 are enabled, 12:00 and 18:00 are not.
  // The morning flag changes at 12:00 and does not depend on the button, so 07:59 is disabled yet
  // still morning.
  test.each([
    ['07:59', false, true],
    ['08:00', true, true],
    ['11:59', true, true],
    ['12:00', false, false],
    ['12:59', false, false],
    ['13:00', true, false],
    ['17:59', true, false],
    ['18:00', false, false],
  ])('at %s enabled %s, morning %s', (now, enabled, morning) => {
    expect(checkWindows(RULE, now)).toEqual({ ableCheck: enabled ? 1 : undefined, isMorning: morning });
  });

  test('a morning end equal to the afternoon start leaves no gap', () => {
    const rule = ruleOf({ ...RSP, monring_clock_end_time: '13:00' });
    // 12:59 falls in the morning window and 13:00, where that window ends, already in the
    // afternoon one.
    for (const now of ['12:59', '13:00']) expect(checkWindows(rule, now).ableCheck).toBe(1);
  });

  test.each([['earliest_time'], ['monring_clock_end_time'], ['afternoon_clock_start_time'], ['latest_time']])(
    'a rule without %s disables the button',
    (key) => {
      // The copy matters, because deleting from RSP itself would break the later cases.
      const rsp: Record<string, unknown> = { ...RSP };
      delete rsp[key];
      // 09:00 lies inside the morning window, yet a missing afternoon time disables the button as
      // well: all four times are required.
      expect(checkWindows(ruleOf(rsp), '09:00').ableCheck).toBeUndefined();
    },
  );

  test('no Rsp or no rule disables; the label follows 12:00 then', () => {
    expect(checkWindows(ruleOf(null), '09:00')).toEqual({ ableCheck: undefined, isMorning: true });
    expect(checkWindows(undefined, '12:30')).toEqual({ ableCheck: undefined, isMorning: false });
  });

  // Type 2 is orange and any other enabled type blue; without `ableCheck` the type is ignored and
  // the button is grey. The shadow is the same colour at 0.251 opacity: #ffbe6b is 255, 190, 107.
  test.each([
    [1, 2, false, '#ffbe6b'],
    [1, 2, true, 'rgba(255, 190, 107, 0.251)'],
    [1, 1, false, '#1eb0f8'],
    [1, undefined, true, 'rgba(30, 176, 248, 0.251)'],
    [undefined, 2, false, '#cccccc'],
    [undefined, 1, true, 'rgba(204, 204, 204, 0.251)'],
  ])('button colour ableCheck %s checkType %s shadow %s', (able, type, shadow, want) => {
    expect(checkBtnBg(able, type, shadow)).toBe(want);
  });
});

describe('range', () => {
  // The two latitudes lie about one metre apart, on either side of the limit, and exactly 500 m
  // still counts as inside. A missing coordinate, range or rule gives type 1, never a field
  // check-in. Truncating 500.9 to 500 keeps 501 m outside.
  test.each([
    ['500 m is inside', RULE, 31.228834, 1],
    ['501 m is a field check-in', RULE, 31.228843, 2],
    ['no point', ruleOf({ ...RSP, lat: undefined }), 31.2, 1],
    ['no longitude', ruleOf({ ...RSP, log: undefined }), 31.2, 1],
    ['no range', ruleOf({ ...RSP, effective_range: undefined }), 31.2, 1],
    ['a decimal range is truncated', ruleOf({ ...RSP, effective_range: 500.9 }), 31.228843, 2],
    ['no rule', undefined, 31.2, 1],
  ])('%s', (_n, rule, lat, want) => {
    expect(rangeCheckType(rule, lat, 121.46719514053864)).toBe(want);
  });
});

describe('check-in body', () => {
  test('keys in order, the fix in BD-09, no photo', () => {
    // Pairs in an array make the key order part of the check. The conversion moves both
    // coordinates by roughly 0.006 degrees, and they are sent as text, while the rule and group
    // ids stay numbers.
    expect(checkInBody(RULE, 31.2255, 121.4668, '滨江路88号')).toEqual([
      ['lat', '31.231565612521006'],
      ['log', '121.47330321266762'],
      ['clock_location', '滨江路88号'],
      ['attendance_rule_id', 3],
      ['attendance_group_id', 7],
      ['is_out_work', 0],
    ]);
  });

  // The photo id alone sets `is_out_work`: 201 gives 1 and adds the last pair, while its absence
  // above gives 0 and no such key.
  test('a photo gives is_out_work 1 and its id last; no place and no rule give "" and nulls', () => {
    const body = checkInBody(undefined, 31.229, 121.47, undefined, 201);
    expect(body).toEqual([
      ['lat', '31.235004973077196'],
      ['log', '121.47651934354886'],
      ['clock_location', ''],
      ['attendance_rule_id', null],
      ['attendance_group_id', null],
      ['is_out_work', 1],
      ['clock_image_id', 201],
    ]);
  });

  // Whole numbers get ".0", so 31 becomes "31.0"; other values keep their usual JavaScript text.
  test.each([
    [31, '31.0'],
    [-2, '-2.0'],
    [0.1, '0.1'],
    [121.47330321266762, '121.47330321266762'],
  ])('%s is written %s', (x, want) => {
    expect(doubleText(x)).toBe(want);
  });
});

// Records as the repository hands them: parsed with the numbers kept as text.
const recs = (json: string) => parseJson(json) as unknown[];
/**
 * M builds a morning record and A an afternoon one, as JSON text. `image` is inserted raw, so it
 * must itself be valid JSON.
 */
const M = (status: number, time = '08:10:00') =>
  `{"is_morning":1,"status":${status},"clock_time":"${time}","clock_location":"站","clock_image_id":0,"clock_image":null}`;
const A = (status: number, id = 0, image = 'null') =>
  `{"is_morning":2,"status":${status},"clock_time":"17:40:00","clock_location":"站","clock_image_id":${id},"clock_image":${image}}`;

describe('day cards', () => {
  const none = { morning: false, afternoon: false };

  test('first morning and last afternoon; other is_morning values ignored', () => {
    const cards = dayCards(
      recs(`[${M(2, '08:40:00')},${M(1)},{"is_morning":3,"status":4},${A(1)},${A(4, 9, '{"url":"u/p.png"}')}]`),
      none,
    );
    // Of the two mornings the earlier entry, 08:40 with status 2, is kept; of the two afternoons
    // the later one, status 4 with its photo. Position in the list decides, not the clock time.
    expect(cards).toEqual([
      { type: 1, clockTime: '08:40:00', clockLocation: '站', status: 2, url: undefined },
      { type: 2, clockTime: '17:40:00', clockLocation: '站', status: 4, url: 'u/p.png' },
    ]);
  });

  // A photo needs both a non-zero image id and an image record; either one alone gives no url.
  test.each([
    ['clock_image_id 0 hides the photo', A(1, 0, '{"url":"u/p.png"}'), undefined],
    ['no clock_image', A(1, 5), undefined],
    ['a photo', A(1, 5, '{"url":"u/p.png"}'), 'u/p.png'],
  ])('%s', (_n, rec, url) => {
    // Index 1 is the afternoon card, since the morning card comes first even without a record.
    expect(dayCards(recs(`[${rec}]`), none)[1].url).toBe(url);
  });

  // The missed flags matter only once there is an entry. With an empty list a missed half gets 99,
  // and one not yet missed has no status.
  test('no entry gives no cards; an empty list gives two empty cards', () => {
    expect(dayCards(undefined, none)).toEqual([]);
    expect(dayCards([], { morning: true, afternoon: false })).toEqual([
      { type: 1, clockTime: '', clockLocation: '', status: 99 },
      { type: 2, clockTime: '', clockLocation: '', status: undefined },
    ]);
  });

  // A half is missed strictly after its end: not at 12:00, but at 12:01. Without `rsp` the morning
  // falls back to 12:00 and the afternoon is not missed even at 23:59. Without any rule neither
  // half is.
  test.each([
    ['12:00', RULE, false, false],
    ['12:01', RULE, true, false],
    ['17:31', RULE, true, true],
    ['12:30', ruleOf({ ...RSP, monring_clock_end_time: '12:45' }), false, false],
    ['12:01', ruleOf(null), true, false],
    ['23:59', ruleOf(null), true, false],
    ['23:59', undefined, false, false],
  ])('check-in tab at %s', (now, rule, morning, afternoon) => {
    expect(checkInMissed(rule, now)).toEqual({ morning, afternoon });
  });

  // Statistics and calendar: the phone's clock, 30 June 2023 untracked.
  test.each([
    ['yesterday', new Date(2026, 4, 10), new Date(2026, 4, 11, 9, 0), true, true],
    ['today 12:00', new Date(2026, 4, 11), new Date(2026, 4, 11, 12, 0), false, false],
    ['today 12:01', new Date(2026, 4, 11), new Date(2026, 4, 11, 12, 1), true, false],
    ['today 23:59', new Date(2026, 4, 11), new Date(2026, 4, 11, 23, 59), true, false],
    ['tomorrow', new Date(2026, 4, 12), new Date(2026, 4, 11, 13, 0), false, false],
    ['30 June 2023', new Date(2023, 5, 30), new Date(2026, 4, 11), false, false],
    ['1 July 2023', new Date(2023, 6, 1), new Date(2026, 4, 11), true, true],
  ])('statistics: %s', (_n, day, now, morning, afternoon) => {
    expect(statisticsMissed(day, now)).toEqual({ morning, afternoon });
  });

  // The same records give a different card once the rule is known, so cards have to be rebuilt
  // when it arrives after them.
  test('cards follow the rule that came after the records', () => {
    const entry = recs(`[${A(1)}]`);
    expect(dayCards(entry, checkInMissed(undefined, '12:30'))[0].status).toBeUndefined();
    expect(dayCards(entry, checkInMissed(RULE, '12:30'))[0].status).toBe(99);
  });
});

describe('calendar dots', () => {
  const past = { morning: true, afternoon: true };
  // Unlike the day cards, an absent entry here gives the same dots as an empty list: 99 for each
  // missed half. Where records exist, the first morning and last afternoon win, so 2 and 4 are
  // shown.
  test.each([
    ['absent', undefined, past, [99, 99]],
    ['empty', [], past, [99, 99]],
    ['first morning, last afternoon', recs(`[${M(2)},${M(1)},${A(1)},${A(4)}]`), past, [2, 4]],
    ['no afternoon record on a past day', recs(`[${M(1)}]`), past, [1, 99]],
    ['today before noon', [], { morning: false, afternoon: false }, [undefined, undefined]],
  ])('%s', (_n, entry, missed, want) => {
    expect(cellStatuses(entry, missed)).toEqual(want);
  });
});

describe('counters', () => {
  const values = (list: Array<{ value: string; title: string }>) => list.map((c) => `${c.value} ${c.title}`);

  test('my month in the table order; an empty average is "0", a missing key "--"', () => {
    // The sample leaves out the key of the last counter, which must then read "--", while a zero
    // such as `zt` is shown as 0.
    const m = parseJson('{"cq":18,"xx":4,"averagehours":"","cd":1,"zt":0,"wq":2}') as Record<string, unknown>;
    expect(values(myMonthCounters(m))).toEqual([
      '18 出勤天数',
      '4 休息天数',
      '0 平均工时',
      '1 迟到次数',
      '0 早退次数',
      '2 外勤次数',
      '-- 缺卡次数',
    ]);
    // The text "null" counts as an empty average, but "0.0" is a real value and keeps its form.
    expect(myMonthCounters({ averagehours: 'null' })[2].value).toBe('0');
    expect(myMonthCounters({ averagehours: '0.0' })[2].value).toBe('0.0');
  });

  // The order differs between the two lists: the month puts field work before missed check-ins,
  // the day puts it after them.
  test('team month and day', () => {
    const month = parseJson(
      '{"attendance_days":20,"rest_days":8,"average_hours":"7.5","late_days":3,"leave_days":0,"field_days":5,"lost_days":2}',
    ) as Record<string, unknown>;
    expect(values(teamMonthCounters(month))).toEqual([
      '20 出勤天数',
      '8 休息天数',
      '7.5 平均工时',
      '3 迟到次数',
      '0 早退次数',
      '5 外勤次数',
      '2 缺卡次数',
    ]);
    const day = parseJson(
      '{"should_arrive":12,"clock_person":10,"late_person":1,"leave_person":0,"lost_person":2,"field_person":1}',
    ) as Record<string, unknown>;
    expect(values(teamDayCounters(day))).toEqual([
      '12 应到人数',
      '10 打卡人数',
      '1 迟到人数',
      '0 早退人数',
      '2 缺卡人数',
      '1 外勤人数',
    ]);
  });
});

describe('groups', () => {
  const groups = parseJson('[{"ID":3,"name":"监督二组"},{"ID":7,"name":"监督一组"},{"ID":9,"name":"质量组"}]') as Array<
    Record<string, unknown>
  >;
  // Results are indexes, not ids: ID 7 sits at index 1, and an unknown 8 falls back to 0.
  // Undefined tells the caller to leave its current index alone.
  test.each([
    ['groupId 7', 7, 1],
    ['no match', 8, 0],
    ['no groupId keeps the index', undefined, undefined],
  ])('%s', (_n, id, want) => {
    expect(defaultGroupIndex(groups, id)).toBe(want);
  });

  // Numeric text is accepted, so "12" gives 12. An ID with other characters, or none at all, gives
  // undefined rather than NaN.
  test.each([
    [{ ID: 7 }, 7],
    [{ ID: '12' }, 12],
    [{ ID: 'x7' }, undefined],
    [{}, undefined],
  ])('group id of %j', (g, want) => {
    expect(groupIdOf(g)).toBe(want);
  });
});
