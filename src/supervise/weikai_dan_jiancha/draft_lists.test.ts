// The three list pages: the drafts of a kind, the projects with drafts, one project's drafts.
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { parseJson } from '../../model/json';
import { QianFaWeiKaiDanEntity } from '../entity/qian_fa_wei_kai_dan_entity';
import { WeiKaiDanListEntity } from '../entity/wei_kai_dan_list_entity';
import { WeiKaiDanListItemInfoEntity } from '../entity/wei_kai_dan_list_item_info_entity';
import { flush } from './draft_test_support';
import { QianFaJianChaDanListItemModel } from './qian_fa_jian_cha_dan_list_item_model';
import { QianFaJianChaDanViewModel } from './qian_fa_jian_cha_dan_view_model';
import { WeiKaiDanJianChaItemModel } from './wei_kai_dan_jian_cha_item_model';

/**
 * The two handles of a promise left open, so a test settles each reply when, and in the order, it
 * wants.
 */
type Reply<T> = { resolve(v: T): void; reject(e: unknown): void };
/**
 * The executor runs synchronously inside `new Promise`, so r already holds both handles when this
 * returns, which is what makes the cast from an empty object hold.
 */
function later<T>() {
  const r = {} as Reply<T>;
  const p = new Promise<T>((resolve, reject) => Object.assign(r, { resolve, reject }));
  return { p, r };
}
/**
 * The total equals the number of ids given: rows(1, 2) is a page of two with total 2, rows() an
 * empty page with total 0.
 */
const rows = (...ids: number[]) =>
  WeiKaiDanListEntity.fromJson({ list: ids.map((ID) => ({ ID, projectName: `p${ID}` })), total: ids.length });

/**
 * Builds the model over a fake repo whose page requests stay open in `asked` until the test
 * answers them, while deletes and toasts land in one log in the order they happen.
 */
function draftList() {
  const asked: Array<{ page: number; type: string; reply: Reply<WeiKaiDanListEntity | undefined> }> = [];
  const log: string[] = [];
  const pushes: Array<[string, unknown]> = [];
  // Both variables are read through closures when they are used, so a test can change the delete
  // reply or close the editor after the model has been built.
  let del: () => Promise<unknown> = async () => [];
  let editorClosed: () => void = () => {};
  const vm = new WeiKaiDanJianChaItemModel('安全', {
    repo: {
      getWeiKaiDanList: (page, type) => {
        const { p, r } = later<WeiKaiDanListEntity | undefined>();
        asked.push({ page, type, reply: r });
        return p;
      },
      delWeiKaiDanListItem: (id) => {
        log.push(`delete ${id}`);
        return del() as never;
      },
    },
    routes: {
      pushNamed: (name, args?) => {
        pushes.push([name, args]);
        // Stays pending until closeEditor is called, as a route does while its page is open. Each
        // push replaces editorClosed, so only the latest one can be closed.
        return new Promise((done) => {
          editorClosed = () => done(undefined);
        });
      },
    },
    toast: (t) => log.push(`toast ${t}`),
  });
  return {
    vm,
    asked,
    log,
    pushes,
    setDelete: (d: () => Promise<unknown>) => {
      del = d;
    },
    // The arrow looks up editorClosed at the time of the call; passing the variable itself would
    // hand out the no-op it holds before the first push.
    closeEditor: () => editorClosed(),
  };
}

describe('the draft list', () => {
  test('no loading view: the tab is idle and empty until the first reply; 100 a page', async () => {
    const h = draftList();
    void h.vm.getCheckProjectInfoHistoryList('安全');
    expect([h.vm.viewState, h.vm.rows, h.vm.checkProjectInfoHistoryEntity.list]).toEqual([
      ViewState.idle,
      [],
      undefined,
    ]);
    expect([h.asked[0]!.page, h.asked[0]!.type, h.vm.pageSize]).toEqual([1, '安全', 100]);
  });

  // Four requests in turn: rows 1 and 2 arrive and the footer stays idle although the total is
  // also 2; a pull-up without a reply gives "failed" with page still 1; the retry therefore asks
  // for page 2 again and adds row 3; the next reply is empty, which gives "noMore" and leaves page
  // at 2.
  test('only an empty later page ends loading; a failed pull-up keeps the page', async () => {
    const h = draftList();
    void h.vm.refresh();
    h.asked[0]!.reply.resolve(rows(1, 2));
    await flush();
    const c = h.vm.refreshController;
    expect(c.footerStatus).toBe('idle');
    // loadMore settles while its request is still open, so this await does not wait for the reply;
    // the flush after resolving is what lets the reply take effect.
    await h.vm.loadMore();
    h.asked[1]!.reply.resolve(undefined);
    await flush();
    expect([h.vm.page, c.footerStatus, h.vm.rows.length]).toEqual([1, 'failed', 2]);
    await h.vm.loadMore();
    expect(h.asked[2]!.page).toBe(2);
    h.asked[2]!.reply.resolve(rows(3));
    await flush();
    await h.vm.loadMore();
    h.asked[3]!.reply.resolve(rows());
    await flush();
    expect([h.vm.rows.map((r) => r.ID), c.footerStatus, h.vm.page]).toEqual([[1, 2, 3], 'noMore', 2]);
  });

  test('a reply to an older refresh is dropped', async () => {
    const h = draftList();
    void h.vm.refresh();
    void h.vm.refresh();
    // Answered in reverse: the second refresh gets row 9 before the first gets rows 1 and 2. Were
    // the late reply applied, the list would end as [1, 2].
    h.asked[1]!.reply.resolve(rows(9));
    h.asked[0]!.reply.resolve(rows(1, 2));
    await flush();
    expect(h.vm.rows.map((r) => r.ID)).toEqual([9]);
  });

  test('a reply that cannot be converted shows the error view and ends the pull-down', async () => {
    const h = draftList();
    void h.vm.refresh();
    // The rejected promise plays the part of a failed conversion; an undefined reply is a
    // different case and keeps the rows, as the pull-up test shows.
    h.asked[0]!.reply.reject(new TypeError('bad'));
    await flush();
    expect([h.vm.viewState, h.vm.refreshController.headerStatus]).toEqual([ViewState.error, 'completed']);
  });

  // The kind of reply decides the ending: an array is acceptance, a string is a refusal whose text
  // becomes the toast, and undefined is no reply. Only acceptance removes row 2; the others leave
  // both rows.
  test.each([
    ['accepted: the row goes', async () => [], [1], ['delete 2', 'toast 删除成功']],
    ['refused: its text, and the row stays', async () => '草稿不存在', [1, 2], ['delete 2', 'toast 草稿不存在']],
    ['no reply: "删除失败"', async () => undefined, [1, 2], ['delete 2', 'toast 删除失败']],
  ])('delete %s', async (_, reply, left, log) => {
    const h = draftList();
    void h.vm.refresh();
    h.asked[0]!.reply.resolve(rows(1, 2));
    await flush();
    h.setDelete(reply);
    h.vm.deleteRow(h.vm.rows[1]!);
    await flush();
    expect([h.vm.rows.map((r) => r.ID), h.log]).toEqual([left, log]);
  });

  test('a draft opens with its id and the tab kind; its close reloads page 1', async () => {
    const h = draftList();
    void h.vm.refresh();
    h.asked[0]!.reply.resolve(rows(1, 2));
    await flush();
    await h.vm.loadMore();
    h.asked[1]!.reply.resolve(rows(3));
    await flush();
    // Not awaited yet, because the fake editor is still open; the push is already recorded when
    // the call returns, so it can be checked straight away.
    const open = h.vm.openRow(h.vm.rows[0]!);
    expect(h.pushes).toEqual([['/WeiKaiDanJianChaItemInfo', { id: 1, state: '安全' }]]);
    h.closeEditor();
    await open;
    // Two pages had been loaded by now, so a last request for page 1 with the page counter back at
    // 1 shows a restart rather than a further pull-up.
    expect([h.asked.at(-1)!.page, h.vm.page]).toEqual([1, 1]);
  });

  test('"签发检查单" needs a draft', async () => {
    const h = draftList();
    // Issued before anything is loaded, this gives the toast and no push. The second call, with
    // one row loaded, pushes the kind alone, without draft ids.
    h.vm.issue();
    void h.vm.refresh();
    h.asked[0]!.reply.resolve(rows(1));
    await flush();
    h.vm.issue();
    expect([h.log, h.pushes]).toEqual([['toast 列表没有检查单'], [['/QianFaJianChaDanView', { type: '安全' }]]]);
  });
});

describe('projects with drafts', () => {
  // Project 17 comes without any counts, so choosing and confirming are also tried on a row with
  // absent numbers.
  const summary = () =>
    QianFaWeiKaiDanEntity.fromJson(
      parseJson('{"list":[{"projectId":18,"buildCount":0,"controlCount":0,"constructionCount":0},{"projectId":17}]}'),
    );

  // The reply is a function so that a rejection arises only when the model asks, not while the
  // case table is being built.
  function projects(reply: () => Promise<QianFaWeiKaiDanEntity | undefined>) {
    const log: string[] = [];
    const pushes: Array<[string, unknown]> = [];
    const vm = new QianFaJianChaDanViewModel({
      repo: {
        getWeiKaiDanTotal: (type) => {
          log.push(`ask ${type}`);
          return reply();
        },
      },
      routes: { pushNamed: async (n, a?) => void pushes.push([n, a]) },
      toast: (t) => log.push(`toast ${t}`),
    });
    return { vm, log, pushes };
  }

  // The first confirm finds nothing chosen and only toasts. Then 18 is chosen, 17 takes its place,
  // and the second tap on 17 does not clear it, so the flags end as [false, true] and id 17 is
  // passed on.
  test('exactly one project is chosen; tapping it again keeps it; its id goes on with the kind', async () => {
    const { vm, log, pushes } = projects(async () => summary());
    vm.open({ type: '质量' });
    await flush();
    vm.confirm();
    const [zero, p17] = vm.rows;
    vm.choose(zero!);
    vm.choose(p17!);
    vm.choose(p17!);
    expect(vm.rows.map((r) => r.selected)).toEqual([false, true]);
    vm.confirm();
    expect([log, pushes]).toEqual([
      ['ask 质量', 'toast 请先选择要签发的项目'],
      [['/QianFaJianChaDanList', { type: '质量', id: 17 }]],
    ]);
  });

  test.each([
    ['no reply: "获取失败" and no cards', async () => undefined, ViewState.idle, ['ask 安全', 'toast 获取失败']],
    ['an unreadable reply: the error view', () => Promise.reject(new TypeError('x')), ViewState.error, ['ask 安全']],
  ])('%s', async (_, reply, state, log) => {
    const h = projects(reply);
    // Without a type in the arguments the request goes out for "安全", as both expected logs show.
    h.vm.open({} as never);
    expect(h.vm.viewState).toBe(ViewState.loading);
    await flush();
    expect([h.vm.viewState, h.vm.rows, h.log]).toEqual([state, [], log]);
  });
});

describe("one project's drafts", () => {
  // Draft 6001 has three items over two parts, with "1号楼" twice, and the middle photo of its first
  // item has no ID. Drafts 6002 and 6003 carry no items.
  const entity = () =>
    WeiKaiDanListItemInfoEntity.fromJson(
      parseJson(
        '{"code":0,"data":[{"ID":6001,"inspectionDetail":[{"engineeringName":"1号楼","stepSbImg":[{"ID":1,"url":"a.png"},{"url":"b.png"},{"ID":3,"url":"c.png"}]},{"engineeringName":"3号楼"},{"engineeringName":"1号楼"}]},{"ID":6002},{"ID":6003}]}',
      ),
    );

  // `confirmed` is the answer the fake dialog gives. Its question is logged with the same "ask"
  // prefix as a request, so the two are told apart by the text that follows.
  function tab(confirmed = true) {
    const log: string[] = [];
    const pushes: Array<[string, unknown]> = [];
    const vm = new QianFaJianChaDanListItemModel('监理单位', {
      repo: {
        getWeiKaiDanListInfo: async (...a) => {
          log.push(`ask ${a.join(' ')}`);
          return entity();
        },
      },
      routes: { pushNamed: async (n, a?) => void pushes.push([n, a]) },
      toast: (t) => log.push(`toast ${t}`),
      confirm: async (t) => {
        log.push(`ask ${t}`);
        return confirmed;
      },
    });
    return { vm, log, pushes };
  }

  test('the tab asks once for its unit; without arguments it asks nothing', async () => {
    const h = tab();
    // Missing arguments must not throw either: the tab simply sends no request until it is opened
    // with a kind and a project.
    h.vm.open(undefined as never);
    expect(h.log).toEqual([]);
    h.vm.open({ type: '安全', id: 17 });
    await flush();
    expect(h.log).toEqual(['ask 17 监理单位 安全']);
  });

  test('"检查部位" is the distinct parts; the gallery holds the photos that can be shown', async () => {
    const h = tab();
    h.vm.open({ type: '安全', id: 17 });
    await flush();
    const [d] = h.vm.drafts;
    expect(h.vm.getEngineeringName(d!.inspectionDetail)).toBe('1号楼，3号楼');
    expect(h.vm.getEngineeringName(undefined)).toBe('');
    // The photo without an ID is left out before the tags are numbered, so c.png becomes tag1, not
    // tag2.
    const g = h.vm.imageModel(d!.inspectionDetail![0]!.stepSbImg);
    expect(g.map((i) => [i.id, i.url])).toEqual([
      ['tag0', '/a.png'],
      ['tag1', '/c.png'],
    ]);
  });

  test.each([
    [true, [6001, 6003], ['toast 删除成功']],
    [false, [6001, 6002, 6003], []],
  ])('taking a draft out (confirmed: %s) touches only this tab and sends nothing', async (yes, left, toasts) => {
    const h = tab(yes);
    h.vm.open({ type: '安全', id: 17 });
    await flush();
    // Marks where the log stands after loading, so the slice below holds only what taking a draft
    // out adds: the question, then the toast if it was confirmed. Another load would show up there
    // too.
    const asked = h.log.length;
    await h.vm.takeOut(h.vm.drafts[1]!);
    expect(h.vm.drafts.map((d) => d.ID)).toEqual(left);
    expect(h.log.slice(asked)).toEqual(['ask 确定要删除这一条未开单检查单吗？', ...toasts]);
    h.vm.issue();
    // Compared with the tab's own entity after the removal: what goes on to the next page is the
    // tab's current content, not the list as first loaded.
    expect(h.pushes[0]![1]).toEqual({ model: h.vm.checkHistoryItemInfoEntity });
  });

  test('an empty tab has nothing to issue', () => {
    const h = tab();
    h.vm.issue();
    expect([h.log, h.pushes]).toEqual([['toast 列表没有检查单'], []]);
  });
});
