/*
 * Drives the two filing lists and the filing detail through fake repos and routes, with no page
 * drawn. The fakes record requests and opened routes in order, and the tests compare those records
 * with the state the view model ends in. Replies held back by hand let a test choose the order in
 * which overlapping loads finish. Each view model gets `onViewReady` before anything else, and the
 * detail then gets its filing through `open`.
 */
import { describe, expect, test } from 'vitest';
import type { BuildContext } from '../base/build_context';
import { ViewState } from '../base/view_state';
import { ConstructionProjectDetailViewModel } from './construction_project_detail_vm';
import { ConstructionProjectViewModel } from './construction_project_vm';
import { InspectionOrgEntity } from './entity/inspection_org_entity';
import { ProjectTestPile, ProjectTestPileEntity } from './entity/project_test_pile_entity';
import { TestPileViewModel } from './test_pile_vm';

const ctx = {} as BuildContext;
/**
 * A zero timer fires after the pending promise callbacks, so replies already answered have reached
 * the view model by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Rows pass through the same decoding as a real reply, so the lists hold entity objects and not
 * the literals.
 */
const page = (list: unknown[]) => ProjectTestPileEntity.fromJson({ code: 0, data: { list } });

/**
 * The promise constructor runs its callback at once, so `answer` and `fail` are the real ones
 * before they are returned.
 */
function later<T>() {
  let answer: (v: T) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    answer = res;
    fail = rej;
  });
  return { promise, answer, fail };
}

describe('the filing lists', () => {
  test.each([
    ['construction', () => ConstructionProjectViewModel, '报建工程', '/constructionProjectAdd'],
    ['test-pile', () => TestPileViewModel, '试桩工程', '/testPileAdd'],
  ])('the %s list asks by genre, organisation and text; only true reloads', async (_, cls, genre, addRoute) => {
    const asked: unknown[] = [];
    // Used up in order: the detail page returns undefined, the first add page false, the second
    // add page true. The request count therefore stays at 1 until the third return and then
    // becomes 2.
    const results = [undefined, false, true];
    const opened: unknown[] = [];
    const List = cls();
    const vm = new List({
      repo: {
        getProjectRecordsList: (g, q) => {
          asked.push([g, q]);
          return Promise.resolve(page([{ ID: 1 }]));
        },
      },
      routes: {
        pushNamed: ((name: string, args: unknown) => {
          opened.push([name, args]);
          return Promise.resolve(results.shift());
        }) as never,
      },
      // Organisation 0 must be sent as 0, not treated as missing.
      orgId: () => 0,
    });
    vm.onViewReady(ctx);
    await settle();
    expect(asked).toEqual([[genre, { inspectionOrganizationId: 0, detectionNumber: '' }]]);
    const first = vm.list[0];
    await vm.toDetail(0);
    await vm.toAddPeople();
    expect(asked).toHaveLength(1);
    await vm.toAddPeople();
    await settle();
    expect(asked).toHaveLength(2);
    expect(opened.map((o) => (o as unknown[])[0])).toEqual(['/constructionProjectDetail', addRoute, addRoute]);
    // `toBe` compares identity: the detail page receives the very row object of the list, not a
    // copy.
    expect((opened[0] as unknown[])[1]).toBe(first);
  });

  test('a reply for an older text is dropped; a failed later load keeps the rows; a failed first load is the error view', async () => {
    // One entry per request, in the order asked: 0 is the first load, 1 the search for "JC", 2 the
    // search for the longer text, 3 and 4 the later refreshes.
    const replies: Array<ReturnType<typeof later<ProjectTestPileEntity | undefined>>> = [];
    const vm = new ConstructionProjectViewModel({
      repo: {
        getProjectRecordsList: () => {
          const r = later<ProjectTestPileEntity | undefined>();
          replies.push(r);
          return r.promise;
        },
      },
      routes: { pushNamed: (() => Promise.resolve(undefined)) as never },
      orgId: () => 5,
    });
    vm.onViewReady(ctx);
    // No rows have been loaded yet, so this failure has nothing to fall back on and becomes the
    // error view.
    replies[0]!.fail(new TypeError('"ID": expected number'));
    await settle();
    expect(vm.viewState).toBe(ViewState.error);
    vm.controller.text = 'JC';
    void vm.refresh();
    vm.controller.text = 'JC2026-001';
    void vm.refresh();
    // The newer search answers first with one row, then the older one with two. If the late reply
    // were taken, the list would end as 1001 and 1002.
    replies[2]!.answer(page([{ ID: 1001 }]));
    await settle();
    replies[1]!.answer(page([{ ID: 1001 }, { ID: 1002 }]));
    await settle();
    expect(vm.list.map((f) => f.ID)).toEqual([1001]);
    void vm.refresh();
    // Same kind of failure as the first load, but one row is already there, so the state stays
    // idle and the row remains.
    replies[3]!.fail(new TypeError('x'));
    await settle();
    expect([vm.viewState, vm.list.length]).toEqual([ViewState.idle, 1]);
    void vm.refresh();
    // A reply of undefined is not a failure: it counts as no filings and replaces the row with the
    // empty view.
    replies[4]!.answer(undefined);
    await settle();
    expect(vm.viewState).toBe(ViewState.empty);
  });
});

describe('the filed-project detail', () => {
  const row = {
    ID: 1001.0,
    genre: '报建工程',
    inspectionOrganizationId: 5.0,
    inspectionType: '[["专项检测","基桩静载"]]',
  };

  // `refetch` answers each re-read of the filing and `edit` is what the edit page returns. The
  // pile page, opened through `pushUnknown`, always returns true. Organisation requests land in
  // `asked` too, marked "org" so that a test can filter them out.
  function detail(refetch: () => Promise<ProjectTestPileEntity | undefined>, edit: unknown = undefined) {
    const asked: unknown[] = [];
    const popped: unknown[] = [];
    const opened: unknown[] = [];
    const vm = new ConstructionProjectDetailViewModel({
      repo: {
        getProjectRecordsList: (g, q) => {
          asked.push([g, q]);
          return refetch();
        },
        getInspectionOrganizationList: (orgId) => {
          asked.push(['org', orgId]);
          return Promise.resolve(InspectionOrgEntity.fromJson({ data: { list: [{ contact: '周涛' }] } }));
        },
      },
      routes: {
        pushNamed: (name) => {
          opened.push(name);
          return Promise.resolve(edit);
        },
        pushUnknown: (name) => {
          opened.push(name);
          return Promise.resolve(true);
        },
        pop: (r) => popped.push(r),
      },
    });
    return { vm, asked, popped, opened };
  }

  test('shows the row at once, types only from the re-read, the organisation from the filing', async () => {
    const r = later<ProjectTestPileEntity | undefined>();
    const { vm, asked } = detail(() => r.promise);
    vm.onViewReady(ctx);
    vm.open(ProjectTestPile.fromJson(row));
    // The row passed in carries readable types, yet none are shown before the re-read answers. The
    // reply below holds a different pair, which proves where the shown name comes from.
    expect([vm.detail?.ID, vm.typeName]).toEqual([1001, undefined]);
    r.answer(page([{ ...row, inspectionType: '[["材料检测","钢筋原材"]]' }]));
    await settle();
    expect([vm.typeName, vm.infoEntity?.contact]).toEqual(['钢筋原材', '周涛']);
    expect(asked).toEqual([
      ['报建工程', { id: 1001 }],
      ['org', 5],
    ]);
  });

  test.each([
    ['missing types', {}],
    ['unreadable types', { inspectionType: 'x' }],
    ['types that are not a list of lists', { inspectionType: '["基桩静载"]' }],
  ])('a re-read row with %s keeps the types shown before; the row itself is shown', async (_, over) => {
    // The first reply has good types; the second replaces the filing with one whose types are
    // missing or cannot be decoded.
    const replies = [page([row]), page([{ ID: 1001, genre: '报建工程', detectionNumber: 'again', ...over }])];
    const { vm } = detail(() => Promise.resolve(replies.shift()));
    vm.onViewReady(ctx);
    vm.open(ProjectTestPile.fromJson(row));
    await settle();
    expect(vm.typeName).toBe('基桩静载');
    // The listener is added after the first load has settled, so it records only redraws caused by
    // the second read.
    const shown: unknown[] = [];
    vm.addListener(() => shown.push(vm.detail?.detectionNumber));
    await vm.updateDetail();
    expect([vm.typeName, vm.detail?.detectionNumber]).toEqual(['基桩静载', 'again']);
    // the page redraws with the new row, not only when its types change
    expect(shown).toContain('again');
  });

  test('a first row with unreadable types leaves "检测类:" empty; an empty list empties it later', async () => {
    // The text "x" cannot be decoded and there is no earlier value to keep, so the name stays
    // undefined. The text "[]" decodes to zero pairs, a valid answer, so the name becomes the
    // empty text.
    const replies = [page([{ ...row, inspectionType: 'x' }]), page([{ ...row, inspectionType: '[]' }])];
    const { vm } = detail(() => Promise.resolve(replies.shift()));
    vm.onViewReady(ctx);
    vm.open(ProjectTestPile.fromJson(row));
    await settle();
    expect(vm.typeName).toBeUndefined();
    await vm.updateDetail();
    expect(vm.typeName).toBe('');
  });

  test('an older re-read answering last is dropped', async () => {
    const replies = [later<ProjectTestPileEntity | undefined>(), later<ProjectTestPileEntity | undefined>()];
    // `open` takes reply 0 and `updateDetail` takes reply 1; they are then answered in reverse
    // order.
    let n = 0;
    const { vm } = detail(() => replies[n++]!.promise);
    vm.onViewReady(ctx);
    vm.open(ProjectTestPile.fromJson(row));
    void vm.updateDetail();
    replies[1]!.answer(page([{ ...row, detectionNumber: 'new' }]));
    await settle();
    replies[0]!.answer(page([{ ...row, detectionNumber: 'old' }]));
    await settle();
    expect(vm.detail?.detectionNumber).toBe('new');
  });

  // Any genre other than "报建工程" opens the test-pile form, as the "其他" row shows. The last column
  // is the value handed to the page below, which is what makes a filing list reload.
  test.each([
    ['报建工程', true, '/constructionProjectAdd', true],
    ['试桩工程', true, '/testPileAdd', true],
    ['其他', true, '/testPileAdd', true],
    ['报建工程', false, '/constructionProjectAdd', undefined],
  ])('a %s filing edited with %j opens %s and leaves with %j', async (genre, result, route, leaves) => {
    const { vm, opened, popped, asked } = detail(() => Promise.resolve(undefined), result);
    vm.onViewReady(ctx);
    vm.open(ProjectTestPile.fromJson({ ...row, genre }));
    await settle();
    await vm.toEdit();
    await vm.toPileAdd();
    vm.back();
    // The pile page returned true in all four cases, yet the last one still leaves with undefined:
    // only a changed filing is reported back, not added piles.
    expect(opened).toEqual([route, '/pileAdd']);
    expect(popped).toEqual([leaves]);
    // One read comes from `open` and one from the return of the pile page; an edit that returned
    // true adds a third.
    expect(asked.filter((a) => (a as unknown[])[0] !== 'org')).toHaveLength(result ? 3 : 2);
  });

  test('without an argument nothing is asked', async () => {
    const { vm, asked } = detail(() => Promise.resolve(undefined));
    vm.onViewReady(ctx);
    // Stands for a route opened without its filing; the page must stay idle and not fail on the
    // missing row.
    vm.open(undefined as never);
    await settle();
    expect(asked).toEqual([]);
    expect(vm.viewState).toBe(ViewState.idle);
  });
});
