import { BaseViewModel } from '../base/base_view_model';
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import { type FileEntry, files } from '../platform/files';
import { permissions } from '../platform/permissions';
import { PathUtils } from '../utils/path_utils';
import { showToast } from '../utils/toast';

/** The tabs of the downloads page and the file-name fragment each one lists. */
export const DOWNLOAD_TABS: ReadonlyArray<{ title: string; fragment: string }> = [
  { title: '抽查记录单', fragment: 'CCJL' },
  { title: '隐患整改单', fragment: 'YHZG' },
  { title: '停工整改单', fragment: 'TGZG' },
  { title: '其他', fragment: 'gd_xx_' },
];

/** The entries whose name holds the fragment (case-sensitive), in the order given; folders are skipped. */
export function filesOfTab(entries: readonly FileEntry[], fragment: string): FileEntry[] {
  return entries.filter((e) => !e.isDirectory && nameOf(e).includes(fragment));
}

/** The last part of the entry's path. */
export function nameOf(e: FileEntry): string {
  return e.path.split('/').pop() || e.name;
}

export class MineDownloadFileListViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return DOWNLOAD_TABS.map((t) => new TabItem({ name: t.title, value: t.fragment }));
  }
}

/** Asks for a confirmation; true on "确定". */
export type Confirm = (message: string) => Promise<boolean>;

// Loaded on use: the dialog module brings the toolkit's styles with it.
const confirmDialog: Confirm = async (message) =>
  (await (await import('../widget/widget_utils')).showConfirmDialog(undefined, message)) === true;

/** One tab: the saved files whose name holds its fragment. */
export class MineDownloadFileViewModel extends BaseViewModel {
  names: string[] = [];
  files: FileEntry[] = [];

  constructor(private readonly confirm: Confirm = confirmDialog) {
    super();
  }

  /** Lists the download folder; the callback runs only when the listing succeeded. */
  async dirList(fragment: string, done: () => void): Promise<void> {
    if (!(await permissions().requestStorage())) {
      if (await this.confirm('请先授权应用文件存储权限，才能读取文件！')) {
        await permissions().openAppSettings();
      }
      return;
    }
    let entries: FileEntry[];
    try {
      entries = await files().list(await PathUtils.getDownloadDir(true));
    } catch {
      return;
    }
    const found = filesOfTab(entries, fragment);
    this.files = found;
    this.names = found.map(nameOf);
    done();
  }

  /** Deletes the file behind row i; its row leaves both lists only once it is gone. */
  async delete(i: number): Promise<void> {
    const entry = this.files[i];
    if (!entry) return;
    try {
      await files().remove(entry.path);
    } catch {
      return;
    }
    const at = this.files.indexOf(entry);
    if (at < 0) return;
    this.files.splice(at, 1);
    this.names.splice(at, 1);
    this.notifyListeners();
    showToast('删除成功');
  }
}
