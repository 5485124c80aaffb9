import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './app';
import { Global } from './base/global';
import { StartupFailure } from './base/startup_failure';
import { setStoredConsent } from './platform/location_consent';
import { initScreen } from './res/screen';
import { CatchExceptionUtils } from './utils/catch_exception_utils';
import { storedPrivacyConsent } from './utils/privacy_consent';
import { setupLocator } from './widget/service_locator';
import './res/app.css';

// antd-mobile's imperative Toast/Dialog/Picker render nothing under React 19 without this.
function initToolkit(): void {
  unstableSetRender((node, container) => {
    const c = container as (Element | DocumentFragment) & { _reactRoot?: Root };
    c._reactRoot ??= createRoot(c);
    const root = c._reactRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      c._reactRoot = undefined;
    };
  });
  initScreen();
}

function startRoot(root: Root): void {
  Global.init().then(
    async () => {
      // Browser-test builds only: the probe, the demo pages of the page bases and a handle on window.
      if (import.meta.env.VITE_E2E === '1') {
        const [demo, hook] = await Promise.all([import('./test_pages/register'), import('./routes/e2e_hook')]);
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
initToolkit();
CatchExceptionUtils.catchException(() => {
  startRoot(createRoot(document.getElementById('root')!));
});
