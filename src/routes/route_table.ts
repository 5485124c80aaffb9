// The navigator's view of the route table: the start-up pages at once, every other page once
// the full table has loaded (asked for right after the first page's first frame).
import { createElement } from 'react';
import type { PageBuilder } from '../widget/navigator/route';
import { ModuleAhead, viewAhead } from './module_ahead';
import type * as Routes from './routes';
import { startupRoutes } from './startup_routes';
import { routesForTesting } from './test_routes';

let table: typeof Routes | undefined;
let loading: Promise<typeof Routes> | undefined;

/** Loads the full table once; resolves when every route name can be looked up. */
export function loadRouteTable(): Promise<typeof Routes> {
  loading ??= import('./routes').then((m) => {
    table = m;
    return m;
  });
  return loading;
}

const own = (t: Readonly<Record<string, PageBuilder>>, name: string) => (Object.hasOwn(t, name) ? t[name] : undefined);

/**
 * The builder of a route name (no prefix matching, no fallback). Before the full table is in,
 * any other name gets a page that waits for it; a name the table lacks then fails in that page.
 */
export function lookupPage(name: string): PageBuilder | undefined {
  const test = own(routesForTesting, name);
  if (table) return table.lookupRoute(name) ?? test;
  return own(startupRoutes, name) ?? test ?? waitingPage(name);
}

function waitingPage(name: string): PageBuilder {
  const Page = viewAhead(
    new ModuleAhead(async () => {
      const builder = (await loadRouteTable()).lookupRoute(name);
      if (!builder) throw new Error(`Could not find a route named "${name}" in the route table`);
      return () => builder();
    }, 'asked'),
    (page) => page,
  );
  return () => createElement(Page);
}
