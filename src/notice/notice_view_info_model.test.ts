/*
 * Tests the view model of the message page against a fake repository, without drawing anything.
 * They cover the normal opening, a detail request that brings nothing usable, and route arguments
 * without a valid id. Every test calls `onViewReady` before `open`, and flushes before it looks at
 * anything that depends on a reply.
 */
import { expect, test, vi } from 'vitest';
import type { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListInfoEntity } from './entity/notice_list_info_entity';
import { NoticeViewInfoModel } from './notice_view_info_model';

const ctx = { route: undefined, mounted: true };
/**
 * A zero timeout fires after the promise callbacks already queued, so settled replies have been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Repo = Pick<MainNewRepo, 'putNoticeRead' | 'getNoticeListInfo' | 'delNotice'>;

/**
 * The given members are spread last and replace the defaults, so a test names only the calls it
 * cares about.
 */
function model(repo: Partial<Repo>) {
  return new NoticeViewInfoModel({
    repo: {
      putNoticeRead: async () => [],
      getNoticeListInfo: async () => undefined,
      delNotice: async () => undefined,
      ...repo,
    },
  });
}

test('the detail marks the message read without waiting, loads it, and a failed read mark changes nothing', async () => {
  // Being async, the fake turns the throw into a rejected promise, which is how a failed request
  // reaches the view model.
  const put = vi.fn(async (_ids: number[], _all: boolean): Promise<[]> => {
    throw new Error('down');
  });
  const vm = model({
    putNoticeRead: put,
    getNoticeListInfo: async () => NoticeListInfoEntity.fromJson({ ID: 9, topic: '标题', attachments: [] }),
  });
  vm.onViewReady(ctx);
  vm.open({ id: 9, type: 4 });
  // Checked before the flush: the read mark goes out during `open` itself, not after the detail
  // has loaded.
  expect(put).toHaveBeenCalledWith([9], false);
  await flush();
  expect(vm.noticeListEntity.topic).toBe('标题');
  expect(vm.viewState).toBe(0);
  // Type 4 is not 0, so the announcement title applies.
  expect(vm.title).toBe('公告消息详情');
});

test.each([
  ['no reply', () => Promise.resolve(undefined)],
  // A mistyped member fails the repository's conversion.
  ['a mistyped member', () => Promise.resolve().then(() => NoticeListInfoEntity.fromJson({ topic: 3 }))],
])('the detail with %s is the error state', async (_, answer) => {
  const vm = model({ getNoticeListInfo: answer });
  vm.onViewReady(ctx);
  vm.open({ id: 2, type: 0 });
  await flush();
  // 3 is the error state, as against 0 for the idle page above.
  expect(vm.viewState).toBe(3);
  expect(vm.hasException).toBe(true);
  expect(vm.title).toBe('系统提醒详情');
});

test.each([
  ['no arguments', undefined],
  ['no id', { type: 0 }],
  ['an id as script text', { id: '<img src=x>', type: 0 }],
  ['an id past 2^53', { id: 1e21 }],
  ['an id in a list', { id: [1] }],
])('opened with %s, nothing is marked read or asked for, and the page says why', (_, args) => {
  const put = vi.fn(async () => [] as []);
  const get = vi.fn(async () => undefined);
  const vm = model({ putNoticeRead: put, getNoticeListInfo: get });
  vm.onViewReady(ctx);
  // The cast lets ill-typed arguments past the compiler, since route arguments may hold anything
  // at run time.
  vm.open(args as never);
  expect(put).not.toHaveBeenCalled();
  expect(get).not.toHaveBeenCalled();
  expect(vm.argsRefused).toBe(true);
});
