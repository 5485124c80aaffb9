import { describe, expect, test } from 'vitest';
import { EpidemicAllDayEntity, EpidemicAllDayInfoNoEntity } from '../../epidemic/entity/epidemic_all_entity';
import {
  EpidemicAlllistEntity,
  EpidemicDayAllListEntity,
  EpidemicDayListInfoEntity,
} from '../../epidemic/entity/epidemic_list_entity';
import { epidemicSearch } from './epidemic_repo';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow } from './repo_test_support';

const standin = repoStandinForFile();
const E = '/epidemicPreventPrivate';
const enc = encodeURIComponent;

/**
 * The expected queries have their keys in alphabetical order, whatever order the method lists them
 * in. A new parameter has to be written at its sorted place.
 */
const rows: EnvelopeRow[] = [
  {
    name: 'getEpidemicAllList',
    // The label selects buildUnit as the key, and the Chinese search text is percent-encoded,
    // hence enc in the expected query.
    call: () => repo().getEpidemicAllList('建设单位', '2026-05', '滨江', 2),
    wire: {
      method: 'GET',
      path: `${E}/getEpidemicPreventProjectMonth`,
      query: `addDate=2026-05&buildUnit=${enc('滨江')}&page=2&pageSize=10`,
    },
    success: isA(EpidemicAlllistEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getEpidemicAllDay',
    call: () => repo().getEpidemicAllDay('2026-05'),
    wire: { method: 'GET', path: `${E}/getEpidemicPreventDaily2`, query: 'addDate=2026-05' },
    success: isA(EpidemicAllDayEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getEpidemicDayAllList',
    call: () => repo().getEpidemicDayAllList('2026-04', 17),
    wire: {
      method: 'GET',
      path: `${E}/getProjectEpidemicPreventCalendar`,
      query: 'addDate=2026-04&page=1&pageSize=50&projectId=17',
    },
    success: isA(EpidemicDayAllListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getEpidemicDayListInfo',
    call: () => repo().getEpidemicDayListInfo('2026-05-03', 1, 17, 2),
    wire: {
      method: 'GET',
      path: `${E}/getEpidemicPreventDetail`,
      query: 'addDate=2026-05-03&page=1&pageSize=1000&projectId=17&state=2',
    },
    success: isA(EpidemicDayListInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getEpidemicAllDayListNoInfo',
    // Only the date and the page are arguments here; pageSize=20 and state=2 come from the method
    // itself.
    call: () => repo().getEpidemicAllDayListNoInfo('2026-05-03', 3),
    wire: {
      method: 'GET',
      path: `${E}/getEpidemicPreventDetail2`,
      query: 'addDate=2026-05-03&page=3&pageSize=20&state=2',
    },
    success: isA(EpidemicAllDayInfoNoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('epidemic report endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  test.each([
    ['工程名称', 'abc', 'projectName', 'abc'],
    ['施工单位', 'abc', 'constructionUnit', 'abc'],
    ['建设单位', 'abc', 'buildUnit', 'abc'],
    ['监理单位', 'abc', 'controlUnit', 'abc'],
    ['主监员', '陈建国', 'attributionName', '陈建国'],
    ['所属板块', '城东街道', 'street', '城东街道'],
    // "全部" means no filter only where it is a picker's choice.
    ['工程名称', '全部', 'projectName', '全部'],
    ['施工单位', '全部', 'constructionUnit', '全部'],
    ['建设单位', '全部', 'buildUnit', '全部'],
    ['监理单位', '全部', 'controlUnit', '全部'],
    ['主监员', '全部', 'attributionName', ''],
    ['所属板块', '全部', 'street', ''],
    ['所属板块', '', 'street', ''],
  ])('%s with %j goes as %s=%j', (label, value, key, sent) => {
    expect(epidemicSearch(label, value)).toEqual([key, sent]);
  });

  test('exactly one search key goes, empty when there is no value', async () => {
    await repo().getEpidemicAllList('主监员', '2026-05', '全部', 1);
    // An empty string keeps its equals sign, "attributionName=", which differs from the bare key
    // that an undefined value produces.
    expect(standin.state.journal.at(-1)!.query).toBe('addDate=2026-05&attributionName=&page=1&pageSize=10');
  });
});
