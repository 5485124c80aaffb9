/*
 * Checks the texts of a single reading, then the order of calls the page makes. The page helper
 * builds the view model over a fake repo, overlay and orientation that all write to one calls
 * list, so order can be compared across them. The reply stays pending until a test answers or
 * fails it, which lets a test leave the page first.
 */
import { describe, expect, test, vi } from 'vitest';
import { parseJson } from '../model/json';
import { PileOriginData, TestPileOriginDataEntity } from './entity/test_pile_origin_data_entity';
import { originCells, TestDataOriginDataViewModel } from './test_data_origin_data_vm';

/**
 * With TZ set to this name, 20:00Z formats as 04:00 on the next day, so one expected value below
 * depends on it.
 */
const inShanghai = process.env.TZ === 'Asia/Shanghai';

describe('reading cells', () => {
  test('a full reading, in header order', () => {
    // The received time, 09:00:05 at +08:00, is 01:00:05 in UTC, so its day is 1 May in either
    // zone.
    const r = PileOriginData.fromJson({
      id: 7,
      load_value: '200',
      oil_pressure: '3.2',
      sample_time: '09:00:00',
      averagec: '0.50',
      measure_1: '0.48',
      measure_2: '0.51',
      measure_3: '0.50',
      measure_4: '0.51',
      created_at: '2026-05-01T09:00:05+08:00',
      calibration: '1.02',
      info: '无',
    });
    expect(originCells(r)).toEqual([
      '7',
      '200',
      '3.2',
      '09:00:00',
      '0.50',
      '0.48',
      '0.51',
      '0.50',
      '0.51',
      '2026-05-01',
      '1.02',
      '无',
    ]);
  });

  test.each([
    ['7', '7'],
    ['7.0', '7.0'],
    ['12.5', '12.5'],
  ])('an id written %s is read and shown as %s', (id, want) => {
    // The id goes through raw JSON text because a literal 7.0 in code is already the number 7 and
    // would lose its '.0' before being read.
    expect(originCells(PileOriginData.fromJson(parseJson(`{"id":${id}}`)))[0]).toBe(want);
  });

  test('only the four gauges show "--" when empty', () => {
    // Comparing the whole list also fixes the layout: five blanks, four gauges, three blanks.
    expect(originCells(PileOriginData.fromJson({}))).toEqual(['', '', '', '', '', '--', '--', '--', '--', '', '', '']);
  });

  // The first case, 23:30 at +08:00, is 15:30 in UTC, so both zones agree on the day. '昨天' is no
  // date-time and comes back unchanged.
  test.each([
    ['2026-05-01T23:30:00+08:00', '2026-05-01'],
    // Evening in UTC is already the next morning in Shanghai.
    ['2026-05-01T20:00:00Z', inShanghai ? '2026-05-02' : '2026-05-01'],
    ['', ''],
    ['昨天', '昨天'],
  ])('received %j shows %j', (created_at, want) => {
    expect(originCells(PileOriginData.fromJson({ created_at }))[9]).toBe(want);
  });
});

function page(args: unknown) {
  const calls: string[] = [];
  // Both are assigned when the view model sends its query, so they can be called only after that.
  let answer!: (v: unknown) => void;
  let fail!: (e: unknown) => void;
  const reply = () =>
    new Promise<TestPileOriginDataEntity>((res, rej) => {
      answer = res as (v: unknown) => void;
      fail = rej;
    });
  const repo = {
    getTestPileOriginData: vi.fn((s?: string, p?: string) => {
      calls.push(`original ${s} ${p}`);
      return reply();
    }),
    getTestPileTimesData: vi.fn((s?: string, p?: string) => {
      calls.push(`times ${s} ${p}`);
      return reply();
    }),
  };
  const vm = new TestDataOriginDataViewModel({
    repo,
    overlay: { loading: (t) => calls.push(`loading ${t}`), dismiss: () => calls.push('dismiss') },
    orientation: {
      lockLandscape: async () => void calls.push('landscape'),
      lockPortrait: async () => void calls.push('portrait'),
    },
  });
  vm.onViewReady({} as never);
  vm.open(args as never);
  // The arrows read the variables when called, so after another loadData they would settle the
  // newest reply.
  return { vm, calls, answer: (v: unknown) => answer(v), fail: (e: unknown) => fail(e) };
}

/**
 * A zero timeout runs after the queued promise callbacks, including those they queue in turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the readings page', () => {
  // A missing type asks for the times, while missing arguments leave the default 1 and ask for the
  // original readings.
  test.each([
    [{ type: 1, serialCode: 'JC2026-001', pileCode: 'Z-01' }, 'original JC2026-001 Z-01', '原始数据'],
    [{ type: 2, serialCode: 'JC2026-001', pileCode: 'Z-01' }, 'times JC2026-001 Z-01', '实时数据'],
    [{ type: 3, serialCode: 'S', pileCode: 'P' }, 'times S P', '实时数据'],
    [{ serialCode: 'S', pileCode: 'P' }, 'times S P', '实时数据'],
    [undefined, 'original undefined undefined', '原始数据'],
  ])('arguments %j ask %s under %s', (args, query, title) => {
    const { vm, calls } = page(args);
    expect(vm.title).toBe(title);
    expect(calls).toEqual(['landscape', 'loading 正在查询中...', query]);
  });

  test.each([
    [
      'a reply',
      (p: ReturnType<typeof page>) => p.answer(TestPileOriginDataEntity.fromJson({ data: { list: [{ id: 1 }] } })),
      1,
    ],
    ['no list', (p: ReturnType<typeof page>) => p.answer(TestPileOriginDataEntity.fromJson({ code: 7 })), 0],
    ['a failure', (p: ReturnType<typeof page>) => p.fail(new TypeError('"id": expected int')), 0],
  ])('the overlay closes once after %s', async (_, end, rows) => {
    const p = page({ type: 1 });
    end(p);
    await flush();
    expect(p.calls.filter((c) => c === 'dismiss')).toHaveLength(1);
    expect(p.vm.rows).toHaveLength(rows);
    // The reply has already lowered the flag, so dispose adds portrait alone and the dismiss count
    // stays at one.
    p.vm.dispose();
    expect(p.calls.slice(-1)).toEqual(['portrait']);
    expect(p.calls.filter((c) => c === 'dismiss')).toHaveLength(1);
  });

  test('leaving before the reply takes the overlay down and a late reply changes nothing', async () => {
    const p = page({ type: 2 });
    // The overlay is still up here, so dispose dismisses it before turning to portrait.
    p.vm.dispose();
    expect(p.calls.slice(-2)).toEqual(['dismiss', 'portrait']);
    p.answer(TestPileOriginDataEntity.fromJson({ data: { list: [{ id: 1 }] } }));
    await flush();
    expect(p.calls.filter((c) => c === 'dismiss')).toHaveLength(1);
    expect(p.vm.rows).toHaveLength(0);
  });
});
