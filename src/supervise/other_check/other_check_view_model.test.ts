/*
 * Checks the other-works list model without a server: which query each action sends, which reply
 * wins, what a tap opens and when the search bar folds. The harness keeps every repository call
 * pending until a test settles it, so replies can be given in any order. Sent arguments are run
 * through the real `projectSearchQuery`, so the tests compare final request keys.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { projectSearchQuery } from '../../data/respository/project_search_query';
import { LoginEntity } from '../../model/login_entity';
import { ProjectMapListEntity } from '../../model/project_map_list_entity';
import { RoleListData } from '../../model/role_list_entity';
import { OtherCheckViewModel, streetOf } from './other_check_view_model';

type Call = { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };
/**
 * Waits one timer turn, by which time the promise callbacks of a settled reply have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const list = (...names: string[]) =>
  ProjectMapListEntity.fromJson({ List: names.map((name, i) => ({ ID: i + 1, name })) });

function harness(street = '') {
  const queries: Call[] = [];
  const pushes: unknown[] = [];
  const vm = new OtherCheckViewModel({
    repo: {
      getByProjectList: (...args: unknown[]) =>
        new Promise((resolve, reject) => queries.push({ args, resolve, reject })) as never,
    },
    street: () => street,
    push: (route, args) => pushes.push([route, args]),
  });
  // Reads the newest call only, and throws when nothing has been asked yet.
  const sent = () => {
    const [type, text, field, sector, state, options] = queries.at(-1)!.args as Parameters<typeof projectSearchQuery>;
    return Object.fromEntries(projectSearchQuery(type, text, field, sector, state, options));
  };
  return { vm, queries, pushes, sent };
}

describe('street account', () => {
  const role = (json: object) => RoleListData.fromJson(json);
  const login = LoginEntity.fromJson({ user: { name: 'N' } });
  // The third row is why the name alone is not enough: a project role may carry the same name and
  // must get no street.
  test.each([
    ['a street account', { type: 'safety', name: '街道账号' }, 'N'],
    ['another organ role', { type: 'safety', name: '监督员' }, ''],
    ['a project role named like one', { type: 'project', name: '街道账号' }, ''],
    ['an empty role record', {}, ''],
  ])('%s', (_, r, want) => {
    expect(streetOf(role(r), login)).toBe(want);
  });

  test('a street account sends its street from the first query on', () => {
    const h = harness('N');
    h.vm.start();
    expect(h.sent()).toEqual({ street: 'N', state: '未完工', engineeringType: '其他类工程', name: '' });
    h.vm.onSearchChanged('泵');
    expect(h.sent().street).toBe('N');
  });
});

describe('queries', () => {
  // The searched text travels under a key that depends on the field, so after the change `name` is
  // gone and `constructionUnit` stands in its place, empty.
  test('another field clears the text and queries at once; the same field keeps it', () => {
    const h = harness();
    h.vm.start();
    h.vm.searchController.text = '泵站';
    h.vm.onSearchChanged('泵站');
    h.vm.chooseField('施工单位');
    expect(h.vm.searchController.text).toBe('');
    expect(h.sent()).toEqual({ state: '未完工', engineeringType: '其他类工程', constructionUnit: '' });
    h.vm.onSearchChanged('宏达');
    // Counted after the search above, so the one extra query is the one that choosing the same
    // field sends.
    const before = h.queries.length;
    h.vm.chooseField('施工单位');
    expect(h.queries).toHaveLength(before + 1);
    expect(h.sent().constructionUnit).toBe('宏达');
  });

  test('an older reply is dropped; no reply gives the error state', async () => {
    const h = harness();
    h.vm.onSearchChanged('湖');
    h.vm.onSearchChanged('湖滨');
    // The newer query is answered first; the late two-row reply to "湖" must then not replace its
    // single row.
    h.queries[1]!.resolve(list('湖滨公园'));
    h.queries[0]!.resolve(list('湖滨公园', '湖州'));
    await flush();
    expect(h.vm.rows.map((r) => r.name)).toEqual(['湖滨公园']);
    h.vm.refresh();
    h.queries[2]!.resolve(undefined);
    await flush();
    expect(h.vm.viewState).toBe(ViewState.error);
    expect(h.vm.refreshController.headerStatus).toBe('failed');
  });

  test('a tapped project opens the other-works variant of the small-works page', () => {
    const h = harness();
    h.vm.openProject(list('甲').List![0]!);
    expect(h.pushes).toEqual([['/SmallCheckInfoView', { id: 1, name: '甲', type: 'other' }]]);
  });
});

describe('collapsing search bar', () => {
  // The distance is measured from the touch's start, not from the last move: -30 then -57 folds
  // although the second step is only 27. Exactly 56 is not enough, and going back to the start
  // does not unfold. `showTop` is true while folded.
  test.each([
    [[-56], false],
    [[-57], true],
    [[-30, -57], true],
    [[-57, 0], true],
  ])('a drag through %j leaves it collapsed: %s', (moves, want) => {
    const { vm } = harness();
    vm.touchStart(300);
    for (const dy of moves) vm.touchMove(300 + dy);
    expect(vm.showTop).toBe(want);
  });

  test('57 down in a later gesture opens it again; 56 does not', () => {
    const { vm } = harness();
    vm.touchStart(300);
    vm.touchMove(243);
    vm.touchEnd();
    // The new gesture measures from its own start at 100, so 156 is 56 down and 157 is 57.
    vm.touchStart(100);
    vm.touchMove(156);
    expect(vm.showTop).toBe(true);
    vm.touchMove(157);
    expect(vm.showTop).toBe(false);
  });
});
