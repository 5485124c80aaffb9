/*
 * Tests the view model of the works list against fakes for the repository, street rule, cache and
 * navigation. Each repository call is parked with its own resolve and reject, so a test decides
 * when and in which order replies arrive. Queries are compared as the parameters that the real
 * projectSearchQuery makes of the recorded arguments.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { projectSearchQuery } from '../../data/respository/project_search_query';
import { ProjectMapListEntity } from '../../model/project_map_list_entity';
import { SmallCheckViewModel } from './small_check_view_model';

type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };
/**
 * A zero timeout runs after the pending promise callbacks, so a settled reply has gone through the
 * view model once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * IDs count from 1 in the order of the names: list('甲', '乙') gives 甲 the ID 1 and 乙 the ID 2.
 */
const list = (...names: string[]) =>
  ProjectMapListEntity.fromJson({ List: names.map((name, i) => ({ ID: i + 1, name })) });

/**
 * The default cache entity has no List at all, which stands for nothing cached. That differs from
 * a stored list with no rows.
 */
function harness({ street = '', cached = new ProjectMapListEntity() } = {}) {
  const queries: Call[] = [];
  const pushes: unknown[] = [];
  const puts: ProjectMapListEntity[] = [];
  let streets = 0;
  const vm = new SmallCheckViewModel({
    repo: {
      getByProjectList: (...args: unknown[]) =>
        new Promise((resolve, reject) => queries.push({ args, resolve, reject })) as never,
    },
    street: () => {
      streets++;
      return street;
    },
    cache: { get: () => cached, put: (e) => puts.push(e) },
    push: (route, args) => pushes.push([route, args]),
  });
  // The default index is worked out at each call, so sent() describes the newest query and sent(0)
  // the first.
  const sent = (i = queries.length - 1) => {
    const [type, text, field, sector, state, options] = queries[i]!.args as Parameters<typeof projectSearchQuery>;
    return Object.fromEntries(projectSearchQuery(type, text, field, sector, state, options));
  };
  // The street count is returned as a function, because a plain number would stay at the 0 it had
  // when the harness was built.
  return { vm, queries, pushes, puts, sent, streets: () => streets };
}

describe('start', () => {
  test('nothing cached: the loading view, then the rows, which are stored', async () => {
    const h = harness();
    h.vm.onViewInit();
    expect(h.vm.viewState).toBe(ViewState.loading);
    expect(h.sent()).toEqual({ state: '未完工', engineeringType: '小型/临时工程', name: '' });
    h.queries[0]!.resolve(list('城东小学临时围挡工程'));
    await flush();
    expect(h.vm.rows.map((r) => r.name)).toEqual(['城东小学临时围挡工程']);
    expect(h.puts).toHaveLength(1);
  });

  // An empty List is still defined, so the loading view is skipped, yet the query goes out all the
  // same.
  test('a cached empty list shows at once, without the loading view', () => {
    const h = harness({ cached: ProjectMapListEntity.fromJson({ List: [] }) });
    h.vm.onViewInit();
    expect(h.vm.viewState).not.toBe(ViewState.loading);
    expect(h.vm.rows).toEqual([]);
    expect(h.queries).toHaveLength(1);
  });

  test('cached rows stay until the reply; a failure keeps the cache as it was', async () => {
    const h = harness({ cached: list('甲', '乙') });
    h.vm.onViewInit();
    expect(h.vm.rows).toHaveLength(2);
    // A reply of undefined counts as a failure just as the rejection below does, and neither may
    // reach the cache.
    h.queries[0]!.resolve(undefined);
    await flush();
    expect(h.vm.viewState).toBe(ViewState.error);
    h.vm.refresh();
    h.queries[1]!.reject(new Error('连接超时'));
    await flush();
    expect(h.puts).toEqual([]);
  });
});

describe('every load', () => {
  test('a street account sends its street on start, pull-down, keystrokes and field changes', () => {
    const h = harness({ street: '王街道' });
    h.vm.onViewInit();
    h.vm.refresh();
    h.vm.bar.search('围');
    h.vm.bar.chooseField('监理单位');
    expect(h.queries.map((_, i) => h.sent(i).street)).toEqual(['王街道', '王街道', '王街道', '王街道']);
    // Four loads, four questions: the street is asked for again each time, not remembered from the
    // start.
    expect(h.streets()).toBe(4);
    expect(h.sent()).toEqual({
      street: '王街道',
      state: '未完工',
      engineeringType: '小型/临时工程',
      supervisionUnit: '',
    });
  });

  test('another field clears the text; the same field keeps it', () => {
    const h = harness();
    h.vm.bar.searchController.text = '围挡';
    h.vm.bar.search('围挡');
    // This is the field chosen from the beginning, so picking it again leaves the text alone.
    h.vm.bar.chooseField('工程名称');
    expect(h.sent().name).toBe('围挡');
    h.vm.bar.chooseField('施工单位');
    expect(h.vm.bar.searchController.text).toBe('');
    expect(h.sent()).toEqual({ state: '未完工', engineeringType: '小型/临时工程', constructionUnit: '' });
  });

  test('an older reply is dropped and never stored', async () => {
    const h = harness();
    h.vm.bar.search('围');
    h.vm.bar.search('围挡');
    h.queries[1]!.resolve(list('城东小学临时围挡工程'));
    // The first query is answered last and with two rows; the single row of the second query must
    // stay.
    h.queries[0]!.resolve(list('城东小学临时围挡工程', '围场路'));
    await flush();
    expect(h.vm.rows.map((r) => r.name)).toEqual(['城东小学临时围挡工程']);
    expect(h.puts).toHaveLength(1);
  });

  test('a tapped project opens the small-works page', () => {
    const h = harness();
    h.vm.openProject(list('甲').List![0]!);
    expect(h.pushes).toEqual([['/SmallCheckInfoView', { id: 1, name: '甲', type: 'small' }]]);
  });
});
