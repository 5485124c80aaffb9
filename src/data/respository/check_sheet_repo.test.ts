import { describe, expect, test } from 'vitest';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { PersonListEntity } from '../../model/person_list_entity';
import { JianSeDanWeiEntity } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { CheckJianChaXiangEntity } from '../../supervise/check_open/check_jian_cha_xiang_entity';
import { CheckJianChaXiangInfoEntity } from '../../supervise/check_open/check_jian_cha_xiang_info_entity';
import { QianFaWeiKaiDanEntity } from '../../supervise/entity/qian_fa_wei_kai_dan_entity';
import { WeiKaiDanJianChaInfoEntity } from '../../supervise/entity/wei_kai_dan_jian_cha_info_entity';
import { WeiKaiDanListEntity } from '../../supervise/entity/wei_kai_dan_list_entity';
import { WeiKaiDanListItemInfoEntity } from '../../supervise/entity/wei_kai_dan_list_item_info_entity';
import { FAILS, isA, repo, repoStandinForFile, runScriptedRow, type ScriptedRow } from './repo_test_support';

/**
 * Shared by the tests of this file. Those that read journal[0] count on the journal being empty
 * when they start.
 */
const standin = repoStandinForFile();

/**
 * Functions rather than constants, because some calls blank checkSubject in the very maps they are
 * given; a shared constant would carry that change into the next call.
 */
const cc = () => [{ thereIsAProblem: '现场整洁', processResult: '抽查记录', checkSubject: '请选择', step_sb: [1] }];
const yh = () => [{ thereIsAProblem: '无防护', processResult: '限期整改', checkSubject: '请选择', step_sb: [2, 3] }];
const I = '/orv/api/inspection/api/inspection';

// success: code 0; refusal: code 1 with msg; bare: code 1 without msg; noReply: status 500.
const send = { success: [], refusal: '拒绝', bare: undefined, noReply: FAILS };
/**
 * For the updates a refusal, with or without a text, and a dead server look the same to the
 * caller: undefined. Only success gives a value, the empty list.
 */
const update = { success: [], refusal: undefined, bare: undefined, noReply: undefined };
const del = { success: [], refusal: [] as unknown, bare: [] as unknown, noReply: undefined };

/**
 * The body is compared as text, so the order of the keys is part of the expectation: by character
 * code, with ID before the names in small letters. Rows that spread send, update or del take their
 * outcomes from there unless a later member replaces them.
 */
const rows: ScriptedRow[] = [
  {
    name: 'uploadOpenResultCaoGao1',
    // The spot-check map's "请选择" becomes an empty text, while the same placeholder in the
    // rectification map and in inspectionType is sent unchanged. The state "草稿" is not an
    // argument; the call adds it. The staff names keep their trailing blanks.
    call: () =>
      repo().uploadOpenResultCaoGao1(31, cc(), [], yh(), [7, 9], '张伟  李娜  ', '请选择', 17, '施工单位', '安全'),
    wire: {
      method: 'POST',
      path: `${I}/createInspectionsTemporary`,
      body:
        '{"checkProjectUnitId":31,"insepctionCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","checkSubject":"","step_sb":[1]}],' +
        '"insepctionTgDetails":[],"insepctionYhDetails":[{"thereIsAProblem":"无防护","processResult":"限期整改","checkSubject":"请选择","step_sb":[2,3]}],' +
        '"inspectionStaffIds":[7,9],"inspectionStaffName":"张伟  李娜  ","inspectionType":"请选择","projectId":17,"recordType":"施工单位","state":"草稿","type":"安全"}',
    },
    ...send,
  },
  {
    name: 'uploadOpenResult',
    // Four types are passed in a row: the general one, then those for Cc, Tg and Yh. "请选择" is sent
    // as it is in the general one but blanked for Tg, so inspectionTypeTg goes out empty and is
    // not dropped.
    call: () =>
      repo().uploadOpenResult(
        31,
        '主体三层',
        '2024-06-01',
        [],
        [],
        yh(),
        [7],
        '请选择',
        '日常巡检',
        '请选择',
        '专项检查',
        17,
        '监理单位',
        '',
        '质量',
        {
          temporaryList: [4, 5],
        },
      ),
    wire: {
      method: 'POST',
      path: `${I}/createInspections`,
      body:
        '{"checkProjectUnitId":31,"graphicProgressCc":"主体三层","insepctionCcDetails":[],"insepctionTgDetails":[],' +
        '"insepctionYhDetails":[{"thereIsAProblem":"无防护","processResult":"限期整改","checkSubject":"请选择","step_sb":[2,3]}],' +
        '"insepctionYhTime":"2024-06-01","inspectionStaffIds":[7],"inspectionType":"请选择","inspectionTypeCc":"日常巡检",' +
        '"inspectionTypeTg":"","inspectionTypeYh":"专项检查","projectId":17,"recordType":"监理单位","stopLocation":"","temporaryList":[4,5],"type":"质量"}',
    },
    ...send,
  },
  {
    name: 'uploadOpenResult2',
    // Posts to the same address as uploadOpenResult, but with the ID of an existing sheet and only
    // the Tg details, their time and the stop location.
    call: () => repo().uploadOpenResult2(5, '2024-06-01', [], '三层'),
    wire: {
      method: 'POST',
      path: `${I}/createInspections`,
      body: '{"ID":5,"insepctionTgDetails":[],"insepctionTgTime":"2024-06-01","stopLocation":"三层"}',
    },
    ...send,
  },
  {
    name: 'uploadOpenRebackResult',
    // The empty progress and the unpicked "选择日期" leave no key behind, so graphicProgressCc and
    // insepctionYhTime are missing from the body. The 88 names the first inspection, and the
    // result "合格" and its date travel in keys of their own.
    call: () =>
      repo().uploadOpenRebackResult(
        31,
        '',
        88,
        '选择日期',
        '合格',
        '2024-06-02',
        [],
        [],
        [],
        [7],
        '请选择',
        '请选择',
        '日常巡检',
        '请选择',
        17,
        '施工单位',
        '一层',
        '安全',
      ),
    wire: {
      method: 'POST',
      path: `${I}/createInspections`,
      body:
        '{"checkProjectUnitId":31,"initialInspectionId":88,"insepctionCcDetails":[],"insepctionTgDetails":[],"insepctionYhDetails":[],' +
        '"inspectionCcResult":"合格","inspectionCcZgTime":"2024-06-02","inspectionStaffIds":[7],"inspectionType":"请选择","inspectionTypeCc":"",' +
        '"inspectionTypeTg":"日常巡检","inspectionTypeYh":"","projectId":17,"recordType":"施工单位","stopLocation":"一层","type":"安全"}',
    },
    ...send,
  },
  {
    name: 'uploadOpenResultWeiKaiDanUpdate',
    // The details go under inspectionDetail, in the singular, and their placeholder subject is
    // blanked. An empty deadline is sent as an empty insepctionYhTime, while the empty progress is
    // dropped.
    call: () =>
      repo().uploadOpenResultWeiKaiDanUpdate(
        31,
        '',
        12,
        '',
        cc(),
        [7],
        '张伟  ',
        '请选择',
        '请选择',
        '请选择',
        17,
        '一号工程',
        '施工单位',
        '',
      ),
    wire: {
      method: 'PUT',
      path: `${I}/updateInspectionTemporary`,
      body:
        '{"ID":12,"checkProjectUnitId":31,"insepctionYhTime":"","inspectionDetail":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","checkSubject":"","step_sb":[1]}],' +
        '"inspectionStaffIds":[7],"inspectionStaffName":"张伟  ","inspectionTypeCc":"","inspectionTypeTg":"","inspectionTypeYh":"","projectId":17,"projectName":"一号工程","recordType":"施工单位","stopLocation":""}',
    },
    ...send,
  },
  {
    name: 'updateTalkState',
    // The caller passes only the ID; the new state is fixed inside the call.
    call: () => repo().updateTalkState(5),
    wire: { method: 'PUT', path: `${I}/updateInspection2`, body: '{"ID":5,"state":"转约谈"}' },
    ...update,
  },
  {
    name: 'updateTingGongResult without a category',
    // An empty category must leave the inspectionCate key out altogether, not send it empty; the
    // next row shows it present.
    call: () => repo().updateTingGongResult(5, '', '待复查'),
    wire: { method: 'PUT', path: `${I}/updateInspection2`, body: '{"ID":5,"state":"待复查"}' },
    ...update,
  },
  {
    name: 'updateTingGongResult with a category',
    call: () => repo().updateTingGongResult(5, '抽查记录', '已确认'),
    wire: {
      method: 'PUT',
      path: `${I}/updateInspection2`,
      body: '{"ID":5,"inspectionCate":"抽查记录","state":"已确认"}',
    },
    ...update,
  },
  {
    name: 'uploadMainResult',
    // Here, unlike in updateTingGongResult, the empty inspectionCate and rectificationPlanTime are
    // sent.
    call: () => repo().uploadMainResult(5, [{ ID: 1 }], '已复查'),
    wire: {
      method: 'PUT',
      path: `${I}/updateInspection2`,
      body: '{"ID":5,"inspectionCate":"","inspectionDetails":[{"ID":1}],"rectificationPlanTime":"","state":"已复查"}',
    },
    ...update,
  },
  {
    name: 'uploadResolveResult',
    // An empty list of details is still sent as [], and the state comes from the call itself.
    call: () => repo().uploadResolveResult(5, []),
    wire: {
      method: 'PUT',
      path: `${I}/updateInspection2`,
      body: '{"ID":5,"inspectionDetails":[],"state":"整改待确认"}',
    },
    ...update,
  },
  {
    name: 'uploadOpenHistoryResult',
    // The plain ids 3 and 4 are wrapped as objects with an ID and sent under the key date. The
    // "请选择" for the plan time goes out unchanged.
    call: () => repo().uploadOpenHistoryResult([3, 4], '日常巡检', '备注', '抽查记录', '请选择', '安全'),
    wire: {
      method: 'PUT',
      path: '/inspection/cycleBilling',
      body: '{"date":[{"ID":3},{"ID":4}],"inspectionCate":"日常巡检","inspectionNote":"备注","inspectionResult":"抽查记录","rectificationPlanTime":"请选择","type":"安全"}',
    },
    ...update,
  },
  {
    name: 'delWeiKaiDanListItem',
    // The members written after the spread replace those of del: a refusal gives its text, and one
    // without a text gives "操作异常".
    call: () => repo().delWeiKaiDanListItem(3),
    wire: { method: 'DELETE', path: `${I}/deleteInspectionTemporary`, body: '{"ID":3}' },
    ...del,
    refusal: '拒绝',
    bare: '操作异常',
  },
  {
    name: 'getWeiKaiDanList',
    // The page comes from the caller and the page size is fixed at 100. A refusal ends in FAILS
    // here, but a missing reply gives undefined.
    call: () => repo().getWeiKaiDanList(2, '安全'),
    wire: {
      method: 'GET',
      path: `${I}/getInspectionTemporaryList`,
      query: `page=2&pageSize=100&type=${encodeURIComponent('安全')}`,
    },
    data: { list: [{ ID: 5001 }], total: 1 },
    success: (e: unknown) => e instanceof WeiKaiDanListEntity && e.list![0]!.ID === 5001,
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWeiKaiDanItemInfo',
    call: () => repo().getWeiKaiDanItemInfo(5001),
    wire: { method: 'GET', path: `${I}/getInspectionTemporaryDetail`, query: 'ID=5001' },
    data: { ID: 5001, inspectionStaffIds: [5] },
    // The server's ID is read from the entity as iD, with a small first letter.
    success: (e: unknown) => e instanceof WeiKaiDanJianChaInfoEntity && e.iD === 5001,
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWeiKaiDanTotal',
    // Takes no page from the caller: the first page of 100 is requested.
    call: () => repo().getWeiKaiDanTotal('质量'),
    wire: {
      method: 'GET',
      path: `${I}/getInspectionTemporarySummary`,
      query: `page=1&pageSize=100&type=${encodeURIComponent('质量')}`,
    },
    data: { list: [{ projectId: 18, buildCount: 0 }] },
    success: (e: unknown) => e instanceof QianFaWeiKaiDanEntity && e.list![0]!.projectId === 18,
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWeiKaiDanListInfo reads the whole envelope',
    call: () => repo().getWeiKaiDanListInfo(17, '施工单位', '安全'),
    wire: {
      method: 'GET',
      path: `${I}/getInspectionTemporarySummaryDetail`,
      query: `projectId=17&recordType=${encodeURIComponent('施工单位')}&type=${encodeURIComponent('安全')}`,
    },
    data: [{ ID: 6001 }],
    success: (e: unknown) => e instanceof WeiKaiDanListItemInfoEntity && e.code === 0 && e.data![0]!.ID === 6001,
    // A refusal still yields an entity, with msg set and data undefined, so a caller has to look
    // at code or msg to notice it.
    refusal: (e: unknown) => e instanceof WeiKaiDanListItemInfoEntity && e.msg === '拒绝' && e.data === undefined,
    bare: isA(WeiKaiDanListItemInfoEntity),
    noReply: undefined,
  },
  {
    name: 'deleteHistoryItemInfo',
    call: () => repo().deleteHistoryItemInfo(3),
    wire: { method: 'DELETE', path: '/inspection/deleteInspection', body: '{"ID":3}' },
    ...del,
    refusal: '拒绝',
    bare: '操作异常',
  },
  {
    name: 'getHistoryItemInfo',
    call: () => repo().getHistoryItemInfo(3),
    wire: { method: 'GET', path: '/inspection/findInspection', query: 'ID=3' },
    data: {},
    success: isA(CheckHistoryItemInfoEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getProjectJianChaXInfo',
    call: () => repo().getProjectJianChaXInfo(41),
    wire: { method: 'GET', path: '/inspectionSubject/findInspectionSubject', query: 'ID=41' },
    data: { reinspectionSubject: { ID: 41, solution: '抽查记录' } },
    success: isA(CheckJianChaXiangInfoEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getProjectJianChaX',
    // Both outcomes with a non-zero code still give an entity; only a missing reply gives
    // undefined. The address, person and unit lists below behave the same way.
    call: () => repo().getProjectJianChaX('质量', '施工单位'),
    wire: {
      method: 'GET',
      path: '/envDust/checkItems',
      query: `cate=${encodeURIComponent('质量')}&type=${encodeURIComponent('施工单位')}`,
    },
    data: [],
    success: isA(CheckJianChaXiangEntity),
    refusal: isA(CheckJianChaXiangEntity),
    bare: isA(CheckJianChaXiangEntity),
    noReply: undefined,
  },
  {
    name: 'getAddressList',
    call: () => repo().getAddressList(17),
    wire: { method: 'GET', path: '/envDust/unitEngineering', query: 'projectId=17' },
    data: [],
    success: isA(PersonListEntity),
    refusal: isA(PersonListEntity),
    bare: isA(PersonListEntity),
    noReply: undefined,
  },
  {
    name: 'getPersonList sends no parameters at all',
    // The empty query states that nothing may be appended to the path, not even paging.
    call: () => repo().getPersonList(),
    wire: { method: 'GET', path: '/envDust/userList2', query: '' },
    data: [],
    success: isA(PersonListEntity),
    refusal: isA(PersonListEntity),
    bare: isA(PersonListEntity),
    noReply: undefined,
  },
  {
    name: 'getAddressJianSeList',
    call: () => repo().getAddressJianSeList(17),
    wire: { method: 'GET', path: '/projectParticipatingUnits/getTheThirdParty', query: 'projectId=17' },
    data: [],
    success: isA(JianSeDanWeiEntity),
    refusal: isA(JianSeDanWeiEntity),
    bare: isA(JianSeDanWeiEntity),
    noReply: undefined,
  },
];

describe('check-sheet rows', () => {
  test.each(rows)('$name', (row) => runScriptedRow(standin, row));

  // The blanking happens in place, so the caller's own object has changed after the call. The
  // rectification map passed beside it must keep its placeholder.
  test('the draft blanks "请选择" in the caller\'s spot-check maps only', async () => {
    standin.state.scripts.push({ path: `${I}/createInspectionsTemporary`, reply: { code: 0, msg: '', data: null } });
    const spot = cc();
    const rect = yh();
    await repo().uploadOpenResultCaoGao1(1, spot, [], rect, [], '', '请选择', 1, '', '安全');
    expect(spot[0].checkSubject).toBe('');
    expect(rect[0].checkSubject).toBe('请选择');
  });

  // An empty deadline and an unpicked one differ: '' is sent as an empty key, while "选择日期" removes
  // the key. For the progress, '' and undefined both remove it.
  test.each([
    ['an empty progress is left out, the deadline key goes empty', '', '', ['insepctionYhTime'], ['graphicProgressCc']],
    ['no progress at all is left out', undefined, '', ['insepctionYhTime'], ['graphicProgressCc']],
    ['"选择日期" leaves the deadline key out', '主体三层', '选择日期', ['graphicProgressCc'], ['insepctionYhTime']],
  ])('draft update body: %s', async (_, progress, deadline, present, absent) => {
    standin.state.scripts.push({ path: `${I}/updateInspectionTemporary`, reply: { code: 0, msg: '', data: null } });
    const maps = [{ checkSubject: '请选择', stepSbImg: [{ ID: 1 }] }];
    await repo().uploadOpenResultWeiKaiDanUpdate(
      31,
      progress as string,
      5001,
      deadline,
      maps,
      [7],
      '张伟  ',
      '请选择',
      '领导带班',
      '请选择',
      17,
      '滨江',
      '施工单位',
      '',
    );
    // The body is parsed here because these cases ask only which keys are present, not their
    // order.
    const body = JSON.parse(standin.state.journal[0].body);
    for (const k of present) expect(body).toHaveProperty(k);
    for (const k of absent) expect(body).not.toHaveProperty(k);
    // The deadline travels under the spelling insepctionYhTime; the other spelling must not slip
    // in beside it, and this update carries no type.
    for (const k of ['type', 'inspectionYhTime']) expect(body).not.toHaveProperty(k);
    // Of the three types only the middle one was picked; the other two placeholders go out as
    // empty texts.
    expect([body.inspectionTypeCc, body.inspectionTypeTg, body.inspectionTypeYh]).toEqual(['', '领导带班', '']);
    // This call, too, blanks the subject in the caller's own map.
    expect(maps[0]!.checkSubject).toBe('');
  });

  // Unlike in the draft update, two placeholder texts count as an unpicked deadline here. The
  // second row also shows that an empty temporaryList is left out, whereas the table's row for
  // this call sends [4,5].
  test.each([
    [
      'an empty 形象进度 and an unpicked deadline are left out',
      '',
      '选择日期',
      undefined,
      ['graphicProgressCc', 'insepctionYhTime'],
    ],
    ['"请选择整改期限" counts as unpicked', 'x', '请选择整改期限', [], ['insepctionYhTime', 'temporaryList']],
  ])('issue body: %s', async (_, progress, deadline, temporaryList, absent) => {
    standin.state.scripts.push({ path: `${I}/createInspections`, reply: { code: 0, msg: '', data: null } });
    await repo().uploadOpenResult(
      1,
      progress,
      deadline,
      [],
      [],
      [],
      [],
      '请选择',
      '请选择',
      '请选择',
      '请选择',
      1,
      '',
      '',
      '安全',
      {
        temporaryList,
      },
    );
    const body = JSON.parse(standin.state.journal[0].body);
    for (const k of absent) expect(body).not.toHaveProperty(k);
    // The Tg time belongs to uploadOpenResult2 and is not part of this body.
    expect(body).not.toHaveProperty('insepctionTgTime');
    // State and staff names are sent with a draft by uploadOpenResultCaoGao1, but not when a sheet
    // is issued.
    expect(body).not.toHaveProperty('state');
    expect(body).not.toHaveProperty('inspectionStaffName');
  });

  test('a missing 形象进度 or deadline fails before anything is sent', async () => {
    // The double cast gets undefined past the parameter's string type.
    const none = undefined as unknown as string;
    // The failure must arrive as a rejected promise; a synchronous throw would escape before
    // expect could take it. The draft update accepts the same undefined progress and just leaves
    // its key out.
    await expect(
      repo().uploadOpenResult(1, none, '选择日期', [], [], [], [], '', '', '', '', 1, '', '', '安全'),
    ).rejects.toThrow();
    expect(standin.state.journal).toHaveLength(0);
  });
});
