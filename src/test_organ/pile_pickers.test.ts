/*
 * Checks how the staff, filing and organisation pickers turn replies into rows and hand a tapped
 * row back as an id and a name. Each view model gets a fake repo that records what it was asked
 * and, where the hand-back matters, a fake `pop` that collects the picked rows. A test drives
 * `refresh`, `loadMore` or `toDetail` in the order a page would, then compares the recorded
 * requests with the rows. The plain helpers that format and read picked values are checked through
 * tables of cases.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ProjectTestPile, ProjectTestPileEntity } from './entity/project_test_pile_entity';
import { TestOrganSelectEntity } from './entity/test_organ_select_entity';
import { TestPileMember, TestPileMembersEntity } from './entity/test_pile_members_entity';
import { intOfText, pickedId, pickedName } from './pile_pickers';
import { filingText, ProjectRecordSelectViewModel } from './project_record_select_vm';
import { membersMatching, memberText, TestMemberSelectViewModel } from './test_member_select_vm';
import { TestOrganSelectViewModel } from './test_organ_select_vm';

const member = (json: Record<string, unknown>) => TestPileMember.fromJson(json);
/**
 * The gaps matter: 302 has no post, 303 has a post but no name, and 304 has an empty post.
 */
const staff = [
  member({ ID: 301, name: '张伟', post: '检测员' }),
  member({ ID: 302, name: '李娜' }),
  member({ ID: 303, post: '李主任' }),
  member({ ID: 304, name: 'Li', post: '' }),
];

describe('the staff picker', () => {
  // Member 303 is left out even for the empty search because it has no name, and its post 李主任 does
  // not make it match 李. Case counts too: "li" misses the name "Li".
  test.each([
    ['', [301, 302, 304]],
    ['李', [302]],
    ['检测', []],
    ['li', []],
    ['Li', [304]],
  ])('the search %j lists members by name only', (search, ids) => {
    expect(membersMatching(staff, search).map((m) => m.ID)).toEqual(ids);
  });

  // The hyphen stays when the post or the name is missing, so a member with neither reads "-".
  test.each([
    [staff[0]!, '检测员-张伟'],
    [staff[1]!, '-李娜'],
    [member({}), '-'],
  ])('row text', (m, text) => {
    expect(memberText(m)).toBe(text);
  });

  test('fetches once a visit, again while nothing came; a later page asks nothing', async () => {
    const asked: number[] = [];
    const picked: unknown[] = [];
    // Held in a variable and called at request time, so the test can turn the failure into a
    // success between two refreshes.
    let reply: () => Promise<TestPileMembersEntity> = () => Promise.reject(new Error('no reply'));
    const vm = new TestMemberSelectViewModel({
      repo: {
        getTestPileMember: (orgId) => {
          asked.push(orgId);
          return reply();
        },
      },
      routes: { pop: (r) => picked.push(r) },
      orgId: () => 5,
    });
    await vm.refresh({ init: true });
    expect(vm.viewState).toBe(ViewState.error);
    reply = () => Promise.resolve(TestPileMembersEntity.fromJson({ data: { list: staff.map((m) => m.toJson()) } }));
    await vm.refresh();
    vm.controller.text = '李';
    await vm.refresh();
    // Three refreshes make two requests: the first failed and the second brought the staff, so the
    // third only filters those rows by 李.
    expect(asked).toEqual([5, 5]);
    expect(vm.list.map((m) => m.ID)).toEqual([302]);
    expect(await vm.loadData(2)).toEqual([]);
    vm.toDetail(0);
    // Index 0 counts in the filtered list, so it gives 302 and not 301, the first of the staff.
    expect(picked).toEqual([{ id: 302, name: '-李娜' }]);
  });

  test('a failed search keeps the rows shown', async () => {
    let fail = false;
    const vm = new TestMemberSelectViewModel({
      repo: {
        getTestPileMember: () =>
          fail ? Promise.reject(new Error('x')) : Promise.resolve(TestPileMembersEntity.fromJson({ data: {} })),
      },
      routes: { pop: () => {} },
      orgId: () => 5,
    });
    await vm.refresh({ init: true });
    expect(vm.viewState).toBe(ViewState.empty);
    fail = true;
    await vm.refresh();
    // The repo rejects by now, yet the state stays at empty and does not turn to error as a failed
    // first load does.
    expect(vm.viewState).toBe(ViewState.empty);
  });
});

// Text and numbers take the same path: 8.5 becomes "8.5", which fails the whole-number pattern
// just as the text does.
test.each([
  [17, 17],
  ['88', 88],
  [' 88 ', 88],
  ['8.5', undefined],
  [8.5, undefined],
  [null, undefined],
  ['abc', undefined],
])('a picked id %j reads as %j', (picked, id) => {
  expect(intOfText(picked)).toBe(id);
});

describe('the filing and organisation pickers', () => {
  test.each([
    [{ detectionNumber: 'JC2026-101', testPileName: '试桩一期' }, '[JC2026-101]试桩一期'],
    [{ testPileName: '试桩一期' }, '[]试桩一期'],
    [{ detectionNumber: 'JC2026-101' }, '[JC2026-101]'],
  ])('a filing row reads %j', (json, text) => {
    expect(filingText(ProjectTestPile.fromJson(json))).toBe(text);
  });

  // The fake returns 20 rows, as many as a full organisation page, so the list does not look
  // finished by its length. `loadMore` must still add no second entry to `asked`.
  test('the filing picker asks page 1 by serial number only; a later page asks nothing', async () => {
    const asked: unknown[] = [];
    const picked: unknown[] = [];
    const vm = new ProjectRecordSelectViewModel({
      repo: {
        getProjectRecordsList: (genre, q) => {
          asked.push([genre, q]);
          const list = Array.from({ length: 20 }, (_, i) => ({
            ID: 1101 + i,
            detectionNumber: `N${i}`,
            testPileName: 'T',
          }));
          return Promise.resolve(ProjectTestPileEntity.fromJson({ data: { list } }));
        },
      },
      routes: { pop: (r) => picked.push(r) },
      orgId: () => 5,
    });
    await vm.refresh({ init: true });
    await vm.loadMore();
    await Promise.resolve();
    expect(asked).toEqual([['试桩工程', { inspectionOrganizationId: 5, detectionNumber: '' }]]);
    expect(vm.list).toHaveLength(20);
    vm.toDetail(1);
    expect(picked).toEqual([{ id: 1102, name: '[N1]T' }]);
  });

  // Ids start at 100 for page 1 and 200 for page 2, so rows of the two pages never share one. The
  // 3 rows of page 2 fall short of 20 and end the list at 23.
  test('the organisation picker pages by 20 with the name; a short page ends the list', async () => {
    const asked: unknown[] = [];
    const vm = new TestOrganSelectViewModel({
      repo: {
        getInspectionOrganizationProjectList: (name, page) => {
          asked.push([name, page]);
          const n = page === 1 ? 20 : 3;
          const list = Array.from({ length: n }, (_, i) => ({ ID: page * 100 + i, name: `机构${i}` }));
          return Promise.resolve(TestOrganSelectEntity.fromJson({ data: { list } }));
        },
      },
      routes: { pop: () => {} },
    });
    await vm.refresh({ init: true });
    await vm.loadMore();
    // A zero timer fires after the pending promise callbacks, so page 2 has been handled before
    // the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([
      ['', 1],
      ['', 2],
    ]);
    expect([vm.list.length, vm.refreshController.footerStatus]).toEqual([23, 'noMore']);
  });
});

// The id may arrive as text: "302" becomes 302, while "x" gives undefined. A null name reads as
// "".
test('a picked row reads as its id and name', () => {
  expect([pickedId({ id: '302', name: '-李娜' }), pickedName({ id: 302, name: '-李娜' })]).toEqual([302, '-李娜']);
  expect([pickedId({ id: 'x', name: null }), pickedName({ id: 1, name: null })]).toEqual([undefined, '']);
});
