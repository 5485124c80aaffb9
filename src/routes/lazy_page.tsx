import { type ComponentType, createElement, lazy } from 'react';
import type { PageBuilder } from '../widget/navigator/route';

/** A component that loads with its module's chunk: `name` is the component exported from it. */
export function lazyComponent<M extends Record<string, unknown>, P = object>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType<P> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}

/**
 * A route builder for a page class that loads with its feature's chunk.
 * `load` resolves to the module; `name` is the page class exported from it; `props` go to every page it builds.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  props?: object,
): PageBuilder {
  const Page = lazyComponent(load, name);
  return () => createElement(Page, props);
}
