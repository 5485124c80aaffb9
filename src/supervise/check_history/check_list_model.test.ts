/*
 * Checks how CheckListModel treats replies, by their kind and by their order of arrival. The
 * harness records each page the model asks for and leaves the promise open, so a test decides when
 * and how a request ends. Requests are numbered from 0 in the order they were made. After an
 * answer, a flush lets the promise callbacks run before rows, view state and pull states are read.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { CheckListModel, type NoReplyRule } from './check_list_model';

/**
 * Undefined means no reply and differs from an entity without a list: on a later page the first
 * leaves the footer 'idle', the second sets it to 'noMore'.
 */
type Reply = CheckProjectInfoHistoryEntity | undefined;

/** A loader whose replies the test hands out, in any order. */
function harness(noReply: NoReplyRule = 'keep', missing = false) {
  const asked: Array<{ page: number; answer: (r: Reply) => void; refuse: (e: unknown) => void }> = [];
  const vm = new CheckListModel({
    noReply,
    load: (page) =>
      missing
        ? undefined
        : new Promise<Reply>((answer, refuse) => {
            // Handing out both ends of the promise lets a test answer a newer request before an
            // older one.
            asked.push({ page, answer, refuse });
          }),
  });
  // The IDs are read at the time of the call, so the same harness shows the rows before and after
  // a reply.
  return { vm, asked, ids: () => vm.rows.map((r) => r.ID) };
}

const page = (...ids: number[]) => CheckProjectInfoHistoryEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('sheet list handling', () => {
  test.each<[string, NoReplyRule, Reply | 'fail', number[], ViewState, string, string]>([
    ['page 1 replaces the rows', 'keep', page(5), [5], ViewState.idle, 'completed', 'idle'],
    ['no reply keeps the rows quietly', 'keep', undefined, [1, 2], ViewState.idle, 'completed', 'idle'],
    ['no reply keeps the rows, both pulls failed', 'keepFailed', undefined, [1, 2], ViewState.idle, 'failed', 'failed'],
    ['no reply shows the empty view', 'empty', undefined, [1, 2], ViewState.empty, 'failed', 'failed'],
    ['a failure shows the error view, rows untouched', 'keep', 'fail', [1, 2], ViewState.error, 'completed', 'idle'],
  ])('refresh: %s', async (_n, rule, reply, ids, state, header, footer) => {
    const h = harness(rule);
    h.vm.refresh();
    // Rows 1 and 2 are loaded first, so that each case shows what a second refresh does to rows
    // already present.
    h.asked[0].answer(page(1, 2));
    await flush();
    h.vm.refresh();
    if (reply === 'fail') h.asked[1].refuse(new Error('bad data'));
    else h.asked[1].answer(reply);
    await flush();
    // The rows are compared in the empty and error cases too: 1 and 2 stay in the model behind
    // those views.
    expect(h.ids()).toEqual(ids);
    expect(h.vm.viewState).toBe(state);
    expect(h.vm.refreshController.headerStatus).toBe(header);
    expect(h.vm.refreshController.footerStatus).toBe(footer);
  });

  test.each<[string, Reply | 'fail', number[], string, number]>([
    ['a later page with rows, however few, is appended', page(3), [1, 2, 3], 'idle', 2],
    ['an empty later page ends loading', page(), [1, 2], 'noMore', 1],
    ['a later page without a list ends loading', CheckProjectInfoHistoryEntity.fromJson({}), [1, 2], 'noMore', 1],
    ['no reply to a later page is asked again next time', undefined, [1, 2], 'idle', 1],
    ['a failed later page is asked again next time', 'fail', [1, 2], 'failed', 1],
  ])('load more: %s', async (_n, reply, ids, footer, pageAfter) => {
    const h = harness();
    h.vm.refresh();
    h.asked[0].answer(page(1, 2));
    await flush();
    h.vm.loadMore();
    expect(h.asked[1].page).toBe(2);
    if (reply === 'fail') h.asked[1].refuse(new Error('x'));
    else h.asked[1].answer(reply);
    await flush();
    expect(h.ids()).toEqual(ids);
    expect(h.vm.refreshController.footerStatus).toBe(footer);
    // The page number moves only when rows were appended. In the other cases it stays 1, so the
    // next pull-up would ask for page 2 again.
    expect(h.vm.page).toBe(pageAfter);
  });

  test('a reply to an older search is dropped', async () => {
    const h = harness();
    h.vm.refresh();
    h.vm.refresh();
    h.asked[1].answer(page(9));
    // The older reply arrives last; if arrival order decided, row 1 would replace row 9.
    h.asked[0].answer(page(1));
    await flush();
    expect(h.ids()).toEqual([9]);
  });

  test('a later page never lands on a newer page 1', async () => {
    const h = harness();
    h.vm.refresh();
    h.asked[0].answer(page(1));
    await flush();
    h.vm.loadMore();
    h.vm.refresh();
    h.asked[2].answer(page(7));
    // This page 2 belongs to the list before the refresh, so appending its row to row 7 would mix
    // two lists. Dropping it also leaves the page at 1, which is why the next pull-up asks for
    // page 2.
    h.asked[1].answer(page(2));
    await flush();
    expect(h.ids()).toEqual([7]);
    h.vm.loadMore();
    expect(h.asked[3].page).toBe(2);
  });

  test('a second pull-up while a page is on its way asks nothing', () => {
    const h = harness();
    h.vm.loadMore();
    h.vm.loadMore();
    // The first request is never answered, so it is still under way at the second pull-up.
    expect(h.asked.map((a) => a.page)).toEqual([2]);
  });

  test('without the project it needs, nothing is asked and the tab stays empty', () => {
    const h = harness('keep', true);
    h.vm.refresh();
    h.vm.loadMore();
    expect(h.asked).toHaveLength(0);
    expect(h.vm.isEmpty).toBe(true);
    // The pull-down is ended even though no request was made.
    expect(h.vm.refreshController.headerStatus).toBe('completed');
  });

  test('a reply after the page closed changes nothing', async () => {
    const h = harness();
    h.vm.refresh();
    // Disposal comes before the answer, so the late reply finds a closed model and page 1 is not
    // stored.
    h.vm.dispose();
    h.asked[0].answer(page(1));
    await flush();
    expect(h.vm.checkProjectInfoHistoryEntity).toBeUndefined();
  });
});
