/*
 * Pins the labour attendance, worker pool and blacklist requests: the query each table row sends,
 * the entity built from its data, and what a refusal or a missing reply gives. The tests after the
 * table vary the search label, the project and the session user, then feed in replies with parts
 * missing or of mixed types. Two things differ between the methods and have to be preserved one by
 * one: whether the query is sorted or in a fixed order, and whether a refusal fails or gives
 * undefined.
 */
import { describe, expect, test } from 'vitest';
import { LoginEntity } from '../../model/login_entity';
import { BlacklistDetailEntity } from '../../project_manage/entity/blacklist_detail_entity';
import { BlacklistListEntity } from '../../project_manage/entity/blacklist_list_entity';
import { LabourAttendanceWork } from '../../project_manage/entity/labour_attendance_work';
import { LabourScene } from '../../project_manage/entity/labour_scene';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { WorkersSetHistoryListEntity } from '../../workers_set/entity/workers_set_history_list_entity';
import { WorkersSetPersonEntity } from '../../workers_set/entity/workers_set_person_entity';
import { WorkersSetTotalPersonEntity } from '../../workers_set/entity/workers_set_total_person_entity';
import { WorkersTimeAttendanceListEntity } from '../../workers_time/entity/workers_time_attendance_list_entity';
import { WorkersTimePersonEntity } from '../../workers_time/entity/workers_time_person_entity';
import { WorkersTimeSuperEntity } from '../../workers_time/entity/workers_time_super_entity';
import { literal } from './repo_engine';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';

const standin = repoStandinForFile();
/**
 * Read through a function, so that each use sees the journal as it stands at that moment.
 */
const journal = () => standin.state.journal;
const L = '/labor/static';
const enc = encodeURIComponent;
/**
 * Puts a user with ID 101 into the cache, the place from which getBlackList takes its `userId`.
 */
const login = () => UserInfoCacheManager.put(LoginEntity.fromJson({ user: { ID: 101, name: '李监督' } }));

const rows: EnvelopeRow[] = [
  {
    name: 'getWorkersTimeSuperList by project name',
    // The last two arguments are the street and the supervisor's name. They are empty here and add
    // nothing to the query, because the label selects `projectName`.
    call: () => repo().getWorkersTimeSuperList('2026-05-11', '滨江', 1, '工程名称', '', ''),
    wire: {
      method: 'GET',
      path: `${L}/getServiceAttendanceApp`,
      query: `clickTime=2026-05-11&page=1&pageSize=15&projectName=${enc('滨江')}`,
    },
    success: isA(WorkersTimeSuperEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getProjectAttendanceList, the caller’s order',
    // Uses the same path as the row above, but `literal` keeps the caller's order: `page` comes
    // before `clickTime`, and the empty `street` is sent too.
    call: () =>
      repo().getProjectAttendanceList(
        literal([
          ['page', 2],
          ['pageSize', 20],
          ['clickTime', '2026-05-11'],
          ['street', ''],
        ]),
      ),
    wire: {
      method: 'GET',
      path: `${L}/getServiceAttendanceApp`,
      query: 'page=2&pageSize=20&clickTime=2026-05-11&street=',
    },
    success: isA(WorkersTimeSuperEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWorkerTimePersonList',
    call: () => repo().getWorkerTimePersonList('2026-05-11', 1, '管理人员', 17),
    wire: {
      method: 'GET',
      path: `${L}/getServiceAttendanceDataApp`,
      query: `clickTime=2026-05-11&page=1&pageSize=15&personType=${enc('管理人员')}&projectId=17`,
    },
    success: isA(WorkersTimePersonEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWorkerTimeAttendancePersonList',
    call: () => repo().getWorkerTimeAttendancePersonList('2026-05-11', 17),
    wire: { method: 'GET', path: `${L}/getServiceAttendanceProjectApp`, query: 'clickTime=2026-05-11&projectId=17' },
    success: isA(WorkersTimeAttendanceListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getLabourAttendanceList, the literal order, an empty name sent',
    // The order is fixed and not alphabetical: `projectId` goes first and `page` near the end. A
    // refusal gives undefined here, while in the rows above it fails.
    call: () => repo().getLabourAttendanceList(17, 1, '', '2026-05-11'),
    wire: {
      method: 'GET',
      path: `${L}/getWorkerAttendanceListApp`,
      query: 'projectId=17&attTime=2026-05-11&workerName=&page=1&pageSize=20',
    },
    success: isA(LabourAttendanceWork),
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getLabourWokerAttendance',
    call: () => repo().getLabourWokerAttendance(17, '2026-05-11'),
    wire: { method: 'GET', path: `${L}/getWorkerAttendanceStaticApp`, query: 'projectId=17&attTime=2026-05-11' },
    success: isA(LabourScene),
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getWorkerSetPersonList by trade, with a project',
    // The label "工种" sends the text as `workCategory`. The arguments are text, page, project,
    // label, and the keys go out sorted.
    call: () => repo().getWorkerSetPersonList('木', 2, 17, '工种'),
    wire: {
      method: 'GET',
      path: `${L}/getServiceAttendanceUserApp`,
      query: `page=2&pageSize=10&projectId=17&workCategory=${enc('木')}`,
    },
    success: isA(WorkersSetPersonEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWorkerTimeHistoryList',
    call: () => repo().getWorkerTimeHistoryList('330102199001011234'),
    wire: { method: 'GET', path: `${L}/getServiceAttendanceRecordApp`, query: 'idCard=330102199001011234' },
    success: isA(WorkersSetHistoryListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWorkerSetTotalPersonList',
    // The end date is the first argument and the start date the second. Swapped values would still
    // form a well-shaped query, so the order matters at every call.
    call: () => repo().getWorkerSetTotalPersonList('2026-05-11', '2026-05-04'),
    wire: {
      method: 'GET',
      path: `${L}/getWeekNumWorkerAnalyses`,
      query: 'endTime=2026-05-11&startTime=2026-05-04',
    },
    success: isA(WorkersSetTotalPersonEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getBlackList with the session user',
    // The user has to be in the cache before the call, since `userId=101` is not among the
    // arguments.
    before: async () => {
      await login();
    },
    // Type and grade are both 2, so this row cannot show which argument is which; the test without
    // a session user does, with 4 as type and 1 as grade.
    call: () => repo().getBlackList(1, 2, 2),
    wire: {
      method: 'GET',
      path: '/laborBlackList/getLaborBlackList',
      query: 'page=1&pageSize=20&type=2&grade=2&userId=101',
    },
    success: isA(BlacklistListEntity),
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getBlackListDetail',
    call: () => repo().getBlackListDetail(42),
    wire: { method: 'GET', path: '/laborBlackList/getLaborBlackDetail', query: 'id=42' },
    success: isA(BlacklistDetailEntity),
    refusal: undefined,
    noReply: undefined,
  },
];

describe('labour endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  // Three labels send the search text "x", "主监员" sends the supervisor argument, "所属板块" the street,
  // and "其他" adds no key. The keys are matched literally, `constructionNme` included.
  test.each([
    ['施工单位', 'constructionNme=x'],
    ['建设单位', 'buildName=x'],
    ['监理单位', 'controlName=x'],
    ['主监员', `attributionName=${enc('陈建国')}`],
    ['所属板块', `street=${enc('城东街道')}`],
    ['其他', ''],
  ])('the overview label %s adds one key from its own argument', async (label, key) => {
    await repo().getWorkersTimeSuperList('2026-05-11', 'x', 2, label, '城东街道', '陈建国');
    // The filter drops the empty key of "其他", which would otherwise leave a stray "&". Sorting the
    // finished pairs gives the key order: for "建设单位", `buildName=x` moves ahead of `clickTime`,
    // and `page=2` precedes `pageSize=15` because "=" sorts before "S".
    expect(journal().at(-1)!.query).toBe(
      ['clickTime=2026-05-11', 'page=2', 'pageSize=15', key].filter(Boolean).sort().join('&'),
    );
  });

  // Projects 0 and -1 leave `projectId` out, while 5 sends it. An empty trade still goes out as
  // `workCategory=`, and a label other than the known ones drops the search text.
  test.each([
    [0, '工种', `page=1&pageSize=10&workCategory=`],
    [-1, '工种', `page=1&pageSize=10&workCategory=`],
    [5, '姓名', `page=1&pageSize=10&projectId=5&workerName=${enc('张')}`],
    [5, '其他', 'page=1&pageSize=10&projectId=5'],
  ])('the worker pool with project %d and label %s', async (projectId, label, query) => {
    await repo().getWorkerSetPersonList(label === '工种' ? '' : '张', 1, projectId, label);
    expect(journal().at(-1)!.query).toBe(query);
  });

  // A missing user does not remove the key: `userId` goes out without even an "=". The test holds
  // only while no user from the login helper remains in the cache.
  test('without a session user the blacklist sends a bare userId', async () => {
    await repo().getBlackList(1, 4, 1);
    expect(journal().at(-1)!.query).toBe('page=1&pageSize=20&type=4&grade=1&userId');
  });

  test('a reply without data fails the plain rows and is no value for the others', async () => {
    // Code 0 with no `data` at all is neither a refusal nor a missing reply, so it needs
    // expectations of its own.
    const none = { code: 0, msg: '' };
    standin.state.scripts.push({ path: `${L}/getWeekNumWorkerAnalyses`, reply: none });
    // The dates can be arbitrary text because the reply is scripted by path.
    expect(await settle(repo().getWorkerSetTotalPersonList('a', 'b'))).toBe(FAILS);
    standin.state.scripts.push({ path: `${L}/getServiceAttendanceDataApp`, reply: none });
    expect(await settle(repo().getWorkerTimePersonList('a', 1, '普通工人', 17))).toBe(FAILS);
    // These four give undefined instead of failing, matching what their table rows expect for a
    // refusal. `as const` keeps each pair a tuple, so `path` stays a string and `run` stays
    // callable.
    for (const [path, run] of [
      [`${L}/getWorkerAttendanceListApp`, () => repo().getLabourAttendanceList(17, 1, '', 'a')],
      [`${L}/getWorkerAttendanceStaticApp`, () => repo().getLabourWokerAttendance(17, 'a')],
      ['/laborBlackList/getLaborBlackList', () => repo().getBlackList(1, 1, 1)],
      ['/laborBlackList/getLaborBlackDetail', () => repo().getBlackListDetail(42)],
    ] as const) {
      standin.state.scripts.push({ path, reply: none });
      expect(await settle(run())).toBeUndefined();
    }
  });

  test('a detail without list is no value; Mdatalist is kept as it came', async () => {
    expect(await repo().getBlackListDetail(99)).toBeUndefined();
    // Mixes an object, holding a text month and a decimal rate, with a bare string. Both elements
    // must survive, so the list is neither filtered nor converted to a typed row.
    const raw = [{ workerName: '王五', attendanceMonth: '9', attRate: 81.8 }, 'odd'];
    standin.state.scripts.push({
      path: `${L}/getServiceAttendanceDataApp`,
      reply: { code: 0, data: { Mdatalist: raw } },
    });
    const page = await repo().getWorkerTimePersonList('a', 1, '普通工人', 17);
    const got = page?.mdatalist as Array<Record<string, unknown>>;
    // The rate is compared as text, so its digits count and not its runtime type; the month must
    // still be the text "9".
    expect([got.length, got[1], String(got[0]!.attRate), got[0]!.attendanceMonth]).toEqual([2, 'odd', '81.8', '9']);
    // The property is `mdatalist`, but it is written back under the reply's key `Mdatalist`.
    expect(page?.toJson()).toEqual({ Mdatalist: got });
  });

  test('entry 42 arrives with its real result and its attachments', async () => {
    // The project's name is found under `ProjectInformation`, while the top-level `projectName` is
    // undefined; code that shows the name has to read the nested one.
    const d = await repo().getBlackListDetail(42);
    expect([d?.process_result, d?.projectName, d?.ProjectInformation?.name]).toEqual([
      2,
      undefined,
      '城南安置房二期建设工程',
    ]);
    // File names keep whatever text they hold, relative path segments included, so a name here is
    // not necessarily a bare file name.
    expect(d?.blackListFiles?.map((f) => f.name)).toEqual(['处罚决定书.pdf', '../../x.pdf']);
  });
});
