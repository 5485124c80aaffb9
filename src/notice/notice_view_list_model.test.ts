import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { NoticeListInfoEntity } from './entity/notice_list_info_entity';
import { listPageLook } from './notice_kinds';
import { NoticeViewInfoModel } from './notice_view_info_model';
import { NoticeViewListModel } from './notice_view_list_model';

const ctx = { route: undefined, mounted: true };
const repo = MainNewRepo.instance;
const flush = () => new Promise((r) => setTimeout(r, 0));
const page = (ids: number[]) => NoticeListEntity.fromJson({ list: ids.map((ID) => ({ ID, hasRead: false })) });

beforeEach(async () => {
  await SpUtil.init(new FakePreferences({}));
});
afterEach(() => vi.restoreAllMocks());

test.each([
  [0, '系统提醒', 'system_small_new'],
  [1, '公告消息', 'notice_small_new'],
  [5, '扬尘预警', 'yc_new_small'],
  [7, '其他通知', 'other_new_small'],
  [3, '公告消息', 'notice_small_new'],
])('a list of kind %i is titled %s with the icon %s', (type, label, icon) => {
  expect(listPageLook(type)).toEqual({ label, icon });
});

test('the list asks for its kind without counters, appends later pages, and keeps rows when one comes back empty', async () => {
  const get = vi
    .spyOn(repo, 'getNoticeList')
    .mockResolvedValueOnce(page([1, 2]))
    .mockResolvedValueOnce(page([3]))
    .mockResolvedValueOnce(page([]));
  const vm = new NoticeViewListModel();
  vm.onViewReady(ctx, { type: 5 });
  await flush();
  expect(get).toHaveBeenCalledWith(5, 1, 'safety');
  vm.loadMore();
  await flush();
  vm.loadMore();
  await flush();
  expect(vm.rows.map((r) => r.ID)).toEqual([1, 2, 3]);
  expect(vm.refreshController.footerStatus).toBe('noMore');
  expect(vm.page).toBe(2);
});

test('an empty first page is the empty state; deleting the last row is too', async () => {
  vi.spyOn(repo, 'getNoticeList')
    .mockResolvedValueOnce(page([]))
    .mockResolvedValueOnce(page([4]));
  vi.spyOn(repo, 'delNotice').mockResolvedValue([]);
  const vm = new NoticeViewListModel();
  vm.onViewReady(ctx, { type: 1 });
  await flush();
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
  const delAll = vi.spyOn(repo, 'delAllNotice').mockResolvedValue('操作异常');
  const vm = new NoticeViewListModel();
  vm.onViewReady(ctx, { type: 6 });
  await flush();
  vm.clearAll();
  await flush();
  expect(delAll).toHaveBeenCalledWith(undefined, 6);
  expect(get).toHaveBeenCalledTimes(2);
});

test('the detail marks the message read without waiting, loads it, and a failed read mark changes nothing', async () => {
  const put = vi.spyOn(repo, 'putNoticeRead').mockRejectedValue(new Error('down'));
  vi.spyOn(repo, 'getNoticeListInfo').mockResolvedValue(
    NoticeListInfoEntity.fromJson({ ID: 9, topic: '标题', attachments: [] }),
  );
  const vm = new NoticeViewInfoModel();
  vm.onViewReady(ctx, { id: 9, type: 4 });
  expect(put).toHaveBeenCalledWith([9], false);
  await flush();
  expect(vm.noticeListEntity.topic).toBe('标题');
  expect(vm.viewState).toBe(0);
  expect(vm.title).toBe('公告消息详情');
});

test.each([
  ['no reply', () => Promise.resolve(undefined)],
  // A mistyped member fails the repository's conversion.
  ['a mistyped member', () => Promise.resolve().then(() => NoticeListInfoEntity.fromJson({ topic: 3 }))],
])('the detail with %s is the error state', async (_, answer) => {
  vi.spyOn(repo, 'putNoticeRead').mockResolvedValue([]);
  vi.spyOn(repo, 'getNoticeListInfo').mockImplementation(answer as () => Promise<undefined>);
  const vm = new NoticeViewInfoModel();
  vm.onViewReady(ctx, { id: 2, type: 0 });
  await flush();
  expect(vm.viewState).toBe(3);
  expect(vm.hasException).toBe(true);
  expect(vm.title).toBe('系统提醒详情');
});
