// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { SafeArchivalInfoViewArgs } from './safe_archival_info_view';
import type { MaterialsArchivalSuperViewArgs } from './safe_archival_super_view';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/MaterialsArchivalView': MaterialsArchivalSuperViewArgs;
    '/SafeArchivalInfoView': SafeArchivalInfoViewArgs;
  }
}

export const materialsArchivalRoutes = {
  '/MaterialsArchivalView': lazyPage(() => import('./safe_archival_super_view'), 'MaterialsArchivalSuperView'),
  '/SafeArchivalInfoView': lazyPage(() => import('./safe_archival_info_view'), 'SafeArchivalInfoView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
