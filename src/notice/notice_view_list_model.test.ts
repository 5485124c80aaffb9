/*
 * Tests the list of one kind at the level of its view model: titles and icons, paging, the empty
 * state, deleting a row and clearing everything. The shared repository instance is spied on, so
 * the replies are set per test and the spies are restored afterwards. Preferences are reset to
 * empty each time, which leaves no role stored.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SCREEN_ROWS } from '../base/base_pull_load_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { listPageLook } from './notice_kinds';
import { NoticeViewListModel } from './notice_view_list_model';

const ctx = { route: undefined, mounted: true };
const repo = MainNewRepo.instance;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Builds a reply of unread rows from ids alone, without counters.
 */
const page = (ids: number[]) => NoticeListEntity.fromJson({ list: ids.map((ID) => ({ ID, hasRead: false })) });

beforeEach(async () => {
  await SpUtil.init(new FakePreferences({}));
});
afterEach(() => vi.restoreAllMocks());

// Kind 3 has no look of its own and gets that of the announcements, the same as kind 1.
test.each([
  [0, '系统提醒', 'system_small_new'],
  [1, '公告消息', 'notice_small_new'],
  [5, '扬尘预警', 'yc_new_small'],
  [7, '其他通知', 'other_new_small'],
  [3, '公告消息', 'notice_small_new'],
])('a list of kind %i is titled %s with the icon %s', (type, label, icon) => {
  expect(listPageLook(type)).toEqual({ label, icon });
});

// Paging ends on an empty page, not on a short one: the single row of page 2 doesn't stop it, and
// the empty third reply does.
test('the list asks for its kind without counters, appends later pages, and keeps rows when one comes back empty', async () => {
  const get = vi
    .spyOn(repo, 'getNoticeList')
    .mockResolvedValueOnce(page([1, 2]))
    .mockResolvedValueOnce(page([3]))
    .mockResolvedValueOnce(page([]));
  const vm = new NoticeViewListModel();
  vm.onViewReady(ctx);
  vm.open({ type: 5 });
  await flush();
  // No counters asked for; a long page's rows past the first screen are built after it shows.
  expect(get).toHaveBeenCalledWith(5, 1, 'safety', { firstRows: SCREEN_ROWS });
  vm.loadMore();
  await flush();
  vm.loadMore();
  await flush();
  expect(vm.rows.map((r) => r.ID)).toEqual([1, 2, 3]);
  expect(vm.refreshController.footerStatus).toBe('noMore');
  // The third request brought no rows, so the page number stays at 2, the last page that had any.
  expect(vm.page).toBe(2);
});

test('an empty first page is the empty state; deleting the last row is too', async () => {
  vi.spyOn(repo, 'getNoticeList')
    .mockResolvedValueOnce(page([]))
    .mockResolvedValueOnce(page([4]));
  // An empty array is an accepted reply, so the row may go.
  vi.spyOn(repo, 'delNotice').mockResolvedValue([]);
  const vm = new NoticeViewListModel();
  vm.onViewReady(ctx);
  vm.open({ type: 1 });
  await flush();
  // 2 is the empty state and 0 the idle one with rows.
  expect(vm.viewState).toBe(2);
  vm.refresh();
  await flush();
  expect(vm.viewState).toBe(0);
  vm.deleteRow(vm.rows[0]);
  await flush();
  expect(vm.rows).toEqual([]);
  expect(vm.viewState).toBe(2);
});

test('clear all sends the kind with the role (null when none) and reloads page 1 on any reply', async () => {
  const get = vi.spyOn(repo, 'getNoticeList').mockResolvedValue(page([1]));
  // A string reply is a refusal with its message. The list must reload even then.
  const delAll = vi.spyOn(repo, 'delAllNotice').mockResolvedValue('操作异常');
  const vm = new NoticeViewListModel();
  vm.onViewReady(ctx);
  vm.open({ type: 6 });
  await flush();
  vm.clearAll();
  await flush();
  // No role is stored in this test, so the first argument is undefined.
  expect(delAll).toHaveBeenCalledWith(undefined, 6);
  // One request comes from opening the page and one from the reload after clearing.
  expect(get).toHaveBeenCalledTimes(2);
});
