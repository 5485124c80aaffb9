/*
 * Checks the vote codes, the question detail model and the gallery helpers. The model runs against
 * a fake repo that records its calls in `loads` and `votes` and answers from `replies` and
 * `voteReply`; toasts are caught in an array. `beforeEach` resets all of this shared state, so a
 * test queues its replies first, acts, and then waits with `flush` before checking results.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ViewState } from '../base/view_state';
import { ServerQuestionInfoEntity } from './entity/server_question_info_entity';
import { attachmentName, imageModel } from './gallery_item';
import { ServerInfoViewModel } from './server_info_view_model';
import { caiVote, zanVote } from './server_vote';

const toasts: string[] = [];
// Vitest hoists this call above the imports. That works because the factory touches `toasts` only
// when `showToast` is called, by which time the array exists.
vi.mock('../utils/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

describe('vote codes', () => {
  // The other flag outranks the loaded code: in the second row both flags are set, so the result
  // is 2/3. Only with the other flag clear does `oldState` matter, where 1 gives state 1 and
  // undefined or 2 gives 0.
  test.each([
    // flag after flip, other flag, loaded oldState -> newState, state
    [false, true, 2, 1, 2],
    [true, true, 3, 2, 3],
    [true, false, 1, 2, 1],
    [true, false, undefined, 2, 0],
    [true, false, 2, 2, 0],
  ])('helpful: zan %s, cai %s, oldState %s', (zan, cai, old, newState, state) => {
    expect(zanVote(zan, cai, old)).toEqual({ newState, state });
  });

  test.each([
    [false, true, 3, 1, 3],
    [true, true, 2, 3, 2],
    [true, false, 1, 3, 1],
    [true, false, undefined, 3, 0],
  ])('not wanted: cai %s, zan %s, oldState %s', (cai, zan, old, newState, state) => {
    expect(caiVote(cai, zan, old)).toEqual({ newState, state });
  });
});

/**
 * Passing undefined builds a reply without `res`; an object is merged over a question with ID 31.
 */
const question = (res: Record<string, unknown> | undefined) =>
  ServerQuestionInfoEntity.fromJson(res === undefined ? {} : { res: { ID: 31, problemDescription: '问', ...res } });
/**
 * A zero timer fires after the pending promise callbacks, so replies already resolved have been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let loads: Array<[number, number]>;
/**
 * Each load takes the first entry; an empty queue yields undefined, which the model treats as no
 * reply.
 */
let replies: Array<ServerQuestionInfoEntity | undefined>;
let votes: Array<[number, number, number, number]>;
let voteReply: string | undefined;
let vm: ServerInfoViewModel;

beforeEach(() => {
  toasts.length = 0;
  loads = [];
  votes = [];
  replies = [];
  voteReply = '操作成功';
  vm = new ServerInfoViewModel(
    {
      getServerQuestionInfo: async (id, userId) => {
        loads.push([id, userId]);
        return replies.shift();
      },
      changeState: async (...a) => {
        votes.push(a);
        return voteReply;
      },
    },
    () => 8,
  );
});

/**
 * Opens question 31 with one queued reply. The loading state is checked before the flush, since
 * the reply ends it.
 */
const open = async (res: Record<string, unknown> | undefined) => {
  replies.push(question(res));
  vm.onViewReady({ route: undefined, mounted: true });
  vm.open({ id: 31 });
  expect(vm.viewState).toBe(ViewState.loading);
  await flush();
};

describe('question detail', () => {
  test('a first helpful vote sends 2/0, toasts the reply, reloads and takes the new vote', async () => {
    await open({ fabulous: 4 });
    expect(loads).toEqual([[31, 8]]);
    expect([vm.zanState, vm.caiState]).toEqual([false, false]);
    // Queued before the tap, because the reload that follows the vote takes it.
    replies.push(question({ oldState: 2, fabulous: 5 }));
    vm.tapZan();
    await flush();
    // In order: new code 2, question 31, previous state 0 as the loaded question had no
    // `oldState`, user 8.
    expect(votes).toEqual([[2, 31, 0, 8]]);
    expect(toasts).toEqual(['操作成功']);
    expect(loads).toEqual([
      [31, 8],
      [31, 8],
    ]);
    expect(vm.viewState).toBe(ViewState.idle);
    expect([vm.zanState, vm.caiState]).toEqual([true, false]);
    expect(vm.serverQuestionInfoEntity.res?.fabulous).toBe(5);
  });

  test('switching from helpful to not wanted sends 3/2 and both flags stay set until the reload', async () => {
    await open({ oldState: 2 });
    replies.push(question({ oldState: 3 }));
    vm.tapCai();
    // Checked before the flush: the tap flips its own flag at once and leaves the other alone, and
    // this pair is what makes `caiVote` answer 3/2.
    expect([vm.zanState, vm.caiState]).toEqual([true, true]);
    await flush();
    expect(votes[0]).toEqual([3, 31, 2, 8]);
    expect([vm.zanState, vm.caiState]).toEqual([false, true]);
  });

  test('an empty outcome toasts "操作异常" and does not reload; the flipped flag stays', async () => {
    await open({ oldState: 1 });
    voteReply = '';
    vm.tapZan();
    await flush();
    expect(votes[0]).toEqual([2, 31, 1, 8]);
    expect(toasts).toEqual(['操作异常']);
    expect(loads).toHaveLength(1);
    // Without a reload no loaded code resets the flag, so the flip remains.
    expect(vm.zanState).toBe(true);
  });

  test('an oldState other than 1, 2 or 3 leaves the flags as they are', async () => {
    await open({ oldState: 2 });
    // Code 9 matches none of the branches, so the flags set by the first load with code 2 remain.
    replies.push(question({ oldState: 9 }));
    vm.getProjectList(31, 8);
    await flush();
    expect([vm.zanState, vm.caiState]).toEqual([true, false]);
  });

  test.each([
    ['no reply', undefined as ServerQuestionInfoEntity | undefined],
    ['a reply without the question', question(undefined)],
  ])('%s shows the error state', async (_what, reply) => {
    replies.push(reply);
    vm.onViewReady({ route: undefined, mounted: true });
    vm.open({ id: 31 });
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('gallery items and attachment names', () => {
  test('items are numbered from tag0 and keep the address as written', () => {
    expect(imageModel(['http://a/x.png', 'y.jpg'])).toEqual([
      { id: 'tag0', url: 'http://a/x.png' },
      { id: 'tag1', url: 'y.jpg' },
    ]);
  });

  // In the third row the last segment loses its backslashes and becomes `....evil.pdf`; the run of
  // dots then shrinks to one. In the second row `..` shrinks to `.`, which is replaced by `file`.
  test.each([
    ['/uploads/a/说明.pdf', '说明.pdf'],
    ['/uploads/a/..', 'file'],
    ['/uploads/a/..\\..\\evil.pdf', '.evil.pdf'],
    ['/uploads/a/Report.V2.DOCX', 'Report.V2.DOCX'],
  ])('%s is saved as %s', (address, name) => {
    expect(attachmentName(address)).toBe(name);
  });
});
