import { type ClosingRoutes, closeSent, type StackRoute } from '../../base/send/send_deps';

export const ENTRY_ROUTE = '/checkOpenAddView';
export const ISSUE_ROUTE = '/addEducationInfoView';
export const PROJECT_ROUTE = '/checkOpenInfo';

/**
 * Closes the page that issued the sheet: back to the project page when it is below, else with
 * the entry page.
 */
export function closeOpeningPages(routes: ClosingRoutes, own: StackRoute | undefined): void {
  closeSent(routes, own, { backTo: PROJECT_ROUTE, from: ENTRY_ROUTE });
}
