// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { ZCZJCheckAddViewArgs, ZCZJCheckOpenInfoViewArgs } from './open/zczj_check_add_view_model';
import type { ZCZJCheckRebackViewArgs } from './reback/zczj_check_reback_view';
import type { ZCZJUserRebackItemDoneInfoViewArgs } from './reback/zczj_user_reback_item_done_info_view';
import type { ZCZJUserRebackItemInfoViewArgs } from './reback/zczj_user_reback_item_info_view';
import type { ZCZJCheckResolveViewArgs } from './resolve/zczj_check_resolve_view';
import type { ZCZJUserResolveItemDoneInfoViewArgs } from './resolve/zczj_user_resolve_item_done_info_view';
import type { ZCZJUserResolveItemInfoViewArgs } from './resolve/zczj_user_resolve_item_info_view';
import type { ZCZJCheckHistoryCommonArgs } from './zczj_history/zczj_check_history_common';
import type { ZCZJHistoryItemInfoViewArgs } from './zczj_history/zczj_history_item_info_view';
import type { ZczjViewArgs } from './zczj_view';

/**
 * Declaration merging adds these keys to the `RouteArgs` interface of the routes module, so the
 * argument type of a page can be looked up by its route name, as the record view model's `open`
 * does with `RouteArgs['/ZCZJHistoryItemInfoView']`. The block is types only and leaves nothing at
 * run time, so a new page needs its builder in `zczjRoutes` as well. The lists open pages through
 * a plain `string` route, so the compiler does not check those calls against the keys here.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/ZczjView': ZczjViewArgs;
    '/ZCZJCheckAddView': ZCZJCheckAddViewArgs;
    '/ZCZJCheckOpenInfoView': ZCZJCheckOpenInfoViewArgs;
    '/ZCZJCheckHistoryCommon': ZCZJCheckHistoryCommonArgs;
    '/ZCZJCheckResolveView': ZCZJCheckResolveViewArgs;
    '/ZCZJCheckRebackView': ZCZJCheckRebackViewArgs;
    '/ZCZJHistoryItemInfoView': ZCZJHistoryItemInfoViewArgs;
    '/ZCZJUserResolveItemInfoView': ZCZJUserResolveItemInfoViewArgs;
    '/ZCZJUserResolveItemDoneInfoView': ZCZJUserResolveItemDoneInfoViewArgs;
    '/ZCZJUserRebackItemInfoView': ZCZJUserRebackItemInfoViewArgs;
    '/ZCZJUserRebackItemDoneInfoView': ZCZJUserRebackItemDoneInfoViewArgs;
  }
}

/**
 * Each import sits inside an arrow function, so loading this table does not load the page modules;
 * a module is fetched when its function is called. The string beside it repeats the name of the
 * page the module exports, such as 'ZCZJHistoryItemInfoView', so renaming a page means changing
 * both. `satisfies` checks the names and builders while keeping the exact keys in the type;
 * because of `Partial`, a route name left out here is not a compile error.
 */
export const zczjRoutes = {
  '/ZczjView': lazyPage(() => import('./zczj_view'), 'ZczjView'),
  '/ZCZJCheckAddView': lazyPage(() => import('./open/zczj_check_add_view'), 'ZCZJCheckAddView'),
  '/ZCZJCheckOpenInfoView': lazyPage(() => import('./open/zczj_check_open_info_view'), 'ZCZJCheckOpenInfoView'),
  '/ZCZJCheckHistoryCommon': lazyPage(
    () => import('./zczj_history/zczj_check_history_common'),
    'ZCZJCheckHistoryCommon',
  ),
  '/ZCZJCheckResolveView': lazyPage(() => import('./resolve/zczj_check_resolve_view'), 'ZCZJCheckResolveView'),
  '/ZCZJCheckRebackView': lazyPage(() => import('./reback/zczj_check_reback_view'), 'ZCZJCheckRebackView'),
  '/ZCZJHistoryItemInfoView': lazyPage(
    () => import('./zczj_history/zczj_history_item_info_view'),
    'ZCZJHistoryItemInfoView',
  ),
  '/ZCZJUserResolveItemInfoView': lazyPage(
    () => import('./resolve/zczj_user_resolve_item_info_view'),
    'ZCZJUserResolveItemInfoView',
  ),
  '/ZCZJUserResolveItemDoneInfoView': lazyPage(
    () => import('./resolve/zczj_user_resolve_item_done_info_view'),
    'ZCZJUserResolveItemDoneInfoView',
  ),
  '/ZCZJUserRebackItemInfoView': lazyPage(
    () => import('./reback/zczj_user_reback_item_info_view'),
    'ZCZJUserRebackItemInfoView',
  ),
  '/ZCZJUserRebackItemDoneInfoView': lazyPage(
    () => import('./reback/zczj_user_reback_item_done_info_view'),
    'ZCZJUserRebackItemDoneInfoView',
  ),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
