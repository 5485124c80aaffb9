/*
 * Drives TestOrganViewModel against a fake repository whose promises are settled by hand, so a
 * reply can come late, fail or overtake another. The harness records requests in calls and
 * navigation in opened, and the opened() helper lands a first page of 15 rows. A test then
 * triggers loads, settles the matching call, flushes and compares the outcome. Calls are numbered
 * in request order: the opening page is calls[0], so a test's own first request is calls[1].
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { TestOrganEntity } from './entity/test_organ_entity';
import { type TestOrganDeps, TestOrganViewModel } from './test_organ_view_model';

type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

function harness() {
  const calls: Call[] = [];
  const opened: unknown[][] = [];
  const deps = {
    repo: {
      // The promise executor runs at once, so the entry is in calls as soon as the model asks; the
      // promise then stays pending until a test settles it.
      getTestOrganList: (...args: unknown[]) => new Promise((resolve, reject) => calls.push({ args, resolve, reject })),
    },
    open: (...a: unknown[]) => opened.push(a),
  } as unknown as TestOrganDeps;
  const vm = new TestOrganViewModel(deps);
  // A zero timeout fires after the queued microtasks, so the model's promise callbacks have run
  // before the assertions.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { vm, calls, opened, flush };
}

const reply = (ids: number[], total = 23) =>
  TestOrganEntity.fromJson({
    inspectionOrganizationTotal: total,
    processingTotal: 4,
    passedTotal: 18,
    list: ids.map((ID) => ({ ID, name: `机构${ID}` })),
  });
const shown = (vm: TestOrganViewModel) => ({
  ids: vm.rows.map((r) => r.ID),
  total: vm.serverQuestionListEntity.inspectionOrganizationTotal,
  state: vm.viewState,
  footer: vm.refreshController.footerStatus,
  page: vm.page,
});
/**
 * The second argument is a length, not an end: range(1, 15) gives 1 to 15, and range(16, 2) would
 * give 16 and 17.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Opens the page and lands a first page of 15, then runs `then`'s steps. */
async function opened() {
  const h = harness();
  h.vm.getProjectList('', 1, { showLoad: true });
  // This has to be checked before the reply is settled, because the landed page moves the state on
  // to idle.
  expect(h.vm.viewState).toBe(ViewState.loading);
  h.calls[0]!.resolve(reply(range(1, 15)));
  await h.flush();
  return h;
}

describe('applying a directory reply', () => {
  test('opening asks page 1 with an empty name; rows, counts and an open footer follow', async () => {
    const { vm, calls } = await opened();
    expect(calls[0]!.args).toEqual(['', 1]);
    expect(shown(vm)).toMatchObject({ ids: range(1, 15), total: 23, state: ViewState.idle, footer: 'idle' });
  });

  // The columns after the title are the reply to page 2, then the expected ids, total, footer and
  // page. The replies carry a total of 99, so a total still at 23 proves that a later page leaves
  // the counts alone. The page number moves to 2 only when rows arrive.
  test.each([
    ['a later page with rows appends and keeps the counts', reply([16, 17], 99), range(1, 17), 23, 'idle', 2],
    ['a later page without rows ends loading more', reply([], 99), range(1, 15), 23, 'noMore', 1],
    ['a later page without reply keeps the rows, asked again next time', undefined, range(1, 15), 23, 'failed', 1],
  ])('%s', async (_, later, ids, total, footer, page) => {
    const { vm, calls, flush } = await opened();
    vm.getProjectList(vm.name, 2);
    calls[1]!.resolve(later);
    await flush();
    expect(shown(vm)).toMatchObject({ ids, total, state: ViewState.idle, footer, page });
  });

  test('a failed later page keeps the rows; the next pull-up asks the same page', async () => {
    const { vm, calls, flush } = await opened();
    vm.getProjectList(vm.name, 2);
    calls[1]!.reject(new Error('断开'));
    await flush();
    expect(shown(vm)).toMatchObject({ ids: range(1, 15), state: ViewState.idle, footer: 'failed', page: 1 });
    // The failed load left the page at 1, so loading more asks for 2 again. The number passed here
    // only picks the load-more branch.
    vm.getProjectList(vm.name, 2);
    expect(calls[2]!.args).toEqual(['', 2]);
  });

  // Without a reply the text comes from the model's own settings; after a failure it comes from
  // the error itself.
  test.each([
    ['no reply', (c: Call) => c.resolve(undefined), '获取数据异常'],
    ['a failure', (c: Call) => c.reject(new Error('连接断开')), '连接断开'],
  ])('%s to a search shows the error view; the next keystroke shows the list again', async (_, fail, text) => {
    const { vm, calls, flush } = await opened();
    vm.search('建');
    fail(calls[1]!);
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    expect(String(vm.exception)).toContain(text);
    vm.search('建科');
    calls[2]!.resolve(reply([3]));
    await flush();
    expect(shown(vm)).toMatchObject({ ids: [3], state: ViewState.idle });
  });

  test('a first page without rows shows its counts and no rows, and reopens nothing', async () => {
    const { vm, calls, flush } = await opened();
    vm.getProjectList(vm.name, 2);
    calls[1]!.resolve(reply([]));
    await flush();
    vm.search('无此机构');
    calls[2]!.resolve(reply([], 0));
    await flush();
    expect(shown(vm)).toMatchObject({ ids: [], total: 0, state: ViewState.idle });
    expect(vm.refreshController.headerStatus).toBe('completed');
  });

  test('a pull-down after the end starts again at page 1 and reopens loading more', async () => {
    const { vm, calls, flush } = await opened();
    vm.getProjectList(vm.name, 2);
    calls[1]!.resolve(reply([]));
    await flush();
    vm.getProjectList(vm.name, 1);
    calls[2]!.resolve(reply(range(1, 15)));
    await flush();
    expect(calls[2]!.args).toEqual(['', 1]);
    expect(shown(vm).footer).toBe('idle');
  });

  test('a late reply to an earlier search is dropped; searches keep their text for paging', async () => {
    const { vm, calls, flush } = await opened();
    vm.search('建');
    vm.search('建科');
    // The newer search is answered first. The older one then delivers row 9, which must not
    // replace rows 4 and 5.
    calls[2]!.resolve(reply([4, 5]));
    await flush();
    calls[1]!.resolve(reply([9]));
    await flush();
    expect(shown(vm).ids).toEqual([4, 5]);
    vm.getProjectList(vm.name, 2);
    expect(calls[3]!.args).toEqual(['建科', 2]);
  });

  test('a row opens the detail frame with its id', async () => {
    const { vm, opened: o } = await opened();
    vm.openRow(vm.rows[2]!);
    expect(o).toEqual([['/TestOrganViewInfo', { id: 3 }]]);
  });
});
