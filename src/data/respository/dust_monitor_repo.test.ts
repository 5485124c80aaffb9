/*
 * Checks the dust monitoring and warning calls against a scripted server. The table pairs each
 * call with its expected request and its results for a success, a refusal and no reply. The tests
 * after it cover what a row cannot express: the search-field mapping, the toasts, refusals without
 * a text and a reply that fails conversion. They share one server double, queue replies in its
 * `scripts` and read sent requests from its `journal`.
 */
import { describe, expect, test, vi } from 'vitest';
import { DustAQIInfoEntity } from '../../dust/entity/dust_aqi_info_entity';
import { DustProjectInfoEntity } from '../../dust/entity/dust_project_info_entity';
import { DustProjectListEntity } from '../../dust/entity/dust_project_list_entity';
import { DustProjectWarnListEntity } from '../../dust/entity/dust_project_warn_list_entity';
import { DustWarningDetailEntity } from '../../dust/entity/dust_warning_detail_entity';
import { DustWarningListEntity } from '../../dust/entity/dust_warning_list_entity';
import { DustWarningLogsEntity } from '../../dust/entity/dust_warning_logs_entity';
import { dustSearchEntry } from './dust_monitor_repo';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';
import { OPERATION_FAILED, shapeEnv } from './result_shape';

const standin = repoStandinForFile();
/**
 * Looked up on each use instead of being captured once, so a test reads the journal the double
 * holds at that moment.
 */
const journal = () => standin.state.journal;
const DEV = '/orv/project/api/projectDevice';
const W = '/orv/dust/v1/dust/warning';
const enc = encodeURIComponent;

const rows: EnvelopeRow[] = [
  {
    name: 'getDustProjectList, a typed field',
    // Both filters are empty yet still appear as `projectName=` and `quality=`; only an unknown
    // search field removes its key.
    call: () => repo().getDustProjectList('工程名称', 1, '', ''),
    wire: { method: 'GET', path: `${DEV}/getProjectDeviceDustList`, query: 'page=1&pageSize=10&projectName=&quality=' },
    success: isA(DustProjectListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDustProjectList, "全部" of the supervisors',
    call: () => repo().getDustProjectList('主监员', 2, '全部', '轻度'),
    wire: {
      method: 'GET',
      path: `${DEV}/getProjectDeviceDustList`,
      query: `attributionName=&page=2&pageSize=10&quality=${enc('轻度')}`,
    },
    success: isA(DustProjectListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDustProjectInfoFromId',
    // `dataSource=app` is not an argument; the method adds it itself.
    call: () => repo().getDustProjectInfoFromId(17),
    wire: { method: 'GET', path: `${DEV}/getProjectDeviceDustInfo`, query: 'ID=17&dataSource=app' },
    success: isA(DustProjectInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDustAQIProjectInfoFromId',
    // The end date is the first argument and the start date the fourth, both plain strings, so
    // swapping them would compile. The page and the size of 100 are added by the method.
    call: () => repo().getDustAQIProjectInfoFromId('2026-05-10', 'IOT-17-02', 'pm10', '2026-05-03', 'day'),
    wire: {
      method: 'GET',
      path: `${DEV}/getProjectDeviceDustChart`,
      query:
        'endDate=2026-05-10&iotNumber=IOT-17-02&page=1&pageSize=100&paramType=pm10&startDate=2026-05-03&timeType=day',
    },
    success: isA(DustAQIInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDustProjectWarnList',
    call: () => repo().getDustProjectWarnList(1),
    wire: { method: 'GET', path: `${W}/detailList`, query: 'page=1&pageSize=10' },
    success: isA(DustProjectWarnListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'sendWarning',
    call: () => repo().sendWarning(7, 17, '城南', 'pm10'),
    wire: {
      method: 'POST',
      path: `${W}/sendMessage`,
      body: `id=7&projectId=17&projectName=${enc('城南')}&warningParam=pm10`,
    },
    success: [],
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'getDustWarningList, no filter',
    // These keys are not in alphabetical order as in the rows above, so the order in which the
    // method writes them is part of what is checked. `warningParam=pm10` and the size of 20 are
    // fixed.
    call: () => repo().getDustWarningList('', 1),
    wire: { method: 'GET', path: `${W}/getDetailList2`, query: 'search=&page=1&warningParam=pm10&pageSize=20' },
    success: isA(DustWarningListEntity),
    // A refusal is still an envelope, read whole.
    refusal: isA(DustWarningListEntity),
    noReply: undefined,
  },
  {
    name: 'getDustWarningList, filters in their order',
    // The filters are passed in a scrambled order on purpose of the check: `notarize` comes first
    // in the call but last on the wire, so the order must come from the method, not from the
    // caller's object.
    call: () =>
      repo().getDustWarningList('YJ', 2, {
        notarize: 1,
        selfAttributionUid: 101,
        warningState: '告警中',
        disposeType: 1,
        projectId: 17,
      }),
    wire: {
      method: 'GET',
      path: `${W}/getDetailList2`,
      query: `search=YJ&page=2&warningParam=pm10&pageSize=20&disposeType=1&warningState=${enc('告警中')}&projectId=17&selfAttributionUid=101&notarize=1`,
    },
    success: isA(DustWarningListEntity),
    refusal: isA(DustWarningListEntity),
    noReply: undefined,
  },
  {
    name: 'getDustWarningDetail',
    // Without a reply the detail fails, while the warning list and the logs give undefined.
    call: () => repo().getDustWarningDetail(501),
    wire: { method: 'GET', path: `${W}/getDetail`, query: 'id=501' },
    success: isA(DustWarningDetailEntity),
    refusal: isA(DustWarningDetailEntity),
    noReply: FAILS,
  },
  {
    name: 'getDustWarningLogs',
    call: () => repo().getDustWarningLogs(501),
    wire: { method: 'GET', path: `${W}/getDustWarningLogs`, query: 'id=501&page=1&pageSize=999' },
    success: isA(DustWarningLogsEntity),
    refusal: isA(DustWarningLogsEntity),
    noReply: undefined,
  },
  {
    name: 'DustWarningUpdate',
    // The entries become a JSON object in the order given. The spaces around the measure survive,
    // so nothing trims the text, and the picture ids stay numbers. Success gives undefined here,
    // unlike `sendWarning`, whose success is [].
    call: () =>
      repo().DustWarningUpdate([
        ['id', 501],
        ['disposeMeasure', ' 洒水 '],
        ['picture', [9101, 9102]],
      ]),
    wire: {
      method: 'PUT',
      path: `${W}/updateWarning`,
      body: '{"id":501,"disposeMeasure":" 洒水 ","picture":[9101,9102]}',
    },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'DustWarningNotarize',
    call: () => repo().DustWarningNotarize([['id', 502]]),
    wire: { method: 'PUT', path: `${W}/notarize`, body: '{"id":502}' },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  },
];

describe('dust monitor and warning endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  // "全部" turns into an empty value only for 主监员 and 所属板块. For 建设单位 it is ordinary search text and
  // goes unchanged. A field without a mapping gives undefined, not an empty pair.
  test.each([
    ['工程名称', '城南', ['projectName', '城南']],
    ['施工单位', '宏达', ['constructionName', '宏达']],
    ['建设单位', '全部', ['buildUnit', '全部']],
    ['监理单位', '正信', ['supervisionUnit', '正信']],
    ['主监员', '全部', ['attributionName', '']],
    ['主监员', '陈建国', ['attributionName', '陈建国']],
    ['所属板块', '全部', ['street', '']],
    ['所属板块', '城东街道', ['street', '城东街道']],
    ['项目编号', '17', undefined],
  ])('the field %s with %s sends %j', (field, value, want) => {
    expect(dustSearchEntry(field, value)).toEqual(want);
  });

  test('an unknown field sends no search key', async () => {
    // The text "x" must vanish along with its key, while the empty `quality` remains. The await
    // comes first so that the last journal entry is this request.
    await repo().getDustProjectList('项目编号', 1, 'x', '');
    expect(journal().at(-1)!.query).toBe('page=1&pageSize=10&quality=');
  });

  test('a refused handling or confirmation is toasted once: its msg, or "操作异常" without one', async () => {
    // Replaces the real toast and records its calls, which the counts below rely on.
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    // The reply is queued for this path before the call is made; queued later, it would miss the
    // request.
    standin.state.scripts.push({ path: `${W}/updateWarning`, reply: { code: 1, msg: '告警已关闭', data: null } });
    expect(await settle(repo().DustWarningUpdate([['id', 501]]))).toBe('告警已关闭');
    standin.state.scripts.push({ path: `${W}/notarize`, reply: { code: 1, data: null } });
    expect(await settle(repo().DustWarningNotarize([['id', 502]]))).toBe(OPERATION_FAILED);
    // Each refusal is both returned and toasted exactly once, so a caller that toasted the
    // returned text again would show it twice.
    expect(toast.mock.calls).toEqual([['告警已关闭'], [OPERATION_FAILED]]);
    // No refusal is queued for this third call, so it succeeds with undefined, and the count must
    // stay at two.
    expect(await settle(repo().DustWarningNotarize([['id', 502]]))).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(2);
  });

  test('a reminder refused without msg gives "操作异常", never the success mark', async () => {
    // Without a `msg` the caller still needs a text, because [] is what this call returns for a
    // sent reminder.
    standin.state.scripts.push({ path: `${W}/sendMessage`, reply: { code: 1, data: null } });
    expect(await settle(repo().sendWarning(7, 17, 'x', 'pm10'))).toBe(OPERATION_FAILED);
  });

  test('a real reading on a trend fails its conversion', async () => {
    // The call has the same form as the pm10 trend row, with another parameter and time type. The
    // server does answer, so the failure comes from converting the reply, and it reaches the
    // caller as a failure instead of the undefined used for no reply.
    const r = await settle(
      repo().getDustAQIProjectInfoFromId('2026-05-10', 'IOT-17-02', 'temperature', '2026-05-09', 'hour'),
    );
    expect(r).toBe(FAILS);
  });
});
