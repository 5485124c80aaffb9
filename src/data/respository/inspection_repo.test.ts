import { describe, expect, test } from 'vitest';
import { InspectionByProjectEntity } from '../../inspection/entity/inspection_by_project_entity';
import { InspectionDoneEntity } from '../../inspection/entity/inspection_done_entity';
import { InspectionHistoryEntity } from '../../inspection/entity/inspection_history_entity';
import { InspectionTodayEntity } from '../../inspection/entity/inspection_today_entity';
import { InspectionUndoneEntity } from '../../inspection/entity/inspection_undone_entity';
import { ScanBHGListEntity } from '../../inspection/entity/scan_bhg_list_entity';
import { ScanInfoEntity } from '../../inspection/entity/scan_info_entity';
import { patrolSearchKey, scannedPointId } from './inspection_repo';
import { check, FAILS, isA, repo, repoStandinForFile, settle } from './repo_test_support';

const standin = repoStandinForFile();

const RECORDS = '/inspectionPointRecord/getInspectionPointRecordList';
/**
 * Expected queries are compared in encoded form, so Chinese values in the tables go through the
 * same percent-encoding as the request.
 */
const enc = encodeURIComponent;

/**
 * The body claims code 0, yet the rows expect the outcome of a missing reply: status 500 decides,
 * and the body is not read as a success.
 */
const NO_REPLY = { status: 500, reply: { code: 0, msg: 'x', data: {} } };
const REFUSED = { reply: { code: 7, msg: '拒绝', data: null } };
/**
 * Differs from REFUSED only by the absent `msg`, which matters for the calls that turn a refusal
 * into text.
 */
const REFUSED_BARE = { reply: { code: 7, data: null } };

// The lists: entity from data (a refusal with data null fails, no reply gives no value).
const lists = [
  {
    name: 'getInspectionUndoneList, "主监员" with "全部"',
    // "全部" goes out as an empty value for this label, and the key stays in the query. This method
    // takes no page argument; page 1 is fixed.
    call: () => repo().getInspectionUndoneList('主监员', '全部'),
    wire: { path: '/mobileInspection/getNoInspectionToday', query: 'attributionName=&page=1' },
    success: isA(InspectionUndoneEntity),
  },
  {
    name: 'getInspectionUndoneList, "监理单位"',
    call: () => repo().getInspectionUndoneList('监理单位', '华建'),
    wire: { path: '/mobileInspection/getNoInspectionToday', query: `page=1&supervisionUnit=${enc('华建')}` },
    success: isA(InspectionUndoneEntity),
  },
  {
    name: 'getInspectionDoneList, a label outside the table',
    // "项目经理" selects no search key, so the text "张" is dropped and the page alone goes out.
    call: () => repo().getInspectionDoneList('项目经理', 3, '张'),
    wire: { path: '/mobileInspection/getUpInspectionToday', query: 'page=3' },
    success: isA(InspectionDoneEntity),
  },
  {
    name: 'getInspectionByProject',
    call: () => repo().getInspectionByProject('工程名称', 1, '滨江'),
    wire: { path: '/mobileInspection/getInspectionByProject', query: `page=1&pageSize=10&projectName=${enc('滨江')}` },
    success: (v: unknown) => v instanceof InspectionByProjectEntity && v.list!.length === 1,
  },
  {
    name: 'getInspectionHistoryList',
    // The date is the first argument and the project the second; in the query, sorting puts
    // `inspectionDate` before `projectId`.
    call: () => repo().getInspectionHistoryList('2026-03', 17),
    wire: { path: '/mobileInspection/getPastRecords', query: 'inspectionDate=2026-03&projectId=17' },
    success: (v: unknown) => v instanceof InspectionHistoryEntity && v.patrols[0]?.id === 9101,
  },
  {
    name: 'getScanBHGList',
    call: () => repo().getScanBHGList(2, 17),
    wire: { path: '/mobileInspection/getUnqualifiedRecords', query: 'page=2&pageSize=10&projectId=17' },
    success: (v: unknown) => v instanceof ScanBHGListEntity && v.list!.length === 1,
  },
  {
    name: 'getScanBHGListInfo',
    // Shares its path with the next two rows; what sets it apart is the pair of fixed filters,
    // `results` and `isClose`, and a page size of 10 with no way to ask for page 2.
    call: () => repo().getScanBHGListInfo(9002),
    wire: {
      path: RECORDS,
      query: `isClose=${enc('否')}&mobileInspectionId=9002&page=1&pageSize=10&results=${enc('不合格')}`,
    },
    success: (v: unknown) => v instanceof InspectionTodayEntity && v.list!.length === 10,
  },
  {
    name: 'getScanInfoList',
    // Same path without the filters, and with a page size of 100 instead of 10.
    call: () => repo().getScanInfoList(9101),
    wire: { path: RECORDS, query: 'mobileInspectionId=9101&page=1&pageSize=100' },
    success: (v: unknown) => v instanceof InspectionTodayEntity && v.list!.length === 3,
  },
  {
    name: 'getTodayScanList',
    call: () => repo().getTodayScanList('2026-05-10', 2, 17),
    wire: { path: RECORDS, query: 'inspectionTime=2026-05-10&page=2&pageSize=10&projectId=17' },
    success: (v: unknown) => v instanceof InspectionTodayEntity && v.list!.length === 2,
  },
  {
    name: 'getScanInfo',
    // Splitting "point?ID=501" at "=" gives "point?ID" and "501"; the first part is discarded and
    // the key `ID` is supplied by the method.
    call: () => repo().getScanInfo('point?ID=501'),
    wire: { path: '/inspectionPoint/findInspectionPoint', query: 'ID=501' },
    success: (v: unknown) => v instanceof ScanInfoEntity && v.reinspectionPoint?.ID === 501,
  },
];

describe('patrol lists', () => {
  test.each(lists)('$name', async (row) => {
    check(await settle(row.call()), row.success);
    // The last journal entry is the request just made, so it has to be read before the row is
    // called again below.
    const sent = standin.state.journal.at(-1)!;
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual(['GET', row.wire.path, row.wire.query, '']);

    standin.state.scripts.push({ path: row.wire.path, ...REFUSED });
    expect(await settle(row.call())).toBe(FAILS);
    // A missing reply resolves to undefined, whereas the refusal above fails. Callers rely on that
    // difference to tell the two apart.
    standin.state.scripts.push({ path: row.wire.path, ...NO_REPLY });
    expect(await settle(row.call())).toBeUndefined();
  });

  // The reply is code 0 and has a single row, but `currentProgress` is the text "3". The bad row
  // is not skipped; the call as a whole fails.
  test('a done row with a text progress fails the whole reply', async () => {
    standin.state.scripts.push({
      path: '/mobileInspection/getUpInspectionToday',
      reply: { code: 0, msg: '', data: { list: [{ currentProgress: '3' }] } },
    });
    expect(await settle(repo().getInspectionDoneList('工程名称', 1, ''))).toBe(FAILS);
  });
});

describe('the scanned text', () => {
  // Exactly two parts after splitting at "=" are required. "ID=" gives "ID" and "", so the id is
  // empty but present; "a=ID=5" gives three parts and "abc" one, so neither has an id. The URL row
  // also has two "=" and yields none, even though it contains `ID=2`.
  test.each([
    ['ID=15', '15'],
    ['point?ID=501', '501'],
    ['ID=', ''],
    ['abc', undefined],
    ['a=ID=5', undefined],
    ['http://x/p?a=1&ID=2', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, id) => {
    expect(scannedPointId(text)).toBe(id);
  });

  test('a text without exactly one "=" asks nothing and gives no value', async () => {
    for (const text of ['abc', 'a=ID=5', undefined]) expect(await repo().getScanInfo(text)).toBeUndefined();
    // An empty journal proves that the method returned before sending. It holds only if requests
    // from earlier tests are no longer in the journal.
    expect(standin.state.journal).toEqual([]);
  });

  // "ID=5&x#y" has one "=", so the id is "5&x#y". Encoded, "&" becomes %26 and "#" becomes %23,
  // which keeps the text inside the one `ID` value.
  test('the id goes out as a value: "&" and "#" add no key', async () => {
    await settle(repo().getScanInfo('ID=5&x#y'));
    expect(standin.state.journal.at(-1)!.query).toBe('ID=5%26x%23y');
  });

  // An empty id is not the same as none: getScanInfo stops only on undefined, so "" is still sent.
  test('a trailing "=" asks for an empty id', async () => {
    await settle(repo().getScanInfo('point?ID='));
    expect(standin.state.journal.at(-1)!.query).toBe('ID=');
  });
});

describe('the search key of the day lists', () => {
  // "全部" becomes an empty value only for "主监员" and "所属板块". Under "工程名称" it stays a literal search
  // text, and a label outside the table gives an empty list of entries.
  test.each([
    ['工程名称', '滨江', [['projectName', '滨江']]],
    ['建设单位', 'a', [['buildUnit', 'a']]],
    ['施工单位', 'a', [['constructionUnit', 'a']]],
    ['监理单位', 'a', [['supervisionUnit', 'a']]],
    ['主监员', '全部', [['attributionName', '']]],
    ['主监员', '陈建国', [['attributionName', '陈建国']]],
    ['所属板块', '全部', [['street', '']]],
    ['工程名称', '全部', [['projectName', '全部']]],
    ['项目经理', 'a', []],
  ])('%s / %s', (label, text, want) => {
    expect(patrolSearchKey(label, text)).toEqual(want);
  });
});

const CREATE = '/inspectionPointRecord/createInspectionPointRecord';

describe('the check-in', () => {
  const images = [{ ID: 201 }, { ID: 200 }];

  // Sorting applies to the keys of the body, not to the photos: 201 stays ahead of 200 as passed
  // in.
  test('keys ascending, images as {"ID"} maps in the given order', async () => {
    expect(await repo().scanAdd(images, 501, '附着螺栓松动', '不合格')).toBe('创建成功');
    const sent = standin.state.journal.at(-1)!;
    expect([sent.method, sent.path]).toEqual(['POST', CREATE]);
    expect(sent.body).toBe(
      '{"images":[{"ID":201},{"ID":200}],"orderId":501,"remark":"附着螺栓松动","results":"不合格"}',
    );
  });

  test.each([
    ['success', {}, '创建成功', { ok: true, msg: '创建成功' }],
    [
      'a refusal with msg',
      { reply: { code: 1, msg: '该点位今日已打卡', data: null } },
      '该点位今日已打卡',
      { ok: false, msg: '该点位今日已打卡' },
    ],
    ['a refusal without msg', REFUSED_BARE, undefined, { ok: false }],
    ['no reply', NO_REPLY, '创建失败', undefined],
  ])('%s', async (_name, script, text, outcome) => {
    // Two uses are needed because scanAdd and scanAddOutcome post to the same path, one after the
    // other.
    if ('reply' in script) standin.state.scripts.push({ path: CREATE, ...script, times: 2 });
    expect(await repo().scanAdd([], 501, '', '合格')).toEqual(text);
    const got = await repo().scanAddOutcome([], 501, '', '合格');
    // Undefined needs its own branch, since toMatchObject works on objects. For a bare refusal it
    // checks `ok` alone and tolerates further fields.
    if (outcome === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(outcome);
  });
});

const CLOSE = '/mobileInspection/updateMobileInspectionJson';

describe('closing unqualified check-ins', () => {
  // Only the outer object is sorted. The records inside keep the order in which the method builds
  // them, ID, solution, imgIds, which is not alphabetical, and the exact text comparison would
  // catch a change.
  test('each record keeps ID, solution, imgIds in that order', async () => {
    const rows = [
      { ID: 5, solution: '已紧固螺栓', imgIds: [301, 302] },
      { ID: 50, solution: '已更换护栏', imgIds: [303] },
    ];
    expect(await repo().uploadScanBHG(rows)).toEqual([]);
    const sent = standin.state.journal.at(-1)!;
    expect([sent.method, sent.path]).toEqual(['PUT', CLOSE]);
    expect(sent.body).toBe(
      '{"inspectionRcords":[{"ID":5,"solution":"已紧固螺栓","imgIds":[301,302]},{"ID":50,"solution":"已更换护栏","imgIds":[303]}]}',
    );
  });

  // Success is an empty list, so a refusal must produce a non-empty text even without `msg`;
  // otherwise a caller could not tell them apart. A missing reply fails instead of giving a value.
  test.each([
    ['a refusal with msg', { reply: { code: 1, msg: '记录已关闭', data: null } }, '记录已关闭'],
    ['a refusal without msg', REFUSED_BARE, '操作异常'],
    ['no reply', NO_REPLY, FAILS],
  ])('%s', async (_name, script, want) => {
    standin.state.scripts.push({ path: CLOSE, ...script });
    expect(await settle(repo().uploadScanBHG([]))).toBe(want);
  });

  test('an empty list still sends the key', async () => {
    await repo().uploadScanBHG([]);
    expect(standin.state.journal.at(-1)!.body).toBe('{"inspectionRcords":[]}');
  });
});
