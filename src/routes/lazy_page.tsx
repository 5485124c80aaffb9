import { type ComponentType, createElement, lazy } from 'react';
import type { PageBuilder } from '../widget/navigator/route';

/**
 * A route builder for a page class that loads with its feature's chunk.
 * `load` resolves to the module; `name` is the page class exported from it.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): PageBuilder {
  const Page = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  return () => createElement(Page);
}
