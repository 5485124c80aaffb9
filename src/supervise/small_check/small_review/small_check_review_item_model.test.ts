/*
 * Drives the list model through a fake repo that records each call and leaves its promise open, so
 * a test decides when and in which order replies land. The usual path is to trigger a load, settle
 * that call by its index, flush, and then look at the next call or the rows. Arguments are checked
 * by position, so these tests also fix the order in which the model passes them.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../../base/view_state';
import { SmallCheckProjectInfoHistoryEntity } from '../entity/small_check_project_info_history_entity';
import { SmallCheckHistoryCommonModel } from './small_check_review_item_model';

/**
 * `resolve` takes anything, so a test can also answer with undefined, which stands for no reply.
 */
type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids run upward from `from`: rows(11, 3) gives 11, 12 and 13, and rows(0, 0) an empty page. The
 * total is 99 whatever `n` is, so the end of paging seen below comes from the empty page.
 */
const rows = (from: number, n: number) =>
  SmallCheckProjectInfoHistoryEntity.fromJson({
    list: Array.from({ length: n }, (_, k) => ({ id: from + k, engineeringName: [], inspectionStaffName: [] })),
    total: 99,
  });

function harness(roleType: string | undefined, label = '待整改') {
  const calls: Call[] = [];
  const pushes: unknown[] = [];
  const vm = new SmallCheckHistoryCommonModel(label, {
    repo: {
      getSmallCheckProjectHistoryList: (...args: unknown[]) =>
        new Promise((resolve, reject) => calls.push({ args, resolve, reject })) as never,
    },
    roleType: () => roleType,
    push: (route, args) => pushes.push([route, args]),
  });
  /** [oddNumber, kind, inspectionCate, page, projectId, projectName, state] of call i. */
  const sent = (i = calls.length - 1) => calls[i]!.args;
  // The default index is worked out at each call, so `sent()` reads the latest request.
  return { vm, calls, pushes, sent };
}

describe('the requests', () => {
  test.each([
    ['safety', -1],
    ['project', 17],
    [undefined, 17],
  ])('role %s: start, search, pull-down and pull-up all ask for project %s', async (role, project) => {
    const h = harness(role);
    // The route's id is 17 in each case, yet "safety" must send -1: the role decides before the id
    // does.
    h.vm.open({ id: 17, recordType: '隐患整改单', type: '质量', state: 'small' });
    h.calls[0]!.resolve(rows(1, 10));
    await flush();
    h.vm.search('围挡');
    h.calls[1]!.resolve(rows(1, 10));
    await flush();
    // Not awaited, because the load cannot finish until calls[2] is resolved on the next line.
    void h.vm.refresh();
    h.calls[2]!.resolve(rows(1, 10));
    await flush();
    void h.vm.loadMore();
    // The fourth request is still open here; its arguments were recorded when it was sent.
    expect(h.calls.map((c) => c.args[4])).toEqual([project, project, project, project]);
    expect(h.calls.map((c) => c.args[3])).toEqual([1, 1, 1, 2]);
  });

  test.each([
    ['抽查记录单', '抽查记录'],
    ['隐患整改单', '隐患整改'],
    ['停工整改单', '停工整改'],
    ['别的', '停工整改'],
  ])('recordType %s asks for %s', (recordType, cate) => {
    const h = harness('safety');
    h.vm.open({ recordType, state: 'other' });
    expect(h.sent()).toEqual(['', 'other', cate, 1, -1, '', '待整改']);
  });

  test('the tab label is the state; a field change empties the box and asks page 1 again', async () => {
    const h = harness('project', '已整改');
    h.vm.open({ id: 3, recordType: '抽查记录单', state: 'small' });
    h.vm.searchController.text = '湖';
    h.vm.search('湖');
    expect(h.sent()).toEqual(['', 'small', '抽查记录', 1, 3, '湖', '已整改']);
    h.vm.chooseField('通知书编号');
    expect(h.vm.searchController.text).toBe('');
    // Both the notice number (first) and the project name (sixth) are empty, so the old "湖" no
    // longer filters.
    expect(h.sent()).toEqual(['', 'small', '抽查记录', 1, 3, '', '已整改']);
    h.vm.search('XLJC');
    expect(h.sent()[0]).toBe('XLJC');
  });
});

describe('the replies', () => {
  test('a lost pull-up is asked again for the same page; an empty later page ends loading more', async () => {
    const h = harness('safety');
    h.vm.open({ recordType: '隐患整改单', state: 'small' });
    h.calls[0]!.resolve(rows(1, 10));
    await flush();
    void h.vm.loadMore();
    h.calls[1]!.resolve(undefined);
    await flush();
    expect(h.vm.rows).toHaveLength(10);
    void h.vm.loadMore();
    // The lost reply did not advance the paging, so this asks for page 2 again, not 3.
    expect(h.sent()[3]).toBe(2);
    h.calls[2]!.resolve(rows(11, 3));
    await flush();
    void h.vm.loadMore();
    // Three rows are fewer than the page size of 10, but a short page does not end the list.
    expect(h.sent()[3]).toBe(3);
    h.calls[3]!.resolve(rows(0, 0));
    await flush();
    expect(h.vm.rows).toHaveLength(13);
    expect(h.vm.refreshController.footerStatus).toBe('noMore');
  });

  test('an older page 1 is dropped; a failure is the error view', async () => {
    const h = harness('safety');
    h.vm.open({ recordType: '隐患整改单', state: 'small' });
    h.vm.search('围');
    h.calls[1]!.resolve(rows(50, 1));
    // The first request is answered after the newer one; its ten rows must not replace row 50.
    h.calls[0]!.resolve(rows(1, 10));
    await flush();
    expect(h.vm.rows.map((r) => r.id)).toEqual([50]);
    h.vm.search('围挡');
    h.calls[2]!.reject(new TypeError('engineeringName'));
    await flush();
    expect(h.vm.viewState).toBe(ViewState.error);
  });

  test('a row opens the detail with the works kind', () => {
    const h = harness('safety');
    h.vm.open({ recordType: '隐患整改单', state: 'other' });
    h.vm.openSheet(rows(7, 1).lisst![0]!);
    // `type` is 1 for any row, and `state` is the works kind from the route, not the sheet's own
    // state.
    expect(h.pushes).toEqual([['/SmallCheckHistoryItemInfoView', { id: 7, type: 1, state: 'other' }]]);
  });

  test('a row whose engineeringName is null fails the page', () => {
    expect(() =>
      SmallCheckProjectInfoHistoryEntity.fromJson({
        list: [{ id: 1, engineeringName: null, inspectionStaffName: [] }],
      }),
    ).toThrow(TypeError);
  });
});
