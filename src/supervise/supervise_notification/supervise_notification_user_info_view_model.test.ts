/*
 * Checks the briefing page's view model against fake dependencies, without rendering anything. The
 * first table drives open() through the possible outcomes of the load and looks at the view state,
 * the first row and the calls made. The second drives sureRequest() through each kind of answer
 * and compares the exact log of boxes and navigation. The last test holds a confirmation in flight
 * to check the guard against double taps, the blocked back and the cleanup in dispose(). Each case
 * builds its own dependencies, so mocked answers and log entries do not carry over.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { JianDuGaoZhiListEntity } from '../entity/jian_du_gao_zhi_entity';
import { deferred, fakeDeps, flush, json } from './notification_test_support';
import { SuperviseNotificationUserInfoViewModel } from './supervise_notification_user_info_view_model';

/**
 * Two rows, so that a result of 17 shows the first one is picked and the row with 99 is ignored.
 */
const reply = json(JianDuGaoZhiListEntity, '{"list":[{"ID":17,"isSafetyNoticeConfirm":"是"},{"ID":99}]}');

/**
 * Returns the dependencies with the view model, because the tests both set the repository's
 * answers and read its calls and the log.
 */
function page() {
  const deps = fakeDeps({ roleType: 'project' });
  return { deps, vm: new SuperviseNotificationUserInfoViewModel(deps) };
}

describe('the project briefing page', () => {
  // Columns: case name, route arguments, the repository's answer, then the expected view state and
  // the iD of the first row.
  test.each<[string, unknown, () => Promise<unknown>, ViewState, number | undefined]>([
    ['without "id" nothing loads', {}, () => Promise.resolve(reply), ViewState.idle, undefined],
    ['a reply shows its first row', { id: 17 }, () => Promise.resolve(reply), ViewState.idle, 17],
    [
      'no reply shows no row, not the error view',
      { id: 17 },
      () => Promise.resolve(undefined),
      ViewState.idle,
      undefined,
    ],
    [
      'a failure shows the error view',
      { id: 17 },
      () => Promise.reject(new TypeError('x')),
      ViewState.error,
      undefined,
    ],
  ])('%s', async (_n, args, answer, state, first) => {
    const { deps, vm } = page();
    // The answer is set before open(), which calls the repository at once when there is an id.
    deps.repo.getCheckProjectInfoUserJianDuList.mockImplementationOnce(answer);
    // The cast lets the case without "id" through, since the route's argument type requires one.
    vm.open(args as never);
    // open() returns nothing to await, so pending promises are flushed to let the reply or failure
    // reach the view model.
    await flush();
    // An undefined reply still ends in idle: the load callback stores it and calls showIdle(),
    // leaving "first" undefined. Only the rejected call takes the showError path.
    expect([vm.viewState, vm.first?.iD]).toEqual([state, first]);
    // [[17]] means one call with the single argument 17; the case without "id" must leave the call
    // list empty.
    expect(deps.repo.getCheckProjectInfoUserJianDuList.mock.calls).toEqual('id' in (args as object) ? [[17]] : []);
  });

  // The answer's type decides the outcome: a list counts as success, a text as a refusal whose
  // words are shown, and undefined or a rejection as a failure with the fixed text.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'success shows 提交成功 and leaves',
      () => Promise.resolve([]),
      ['loading 请稍等...', 'success 提交成功', 'maybePop'],
    ],
    [
      'a refusal shows its text and stays',
      () => Promise.resolve('请勿重复确认'),
      ['loading 请稍等...', 'fail 请勿重复确认'],
    ],
    ['no reply shows 提交失败 and stays', () => Promise.resolve(undefined), ['loading 请稍等...', 'fail 提交失败']],
    [
      'a failed call shows 提交失败 and stays',
      () => Promise.reject(new Error('x')),
      ['loading 请稍等...', 'fail 提交失败'],
    ],
  ])('"确认": %s', async (_n, answer, log) => {
    const { deps, vm } = page();
    deps.repo.sureGaozhi.mockImplementationOnce(answer);
    await vm.sureRequest(17);
    expect(deps.repo.sureGaozhi).toHaveBeenCalledWith(17);
    // The whole log is compared in order, so the absence of "maybePop" in the three unsuccessful
    // cases is what proves that the page stays.
    expect(deps.log).toEqual(log);
    // Every ending must release the guard, failures included; otherwise the user could neither go
    // back nor try again.
    expect(vm.send.backAllowed).toBe(true);
  });

  test('while "确认" runs a second tap sends nothing and back is refused', async () => {
    const { deps, vm } = page();
    // A promise the test never settles, which keeps the first confirmation in flight for the rest
    // of the test.
    const held = deferred<unknown>();
    deps.repo.sureGaozhi.mockReturnValueOnce(held.promise);
    // Not awaited, because it would wait for the held promise and hang. The guard is taken before
    // the first await inside sureRequest, so it is already set on the next line.
    void vm.sureRequest(17);
    // This one can be awaited: begin() refuses it and the method returns before showing a box or
    // calling the repository.
    await vm.sureRequest(17);
    expect(vm.send.backAllowed).toBe(false);
    expect(deps.repo.sureGaozhi).toHaveBeenCalledTimes(1);
    // Leaving mid-send must take down the waiting box. The log then holds one "loading" and one
    // "dismiss", so the second tap added no box of its own.
    vm.dispose();
    expect(deps.log).toEqual(['loading 请稍等...', 'dismiss']);
  });
});
