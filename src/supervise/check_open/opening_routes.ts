import type { SheetRoutes } from '../sheet_kit/sheet_deps';

export const ENTRY_ROUTE = '/checkOpenAddView';
export const ISSUE_ROUTE = '/addEducationInfoView';
export const PROJECT_ROUTE = '/checkOpenInfo';

/**
 * Closes the opening pages by name: back to the project page when it is on the stack,
 * else to the page that opened the entry page.
 */
export function closeOpeningPages(routes: SheetRoutes): void {
  const stack = routes.stack();
  const names = stack.map((r) => r.name);
  let at = names.lastIndexOf(PROJECT_ROUTE);
  if (at < 0) at = names.lastIndexOf(ENTRY_ROUTE) - 1;
  if (at < 0) return;
  const target = stack[at];
  routes.popUntil((r) => r === target);
}
