// The pages of this folder by route name, with what each takes; the route table composes them.
import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';

declare module '../routes/route_args' {
  interface RouteArgs {
    /** The message centre's tile passes its kind; the page reads nothing. */
    '/SystemNoticeView': { type: number } | undefined;
    '/NoticeViewList': { type: number };
    '/NoticeViewInfo': { id?: number; type?: number };
  }
}

export const noticeRoutes = {
  '/SystemNoticeView': lazyPage(() => import('./system_notice/system_notice_view'), 'SystemNoticeView'),
  '/NoticeViewList': lazyPage(() => import('./notice_view_list'), 'NoticeViewList'),
  '/NoticeViewInfo': lazyPage(() => import('./notice_view_info'), 'NoticeViewInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
