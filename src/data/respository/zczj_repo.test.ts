/*
 * Checks the self-inspection calls and the member list through scripted replies. Each row pairs a
 * call with its exact request and with the outcomes for success, refusal, a bare reply and no
 * reply; the shared runner plays them. The outcomes differ by how the method reads a reply, so the
 * rows also record which calls fail, which give no value and which return the server's text. A
 * last test looks at the creation body when no deadline is chosen.
 */
import { describe, expect, test } from 'vitest';
import { HatPersonEntity } from '../../yidaiyimao/entity/hat_person_entity';
import { ZCZJCheckHistoryItemInfoEntity } from '../../zczj/entity/zczj_check_history_item_info_entity';
import { ZCZJCheckProjectInfoHistoryEntity } from '../../zczj/entity/zczj_check_project_info_history_entity';
import { ZCZJADDTotalEntity, ZCZJTotalEntity } from '../../zczj/entity/zczj_total_entity';
import { FAILS, fromData, isA, repo, repoStandinForFile, runScriptedRow, type ScriptedRow } from './repo_test_support';

const standin = repoStandinForFile();

const S = '/inspectionSelf';
const LIST = `${S}/getProjectInspectionSelfList`;
/**
 * Chinese values travel percent-encoded in queries, while the JSON bodies below carry them as
 * plain text.
 */
const q = encodeURIComponent;

/**
 * The fields are deliberately not in alphabetical order: the expected body repeats them as
 * written, which shows that sorting stops at the top-level keys.
 */
const cc = [{ thereIsAProblem: '现场整洁', processResult: '抽查记录', isStandard: '抽查合格', stepSbImg: [101] }];
const yh = [{ thereIsAProblem: '东侧临边无防护', processResult: '限期整改', stepSbImg: [102, 103] }];

const rows: ScriptedRow[] = [
  {
    name: 'getSuperviseZCZJTotal',
    call: () => repo().getSuperviseZCZJTotal(17),
    wire: { method: 'GET', path: `${S}/getInspectionSelfStatic`, query: 'projectId=17' },
    data: { ccjl: 5 },
    ...fromData(ZCZJTotalEntity),
  },
  {
    name: 'getSuperviseZCZJTotal leaves out the project -1',
    // With -1 the params are empty, so the row names no query at all.
    call: () => repo().getSuperviseZCZJTotal(-1),
    wire: { method: 'GET', path: `${S}/getInspectionSelfStatic` },
    data: {},
    ...fromData(ZCZJTotalEntity),
  },
  {
    name: 'getSuperviseZCZJADDTotal',
    call: () => repo().getSuperviseZCZJADDTotal(17),
    wire: { method: 'GET', path: `${S}/getInspectionSelfStaticForApp`, query: 'projectId=17' },
    data: { haventFinshed: { yhzg: 3 } },
    ...fromData(ZCZJADDTotalEntity),
  },
  {
    name: 'getSuperviseZCZJADDTotal leaves out the project -1',
    call: () => repo().getSuperviseZCZJADDTotal(-1),
    wire: { method: 'GET', path: `${S}/getInspectionSelfStaticForApp` },
    data: {},
    ...fromData(ZCZJADDTotalEntity),
  },
  {
    name: 'getZCZJCheckProjectInfoHistoryListBottom',
    // Shares its path with the next row; the kind goes as inspectionCate here, whereas the to-do
    // list sends menuType together with state.
    call: () => repo().getZCZJCheckProjectInfoHistoryListBottom('隐患整改', 2, 17),
    wire: { method: 'GET', path: LIST, query: `inspectionCate=${q('隐患整改')}&page=2&pageSize=50&projectId=17` },
    data: { list: [], total: 0 },
    ...fromData(ZCZJCheckProjectInfoHistoryEntity),
  },
  {
    name: 'getZCZJCheckProjectInfoHistoryList',
    call: () => repo().getZCZJCheckProjectInfoHistoryList('隐患整改', 1, 17, '未处理'),
    wire: {
      method: 'GET',
      path: LIST,
      query: `menuType=${q('隐患整改')}&page=1&pageSize=50&projectId=17&state=${q('未处理')}`,
    },
    data: { list: [] },
    ...fromData(ZCZJCheckProjectInfoHistoryEntity),
  },
  {
    name: 'getZCZJHistoryItemInfo reads data whatever the code',
    // A refusal without usable data fails in decoding instead of giving an empty record, so
    // callers need to handle a rejection as well as a missing value.
    call: () => repo().getZCZJHistoryItemInfo(8001),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSelfDetail`, query: 'ID=8001' },
    data: {},
    success: isA(ZCZJCheckHistoryItemInfoEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'uploadOpenResultZCZJ: keys ascending, a time on its placeholder left out',
    // Each detail list is followed by its own time, apart from the staff id after the first pair.
    // Only the second time is on the placeholder: its key vanishes, but its empty list is still
    // sent. The times are added last and still land in key order, as inspectionSelfCcTime before
    // inspectionSelfStaffId shows.
    call: () =>
      repo().uploadOpenResultZCZJ(
        cc,
        '2026-05-17',
        301,
        [],
        '选择日期',
        yh,
        '2026-05-20',
        '日常巡检',
        17,
        '施工单位',
        302,
        303,
      ),
    wire: {
      method: 'POST',
      path: `${S}/createInspectionSelf`,
      body:
        '{"inspectionSelfCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","isStandard":"抽查合格","stepSbImg":[101]}],' +
        '"inspectionSelfCcTime":"2026-05-17","inspectionSelfStaffId":301,"inspectionSelfTgDetails":[],' +
        '"inspectionSelfYhDetails":[{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","stepSbImg":[102,103]}],' +
        '"inspectionSelfYhTime":"2026-05-20","inspectionType":"日常巡检","projectId":17,"recordType":"施工单位",' +
        '"rectificationStaffId":302,"verificationStaffId":303}',
    },
    success: [],
    refusal: '拒绝',
    bare: undefined,
    noReply: FAILS,
  },
  {
    name: 'uploadZCZJResolveResult',
    // An update gives no value in every unsuccessful case, so the refusal text that creation
    // returns is lost here and no reply does not reject. ID leads the body because capitals sort
    // before small letters.
    call: () =>
      repo().uploadZCZJResolveResult(
        8001,
        [{ rectificationMeasure: '已加装护栏', ID: 82, stepZgImg: [201] }],
        '待复查',
      ),
    wire: {
      method: 'PUT',
      path: `${S}/updateInspectionSelf`,
      body: '{"ID":8001,"inspectionSelfDetails":[{"rectificationMeasure":"已加装护栏","ID":82,"stepZgImg":[201]}],"state":"待复查"}',
    },
    success: [],
    refusal: undefined,
    bare: undefined,
    noReply: undefined,
  },
  {
    name: 'getHatPerson sends page without a value and reads the whole reply',
    // The null page becomes a key with no equals sign, not an empty or zero page.
    call: () => repo().getHatPerson(17),
    wire: {
      method: 'GET',
      path: '/orv/project/api/projectMember/getProjectMemberList2',
      query: 'page&pageSize=1000&projectId=17',
    },
    data: [{ id: 301, memberId: 9001, memberName: '张伟' }],
    // The member list sits under data of the whole reply, so the record wraps the envelope and not
    // just its content.
    success: (v: unknown) => v instanceof HatPersonEntity && v.data?.[0]?.id === 301,
    // A refusal still yields a record, so a caller can notice it only by the absent data, not by a
    // missing result.
    refusal: (v: unknown) => v instanceof HatPersonEntity && v.data === undefined,
    bare: (v: unknown) => v instanceof HatPersonEntity && v.data === undefined,
    noReply: undefined,
  },
];

describe('self-inspection rows', () => {
  test.each(rows)('$name', (row) => runScriptedRow(standin, row, 7));

  // Covers all three deadlines at once, where the row above leaves out just one.
  test('a record with no chosen deadline sends no time key', async () => {
    standin.state.scripts.push({ path: `${S}/createInspectionSelf`, reply: { code: 0, msg: '', data: null } });
    await repo().uploadOpenResultZCZJ(
      [],
      '选择日期',
      1,
      [],
      '选择日期',
      [],
      '选择日期',
      '日常巡检',
      17,
      '施工单位',
      2,
      3,
    );
    const body = JSON.parse(standin.state.journal[0]!.body);
    // The check goes by the key ending, so a time sent as null or as the placeholder text would be
    // caught too.
    expect(Object.keys(body).filter((k) => k.endsWith('Time'))).toEqual([]);
  });
});
