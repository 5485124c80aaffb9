// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { BKCheckHistoryItemInfoArgs } from './bk_check_history/bk_check_history_item_info_model';
import type { BKCheckHistoryViewArgs } from './bk_check_history/bk_check_history_view_model';
import type { BKCheckProjectHistoryViewArgs } from './bk_check_history/bk_check_project_history_view_model';
import type { BKCheckOpenViewArgs } from './bk_check_open_view_model';
import type { BKCheckProjectInfoViewArgs } from './bk_check_project_info_view';
import type { BKCheckViewArgs } from './bk_check_view_model';
import type { BKCheckAddViewArgs, BKCheckOpenInfoViewArgs } from './check_open/bk_check_add_view_model';
import type { BKPersonListViewArgs } from './check_open/bk_person_list_view_model';
import type { BKCheckRebackEditViewArgs } from './follow/bk_check_reback_edit_view';
import type { BKCheckRebackViewArgs } from './follow/bk_check_reback_view';
import type { BKCheckSureItemInfoArgs } from './follow/bk_check_sure_item_info';
import type { BKCheckSureListViewArgs } from './follow/bk_check_sure_list_view';
import type { BKResolveSureItemInfoArgs } from './follow/bk_resolve_sure_item_info';
import type { BKUserResolveItemInfoArgs } from './follow/bk_user_resolve_item_info_view';
import type { BKUserResolveListViewArgs } from './follow/bk_user_resolve_list_view';
import type { BKUserResolveSureListViewArgs } from './follow/bk_user_resolve_sure_list_view';

/**
 * Merges this folder's routes into the `RouteArgs` interface declared in `route_args`, so that
 * each folder can add its own entries without editing a central list. The block exists for the
 * type checker only and leaves nothing at run time. It extends the existing module, rather than
 * declaring a new one, because this file has imports and is therefore a module itself.
 */
declare module '../routes/route_args' {
  // A property is a route name and its type is what the page takes; `undefined`, as for the hub,
  // means no argument. If another block declares the same name with a different type, compilation
  // fails. A new page needs a line here and a builder in `bkcheckRoutes`: the `Partial` there
  // accepts a missing builder, so forgetting that half is not reported by this table.
  interface RouteArgs {
    '/BKCheckView': BKCheckViewArgs;
    '/BKCheckOpenView': BKCheckOpenViewArgs;
    '/BKCheckProjectInfoView': BKCheckProjectInfoViewArgs;
    '/BKCheckAddView': BKCheckAddViewArgs;
    '/BKCheckOpenInfoView': BKCheckOpenInfoViewArgs;
    '/BKPersonListView': BKPersonListViewArgs;
    '/BKCheckHistoryView': BKCheckHistoryViewArgs;
    '/BKCheckHistoryItemInfo': BKCheckHistoryItemInfoArgs;
    '/BKCheckProjectHistoryView': BKCheckProjectHistoryViewArgs;
    '/BKCheckSureListView': BKCheckSureListViewArgs;
    '/BKCheckSureItemInfo': BKCheckSureItemInfoArgs;
    '/BKUserResolveListView': BKUserResolveListViewArgs;
    '/BKUserResolveItemInfoView': BKUserResolveItemInfoArgs;
    '/BKUserResolveSureListView': BKUserResolveSureListViewArgs;
    '/BKResolveSureItemInfo': BKResolveSureItemInfoArgs;
    '/BKCheckRebackView': BKCheckRebackViewArgs;
    /**
     * The one name without a leading slash. It must be spelled the same way in `bkcheckRoutes`,
     * since "/BKCheckRebackEditView" would be a different key.
     */
    BKCheckRebackEditView: BKCheckRebackEditViewArgs;
  }
}

/**
 * Each builder gets a function around `import()`, so a page's module is not requested until that
 * function is called; the imports above are type-only and load no page either. The string beside
 * it is the page's class name and has to follow when the class is renamed. `satisfies` rejects a
 * key that is no `RouteName` or a value that is no `PageBuilder`, yet keeps the exact keys; a
 * plain annotation would make each entry possibly undefined for its readers.
 */
export const bkcheckRoutes = {
  '/BKCheckView': lazyPage(() => import('./bk_check_view'), 'BKCheckView'),
  '/BKCheckOpenView': lazyPage(() => import('./bk_check_open_view'), 'BKCheckOpenView'),
  '/BKCheckProjectInfoView': lazyPage(() => import('./bk_check_project_info_view'), 'BKCheckProjectInfoView'),
  '/BKCheckAddView': lazyPage(() => import('./check_open/bk_check_add_view'), 'BKCheckAddView'),
  '/BKCheckOpenInfoView': lazyPage(() => import('./check_open/bk_check_open_info_view'), 'BKCheckOpenInfoView'),
  '/BKPersonListView': lazyPage(() => import('./check_open/bk_person_list_view'), 'BKPersonListView'),
  '/BKCheckHistoryView': lazyPage(() => import('./bk_check_history/bk_check_history_view'), 'BKCheckHistoryView'),
  '/BKCheckHistoryItemInfo': lazyPage(
    () => import('./bk_check_history/bk_check_history_item_info'),
    'BKCheckHistoryItemInfo',
  ),
  '/BKCheckProjectHistoryView': lazyPage(
    () => import('./bk_check_history/bk_check_project_history_view'),
    'BKCheckProjectHistoryView',
  ),
  '/BKCheckSureListView': lazyPage(() => import('./follow/bk_check_sure_list_view'), 'BKCheckSureListView'),
  '/BKCheckSureItemInfo': lazyPage(() => import('./follow/bk_check_sure_item_info'), 'BKCheckSureItemInfo'),
  '/BKUserResolveListView': lazyPage(() => import('./follow/bk_user_resolve_list_view'), 'BKUserResolveListView'),
  '/BKUserResolveItemInfoView': lazyPage(
    () => import('./follow/bk_user_resolve_item_info_view'),
    'BKUserResolveItemInfoView',
  ),
  '/BKUserResolveSureListView': lazyPage(
    () => import('./follow/bk_user_resolve_sure_list_view'),
    'BKUserResolveSureListView',
  ),
  '/BKResolveSureItemInfo': lazyPage(() => import('./follow/bk_resolve_sure_item_info'), 'BKResolveSureItemInfo'),
  '/BKCheckRebackView': lazyPage(() => import('./follow/bk_check_reback_view'), 'BKCheckRebackView'),
  BKCheckRebackEditView: lazyPage(() => import('./follow/bk_check_reback_edit_view'), 'BKCheckRebackEditView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
