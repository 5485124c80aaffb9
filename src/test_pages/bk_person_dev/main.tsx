// Development entry of the sector inspector picker, which no page of the app opens:
// /src/test_pages/bk_person_dev/index.html opens it without arguments, ...?args=1 with an
// argument map (which lets "确认" close with nobody ticked). It starts the app as usual and
// opens the picker over its first page; what the picker closes with is kept in
// `window.__bkPersons`. No release build includes it.
import '../../main';
import { getIt, RouteService } from '../../widget/service_locator';

declare global {
  interface Window {
    __bkPersons?: unknown;
  }
}

const q = new URLSearchParams(window.location.search);
const args = q.has('args') ? { from: 'dev' } : undefined;

const timer = setInterval(() => {
  const routes = getIt.get(RouteService);
  if (routes.key.current === undefined) return;
  clearInterval(timer);
  void routes.pushNamed('/BKPersonListView', args).then((result) => {
    window.__bkPersons = result ?? null;
  });
}, 100);
