import { expect, test } from 'vitest';
import { MainContainerViewModel, orgIdOf } from './main_container_view_model';

test.each([
  [{ orgId: 5 }, 5],
  [{ orgId: null }, 0],
  [{ name: 'x' }, 0],
  [undefined, 0],
])('the record %j stores orgId %i', (record, id) => {
  expect(orgIdOf(record)).toBe(id);
});

test('start-up runs the three jobs; no reply stores 0, a failed request stores nothing', async () => {
  const stored: number[] = [];
  const run = async (reply: () => Promise<unknown>) => {
    const calls: string[] = [];
    const vm = new MainContainerViewModel({
      initDB: async () => calls.push('db'),
      bindPush: () => {
        calls.push('push');
        return Promise.reject(new Error('no push'));
      },
      getRoleInfo: () => {
        calls.push('role');
        return reply();
      },
      storeOrgId: (n) => stored.push(n),
    });
    vm.onViewReady({ route: undefined, mounted: true });
    await new Promise((r) => setTimeout(r, 0));
    return calls;
  };
  expect(await run(async () => undefined)).toEqual(['db', 'push', 'role']);
  await run(() => Promise.reject(new Error('down')));
  expect(stored).toEqual([0]);
});
