import { describe, expect, test } from 'vitest';
import { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import { CheckHistoryTotalEntity } from '../../supervise/check_history_total_entity';
import { SuperviseTotalEntity } from '../../supervise/supervise_total_entity';
import { check, FAILS, isA, repo, repoStandinForFile, settle } from './repo_test_support';

const standin = repoStandinForFile();

const STATIC = '/inspectionSmallProject/getInspectionSmallProjectStatic';

// Every row is "entity from data": a refusal with data null fails, no reply gives no value.
const rows = [
  {
    name: 'getSuperviseTotal (organ hub, 0)',
    // 0 is a real value here and must reach the query; a plain truthiness check on the id would
    // drop it and fail this row.
    call: () => repo().getSuperviseTotal(0),
    wire: { path: '/inspection/supervisionAndInspectionStatistics2', query: 'projectId=0' },
    success: isA(SuperviseTotalEntity),
  },
  {
    name: 'getSuperviseTotal (-1 leaves the key out)',
    call: () => repo().getSuperviseTotal(-1),
    wire: { path: '/inspection/supervisionAndInspectionStatistics2', query: '' },
    success: isA(SuperviseTotalEntity),
  },
  {
    name: 'getCheckHistoryTotalList',
    call: () => repo().getCheckHistoryTotalList(17),
    wire: { path: '/inspection/supervisionAndInspectionStatistics3', query: 'projectId=17' },
    // The type alone would also fit a record with no fields filled, so a number is required to
    // show that the reply was decoded.
    success: (v: unknown) => v instanceof CheckHistoryTotalEntity && typeof v.AjCount === 'number',
  },
  {
    name: 'getCheckHistoryTotalList (-1 is sent)',
    // Unlike getSuperviseTotal, this call gives -1 no special meaning and passes it through.
    call: () => repo().getCheckHistoryTotalList(-1),
    wire: { path: '/inspection/supervisionAndInspectionStatistics3', query: 'projectId=-1' },
    success: isA(CheckHistoryTotalEntity),
  },
  {
    name: 'getCheckHistoryTotalTotal',
    call: () => repo().getCheckHistoryTotalTotal(17, 2),
    wire: { path: '/inspectionSection/getInspectionSectionStatic', query: 'projectId=17&type=2' },
    success: (v: unknown) => v instanceof BKCheckHistoryTotalEntity && v.checkRecordTotal === 2,
  },
  {
    name: 'getSmallCheckHistoryTotalTotal',
    call: () => repo().getSmallCheckHistoryTotalTotal(0),
    wire: { path: STATIC, query: 'projectId=0&type=0' },
    success: isA(BKCheckHistoryTotalEntity),
  },
  {
    name: 'getSmallCheckHistoryTotalTotal (named type)',
    // The type is set after the other two params are built, yet it is expected first, so the
    // params must keep key order for late additions too.
    call: () => repo().getSmallCheckHistoryTotalTotal(3, { engineeringType: '小型/临时工程' }),
    wire: {
      path: STATIC,
      query: `engineeringType=${encodeURIComponent('小型/临时工程')}&projectId=3&type=0`,
    },
    success: isA(BKCheckHistoryTotalEntity),
  },
  {
    name: 'getOtherCheckHistoryTotalTotal',
    call: () => repo().getOtherCheckHistoryTotalTotal(0),
    wire: { path: STATIC, query: `engineeringType=${encodeURIComponent('其他类工程')}&projectId=0&type=0` },
    success: (v: unknown) => v instanceof BKCheckHistoryTotalEntity && v.checkRecordTotal === 2,
  },
];

describe('supervision counter endpoints', () => {
  test.each(rows)('$name', async (row) => {
    check(await settle(row.call()), row.success);
    const sent = standin.state.journal.at(-1)!;
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual(['GET', row.wire.path, row.wire.query, '']);

    // Each script is pushed just before its own call, after the normal reply has been checked.
    standin.state.scripts.push({ path: row.wire.path, reply: { code: 7, msg: '拒绝', data: null } });
    expect(await settle(row.call())).toBe(FAILS);
    // The body alone would decode to a record, since its data is an object; the missing value
    // therefore comes from the status 500.
    standin.state.scripts.push({ path: row.wire.path, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    expect(await settle(row.call())).toBeUndefined();
  });

  test('a counter that arrives as a text fails the supervision statistics', async () => {
    // The number 12 sent as text must not be converted, so decoding rejects.
    standin.state.scripts.push({
      path: '/inspection/supervisionAndInspectionStatistics2',
      reply: { code: 0, msg: '', data: { Safety: { Survey: { Total: '12' } } } },
    });
    expect(await settle(repo().getSuperviseTotal(0))).toBe(FAILS);
  });
});
