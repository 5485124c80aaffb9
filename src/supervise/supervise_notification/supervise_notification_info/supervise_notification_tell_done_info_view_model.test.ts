/*
 * Checks the two result pages' view models against fakes. The supervisor's model gets a whole row
 * through the route and only unpacks its categories, while the project's model gets an id and must
 * fetch. The project tests therefore queue one answer on the fake repo, call the model, and
 * compare its state or the ordered log of overlays, toasts and navigation.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../../base/view_state';
import { KaiGongShenHeList, KaiGongShenHeListEntity } from '../../entity/kai_gong_shen_he_entity';
import { deferred, fakeDeps, flush, json } from '../notification_test_support';
import { SuperviseNotificationTellDoneInfoUserViewModel } from './supervise_notification_tell_done_info_user_view_model';
import { SuperviseNotificationTellDoneInfoViewModel } from './supervise_notification_tell_done_info_view_model';

const CHECKS = '{"a":[{"id":7,"name":"施工许可","isApprove":"是","CheckRsp":[{"id":11,"name":"x","isApprove":"是"}]}]}';
const reply = (text: string) => json(KaiGongShenHeListEntity, text);

describe("the supervisor's result page", () => {
  test('shows the row it was given with its categories; categories that cannot be read show none', () => {
    const vm = new SuperviseNotificationTellDoneInfoViewModel();
    vm.open({ model: json(KaiGongShenHeList, `{"id":17,"CheckRsp":${CHECKS}}`) });
    expect(vm.kaiItemList.map((c) => c.name)).toEqual(['施工许可']);
    // The same model is opened again on purpose: an empty list here proves the categories of row
    // 17 were cleared, not left standing under row 18.
    vm.open({ model: json(KaiGongShenHeList, '{"id":18,"CheckRsp":"x"}') });
    expect(vm.kaiItemList).toEqual([]);
  });
});

describe("the project's result page", () => {
  // Each case gives the repo's answer, the state after it and the id of the row then held. The
  // last case ends in error yet still holds id 17, so a row is kept even when its categories fail
  // to unpack.
  test.each<[string, () => Promise<unknown>, ViewState, number | undefined]>([
    [
      'the first row of several',
      () => Promise.resolve(reply(`{"data":[{"id":17,"CheckRsp":${CHECKS}},{"id":99}]}`)),
      ViewState.idle,
      17,
    ],
    ['no row', () => Promise.resolve(reply('{"code":0,"data":[]}')), ViewState.empty, undefined],
    ['no reply', () => Promise.resolve(undefined), ViewState.empty, undefined],
    ['a failure', () => Promise.reject(new TypeError('x')), ViewState.error, undefined],
    [
      'categories that cannot be read',
      () => Promise.resolve(reply('{"data":[{"id":17,"CheckRsp":[1]}]}')),
      ViewState.error,
      17,
    ],
  ])('%s', async (_n, answer, state, id) => {
    const deps = fakeDeps({ roleType: 'project' });
    deps.repo.getCheckProjectKaiGongShenChaUser.mockImplementationOnce(answer);
    const vm = new SuperviseNotificationTellDoneInfoUserViewModel(deps);
    vm.open({ id: 17, name: '滨江一号地块住宅项目' });
    // Read before the flush, so loading must be set synchronously by open, not when the answer
    // arrives.
    expect(vm.viewState).toBe(ViewState.loading);
    await flush();
    expect([vm.viewState, vm.kaiGongShenHeList.id]).toEqual([state, id]);
    expect(deps.repo.getCheckProjectKaiGongShenChaUser).toHaveBeenCalledWith(17);
  });

  // An empty array is the success mark and a string is a refusal whose text is toasted as it
  // stands. No reply and a rejected call share one fixed text. Only success leaves the page, as
  // the trailing maybePop shows.
  test.each<[string, () => Promise<unknown>, string[]]>([
    ['success', () => Promise.resolve([]), ['loading 请稍等...', 'dismiss', 'toast 确认成功', 'maybePop']],
    ['a refusal', () => Promise.resolve('已确认'), ['loading 请稍等...', 'dismiss', 'toast 已确认']],
    ['no reply', () => Promise.resolve(undefined), ['loading 请稍等...', 'dismiss', 'toast 确认失败']],
    ['a failed call', () => Promise.reject(new Error('x')), ['loading 请稍等...', 'dismiss', 'toast 确认失败']],
  ])('"确认": %s; the overlay is dismissed in every case', async (_n, answer, log) => {
    const deps = fakeDeps({ roleType: 'project' });
    deps.repo.sureShenCha.mockImplementationOnce(answer);
    const vm = new SuperviseNotificationTellDoneInfoUserViewModel(deps);
    await vm.sureRequest(17);
    expect(deps.log).toEqual(log);
  });

  test('a second "确认" while one runs sends nothing', async () => {
    const deps = fakeDeps({ roleType: 'project' });
    const held = deferred<unknown>();
    deps.repo.sureShenCha.mockReturnValueOnce(held.promise);
    const vm = new SuperviseNotificationTellDoneInfoUserViewModel(deps);
    // Left unawaited because the held promise never settles. The second call is awaited, so it has
    // to return at once or the test would hang.
    void vm.sureRequest(17);
    await vm.sureRequest(17);
    expect([deps.repo.sureShenCha.mock.calls.length, vm.send.backAllowed]).toEqual([1, false]);
  });
});
