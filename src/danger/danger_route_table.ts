// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { DangerListInfoListArgs } from './danger_list_info_list';
import type { DangerListInfoListItemInfoArgs } from './danger_list_info_list_item_info';
import type { DangerListViewArgs } from './danger_list_view';

/**
 * Declaration merging adds these paths to the shared RouteArgs, in types only; nothing of it runs.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/DangerListView': DangerListViewArgs;
    '/DangerListInfoList': DangerListInfoListArgs;
    '/DangerListInfoListItemInfo': DangerListInfoListItemInfoArgs;
  }
}

/**
 * `satisfies` rejects a key that is no RouteName or a value that is no PageBuilder, while `as
 * const` keeps the exact keys. Each import() sits in an arrow, so evaluating the table loads none
 * of these pages.
 */
export const dangerRoutes = {
  '/DangerListView': lazyPage(() => import('./danger_list_view'), 'DangerListView'),
  '/DangerListInfoList': lazyPage(() => import('./danger_list_info_list'), 'DangerListInfoList'),
  '/DangerListInfoListItemInfo': lazyPage(
    () => import('./danger_list_info_list_item_info'),
    'DangerListInfoListItemInfo',
  ),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
