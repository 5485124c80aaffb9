/*
 * Checks the asset paths ImageUtils builds, and which of them end in webp rather than png.
 */
import { expect, test } from 'vitest';
import { ImageUtils } from './image_utils';

// The functions are called detached from the class, which works because they don't use this.
test.each([
  [ImageUtils.getImagePath, 'assets/images/x.png'],
  [ImageUtils.getIconPath, 'assets/icons/x.png'],
  [ImageUtils.getNewPath, 'assets/new_home/x.png'],
  [ImageUtils.getHomeNewPath, 'assets/home_new/x.png'],
  [ImageUtils.getDustsPath, 'assets/dusts/x.png'],
])('asset folders: %#', (f, want) => {
  expect(f('x')).toBe(want);
});

test('images are the paths against the app base; the home picture is fixed', () => {
  // Only the end is compared, since the app base before it depends on the build.
  expect(ImageUtils.getAssetImage('fire').endsWith('assets/images/fire.png')).toBe(true);
  expect(ImageUtils.getNewImage('a')).not.toBe(ImageUtils.getHomeNewImage('a'));
  expect(ImageUtils.getHomeImage().endsWith('assets/home/home_back.webp')).toBe(true);
});

test('the large backgrounds are WebP, other pictures of their folders PNG', () => {
  expect(ImageUtils.getHomeNewPath('home_back_news')).toBe('assets/home_new/home_back_news.webp');
  expect(ImageUtils.getImagePath('login_back')).toBe('assets/images/login_back.webp');
  // The WebP list is keyed by folder and name: home_back is on it under home, not under home_new.
  expect(ImageUtils.getHomeNewPath('home_back')).toBe('assets/home_new/home_back.png');
});
