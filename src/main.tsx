// The toolkit's global styles. Its imperative helpers get React 19's render from widget/toolkit_render.ts.
import 'antd-mobile/es/global';
import { createRoot, type Root } from 'react-dom/client';
import { App, firstRouteName } from './app';
import { Global } from './base/global';
import { StartupFailure } from './base/startup_failure';
import { homeIsNext } from './home/home_next';
import { initScreen } from './res/screen';
import { CatchExceptionUtils } from './utils/catch_exception_utils';
import { setupLocator } from './widget/service_locator';
import './res/app.css';

function startRoot(root: Root): void {
  Global.init().then(
    async () => {
      if (firstRouteName() === '/home') homeIsNext();
      if (import.meta.env.VITE_E2E === '1') (await import('./routes/e2e_hook')).install();
      root.render(<App />);
    },
    (e: unknown) => {
      CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
      root.render(<StartupFailure onRetry={() => startRoot(root)} />);
    },
  );
}

setupLocator();
initScreen();
CatchExceptionUtils.catchException(() => {
  startRoot(createRoot(document.getElementById('root')!));
});
