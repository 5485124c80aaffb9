/*
 * Drives both tab view models through a fake server whose replies each test settles by hand. That
 * makes it possible to look at the state before a reply, to answer requests out of order and to
 * let one fail. The fake records requests and pushed routes, so the tests check what was asked for
 * as well as what is left on screen.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { JianDuJiHuaListEntity, Lisst } from './entity/jian_du_ji_hua_list_entity';
import { JianDuJiHuaItemOnViewModel } from './jian_du_ji_hua_item_on_view_model';
import { JianDuJiHuaItemViewModel } from './jian_du_ji_hua_item_view_model';
import type { PlanTabDeps } from './plan_tab_list';

type Call = { kind: string; page: number; keyword: string; under: number; userId?: number; frequency?: number };

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `calls` and `replies` grow together: `replies[n]` answers the request recorded in `calls[n]`.
 */
function fake() {
  const calls: Call[] = [];
  const replies: Array<ReturnType<typeof deferred<JianDuJiHuaListEntity | undefined>>> = [];
  const pushes: Array<[string, unknown]> = [];
  let result: unknown;
  const deps: PlanTabDeps = {
    repo: {
      getJDJHList: (kind, page, keyword, under, userId, o = {}) => {
        calls.push({
          kind,
          page,
          keyword,
          under,
          userId,
          ...(o.frequency === undefined ? {} : { frequency: o.frequency }),
        });
        const d = deferred<JianDuJiHuaListEntity | undefined>();
        replies.push(d);
        return d.promise;
      },
    },
    userId: () => 101,
    push: (name: string, ...args: unknown[]) => {
      pushes.push([name, args[0]]);
      // `result` is read at the moment of the push, so `answer` has to be called before the row is
      // opened.
      return Promise.resolve(result);
    },
  };
  return { deps, calls, replies, pushes, answer: (v: unknown) => (result = v) };
}

/**
 * Ids count up from `from`: `rows(2, 50)` gives projects 50 and 51, which lets a test tell which
 * reply a row came from.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ projectId: from + i }));
const page = (list: object[] | undefined, counts: object = {}) =>
  JianDuJiHuaListEntity.fromJson({ ...(list ? { list } : {}), ...counts });
/**
 * `footer` and `page` are checked only where a case names them.
 */
type Want = { state: ViewState; rows: number; mark: number; footer?: string; page?: number };
type Case = [string, 1 | 2, () => JianDuJiHuaListEntity | undefined | Error, Want];
/**
 * A timer runs after the pending promise callbacks, so the view model has handled a settled reply
 * by the time this completes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the plan tabs', () => {
  test('at opening: the loading view, then page 1 of 在建 with an empty keyword and the counts', async () => {
    const f = fake();
    const vm = new JianDuJiHuaItemOnViewModel(f.deps);
    vm.open();
    // Checked before any reply is settled, as the loading view would be gone afterwards.
    expect(vm.viewState).toBe(ViewState.loading);
    expect(f.calls).toEqual([{ kind: '工程名称', page: 1, keyword: '', under: 1, userId: 101 }]);
    // Before the first reply the counts come from a fresh empty record, so both are 0 and not
    // undefined.
    expect([vm.markNum, vm.unMarkNum]).toEqual([0, 0]);
    f.replies[0]!.resolve(page(rows(10), { planned: 8, not_plan: 15 }));
    await flush();
    expect([vm.viewState, vm.rows.length, vm.markNum, vm.unMarkNum]).toEqual([ViewState.idle, 10, 8, 15]);
    expect(vm.refreshController.initialRefresh).toBe(true);
  });

  // One table over the list outcomes: what each reply leaves on screen.
  test.each<Case>([
    [
      'page 1 with rows',
      1,
      () => page(rows(3), { planned: 1 }),
      { state: ViewState.idle, rows: 3, footer: 'idle', mark: 1 },
    ],
    [
      'page 1 without rows still takes the counts',
      1,
      () => page([], { planned: 2, not_plan: 4 }),
      { state: ViewState.empty, rows: 0, mark: 2 },
    ],
    ['page 1 without reply', 1, () => undefined, { state: ViewState.error, rows: 0, mark: 0 }],
    ['a later page empty', 2, () => page([]), { state: ViewState.idle, rows: 10, footer: 'noMore', page: 1, mark: 8 }],
    [
      'a later page of 3 rows',
      2,
      () => page(rows(3, 20)),
      { state: ViewState.idle, rows: 13, footer: 'idle', page: 2, mark: 8 },
    ],
    [
      'a later page without reply',
      2,
      () => undefined,
      { state: ViewState.idle, rows: 10, footer: 'failed', page: 1, mark: 8 },
    ],
    [
      'a later page that fails',
      2,
      () => new TypeError('list[0] is not an object'),
      { state: ViewState.idle, rows: 10, footer: 'failed', page: 1, mark: 8 },
    ],
  ])('%s', async (_name, at, reply, want) => {
    const f = fake();
    const vm = new JianDuJiHuaItemOnViewModel(f.deps);
    vm.open();
    // Later-page cases first need a full page 1: its 10 rows and its count of 8 are what must
    // survive an empty or failed page 2.
    if (at === 2) {
      f.replies[0]!.resolve(page(rows(10), { planned: 8 }));
      await flush();
      // For a page above 1 only the page number matters: the call goes to `loadMore`, and the kind
      // and keyword passed here are not stored.
      vm.getProjectList(vm.dangerDownValue, 2, vm.name);
    }
    const r = reply();
    const d = f.replies.at(-1)!;
    // A rejected request and a reply of undefined are different paths, yet on page 2 both must end
    // in the "failed" footer with the page still at 1, so that page 2 can be asked for again.
    if (r instanceof Error) d.reject(r);
    else d.resolve(r);
    await flush();
    expect(vm.viewState).toBe(want.state);
    expect(vm.rows.length).toBe(want.rows);
    expect(vm.markNum).toBe(want.mark);
    if (want.footer) expect(vm.refreshController.footerStatus).toBe(want.footer);
    if (want.page) expect(vm.page).toBe(want.page);
    if (want.state === ViewState.error) expect(vm.exception.message).toContain('获取数据异常');
  });

  test('a stale page 1 is dropped, and a load-more never lands on a newer page 1', async () => {
    const f = fake();
    const vm = new JianDuJiHuaItemOnViewModel(f.deps);
    vm.search('滨');
    vm.search('滨江');
    // The newer search is answered first. The older reply then brings 5 rows, which must not
    // replace projects 50 and 51.
    f.replies[1]!.resolve(page(rows(2, 50)));
    f.replies[0]!.resolve(page(rows(5)));
    await flush();
    expect(vm.rows.map((r) => r.projectId)).toEqual([50, 51]);
    vm.getProjectList(vm.dangerDownValue, 2, vm.name);
    // The reload starts while page 2 is still pending. Its rows 90 to 92 belong to the old list,
    // so only project 70 of the new page 1 may remain.
    vm.reload();
    f.replies[2]!.resolve(page(rows(3, 90)));
    f.replies[3]!.resolve(page(rows(1, 70)));
    await flush();
    expect(vm.rows.map((r) => r.projectId)).toEqual([70]);
  });

  test('the filter: a tap sets it, the same tap clears it, the other switches it; the kind keeps the keyword', () => {
    const f = fake();
    const vm = new JianDuJiHuaItemOnViewModel(f.deps);
    vm.tapCount(1);
    vm.tapCount(1);
    vm.tapCount(2);
    vm.tapCount(1);
    vm.search('中建');
    vm.chooseKind('建设单位');
    // No reply is settled here: each action sends its request at once. The last two rows show that
    // a search and a new kind both keep the filter of 1.
    expect(f.calls.map((c) => [c.frequency, c.kind, c.keyword, c.page])).toEqual([
      [1, '工程名称', '', 1],
      [undefined, '工程名称', '', 1],
      [2, '工程名称', '', 1],
      [1, '工程名称', '', 1],
      [1, '工程名称', '中建', 1],
      [1, '建设单位', '中建', 1],
    ]);
  });

  test('a chosen kind is drawn before the reply to its list comes', () => {
    const f = fake();
    const vm = new JianDuJiHuaItemOnViewModel(f.deps);
    const seen: string[] = [];
    // The listener notes the kind at each notification, so `seen[0]` is what the first redraw
    // would show.
    vm.addListener(() => seen.push(vm.dangerDownValue));
    vm.chooseKind('施工单位');
    expect(seen[0]).toBe('施工单位');
  });

  test('在建 opens the detail with type 1 and reloads on true; 完工 opens it with the row only', async () => {
    const f = fake();
    const on = new JianDuJiHuaItemOnViewModel(f.deps);
    const row = Lisst.fromJson({ projectId: 17, frequency: 1 });
    f.answer(true);
    on.openRow(row);
    await flush();
    expect(f.pushes).toEqual([['/JianDuJiHuaItemInfoView', { model: row, type: 1 }]]);
    // The tab was never opened, so this one request is the reload after the detail closed with
    // true.
    expect(f.calls).toHaveLength(1);
    on.openPatrols(row);
    expect(f.pushes[1]).toEqual(['/InspectionPublicHistoryItem', { id: 17, type: '安监' }]);

    const g = fake();
    const done = new JianDuJiHuaItemViewModel(g.deps);
    g.answer(true);
    done.openRow(row);
    // The finished tab ignores the same true: the single request expected below comes from this
    // `open`, none from the closed detail.
    done.open();
    await flush();
    expect(g.pushes).toEqual([['/JianDuJiHuaItemInfoView', { model: row }]]);
    expect(g.calls.map((c) => [c.under, c.frequency])).toEqual([[2, undefined]]);
  });
});
