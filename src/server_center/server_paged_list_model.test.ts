/*
 * Checks paging, searching and failure handling of the question list against a repo whose promises
 * stay open until the test settles them. Each request lands in `calls` in the order it was made,
 * so a test can answer requests late, out of order or with an error. After settling one, it waits
 * with `flush` and then reads the rows, view state and footer.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ServerQuestionListEntity } from './entity/server_question_list_entity';
import { ServerQuestionViewModel } from './server_question_view_model';

/**
 * A request together with the functions that settle its promise, so the test chooses when and how
 * it ends.
 */
interface Call {
  page: number;
  text: string;
  resolve(v: ServerQuestionListEntity | undefined): void;
  reject(e: unknown): void;
}

/**
 * The total is 99 whatever ids are given, so the end of the list in these tests does not come from
 * the row count reaching the total.
 */
const page = (...ids: number[]) =>
  ServerQuestionListEntity.fromJson({ list: ids.map((id) => ({ id, problemDescription: `问题${id}` })), total: 99 });
/**
 * Lets the callbacks of settled promises run before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let calls: Call[];
let vm: ServerQuestionViewModel;

beforeEach(() => {
  calls = [];
  vm = new ServerQuestionViewModel({
    getServerQuestionList: (p, text) =>
      new Promise((resolve, reject) => calls.push({ page: p, text, resolve, reject })),
  });
});

const ids = () => vm.rows.map((r) => r.id);

describe('question list paging', () => {
  test('entry shows the loading view until the first page arrives', async () => {
    vm.getProjectList(1, '', { showLoad: true });
    expect(vm.viewState).toBe(ViewState.loading);
    expect(calls.map((c) => [c.page, c.text])).toEqual([[1, '']]);
    calls[0].resolve(page(1, 2));
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(ids()).toEqual([1, 2]);
  });

  test('a short later page is appended and does not end loading more; an empty one does', async () => {
    vm.getProjectList(1, '');
    calls[0].resolve(page(1, 2));
    await flush();
    vm.onLoadMore();
    calls[1].resolve(page(3, 4, 5));
    await flush();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(vm.refreshController.footerStatus).toBe('idle');
    vm.onLoadMore();
    expect(calls[2].page).toBe(3);
    // `page()` has no rows, and that alone ends loading more: the footer turns to `noMore` with 5
    // rows held against a total of 99.
    calls[2].resolve(page());
    await flush();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    // The counter stays on the empty page 3 instead of stepping back to 2.
    expect(vm.page).toBe(3);
  });

  test('a pull-down after two pull-ups asks page 1 with the search text and replaces every row', async () => {
    vm.search('塔吊');
    calls[0].resolve(page(1));
    await flush();
    vm.onLoadMore();
    calls[1].resolve(page(2));
    await flush();
    vm.onLoadMore();
    calls[2].resolve(page(3));
    await flush();
    vm.onRefresh();
    // The pull-down passes no text itself; the model sends the one kept from `search`.
    expect([calls[3].page, calls[3].text]).toEqual([1, '塔吊']);
    calls[3].resolve(page(7));
    await flush();
    expect(ids()).toEqual([7]);
    expect(vm.refreshController.footerStatus).toBe('idle');
  });

  test('of two searches the newer one decides, whatever order the replies come in', async () => {
    vm.search('塔');
    vm.search('塔吊');
    expect(calls.map((c) => c.text)).toEqual(['塔', '塔吊']);
    // The newer request is answered first. The older reply arrives afterwards and must be dropped,
    // or the rows would become 1.
    calls[1].resolve(page(2));
    await flush();
    calls[0].resolve(page(1));
    await flush();
    expect(ids()).toEqual([2]);
  });

  test('a later page overtaken by a new search is not appended to its rows', async () => {
    vm.getProjectList(1, '');
    calls[0].resolve(page(1));
    await flush();
    vm.onLoadMore();
    vm.search('x');
    // By index: 0 is the first page, 1 the pull-up for page 2, 2 the search. The search is
    // answered before the overtaken page 2.
    calls[2].resolve(page(9));
    await flush();
    calls[1].resolve(page(2));
    await flush();
    expect(ids()).toEqual([9]);
  });

  test("a pull-up while a search runs waits for it, so old rows never take the new search's page 2", async () => {
    vm.getProjectList(1, '');
    calls[0].resolve(page(1, 2));
    await flush();
    vm.search('塔吊');
    vm.onLoadMore();
    // Still two requests: the pull-up during the running search sent nothing.
    expect(calls.map((c) => [c.page, c.text])).toEqual([
      [1, ''],
      [1, '塔吊'],
    ]);
    calls[1].resolve(page(5));
    await flush();
    // With the search's first page in place, a new pull-up asks for page 2 of the same text.
    vm.onLoadMore();
    expect([calls[2].page, calls[2].text]).toEqual([2, '塔吊']);
    calls[2].resolve(page(6));
    await flush();
    expect(ids()).toEqual([5, 6]);
  });

  test('an empty first page keeps its record (the empty view) and stays idle', async () => {
    vm.search('无');
    // The reply has no `list` at all, so the entity's list is undefined while `rows` still reads
    // as an empty array.
    calls[0].resolve(ServerQuestionListEntity.fromJson({ total: 0 }));
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.serverQuestionListEntity.list).toBeUndefined();
    expect(vm.rows).toEqual([]);
  });

  // The third value is the expected message; the conversion failure gives none, so only its state
  // and rows are checked.
  test.each([
    ['no reply', (c: Call) => c.resolve(undefined), '数据异常:获取数据异常'],
    ['a reply that does not convert', (c: Call) => c.reject(new TypeError('"id": expected int')), undefined],
  ])('%s shows the error state', async (_what, settle, message) => {
    vm.getProjectList(1, '');
    calls[0].resolve(page(1));
    await flush();
    vm.onLoadMore();
    settle(calls[1]);
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    if (message) expect(vm.exception.message).toBe(message);
    // The failed page 2 leaves the rows of page 1 in place behind the error view.
    expect(ids()).toEqual([1]);
  });
});
