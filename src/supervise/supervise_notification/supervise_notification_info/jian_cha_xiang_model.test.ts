/*
 * Tests the path from refused review checks to hazard items, through the item page's model and on
 * to the summary's model. `category` builds parsed review categories, and `hazardItems` turns them
 * into the items under test. The first group covers the items alone: their order, their first
 * problem and their photos. The second drives the page models over `fakeDeps`, whose log keeps
 * toasts and route calls in order, so a whole flow can be compared with one list.
 */
import { describe, expect, test } from 'vitest';
import type { ImageFile } from '../../../platform/camera';
import { KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { fakeDeps, json } from '../notification_test_support';
import { firstProblem, hazardItems, type JianChaXiangModel, spaced } from './jian_cha_xiang_model';
import { SuperviseToYinHuanInfoModel } from './supervise_to_yin_huan_info_model';
import { SuperviseToYinHuanModel } from './supervise_to_yin_huan_model';

/**
 * Ids and names come from the index: `category('x', ['否'])` holds one check with id 0, named
 * `x-0`. An undefined answer leaves `isApprove` out of the JSON, because `JSON.stringify` omits
 * undefined properties; that makes an unanswered check.
 */
const category = (name: string, answers: Array<string | undefined>) =>
  json(
    KaiGongItemEntity,
    JSON.stringify({ name, CheckRsp: answers.map((a, i) => ({ id: i, name: `${name}-${i}`, isApprove: a })) }),
  );
const photo = (n: number): ImageFile => ({ webPath: `blob:${n}` }) as ImageFile;

describe('hazard items', () => {
  test('one item per check answered "否", in category order and then check order', () => {
    // Six checks, three of them refused: '是', a missing answer and an empty string yield no item,
    // and neither does a category without checks.
    const items = hazardItems([
      category('施工许可', ['否', '是', '否']),
      category('安全措施', ['否', undefined, '']),
      category('空', []),
    ]);
    expect(items.map((i) => [i.checkSubject, i.checkDesc])).toEqual([
      ['施工许可', '施工许可-0'],
      ['施工许可', '施工许可-2'],
      ['安全措施', '安全措施-0'],
    ]);
    expect(items.every((i) => i.engineeringName === '请选择' && i.photoCount === 0 && i.description.text === '')).toBe(
      true,
    );
  });

  const filled = (part: string, desc: string) => {
    const [item] = hazardItems([category('x', ['否'])]);
    item.engineeringName = part;
    item.description.text = desc;
    return item;
  };
  test.each<[string, JianChaXiangModel[], string | undefined]>([
    ['all complete', [filled('1号楼', '未办证')], undefined],
    ['no part', [filled('请选择', '未办证')], '请选择检查部位'],
    ['no description', [filled('1号楼', '')], '请输入描述'],
    // Blanks are text, as on the other item forms.
    ['a blank description and a blank part', [filled(' ', '  ')], undefined],
    [
      "the first item's description before the second's part",
      [filled('1号楼', ''), filled('请选择', '')],
      '请输入描述',
    ],
    ['the part before the description of one item', [filled('请选择', '')], '请选择检查部位'],
  ])('"现场开单" with %s', (_n, items, problem) => {
    expect(firstProblem(items)).toBe(problem);
  });

  test('photos go newest first, up to six; a deleted one leaves room again', () => {
    const [item] = hazardItems([category('x', ['否'])]);
    // Seven adds meet a limit of six: photo 7 is dropped instead of pushing out photo 1, so 6
    // leads and 1 closes the list.
    for (let i = 1; i <= 7; i++) item.addPhoto(photo(i));
    expect(item.photos.map((p) => p.webPath)).toEqual(['blob:6', 'blob:5', 'blob:4', 'blob:3', 'blob:2', 'blob:1']);
    // Index 2 holds `blob:4`; removing it leaves five, so photo 8 fits at the front and the count
    // is six again.
    item.removePhoto(item.photos[2]);
    item.addPhoto(photo(8));
    expect([item.photoCount, item.photoFiles[0].webPath]).toEqual([6, 'blob:8']);
  });

  test('summaries put two blanks after every value, the last included', () => {
    expect([spaced(['A', 'B']), spaced([])]).toEqual(['A  B  ', '']);
  });
});

describe('the hazard sheet pages', () => {
  const row = () => json(KaiGongShenHeList, '{"id":81,"name":"城南商业综合体"}');

  test('the item page builds its items, picks a part from free text and opens the summary on the same objects', async () => {
    const deps = fakeDeps();
    const vm = new SuperviseToYinHuanModel(deps);
    vm.takeArgs({ model: row(), dealModelList: [category('施工许可', ['是', '否'])] });
    expect(vm.itemList).toHaveLength(1);
    // The part is still unchosen, so this attempt only toasts and gives the log its first entry.
    vm.openSummary();
    const { PersonListData } = await import('../../../model/person_list_entity');
    deps.answers.set('/addressListView', PersonListData.fromJson({ id: -1, name: '1号楼' }));
    await vm.pickPart(vm.itemList[0]);
    vm.itemList[0].description.text = '施工图未审查';
    let args: { header?: unknown; list?: unknown } = {};
    // The log shows only the names of the arguments, so `pushNamed` is wrapped to catch the object
    // itself. The `toBe` checks below can then demand the same list and header, where an equal
    // copy would fail.
    const push = deps.routes.pushNamed;
    deps.routes.pushNamed = (name, a) => {
      args = a as typeof args;
      return push(name, a);
    };
    vm.openSummary();
    expect(deps.log).toEqual([
      'toast 请选择检查部位',
      'push /addressListView id,type,content',
      'push /SuperviseToYinHuanInfo header,list,type,state',
    ]);
    expect(args.list).toBe(vm.itemList);
    expect(args.header).toBe(vm.kaiGongShenHeList);
    expect(vm.itemList[0].engineeringName).toBe('1号楼');
  });

  test('a picker left without a part changes nothing', async () => {
    const deps = fakeDeps();
    const vm = new SuperviseToYinHuanModel(deps);
    vm.takeArgs({ model: row(), dealModelList: [category('施工许可', ['否'])] });
    // No answer is set for the picker here, so the placeholder has to survive the visit.
    await vm.pickPart(vm.itemList[0]);
    expect(vm.itemList[0].engineeringName).toBe('请选择');
  });

  test('the summary folds, takes a deadline it never requires, and "确认开单" returns to the review list', () => {
    const deps = fakeDeps();
    const items = hazardItems([category('施工许可', ['否', '否'])]);
    items[0].engineeringName = 'A';
    items[1].engineeringName = 'B';
    items[0].description.text = '甲';
    items[1].description.text = '乙';
    const vm = new SuperviseToYinHuanInfoModel(deps);
    vm.open({ header: row(), list: items, type: '安全', state: '开单' });
    expect([vm.parts, vm.problems, vm.endDateZG]).toEqual(['A  B  ', '甲  乙  ', '选择日期']);
    vm.toggleItem();
    vm.toggleInfo();
    expect([vm.showItem, vm.showInfo]).toEqual([true, true]);
    // `Date` counts months from zero, so 11 is December; the time of day does not appear in the
    // deadline text.
    vm.setDeadline(new Date(2026, 11, 21, 15, 30));
    expect(vm.endDateZG).toBe('2026-12-21');
    vm.confirm();
    expect(deps.log).toEqual(['popUntil /superviseNotificationTellListView']);
    // Confirming here only navigates: the log holds the return to the list and nothing else, and
    // the review's state must not be submitted.
    expect(deps.repo.submitKaiGongState).not.toHaveBeenCalled();
  });
});
