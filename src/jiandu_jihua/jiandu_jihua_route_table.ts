// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { JianDuJiHuaItemEditViewArgs } from './jian_du_ji_hua_item_edit_view';
import type { JianDuJiHuaItemInfoViewArgs } from './jian_du_ji_hua_item_info_view';
import type { JianDuJiHuaViewArgs } from './jian_du_ji_hua_view';

/**
 * Merges this folder's routes into the shared `RouteArgs` interface, so `PushRoute` checks the
 * argument of each push by route name. It exists for the type checker only and adds nothing at run
 * time.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/JianDuJiHuaView': JianDuJiHuaViewArgs;
    '/JianDuJiHuaItemInfoView': JianDuJiHuaItemInfoViewArgs;
    '/JianDuJihuaEdit': JianDuJiHuaItemEditViewArgs;
  }
}

/**
 * `satisfies` checks the keys against the known route names, and `Partial` lets this table hold
 * just some of them. Each `import()` sits in a function, so a page's module is not loaded by
 * reading this table.
 */
export const jianduJihuaRoutes = {
  '/JianDuJiHuaView': lazyPage(() => import('./jian_du_ji_hua_view'), 'JianDuJiHuaView'),
  '/JianDuJiHuaItemInfoView': lazyPage(() => import('./jian_du_ji_hua_item_info_view'), 'JianDuJiHuaItemInfoView'),
  '/JianDuJihuaEdit': lazyPage(() => import('./jian_du_ji_hua_item_edit_view'), 'JianDuJiHuaItemEditView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
