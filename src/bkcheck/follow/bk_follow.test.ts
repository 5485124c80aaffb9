/*
 * Exercises the follow-up of check sheets without a server or a rendered page: building replies
 * and verdicts, parsing records, paging the to-do tabs and sending a reply. The tab tests use a
 * repository whose promises stay open until the test answers them by index, so replies can arrive
 * in a chosen order. The reply page treats photo uploads the same way, and collects PUT arguments
 * and overlay calls in arrays that the tests compare.
 */
import { describe, expect, test } from 'vitest';
import { ItemPhotos } from '../../base/photos/item_photos';
import { UploadPicEntity, type UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import { parseJson } from '../../model/json';
import type { ImageFile } from '../../platform/camera';
import { ItemTexts } from '../../widget/text_editing_controller';
import { BKCheckHistoryItemInfoEntity, BKInspectionSectionDetail } from '../entity/bk_check_history_item_info_entity';
import {
  BKCheckHistoryItemEntity,
  BKCheckItemInfoEntity,
  BKCheckProjectInfoHistoryList,
  InspectionSectionDetail,
  Lisst,
} from '../entity/bk_follow_entity';
import { BKCheckRebackEditViewModel, verdicts } from './bk_check_reback_edit_view_model';
import { BKCheckRebackItemViewModel } from './bk_check_reback_item_view_model';
import { BKCheckSureItemViewModel } from './bk_check_sure_item_view_model';
import type { BKFollowDeps } from './bk_follow_send';
import { replyEntries, replyProblem } from './bk_reply_entries';
import type { BKTodoDeps } from './bk_todo';
import { BKUserResolveItemInfoViewModel } from './bk_user_resolve_item_info_view_model';
import { BKUserResolveItemViewModel } from './bk_user_resolve_item_view_model';
import { BKUserResolveSureItemViewModel } from './bk_user_resolve_sure_item_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so a resolved reply has been
 * handled when this settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });

const measures = new ItemTexts<BKInspectionSectionDetail>();
const picked = new ItemPhotos<BKInspectionSectionDetail>(() => 6);
/**
 * Builds an item and registers its text and photos in the two shared holders. All cases are built
 * while the tests are collected, and ID 1 occurs in several of them, so the holders must tell
 * items apart by object and not by ID.
 */
const item = (json: Record<string, unknown>, text?: string, photos: ImageFile[] = []) => {
  const i = BKInspectionSectionDetail.fromJson(json);
  measures.of(i).text = text ?? '';
  picked.set(i, photos);
  return i;
};

describe('the reply entries', () => {
  const fresh = item({ ID: 1, approveResult: '' }, '已整改', [photo('a')]);
  const rejected = item({ ID: 2, approveResult: '不通过', rectificationMeasure: '旧' }, '再整改', [photo('b')]);
  // Four earlier photos go in and just 382 and 383 are expected back: the plain string is no map,
  // and the entry whose ID is the string "9" is dropped too.
  const passedWith = item({
    ID: 3,
    approveResult: '通过',
    rectificationMeasure: '已设置警示',
    stepZgImg: [{ ID: 382, url: 'a.png' }, '坏', { ID: '9', url: 'x' }, { ID: 383, url: 'b.png' }],
  });
  const passedWithout = item({ ID: 4, approveResult: '通过', rectificationMeasure: '已清理', stepZgImg: ['坏'] });
  // New photo records by item. The passed items have no entry here, since their IDs come from
  // their own `stepZgImg`.
  const files = new Map<BKInspectionSectionDetail, UploadPicFile[]>([
    [fresh, UploadPicEntity.fromJson({ file: [{ ID: 501 }, { ID: 502 }] }).file!],
    [rejected, UploadPicEntity.fromJson({ file: [{ ID: 503 }] }).file!],
  ]);

  test.each([
    ['a new item', [fresh], [{ rectificationMeasure: '已整改', ID: 1, stepZgImg: [501, 502] }]],
    ['a rejected item', [rejected], [{ rectificationMeasure: '再整改', ID: 2, stepZgImg: [503] }]],
    [
      'a passed item with earlier photos',
      [passedWith],
      [{ rectificationMeasure: '已设置警示', ID: 3, stepZgImg: [382, 383] }],
    ],
    [
      'a passed item whose only photo is no map',
      [passedWithout],
      [{ rectificationMeasure: '已清理', ID: 4, stepZgImg: [] }],
    ],
    [
      'all items passed',
      [passedWith, passedWithout],
      [
        { rectificationMeasure: '已设置警示', ID: 3, stepZgImg: [382, 383] },
        { rectificationMeasure: '已清理', ID: 4, stepZgImg: [] },
      ],
    ],
  ])('%s', (_, items, want) => {
    const got = replyEntries(items, measures, files);
    expect(got).toEqual(want);
    // `toEqual` ignores key order, so the keys are compared as arrays to pin the order in which
    // they are written.
    expect(got.map((e) => Object.keys(e))).toEqual(want.map(() => ['rectificationMeasure', 'ID', 'stepZgImg']));
  });

  test('one entry per id, in item order', () => {
    // Passed and open items are mixed on purpose: 3, 1, 4, 2 must come back as it went in, not
    // grouped by verdict.
    expect(replyEntries([passedWith, fresh, passedWithout, rejected], measures, files).map((e) => e.ID)).toEqual([
      3, 1, 4, 2,
    ]);
  });

  // The checks go item by item, text before photo. In the second case item 1 has text but no photo
  // and item 2 has no text, and the photo message wins because item 1 is looked at first. Two
  // spaces count as text.
  test.each([
    ['no text first', [item({ ID: 1 }, '', []), item({ ID: 2 }, '', [])], '请输入整改回复内容'],
    ['then no photo', [item({ ID: 1 }, 'x', []), item({ ID: 2 }, '', [])], '请上传整改后照片'],
    ['blanks pass', [item({ ID: 1 }, '  ', [photo('a')])], undefined],
    ['passed items need nothing', [item({ ID: 1, approveResult: '通过' }, '', [])], undefined],
  ])('the checks: %s', (_, items, want) => {
    expect(replyProblem(items, measures, picked)).toBe(want);
  });
});

describe('the verdicts', () => {
  // The record carries an old reason that must not reach a verdict: the reason sent is the typed
  // one, so 613, rejected without typing, expects "".
  const detail = (ID: number) => InspectionSectionDetail.fromJson({ ID, approveReason: '旧' });

  test('one map per item in order; a pass has "", a rejection its reason, which may be empty', () => {
    const [a, b, c] = [detail(611), detail(612), detail(613)];
    b!.isPass = false;
    const reasons = new ItemTexts<InspectionSectionDetail>();
    reasons.of(b!).text = '防护栏高度不足';
    c!.isPass = false;
    expect(verdicts([a!, b!, c!], reasons)).toEqual([
      { ID: 611, approveResult: '通过', approveReason: '' },
      { ID: 612, approveResult: '不通过', approveReason: '防护栏高度不足' },
      { ID: 613, approveResult: '不通过', approveReason: '' },
    ]);
  });

  test('a tap selects its option; the marked option tapped again changes nothing', () => {
    // Empty dependencies are enough here, because `choose` touches only the item and the
    // listeners.
    const vm = new BKCheckRebackEditViewModel({} as BKFollowDeps);
    const d = detail(1);
    let notified = 0;
    vm.addListener(() => notified++);
    const seen: boolean[] = [];
    // The item starts as passed, so of the five taps only the third (true to false) and the fifth
    // (false to true) change it, which makes two notifications.
    for (const pass of [true, true, false, false, true]) {
      vm.choose(d, pass);
      seen.push(d.isPass);
    }
    expect(seen).toEqual([true, true, false, false, true]);
    expect(notified).toBe(2);
  });
});

describe('the records', () => {
  const row = {
    id: 31,
    engineeringName: ['1号楼'],
    inspectionStaffName: [],
    checkSubjects: ['高处作业'],
    currentRecordList: [{ a: 1 }],
    stepSbFile: { ID: 7, url: 'x.pdf' },
  };

  test('a to-do row writes "stepSbFile" right after "currentRecordList"', () => {
    const keys = Object.keys(Lisst.fromJson(parseJson(JSON.stringify(row))).toJson());
    // Key order is the point here. `currentOperate` appears although the row never had it, so
    // absent fields keep their place in the output.
    expect(keys.slice(keys.indexOf('currentRecordList'), keys.indexOf('currentRecordList') + 3)).toEqual([
      'currentRecordList',
      'stepSbFile',
      'currentOperate',
    ]);
    expect(keys.at(-1)).toBe('rectificationPracticalTime');
  });

  test.each(['engineeringName', 'inspectionStaffName', 'checkSubjects'])('a row without "%s" fails', (key) => {
    // Takes the tested key out of the row by binding it to `_`. The first check leaves the key
    // absent and the second sets it to null; both must throw.
    const { [key as keyof typeof row]: _, ...rest } = row;
    expect(() => BKCheckProjectInfoHistoryList.fromJson({ list: [rest] })).toThrow(TypeError);
    expect(() => BKCheckHistoryItemEntity.fromJson({ list: [{ ...rest, [key]: null }] })).toThrow(TypeError);
  });

  test('absent lists stay absent, empty ones empty; a current record that is no list fails', () => {
    expect(BKCheckProjectInfoHistoryList.fromJson({}).list).toBeUndefined();
    expect(BKCheckProjectInfoHistoryList.fromJson({ list: [] }).list).toEqual([]);
    expect(
      BKCheckProjectInfoHistoryList.fromJson({ list: [{ ...row, currentRecordList: null }] }).list![0]!.toJson()
        .currentRecordList,
    ).toBeNull();
    expect(() => Lisst.fromJson({ ...row, currentRecordList: {} })).toThrow(TypeError);
  });

  test('the review form: "summary" is required, "approveReason" read and never written, "password" carried', () => {
    expect(() => BKCheckItemInfoEntity.fromJson({ list: { ID: 1 } })).toThrow(TypeError);
    const e = BKCheckItemInfoEntity.fromJson({
      list: {
        ID: 1,
        summary: [],
        inspectionSectionDetail: [{ ID: 2, approveReason: '旧' }],
        logs: [{ ID: 3, operatorTime: '2026-05-01', Operator: { ID: 4, password: 'p' } }],
      },
    });
    const d = e.list!.inspectionSectionDetail![0]!;
    expect(d.approveReason).toBe('旧');
    expect('approveReason' in d.toJson()).toBe(false);
    // The section carries no verdict, so an item counts as passed until someone rejects it.
    expect(d.isPass).toBe(true);
    expect(e.list!.logs![0]!.Operator!.password).toBe('p');
    expect(e.list!.logs![0]!.toJson().operatorTime).toBe('2026-05-01');
  });
});

type Reply = BKCheckProjectInfoHistoryList | undefined;
/**
 * `rowOf` is declared below, which works because it is read only when `page` is called from a
 * running test.
 */
const page = (ids: number[]) => BKCheckProjectInfoHistoryList.fromJson({ list: ids.map((id) => ({ ...rowOf(id) })) });
/**
 * The three empty lists are needed: parsing throws when one of them is absent.
 */
const rowOf = (id: number) => ({ id, engineeringName: [], inspectionStaffName: [], checkSubjects: [] });

/** A repository whose list calls wait for the test; the route push settles when told. */
function todoApp() {
  // Requests in the order they were made. Each keeps its own resolver, so a test can answer
  // request 2 before request 1.
  const calls: Array<{ args: unknown[]; resolve(r: unknown): void }> = [];
  let close: () => void = () => {};
  const wait = (...args: unknown[]) => new Promise<never>((resolve) => calls.push({ args, resolve: resolve as never }));
  const deps: BKTodoDeps = {
    repo: {
      getCheckBKProjectWaitResolveList: wait as never,
      getBKCheckProjectInfoHistoryList: wait as never,
    },
    push: () =>
      new Promise((r) => {
        // Settling the push plays the user's return from the opened page; until a push happens,
        // `close` does nothing.
        close = () => r(undefined);
      }),
  };
  // `close` is wrapped in a function because each push replaces the variable; returning the
  // variable itself would hand out the initial no-op for good.
  return { calls, deps, answer: (i: number, r: unknown) => calls[i]!.resolve(r), close: () => close() };
}

const ARGS = { id: 17, menu: '板块检查确认', type: '隐患整改' };
/**
 * `call` gives the full argument list expected for a page. All three tabs open with the same ARGS,
 * yet the reply tab sends null for the type and its own menu text, while the other two pass both
 * on.
 */
const variants = [
  {
    name: 'receipt',
    make: (d: BKTodoDeps) => new BKCheckSureItemViewModel('未处理', d),
    call: (page: number) => ['隐患整改', '板块检查确认', page, 17, '未处理'],
  },
  {
    name: 'reply',
    make: (d: BKTodoDeps) => new BKUserResolveItemViewModel('未处理', d),
    call: (page: number) => [null, '板块检查整改', page, 17, '未处理'],
  },
  {
    name: 'confirmation',
    make: (d: BKTodoDeps) => new BKUserResolveSureItemViewModel('已处理', d),
    call: (page: number) => ['隐患整改', '板块检查确认', page, 17, '已处理'],
  },
];

describe.each(variants)('the $name tab', ({ make, call }) => {
  // Shared starting point: request 0 asked for page 1 and brought rows 1 and 2, so the next
  // request is found at `calls[1]`.
  async function opened() {
    const app = todoApp();
    const vm = make(app.deps);
    vm.open(ARGS);
    app.answer(0, page([1, 2]));
    await flush();
    return { app, vm };
  }

  test('opened without arguments it asks for nothing', () => {
    const app = todoApp();
    make(app.deps).open(undefined);
    expect(app.calls).toEqual([]);
  });

  test('no reply on page 1 keeps the rows and marks the pull failed', async () => {
    const { app, vm } = await opened();
    expect(app.calls[0]!.args).toEqual(call(1));
    void vm.refresh();
    app.answer(1, undefined satisfies Reply);
    await flush();
    expect([vm.rows.map((r) => r.id), vm.refreshController.headerStatus]).toEqual([[1, 2], 'failed']);
  });

  test('no reply on a later page keeps the rows, and the next pull-up asks for that page again', async () => {
    const { app, vm } = await opened();
    void vm.loadMore();
    app.answer(1, undefined);
    await flush();
    expect([vm.rows.map((r) => r.id), vm.refreshController.footerStatus]).toEqual([[1, 2], 'failed']);
    void vm.loadMore();
    // The page number moves on only after a reply: `calls[1]` asked for page 2 and got nothing, so
    // `calls[2]` must ask for 2 again and not for 3.
    expect(app.calls[2]!.args).toEqual(call(2));
  });

  test('an empty later page ends loading more', async () => {
    const { app, vm } = await opened();
    void vm.loadMore();
    app.answer(1, page([]));
    await flush();
    expect([vm.rows.length, vm.refreshController.footerStatus]).toEqual([2, 'noMore']);
  });

  test('the further pages are appended until one comes back empty', async () => {
    const { app, vm } = await opened();
    void vm.loadMore();
    app.answer(1, page([3]));
    await flush();
    void vm.loadMore();
    expect(app.calls[2]!.args).toEqual(call(3));
    expect(vm.rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  test('a stale reply is dropped', async () => {
    const { app, vm } = await opened();
    void vm.refresh();
    void vm.refresh();
    // The later refresh is answered first with row 7. Row 6 then arrives for the earlier one and
    // must not overwrite it.
    app.answer(2, page([7]));
    app.answer(1, page([6]));
    await flush();
    expect(vm.rows.map((r) => r.id)).toEqual([7]);
  });

  test('return after three pull-ups reloads page 1, and the next pull-up asks for page 2', async () => {
    const { app, vm } = await opened();
    // Loads pages 2, 3 and 4 with rows 10, 11 and 12. A page counter left alone by the return
    // would then ask for page 5 instead of 2.
    for (let i = 0; i < 3; i++) {
      void vm.loadMore();
      app.answer(app.calls.length - 1, page([10 + i]));
      await flush();
    }
    void vm.openRow(vm.rows[0] as never);
    app.close();
    // `openRow` goes on to its reload once the push has settled, so the new request exists only
    // after this flush.
    await flush();
    expect(app.calls.at(-1)!.args).toEqual(call(1));
    app.answer(app.calls.length - 1, page([1, 2]));
    await flush();
    void vm.loadMore();
    expect(app.calls.at(-1)!.args).toEqual(call(2));
  });
});

describe('the re-check tab', () => {
  const entity = (ids: number[]) => BKCheckHistoryItemEntity.fromJson({ list: ids.map(rowOf) });

  test('loads without arguments, asks only for its state, and every load replaces the rows', async () => {
    const app = todoApp();
    const vm = new BKCheckRebackItemViewModel('已通过', app.deps);
    void vm.getCheckProjectInfoHistoryList();
    // The state is the only argument; unlike the other tabs, no page number is sent.
    expect(app.calls[0]!.args).toEqual(['已通过']);
    app.answer(0, entity([1, 2]));
    await flush();
    void vm.openRow(vm.rows[0]!);
    app.close();
    await flush();
    app.answer(1, entity([2, 3]));
    await flush();
    expect(vm.rows.map((r) => r.id)).toEqual([2, 3]);
    expect(vm.getTaskScreen(['A', 'B'])).toBe('A，B');
    expect(vm.getTaskScreen([])).toBe('');
  });
});

describe('the reply page', () => {
  // Builds the reply page on in-memory dependencies: the sheet loads at once, uploads wait for the
  // test, and the PUT answers with an empty list, which counts as success. The three items are one
  // rejected, one without a verdict and one passed, so only the first two need an upload.
  function replyApp() {
    const uploads: Array<{ photos: ImageFile[]; resolve(r: unknown): void }> = [];
    const log: string[] = [];
    const puts: unknown[][] = [];
    const sheet = BKCheckHistoryItemInfoEntity.fromJson({
      list: {
        ID: 41,
        summary: [],
        inspectionSectionDetail: [
          { ID: 411, approveResult: '不通过' },
          { ID: 412, approveResult: '' },
          { ID: 413, approveResult: '通过', rectificationMeasure: '已清理', stepZgImg: [{ ID: 382, url: 'a' }] },
        ],
      },
    });
    const deps = {
      repo: {
        getBKCheckItemInfo: () => Promise.resolve(sheet),
        uploadPictureCheckAction: (photos: ImageFile[]) => new Promise((resolve) => uploads.push({ photos, resolve })),
        uploadBKResolveResult: (...a: unknown[]) => {
          puts.push(a);
          return Promise.resolve([]);
        },
      },
      overlay: {
        loading: () => log.push('loading'),
        success: (t: string) => log.push(`success ${t}`),
        fail: (t: string) => log.push(`fail ${t}`),
        dismiss: () => log.push('dismiss'),
        isShowing: () => true,
      },
      toast: (t: string) => log.push(`toast ${t}`),
      close: () => log.push('pop'),
    } as unknown as BKFollowDeps;
    const vm = new BKUserResolveItemInfoViewModel(deps);
    return { vm, uploads, log, puts };
  }

  async function filled() {
    const app = replyApp();
    app.vm.open({ id: 41, title: '未处理', list: [{ 10: '项目' }] });
    await flush();
    const [a, b] = app.vm.items;
    app.vm.measures.of(a!).text = '已加设';
    app.vm.measures.of(b!).text = '已更换';
    app.vm.addPhoto(a!, photo('a1'));
    app.vm.addPhoto(a!, photo('a2'));
    app.vm.addPhoto(b!, photo('b1'));
    return app;
  }

  test('every load sets the tags, no photos and the add tile', async () => {
    const { vm } = await filled();
    expect(vm.items.map((i) => [i.photoTag, vm.photos.count(i)])).toEqual([
      ['tg0', 2],
      ['tg1', 1],
      ['tg2', 0],
    ]);
    expect(vm.photos.cells(vm.items[2]!)).toEqual([{ kind: 'add' }]);
    // Photo a2 was added after a1 and comes first, so the newest photo leads the list.
    expect(vm.photos.of(vm.items[0]!).map((p) => p.name)).toEqual(['a2', 'a1']);
  });

  test('two uploads answering in reverse order: one PUT, each item with its own ids', async () => {
    const { vm, uploads, puts, log } = await filled();
    void vm.uploadResult(41);
    // A second submission while the first still runs must start nothing: two items need photos, so
    // two uploads are expected, not four.
    void vm.uploadResult(41);
    await flush();
    expect(uploads.length).toBe(2);
    // The second item's upload answers first. Its 601 must still land on item 412, so IDs follow
    // the item and not the order of arrival.
    uploads[1]!.resolve(UploadPicEntity.fromJson({ file: [{ ID: 601 }] }));
    uploads[0]!.resolve(UploadPicEntity.fromJson({ file: [{ ID: 501 }, { ID: 502 }] }));
    await flush();
    // Gives the PUT and the closing, which follow the uploads, another turn to settle.
    await flush();
    expect(puts).toEqual([
      [
        [{ 10: '项目' }],
        41,
        [
          { rectificationMeasure: '已加设', ID: 411, stepZgImg: [501, 502] },
          { rectificationMeasure: '已更换', ID: 412, stepZgImg: [601] },
          { rectificationMeasure: '已清理', ID: 413, stepZgImg: [382] },
        ],
        '整改待确认',
      ],
    ]);
    expect(log.filter((l) => l !== 'loading')).toEqual(['success 提交成功', 'pop']);
  });

  test('one failed upload: one "图片上传失败", no PUT, the texts and photos stay for a retry', async () => {
    const { vm, uploads, puts, log } = await filled();
    void vm.uploadResult(41);
    await flush();
    // An undefined reply is a failed upload. The other upload succeeds, yet one failure must hold
    // back the whole PUT, since it carries all items together.
    uploads[0]!.resolve(undefined);
    uploads[1]!.resolve(UploadPicEntity.fromJson({ file: [{ ID: 601 }] }));
    await flush();
    expect(puts).toEqual([]);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(['toast 图片上传失败']);
    expect([vm.measures.textOf(vm.items[0]!), vm.photos.count(vm.items[0]!)]).toEqual(['已加设', 2]);
    void vm.uploadResult(41);
    await flush();
    // The retry uploads the photos of both items again, also those that had gone through: two
    // calls before plus two now make four.
    expect(uploads.length).toBe(4);
  });
});
