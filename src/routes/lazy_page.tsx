import { type ComponentType, createElement } from 'react';
import { ModuleAhead, viewAhead } from './module_ahead';
import type { PageBuilder } from './page_builder';

/** A page builder whose code can be asked for before the page is built. */
export interface LazyPageBuilder extends PageBuilder {
  /** Loads the page's code; a page built after it has settled renders at once, without suspending. */
  preload(): Promise<void>;
}

/**
 * A route builder for a page class that loads with its feature's chunk.
 * `load` resolves to the module; `name` is the page class exported from it.
 * While the code is on its way the page is nothing, then the page as an ordinary update, not a
 * suspended retry that React would hold back (the route's boundary showed its fallback at the
 * push). A failed load goes to the route's error boundary; the next build or preload asks again.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyPageBuilder {
  const code = new ModuleAhead(load, 'asked');
  // One element type per route: the builder runs once per route.
  const Page = viewAhead(code, (m) => m[name] as ComponentType);
  // The code is asked for as the route is built, not once the route has rendered.
  const builder = () => {
    code.ask().catch(() => {});
    return createElement(Page);
  };
  return Object.assign(builder, { preload: () => code.ask().then(() => undefined) });
}
