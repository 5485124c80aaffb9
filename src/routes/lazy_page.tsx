import { type ComponentType, createElement, lazy } from 'react';
import type { PageBuilder } from './page_builder';

/** A page builder whose code can be asked for before the page is built. */
export interface LazyPageBuilder extends PageBuilder {
  /** Loads the page's code; a page built after it has settled renders at once, without suspending. */
  preload(): Promise<void>;
}

/**
 * A route builder for a page class that loads with its feature's chunk.
 * `load` resolves to the module; `name` is the page class exported from it.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyPageBuilder {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const page = () => {
    if (!loading) {
      const started = load().then((m) => {
        loaded = m[name] as ComponentType;
        return loaded;
      });
      // A failed load is tried again by the next one who asks.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
      loading = started;
    }
    return loading;
  };
  const Page = lazy(async () => ({ default: await page() }));
  // The builder runs once per route, so a route keeps the one element type it was built with.
  const builder = () => createElement(loaded ?? Page);
  return Object.assign(builder, { preload: () => page().then(() => undefined) });
}
