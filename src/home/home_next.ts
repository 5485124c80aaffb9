// What the home page can ask for before it is built, once start-up or the login knows it comes next.
import { ROLE_INSPECTION_ORG } from '../model/role_types';
import { RoleCacheManager } from '../utils/cache_manager';
import { type AssetImage, ImageUtils } from '../utils/image_utils';

/** The picture behind the home header: the home page's largest contentful paint. */
export const homeLargestPicture = () => ImageUtils.getHomeNewImage('home_back_news');

/**
 * The other pictures of home's first frame: the header's (an inspection org has no project and
 * check buttons) and the tab bar's, home selected. The tiles' icons are asked for by home's own
 * code as it loads (`askTileIcons`), since only that code knows the menus.
 */
export function homeFirstPictures(org = RoleCacheManager.get().type === ROLE_INSPECTION_ORG): AssetImage[] {
  const buttons = org ? [] : ['project_check_new', 'jiandu_check_new'];
  return [
    ...['logo_new', ...buttons].map(ImageUtils.getHomeNewImage),
    // No weather yet draws the sunny icon.
    ...['qing', 'home_sel', 'mine_unsel', 'notice_unsel'].map(ImageUtils.getIconImage),
  ];
}

/** Home is next: its largest picture is asked for now, beside its code. */
export function homeIsNext(): void {
  ImageUtils.preload(homeLargestPicture());
}

/**
 * Home is the first page of a start: all its first frame's pictures are asked for beside its code,
 * the largest first. Not when home's code merely loads on the login page, which it does while idle.
 */
export function homeIsFirst(): void {
  for (const p of [homeLargestPicture(), ...homeFirstPictures()]) ImageUtils.preload(p);
}
