// Fetching attachments, recording them in the download table and opening them
// with another app, with a small progress dialog while they arrive.
import { useSyncExternalStore } from 'react';
import { DBManager } from '../data/database/db_manager';
import { fileDownload } from '../data/file_download';
import { fileOpener } from '../platform/file_opener';
import { files } from '../platform/files';
import { permissions } from '../platform/permissions';
import { debugPrint } from '../utils/log_util';
import { PathUtils } from '../utils/path_utils';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from './service_locator';
import { showConfirmDialog } from './widget_utils';
import '../utils/utils.css';

export interface OpenFileOptions {
  /** Save into the download folder instead of opening. */
  isDownload?: boolean;
  success?: () => void;
}

/** Progress of one transfer: a fraction, NaN while the length is unknown. */
export class ProgressFeed {
  private value = 0;
  private readonly listeners = new Set<() => void>();
  get = () => this.value;
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  set(v: number) {
    this.value = v;
    for (const l of [...this.listeners]) l();
  }
}

export const SUCCESS_DELAY_MS = 500;
let dialogSeq = 0;

function DownloadDialog({ title, feed }: { title: string; feed: ProgressFeed }) {
  const v = useSyncExternalStore(feed.subscribe, feed.get);
  const known = !Number.isNaN(v);
  return (
    <div className="download-dialog" role="dialog">
      <div className="ut-download-title">{title}</div>
      <div className="ut-gap-30" />
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={known ? v : undefined}
        className="ut-download-track"
      >
        <div
          className={known ? 'ut-download-bar' : 'ut-download-bar ut-download-busy'}
          style={{ width: known ? `${Math.min(1, Math.max(0, v)) * 100}%` : '40%' }}
        />
      </div>
    </div>
  );
}

export class DownloadUtils {
  /**
   * Opens a copy fetched earlier, or fetches the file with the progress dialog,
   * records it and opens it (or, with isDownload, saves it). Completes with false
   * when storage was refused; it does not wait for the download.
   */
  static async openFile(
    context: unknown,
    url: string,
    fileName: string,
    { isDownload = false, success }: OpenFileOptions = {},
  ): Promise<false | undefined> {
    debugPrint(`下载地址:${url}`);
    if (isDownload) {
      const granted = await permissions().requestStorage();
      debugPrint(`读写权限:${granted}`);
      if (!granted) {
        if (await showConfirmDialog(context, '请先授权应用文件存储权限，才能下载文件！')) {
          await permissions().openAppSettings();
        }
        return false;
      }
    }
    const location = isDownload ? 1 : 0;
    const table = DBManager.instance.downloadTable;
    const row = await table.queryDetailByUrl(url, location);
    const cached = row?.path === undefined || row.path === null ? '' : String(row.path);
    // A recorded file that has since gone is fetched again.
    if (!isDownload && cached !== '' && (await files().exists(cached))) {
      if (await fileOpener().open(cached)) success?.();
      else showToast('打开失败');
      return undefined;
    }
    const path = await DownloadUtils.targetPath(url, fileName, isDownload);
    const onDone = () => {
      void table.insertSingleDate({ url, fileName: '', download: 0, path, status: 1, location });
      void (async () => {
        if (!isDownload && !(await fileOpener().open(path))) {
          showToast('打开失败');
          return;
        }
        if (success) setTimeout(success, SUCCESS_DELAY_MS);
      })();
    };
    const onFail = () => showToast('下载失败!');
    void DownloadUtils.showDownloadDialog(context, url, path, onDone, onFail, `文件${isDownload ? '下载' : '加载'}中`);
    return undefined;
  }

  /**
   * The path for a file of that name; when another address already holds that
   * name a suffix goes before the extension.
   */
  static async targetPath(url: string, fileName: string, isDownload: boolean): Promise<string> {
    const first = await PathUtils.getDownloadFilePath(fileName, isDownload, url);
    const dir = first.slice(0, first.lastIndexOf('/') + 1);
    const name = first.slice(dir.length);
    const table = DBManager.instance.downloadTable;
    for (let n = 0; ; n++) {
      const candidate = n === 0 ? first : dir + PathUtils.withSuffix(name, n);
      const holder = await table.queryDetailByPath(candidate);
      if (!holder || String(holder.url) === url) return candidate;
    }
  }

  /**
   * Shows the progress dialog and starts the download into path. A fraction of
   * 0 or more, or NaN, redraws; exactly 1 completes; a negative one fails. Each
   * handler runs at most once, after the dialog (this one only) has closed.
   */
  static showDownloadDialog(
    _context: unknown,
    url: string,
    path: string,
    onComplete: () => void,
    onFail: () => void,
    title: string,
  ): Promise<unknown> {
    const routes = getIt.get(RouteService);
    const feed = new ProgressFeed();
    const name = `download_dialog_${++dialogSeq}`;
    const popped = routes.pushPopup(() => <DownloadDialog title={title} feed={feed} />, {
      barrierDismissible: true,
      barrierColor: 'transparent',
      name,
    });
    const close = () => {
      if (routes.key.current?.top.name === name) routes.pop();
    };
    let settled = false;
    const report = (f: number) => {
      if (settled) return;
      if (f < 0) {
        settled = true;
        close();
        onFail();
        return;
      }
      feed.set(f);
      if (f === 1) {
        settled = true;
        close();
        onComplete();
      }
    };
    void (async () => {
      try {
        // The repository's 1 can come before the bytes are stored; completion waits for the file.
        const result = await fileDownload()(url, path, (f) => {
          if (f !== 1) report(f);
        });
        if (!result) return report(-1);
        if (result.bytes) await files().writeFile(path, result.bytes);
        report(1);
      } catch {
        report(-1);
      }
    })();
    return popped;
  }
}
