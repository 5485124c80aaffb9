/*
 * Drives the list tabs' view models without drawing them: repository methods are spied on, and the
 * cache runs over fake preferences set up anew before each test. A test seeds stored text where it
 * needs a cache, calls the view model as the page would, lets replies settle, then compares search
 * arguments, view state or stored rows. Where the order of replies matters, the test settles the
 * promises itself.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ViewState } from '../base/view_state';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ProjectMapListEntity } from '../model/project_map_list_entity';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { FakePreferences } from '../platform/preferences';
import { SpUtil } from '../utils/sp_util';
import { ProjectListSmallViewModel } from './project_list_small_view_model';
import { ProjectListViewModel } from './project_list_view_model';

const repo = MainNewRepo.instance;
/**
 * The timer fires after the promise callbacks already queued, and those they queue in turn, so
 * replies that have settled are handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Without ids the reply has no `List` at all, which differs from the empty list of `result([])`;
 * `result([1, 2])` gets a Total of 2.
 */
const result = (ids?: number[], total = ids?.length) =>
  ProjectMapListEntity.fromJson({
    ...(ids ? { List: ids.map((ID) => ({ ID, name: `项目${ID}` })) } : {}),
    Total: total,
  });

/**
 * A promise settled from outside. Its executor runs at once, so both functions are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

let prefs: FakePreferences;
/**
 * A test with a cache calls this again with its stored text, replacing the empty preferences from
 * beforeEach; it must do so before the view model opens.
 */
async function start(stored: Record<string, string> = {}) {
  prefs = new FakePreferences(stored);
  await SpUtil.init(prefs);
}
const stored = (key: string) => ProjectMapListEntity.fromJson(JSON.parse(SpUtil.getString(key)));

beforeEach(() => start());
// The spies sit on the shared repository instance, so one left in place would carry its replies
// and calls into the next test.
afterEach(() => vi.restoreAllMocks());

/** The search arguments of every call, as [type, text, field, sector, state, options]. */
function searches() {
  const spy = vi.spyOn(repo, 'getByProjectList');
  return spy;
}

describe('opening a list tab', () => {
  test('no cache: loading, then the rows, cached; the first rows shown start one more search', async () => {
    const search = searches().mockResolvedValue(result([1, 2]));
    vi.spyOn(repo, 'getZhuJianYuan').mockResolvedValue(undefined);
    const vm = new ProjectListViewModel();
    vm.open();
    // Checked before the flush: open() switches to loading in the same call, while the reply is
    // still pending.
    expect(vm.viewState).toBe(ViewState.loading);
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(stored('projectBJListInfo').List?.map((r) => r.ID)).toEqual([1, 2]);
    vm.listShown();
    // The second call finds the first refresh already done, so the total is two searches: one from
    // open() and one from the first listShown().
    vm.listShown();
    await flush();
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[0]).toEqual(['报建工程', '', '工程名称', '', '未完工', { searchName2: '' }]);
  });

  // Columns are the title, the stored text and the number of searches expected after open(). What
  // decides is whether `List` is present, not whether it has rows.
  test.each([
    ['a cached list with rows shows at once and sends nothing until it is shown', '{"List":[{"ID":9}],"Total":1}', 0],
    ['a cached empty list sends nothing', '{"List":[],"Total":0}', 0],
    ['a cached result without a list loads as a first visit', '{"Total":0}', 1],
  ])('%s', async (_, text, sent) => {
    await start({ projectXLListInfo: text });
    const search = searches().mockResolvedValue(result([]));
    const vm = new ProjectListSmallViewModel(1);
    vm.open();
    await flush();
    expect(search).toHaveBeenCalledTimes(sent);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test('the registered tab asks for the chief supervisors also with a cache', async () => {
    await start({ projectBJListInfo: '{"List":[{"ID":9}]}' });
    // No reply is set up, since with a cached list open() must not search.
    const search = searches();
    const sup = vi
      .spyOn(repo, 'getZhuJianYuan')
      .mockResolvedValue(ZhuJianYuanEntity.fromJson({ list: [{ name: '王强' }, { name: '李娜' }] }));
    const vm = new ProjectListViewModel();
    vm.open();
    // Read before the flush, which proves that the cached row is shown without waiting for the
    // supervisors.
    expect(vm.projectMapListEntity.List?.[0].ID).toBe(9);
    await flush();
    expect(sup).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
    expect(vm.supervisorNames).toEqual(['全部', '王强', '李娜']);
  });

  test('a failing chief-supervisor list leaves "全部" alone', async () => {
    vi.spyOn(repo, 'getZhuJianYuan').mockRejectedValue(new TypeError('bad'));
    // With no cache, open() sends the list search as well, so it needs a reply too.
    searches().mockResolvedValue(result([]));
    const vm = new ProjectListViewModel();
    vm.open();
    await flush();
    expect(vm.supervisorNames).toEqual(['全部']);
  });
});

describe('replies', () => {
  // Replies are functions, so the rejected promise is created when the search runs and not while
  // the table is built, where nothing would handle it.
  test.each([
    ['no reply', () => Promise.resolve(undefined), '获取数据异常'],
    ['a failure', () => Promise.reject(new TypeError('"ID": expected int')), '"ID": expected int'],
  ])('%s shows the error view and keeps the cache', async (_, reply, message) => {
    await start({ projectQTListInfo: '{"List":[{"ID":4}]}' });
    searches().mockImplementation(reply);
    const vm = new ProjectListSmallViewModel(2);
    vm.open();
    // Puts the header into its refreshing state as a pull does; refresh() then sends the search,
    // which open() skipped because of the cached list.
    vm.refreshController.requestRefresh();
    await vm.refresh();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception.message).toContain(message);
    // The header must finish after a failure too, or it would keep showing a refresh that has
    // ended.
    expect(vm.refreshController.headerStatus).toBe('completed');
    expect(stored('projectQTListInfo').List?.[0].ID).toBe(4);
  });

  test('a reply to an older search is dropped, whichever arrives last', async () => {
    const first = deferred<ProjectMapListEntity | undefined>();
    const second = deferred<ProjectMapListEntity | undefined>();
    // The first search gets the first promise and the second search the other, so the test can
    // answer them in reverse order.
    searches().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const vm = new ProjectListSmallViewModel(1);
    vm.setName('花');
    vm.setName('花园');
    second.resolve(result([2]));
    await flush();
    // The older reply arrives last; both the rows shown and the stored ones must stay at [2].
    first.resolve(result([1]));
    await flush();
    expect(vm.projectMapListEntity.List?.map((r) => r.ID)).toEqual([2]);
    expect(stored('projectXLListInfo').List?.map((r) => r.ID)).toEqual([2]);
  });

  test('the first load stays in its loading view until the newest search ends, a dropped failure included', async () => {
    const first = deferred<ProjectMapListEntity | undefined>();
    const second = deferred<ProjectMapListEntity | undefined>();
    searches().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const vm = new ProjectListSmallViewModel(2);
    vm.open();
    vm.setName('城');
    // This search was replaced by the one from setName, so its failure may neither show the error
    // view nor end the loading.
    first.reject(new TypeError('"ID": expected int'));
    await flush();
    expect(vm.viewState).toBe(ViewState.loading);
    second.resolve(result([3]));
    await flush();
    expect([vm.viewState, vm.projectMapListEntity.List?.map((r) => r.ID)]).toEqual([ViewState.idle, [3]]);
  });

  test('every reply is cached under its tab, whatever filters made it', async () => {
    searches().mockResolvedValue(result([5]));
    const vm = new ProjectListSmallViewModel(2);
    // The cache key follows the category alone, so a result narrowed by sector replaces the tab's
    // stored list as well.
    vm.pickSector('高新区');
    await flush();
    expect(SpUtil.haveKey('projectQTListInfo')).toBe(true);
    expect(SpUtil.haveKey('projectXLListInfo')).toBe(false);
  });
});

describe('filters', () => {
  // Drops the category, leaving text, field, sector, state and options at indexes 0 to 4.
  const args = (spy: ReturnType<typeof searches>) => spy.mock.calls.map((c) => c.slice(1));

  test('counters toggle the state and go back to "未完工"', async () => {
    const search = searches().mockResolvedValue(result([]));
    const vm = new ProjectListViewModel();
    vm.tapCounter('待审核');
    // Tapping the active counter again returns to the default state, whereas the next tap, on a
    // different one, selects it directly.
    vm.tapCounter('待审核');
    vm.tapCounter('在监');
    expect(args(search).map((a) => a[3])).toEqual(['待审核', '未完工', '在监']);
  });

  test('leaving the sector field resets its filter; the caption stays; the text is kept', async () => {
    const search = searches().mockResolvedValue(result([]));
    const vm = new ProjectListViewModel();
    vm.setName('花园');
    vm.chooseField('所属板块');
    vm.pickSector('东城街道');
    vm.chooseField('工程名称');
    vm.chooseField('所属板块');
    // The caption and the filter are separate fields: leaving the sector field resets the filter,
    // so coming back sends an empty sector while the caption still reads as picked.
    expect(vm.address).toBe('东城街道');
    expect(args(search)).toEqual([
      ['花园', '工程名称', '', '未完工', { searchName2: '' }],
      ['花园', '所属板块', '', '未完工', { searchName2: '' }],
      ['花园', '所属板块', '东城街道', '未完工', { searchName2: '' }],
      ['花园', '工程名称', '', '未完工', { searchName2: '' }],
      ['花园', '所属板块', '', '未完工', { searchName2: '' }],
    ]);
  });

  test('the chief supervisor goes in searchName2 and is reset by another field', async () => {
    const search = searches().mockResolvedValue(result([]));
    const vm = new ProjectListViewModel();
    vm.chooseField('主监员');
    vm.pickSupervisor('王强');
    // The supervisor filter is cleared before the new search goes out, so the third call carries
    // an empty searchName2 while `person` keeps its caption.
    vm.chooseField('所属板块');
    expect(args(search).map((a) => a[4])).toEqual([{ searchName2: '' }, { searchName2: '王强' }, { searchName2: '' }]);
    expect(vm.person).toBe('王强');
  });

  test('the works tabs send an empty state and their own category', async () => {
    const search = searches().mockResolvedValue(result([]));
    new ProjectListSmallViewModel(1).setName('a');
    new ProjectListSmallViewModel(2).setName('b');
    // A length of 5 shows that the works tabs pass no options argument, unlike the registered tab.
    expect(search.mock.calls.map((c) => [c[0], c[4], c.length])).toEqual([
      ['小型/临时工程', '', 5],
      ['其他类工程', '', 5],
    ]);
  });

  test('retry hooks search with an empty text', async () => {
    const search = searches().mockResolvedValue(result([]));
    const vm = new ProjectListSmallViewModel(1);
    // Set directly because setName would send its own search and become the first recorded call.
    vm.name = '花园';
    vm.onErrorPressed()();
    expect(search.mock.calls[0][1]).toBe('');
  });
});
