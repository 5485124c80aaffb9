/*
 * Tests the view models of the message centre and of the system-reminder page, together with the
 * unread badge. Replies come from spies on the shared repository, some held back so that a test
 * decides when and in which order they arrive. Beside the rows and counters, the tests watch three
 * things outside the view model: the stored copy, the unread totals sent on the event bus, and the
 * toasts. The groups cover loading, then changes such as marking read and deleting, then what the
 * system-reminder page does differently.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { eventBus, MyQuestionTotalNumRefresh } from '../utils/event';
import { SpUtil } from '../utils/sp_util';
import { toastStore } from '../utils/toast';
import { NOTICE_LIST_KEY, NoticeListCacheManager } from './cache/notice_list_cache_manager';
import { badgeOf } from './notice_kinds';
import { NoticeViewModel } from './notice_view_model';
import { SystemNoticeViewModel } from './system_notice/system_notice_view_model';

const ctx = { route: undefined, mounted: true };
const repo = MainNewRepo.instance;

/**
 * Topic and preview are derived from the id, so rows can be told apart; they are unread unless
 * stated.
 */
function row(ID: number, messageType: number, hasRead = false) {
  return { ID, messageType, hasRead, topic: `t${ID}`, previewContent: `p${ID}`, appCreatedTime: '05-20 08:30' };
}

/**
 * Leaving out `counts` gives a reply without counters, which the centre treats as an error on page
 * 1.
 */
function page(list: unknown[] | undefined, counts?: Record<string, number>) {
  return NoticeListEntity.fromJson({ list, fenLeiCount: counts, page: 1, pageSize: 15 });
}

/**
 * Hands out the promise together with its resolver, so a test can check the state while a request
 * is still open and choose the order of replies.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The zero timeout lets the queued promise callbacks finish first, including those chained on a
 * mocked reply.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let totals: number[];
let sub: { cancel(): void };

beforeEach(async () => {
  // A stored role makes the requests carry "project"; the expectations below rely on it.
  await SpUtil.init(new FakePreferences({ roleInfo: JSON.stringify({ type: 'project' }) }));
  totals = [];
  // Records each total sent on the event bus, in order, so a test can also prove that none was
  // sent.
  sub = eventBus.on(MyQuestionTotalNumRefresh, (e) => totals.push(e.total));
  toastStore.clear();
});

afterEach(() => {
  // The bus outlives a single test, so without this the old listener would go on receiving totals.
  sub.cancel();
  vi.restoreAllMocks();
});

// The number is written out up to 99, and 100 becomes "99+" in a larger badge. Zero and a missing
// count give no badge at all.
test.each([
  [100, { text: '99+', size: 26, radius: 13 }],
  [99, { text: '99', size: 20, radius: 10 }],
  [5, { text: '5', size: 20, radius: 10 }],
  [0, undefined],
  [undefined, undefined],
])('badge of %s', (n, badge) => {
  expect(badgeOf(n)).toEqual(badge);
});

describe('message centre loading', () => {
  test('the stored copy shows first, then page 1 is asked for with the counters and replaces it', async () => {
    void NoticeListCacheManager.put(page([row(1, 1)], { system: 0, announce: 1 }));
    const reply = deferred<NoticeListEntity | undefined>();
    const get = vi.spyOn(repo, 'getNoticeList').mockReturnValue(reply.promise);
    const vm = new NoticeViewModel();
    // The copy is there straight after construction, before `onViewReady` has sent any request.
    expect(vm.noticeListEntity.list?.map((r) => r.ID)).toEqual([1]);
    vm.onViewReady(ctx);
    // The centre asks for kind 2, page 1, and wants the counters along with the rows.
    expect(get).toHaveBeenCalledWith(2, 1, 'project', { fenleiCount: true, ignoreTodo: true });
    reply.resolve(page([row(7, 0), row(8, 1)], { system: 2, announce: 3 }));
    await flush();
    expect(vm.noticeListEntity.list?.map((r) => r.ID)).toEqual([7, 8]);
    expect(vm.unreadTotal).toBe(5);
    // One total goes out, 2 + 3 = 5, and it comes from the reply; the stored copy's total of 1 is
    // not sent.
    expect(totals).toEqual([5]);
    expect(NoticeListCacheManager.get().list?.map((r) => r.ID)).toEqual([7, 8]);
  });

  // Such a reply must not overwrite the stored copy or send a total, since the unread numbers
  // would be unknown.
  test('page 1 with rows but no counters is the error state and leaves the copy as it was', async () => {
    void NoticeListCacheManager.put(page([row(1, 1)], { system: 0, announce: 1 }));
    vi.spyOn(repo, 'getNoticeList').mockResolvedValue(page([row(9, 1)]));
    const vm = new NoticeViewModel();
    vm.onViewReady(ctx);
    await flush();
    expect(vm.viewState).toBe(3);
    expect(vm.exception.message).toContain('获取数据异常');
    expect(NoticeListCacheManager.get().list?.map((r) => r.ID)).toEqual([1]);
    expect(totals).toEqual([]);
  });

  // The counters add up to 4 here, yet no total is sent, because the page has no rows.
  test('an empty first page sends no unread total; no reply is the error state', async () => {
    const get = vi.spyOn(repo, 'getNoticeList').mockResolvedValueOnce(page([], { system: 4, announce: 0 }));
    const vm = new NoticeViewModel();
    vm.onViewReady(ctx);
    await flush();
    expect(vm.noticeListEntity.list).toEqual([]);
    expect(totals).toEqual([]);
    get.mockResolvedValueOnce(undefined);
    vm.refresh();
    await flush();
    expect(vm.exception.message).toContain('获取数据异常');
    // The pull indicator must end as failed too, not only the page's state.
    expect(vm.refreshController.headerStatus).toBe('failed');
  });

  test('a later page appends and keeps the first page counters; an empty one reports no more data', async () => {
    const get = vi
      .spyOn(repo, 'getNoticeList')
      .mockResolvedValueOnce(page([row(1, 1)], { system: 0, announce: 1 }))
      .mockResolvedValueOnce(page([row(2, 0)], { system: 9, announce: 9 }))
      .mockResolvedValueOnce(page([], { system: 9, announce: 9 }));
    const vm = new NoticeViewModel();
    vm.onViewReady(ctx);
    await flush();
    vm.loadMore();
    await flush();
    // The second call keeps kind 2 and asks for page 2.
    expect(get.mock.calls[1].slice(0, 2)).toEqual([2, 2]);
    expect(vm.noticeListEntity.list?.map((r) => r.ID)).toEqual([1, 2]);
    // Still 0 + 1 from the first page. The 9 + 9 that came with page 2 is ignored.
    expect(vm.unreadTotal).toBe(1);
    vm.loadMore();
    await flush();
    expect(vm.refreshController.footerStatus).toBe('noMore');
    expect(vm.noticeListEntity.list?.map((r) => r.ID)).toEqual([1, 2]);
    // The stored copy holds the appended row as well, and the empty third page takes nothing away
    // from it.
    expect(NoticeListCacheManager.get().list?.map((r) => r.ID)).toEqual([1, 2]);
  });

  // A page 2 requested before page 1 has arrived would have nothing to be appended to. The page
  // number must stay at 1 too, or the next pull would skip a page.
  test('pulling up while page 1 is on its way asks for nothing', async () => {
    const first = deferred<NoticeListEntity | undefined>();
    const get = vi.spyOn(repo, 'getNoticeList').mockReturnValue(first.promise);
    const vm = new NoticeViewModel();
    vm.onViewReady(ctx);
    vm.loadMore();
    expect(get).toHaveBeenCalledTimes(1);
    expect(vm.page).toBe(1);
    first.resolve(page([row(1, 1)], { system: 0, announce: 1 }));
    await flush();
    vm.loadMore();
    expect(get.mock.calls[1].slice(0, 2)).toEqual([2, 2]);
  });

  // The second load is answered first and the first load last. Without the check for the newest
  // load, row 1 would replace the newer row 2.
  test('a reply to an older load is dropped', async () => {
    const first = deferred<NoticeListEntity | undefined>();
    const second = deferred<NoticeListEntity | undefined>();
    vi.spyOn(repo, 'getNoticeList').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const vm = new NoticeViewModel();
    vm.onViewReady(ctx);
    vm.refresh();
    second.resolve(page([row(2, 1)], { system: 0, announce: 1 }));
    await flush();
    first.resolve(page([row(1, 1)], { system: 0, announce: 1 }));
    await flush();
    expect(vm.noticeListEntity.list?.map((r) => r.ID)).toEqual([2]);
  });
});

describe('message centre writes', () => {
  // Returns a view model whose first page has arrived. The spy stays in place, so a later reload
  // resolves too, with the same entity object and not a fresh one.
  async function loaded(list: unknown[], counts: Record<string, number>) {
    vi.spyOn(repo, 'getNoticeList').mockResolvedValue(page(list, counts));
    const vm = new NoticeViewModel();
    vm.onViewReady(ctx);
    await flush();
    return vm;
  }

  test('mark all read zeroes both counters at once and sends set-all for types 0 and 1; each reply reloads', async () => {
    const vm = await loaded([row(1, 1)], { system: 2, announce: 3 });
    const reads: unknown[] = [];
    const put = vi.spyOn(repo, 'putNoticeRead').mockImplementation(async (...a) => {
      reads.push(a);
      return [];
    });
    const get = vi.mocked(repo.getNoticeList);
    const before = get.mock.calls.length;
    vm.putNoticeRead();
    // Checked before any reply is handled: the counters drop to 0 at once and don't wait for the
    // server.
    expect(vm.unreadTotal).toBe(0);
    expect(put.mock.calls).toEqual([
      [[], true, { roleType: 'project', setAllType: 0 }],
      [[], true, { roleType: 'project', setAllType: 1 }],
    ]);
    await flush();
    // Two requests went out, one per type, and each reply starts its own reload.
    expect(get.mock.calls.length - before).toBe(2);
  });

  test.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('x'))],
  ])('mark all read with %s toasts "网络异常" and the counters stay 0', async (_, answer) => {
    const vm = await loaded([row(1, 1)], { system: 2, announce: 3 });
    vi.spyOn(repo, 'putNoticeRead').mockImplementation(answer);
    vm.putNoticeRead();
    await flush();
    // One toast for each of the two requests. The counters are not put back after the failure.
    expect(toastStore.items().map((t) => t.text)).toEqual(['网络异常', '网络异常']);
    expect(vm.unreadTotal).toBe(0);
  });

  // Only type 0 counts as system; types 1 and 4 both lower announce. Starting from 2 and 3, an
  // unread reminder leaves 1 and 3, while an unread announcement leaves 2 and 2.
  test.each([
    ['an unread reminder lowers system', row(1, 0), { system: 1, announce: 3 }],
    ['an unread announcement lowers announce', row(1, 1), { system: 2, announce: 2 }],
    ['an unread weather notice lowers announce', row(1, 4), { system: 2, announce: 2 }],
    ['a read row lowers nothing', row(1, 0, true), { system: 2, announce: 3 }],
  ])('delete: %s', async (_, r, after) => {
    const vm = await loaded([r, row(2, 1)], { system: 2, announce: 3 });
    const del = vi.spyOn(repo, 'delNotice').mockResolvedValue([]);
    vm.deleteRow(vm.noticeListEntity.list![0]);
    await flush();
    expect(del).toHaveBeenCalledWith([1]);
    expect(vm.noticeListEntity.list?.map((x) => x.ID)).toEqual([2]);
    expect({ system: vm.counters?.system, announce: vm.counters?.announce }).toEqual(after);
  });

  // Nothing confirms the deletion here, so both the row and its unread count must stay.
  test('a delete without reply keeps the row', async () => {
    const vm = await loaded([row(1, 0)], { system: 1, announce: 0 });
    vi.spyOn(repo, 'delNotice').mockResolvedValue(undefined);
    vm.deleteRow(vm.noticeListEntity.list![0]);
    await flush();
    expect(vm.noticeListEntity.list).toHaveLength(1);
    expect(vm.counters?.system).toBe(1);
  });

  test('back from the detail: deleted there drops the row; otherwise it is read and page 1 reloads; 0 stays 0', async () => {
    const vm = await loaded([row(1, 1), row(2, 1)], { system: 0, announce: 1 });
    const get = vi.mocked(repo.getNoticeList);
    const [a, b] = vm.noticeListEntity.list!;
    // From here on a reload never answers, so the checks below see only what the view model
    // changed by itself.
    get.mockReturnValue(new Promise(() => {}));
    // The result 1 means deleted on the detail page. The row goes, and as it was unread, announce
    // falls from 1 to 0.
    vm.onDetailClosed(a, 1);
    expect(vm.noticeListEntity.list?.map((x) => x.ID)).toEqual([2]);
    expect(vm.counters?.announce).toBe(0);
    const calls = get.mock.calls.length;
    // Row 2 is unread as well, but announce is already 0 and must not turn into -1.
    vm.onDetailClosed(b, undefined);
    expect(vm.counters?.announce).toBe(0);
    expect(b.hasRead).toBe(true);
    // The call count was taken after the deletion, so the one extra request belongs to the row
    // that was only read.
    expect(get.mock.calls.length).toBe(calls + 1);
  });
});

describe('system-reminder page', () => {
  test('asks for type 0, keeps no copy, marks all read with one request, and closes rows without reloading', async () => {
    // These replies count by weather and dust instead of system and announce.
    const get = vi
      .spyOn(repo, 'getNoticeList')
      .mockResolvedValue(page([row(1, 4), row(2, 5)], { weather: 1, dust: 1 }));
    const put = vi.spyOn(repo, 'putNoticeRead').mockResolvedValue([]);
    const vm = new SystemNoticeViewModel();
    vm.onViewReady(ctx);
    await flush();
    expect(get.mock.calls[0].slice(0, 3)).toEqual([0, 1, 'project']);
    // Only the centre keeps a stored copy. If this page wrote one under the same key, the centre
    // would open with the wrong rows.
    expect(SpUtil.haveKey(NOTICE_LIST_KEY)).toBe(false);
    vm.putNoticeRead();
    // One request for type 0, where the centre sends two, for types 0 and 1.
    expect(put.mock.calls).toEqual([[[], true, { roleType: 'project', setAllType: 0 }]]);
    await flush();
    // Counted after the flush, so requests made while marking all read don't blur the check that
    // closing a row sends none.
    const calls = get.mock.calls.length;
    const [a, b] = vm.noticeListEntity.list!;
    vm.onDetailClosed(a, undefined);
    vm.onDetailClosed(b, 1);
    expect(a.hasRead).toBe(true);
    // The row that was only read stays and is marked; the one closed with 1 is removed.
    expect(vm.noticeListEntity.list?.map((x) => x.ID)).toEqual([1]);
    expect(get.mock.calls.length).toBe(calls);
  });
});
