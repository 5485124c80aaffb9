import { describe, expect, test } from 'vitest';
import { SmallCheckHistoryEntity } from '../../supervise/small_check/entity/small_check_history_entity';
import { SmallCheckHistoryItemInfoEntity } from '../../supervise/small_check/entity/small_check_history_item_info_entity';
import { SmallCheckProjectInfoHistoryEntity } from '../../supervise/small_check/entity/small_check_project_info_history_entity';
import { SmallStreetListEntity } from '../../supervise/small_check/entity/small_street_list_entity';
import {
  FAILS,
  fromData,
  repo,
  repoStandinForFile,
  runScriptedRow,
  type ScriptedRow,
  settle,
} from './repo_test_support';

const standin = repoStandinForFile();

/**
 * A path prefix here; in the repository itself the same letter names the result shapes.
 */
const S = '/inspectionSmallProject';

// success: code 0; refusal: code 1 with msg; bare: code 1 without msg; noReply: status 500.
const enc = encodeURIComponent;
/**
 * Shared by both sheet uploads. The caller can tell a refusal without text (undefined) from a
 * server failure, which rejects.
 */
const send = { success: [], refusal: '拒绝', bare: undefined, noReply: FAILS };
const FORM = 'application/x-www-form-urlencoded';

/**
 * Builders instead of constants, so each sheet gets its own arrays and no row can change the input
 * of another.
 */
const cc = () => [{ thereIsAProblem: '防护到位', processResult: '抽查记录', step_sb: [103] }];
const yh = () => [{ thereIsAProblem: '围挡底部缺失', processResult: '限期整改', step_sb: [101, 102] }];
const sheet = () => ({
  yh: yh(),
  cc: cc(),
  tg: [],
  yhTime: '2026-12-21',
  inspectionType: '日常巡检',
  projectId: 41,
  recordType: '施工单位',
});
/**
 * The expected body as exact text. `extra` stands in front because `engineeringType` sorts before
 * the `inspection…` keys, and `extraEnd` at the back because `street` sorts after `recordType`.
 * Only the top-level keys are sorted: inside a detail `thereIsAProblem` stays ahead of
 * `processResult`, as it was built.
 */
const body = (extra: string, extraEnd = '') =>
  `{${extra}"inspectionSmallProjectCcDetails":[{"thereIsAProblem":"防护到位","processResult":"抽查记录","step_sb":[103]}],` +
  '"inspectionSmallProjectTgDetails":[],' +
  '"inspectionSmallProjectYhDetails":[{"thereIsAProblem":"围挡底部缺失","processResult":"限期整改","step_sb":[101,102]}],' +
  `"inspectionSmallProjectYhTime":"2026-12-21","inspectionType":"日常巡检","projectId":41,"recordType":"施工单位"${extraEnd}}`;

const rows: ScriptedRow[] = [
  {
    name: 'getStreetListBK',
    call: () => repo().getStreetListBK(),
    wire: { method: 'GET', path: `${S}/getInspectionSmallProjectCreateData` },
    data: { list: { street: [], inspectionStaff: [], userType: 1 } },
    ...fromData(SmallStreetListEntity),
  },
  {
    name: 'getSmallCheckProjectHistoryList (organ, small works: no project, no type)',
    // Project id -1 means no project, so the key is left out, while the empty `oddNumber` is still
    // sent as a bare `oddNumber=`.
    call: () => repo().getSmallCheckProjectHistoryList('', 'small', '隐患整改', 2, -1, '围挡', '待整改'),
    wire: {
      method: 'GET',
      path: `${S}/getProjectInspectionSmallProjectList`,
      query: `inspectionCate=${enc('隐患整改')}&oddNumber=&page=2&pageSize=10&projectName=${enc('围挡')}&state=${enc('待整改')}`,
    },
    data: { list: [], total: 0 },
    ...fromData(SmallCheckProjectInfoHistoryEntity),
  },
  {
    name: 'getSmallCheckProjectHistoryList (other works of a project)',
    // Project id 0 does go out as `projectId=0`, since only -1 is the marker for no project. The
    // kind `other` adds the engineering type; `small` adds nothing.
    call: () => repo().getSmallCheckProjectHistoryList('XLJC', 'other', '抽查记录', 1, 0, '', '已整改'),
    wire: {
      method: 'GET',
      path: `${S}/getProjectInspectionSmallProjectList`,
      query: `engineeringType=${enc('其他类工程')}&inspectionCate=${enc('抽查记录')}&oddNumber=XLJC&page=1&pageSize=10&projectId=0&projectName=&state=${enc('已整改')}`,
    },
    data: { list: [], total: 0 },
    ...fromData(SmallCheckProjectInfoHistoryEntity),
  },
  {
    name: 'getSmallHistoryItemInfo',
    call: () => repo().getSmallHistoryItemInfo(901),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSmallProjectDetail`, query: 'ID=901' },
    data: { list: { ID: 901, summary: [] } },
    ...fromData(SmallCheckHistoryItemInfoEntity),
  },
  {
    name: 'uploadOpenResultSmall',
    call: () => repo().uploadOpenResultSmall(sheet()),
    wire: { method: 'POST', path: `${S}/createInspectionSmallProject`, body: body(''), type: FORM },
    ...send,
  },
  {
    name: 'uploadOpenResultOther (the date goes as it is)',
    // The placeholder date is sent unchanged, unlike on the sector sheets, which drop it. The type
    // text for a new sheet is 其他类开单, while the lists ask for 其他类工程; the two must not be merged
    // into one constant.
    call: () => repo().uploadOpenResultOther({ ...sheet(), yhTime: '选择日期' }, '湖滨镇'),
    wire: {
      method: 'POST',
      path: `${S}/createInspectionSmallProject`,
      body: body('"engineeringType":"其他类开单",', ',"street":"湖滨镇"').replace('2026-12-21', '选择日期'),
      type: FORM,
    },
    ...send,
  },
  {
    name: 'getSmallCheckHistoryList (small works name no type)',
    // An empty type leaves the key out altogether, so the query is the project id alone.
    call: () => repo().getSmallCheckHistoryList('', 41),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSmallProjectList`, query: 'projectId=41' },
    data: { list: [], total: 0 },
    ...fromData(SmallCheckHistoryEntity),
  },
  {
    name: 'getSmallCheckHistoryList (other works)',
    call: () => repo().getSmallCheckHistoryList('其他类工程', 7101),
    wire: {
      method: 'GET',
      path: `${S}/getProjectInspectionSmallProjectList`,
      query: `engineeringType=${enc('其他类工程')}&projectId=7101`,
    },
    data: { list: [{ id: 1, inspectionCate: '抽查记录' }], total: 1 },
    ...fromData(SmallCheckHistoryEntity),
  },
];

describe('small-works rows', () => {
  test.each(rows)('$name', (row) => runScriptedRow(standin, row));

  test('a record list whose "list" is a map fails', async () => {
    // Code 0 rules out a refusal as the cause: the map in place of the array is what makes
    // decoding fail.
    standin.state.scripts.push({
      path: `${S}/getProjectInspectionSmallProjectList`,
      reply: { code: 0, msg: '', data: { list: { id: 1 }, total: 1 } },
    });
    expect(await settle(repo().getSmallCheckHistoryList('', 41))).toBe(FAILS);
  });
});
