import { describe, expect, test } from 'vitest';
import { AttendanceRule } from '../../safe_education/attendance/entity/attendance_rule';
import { type EnvelopeRow, FAILS, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';
import { shapeEnv } from './result_shape';

const standin = repoStandinForFile();

/**
 * Pairs rather than an object, because the expected body is compared as text and the keys must
 * come out in this order. The coordinates are strings and stay quoted in the JSON, while the ids
 * are bare numbers.
 */
const checkIn: Array<[string, unknown]> = [
  ['lat', '31.231565612521006'],
  ['log', '121.47330321266762'],
  ['clock_location', '滨江路88号'],
  ['attendance_rule_id', 3],
  ['attendance_group_id', 7],
  ['is_out_work', 0],
];

// The refusal column is the stand-in's code 7 `{msg: "拒绝"}`.
const rows: EnvelopeRow[] = [
  {
    name: 'getAttendanceRole',
    call: () => repo().getAttendanceRole(),
    wire: { method: 'GET', path: '/attendanceRule/getAttendanceRuleByUser' },
    success: (v: unknown) =>
      v instanceof AttendanceRule && v.data?.groupId === 7 && v.data.rsp?.monring_clock_end_time === '12:00',
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'attendanceCheckIn',
    call: () => repo().attendanceCheckIn(checkIn),
    wire: {
      method: 'POST',
      path: '/attendanceClock/clock',
      body: '{"lat":"31.231565612521006","log":"121.47330321266762","clock_location":"滨江路88号","attendance_rule_id":3,"attendance_group_id":7,"is_out_work":0}',
    },
    success: true,
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'attendanceStaticsDay',
    // Month 3 must go out as 03; the year is sent as given.
    call: () => repo().attendanceStaticsDay(2026, 3),
    wire: { method: 'GET', path: '/attendanceClock/clockStatisticsDay', query: 'year=2026&month=03' },
    success: {},
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'attendanceStaticsMonth',
    call: () => repo().attendanceStaticsMonth(2025, 11),
    wire: { method: 'GET', path: '/attendanceClock/clockStatisticsMonth', query: 'year=2025&month=11' },
    // String() lets the count pass whether it arrives as the number 18 or as text.
    success: (v: unknown) => String((v as Record<string, unknown>).cq) === '18',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'attendanceTeamStaticsDay',
    // Month and day are both padded, so 5 and 5 become month=05&day=05, while the group id 7 stays
    // as it is.
    call: () => repo().attendanceTeamStaticsDay(7, 2026, 5, 5),
    wire: {
      method: 'GET',
      path: '/attendanceClock/clockStatisticsGroupDay',
      query: 'group_id=7&year=2026&month=05&day=05',
    },
    success: (v: unknown) => String((v as Record<string, unknown>).should_arrive) === '12',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'attendanceTeamStaticsMonth',
    call: () => repo().attendanceTeamStaticsMonth(9, 2026, 11),
    wire: {
      method: 'GET',
      path: '/attendanceClock/clockStatisticsGroupMonth',
      query: 'group_id=9&year=2026&month=11',
    },
    success: (v: unknown) => (v as Record<string, unknown>).average_hours === '8.1',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'attendanceGroupList',
    call: () => repo().attendanceGroupList(),
    wire: { method: 'GET', path: '/attendanceGroup/getAttendanceGroupList', query: 'page=1&pageSize=999' },
    // Joining the names checks the number of groups, their names and their order in one
    // comparison.
    success: (v: unknown) => (v as Array<{ name: string }>).map((g) => g.name).join() === '监督二组,监督一组,质量组',
    refusal: undefined,
    noReply: undefined,
  },
];

describe('attendance endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  test('a refused rule or check-in toasts the server text; code 0 without data is silent', async () => {
    const toasts: string[] = [];
    // The result shapers show their messages through shapeEnv, so replacing toast here collects
    // the texts instead of showing them.
    shapeEnv.toast = (t) => void toasts.push(t);
    standin.state.scripts.push({
      path: '/attendanceRule/getAttendanceRuleByUser',
      reply: { code: 1, msg: '未配置考勤规则' },
    });
    expect(await repo().getAttendanceRole()).toBeUndefined();
    // A success code without data also gives undefined, but must add nothing to toasts.
    standin.state.scripts.push({ path: '/attendanceRule/getAttendanceRuleByUser', reply: { code: 0, msg: 'ok' } });
    expect(await repo().getAttendanceRole()).toBeUndefined();
    standin.state.scripts.push({ path: '/attendanceClock/clock', reply: { code: 7, msg: '不在打卡范围' } });
    expect(await repo().attendanceCheckIn(checkIn)).toBeUndefined();
    // Three calls gave undefined yet only the two refusals left a text, which is how the silent
    // case is told apart.
    expect(toasts).toEqual(['未配置考勤规则', '不在打卡范围']);
  });

  test('a rule without rsp keeps its group and time', async () => {
    standin.state.scripts.push({
      path: '/attendanceRule/getAttendanceRuleByUser',
      reply: { code: 0, msg: 'ok', data: { groupId: 7, groupName: '监督一组', now_time: 1778459390 } },
    });
    const rule = (await settle(repo().getAttendanceRole())) as AttendanceRule;
    // A missing rsp must not cost the caller the rest of the rule: the group id and the time are
    // still read.
    expect([rule.data?.groupId, rule.data?.now_time, rule.data?.rsp]).toEqual([7, 1778459390, undefined]);
  });

  // The value is missing at two depths, first data itself and then rsp inside an empty data; both
  // replies carry code 0, so neither is a refusal.
  test.each([
    ['no data', { code: 0, msg: 'ok' }],
    ['no rsp', { code: 0, msg: 'ok', data: {} }],
  ])('statistics with %s give no value', async (_n, reply) => {
    standin.state.scripts.push({ path: '/attendanceClock/clockStatisticsDay', reply });
    expect(await repo().attendanceStaticsDay(2026, 5)).toBeUndefined();
  });
});
