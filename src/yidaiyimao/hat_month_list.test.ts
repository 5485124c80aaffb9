/*
 * Drives the supervisor's and the project's month view models against a scripted repository and
 * checks what they ask, show and log. world() builds one twin with a queue of replies; each
 * request takes the next reply and is recorded in `asked`, while pushed routes and toasts go to
 * `log`. Loads run unawaited inside the view models, so a test opens, flushes and then reads the
 * state. Shared cases run once per twin and fork where the twins differ, and the last group covers
 * deleting and adding, which belong to the project twin.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { YiDaiYiMaoItemEntity } from './entity/yi_dai_yi_mao_item_entity';
import { countsOf, type HatMonthList, monthParts } from './hat_month_list';
import { HatProjectListViewItemModel, type HatProjectMonthDeps } from './project/hat_project_list_view_item_model';
import { HatSafetyListViewItemModel } from './safety/hat_safety_list_view_item_model';

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for a reply
 * that is already resolved to reach the view model.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Three different numbers, so a mix-up between the fields shows in the expected counts.
 */
const STATS = { totalCheckDay: 40, totalMonthHasCheckDay: 8, totalMonthNotCheckDay: 2 };
/**
 * Rows carry just the ID and the number; the remaining fields stay undefined, as the tests compare
 * rows by ID.
 */
const rows = (...ids: number[]) => ids.map((ID) => ({ ID, oddNumber: `YDYM-${ID}` }));
const page = (json: object) => YiDaiYiMaoItemEntity.fromJson(json);

/**
 * A function rather than a promise, so that a rejection or a held reply comes into being when the
 * request is made and not while the test is set up.
 */
type Reply = () => Promise<YiDaiYiMaoItemEntity | undefined>;

function world(twin: 'supervisor' | 'project', replies: Reply[], del: () => Promise<unknown> = async () => []) {
  const asked: string[] = [];
  const log: string[] = [];
  // One object serves both twins: `satisfies` checks it against the project's larger set of
  // dependencies, and the supervisor's constructor accepts it too.
  const deps = {
    repo: {
      getYiDaiYiMaoItemList: (month: string, p: number, id: number) => {
        // Recorded as month, page and project id, for example "2024-03 1 17".
        asked.push(`${month} ${p} ${id}`);
        // Replies are used up in order; once the queue is empty a further request resolves to
        // undefined, the "no reply" case.
        return (replies.shift() ?? (async () => undefined))();
      },
      delYiDAiYiMAiItem: () => del() as never,
    },
    routes: {
      pushNamed: async (name: string, a?: unknown) => {
        // Resolving at once stands for the user coming straight back from the pushed page, which
        // lets add() run on to its reload.
        log.push(`${name} ${JSON.stringify(a)}`);
        return undefined;
      },
    },
    // Month index 2 is March, one minute before the month ends, so the opening request must ask
    // for 2024-03.
    now: () => new Date(2024, 2, 31, 23, 59),
    toast: (t: string) => log.push(`toast ${t}`),
  } satisfies HatProjectMonthDeps;
  const vm: HatMonthList =
    twin === 'supervisor' ? new HatSafetyListViewItemModel(deps) : new HatProjectListViewItemModel(deps);
  const open = () => {
    if (vm instanceof HatSafetyListViewItemModel) return vm.open({ id: 17 });
    // As the page does it: the route's arguments when the view model is made, then open.
    const project = vm as HatProjectListViewItemModel;
    // The arguments have to come before open(): loadData makes no request while projectId is
    // undefined.
    project.takeArgs({ id: 17, name: '滨江' });
    project.open();
  };
  // open is handed back uncalled, so a test can look at the view model before loading or skip
  // loading altogether.
  return { vm, asked, log, open };
}

describe('the month', () => {
  test('opened in March 2024 it asks for 2024-03', async () => {
    const w = world('supervisor', [async () => page({ list: [] })]);
    w.open();
    await flush();
    expect(w.asked).toEqual(['2024-03 1 17']);
  });

  test.each([
    ['2023-11', 2023, 11],
    ['2020-02', 2020, 2],
  ])('the picker preset of %s', (m, year, month) => {
    expect(monthParts(m)).toEqual({ year, month });
  });

  test('a confirmed month has two digits and asks page 1 without the loading view', async () => {
    const w = world('project', [async () => page({ list: rows(1) }), async () => page({ list: [] })]);
    w.open();
    await flush();
    w.vm.chooseMonth(2023, 11);
    // chooseMonth sets the month before it starts the load, so the new text is already there
    // without a flush.
    expect(w.vm.month).toBe('2023-11');
    expect(w.vm.viewState).not.toBe(ViewState.loading);
    await flush();
    // The last entry is the picker's request; the one before it came from opening the page.
    expect(w.asked.at(-1)).toBe('2023-11 1 17');
  });

  test.each([
    [STATS, { has: 8, not: 2, total: 40 }],
    [{ totalCheckDay: 3 }, { has: 0, not: 0, total: 3 }],
    [undefined, undefined],
  ])('counts of %o', (s, want) => {
    // An undefined case skips fromJson, so countsOf itself gets undefined and must return
    // undefined, not three zeros.
    expect(countsOf(s && page({ statistics: s }).statistics)).toEqual(want);
  });
});

describe.each(['supervisor', 'project'] as const)('loading, %s twin', (twin) => {
  test('the first view', () => {
    // This promise never settles, which holds the load in flight so that the view before any reply
    // can be read.
    const w = world(twin, [() => new Promise(() => {})]);
    w.open();
    expect(w.vm.viewState).toBe(twin === 'project' ? ViewState.loading : ViewState.idle);
  });

  // Rows and counts are independent: an empty list gives the empty state but keeps the counts, and
  // a reply without a list counts as empty too.
  test.each([
    ['rows and statistics', { list: rows(1, 2), statistics: STATS }, 2, true, ViewState.idle],
    ['an empty list with statistics', { list: [], statistics: STATS }, 0, true, ViewState.empty],
    ['no list, no statistics', {}, 0, false, ViewState.empty],
  ])('page 1 with %s', async (_n, json, count, counts, state) => {
    const w = world(twin, [async () => page(json)]);
    w.open();
    await flush();
    expect(w.vm.rows).toHaveLength(count);
    expect(w.vm.statistics !== undefined).toBe(counts);
    expect(w.vm.viewState).toBe(state);
  });

  test('a later page appends, ignores its numbers; an empty one ends loading more', async () => {
    const w = world(twin, [
      async () => page({ list: rows(1), statistics: STATS }),
      async () => page({ list: rows(2), statistics: { totalCheckDay: 99 } }),
      async () => page({ list: [] }),
    ]);
    w.open();
    await flush();
    // Page 2 adds row 2 behind row 1. Its statistics say 99, yet 40 from page 1 must stay.
    await w.vm.loadMore();
    await flush();
    expect(w.vm.rows.map((r) => r.ID)).toEqual([1, 2]);
    expect(w.vm.statistics?.totalCheckDay).toBe(40);
    // The end is known by an empty page, not by a short one: pages 1 and 2 held a single row each
    // and loading went on. The empty page 3 is not counted, so `page` stays 2.
    await w.vm.loadMore();
    await flush();
    expect(w.vm.refreshController.footerStatus).toBe('noMore');
    expect(w.vm.page).toBe(2);
  });

  test('no value', async () => {
    const w = world(twin, [async () => undefined]);
    w.open();
    await flush();
    // Without a reply the supervisor's twin turns to the error view, while the project's stays
    // idle without an exception and marks the footer as failed.
    if (twin === 'supervisor') {
      expect(w.vm.viewState).toBe(ViewState.error);
      expect(w.vm.exception?.message).toContain('获取数据异常');
    } else {
      expect(w.vm.viewState).toBe(ViewState.idle);
      expect(w.vm.hasException).toBe(false);
      expect(w.vm.refreshController.footerStatus).toBe('failed');
    }
  });

  test('a failure', async () => {
    const w = world(twin, [async () => Promise.reject(new Error('断开'))]);
    w.open();
    await flush();
    expect(w.vm.viewState).toBe(twin === 'supervisor' ? ViewState.error : ViewState.idle);
    // Whichever view results, the pull-down header must not be left spinning after a failure.
    expect(w.vm.refreshController.headerStatus).not.toBe('refreshing');
  });

  test('a stale reply is dropped', async () => {
    // Assigned when the first request runs its promise executor, hence the `!`; calling it later
    // answers that first request.
    let late!: (v: YiDaiYiMaoItemEntity) => void;
    const w = world(twin, [
      () =>
        new Promise((r) => {
          late = r;
        }),
      async () => page({ list: rows(9) }),
    ]);
    w.open();
    // The second request starts while the first is still open and is answered first with row 9.
    // The late answer with rows 1, 2 and 3 belongs to the former month and must not replace it.
    w.vm.chooseMonth(2023, 11);
    await flush();
    late(page({ list: rows(1, 2, 3) }));
    await flush();
    expect(w.vm.rows.map((r) => r.ID)).toEqual([9]);
  });

  test('a row opens its detail', () => {
    const w = world(twin, []);
    // Nothing is loaded beforehand, as openItem needs no more than the row's own ID.
    w.vm.openItem(page({ list: rows(7001) }).list![0]!);
    expect(w.log).toEqual(['/HatItemInfo {"id":7001}']);
  });
});

describe('the project twin', () => {
  const loaded = async (del: () => Promise<unknown>) => {
    const w = world('project', [async () => page({ list: rows(1, 2, 3), statistics: STATS })], del);
    w.open();
    await flush();
    return { ...w, vm: w.vm as HatProjectListViewItemModel };
  };

  // An empty list is the one answer here that counts as deleted. A string is shown as the reason,
  // and no reply or a rejection falls back to the general failure text; in those three cases the
  // row stays.
  test.each([
    ['the empty list', async () => [], 'toast 删除成功', [1, 3]],
    ['a refusal', async () => '记录不存在', 'toast 记录不存在', [1, 2, 3]],
    ['no reply', async () => undefined, 'toast 删除失败', [1, 2, 3]],
    ['a failure', async () => Promise.reject(new Error('x')), 'toast 删除失败', [1, 2, 3]],
  ])('a delete answered by %s', async (_n, del, toast, left) => {
    const w = await loaded(del);
    await w.vm.delProjectListItem(() => {}, 2);
    expect(w.log.at(-1)).toBe(toast);
    expect(w.vm.rows.map((r) => r.ID)).toEqual(left);
    // Deleting takes the row away locally but leaves the month's counts as they were loaded, so 8
    // remains even after a success.
    expect(w.vm.statistics?.totalMonthHasCheckDay).toBe(8);
  });

  test('a delete removes the row by its id, after a reload moved it', async () => {
    let answer!: (v: unknown) => void;
    const w = world(
      'project',
      [async () => page({ list: rows(1, 2, 3) }), async () => page({ list: rows(5, 2) })],
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    w.open();
    await flush();
    const vm = w.vm as HatProjectListViewItemModel;
    // Left unawaited on purpose: the delete of ID 2 stays open while the month changes and the
    // rows become 5 and 2. The row with ID 2 is by then a new object, so the answer has to find it
    // by its ID, leaving 5.
    const done = vm.delProjectListItem(() => {}, 2);
    vm.chooseMonth(2024, 2);
    await flush();
    answer([]);
    await done;
    expect(vm.rows.map((r) => r.ID)).toEqual([5]);
  });

  test('the add button passes name and id, and the return asks page 1 again', async () => {
    const w = await loaded(async () => []);
    await w.vm.add();
    await flush();
    expect(w.log).toContain('/HatProjectAddView {"name":"滨江","id":17}');
    // The first entry comes from opening and the second from the return of the form, both for page
    // 1.
    expect(w.asked).toEqual(['2024-03 1 17', '2024-03 1 17']);
  });

  test('without arguments nothing is asked and the form gets "暂无信息" and 0', async () => {
    const w = world('project', []);
    const project = w.vm as HatProjectListViewItemModel;
    project.takeArgs(undefined);
    project.open();
    await project.add();
    // add() reloads on return as well, but without a project id that reload asks nothing either.
    expect(w.asked).toEqual([]);
    expect(w.log).toEqual(['/HatProjectAddView {"name":"暂无信息","id":0}']);
  });
});
