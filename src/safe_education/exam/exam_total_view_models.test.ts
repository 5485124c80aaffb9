/*
 * Checks how one score tab loads its papers and scores, and how the head counts retitle the tabs.
 * The fake repo answers for the papers by itself but leaves each history request open: its text
 * goes into `asked` and its resolver into `answers` at the same index. A test thus decides when,
 * and in which order, the replies land, with `flush` letting promises settle in between.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { KaoShiTiDownListEntity } from '../entity/kao_shi_ti_entity';
import { KaoShiTiHistoryListEntity, PersonCount } from './entity/kao_shi_ti_history_list_entity';
import { ExamTotalListItemOneViewModel } from './exam_total_list_item_one_view_model';
import { ExamTotalListViewModel } from './exam_total_list_view_model';

const flush = () => new Promise((r) => setTimeout(r, 0));

type Reply = KaoShiTiHistoryListEntity | undefined;
function setUp(
  papers: unknown = {
    data: [
      { ID: 31, name: 'a' },
      { ID: 32, name: 'b' },
    ],
  },
) {
  const asked: string[] = [];
  const answers: Array<(r: Reply) => void> = [];
  const counts: Array<PersonCount | undefined> = [];
  const vm = new ExamTotalListItemOneViewModel('项目人员', {
    repo: {
      // null means a reply without a value here; undefined could not, because it would bring in
      // the default papers.
      getKaoShiTiListDown: async () => (papers === null ? undefined : KaoShiTiDownListEntity.fromJson(papers)),
      getKaoShiTiHistory: (name, orderId, page, suitable) => {
        asked.push(`${name}|${orderId}|${page}|${suitable}`);
        return new Promise<Reply>((r) => answers.push(r));
      },
    },
    openPaper: () => {},
  });
  return { vm, asked, answers, counts, onCount: (c: PersonCount | undefined) => counts.push(c) };
}

/**
 * IDs count from 1 and unnamed rows are u0, u1 and so on. page(20) fills the view model's page
 * size, which the pull-up to page 2 starts from.
 */
const page = (n: number, names: string[] = []) =>
  KaoShiTiHistoryListEntity.fromJson({
    total: 25,
    list: Array.from({ length: n }, (_, i) => ({ ID: i + 1, userName: names[i] ?? `u${i}` })),
    personCount: { projectPersonCount: 30, supervisorPersonCount: 12 },
  });

describe('one score tab', () => {
  // Idle is expected while answers[0] is still open: the papers' reply starts the scores' load and
  // does not wait for it.
  test('opening: the first paper, page 1 with the count; the tab is idle at once', async () => {
    const s = setUp();
    s.vm.getProjectDownList('项目人员', s.onCount);
    await flush();
    expect(s.vm.dangerDownValue).toBe('31');
    expect(s.vm.viewState).toBe(ViewState.idle);
    expect(s.asked).toEqual(['|31|1|项目人员']);
    s.answers[0](page(20));
    await flush();
    expect(s.counts).toEqual([{ projectPersonCount: 30, supervisorPersonCount: 12 }]);
  });

  test.each([
    ['no reply', null, '获取试卷出错'],
    ['no data', {}, undefined],
  ])('papers with %s: the error view', async (_n, papers, text) => {
    const s = setUp(papers);
    s.vm.getProjectDownList('项目人员', s.onCount);
    await flush();
    expect(s.vm.viewState).toBe(ViewState.error);
    if (text) expect(s.vm.exception.message).toContain(text);
  });

  // With no papers dangerDownValue stays empty, so search stores the name and getProjectList
  // returns before any request.
  test('a group without papers: typing sends nothing', async () => {
    const s = setUp({ data: [] });
    s.vm.getProjectDownList('项目人员', s.onCount);
    await flush();
    s.vm.search('李');
    expect(s.vm.name).toBe('李');
    expect(s.asked).toEqual([]);
    expect(s.vm.noList).toBe(true);
  });

  // Four loads but two counts: opening and choosePaper pass onCount, while search and a bare
  // refresh do not.
  test('the load table: paper choice with the count, names and pull-down without it', async () => {
    const s = setUp();
    s.vm.getProjectDownList('项目人员', s.onCount);
    await flush();
    s.answers[0](page(20));
    await flush();
    s.vm.search('李');
    s.answers[1](page(3));
    await flush();
    void s.vm.refresh();
    s.answers[2](page(3));
    await flush();
    s.vm.choosePaper('32', s.onCount);
    s.answers[3](page(1));
    await flush();
    expect(s.asked).toEqual(['|31|1|项目人员', '李|31|1|项目人员', '李|31|1|项目人员', '李|32|1|项目人员']);
    expect(s.counts).toHaveLength(2);
  });

  // The newest request, index 2, is answered first. The later replies to 1 and 0 belong to
  // overtaken loads, so the opening's count is lost with its rows, and the search that won carries
  // no callback.
  test('a slow reply to an older name is dropped', async () => {
    const s = setUp();
    s.vm.getProjectDownList('项目人员', s.onCount);
    await flush();
    s.vm.search('李');
    s.vm.search('李娜');
    s.answers[2](page(1, ['李娜']));
    await flush();
    s.answers[1](page(3, ['李明', '李伟华', '李娜']));
    s.answers[0](page(20));
    await flush();
    expect(s.vm.rows.map((r) => r.userName)).toEqual(['李娜']);
    expect(s.counts).toHaveLength(0);
  });

  // An undefined reply leaves the record in place and the refresh still completes, so the second
  // count comes from the record already on display.
  test('no reply keeps the rows; the count still runs; pull-up asks for page 2', async () => {
    const s = setUp();
    s.vm.getProjectDownList('项目人员', s.onCount);
    await flush();
    s.answers[0](page(20));
    await flush();
    void s.vm.choosePaper('31', s.onCount);
    s.answers[1](undefined);
    await flush();
    expect(s.vm.rows).toHaveLength(20);
    expect(s.counts).toHaveLength(2);
    void s.vm.loadMore();
    expect(s.asked.at(-1)).toBe('|31|2|项目人员');
  });
});

describe('the tab titles', () => {
  // Each count touches just its own tab, so a partial record leaves the other title plain, and
  // undefined changes nothing.
  test.each([
    [{ projectPersonCount: 30, supervisorPersonCount: 12 }, ['监督人员(12)', '项目人员(30)']],
    [{ supervisorPersonCount: 12 }, ['监督人员(12)', '项目人员']],
    [undefined, ['监督人员', '项目人员']],
  ])('%j -> %j', (count, want) => {
    const vm = new ExamTotalListViewModel();
    vm.tabs = vm.getTabs();
    vm.onPersonCount(count && PersonCount.fromJson(count));
    expect(vm.tabs.map((t) => t.name)).toEqual(want);
  });
});
