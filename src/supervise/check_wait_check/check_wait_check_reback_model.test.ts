/*
 * Drives the on-site re-check entry model against fake routes and a fake toast. Each test builds a
 * fresh model through `entry`, acts on its form, then reads two arrays: `log` for the messages
 * shown and `pushed` for the routes opened. Between them the tests cover what the stop-work sheet
 * fills in, the order in which "现场开单" finds faults, and what the pickers and the re-check sheet
 * receive.
 */
import { describe, expect, test } from 'vitest';
import { Reinspection } from '../../model/check_history_item_info_entity';
import { PersonListData } from '../../model/person_list_entity';
import { CheckWaitCheckRebackModel } from './check_wait_check_reback_model';

/**
 * `extra` is spread last, so a test replaces whole fields: `{ inspectionDetail: [] }` drops all
 * three default parts instead of merging with them.
 */
const stopSheet = (extra: Record<string, unknown> = {}) =>
  Reinspection.fromJson({
    ID: 301,
    projectId: 17,
    type: '安全',
    recordType: '施工单位',
    checkProjectUnitId: 31,
    inspectionStaffId: '王监督  李工  ',
    inspectionStaffIds: [11, 12],
    checkParts: [],
    summaryOfProblems: [],
    inspectionDetail: [{ engineeringName: '3#楼主体' }, { engineeringName: '地下室' }, {}],
    ...extra,
  });

/**
 * `type` is the route's type only; the sheet inside keeps '安全' unless `extra` overrides it, so the
 * two can differ, as they do for '质量'.
 */
function entry(type = '安全', extra?: Record<string, unknown>) {
  const log: string[] = [];
  const pushed: Array<[string, unknown]> = [];
  let answer: unknown;
  const vm = new CheckWaitCheckRebackModel({
    toast: (t) => log.push(t),
    routes: {
      pushNamed: async <T>(name: string, args?: unknown) => {
        // The call is recorded before the answer is read, and the answer is read at call time, so
        // a test has to set it before it opens a picker.
        pushed.push([name, args]);
        return answer as T;
      },
      pop: () => {},
      popUntil: () => {},
      stack: () => [],
      remove: () => {},
    },
  });
  vm.takeArgs({ id: 17, name: '滨江一号地块住宅项目', type, model: stopSheet(extra) });
  // `answer` is handed out as a setter because `pushNamed` reads the closed-over variable;
  // returning its value would leave the tests no way to change it.
  return { vm, log, pushed, answer: (v: unknown) => (answer = v) };
}

describe('re-check entry', () => {
  test('the header comes from the stop-work sheet; one item holds the first part', () => {
    const { vm } = entry();
    expect(vm.form.title).toBe('安监开单');
    // The sheet lists three details, but only the first one's name is copied into the form's
    // single starting item.
    expect(vm.form.jianchaxiangList.map((i) => i.engineeringName)).toEqual(['3#楼主体']);
    expect(vm.form.header).toMatchObject({
      id: 17,
      recheckProjectId: 17,
      staffNames: '王监督  李工  ',
      staffIds: [11, 12],
      danwei: '施工单位',
      unitId: 31,
      initialInspectionId: 301,
      inspectionType: '请选择',
    });
    // The names keep their inner and trailing blanks: the sheet's text is taken over as it is, not
    // split or trimmed.
    expect([vm.form.personValue, vm.form.addressValue]).toEqual(['王监督  李工  ', '施工单位']);
    vm.form.addItem();
    // The added card is unfolded as well, since the model builds its form with `addFolded: false`.
    expect(vm.form.jianchaxiangList.map((i) => i.collapsed)).toEqual([false, false]);
  });

  test('a sheet without items leaves the part unpicked; another kind is titled 质监开单', () => {
    // With an empty list `inspectionDetail?.[0]?.engineeringName` is undefined, so the model
    // leaves the placeholder that the item started with.
    const { vm } = entry('质量', { inspectionDetail: [] });
    expect(vm.form.title).toBe('质监开单');
    expect(vm.form.jianchaxiangList[0].engineeringName).toBe('请选择');
  });

  // Each row must get past the checks that come before its own. The first needs no change, because
  // the sheet already supplies inspectors and a part, and only the description is missing.
  test.each([
    ['a passed item without description', () => {}, '请输入存在问题/检查描述'],
    [
      'an unpicked part',
      (vm: CheckWaitCheckRebackModel) => {
        vm.form.jianchaxiangList[0].engineeringName = '请选择';
      },
      '请选择检查部位',
    ],
    [
      'a failed item without its check item',
      (vm: CheckWaitCheckRebackModel) => vm.form.setQualifiedText(vm.form.jianchaxiangList[0], '不合格'),
      '请选择检查项',
    ],
    [
      'a failed item whose result is unchosen',
      (vm: CheckWaitCheckRebackModel) => {
        // Item name and description are filled so that the result is the last check left. The item
        // has to be '不合格': for another one `issueCheck` overwrites `safeResult` with the
        // spot-check value, and the '请选择' set here would be gone.
        const i = vm.form.jianchaxiangList[0];
        vm.form.setQualifiedText(i, '不合格');
        i.itemName = '安全防护/临边';
        i.safeResult = '请选择';
        vm.form.edits.descriptions.of(i).text = 'x';
      },
      '请选择检查结果',
    ],
  ])('"现场开单" stops at %s', async (_n, fill, want) => {
    const e = entry();
    fill(e.vm);
    await e.vm.openIssue();
    // One message and no push: checking ends at the first fault, and a fault keeps the next page
    // closed.
    expect(e.log).toEqual([want]);
    expect(e.pushed).toHaveLength(0);
  });

  test('the inspectors of the sheet pass without a pick; the re-check sheet gets header, items and the type', async () => {
    const e = entry();
    // The description is the one thing the sheet does not supply; staff ids 11 and 12 already
    // satisfy the inspector check.
    e.vm.form.edits.descriptions.of(e.vm.form.jianchaxiangList[0]).text = '安全网已更换';
    await e.vm.openIssue();
    expect(e.pushed).toEqual([
      [
        '/CheckWaitCheckRebackInfo',
        { header: e.vm.form.header, list: e.vm.form.jianchaxiangList, edits: e.vm.form.edits, type: '安全' },
      ],
    ]);
    // Nobody set this result by hand: `issueCheck` writes it while checking an item that is not
    // '不合格'.
    expect(e.vm.form.jianchaxiangList[0].safeResult).toBe('抽查记录');
  });

  test('picking nobody shows "请选择" and "现场开单" asks for inspectors', async () => {
    const e = entry();
    // The answer lists a person without marking them as picked, and the form has to treat that as
    // nobody chosen.
    e.answer([PersonListData.fromJson({ id: 11, name: '王监督' })]);
    await e.vm.form.pickPersons();
    expect(e.vm.form.personValue).toBe('请选择');
    e.vm.form.edits.descriptions.of(e.vm.form.jianchaxiangList[0]).text = 'x';
    await e.vm.openIssue();
    // The inspector check runs before the loop over the items, so its message is the one shown.
    expect(e.log).toEqual(['请选择检查人']);
  });

  test('"合格" after "不合格" resets the check item', () => {
    const { vm } = entry();
    const i = vm.form.jianchaxiangList[0];
    vm.form.setQualifiedText(i, '不合格');
    Object.assign(i, { itemName: 'A/B', standardDesc: 'd', according: 'a', safeResult: '限期整改' });
    vm.form.setQualifiedText(i, '合格');
    // The item name falls back to the placeholder while the other three become '--'. That '--'
    // does not last: the next `issueCheck` puts the spot-check result in its place.
    expect([i.itemName, i.standardDesc, i.according, i.safeResult]).toEqual(['请选择', '--', '--', '--']);
  });

  test('the part picker gets the sheet type, the check-item picker the title type and the unit', async () => {
    const e = entry();
    // No answer is set, so both pickers resolve to undefined and only the arguments they were
    // opened with matter.
    await e.vm.form.pickPart(e.vm.form.jianchaxiangList[0]);
    await e.vm.form.pickCheckItem(e.vm.form.jianchaxiangList[0]);
    expect(e.pushed).toEqual([
      ['/addressListView', { id: 17, type: '安全', content: '3#楼主体' }],
      ['/checkJianChaXiang', { type: '安全', danwei: '施工单位' }],
    ]);
  });
});
