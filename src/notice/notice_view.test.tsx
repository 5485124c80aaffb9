/*
 * Mounts the message centre in a test navigator and checks what it draws before and after the list
 * reply. Preferences start empty for each test, so a stored copy exists only where the test puts
 * one. The repository's list request is replaced by a promise that the test settles itself or
 * leaves open.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { mountNavigator } from '../widget/test_navigator';
import { NoticeListCacheManager } from './cache/notice_list_cache_manager';
import { NoticeView } from './notice_view';

/**
 * The 50 ms are real time spent inside `act`, so promises and short timers started by the page
 * have run and React has drawn the result before anything is expected.
 */
const frames = async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
};

beforeEach(async () => {
  await SpUtil.init(new FakePreferences({}));
});
afterEach(() => vi.restoreAllMocks());

test('without a stored copy the centre shows "暂无新消息" until the first reply, then its rows and counts', async () => {
  let answer!: (e: NoticeListEntity) => void;
  vi.spyOn(MainNewRepo.instance, 'getNoticeList').mockReturnValue(new Promise((r) => (answer = r)));
  mountNavigator(<NoticeView />);
  await frames();
  expect(screen.getByText('暂无新消息')).toBeTruthy();
  expect(screen.getByTestId('notice-title').textContent).toBe('消息');
  await act(async () =>
    answer(
      NoticeListEntity.fromJson({
        list: [{ ID: 1, messageType: 1, topic: '汛期检查', hasRead: false }],
        fenLeiCount: { system: 2, announce: 3 },
      }),
    ),
  );
  await frames();
  expect(screen.queryByText('暂无新消息')).toBeNull();
  expect(screen.getByText('汛期检查')).toBeTruthy();
  // The title adds both counters: 2 system + 3 announce = 5.
  expect(screen.getByTestId('notice-title').textContent).toBe('消息 (5)');
});

test('a stored copy shows at once, before the reply', async () => {
  void NoticeListCacheManager.put(
    NoticeListEntity.fromJson({
      list: [{ ID: 4, messageType: 0, previewContent: '上次的提醒' }],
      fenLeiCount: { system: 1 },
    }),
  );
  // This promise never settles, so the row and the count below can only come from the stored copy.
  vi.spyOn(MainNewRepo.instance, 'getNoticeList').mockReturnValue(new Promise(() => {}));
  mountNavigator(<NoticeView />);
  expect(screen.getByText('上次的提醒')).toBeTruthy();
  expect(screen.getByTestId('notice-title').textContent).toBe('消息 (1)');
});
