import type { PageBuilder } from '../widget/navigator/route';
import { lazyPage } from './lazy_page';

/**
 * Every page that opens by name. Names are exact and case-sensitive; "/" is
 * the first page and is not listed here. Each feature loads with its page.
 */
export const routesPath: Readonly<Record<string, PageBuilder>> = Object.freeze({
  '/login': lazyPage(() => import('../login/login_view'), 'LoginView'),
  '/home': lazyPage(() => import('../home/main_container_view'), 'MainContainerView'),
  '/webview': lazyPage(() => import('../login/protrol_web_view'), 'ProtrolWebView'),
  '/ServerCenterView': lazyPage(() => import('../server_center/server_center_view'), 'ServerCenterView'),
  '/ServerInfoView': lazyPage(() => import('../server_center/server_info_view'), 'ServerInfoView'),
  '/ServerHelpView': lazyPage(() => import('../server_center/server_help_info_view'), 'ServerHelpInfoView'),
});

/** The builder of a route name, or undefined (no prefix matching, no fallback). */
export function lookupRoute(
  name: string,
  table: Readonly<Record<string, PageBuilder>> = routesPath,
): PageBuilder | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

// Browser-test builds also open the demo pages of the list, tab and form bases.
if (import.meta.env.VITE_E2E === '1') void import('../test_pages/register').then((m) => m.registerTestPages());
