/*
 * Checks the catalogue tree, the choice of results and the picker's model against one small
 * catalogue, without a page or a server. The tree and result tests call plain functions; the model
 * tests use a fake repo that logs requests and answers from functions set by each test, which
 * therefore controls when a reply arrives. Those that tap a leaf must first load the catalogue and
 * flush, since the leaves come from entryList.
 */
import { describe, expect, test } from 'vitest';
import { CheckJianChaXiangEntity } from './check_jian_cha_xiang_entity';
import { CheckJianChaXiangInfoEntity } from './check_jian_cha_xiang_info_entity';
import { CheckJianChaXiangModel, type ResultDialogState } from './check_jian_cha_xiang_model';
import { buildTree, type Entry, resultChoice } from './check_jian_cha_xiang_tree';

/**
 * The ids 11, 12 and 21 are also the keys of the records given to model(), and the search table
 * below depends on the exact wording.
 */
const catalogue = {
  code: 0,
  msg: 'success',
  data: [
    {
      checkSubject: '高处作业',
      date1: [
        {
          CheckPoint: '临边防护',
          date2: [
            { id: 11, checkDesc: '楼层临边未设置防护栏杆' },
            { id: -1, checkDesc: '其他' },
          ],
        },
        { CheckPoint: '洞口防护', date2: [{ id: 12, checkDesc: '预留洞口未封闭' }] },
      ],
    },
    { checkSubject: '施工用电', date1: [{ CheckPoint: '配电箱', date2: [{ id: 21, checkDesc: '配电箱无门' }] }] },
  ],
};
const entity = () => CheckJianChaXiangEntity.fromJson(catalogue);
/**
 * A branch becomes [title, children] and a leaf its bare title, so one comparison covers both
 * nesting and order.
 */
const titles = (es: Entry[]): unknown => es.map((e) => (e.children.length ? [e.title, titles(e.children)] : e.title));

describe('catalogue tree', () => {
  test('three levels in the server order; leaves carry id, category and content', () => {
    const tree = buildTree(entity());
    expect(titles(tree)).toEqual([
      [
        '高处作业',
        [
          ['临边防护', ['楼层临边未设置防护栏杆', '其他']],
          ['洞口防护', ['预留洞口未封闭']],
        ],
      ],
      ['施工用电', [['配电箱', ['配电箱无门']]]],
    ]);
    expect(tree[0].children[0].children[0]).toMatchObject({ id: 11, subject: '高处作业', point: '临边防护' });
    expect(tree[0].subject).toBeUndefined();
  });

  // Only leaf texts count: "高处" occurs just in a category name and finds nothing, while "配电箱" is
  // found through the leaf "配电箱无门". Branches left without a match disappear, as "洞口防护" does for
  // "临边".
  test.each([
    ['临边', [['高处作业', [['临边防护', ['楼层临边未设置防护栏杆']]]]]],
    ['洞口', [['高处作业', [['洞口防护', ['预留洞口未封闭']]]]]],
    ['其他', [['高处作业', [['临边防护', ['其他']]]]]],
    ['高处', []],
    ['配电箱', [['施工用电', [['配电箱', ['配电箱无门']]]]]],
  ])('search "%s" keeps matching entries only (names are not searched)', (text, want) => {
    expect(titles(buildTree(entity(), text))).toEqual(want);
  });

  test.each([
    ['no data', { code: 0 }],
    ['a category without date1', { data: [{ checkSubject: 'x' }] }],
    [
      'an entry without id',
      { data: [{ checkSubject: 'x', date1: [{ CheckPoint: 'y', date2: [{ checkDesc: 'z' }] }] }] },
    ],
  ])('%s cannot make a tree', (_, json) => {
    // Decoding sits inside the closure too, so a TypeError from either step passes.
    expect(() => buildTree(CheckJianChaXiangEntity.fromJson(json))).toThrow(TypeError);
  });
});

// Without a status the solution limits the options, and "责令整改" is offered as "限期整改". An unlisted
// solution such as "口头提醒" starts at "抽查记录" with all three options. With status 1 all three are
// offered and the solution just sets the starting value.
test.each([
  ['抽查记录', undefined, '抽查记录', ['抽查记录', '限期整改']],
  ['限期整改', undefined, '限期整改', ['限期整改']],
  ['责令整改', undefined, '限期整改', ['限期整改']],
  ['责令局部停工', undefined, '局部停工', ['局部停工']],
  ['口头提醒', undefined, '抽查记录', ['抽查记录', '限期整改', '局部停工']],
  ['限期整改', 1, '限期整改', ['抽查记录', '限期整改', '局部停工']],
  ['抽查记录', 1, '抽查记录', ['抽查记录', '限期整改', '局部停工']],
])('solution %s with status %s offers %s of %j', (solution, status, downValue, options) => {
  expect(resultChoice(solution, status)).toEqual({ downValue, options });
});

describe('CheckJianChaXiangModel', () => {
  // Records are functions, so a reply starts when the model asks for it. A leaf tapped in a test
  // needs an entry here, or the lookup calls undefined.
  function model(records: Record<number, () => Promise<CheckJianChaXiangInfoEntity | undefined>>) {
    const calls: unknown[] = [];
    const vm = new CheckJianChaXiangModel({
      repo: {
        getProjectJianChaX: async (cate, type) => {
          calls.push(['catalogue', cate, type]);
          return entity();
        },
        getProjectJianChaXInfo: (id) => {
          calls.push(['record', id]);
          return records[id]();
        },
      },
    });
    return { vm, calls };
  }
  // The category and content differ from the catalogue's, so a test can see whether they were
  // replaced.
  const record = (solution?: string, according?: string) =>
    CheckJianChaXiangInfoEntity.fromJson({
      reinspectionSubject: {
        ID: 11,
        checkSubject: '旧类别',
        checkPoint: '旧内容',
        checkDesc: 'd',
        according,
        solution,
      },
    });
  // A zero timer runs after the pending promise callbacks, so replies already settled have been
  // handled by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test('loads the catalogue by category and unit kind', async () => {
    const { vm, calls } = model({});
    vm.getProjectBuildList('质量', '施工单位');
    await flush();
    expect(calls).toEqual([['catalogue', '质量', '施工单位']]);
    expect(vm.entryList).toHaveLength(2);
  });

  test('a second leaf tapped while the first record is on its way is ignored', async () => {
    // Assigned when the model requests record 11, so the first tap must send its request before
    // release is called.
    let release!: (r: CheckJianChaXiangInfoEntity) => void;
    const { vm, calls } = model({
      11: () => new Promise((r) => (release = r)),
      21: async () => record('限期整改'),
    });
    vm.getProjectBuildList('安全', '施工单位');
    await flush();
    const [a, b] = [vm.entryList[0].children[0].children[0], vm.entryList[1].children[0].children[0]];
    const dialogs: ResultDialogState[] = [];
    vm.getJianChaXiangInfo(a, (d) => dialogs.push(d));
    // Record 21 would answer at once, so its dialog would show up in the list if this tap were not
    // dropped.
    vm.getJianChaXiangInfo(b, (d) => dialogs.push(d));
    release(record('抽查记录'));
    await flush();
    expect(calls.filter((c) => (c as unknown[])[0] === 'record')).toEqual([['record', 11]]);
    expect(dialogs.map((d) => d.leaf.title)).toEqual(['楼层临边未设置防护栏杆']);
    // The catalogue's names and the chosen result replace the record's own.
    dialogs[0].downValue = '限期整改';
    const s = CheckJianChaXiangModel.confirmResult(dialogs[0]).reinspectionSubject!;
    expect([s.checkSubject, s.checkPoint, s.solution, s.checkDesc]).toEqual(['高处作业', '临边防护', '限期整改', 'd']);
  });

  test('a record without solution opens no dialog, and the next tap works', async () => {
    const { vm } = model({ 11: async () => record(undefined), 12: async () => record('局部停工') });
    vm.getProjectBuildList('安全', '施工单位');
    await flush();
    const opened: string[] = [];
    // This callback logs a title and the next one a downValue, so the expected list also proves
    // that the first stayed silent.
    vm.getJianChaXiangInfo(vm.entryList[0].children[0].children[0], (d) => opened.push(d.leaf.title));
    await flush();
    vm.getJianChaXiangInfo(vm.entryList[0].children[1].children[0], (d) => opened.push(d.downValue));
    await flush();
    expect(opened).toEqual(['局部停工']);
  });

  test('the free-text record: ID 0, the typed text, "抽查记录", no basis', () => {
    const leaf = buildTree(entity())[0].children[0].children[1];
    const s = CheckJianChaXiangModel.freeTextRecord(leaf, '脚手架缺扣件').reinspectionSubject!;
    expect(s.toJson()).toMatchObject({
      ID: 0,
      checkSubject: '高处作业',
      checkPoint: '临边防护',
      checkDesc: '脚手架缺扣件',
      solution: '抽查记录',
      according: null,
    });
  });
});
