/*
 * Checks that a tab requests nothing until a project is known, and that the request then carries
 * page 1, project 17 and the tab's state, in that order.
 */
import { expect, test } from 'vitest';
import { CheckSureItemViewModel } from './check_sure_item_view_model';

test('the tab takes the project from its host’s arguments; opened without one it asks for nothing', () => {
  const asked: unknown[][] = [];
  const vm = new CheckSureItemViewModel('待确认', {
    repo: { getCheckProjectWaitResolveList: async (...a) => void asked.push(a) },
  });
  vm.getCheckProjectInfoHistoryList(undefined);
  expect(asked).toEqual([]);
  vm.getCheckProjectInfoHistoryList({ id: 17 });
  expect(asked).toEqual([[1, 17, '待确认']]);
});
