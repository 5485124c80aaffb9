/*
 * Checks the to-do tabs of the resolve and re-check lists: the labels they send, the request each
 * one makes and the page its rows open. One parameterised test runs both models in both states
 * against a fake that logs requests and opened routes.
 */
import { expect, test } from 'vitest';
import { TODO_TABS, TodoTabsViewModel } from '../../base/todo_tabs_vm';
import { ZCZJCheckProjectInfoHistoryEntity } from '../entity/zczj_check_project_info_history_entity';
import { ZCZJCheckRebackItemViewModel } from '../reback/zczj_check_reback_item_view_model';
import { ZCZJCheckResolveItemViewModel } from '../resolve/zczj_check_resolve_item_view_model';
import type { ZCZJTodoDeps } from './zczj_todo_tab';

const flush = () => new Promise((r) => setTimeout(r, 0));

function fake() {
  const asked: unknown[][] = [];
  const opened: unknown[][] = [];
  const deps: ZCZJTodoDeps = {
    repo: {
      getZCZJCheckProjectInfoHistoryList: (...a) => {
        asked.push(a);
        return Promise.resolve(
          ZCZJCheckProjectInfoHistoryEntity.fromJson({ list: [{ id: 8001, engineeringName: ['1号楼', '2号楼'] }] }),
        );
      },
    },
    open: async (...a) => {
      opened.push(a);
    },
  };
  return { deps, asked, opened };
}

test('the tabs send their own labels', () => {
  expect(new TodoTabsViewModel().getTabs().map((t) => [t.name, t.value])).toEqual(TODO_TABS.map((l) => [l, l]));
});

// Columns are the model, the tab's state, the menu expected in the request and the route expected
// for a row. The state alone decides between the working page and its read-only twin.
test.each([
  [ZCZJCheckResolveItemViewModel, '未处理', '隐患整改', '/ZCZJUserResolveItemInfoView'],
  [ZCZJCheckResolveItemViewModel, '已处理', '隐患整改', '/ZCZJUserResolveItemDoneInfoView'],
  [ZCZJCheckRebackItemViewModel, '未处理', '隐患复查', '/ZCZJUserRebackItemInfoView'],
  [ZCZJCheckRebackItemViewModel, '已处理', '隐患复查', '/ZCZJUserRebackItemDoneInfoView'],
])('%o tab %s asks %s and opens %s; a return reloads page 1', async (Model, state, menuType, route) => {
  const f = fake();
  const vm = new Model(state, f.deps);
  vm.init({ id: 17, name: 'p' });
  await flush();
  const row = vm.list.list[0]!;
  expect(vm.parts(row)).toBe('1号楼，2号楼');
  await vm.openRow(row);
  await flush();
  // Two identical requests: the first load, then the reload after the opened page closed.
  expect(f.asked).toEqual([
    [menuType, 1, 17, state],
    [menuType, 1, 17, state],
  ]);
  expect(f.opened).toEqual([[route, { id: 8001 }]]);
});
