import { type ComponentType, createElement, useEffect, useState } from 'react';
import type { PageBuilder } from './page_builder';

/** A page builder whose code can be asked for before the page is built. */
export interface LazyPageBuilder extends PageBuilder {
  /** Loads the page's code; a page built after it has settled renders at once, without suspending. */
  preload(): Promise<void>;
}

interface PageCode {
  load(): Promise<ComponentType>;
  /** The page once its code is in. */
  loaded(): ComponentType | undefined;
}

// Not `lazy`: React holds a Suspense boundary's content back for up to 300 ms after any fallback
// was shown, so a page whose code has just come would still wait. Empty until its code is in; a
// failed load is thrown to the page's error boundary.
function PageOnItsWay({ code }: { code: PageCode }) {
  const [got, setGot] = useState<{ page?: ComponentType; failed?: { error: unknown } }>({});
  useEffect(() => {
    let live = true;
    code.load().then(
      (page) => live && setGot({ page }),
      (error: unknown) => live && setGot({ failed: { error } }),
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (got.failed) throw got.failed.error;
  const Page = got.page ?? code.loaded();
  return Page ? createElement(Page) : null;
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
  const code: PageCode = { load: page, loaded: () => loaded };
  // The builder runs once per route, so a route keeps the one element type it was built with.
  const builder = () => (loaded ? createElement(loaded) : createElement(PageOnItsWay, { code }));
  return Object.assign(builder, { preload: () => page().then(() => undefined) });
}
