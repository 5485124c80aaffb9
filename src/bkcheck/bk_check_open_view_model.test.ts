/*
 * These tests run the project search model against a repository whose page requests stay open
 * until the test settles them. A request is identified by its position in `calls`, so replies can
 * be given out of order, left out or made to fail, and a flush lets the model react before the
 * assertions. Together they fix the rules for searching, paging and recovering after a failure,
 * and the arguments a card passes on.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { type BKCheckOpenDeps, BKCheckOpenViewModel } from './bk_check_open_view_model';
import { BKProjectMapListEntity } from './entity/bk_project_map_list_entity';

type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

/**
 * Only page requests are recorded, each as text, page and field. The supervisor request resolves
 * at once with undefined and leaves no entry, so calls[0] is the first page after `open`.
 */
function harness() {
  const calls: Call[] = [];
  const pushes: Array<[string, unknown]> = [];
  const deps = {
    repo: {
      getByProjectListBK: (...args: unknown[]) =>
        new Promise((resolve, reject) => calls.push({ args, resolve, reject })),
      getZhuJianYuan: () => Promise.resolve(undefined),
    },
    push: (route: string, args: unknown) => pushes.push([route, args]),
  } as unknown as BKCheckOpenDeps;
  const vm = new BKCheckOpenViewModel(deps);
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { vm, calls, pushes, flush };
}

/**
 * The name is derived from the id, 17 giving '项目17', which the card test at the end relies on.
 */
const page = (ids: number[]) =>
  BKProjectMapListEntity.fromJson({ list: ids.map((projectId) => ({ projectId, projectName: `项目${projectId}` })) });
const ids = (vm: BKCheckOpenViewModel) => vm.rows.map((r) => r.projectId);
const tenFrom = (n: number) => Array.from({ length: 10 }, (_, i) => n + i);

describe('the search', () => {
  test('the start holds the loading view until the first page; its reply shows the rows', async () => {
    const { vm, calls, flush } = harness();
    vm.open();
    expect(vm.viewState).toBe(ViewState.loading);
    expect(calls.map((c) => c.args)).toEqual([['', 1, '工程名称']]);
    calls[0]!.resolve(page([17, 18]));
    await flush();
    expect([vm.viewState, ids(vm)]).toEqual([ViewState.idle, [17, 18]]);
  });

  test('a field choice and every text ask for page 1, the text sent even when empty', () => {
    const { vm, calls } = harness();
    const drawn: string[] = [];
    // The listener notes the chosen field at each notification. No reply is given in this test, so
    // drawn[0] shows that the model notifies without waiting for one.
    vm.addListener(() => drawn.push(vm.dangerDownValue));
    vm.chooseField('监理单位');
    // Drawn before the reply.
    expect(drawn[0]).toBe('监理单位');
    vm.search('a');
    // Each text sends its own request even while the one before is pending; nothing is merged or
    // delayed.
    vm.search('abc');
    vm.search('');
    expect(calls.map((c) => c.args)).toEqual([
      ['', 1, '监理单位'],
      ['a', 1, '监理单位'],
      ['abc', 1, '监理单位'],
      ['', 1, '监理单位'],
    ]);
  });

  test('a later page that lands after a new search is dropped', async () => {
    const { vm, calls, flush } = harness();
    vm.open();
    calls[0]!.resolve(page(tenFrom(1)));
    await flush();
    void vm.loadMore();
    // The search becomes calls[2] while page 2 of the old list, calls[1], is still open. It is
    // answered first, so ids 11 to 20 land last and must not follow row 17.
    vm.search('城南');
    calls[2]!.resolve(page([17]));
    await flush();
    calls[1]!.resolve(page(tenFrom(11)));
    await flush();
    expect(ids(vm)).toEqual([17]);
    expect(calls.map((c) => c.args[1])).toEqual([1, 2, 1]);
  });

  // A null list and an empty one must count alike as no rows.
  test.each([
    ['list null', { list: null }],
    ['list []', { list: [] }],
  ])('a first page with %s shows the empty view', async (_, json) => {
    const { vm, calls, flush } = harness();
    vm.open();
    calls[0]!.resolve(BKProjectMapListEntity.fromJson(json));
    await flush();
    expect(vm.viewState).toBe(ViewState.empty);
  });
});

describe('failures', () => {
  test('page 1 without reply is the error view with "获取数据异常"; the next search recovers', async () => {
    const { vm, calls, flush } = harness();
    vm.open();
    // No reply to page 1 gives the error view, since there is nothing to show; for page 3 below
    // the same silence leaves the view idle with its rows.
    calls[0]!.resolve(undefined);
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception.message).toContain('获取数据异常');
    vm.search('城');
    calls[1]!.resolve(page([17]));
    await flush();
    expect([vm.viewState, ids(vm)]).toEqual([ViewState.idle, [17]]);
  });

  test.each([
    ['no reply', (c: Call) => c.resolve(undefined)],
    ['a failed conversion', (c: Call) => c.reject(new TypeError('"projectId": expected int'))],
  ])('page 3 with %s keeps the rows and the next pull-up asks for page 3 again', async (_, end) => {
    const { vm, calls, flush } = harness();
    vm.open();
    calls[0]!.resolve(page(tenFrom(1)));
    await flush();
    void vm.loadMore();
    calls[1]!.resolve(page(tenFrom(11)));
    await flush();
    void vm.loadMore();
    end(calls[2]!);
    await flush();
    // Two pages of ten give 20 rows, and the failed request leaves the page at 2, so the fourth
    // request repeats page 3.
    expect([vm.viewState, vm.rows.length, vm.page]).toEqual([ViewState.idle, 20, 2]);
    void vm.loadMore();
    expect(calls.map((c) => c.args[1])).toEqual([1, 2, 3, 3]);
  });

  test('a later page without rows keeps the rows and ends loading more', async () => {
    const { vm, calls, flush } = harness();
    vm.open();
    calls[0]!.resolve(page(tenFrom(1)));
    await flush();
    void vm.loadMore();
    // An empty page is what ends the paging: the ten rows of page 1 stay and the footer changes to
    // 'noMore'.
    calls[1]!.resolve(page([]));
    await flush();
    expect([vm.rows.length, vm.refreshController.footerStatus]).toEqual([10, 'noMore']);
  });
});

test('a card opens the project page with its id and name and "state" "---"', async () => {
  const { vm, calls, pushes, flush } = harness();
  vm.open();
  calls[0]!.resolve(page([17]));
  await flush();
  vm.openRow(vm.rows[0]!);
  // The state is a fixed text, not read from the row.
  expect(pushes).toEqual([['/BKCheckProjectInfoView', { id: 17, name: '项目17', state: '---' }]]);
});
