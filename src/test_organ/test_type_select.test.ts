/*
 * Pins down the picker's rules for restoring, toggling and returning chosen test types. Each case
 * opens a real view model with a given choice, acts on it as the screen would, and then looks at
 * the selections or at what was popped. Several cases fix behaviour that is easy to change by
 * accident: duplicates are kept, ticks go by text across groups, and a group counts as full by
 * number.
 */
import { describe, expect, test } from 'vitest';
import type { BuildContext } from '../base/build_context';
import { InspectionOrg } from './entity/inspection_org_entity';
import { TestTypeSelectViewModel } from './test_type_select_vm';

/**
 * "基桩静载" stands in two groups on purpose of the cases below: the cross-group tick depends on it.
 */
const org = InspectionOrg.fromJson({
  materialInspectionList: ['钢筋原材', '混凝土试块'],
  specialInspectionlist: ['基桩静载', '基桩低应变'],
  filingInspectionList: ['地基承载力', '基桩静载'],
});

async function open(type: unknown[], data: InspectionOrg | null = org) {
  const popped: unknown[] = [];
  const vm = new TestTypeSelectViewModel({ pop: (r) => popped.push(r) });
  vm.onViewReady({} as BuildContext);
  // `as never` lets malformed entries past the type check, which the restoring case needs.
  vm.open({ data, type } as never);
  // Awaited so that the groups are in `list` before a test reads them or addresses one by index.
  await vm.refresh();
  return { vm, popped };
}

describe('the test-type picker', () => {
  test('restores the passed choice by group, skipping what is not a pair of a known group', async () => {
    // Four entries fall to different rules: a one-element array is too short, a bare string is no
    // array, "其他" has no selection list, and "extra" is simply ignored. A type the organisation no
    // longer offers is still kept.
    const { vm } = await open([
      ['专项检测', '基桩静载'],
      ['材料检测'],
      '钢筋原材',
      ['其他', 'x'],
      ['备案检测', '已删除的类型', 'extra'],
      ['专项检测', '基桩静载'],
    ]);
    expect([vm.materialSelected, vm.specialSelected, vm.filingSelected]).toEqual([
      [],
      ['基桩静载', '基桩静载'],
      ['已删除的类型'],
    ]);
    expect(vm.list.map((g) => [g.name, g.data, g.isOpen])).toEqual([
      ['材料检测', ['钢筋原材', '混凝土试块'], false],
      ['专项检测', ['基桩静载', '基桩低应变'], false],
      ['备案检测', ['地基承载力', '基桩静载'], false],
    ]);
  });

  test('a pair passed twice loses one copy a tap; the row stays ticked', async () => {
    const { vm } = await open([
      ['专项检测', '基桩静载'],
      ['专项检测', '基桩静载'],
    ]);
    // `select` removes one match at a time: two copies become one, and that one keeps the row
    // ticked.
    vm.select('专项检测', '基桩静载');
    expect(vm.specialSelected).toEqual(['基桩静载']);
    expect(vm.isChosen('专项检测', '基桩静载')).toBe(true);
  });

  test('a type ticked in one group shows ticked under every group with its name; a tap there adds it there', async () => {
    const { vm, popped } = await open([]);
    vm.select('专项检测', '基桩静载');
    expect([vm.isChosen('专项检测', '基桩静载'), vm.isChosen('备案检测', '基桩静载')]).toEqual([true, true]);
    expect(vm.isChosen('备案检测', '桩身完整性')).toBe(false);
    // The row already looks ticked here, but `select` searches just the filing list, finds nothing
    // and adds the type. The result therefore holds the name under both groups.
    vm.select('备案检测', '基桩静载');
    // An unknown group has no selection list, so this tap leaves the result unchanged.
    vm.select('未知', 'x');
    vm.confirm();
    expect(popped).toEqual([
      [
        ['专项检测', '基桩静载'],
        ['备案检测', '基桩静载'],
      ],
    ]);
  });

  // Group 0 holds two types, and the number chosen is compared with that: 0 is unselected, 1 is a
  // dot, 2 is selected whatever the texts, and 3 is a dot again. Select-all clears the choice when
  // the counts are equal; otherwise it replaces the choice with the group's own types.
  test.each([
    ['none chosen', [], 'item_unselected', ['钢筋原材', '混凝土试块']],
    ['one chosen', [['材料检测', '混凝土试块']], 'item_dot', ['钢筋原材', '混凝土试块']],
    [
      'all chosen',
      [
        ['材料检测', '钢筋原材'],
        ['材料检测', '混凝土试块'],
      ],
      'item_selected',
      [],
    ],
    [
      'as many, other texts',
      [
        ['材料检测', 'a'],
        ['材料检测', 'b'],
      ],
      'item_selected',
      [],
    ],
    [
      'more than the group',
      [
        ['材料检测', 'a'],
        ['材料检测', 'b'],
        ['材料检测', 'c'],
      ],
      'item_dot',
      ['钢筋原材', '混凝土试块'],
    ],
  ])('the group icon and select-all: %s', async (_, type, icon, afterAll) => {
    const { vm } = await open(type);
    expect(vm.getSelectIcon(0)).toBe(icon);
    vm.selectAll(0);
    expect(vm.materialSelected).toEqual(afterAll);
  });

  test('without the organisation the groups are empty and select-all changes nothing', async () => {
    // With no organisation the group is empty, which gives the unselected icon even though one
    // type is chosen. That restored choice survives and is returned.
    const { vm, popped } = await open([['材料检测', '钢筋原材']], null);
    expect(vm.list.map((g) => g.data)).toEqual([[], [], []]);
    expect(vm.getSelectIcon(0)).toBe('item_unselected');
    vm.selectAll(0);
    vm.confirm();
    expect(popped).toEqual([[['材料检测', '钢筋原材']]]);
  });

  test('the result lists material, special and filing pairs, each in the order chosen; nothing chosen is an empty list', async () => {
    const { vm, popped } = await open([]);
    vm.confirm();
    vm.select('备案检测', '地基承载力');
    vm.select('材料检测', '混凝土试块');
    // Group 1 is 专项检测 with nothing chosen yet, so both its types are added in the group's order.
    vm.selectAll(1);
    vm.select('材料检测', '钢筋原材');
    // Opening a group changes how it is shown and not what is chosen.
    vm.toggleOpen(2);
    vm.confirm();
    expect(popped).toEqual([
      [],
      [
        ['材料检测', '混凝土试块'],
        ['材料检测', '钢筋原材'],
        ['专项检测', '基桩静载'],
        ['专项检测', '基桩低应变'],
        ['备案检测', '地基承载力'],
      ],
    ]);
  });
});
