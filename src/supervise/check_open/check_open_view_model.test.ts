/*
 * Drives `CheckOpenViewModel` through fake dependencies, and the list cache through fake
 * preferences. The harness records each list request and leaves it unanswered until a test settles
 * it by index, which lets tests choose the order of replies and location fixes. Recorded arguments
 * pass through the real `projectSearchQuery`, so the expectations name the keys of the request
 * itself. After settling something, a test must await `flush` before it looks at the model.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { BuildContext } from '../../base/build_context';
import { ViewState } from '../../base/view_state';
import { projectSearchQuery } from '../../data/respository/project_search_query';
import { parseJson, stringifyJson } from '../../model/json';
import { ProjectMapListEntity } from '../../model/project_map_list_entity';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { FakeLocation } from '../../platform/location';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { CHECK_OPEN_LIST_KEY, CheckOpenListCacheManager } from './cache/check_open_list_cache_manager';
import { type CheckOpenDeps, CheckOpenViewModel, NO_LOCATION_TEXT } from './check_open_view_model';
import { parseSectors } from './sectors';

/**
 * One list request held open, with the functions that settle its promise.
 */
type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

/**
 * IDs count from 1, so `list('甲', '乙')` holds IDs 1 and 2 with a Total of 2. `list()` gives an
 * empty List, not a missing one, and the model treats those two differently.
 */
const list = (...names: string[]) =>
  ProjectMapListEntity.fromJson({ List: names.map((name, i) => ({ ID: i + 1, name })), Total: names.length });

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without `cached` the cache returns a new entity whose List is undefined, which makes
 * `onViewInit` send a query.
 */
function harness({ consent = true, cached }: { consent?: boolean; cached?: ProjectMapListEntity } = {}) {
  const queries: Call[] = [];
  const overlay: string[] = [];
  const pushes: unknown[] = [];
  const stored: ProjectMapListEntity[] = [];
  const loc = new FakeLocation();
  // Fixes wait for `releaseFixes()`, so a test decides whether the fix or the list reply comes
  // first.
  loc.held = true;
  let supervisors: ZhuJianYuanEntity | undefined;
  const deps: CheckOpenDeps = {
    repo: {
      // The `as never` lets a promise of unknown content stand in for the repository's typed
      // reply.
      getByProjectList: (...args: unknown[]) =>
        new Promise((resolve, reject) => queries.push({ args, resolve, reject })) as never,
      getZhuJianYuan: () => Promise.resolve(supervisors),
    },
    location: () => loc,
    consent: () => consent,
    overlay: { loading: (t) => overlay.push(`show ${t}`), dismiss: () => overlay.push('dismiss') },
    push: (route, args) => pushes.push([route, args]),
    cache: { get: () => cached ?? new ProjectMapListEntity(), put: (e) => stored.push(e) },
    sectors: () => ['全部', ...parseSectors('')],
  };
  const vm = new CheckOpenViewModel(deps);
  // Runs both page hooks in order. Tests about the cache or supervisors call `onViewInit` alone
  // and so never start locating.
  const open = () => {
    vm.onViewInit();
    vm.onViewReady({} as BuildContext, undefined);
  };
  /** The query keys the last request sends, as the repository builds them. */
  const sent = (i = queries.length - 1) => {
    // The default index is worked out at each call, so `sent()` follows the newest query. It needs
    // at least one recorded query.
    const [type, text, field, sector, state, options] = queries[i]!.args as Parameters<typeof projectSearchQuery>;
    return Object.fromEntries(projectSearchQuery(type, text, field, sector, state, options));
  };
  return {
    vm,
    loc,
    queries,
    overlay,
    pushes,
    stored,
    open,
    sent,
    // Call this before `onViewInit`, because the fake hands over whatever value is held when the
    // supervisors are requested.
    setSupervisors: (e: ZhuJianYuanEntity) => {
      supervisors = e;
    },
  };
}

describe('opening', () => {
  test('without a cache: loading, a query without coordinates; a fix after a reply with rows queries again', async () => {
    const h = harness();
    h.open();
    expect(h.vm.viewState).toBe(ViewState.loading);
    expect(h.sent()).toEqual({ state: '', engineeringType: '报建工程', name: '' });
    h.queries[0]!.resolve(list('建设一期', '建设二期'));
    await flush();
    expect(h.stored).toHaveLength(1);
    // Two rows are on screen by now, so `onLocation` refreshes and the second query carries the
    // coordinates.
    h.loc.releaseFixes();
    await flush();
    await flush();
    expect(h.overlay).toEqual(['show 获取定位中....', 'dismiss']);
    expect(h.queries).toHaveLength(2);
    expect(h.sent()).toMatchObject({ lat: h.vm.currentLat, lon: h.vm.currentLng });
    expect(h.vm.location).toBe(h.loc.address);
  });

  test('a fix that arrives before the first reply reloads nothing; the next query carries it', async () => {
    const h = harness();
    h.open();
    h.loc.address = '';
    // Gives `checkPermission` time to get past the permission request and start waiting for the
    // fix.
    await flush();
    h.loc.releaseFixes();
    await flush();
    await flush();
    expect(h.vm.location).toBe(NO_LOCATION_TEXT);
    // The model is still loading, so `listShown` is false and the fix triggers no refresh. The
    // coordinates are kept even though the address is empty, which is why the next query has `lat`
    // and `lon`.
    expect(h.queries).toHaveLength(1);
    h.vm.onSearchChanged('建');
    expect(Object.keys(h.sent())).toEqual(['state', 'engineeringType', 'name', 'lat', 'lon']);
  });

  test('a cached list shows at once and only the supervisors load; an empty cached list runs no query', () => {
    const cached = harness({ cached: list('缓存工程') });
    cached.vm.onViewInit();
    expect(cached.vm.rows.map((r) => r.name)).toEqual(['缓存工程']);
    expect(cached.queries).toHaveLength(0);
    // An empty List is not undefined, so no query runs, but with zero rows `listShown` stays
    // false.
    const empty = harness({ cached: list() });
    empty.vm.onViewInit();
    expect([empty.queries.length, empty.vm.listShown]).toEqual([0, false]);
  });

  test('without the stored consent no permission is asked and no overlay shows', async () => {
    const h = harness({ consent: false });
    h.open();
    await flush();
    expect([h.loc.requests, h.overlay]).toEqual([0, []]);
  });

  // The location stays empty here, because the no-location text is set only once a fix has been
  // tried.
  test('a refused permission shows nothing', async () => {
    const h = harness();
    h.loc.granted = false;
    h.open();
    await flush();
    expect([h.loc.requests, h.overlay, h.vm.location]).toEqual([0, [], '']);
  });

  test('a throwing permission request shows nothing; a failing fix still ends the overlay', async () => {
    const h = harness({ cached: list('建设一期') });
    h.loc.requestPermission = () => Promise.reject(new Error('location services are off'));
    h.open();
    await flush();
    expect([h.overlay, h.vm.location]).toEqual([[], '']);
    h.loc.requestPermission = async () => true;
    // The rejection is turned into a fix with an empty address and no coordinates, so the overlay
    // still comes down and `currentLat` stays unset.
    h.loc.getFix = () => Promise.reject(new Error('plugin gone'));
    await h.vm.checkPermission();
    expect([h.overlay, h.vm.location]).toEqual([['show 获取定位中....', 'dismiss'], NO_LOCATION_TEXT]);
    expect(h.vm.currentLat).toBeUndefined();
  });

  test('closing the page while locating takes the overlay down', async () => {
    const h = harness();
    h.open();
    await flush();
    expect(h.overlay).toEqual(['show 获取定位中....']);
    h.vm.dispose();
    // `dispose` has already taken the overlay down. The fix arriving now stops at the `disposed`
    // check, so no second "dismiss" is recorded.
    h.loc.releaseFixes();
    await flush();
    expect(h.overlay).toEqual(['show 获取定位中....', 'dismiss']);
  });
});

describe('search query', () => {
  // `chooseField` sends nothing, so the query examined is the one from `onSearchChanged`.
  test.each([
    ['工程名称', { name: '城南' }],
    ['施工单位', { constructionUnit: '城南' }],
    ['建设单位', { buildUnit: '城南' }],
    ['监理单位', { supervisionUnit: '城南' }],
  ])('the field %s sends the text under its key', (field, keys) => {
    const h = harness({ cached: list() });
    h.vm.chooseField(field);
    h.vm.onSearchChanged('城南');
    expect(h.sent()).toEqual({ state: '', engineeringType: '报建工程', ...keys });
  });

  test('"所属板块" with "全部" sends street= and no name; "主监员" with "全部" sends attributionName=', () => {
    const h = harness({ cached: list() });
    // Typing first leaves a text in the model, so the exact matches below prove that a sector or
    // supervisor query does not send it as `name`.
    h.vm.onSearchChanged('城南');
    h.vm.chooseField('所属板块');
    h.vm.pickSector('全部');
    expect(h.sent()).toEqual({ state: '', engineeringType: '报建工程', street: '' });
    h.vm.chooseField('主监员');
    h.vm.pickSupervisor('全部');
    expect(h.sent()).toEqual({ state: '', engineeringType: '报建工程', attributionName: '' });
  });

  test('leaving a filter field resets its value and its box', () => {
    const h = harness({ cached: list() });
    h.vm.chooseField('所属板块');
    h.vm.pickSector('湖滨镇');
    expect(h.sent().street).toBe('湖滨镇');
    // The count is taken before the switch to show that the reset stays local until the next
    // search.
    const before = h.queries.length;
    h.vm.chooseField('工程名称');
    expect(h.queries).toHaveLength(before);
    expect([h.vm.dangerDownValue1, h.vm.address]).toEqual(['全部', '点击选择']);
    h.vm.chooseField('所属板块');
    expect(h.vm.address).toBe('点击选择');
  });

  // What a composition sends is the search field's rule (widget/search_field.test.tsx).
  test('every text the field sends queries, and so does a submit', () => {
    const h = harness({ cached: list() });
    for (const t of ['a', 'ab', 'abc']) h.vm.onSearchChanged(t);
    h.vm.onSearchSubmitted('abc');
    // Argument 1 is the search text. The repeated "abc" shows that a submit queries again even
    // when the text has not changed.
    expect(h.queries.map((q) => q.args[1])).toEqual(['a', 'ab', 'abc', 'abc']);
  });

  test('a late reply to an older query is dropped and never cached', async () => {
    const h = harness({ cached: list() });
    h.vm.onSearchChanged('建');
    h.vm.onSearchChanged('建设');
    // The newer query is answered first. The older reply then brings two rows, so a stored length
    // of 2 or a "建材市场" row would reveal that it had been accepted.
    h.queries[1]!.resolve(list('建设新村'));
    await flush();
    h.queries[0]!.resolve(list('建材市场', '建设新村'));
    h.queries[0]!.reject(new Error('late'));
    await flush();
    expect(h.vm.rows.map((r) => r.name)).toEqual(['建设新村']);
    expect(h.stored.map((e) => e.List?.length)).toEqual([1]);
  });

  test('no reply shows the error state; a later search recovers it', async () => {
    const h = harness({ cached: list() });
    h.vm.onSearchChanged('x');
    // An undefined reply counts as a failure, not as an empty result, and nothing is stored, so
    // the cached list is not overwritten.
    h.queries[0]!.resolve(undefined);
    await flush();
    expect(h.vm.viewState).toBe(ViewState.error);
    expect(h.vm.exception.message).toContain('获取数据异常');
    expect(h.stored).toHaveLength(0);
    h.vm.onSearchChanged('');
    h.queries[1]!.resolve(list('a'));
    await flush();
    expect(h.vm.viewState).toBe(ViewState.idle);
  });

  test('the supervisor picker offers "全部" and each named row', async () => {
    const h = harness({ cached: list() });
    // The middle row has no name and must not show up as a blank choice.
    h.setSupervisors(ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, {}, { name: '刘海涛' }] }));
    h.vm.onViewInit();
    await flush();
    expect(h.vm.zhuJianYuanNames).toEqual(['全部', '陈建国', '刘海涛']);
  });

  test('a tapped project opens its page with id and name', () => {
    const h = harness();
    h.vm.openProject(list('甲', '乙').List![1]!);
    expect(h.pushes).toEqual([['/checkOpenInfo', { id: 2, name: '乙' }]]);
  });
});

describe('list cache', () => {
  // `SpUtil` is shared by all tests, so each starts on new preferences and unloads them
  // afterwards.
  beforeEach(async () => {
    await SpUtil.init(new FakePreferences());
  });
  afterEach(() => SpUtil.unload());

  test('round trip keeps rows, totals and numbers as written; a missing list differs from an empty one', () => {
    expect(CheckOpenListCacheManager.get().List).toBeUndefined();
    // The area is a string and the cost ends in a zero. An ordinary JSON round trip would write
    // 865432.1, so this checks that the number's own spelling survives.
    const text =
      '{"List":[{"ID":17,"name":"城南","latitude":"30.25"}],"Data":{"area":"1286540.35","cost":865432.10},"Total":1}';
    const e = ProjectMapListEntity.fromJson(parseJson(text));
    CheckOpenListCacheManager.put(e);
    const back = CheckOpenListCacheManager.get();
    expect(stringifyJson(back.toJson())).toBe(stringifyJson(e.toJson()));
    expect(SpUtil.getString(CHECK_OPEN_LIST_KEY)).toContain('"cost":865432.10');
    // The stored empty list must come back as `[]`. If it came back undefined, the model would
    // query on opening instead of showing the cached result.
    CheckOpenListCacheManager.put(list());
    expect(CheckOpenListCacheManager.get().List).toEqual([]);
  });

  test('an unreadable stored text counts as no cache', async () => {
    // Valid JSON of the wrong shape: `get` must return an entity without a List instead of
    // throwing, so that opening the page falls back to a query.
    await SpUtil.putString(CHECK_OPEN_LIST_KEY, '{"List":"x"}');
    expect(CheckOpenListCacheManager.get().List).toBeUndefined();
  });
});

describe('list cache size', () => {
  beforeEach(async () => {
    await SpUtil.init(new FakePreferences());
  });
  afterEach(() => SpUtil.unload());

  test('a long result keeps its first screen of rows and its whole totals', () => {
    const rows = Array.from({ length: 5000 }, (_, i) => ({ ID: i + 1, name: `项目${i + 1}` }));
    const e = ProjectMapListEntity.fromJson(parseJson(JSON.stringify({ List: rows, Total: 5000 })));
    CheckOpenListCacheManager.put(e);
    const back = CheckOpenListCacheManager.get();
    // Of 5000 rows the first 20 come back in order, while Total stays 5000, so the count above a
    // cached list is still that of the full result.
    expect(back.List?.map((r) => r.ID)).toEqual(rows.slice(0, 20).map((r) => r.ID));
    expect(back.Total).toBe(5000);
  });
});
