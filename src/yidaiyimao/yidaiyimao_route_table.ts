// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { HatPersonArgs } from './project/hat_person';
import type { HatProjectAddViewArgs } from './project/hat_project_add_view';
import type { HatProjectListViewItemArgs } from './project/hat_project_list_view_item';
import type { HatItemInfoArgs } from './safety/hat_item_info';
import type { HatSafetyFirstPageArgs } from './safety/hat_safety_first_page';
import type { HatSafetyListViewItemArgs } from './safety/hat_safety_list_view_item';

/**
 * Merges this folder's routes into the shared RouteArgs interface. It exists for the type checker
 * only and adds nothing at run time, so a new page needs an entry here and another in the map
 * below.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/HatPerson': HatPersonArgs;
    '/HatProjectAddView': HatProjectAddViewArgs;
    '/HatItemInfo': HatItemInfoArgs;
    '/HatSafetyListViewItem': HatSafetyListViewItemArgs;
    '/HatProjectListViewItem': HatProjectListViewItemArgs;
    '/HatSafetyListView': HatSafetyFirstPageArgs;
  }
}

/**
 * Each page module sits behind a dynamic import, with the name of the export to take from it; that
 * name is a string and must follow a rename of the class. "/HatSafetyListView" opens
 * HatSafetyFirstPage, whose tabs are the HatSafetyListView components. `satisfies` rejects unknown
 * route names, but because of Partial a forgotten route raises no error here.
 */
export const yidaiyimaoRoutes = {
  '/HatPerson': lazyPage(() => import('./project/hat_person'), 'HatPerson'),
  '/HatProjectAddView': lazyPage(() => import('./project/hat_project_add_view'), 'HatProjectAddView'),
  '/HatItemInfo': lazyPage(() => import('./safety/hat_item_info'), 'HatItemInfo'),
  '/HatSafetyListViewItem': lazyPage(() => import('./safety/hat_safety_list_view_item'), 'HatSafetyListViewItem'),
  '/HatProjectListViewItem': lazyPage(() => import('./project/hat_project_list_view_item'), 'HatProjectListViewItem'),
  '/HatSafetyListView': lazyPage(() => import('./safety/hat_safety_first_page'), 'HatSafetyFirstPage'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
