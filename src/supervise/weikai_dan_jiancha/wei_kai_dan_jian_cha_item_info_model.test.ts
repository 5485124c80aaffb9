/*
 * Exercises the draft editor's model without a page, against a fake app that records pushes, sends
 * and overlay messages. Most cases load a draft through a shared helper, change it through the
 * model's methods, and then compare the entity, the edits or the recorded calls. Saves run
 * asynchronously, so a flush has to come between the save and the checks on its outcome. The two
 * fixture items differ in their result on purpose, because the result decides the group an item is
 * saved in and so its place in the sent list.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import { ViewState } from '../../base/view_state';
import { PersonListData } from '../../model/person_list_entity';
import { JianSeDanWeiData } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { CheckJianChaXiangInfoEntity } from '../check_open/check_jian_cha_xiang_info_entity';
import type { WeiKaiInspectionDetail } from '../entity/wei_kai_dan_jian_cha_info_entity';
import { draftOf, fakeApp, flush, photo } from './draft_test_support';
import { WeiKaiDanJianChaItemInfoModel } from './wei_kai_dan_jian_cha_item_info_model';

/**
 * The item to be rectified, with two stored photos (201 and 202). It comes first in the draft but
 * second in what is sent.
 */
const A =
  '{"thereIsAProblem":"东侧临边无防护","isStandard":"抽查不合格","processResult":"限期整改","checkSubject":"高处作业",' +
  '"checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"依据","engineeringName":"1号楼",' +
  '"stepSbImg":[{"ID":201,"url":"a.png"},{"ID":202,"url":"b.png"}]}';
/**
 * The spot-check item: its result puts it in the group that is sent first. It has an empty photo
 * list and "--" as its basis.
 */
const B =
  '{"thereIsAProblem":"脚手架未满铺","isStandard":"抽查不合格","processResult":"抽查记录","checkSubject":"脚手架",' +
  '"checkPoint":"作业层","checkDesc":"作业层脚手板未满铺","according":"--","engineeringName":"2号楼","stepSbImg":[]}';
/**
 * The tests make variants by replacing exact substrings of this text, so a change in key order or
 * spacing can turn a replacement into a silent no-op. The inspector's name ends in two blanks, the
 * same form the model gives to picked names.
 */
const DRAFT = `{"ID":5001,"projectId":17,"inspectionStaffName":"王强  ","inspectionStaffIds":[5],"recordType":"施工单位","projectName":"滨江","type":"安全","checkProjectUnitId":31,"inspectionTypeCc":"日常巡检","inspectionTypeYh":"请选择","inspectionTypeTg":"请选择","stopLocation":"","graphicProgressCc":"","inspectionDetail":[${A},${B}]}`;

/**
 * Takes a model through its real opening sequence: the load is stubbed first, the model is placed
 * on the top route, and only then opened. `a` and `b` are the entity's own item objects, so
 * changing them changes the draft.
 */
async function opened(json = DRAFT) {
  const app = fakeApp();
  app.load = async () => draftOf(json);
  const vm = new WeiKaiDanJianChaItemInfoModel(app.deps as never);
  standOn(vm, app.stack.at(-1));
  vm.open({ id: 5001, state: '安全' });
  await flush();
  // Drops whatever the loading logged, so that each test compares only the messages it caused
  // itself.
  app.log.length = 0;
  return { app, vm, a: vm.items[0]!, b: vm.items[1]! };
}

/**
 * Returns all three people with ids 7, 8 and 9 and ticks the named ones, since the model filters
 * by `select` itself. Ticking the first and third gives the ids [7, 9].
 */
const staff = (ticked: string[]) =>
  ['张伟', '王芳', '李娜'].map((name, i) => {
    const r = PersonListData.fromJson({ id: 7 + i, name });
    r.select = ticked.includes(name);
    return r;
  });

describe('loading', () => {
  test('the form starts from the draft: the project, the descriptions, no new photos', async () => {
    const { vm, a } = await opened();
    expect([vm.viewState, vm.projectId, vm.edits.descriptionOf(a), vm.edits.photos.count(a)]).toEqual([
      ViewState.idle,
      17,
      '东侧临边无防护',
      0,
    ]);
  });

  // No reply and a failed reply end differently: the first leaves the untouched empty entity in an
  // idle view, the second shows the error view. The item list is empty in both.
  test.each([
    ['no reply: an empty form', async () => undefined, ViewState.idle],
    [
      'an unreadable draft: the error view',
      () => Promise.reject(new TypeError('"inspectionStaffIds"')),
      ViewState.error,
    ],
  ])('%s', async (_, load, state) => {
    const app = fakeApp();
    app.load = load;
    const vm = new WeiKaiDanJianChaItemInfoModel(app.deps as never);
    standOn(vm, app.stack.at(-1));
    vm.open({ id: 5004 });
    // Checked before the flush, because the loading state must be set in the same turn as the open
    // call.
    expect(vm.viewState).toBe(ViewState.loading);
    await flush();
    expect([vm.viewState, vm.items]).toEqual([state, []]);
  });
});

describe('the header', () => {
  // At least two people must be ticked for the pick to count. With one or none the draft keeps its
  // stored name and id 5.
  test.each([
    ['two ticked: names with two blanks each, ids in order', ['张伟', '李娜'], '张伟  李娜  ', [7, 9]],
    ['one ticked changes nothing', ['王芳'], '王强  ', [5]],
    ['none ticked changes nothing', [], '王强  ', [5]],
  ])('%s', async (_, ticked, names, ids) => {
    const { app, vm } = await opened();
    app.results['/personListView'] = staff(ticked);
    await vm.pickPersons();
    const e = vm.checkHistoryItemInfoEntity;
    expect([e.inspectionStaffName, e.inspectionStaffIds]).toEqual([names, ids]);
  });

  // The picker is asked with its own word for the kind, not the draft's: "质量" becomes "质监" and
  // anything else "安监". The project id 17 comes from the value copied when the form was loaded.
  test.each([
    ['安全', '安监'],
    ['质量', '质监'],
  ])('a %s draft asks the unit picker for %s; the unit comes back into the draft', async (type, asked) => {
    const { app, vm } = await opened(DRAFT.replace('"type":"安全"', `"type":"${type}"`));
    app.results['/JianSeDanWei'] = JianSeDanWeiData.fromJson({ ID: 33, name: '监理', type: '监理单位' });
    await vm.pickUnit();
    expect(app.pushes[0]).toEqual(['/JianSeDanWei', { id: 17, type: asked }]);
    expect([vm.checkHistoryItemInfoEntity.recordType, vm.checkHistoryItemInfoEntity.checkProjectUnitId]).toEqual([
      '监理单位',
      33,
    ]);
  });
});

describe('the item card', () => {
  // Passing sets the result to a spot check. Failing leaves the result alone, so the "限期整改"
  // expected in the second row is simply what the fixture already held.
  test.each([
    ['合格', '抽查合格', '抽查记录'],
    ['不合格', '抽查不合格', '限期整改'],
  ])('"%s" (the same one again included) clears the check item', async (choice, verdict, result) => {
    const { vm, a } = await opened();
    // The second round fills the subject in again and repeats the same choice, which shows that
    // the clearing does not depend on the verdict having changed.
    for (const _ of [1, 2]) {
      a.checkSubject = '高处作业';
      vm.setVerdict(a, choice);
      expect([a.isStandard, a.checkSubject, a.checkPoint, a.according, a.checkDesc, a.processResult]).toEqual([
        verdict,
        '请选择',
        '',
        '',
        '',
        result,
      ]);
    }
    // The item name joins subject and point with a slash, so a cleared item reads as the
    // placeholder followed by an empty point.
    expect(a.itemName).toBe('请选择/');
  });

  // The picker needs the unit as a parameter, hence the early stop with a message. The picked
  // subject here has no basis, so the old "依据" must become an empty string instead of staying
  // behind, and the solution becomes the item's result.
  test('"检查项" without a unit says so and opens nothing; a pick fills the item', async () => {
    const { app, vm, a } = await opened(DRAFT.replace('"recordType":"施工单位"', '"recordType":""'));
    await vm.pickCheckItem(a);
    expect([app.log, app.pushes]).toEqual([['toast 请选择检查单位'], []]);
    vm.checkHistoryItemInfoEntity.recordType = '施工单位';
    app.results['/checkJianChaXiang'] = CheckJianChaXiangInfoEntity.fromJson({
      reinspectionSubject: {
        checkSubject: '施工用电',
        checkPoint: '配电箱',
        checkDesc: '无门锁',
        solution: '局部停工',
      },
    });
    await vm.pickCheckItem(a);
    expect(app.pushes[0]).toEqual(['/checkJianChaXiang', { type: '安全', danwei: '施工单位' }]);
    expect([a.itemName, a.according, a.processResult]).toEqual(['施工用电/配电箱', '', '局部停工']);
  });

  // The name of two blanks is trimmed before the comparison, so the item keeps "1号楼". That current
  // part is also what the picker receives as `content`.
  test('a blank part from the picker counts as none chosen', async () => {
    const { app, vm, a } = await opened();
    app.results['/addressListView'] = PersonListData.fromJson({ id: -1, name: '  ' });
    await vm.pickPart(a);
    expect(app.pushes[0]).toEqual(['/addressListView', { id: 17, type: '安全', content: '1号楼' }]);
    expect(a.engineeringName).toBe('1号楼');
  });
});

describe('the steps page', () => {
  test('gets the very record and the descriptions and photos typed here', async () => {
    const { app, vm, a } = await opened();
    vm.edits.descriptions.of(a).text = '改过';
    vm.addPhoto(a, photo('n1'));
    vm.openSteps();
    const [name, args] = app.pushes.at(-1)! as [string, { model: unknown; edits: typeof vm.edits }];
    expect(name).toBe('/WeiKaiDanJianChaItemInfoNext');
    // Identity is compared, not equality: the steps page has to work on the same objects, or
    // changes made on one page would not reach the other.
    expect(args.model).toBe(vm.checkHistoryItemInfoEntity);
    expect(args.edits).toBe(vm.edits);
    expect([args.edits.descriptionOf(a), args.edits.photos.count(a)]).toEqual(['改过', 1]);
  });
});

describe('photos: six in all, newest first, the add tile last', () => {
  // Lists the kinds of an item's tiles in display order, so a trailing "add" means there is still
  // room for a photo.
  const tiles = (vm: WeiKaiDanJianChaItemInfoModel, i: WeiKaiInspectionDetail) =>
    vm.edits.photos
      .cells(i)
      .map((t) => t.kind)
      .join(',');
  // A negative count leaves the key out altogether, which differs from 0, where the item has an
  // empty list.
  const stored = (n: number) =>
    n < 0 ? '' : `,"stepSbImg":[${Array.from({ length: n }, (_, k) => `{"ID":${k + 1},"url":"p${k}.png"}`).join(',')}]`;

  // Room is six minus the stored photos, and a missing list counts as none stored.
  test.each([
    [0, 6],
    [2, 4],
    [6, 0],
    [-1, 6],
  ])('%i stored photos leave room for %i new', async (n, room) => {
    const { vm } = await opened(DRAFT.replace(`[${A},${B}]`, `[{"thereIsAProblem":"x"${stored(n)}}]`));
    const item = vm.items[0]!;
    // Seven attempts exceed the room in every row, so the surplus ones must be refused without an
    // error. With two stored, four are kept and three dropped.
    for (let k = 0; k < 7; k++) vm.addPhoto(item, photo(`n${k}`));
    expect(vm.edits.photos.count(item)).toBe(room);
    expect(tiles(vm, item)).toBe(Array(room).fill('photo').join(','));
  });

  // Two stored and four new photos fill the six places exactly. Removing one of either sort frees
  // a place; the photo is added again in between so that the second removal also starts from a
  // full item.
  test('new photos go first; deleting a new or a stored one brings the add tile back', async () => {
    const { vm } = await opened(DRAFT.replace(`[${A},${B}]`, `[{"thereIsAProblem":"x"${stored(2)}}]`));
    const item = vm.items[0]!;
    const shots = [1, 2, 3, 4].map((k) => photo(`n${k}`));
    for (const p of shots) vm.addPhoto(item, p);
    expect(vm.edits.photos.of(item).map((p) => p.name)).toEqual(['n4', 'n3', 'n2', 'n1']);
    expect(tiles(vm, item)).not.toContain('add');
    vm.removePhoto(item, shots[0]!);
    expect(tiles(vm, item).split(',').at(-1)).toBe('add');
    vm.addPhoto(item, shots[0]!);
    vm.removeStored(item, item.stepSbImg![0]!);
    expect([item.stepSbImg!.length, tiles(vm, item).split(',').at(-1)]).toEqual([1, 'add']);
  });
});

describe('saving', () => {
  // Both edits touch the second item while the first stays valid, so the check has to go through
  // the whole list. The log holds only the toast: the loading overlay must not appear before the
  // checks have passed.
  test.each([
    [
      'a failed item without a check item',
      (vm: WeiKaiDanJianChaItemInfoModel) => vm.setVerdict(vm.items[1]!, '不合格'),
      '请选择检查项',
    ],
    [
      'an empty description',
      (vm: WeiKaiDanJianChaItemInfoModel) => vm.edits.descriptions.of(vm.items[1]!).clear(),
      '请输入存在问题/检查描述',
    ],
  ])('%s stops the save before anything is sent', async (_, edit, text) => {
    const { app, vm } = await opened();
    edit(vm);
    vm.onSave();
    await flush();
    expect([app.log, app.sends]).toEqual([[`toast ${text}`], []]);
  });

  // The description is compared with the empty string without trimming, unlike the part name from
  // the picker.
  test('a description of blanks passes', async () => {
    const { app, vm } = await opened();
    vm.edits.descriptions.of(vm.items[0]!).text = '   ';
    vm.onSave();
    await flush();
    expect(app.sends).toHaveLength(1);
  });

  test('the item list: spot checks first, stored ids before this upload, the verdict as held', async () => {
    const { app, vm, a } = await opened();
    // Takes out stored photo 202, so only 201 may be sent along with the two new uploads.
    a.stepSbImg!.splice(1, 1);
    vm.addPhoto(a, photo('p1'));
    vm.addPhoto(a, photo('p2'));
    vm.onSave();
    await flush();
    // The sent call is recorded as a flat list in which position matters. The skipped first entry
    // is the kind of call, "update", and the item list is the sixth.
    const [, unit, progress, id, yhTime, items, ...rest] = app.sends[0]!;
    expect([unit, progress, id, yhTime, rest]).toEqual([
      31,
      '',
      5001,
      '',
      [[5], '王强  ', '日常巡检', '请选择', '请选择', 17, '滨江', '施工单位', ''],
    ]);
    // The order is by group and not by the draft: the spot check from building 2 comes before the
    // rectification from building 1.
    expect((items as { engineeringName: string }[]).map((m) => m.engineeringName)).toEqual(['2号楼', '1号楼']);
    // Photos are sent as bare ids, without their urls: the remaining stored id first, then the ids
    // the upload returned.
    expect((items as Record<string, unknown>[])[1]).toEqual({
      thereIsAProblem: '东侧临边无防护',
      processResult: '限期整改',
      engineeringName: '1号楼',
      checkSubject: '高处作业',
      checkPoint: '临边防护',
      checkDesc: '楼层临边未设置防护栏杆',
      according: '依据',
      isStandard: '抽查不合格',
      stepSbImg: [{ ID: 201 }, { ID: 301 }, { ID: 302 }],
    });
    // Saving marks each item with its group. Each one is alone in its group here, so both tags end
    // in 0.
    expect([a.kindTag, vm.items[1]!.kindTag]).toEqual(['zg0', 'cc0']);
  });

  // Neither item has a verdict, and since only a failed one needs a check item, both pass the
  // checks. The empty result fits no group, so "y" is not sent, while for "x" the missing basis
  // and photos turn into "" and [].
  test('an item without a verdict sends null; one whose result names no kind is left out', async () => {
    const json = DRAFT.replace(
      `[${A},${B}]`,
      '[{"thereIsAProblem":"x","processResult":"抽查记录"},{"thereIsAProblem":"y","processResult":""}]',
    );
    const { app, vm } = await opened(json);
    vm.onSave();
    await flush();
    const items = app.sends[0]![5] as Record<string, unknown>[];
    expect(items).toHaveLength(1);
    expect([items[0]!.isStandard, items[0]!.according, items[0]!.stepSbImg]).toEqual([null, '', []]);
  });

  // An empty item list still counts as a loaded draft, so the save goes ahead. The project is sent
  // as undefined, which shows that the value comes from the entity and not from the model's own
  // fallback of -1.
  test('header values the draft lacks go as they came', async () => {
    const { app, vm } = await opened('{"ID":9,"inspectionStaffIds":[],"inspectionDetail":[]}');
    vm.onSave();
    await flush();
    expect(app.sends[0]).toEqual([
      'update',
      undefined,
      undefined,
      9,
      '',
      [],
      [],
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The kind of reply decides the ending: a list is success, a string is a refusal whose text is
  // shown, and undefined or a rejection is the general failure. Only success closes the page and
  // leaves the send closed; after the others the user can save again.
  test.each([
    [
      'code 0: the page closes',
      async () => [],
      ['loading 请稍等...', 'toast 保存成功', 'success 保存成功', 'pop /WeiKaiDanJianChaItemInfo'],
      false,
    ],
    ['a refusal with a text', async () => '该草稿已签发', ['loading 请稍等...', 'dismiss', 'toast 该草稿已签发'], true],
    ['a refusal without a text', async () => undefined, ['loading 请稍等...', 'fail 保存失败'], true],
    ['no reply', () => Promise.reject(new Error('no reply')), ['loading 请稍等...', 'fail 保存失败'], true],
  ])('%s; one overlay from the start; another save may follow: %s', async (_, reply, log, again) => {
    const { app, vm } = await opened();
    app.reply = reply;
    vm.onSave();
    await flush();
    expect(app.log).toEqual(log);
    expect(vm.send.open).toBe(again);
  });

  // The upload comes before the draft is sent, so its failure leaves the server's draft untouched.
  // The new photo must remain in the edits, otherwise the second save would have nothing to
  // upload.
  test('a failed upload sends nothing and keeps the photos; the next save uploads them again', async () => {
    const { app, vm, a } = await opened();
    vm.addPhoto(a, photo('p1'));
    app.upload = async () => undefined;
    vm.onSave();
    await flush();
    expect([app.log, app.sends, vm.edits.photos.count(a)]).toEqual([
      ['loading 请稍等...', 'upload 1', 'fail 图片保存失败'],
      [],
      1,
    ]);
    // The second upload answers with id 9, which has to follow the two stored ids of the
    // rectification item, found at index 1 because the spot check goes first.
    app.upload = async () => ({ file: [{ ID: 9 }] }) as never;
    vm.onSave();
    await flush();
    expect((app.sends[0]![5] as { stepSbImg: unknown }[])[1]!.stepSbImg).toEqual([{ ID: 201 }, { ID: 202 }, { ID: 9 }]);
  });

  test('a tap while a save runs does nothing; back waits for it', async () => {
    const { app, vm } = await opened();
    // Holds the reply open so that the save is still running when the state is checked; the empty
    // function is only a start value until the reply hands over its resolver.
    let release: (v: unknown) => void = () => {};
    app.reply = () => new Promise((r) => (release = r));
    vm.onSave();
    vm.onSave();
    await flush();
    expect([app.sends.length, vm.send.backAllowed]).toEqual([1, false]);
    release([]);
    await flush();
    expect(vm.send.backAllowed).toBe(true);
  });

  // The model is never opened, so its entity has no item list and the save returns before the
  // checks, without even a message.
  test('nothing loaded: "保存" does nothing', async () => {
    const app = fakeApp();
    const vm = new WeiKaiDanJianChaItemInfoModel(app.deps as never);
    standOn(vm, app.stack.at(-1));
    vm.onSave();
    await flush();
    expect([app.log, app.sends]).toEqual([[], []]);
  });
});
