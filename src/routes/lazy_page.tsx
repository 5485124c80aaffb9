import { type ComponentType, createElement, useEffect, useState } from 'react';
import type { PageBuilder } from './page_builder';

/** A page builder whose code can be asked for before the page is built. */
export interface LazyPageBuilder extends PageBuilder {
  /** Loads the page's code; a page built after it has settled renders at once, without suspending. */
  preload(): Promise<void>;
}

type Found = { page?: ComponentType; failed?: { error: unknown } };

/**
 * A page whose code is still on its way: nothing, then the page as an ordinary update. A
 * suspended page would be shown by React's retry, which it holds back until 300 ms after the
 * last fallback it showed (the route's empty one, shown at the push). A failed load goes to
 * the route's error boundary.
 */
function PendingPage({ load }: { load: () => Promise<ComponentType> }) {
  const [found, setFound] = useState<Found>({});
  useEffect(() => {
    let live = true;
    load().then(
      (page) => live && setFound({ page }),
      (error: unknown) => live && setFound({ failed: { error } }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (found.failed) throw found.failed.error;
  return found.page ? createElement(found.page) : null;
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
  // The builder runs once per route, so a route keeps the one element type it was built with.
  // The code is asked for as the route is built, not once the route has rendered.
  const builder = () => {
    if (loaded) return createElement(loaded);
    page().catch(() => {});
    return createElement(PendingPage, { load: page });
  };
  return Object.assign(builder, { preload: () => page().then(() => undefined) });
}
