/*
 * Exercises the hub's view model with a fake repo: the rows and badges for a role, the requests
 * sent on opening and reload, the tile arguments, and how replies fill the counters. The harness
 * records each repo call with its own resolve and reject, so a test can settle replies late, out
 * of order or not at all. After settling one, a test awaits flush before reading the counters,
 * because the copy runs in promise callbacks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { BKCheckHistoryTotalEntity } from '../bkcheck/entity/bk_check_history_total_entity';
import { parseJson } from '../model/json';
import { SuperviseTotalEntity } from './supervise_total_entity';
import {
  badgeText,
  ROW_COUNT,
  rowKind,
  type SuperviseDeps,
  SuperviseViewModel,
  sectorMenu,
} from './supervise_view_model';

/**
 * Parsed once for the whole file; tests build entities from its named samples, such as organ and
 * noQuality.
 */
const stats = parseJson(
  readFileSync(new URL('../../standin/fixtures/supervise_statistics.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;
const supervise = (name: string) => SuperviseTotalEntity.fromJson(stats[name]);
const bk = (json: object) => BKCheckHistoryTotalEntity.fromJson(json);

type Pending = { resolve(v: unknown): void; reject(e: unknown): void };

/** A repo whose replies the test hands out, in any order. */
function harness(roleType = 'safety') {
  // Repo calls are appended in call order, so filtering by name gives the older request before the
  // newer one.
  const calls: Array<{ name: string; args: unknown[]; p: Pending }> = [];
  const pushes: Array<[string, unknown]> = [];
  // Each fake method returns a promise that stays pending until the test settles it through the
  // recorded p.
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ name, args, p: { resolve, reject } }));
  const deps = {
    repo: {
      getSuperviseTotal: method('supervise'),
      getCheckHistoryTotalTotal: method('section'),
      getSmallCheckHistoryTotalTotal: method('small'),
      getOtherCheckHistoryTotalTotal: method('other'),
    },
    roleType: () => roleType,
    push: (route: string, args: unknown) => {
      pushes.push([route, args]);
    },
  } as unknown as SuperviseDeps;
  const vm = new SuperviseViewModel(deps);
  // A zero timeout fires after the queued promise callbacks, so one await lets a settled reply
  // pass through its chain of handlers.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Picks the newest call of that name, so after a reload it settles the reload's request and not
  // the opening one.
  const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
  return { vm, calls, pushes, flush, last };
}

describe('rows by role type', () => {
  // A dash marks an empty row. An unlisted or undefined role falls back to the project menu but
  // gets no sector rows, since those need exactly 'project'.
  test.each([
    [
      'safety',
      ['organMenu', 'smallMenu', 'otherMenu', 'safetyBrowse', 'qualityBrowse', '-', 'smallBrowse', 'otherBrowse'],
    ],
    ['project', ['projectMenu', '-', '-', 'safetyBrowse', 'qualityBrowse', 'sectorMenu', 'sectorBrowse', '-']],
    ['inspectionOrg', ['projectMenu', '-', '-', 'safetyBrowse', 'qualityBrowse', '-', '-', '-']],
    [undefined, ['projectMenu', '-', '-', 'safetyBrowse', 'qualityBrowse', '-', '-', '-']],
  ])('%s', (role, want) => {
    expect(Array.from({ length: ROW_COUNT }, (_, i) => rowKind(i, role) ?? '-')).toEqual(want);
  });

  // Zero and negative counts give no badge, and 250 comes out in full.
  test.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [250, '250'],
  ])('badge for %d is %s', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});

describe('opening and reloads', () => {
  // With no route arguments the id stays 0. The second argument of the section call is the period:
  // 0 on opening, then 2 once period 2 has been picked.
  test('an organ hub loads four counter sets with id 0; a reload asks three, with the period shown', () => {
    const { vm, calls } = harness();
    vm.open(undefined);
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['supervise', 0],
      ['section', 0, 0],
      ['small', 0],
      ['other', 0],
    ]);
    vm.selectPeriod(2);
    expect(vm.typeNum).toBe(2);
    // Drops the opening calls and the one made by selectPeriod, so that only the calls of reload
    // are compared.
    calls.length = 0;
    vm.reload();
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['supervise', 0],
      ['section', 0, 2],
      ['small', 0],
    ]);
  });

  test('a project hub takes its id from the arguments and passes it to the tiles', () => {
    const { vm, calls, pushes } = harness('project');
    // takeArgs stores the id and open reads the stored one, so calling open first would send 0.
    vm.takeArgs({ id: 17, project: '城南' });
    vm.open({ id: 17, project: '城南' });
    expect(calls.every((c) => c.args[0] === 17)).toBe(true);
    // Rows 2 and 3 share a route and differ only in type, so the two pushes show that the
    // arguments come from the row and not from the route.
    vm.openMenu(sectorMenu[2]);
    vm.openMenu(sectorMenu[3]);
    vm.openBrowse('sectorBrowse', 0);
    expect(pushes).toEqual([
      ['/BKUserResolveSureListView', { id: 17, menu: '板块检查确认', type: '隐患整改' }],
      ['/BKUserResolveSureListView', { id: 17, menu: '板块检查确认', type: '停工整改' }],
      ['/BKCheckProjectHistoryView', { id: 17, recordType: '抽查记录单', type: '质量' }],
    ]);
  });
});

describe('filling from the supervision statistics', () => {
  test('a full reply fills every counter and ends the indicator', async () => {
    const { vm, last, flush } = harness();
    vm.open(undefined);
    const settled = vm.refreshController.whenRefreshSettles();
    last('supervise').p.resolve(supervise('organ'));
    await flush();
    await settled;
    expect(vm.organBadges).toEqual([0, 1, 250, 3, 5, 2]);
    expect([vm.safetyTotals, vm.safetyToday]).toEqual([
      [120, 48, 250],
      [0, 1, 250],
    ]);
    expect(vm.qualityTotals).toEqual([96, 30, 7]);
  });

  // Safety is copied before Quality is required, so 11, 22, 33 replace the earlier totals. The
  // copy then stops, and the quality totals and organ badges keep the values of the first reply.
  test('a reply without "Quality" changes the safety counters only', async () => {
    const { vm, last, flush } = harness();
    vm.open(undefined);
    last('supervise').p.resolve(supervise('organ'));
    await flush();
    vm.reload();
    last('supervise').p.resolve(supervise('noQuality'));
    await flush();
    expect([vm.safetyTotals, vm.safetyToday]).toEqual([
      [11, 22, 33],
      [1, 2, 3],
    ]);
    expect(vm.qualityTotals).toEqual([96, 30, 7]);
    expect(vm.organBadges).toEqual([0, 1, 250, 3, 5, 2]);
    expect(vm.refreshController.headerStatus).toBe('completed');
  });

  test('"Wkdjc" and "Xmyt" absent count as 0; a missing required count stops the copy there', async () => {
    const { vm, last, flush } = harness();
    vm.open(undefined);
    last('supervise').p.resolve(supervise('organ'));
    await flush();
    vm.reload();
    // Anjian lacks Wkdjc and Xmyt here, so organ badges 4 and 5 fall from 5 and 2 to 0 instead of
    // keeping their old values.
    last('supervise').p.resolve(
      SuperviseTotalEntity.fromJson({
        ...(stats.organ as object),
        StartInspection: { Anjian: { Jckd: 9, Tgsp: 8, Zgfc: 7, Tgfc: 6 }, Project: { Ccdqr: 4, Zghf: 4 } },
      }),
    );
    await flush();
    expect(vm.organBadges).toEqual([9, 8, 7, 6, 0, 0]);
    // "Zgqr" is missing: the first two project badges are new, the rest and the sector badges stay.
    expect(vm.projectBadges).toEqual([4, 4, 0, 0, 0, 0]);
  });

  // The rejection goes through the error handler, while undefined goes through the success
  // handler, which skips the copy; both paths have to complete the refresh.
  test('no reply or a failure leaves the counters and still ends the indicator', async () => {
    const { vm, last, flush } = harness();
    vm.open(undefined);
    last('supervise').p.reject(new TypeError('"Total": expected int'));
    await flush();
    expect(vm.refreshController.headerStatus).toBe('completed');
    vm.reload();
    last('supervise').p.resolve(undefined);
    await flush();
    expect(vm.safetyTotals).toEqual([0, 0, 0]);
  });

  test('an older reply of the same kind is dropped', async () => {
    const { vm, calls, flush } = harness();
    vm.open(undefined);
    vm.reload();
    // Both requests are still pending. The newer is answered first, then the older, whose totals
    // 120, 48, 250 must not overwrite 11, 22, 33.
    const [first, second] = calls.filter((c) => c.name === 'supervise');
    second!.p.resolve(supervise('noQuality'));
    first!.p.resolve(supervise('organ'));
    await flush();
    expect(vm.safetyTotals).toEqual([11, 22, 33]);
    // The stored entity must also be the newer reply, the one without Quality.
    expect(vm.superviseTotalEntity.Quality).toBeUndefined();
  });
});

describe('sector, small-works and other-works totals', () => {
  test('totals and today counts copy in kind order, a missing count as 0', async () => {
    const { vm, last, flush } = harness();
    vm.open(undefined);
    // The middle slot holds the dangerous record count, which this reply omits, so the totals
    // become 34, 0, 2 and the today counts 0, 0, 250.
    last('small').p.resolve(bk({ checkRecordTotal: 34, stopRecordTotal: 2, stopRecordTodayAdd: 250 }));
    last('other').p.resolve(bk({ dangerousRecordTotal: 6, checkRecordTodayAdd: 1 }));
    // The view model has no today counts for the sector section, so the 9 reaches no counter.
    last('section').p.resolve(bk({ checkRecordTotal: 86, checkRecordTodayAdd: 9 }));
    await flush();
    expect([vm.smallTotals, vm.smallToday]).toEqual([
      [34, 0, 2],
      [0, 0, 250],
    ]);
    expect([vm.otherTotals, vm.otherToday]).toEqual([
      [0, 6, 0],
      [1, 0, 0],
    ]);
    expect(vm.sectorTotals).toEqual([86, 0, 0]);
  });

  test('a failed conversion keeps the counters and the rows on screen', async () => {
    const { vm, last, flush } = harness('project');
    vm.takeArgs({ id: 17 });
    vm.open({ id: 17 });
    last('section').p.resolve(bk({ checkRecordTotal: 86 }));
    await flush();
    vm.reload();
    // The second section request fails after the first one filled in 86, so both the total and the
    // idle state must survive the error.
    last('section').p.reject(new TypeError('"checkRecordTotal": expected int'));
    last('small').p.reject(new TypeError('bad'));
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.sectorTotals).toEqual([86, 0, 0]);
  });

  test('a slow reply for an earlier period does not replace the newer one', async () => {
    const { vm, calls, flush } = harness('project');
    vm.takeArgs({ id: 17 });
    vm.open({ id: 17 });
    vm.selectPeriod(2);
    // The first request is for period 0 and the second for period 2. The late answer to the first
    // would put 86 over 6 if it were applied.
    const [all, month] = calls.filter((c) => c.name === 'section');
    month!.p.resolve(bk({ checkRecordTotal: 6 }));
    await flush();
    all!.p.resolve(bk({ checkRecordTotal: 86 }));
    await flush();
    expect(vm.sectorTotals[0]).toBe(6);
  });

  test('replies after the page closed change nothing', async () => {
    const { vm, last, flush } = harness();
    vm.open(undefined);
    // The request is still pending when the page is disposed, so its 15 arrives afterwards and
    // must not reach the counters.
    vm.dispose();
    last('other').p.resolve(bk({ checkRecordTotal: 15 }));
    await flush();
    expect(vm.otherTotals).toEqual([0, 0, 0]);
  });
});
