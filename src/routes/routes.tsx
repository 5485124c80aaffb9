import type { PageBuilder } from '../widget/navigator/route';
import { lazyPage } from './lazy_page';

/**
 * Every page that opens by name. Names are exact and case-sensitive; "/" is
 * the first page and is not listed here. Each feature loads with its page.
 */
export const routesPath: Readonly<Record<string, PageBuilder>> = Object.freeze({
  '/login': lazyPage(() => import('../login/login_view'), 'LoginView'),
  '/home': lazyPage(() => import('../home/main_container_view'), 'MainContainerView'),
});

/** The builder of a route name, or undefined (no prefix matching, no fallback). */
export function lookupRoute(
  name: string,
  table: Readonly<Record<string, PageBuilder>> = routesPath,
): PageBuilder | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
