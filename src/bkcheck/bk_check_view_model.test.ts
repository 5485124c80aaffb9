/*
 * Drives `BKCheckViewModel` against a fake repository whose calls stay pending until a test
 * settles them, so the tests decide the order of the replies. `harness` records the repository
 * calls and the pushed routes; the tests check which loads start, how replies reach the counters
 * and where taps lead. After settling a promise a test awaits `flush` before it reads the view
 * model, because the handlers run later. Each test builds its own harness, so no state carries
 * over.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { SuperviseTotalEntity } from '../supervise/supervise_total_entity';
import { type BKCheckDeps, BKCheckViewModel } from './bk_check_view_model';
import { BKCheckHistoryTotalEntity } from './entity/bk_check_history_total_entity';

type Pending = { resolve(v: unknown): void; reject(e: unknown): void };

function harness() {
  const calls: Array<{ name: string; args: unknown[]; p: Pending }> = [];
  const pushes: Array<[string, unknown]> = [];
  // Makes one fake repository method: a call is logged with its arguments and with the resolve and
  // reject of the returned promise, which never settles by itself.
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
    push: (route: string, args: unknown) => pushes.push([route, args]),
  } as unknown as BKCheckDeps;
  const vm = new BKCheckViewModel(deps);
  // A zero timeout fires after the queued microtasks, so the handlers behind a settled reply have
  // run by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // The newest call of that name. The load must have been started already, or reading `.p` throws
  // on undefined.
  const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
  const sent = () => calls.map((c) => [c.name, ...c.args]);
  return { vm, calls, pushes, flush, last, sent };
}

const totals = (json: object) => BKCheckHistoryTotalEntity.fromJson(json);
const stats = (json: object) => SuperviseTotalEntity.fromJson(json);

describe('loads', () => {
  test('the start asks the four statistics for project 0, the sector ones for all time', () => {
    const { vm, sent } = harness();
    vm.open();
    // Comparing the whole list also fixes the order and rules out a fifth call. The last 0 of
    // "section" is the period.
    expect(sent()).toEqual([
      ['supervise', 0],
      ['section', 0, 0],
      ['small', 0],
      ['other', 0],
    ]);
  });

  test('a pull-down asks two, a return three, both for the period marked', () => {
    const { vm, calls, sent } = harness();
    vm.open();
    vm.selectPeriod(2);
    expect(vm.typeNum).toBe(2);
    expect(sent().at(-1)).toEqual(['section', 0, 2]);
    // Emptied in place, because the fake methods and `sent` hold this very array; only later calls
    // are compared.
    calls.length = 0;
    vm.refresh();
    expect(sent()).toEqual([
      ['section', 0, 2],
      ['small', 0],
    ]);
    calls.length = 0;
    vm.returned();
    expect(sent()).toEqual([
      ['supervise', 0],
      ['section', 0, 2],
      ['small', 0],
    ]);
  });
});

describe('counters', () => {
  test('the replies fill the totals in kind order; a missing count is 0; the page stays idle', async () => {
    const { vm, last, flush } = harness();
    vm.open();
    last('section').p.resolve(totals({ checkRecordTotal: 12, dangerousRecordTotal: 5, checkRecordTodayAdd: 2 }));
    last('small').p.resolve(
      totals({ checkRecordTotal: 8, dangerousRecordTotal: 4, stopRecordTotal: 1, checkRecordTodayAdd: 3 }),
    );
    last('other').p.resolve(totals({ stopRecordTotal: 2, stopRecordTodayAdd: 1 }));
    await flush();
    // The sector reply left out `stopRecordTotal`, so the third place reads 0.
    expect(vm.sectorTotals).toEqual([12, 5, 0]);
    expect([vm.smallTotals, vm.smallToday]).toEqual([
      [8, 4, 1],
      [3, 0, 0],
    ]);
    expect([vm.otherTotals, vm.otherToday]).toEqual([
      [0, 0, 2],
      [0, 0, 1],
    ]);
    // The sector has no array for today's counts; the 2 is kept on the entity alone.
    expect(vm.bKCheckHistoryTotalEntity.checkRecordTodayAdd).toBe(2);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test('"Bkfc" sets the re-check badge only; a reply without it keeps the badge; both end the pull', async () => {
    const { vm, last, flush } = harness();
    vm.open();
    last('supervise').p.resolve(stats({ Section: { Anjian: { Bkfc: 3 } } }));
    await flush();
    expect(vm.sectorBadges).toEqual([0, 3]);
    expect(vm.superviseTotalEntity.Section?.Anjian?.Bkfc).toBe(3);
    vm.returned();
    // `last` now finds the call made by `returned`. Its reply has no `Anjian`, so the count is
    // undefined and the 3 stays; a fallback to 0 would wipe it.
    last('supervise').p.resolve(stats({ Section: { Project: { Ccqr: 1 } } }));
    await flush();
    expect(vm.sectorBadges).toEqual([0, 3]);
    // The sector loads are still pending here, so it was the supervision load that ended the pull.
    expect(vm.refreshController.headerStatus).toBe('completed');
  });

  test('the supervision statistics start empty when read before any reply', () => {
    const { vm } = harness();
    // The getter creates an empty entity on the first read, so `Section` is undefined instead of
    // the read throwing.
    expect(vm.superviseTotalEntity.Section).toBeUndefined();
  });

  test.each([
    ['a failed conversion', (p: Pending) => p.reject(new TypeError('"checkRecordTotal": expected int'))],
    ['no reply', (p: Pending) => p.resolve(undefined)],
  ])('%s keeps the counters and the page, and ends the pull', async (_, end) => {
    const { vm, last, flush } = harness();
    vm.open();
    // Starts from 12, so that a wrong reset to 0 would show at the end.
    last('section').p.resolve(totals({ checkRecordTotal: 12 }));
    await flush();
    vm.refresh();
    const settled = vm.refreshController.whenRefreshSettles();
    end(last('section').p);
    end(last('small').p);
    await flush();
    await settled;
    expect(vm.sectorTotals).toEqual([12, 0, 0]);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test('a slow reply for an earlier period never replaces the newer one', async () => {
    const { vm, calls, flush } = harness();
    vm.open();
    vm.selectPeriod(2);
    // The filter keeps call order: first the all-time load of `open`, then the month load of
    // `selectPeriod(2)`.
    const [all, month] = calls.filter((c) => c.name === 'section');
    month!.p.resolve(totals({ checkRecordTotal: 3, dangerousRecordTotal: 1, stopRecordTotal: 0 }));
    await flush();
    // The older request is answered last; if its reply were taken, the totals would turn from [3,
    // 1, 0] into [12, 5, 0].
    all!.p.resolve(totals({ checkRecordTotal: 12, dangerousRecordTotal: 5 }));
    await flush();
    expect(vm.sectorTotals).toEqual([3, 1, 0]);
  });
});

describe('taps', () => {
  test.each([
    ['板块开单', (vm: BKCheckViewModel) => vm.openMenu(vm.sectorMenu[0]!), ['/BKCheckOpenView', { id: 0 }]],
    ['板块复查', (vm: BKCheckViewModel) => vm.openMenu(vm.sectorMenu[1]!), ['/BKCheckRebackView', { id: 0 }]],
    ['小临开单', (vm: BKCheckViewModel) => vm.openMenu(vm.smallMenu[0]!), ['/SmallCheckView', undefined]],
    ['其他类开单', (vm: BKCheckViewModel) => vm.openMenu(vm.otherMenu[0]!), ['/OtherCheckView', undefined]],
    [
      'the sector tile 隐患整改单',
      (vm: BKCheckViewModel) => vm.openSectorTile(1),
      ['/BKCheckHistoryView', { id: 0, title: '抽查记录单', recordType: '隐患整改单', type: '质量' }],
    ],
    [
      'the small-works tile 停工整改单',
      (vm: BKCheckViewModel) => vm.openWorksTile('small', 2),
      [
        '/SmallCheckHistoryCommonList',
        { id: 0, title: '小临检查单', recordType: '停工整改单', type: '质量', state: 'small' },
      ],
    ],
    [
      'the other-works tile 抽查记录单',
      (vm: BKCheckViewModel) => vm.openWorksTile('other', 0),
      [
        '/SmallCheckHistoryCommonList',
        { id: 0, title: '其他类检查单', recordType: '抽查记录单', type: '质量', state: 'other' },
      ],
    ],
  ])('%s', (_, tap, want) => {
    // The view model is never opened: a tap reads the menus and names, not the loaded totals.
    const { vm, pushes } = harness();
    tap(vm);
    // Wrapping `want` in a list also proves that one tap pushes exactly once.
    expect(pushes).toEqual([want]);
  });
});
