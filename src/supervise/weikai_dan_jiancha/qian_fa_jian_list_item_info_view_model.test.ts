/*
 * Drives the issuing view model from the drafts it is handed to the request it sends and the pages
 * it closes. JSON drafts are parsed into the real entity, a fake app records requests in `sends`
 * and visible effects in `log`, and `opened` hands the model over as the route would. `fill` and
 * `confirm` then walk through the steps. Sending is asynchronous, so tests that look at its
 * outcome call `flush` first.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import { parseJson } from '../../model/json';
import { WeiKaiDanListItemInfoEntity } from '../entity/wei_kai_dan_list_item_info_entity';
import { fakeApp, flush } from './draft_test_support';
import { QianFaJianListItemInfoViewModel, staffNamesOf } from './qian_fa_jian_list_item_info_view_model';

/**
 * A spot check with an empty subject and an empty photo list.
 */
const X =
  '{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"1号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"","isStandard":"抽查合格","stepSbImg":[]}';
/**
 * Photo 202 has no address, so `shownPhotos` drops it and only 201 may reach the request.
 */
const Y =
  '{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《规范》4.1.1","isStandard":"抽查不合格","stepSbImg":[{"ID":201,"url":"a.png"},{"ID":202}]}';
/**
 * Has the placeholder '--' as its basis and no photo key at all, which covers the undefined photo
 * list.
 */
const Z =
  '{"thereIsAProblem":"塔吊基础积水","processResult":"局部停工","engineeringName":"3号楼","checkSubject":"起重机械","checkPoint":"塔吊基础","checkDesc":"塔吊基础排水不畅","according":"--","isStandard":"抽查不合格"}';

const drafts = (...data: string[]) =>
  WeiKaiDanListItemInfoEntity.fromJson(parseJson(`{"code":0,"msg":"","data":[${data.join(',')}]}`));
/**
 * Leaving `items` out omits the `inspectionDetail` key entirely, unlike passing an empty array.
 */
const draft = (id: number, names: string, ids: number[], items?: string[], type = '安全') =>
  `{"ID":${id},"projectId":17,"inspectionStaffName":"${names}","inspectionStaffIds":[${ids}],"recordType":"施工单位","type":"${type}","checkProjectUnitId":31${items ? `,"inspectionDetail":[${items}]` : ''}}`;
/**
 * Together these cover all three kinds, overlapping inspector ids, names with trailing blanks, and
 * a last draft that has ids but no items.
 */
const THREE = [
  draft(6001, '张伟、李娜', [7, 9], [X]),
  draft(6002, '王强  ', [5, 7], [Y, Z]),
  draft(6003, '李娜  ', [9]),
];

/**
 * The stack mirrors the way to this page, with the page itself on top, so that the pops after a
 * success can be observed.
 */
function opened(model = drafts(...THREE)) {
  const app = fakeApp([
    '/superviseView',
    '/WeiKaiDanJianChaList',
    '/QianFaJianChaDanView',
    '/QianFaJianChaDanList',
    '/QianFaJianListItemInfoView',
  ]);
  const vm = new QianFaJianListItemInfoViewModel(app.deps as never);
  standOn(vm, app.stack.at(-1));
  vm.takeArgs({ model });
  return { app, vm, s: vm.steps };
}

/** Fills the step shown so that its checks pass. */
function fill(vm: QianFaJianListItemInfoViewModel) {
  // Sets only what the current kind's checks ask for, so it has to be called again after each step
  // change.
  const s = vm.steps;
  if (s.kind === 'cc') {
    s.typeCC = '日常巡检';
    s.graphicProgressText.text = '主体三层';
  } else if (s.kind === 'zg') {
    s.typeYH = '专项检查';
    // Month 4 is May, since JavaScript counts months from 0; the request later carries
    // '2024-05-20'. A quality step skips this and keeps its placeholder.
    if (s.asksDeadline) s.setDeadline(new Date(2024, 4, 20));
  } else {
    s.typeTG = '领导带班';
    s.stopLocationText.text = '3号楼二层';
  }
}

describe('inspectors', () => {
  test.each([
    ['"、" splits', '张伟、李娜', ['张伟', '李娜']],
    ['blanks split and leave no empty names', '王强  李娜  ', ['王强', '李娜']],
    ['one name', '王强', ['王强']],
    ['nothing', '', []],
  ])('%s', (_, text, names) => {
    expect(staffNamesOf(text)).toEqual(names);
  });

  test('ids and names per kind, each once in first-seen order, however often the drafts are taken', () => {
    const { vm } = opened();
    // The drafts bring 7, 9, then 5, 7, then 9; dropping repeats in first-seen order leaves 7, 9,
    // 5.
    expect(vm.staffIds).toEqual([7, 9, 5]);
    vm.takeArgs({ model: vm.checkHistoryItemInfoEntity });
    vm.open({ model: vm.checkHistoryItemInfoEntity });
    expect(vm.staffIds).toEqual([7, 9, 5]);
    // The third draft adds its id above but no name here, because names are gathered per item and
    // it has none.
    expect([vm.staffNamesCC, vm.staffNamesYH, vm.staffNamesTG]).toEqual([['张伟', '李娜'], ['王强'], ['王强']]);
  });
});

describe('steps', () => {
  test('one step a kind, in kind order; titles and labels follow the step', () => {
    // Items go in as stop-work, rectification, spot check, and the steps must still come out in
    // the opposite order.
    const { vm } = opened(drafts(draft(1, 'a', [1], [Z, Y, X])));
    const seen: string[][] = [];
    for (let k = 0; k < 3; k++) {
      // Read before `confirm`, which moves on to the next step and changes all four texts.
      seen.push([vm.title, vm.buttonText, vm.kindText, vm.staffText]);
      fill(vm);
      vm.confirm();
    }
    expect(seen).toEqual([
      ['抽查记录开单', '确认开单 (1/3)', '抽查记录', 'a'],
      ['限期整改开单', '确认开单 (2/3)', '限期整改', 'a'],
      ['局部停工开单', '确认开单 (3/3)', '局部停工', 'a'],
    ]);
  });

  test.each([
    ['only spot checks: one step', [X], 1, '抽查记录开单'],
    ['"停工整改" is one stop-work item, not two', ['{"processResult":"停工整改"}'], 1, '停工整改开单'],
    ['"隐患排查" counts as rectification', ['{"processResult":"隐患排查"}'], 1, '隐患排查开单'],
    ['an empty result is left out', ['{"processResult":""}'], 0, '开单'],
  ])('%s', (_, items, steps, title) => {
    const { vm } = opened(drafts(draft(1, 'a', [1], items)));
    expect([vm.tNum, vm.title]).toEqual([steps, title]);
  });

  test('drafts without items give no step', () => {
    expect(opened(drafts(draft(6003, 'a', [9]))).vm.tNum).toBe(0);
  });

  test('the header of a step: distinct parts and problems joined with "，"', () => {
    const { vm } = opened(drafts(draft(1, 'a', [1], [Y, Y, '{"processResult":"限期整改","engineeringName":"2号楼"}'])));
    // The two equal items collapse into one, while the third has no problem text and counts as an
    // empty string, hence the trailing "，".
    expect([vm.partsText, vm.problemsText]).toEqual(['1号楼，2号楼', '东侧临边无防护，']);
  });

  test.each([
    ['安全', '限期整改', ['请选择检查类型', '请选择整改期限'], true],
    ['质量', '限期整改', ['请选择检查类型'], false],
    ['安全', '隐患排查', ['请选择检查类型', '请选择整改期限'], true],
    ['安全', '抽查记录', ['请选择检查类型', '请输入形象进度'], false],
    ['安全', '局部停工', ['请选择检查类型', '请输入停工部位'], false],
  ])('a %s step of "%s" checks %j; a deadline row: %s', (type, result, checks, deadline) => {
    const { app, vm, s } = opened(drafts(draft(1, 'a', [1], [`{"processResult":"${result}"}`], type)));
    expect(s.asksDeadline).toBe(deadline);
    // Nothing is filled in yet, so this stops at the missing check type; the second `confirm` gets
    // past it to the kind's own field. A '质量' rectification has no second check and goes on to
    // send, but the log is read without a flush, before any toast about the outcome.
    vm.confirm();
    s.typeCC = s.typeYH = s.typeTG = '日常巡检';
    vm.confirm();
    expect(app.log.filter((l) => l.startsWith('toast'))).toEqual(checks.map((c) => `toast ${c}`));
  });

  test('the folds of the header and of each item stay while the steps change', () => {
    const { vm, s } = opened();
    s.toggleInfo();
    s.toggleItem(s.current[0]!);
    fill(vm);
    vm.confirm();
    // The page is on the second step by now, so the fold is looked up in the spot-check list,
    // where the item object still carries it.
    expect([vm.showInfo, vm.jianchaxiangListCC[0]!.folded]).toEqual([true, true]);
  });
});

describe('the creation', () => {
  async function issued(model = drafts(...THREE)) {
    const h = opened(model);
    // One round per step: the earlier confirms advance, and the last one starts the send that
    // `flush` lets finish.
    for (let k = 0; k < h.vm.tNum; k++) {
      fill(h.vm);
      h.vm.confirm();
    }
    await flush();
    return h;
  }

  test('one request naming every draft, items kept as the drafts hold them, no upload', async () => {
    const { app } = await issued();
    // The recorded call has its name first and then the arguments in `uploadOpenResult` order, so
    // the spot checks sit at index 4, before stop-work and rectification.
    const [
      name,
      unit,
      progress,
      yhTime,
      cc,
      tg,
      zg,
      staff,
      type,
      typeCC,
      typeTG,
      typeYH,
      project,
      record,
      stop,
      kind,
      named,
    ] = app.sends[0]!;
    expect([
      name,
      unit,
      progress,
      yhTime,
      staff,
      type,
      typeCC,
      typeTG,
      typeYH,
      project,
      record,
      stop,
      kind,
      named,
    ]).toEqual([
      'create',
      31,
      '主体三层',
      '2024-05-20',
      [7, 9, 5],
      '',
      '日常巡检',
      '领导带班',
      '专项检查',
      17,
      '施工单位',
      '3号楼二层',
      '安全',
      { temporaryList: [6001, 6002, 6003] },
    ]);
    // The photo ids leave under `step_sb`, and the item's own `isStandard` is passed through as
    // its verdict.
    expect(cc).toEqual([
      {
        thereIsAProblem: '现场整洁',
        processResult: '抽查记录',
        engineeringName: '1号楼',
        checkSubject: '',
        checkPoint: '',
        checkDesc: '',
        according: '',
        isStandard: '抽查合格',
        step_sb: [],
      },
    ]);
    // Only the photo with both an id and an address is named.
    expect((zg as Record<string, unknown>[])[0]!.step_sb).toEqual([201]);
    expect((tg as Record<string, unknown>[])[0]!.according).toBe('--');
    expect(app.log.some((l) => l.startsWith('upload'))).toBe(false);
  });

  test('an item without values sends nulls where the draft has none', async () => {
    const { app } = await issued(drafts(draft(1, 'a', [1], ['{"processResult":"抽查记录"}'])));
    // Subject, point and description arrive as empty strings because the entity holds them that
    // way; the other absent values are turned into null by `issueItem`.
    expect((app.sends[0]![4] as unknown[])[0]).toEqual({
      thereIsAProblem: null,
      processResult: '抽查记录',
      engineeringName: null,
      checkSubject: '',
      checkPoint: '',
      checkDesc: '',
      according: null,
      isStandard: null,
      step_sb: [],
    });
  });

  test('a quality sheet keeps the placeholder deadline, which the request leaves out', async () => {
    const { app } = await issued(drafts(draft(1, 'a', [1], ['{"processResult":"限期整改"}'], '质量')));
    // Index 3 is the deadline argument as the model hands it to the repository.
    expect(app.sends[0]![3]).toBe('选择日期');
  });

  // An empty array stands for success, a string for a refusal with its own text, and undefined for
  // a refusal that falls back to '开单失败'. On success the pops end with the drafts hub, leaving
  // '/superviseView' on the stack. Only a refusal frees the send again; after a missing reply the
  // sheets may already exist, so a repeat could create them twice.
  test.each([
    [
      'code 0',
      async () => [],
      [
        'loading 请稍等...',
        'dismiss',
        'toast 开单成功',
        'pop /QianFaJianListItemInfoView',
        'pop /QianFaJianChaDanList',
        'pop /QianFaJianChaDanView',
        'pop /WeiKaiDanJianChaList',
      ],
      false,
    ],
    [
      'a refusal with a text',
      async () => '存在未闭环检查单',
      ['loading 请稍等...', 'dismiss', 'toast 存在未闭环检查单'],
      true,
    ],
    ['a refusal without a text', async () => undefined, ['loading 请稍等...', 'dismiss', 'toast 开单失败'], true],
    [
      'no reply',
      () => Promise.reject(new Error('no reply')),
      ['loading 请稍等...', 'dismiss', 'toast 网络异常'],
      false,
    ],
  ])('%s: %j; may send again: %s', async (_, reply, log, again) => {
    // A single spot check makes one step, so one `confirm` is enough to send.
    const { app, vm } = opened(drafts(draft(1, 'a', [1], [X])));
    app.reply = reply;
    fill(vm);
    vm.confirm();
    await flush();
    expect(app.log).toEqual(log);
    // The fields are still filled, so the checks pass again and only the state of the send decides
    // whether a second request goes out.
    vm.confirm();
    await flush();
    expect(app.sends).toHaveLength(again ? 2 : 1);
  });
});
