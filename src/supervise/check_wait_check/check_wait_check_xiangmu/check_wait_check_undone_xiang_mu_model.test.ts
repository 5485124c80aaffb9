/*
 * Checks that a project tab sends no request without a project, and the right one with it.
 */
import { expect, test } from 'vitest';
import { CheckWaitCheckUndoneModelXiangMu } from './check_wait_check_undone_xiang_mu_model';

test('the tab takes the project from its host’s arguments; opened without one it asks for nothing', () => {
  const asked: unknown[][] = [];
  const vm = new CheckWaitCheckUndoneModelXiangMu('待复查', {
    repo: { getTingGongFuHeList: async (...a) => void asked.push(a) },
  });
  vm.start(undefined);
  expect(asked).toEqual([]);
  vm.start({ id: 17 });
  // Nothing is awaited, so the request for page 1 must leave within `start` itself.
  expect(asked).toEqual([[1, 17, '待复查']]);
});
