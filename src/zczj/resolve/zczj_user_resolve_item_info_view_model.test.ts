/*
 * Drives the reply view model with a fake world whose uploads can be held back and settled by
 * hand. The page helper opens a record, records each save in puts and in the shared log, and
 * offers answer to fill in one item; the tests cover the checks, the join of uploads and save,
 * retries and the photo limit.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import type { ImageFile } from '../../platform/camera';
import { ZCZJCheckHistoryItemInfoEntity } from '../entity/zczj_check_history_item_info_entity';
import { fakeWorld, files, flush, photo } from '../open/zczj_test_support';
import type { ZCZJReplyDeps } from '../zczj_history/zczj_reply_send';
import { ZCZJUserResolveItemInfoViewModel } from './zczj_user_resolve_item_info_view_model';

/**
 * Only 81 has passed. 82 was rejected, 83 has an empty result and 84 none, so these three must be
 * answered.
 */
const RECORD = {
  ID: 8001,
  summary: [],
  inspectionSelfDetails: [
    { ID: 81, approveResult: '通过', rectificationMeasure: '已加装' },
    { ID: 82, approveResult: '不通过' },
    { ID: 83, approveResult: '' },
    { ID: 84 },
  ],
};

async function page(record: object = RECORD) {
  const w = fakeWorld({}, ['/ZczjView', '/ZCZJCheckResolveView', '/ZCZJUserResolveItemInfoView']);
  const puts: unknown[][] = [];
  let reply: () => Promise<unknown> = () => Promise.resolve([]);
  const deps: ZCZJReplyDeps = {
    ...w,
    repo: {
      getZCZJHistoryItemInfo: async () => ZCZJCheckHistoryItemInfoEntity.fromJson({ list: record }),
      uploadPictureCheckAction: (p) => w.upload(p as ImageFile[]),
      uploadZCZJResolveResult: (...a: unknown[]) => {
        puts.push(a);
        w.log.push('put');
        return reply() as never;
      },
    },
  };
  const vm = new ZCZJUserResolveItemInfoViewModel(deps);
  standOn(vm, w.top());
  vm.open({ id: 8001 });
  await flush();
  // The index counts all items, the passed one included: answer(1, ...) fills item 82.
  const answer = (i: number, text: string, n: number) => {
    const item = vm.items[i]!;
    vm.measures.of(item).text = text;
    for (let k = 0; k < n; k++) vm.addPhoto(item, photo(`${i}-${k}`));
  };
  return { vm, w, puts, answer, setReply: (r: () => Promise<unknown>) => (reply = r) };
}

describe('the reply page', () => {
  test('each item starts afresh with its tag', async () => {
    const { vm } = await page();
    expect(vm.items.map((i) => [i.photoTag, vm.photos.of(i), vm.measures.textOf(i), vm.photos.count(i)])).toEqual([
      ['tg0', [], '', 0],
      ['tg1', [], '', 0],
      ['tg2', [], '', 0],
      ['tg3', [], '', 0],
    ]);
  });

  test.each([
    ['no measure on 82', () => undefined, '请输入回复内容'],
    ['no photo on 82', (a: Awaited<ReturnType<typeof page>>['answer']) => a(1, 'm', 0), '请上传整改后照片'],
    [
      'an item without a verdict needs both too',
      (a: Awaited<ReturnType<typeof page>>['answer']) => {
        // With 82 and 83 complete, the check reaches 84, whose result is missing, and stops at its
        // empty measure.
        a(1, 'm', 1);
        a(2, 'm', 1);
      },
      '请输入回复内容',
    ],
  ])('%s', async (_, fill, want) => {
    const p = await page();
    fill(p.answer);
    p.vm.submit();
    // No flush is needed, since the checks run synchronously inside submit; the toast is the only
    // entry, so no upload began.
    expect(p.w.log).toEqual([`toast ${want}`]);
    expect(p.puts).toEqual([]);
  });

  test('the answers of every item not passed, in list order, with this attempt ids only', async () => {
    const p = await page();
    p.answer(1, '已加高栏杆', 1);
    p.answer(2, '已上锁', 2);
    p.answer(3, '已整改', 1);
    // Uploads now stay pending until the test resolves each one.
    p.w.autoUpload = false;
    p.vm.submit();
    await flush();
    expect(p.w.uploads).toHaveLength(3);
    // One failed upload ends the attempt while the other two are still pending, and the save is
    // not called.
    p.w.uploads[1]!.resolve(undefined);
    await flush();
    // A toast, as the sector reply says it; no failure overlay.
    expect(p.w.log.filter((l) => /^(fail|toast)/.test(l))).toEqual(['toast 图片上传失败']);
    expect(p.puts).toEqual([]);
    // The typed measure survives the failure, so the user can submit again without retyping.
    expect(p.vm.measures.textOf(p.vm.items[1]!)).toBe('已加高栏杆');

    p.vm.submit();
    await flush();
    // The second attempt's uploads are numbers 3 to 5. They are settled in reverse, yet the
    // payload must follow list order with each item's own ids: 82 gets 11, 83 gets 21 and 22, 84
    // gets 31.
    p.w.uploads[5]!.resolve(files([31]));
    p.w.uploads[4]!.resolve(files([21, 22]));
    p.w.uploads[3]!.resolve(files([11]));
    await flush();
    expect(p.puts).toHaveLength(1);
    const [ID, items, state] = p.puts[0]!;
    expect([ID, state]).toEqual([8001, '待复查']);
    expect(JSON.stringify(items)).toBe(
      '[{"rectificationMeasure":"已加高栏杆","ID":82,"stepZgImg":[11]},{"rectificationMeasure":"已上锁","ID":83,"stepZgImg":[21,22]},{"rectificationMeasure":"已整改","ID":84,"stepZgImg":[31]}]',
    );
    // The save comes first, then the success message, and the page closes last.
    expect(p.w.log.slice(-3)).toEqual(['put', 'success 提交成功', 'close → /ZCZJCheckResolveView']);
  });

  test('a failed save allows a new one; the page stays', async () => {
    const p = await page();
    p.answer(1, 'a', 1);
    p.answer(2, 'b', 1);
    p.answer(3, 'c', 1);
    p.setReply(() => Promise.resolve(undefined));
    p.vm.submit();
    await flush();
    expect(p.w.log).toContain('fail 提交失败');
    p.vm.submit();
    await flush();
    // The second put proves that a failed save releases the send for another attempt.
    expect(p.puts).toHaveLength(2);
    expect(p.w.stack.at(-1)).toBe('/ZCZJUserResolveItemInfoView');
  });

  test('all passed: "提交" sends and shows nothing', async () => {
    const p = await page({ ID: 9, summary: [], inspectionSelfDetails: [{ ID: 1, approveResult: '通过' }] });
    p.vm.submit();
    await flush();
    // Submit returns before the checks when no item needs an answer, so neither a toast nor a save
    // is logged.
    expect([p.w.log, p.puts]).toEqual([[], []]);
  });

  test('a sixth photo is the last; a delete brings the add tile back', async () => {
    const p = await page();
    const item = p.vm.items[1]!;
    // Seven photos are offered, x0 to x6; the first six fill the limit and x6 is refused.
    for (let k = 0; k < 7; k++) p.vm.addPhoto(item, photo(`x${k}`));
    const { photos } = p.vm;
    expect([photos.count(item), photos.cells(item).some((t) => t.kind === 'add')]).toEqual([6, false]);
    // Newest comes first, so index 0 holds x5, the last photo accepted.
    expect(photos.of(item)[0]!.name).toBe('x5');
    p.vm.removePhoto(item, photos.of(item)[2]!);
    expect([photos.count(item), photos.cells(item).at(-1)?.kind]).toEqual([5, 'add']);
  });
});
