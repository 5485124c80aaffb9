/*
 * Checks how the own and team statistics pick their date and group, which requests they send and
 * what they do with late or failed replies. A scripted repository logs each request and holds its
 * reply until the test settles it, so replies can arrive out of order. The clock is fixed, which
 * makes the expected request texts and missed statuses exact. Each test triggers an action,
 * flushes, and then compares the log or the view model's fields.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import type { AttendanceRepo, TeamDeps } from './attendance_deps';
import { AttendanceMyOverViewViewModel } from './attendance_my_overview_vm';
import { AttendanceTeamOverViewViewModel } from './attendance_team_overview_vm';
import { AttendanceRule } from './entity/attendance_rule';

/**
 * Each zero timeout lets the queued promise reactions finish. Several rounds cover chains in which
 * one reply leads to the next request.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

type Reply = { settle(v: unknown): void; fail(e: unknown): void };

/** A repository whose replies the test gives, one request at a time, in any order. */
function scriptedRepo() {
  const asked: string[] = [];
  const pending: Reply[] = [];
  const ask = (what: string) => {
    asked.push(what);
    // The executor runs synchronously, so `pending[i]` is the reply to `asked[i]`. `getUserInfo`
    // answers by itself and takes no slot, which keeps the indexes used below stable.
    return new Promise((settle, fail) => pending.push({ settle, fail }));
  };
  const repo = {
    getUserInfo: async () => undefined,
    getAttendanceRole: () => ask('rule'),
    attendanceStaticsDay: (y: number, m: number) => ask(`day ${y}-${m}`),
    attendanceStaticsMonth: (y: number, m: number) => ask(`month ${y}-${m}`),
    attendanceGroupList: () => ask('groups'),
    attendanceTeamStaticsDay: (id: number, y: number, m: number, d: number) => ask(`team ${id} ${y}-${m}-${d}`),
    attendanceTeamStaticsMonth: (id: number, y: number, m: number) => ask(`team month ${id} ${y}-${m}`),
  } as unknown as AttendanceRepo;
  return { repo, asked, pending };
}

/**
 * Date months count from 0, so 4 is May, while the logged requests count from 1 and read 2026-5.
 */
const NOW = new Date(2026, 4, 11, 12, 30);
const deps = (repo: AttendanceRepo, pick: TeamDeps['pickGroup'] = async () => undefined): TeamDeps => ({
  repo,
  user: { name: () => '李监督', id: () => 101, roleName: () => '监督员' },
  toast: () => {},
  routes: { pushNamed: async () => undefined, pop: () => {} },
  now: () => NOW,
  pickGroup: pick,
});

/**
 * Three kinds of day: the 6th has a morning record only, the 8th an empty list and the 11th an
 * afternoon record only. Days such as the 1st have no key at all.
 */
const MAY = parseJson(
  '{"6":[{"is_morning":1,"status":2,"clock_time":"08:47:55","clock_location":"站","clock_image_id":0}],"8":[],"11":[{"is_morning":2,"status":1,"clock_time":"12:31:00","clock_location":"站","clock_image_id":0}]}',
);
const APRIL = parseJson(
  '{"29":[{"is_morning":1,"status":1,"clock_time":"08:05:11","clock_location":"站","clock_image_id":0}]}',
);

describe('my statistics', () => {
  async function opened() {
    const r = scriptedRepo();
    const vm = new AttendanceMyOverViewViewModel(deps(r.repo));
    vm.onViewReady({} as never);
    await flush();
    // Slot 0 is the day request because `onViewReady` starts it before the rule, whose reply stays
    // open in these tests.
    r.pending[0].settle(MAY); // the day records
    await flush();
    return { vm, ...r };
  }

  test('today at 12:30: the morning is missed, the afternoon as recorded', async () => {
    const { vm } = await opened();
    // The 11th has no morning record and 12:30 is past noon, so the morning card gets 99; the
    // afternoon keeps its recorded 1.
    expect(vm.dayList.map((d) => d.status)).toEqual([99, 1]);
  });

  test.each([
    ['a day of the same month', new Date(2026, 4, 8), []],
    ['a day of another month', new Date(2026, 3, 29), ['day 2026-4']],
  ])('%s', async (_n, day, asked) => {
    const { vm, asked: all } = await opened();
    // Counting first leaves the opening requests out of the comparison, so only what the selection
    // itself asked is checked.
    const before = all.length;
    vm.onDateSelected(day);
    await flush();
    expect(all.slice(before)).toEqual(asked);
  });

  test('no entry gives no cards, an empty list two missed cards', async () => {
    const { vm } = await opened();
    vm.onDateSelected(new Date(2026, 4, 1));
    await flush();
    expect(vm.dayList).toEqual([]);
    vm.onDateSelected(new Date(2026, 4, 8));
    await flush();
    // The 8th is a past day with an empty list, so both halves count as missed; the 1st, without a
    // key, gave no cards.
    expect(vm.dayList.map((d) => d.status)).toEqual([99, 99]);
  });

  test('a late reply of an older month is dropped and never filed under another month', async () => {
    const { vm, pending, asked } = await opened();
    vm.onDateSelected(new Date(2026, 3, 29));
    await flush();
    // The newest pending entry is April's request, held back here so that it can settle after May
    // is selected again.
    const april = pending.at(-1)!;
    vm.onDateSelected(new Date(2026, 4, 6));
    await flush();
    // May is served from its own reply at once, with its dots.
    expect(vm.dayList.map((d) => d.status)).toEqual([2, 99]);
    expect(vm.dayRecords).toBe(MAY);
    april.settle(APRIL);
    await flush();
    // `toBe` compares identity: the very object stored for May must still be there after April's
    // late reply.
    expect(vm.dayRecords).toBe(MAY);
    expect(vm.dayList.map((d) => d.status)).toEqual([2, 99]);
    // April was never stored: asking for it again asks the server.
    vm.onDateSelected(new Date(2026, 3, 29));
    await flush();
    expect(asked.filter((a) => a === 'day 2026-4')).toHaveLength(2);
    // The stored reply is still May's while the selected date is in April, so the calendar gets no
    // records instead of May's under April's days.
    expect(vm.dayRecords).toBeUndefined();
  });

  test('a failed reply stores nothing, so the same month asks again; the switch always asks', async () => {
    const { vm, pending, asked } = await opened();
    vm.onDateSelected(new Date(2026, 3, 29));
    await flush();
    pending.at(-1)!.fail(new Error('no reply'));
    await flush();
    expect(vm.dayList).toEqual([]);
    vm.onDateSelected(new Date(2026, 3, 28));
    await flush();
    expect(asked.filter((a) => a === 'day 2026-4')).toHaveLength(2);
    // The switch returns to today, so the request names May although a day in April was selected.
    vm.onSwitch(1);
    await flush();
    expect(asked.at(-1)).toBe('day 2026-5');
    vm.onSwitch(2);
    await flush();
    expect(asked.at(-1)).toBe('month 2026-5');
  });
});

describe('team statistics', () => {
  const GROUPS = parseJson('[{"ID":3,"name":"监督二组"},{"ID":7,"name":"监督一组"},{"ID":9,"name":"质量组"}]');
  const rule = (groupId?: number) =>
    AttendanceRule.fromJson({ code: 0, data: groupId === undefined ? {} : { groupId } });

  // Replies come in the order the view model needs them: slot 0 is the rule, slot 1 the group
  // list. A team request, if one is made, is therefore `asked[2]`.
  async function opened(ruleReply: unknown, groups: unknown = GROUPS, pick?: TeamDeps['pickGroup']) {
    const r = scriptedRepo();
    const vm = new AttendanceTeamOverViewViewModel(deps(r.repo, pick));
    vm.onViewReady({} as never);
    await flush();
    if (ruleReply instanceof Error) r.pending[0].fail(ruleReply);
    else r.pending[0].settle(ruleReply);
    await flush();
    r.pending[1].settle(groups);
    await flush();
    return { vm, ...r };
  }

  // Without a usable groupId no team name is selected, yet the first group, ID 3, is still asked
  // for. An unmatched groupId 8 also falls back to ID 3 but does select its name.
  test.each([
    ['the own group', rule(7), GROUPS, '监督一组', 'team 7 2026-5-11'],
    ['no matching group', rule(8), GROUPS, '监督二组', 'team 3 2026-5-11'],
    ['no groupId keeps the first index', rule(), GROUPS, undefined, 'team 3 2026-5-11'],
    ['a failed rule request', new Error('no reply'), GROUPS, undefined, 'team 3 2026-5-11'],
    ['an id that does not parse', rule(7), parseJson('[{"ID":"x","name":"甲"}]'), '甲', undefined],
    ['an empty list', rule(7), [], undefined, undefined],
  ])('%s', async (_n, r, groups, team, asked) => {
    const { vm, asked: all } = await opened(r, groups);
    expect(vm.selectTeam).toBe(team);
    // Undefined here means no third request was made, as for an ID that does not parse or an empty
    // list.
    expect(all[2]).toBe(asked);
  });

  test('a pick asks again, also for the same group; cancel asks nothing', async () => {
    // These are indexes into the group list: 2 is the group with ID 9, chosen twice, and undefined
    // is a cancel.
    const picks: Array<number | undefined> = [2, 2, undefined];
    const { vm, asked, pending } = await opened(rule(7), GROUPS, async () => picks.shift());
    pending[2].settle(
      parseJson(
        '{"should_arrive":12,"clock_person":10,"late_person":1,"leave_person":0,"lost_person":2,"field_person":1}',
      ),
    );
    await flush();
    expect(vm.dayList.map((c) => c.value)).toEqual(['12', '10', '1', '0', '2', '1']);
    for (let i = 0; i < 3; i++) {
      void vm.chooseGroup();
      await flush();
    }
    // The first three entries are the rule, the groups and team 7. The cancelled pick adds
    // nothing, so two requests remain and the earlier selection stays.
    expect(asked.slice(3)).toEqual(['team 9 2026-5-11', 'team 9 2026-5-11']);
    expect(vm.selectTeam).toBe('质量组');
  });
});
