/*
 * Checks ticking and issuing drafts on CheckOpenHistoryByProjectModel without rendering a page.
 * The first two tests use a model with its default dependencies and spy on the shared repo, toast
 * and dialog helper. The last one passes in its own and collects their calls in a single log, so
 * that their order can be compared. Ticks live on the rows, which is why toggle comes before
 * confirm or onDialog.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import * as toast from '../../utils/toast';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { CheckOpenHistoryByProjectModel } from './check_open_history_by_project_model';

// The spies sit on objects shared by the tests and would otherwise carry over into the next one.
afterEach(() => vi.restoreAllMocks());

function drafts(...ids: number[]) {
  const vm = new CheckOpenHistoryByProjectModel();
  vm.checkProjectInfoHistoryEntity = CheckProjectInfoHistoryEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
  const toasts: string[] = [];
  vi.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(t));
  return { vm, toasts };
}

const submit = { type: 2, category: '日常巡检', result: '抽查记录', date: '2026-12-31', tips: '' } as const;

describe('project drafts', () => {
  test('a row ticked twice is unticked again, and then nothing opens the dialog', () => {
    const { vm, toasts } = drafts(401, 402);
    vm.toggle(1);
    vm.toggle(1);
    vm.confirm();
    expect(toasts).toEqual(['请先勾选工单']);
    expect(vm.showDialog).toBe(false);
    vm.toggle(0);
    vm.confirm();
    expect(vm.showDialog).toBe(true);
  });

  test('the ticked drafts go in list order, and a second submit while one is on its way sends nothing', async () => {
    const { vm } = drafts(401, 402, 403);
    vi.spyOn(StatusDialogHelper, 'loading').mockImplementation(() => undefined as never);
    const fail = vi.spyOn(StatusDialogHelper, 'fail').mockImplementation(() => undefined as never);
    // Receives the resolve function of the pending request, which keeps the first submit open
    // while the second is tried.
    let answer: (v: undefined) => void = () => undefined;
    const send = vi
      .spyOn(MainNewRepo.instance, 'uploadOpenHistoryResult')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    vm.toggle(2);
    vm.toggle(0);
    vm.onDialog(submit);
    vm.onDialog(submit);
    // Row 2 was ticked before row 0, yet the IDs go out as 401, 403. The single recorded call also
    // shows that the second submit sent nothing.
    expect(send.mock.calls).toEqual([[[401, 403], '日常巡检', '', '抽查记录', '2026-12-31', '安全']]);
    answer(undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(fail).toHaveBeenCalledWith(undefined, '开单失败');
    // The ticks stay for another try.
    expect(vm.rows.map((r) => r.selected)).toEqual([true, false, true]);
  });

  test('back while the issue is on its way: its reply still replaces the overlay, and closes nothing', async () => {
    const log: string[] = [];
    let answer: (v: never[]) => void = () => undefined;
    const vm = new CheckOpenHistoryByProjectModel({
      repo: {
        getCheckOpenHistoryByProjectList: async () => undefined,
        uploadOpenHistoryResult: () => new Promise((r) => (answer = r)),
      },
      overlay: loggingOverlay(log),
      toast: (t) => log.push(`toast ${t}`),
      close: () => log.push('pop'),
    });
    vm.checkProjectInfoHistoryEntity = CheckProjectInfoHistoryEntity.fromJson({ list: [{ ID: 401, selected: true }] });
    vm.toggle(0);
    // The promise is kept so that the test can wait for the reply to be handled after disposal.
    const sent = vm.onDialog(submit);
    vm.dispose();
    // An empty array counts as success, unlike the undefined reply in the test above.
    answer([]);
    await sent;
    // The log has no 'pop': the page is already gone, and closing once more could take away the
    // one beneath it.
    expect(log).toEqual(['loading 请稍等...', 'success 开单成功']);
  });
});
