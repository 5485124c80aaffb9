/*
 * Checks the exam, camera and video calls of the repository against one test server shared by the
 * file. Each table row gives a call, the request it must send and its outcome on success, on a
 * refusal and without a reply. Refusals come out in three ways, by how the method reads its reply:
 * an entity where the whole reply is read, the server's text for the two paper writes, and a
 * failure where the entity is built from `data`. The later tests script single replies for the
 * code 1 and code 7 cases and go through the search labels of the camera list.
 */
import { describe, expect, test } from 'vitest';
import { KaoShiTiDownListEntity, KaoShiTiEntity } from '../../safe_education/entity/kao_shi_ti_entity';
import { KaoShiTiHistoryInfoEntity } from '../../safe_education/exam/entity/kao_shi_ti_history_info_entity';
import {
  KaoShiTiHistoryListEntity,
  KaoShiTiHistoryListProjectEntity,
} from '../../safe_education/exam/entity/kao_shi_ti_history_list_entity';
import { KaoShiTiInfoEntity } from '../../safe_education/exam/entity/kao_shi_ti_info_entity';
import { SafeVideoEntity } from '../../safe_education/safe_video/safe_video_entity';
import { AnjianVideoInfoEntity } from '../../safe_education/video/entity/anjian_video_info_entity';
import { AnjianVideoListEntity } from '../../safe_education/video/entity/anjian_video_list_entity';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';

const standin = repoStandinForFile();

/**
 * `questionOptions` stands before `ID` here, and the hand-in row expects that order in its body:
 * the keys are sorted at the top level only, so the nested order is the caller's to keep.
 */
const sheet = [
  {
    questionOptions: [
      { ID: 1011, isItSelected: false },
      { ID: 1012, isItSelected: true },
    ],
    ID: 101,
  },
];

// The refusal column is the stand-in's code 7 `{msg: "拒绝"}`.
const rows: EnvelopeRow[] = [
  {
    name: 'getKaoShiTiList',
    call: () => repo().getKaoShiTiList(903),
    wire: { method: 'GET', path: '/examManagement/examDropdown', query: 'roleId=903' },
    success: (v: unknown) =>
      v instanceof KaoShiTiEntity && v.data?.length === 4 && v.data[0].name === '安全生产基础知识',
    refusal: isA(KaoShiTiEntity),
    noReply: undefined,
  },
  {
    name: 'getKaoShiTi',
    // This write differs from the reads on both bad paths: a refusal resolves to the server's
    // text, and a missing reply fails where the reads give undefined.
    call: () => repo().getKaoShiTi(31),
    wire: { method: 'POST', path: '/examManagement/createExamPapers', body: '{"ID":31}' },
    success: (v: unknown) => v instanceof KaoShiTiInfoEntity && v.examBankManagement?.length === 3,
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'uploadKaoShiTi',
    // A copy of paper 31 is created first, so that there is one to hand in; the hand-in names it
    // by the ID 9001.
    before: () => repo().getKaoShiTi(31),
    // The body is in character-code order, not in argument order. Capitals sort before small
    // letters, so `ID` comes first, and `examBankManagement` precedes `examiner` because "B" sorts
    // before "i".
    call: () => repo().uploadKaoShiTi(sheet, 103, 9001, 31),
    wire: {
      method: 'PUT',
      path: '/examManagement/updateExamPapers',
      body: '{"ID":9001,"examBankManagement":[{"questionOptions":[{"ID":1011,"isItSelected":false},{"ID":1012,"isItSelected":true}],"ID":101}],"examiner":103,"orderId":31}',
    },
    success: (v: unknown) => v instanceof KaoShiTiInfoEntity && v.ID === 9001,
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'getKaoShiTiInfo',
    call: () => repo().getKaoShiTiInfo(8001),
    wire: { method: 'GET', path: '/examManagement/getDetailsExamPapers', query: 'ID=8001' },
    success: (v: unknown) => v instanceof KaoShiTiHistoryInfoEntity && v.name === '消防安全知识',
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getKaoShiTiHistoryProject',
    call: () => repo().getKaoShiTiHistoryProject('103'),
    wire: { method: 'GET', path: '/examManagement/getUserExaminationHistory', query: 'examiner=103' },
    success: (v: unknown) => v instanceof KaoShiTiHistoryListProjectEntity && v.data?.[0].ID === 8001,
    refusal: isA(KaoShiTiHistoryListProjectEntity),
    noReply: undefined,
  },
  {
    name: 'getKaoShiTiListDown',
    // The audience is Chinese text and must be percent-encoded in the query.
    call: () => repo().getKaoShiTiListDown('监督人员'),
    wire: {
      method: 'GET',
      path: '/examManagement/getExaminationPaperDropDownBox',
      query: `suitable=${encodeURIComponent('监督人员')}`,
    },
    // Joining the IDs checks the number of papers and their order in one comparison.
    success: (v: unknown) => v instanceof KaoShiTiDownListEntity && v.data?.map((p) => p.ID).join() === '31,32',
    refusal: isA(KaoShiTiDownListEntity),
    noReply: undefined,
  },
  {
    name: 'getKaoShiTiHistory',
    // The empty examiner name is sent all the same. The page size of 20 is the repository's, so
    // the 25 results counted in `total` fill the first page and leave 5 for a second.
    call: () => repo().getKaoShiTiHistory('', '31', 1, '项目人员'),
    wire: {
      method: 'GET',
      path: '/examManagement/getExaminationPaperInfoList',
      query: `examinerName=&orderId=31&page=1&pageSize=20&suitable=${encodeURIComponent('项目人员')}`,
    },
    success: (v: unknown) => v instanceof KaoShiTiHistoryListEntity && v.list?.length === 20 && v.total === 25,
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getVideoProjectList',
    // The label picks the search key, here `projectName`, and an empty text still sends that key.
    call: () => repo().getVideoProjectList('工程名称', 2, ''),
    wire: {
      method: 'GET',
      path: '/orv/project/api/projectDevice/getProjectDeviceVideoList',
      query: 'page=2&pageSize=10&projectName=',
    },
    success: (v: unknown) => v instanceof AnjianVideoListEntity && v.list?.length === 3 && v.analyseData?.count_j === 8,
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getVideoInfo',
    // Page 1 and size 10 are fixed in the repository, so the list stops at 10 although
    // `count_total` is 12.
    call: () => repo().getVideoInfo(17),
    wire: {
      method: 'GET',
      path: '/orv/project/api/projectDevice/getProjectDeviceVideoInfo',
      query: 'page=1&pageSize=10&projectId=17',
    },
    success: (v: unknown) =>
      v instanceof AnjianVideoInfoEntity && v.list?.length === 10 && v.analyseData?.count_total === 12,
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getSafeVideo',
    // This call takes no parameters, so the expected request has neither a query nor a body.
    call: () => repo().getSafeVideo(),
    wire: { method: 'GET', path: '/educationVideo/getEducationVideoList' },
    // The fifth video has no file, and the entity must still be built with it in the list.
    success: (v: unknown) => v instanceof SafeVideoEntity && v.list?.length === 5 && !v.list[4].videoFile,
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('education endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  // Only code 7 turns the result into a text. Code 1 reads like a failure by its message, yet its
  // `data` is still built into the paper.
  test.each([
    ['code 1 still builds the stored paper', { code: 1, msg: '失败', data: { ID: 9001 } }, 9001],
    ['code 7 gives its text', { code: 7, msg: '试卷已提交', data: null }, '试卷已提交'],
  ])('uploadKaoShiTi: %s', async (_name, reply, want) => {
    standin.state.scripts.push({ path: '/examManagement/updateExamPapers', reply });
    const got = await settle(repo().uploadKaoShiTi(sheet, 103, 9001, 31));
    // Reduces both kinds of result to one comparable value: the ID of a built paper, or else the
    // text or failure mark as it is.
    expect(got instanceof KaoShiTiInfoEntity ? got.ID : got).toBe(want);
  });

  test('getKaoShiTi with code 0 and code 1 builds the paper', async () => {
    standin.state.scripts.push({
      path: '/examManagement/createExamPapers',
      reply: { code: 1, msg: 'x', data: { ID: 5 } },
    });
    // The cast is needed because the method's type also admits a text and undefined; a text would
    // have no `ID` and fail the comparison.
    expect(((await repo().getKaoShiTi(31)) as KaoShiTiInfoEntity).ID).toBe(5);
  });
});

describe('the camera list search key', () => {
  // Awaits the call before reading the journal, so the last entry is this request, and decodes its
  // query so that the expected values stay readable.
  const query = async (label: string, text: string) => {
    await repo().getVideoProjectList(label, 1, text);
    return decodeURIComponent(standin.state.journal.at(-1)!.query);
  };
  // The keys are sorted, so the search key's place depends on its name: `constructionName` comes
  // before `page`, `street` after `pageSize`. "全部" becomes empty just for the two picker labels,
  // 主监员 and 所属板块; under 工程名称 it is an ordinary search text. An unknown label adds no key.
  // "toString" is among them because every plain object inherits that name, and a bare lookup
  // would find the inherited function instead of undefined.
  test.each([
    ['工程名称', '全部', 'page=1&pageSize=10&projectName=全部'],
    ['施工单位', '宏达', 'constructionName=宏达&page=1&pageSize=10'],
    ['建设单位', 'x', 'buildUnit=x&page=1&pageSize=10'],
    ['监理单位', 'x', 'page=1&pageSize=10&supervisionUnit=x'],
    ['主监员', '全部', 'attributionName=&page=1&pageSize=10'],
    ['主监员', '陈建国', 'attributionName=陈建国&page=1&pageSize=10'],
    ['所属板块', '全部', 'page=1&pageSize=10&street='],
    ['所属板块', '城东街道', 'page=1&pageSize=10&street=城东街道'],
    ['项目经理', 'x', 'page=1&pageSize=10'],
    ['toString', 'x', 'page=1&pageSize=10'],
  ])('%s %s', async (label, text, want) => {
    expect(await query(label, text)).toBe(want);
  });
});
