import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NewsListEntity } from '../model/news_list_entity';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { mountNavigator } from '../widget/test_navigator';
import { HeartBeat } from './heart_beat';
import { HomeView } from './home_view';

const frames = async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
};

beforeEach(async () => {
  HeartBeat.Socket = undefined;
  await SpUtil.init(
    new FakePreferences({
      roleInfo: JSON.stringify({ ID: 1, name: '监督员', type: 'safety' }),
      userInfo: JSON.stringify({ user: { ID: 101, name: '李监督' }, token: null }),
    }),
  );
  const repo = MainNewRepo.instance;
  vi.spyOn(repo, 'getHomeJDGZNUM').mockResolvedValue(undefined);
  vi.spyOn(repo, 'getTopNoticeList').mockResolvedValue(NoticeListEntity.fromJson({ list: [] }));
  vi.spyOn(repo, 'getNoticeList').mockResolvedValue(undefined);
  vi.spyOn(repo, 'getWeatherInfo').mockResolvedValue(undefined);
  vi.spyOn(repo, 'getVersion').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

test.each([
  ['2024-05-20 08:30:00', '日期：2024-05-20'],
  ['昨天', '日期：'],
])('the news item dated %j reads %j and the page stays up', async (createTime, date) => {
  vi.spyOn(MainNewRepo.instance, 'getNewsList').mockResolvedValue(
    NewsListEntity.fromJson({ rsp: [{ createTime, content: [{ title: '区住建局召开安全会议', author: '区融媒' }] }] }),
  );
  mountNavigator(<HomeView />);
  await frames();
  expect(screen.getByText('区住建局召开安全会议')).toBeTruthy();
  expect(screen.getByText(date)).toBeTruthy();
});
