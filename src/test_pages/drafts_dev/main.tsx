// Development entry of the project drafts page, which no page of the app opens:
// /src/test_pages/drafts_dev/index.html?id=17&type=施工单位&name=...&inType=安全
// starts the app as usual and opens the page over its first page. No release build includes it.
import '../../main';
import { getIt, RouteService } from '../../widget/service_locator';

const q = new URLSearchParams(window.location.search);
const args = {
  id: Number(q.get('id') ?? '17'),
  type: q.get('type') ?? '施工单位',
  name: q.get('name') ?? '项目列表',
  inType: q.get('inType') ?? '安全',
};

const timer = setInterval(() => {
  const routes = getIt.get(RouteService);
  if (routes.key.current === undefined) return;
  clearInterval(timer);
  void routes.pushNamed('/checkOpenHistoryByProject', args);
}, 100);
