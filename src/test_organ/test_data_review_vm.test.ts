/*
 * Checks how the review frame fetches level data once and shares it among its tabs, and how the
 * curves tab behaves on top of that. The fake repository leaves its requests open, so a test
 * decides when each reply arrives and can overlap calls, fail them or answer them late. The number
 * of waiting entries shows whether a call reached the repository or was served from the frame's
 * stores. The curves tests plug the frame's own loaders into the real chart view model.
 */
import { describe, expect, test, vi } from 'vitest';
import { PileLevelMap } from './entity/test_pile_original_level';
import { TestDataReviewViewModel } from './test_data_review_vm';
import { TestDataReview3ViewModel } from './test_data_review3_vm';

const levels = new PileLevelMap([
  ['1', [{ load_value: '200', averagec: '1.25', sample_duration: '120' }]],
  ['2', [{ load_value: '400', averagec: '2.004', sample_duration: '150' }]],
]);

/** A repository whose replies the test hands out one by one. */
function fakeRepo() {
  const waiting: Array<{ which: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  // A promise runs its executor at once, so a request is listed in waiting as soon as it is made
  // and tests can count entries without a flush.
  const ask = (which: string) =>
    vi.fn(() => new Promise<unknown>((resolve, reject) => waiting.push({ which, resolve, reject })));
  const repo = { getInspectionPileFundationOriginal: ask('level'), getInspectionPileLGT: ask('level2') };
  return { repo, waiting };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function frame() {
  const f = fakeRepo();
  const vm = new TestDataReviewViewModel({ repo: f.repo });
  // Made ready without a pile first; open then supplies the two codes that the queries read when
  // they are sent.
  vm.onViewReady({} as never);
  vm.open({ detectionNumber: 'JC2026-001', name: 'Z-01' } as never);
  return { vm, ...f };
}

describe('the review frame', () => {
  test('title and the four tabs; the pile names the queries', async () => {
    const { vm, repo, waiting } = frame();
    expect(vm.title).toBe('JC2026-001-Z-01');
    expect(vm.tabs.map((t) => t.name)).toEqual(['汇总表', '曲线图', '静载设备', '现场照片']);
    void vm.getOridata();
    expect(repo.getInspectionPileFundationOriginal).toHaveBeenCalledWith('JC2026-001', 'Z-01');
    waiting[0]!.resolve(undefined);
    // Without a pile both codes stay undefined and turn into empty text, leaving just the dash
    // between them.
    const bare = new TestDataReviewViewModel({ repo: fakeRepo().repo });
    bare.onViewReady({} as never);
    bare.open(undefined);
    expect(bare.title).toBe('-');
  });

  test('overlapping calls share one request and store the rows once', async () => {
    const { vm, repo, waiting } = frame();
    const a = vm.getOridata();
    const b = vm.getOridata();
    expect(waiting).toHaveLength(1);
    waiting[0]!.resolve(levels);
    const [ra, rb] = await Promise.all([a, b]);
    expect(ra.map((r) => r.level)).toEqual(['1', '2']);
    // Each caller gets its own array over the same row objects, so sorting or trimming one copy
    // can't disturb another tab. Both calls waited on one reply, and the second found the rows
    // already stored; otherwise there would be four.
    expect(ra).not.toBe(rb);
    expect(ra[0]).toBe(rb[0]);
    const again = await vm.getOridata();
    expect(again).toHaveLength(2);
    expect(again[1]).toBe(ra[1]);
    expect(repo.getInspectionPileFundationOriginal).toHaveBeenCalledTimes(1);
  });

  test('Q-lgQ and Q-lgt share the level-2 request; the level query stays apart', async () => {
    const { vm, repo, waiting } = frame();
    const lgq = vm.getLgQ();
    const lgt = vm.getLgt();
    expect(waiting.map((w) => w.which)).toEqual(['level2']);
    waiting[0]!.resolve(levels);
    // Settlement adds up over the levels: 1.25, then 1.25 + 2.004 = 3.254, shown as 3.25.
    expect((await lgq).map((r) => r.totalSettlement)).toEqual(['1.25', '3.25']);
    // This loader passes on the raw reply map, not the summary rows.
    expect(await lgt).toBe(levels);
    // Any type selects the level-2 store, so 2 finds the rows that getLgQ stored under type 1.
    expect(await vm.getOridata({ type: 2 })).toHaveLength(2);
    expect(repo.getInspectionPileLGT).toHaveBeenCalledTimes(1);
    expect(repo.getInspectionPileFundationOriginal).not.toHaveBeenCalled();
  });

  test.each([
    ['no reply', (w: { resolve: (v: unknown) => void }) => w.resolve(undefined)],
    ['a failure', (w: { reject: (e: unknown) => void }) => w.reject(new Error('offline'))],
  ])('after %s nothing is stored and the next call asks again', async (_, end) => {
    const { vm, repo, waiting } = frame();
    // The catch takes the rejection of the failing case, so both cases can be awaited in the same
    // way.
    const first = vm.getOridata().catch(() => 'failed');
    end(waiting[0]!);
    await first;
    const second = vm.getOridata();
    // The pending request is cleared once it settles, whichever way it ends; a kept one would hand
    // the same failure to every later call.
    expect(waiting).toHaveLength(2);
    waiting[1]!.resolve(levels);
    expect(await second).toHaveLength(2);
    expect(repo.getInspectionPileFundationOriginal).toHaveBeenCalledTimes(2);
  });

  test('a map without rows is computed again on each call, without a request', async () => {
    const { vm, repo, waiting } = frame();
    const first = vm.getOridata();
    // The reply itself is stored, but it yields no rows, and an empty row list counts as not yet
    // computed. The second call therefore repeats the computation on the stored reply.
    waiting[0]!.resolve(new PileLevelMap([['1', null]]));
    expect(await first).toEqual([]);
    expect(await vm.getOridata()).toEqual([]);
    expect(repo.getInspectionPileFundationOriginal).toHaveBeenCalledTimes(1);
  });

  test('a computation error keeps the reply and stores no rows', async () => {
    const { vm, repo, waiting } = frame();
    const first = vm.getOridata();
    // The reply is stored before its rows are computed, so the unparsable settlement throws on
    // both calls while the repository is asked just once.
    waiting[0]!.resolve(new PileLevelMap([['1', [{ averagec: 'abc' }]]]));
    await expect(first).rejects.toThrow(TypeError);
    await expect(vm.getOridata()).rejects.toThrow(TypeError);
    expect(repo.getInspectionPileFundationOriginal).toHaveBeenCalledTimes(1);
  });
});

describe('the curves tab', () => {
  function curves() {
    const f = frame();
    // The loaders can be handed over detached because the frame defines them as arrow functions
    // bound to itself.
    const vm = new TestDataReview3ViewModel({ qs: f.vm.getOridata, lgq: f.vm.getLgQ, lgt: f.vm.getLgt });
    return { ...f, curves: vm };
  }

  test('starts on Q-s, empties the chart on each load and redraws the same curve from the store', async () => {
    const { curves: vm, waiting, repo } = curves();
    expect(vm.index).toBe(0);
    vm.onViewReady({} as never);
    waiting[0]!.resolve(levels);
    await flush();
    expect(vm.yAxis).toHaveLength(1);
    vm.switchTab(0);
    // The chart is emptied inside switchTab itself; even stored rows arrive only after a promise
    // turn.
    expect(vm.yAxis).toEqual([]);
    await flush();
    expect(vm.yAxis).toHaveLength(1);
    expect(repo.getInspectionPileFundationOriginal).toHaveBeenCalledTimes(1);
  });

  test('a load that a later tap superseded is dropped', async () => {
    const { curves: vm, waiting } = curves();
    vm.onViewReady({} as never);
    waiting[0]!.resolve(levels);
    await flush();
    // Tab 1 has to ask the repository and stays open as waiting[1], while the tap back to 0 is
    // served from the store and finishes first.
    vm.switchTab(1);
    vm.switchTab(0);
    await flush();
    expect(vm.option.xAxis).toMatchObject({ name: 'Q(kN)' });
    // The late reply for tab 1 arrives after tab 0 has drawn; the checks below would fail if it
    // were still applied.
    waiting[1]!.resolve(levels);
    await flush();
    expect(vm.index).toBe(0);
    expect(vm.xAxis).toEqual([]);
    expect((vm.yAxis[0]!.data as unknown[][])[1]).toEqual(['400', '2.004']);
  });

  test('a failed loader leaves the chart empty', async () => {
    const { curves: vm, waiting } = curves();
    // The view was never made ready, so no opening Q-s load comes first and waiting[0] is this
    // tab's request.
    vm.switchTab(2);
    waiting[0]!.reject(new Error('offline'));
    await flush();
    expect([vm.xAxis, vm.yAxis]).toEqual([[], []]);
  });
});
