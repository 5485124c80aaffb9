// Test support: home mounted for a signed-in supervisor of a role type, its requests answered empty.
import { act } from '@testing-library/react';
import { createElement } from 'react';
import { vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { mountNavigator } from '../widget/test_navigator';
import { HeartBeat } from './heart_beat';
import { HomeView } from './home_view';

/** Mounts home as 李监督 of role `type`; resolves with the stubbed repository once its first commit is in. */
export async function mountHomeAs(type: string) {
  HeartBeat.Socket = undefined;
  await SpUtil.init(
    new FakePreferences({
      roleInfo: JSON.stringify({ ID: 1, name: '监督员', type }),
      userInfo: JSON.stringify({ user: { ID: 101, name: '李监督' }, token: null }),
    }),
  );
  const repo = MainNewRepo.instance;
  for (const m of ['getHomeJDGZNUM', 'getNoticeList', 'getWeatherInfo', 'getVersion', 'getNewsList'] as const)
    vi.spyOn(repo, m).mockResolvedValue(undefined);
  vi.spyOn(repo, 'getTopNoticeList').mockResolvedValue(NoticeListEntity.fromJson({ list: [] }));
  mountNavigator(createElement(HomeView));
  await act(async () => {});
  return repo;
}
