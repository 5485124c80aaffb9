/*
 * Checks the view models of the open and the processed review tabs against fake deps. Scripted
 * replies cover paging, the view state after a first load, and the one difference in opening a
 * row: the open tab reloads afterwards, the processed one does not.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { KaiGongShenHeListEntity } from '../entity/kai_gong_shen_he_entity';
import { fakeDeps, flush, json } from './notification_test_support';
import { SuperviseNotificationTellListItemDoneViewModel } from './supervise_notification_tell_list_item_done_view_model';
import { SuperviseNotificationTellListItemViewModel } from './supervise_notification_tell_list_item_view_model';

/**
 * Builds a reply with code 0 and one named row for each id; an empty array gives a reply without
 * rows.
 */
const page = (ids: number[]) =>
  json(KaiGongShenHeListEntity, JSON.stringify({ code: 0, data: ids.map((id) => ({ id, name: `项目${id}` })) }));

describe('the review tabs', () => {
  test("each page asks for the tab's status; a later page of fewer than ten still asks again; an empty one ends", async () => {
    const deps = fakeDeps();
    const vm = new SuperviseNotificationTellListItemViewModel('未处理', deps);
    deps.repo.getCheckProjectKaiGongShenChaList
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3]))
      .mockResolvedValueOnce(page([]));
    await vm.open();
    for (let i = 0; i < 2; i++) {
      await vm.loadMore();
      await flush();
    }
    expect(deps.repo.getCheckProjectKaiGongShenChaList.mock.calls).toEqual([
      ['未处理', 1],
      ['未处理', 2],
      ['未处理', 3],
    ]);
    // The rows of both filled pages are kept in order, and the empty third page changes only the
    // footer.
    expect([vm.list.map((r) => r.id), vm.refreshController.footerStatus]).toEqual([[1, 2, 3], 'noMore']);
  });

  test.each<[string, () => Promise<unknown>, ViewState]>([
    ['an empty first page', () => Promise.resolve(page([])), ViewState.empty],
    [
      'a refusal without rows',
      () => Promise.resolve(json(KaiGongShenHeListEntity, '{"code":7,"msg":"x"}')),
      ViewState.empty,
    ],
    ['no reply', () => Promise.resolve(undefined), ViewState.error],
    ['no logged-in user', () => Promise.reject(new TypeError('no logged-in user')), ViewState.error],
  ])('%s', async (_n, answer, state) => {
    const deps = fakeDeps();
    const vm = new SuperviseNotificationTellListItemDoneViewModel('已处理', deps);
    // A refusal that carries a code but no rows counts as empty, while a missing reply or a
    // rejection counts as an error.
    deps.repo.getCheckProjectKaiGongShenChaList.mockImplementationOnce(answer);
    await vm.open();
    expect(vm.viewState).toBe(state);
  });

  test('back from the review page, however it closed, reloads the open tab from page 1', async () => {
    const deps = fakeDeps();
    const vm = new SuperviseNotificationTellListItemViewModel('未处理', deps);
    deps.repo.getCheckProjectKaiGongShenChaList
      .mockResolvedValueOnce(page([1]))
      .mockResolvedValueOnce(page([2]))
      .mockResolvedValueOnce(page([9]));
    await vm.open();
    // Moves the tab on to page 2 first, so the check can tell a reload from page 1 apart from a
    // request for the next page.
    await vm.loadMore();
    await flush();
    // The list is read straight after this without a flush, so openRow has to settle only when the
    // reload is done. Row 9 alone must remain, replacing rows 1 and 2.
    await vm.openRow(vm.list[0]);
    expect(deps.log).toEqual(['push /superviseNotificationTellInfoView model']);
    expect(deps.repo.getCheckProjectKaiGongShenChaList.mock.calls.at(-1)).toEqual(['未处理', 1]);
    expect(vm.list.map((r) => r.id)).toEqual([9]);
  });

  test('the processed tab opens the result and does not reload', async () => {
    const deps = fakeDeps();
    const vm = new SuperviseNotificationTellListItemDoneViewModel('已处理', deps);
    deps.repo.getCheckProjectKaiGongShenChaList.mockResolvedValue(page([17]));
    await vm.open();
    vm.openRow(vm.list[0]);
    // openRow returns nothing to wait for here, so the flush gives an unwanted reload time to show
    // up. The count must stay at the one call made by open.
    await flush();
    expect(deps.log).toEqual(['push /superviseNotificationTellDoneInfoView model']);
    expect(deps.repo.getCheckProjectKaiGongShenChaList).toHaveBeenCalledTimes(1);
  });
});
