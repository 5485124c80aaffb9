// A page for the browser test of downloads: the real navigator, toast host,
// download table (sql.js kept in IndexedDB), file store and browser file opener.
import { createRoot } from 'react-dom/client';
import { ToastHost } from '../../src/base/toast_host';
import { DBManager } from '../../src/data/database/db_manager';
import { setFileDownload } from '../../src/data/file_download';
import { MainNewRepo } from '../../src/data/respository/main_new_repo';
import { type BrowserFileOpener, fileOpener } from '../../src/platform/file_opener';
import { files } from '../../src/platform/files';
import { initScreen } from '../../src/res/screen';
import { SpUtil } from '../../src/utils/sp_util';
import { DownloadUtils, type OpenFileOptions } from '../../src/widget/download_utils';
import { Navigator } from '../../src/widget/navigator/navigator';
import { getIt, RouteService, setupLocator } from '../../src/widget/service_locator';

declare global {
  interface Window {
    __downloads?: {
      open(url: string, name: string, opts?: Omit<OpenFileOptions, 'success'>): Promise<unknown>;
      opened(): string[];
      successes: number;
      exists(path: string): Promise<boolean>;
    };
  }
}

async function start() {
  setupLocator();
  setFileDownload((url, path, progress) => MainNewRepo.instance.downloadFile(url, path, progress));
  initScreen();
  await SpUtil.init();
  await DBManager.instance.initDB();
  const routes = getIt.get(RouteService);
  const api: NonNullable<Window['__downloads']> = {
    open: (url, name, opts = {}) =>
      DownloadUtils.openFile({}, url, name, {
        ...opts,
        success: () => {
          api.successes++;
        },
      }),
    opened: () => [...(fileOpener() as BrowserFileOpener).opened],
    successes: 0,
    exists: (p) => files().exists(p),
  };
  window.__downloads = api;
  createRoot(document.getElementById('root')!).render(
    <ToastHost>
      <Navigator navigatorKey={routes.key} home={() => <div data-ready="1">downloads</div>} lookup={() => undefined} />
    </ToastHost>,
  );
}

void start();
