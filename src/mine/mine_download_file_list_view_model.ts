/*
 * Turns each DOWNLOAD_TABS entry into a tab named by its title, with the file-name fragment as its
 * value.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import { DOWNLOAD_TABS } from './mine_download_file_view_model';

export class MineDownloadFileListViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return DOWNLOAD_TABS.map((t) => new TabItem({ name: t.title, value: t.fragment }));
  }
}
