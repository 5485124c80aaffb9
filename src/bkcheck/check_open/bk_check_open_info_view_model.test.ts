/*
 * Drives the issue page's view model against a fake app that records toasts, uploads, sends and
 * page closings. Items are built as the entry page would hand them over, put on a page, and then
 * walked step by step until the last press starts the uploads and the send. The cases cover the
 * order and fields of the steps, the values of the sheet sent, and what stays possible after a
 * failure. All items share one edits object, keyed by the item itself, so tests do not disturb
 * each other.
 */
import { describe, expect, test } from 'vitest';
import { NoReplyError } from '../../data/respository/result_shape';
import { ItemEdits } from '../../supervise/sheet_kit/item_edits';
import { JianChaXiangEntity, JianChaXiangHeaderEntity } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { BKCheckOpenInfoViewModel } from './bk_check_open_info_view_model';
import { fakeApp, flush, photo } from './bk_sheet_test_support';

/** The entry page's descriptions and photos, handed over with its items. */
const edits = new ItemEdits<JianChaXiangEntity>();

/** An item as the entry page hands it over: `result` is its `safeResult`. */
function item(result: string, o: { failed?: boolean; photos?: number; part?: string; text?: string } = {}) {
  const i = new JianChaXiangEntity();
  i.safeResult = result;
  i.engineeringName = o.part ?? '1号楼';
  edits.descriptions.of(i).text = o.text ?? '问题';
  // Without an explicit flag, every result but a spot check counts as failed. The ?? keeps a given
  // false, so a passed item can be asked for with any result.
  if (o.failed ?? result !== '抽查记录') {
    i.qualified = false;
    i.qualifiedText = '不合格';
    i.itemName = '高处作业/临边防护';
    i.checkSubject = '高处作业';
    i.checkPoint = '临边防护';
    i.checkDesc = '楼层临边未设置防护栏杆';
    i.according = '规范4.1.1';
  }
  // Photos are named by result and index: two for "限期整改" give "限期整改0" and "限期整改1". One photo is
  // the default.
  edits.photos.set(
    i,
    Array.from({ length: o.photos ?? 1 }, (_, n) => photo(`${result}${n}`)),
  );
  return i;
}

/**
 * The id 17 goes out as the project id and the unitId 31 as the checked unit; different numbers
 * would expose a swap.
 */
function header() {
  const h = new JianChaXiangHeaderEntity();
  Object.assign(h, { id: 17, danwei: '施工单位', unitId: 31, inspectionType: '日常巡检' });
  return h;
}

/**
 * Each call makes its own fake app, so logs, uploads and sends start empty for every page.
 */
function page(list: JianChaXiangEntity[]) {
  const { app, deps } = fakeApp();
  const vm = new BKCheckOpenInfoViewModel(deps);
  vm.onViewReady(app.page);
  vm.takeArgs({ header: header(), list, edits, type: '质量', state: '开单' });
  return { vm, app };
}

/**
 * Months count from 0, so 4 is May and day(20) is 2026-05-20.
 */
const day = (d: number) => new Date(2026, 4, d);

/** Fills what each step asks for and presses on to the send. */
async function walk(vm: BKCheckOpenInfoViewModel) {
  // One press per step: with three steps the first two presses advance and the third starts the
  // send. Fields are filled before each press because an empty one would hold the step back.
  for (let n = 0; n < vm.tNum; n++) {
    if (vm.asksProgress) vm.graphicProgressController.text = '主体三层';
    if (vm.asksRectifyDeadline) vm.setRectifyDeadline(day(20));
    if (vm.asksStop) {
      vm.setStopDeadline(day(15));
      vm.stopLocationController.text = '3号楼北侧';
    }
    vm.confirm();
  }
  await flush();
}

describe('steps', () => {
  test.each([
    [['抽查记录'], ['抽查记录开单 1/1确认开单']],
    [['局部停工'], ['局部停工开单 1/1确认开单']],
    [
      ['限期整改', '抽查记录'],
      ['抽查记录开单 1/2确认开单', '限期整改开单 2/2确认开单'],
    ],
    [
      ['局部停工', '限期整改', '抽查记录'],
      ['抽查记录开单 1/3确认开单', '限期整改开单 2/3确认开单', '局部停工开单 3/3确认开单'],
    ],
  ])('items %j walk the steps %j', (results, want) => {
    // The items go in with their kinds in another order than the steps expected, so the step order
    // cannot come from the list.
    const { vm } = page(results.map((r) => item(r)));
    const seen: string[] = [];
    for (let n = 0; n < vm.tNum; n++) {
      seen.push(`${vm.title} ${vm.buttonText}`);
      vm.graphicProgressController.text = 'x';
      vm.setRectifyDeadline(day(20));
      vm.stopLocationController.text = 'x';
      // The last step is only read, not confirmed, since that press would start the uploads.
      if (!vm.steps.isLastStep) vm.confirm();
    }
    expect(seen).toEqual(want);
  });

  test('an item "隐患整改" lands in the rectification step', () => {
    const { vm } = page([item('隐患整改'), item('抽查记录')]);
    expect([vm.jianchaxiangListCC.length, vm.jianchaxiangListYH.length, vm.jianchaxiangListTG.length]).toEqual([
      1, 1, 0,
    ]);
  });

  test('the fields shown follow the step', () => {
    const { vm } = page([item('抽查记录'), item('限期整改'), item('局部停工')]);
    // A function, so the flags are read afresh after each confirm.
    const fields = () => [vm.asksProgress, vm.asksRectifyDeadline, vm.asksStop];
    expect(fields()).toEqual([true, false, false]);
    vm.graphicProgressController.text = 'x';
    vm.confirm();
    expect(fields()).toEqual([false, true, false]);
    vm.setRectifyDeadline(day(20));
    vm.confirm();
    expect(fields()).toEqual([false, false, true]);
  });

  test.each([
    ['抽查记录', '请输入形象进度'],
    ['限期整改', '请选择整改期限'],
  ])('a %s step that is not the last says %s', (first, want) => {
    // The stop-work item adds a second step, which makes the first one run stepCheck instead of
    // lastCheck.
    const { vm, app } = page([item(first), item('局部停工')]);
    vm.confirm();
    expect([app.log, vm.cNum]).toEqual([[`toast ${want}`], 0]);
  });

  test.each([
    ['nothing filled', () => {}, '请选择整改期限'],
    ['the deadline only', (vm: BKCheckOpenInfoViewModel) => vm.setStopDeadline(day(15)), '请输入停工部位'],
  ])('the last stop-work step with %s says %s', (_, fill, want) => {
    // A single item makes the first step also the last, so lastCheck runs and asks for the
    // deadline before the location.
    const { vm, app } = page([item('局部停工')]);
    fill(vm);
    vm.confirm();
    expect(app.log).toEqual([`toast ${want}`]);
  });

  test('the last step checks the progress first, then the rectification deadline', () => {
    const { vm, app } = page([item('抽查记录')]);
    vm.confirm();
    const { vm: rect, app: app2 } = page([item('限期整改')]);
    rect.confirm();
    expect([app.log, app2.log]).toEqual([['toast 请输入形象进度'], ['toast 请选择整改期限']]);
  });

  test('the deadlines are kept as "yyyy-MM-dd"', () => {
    const { vm } = page([item('局部停工')]);
    // One minute before midnight with a one-digit month and day: the local date must hold and both
    // parts be padded with a zero.
    vm.setStopDeadline(new Date(2026, 4, 5, 23, 59));
    expect(vm.endDateTG).toBe('2026-05-05');
  });
});

describe('the sheet sent', () => {
  test('three kinds: one send with each item its own photo ids, answered in any order; tags by kind', async () => {
    const cc = item('抽查记录', { failed: false, part: '2号楼' });
    const zg = item('限期整改', { photos: 2 });
    const tg = item('局部停工', { part: '3号楼' });
    const { vm, app } = page([zg, cc, tg]);
    // Uploads now wait for answerUpload, which lets the test choose the order of the replies.
    app.autoUpload = false;
    await walk(vm);
    // Uploads follow the step order, spot check, rectification, stop work, and not the order zg,
    // cc, tg of the list passed in.
    expect(app.uploads.map((u) => u.photos.length)).toEqual([1, 2, 1]);
    // Answered last to first. Ids matched by arrival instead of by item would land on the wrong
    // kind.
    app.answerUpload(2, [304]);
    app.answerUpload(1, [301, 302]);
    app.answerUpload(0, [303]);
    await flush();
    expect(app.sends).toHaveLength(1);
    // The arguments are positional, in the order of openResult; the three item lists are taken out
    // to be checked on their own.
    const [unitId, progress, ccMaps, tgMaps, tgTime, yhMaps, yhTime, type, projectId, recordType, stop] = app.sends[0]!;
    expect([unitId, progress, tgTime, yhTime, type, projectId, recordType, stop]).toEqual([
      31,
      '主体三层',
      '2026-05-15',
      '2026-05-20',
      '日常巡检',
      17,
      '施工单位',
      '3号楼北侧',
    ]);
    // This passed item was given no check item, so its subject, point and description go out empty
    // and the basis as "--".
    expect(ccMaps).toEqual([
      {
        thereIsAProblem: '问题',
        processResult: '抽查记录',
        engineeringName: '2号楼',
        checkSubject: '',
        checkPoint: '',
        checkDesc: '',
        according: '--',
        isStandard: '抽查合格',
        step_sb: [303],
      },
    ]);
    expect([
      (yhMaps as Array<{ step_sb: number[] }>)[0]!.step_sb,
      (tgMaps as Array<{ step_sb: number[] }>)[0]!.step_sb,
    ]).toEqual([[301, 302], [304]]);
    // A rectification item carries no pass or fail mark, unlike the spot check above.
    expect(Object.keys((yhMaps as object[])[0]!)).not.toContain('isStandard');
    // The number restarts within each kind, so three single items all end in 0.
    expect([cc.kindTag, zg.kindTag, tg.kindTag]).toEqual(['cc0', 'zg0', 'tg0']);
    expect(app.log.slice(-2)).toEqual(['success 开单成功', 'close → /BKCheckProjectInfoView']);
  });

  test.each([
    [
      'spot check and stop work: no rectification deadline',
      ['抽查记录', '局部停工'],
      { yhTime: '选择日期', stop: '3号楼北侧' },
    ],
    [
      'no stop work: no stop deadline and an empty location',
      ['抽查记录', '限期整改'],
      { tgTime: '选择日期', stop: '' },
    ],
  ])('%s', async (_, results, want) => {
    const { vm, app } = page(results.map((r) => item(r)));
    await walk(vm);
    // Picks positions 4, 6 and 10: the stop-work deadline, the rectification deadline and the stop
    // location.
    const [, , , , tgTime, , yhTime, , , , stop] = app.sends[0]!;
    // A deadline whose step never came up goes out as the unset text "选择日期". Only the keys named
    // in the case are compared.
    expect({ tgTime, yhTime, stop }).toMatchObject(want);
  });

  test('a failed spot check is "抽查不合格"; an empty progress of a step without it still goes as ""', async () => {
    const { vm, app } = page([item('抽查记录', { failed: true })]);
    await walk(vm);
    expect((app.sends[0]![2] as Array<{ isStandard: string }>)[0]!.isStandard).toBe('抽查不合格');
    // With no spot-check step, walk never fills the progress, and no check asks for it.
    const { vm: rect, app: app2 } = page([item('限期整改')]);
    await walk(rect);
    expect(app2.sends[0]![1]).toBe('');
  });
});

describe('outcomes', () => {
  test('a failed upload says so once and posts nothing; the next press sends with fresh ids only', async () => {
    const { vm, app } = page([item('限期整改', { photos: 2 }), item('抽查记录')]);
    app.autoUpload = false;
    await walk(vm);
    // Upload 0 belongs to the spot check although it is listed second. One failed upload is enough
    // to stop the sheet, even though the other one answers.
    app.uploads[0]!.resolve(undefined);
    app.answerUpload(1, [7]);
    await flush();
    expect(app.log.filter((l) => l.startsWith('fail'))).toEqual(['fail 图片上传失败']);
    expect(app.sends).toHaveLength(0);
    expect(vm.openBool).toBe(true);
    // The page is still on its last step, so one press uploads both items again as uploads 2 and
    // 3. The earlier id 7 must not reappear in the sheet.
    vm.confirm();
    app.answerUpload(2, [11]);
    app.answerUpload(3, [12, 13]);
    await flush();
    const [, , cc, , , yh] = app.sends[0]! as Array<Array<{ step_sb: number[] }>>;
    expect([cc![0]!.step_sb, yh![0]!.step_sb]).toEqual([[11], [12, 13]]);
  });

  // A refusal is a definite answer and leaves the send open. Without a reply it is unknown whether
  // the sheet arrived, and the send stays closed.
  test.each([
    ['a refusal with a text', () => Promise.resolve('该项目本月已完成板块检查'), 'fail 该项目本月已完成板块检查', true],
    ['a refusal without text', () => Promise.resolve(undefined), 'fail 开单失败', true],
    ['no reply', () => Promise.reject(new NoReplyError()), 'fail 网络异常', false],
  ])('%s keeps the page; a new press %s', async (_, reply, shown, again) => {
    const { vm, app } = page([item('抽查记录')]);
    app.reply = reply;
    await walk(vm);
    expect(app.log.at(-1)).toBe(shown);
    expect(app.stack.at(-1)!.name).toBe('/BKCheckOpenInfoView');
    expect(vm.openBool).toBe(again);
    vm.confirm();
    await flush();
    // The walk made the first send; the extra press adds a second only where the send was still
    // open.
    expect(app.sends).toHaveLength(again ? 2 : 1);
  });

  test('back is refused while the send runs and allowed once it has ended', async () => {
    let release!: (v: unknown) => void;
    const { vm, app } = page([item('抽查记录')]);
    // The reply hangs until release is called, which holds the send in its running state.
    app.reply = () => new Promise((r) => (release = r));
    await walk(vm);
    expect(vm.send.backAllowed).toBe(false);
    // confirm returns at once while a send runs, so a second press adds no sheet.
    vm.confirm();
    expect(app.sends).toHaveLength(1);
    release('拒绝');
    await flush();
    expect(vm.send.backAllowed).toBe(true);
  });
});
