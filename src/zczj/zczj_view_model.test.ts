/*
 * Tests the counter logic in two layers. The fill functions are called directly with parsed
 * replies, to show where copying stops when a value is missing. The view model is then driven
 * through a harness whose repository promises stay open until a test settles them, so replies can
 * arrive in any chosen order. Navigation is recorded as route and argument pairs rather than
 * carried out.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ZCZJADDTotalEntity, ZCZJTotalEntity } from './entity/zczj_total_entity';
import { fillAdditions, fillTotals, type ZczjDeps, ZczjViewModel } from './zczj_view_model';

type Pending = { resolve(v: unknown): void; reject(e: unknown): void };

/**
 * Builds a view model on fake dependencies. Each repository call is logged with its arguments and
 * its own resolve and reject, so a test decides when and how it ends.
 */
function harness() {
  const calls: Array<{ name: string; args: unknown[]; p: Pending }> = [];
  const pushes: Array<[string, unknown]> = [];
  // A promise runs its executor at once, so the call is already in `calls` when the method
  // returns; tests can check it right after `open` without waiting.
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ name, args, p: { resolve, reject } }));
  const deps = {
    repo: { getSuperviseZCZJTotal: method('totals'), getSuperviseZCZJADDTotal: method('add') },
    push: (route: string, args: unknown) => pushes.push([route, args]),
  } as unknown as ZczjDeps;
  const vm = new ZczjViewModel(deps);
  // A zero timeout fires after the queued promise callbacks have run, so the view model has
  // handled a settled reply once this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
  return { vm, calls, pushes, flush, last };
}

describe('filling the counters', () => {
  // Nine marks a slot that was not written, which tells a kept value from a copied 0. The arrays
  // are made anew for each case because the fill functions change them in place.
  const start = () => ({ totals: [9, 9, 9], today: [9, 9, 9], menu: [9, 9, 9] });
  test.each([
    ['all three totals', { ccjl: 5, yhzg: 2, tgzg: 0 }, [5, 2, 0]],
    ['stops at a missing yhzg', { ccjl: 5, tgzg: 1 }, [5, 9, 9]],
    ['nothing without ccjl', { yhzg: 2, tgzg: 1 }, [9, 9, 9]],
  ])('totals: %s', (_, json, want) => {
    const s = start();
    fillTotals(ZCZJTotalEntity.fromJson(json), s.totals);
    expect(s.totals).toEqual(want);
  });

  test.each([
    [
      'today and both open counts; the first menu count never moves',
      { todayIncrease: { ccjl: 1, yhzg: 0, tgzg: 0 }, haventFinshed: { yhzg: 3, yhfc: 0 } },
      [1, 0, 0],
      [9, 3, 0],
    ],
    ['no todayIncrease changes nothing', { haventFinshed: { yhzg: 3, yhfc: 0 } }, [9, 9, 9], [9, 9, 9]],
    [
      'a missing todayIncrease.yhzg stops before the menu',
      { todayIncrease: { ccjl: 1, tgzg: 2 }, haventFinshed: { yhzg: 3, yhfc: 1 } },
      [1, 9, 9],
      [9, 9, 9],
    ],
    ['no haventFinshed keeps the menu', { todayIncrease: { ccjl: 1, yhzg: 2, tgzg: 3 } }, [1, 2, 3], [9, 9, 9]],
    [
      'a missing haventFinshed.yhzg sets no menu count',
      { todayIncrease: { ccjl: 0, yhzg: 0, tgzg: 0 }, haventFinshed: { yhfc: 4 } },
      [0, 0, 0],
      [9, 9, 9],
    ],
    [
      'a missing yhfc keeps the third count',
      { todayIncrease: { ccjl: 0, yhzg: 0, tgzg: 0 }, haventFinshed: { yhzg: 4 } },
      [0, 0, 0],
      [9, 4, 9],
    ],
  ])('additions: %s', (_, json, today, menu) => {
    const s = start();
    fillAdditions(ZCZJADDTotalEntity.fromJson(json), s.today, s.menu);
    expect([s.today, s.menu]).toEqual([today, menu]);
  });
});

describe('the home page', () => {
  test('opening loads both counters of the project and pushes the project onward', async () => {
    const h = harness();
    // `takeArgs` must come before `open`: `open` ignores its argument and loads whatever id was
    // taken, which would still be 0.
    h.vm.takeArgs({ id: 17, name: '城南安置房二期建设工程' });
    h.vm.open({ id: 17, name: '城南安置房二期建设工程' });
    expect(h.calls.map((c) => [c.name, c.args])).toEqual([
      ['totals', [17]],
      ['add', [17]],
    ]);
    // The second menu entry passes id and name on, while a total passes the id with the label at
    // its index, here index 2.
    h.vm.openMenu(h.vm.menu[1]!);
    h.vm.openTotal(2);
    expect(h.pushes).toEqual([
      ['/ZCZJCheckResolveView', { id: 17, name: '城南安置房二期建设工程' }],
      ['/ZCZJCheckHistoryCommon', { id: 17, recordType: '停工整改单', type: '安全' }],
    ]);
  });

  test('an older reply is dropped; a failure or no reply keeps the counters and ends the refresh', async () => {
    const h = harness();
    h.vm.takeArgs({ id: 17, name: 'p' });
    h.vm.open({ id: 17, name: 'p' });
    h.vm.reload();
    // `open` and `reload` each asked for totals, so two requests are pending and the first is the
    // outdated one.
    const older = h.calls.filter((c) => c.name === 'totals')[0]!;
    h.last('totals').p.resolve(ZCZJTotalEntity.fromJson({ ccjl: 6, yhzg: 2, tgzg: 0 }));
    // The outdated reply comes last on purpose. If it were applied, the totals would end as [5, 1,
    // 0] instead of [6, 2, 0].
    older.p.resolve(ZCZJTotalEntity.fromJson({ ccjl: 5, yhzg: 1, tgzg: 0 }));
    await h.flush();
    expect(h.vm.totals).toEqual([6, 2, 0]);

    // The header is put into its refreshing state by hand, as no page is mounted here. One load
    // then fails and the other resolves to nothing, covering both ways to finish without new
    // counts.
    h.vm.refreshController.requestRefresh();
    h.vm.reload();
    h.last('totals').p.reject(new TypeError('bad'));
    h.last('add').p.resolve(undefined);
    await h.flush();
    expect(h.vm.totals).toEqual([6, 2, 0]);
    expect(h.vm.refreshController.headerStatus).not.toBe('refreshing');
    expect(h.vm.viewState).toBe(ViewState.idle);
  });
});
