/*
 * These tests drive the sector's and the project's history list models against a fake repository
 * whose replies the test settles by hand. Each request lands in one array in the order it was
 * sent, so a test picks a request by its index, decides when and how it ends, then flushes before
 * reading rows and view state. That control over order lets the suite check paging, retries and
 * replies that arrive late. The last table checks on its own how a list of check items becomes one
 * text.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { BKCheckHistoryEntity } from '../entity/bk_check_history_entity';
import { type BKCheckHistoryDeps, BKCheckHistoryViewModel } from './bk_check_history_view_model';
import { type BKCheckProjectHistoryDeps, BKCheckProjectHistoryViewModel } from './bk_check_project_history_view_model';
import { getTaskScreen } from './bk_history_list_model';

type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

/**
 * Both models write to the same `calls` and `pushes`, so an index counts requests of either one.
 * Each test opens only one model, which keeps calls[0] the request of its `open`.
 */
function lists() {
  const calls: Call[] = [];
  const pushes: Array<[string, unknown]> = [];
  // The promise stays pending until the test calls `resolve` or `reject`. The recorded arguments
  // end with the page at index 2 and a fourth value, which is '' or the second search text for the
  // sector and the project id for the project.
  const load = (...args: unknown[]) => new Promise((resolve, reject) => calls.push({ args, resolve, reject }));
  const push = (r: string, a: unknown) => pushes.push([r, a]);
  const sector = new BKCheckHistoryViewModel({
    repo: { getBKCheckProjectHistoryList: load },
    push,
  } as unknown as BKCheckHistoryDeps);
  const project = new BKCheckProjectHistoryViewModel({
    repo: { getBKProjectHistoryList: load },
    push,
  } as unknown as BKCheckProjectHistoryDeps);
  // A zero timeout fires after the pending promise callbacks, so the model has handled a settled
  // reply once this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { sector, project, calls, pushes, flush };
}

/**
 * The total is 40 whatever the number of rows, so `rows([])` is a page without rows that still
 * reports a total.
 */
const rows = (ids: number[]) =>
  BKCheckHistoryEntity.fromJson({
    list: ids.map((id) => ({ id, engineeringName: [], inspectionStaffName: [], checkSubjects: ['高处作业'] })),
    total: 40,
  });
/**
 * Ten consecutive ids: ten(11) gives 11 to 20, so the first id tells which page a row came from.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

describe('opening', () => {
  test.each([
    ['抽查记录单', '抽查记录'],
    ['隐患整改单', '隐患整改'],
    ['停工整改单', '停工整改'],
    ['整改单', '停工整改'],
  ])('"%s" asks for "%s" and titles the page after itself', (recordType, cate) => {
    const { sector, calls } = lists();
    // The title argument stays '抽查记录单' while the record type varies. In the last three cases the
    // two differ, which shows that the page title is built from `recordType`.
    sector.open({ id: 0, title: '抽查记录单', recordType, type: '质量' });
    expect([sector.title, sector.inspectionCate, sector.viewState]).toEqual([
      `${recordType}详情`,
      cate,
      ViewState.loading,
    ]);
    expect(calls[0]!.args).toEqual(['', cate, 1, '']);
  });

  test('without arguments nothing is asked for and no loading view stays', () => {
    const { sector, calls } = lists();
    sector.open(undefined as never);
    expect([calls.length, sector.viewState]).toEqual([0, ViewState.idle]);
  });

  test('the project list sends its project on every page and passes it on with a row', async () => {
    const { project, calls, pushes, flush } = lists();
    project.open({ id: 17, title: '抽查记录单', recordType: '抽查记录单', type: '质量' });
    project.search('BK2026');
    // calls[0] from `open` is left pending; the reply goes to the search, and its row 5 is the one
    // opened below.
    calls[1]!.resolve(rows([5]));
    await flush();
    project.openRow(project.rows[0]!);
    expect(calls.map((c) => c.args)).toEqual([
      ['', '抽查记录', 1, 17],
      ['BK2026', '抽查记录', 1, 17],
    ]);
    expect(pushes).toEqual([['/BKCheckHistoryItemInfo', { id: 5, type: 1, title: '抽查记录单详情', projectId: 17 }]]);
  });
});

describe('the sector list', () => {
  test('switching the field clears the other text and asks for nothing; the next text asks for page 1', () => {
    const { sector, calls } = lists();
    sector.open({ recordType: '隐患整改单' });
    sector.search('城南');
    sector.chooseField('通知书编号');
    expect(calls).toHaveLength(2);
    sector.search('BK2026');
    // The text moves with the field: '城南' went out as the fourth argument, while after the switch
    // 'BK2026' is the first and the fourth is '' again.
    expect(calls.map((c) => c.args)).toEqual([
      ['', '隐患整改', 1, ''],
      ['', '隐患整改', 1, '城南'],
      ['BK2026', '隐患整改', 1, ''],
    ]);
  });

  test('a row opens the detail with its id, type 1 and the title', async () => {
    const { sector, calls, pushes, flush } = lists();
    sector.open({ recordType: '停工整改单' });
    calls[0]!.resolve(rows([7]));
    await flush();
    sector.openRow(sector.rows[0]!);
    expect(pushes).toEqual([['/BKCheckHistoryItemInfo', { id: 7, type: 1, title: '停工整改单详情' }]]);
  });

  test('after pages 1 to 3 a search asks for page 1, and the next pull-up for page 2', async () => {
    const { sector, calls, flush } = lists();
    sector.open({ recordType: '抽查记录单' });
    calls[0]!.resolve(rows(ten(1)));
    await flush();
    // n is the index of the request as well as the number of pages already loaded: n = 1 answers
    // page 2 with ids 11 to 20, n = 2 answers page 3 with 21 to 30.
    for (const [n, from] of [
      [1, 11],
      [2, 21],
    ] as const) {
      // Not awaited, because the reply it waits for is only given on the next line.
      void sector.loadMore();
      calls[n]!.resolve(rows(ten(from)));
      await flush();
    }
    sector.search('城');
    calls[3]!.resolve(rows(ten(101)));
    await flush();
    void sector.loadMore();
    // The search must set the page back to 1. Had the counter stayed at 3, the last pull-up would
    // ask for page 4 and skip the new result's second page.
    expect(calls.map((c) => c.args[2])).toEqual([1, 2, 3, 1, 2]);
    expect(sector.rows[0]!.id).toBe(101);
  });

  test('a page of an older search that lands last is dropped', async () => {
    const { sector, calls, flush } = lists();
    sector.open({ recordType: '抽查记录单' });
    calls[0]!.resolve(rows(ten(1)));
    await flush();
    // calls[1] is page 2 of the old list and calls[2] is page 1 of the search. They are settled in
    // reverse order, so ids 11 to 20 arrive when row 99 is already shown and must not be added to
    // it.
    void sector.loadMore();
    sector.search('城');
    calls[2]!.resolve(rows([99]));
    await flush();
    calls[1]!.resolve(rows(ten(11)));
    await flush();
    expect(sector.rows.map((r) => r.id)).toEqual([99]);
  });
});

describe('failures', () => {
  test('page 1 without reply keeps the rows; a failed conversion of page 1 is the error view', async () => {
    const { sector, calls, flush } = lists();
    sector.open({ recordType: '抽查记录单' });
    calls[0]!.resolve(rows([1, 2]));
    await flush();
    void sector.refresh();
    // Resolving with undefined stands for no reply, which differs from a rejection: here the two
    // rows stay and the view returns to idle.
    calls[1]!.resolve(undefined);
    await flush();
    expect([sector.viewState, sector.rows.length]).toEqual([ViewState.idle, 2]);
    sector.search('x');
    calls[2]!.reject(new TypeError('"checkSubjects": expected list'));
    await flush();
    expect(sector.viewState).toBe(ViewState.error);
  });

  test.each([
    ['a dropped connection', (c: Call) => c.resolve(undefined)],
    ['a failed conversion', (c: Call) => c.reject(new TypeError('"checkSubjects": expected list'))],
  ])('page 3 with %s keeps the rows; the next pull-up asks for page 3 again', async (_, end) => {
    const { project, calls, flush } = lists();
    project.open({ id: 17, recordType: '抽查记录单' });
    calls[0]!.resolve(rows(ten(1)));
    await flush();
    void project.loadMore();
    calls[1]!.resolve(rows(ten(11)));
    await flush();
    void project.loadMore();
    end(calls[2]!);
    await flush();
    // The page counter moves only when a page has arrived. After two pages of ten it stays at 2
    // despite the failed third request, so the next pull-up computes 3 again instead of skipping
    // to 4.
    expect([project.viewState, project.rows.length, project.page]).toEqual([ViewState.idle, 20, 2]);
    void project.loadMore();
    expect(calls.at(-1)!.args[2]).toBe(3);
  });

  test('an empty first page is the empty view, which a pull retries', async () => {
    const { project, calls, flush } = lists();
    project.open({ id: 17, recordType: '抽查记录单' });
    calls[0]!.resolve(rows([]));
    await flush();
    expect(project.viewState).toBe(ViewState.empty);
    // `onEmptyPressed` returns the handler rather than running it, hence the second pair of
    // brackets.
    project.onEmptyPressed()();
    expect(calls).toHaveLength(2);
  });
});

// An empty first item leaves no separator behind, but an empty item after a filled one keeps its
// own, so 'A', '', 'C' reads with two separators in a row.
test.each([
  [[], ''],
  [['A'], 'A'],
  [['A', 'B', 'C'], 'A，B，C'],
  [['', 'B'], 'B'],
  [['A', '', 'C'], 'A，，C'],
])('the check items %j read %j', (list, want) => {
  expect(getTaskScreen(list)).toBe(want);
});
