import { closeByName, type SheetRoutes } from '../../base/send/send_deps';

export const ENTRY_ROUTE = '/checkOpenAddView';
export const ISSUE_ROUTE = '/addEducationInfoView';
export const PROJECT_ROUTE = '/checkOpenInfo';

/**
 * Closes the opening pages by name: back to the project page when it is on the stack,
 * else to the page that opened the entry page.
 */
export function closeOpeningPages(routes: SheetRoutes): void {
  closeByName(routes, ENTRY_ROUTE, { backTo: PROJECT_ROUTE });
}
