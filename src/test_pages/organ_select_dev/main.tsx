// Development entry of the organisation picker, which no page of the app opens:
// /src/test_pages/organ_select_dev/index.html starts the app as usual (log in first) and
// opens the picker over its first page; the picked row is logged. No release build includes it.
import '../../main';
import { getIt, RouteService } from '../../widget/service_locator';

const timer = setInterval(() => {
  const routes = getIt.get(RouteService);
  if (routes.key.current === undefined) return;
  clearInterval(timer);
  void routes.pushNamed('/testOrganSelect').then((picked) => console.info('picked', picked));
}, 100);
