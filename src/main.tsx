// First: it starts reading the stores before the rest of the entry is evaluated.
import { homeLikely, storesRead } from './base/start_ahead';
// The toolkit's global styles. Its imperative helpers get React 19's render from widget/toolkit_render.ts.
import 'antd-mobile/es/global';
import { createRoot, type Root } from 'react-dom/client';
import { App, firstRouteName } from './app';
import { Global } from './base/global';
import { StartupFailure } from './base/startup_failure';
import { setFileDownload } from './data/file_download';
import { homeIsFirst } from './home/home_next';
import { setStoredConsent } from './platform/location_consent';
import { initScreen } from './res/screen';
import { fetchLoginCode } from './routes/home_later';
import { loadRouteTable } from './routes/route_table';
import { startupRoutes } from './routes/startup_routes';
import { CatchExceptionUtils } from './utils/catch_exception_utils';
import { storedPrivacyConsent } from './utils/privacy_consent';
import { setupLocator } from './widget/service_locator';
import './res/app.css';

function startRoot(root: Root, stores: Promise<void> = Global.init()): void {
  stores.then(
    async () => {
      const first = firstRouteName();
      // The first page's code before the root: the page is then drawn in the root's first commit,
      // not in a later one after suspending. A failed load is left to the page, as for any route.
      const firstPage = startupRoutes[first].preload().catch(() => undefined);
      // Home's pictures after its code, so they do not take the connections its code needs first.
      if (first === '/home') homeIsFirst();
      // A hint left by a session that is gone: the login page's own links were not put in ahead.
      else fetchLoginCode();
      // Browser-test builds only: the probe, the demo pages of the page bases and a handle on window.
      if (import.meta.env.VITE_E2E === '1') {
        // Tests push any page as soon as the handle is there, so the whole route table comes first.
        const [demo, hook] = await Promise.all([
          import('./test_pages/register'),
          import('./routes/e2e_hook'),
          loadRouteTable(),
          firstPage,
        ]);
        demo.registerTestPages();
        // Right before the root: tests take the handle on window as the sign that the navigator comes next.
        hook.install();
      } else await firstPage;
      root.render(<App />);
    },
    (e: unknown) => {
      CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
      root.render(<StartupFailure onRetry={() => startRoot(root)} />);
    },
  );
}

setupLocator();
// The download dialog stands below the repository; the repository loads with the first download.
setFileDownload((url, path, onProgress) =>
  import('./data/respository/main_new_repo').then(({ MainNewRepo }) =>
    MainNewRepo.instance.downloadFile(url, path, onProgress),
  ),
);
setStoredConsent(storedPrivacyConsent);
initScreen();
// Home's code runs while the stores are still being read (the browser's store is slow to open on a
// cold start); the first page is still the one the stored token names.
if (homeLikely) void startupRoutes['/home'].preload().catch(() => undefined);
CatchExceptionUtils.catchException(() => {
  startRoot(createRoot(document.getElementById('root')!), storesRead);
});
