import type { PageBuilder } from './page_builder';

/** Browser-test builds only: pages that exist for the tests and never ship (empty elsewhere). */
export const routesForTesting: Record<string, PageBuilder> = {};

export function addRoutesForTesting(table: Record<string, PageBuilder>): void {
  if (import.meta.env.VITE_E2E !== '1' && import.meta.env.MODE !== 'test') return;
  Object.assign(routesForTesting, table);
}
