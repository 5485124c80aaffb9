import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { mountNavigator } from '../widget/test_navigator';
import { HeartBeat } from './heart_beat';
import { HomeView } from './home_view';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// One test in its own file: the first frame is the app's first, which happens once.
test("home's first frame draws its header alone; the tiles, and the home requests, come once it is shown", async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  HeartBeat.Socket = undefined;
  await SpUtil.init(
    new FakePreferences({
      roleInfo: JSON.stringify({ ID: 1, name: '监督员', type: 'safety' }),
      userInfo: JSON.stringify({ user: { ID: 101, name: '李监督' }, token: null }),
    }),
  );
  const repo = MainNewRepo.instance;
  for (const m of ['getHomeJDGZNUM', 'getNoticeList', 'getWeatherInfo', 'getVersion', 'getNewsList'] as const)
    vi.spyOn(repo, m).mockResolvedValue(undefined);
  vi.spyOn(repo, 'getTopNoticeList').mockResolvedValue(NoticeListEntity.fromJson({ list: [] }));
  mountNavigator(<HomeView />);
  await act(async () => {});
  const sections = () => document.querySelectorAll('.home-section').length;
  expect(document.querySelector('.home-header')).not.toBeNull();
  expect(sections()).toBe(0);
  expect(repo.getNewsList).not.toHaveBeenCalled();
  await act(async () => vi.advanceTimersToNextFrame());
  expect(sections()).toBe(0);
  await act(async () => vi.advanceTimersToNextFrame());
  expect(sections()).toBeGreaterThan(0);
  expect(document.querySelectorAll('.home-cell img[src]').length).toBeGreaterThan(0);
  expect(repo.getNewsList).toHaveBeenCalledTimes(1);
});
