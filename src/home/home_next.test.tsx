import { afterEach, expect, test, vi } from 'vitest';
import { ROLE_INSPECTION_ORG, ROLE_PROJECT, ROLE_SAFETY } from '../model/role_types';
import { ImageUtils } from '../utils/image_utils';
import { homeFirstPictures, homeIsFirst, homeIsNext, homeLargestPicture } from './home_next';
import { mountHomeAs } from './home_test_support';
import { askTileIcons } from './home_view';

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
    await mountHomeAs(type);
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

test.each([ROLE_SAFETY, ROLE_PROJECT, ROLE_INSPECTION_ORG])(
  'for a %s account the tiles draw exactly the pictures asked for beforehand, each once',
  async (type) => {
    await mountHomeAs(type);
    for (const l of document.head.querySelectorAll('link[rel="preload"]')) l.remove();
    askTileIcons();
    const drawn = [...document.querySelectorAll('.home-cell img')].map((i) => href(i.getAttribute('src')!));
    expect(drawn.length).toBeGreaterThan(0);
    const asked = preloads().map(([, h]) => h);
    expect(asked).toEqual([...new Set(drawn)]);
  },
);
