import { expect, test } from 'vitest';
import { loadRouteTable, lookupPage } from './route_table';
import { startupRoutes } from './startup_routes';

test('start-up pages at once, any other name waits for the table; once in, the table decides', async () => {
  expect(lookupPage('/login')).toBe(startupRoutes['/login']);
  expect(lookupPage('/home')).toBe(startupRoutes['/home']);
  // Before the table is in, a name cannot be judged yet: the page that waits for it.
  expect(lookupPage('/dustView')).toBeTypeOf('function');
  expect(lookupPage('/no such page')).toBeTypeOf('function');

  const routes = await loadRouteTable();
  expect(lookupPage('/login')).toBe(startupRoutes['/login']);
  expect(lookupPage('/dustView')).toBe(routes.routesPath['/dustView']);
  expect(lookupPage('/no such page')).toBeUndefined();
  expect(lookupPage('/dust')).toBeUndefined();
  expect(lookupPage('constructor')).toBeUndefined();
});
