import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ROLE_INSPECTION_ORG, ROLE_PROJECT, ROLE_SAFETY } from '../model/role_types';

// The pictures asked for ahead are remembered for the page's life: each test takes fresh modules,
// and reads the requests off the pictures' addresses as they are set.
let requests: string[] = [];
const href = (src: string) => new URL(src, document.baseURI).href;
async function fresh() {
  vi.resetModules();
  const [next, view, support, images] = await Promise.all([
    import('./home_next'),
    import('./home_view'),
    import('./home_test_support'),
    import('../utils/image_utils'),
  ]);
  return { ...next, ...view, ...support, ImageUtils: images.ImageUtils };
}
function watchRequests() {
  requests = [];
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, v) {
    if (!this.isConnected) requests.push(href(v));
    src.set!.call(this, v);
  });
}

beforeEach(watchRequests);
afterEach(() => {
  vi.restoreAllMocks();
});

test('home being next asks for the picture behind its header once, however often it is said', async () => {
  const { homeIsNext, homeLargestPicture, ImageUtils } = await fresh();
  homeIsNext();
  homeIsNext();
  expect(homeLargestPicture()).toBe(ImageUtils.getHomeNewImage('home_back_news'));
  expect(requests).toEqual([href(homeLargestPicture())]);
});

test('home being the first page asks for all its first pictures once, the one behind its header first', async () => {
  const { homeIsNext, homeIsFirst, homeLargestPicture, homeFirstPictures } = await fresh();
  homeIsNext();
  homeIsFirst();
  homeIsFirst();
  expect(requests).toEqual([homeLargestPicture(), ...homeFirstPictures()].map(href));
});

test('a picture already asked for is not asked for again, however its address is written', async () => {
  const { ImageUtils } = await fresh();
  ImageUtils.preload(ImageUtils.getAssetImage('login_bottom'));
  ImageUtils.preload(href(ImageUtils.getAssetImage('login_bottom')));
  ImageUtils.preload(ImageUtils.getAssetImage('login_back'));
  expect(requests).toEqual(
    [ImageUtils.getAssetImage('login_bottom'), ImageUtils.getAssetImage('login_back')].map(href),
  );
});

test.each([ROLE_SAFETY, ROLE_INSPECTION_ORG])(
  "for a %s account the header's pictures in home's first frame are the ones asked for beforehand",
  async (type) => {
    const { mountHomeAs, homeLargestPicture, homeFirstPictures, ImageUtils } = await fresh();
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
    const { mountHomeAs, askTileIcons } = await fresh();
    await mountHomeAs(type);
    requests = [];
    askTileIcons();
    const drawn = [...document.querySelectorAll('.home-cell img')].map((i) => href(i.getAttribute('src')!));
    expect(drawn.length).toBeGreaterThan(0);
    expect(requests).toEqual([...new Set(drawn)]);
  },
);
