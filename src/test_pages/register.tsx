// Browser-test builds only: the demo pages of the list, tab and form page bases.
import { addRoutesForTesting } from '../app';
import { lazyPage } from '../routes/lazy_page';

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
