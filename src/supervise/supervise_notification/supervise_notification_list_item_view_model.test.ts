/*
 * Checks the view models of the two briefing tabs against fake deps: first how the list loads,
 * pages, fails and retries, then a briefing from the row's button to the reload after sending.
 * Each test scripts the fake repository's replies, drives the view model as the page would, and
 * reads its state, the recorded calls and the shared deps.log, whose order shows what happened
 * first.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { JianDuGaoYuanEntity } from '../entity/jian_du_gao_yuan_entity';
import { JianDuGaoZhiListEntity } from '../entity/jian_du_gao_zhi_entity';
import { deferred, fakeDeps, flush, json } from './notification_test_support';
import { SuperviseNotificationListItemDoneViewModel } from './supervise_notification_list_item_done_view_model';
import { SuperviseNotificationListItemViewModel } from './supervise_notification_list_item_view_model';

/**
 * Every row gets officeId 3, so a briefing of row 61 is expected to ask for supervisors with (3,
 * 61).
 */
const page = (ids: number[]) =>
  json(JianDuGaoZhiListEntity, JSON.stringify({ list: ids.map((ID) => ({ ID, officeId: 3, userName: [] })) }));
/**
 * Three people, so one pair can be picked and then replaced by another. Their ids are numbers
 * here, while chosenIds is expected to hold text.
 */
const people = () =>
  json(
    JianDuGaoYuanEntity,
    '{"list":[{"ID":21,"name":"王强"},{"ID":22,"name":"赵敏"},{"ID":23,"name":"陈涛"}],"notifyTimes":[]}',
  );

/**
 * Returns the deps with the view model so a test can script replies and read the log of the same
 * instance.
 */
function undone(deps = fakeDeps()) {
  return { deps, vm: new SuperviseNotificationListItemViewModel('否', deps) };
}

describe('the briefing tab lists', () => {
  test('each page asks for the user, the flag, the page and 50; another page until one comes back empty', async () => {
    const { deps, vm } = undone();
    deps.repo.getCheckProjectInfoJianDuList
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3]))
      .mockResolvedValueOnce(page([]));
    await vm.open();
    await vm.loadMore();
    await flush();
    await vm.loadMore();
    await flush();
    expect(deps.repo.getCheckProjectInfoJianDuList.mock.calls).toEqual([
      [101, '否', 1],
      [101, '否', 2],
      [101, '否', 3],
    ]);
    // The empty third page adds nothing and must not clear what is there: rows 1, 2 and 3 stay,
    // and the view remains idle with only the footer saying there is no more.
    expect(vm.list.map((r) => r.iD)).toEqual([1, 2, 3]);
    expect([vm.refreshController.footerStatus, vm.viewState]).toEqual(['noMore', ViewState.idle]);
  });

  test.each<[string, () => Promise<unknown>, ViewState, number[]]>([
    ['a first page with rows', () => Promise.resolve(page([1])), ViewState.idle, [1]],
    ['an empty first page', () => Promise.resolve(page([])), ViewState.empty, []],
    ['no reply to the first page', () => Promise.resolve(undefined), ViewState.error, []],
    ['a failed first page', () => Promise.reject(new TypeError('"ID"')), ViewState.error, []],
  ])('%s', async (_n, reply, state, ids) => {
    const { deps, vm } = undone();
    // The table holds functions rather than promises, so the rejection is created when the request
    // is made and not, unhandled, while the table is built.
    deps.repo.getCheckProjectInfoJianDuList.mockImplementationOnce(reply);
    await vm.open();
    expect(vm.viewState).toBe(state);
    expect(vm.list.map((r) => r.iD)).toEqual(ids);
    if (_n === 'no reply to the first page') expect(vm.exception.message).toContain('获取数据异常');
  });

  test.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('x'))],
  ])('%s to a later page keeps the rows, and the next pull-up asks for that page again', async (_n, reply) => {
    const { deps, vm } = undone();
    deps.repo.getCheckProjectInfoJianDuList.mockResolvedValueOnce(page([1])).mockImplementationOnce(reply);
    await vm.open();
    await vm.loadMore();
    await flush();
    expect([vm.viewState, vm.list.length, vm.refreshController.footerStatus]).toEqual([ViewState.idle, 1, 'failed']);
    // A failed request must not use up its page number. Page 2 failed, so the next pull-up has to
    // send 2 again; sending 3 would skip row 2 for good.
    deps.repo.getCheckProjectInfoJianDuList.mockResolvedValueOnce(page([2]));
    await vm.loadMore();
    await flush();
    expect(deps.repo.getCheckProjectInfoJianDuList.mock.calls.at(-1)).toEqual([101, '否', 2]);
    expect(vm.list.map((r) => r.iD)).toEqual([1, 2]);
  });

  test('a reply to an older load is dropped', async () => {
    const { deps, vm } = undone();
    const slow = deferred<unknown>();
    deps.repo.getCheckProjectInfoJianDuList.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([7]));
    // Not awaited, because its reply is held back. The refresh then finishes with row 7 before the
    // first request is answered, so the late rows 1, 2 and 3 must not replace it.
    void vm.open();
    await vm.refresh();
    slow.resolve(page([1, 2, 3]));
    await flush();
    expect(vm.list.map((r) => r.iD)).toEqual([7]);
  });

  test('the retry hooks load page 1 again', async () => {
    const { deps, vm } = undone();
    deps.repo.getCheckProjectInfoJianDuList.mockResolvedValueOnce(undefined).mockResolvedValue(page([1]));
    await vm.open();
    // The hook returns the handler, hence the second pair of brackets.
    vm.onErrorPressed()();
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    vm.onEmptyPressed()();
    await flush();
    // The third argument is the page, so three 1s stand for the opening, the error retry and the
    // empty retry.
    expect(deps.repo.getCheckProjectInfoJianDuList.mock.calls.map((c) => c[2])).toEqual([1, 1, 1]);
  });

  test('the briefed tab sends "是"; a document opens at the base with one "/", an empty path opens nothing', async () => {
    const deps = fakeDeps();
    const vm = new SuperviseNotificationListItemDoneViewModel('是', deps);
    deps.repo.getCheckProjectInfoJianDuList.mockResolvedValue(page([17]));
    await vm.open();
    expect(deps.repo.getCheckProjectInfoJianDuList.mock.calls[0]).toEqual([101, '是', 1]);
    vm.openPDF('/files/a/监督告知通知书.pdf');
    vm.openPDF('');
    vm.openPDF(undefined);
    // The second part of the entry is the path's last segment. The empty and undefined paths leave
    // no entry at all.
    expect(deps.log).toEqual(['open /files/a/监督告知通知书.pdf 监督告知通知书.pdf']);
  });
});

describe('briefing', () => {
  async function opened() {
    const d = undone();
    // This reply stays in force for every later load. Index 0 is project 61 and index 1 is project
    // 62.
    d.deps.repo.getCheckProjectInfoJianDuList.mockResolvedValue(page([61, 62]));
    await d.vm.open();
    return d;
  }

  test('"告知交底" shows the dialog at once, then asks for the row\'s supervisors', async () => {
    const { deps, vm } = await opened();
    // The reply is held open so that the checks before resolve see the dialog already up while the
    // supervisors are still missing.
    const reply = deferred<JianDuGaoYuanEntity>();
    deps.repo.getCheckProjectJianDuYuanList.mockReturnValueOnce(reply.promise);
    vm.openBriefing(0);
    expect([vm.showDialog, vm.selectIndex]).toEqual([true, 0]);
    expect(deps.repo.getCheckProjectJianDuYuanList).toHaveBeenCalledWith(3, 61);
    reply.resolve(people());
    await flush();
    expect(vm.jianDuGaoYuanEntity.list).toHaveLength(3);
  });

  test("a failed request toasts and keeps the dialog; the supervisor row then has nobody, never the earlier row's", async () => {
    const { deps, vm } = await opened();
    // The first answer serves row 0 and the rejection serves row 1.
    deps.repo.getCheckProjectJianDuYuanList.mockResolvedValueOnce(people()).mockRejectedValueOnce(new Error('x'));
    vm.openBriefing(0);
    await flush();
    vm.onDialogResult({ type: 1 });
    vm.openBriefing(1);
    await flush();
    expect(vm.showDialog).toBe(true);
    // openBriefing put in an empty entity before asking for row 1, so the picker finds nobody and
    // the second toast follows. Without that reset, the three people loaded for project 61 would
    // still be on offer for project 62.
    await vm.pickSupervisors();
    expect(deps.log).toEqual(['toast 监督员不足2人，请先至电脑端【监督组管理】中添加监督员', 'toast 监督员没有数据']);
  });

  test('a supervisor reply meant for an earlier row is dropped', async () => {
    const { deps, vm } = await opened();
    const first = deferred<JianDuGaoYuanEntity>();
    deps.repo.getCheckProjectJianDuYuanList
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(json(JianDuGaoYuanEntity, '{"list":[{"ID":31,"name":"孙磊"}],"notifyTimes":[]}'));
    vm.openBriefing(0);
    vm.onDialogResult({ type: -1 });
    vm.openBriefing(1);
    await flush();
    // The older request answers last, after its dialog was closed and another row opened. Its
    // three people must not replace the one loaded for the second row, since their ids could then
    // be sent for the wrong project.
    first.resolve(people());
    await flush();
    expect(vm.jianDuGaoYuanEntity.list!.map((p) => p.name)).toEqual(['孙磊']);
  });

  test("the picker's marks give the text and the ids; a second pick replaces the first; back changes nothing", async () => {
    const { deps, vm } = await opened();
    const e = people();
    deps.repo.getCheckProjectJianDuYuanList.mockResolvedValue(e);
    vm.openBriefing(0);
    await flush();
    // The reply and the picker's answer share this list, so setting select here stands in for the
    // marks made on the picker page.
    e.list![0].select = true;
    e.list![1].select = true;
    deps.answers.set('/jianDuYuanPersonListView', e.list);
    await vm.pickSupervisors();
    expect([vm.personText, vm.chosenIds]).toEqual(['王强 赵敏 ', ['21', '22']]);
    // With 21 unmarked and 23 added, 22 is still marked. The result must be 22 and 23 in list
    // order, with nothing left over from the first pick.
    e.list![0].select = false;
    e.list![2].select = true;
    await vm.pickSupervisors();
    expect([vm.personText, vm.chosenIds]).toEqual(['赵敏 陈涛 ', ['22', '23']]);
    deps.answers.delete('/jianDuYuanPersonListView');
    // The mark changes but the picker gives no answer, so the earlier text and ids must stand. The
    // picker was still opened, which makes three pushes.
    e.list![0].select = true;
    await vm.pickSupervisors();
    expect([vm.personText, vm.chosenIds]).toEqual(['赵敏 陈涛 ', ['22', '23']]);
    expect(deps.log.filter((l) => l.startsWith('push'))).toHaveLength(3);
  });

  test.each([[-1], [1]] as const)('result %s closes the dialog and starts the choice over', async (type) => {
    const { deps, vm } = await opened();
    deps.repo.getCheckProjectJianDuYuanList.mockResolvedValue(people());
    vm.openBriefing(0);
    // Set directly, so the return to the placeholder can be seen without running the picker.
    vm.personText = '王强 赵敏 ';
    vm.onDialogResult({ type });
    expect([vm.showDialog, vm.personText]).toEqual([false, '请选择(至少2人)']);
    expect(deps.repo.putGaoZhiJiaoDi).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<unknown>, string[]]>([
    ['success is told, then the list reloads', () => Promise.resolve([]), ['toast 交底成功', 'reload']],
    ['a refusal reloads, then shows its text', () => Promise.resolve('该项目已交底'), ['reload', 'toast 该项目已交底']],
    ['no reply reloads, then says 交底失败', () => Promise.reject(new Error('no reply')), ['reload', 'toast 交底失败']],
  ])('%s', async (_n, reply, order) => {
    const { deps, vm } = await opened();
    deps.repo.getCheckProjectJianDuYuanList.mockResolvedValue(people());
    deps.repo.putGaoZhiJiaoDi.mockImplementationOnce(reply);
    // Replaced only after opened() has done its first load, so "reload" is logged just for the
    // load after the send. It shares the log with the toasts, which lets one array prove their
    // order.
    deps.repo.getCheckProjectInfoJianDuList.mockImplementation(() => {
      deps.log.push('reload');
      return Promise.resolve(page([62]));
    });
    vm.openBriefing(0);
    vm.chosenIds = ['21', '22', '23'];
    vm.personText = '王强 赵敏 陈涛 ';
    vm.onDialogResult({ type: 2, date: '2026-12-21' });
    // Checked before any flush: the dialog closes at once and does not wait for the reply.
    expect(vm.showDialog).toBe(false);
    // The reload begins only once the send has settled, so there are two rounds of waiting.
    await flush();
    await flush();
    // Row 0 gives project 61, and the three ids are joined with commas into one string.
    expect(deps.repo.putGaoZhiJiaoDi).toHaveBeenCalledWith('2026-12-21', 61, '21,22,23');
    expect(deps.log).toEqual(order);
    // The same end state is expected for success, refusal and no reply: the placeholder is back
    // and page 1 has been loaded again.
    expect([vm.personText, vm.page, vm.list.map((r) => r.iD)]).toEqual(['请选择(至少2人)', 1, [62]]);
  });
});
