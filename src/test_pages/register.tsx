// Browser-test builds only: the demo pages of the list, tab and form page bases.
import { lazyPage } from '../routes/lazy_page';
import { addRoutesForTesting } from '../routes/test_routes';

export function registerTestPages(): void {
  addRoutesForTesting({
    '/__demo_list': lazyPage(() => import('./demo_list_view'), 'DemoListView'),
    '/__demo_tabs': lazyPage(() => import('./demo_tab_view'), 'DemoTabView'),
    '/__demo_form': lazyPage(() => import('./demo_form_view'), 'DemoFormView'),
  });
  window.__demoPagesReady = true;
}

declare global {
  interface Window {
    __demoPagesReady?: boolean;
  }
}
