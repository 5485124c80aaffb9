import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { TestPileMember, TestPileMembersEntity } from './entity/test_pile_members_entity';
import { pickedId } from './pile_pickers';
import { closeFormByName } from './pile_test_deps';
import { membersMatching, memberText, TestMemberSelectViewModel } from './test_member_select_vm';

const member = (json: Record<string, unknown>) => TestPileMember.fromJson(json);
const staff = [
  member({ ID: 301, name: '张伟', post: '检测员' }),
  member({ ID: 302, name: '李娜' }),
  member({ ID: 303, post: '李主任' }),
  member({ ID: 304, name: 'Li', post: '' }),
];

function fakeStack(names: string[]) {
  const stack = names.map((name) => ({ name }));
  const popped: unknown[] = [];
  return {
    popped,
    names: () => stack.map((r) => r.name),
    routes: {
      stack: () => stack,
      popUntil: (test: (r: { name: string }) => boolean) => {
        while (stack.length > 1 && !test(stack.at(-1)!)) {
          stack.pop();
          popped.push(undefined);
        }
      },
      pop: (result?: unknown) => {
        stack.pop();
        popped.push(result);
      },
    },
  };
}

describe('closing a form by its name', () => {
  test.each([
    ['the form on top', ['/', '/list', '/form'], ['/', '/list'], [true]],
    ['a picker above the form', ['/', '/list', '/form', '/picker'], ['/', '/list'], [undefined, true]],
    ['a form already left', ['/', '/list'], ['/', '/list'], []],
  ])('%s', (_, names, left, popped) => {
    const s = fakeStack(names);
    closeFormByName(s.routes, '/form');
    expect(s.names()).toEqual(left);
    expect(s.popped).toEqual(popped);
  });
});

describe('the staff picker', () => {
  test.each([
    ['', [301, 302, 304]],
    ['李', [302]],
    ['检测', []],
    ['li', []],
    ['Li', [304]],
  ])('the search %j lists members by name only', (search, ids) => {
    expect(membersMatching(staff, search).map((m) => m.ID)).toEqual(ids);
  });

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
    expect(asked).toEqual([5, 5]);
    expect(vm.list.map((m) => m.ID)).toEqual([302]);
    expect(await vm.loadData(2)).toEqual([]);
    vm.toDetail(0);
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
    expect(vm.viewState).toBe(ViewState.empty);
  });
});

test.each([
  [{ id: 17, name: 'x' }, 17],
  [{ id: '88', name: 'x' }, 88],
  [{ id: '8.5', name: 'x' }, undefined],
  [{ id: null, name: 'x' }, undefined],
  [{ id: 'abc', name: 'x' }, undefined],
])('a picked id %j reads as %j', (picked, id) => {
  expect(pickedId(picked)).toBe(id);
});
