// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { InspectionAnjianListViewArgs } from './inspection_anjian/inspection_anjian_list';
import type { InspectionProjectScanViewArgs } from './inspection_project/inspection_project_scan_view';
import type { InspectionProjectUnqualifiedInfoArgs } from './inspection_project/inspection_project_unqualified_info';
import type { InspectionPublicHistoryItemArgs } from './public_inspection/inspection_public_history_item';
import type { InspectionPublicInfoArgs } from './public_inspection/inspection_public_info';
import type { InspectionPublicListViewArgs } from './public_inspection/inspection_public_list_view';

/**
 * Merges these keys into the RouteArgs interface by declaration merging, which is how a view model
 * can type its open parameter as RouteArgs with a route name. It exists only for the type checker
 * and emits no code. The module path must keep pointing at the file that declares RouteArgs, or
 * the keys no longer reach it.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/InspectionAnjianListView': InspectionAnjianListViewArgs;
    '/InspectionPublicHistoryItem': InspectionPublicHistoryItemArgs;
    '/InspectionPublicInfo': InspectionPublicInfoArgs;
    '/InspectionPublicListView': InspectionPublicListViewArgs;
    '/InspectionProjectScanView': InspectionProjectScanViewArgs;
    '/InspectionProjectUnqualifiedInfo': InspectionProjectUnqualifiedInfoArgs;
  }
}

/**
 * Each entry pairs a dynamic import, which runs only when its function is called, with the name of
 * the page class to take from that module; the text must equal the exported name. satisfies
 * rejects a key that is not a RouteName, while as const keeps the exact keys for the code that
 * composes the tables. Partial lets this table cover just some routes. The handling form's key
 * must also equal HANDLING_ROUTE in its model, which closes the page by that name.
 */
export const inspectionRoutes = {
  '/InspectionAnjianListView': lazyPage(
    () => import('./inspection_anjian/inspection_anjian_list'),
    'InspectionAnjianListView',
  ),
  '/InspectionPublicHistoryItem': lazyPage(
    () => import('./public_inspection/inspection_public_history_item'),
    'InspectionPublicHistoryItem',
  ),
  '/InspectionPublicInfo': lazyPage(() => import('./public_inspection/inspection_public_info'), 'InspectionPublicInfo'),
  '/InspectionPublicListView': lazyPage(
    () => import('./public_inspection/inspection_public_list_view'),
    'InspectionPublicListView',
  ),
  '/InspectionProjectScanView': lazyPage(
    () => import('./inspection_project/inspection_project_scan_view'),
    'InspectionProjectScanView',
  ),
  '/InspectionProjectUnqualifiedInfo': lazyPage(
    () => import('./inspection_project/inspection_project_unqualified_info'),
    'InspectionProjectUnqualifiedInfo',
  ),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
