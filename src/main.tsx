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

// antd-mobile's imperative Toast/Dialog/Picker render nothing under React 19 without this.
// Its module brings the toolkit's legacy render helper, which the first page never needs:
// it loads beside the first page, long before any tap can open one of those.
async function initToolkitRender(): Promise<void> {
  const { unstableSetRender } = await import('antd-mobile/es/utils/unstable-render');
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
}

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
void initToolkitRender();
CatchExceptionUtils.catchException(() => {
  startRoot(createRoot(document.getElementById('root')!));
});
