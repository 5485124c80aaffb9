/*
 * Drives the read-only step page over drafts built from JSON text, against a fake app that records
 * sends, page closings and overlays. opened() hands the model a record and the editor's edits,
 * then each case presses or folds as a user would. A press before the last step only moves on,
 * while a press on the last one saves, so a draft with a single group saves at once. The save runs
 * asynchronously, so flush() is awaited before the sends or the log are read.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import type { WeiKaiInspectionDetail } from '../entity/wei_kai_dan_jian_cha_info_entity';
import { ItemEdits } from '../sheet_kit/item_edits';
import { draftOf, fakeApp, flush, photo } from './draft_test_support';
import { WeiKaiDanJianChaItemInfoNextModel } from './wei_kai_dan_jian_cha_item_info_next_model';

const item = (result: string, part: string) =>
  `{"processResult":"${result}","engineeringName":"${part}","stepSbImg":[]}`;
const record = (...items: string[]) =>
  draftOf(`{"ID":5002,"projectId":17,"inspectionStaffIds":[7,9],"inspectionDetail":[${items.join(',')}]}`);

/**
 * The default items mix two kinds on purpose: the 1st and 3rd share one, so grouping has to bring
 * them together ahead of the 2nd.
 */
function opened(
  model = record(item('抽查记录', '1号楼'), item('局部停工', '3号楼'), item('抽查记录', '2号楼')),
  stack?: string[],
) {
  const app = fakeApp(stack ?? ['/WeiKaiDanJianChaList', '/WeiKaiDanJianChaItemInfo', '/WeiKaiDanJianChaItemInfoNext']);
  const vm = new WeiKaiDanJianChaItemInfoNextModel(app.deps as never);
  standOn(vm, app.stack.at(-1));
  // What the editor holds beside the items, handed on with the record.
  const edits = new ItemEdits<WeiKaiInspectionDetail>((i) => i.photoRoom);
  vm.takeArgs({ model, edits });
  return { app, vm, model, edits };
}

describe('the second page variant', () => {
  test('one kind a step: titles, labels and the parts of each step', () => {
    const { vm } = opened();
    // Three items make two groups, hence 1/2 and not 1/3; 1号楼 and 2号楼 share the first step
    // although 3号楼 lies between them in the record.
    expect([vm.title, vm.buttonText, vm.partsText]).toEqual(['抽查记录开单', '1/2保存', '1号楼  2号楼  ']);
    vm.confirm();
    expect([vm.title, vm.buttonText, vm.partsText]).toEqual(['局部停工开单', '2/2保存', '3号楼  ']);
  });

  test('only rectification items: the first press saves', async () => {
    const { app, vm } = opened(record(item('限期整改', '1号楼')));
    expect(vm.buttonText).toBe('1/1保存');
    vm.confirm();
    await flush();
    expect(app.sends).toHaveLength(1);
  });

  test('without a group nothing can be saved', () => {
    // tNum starts at 1 and takeArgs replaces it with the number of groups: an item with an empty
    // result joins none, so it counts 0 just like a draft without items.
    expect(opened(record(item('', 'x'))).vm.tNum).toBe(0);
    expect(opened(record()).vm.tNum).toBe(0);
  });

  test("the record is the editor's own; the save leaves out the deadline and sends every group", async () => {
    const { app, vm, model, edits } = opened();
    expect(vm.checkHistoryItemInfoEntity).toBe(model);
    expect(vm.edits).toBe(edits);
    edits.photos.add(model.inspectionDetail![1]!, photo('p'));
    // The first press only moves from step 1 to step 2; the second one starts the save.
    vm.confirm();
    vm.confirm();
    await flush();
    // The items arrive in group order, not record order, so the photo added to the record's second
    // item comes out on the last one sent.
    const [, , , id, yhTime, items] = app.sends[0]!;
    expect([id, yhTime]).toEqual([5002, '选择日期']);
    expect(
      (items as { engineeringName: string; stepSbImg: unknown }[]).map((m) => [m.engineeringName, m.stepSbImg]),
    ).toEqual([
      ['1号楼', []],
      ['2号楼', []],
      ['3号楼', [{ ID: 301 }]],
    ]);
  });

  test('one tap folds every card; the header folds on its own', () => {
    const { vm } = opened();
    vm.toggleItems();
    expect([vm.showItem, vm.showInfo]).toEqual([true, false]);
    vm.toggleInfo();
    vm.toggleItems();
    expect([vm.showItem, vm.showInfo]).toEqual([false, true]);
  });

  test.each([
    [
      'the editor under it closes too',
      ['/WeiKaiDanJianChaList', '/WeiKaiDanJianChaItemInfo', '/WeiKaiDanJianChaItemInfoNext'],
      ['pop /WeiKaiDanJianChaItemInfoNext', 'pop /WeiKaiDanJianChaItemInfo'],
    ],
    [
      'another page under it stays',
      ['/superviseView', '/WeiKaiDanJianChaItemInfoNext'],
      ['pop /WeiKaiDanJianChaItemInfoNext'],
    ],
  ])('success: %s', async (_, stack, pops) => {
    const { app, vm } = opened(record(item('限期整改', '1号楼')), stack);
    vm.confirm();
    await flush();
    expect(app.log).toEqual(['loading 请稍等...', 'success 保存成功', ...pops]);
  });

  test.each([
    ['a refusal shows its text in the failure overlay', async () => '该草稿已签发', 'fail 该草稿已签发'],
    ['no reply', () => Promise.reject(new Error('x')), 'fail 保存失败'],
  ])('%s; the last step saves again', async (_, reply, shown) => {
    // A failed save leaves the step where it was and frees the sender, so the same button can send
    // a second time.
    const { app, vm } = opened(record(item('限期整改', '1号楼')));
    app.reply = reply;
    vm.confirm();
    await flush();
    expect(app.log).toEqual(['loading 请稍等...', shown]);
    vm.confirm();
    await flush();
    expect(app.sends).toHaveLength(2);
  });
});
