/*
 * These tests check the project tab's model with a fake repository, launcher, router and toast.
 * Requests are recorded under a name, so a test can answer the project record and the member list
 * in either order. Taps on the check button and on phone numbers are then judged by what was
 * pushed, shown or opened.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { FakeAppLauncher } from '../platform/app_launcher';
import { ProjectProjectInfoEntity } from '../supervise/entity/project_project_info_entity';
import {
  BKCheckProjectInfoItemViewModel,
  type BKProjectInfoDeps,
  NOT_SUPERVISED,
} from './bk_check_project_info_item_view_model';
import { BKMemberListEntity } from './entity/bk_member_list_entity';

type Call = { name: string; args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

function harness() {
  const calls: Call[] = [];
  const pushes: Array<[string, unknown]> = [];
  const toasts: string[] = [];
  const launcher = new FakeAppLauncher();
  // Builds a repository method that notes its name and arguments and stays pending until the test
  // settles it.
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ name, args, resolve, reject }));
  const deps = {
    repo: { getProjectInfo: method('info'), getProjectBuildBK: method('members') },
    launcher: () => launcher,
    push: (r: string, a: unknown) => pushes.push([r, a]),
    toast: (t: string) => toasts.push(t),
  } as unknown as BKProjectInfoDeps;
  const vm = new BKCheckProjectInfoItemViewModel(deps);
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Finds the first request of that name and assumes there is one, so `open` must run before it.
  const get = (name: string) => calls.find((c) => c.name === name)!;
  return { vm, calls, pushes, toasts, launcher, flush, get };
}

/**
 * The state is typed as unknown so that null can be passed through the JSON conversion too.
 */
const project = (state: unknown) =>
  ProjectProjectInfoEntity.fromJson({ reprojectInformation: { ID: 17, name: '城南安置房二期建设工程', state } });

test('without arguments nothing is loaded', () => {
  const { vm, calls } = harness();
  vm.open(undefined as never);
  expect(calls).toEqual([]);
});

test('both requests start at once; the loading view holds until the first reply', async () => {
  const { vm, calls, flush, get } = harness();
  vm.open({ id: 17, name: '城南', state: '---' });
  expect(calls.map((c) => [c.name, ...c.args])).toEqual([
    ['info', 17],
    ['members', 17],
  ]);
  expect(vm.viewState).toBe(ViewState.loading);
  // Members answer first although they were asked for second. That alone ends the loading view,
  // and the two empty objects still count as members.
  get('members').resolve(BKMemberListEntity.fromJson({ code: 0, data: [{ post: '项目经理' }, {}, {}] }));
  await flush();
  expect([vm.viewState, vm.members.length]).toEqual([ViewState.idle, 3]);
  // The record fails after the view has gone idle, and its failure still brings up the error view.
  get('info').reject(new TypeError('"state": expected text'));
  await flush();
  expect(vm.viewState).toBe(ViewState.error);
});

describe('"检查开单"', () => {
  // An empty or null state is refused just like '停工'; only the exact text '在监' passes.
  test.each([
    ['停工', NOT_SUPERVISED],
    ['', NOT_SUPERVISED],
    [null, NOT_SUPERVISED],
  ])('a project in state %j shows the toast and opens nothing', async (state, toast) => {
    const { vm, pushes, toasts, flush, get } = harness();
    vm.open({ id: 18, name: '城东' });
    get('info').resolve(project(state));
    await flush();
    vm.openCheck();
    expect([pushes, toasts]).toEqual([[], [toast]]);
  });

  test('a supervised project opens the entry page; before the record a tap does nothing', async () => {
    const { vm, pushes, toasts, flush, get } = harness();
    vm.open({ id: 17, name: '城南安置房二期建设工程' });
    // The record is still pending here, so the tap gives neither a page nor a toast.
    vm.openCheck();
    expect([pushes, toasts]).toEqual([[], []]);
    get('info').resolve(project('在监'));
    await flush();
    vm.openCheck();
    expect(pushes).toEqual([['/BKCheckAddView', { id: 17, name: '城南安置房二期建设工程', type: '安全' }]]);
  });
});

// Dashes and spaces inside a number are kept, a leading label is cut off, and a text without a
// number opens nothing.
test.each([
  ['138-0000 1234', 'tel:138-0000 1234'],
  ['电话：13900001000', 'tel:13900001000'],
  ['无', undefined],
])('the dialler gets %j as %j', (raw, want) => {
  const { vm, launcher } = harness();
  vm.dial(raw);
  expect(launcher.opened).toEqual(want === undefined ? [] : [want]);
});
