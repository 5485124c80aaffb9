import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { NoticeListEntity } from '../model/notice_list_entity';
import { ROLE_INSPECTION_ORG, ROLE_SAFETY } from '../model/role_types';
import { FakePreferences } from '../platform/preferences';
import { ImageUtils } from '../utils/image_utils';
import { SpUtil } from '../utils/sp_util';
import { mountNavigator } from '../widget/test_navigator';
import { HeartBeat } from './heart_beat';
import { homeFirstPictures, homeIsFirst, homeIsNext, homeLargestPicture } from './home_next';
import { HomeView } from './home_view';

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [l.as, l.href]);
const href = (src: string) => new URL(src, document.baseURI).href;

afterEach(() => {
  for (const l of document.head.querySelectorAll('link[rel="preload"]')) l.remove();
  vi.restoreAllMocks();
});

test('home being next asks for the picture behind its header once, however often it is said', () => {
  homeIsNext();
  homeIsNext();
  expect(homeLargestPicture()).toBe(ImageUtils.getHomeNewImage('home_back_news'));
  expect(preloads()).toEqual([['image', href(homeLargestPicture())]]);
});

test('home being the first page asks for all its first pictures once, the one behind its header first', () => {
  homeIsNext();
  homeIsFirst();
  homeIsFirst();
  expect(preloads()).toEqual([homeLargestPicture(), ...homeFirstPictures()].map((p) => ['image', href(p)]));
});

test('a picture already asked for by the page is not asked for again', () => {
  ImageUtils.preload(ImageUtils.getAssetImage('login_bottom'));
  ImageUtils.preload(new URL(ImageUtils.getAssetImage('login_bottom'), document.baseURI).href);
  ImageUtils.preload(ImageUtils.getAssetImage('login_back'));
  const last = (src: string) => src.split('/').pop();
  expect(preloads().map(([, href]) => last(href))).toEqual([
    last(ImageUtils.getAssetImage('login_bottom')),
    last(ImageUtils.getAssetImage('login_back')),
  ]);
});

test.each([ROLE_SAFETY, ROLE_INSPECTION_ORG])(
  "for a %s account the header's pictures in home's first frame are the ones asked for beforehand",
  async (type) => {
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
    mountNavigator(<HomeView />);
    await act(async () => {});
    const header = document.querySelector<HTMLElement>('.home-header')!;
    const shown = [
      header.style.backgroundImage.replace(/^url\("?|"?\)$/g, ''),
      ...[...header.querySelectorAll('img')].map((i) => i.getAttribute('src')!),
    ].map(href);
    const tabBar = ['home_sel', 'mine_unsel', 'notice_unsel'].map((n) => href(ImageUtils.getIconImage(n)));
    const asked = [homeLargestPicture(), ...homeFirstPictures()].map(href);
    expect(shown).toHaveLength(type === ROLE_SAFETY ? 5 : 3);
    expect(new Set(shown)).toEqual(new Set(asked.filter((p) => !tabBar.includes(p))));
    expect(asked).toEqual(expect.arrayContaining(tabBar));
  },
);
