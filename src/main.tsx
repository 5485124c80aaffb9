// The toolkit's global styles. Its imperative helpers get React 19's render from widget/toolkit_render.ts.
import 'antd-mobile/es/global';
import { createRoot, type Root } from 'react-dom/client';
import { App, firstRouteName } from './app';
import { Global } from './base/global';
import { StartupFailure } from './base/startup_failure';
import { homeIsNext } from './home/home_next';
import { setStoredConsent } from './platform/location_consent';
import { initScreen } from './res/screen';
import { CatchExceptionUtils } from './utils/catch_exception_utils';
import { storedPrivacyConsent } from './utils/privacy_consent';
import { setupLocator } from './widget/service_locator';
import './res/app.css';

function startRoot(root: Root): void {
  Global.init().then(
    async () => {
      if (firstRouteName() === '/home') homeIsNext();
      // Browser-test builds only: the probe, the demo pages of the page bases and a handle on window.
      if (import.meta.env.VITE_E2E === '1') {
        // Tests push any page as soon as the handle is there, so the whole route table comes first.
        const [demo, hook] = await Promise.all([
          import('./test_pages/register'),
          import('./routes/e2e_hook'),
          import('./routes/route_table').then((t) => t.loadRouteTable()),
        ]);
        demo.registerTestPages();
        // Right before the root: tests take the handle on window as the sign that the navigator comes next.
        hook.install();
      }
      root.render(<App />);
    },
    (e: unknown) => {
      CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
      root.render(<StartupFailure onRetry={() => startRoot(root)} />);
    },
  );
}

setupLocator();
setStoredConsent(storedPrivacyConsent);
initScreen();
CatchExceptionUtils.catchException(() => {
  startRoot(createRoot(document.getElementById('root')!));
});
