/*
 * Checks the member picker from both ends: the view model that loads the members and hands one
 * back, and pickHatPerson, which opens the page and reads its result. The harness records the
 * requested ids and the popped rows in place of a real repository and router.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { pickHatPerson } from '../../supervise/sheet_kit/pickers';
import { HatPersonEntity, HatPersonList } from '../entity/hat_person_entity';
import { type HatPersonDeps, HatPersonModel } from './hat_person_model';

/**
 * Takes a function, so the reply is created when the view model asks and each test decides how it
 * ends.
 */
function harness(reply: () => Promise<HatPersonEntity | undefined>) {
  const asked: number[] = [];
  const popped: HatPersonList[] = [];
  const deps: HatPersonDeps = {
    repo: {
      getHatPerson: (id) => {
        asked.push(id);
        return reply();
      },
    },
    pop: (r) => popped.push(r),
  };
  return { vm: new HatPersonModel(deps), asked, popped };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the member picker', () => {
  test('one request; a tap hands back that very row, two of one name each their own', async () => {
    // Same name, different ids: a choice made by name could not tell 304 from 305.
    const e = HatPersonEntity.fromJson({
      data: [
        { id: 304, memberName: '刘洋' },
        { id: 305, memberName: '刘洋' },
      ],
    });
    const h = harness(() => Promise.resolve(e));
    h.vm.getProjectList(17);
    // Loading is set before the reply arrives, so it is checked ahead of the flush.
    expect(h.vm.viewState).toBe(ViewState.loading);
    await flush();
    expect(h.asked).toEqual([17]);
    h.vm.choose(h.vm.rows[1]!);
    expect(h.popped.map((r) => r.id)).toEqual([305]);
  });

  // The first two end idle because a missing reply and a reply without `data` both read as an
  // empty list; a rejection ends in the error state.
  test.each([
    ['no reply', () => Promise.resolve(undefined), ViewState.idle],
    ['no list', () => Promise.resolve(HatPersonEntity.fromJson({ code: 0 })), ViewState.idle],
    ['a failure', () => Promise.reject(new TypeError('bad')), ViewState.error],
  ])('%s leaves no rows', async (_, reply, state) => {
    const h = harness(reply);
    h.vm.getProjectList(17);
    await flush();
    expect([h.vm.rows.length, h.vm.viewState]).toEqual([0, state]);
  });
});

describe('pickHatPerson', () => {
  const member = HatPersonList.fromJson({ id: 301, memberName: '张伟' });
  // The third result has the same fields as the member but is a plain object, so it is the class
  // of the result that decides, not its shape.
  test.each([
    ['a member', member, member],
    ['back', undefined, undefined],
    ['another kind', { id: 301, memberName: '张伟' }, undefined],
  ])('%s', async (_, result, want) => {
    const opened: unknown[] = [];
    const routes = {
      pushNamed: (...a: unknown[]) => {
        opened.push(a);
        return Promise.resolve(result);
      },
    };
    // toBe compares identity: the popped object itself must come back, not a copy.
    expect(await pickHatPerson(17, routes as never)).toBe(want);
    expect(opened).toEqual([['/HatPerson', { id: 17 }]]);
  });
});
