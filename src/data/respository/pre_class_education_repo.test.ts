import { describe, expect, test } from 'vitest';
import {
  SafeEducationListNewEntity,
  SafeEducationListNewIListEntity,
  SafeEducationListNewInfoEntity,
} from '../../safe_education/pre_shift/entity/pre_shift_entity';
import { DateUtil } from '../../utils/date_util';
import type { BriefingFiling } from './pre_class_education_repo';
import { type ReadRow, repo, repoStandinForFile, runReadRow, runWriteRow, type WriteRow } from './repo_test_support';

const standin = repoStandinForFile();

const A = '/preClassEducation';
const enc = encodeURIComponent;
/**
 * A function, like each row's query, so the day is worked out when a row runs and not when the
 * module loads.
 */
const today = () => DateUtil.formatDate(new Date(), 'yyyy-MM-dd');

const gets: ReadRow[] = [
  {
    name: 'getSafeEducationProjectListNew: noToday and never today',
    call: () => repo().getSafeEducationProjectListNew(2, ''),
    path: `${A}/preProjectGroupingList`,
    // Both grouping lists share one path and differ only in whether the date travels as noToday or
    // today.
    query: () => `noToday=${today()}&page=2&pageSize=10&projectName=`,
    success: (v: unknown) => v instanceof SafeEducationListNewEntity && v.list!.length === 5,
  },
  {
    name: 'getSafeEducationProjectListNewToday: today and never noToday',
    call: () => repo().getSafeEducationProjectListNewToday(1, '城东'),
    path: `${A}/preProjectGroupingList`,
    query: () => `page=1&pageSize=10&projectName=${enc('城东')}&today=${today()}`,
    // No matching group still gives an entity with an empty list, not undefined.
    success: (v: unknown) => v instanceof SafeEducationListNewEntity && v.list!.length === 0,
  },
  {
    name: 'getSafeEducationProjectListNewList',
    call: () => repo().getSafeEducationProjectListNewList('2026-05', 1, 17),
    path: `${A}/getPreClassEducationListForApp`,
    query: () => 'applicationMonth=2026-05&page=1&pageSize=10&projectId=17',
    // The statistics are not a count of the page: 120 days against 10 rows.
    success: (v: unknown) =>
      v instanceof SafeEducationListNewIListEntity &&
      v.list!.length === 10 &&
      v.statistics!.totalHasEducationDay === 120,
  },
  {
    name: 'getSafeEducationProjectListNewInfo',
    call: () => repo().getSafeEducationProjectListNewInfo(501, 17),
    path: `${A}/findPreClassEducation`,
    query: () => 'ID=501&projectId=17',
    success: (v: unknown) =>
      v instanceof SafeEducationListNewInfoEntity &&
      v.uploaderUser!.name === '赵项目' &&
      v.specialOperator!.length === 2 &&
      Array.isArray(v.securityRisk),
  },
];

describe('pre-shift education reads', () => {
  // The last argument is mistyped data: list is text instead of an array, and operators is a
  // number where a filing carries text.
  test.each(gets)('$name', (row) => runReadRow(standin, row, { list: 'x', operators: 16 }));
});

/**
 * The head counts are texts and agree with each other: 12 + 3 + 0 + 1 gives the 16 operators.
 */
const filing: BriefingFiling = {
  dateOfApplication: '2026-05-10',
  greenCode: '12',
  livePhotos: [{ ID: 211 }, { ID: 212 }],
  operators: '16',
  other: '临边无防护',
  projectId: 17,
  redCode: '0',
  safetyPrecautions: '佩戴安全带',
  securityRisk: ['高处坠落', '触电', '其他'],
  specialOperator: [{ userName: '张伟', userCode: 'T123', isSpecialOperator: true }],
  teamWorkContent: '三层楼板钢筋绑扎',
  unCoded: '1',
  workTeam: '钢筋班组',
  yellowCode: '3',
};

const writes: WriteRow[] = [
  {
    name: 'commitAnQuanJianYu: fifteen keys, the date twice',
    // The filing has fourteen fields; the fifteenth key, educationTime, repeats dateOfApplication.
    // The body is compared as text, so key order counts too.
    call: () => repo().commitAnQuanJianYu(filing),
    method: 'POST',
    path: `${A}/createPreClassEducationApp`,
    body: '{"dateOfApplication":"2026-05-10","educationTime":"2026-05-10","greenCode":"12","livePhotos":[{"ID":211},{"ID":212}],"operators":"16","other":"临边无防护","projectId":17,"redCode":"0","safetyPrecautions":"佩戴安全带","securityRisk":["高处坠落","触电","其他"],"specialOperator":[{"userName":"张伟","userCode":"T123","isSpecialOperator":true}],"teamWorkContent":"三层楼板钢筋绑扎","unCoded":"1","workTeam":"钢筋班组","yellowCode":"3"}',
    noMsg: '操作异常',
  },
  {
    name: 'delAnQuanJiaoYuItem',
    // The ID travels in the JSON body of the DELETE, not in the query.
    call: () => repo().delAnQuanJiaoYuItem(505),
    method: 'DELETE',
    path: `${A}/deletePreClassEducation`,
    body: '{"ID":505}',
    noMsg: '操作异常',
  },
];

describe('pre-shift education writes', () => {
  test.each(writes)('$name', (row) => runWriteRow(standin, row, '该班组今日已上传'));

  // The steps depend on each other: the month asked for must contain the filing's date, and the
  // new entry is expected first in the list, which supplies the id to delete.
  test('a filing heads its month and a deletion removes it', async () => {
    await repo().commitAnQuanJianYu(filing);
    const month = await repo().getSafeEducationProjectListNewList('2026-05', 1, 17);
    const id = month!.list![0]!.ID!;
    // The number carries the filing date without dashes, 2026-05-10 becoming 20260510.
    expect(month!.list![0]!.oddNumber).toMatch(/^BQJY-20260510-/);
    expect(await repo().delAnQuanJiaoYuItem(id)).toEqual([]);
    // Success is an empty array and a refusal is a text, so the second deletion's message proves
    // the first removed the record.
    expect(await repo().delAnQuanJiaoYuItem(id)).toBe('记录不存在');
  });
});
