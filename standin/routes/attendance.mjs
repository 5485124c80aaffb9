// Supervisor attendance: the rule with the server's time, the check-in (applied to the day's
// records), the own day and month statistics, and the groups with their figures.
// On the story's own day the clock stands still at 2026-05-11 08:29:50 (Shanghai) unless a
// test sets it; a stand-in told as of another day runs on the real clock.
import { fixture, ok } from '../fixtures.mjs';

const START = 1778459390;
const data = () => fixture('attendance_supervisor');
const q = (ctx, k) => ctx.query.get(k) ?? '';

const clockOf = (state) => state.store.table('attendance_clock', () => ({ now: undefined }));
/** The server's time in story seconds. */
function nowOf(ctx) {
  const set = clockOf(ctx.state).now;
  if (set !== undefined) return set;
  const at = ctx.state.appAt ?? (ctx.state.today === undefined ? undefined : Date.now());
  return at === undefined ? START : ctx.clock.secondsIn(Math.floor(at / 1000));
}
const daysOf = (state) => state.store.table('attendance_days', () => data().days);
/** Check-ins by the app's own month and day: a day of the story keeps its day of the month, today does not. */
const addedOf = (state) => state.store.table('attendance_added', () => ({}));

/** The server's wall clock in Shanghai (UTC+8, no summer time). */
function shanghai(seconds) {
  const d = new Date((seconds + 8 * 3600) * 1000);
  const two = (n) => String(n).padStart(2, '0');
  return {
    month: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}`,
    day: String(d.getUTCDate()),
    hm: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
    hms: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
  };
}

function statusOf(rule, isMorning, hm, field) {
  if (field) return 4;
  if (isMorning === 1) return hm > rule.rsp.late_time ? 2 : 1;
  return hm < rule.rsp.leave_time ? 3 : 1;
}

function clockIn(ctx) {
  const b = ctx.json();
  const seconds = nowOf(ctx);
  const now = shanghai(seconds);
  const filed = shanghai(ctx.clock.secondsOut(seconds));
  const rule = data().rule;
  const isMorning = now.hm < '12:00' ? 1 : 2;
  const field = b.is_out_work === 1;
  const days = addedOf(ctx.state);
  days[filed.month] ??= {};
  days[filed.month][filed.day] ??= [];
  const imageId = typeof b.clock_image_id === 'number' ? b.clock_image_id : 0;
  // The photo is the last file uploaded before the check-in.
  const last = [...ctx.state.uploads.entries()].at(-1);
  const upload = last ? { url: last[0].slice(1), name: last[1].name } : undefined;
  days[filed.month][filed.day].push({
    is_morning: isMorning,
    status: statusOf(rule, isMorning, now.hm, field),
    clock_time: now.hms,
    clock_location: String(b.clock_location ?? ''),
    clock_image_id: imageId,
    clock_image: imageId
      ? { ID: imageId, name: upload?.name ?? 'photo.png', url: upload?.url ?? 'files/dust/dust.png' }
      : null,
  });
  return ok(null, '打卡成功');
}

export const routes = [
  {
    method: 'GET',
    path: '/attendanceRule/getAttendanceRuleByUser',
    handler: (ctx) => ok({ ...data().rule, now_time: ctx.clock.secondsOut(nowOf(ctx)) }),
  },
  {
    method: 'POST',
    path: '/attendanceClock/clock',
    handler: clockIn,
  },
  {
    method: 'GET',
    path: '/attendanceClock/clockStatisticsDay',
    handler: (ctx) => {
      const month = `${q(ctx, 'year')}-${q(ctx, 'month').padStart(2, '0')}`;
      const story = daysOf(ctx.state)[month] ?? {};
      const added = addedOf(ctx.state)[ctx.clock.in(month, 1)] ?? {};
      const rsp = structuredClone(story);
      for (const [d, cards] of Object.entries(added)) rsp[d] = [...(rsp[d] ?? []), ...cards];
      return ok({ rsp });
    },
  },
  {
    method: 'GET',
    path: '/attendanceClock/clockStatisticsMonth',
    handler: () => ok({ rsp: data().month }),
  },
  {
    method: 'GET',
    path: '/attendanceGroup/getAttendanceGroupList',
    handler: () => ok({ list: data().groups, total: data().groups.length, page: 1, pageSize: 999 }),
  },
  {
    method: 'GET',
    path: '/attendanceClock/clockStatisticsGroupDay',
    handler: (ctx) => ok({ rsp: data().groupDay[q(ctx, 'group_id')] ?? {} }),
  },
  {
    method: 'GET',
    path: '/attendanceClock/clockStatisticsGroupMonth',
    handler: (ctx) => ok({ rsp: data().groupMonth[q(ctx, 'group_id')] ?? {} }),
  },
  // Browser tests set the server's time (seconds) here.
  {
    method: 'POST',
    path: '/__attendance/clock',
    handler: (ctx) => {
      clockOf(ctx.state).now = ctx.clock.secondsIn(Number(ctx.json().now_time));
      return ok(null);
    },
  },
];
