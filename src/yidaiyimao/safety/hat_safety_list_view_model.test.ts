/*
 * Checks the two tab caches and the list view model that fills them. The model gets a scripted
 * repository, while the caches are the real managers over fake preferences, so a test can read
 * back exactly what was stored. Most care goes to the order of replies: which one may change the
 * rows, and which one may reach the cache.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { FakePreferences } from '../../platform/preferences';
import { USER_LIST_CACHE_KEYS } from '../../utils/secure_session';
import { SpUtil } from '../../utils/sp_util';
import { YiDaiYiMaoEntity } from '../entity/yi_dai_yi_mao_entity';
import { HAT_DONE_KEY, HatSafetyDoneListCacheManager } from './cache/hat_safety_done_list_cache_manager';
import { HAT_UNDONE_KEY, HatSafetyUnDoneListCacheManager } from './cache/hat_safety_undone_list_cache_manager';
import { HatSafetyListViewModel, numText, type TodayUpload } from './hat_safety_list_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued and those they chain, so
 * awaiting it lets scripted replies settle before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const projects = (...ids: number[]) => ids.map((projectId) => ({ projectId, projectName: `项目${projectId}`, num: 1 }));
const entity = (json: object) => YiDaiYiMaoEntity.fromJson(json);
/**
 * Reads the raw stored text, bypassing the cache managers, so a fault in their parsing can't hide
 * what was written.
 */
const stored = (key: string) => {
  const t = SpUtil.getString(key);
  return t ? JSON.parse(t) : undefined;
};

beforeEach(async () => {
  await SpUtil.init(new FakePreferences());
});

describe('the caches', () => {
  // Undefined and 0 must stay distinct: open() asks for page 1 a second time only when the stored
  // `list` is not null or undefined, so an unreadable cache has to look like no list, not like an
  // empty one.
  test.each([
    ['a missing key', undefined, undefined],
    ['an empty text', '', undefined],
    ['an unreadable text', '{not json', undefined],
    ['a wrong type', '{"list":"x"}', undefined],
    ['{}', '{}', undefined],
    ['{"list":[]}', '{"list":[]}', 0],
  ])('get for %s', async (_n, text, length) => {
    if (text !== undefined) await SpUtil.putString(HAT_UNDONE_KEY, text);
    expect(HatSafetyUnDoneListCacheManager.get().list?.length).toBe(length);
  });

  test('the keys keep the server spelling and are removed at logout', () => {
    expect([HAT_UNDONE_KEY, HAT_DONE_KEY]).toEqual(['hatTodayUNDoneListInfo', 'hatTodayDOneListInfo']);
    expect(USER_LIST_CACHE_KEYS).toEqual(expect.arrayContaining([HAT_UNDONE_KEY, HAT_DONE_KEY]));
  });

  test('put keeps every row', async () => {
    // Thirteen rows are more than the model's page size of 10, so a cache that cut its content to
    // one page would fail here.
    await HatSafetyDoneListCacheManager.put(entity({ list: projects(...Array.from({ length: 13 }, (_, i) => i)) }));
    expect(stored(HAT_DONE_KEY).list).toHaveLength(13);
  });
});

type Reply = () => Promise<YiDaiYiMaoEntity | undefined>;

/**
 * Builds a model whose repository hands out `replies` in call order; once they run out, a request
 * resolves to undefined, which the model treats as no reply. `asked` logs tab, page and search
 * text, so "2 1 " is tab 2, page 1 and an empty search.
 */
function tab(isTodayUpload: TodayUpload, replies: Reply[]) {
  const asked: string[] = [];
  const vm = new HatSafetyListViewModel(isTodayUpload, {
    repo: {
      getYiDaiYiMaoList: (t, page, name) => {
        asked.push(`${t} ${page} ${name}`);
        return (replies.shift() ?? (async () => undefined))();
      },
    },
    routes: { pushNamed: async () => undefined },
    cache: (t) => (t === 2 ? HatSafetyUnDoneListCacheManager : HatSafetyDoneListCacheManager),
  });
  return { vm, asked };
}

describe('a tab of the overview', () => {
  test('without a cache: page 1 once, then its rows are shown and stored', async () => {
    const { vm, asked } = tab(2, [async () => entity({ list: projects(1, 2) })]);
    vm.open();
    expect(vm.rows).toEqual([]);
    await flush();
    expect(asked).toEqual(['2 1 ']);
    expect(vm.rows.map((r) => r.projectId)).toEqual([1, 2]);
    expect(stored(HAT_UNDONE_KEY).list).toHaveLength(2);
  });

  // open() shows the stored record between two requests for page 1. An empty stored list counts as
  // stored, so it triggers the second request as well.
  test.each([
    ['rows', '{"list":[{"projectId":9,"projectName":"缓存"}]}', 1],
    ['an empty list', '{"list":[]}', 0],
  ])('with a cached entity holding %s: shown at once, page 1 asked twice', async (_n, text, shown) => {
    await SpUtil.putString(HAT_DONE_KEY, text);
    const { vm, asked } = tab(1, [
      async () => entity({ list: projects(1) }),
      async () => entity({ list: projects(2) }),
    ]);
    vm.open();
    expect(vm.rows).toHaveLength(shown);
    await flush();
    expect(asked).toEqual(['1 1 ', '1 1 ']);
    // The first reply is older than the second: dropped and not stored.
    expect(vm.rows.map((r) => r.projectId)).toEqual([2]);
    expect(stored(HAT_DONE_KEY).list.map((r: { projectId: number }) => r.projectId)).toEqual([2]);
  });

  test('a later page appends and the cache holds both pages', async () => {
    const { vm } = tab(2, [
      async () => entity({ list: projects(...Array.from({ length: 10 }, (_, i) => i)) }),
      async () => entity({ list: projects(10, 11, 12) }),
    ]);
    vm.open();
    await flush();
    await vm.loadMore();
    await flush();
    expect(vm.rows).toHaveLength(13);
    // 10 rows of page 1 plus 3 of page 2: onLoaded stores the model's whole record, not the page
    // that just arrived.
    expect(stored(HAT_UNDONE_KEY).list).toHaveLength(13);
  });

  test('a search asks page 1 with its text and stores the filtered rows', async () => {
    const { vm, asked } = tab(2, [
      async () => entity({ list: projects(1, 2) }),
      async () => entity({ list: projects(17) }),
    ]);
    vm.open();
    await flush();
    vm.search('滨江');
    await flush();
    expect(asked.at(-1)).toBe('2 1 滨江');
    // One row, not two: the tab has a single cache key whatever the search text, so the filtered
    // record replaces the earlier one.
    expect(stored(HAT_UNDONE_KEY).list).toHaveLength(1);
  });

  test('an earlier search answering late is dropped and not stored', async () => {
    let late!: (v: YiDaiYiMaoEntity) => void;
    const { vm } = tab(2, [
      () =>
        new Promise((r) => {
          late = r;
        }),
      async () => entity({ list: projects(17) }),
    ]);
    vm.search('滨');
    vm.search('滨江');
    await flush();
    // The first search is answered only after the second has finished. Its three rows would show
    // up in either length below if the stale reply got through.
    late(entity({ list: projects(1, 2, 3) }));
    await flush();
    expect(vm.rows.map((r) => r.projectId)).toEqual([17]);
    expect(stored(HAT_UNDONE_KEY).list).toHaveLength(1);
  });

  test.each([
    ['no value', async () => undefined, '获取数据异常'],
    ['a failure', async () => Promise.reject(new Error('断开')), undefined],
  ])('%s: the error view, nothing stored; a pull-down recovers', async (_n, reply, text) => {
    await SpUtil.putString(HAT_UNDONE_KEY, '{"list":[{"projectId":9}]}');
    const { vm } = tab(2, [reply as Reply, async () => entity({ list: projects(1) })]);
    // search asks for page 1 once and shows no stored rows. open() would find the stored list and
    // ask twice, using up the successful reply that the pull-down needs.
    vm.search('');
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    if (text) expect(vm.exception?.message).toContain(text);
    // Row 9 is still stored: a failed load must not overwrite the last good list.
    expect(stored(HAT_UNDONE_KEY).list).toEqual([{ projectId: 9 }]);
    await vm.refresh();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.rows).toHaveLength(1);
  });

  test.each([
    [3, '3次'],
    [undefined, '0次'],
  ])('num %s reads %s', (n, want) => {
    expect(numText(n)).toBe(want);
  });
});
