/*
 * Drives the re-check view model against a fake world and a recording repo, without rendering a
 * view. The page helper opens a record and returns the model, the calls made to the save endpoint
 * and a switch for its reply; the tests then choose verdicts, submit, and compare the payload and
 * the log.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import { ZCZJCheckHistoryItemInfoEntity } from '../entity/zczj_check_history_item_info_entity';
import { fakeWorld, flush } from '../open/zczj_test_support';
import type { ZCZJReplyDeps } from '../zczj_history/zczj_reply_send';
import { ZCZJUserRebackItemInfoViewModel } from './zczj_user_reback_item_info_view_model';

/**
 * Item 91 already passed and must stay out of the payload; 92 has an empty result and 93 none, and
 * both still need a verdict.
 */
const RECORD = {
  ID: 8002,
  summary: [],
  inspectionSelfDetails: [
    { ID: 91, approveResult: '通过', rectificationMeasure: '已加装' },
    { ID: 92, approveResult: '', rectificationMeasure: '已更换安全网' },
    { ID: 93, rectificationMeasure: '已补设连墙件' },
  ],
};

async function page(record: object | null = RECORD) {
  const w = fakeWorld({}, ['/ZczjView', '/ZCZJCheckRebackView', '/ZCZJUserRebackItemInfoView']);
  const puts: unknown[][] = [];
  // An array, even an empty one, counts as a successful save; tests swap in undefined to make it
  // fail.
  let reply: () => Promise<unknown> = () => Promise.resolve([]);
  const deps: ZCZJReplyDeps = {
    ...w,
    repo: {
      // A null record makes the fetch give undefined, as if the record never came.
      getZCZJHistoryItemInfo: async () =>
        record ? ZCZJCheckHistoryItemInfoEntity.fromJson({ list: record }) : undefined,
      uploadPictureCheckAction: async () => undefined,
      uploadZCZJResolveResult: (...a: unknown[]) => {
        puts.push(a);
        return reply() as never;
      },
    },
  };
  const vm = new ZCZJUserRebackItemInfoViewModel(deps);
  standOn(vm, w.top());
  vm.open({ id: 8002 });
  // The fetch is asynchronous, so vm.items is filled only after this flush.
  await flush();
  return { vm, w, puts, setReply: (r: () => Promise<unknown>) => (reply = r) };
}

describe('the re-check page', () => {
  test.each([
    ['starting at 不通过', [false], false],
    ['a tap on 通过', [true], true],
    ['通过 tapped twice stays', [true, true], true],
    ['通过 then 不通过', [true, false], false],
    ['不通过 tapped on the chosen one', [false, false], false],
  ])('%s', async (_, taps, want) => {
    const { vm } = await page();
    const item = vm.items[1]!;
    for (const t of taps) vm.choose(item, t);
    expect(item.passed).toBe(want);
  });

  test('the verdicts of the items not passed, keys in their order; a reason kept while hidden', async () => {
    const p = await page();
    const [, a, b] = p.vm.items;
    // The reason is typed before the item is passed and rejected again, so the payload below
    // proves that toggling does not clear it.
    p.vm.reasons.of(b!).text = '螺栓未紧固';
    p.vm.choose(a!, true);
    p.vm.choose(b!, true);
    p.vm.choose(b!, false);
    p.setReply(() => Promise.resolve(undefined));
    p.vm.submit();
    await flush();
    expect(p.w.log).toContain('fail 提交失败');
    expect(a!.passed).toBe(true);
    p.setReply(() => Promise.resolve([]));
    p.vm.submit();
    await flush();
    // The first call was the failed save, so index 1 is the retry.
    const [ID, items, state] = p.puts[1]!;
    expect([ID, state]).toEqual([8002, '复查']);
    // Comparing the JSON text also pins the key order, which differs: a pass puts approveReason
    // before rectificationMeasure, a rejection puts it after.
    expect(JSON.stringify(items)).toBe(
      '[{"ID":92,"approveResult":"通过","approveReason":"","rectificationMeasure":"已更换安全网"},{"ID":93,"approveResult":"不通过","rectificationMeasure":"已补设连墙件","approveReason":"螺栓未紧固"}]',
    );
    expect(p.w.log.slice(-2)).toEqual(['success 提交成功', 'close → /ZCZJCheckRebackView']);
  });

  test('an untouched item goes as 不通过 with ""; an all-passed record sends []', async () => {
    const p = await page({ ID: 5, summary: [], inspectionSelfDetails: [{ ID: 1, approveResult: '通过' }] });
    p.vm.submit();
    await flush();
    // The id sent is 8002, the one given to open, and not the record's own ID of 5.
    expect(p.puts).toEqual([[8002, [], '复查']]);
    const q = await page();
    q.vm.submit();
    await flush();
    expect((q.puts[0]![1] as { approveReason: string }[]).map((m) => m.approveReason)).toEqual(['', '']);
  });

  test('no record: "提交" sends nothing', async () => {
    const p = await page(null);
    p.vm.submit();
    await flush();
    expect(p.puts).toEqual([]);
  });
});
