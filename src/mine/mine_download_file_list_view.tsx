/*
 * Builds the downloads pager with one page for each entry of DOWNLOAD_TABS. The view model makes
 * the tab titles from the same array, so titles and pages correspond by position.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { LEFT_45 } from '../base/tab_looks';
import { MineDownloadFileListViewModel } from './mine_download_file_list_view_model';
import { MineDownloadFileView } from './mine_download_file_view';
import { DOWNLOAD_TABS } from './mine_download_file_view_model';

/** "我的下载": the saved files in four tabs by a fragment of their names. */
export class MineDownloadFileListView extends BaseViewPagerState<
  object,
  MineDownloadFileListViewModel,
  object,
  '/MineDownloadFileListView'
> {
  createViewModel() {
    return new MineDownloadFileListViewModel();
  }

  getTitle(): string {
    return '我的下载';
  }

  override tabStyle() {
    return LEFT_45;
  }

  buildTabBarView(): ReactNode[] {
    // Keep this in the order of getTabs. The fragment is also the React key, so no two tabs may
    // share one.
    return DOWNLOAD_TABS.map((t) => <MineDownloadFileView key={t.fragment} fragment={t.fragment} />);
  }
}
