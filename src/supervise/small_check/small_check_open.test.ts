/*
 * Tests opening a new sheet across its two pages: the item page, where items are filled in and
 * checked, and the header page, which uploads the photos and sends the sheet. The helpers build
 * each view model on fake routes, dialogs and requests that log what happens. Items for the header
 * page are made through a real item page, with their descriptions and photos placed in one shared
 * ItemEdits. Uploads stay pending until a test answers them, which lets a test choose the order in
 * which they finish.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay, removeFrom, standOn } from '../../base/send/send_test_support';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { JianSeDanWeiData } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { CheckJianChaXiangInfoEntity } from '../check_open/check_jian_cha_xiang_info_entity';
import { ItemEdits } from '../sheet_kit/item_edits';
import { type JianChaXiangEntity, JianChaXiangHeaderEntity } from '../sheet_kit/jian_cha_xiang_entity';
import { SmallCheckOpenInfoViewModel, type SmallOpenInfoDeps } from './small_check_open_info_view_model';
import { type SmallCheckOpenInfoViewArgs, SmallCheckOpenViewModel } from './small_check_open_view_model';

/**
 * Lets the promise callbacks already queued run before the assertions that follow.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * A one-character image; only the name tells one photo from another.
 */
const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });
/**
 * A catalogue entry in which only the solution varies, since that is what sets the picked entries
 * apart in these tests.
 */
const leaf = (solution: string) =>
  CheckJianChaXiangInfoEntity.fromJson({
    reinspectionSubject: {
      checkSubject: '高处作业',
      checkPoint: '临边防护',
      checkDesc: '楼层临边未设置防护栏杆',
      according: '《建筑施工高处作业安全技术规范》4.1.1',
      solution,
    },
  });

/** An item page whose pickers answer from `results` by route name. */
function itemPage(results: Record<string, unknown> = {}) {
  // log takes toasts and confirm questions, pushed takes each route name with its arguments.
  const log: string[] = [];
  const pushed: Array<[string, unknown]> = [];
  const vm = new SmallCheckOpenViewModel({
    routes: {
      pushNamed: async (name: string, a?: unknown) => {
        pushed.push([name, a]);
        // A function in results is called at each push, so its answer can change between pushes or
        // never settle. A plain value is returned as it is, and a route without an entry answers
        // undefined, so that picker brings nothing back.
        const r = results[name];
        return (typeof r === 'function' ? r() : r) as never;
      },
      pop: () => {},
      popUntil: () => {},
      stack: () => [],
      remove: () => {},
    },
    toast: (t) => log.push(`toast ${t}`),
    confirm: async (t) => {
      log.push(`confirm ${t.slice(0, 6)}`);
      // Questions are answered with yes unless results.confirm says otherwise.
      return (results.confirm as boolean | undefined) ?? true;
    },
  });
  vm.takeArgs({ id: 41, name: '城东小学临时围挡工程', street: '东城街道', type: '安全', state: 'small' });
  return { vm, log, pushed };
}

/**
 * Gives a page whose type, unit and date are filled in, so that issueCheck gets as far as the
 * items. The caller's results are spread last and can replace the default answers.
 */
async function filledHeader(results: Record<string, unknown> = {}) {
  const unit = JianSeDanWeiData.fromJson({ ID: 52, name: '金城建筑工程有限公司', type: '施工单位' });
  const h = itemPage({ '/openAddressListView': '日常巡检', '/JianSeDanWei': unit, ...results });
  await h.vm.pickCheckType();
  await h.vm.form.pickUnit();
  // Date counts months from 0, so 11 is December; the header page later receives "2026-12-21".
  h.vm.setDate(new Date(2026, 11, 21));
  return h;
}

describe('item page checks', () => {
  // issueCheck reports only the first thing lacking. With nothing set it asks for the type, with
  // the type set for the unit, and with the whole header filled for the item's part. The unit
  // picker must also be opened with the project's id, 41.
  test('a new page: type, unit and date first, then the part', async () => {
    const h = itemPage({ '/openAddressListView': '日常巡检' });
    expect(h.vm.issueCheck()).toBe('请选择检查类型');
    await h.vm.pickCheckType();
    expect(h.vm.issueCheck()).toBe('请选择检查单位');
    const f = await filledHeader();
    expect(f.vm.issueCheck()).toBe('请选择检查部位');
    expect(f.pushed.find(([n]) => n === '/JianSeDanWei')![1]).toEqual({ id: 41 });
  });

  // Each row holds the steps taken, the description, the number of photos and the expected
  // message; undefined means the check passes. Together the rows fix the order: description, then
  // photo, then, for a failed item, the check item. The last row lacks all three after its picked
  // entry is withdrawn, and still only the description is asked for.
  test.each([
    ['a passed item needs a description', [], '', 0, '请输入存在问题/检查描述'],
    ['then a photo', [], '防护到位', 0, '请上传现场照片'],
    ['a failed item needs its check item', ['fail'], '围挡底部缺失', 1, '请选择检查项'],
    ['with one it goes on', ['fail', 'pick 限期整改'], '围挡底部缺失', 1, undefined],
    [
      'spot check picked, passed, failed again, no description',
      ['fail', 'pick 抽查记录', 'pass', 'fail'],
      '',
      0,
      '请输入存在问题/检查描述',
    ],
  ] as const)('%s', async (_, steps, text, photos, want) => {
    const h = await filledHeader({ '/checkJianChaXiang': () => leafFor.current });
    const item = h.vm.jianchaxiangList[0]!;
    // The part is filled in first, as issueCheck would otherwise stop there and not reach the
    // message under test.
    item.engineeringName = '东侧围挡';
    for (const s of steps) {
      if (s === 'fail') h.vm.form.setQualified(item, false);
      else if (s === 'pass') h.vm.form.setQualified(item, true);
      else {
        // Cuts off the five characters of "pick ", so "pick 限期整改" leaves "限期整改". The route's
        // function reads leafFor.current at the push, so the assignment has to come before
        // pickCheckItem.
        leafFor.current = leaf(s.slice(5));
        await h.vm.form.pickCheckItem(item);
      }
    }
    h.vm.form.edits.descriptions.of(item).text = text;
    for (let k = 0; k < photos; k++) h.vm.form.addPhoto(item, photo(`p${k}`));
    expect(h.vm.issueCheck()).toBe(want);
  });

  // Passing an item clears what was picked for it: the result returns to "--", the check item to
  // undefined and its name to the prompt. Failing it again does not bring the old result back, so
  // a new pick is needed.
  test('a passed item goes on as a spot check whatever was picked, and its check item is withdrawn', async () => {
    leafFor.current = leaf('限期整改');
    const h = await filledHeader({ '/checkJianChaXiang': () => leafFor.current });
    const item = h.vm.jianchaxiangList[0]!;
    h.vm.form.setQualified(item, false);
    await h.vm.form.pickCheckItem(item);
    h.vm.form.setQualified(item, true);
    expect([item.safeResult, item.checkSubject, item.itemName]).toEqual(['--', undefined, '请选择']);
    h.vm.form.setQualified(item, false);
    expect(item.safeResult).toBe('--');
    h.vm.form.setQualified(item, true);
    item.engineeringName = '基坑边';
    h.vm.form.edits.descriptions.of(item).text = '防护到位';
    h.vm.form.addPhoto(item, photo('a'));
    expect(h.vm.issueCheck()).toBeUndefined();
    // Once the check has gone through, the passed item holds the spot-check result in place of
    // "--", although a rectification entry had been picked earlier.
    expect(item.safeResult).toBe('抽查记录');
  });

  test('the header page gets the very items, the kind and the values; one page at a time', async () => {
    // The pushed page never returns, so the second openIssue below arrives while the first is
    // still waiting. Nothing is awaited in between, which also shows that the first call pushes
    // its route at once.
    const h = await filledHeader({ '/SmallCheckOpenInfoView': () => new Promise(() => {}) });
    const item = h.vm.jianchaxiangList[0]!;
    item.engineeringName = '基坑边';
    h.vm.form.edits.descriptions.of(item).text = '防护到位';
    h.vm.form.addPhoto(item, photo('a'));
    void h.vm.openIssue();
    void h.vm.openIssue();
    const opened = h.pushed.filter(([n]) => n === '/SmallCheckOpenInfoView');
    expect(opened).toHaveLength(1);
    const args = opened[0]![1] as SmallCheckOpenInfoViewArgs;
    // toBe compares identity: copies would not do, because descriptions and photos are looked up
    // by the item object itself.
    expect(args.list).toBe(h.vm.jianchaxiangList);
    expect(args.edits).toBe(h.vm.form.edits);
    // list and edits were compared by identity above and header is left out, so all three are
    // blanked here. state is the fixed "开单", while the kind of work travels as other.
    expect({ ...args, list: undefined, header: undefined, edits: undefined }).toEqual({
      list: undefined,
      header: undefined,
      edits: undefined,
      street: '东城街道',
      typeValue: '日常巡检',
      time: '2026-12-21',
      type: '安全',
      state: '开单',
      other: 'small',
    });
  });
});

/**
 * A holder object, so a test can change the entry while the route's function stays the same. It is
 * declared below the tests that use it, which works because their bodies run only after the module
 * has been evaluated.
 */
const leafFor: { current: CheckJianChaXiangInfoEntity | undefined } = { current: undefined };

/**
 * Keeps an upload's resolve function, so the test decides when and with what it finishes.
 */
type Upload = { photos: ImageFile[]; resolve(r: UploadPicEntity | undefined): void };

/** A header page over `items`; uploads wait for the test, the send answers with `reply`. */
function headerPage(items: ReturnType<typeof itemPage>['vm']['jianchaxiangList'], other: 'small' | 'other' = 'small') {
  const log: string[] = [];
  const uploads: Upload[] = [];
  const sends: unknown[][] = [];
  // An array, even an empty one, counts as a successful send; setReply replaces the function
  // before confirm is called.
  let reply: () => Promise<unknown> = () => Promise.resolve([]);
  const stack = [{ name: '/SmallCheckInfoView' }, { name: '/SmallCheckOpenView' }, { name: '/SmallCheckOpenInfoView' }];
  // Both kinds of work share this sender, so sends[0] is the first sheet sent, whichever request
  // carried it. reply is read at the call, not when the page is built.
  const send = (...a: unknown[]) => {
    sends.push(a);
    return reply() as never;
  };
  const deps: SmallOpenInfoDeps = {
    repo: {
      // The promise stays open until the test calls the stored resolve; resolving with undefined
      // plays a failed upload.
      uploadPictureCheckAction: (photos: ImageFile[]) =>
        new Promise((resolve) => uploads.push({ photos, resolve })) as never,
      uploadOpenResultSmall: send,
      uploadOpenResultOther: send,
    } as SmallOpenInfoDeps['repo'],
    overlay: loggingOverlay(log),
    routes: {
      pushNamed: async () => undefined as never,
      pop: () => {},
      popUntil: (test) => {
        // Pops until the top route is accepted, but keeps the last entry, so at(-1) below has a
        // route to name.
        while (stack.length > 1 && !test(stack.at(-1)!)) stack.pop();
        log.push(`popUntil ${stack.at(-1)!.name}`);
      },
      stack: () => stack,
      remove: removeFrom(stack, log),
    },
    toast: (t) => log.push(`toast ${t}`),
    confirm: async () => true,
  };
  const vm = new SmallCheckOpenInfoViewModel(deps);
  standOn(vm, stack[2]);
  // The id differs by kind, so the tests can tell which project a sheet was sent for; danwei comes
  // out as the sheet's recordType.
  const header = Object.assign(new JianChaXiangHeaderEntity(), {
    id: other === 'other' ? 7101 : 41,
    danwei: '施工单位',
  });
  vm.takeArgs({
    header,
    list: items,
    edits: handed,
    street: '湖滨镇',
    typeValue: '日常巡检',
    time: '2026-12-21',
    type: '安全',
    state: '开单',
    other,
  });
  // Turns plain ids into the upload reply: ids 20 and 21 become a file list of two entries with
  // those IDs. i is the position of the upload in the order it was started.
  const answer = (i: number, ids: number[]) =>
    uploads[i]!.resolve(UploadPicEntity.fromJson({ file: ids.map((ID) => ({ ID })) }));
  return { vm, log, uploads, sends, answer, setReply: (r: () => Promise<unknown>) => (reply = r) };
}

/** The descriptions and photos an item page hands over with the items below. */
const handed = new ItemEdits<JianChaXiangEntity>();

/** Items with a result, a verdict and photos; `picked` had a check item before it passed. */
function items(...specs: Array<[result: string, passed: boolean, photos: number, picked?: boolean]>) {
  // A real item page serves as the source, so items pass through the same addItem and setQualified
  // as in use.
  const { vm } = itemPage();
  const list = vm.jianchaxiangList;
  // A new page already holds an item. Emptying the array in place keeps it the page's own list, so
  // addItem fills the same array and list[k] is the item just added.
  list.length = 0;
  specs.forEach(([result, passed, photos, picked], k) => {
    vm.form.addItem();
    const i = list[k]!;
    i.engineeringName = `部位${k + 1}`;
    handed.descriptions.of(i).text = `问题${k + 1}`;
    // Failed items need catalogue values. A picked item gets them too, and is then passed below,
    // which puts it through the withdrawal.
    if (!passed || picked) {
      vm.form.setQualified(i, false);
      Object.assign(i, { itemName: '高处作业/临边防护', checkSubject: '高处作业', checkPoint: '临边防护' });
      Object.assign(i, { checkDesc: '楼层临边未设置防护栏杆', according: '规范' });
    }
    if (passed) vm.form.setQualified(i, true);
    // Has to follow setQualified, because passing an item resets its result to "--".
    i.safeResult = result;
    // Names combine item and photo index, so the second photo of the first item is "p01". The map
    // is keyed by the item object, as the header page expects.
    handed.photos.set(
      i,
      Array.from({ length: photos }, (_, n) => photo(`p${k}${n}`)),
    );
  });
  return list;
}

describe('the payload', () => {
  // The second item had a check item before it passed, yet both must be sent with the same empty
  // catalogue values and "--" as the basis.
  test('a passed item never chosen, and one that had a check item, send empty catalogue values', async () => {
    const list = items(['抽查记录', true, 1], ['抽查记录', true, 1, true]);
    const h = headerPage(list);
    // confirm starts one upload per item before it returns, which is why answer can resolve them
    // by index straight away. The sheet goes out only after the uploads have been answered.
    h.vm.confirm();
    h.answer(0, [1]);
    h.answer(1, [2]);
    await flush();
    const sheet = h.sends[0]![0] as { cc: unknown[]; yh: unknown[]; tg: unknown[] };
    const empty = { checkSubject: '', checkPoint: '', checkDesc: '', according: '--', isStandard: '抽查合格' };
    expect(sheet.cc).toEqual([
      { thereIsAProblem: '问题1', processResult: '抽查记录', engineeringName: '部位1', ...empty, step_sb: [1] },
      { thereIsAProblem: '问题2', processResult: '抽查记录', engineeringName: '部位2', ...empty, step_sb: [2] },
    ]);
    expect([sheet.yh, sheet.tg]).toEqual([[], []]);
  });

  // Three failed items go in and two come out: the result alone selects the list, yh for "限期整改"
  // and tg for "局部停工". The third still has "--" and appears in none of them, although its photo
  // was uploaded too.
  test('"限期整改" is a rectification without isStandard, "局部停工" a stop-work; no kind is left out', async () => {
    const h = headerPage(items(['限期整改', false, 1], ['局部停工', false, 1], ['--', false, 1]));
    h.vm.confirm();
    for (const k of [0, 1, 2]) h.answer(k, [k + 1]);
    await flush();
    const sheet = h.sends[0]![0] as { cc: unknown[]; yh: Record<string, unknown>[]; tg: Record<string, unknown>[] };
    expect(sheet.cc).toEqual([]);
    expect(sheet.yh.map((m) => [m.processResult, 'isStandard' in m, m.step_sb])).toEqual([['限期整改', false, [1]]]);
    expect(sheet.tg.map((m) => m.processResult)).toEqual(['局部停工']);
  });

  // Answers arrive for items 2, 1 and 0 in turn, yet the ids must stay with their items: 10 and 30
  // among the spot checks, 20 and 21 on the rectification. Matching by order of arrival would give
  // item 0 the ids of item 2.
  test('uploads answering in reverse order: each item keeps its own ids; tags cc0, zg1, cc2', async () => {
    const list = items(['抽查记录', true, 1], ['限期整改', false, 2], ['抽查记录', true, 1]);
    const h = headerPage(list);
    h.vm.confirm();
    h.answer(2, [30]);
    h.answer(1, [20, 21]);
    h.answer(0, [10]);
    await flush();
    // The number in a tag is the item's place in the whole sheet, not within its kind, so the
    // third item is "cc2" although it is the second spot check.
    expect(list.map((i) => i.kindTag)).toEqual(['cc0', 'zg1', 'cc2']);
    const sheet = h.sends[0]![0] as { cc: Record<string, unknown>[]; yh: Record<string, unknown>[] };
    expect(sheet.cc.map((m) => m.step_sb)).toEqual([[10], [30]]);
    expect(sheet.yh.map((m) => m.step_sb)).toEqual([[20, 21]]);
    expect(h.log).toContain('success 开单成功');
    // After a success both pages of the new sheet are closed, so the user is back on the project
    // page.
    expect(h.log).toContain('close /SmallCheckOpenView /SmallCheckOpenInfoView');
  });

  // Both kinds send the same sheet fields; the street follows as a second argument for other works
  // only and is undefined for small works.
  test.each([
    ['small', { id: 41 }, undefined],
    ['other', { id: 7101 }, '湖滨镇'],
  ] as const)('%s works: the sheet and the street', async (kind, _h, street) => {
    const h = headerPage(items(['抽查记录', true, 1]), kind);
    h.vm.confirm();
    h.answer(0, [1]);
    await flush();
    const [sheet, s] = h.sends[0]! as [Record<string, unknown>, string | undefined];
    expect([sheet.projectId, sheet.recordType, sheet.inspectionType, sheet.yhTime, s]).toEqual([
      kind === 'other' ? 7101 : 41,
      '施工单位',
      '日常巡检',
      '2026-12-21',
      street,
    ]);
  });
});

describe('one attempt per header page', () => {
  // Whatever the outcome, exactly one message is shown and the page is spent: a second confirm
  // starts neither an upload nor a send.
  test.each([
    ['a failed upload', 'upload', 'fail 图片上传失败'],
    ['a refusal', () => Promise.resolve('该项目今日已开单'), 'fail 该项目今日已开单'],
    ['a refusal without text', () => Promise.resolve(undefined), 'fail 开单失败'],
    ['no reply', () => Promise.reject(new Error('dropped')), 'fail 网络异常'],
    ['a success', () => Promise.resolve([]), 'success 开单成功'],
  ] as const)('after %s nothing more is sent', async (_, how, told) => {
    const h = headerPage(items(['抽查记录', true, 1], ['限期整改', false, 1]));
    // A function replaces the send's reply; the word "upload" instead makes the first upload fail
    // further down.
    if (typeof how === 'function') h.setReply(how);
    h.vm.confirm();
    if (how === 'upload') {
      // The second upload still succeeds, so the case shows that one failure is enough to fail the
      // attempt, with a single message.
      h.uploads[0]!.resolve(undefined);
      h.answer(1, [2]);
    } else {
      h.answer(0, [1]);
      h.answer(1, [2]);
    }
    await flush();
    expect(h.log.filter((l) => l.startsWith('fail') || l.startsWith('success'))).toEqual([told]);
    // Counted before the second confirm and compared afterwards, so the assertion holds for the
    // failed upload as well as for the cases where a sheet was sent.
    const sent = h.sends.length;
    const uploads = h.uploads.length;
    h.vm.confirm();
    await flush();
    expect([h.sends.length, h.uploads.length, h.vm.openBool]).toEqual([sent, uploads, false]);
  });
});

describe("the header page refuses, before its first frame, arguments without the entry page's sheet", () => {
  // Built anew for each row, so a row can blank one part without touching the others. An empty
  // item list is still a complete set of arguments and is accepted.
  const full = () => ({ header: new JianChaXiangHeaderEntity(), list: [], edits: new ItemEdits<JianChaXiangEntity>() });
  test.each([
    ['no header', { ...full(), header: undefined }, true],
    ['no items', { ...full(), list: undefined }, true],
    ['edits of another kind', { ...full(), edits: {} }, true],
    ['the whole sheet', full(), false],
  ])('%s', (_, args, refused) => {
    const vm = new SmallCheckOpenInfoViewModel();
    // The cast lets incomplete arguments past the compiler. takeArgs records the refusal in
    // argsRefused instead of throwing, and a plain object in place of edits is refused like a
    // missing part.
    vm.takeArgs(args as unknown as SmallCheckOpenInfoViewArgs);
    expect(vm.argsRefused).toBe(refused);
  });
});
