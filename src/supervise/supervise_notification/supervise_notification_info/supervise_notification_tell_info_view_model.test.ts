/*
 * Drives the review model from answers through counting, picking supervisors and posting, using a
 * fake repo and fake routes. The usual order is answer, submit, pick, then onDialogResult with
 * type 2, and a flush lets the unawaited requests land. The first group checks counts and payload,
 * the second what follows each kind of reply. Steps are compared through the ordered log of the
 * fakes, so a missing dismiss or an early navigation shows up.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../../base/view_state';
import { JianDuGaoYuanEntity } from '../../entity/jian_du_gao_yuan_entity';
import { KaiGongShenHeList, KaiGongShenHeListEntity } from '../../entity/kai_gong_shen_he_entity';
import { deferred, fakeDeps, flush, json } from '../notification_test_support';
import { SuperviseNotificationTellInfoViewModel } from './supervise_notification_tell_info_view_model';

/**
 * Without "isApprove" a check starts unanswered.
 */
const check = (id: number, name: string) => ({ id, name });
/**
 * The category carries "否" itself, which must not count: with all checks unanswered the outcome is
 * still "同意开工".
 */
const cat = (id: number, name: string, checks: unknown[]) => ({ id, name, isApprove: '否', CheckRsp: checks });
/** The worked example: category 7 with checks 11, 12, 13 and category 8 with check 21. */
const example = () =>
  json(
    KaiGongShenHeList,
    JSON.stringify({
      id: 81,
      name: '城南商业综合体',
      officeId: 3,
      CheckRsp: {
        a: [
          cat(7, '施工许可', [
            check(11, '施工许可证已办理'),
            check(12, '施工图已审查'),
            check(13, '施工组织设计已审批'),
          ]),
        ],
        b: [cat(8, '安全措施', [check(21, '安全生产责任制已建立')])],
      },
    }),
  );
const people = () =>
  json(
    JianDuGaoYuanEntity,
    '{"list":[{"ID":21,"name":"王强"},{"ID":22,"name":"赵敏"},{"ID":23,"name":"陈涛"}],"notifyTimes":[]}',
  );

/**
 * The row goes in through takeArgs, so open is not needed. The supervisors are a standing answer
 * for every fetch; a test that wants another one queues it with a Once mock, which is used first.
 */
function review(row: KaiGongShenHeList = example(), roleType = 'safety') {
  const deps = fakeDeps({ roleType });
  deps.repo.getCheckProjectJianDuYuanList.mockResolvedValue(people());
  const vm = new SuperviseNotificationTellInfoViewModel(deps);
  vm.takeArgs({ model: row });
  return { deps, vm };
}

/** Answers checks by id: "是" or "否". */
function answer(vm: SuperviseNotificationTellInfoViewModel, answers: Record<number, '是' | '否'>) {
  // Checks whose id is not among the answers are skipped and stay unanswered.
  for (const c of vm.kaiItemList) for (const k of c.checkRsp ?? []) if (answers[k.id!]) vm.answer(k, answers[k.id!]);
}

/**
 * Order of the expected numbers: categories with an answer, categories without, checks with "是",
 * checks with "否", checks without an answer, then the outcome.
 */
const counts = (vm: SuperviseNotificationTellInfoViewModel) => [
  vm.doneNum,
  vm.hlNum,
  vm.yesSubNum,
  vm.noSubNum,
  vm.hlSubNum,
  vm.constuctCheckStatus,
];

/**
 * The flush comes first because submit does not wait for the fetch, and the list is missing until
 * it lands. Marks are then set on the received people, and the same list is queued as what the
 * picker route returns.
 */
async function pick(vm: SuperviseNotificationTellInfoViewModel, deps: ReturnType<typeof fakeDeps>, ids: number[]) {
  await flush();
  for (const p of vm.jianDuGaoYuanEntity.list!) p.select = ids.includes(Number(p.iD));
  deps.answers.set('/jianDuYuanPersonListView', vm.jianDuGaoYuanEntity.list);
  await vm.pickSupervisors();
}

describe('submitState and the payload', () => {
  // In the worked example both categories have an answer, giving 2 and 0. Of four checks two are
  // "是" and one "否", so 4 - 2 - 1 = 1 is left. Category 7 has two answered checks and appears
  // twice, giving "7,7,8" beside "11,12,21"; unanswered check 13 is left out of all three lists.
  test.each<[string, () => KaiGongShenHeList, Record<number, '是' | '否'>, unknown[], string[]]>([
    [
      'the worked example',
      example,
      { 11: '是', 12: '否', 21: '是' },
      [2, 0, 2, 1, 1, '不予开工'],
      ['7,7,8', '11,12,21', '是,否,是'],
    ],
    [
      'no categories',
      () => json(KaiGongShenHeList, '{"id":82,"name":"x"}'),
      {},
      [0, 0, 0, 0, 0, '同意开工'],
      ['', '', ''],
    ],
    ['all unanswered', example, {}, [0, 2, 0, 0, 4, '同意开工'], ['', '', '']],
    ['one "否"', example, { 13: '否' }, [1, 1, 0, 1, 3, '不予开工'], ['7', '13', '否']],
    [
      'all "是"',
      example,
      { 11: '是', 12: '是', 13: '是', 21: '是' },
      [2, 0, 4, 0, 0, '同意开工'],
      ['7,7,7,8', '11,12,13,21', '是,是,是,是'],
    ],
  ])('%s', async (_n, row, answers, shown, [cateIds, resultIds, result]) => {
    const { deps, vm } = review(row());
    answer(vm, answers);
    vm.submit();
    expect(counts(vm)).toEqual(shown);
    await pick(vm, deps, [21, 22]);
    deps.repo.submitKaiGongState.mockResolvedValueOnce([]);
    vm.onDialogResult({ type: 2 });
    await flush();
    // The result texts come before the result ids in this call, although the table lists the ids
    // first.
    expect(deps.repo.submitKaiGongState).toHaveBeenCalledWith(cateIds, '21,22', shown[5], row().id, result, resultIds);
  });

  test('"提交" resets the choice and counts, then asks for the supervisors without waiting, then shows the dialog', () => {
    const { deps, vm } = review();
    // Leftovers of an earlier round are planted here. Without the reset the counts would be added
    // on top of the 5.
    vm.personStr = '王强 赵敏 ';
    vm.personIdList = ['21', '22'];
    vm.doneNum = 5;
    // The fetch never settles, so the expectations below hold only if submit finishes without it.
    deps.repo.getCheckProjectJianDuYuanList.mockReturnValueOnce(new Promise(() => {}));
    vm.submit();
    expect([vm.personStr, vm.personIdList, vm.doneNum, vm.showDialog]).toEqual(['请选择(至少2人)', [], 0, true]);
    expect(deps.repo.getCheckProjectJianDuYuanList).toHaveBeenCalledWith(3, 81);
  });

  test("two picks in one dialog send only the second's ids; back from the picker keeps the choice while the marks stay", async () => {
    const { deps, vm } = review();
    answer(vm, { 11: '是' });
    vm.submit();
    await pick(vm, deps, [21, 22]);
    // The second choice has to replace the first: appending would send 22 twice and keep 21, who
    // was dropped.
    await pick(vm, deps, [22, 23]);
    expect([vm.personStr, vm.personIdList, vm.kaiGongShenHeList.checkPersonStr]).toEqual([
      '赵敏 陈涛 ',
      ['22', '23'],
      '赵敏 陈涛 ',
    ]);
    // Marks a person and then leaves the picker without a result, as the route has no answer any
    // more. The mark stays on the shared list, but the ids to be posted do not change.
    vm.jianDuGaoYuanEntity.list![0].select = true;
    deps.answers.delete('/jianDuYuanPersonListView');
    await vm.pickSupervisors();
    expect(vm.personIdList).toEqual(['22', '23']);
    expect(vm.jianDuGaoYuanEntity.list![0].select).toBe(true);
  });

  // Type 1 is "取消" and -1 a tap beside the dialog; both take the same path in the model.
  test.each([[1], [-1]] as const)('result %s keeps the answers and resets the choice and counts', async (type) => {
    const { deps, vm } = review();
    answer(vm, { 12: '否' });
    vm.submit();
    await pick(vm, deps, [21, 22]);
    vm.onDialogResult({ type });
    expect([vm.showDialog, vm.personStr, vm.personIdList, vm.noSubNum, vm.hlNum]).toEqual([
      false,
      '请选择(至少2人)',
      [],
      0,
      0,
    ]);
    expect(vm.kaiItemList[0].checkRsp![1].isApprove).toBe('否');
    expect(deps.repo.submitKaiGongState).not.toHaveBeenCalled();
  });

  test('the answers live in the page\'s categories, never in the raw "CheckRsp"', () => {
    // One row object is reviewed twice. If answers were written into its raw data, the second
    // review would start with check 11 already refused.
    const row = example();
    const { vm } = review(row);
    answer(vm, { 11: '否' });
    const raw = row.checkRsp as { a: Array<{ CheckRsp: Array<{ isApprove?: string }> }> };
    expect(raw.a[0].CheckRsp[0].isApprove).toBeUndefined();
    const again = review(row).vm;
    expect(again.kaiItemList[0].checkRsp![0].isApprove).toBeUndefined();
  });
});

describe('the post', () => {
  /** The project's processed reviews as read back: the ids listed. */
  async function decided(answers: Record<number, '是' | '否'>, reviewed: number[] = []) {
    const d = review();
    // This list is read only when a post ends without a usable reply; it decides whether the
    // review counts as recorded.
    d.deps.repo.getCheckProjectKaiGongShenChaUser.mockResolvedValue(
      json(KaiGongShenHeListEntity, JSON.stringify({ data: reviewed.map((id) => ({ id })) })),
    );
    answer(d.vm, answers);
    d.vm.submit();
    await pick(d.vm, d.deps, [21, 22]);
    // Empties the log of what submitting and picking wrote, so the cases list only the steps of
    // the post.
    d.deps.log.length = 0;
    return d;
  }

  // Appears only in the cases without a usable reply, while the processed reviews are read back.
  const READING = 'loading 提交结果未知，正在核对...';
  // The optional last column lists the project ids read back. With [81], the id of the example
  // row, a failed call ends as a success and moves on; with none it ends in "审核失败". A refusal with
  // a text is a definite answer, so nothing is read back for it.
  test.each<[string, Record<number, '是' | '否'>, () => Promise<unknown>, string[], number[]?]>([
    [
      'an approval closes on the success mark',
      { 11: '是' },
      () => Promise.resolve([]),
      ['loading 请稍等...', 'dismiss', 'pop'],
    ],
    [
      'a refusal opens the hazard sheet on the success mark only',
      { 12: '否' },
      () => Promise.resolve([]),
      ['loading 请稍等...', 'dismiss', 'push /SuperviseToYinHuan model,dealModelList'],
    ],
    [
      'a refused post is toasted and stays',
      { 12: '否' },
      () => Promise.resolve('该项目已审查'),
      ['loading 请稍等...', 'dismiss', 'toast 该项目已审查'],
    ],
    [
      'no reply, not among the reviews read back, says 审核失败 and stays',
      { 11: '是' },
      () => Promise.resolve(undefined),
      ['loading 请稍等...', READING, 'dismiss', 'toast 审核失败'],
    ],
    [
      'a failed call, not among the reviews read back, says 审核失败 and stays',
      { 12: '否' },
      () => Promise.reject(new Error('x')),
      ['loading 请稍等...', READING, 'dismiss', 'toast 审核失败'],
    ],
    [
      'a failed call that was recorded ends as a success',
      { 12: '否' },
      () => Promise.reject(new Error('x')),
      ['loading 请稍等...', READING, 'dismiss', 'toast 提交成功', 'push /SuperviseToYinHuan model,dealModelList'],
      [81],
    ],
  ])('%s', async (_n, answers, reply, log, reviewed) => {
    const { deps, vm } = await decided(answers, reviewed);
    deps.repo.submitKaiGongState.mockImplementationOnce(reply);
    vm.onDialogResult({ type: 2 });
    // Checked before the flush: the dialog closes on confirming, not on the reply.
    expect(vm.showDialog).toBe(false);
    await flush();
    expect(deps.log).toEqual(log);
    // The answers survive every outcome, so the review can be submitted again without redoing it.
    expect(vm.kaiItemList.flatMap((c) => c.checkRsp!.map((k) => k.isApprove)).filter(Boolean)).toEqual(
      Object.values(answers),
    );
  });

  test('while the post runs "提交" and a second confirm do nothing and back is refused; a later "提交" may post again', async () => {
    const { deps, vm } = await decided({ 12: '否' });
    const held = deferred<unknown>();
    // The first post is held open and the second succeeds at once, which separates calls made
    // during a post from those made after it.
    deps.repo.submitKaiGongState.mockReturnValueOnce(held.promise).mockResolvedValueOnce([]);
    vm.onDialogResult({ type: 2 });
    vm.onDialogResult({ type: 2 });
    vm.submit();
    expect([vm.send.backAllowed, vm.showDialog]).toEqual([false, false]);
    held.resolve([]);
    await flush();
    expect(deps.repo.submitKaiGongState).toHaveBeenCalledTimes(1);
    // After a success the next confirm starts a fresh send, so a new decision with other
    // supervisors is posted as its own record.
    vm.submit();
    await pick(vm, deps, [21, 23]);
    vm.onDialogResult({ type: 2 });
    await flush();
    expect(deps.repo.submitKaiGongState).toHaveBeenCalledTimes(2);
    expect(deps.repo.submitKaiGongState.mock.calls[1][1]).toBe('21,23');
  });

  test.each<[string, () => KaiGongShenHeList]>([
    ['fails', example],
    ['cannot start for a row without "id"', () => json(KaiGongShenHeList, '{"name":"x","officeId":3}')],
  ])('a supervisor fetch that %s is the error view in place of the dialog; back stays allowed', async (_n, row) => {
    const { deps, vm } = review(row());
    // The reset drops the standing answer set up by review, so that each fetch fails.
    deps.repo.getCheckProjectJianDuYuanList.mockReset().mockRejectedValue(new Error('x'));
    vm.submit();
    // Even a row without "id" fails asynchronously: the state is still idle right after submit and
    // changes only once the rejection is delivered.
    expect(vm.viewState).toBe(ViewState.idle);
    await flush();
    expect([vm.viewState, vm.hasException, vm.send.backAllowed]).toEqual([ViewState.error, true, true]);
    expect(deps.repo.submitKaiGongState).not.toHaveBeenCalled();
  });

  test('an older supervisor fetch that fails after a newer answered does not replace the dialog', async () => {
    const { deps, vm } = review();
    const older = deferred<JianDuGaoYuanEntity>();
    // Only the first fetch is held; the second submit falls back to the standing answer with three
    // people.
    deps.repo.getCheckProjectJianDuYuanList.mockReturnValueOnce(older.promise);
    vm.submit();
    vm.onDialogResult({ type: 1 });
    vm.submit();
    await flush();
    // The newer fetch has already answered by now, so this late rejection must be dropped.
    // Otherwise it would replace a dialog that has its supervisors.
    older.reject(new Error('x'));
    await flush();
    expect([vm.showDialog, vm.viewState, vm.jianDuGaoYuanEntity.list?.length]).toEqual([true, ViewState.idle, 3]);
  });

  test('the review rows beyond the units are hidden for role type "safety" only', () => {
    expect(review(example(), 'safety').vm.hidesReviewRows).toBe(true);
    expect(review(example(), 'project').vm.hidesReviewRows).toBe(false);
  });
});
