/*
 * Drives the detail's view model and the panel's view model without rendering, with replies queued
 * per test instead of a server. Uploads, PUTs, overlay messages, toasts, file openings and pops
 * are written to one shared log, so an assertion on that array checks both what happened and in
 * which order. A typical test builds `detail`, opens a panel kind, hands a result to `onPanel`,
 * and then reads the log. Reads of the interview are not logged, so they have to be inferred from
 * the messages around them.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import type { ImageFile } from '../../platform/camera';
import { TalkCompanyListItemInfoEntity } from '../entity/talk_company_list_item_info_entity';
import { type CheckTalkInfoDeps, CheckTalkInfoViewModel } from './check_talk_info_view_model';
import { CloseTalkViewModel } from './close_talk_view_model';
import { type PanelKind, TALK_CANCELLED, TALK_HELD } from './talk_states';

const photo: ImageFile = { name: 'p.jpg', blob: new Blob(), webPath: 'mem:p' };
type Reply = unknown | Error;
/**
 * An Error in a queue becomes a rejected promise and anything else resolves as it is. A queue that
 * has run dry shifts out undefined, which therefore acts as a request that resolved without a
 * reply.
 */
const answer = (r: Reply) => (r instanceof Error ? Promise.reject(r) : Promise.resolve(r));

/** `status`: the interview's status when it is read again. */
function detail(uploads: Reply[], puts: Reply[], status = 0) {
  const log: string[] = [];
  const deps: CheckTalkInfoDeps = {
    repo: {
      getTalkInfo: () =>
        Promise.resolve(TalkCompanyListItemInfoEntity.fromJson({ ID: 9001, interviewRecords: { status } })),
      uploadPictureCheckAction: (() => {
        log.push('upload');
        return answer(uploads.shift());
      }) as never,
      updateTalk: ((...a: unknown[]) => {
        // The arguments are serialised in call order: reason, file id, interview id, status,
        // remark.
        log.push(`PUT ${JSON.stringify(a)}`);
        return answer(puts.shift());
      }) as never,
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    pop: () => log.push('pop'),
    openFile: (url, name) => log.push(`open ${url} ${name}`),
  };
  const vm = new CheckTalkInfoViewModel(deps);
  // The interview is put in place directly because `onPanel` returns without sending while the
  // entity has no ID; no load is needed first.
  vm.talkCompanyListEntity = TalkCompanyListItemInfoEntity.fromJson({ ID: 9001 });
  return { vm, log };
}

const panel = (kind: typeof TALK_CANCELLED | typeof TALK_HELD, log: string[] = []) =>
  new CloseTalkViewModel(kind, (t) => log.push(`toast ${t}`));

describe('closing or cancelling an interview', () => {
  test('a tap selects its reason; an untouched panel says "已整改"', () => {
    const p = panel(TALK_CANCELLED);
    expect(p.state).toBe(true);
    p.choose('已整改');
    expect(p.state).toBe(true);
    // Two taps on the same reason show that `choose` sets the state and does not toggle it: a
    // toggle would end at true again.
    p.choose('其他');
    p.choose('其他');
    expect(p.state).toBe(false);
  });

  test('closing without a photo says so and hands nothing back', () => {
    const log: string[] = [];
    expect(panel(TALK_HELD, log).submit()).toBeUndefined();
    expect(log).toEqual(['toast 请先上传图片']);
  });

  test('cancel: reason, no file, status 1, the remark; success closes the detail', async () => {
    // The one queued PUT reply is an empty array, which the send counts as success; undefined in
    // its place would end in the failure text.
    const { vm, log } = detail([], [[]]);
    vm.openPanel(TALK_CANCELLED);
    const p = panel(TALK_CANCELLED);
    p.choose('其他');
    p.remark.text = '项目已停工';
    await vm.onPanel(p.submit()!);
    // The 0 stands in the file id position because cancelling uploads nothing, and the first
    // reason is not used since `p.state` is false. 'pop' comes last: the detail closes only after
    // the success message.
    expect(log).toEqual(['loading 请稍等...', 'PUT ["其他",0,9001,1,"项目已停工"]', 'success 操作成功', 'pop']);
  });

  test('close: one upload, the last file of the reply, status 2', async () => {
    const { vm, log } = detail([{ file: [{ ID: 501 }] }], [[]]);
    vm.openPanel(TALK_HELD);
    const p = panel(TALK_HELD);
    p.addPhoto(photo);
    await vm.onPanel(p.submit()!);
    // The 501 comes from the upload reply and the reason is empty, as closing has none. The
    // loading text appears once although two requests run under it.
    expect(log).toEqual(['loading 请稍等...', 'upload', 'PUT ["",501,9001,2,""]', 'success 操作成功', 'pop']);
  });

  test.each<[string, Reply]>([
    ['an empty file list', { file: [] }],
    ['no file list', {}],
    ['no reply', undefined],
    ['an error', new Error('x')],
  ])('close with %s: "图片上传失败", no PUT', async (_n, reply) => {
    const { vm, log } = detail([reply], []);
    vm.openPanel(TALK_HELD);
    // The result is written by hand, so the case starts after the panel's own photo check and
    // reaches the upload. All four replies leave the file id without a number, which ends the send
    // before `operate`.
    await vm.onPanel({ type: 2, state: true, photo: [photo], text: '' });
    expect(log.at(-1)).toBe('fail 图片上传失败');
    expect(log.some((l) => l.startsWith('PUT'))).toBe(false);
  });

  test.each<PanelKind>([TALK_CANCELLED, TALK_HELD])(
    'panel %i: a refused PUT keeps the detail, and 提交 sends again',
    async (kind) => {
      // The undefined answers the first PUT and makes it fail; the empty array answers the second.
      // Two upload replies are queued so that a repeated upload would also find an answer, while
      // the cancelling case takes neither.
      const { vm, log } = detail([{ file: [{ ID: 1 }] }, { file: [{ ID: 2 }] }], [undefined, []]);
      vm.openPanel(kind);
      const r = { type: 2 as const, state: true, photo: [photo], text: '' };
      await vm.onPanel(r);
      expect(log.at(-1)).toBe('fail 操作失败');
      // The panel must still be up here, since the second submission reuses the same choices.
      // `hasException` stays false so that the failed send does not replace the detail with an
      // error page.
      expect(vm.showDialog).toBe(true);
      expect(vm.hasException).toBe(false);
      await vm.onPanel(r);
      expect(log.at(-1)).toBe('pop');
    },
  );

  test.each<[string, number, string, number]>([
    ['the interview stands cancelled: done, closed', TALK_CANCELLED, 'pop', 1],
    ['it does not: the failure, and 提交 sends again', 0, 'fail 操作失败', 2],
  ])('a cancel without reply, read back: %s', async (_n, status, last, puts) => {
    // The first PUT rejects, so the outcome is unknown and the interview is read back with
    // `status`. With 1 it equals the cancelled state and the send ends as a success; with 0 it
    // differs and the send ends as a failure.
    const { vm, log } = detail([], [new Error('dropped'), []], status);
    vm.openPanel(TALK_CANCELLED);
    const r = { type: 2 as const, state: true, photo: [], text: '' };
    await vm.onPanel(r);
    expect(log).toContain('loading 提交结果未知，正在核对...');
    expect(log.at(-1)).toBe(last);
    // The same result is submitted again. After a confirmed cancel `begin` refuses it and the
    // count stays at 1; after the failure a second PUT goes out and the count is 2.
    await vm.onPanel(r);
    expect(log.filter((l) => l.startsWith('PUT'))).toHaveLength(puts);
  });

  test('a dismissal hides the panel and sends nothing', async () => {
    const { vm, log } = detail([], []);
    // The two types are the panel's cancel button (1) and a tap on the dimmed area (3); `onPanel`
    // treats them alike.
    for (const type of [1, 3] as const) {
      vm.openPanel(TALK_HELD);
      await vm.onPanel({ type });
      expect(vm.showDialog).toBe(false);
    }
    expect(log).toEqual([]);
  });

  test.each<[unknown, boolean]>([
    [{ id: 9001, type: 0 }, true],
    [{ id: 9001, type: 2 }, false],
    [{ id: 9001, type: 1 }, false],
    [{ id: 9001 }, false],
  ])('arguments %j offer the actions: %s', (args, shown) => {
    const { vm } = detail([], []);
    // `open` also starts a load, but the type is stored synchronously, so the getter can be
    // checked without waiting for the reply.
    vm.open(args as never);
    expect(vm.showsActions).toBe(shown);
    // For type 0 this proves that an open panel hides the row; the other cases were already false.
    vm.openPanel(TALK_CANCELLED);
    expect(vm.showsActions).toBe(false);
  });

  test('an attachment opens at its address under its safe name', () => {
    const { vm, log } = detail([], []);
    // The name is the part after the last slash. The undefined path that follows must add no
    // entry, which the one-element log confirms.
    vm._openPDF('http://files.example/a/约谈记录.pdf');
    vm._openPDF(undefined);
    expect(log).toEqual(['open http://files.example/a/约谈记录.pdf 约谈记录.pdf']);
  });
});
