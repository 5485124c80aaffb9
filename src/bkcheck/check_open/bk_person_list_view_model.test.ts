/*
 * Checks the member picker's view model through three replaced dependencies: the repository reply,
 * the toast and the pop that closes the page. Each test opens the page, waits for the reply, and
 * then reads the rows or confirms.
 */
import { expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { BKPersonListEntity } from '../entity/bk_person_list_entity';
import { type BKPersonListDeps, BKPersonListViewModel, NOBODY } from './bk_person_list_view_model';

/**
 * The reply is a function, so each test decides whether the load gives members, nothing or an
 * error.
 */
function harness(reply: () => Promise<BKPersonListEntity | undefined>) {
  const toasts: string[] = [];
  const pops: unknown[] = [];
  const deps: BKPersonListDeps = {
    repo: { getPersonListBK: reply },
    toast: (t) => toasts.push(t),
    pop: (r) => pops.push(r),
  };
  return { vm: new BKPersonListViewModel(deps), toasts, pops };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids are the positions in the name list, starting at 0.
 */
const members = (names: string[]) => BKPersonListEntity.fromJson({ list: names.map((name, ID) => ({ ID, name })) });

// Columns: route arguments, member names, expected toasts, expected number of pops. Even an empty
// object as arguments lifts the refusal.
test.each([
  ['without arguments nobody ticked is refused', undefined, ['王街道'], [NOBODY], 0],
  ['with any arguments nobody ticked closes with every row', {}, ['王街道', '李街道'], [], 1],
  ['"list" [] closes with an empty list when allowed', { from: 'dev' }, [], [], 1],
])('%s', async (_, args, names, toasts, pops) => {
  const h = harness(() => Promise.resolve(members(names)));
  h.vm.open(args);
  await flush();
  expect(h.vm.rows?.map((r) => r.select)).toEqual(names.map(() => false));
  h.vm.confirm();
  expect([h.toasts, h.pops.length]).toEqual([toasts, pops]);
  if (pops) expect(h.pops[0]).toEqual(h.vm.rows ?? []);
});

test('ticking rows: the result holds the unticked rows too, each with its tick', async () => {
  const h = harness(() => Promise.resolve(members(['王街道', '李街道', '赵街道'])));
  h.vm.open(undefined);
  await flush();
  // The row object itself is toggled, so it must come from the loaded rows.
  h.vm.toggle(h.vm.rows![1]!);
  h.vm.confirm();
  const [result] = h.pops as Array<Array<{ name: string; select: boolean }>>;
  expect(result!.map((r) => [r.name, r.select])).toEqual([
    ['王街道', false],
    ['李街道', true],
    ['赵街道', false],
  ]);
});

test('no reply keeps the page without a list; a failed conversion is the error view', async () => {
  const none = harness(() => Promise.resolve(undefined));
  none.vm.open(undefined);
  await flush();
  expect([none.vm.viewState, none.vm.rows]).toEqual([ViewState.idle, undefined]);
  // With no list loaded, confirming without arguments is refused just like an unticked list.
  none.vm.confirm();
  expect(none.toasts).toEqual([NOBODY]);
  // A rejected load ends in the error view, whereas an undefined reply above leaves the page idle.
  const bad = harness(() => Promise.reject(new TypeError('"ID": expected int')));
  bad.vm.open(undefined);
  await flush();
  expect(bad.vm.viewState).toBe(ViewState.error);
});
