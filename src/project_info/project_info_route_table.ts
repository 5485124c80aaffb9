// The pages of this folder by route name, with what each takes; the route table composes them.

import type { ProjectMapList } from '../model/project_map_list_entity';
import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/ProjectListTabView': undefined;
    '/ProjectListMap': undefined;
    '/ProjectMapBigView': undefined;
    '/ProjectListMapView': undefined;
    /** A list or map row (its ID counts), or the home page's current project by id. */
    projectInfoItem: { model: ProjectMapList; id?: number } | { id: number; project?: string };
    '/ProjectInfoSmallView': { model: ProjectMapList };
  }
}

export const projectInfoRoutes = {
  '/ProjectListTabView': lazyPage(() => import('./project_list_tab_view'), 'ProjectListTabView'),
  '/ProjectListMap': lazyPage(() => import('./project_map_view'), 'ProjectMapView'),
  '/ProjectMapBigView': lazyPage(() => import('./project_map_big_view'), 'ProjectMapBigView'),
  '/ProjectListMapView': lazyPage(() => import('./project_list_map_view'), 'ProjectListMapView'),
  projectInfoItem: lazyPage(() => import('./project_info/project_item_info_view'), 'ProjectItemInfoView'),
  '/ProjectInfoSmallView': lazyPage(() => import('./project_info/project_info_small_view'), 'ProjectInfoSmallView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
