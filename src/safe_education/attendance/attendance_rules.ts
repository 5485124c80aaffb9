// The check-in's decisions as plain functions: the clock-in windows, the range, the body sent,
// the day's cards, the calendar's dots and the counters.
import { isLosslessNumber } from '../../model/json';
import * as Palette from '../../res/colors';
import { LocationUtils } from '../../utils/location_utils';
import { StringUtils } from '../../widget/string_utils';
import type { AttendanceRule } from './entity/attendance_rule';
import type { CheckinDay } from './entity/checkin_day';
import type { CheckinMonth } from './entity/checkin_month';

export type Json = Record<string, unknown>;

/** A number of an unconverted server map (plain or kept as its text); NaN for anything else. */
export function numOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (isLosslessNumber(v)) return Number(v.value);
  return Number.NaN;
}

/** A server value shown as text: numbers as the server wrote them, null and absent as none. */
export function textOf(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (isLosslessNumber(v)) return v.value;
  return String(v);
}

const two = (n: number) => String(n).padStart(2, '0');
export const hm = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
export const hms = (d: Date) => `${hm(d)}:${two(d.getSeconds())}`;

export interface Windows {
  isMorning: boolean;
  /** 1 inside a clock-in window, else unset. */
  ableCheck: 1 | undefined;
}

/** The windows open at `earliest_time` and close at `latest_time`, by minutes. */
export function checkWindows(rule: AttendanceRule | undefined, now: string): Windows {
  const rsp = rule?.data?.rsp;
  const morningEnd = rsp?.monring_clock_end_time;
  const isMorning = StringUtils.compareTime(now, morningEnd ?? '12:00') < 0;
  const { earliest_time: open, afternoon_clock_start_time: noon, latest_time: close } = rsp ?? {};
  if (!rsp || open == null || morningEnd == null || noon == null || close == null)
    return { isMorning, ableCheck: undefined };
  const c = StringUtils.compareTime;
  const inside = (c(open, now) <= 0 && c(now, morningEnd) < 0) || (c(noon, now) <= 0 && c(now, close) < 0);
  return { isMorning, ableCheck: inside ? 1 : undefined };
}

const SHADOW = 0x40;
/** The button's fill, or its shadow (the same colour at alpha 0x40). */
export function checkBtnBg(ableCheck: number | undefined, checkType: number | undefined, shadow: boolean): string {
  const rgb = ableCheck !== 1 ? 0xcccccc : checkType === 2 ? 0xffbe6b : 0x1eb0f8;
  return Palette.argb(((shadow ? SHADOW : 0xff) * 0x1000000 + rgb) >>> 0);
}

/** 2 when the fix lies farther from the rule's point than its range; a rule without either never. */
export function rangeCheckType(rule: AttendanceRule | undefined, latitude: number, longitude: number): 1 | 2 {
  const rsp = rule?.data?.rsp;
  if (!rsp || rsp.lat == null || rsp.log == null || rsp.effective_range == null) return 1;
  const [pLat, pLng] = LocationUtils.bd09_To_Gcj02(Number.parseFloat(rsp.lat), Number.parseFloat(rsp.log));
  const distance = LocationUtils.getDistance(pLat, pLng, latitude, longitude);
  return distance > Math.trunc(rsp.effective_range) ? 2 : 1;
}

/** The shortest text that reads back to the same number; a whole number keeps ".0". */
export function doubleText(x: number): string {
  const s = String(x);
  return Number.isInteger(x) && !/e/i.test(s) ? `${s}.0` : s;
}

export function checkInBody(
  rule: AttendanceRule | undefined,
  latitude: number,
  longitude: number,
  location: string | undefined,
  imgId?: number,
): Array<[string, unknown]> {
  const [lat, log] = LocationUtils.gcj02_To_Bd09(latitude, longitude);
  const body: Array<[string, unknown]> = [
    ['lat', doubleText(lat)],
    ['log', doubleText(log)],
    ['clock_location', location ?? ''],
    ['attendance_rule_id', rule?.data?.rsp?.ID ?? null],
    ['attendance_group_id', rule?.data?.groupId ?? null],
    ['is_out_work', imgId !== undefined ? 1 : 0],
  ];
  if (imgId !== undefined) body.push(['clock_image_id', imgId]);
  return body;
}

/** The records of one day split: the first morning and the last afternoon record. */
export function pickRecords(records: readonly unknown[]): { morning?: Json; afternoon?: Json } {
  const maps = records.filter((r): r is Json => typeof r === 'object' && r !== null);
  const morning = maps.find((r) => numOf(r.is_morning) === 1);
  const afternoon = maps.filter((r) => numOf(r.is_morning) === 2).at(-1);
  return { morning, afternoon };
}

function cardOf(type: 1 | 2, r: Json | undefined, missing: boolean): CheckinDay {
  if (!r) return { type, clockTime: '', clockLocation: '', status: missing ? 99 : undefined };
  const image = r.clock_image;
  const url =
    numOf(r.clock_image_id) !== 0 && typeof image === 'object' && image !== null
      ? textOf((image as Json).url)
      : undefined;
  const status = numOf(r.status);
  return {
    type,
    clockTime: textOf(r.clock_time),
    clockLocation: textOf(r.clock_location),
    status: Number.isNaN(status) ? undefined : status,
    url,
  };
}

/** When a missing morning or afternoon check-in counts as missed. */
export interface Missed {
  morning: boolean;
  afternoon: boolean;
}

/** The day's two cards, morning first; none without the day's entry. */
export function dayCards(entry: unknown, missed: Missed): CheckinDay[] {
  if (!Array.isArray(entry)) return [];
  const { morning, afternoon } = pickRecords(entry);
  return [cardOf(1, morning, missed.morning), cardOf(2, afternoon, missed.afternoon)];
}

/** The check-in tab: missed after the rule's period ends, only with a rule. */
export function checkInMissed(rule: AttendanceRule | undefined, now: string): Missed {
  if (!rule) return { morning: false, afternoon: false };
  const rsp = rule.data?.rsp;
  return {
    morning: StringUtils.compareTime(now, rsp?.monring_clock_end_time ?? '12:00') > 0,
    afternoon: StringUtils.compareTime(now, rsp?.afternoon_clock_end_time ?? '23:59') > 0,
  };
}

const CUT_OFF = new Date(2023, 5, 30);
const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
export const sameDay = (a: Date, b: Date) => dayNumber(a) === dayNumber(b);

/** Before today and after 30 June 2023. */
export function isTrackedPastDay(day: Date, now: Date): boolean {
  return dayNumber(day) < dayNumber(now) && dayNumber(day) > dayNumber(CUT_OFF);
}

/** The statistics and the calendar: a tracked past day, or today's morning after 12:00. */
export function statisticsMissed(day: Date, now: Date): Missed {
  const past = isTrackedPastDay(day, now);
  const today = sameDay(day, now);
  return {
    morning: past || (today && StringUtils.compareTime(hm(now), '12:00') > 0),
    afternoon: past || (today && StringUtils.compareTime(hm(now), '23:59') > 0),
  };
}

/** A calendar cell's two dots. */
export function cellStatuses(entry: unknown, missed: Missed): [number | undefined, number | undefined] {
  const list = Array.isArray(entry) ? entry : [];
  const { morning, afternoon } = pickRecords(list);
  const st = (r: Json | undefined, miss: boolean) => {
    if (!r) return miss ? 99 : undefined;
    const s = numOf(r.status);
    return Number.isNaN(s) ? undefined : s;
  };
  return [st(morning, missed.morning), st(afternoon, missed.afternoon)];
}

/** The missing key's text; "平均工时" falls back to "0" when empty. */
const MISSING = '--';

function counters(map: Json, table: ReadonlyArray<readonly [string, string]>, hoursKey?: string): CheckinMonth[] {
  return table.map(([title, key]) => {
    const v = map[key];
    if (key === hoursKey) {
      const t = textOf(v);
      return { title, value: StringUtils.isEmpty(t) ? '0' : t };
    }
    return { title, value: textOf(v) ?? MISSING };
  });
}

export const MY_MONTH = [
  ['出勤天数', 'cq'],
  ['休息天数', 'xx'],
  ['平均工时', 'averagehours'],
  ['迟到次数', 'cd'],
  ['早退次数', 'zt'],
  ['外勤次数', 'wq'],
  ['缺卡次数', 'qk'],
] as const;

export const TEAM_MONTH = [
  ['出勤天数', 'attendance_days'],
  ['休息天数', 'rest_days'],
  ['平均工时', 'average_hours'],
  ['迟到次数', 'late_days'],
  ['早退次数', 'leave_days'],
  ['外勤次数', 'field_days'],
  ['缺卡次数', 'lost_days'],
] as const;

export const TEAM_DAY = [
  ['应到人数', 'should_arrive'],
  ['打卡人数', 'clock_person'],
  ['迟到人数', 'late_person'],
  ['早退人数', 'leave_person'],
  ['缺卡人数', 'lost_person'],
  ['外勤人数', 'field_person'],
] as const;

export const myMonthCounters = (m: Json) => counters(m, MY_MONTH, 'averagehours');
export const teamMonthCounters = (m: Json) => counters(m, TEAM_MONTH, 'average_hours');
export const teamDayCounters = (m: Json) => counters(m, TEAM_DAY);

/** The group chosen at start: the first whose id matches the rule's, else the first; none without `groupId`. */
export function defaultGroupIndex(groups: readonly Json[], groupId: unknown): number | undefined {
  const want = textOf(groupId);
  if (want === undefined) return undefined;
  const at = groups.findIndex((g) => textOf(g.ID) === want);
  return Math.max(at, 0);
}

/** The group's id as text parsed as an integer; none when it does not parse. */
export function groupIdOf(group: Json | undefined): number | undefined {
  const t = textOf(group?.ID)?.trim();
  return t !== undefined && /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}
