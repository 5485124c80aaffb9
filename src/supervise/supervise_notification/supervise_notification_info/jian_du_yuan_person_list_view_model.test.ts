/*
 * Checks the supervisor picker's model: how many marks it demands, what it returns and where the
 * marks live. The record is parsed into a real entity because `open` ignores anything that is not
 * a `JianDuGaoYuanEntity`.
 */
import { describe, expect, test } from 'vitest';
import { JianDuGaoYuanEntity } from '../../entity/jian_du_gao_yuan_entity';
import { fakeDeps, json } from '../notification_test_support';
import { JianDuYuanPersonListViewModel } from './jian_du_yuan_person_list_view_model';

const people = () =>
  json(
    JianDuGaoYuanEntity,
    '{"list":[{"ID":21,"name":"王强"},{"ID":22,"name":"赵敏"},{"ID":23,"name":"陈涛"}],"notifyTimes":[]}',
  );

describe('the supervisor picker', () => {
  // Two marks are the smallest number that returns, and the rows need not be adjacent.
  test.each([
    [[], ['toast 至少选两名人员']],
    [[0], ['toast 至少选两名人员']],
    [[0, 2], ['pop result']],
  ])('with rows %j marked', (marked, log) => {
    const deps = fakeDeps();
    const vm = new JianDuYuanPersonListViewModel(deps);
    const e = people();
    vm.open({ model: e });
    for (const i of marked) vm.toggle(vm.rows[i]);
    vm.confirm();
    expect(deps.log).toEqual(log);
  });

  test("it marks the caller's own rows and returns the whole list; a second opening shows the earlier marks", () => {
    const deps = fakeDeps();
    const e = people();
    let back: unknown;
    // Replaces the logging `pop` to catch the returned value, which must be the caller's list
    // itself and not a copy.
    deps.routes.pop = (r) => {
      back = r;
    };
    const first = new JianDuYuanPersonListViewModel(deps);
    first.open({ model: e });
    first.toggle(first.rows[0]);
    first.toggle(first.rows[1]);
    first.confirm();
    expect(back).toBe(e.list);
    // A fresh model has no marks of its own; it reads them from the rows the first one changed.
    const second = new JianDuYuanPersonListViewModel(deps);
    second.open({ model: e });
    expect(second.rows.map((r) => r.select)).toEqual([true, true, false]);
  });

  test('without arguments, or a record without rows, the list is empty', () => {
    const vm = new JianDuYuanPersonListViewModel(fakeDeps());
    vm.open(undefined as never);
    expect(vm.rows).toEqual([]);
    vm.open({ model: new JianDuGaoYuanEntity() });
    expect(vm.rows).toEqual([]);
  });
});
