/*
 * Drives the message view models against a spied repository to pin down what a refused write
 * leaves behind. A write resolves to text when refused and to an array when accepted, and the text
 * must reach the toast store unchanged. Refused deletes leave rows, counters and the open page
 * alone, while refused read marks and clearing lead to a reload. The repository instance and toast
 * store are shared, so spies and toasts are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { toastStore } from '../utils/toast';
import { NoticeListInfoEntity } from './entity/notice_list_info_entity';
import { NoticeViewInfoModel } from './notice_view_info_model';
import { NoticeViewListModel } from './notice_view_list_model';
import { NoticeViewModel } from './notice_view_model';
import { SystemNoticeViewModel } from './system_notice/system_notice_view_model';

// A refused write is the server's text: shown, and nothing on screen acts as if it was done.
const ctx = { route: undefined, mounted: true };
const repo = MainNewRepo.instance;
/**
 * A zero timer fires after the pending promise callbacks, so chains built on the mocked replies
 * have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const toasts = () => toastStore.items().map((t) => t.text);
/**
 * Without `counts` the `fenLeiCount` member is undefined, which the record reads as absent.
 */
const page = (counts?: Record<string, number>) =>
  NoticeListEntity.fromJson({
    list: [
      { ID: 1, messageType: 0, hasRead: false },
      { ID: 2, messageType: 1, hasRead: false },
    ],
    fenLeiCount: counts,
  });

beforeEach(async () => {
  await SpUtil.init(new FakePreferences({ roleInfo: JSON.stringify({ type: 'safety' }) }));
  // The toast checks compare the whole list, so a text left by an earlier test would fail them.
  toastStore.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Readies the view model before opening it, then waits for the first load, so callers start with
 * rows in place.
 */
async function opened<T extends { onViewReady(c: typeof ctx): void; open(a: never): void }>(vm: T, args?: unknown) {
  vm.onViewReady(ctx);
  vm.open(args as never);
  await flush();
  return vm;
}

describe('a refused delete keeps the row and its counter', () => {
  test.each([
    ['the message centre', () => new NoticeViewModel()],
    ['the system-reminder page', () => new SystemNoticeViewModel()],
  ])('%s', async (_n, make) => {
    vi.spyOn(repo, 'getNoticeList').mockResolvedValue(page({ system: 1, announce: 1, weather: 1 }));
    vi.spyOn(repo, 'delNotice').mockResolvedValue('消息不存在');
    const vm = await opened(make());
    vm.deleteRow(vm.noticeListEntity.list![0]);
    await flush();
    expect(vm.noticeListEntity.list?.map((r) => r.ID)).toEqual([1, 2]);
    expect(vm.counters).toMatchObject({ system: 1, announce: 1 });
    expect(toasts()).toEqual(['消息不存在']);
  });

  test('the per-kind list', async () => {
    vi.spyOn(repo, 'getNoticeList').mockResolvedValue(page());
    vi.spyOn(repo, 'delNotice').mockResolvedValue('操作异常');
    const vm = await opened(new NoticeViewListModel(), { type: 1 });
    vm.deleteRow(vm.rows[0]);
    await flush();
    expect(vm.rows.map((r) => r.ID)).toEqual([1, 2]);
    expect(toasts()).toEqual(['操作异常']);
  });

  test('the detail page stays open; accepted, it closes', async () => {
    vi.spyOn(repo, 'putNoticeRead').mockResolvedValue([]);
    vi.spyOn(repo, 'getNoticeListInfo').mockResolvedValue(NoticeListInfoEntity.fromJson({ ID: 9, topic: '标题' }));
    // Only the first delete is refused; the second answer is queued further down, for the same
    // view model.
    const del = vi.spyOn(repo, 'delNotice').mockResolvedValueOnce('无权删除');
    const vm = await opened(new NoticeViewInfoModel(), { id: 9, type: 1 });
    const closed = vi.fn();
    vm.delNotice(closed, [9]);
    await flush();
    expect(closed).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['无权删除']);
    del.mockResolvedValueOnce([]);
    vm.delNotice(closed, [9]);
    await flush();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('refused read marks and clearing are shown, and page 1 is loaded again', () => {
  test('mark all read on the message centre: each refusal shown, the counters come back with the reload', async () => {
    // A fresh record per reply, as the server's.
    const get = vi.spyOn(repo, 'getNoticeList').mockImplementation(async () => page({ system: 2, announce: 3 }));
    vi.spyOn(repo, 'putNoticeRead').mockResolvedValue('操作异常');
    const vm = await opened(new NoticeViewModel());
    const before = get.mock.calls.length;
    vm.putNoticeRead();
    // Read before the flush: the total drops to 0 at once, ahead of any reply.
    expect(vm.unreadTotal).toBe(0);
    await flush();
    expect(toasts()).toEqual(['操作异常', '操作异常']);
    expect(get.mock.calls.length - before).toBe(2);
    // The reloaded counters add up again: 2 + 3 = 5.
    expect(vm.unreadTotal).toBe(5);
  });

  test('clearing a kind', async () => {
    const get = vi.spyOn(repo, 'getNoticeList').mockResolvedValue(page());
    vi.spyOn(repo, 'delAllNotice').mockResolvedValue('清空失败');
    const vm = await opened(new NoticeViewListModel(), { type: 6 });
    vm.clearAll();
    await flush();
    expect(toasts()).toEqual(['清空失败']);
    // One load from opening the page and one after the refused clearing.
    expect(get).toHaveBeenCalledTimes(2);
    expect(vm.rows).toHaveLength(2);
  });
});
