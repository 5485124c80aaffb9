/*
 * Drives the entry page and the header page of sheet opening without any rendering, against a fake
 * set of repository, overlay, route and dialog functions. The fakes write to one journal, so a
 * test can assert the order of messages and page closings as well as their presence, while the
 * uploaded arguments are kept in a second list. Tests prepare the form through helpers, act on the
 * view model, let pending promises settle and then compare both lists. Later groups cover the
 * draft chain and the step-by-step issue.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import type { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { UploadPicEntity as Upload } from '../../inspection/entity/upload_pic_entity';
import { PersonListData } from '../../model/person_list_entity';
import type { ImageFile } from '../../platform/camera';
import { JianSeDanWeiData } from '../../safe_education/entity/jian_se_dan_wei_entity';
import type { SheetDeps } from '../sheet_kit/sheet_deps';
import { CheckAddInfoViewModel } from './check_add_info_view_model';
import { CheckAddViewModel } from './check_add_view_model';
import { CheckJianChaXiangInfoEntity } from './check_jian_cha_xiang_info_entity';

/**
 * The web path is derived from the name, so differently named photos stay distinct.
 */
const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });
/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets a
 * chain of resolved promises finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Fake app: route results by name, a journal of overlay/toast events and sends. */
function fakeDeps(results: Record<string, unknown> = {}) {
  const log: string[] = [];
  const sends: unknown[][] = [];
  let stack = [{ name: '/checkOpenInfo' }, { name: '/checkOpenAddView' }];
  // Holds the resolvers of uploads in manual mode, in call order across the whole test: after two
  // first uploads, those of a retry sit at 2 and 3.
  const uploadReplies: Array<(r: UploadPicEntity | undefined) => void> = [];
  // The default reply, an empty list, counts as success; tests replace it with a text or undefined
  // for a refusal, or a rejection for no reply.
  let sendReply: () => Promise<unknown> = async () => [];
  // Raised before use, so the first uploaded photo gets ID 101.
  let nextId = 100;
  let autoUpload = true;
  let showing = false;
  const deps: SheetDeps = {
    repo: {
      uploadPictureCheckAction: (photos) =>
        autoUpload
          ? Promise.resolve(Upload.fromJson({ file: photos.map(() => ({ ID: ++nextId })) }))
          : new Promise((r) => uploadReplies.push(r)),
      // The leading tag tells drafts from issues and shifts the rest by one, so index n in a
      // recorded send is the nth argument of the call.
      uploadOpenResultCaoGao1: (...a: unknown[]) => {
        sends.push(['draft', ...a]);
        return sendReply() as never;
      },
      uploadOpenResult: (...a: unknown[]) => {
        sends.push(['issue', ...a]);
        return sendReply() as never;
      },
    } as SheetDeps['repo'],
    overlay: {
      loading: (t) => {
        showing = true;
        log.push(`loading ${t}`);
      },
      success: (t) => {
        showing = true;
        log.push(`success ${t}`);
      },
      fail: (t) => {
        showing = true;
        log.push(`fail ${t}`);
      },
      dismiss: () => {
        showing = false;
        log.push('dismiss');
      },
      isShowing: () => showing,
    },
    routes: {
      // Answers at once with the result prepared for that route name; a name without one resolves
      // to undefined, like coming back without a choice.
      pushNamed: async (name: string, _args?: unknown) => {
        log.push(`push ${name}`);
        return results[name] as never;
      },
      pop: () => {
        log.push('pop');
        stack = stack.slice(0, -1);
      },
      popUntil: (test) => {
        while (stack.length > 1 && !test(stack.at(-1)!)) stack = stack.slice(0, -1);
        log.push(`popUntil ${stack.at(-1)!.name}`);
      },
      stack: () => stack,
      // Routes are matched by object identity, not by name, so a test that extends the stack must
      // carry over the existing route objects.
      remove: (gone) => {
        stack = stack.filter((r) => !gone.includes(r));
        log.push(`close ${gone.map((r) => r.name).join(' ')} → ${stack.at(-1)!.name}`);
      },
    },
    toast: (t) => log.push(`toast ${t}`),
    // An unset answer means yes, while an explicit false is kept, because `??` replaces only null
    // and undefined.
    confirm: async (t) => {
      log.push(`confirm ${t.slice(0, 6)}`);
      return (results.confirm as boolean) ?? true;
    },
  };
  return {
    deps,
    log,
    sends,
    uploadReplies,
    // The setters assign the variables the fakes close over; returning the variables themselves
    // would hand out only their values at that moment.
    setStack: (s: { name: string }[]) => (stack = s),
    names: () => stack.map((r) => r.name),
    manualUploads: () => (autoUpload = false),
    reply: (f: () => Promise<unknown>) => (sendReply = f),
  };
}

/**
 * Returns all three persons whoever is ticked, so `persons()` is a list with nobody chosen, which
 * differs from no result at all.
 */
const persons = (...ticked: number[]) =>
  [7, 8, 9].map((id) =>
    Object.assign(PersonListData.fromJson({ id, name: `P${id}` }), { select: ticked.includes(id) }),
  );
const unit = (ID: number, type: string) => JianSeDanWeiData.fromJson({ ID, name: 'x', type });
const checkItem = (solution: string, according?: string) =>
  CheckJianChaXiangInfoEntity.fromJson({
    reinspectionSubject: {
      ID: 5,
      checkSubject: '高处作业',
      checkPoint: '临边防护',
      checkDesc: '无栏杆',
      according,
      solution,
    },
  });

/**
 * Gives a form whose inspectors and unit are already picked, so tests start past those checks.
 * Results passed in are spread last and override the defaults for the same route.
 */
async function ready(results: Record<string, unknown> = {}) {
  const f = fakeDeps({
    '/personListView': persons(7, 9),
    '/JianSeDanWei': unit(31, '施工单位'),
    '/addressListView': PersonListData.fromJson({ id: -1, name: '1号楼' }),
    ...results,
  });
  const vm = new CheckAddViewModel(f.deps);
  // Ties the view model to the entry page's own route, the second on the stack, before anything
  // can ask to close it.
  standOn(vm, f.deps.routes.stack()[1]);
  vm.takeArgs({ id: 17, name: '一号工程', type: '安全' });
  await vm.form.pickPersons();
  await vm.form.pickUnit();
  return { vm, ...f };
}
/**
 * Drops the six characters of "toast " and leaves only the message.
 */
const toasts = (log: string[]) => log.filter((l) => l.startsWith('toast')).map((l) => l.slice(6));

describe('entry page', () => {
  test('opening: title by type, header project id', () => {
    const f = fakeDeps();
    const vm = new CheckAddViewModel(f.deps);
    vm.takeArgs({ id: 17, name: 'n', type: '质量' });
    expect([vm.form.title, vm.sheetType, vm.form.header.id]).toEqual(['质监开单', '质量', 17]);
    // Nothing is filled in, yet one message appears: the checks stop at the first gap, which is
    // the inspector.
    vm.saveDraft();
    expect(toasts(f.log)).toEqual(['请选择检查人']);
  });

  test('inspectors: names with two blanks; nobody ticked shows "请选择" again', async () => {
    const { vm, deps } = await ready();
    expect([vm.form.personValue, vm.form.header.staffIds]).toEqual(['P7  P9  ', [7, 9]]);
    // Replaced on the routes object the view model already holds, so the next pick sees it without
    // building a new model.
    (deps.routes as { pushNamed: unknown }).pushNamed = async () => persons();
    await vm.form.pickPersons();
    expect([vm.form.personValue, vm.form.header.staffNames, vm.form.header.staffIds]).toEqual(['请选择', '', []]);
  });

  test('a result of another kind, or none, changes nothing', async () => {
    // A bare string comes back where a person record is expected, and the catalogue gives nothing;
    // both must leave the prompts standing.
    const { vm } = await ready({ '/addressListView': 'text', '/checkJianChaXiang': undefined });
    const item = vm.form.jianchaxiangList[0];
    await vm.form.pickPart(item);
    await vm.form.pickCheckItem(item);
    expect([item.engineeringName, item.itemName]).toEqual(['请选择', '请选择']);
  });

  test('a picked catalogue item fills the item; an absent basis becomes ""', async () => {
    const { vm } = await ready({ '/checkJianChaXiang': checkItem('抽查记录') });
    const item = vm.form.jianchaxiangList[0];
    await vm.form.pickCheckItem(item);
    expect([item.itemName, item.according, item.standardDesc, item.safeResult, item.pickedSpotCheck]).toEqual([
      '高处作业/临边防护',
      '',
      '无栏杆',
      '抽查记录',
      true,
    ]);
  });

  test('marking 合格 withdraws the catalogue item entirely', async () => {
    const { vm } = await ready({ '/checkJianChaXiang': checkItem('限期整改', '规范') });
    const item = vm.form.jianchaxiangList[0];
    vm.form.setQualified(item, false);
    await vm.form.pickCheckItem(item);
    vm.form.setQualified(item, true);
    // The display fields return to "请选择" or "--", while the catalogue's own fields become
    // undefined, so no trace of the withdrawn pick can be sent.
    expect([
      item.itemName,
      item.according,
      item.standardDesc,
      item.safeResult,
      item.checkSubject,
      item.checkDesc,
    ]).toEqual(['请选择', '--', '--', '--', undefined, undefined]);
  });

  // Columns: the answer to the prompt, what the unit list returns, then the unit ID and item name
  // expected. Only a different unit, 32 in place of 31, clears the picked item.
  test.each([
    ['cancelled', false, unit(32, '监理单位'), 31, '高处作业/临边防护'],
    ['confirmed, back from the list', true, undefined, 31, '高处作业/临边防护'],
    ['confirmed, the same unit again', true, unit(31, '施工单位'), 31, '高处作业/临边防护'],
    ['confirmed, another unit', true, unit(32, '监理单位'), 32, '请选择'],
  ])('unit change %s', async (_, yes, back, unitId, itemName) => {
    const { vm, deps, log } = await ready({ '/checkJianChaXiang': checkItem('限期整改') });
    const item = vm.form.jianchaxiangList[0];
    vm.form.setQualified(item, false);
    await vm.form.pickCheckItem(item);
    vm.deps.confirm = async () => yes;
    (deps.routes as { pushNamed: unknown }).pushNamed = async (n: string) => {
      log.push(`push ${n}`);
      return back;
    };
    await vm.form.pickUnit();
    expect([vm.form.header.unitId, item.itemName]).toEqual([unitId, itemName]);
    // A cleared item falls back to the result 抽查记录 instead of keeping the 限期整改 that came with the
    // catalogue item.
    if (itemName === '请选择') expect([item.safeResult, item.checkDesc]).toEqual(['抽查记录', undefined]);
    // The replaced prompt writes no journal entry, so the last one is the unit list only if the
    // user agreed; after a cancel the list must not open.
    expect(log.at(-1) === 'push /JianSeDanWei').toBe(yes);
  });

  test('check-item pick without a unit says so and opens nothing', async () => {
    const f = fakeDeps();
    const vm = new CheckAddViewModel(f.deps);
    await vm.form.pickCheckItem(vm.form.jianchaxiangList[0]);
    expect(f.log).toEqual(['toast 请选择检查单位']);
  });

  test('deleting the last item is refused; the list renumbers by position', async () => {
    const { vm, log } = await ready();
    vm.form.removeItem(vm.form.jianchaxiangList[0]);
    expect(toasts(log)).toEqual(['检查项至少有一个']);
    vm.form.addItem();
    vm.form.addItem();
    // Held by reference: once the middle item goes, this same object must be found at position 1
    // instead of 2, with its fold flag unchanged.
    const third = vm.form.jianchaxiangList[2];
    vm.form.removeItem(vm.form.jianchaxiangList[1]);
    expect(vm.form.jianchaxiangList.indexOf(third)).toBe(1);
    expect(third.collapsed).toBe(true);
  });

  test('photos: newest first, the add cell last and hidden at six', async () => {
    const { vm } = await ready();
    const item = vm.form.jianchaxiangList[0];
    for (let i = 1; i <= 6; i++) vm.form.addPhoto(item, photo(`p${i}`));
    const { photos } = vm.form.edits;
    expect(photos.of(item).map((p) => p.name)).toEqual(['p6', 'p5', 'p4', 'p3', 'p2', 'p1']);
    expect(photos.cells(item).some((c) => c.kind === 'add')).toBe(false);
    // Index 2 of the newest-first list is p4; with five photos left, the add cell comes back.
    vm.form.removePhoto(item, photos.of(item)[2]);
    expect(photos.cells(item).map((c) => c.kind)).toEqual(['photo', 'photo', 'photo', 'photo', 'photo', 'add']);
  });

  // "暂存" against "现场开单" over the same input.
  test.each([
    ['a failed item without a catalogue item', 'fail', '', '请选择检查项', '请选择检查项'],
    ['a passed item with an empty description', 'pass', '', '请输入存在问题/检查描述', '请输入检查描述'],
    [
      'a spot check picked, lost by a unit change, failed, no description',
      'lost',
      '',
      '请输入存在问题/检查描述',
      '请选择检查项',
    ],
    ['a blank part', 'blankPart', 'd', '请选择检查部位', '请选择检查部位'],
  ])('%s', async (_, setup, desc, draft, issue) => {
    // One body serves all four cases, and `setup` picks the extra damage. For 'lost', a spot check
    // is picked and then cleared by a unit change, after which drafting and issuing complain about
    // different fields.
    const { vm, deps, log } = await ready({ '/checkJianChaXiang': checkItem('抽查记录') });
    const item = vm.form.jianchaxiangList[0];
    await vm.form.pickPart(item);
    vm.form.edits.descriptions.of(item).text = desc;
    if (setup === 'fail') vm.form.setQualified(item, false);
    // Two blanks must count as no part at all, so the check cannot be a plain comparison with the
    // empty string.
    if (setup === 'blankPart') item.engineeringName = '  ';
    if (setup === 'lost') {
      vm.form.setQualified(item, false);
      await vm.form.pickCheckItem(item);
      (deps.routes as { pushNamed: unknown }).pushNamed = async () => unit(32, '监理单位');
      await vm.form.pickUnit();
    }
    // Both actions run on the same form, the draft first. Each stops at its first failed check,
    // hence exactly two messages.
    vm.saveDraft();
    await vm.openIssue();
    expect(toasts(log)).toEqual([draft, issue]);
  });

  test('a double tap on "现场开单" opens one header page', async () => {
    const { vm, deps, log } = await ready();
    let close!: () => void;
    // The push stays pending until `close` is called, which keeps the first tap in progress while
    // the second arrives.
    (deps.routes as { pushNamed: unknown }).pushNamed = (n: string) => {
      log.push(`push ${n}`);
      return new Promise<undefined>((r) => (close = () => r(undefined)));
    };
    vm.form.jianchaxiangList[0].engineeringName = 'A';
    vm.form.edits.descriptions.of(vm.form.jianchaxiangList[0]).text = 'd';
    void vm.openIssue();
    void vm.openIssue();
    expect(log.filter((l) => l.startsWith('push /addEducation'))).toHaveLength(1);
    close();
    // The first call resumes only once its awaited push has settled; without this pause the third
    // tap could still be refused.
    await flush();
    void vm.openIssue();
    expect(log.filter((l) => l.startsWith('push /addEducation'))).toHaveLength(2);
  });
});

describe('draft chain', () => {
  // Builds two items of different kinds: the first left as passed, the second set by hand to
  // failed with 限期整改. `photos` gives the count per item, so [1, 2] puts one on the first and two
  // on the second.
  async function filled(opts: { photos?: number[] } = {}) {
    const r = await ready();
    const [a] = r.vm.form.jianchaxiangList;
    a.engineeringName = '1号楼';
    r.vm.form.edits.descriptions.of(a).text = '现场整洁';
    r.vm.form.addItem();
    const b = r.vm.form.jianchaxiangList[1];
    b.engineeringName = '2号楼';
    r.vm.form.edits.descriptions.of(b).text = '无防护';
    b.qualified = false;
    b.qualifiedText = '不合格';
    b.itemName = 'x/y';
    b.safeResult = '限期整改';
    (opts.photos ?? []).forEach((n, i) => {
      for (let k = 0; k < n; k++) r.vm.form.addPhoto(r.vm.form.jianchaxiangList[i], photo(`i${i}p${k}`));
    });
    return r;
  }

  test('the draft carries the header, the maps by kind and the sheet type; success closes the entry page', async () => {
    const { vm, sends, log } = await filled({ photos: [1, 2] });
    vm.saveDraft();
    await flush();
    await flush();
    const [kind, unitId, cc, tg, yh, ids, names, inspectionType, projectId, recordType, type] = sends[0] as [
      string,
      ...unknown[],
    ];
    // The inspection type was not chosen, so its prompt text is what gets sent; the record type is
    // the type of the picked unit.
    expect([kind, unitId, ids, names, inspectionType, projectId, recordType, type]).toEqual([
      'draft',
      31,
      [7, 9],
      'P7  P9  ',
      '请选择',
      17,
      '施工单位',
      '安全',
    ]);
    // IDs follow the items: the first item's photo becomes 101 in the spot-check list, the
    // second's become 102 and 103 in the rectification list, and the stop-work list stays empty.
    expect((cc as { step_sb: number[] }[]).map((m) => m.step_sb)).toEqual([[101]]);
    expect((yh as { step_sb: number[] }[]).map((m) => m.step_sb)).toEqual([[102, 103]]);
    expect(tg).toEqual([]);
    expect(log.slice(-2)).toEqual(['success 暂存成功', 'close /checkOpenAddView → /checkOpenInfo']);
  });

  // Columns: the server's answer, the journal's expected tail and whether a second try may send. A
  // refusal shows a toast and an overlay; a missing reply shows only the overlay and blocks the
  // retry, since the draft may have been stored.
  test.each([
    [
      'a refusal with text',
      async () => '该项目存在未闭环检查单',
      ['toast 该项目存在未闭环检查单', 'fail 该项目存在未闭环检查单'],
      true,
    ],
    ['a refusal without text', async () => undefined, ['toast 暂存失败', 'fail 暂存失败'], true],
    ['no reply', () => Promise.reject(new Error('dropped')), ['fail 暂存失败'], false],
  ])('%s keeps the page; retry allowed: %s', async (_, reply, shown, retry) => {
    const { vm, sends, log, reply: setReply } = await filled();
    setReply(reply);
    vm.saveDraft();
    await flush();
    expect(log.slice(-shown.length)).toEqual(shown);
    expect(log.filter((l) => l.startsWith('close'))).toEqual([]);
    expect(vm.openBool).toBe(retry);
    vm.saveDraft();
    await flush();
    // A send is recorded before its reply settles, so the dropped request counts as one and a
    // blocked retry leaves it at that.
    expect(sends).toHaveLength(retry ? 2 : 1);
  });

  test('one of two uploads fails: one message, nothing sent; the retry sends only its own ids', async () => {
    const { vm, sends, log, uploadReplies, manualUploads } = await filled({ photos: [1, 1] });
    manualUploads();
    vm.saveDraft();
    expect(vm.send.backAllowed).toBe(false);
    // The resolvers can be used straight away because `saveDraft` starts both uploads before it
    // returns.
    uploadReplies[0](undefined);
    // This upload succeeds with ID 1, but its partner failed; that ID must not turn up in the
    // retry.
    uploadReplies[1](Upload.fromJson({ file: [{ ID: 1 }] }));
    await flush();
    expect(toasts(log)).toEqual(['图片上传失败']);
    expect(sends).toHaveLength(0);
    expect(vm.send.backAllowed).toBe(true);
    vm.saveDraft();
    // Answered in reverse order on purpose: 21 still belongs to the second item and 20 to the
    // first, so IDs go by item and not by arrival.
    uploadReplies[3](Upload.fromJson({ file: [{ ID: 21 }] }));
    uploadReplies[2](Upload.fromJson({ file: [{ ID: 20 }] }));
    await flush();
    const [, , cc, , yh] = sends[0] as unknown[];
    expect([(cc as { step_sb: unknown }[])[0].step_sb, (yh as { step_sb: unknown }[])[0].step_sb]).toEqual([
      [20],
      [21],
    ]);
  });

  test('success closes the entry page and leaves a page opened above it', async () => {
    const { vm, log, deps, names, setStack } = await filled();
    // With another page on top, a plain pop would close the wrong one; the entry page has to be
    // taken out from beneath it.
    setStack([...deps.routes.stack(), { name: '/other' }]);
    vm.saveDraft();
    await flush();
    expect(log).toContain('success 暂存成功');
    expect(names()).toEqual(['/checkOpenInfo', '/other']);
  });
});

describe('header page', () => {
  // Makes one item per label, reusing the item a new form starts with, hence no `addItem` for
  // index 0. An item counts as failed only where `qualified` holds an explicit false.
  function open(labels: string[], type = '安全', qualified: boolean[] = []) {
    const f = fakeDeps({ '/openAddressListView': '专项检查' });
    f.setStack([{ name: '/checkOpenInfo' }, { name: '/checkOpenAddView' }, { name: '/addEducationInfoView' }]);
    const entry = new CheckAddViewModel(f.deps);
    const list = labels.map((l, i) => {
      if (i > 0) entry.form.addItem();
      const it = entry.form.jianchaxiangList[i];
      it.safeResult = l;
      it.engineeringName = `P${i}`;
      entry.form.edits.descriptions.of(it).text = `D${i}`;
      if (qualified[i] === false) it.qualifiedText = '不合格';
      return it;
    });
    const vm = new CheckAddInfoViewModel(f.deps);
    standOn(vm, f.deps.routes.stack()[2]);
    // Passes the same header and edits objects the entry page uses, so typed descriptions and
    // photos reach the header page without copying.
    vm.takeArgs({ header: entry.form.header, list, edits: entry.form.edits, type, state: '开单', projectName: 'n' });
    return { vm, ...f };
  }

  test('titles and buttons by kind; the steps only move forward', async () => {
    const { vm, log } = open(['抽查记录', '限期整改', '局部停工']);
    expect([vm.steps.title, vm.buttonText, vm.steps.partsSummary]).toEqual(['抽查记录开单', '确认 (1/3)', '1.P0 ']);
    // The problems are those typed on the entry page, handed over beside the items.
    expect(vm.steps.problemsSummary).toBe('1.D0 ');
    // Refused for lack of a check type. The next confirm fails on the empty progress, and only the
    // third moves from step 1 to step 2.
    vm.confirm();
    await vm.steps.chooseCheckType();
    vm.confirm();
    vm.steps.graphicProgressText.text = '主体三层';
    vm.confirm();
    expect([vm.steps.title, vm.buttonText]).toEqual(['限期整改开单', '确认 (2/3)']);
    await vm.steps.chooseCheckType();
    vm.confirm();
    // Months count from 0, so this is 1 June 2024.
    vm.steps.setDeadline(new Date(2024, 5, 1));
    vm.confirm();
    expect([vm.steps.title, vm.buttonText, vm.steps.asksStopLocation]).toEqual(['局部停工开单', '确认 (3/3)', true]);
    // Each kind keeps its own check type: the two finished steps hold their choice, and the
    // stop-work step still shows the prompt.
    expect([vm.steps.typeCC, vm.steps.typeYH, vm.steps.typeTG]).toEqual(['专项检查', '专项检查', '请选择']);
    expect(toasts(log)).toEqual(['请选择检查类型', '请输入形象进度', '请选择整改期限']);
  });

  test.each([
    ['安全', true],
    ['质量', false],
  ])('a %s sheet asks for the deadline: %s', (type, asks) => {
    const { vm, log } = open(['限期整改'], type);
    // Set directly so that the deadline is the only thing left that could hold the step back.
    vm.steps.typeYH = '日常巡检';
    expect(vm.steps.asksDeadline).toBe(asks);
    vm.confirm();
    expect(toasts(log)).toEqual(asks ? ['请选择整改期限'] : []);
  });

  test('the last confirm sends the per-kind types, the stop location and the tags; success closes both pages', async () => {
    // A quality sheet, so the first step passes with no deadline; the stop-work step then halts
    // until its location is typed.
    const { vm, sends, log } = open(['限期整改', '局部停工'], '质量', [false, false]);
    vm.steps.typeYH = '日常巡检';
    vm.confirm();
    vm.steps.typeTG = '领导带班';
    vm.confirm();
    expect(toasts(log)).toEqual(['请输入停工部位']);
    vm.steps.stopLocationText.text = '三层';
    vm.confirm();
    await flush();
    const a = sends[0] as unknown[];
    // Index 0 is the tag. After it, 2 is the progress, 3 the deadline still at its prompt, 9 to 11
    // the types for spot check, stop work and rectification, 14 the stop location and 15 the sheet
    // type.
    expect([a[2], a[3], a[9], a[10], a[11], a[14], a[15]]).toEqual([
      '',
      '选择日期',
      '请选择',
      '领导带班',
      '日常巡检',
      '三层',
      '质量',
    ]);
    // Both tags end in 0 although the items are first and second in the sheet: the numbering
    // starts again for each kind.
    expect(vm.steps.jianchaxiangList.map((i) => i.kindTag)).toEqual(['zg0', 'tg0']);
    expect(log.slice(-2)).toEqual([
      'success 开单成功',
      'close /checkOpenAddView /addEducationInfoView → /checkOpenInfo',
    ]);
  });

  test.each([
    ['refused', async () => '拒绝', 'fail 拒绝', true],
    ['refused without text', async () => undefined, 'fail 开单失败', true],
    ['no reply', () => Promise.reject(new Error('x')), 'fail 网络异常', false],
  ])('%s: the page stays; retry allowed: %s', async (_, reply, shown, retry) => {
    // A single failed stop-work item makes this the last step at once, so one confirm already
    // sends.
    const { vm, log, sends, reply: setReply } = open(['局部停工'], '安全', [false]);
    setReply(reply);
    vm.steps.typeTG = '日常巡检';
    vm.steps.stopLocationText.text = '三层';
    vm.confirm();
    await flush();
    expect(log.at(-1)).toBe(shown);
    vm.confirm();
    await flush();
    expect(sends).toHaveLength(retry ? 2 : 1);
  });

  test('a failed upload shows one failure overlay and sends nothing', async () => {
    const { vm, log, sends, manualUploads, uploadReplies } = open(['抽查记录'], '安全');
    manualUploads();
    vm.steps.edits.photos.add(vm.steps.jianchaxiangList[0], photo('a'));
    vm.steps.typeCC = '日常巡检';
    vm.steps.graphicProgressText.text = 'x';
    vm.confirm();
    // A reply arrives but holds no files, and that must count as a failed upload just as a missing
    // reply does.
    uploadReplies[0](Upload.fromJson({}));
    await flush();
    // Exactly one failure entry is expected, so the upload error must not be followed by a second
    // message from the send.
    expect(log.filter((l) => l.startsWith('fail'))).toEqual(['fail 图片上传失败']);
    expect(sends).toHaveLength(0);
  });
});
