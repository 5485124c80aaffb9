// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { YearReportViewArgs } from './year_report/year_report_view';
import type { YearReportViewXMArgs } from './year_report/year_report_xm_view';

/**
 * Merges this folder's routes into the shared RouteArgs interface, pairing each route name with
 * the arguments its page takes; undefined marks a page that takes none. A new page needs its name
 * both here and in mineRoutes.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/AccountInfoView': undefined;
    '/MineInfoView': undefined;
    '/ChangeProjectView': undefined;
    '/MineDownloadFileListView': undefined;
    '/AboutUsView': undefined;
    '/UserRebackView': undefined;
    '/DeveloperView': undefined;
    '/YearReportAJView': YearReportViewArgs;
    '/YearReportView': YearReportViewXMArgs;
  }
}

/**
 * Each page's module is imported dynamically, with the export to use given by name. Route and
 * class names do not always agree: '/YearReportAJView' loads YearReportView, while
 * '/YearReportView' loads YearReportViewXM from another module, so follow the import rather than
 * the key. The satisfies clause rejects a key that is not a RouteName, and Partial allows the
 * table to cover only some routes.
 */
export const mineRoutes = {
  '/AccountInfoView': lazyPage(() => import('./account_info_view'), 'AccountInfoView'),
  '/MineInfoView': lazyPage(() => import('./mine_info/mine_info_view'), 'MineInfoView'),
  '/ChangeProjectView': lazyPage(() => import('./change_project_view'), 'ChangeProjectView'),
  '/MineDownloadFileListView': lazyPage(() => import('./mine_download_file_list_view'), 'MineDownloadFileListView'),
  '/AboutUsView': lazyPage(() => import('./about_us_view'), 'AboutUsView'),
  '/UserRebackView': lazyPage(() => import('./user_reback_view'), 'UserRebackView'),
  '/DeveloperView': lazyPage(() => import('./developer_view'), 'DeveloperView'),
  '/YearReportAJView': lazyPage(() => import('./year_report/year_report_view'), 'YearReportView'),
  '/YearReportView': lazyPage(() => import('./year_report/year_report_xm_view'), 'YearReportViewXM'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
