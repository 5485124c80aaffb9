// Development entry of the small-works street and person pickers, which no page of the app
// opens: /src/test_pages/small_pickers_dev/index.html?route=/SmallStreetListView (or
// /SmallPersonListView, with &args=1 for an argument map). It starts the app as usual and
// opens the picker over its first page; what the picker closes with is kept in
// `window.__smallPicked`. No release build includes it.
import '../../main';
import { getIt, RouteService } from '../../widget/service_locator';

declare global {
  interface Window {
    __smallPicked?: unknown;
  }
}

const q = new URLSearchParams(window.location.search);
const route = q.get('route') === '/SmallPersonListView' ? '/SmallPersonListView' : '/SmallStreetListView';
const args = q.has('args') ? { from: 'dev' } : undefined;

const timer = setInterval(() => {
  const routes = getIt.get(RouteService);
  if (routes.key.current === undefined) return;
  clearInterval(timer);
  const opened = route === '/SmallPersonListView' ? routes.pushNamed(route, args) : routes.pushNamed(route);
  void opened.then((result) => {
    window.__smallPicked = result ?? null;
  });
}, 100);
