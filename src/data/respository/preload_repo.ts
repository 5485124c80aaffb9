import type { MainNewRepo } from './main_new_repo';

/**
 * Starts loading the areas of these methods while a page's code is on its way, so the page's
 * first request waits for no module import: one resolves only in a task of its own, which a
 * page being opened can hold back for frames.
 */
export function preloadAreas(...methods: Array<keyof MainNewRepo>): void {
  void import('./main_new_repo').then((r) => r.prepareAreas(...methods)).catch(() => {});
}
