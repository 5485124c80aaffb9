import type { SheetRoutes } from '../base/send/send_deps';

/** Closes the page only while it is the top route: a page left by back stays gone, nothing else is popped. */
export function closeIfTop(routes: Pick<SheetRoutes, 'stack' | 'popUntil'>, name: string): void {
  const stack = routes.stack();
  const at = stack.length - 1;
  if (at < 1 || stack[at]!.name !== name) return;
  const below = stack[at - 1];
  routes.popUntil((r) => r === below);
}
