/*
 * Checks the create-data record and the two pickers filled from it. The view models get a fake
 * repo whose answer the test supplies, and toasts and pops land in one log, so an expected array
 * states what happened and in which order. A picker test opens the model, flushes so that the
 * reply lands, and only then acts or asserts.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { InspectionStaff, SmallStreetListEntity, Street } from './entity/small_street_list_entity';
import { SmallPersonListViewModel, TWO_PEOPLE } from './small_person_list_view_model';
import { SmallStreetListViewModel } from './small_street_list_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so the reply has been handled
 * when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const reply = SmallStreetListEntity.fromJson({
  list: {
    inspectionStaff: [
      { id: 1, name: '孙立' },
      { id: 2, name: '周涛' },
    ],
    street: [{ id: 11, name: '东城街道' }],
    userType: 1,
  },
});

function deps(answer: () => Promise<SmallStreetListEntity | undefined>) {
  const log: unknown[] = [];
  return {
    log,
    deps: { repo: { getStreetListBK: answer }, toast: (t: string) => log.push(t), pop: (r: unknown) => log.push(r) },
  };
}

describe('the create-data record', () => {
  test.each([
    ['no list', {}, {}],
    ['a list without the two lists', { list: {} }, { list: { userType: null } }],
    [
      'both lists',
      { list: { street: [{ id: 1, name: 'A' }], inspectionStaff: [] } },
      { list: { inspectionStaff: [], street: [{ id: 1, name: 'A' }], userType: null } },
    ],
  ])('%s', (_, json, written) => {
    // A missing `list` stays missing, but a present one gains `userType: null`, so `{}` writes
    // `{}` while `{ list: {} }` does not come back unchanged.
    expect(SmallStreetListEntity.fromJson(json).toJson()).toEqual(written);
  });

  test('the tick is never written and starts false', () => {
    const s = Street.fromJson({ id: 1, name: 'A' });
    s.select = true;
    expect(s.toJson()).toEqual({ id: 1, name: 'A' });
    expect(InspectionStaff.fromJson({}).select).toBe(false);
  });
});

describe('the street picker', () => {
  test('a tap closes with the street; a reply without streets leaves none', async () => {
    const h = deps(async () => reply);
    const vm = new SmallStreetListViewModel(h.deps);
    vm.open();
    await flush();
    vm.choose(vm.streets![0]!);
    expect(h.log).toEqual([reply.list!.street![0]]);
    const none = new SmallStreetListViewModel(deps(async () => SmallStreetListEntity.fromJson({ list: {} })).deps);
    none.open();
    await flush();
    expect(none.streets).toBeUndefined();
  });

  test('no reply stays idle and empty; a failure is the error view', async () => {
    const vm = new SmallStreetListViewModel(deps(async () => undefined).deps);
    vm.open();
    await flush();
    expect([vm.viewState, vm.streets]).toEqual([ViewState.idle, undefined]);
    // The rejection is created when the model calls the repo, not earlier, so it is never left
    // without a handler.
    const bad = new SmallStreetListViewModel(deps(() => Promise.reject(new TypeError('x'))).deps);
    bad.open();
    await flush();
    expect(bad.viewState).toBe(ViewState.error);
  });
});

describe('the person picker', () => {
  test.each([
    ['without arguments, one ticked', undefined, 1, [TWO_PEOPLE]],
    ['without arguments, two ticked', undefined, 2, ['all']],
    ['with arguments, none ticked', { from: 'x' }, 0, ['all']],
  ])('%s', async (_, args, ticked, want) => {
    // Parsed anew for each case: `select` is a field on the people themselves, so a shared record
    // could carry ticks from one case into the next.
    const h = deps(async () => SmallStreetListEntity.fromJson(reply.toJson()));
    const vm = new SmallPersonListViewModel(h.deps);
    vm.open(args);
    await flush();
    for (const p of vm.people!.slice(0, ticked)) vm.toggle(p);
    vm.confirm();
    // A popped list of two is shortened to 'all', while a toast stays a string. One tick without
    // arguments therefore logs just the toast, and no ticks with arguments still pops both people.
    expect(h.log.map((l) => (Array.isArray(l) ? (l.length === 2 ? 'all' : l) : l))).toEqual(want);
  });

  test('with arguments and no inspectors it closes with an empty list', async () => {
    const h = deps(async () => SmallStreetListEntity.fromJson({ list: { inspectionStaff: [] } }));
    const vm = new SmallPersonListViewModel(h.deps);
    vm.open({ from: 'x' });
    await flush();
    vm.confirm();
    // The outer array is the log and the inner one the popped list: one pop, no toast.
    expect(h.log).toEqual([[]]);
  });
});
