import type { PageBuilder } from '../widget/navigator/route';

let testRoutes: Readonly<Record<string, PageBuilder>> = {};

/** Browser-test builds only: pages that exist for the tests and never ship. */
export function addRoutesForTesting(table: Record<string, PageBuilder>): void {
  if (import.meta.env.VITE_E2E !== '1' && import.meta.env.MODE !== 'test') return;
  testRoutes = { ...testRoutes, ...table };
}

/** The test pages added so far (empty outside browser-test builds). */
export function routesForTesting(): Readonly<Record<string, PageBuilder>> {
  return testRoutes;
}
