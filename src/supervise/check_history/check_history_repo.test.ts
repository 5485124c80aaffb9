/*
 * Checks the query strings and the reply handling of the repo's sheet list calls. Each table row
 * pairs a call with the exact query it must produce. One test body then runs that call five times
 * against scripted replies: a good one, two refusals, an HTTP 500 and a row with a wrong type.
 */
import { describe, expect, test } from 'vitest';
import { FAILS, repo, repoStandinForFile, settle } from '../../data/respository/repo_test_support';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';

const standin = repoStandinForFile();

const u = encodeURIComponent;
/**
 * The calls of the table share this path, so only the query tells them apart. Project -1 leaves
 * projectId out, 0 is sent as projectId=0, and null gives the bare key without an equals sign. An
 * undefined category drops its key, while an empty one is sent as 'inspectionCate='.
 */
const LIST = '/inspection/getInspectionList';

// Expected queries are written out from the key tables, sorted by code units.
const lists: Array<[string, () => Promise<unknown>, string]> = [
  [
    'browse, all projects',
    () => repo().getCheckProjectHistoryList('', '隐患整改', 2, -1, '', '未闭环', '质量'),
    `code=&inspectionCate=${u('隐患整改')}&noState=&page=2&pageSize=10&projectName=&recordType&state=${u('未闭环')}&type=${u('质量')}`,
  ],
  [
    'browse, project 0 and filters',
    () => repo().getCheckProjectHistoryList('AJ', '抽查记录', 1, 0, '一号楼', '已闭环', '安全'),
    `code=AJ&inspectionCate=${u('抽查记录')}&noState=&page=1&pageSize=10&projectId=0&projectName=${u('一号楼')}&recordType&state=${u('已闭环')}&type=${u('安全')}`,
  ],
  [
    'drafts',
    () => repo().getCheckOpenHistoryByProjectList(17, '施工单位'),
    `projectId=17&reocrdType=${u('施工单位')}&state=${u('草稿')}`,
  ],
  [
    'review, all projects',
    () => repo().getCheckProjectInfoHistoryList('隐患整改', 3, -1, '整改复查未处理'),
    `inspectionCate=${u('隐患整改')}&page=3&pageSize=50&state=${u('整改复查未处理')}&type=`,
  ],
  [
    'review, no category but a project',
    () => repo().getCheckProjectInfoHistoryList(undefined, 1, 17, '待复查'),
    `page=1&pageSize=50&projectId=17&state=${u('待复查')}&type=`,
  ],
  [
    'review, an empty category is sent',
    () => repo().getCheckProjectInfoHistoryList('', 1, -1, 's'),
    'inspectionCate=&page=1&pageSize=50&state=s&type=',
  ],
  [
    'confirmation',
    () => repo().getCheckProjectWaitResolveList(2, 17, '待确认'),
    `page=2&pageSize=100&projectId=17&state=${u('待确认')}`,
  ],
  [
    'stop-work, organ side: a bare projectId',
    () => repo().getTingGongFuHeList(1, null, '停工复查待复查'),
    `inspectionCate=${u('停工整改')}&page=1&pageSize=10&projectId&state=${u('停工复查待复查')}`,
  ],
  [
    'stop-work, a project',
    () => repo().getTingGongFuHeList(4, 17, '停工复查复查通过'),
    `inspectionCate=${u('停工整改')}&page=4&pageSize=10&projectId=17&state=${u('停工复查复查通过')}`,
  ],
];

describe('sheet list rows', () => {
  test.each(lists)('%s', async (_name, call, query) => {
    // Queues one reply for a GET on the list path, so it has to run before the call it answers.
    const script = (reply: unknown, status = 200) =>
      standin.state.scripts.push({ method: 'GET', path: LIST, status, reply });
    script({ code: 0, msg: 'success', data: { list: [{ ID: 1, checkParts: ['模板'] }], total: 1 } });
    const page = await settle(call());
    expect(page).toBeInstanceOf(CheckProjectInfoHistoryEntity);
    expect((page as CheckProjectInfoHistoryEntity).list?.[0].checkParts).toEqual(['模板']);
    // Only the first request is compared with the query; the later runs repeat the same call and
    // look at the result alone.
    expect(standin.state.journal[0]).toMatchObject({ method: 'GET', path: LIST, query, body: '' });

    // A refusal carries no data object: the conversion fails, with or without msg.
    script({ code: 1, msg: '拒绝', data: null });
    expect(await settle(call())).toBe(FAILS);
    script({ code: 1, data: null });
    expect(await settle(call())).toBe(FAILS);
    script({ code: 0, msg: 'x', data: {} }, 500);
    // A server error settles as undefined rather than as a failure, even though its body holds a
    // data object. List models see this as "no reply".
    expect(await settle(call())).toBeUndefined();
    // The ID is the text '1' where the good reply has the number 1; the conversion fails instead
    // of turning it into a number.
    script({ code: 0, data: { list: [{ ID: '1' }] } });
    expect(await settle(call())).toBe(FAILS);
  });
});
