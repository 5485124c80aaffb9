/*
 * Tests the entry page's view model with a fake app that answers routes with preset results and
 * logs toasts, confirmations and route arguments. `page` opens project 17, `withHeader` picks the
 * unit and the check type, and `ready` fills an item so that it passes; most "现场开单" cases then
 * spoil one thing. The picker tests look at the arguments sent and the fields written back, the
 * others at the message of `issueCheck` and at what `openIssue` hands on.
 */
import { describe, expect, test } from 'vitest';
import { PersonListData } from '../../model/person_list_entity';
import { UNIT_CHANGE_TEXT } from '../../supervise/sheet_kit/entry_form';
import type { JianChaXiangEntity } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { BKCheckAddViewModel } from './bk_check_add_view_model';
import { fakeApp, flush, leaf, photo, unit } from './bk_sheet_test_support';

/**
 * `results` is spread last, so a test can replace a default answer by naming its route. The
 * unit-change test passes a function there to give a new answer at a later pick.
 */
function page(results: Record<string, unknown> = {}) {
  const { app, deps } = fakeApp({
    '/JianSeDanWei': unit(31, '施工单位'),
    '/openAddressListView': '日常巡检',
    '/addressListView': PersonListData.fromJson({ id: -1, name: '1号楼' }),
    ...results,
  });
  const vm = new BKCheckAddViewModel(deps);
  // Called by hand, as no navigator delivers the arguments here. The "安全" comes back in the
  // arguments of the part and item pickers.
  vm.takeArgs({ id: 17, name: '城南安置房二期建设工程', type: '安全' });
  return { vm, app };
}

/** An item that passes every check of "现场开单". */
function ready(vm: BKCheckAddViewModel, i: JianChaXiangEntity, o: { failed?: string } = {}) {
  i.engineeringName = '1号楼';
  // The description and the photos are kept in the form's `edits` under the item, not on the item
  // itself.
  vm.form.edits.descriptions.of(i).text = '现场整洁';
  vm.form.addPhoto(i, photo('a'));
  if (o.failed) {
    // The flag and its text are separate fields, so both have to be set for a failed item.
    i.qualified = false;
    i.qualifiedText = '不合格';
    i.itemName = '高处作业/临边防护';
    i.safeResult = o.failed;
  }
  // Returned so that a case can spoil one field in the same expression.
  return i;
}

/**
 * The unit comes first, which the logged order of routes in the picker test relies on.
 */
async function withHeader(vm: BKCheckAddViewModel) {
  await vm.form.pickUnit();
  await vm.pickCheckType();
}

test('a new page: the header placeholders and one item with the table defaults', () => {
  const vm = new BKCheckAddViewModel(fakeApp().deps);
  // Before `takeArgs` both ids are -1, and "请选择" marks what is not chosen yet.
  const h = vm.jianChaXiangHeaderEntity;
  expect([vm.projectId, h.id, h.danwei, h.unitId, h.inspectionType, vm.addressValue, vm.addressTypeValue]).toEqual([
    -1,
    -1,
    '请选择',
    -1,
    '请选择',
    '请选择',
    '请选择',
  ]);
  const [i] = vm.jianchaxiangList;
  expect([
    i!.engineeringName,
    i!.itemName,
    i!.standardDesc,
    i!.qualifiedText,
    i!.qualified,
    i!.according,
    i!.safeResult,
    i!.pickedSpotCheck,
    i!.collapsed,
    vm.form.photoCount(i!),
  ]).toEqual(['请选择', '请选择', '--', '合格', true, '--', '抽查记录', false, false, 0]);
});

test('the route gives the project; an added item starts folded', () => {
  const { vm } = page();
  expect([vm.projectId, vm.jianChaXiangHeaderEntity.id, vm.name]).toEqual([17, 17, '城南安置房二期建设工程']);
  vm.form.addItem();
  // Differs from the first item, which starts unfolded.
  expect(vm.jianchaxiangList[1]!.collapsed).toBe(true);
});

describe('pickers', () => {
  test('each picker gets its own arguments', async () => {
    const { vm, app } = page({ '/checkJianChaXiang': leaf('限期整改') });
    await withHeader(vm);
    const [item] = vm.jianchaxiangList;
    await vm.form.pickPart(item!);
    await vm.form.pickCheckItem(item!);
    // The log keeps call order. The part picker receives the part as it stood before the pick,
    // "请选择", and the item picker receives the unit chosen in the first step.
    expect(app.args).toEqual([
      ['/JianSeDanWei', { id: 17 }],
      ['/openAddressListView', { type: 2 }],
      ['/addressListView', { id: 17, type: '安全', content: '请选择' }],
      ['/checkJianChaXiang', { status: 1, type: '安全', danwei: '施工单位' }],
    ]);
    const h = vm.jianChaXiangHeaderEntity;
    // One pick has to fill both the text on the page and the header's own field.
    expect([vm.addressValue, h.danwei, h.unitId, vm.addressTypeValue, h.inspectionType]).toEqual([
      '施工单位',
      '施工单位',
      31,
      '日常巡检',
      '日常巡检',
    ]);
    expect([item!.engineeringName, item!.itemName, item!.safeResult, item!.checkSubject]).toEqual([
      '1号楼',
      '高处作业/临边防护',
      '限期整改',
      '高处作业',
    ]);
  });

  test('a missing basis becomes ""; "检查项" before a unit only toasts', async () => {
    const { vm, app } = page({ '/checkJianChaXiang': leaf('抽查记录') });
    const [item] = vm.jianchaxiangList;
    await vm.form.pickCheckItem(item!);
    expect(app.log).toEqual(['toast 请选择检查单位']);
    await withHeader(vm);
    await vm.form.pickCheckItem(item!);
    // This leaf was made without a basis, so "" replaces the "--" of a new item. Picking an "抽查记录"
    // leaf also sets `pickedSpotCheck`, on which `issueCheck` asks for a description early.
    expect([item!.according, item!.pickedSpotCheck]).toEqual(['', true]);
  });

  test('"确认" of the unit change opens the list; items are cleared only when another unit comes back', async () => {
    // Read at the time of the pick, so assigning `next` below changes the answer without a new
    // page.
    let next = unit(31, '施工单位');
    const { vm, app } = page({ '/JianSeDanWei': () => next, '/checkJianChaXiang': leaf('限期整改') });
    await withHeader(vm);
    const [item] = vm.jianchaxiangList;
    await vm.form.pickCheckItem(item!);
    await vm.form.pickUnit();
    // Exactly one entry: the first unit pick, made before any catalogue item was chosen, asked
    // nothing.
    expect(app.log.filter((l) => l.startsWith('confirm'))).toEqual([`confirm ${UNIT_CHANGE_TEXT.slice(0, 6)}`]);
    // Unit 31 came back again, so the catalogue item stays although the change was confirmed.
    expect(item!.itemName).toBe('高处作业/临边防护');
    next = unit(32, '监理单位');
    await vm.form.pickUnit();
    // Unit 32 differs from 31, so the item returns to its starting values, the result to "抽查记录".
    expect([item!.itemName, item!.safeResult, item!.checkSubject, item!.according]).toEqual([
      '请选择',
      '抽查记录',
      undefined,
      '--',
    ]);
  });

  test('"合格" withdraws the catalogue item with its subject, point and description', async () => {
    const { vm } = page({ '/checkJianChaXiang': leaf('限期整改', '规范') });
    await withHeader(vm);
    const [item] = vm.jianchaxiangList;
    // A new item is already "合格", so it is failed first to make the later switch a real change.
    vm.form.setQualified(item!, false);
    await vm.form.pickCheckItem(item!);
    vm.form.setQualified(item!, true);
    // The result becomes "--" here, not "抽查记录" as after a unit change; `issueCheck` turns it into
    // a spot check later.
    expect([item!.itemName, item!.according, item!.standardDesc, item!.safeResult]).toEqual([
      '请选择',
      '--',
      '--',
      '--',
    ]);
    expect([item!.checkSubject, item!.checkPoint, item!.checkDesc]).toEqual([undefined, undefined, undefined]);
  });
});

describe('"现场开单"', () => {
  type Setup = (vm: BKCheckAddViewModel) => void | Promise<void>;
  const first = (vm: BKCheckAddViewModel) => vm.jianchaxiangList[0]!;
  // Name, setup and expected message, where undefined means the sheet passes. `issueCheck` returns
  // the first failure, so a setup must satisfy whatever is checked before its own fault.
  const cases: Array<[string, Setup, string | undefined]> = [
    ['no unit', () => {}, '请选择检查单位'],
    ['no check type', (vm) => vm.form.pickUnit(), '请选择检查类型'],
    ['no part', withHeader, '请选择检查部位'],
    [
      'a blank part',
      async (vm) => {
        await withHeader(vm);
        // Two spaces count as no part, so testing for "" alone would not be enough.
        ready(vm, first(vm)).engineeringName = '  ';
      },
      '请选择检查部位',
    ],
    [
      'a hidden danger without photo',
      async (vm) => {
        // Photo and description are both missing, and the photo message wins: for "隐患整改" that
        // check comes before the description.
        await withHeader(vm);
        const i = ready(vm, first(vm), { failed: '隐患整改' });
        vm.form.edits.photos.clear(i);
        vm.form.edits.descriptions.of(i).text = '';
      },
      '隐患整改需要上传图片',
    ],
    [
      'a picked spot check without description, before the item checks',
      async (vm) => {
        // The catalogue item is missing too, yet the description is asked for first because
        // `pickedSpotCheck` is set.
        await withHeader(vm);
        const i = ready(vm, first(vm), { failed: '抽查记录' });
        i.itemName = '请选择';
        i.pickedSpotCheck = true;
        vm.form.edits.descriptions.of(i).text = '';
      },
      '请输入描述',
    ],
    [
      'a failed item without catalogue item',
      async (vm) => {
        await withHeader(vm);
        ready(vm, first(vm), { failed: '限期整改' }).itemName = '请选择';
      },
      '请选择检查项',
    ],
    [
      'a failed spot check without description',
      async (vm) => {
        await withHeader(vm);
        vm.form.edits.descriptions.of(ready(vm, first(vm), { failed: '抽查记录' })).text = '';
      },
      '请输入检查描述',
    ],
    [
      'a failed rectification without description',
      async (vm) => {
        await withHeader(vm);
        // A failed item with "限期整改" is asked for "存在问题", while a failed spot check is asked for
        // "检查描述".
        vm.form.edits.descriptions.of(ready(vm, first(vm), { failed: '限期整改' })).text = '';
      },
      '请输入存在问题',
    ],
    [
      'a passed item without description',
      async (vm) => {
        await withHeader(vm);
        vm.form.edits.descriptions.of(ready(vm, first(vm))).text = '';
      },
      '请输入检查描述',
    ],
    [
      'an item without photo',
      async (vm) => {
        await withHeader(vm);
        // The description is filled, so the photo is all that is missing; "局部停工" gets the general
        // photo message, not the one for "隐患整改".
        vm.form.edits.photos.clear(ready(vm, first(vm), { failed: '局部停工' }));
      },
      '请上传现场照片',
    ],
    [
      'the second item failing',
      async (vm) => {
        await withHeader(vm);
        // The first item passes, so the message can only come from the added one, whose part is
        // still "请选择".
        ready(vm, first(vm));
        vm.form.addItem();
      },
      '请选择检查部位',
    ],
    [
      'everything filled',
      async (vm) => {
        await withHeader(vm);
        ready(vm, first(vm));
      },
      undefined,
    ],
  ];

  test.each(cases)('%s', async (_, setup, want) => {
    const { vm } = page();
    await setup(vm);
    expect(vm.issueCheck()).toBe(want);
  });

  test('a passed item becomes a spot check even when a later check fails', async () => {
    const { vm } = page();
    await withHeader(vm);
    const i = ready(vm, vm.jianchaxiangList[0]!);
    // "--" is what switching to "合格" leaves behind. The missing photo makes the check fail, yet
    // the result has been rewritten by then: `issueCheck` changes items even when it returns a
    // message.
    i.safeResult = '--';
    vm.form.edits.photos.clear(i);
    expect(vm.issueCheck()).toBe('请上传现场照片');
    expect(i.safeResult).toBe('抽查记录');
  });

  test('it hands the very header and items over; a double tap opens one issue page', async () => {
    const { vm, app } = page();
    await withHeader(vm);
    ready(vm, vm.jianchaxiangList[0]!);
    // Drops the two header picks, so that only the issue page can be counted.
    app.args.length = 0;
    // Both calls start before either is awaited, as in a double tap; awaiting the first would test
    // two separate taps.
    const taps = [vm.openIssue(), vm.openIssue()];
    await Promise.all(taps);
    await flush();
    expect(app.args).toHaveLength(1);
    const [name, a] = app.args[0]! as [string, Record<string, unknown>];
    expect(name).toBe('/BKCheckOpenInfoView');
    // `toBe` compares identity: an equal copy would fail. The issue page receives the same header,
    // list and edits that this page holds.
    expect(a.header).toBe(vm.jianChaXiangHeaderEntity);
    expect(a.list).toBe(vm.jianchaxiangList);
    expect(a.edits).toBe(vm.form.edits);
    expect([a.type, a.state]).toEqual(['质量', '开单']);
  });
});
