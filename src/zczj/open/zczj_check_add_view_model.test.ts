/*
 * Drives the view model of the self-inspection entry page through fake routes that answer each
 * picker by route name. The helpers build up in steps: `page` gives a fresh sheet for project 17,
 * `fullHeader` picks the unit, check type and three persons, and `ready` completes an item. The
 * issue tests then spoil one thing at a time or hold navigation open. `w.pushed` records the
 * opened routes and `w.log` the toasts.
 */
import { describe, expect, test } from 'vitest';
import { PersonListData } from '../../model/person_list_entity';
import { JianSeDanWeiData } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { CheckJianChaXiangInfoEntity } from '../../supervise/check_open/check_jian_cha_xiang_info_entity';
import type { JianChaXiangEntity } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { HatPersonList } from '../../yidaiyimao/entity/hat_person_entity';
import { type Role, ZCZJCheckAddViewModel } from './zczj_check_add_view_model';
import { fakeWorld, flush } from './zczj_test_support';

/**
 * memberId is the row id plus 9000, so a header that took the wrong one would show 9301 instead of
 * 301.
 */
const member = (id: number, memberName: string) => HatPersonList.fromJson({ id, memberId: id + 9000, memberName });
const leaf = (solution: string, according?: string) =>
  CheckJianChaXiangInfoEntity.fromJson({
    reinspectionSubject: {
      checkSubject: '高处作业',
      checkPoint: '临边防护',
      checkDesc: '楼层临边未设置防护栏杆',
      according,
      solution,
    },
  });

/**
 * `results` is spread last, so a test can swap the answer of a single picker. The clock's month
 * index 4 is May, which is why the check date reads "05".
 */
function page(results: Record<string, unknown> = {}) {
  const w = fakeWorld({
    '/JianSeDanWei': JianSeDanWeiData.fromJson({ ID: 31, name: '施工单位甲', type: '施工单位' }),
    '/openAddressListView': '日常巡检',
    '/addressListView': PersonListData.fromJson({ id: -1, name: '1号楼' }),
    '/checkJianChaXiang': leaf('限期整改', '规范4.1.1'),
    ...results,
  });
  const vm = new ZCZJCheckAddViewModel({ ...w, now: () => new Date(2026, 4, 10, 9, 30) });
  vm.takeArgs({ id: 17, name: '城南安置房二期建设工程' });
  return { vm, w };
}

/**
 * Assigns `names` to the roles in order; two entries fill only the checker and the rectifier. The
 * pickers share one route, so pushNamed is replaced for each person while still recording the
 * call.
 */
async function persons(vm: ZCZJCheckAddViewModel, w: ReturnType<typeof fakeWorld>, names: [number, string][]) {
  const roles: Role[] = ['checker', 'rectifier', 'rechecker'];
  const open = w.routes.pushNamed;
  for (const [i, [id, name]] of names.entries()) {
    w.routes.pushNamed = async (n: string, a?: unknown) => {
      w.pushed.push([n, a]);
      return member(id, name) as never;
    };
    await vm.pickPerson(roles[i]!);
  }
  // Puts the scripted routes back, so that later pickers get their own answers and not the last
  // member.
  w.routes.pushNamed = open;
}

/**
 * Completes the header only; the first item still lacks its part and description until `ready` is
 * called.
 */
async function fullHeader() {
  const p = page();
  await p.vm.form.pickUnit();
  await p.vm.pickCheckType();
  await persons(p.vm, p.w, [
    [301, '张伟'],
    [302, '李娜'],
    [303, '王强'],
  ]);
  return p;
}

/**
 * Sets the part on the item itself but the description in the form's edits, where the typed text
 * lives.
 */
function ready(vm: ZCZJCheckAddViewModel, i: JianChaXiangEntity) {
  i.engineeringName = '1号楼';
  vm.form.edits.descriptions.of(i).text = '现场整洁';
  return i;
}

test('a new page: the built header defaults, today from the clock, one item', () => {
  const { vm } = page();
  const h = vm.header;
  expect([h.id, h.danwei, h.unitId, h.inspectionType, h.checkerName, h.checkerId, h.recheckerId]).toEqual([
    17,
    '请选择',
    -1,
    '请选择',
    '',
    0,
    0,
  ]);
  // An unpicked person has an empty name and id 0 in the header, while the value shown is the
  // prompt "请选择".
  expect([vm.checkDate, vm.personCheckValue, vm.personResolveValue, vm.personRebackValue]).toEqual([
    '2026-05-10',
    '请选择',
    '请选择',
    '请选择',
  ]);
  expect(vm.items).toHaveLength(1);
});

describe('pickers', () => {
  test('each picker gets its arguments; the unit alone with the project', async () => {
    const { vm, w } = await fullHeader();
    await vm.form.pickPart(vm.items[0]!);
    vm.form.setQualified(vm.items[0]!, false);
    await vm.form.pickCheckItem(vm.items[0]!);
    // The last call passes the picked unit's type "施工单位", not its name "施工单位甲". The part picker
    // gets the item's current part, here still the prompt.
    expect(w.pushed).toEqual([
      ['/JianSeDanWei', { id: 17 }],
      ['/openAddressListView', { type: 2 }],
      ['/HatPerson', { id: 17 }],
      ['/HatPerson', { id: 17 }],
      ['/HatPerson', { id: 17 }],
      ['/addressListView', { id: 17, type: '安全', content: '请选择' }],
      ['/checkJianChaXiang', { type: '安全', danwei: '施工单位' }],
    ]);
    const i = vm.items[0]!;
    // The chosen catalogue entry is copied into the item: subject and point are joined with a
    // slash, and its `solution` becomes safeResult.
    expect([i.itemName, i.according, i.safeResult, i.checkSubject]).toEqual([
      '高处作业/临边防护',
      '规范4.1.1',
      '限期整改',
      '高处作业',
    ]);
  });

  test('the check-item picker waits for a unit', async () => {
    const { vm, w } = page();
    await vm.form.pickCheckItem(vm.items[0]!);
    expect([w.pushed, w.log]).toEqual([[], ['toast 请选择检查单位']]);
  });

  test('a person takes the member row id; names decide the rule, the inspector may be either', async () => {
    const { vm, w } = page();
    // The same member is accepted as checker and rectifier; the name rule applies between
    // rectifier and re-checker.
    await persons(vm, w, [
      [302, '李娜'],
      [302, '李娜'],
    ]);
    w.routes.pushNamed = async () => member(305, '李娜') as never;
    await vm.pickPerson('rechecker');
    expect(w.log).toEqual(['toast 复查人不能与整改人是同一人']);
    // A refused pick changes nothing: the re-checker keeps the prompt and id 0, and the rectifier
    // stays 302.
    expect([vm.personRebackValue, vm.header.recheckerId, vm.header.rectifierId]).toEqual(['请选择', 0, 302]);
    // Two members named alike are one person to this rule.
    w.routes.pushNamed = async () => member(304, '刘洋') as never;
    await vm.pickPerson('rechecker');
    w.routes.pushNamed = async () => member(305, '刘洋') as never;
    await vm.pickPerson('rectifier');
    expect(w.log.at(-1)).toBe('toast 整改人不能与复查人是同一人');
    expect([vm.header.recheckerName, vm.header.recheckerId, vm.header.rectifierName]).toEqual(['刘洋', 304, '李娜']);
  });

  test('back or another kind from the member picker changes nothing', async () => {
    // The second answer has fitting fields but is a plain object, not a HatPersonList, so the
    // shape alone is not accepted.
    for (const r of [undefined, { id: 1, memberName: 'x' }]) {
      const { vm } = page({ '/HatPerson': r });
      await vm.pickPerson('checker');
      expect([vm.personCheckValue, vm.header.checkerId]).toEqual(['请选择', 0]);
    }
  });
});

describe('现场开单', () => {
  test('a new page asks for the unit first', async () => {
    const { vm, w } = page();
    await vm.openIssue();
    expect(w.log).toEqual(['toast 请选择检查单位']);
  });

  // Each case breaks one thing on an otherwise complete sheet and names the single toast expected.
  // The person cases clear the id and leave the name, so it is the id that decides whether someone
  // was picked.
  const header: Array<[string, (vm: ZCZJCheckAddViewModel) => void, string]> = [
    ['no unit', (vm) => (vm.header.danwei = '请选择'), '请选择检查单位'],
    ['no check type', (vm) => (vm.header.inspectionType = '请选择'), '请选择检查类型'],
    ['no inspector', (vm) => (vm.header.checkerId = 0), '请选择检查人'],
    ['no rectifier', (vm) => (vm.header.rectifierId = 0), '请选择整改人'],
    ['no re-checker', (vm) => (vm.header.recheckerId = 0), '请选择复查人'],
    ['no part', (vm) => (vm.items[0]!.engineeringName = '请选择'), '请选择检查部位'],
    ['a blank part', (vm) => (vm.items[0]!.engineeringName = '  '), '请选择检查部位'],
    [
      'the spot-check mark with an empty description',
      (vm) => {
        vm.items[0]!.pickedSpotCheck = true;
        vm.form.edits.descriptions.of(vm.items[0]!).text = '';
      },
      '请输入描述/存在问题',
    ],
    ['a failed item without a catalogue item', (vm) => vm.form.setQualified(vm.items[0]!, false), '请选择检查项'],
    [
      'a passed item with an empty description',
      (vm) => (vm.form.edits.descriptions.of(vm.items[0]!).text = ''),
      '请输入描述/存在问题',
    ],
    [
      'a later item fails after a passed one',
      (vm) => {
        // The first item is complete and the second has only a part, so the toast shows that the
        // checks go on past the first card.
        vm.form.addItem();
        vm.items[1]!.engineeringName = '2号楼';
      },
      '请输入描述/存在问题',
    ],
  ];
  test.each(header)('%s stops it', async (_, spoil, want) => {
    const { vm, w } = await fullHeader();
    ready(vm, vm.items[0]!);
    spoil(vm);
    // Drops toasts from the preparation, so the log holds only what openIssue reports.
    w.log.length = 0;
    await vm.openIssue();
    expect(w.log).toEqual([`toast ${want}`]);
    expect(w.pushed.some(([n]) => n === '/ZCZJCheckOpenInfoView')).toBe(false);
  });

  test('a passed item becomes a spot check even when a later check fails', async () => {
    const { vm } = await fullHeader();
    const first = ready(vm, vm.items[0]!);
    vm.form.setQualified(first, true);
    expect(first.safeResult).toBe('--');
    vm.form.addItem();
    await vm.openIssue();
    // The added item has no description and stops the sheet, yet the first item was already
    // changed from "--" to "抽查记录". Items are handled one by one, and a later failure does not undo
    // the earlier change.
    expect(first.safeResult).toBe('抽查记录');
  });

  test('success hands over the very header and items with the check date; a double tap opens one', async () => {
    const { vm, w } = await fullHeader();
    ready(vm, vm.items[0]!);
    // Navigation is held open through `release`, so the second tap arrives while the first call is
    // still waiting. The replacement comes after fullHeader, whose pickers need the scripted
    // answers.
    let release = () => {};
    w.routes.pushNamed = (n: string, a?: unknown) => {
      w.pushed.push([n, a]);
      return new Promise((r) => (release = () => r(undefined)));
    };
    const first = vm.openIssue();
    void vm.openIssue();
    await flush();
    const opened = w.pushed.filter(([n]) => n === '/ZCZJCheckOpenInfoView');
    expect(opened).toHaveLength(1);
    const args = opened[0]![1] as { header: unknown; list: unknown; edits: unknown; name: string };
    // toBe compares identity: the next page works on the same header, items and edits, not on
    // copies, so what it changes there shows up here too.
    expect(args.header).toBe(vm.header);
    expect(args.list).toBe(vm.items);
    expect(args.edits).toBe(vm.form.edits);
    expect(args.name).toBe('城南安置房二期建设工程');
    expect(vm.header.extraText).toBe('2026-05-10');
    // Without this the pushed route would stay pending and awaiting `first` would not end.
    release();
    await first;
  });

  test('the last card cannot go; numbering follows deletions', () => {
    const { vm, w } = page();
    vm.form.removeItem(vm.items[0]!);
    expect(w.log).toEqual(['toast 检查项至少有一个']);
    vm.form.addItem();
    const second = vm.items[1]!;
    // With two cards the first may go, and the one left is the same object as `second`, not a
    // rebuilt item.
    vm.form.removeItem(vm.items[0]!);
    expect(vm.items).toEqual([second]);
  });
});
