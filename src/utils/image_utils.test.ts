import { expect, test } from 'vitest';
import { ImageUtils } from './image_utils';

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
  expect(ImageUtils.getAssetImage('fire').endsWith('assets/images/fire.png')).toBe(true);
  expect(ImageUtils.getNewImage('a')).not.toBe(ImageUtils.getHomeNewImage('a'));
  expect(ImageUtils.getHomeImage().endsWith('assets/home/home_back.png')).toBe(true);
});
