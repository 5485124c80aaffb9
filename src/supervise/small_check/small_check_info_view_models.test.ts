/*
 * Tests the view models of the two project tabs and the JSON form of the record entities. Each
 * harness builds a view model on fake dependencies that write every call into arrays. A test opens
 * the view model, lets the faked replies arrive, acts, and then compares those arrays or the
 * state.
 */
import { describe, expect, test } from 'vitest';
import { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import { ProjectProjectInfoEntity } from '../entity/project_project_info_entity';
import { SmallCheckHistoryEntity, SmallCheckList } from './entity/small_check_history_entity';
import { SmallCheckInfoHistoryViewModel } from './small_check_info_history_view_model';
import { NOT_SUPERVISED, SmallCheckInfoItemViewModel } from './small_check_info_item_view_model';

/**
 * A zero timeout fires only after the promise callbacks already queued, so the faked replies have
 * been handled when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('project tab', () => {
  // An undefined info makes the request answer without an entity, which leaves the view model's
  // initial, empty project in place.
  function harness(info: unknown) {
    const pushes: unknown[] = [];
    const toasts: string[] = [];
    const vm = new SmallCheckInfoItemViewModel({
      repo: { getProjectInfo: async () => (info === undefined ? undefined : ProjectProjectInfoEntity.fromJson(info)) },
      push: (route, args) => pushes.push([route, args]),
      toast: (t) => toasts.push(t),
    });
    return { vm, pushes, toasts };
  }

  // Each row gives the project reply, then the expected pushes and the expected toasts; an empty
  // array asserts that nothing of that sort happened.
  test.each([
    ['no data: nothing happens', undefined, [], []],
    [
      'not under supervision: the toast',
      { reprojectInformation: { state: '停工', street: 'S' } },
      [],
      [NOT_SUPERVISED],
    ],
    [
      'under supervision: the item page with the kind',
      { reprojectInformation: { state: '在监', street: '湖滨镇' } },
      [['/SmallCheckOpenView', { id: 7101, name: '湖滨公园', street: '湖滨镇', type: '安全', state: 'other' }]],
      [],
    ],
  ])('%s', async (_, info, pushes, toasts) => {
    const h = harness(info);
    h.vm.open({ id: 7101, name: '湖滨公园', type: 'other' });
    await flush();
    // Must come after the flush: before the reply is stored there is no project, and openSheet
    // would return without doing anything.
    h.vm.openSheet();
    expect(h.pushes).toEqual(pushes);
    expect(h.toasts).toEqual(toasts);
  });
});

describe('record tab', () => {
  // Two spot checks and one stop-work, with none of the middle kind, so box 0 should show ids 1
  // and 3, and box 2 id 2.
  const records = SmallCheckHistoryEntity.fromJson({
    total: 3,
    list: [
      { id: 1, inspectionCate: '抽查记录' },
      { id: 2, inspectionCate: '停工整改' },
      { id: 3, inspectionCate: '抽查记录' },
    ],
  });

  // Without counts the totals request answers undefined, and the view model keeps its initial
  // totals.
  function harness(counts?: object) {
    const asked: unknown[] = [];
    const pushes: unknown[] = [];
    const vm = new SmallCheckInfoHistoryViewModel({
      repo: {
        // The rest parameter records the arguments as passed, so their order is checked too; the
        // two requests take the id and the engineering type in opposite order.
        getSmallCheckHistoryTotalTotal: async (...a: unknown[]) => {
          asked.push(['counts', ...a]);
          return counts && BKCheckHistoryTotalEntity.fromJson(counts);
        },
        getSmallCheckHistoryList: async (...a: unknown[]) => {
          asked.push(['list', ...a]);
          return records;
        },
      },
      push: (route, args) => pushes.push([route, args]),
    });
    return { vm, asked, pushes };
  }

  test.each([
    ['small', '小临检查', ''],
    ['other', '其他类检查', '其他类工程'],
  ] as const)('kind %s: heading and engineering type', async (type, heading, e) => {
    const h = harness();
    h.vm.open({ id: 41, type });
    await flush();
    expect(h.vm.heading).toBe(heading);
    // Comparing the whole array also fixes that the counts are requested before the list and that
    // nothing else is.
    expect(h.asked).toEqual([
      ['counts', 41, { engineeringType: e }],
      ['list', e, 41],
    ]);
  });

  test('box 0 first; a tap filters the stored reply without asking; absent counts read "--"', async () => {
    const h = harness({ checkRecordTotal: 5, dangerousRecordNo: 1 });
    h.vm.open({ id: 41, type: 'small' });
    await flush();
    expect(h.vm.shown.map((r) => r.id)).toEqual([1, 3]);
    // Only two of the six counts are given, so both halves of a line are seen absent on their own,
    // and box 2 shows both absent at once.
    expect([0, 1, 2].map((i) => h.vm.countLine(i))).toEqual(['-- / 5', '1 / --', '-- / --']);
    h.vm.select(2);
    expect(h.vm.shown.map((r) => r.id)).toEqual([2]);
    // The two requests are those made by open; the tap on box 2 has added none.
    expect(h.asked).toHaveLength(2);
    h.vm.openRecord(h.vm.shown[0]!);
    expect(h.pushes).toEqual([['/SmallCheckHistoryItemInfoView', { id: 2, type: 1 }]]);
  });
});

describe('records', () => {
  // An absent total is written as null while an absent list leaves no key at all. A total of the
  // wrong type, the string "3", throws instead of being converted.
  test('SmallCheckHistoryEntity: no list stays absent, total always written', () => {
    expect(SmallCheckHistoryEntity.fromJson({}).toJson()).toEqual({ total: null });
    expect(() => SmallCheckHistoryEntity.fromJson({ total: '3' })).toThrow(TypeError);
  });

  // Object.keys gives string keys in insertion order, so the comparison fixes the order as well as
  // the set, although only id was supplied.
  test('SmallCheckList writes every key in order, stepSbFile only when present', () => {
    const json = SmallCheckList.fromJson({ id: 1 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'projectId',
      'oddNumber',
      'projectCode',
      'projectName',
      'xid',
      'recordType',
      'inspectionType',
      'inspectionTime',
      'rectificationPlanTime',
      'rectificationPracticalTime',
      'engineeringName',
      'inspectionStaffName',
      'state',
      'inspectionCate',
      'street',
    ]);
    expect(() => SmallCheckList.fromJson({ engineeringName: null, projectId: '5' })).toThrow(TypeError);
  });
});
