import { BaseViewModel } from '../base/base_view_model';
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

/** Asks for a confirmation; true on "确定". */
export type Confirm = (message: string) => Promise<boolean>;

// Loaded on use: the dialog module brings the toolkit's styles with it.
const confirmDialog: Confirm = async (message) =>
  (await (await import('../widget/widget_utils')).showConfirmDialog(undefined, message)) === true;

/** What a downloads tab needs of the rest of the app besides the file ports; tests hand in fakes. */
export interface MineDownloadFileDeps {
  confirm: Confirm;
  toast(text: string): void;
}

export function appMineDownloadFileDeps(): MineDownloadFileDeps {
  return { confirm: confirmDialog, toast: showToast };
}

/** One tab: the saved files whose name holds its fragment. */
export class MineDownloadFileViewModel extends BaseViewModel {
  names: string[] = [];
  files: FileEntry[] = [];

  constructor(private readonly deps: MineDownloadFileDeps = appMineDownloadFileDeps()) {
    super();
  }

  /** Lists the download folder; the callback runs only when the listing succeeded. */
  async dirList(fragment: string, done: () => void): Promise<void> {
    if (!(await permissions().requestStorage())) {
      if (await this.deps.confirm('请先授权应用文件存储权限，才能读取文件！')) {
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
    this.deps.toast('删除成功');
  }
}
