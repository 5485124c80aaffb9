/*
 * Checks the sector-check calls of the repository against scripted replies: what request goes out
 * and what the caller gets back. A table row pairs one call with its expected request and its
 * results, and runScriptedRow works through it. Tests with steps of their own push replies onto
 * standin.state.scripts before the call and read the requests from standin.state.journal by
 * position, so they count on a journal that starts empty. The last group reads a to-do row and
 * sends its record list back, to show that key order survives the round trip.
 */
import { describe, expect, test } from 'vitest';
import { BKCheckHistoryEntity } from '../../bkcheck/entity/bk_check_history_entity';
import { BKCheckHistoryItemInfoEntity } from '../../bkcheck/entity/bk_check_history_item_info_entity';
import { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import {
  BKCheckHistoryItemEntity,
  BKCheckItemInfoEntity,
  BKCheckProjectInfoHistoryList,
} from '../../bkcheck/entity/bk_follow_entity';
import { BKMemberListEntity } from '../../bkcheck/entity/bk_member_list_entity';
import { BKPersonListEntity } from '../../bkcheck/entity/bk_person_list_entity';
import { BKProjectMapListEntity } from '../../bkcheck/entity/bk_project_map_list_entity';
import { HttpManager } from './http_manager';
import { FAILS, fromData, repo, repoStandinForFile, runScriptedRow, type ScriptedRow } from './repo_test_support';

const standin = repoStandinForFile();

const S = '/inspectionSection';
/**
 * Several repo methods read this one path, so their rows differ in the query and in the entity
 * that is built.
 */
const LIST = `${S}/getInspectionSectioList`;
/**
 * Query values are expected percent-encoded as UTF-8: q('城南') gives %E5%9F%8E%E5%8D%97.
 */
const q = encodeURIComponent;

/**
 * These keys are not in alphabetical order, and the body expected from uploadOpenResultBK keeps
 * them as written, although the top-level keys of that body are sorted.
 */
const cc = [{ thereIsAProblem: '现场整洁', processResult: '抽查记录', isStandard: '抽查合格', step_sb: [303] }];
const tg = [{ thereIsAProblem: '缺失', processResult: '局部停工', step_sb: [304] }];

/**
 * Expected queries and bodies list their top-level keys in code-unit order, capitals first, as in
 * ID before inspectionCate. A row either spells out success, refusal, bare and noReply or spreads
 * fromData(...) with its entity type.
 */
const rows: ScriptedRow[] = [
  {
    name: 'getByProjectListBK with "监理单位"',
    // The label picks the query key: "监理单位" sends the text as controlUnit, "工程名称" in the next row
    // as projectName. The page size of 10 is added by the repo.
    call: () => repo().getByProjectListBK('abc', 1, '监理单位'),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSectioList`, query: 'controlUnit=abc&page=1&pageSize=10' },
    data: { list: [], total: 0 },
    ...fromData(BKProjectMapListEntity),
  },
  {
    name: 'getByProjectListBK sends an empty text under its key',
    call: () => repo().getByProjectListBK('', 2, '工程名称'),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSectioList`, query: 'page=2&pageSize=10&projectName=' },
    data: {},
    ...fromData(BKProjectMapListEntity),
  },
  {
    name: 'getByProjectListBK with another label sends no search key',
    // A label without a key of its own drops the search text: "abc" appears nowhere in the query.
    call: () => repo().getByProjectListBK('abc', 1, '主监员'),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSectioList`, query: 'page=1&pageSize=10' },
    data: {},
    ...fromData(BKProjectMapListEntity),
  },
  {
    name: 'uploadOpenResultBK',
    // The texts are told apart by position only. "2026-05-15" becomes inspectionSectionTgTime,
    // while the later "选择日期" is the label of an unchosen date and leaves no key in the body. The
    // empty list between them is sent as InspectionSectionYhDetails.
    call: () =>
      repo().uploadOpenResultBK(31, '', cc, tg, '2026-05-15', [], '选择日期', '日常巡检', 17, '施工单位', '3号楼北侧'),
    wire: {
      method: 'POST',
      path: `${S}/createInspectionSection`,
      body:
        '{"InspectionSectionCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","isStandard":"抽查合格","step_sb":[303]}],' +
        '"InspectionSectionTgDetails":[{"thereIsAProblem":"缺失","processResult":"局部停工","step_sb":[304]}],"InspectionSectionYhDetails":[],' +
        '"checkProjectUnitId":31,"graphicProgress":"","inspectionSectionTgTime":"2026-05-15","inspectionType":"日常巡检",' +
        '"projectId":17,"recordType":"施工单位","stopLocation":"3号楼北侧"}',
    },
    success: [],
    refusal: '拒绝',
    bare: undefined,
    noReply: FAILS,
  },
  {
    name: 'getPersonListBK sends no parameters',
    // The expected request has no query at all, so not even paging keys are sent.
    call: () => repo().getPersonListBK(),
    wire: { method: 'GET', path: `${S}/getInspectionSectionMemberList` },
    data: { list: [], total: 0 },
    ...fromData(BKPersonListEntity),
  },
  {
    name: 'getBKCheckProjectHistoryList sends both texts even when empty',
    call: () => repo().getBKCheckProjectHistoryList('', '隐患整改', 1, ''),
    wire: {
      method: 'GET',
      path: LIST,
      query: `inspectionCate=${q('隐患整改')}&page=1&pageSize=10&projectCode=&projectName=`,
    },
    data: { list: [], total: 0 },
    ...fromData(BKCheckHistoryEntity),
  },
  {
    name: 'getBKProjectHistoryList',
    // Takes the project as an id and sends projectId, where getBKCheckProjectHistoryList sends
    // projectName to the same path.
    call: () => repo().getBKProjectHistoryList('BK2026', '抽查记录', 3, 17),
    wire: {
      method: 'GET',
      path: LIST,
      query: `inspectionCate=${q('抽查记录')}&page=3&pageSize=10&projectCode=BK2026&projectId=17`,
    },
    data: { list: [], total: 0 },
    ...fromData(BKCheckHistoryEntity),
  },
  {
    name: 'getCheckHistoryList',
    // Only the name is sent, without paging keys. The reply has a total but no list, and the
    // entity must still be built from it.
    call: () => repo().getCheckHistoryList('城南'),
    wire: { method: 'GET', path: LIST, query: `projectName=${q('城南')}` },
    data: { total: 0 },
    ...fromData(BKCheckHistoryEntity),
  },
  {
    name: 'getBKCheckItemInfo',
    call: () => repo().getBKCheckItemInfo(9),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSectioDetail`, query: 'ID=9' },
    data: {},
    ...fromData(BKCheckHistoryItemInfoEntity),
  },
  {
    name: 'getInspectionSectionStreetFile with a project',
    // The result is the url text from the inner data of data, not an entity. A refusal and a
    // missing reply both give undefined, so the caller cannot tell them apart.
    call: () => repo().getInspectionSectionStreetFile(9, '抽查记录', 17),
    wire: {
      method: 'GET',
      path: `${S}/getInspectionSectionStreetFile`,
      query: `ID=9&inspectionCate=${q('抽查记录')}&projectId=17`,
    },
    data: { data: { url: 'uploads/bk/9.pdf' } },
    success: 'uploads/bk/9.pdf',
    refusal: undefined,
    bare: undefined,
    noReply: undefined,
  },
  {
    name: 'getInspectionSectionStreetFile leaves out a missing project',
    // The project key disappears when the argument is left out. The inner data is null here, so
    // even an accepted reply gives undefined.
    call: () => repo().getInspectionSectionStreetFile(9, '停工整改'),
    wire: { method: 'GET', path: `${S}/getInspectionSectionStreetFile`, query: `ID=9&inspectionCate=${q('停工整改')}` },
    data: { data: null },
    success: undefined,
    refusal: undefined,
    bare: undefined,
    noReply: undefined,
  },
  {
    name: 'getProjectBuildBK reads the whole reply',
    // The members stand directly in data as a list, and code and msg are kept on the entity, so
    // the record is built from the envelope and not from data.
    call: () => repo().getProjectBuildBK(17),
    wire: { method: 'GET', path: '/projectMember/getProjectMemberList2', query: 'projectId=17' },
    data: [{ memberName: '李工', post: '项目经理' }],
    success: (v: unknown) => v instanceof BKMemberListEntity && v.code === 0 && v.data?.[0]?.memberName === '李工',
    // A refused reply is neither an exception nor undefined: the caller gets an entity and has to
    // look at its code.
    refusal: (v: unknown) =>
      v instanceof BKMemberListEntity && v.code === 7 && v.msg === '拒绝' && v.data === undefined,
    // A msg that was not sent stays undefined on the entity; no default text is filled in.
    bare: (v: unknown) => v instanceof BKMemberListEntity && v.code === 1 && v.msg === undefined,
    noReply: undefined,
  },
  {
    name: 'getCheckHistoryTotalTotal (the hub sends 0)',
    // Zero is a real value for both parameters. A test for truthiness in the repo would drop them
    // from the query.
    call: () => repo().getCheckHistoryTotalTotal(0, 0),
    wire: { method: 'GET', path: `${S}/getInspectionSectionStatic`, query: 'projectId=0&type=0' },
    data: { checkRecordTotal: 12 },
    ...fromData(BKCheckHistoryTotalEntity),
  },
  {
    name: 'getCheckBKProjectWaitResolveList',
    // Page size is 100 here, against 10 in the history lists, and menuType is the caller's choice.
    call: () => repo().getCheckBKProjectWaitResolveList('抽查记录', '板块检查确认', 2, 17, '未处理'),
    wire: {
      method: 'GET',
      path: LIST,
      query: `inspectionCate=${q('抽查记录')}&menuType=${q('板块检查确认')}&page=2&pageSize=100&projectId=17&state=${q('未处理')}`,
    },
    data: { list: [], total: 0 },
    ...fromData(BKCheckProjectInfoHistoryList),
  },
  {
    name: 'getCheckBKProjectWaitResolveList sends a missing record kind as the bare key',
    // A null record kind keeps its key without an equals sign, unlike the missing project of
    // getInspectionSectionStreetFile, whose key is left out.
    call: () => repo().getCheckBKProjectWaitResolveList(null, '板块检查整改', 1, 17, '已处理'),
    wire: {
      method: 'GET',
      path: LIST,
      query: `inspectionCate&menuType=${q('板块检查整改')}&page=1&pageSize=100&projectId=17&state=${q('已处理')}`,
    },
    data: {},
    ...fromData(BKCheckProjectInfoHistoryList),
  },
  {
    name: 'getBKCheckProjectInfoHistoryList sends no paging keys',
    // The caller passes the state alone; the menuType "板块检查复查" comes from the repo.
    call: () => repo().getBKCheckProjectInfoHistoryList('已通过'),
    wire: { method: 'GET', path: LIST, query: `menuType=${q('板块检查复查')}&state=${q('已通过')}` },
    data: { list: [] },
    ...fromData(BKCheckHistoryItemEntity),
  },
  {
    name: 'getBKHistoryItemInfo',
    // Differs from getBKCheckItemInfo in both the path, which ends in ForApp, and the entity type.
    call: () => repo().getBKHistoryItemInfo(61),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSectioDetailForApp`, query: 'ID=61' },
    data: {},
    ...fromData(BKCheckItemInfoEntity),
  },
  {
    name: 'uploadBKResolveResult: no value stands for both a refusal and no reply',
    // A null record list is written into the body as null and not left out.
    call: () => repo().uploadBKResolveResult(null, 31, [], '抽查已确认'),
    wire: {
      method: 'PUT',
      path: `${S}/updateInspectionSection`,
      body: '{"ID":31,"currentRecordList":null,"inspectionSectionDetails":[],"state":"抽查已确认"}',
    },
    success: [],
    refusal: undefined,
    bare: undefined,
    noReply: undefined,
  },
];

describe('sector-check rows', () => {
  // The 7 agrees with the code that the getProjectBuildBK row expects on its refused reply, so the
  // two must change together.
  test.each(rows)('$name', (row) => runScriptedRow(standin, row, 7));

  // "选择日期" in both deadline positions means that no date was picked. Compare the
  // uploadOpenResultBK row, where a real date adds inspectionSectionTgTime between graphicProgress
  // and inspectionType.
  test('a sheet without a chosen deadline of either kind sends neither key', async () => {
    standin.state.scripts.push({ path: `${S}/createInspectionSection`, reply: { code: 0, msg: '', data: null } });
    await repo().uploadOpenResultBK(31, '主体三层', cc, [], '选择日期', [], '选择日期', '日常巡检', 17, '施工单位', '');
    const body = JSON.parse(standin.state.journal[0]!.body);
    // Object.keys gives these names in the order they had in the body, so the comparison covers
    // their order as well as which ones are present.
    expect(Object.keys(body)).toEqual([
      'InspectionSectionCcDetails',
      'InspectionSectionTgDetails',
      'InspectionSectionYhDetails',
      'checkProjectUnitId',
      'graphicProgress',
      'inspectionType',
      'projectId',
      'recordType',
      'stopLocation',
    ]);
  });

  test('a missing deadline text fails before anything is sent', async () => {
    // The cast gets undefined past the string parameter, to try at run time what the types forbid.
    const none = undefined as unknown as string;
    // The failure has to arrive as a rejected promise. A synchronous throw would escape before
    // expect could receive it.
    await expect(repo().uploadOpenResultBK(1, '', [], [], none, [], '', '', 1, '', '')).rejects.toThrow();
    // No reply was scripted either, so the empty journal is what shows that the call failed before
    // sending and not for want of an answer.
    expect(standin.state.journal).toHaveLength(0);
  });

  test('a street file on code 0 without the inner data is no value; a non-text url too', async () => {
    const path = `${S}/getInspectionSectionStreetFile`;
    // The outer data is present but empty, so the lookup has to stop at the inner level without
    // throwing.
    standin.state.scripts.push({ path, reply: { code: 0, msg: '', data: {} } });
    expect(await repo().getInspectionSectionStreetFile(1, '抽查记录')).toBeUndefined();
    // The inner data is complete this time and only the type of url is wrong; the number 5 must
    // not reach a caller that expects a path.
    standin.state.scripts.push({ path, reply: { code: 0, msg: '', data: { data: { url: 5 } } } });
    expect(await repo().getInspectionSectionStreetFile(1, '抽查记录')).toBeUndefined();
  });

  test('the request trace masks the password of a user record in a detail reply', async () => {
    const lines: string[] = [];
    // Copies the environment and replaces debugPrint alone, so the request runs as before while
    // its trace lines are collected.
    HttpManager.env = { ...HttpManager.env, debugPrint: (l) => lines.push(l) };
    standin.state.scripts.push({
      path: `${S}/getProjectInspectionSectioDetail`,
      reply: {
        code: 0,
        msg: '',
        data: {
          list: {
            ID: 9,
            summary: [],
            rectificationStaff: { ID: 5, name: '李工', password: 'Sekret-123' },
            logs: [{ ID: 1, Operator: { ID: 6, passWord: 'Other-456' } }],
          },
        },
      },
    });
    const e = await repo().getBKCheckItemInfo(9);
    // Masking applies to the printed trace only; the entity handed to the caller keeps the value.
    expect(e?.list?.rectificationStaff?.password).toBe('Sekret-123');
    const trace = lines.join('\n');
    // Shows that the reply was traced at all. Without this check the two negative ones below would
    // also pass on an empty trace.
    expect(trace).toContain('李工');
    expect(trace).toContain('***');
    expect(trace).not.toContain('Sekret-123');
    // This value sits deeper, inside a log entry, under the key passWord with a capital W, so
    // masking has to cover nested records and both spellings.
    expect(trace).not.toContain('Other-456');
  });
});

describe("a list row's current record goes back as it came", () => {
  // Integer-like keys: a plain object would put "2" before "10".
  const rowText = (id: number) =>
    `{"id":${id},"engineeringName":[],"inspectionStaffName":[],"checkSubjects":[],` +
    `"currentRecordList":[{"10":"项目","2":"街道"},{"b":1,"a":[{"3":"x","1":"y"}]}]}`;
  // Both rows carry the same record list and differ in id, so the tests can pick either one.
  const reply = `{"code":0,"msg":"success","data":{"list":[${rowText(31)},${rowText(32)}],"total":2}}`;

  // Each entry holds the state, a function that sends a given record list, and the details text
  // expected in the body. The list is a parameter because it is only known once the test has read
  // the page. Details keep the key order of the call, as with rectificationMeasure before ID.
  const bodies: Array<[string, (list: unknown) => Promise<unknown>, string]> = [
    ['抽查已确认', (l) => repo().uploadBKResolveResult(l, 31, [], '抽查已确认'), '"inspectionSectionDetails":[]'],
    ['待复查', (l) => repo().uploadBKResolveResult(l, 31, [], '待复查'), '"inspectionSectionDetails":[]'],
    [
      '整改待确认',
      (l) =>
        repo().uploadBKResolveResult(
          l,
          31,
          [{ rectificationMeasure: '已整改', ID: 411, stepZgImg: [501] }],
          '整改待确认',
        ),
      '"inspectionSectionDetails":[{"rectificationMeasure":"已整改","ID":411,"stepZgImg":[501]}]',
    ],
    [
      '复查',
      (l) => repo().uploadBKResolveResult(l, 31, [{ ID: 611, approveResult: '通过', approveReason: '' }], '复查'),
      '"inspectionSectionDetails":[{"ID":611,"approveResult":"通过","approveReason":""}]',
    ],
  ];

  test.each(bodies)(
    'the %s body, read from a to-do row, keeps its order byte for byte',
    async (state, send, details) => {
      // The reply is given as raw text, because building it from an object literal would already
      // reorder the integer-like keys.
      standin.state.scripts.push({ path: LIST, raw: reply });
      const page = await repo().getCheckBKProjectWaitResolveList('隐患整改', '板块检查确认', 1, 17, '未处理');
      standin.state.scripts.push({ path: `${S}/updateInspectionSection`, reply: { code: 0, msg: '', data: null } });
      // Takes the list from the second row, whose id is 32, while the body carries ID 31: the id
      // comes from the send function and not from the row.
      expect(await send(page!.list![1]!.currentRecordList)).toEqual([]);
      // Entry 0 of the journal is the list request and entry 1 the update. The body is compared as
      // text, since parsing it would lose the very order under test.
      expect(standin.state.journal[1]!.body).toBe(
        `{"ID":31,"currentRecordList":[{"10":"项目","2":"街道"},{"b":1,"a":[{"3":"x","1":"y"}]}],${details},"state":"${state}"}`,
      );
    },
  );

  // Reads the row through getBKCheckProjectInfoHistoryList, which builds another entity type than
  // the to-do list, so that type has to preserve the order by itself.
  test('a re-check row keeps the order too, and [] and null go as they are', async () => {
    standin.state.scripts.push({ path: LIST, raw: reply });
    const page = await repo().getBKCheckProjectInfoHistoryList('未处理');
    // One script answers the three updates that follow.
    standin.state.scripts.push({ method: 'PUT', path: `${S}/updateInspectionSection`, times: 3, reply: { code: 0 } });
    await repo().uploadBKResolveResult(page!.list![0]!.currentRecordList, 61, [], '复查');
    await repo().uploadBKResolveResult([], 61, [], '复查');
    await repo().uploadBKResolveResult(null, 61, [], '复查');
    // slice(1) skips the list request. The replace turns quoted digits into names, "10" into
    // "k10", so that the parsed objects have ordinary keys. This comparison checks contents and
    // keeps [] and null apart, but toEqual does not look at key order.
    expect(
      standin.state.journal.slice(1).map((e) => JSON.parse(e.body.replace(/"(\d+)"/g, '"k$1"')).currentRecordList),
    ).toEqual([
      [
        { k10: '项目', k2: '街道' },
        { b: 1, a: [{ k3: 'x', k1: 'y' }] },
      ],
      [],
      null,
    ]);
    // Checks the order on the unparsed text of the first update, where "10" must still come before
    // "2".
    expect(standin.state.journal[1]!.body).toContain('"currentRecordList":[{"10":"项目","2":"街道"}');
  });
});
