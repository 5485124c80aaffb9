/*
 * Checks how a tabbed view model fills and replaces its tab list, using a small subclass with two
 * fixed tabs. Both tests rest on the identity of the array: it is refilled in place, and each
 * assignment notifies the listeners once.
 */
import { expect, test } from 'vitest';
import { BaseViewPagerViewModel } from './base_view_pager_vm';
import type { BuildContext } from './build_context';
import { TabItem } from './tab_item';

class Vm extends BaseViewPagerViewModel {
  getTabs() {
    return [new TabItem({ name: '施工', value: '1' }), new TabItem({ name: '监理', value: '2' })];
  }
}
const ctx = { route: undefined, mounted: true } as BuildContext;

test('tabs arrive in onViewReady, in order, in the kept array', () => {
  const vm = new Vm();
  const kept = vm.tabs;
  let notified = 0;
  vm.addListener(() => notified++);
  expect(vm.tabs).toEqual([]);
  vm.onViewReady(ctx);
  expect(vm.tabs.map((t) => t.name)).toEqual(['施工', '监理']);
  expect(vm.tabs).toBe(kept);
  expect(notified).toBe(1);
  expect(vm.context).toBe(ctx);
});

test('setting no tabs empties the kept array and still notifies', () => {
  const vm = new Vm();
  vm.onViewReady(ctx);
  let notified = 0;
  vm.addListener(() => notified++);
  vm.tabs = [];
  expect(vm.tabs).toEqual([]);
  vm.tabs = [...vm.getTabs()];
  const same = vm.tabs;
  vm.tabs = same; // the kept array given back must not wipe itself
  expect(vm.tabs).toHaveLength(2);
  // The listener joined after onViewReady, so it counts three assignments: the empty list, the
  // refill and the kept array itself.
  expect(notified).toBe(3);
});
