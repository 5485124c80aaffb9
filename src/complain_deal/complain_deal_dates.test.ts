/*
 * Drives the models of the handling tabs and of the complaint detail with fake repositories, and
 * checks the texts built from a complaint. The tab tests record each request as one string and
 * hold its reply until the test resolves it, so replies can arrive in any order. The detail tests
 * collect messages and navigation in one log and repository calls in another, then compare both
 * after a send. The cases on a lost reply matter most: they fix when a conclusion may be sent a
 * second time.
 */
import { describe, expect, test } from 'vitest';
import { fakeSendDeps, type Held, held, tick } from '../base/office/office_test_support';
import { ViewState } from '../base/view_state';
import { ComplainList, ComplainListEntity } from '../complain/entity/complain_list_entity';
import { complainDetailRows, complainRowLines } from '../complain/entity/complain_texts';
import { RoleComplainInfoEntity } from '../complain/entity/role_complain_info_entity';
import { ComplainDealViewItemModel } from './complain_deal_view_item_model';
import { DEAL_TABS } from './complain_deal_view_model';
import { ComplainViewItemInfoModel, earliestOf } from './complain_view_item_info_model';

/**
 * The two posts stand for the two oaType values: this handler gives 1, the registrar below gives
 * 0.
 */
const handler = RoleComplainInfoEntity.fromJson({ ID: 7, postName: '监督员' });
const registrar = RoleComplainInfoEntity.fromJson({ ID: 8, postName: '投诉登记员' });
const page = (ids: number[]) => ComplainListEntity.fromJson({ list: ids.map((ID) => ({ ID })) });

/**
 * Builds one tab's model on a fake repository. Each getRoleInfo call takes the next entry of
 * roles, so [undefined, handler] fails the first request and answers the second.
 */
function tab(state: string, roles: Array<RoleComplainInfoEntity | undefined>) {
  const calls: string[] = [];
  const replies: Held<ComplainListEntity | undefined>[] = [];
  const vm = new ComplainDealViewItemModel(state, {
    repo: {
      getRoleInfo: async () => {
        calls.push('role');
        return roles.shift();
      },
      getComplainListDeal: (label, oaType, p, text, s) => {
        // JSON.stringify puts quotes around the search text, so an empty one stays visible as ""
        // in the recorded call.
        calls.push(`${label} ${oaType} ${p} ${JSON.stringify(text)} ${s}`);
        // The reply stays open until the test resolves it by its index in replies, which is the
        // order the requests went out.
        const h = held<ComplainListEntity | undefined>();
        replies.push(h);
        return h.promise;
      },
    },
  });
  return { vm, calls, replies };
}

describe('the handling tabs', () => {
  test('tabs send their states', () => {
    expect(DEAL_TABS.map(([, s]) => s)).toEqual(['处理中', '已处理', '已关闭', '全部']);
  });

  test.each([
    [handler, 1],
    [registrar, 0],
  ])('oaType for %s is %s; the user record is asked first', async (role, oaType) => {
    const t = tab('处理中', [role]);
    t.vm.open();
    // open() returns nothing to wait for; the tick lets the user record arrive and the list
    // request that depends on it go out.
    await tick();
    expect(t.calls).toEqual(['role', `工程名称 ${oaType} 1 "" 处理中`]);
  });

  test('without the user record no list goes out; the error view shows and a pull-down asks again', async () => {
    const t = tab('处理中', [undefined, handler]);
    t.vm.open();
    await tick();
    expect([t.calls, t.vm.viewState]).toEqual([['role'], ViewState.error]);
    // The list reply is never resolved in this test, so it waits with a tick and not for the
    // pull-down itself.
    void t.vm.pullDown();
    await tick();
    expect(t.calls).toEqual(['role', 'role', '工程名称 1 1 "" 处理中']);
  });

  test('every text change loads page 1; the drop-down loads unfiltered and keeps the text; stale replies drop', async () => {
    const t = tab('已处理', [handler]);
    t.vm.open();
    await tick();
    t.vm.search('滨');
    t.vm.search('滨江');
    await tick();
    t.vm.pickLabel('工程名称');
    await tick();
    // The first two calls are the user record and the opening load. The record is stored after
    // that, so no later load asks for it again.
    expect(t.calls.slice(2)).toEqual([
      '工程名称 1 1 "滨" 已处理',
      '工程名称 1 1 "滨江" 已处理',
      '工程名称 1 1 "" 已处理',
    ]);
    expect(t.vm.name).toBe('滨江');
    // Replies 0 to 3 belong to the opening, "滨", "滨江" and the drop-down. The newest is answered
    // first; reply 1 comes after it and must not replace row 3 with row 1.
    t.replies[3]!.resolve(page([3]));
    t.replies[1]!.resolve(page([1]));
    await tick();
    expect(t.vm.rows.map((r) => r.ID)).toEqual([3]);
  });

  test('a pull-up continues the query shown, until an empty later page', async () => {
    const t = tab('全部', [handler]);
    t.vm.open();
    await tick();
    t.vm.search('滨江');
    await tick();
    // Reply 0, the opening's, is left open. Page 1 of the search is reply 1 and the pull-up's page
    // 2 is reply 2.
    t.replies[1]!.resolve(page([1, 2]));
    await tick();
    await t.vm.loadMore();
    t.replies[2]!.resolve(page([]));
    await tick();
    expect(t.calls.at(-1)).toBe('工程名称 1 2 "滨江" 全部');
    // The empty page 2 ends the paging and leaves the two rows of page 1 in place.
    expect([t.vm.rows.length, t.vm.refreshController.footerStatus]).toEqual([2, 'noMore']);
  });

  test('no reply shows the error view', async () => {
    const t = tab('处理中', [handler]);
    t.vm.open();
    await tick();
    // This reply resolves with undefined and does not reject, yet it must count as a failure just
    // the same.
    t.replies[0]!.resolve(undefined);
    await tick();
    expect(t.vm.viewState).toBe(ViewState.error);
  });
});

describe('complaint texts', () => {
  const c = (state: string) =>
    ComplainList.fromJson({
      oddNumber: 'TS1',
      state,
      practicalDate: '2026-05-09 10:00:00',
      note: '已回复',
      projectName: '滨江花园二期',
    });

  test.each([
    ['处理中', false],
    ['已处理', true],
    ['已关闭', true],
  ])('a %s complaint shows its conclusion: %s', (state, shown) => {
    expect(complainRowLines(c(state)).some(([l]) => l.startsWith('最终办结:'))).toBe(shown);
    const labels = complainDetailRows(c(state)).map(([l]) => l);
    // Nine rows are fixed; the final date and the remark make eleven. With always set, the count
    // is eleven even for a complaint still being handled.
    expect(labels).toHaveLength(shown ? 11 : 9);
    expect(complainDetailRows(c(state), true)).toHaveLength(11);
  });
});

describe('the complaint detail', () => {
  // Opens complaint 301 with the given tab state and role. The reply function answers both sends:
  // an empty array is success, a text is a refusal shown to the user, and a rejection is a lost
  // reply.
  function detail(
    state: string,
    role: RoleComplainInfoEntity | undefined,
    reply: () => Promise<never[] | string>,
    // What the handling list holds when it is read back; a throw is no answer.
    listed: () => Promise<Record<string, unknown>[]> = async () => [],
  ) {
    const log: string[] = [];
    const stack = ['/home', '/ComplainDealView', '/ComplainViewItemInfo'];
    const sent: unknown[][] = [];
    // There is one pick, with 37 seconds in it to show that they are dropped. A second pick would
    // give undefined, which pickDate takes as no choice.
    const picks: Date[] = [new Date(2026, 4, 10, 14, 5, 37)];
    const vm = new ComplainViewItemInfoModel({
      ...fakeSendDeps(log, stack),
      now: () => new Date(2026, 4, 10, 15, 30),
      pickMoment: async (earliest) => {
        log.push(`earliest ${earliest.getTime()}`);
        return picks.shift();
      },
      repo: {
        complainDeal: (...a: unknown[]) => {
          sent.push(['deal', ...a]);
          return reply();
        },
        complainDealClose: (...a: unknown[]) => {
          sent.push(['close', ...a]);
          return reply();
        },
        getComplainListDeal: async (...a: unknown[]) => {
          sent.push(['list', ...a]);
          // The third argument is the page number: page 1 holds the listed rows and later pages
          // are empty, so a search through the pages comes to an end.
          const rows = a[2] === 1 ? await listed() : [];
          return ComplainListEntity.fromJson({ list: rows });
        },
      },
    });
    // The complaint's own state stays 处理中 whatever tab state is passed, so the controls can be
    // seen to follow the tab and the role alone.
    vm.open({
      model: ComplainList.fromJson({
        ID: 301,
        oddNumber: 'TS20260501',
        complaintDate: '2026-05-08 09:30:00',
        state: '处理中',
        projectName: '滨江花园二期',
      }),
      state,
      role,
    });
    return { vm, log, sent, stack };
  }

  test.each([
    ['处理中', handler, true, false],
    ['处理中', registrar, false, false],
    ['处理中', undefined, true, false],
    ['已处理', handler, false, false],
    ['已处理', registrar, false, true],
    ['已关闭', registrar, false, false],
    ['全部', registrar, false, false],
    ['全部', handler, false, false],
  ])('tab %s for %o: form %s, close %s', (state, role, form, close) => {
    const d = detail(state, role, async () => []);
    expect([d.vm.showConclude, d.vm.showClose]).toEqual([form, close]);
  });

  test('concluding needs a date; an empty remark goes as ""; success closes back to the list', async () => {
    const d = detail('处理中', handler, async () => []);
    await d.vm.conclude();
    // The log holds the toast alone: the check on the date stops the call before anything is sent.
    expect(d.log).toEqual(['toast 请选择办结日期']);
    await d.vm.pickDate();
    expect(d.vm.endDate).toBe('2026-05-10 14:05:00');
    await d.vm.conclude();
    expect(d.sent).toEqual([['deal', 301, '', 'TS20260501', '2026-05-10 14:05:00']]);
    expect(d.log.slice(-2)).toEqual(['success 提交成功', 'popUntil /ComplainDealView']);
  });

  test.each([
    ['a refusal', async () => '该投诉已办结', 'fail 该投诉已办结'],
    ['no reply, and it is still concluded only', () => Promise.reject(new Error('no reply')), 'fail 关闭失败'],
  ])('closing: %s keeps the page', async (_, reply, shown) => {
    // The list holds 302 as 已处理. That would prove a conclusion, but a closing needs 已关闭, so the
    // lost reply ends as a failure. The lookup goes by the ID passed in, not by the 301 of the
    // opened complaint.
    const d = detail('已处理', registrar, reply, async () => [{ ID: 302, state: '已处理' }]);
    expect(await d.vm.getProjectListClose(302)).toBe(false);
    expect([d.log.at(-1), d.stack.at(-1)]).toEqual([shown, '/ComplainViewItemInfo']);
  });

  describe('a conclusion whose reply is lost is read back before it may go again', () => {
    const lost = () => Promise.reject(new Error('dropped'));
    const conclude = async (listed: () => Promise<Record<string, unknown>[]>) => {
      const d = detail('处理中', handler, lost, listed);
      // Setting the date directly gets past the check in conclude without using up the pick.
      d.vm.endDate = '2026-05-10 14:05:00';
      const done = await d.vm.conclude();
      return { ...d, done };
    };

    test('applied: told as sent, back to the list, one PUT', async () => {
      const d = await conclude(async () => [
        { ID: 300, state: '处理中' },
        { ID: 301, state: '已处理' },
      ]);
      expect(d.done).toBe(true);
      expect(d.sent.filter(([k]) => k === 'deal')).toHaveLength(1);
      // The list of its project, every state, with the handler's oaType.
      expect(d.sent[1]).toEqual(['list', '工程名称', 1, 1, '滨江花园二期', '全部']);
      expect(d.log).toContain('loading 提交结果未知，正在核对...');
      expect(d.log.slice(-2)).toEqual(['success 提交成功', 'popUntil /ComplainDealView']);
    });

    test('not applied: the failure, and the next tap sends again', async () => {
      // The row is found and still 处理中, a definite no, so sending again cannot repeat a conclusion
      // already made.
      const d = await conclude(async () => [{ ID: 301, state: '处理中' }]);
      expect([d.done, d.log.at(-1), d.stack.at(-1)]).toEqual([false, 'fail 提交失败', '/ComplainViewItemInfo']);
      await d.vm.conclude();
      expect(d.sent.filter(([k]) => k === 'deal')).toHaveLength(2);
    });

    test.each([
      ['the list gives no answer', () => Promise.reject(new Error('dropped'))],
      ['the complaint is not in it', async () => [{ ID: 300, state: '已处理' }]],
    ])('%s: still unknown; the next tap reads again and sends nothing', async (_, listed) => {
      // Neither case gives a yes or a no. The conclusion may have been applied, so the next tap
      // may only read.
      const d = await conclude(listed);
      expect([d.done, d.log.at(-1)]).toEqual([false, 'fail 提交结果未知，请稍后重试']);
      const reads = d.sent.filter(([k]) => k === 'list').length;
      await d.vm.conclude();
      // A zero timeout runs after the promise callbacks already queued, so a send started late
      // would still be counted.
      await new Promise((r) => setTimeout(r, 0));
      expect(d.sent.filter(([k]) => k === 'deal')).toHaveLength(1);
      expect(d.sent.filter(([k]) => k === 'list').length).toBeGreaterThan(reads);
    });
  });

  test.each([
    ['2026-05-08 09:30:00', new Date(2026, 4, 8, 9, 30)],
    [undefined, new Date(2018, 0, 1)],
    ['不是日期', new Date(2018, 0, 1)],
    ['2026-06-01 00:00:00', new Date(2026, 4, 10, 15, 30)],
  ])('the earliest moment for %j', (date, want) => {
    // With now at 10 May 15:30, the date of 8 May is used as it is, while 1 June lies ahead and is
    // cut to now. Date counts months from 0, so 4 is May.
    expect(earliestOf(date, new Date(2026, 4, 10, 15, 30))).toEqual(want);
  });
});
