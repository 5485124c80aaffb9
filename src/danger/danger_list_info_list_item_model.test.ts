/*
 * Tests one state's list model against a fake repo and a fake opener. `fake` records each request
 * as page, project id and state, and notes the works opened, while the replies are scripted by the
 * test.
 */
import { expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { type DangerListInfoListItemDeps, DangerListInfoListItemModel } from './danger_list_info_list_item_model';
import { DangerListInfoListItemEntity } from './entity/danger_list_info_list_item_entity';

/**
 * A zero timeout fires after pending promise callbacks, so settled replies have been applied by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function fake(reply: () => Promise<DangerListInfoListItemEntity | undefined>) {
  const sent: number[][] = [];
  const opened: unknown[] = [];
  const deps: DangerListInfoListItemDeps = {
    repo: {
      getDangerListInfoList: (page, projectId, state) => {
        sent.push([page, projectId, state]);
        return reply();
      },
    },
    openWork: (id, state) => opened.push([id, state]),
  };
  return { deps, sent, opened };
}

test.each([
  [{ id: 17 }, [1, 17, 2]],
  [undefined, [1, 0, 2]],
  [{ id: 17, name: '滨江一号地块住宅项目' }, [1, 17, 2]],
])('a tab asks page 1 with the route project %j and its state', (args, want) => {
  const f = fake(async () => undefined);
  const vm = new DangerListInfoListItemModel(2, f.deps);
  vm.open(args);
  // Checked without waiting: the request leaves inside `open`, and the empty view is up before the
  // reply.
  expect([vm.viewState, f.sent]).toEqual([ViewState.empty, [want]]);
});

test('rows open the work with the tab state; an unreadable reply keeps the rows, no reply shows the error', async () => {
  let reply: () => Promise<DangerListInfoListItemEntity | undefined> = async () =>
    DangerListInfoListItemEntity.fromJson({ list: [{ id: 6201 }] });
  // The arrow reads `reply` at each request, so reassigning it later takes effect; passing `reply`
  // itself would fix the first function.
  const f = fake(() => reply());
  const vm = new DangerListInfoListItemModel(2, f.deps);
  vm.open({ id: 17 });
  await flush();
  vm.openRow(vm.rows[0]!);
  expect(f.opened).toEqual([[6201, 2]]);
  reply = () => Promise.reject(new TypeError('id'));
  void vm.refresh();
  await flush();
  // The model answers the rejection with the record it already holds, hence still one row and the
  // idle state.
  expect([vm.viewState, vm.rows.length]).toEqual([ViewState.idle, 1]);
  reply = async () => undefined;
  void vm.refresh();
  await flush();
  expect(vm.viewState).toBe(ViewState.error);
});
