/*
 * Drives the reply form's view model and the reply checks over fakes whose uploads and PUTs stay
 * pending until a test answers or refuses them. `form` opens and loads a sheet, `fill` answers its
 * two open items, and `flush` lets the promise chain run on to its next wait. Overlay, toast and
 * navigation calls share one `log` with the PUTs, so a test can assert their order across all of
 * them.
 */
import { describe, expect, test } from 'vitest';
import { ItemPhotos } from '../../base/photos/item_photos';
import { loggingOverlay } from '../../base/send/send_test_support';
import { CheckHistoryItemInfoEntity, InspectionDetail } from '../../model/check_history_item_info_entity';
import type { ImageFile } from '../../platform/camera';
import { ItemTexts } from '../../widget/text_editing_controller';
import { replyCheck, replyEntries } from './reply_entries';
import { type UserResolveItemInfoDeps, UserResolveItemInfoViewModel } from './user_resolve_item_info_view_model';

/**
 * The blob stays empty: the tests tell photos apart by name alone.
 */
const photo = (name: string): ImageFile => ({ name, blob: new Blob(), webPath: `mem:${name}` });
/**
 * A zero timeout fires after the pending microtasks, so one flush runs the chain up to the next
 * promise that a test has yet to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * By default the sheet takes replies; `state` matters when it is read back after a PUT that got no
 * answer.
 */
const sheet = (items: Array<Record<string, unknown>>, isRectification = '是', state = '待整改') =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: {
      ID: 7001,
      state,
      isRectification,
      inspectionStaffIds: [],
      checkParts: [],
      summaryOfProblems: [],
      inspectionDetail: items,
    },
  });

/**
 * The passed item sits between two open ones and has an old measure, so a reply matched by
 * position instead of by item would show up in the PUT body.
 */
const ITEMS = [
  { ID: 811 },
  { ID: 812, approveResult: '通过', rectificationMeasure: '旧措施' },
  { ID: 813, approveResult: '不通过' },
];

/**
 * Keeps both ends of one upload's promise, which lets a test settle uploads in any order.
 */
type Upload = { photos: ImageFile[]; answer: (r: unknown) => void; refuse: (e: unknown) => void };

/** A reply form over fakes: uploads and PUTs wait for the test's answers. */
async function form(items = ITEMS, states = ['待整改']) {
  const log: string[] = [];
  const uploads: Upload[] = [];
  const puts: Array<{ body: unknown[]; answer: (r: unknown) => void; refuse: (e: unknown) => void }> = [];
  const deps: UserResolveItemInfoDeps = {
    repo: {
      // With several states each load takes the next, and the last one repeats: ['待整改', '整改待确认']
      // opens on the first and is read back as the second. `shift` changes the caller's array.
      getHistoryItemInfo: () => Promise.resolve(sheet(items, '是', states.length > 1 ? states.shift() : states[0])),
      uploadPictureCheckAction: ((photos: ImageFile[]) =>
        new Promise((answer, refuse) => uploads.push({ photos, answer, refuse }))) as never,
      uploadResolveResult: ((ID: number, body: unknown[]) => {
        // Logged when the PUT is called, not when it is answered.
        log.push(`PUT ${ID}`);
        return new Promise((answer, refuse) => puts.push({ body, answer, refuse }));
      }) as never,
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    pop: () => log.push('pop'),
  };
  const vm = new UserResolveItemInfoViewModel(deps);
  vm.open({ id: 7001, type: '整改回复' });
  // The load must settle first; until then the view model has no items for `fill` to answer.
  await flush();
  return { vm, log, uploads, puts };
}

/**
 * Needs a sheet shaped like `ITEMS`: it answers the first and third items and skips the passed
 * one. The first gets two photos and the third one, so their uploads have to return two files and
 * one.
 */
function fill(vm: UserResolveItemInfoViewModel) {
  const [a, , c] = vm.items;
  vm.measures.of(a).text = '已加装防护栏杆';
  vm.addPhoto(a, photo('p1'));
  vm.addPhoto(a, photo('p2'));
  vm.measures.of(c).text = '已清理';
  vm.addPhoto(c, photo('p3'));
}

const files = (...ids: number[]) => ({ file: ids.map((ID) => ({ ID })) });

describe('reply checks', () => {
  // Both stores are shared by all cases, and the table builds its items before any test runs. Each
  // call of `item` makes a new object to look up by, so the repeated ID 1 causes no clash.
  const measures = new ItemTexts<InspectionDetail>();
  const picked = new ItemPhotos<InspectionDetail>(() => 6);
  const item = (approveResult: string | undefined, text: string, photos: number) => {
    const d = InspectionDetail.fromJson({ ID: 1, approveResult });
    measures.of(d).text = text;
    picked.set(
      d,
      Array.from({ length: photos }, (_, i) => photo(`x${i}`)),
    );
    return d;
  };
  // In the fourth case the first item lacks photos and the second lacks text. The photo message
  // wins because the check finishes one item before it turns to the next.
  test.each<[string, InspectionDetail[], string | undefined]>([
    ['a passed item needs nothing', [item('通过', '', 0)], undefined],
    ['no text', [item(undefined, '', 1)], '请输入回复内容'],
    ['text without photos', [item('不通过', '做了', 0)], '请上传整改照片'],
    ['the first failing item decides', [item(undefined, '做了', 0), item(undefined, '', 0)], '请上传整改照片'],
    ['all answered', [item(undefined, '做了', 1), item('通过', '', 0)], undefined],
  ])('%s', (_n, items, toast) => {
    expect(replyCheck(items, measures, picked)).toBe(toast);
  });

  test('entries leave passed items out, in both cases, keys in order', () => {
    const items = [item('通过', '', 0), item(undefined, 'a', 1)];
    const body = replyEntries(items, measures, () => [9]);
    // Compared as a string because `toEqual` ignores the order of keys.
    expect(JSON.stringify(body)).toBe('[{"rectificationMeasure":"a","ID":1,"stepZgImg":[9]}]');
    expect(replyEntries([item('通过', '', 0)], measures, () => [])).toEqual([]);
  });
});

describe('reply chain', () => {
  test('every open item uploads; the PUT carries each item its own ids, whatever the reply order', async () => {
    const { vm, log, uploads, puts } = await form();
    fill(vm);
    void vm.submit();
    await flush();
    // p1 was added before p2, so newest first gives p2, p1; the passed item has no upload at all.
    expect(uploads.map((u) => u.photos.map((p) => p.name))).toEqual([['p2', 'p1'], ['p3']]);
    // The third item's upload is answered first, yet 403 must still end up in the second entry of
    // the body.
    uploads[1].answer(files(403));
    uploads[0].answer(files(401, 402));
    await flush();
    expect(JSON.stringify(puts[0].body)).toBe(
      '[{"rectificationMeasure":"已加装防护栏杆","ID":811,"stepZgImg":[401,402]},{"rectificationMeasure":"已清理","ID":813,"stepZgImg":[403]}]',
    );
    // An empty array is a reply and counts as success, unlike `undefined`.
    puts[0].answer([]);
    await flush();
    expect(log).toEqual(['loading 请稍等...', 'PUT 7001', 'success 提交成功', 'pop']);
  });

  // The failing upload is the first item's, with two photos: 401 alone is one file short and fails
  // just as a missing list does.
  test.each<[string, (u: Upload) => void]>([
    ['no reply', (u) => u.answer(undefined)],
    ['an error', (u) => u.refuse(new Error('x'))],
    ['no file list', (u) => u.answer({})],
    ['an empty file list', (u) => u.answer(files())],
    ['fewer files than photos', (u) => u.answer(files(401))],
  ])('an upload with %s: one toast, nothing sent, a new try uploads afresh', async (_n, fail) => {
    const { vm, log, uploads, puts } = await form();
    fill(vm);
    void vm.submit();
    await flush();
    // The other item's upload succeeds, so a single failure has to be enough to hold back the PUT.
    uploads[1].answer(files(403));
    fail(uploads[0]);
    await flush();
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(['toast 图片上传失败']);
    expect(puts).toHaveLength(0);
    expect(vm.openBool).toBe(true);
    void vm.submit();
    await flush();
    // Two uploads from the first try and two from the second: the item that had succeeded goes up
    // again, and its 403 gives way to 503.
    expect(uploads).toHaveLength(4);
    uploads[2].answer(files(501, 502));
    uploads[3].answer(files(503));
    await flush();
    expect((puts[0].body as Array<{ stepZgImg: number[] }>).map((e) => e.stepZgImg)).toEqual([[501, 502], [503]]);
  });

  test('taps while the chain runs do nothing, back is refused; a refused PUT allows another', async () => {
    const { vm, log, uploads, puts } = await form();
    fill(vm);
    void vm.submit();
    // The first call reaches `begin` before its first await, so this one finds the attempt already
    // taken and returns.
    void vm.submit();
    await flush();
    expect(uploads).toHaveLength(2);
    expect(vm.send.backAllowed).toBe(false);
    uploads[0].answer(files(1, 2));
    uploads[1].answer(files(3));
    await flush();
    // A PUT that resolves to `undefined` ends the attempt as failed, which opens both back and
    // submit again.
    puts[0].answer(undefined);
    await flush();
    expect(log.at(-1)).toBe('fail 提交失败');
    expect(vm.send.backAllowed).toBe(true);
    void vm.submit();
    await flush();
    expect(uploads).toHaveLength(4);
  });

  // The last column counts the PUTs after a second tap: 1 where the read-back settled the attempt
  // as sent, 2 where the sheet was still in its old state.
  test.each([
    [
      'the sheet moved on: told as sent, closed, not sent again',
      ['待整改', '整改待确认'],
      ['success 提交成功', 'pop'],
      1,
    ],
    ['the sheet unmoved: the failure, and the next tap sends again', ['待整改'], ['fail 提交失败'], 2],
  ])('a PUT without reply, read back: %s', async (_n, states, told, sent) => {
    // Copied because `form` takes states out of the array it is given.
    const { vm, log, uploads, puts } = await form(ITEMS, [...states]);
    fill(vm);
    void vm.submit();
    await flush();
    // Two ids do for both items: the first needs two, and a surplus does not fail the third item's
    // single photo.
    for (const u of uploads) u.answer(files(1, 2));
    await flush();
    puts[0].refuse(new Error('dropped'));
    await flush();
    // Takes one entry more than `told`, so the notice of the read-back has to come directly before
    // the outcome.
    expect(log.slice(-told.length - 1)).toEqual(['loading 提交结果未知，正在核对...', ...told]);
    void vm.submit();
    await flush();
    // Empty where the sheet had moved on, since that second tap starts no upload.
    for (const u of uploads.slice(2)) u.answer(files(1, 2));
    await flush();
    expect(puts).toHaveLength(sent);
  });

  test('a sheet that takes no replies shows no sections and no button', async () => {
    const { vm } = await form();
    // The sheet is swapped after loading, which works because the getters read the current sheet
    // on each call. With '否' even the two open items lose their section.
    vm.detail.checkHistoryItemInfoEntity = sheet(ITEMS, '否');
    expect(vm.takesReplies).toBe(false);
    expect(vm.items.map((d) => vm.showsReply(d))).toEqual([false, false, false]);
  });

  test('the section shows for open items only; photos are set up empty, newest first, at most six', async () => {
    const { vm } = await form();
    expect(vm.items.map((d) => vm.showsReply(d))).toEqual([true, false, true]);
    // The tags follow the position in the sheet, and the passed item gets one too.
    expect(vm.items.map((d) => d.photoTag)).toEqual(['tg0', 'tg1', 'tg2']);
    const d = vm.items[0];
    // Seven adds against a limit of six: p0 to p5 go in and p6 is turned away, which leaves p5 in
    // front.
    for (let i = 0; i < 7; i++) vm.addPhoto(d, photo(`p${i}`));
    expect(vm.photos.count(d)).toBe(6);
    expect(vm.photos.of(d)[0].name).toBe('p5');
    // A reload starts every item without photos.
    vm.getCheckHistoryItemInfo(7001);
    // The fake builds new item objects on each load, and the photos picked before belong to the
    // old ones.
    await flush();
    expect(vm.items.map((i) => vm.photos.count(i))).toEqual([0, 0, 0]);
  });

  test('a sheet without items sends nothing and keeps the page and its sheet', async () => {
    const { vm, log, uploads, puts } = await form([]);
    await vm.submit();
    await flush();
    // Not even the loading notice appears, because `uploadResult` returns before it begins an
    // attempt.
    expect([uploads.length, puts.length, log]).toEqual([0, 0, []]);
    expect(vm.checkHistoryItemInfoEntity.reinspection?.iD).toBe(7001);
    expect(vm.openBool).toBe(true);
  });

  test('without an id nothing is loaded and nothing can be sent', async () => {
    const { vm, uploads } = await form([]);
    vm.open(undefined as never);
    void vm.submit();
    await flush();
    expect(uploads).toHaveLength(0);
  });
});
