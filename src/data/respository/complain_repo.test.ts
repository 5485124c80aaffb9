/*
 * Checks the complaint calls row by row: each row makes one repository call, states the request
 * expected on the wire, and gives the result for a success, a refusal with text, a refusal without
 * text and no reply. The rows spread one of two outcome sets, for lists or for writes, except the
 * receivers row, which spells out its own. One server double serves the whole table.
 */
import { describe, test } from 'vitest';
import { ComplainListEntity } from '../../complain/entity/complain_list_entity';
import { ReceiverPersonEntity } from '../../complain/entity/receiver_person_entity';
import { FAILS, isA, repo, repoStandinForFile, runScriptedRow, type ScriptedRow } from './repo_test_support';

const standin = repoStandinForFile();

/**
 * The paths are written out again instead of imported, so an accidental change in the repository
 * makes rows fail.
 */
const LIST = '/complaintManagement/getComplaintManagementList';
const UPDATE = '/complaintManagement/updateComplaintManagement';
/**
 * Keeps the order of its entries, so a row must list the keys as they are expected on the wire.
 */
const enc = (entries: Array<[string, string | number]>) =>
  entries.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

/**
 * Lists fail on a refusal but give undefined when no reply comes; the writes below do the
 * opposite, returning a refusal's text and failing without a reply.
 */
const list = {
  data: { list: [{ ID: 301 }], total: 1 },
  success: isA(ComplainListEntity),
  refusal: FAILS,
  bare: FAILS,
  noReply: undefined,
};
const write = { success: [], refusal: '拒绝', bare: '操作异常', noReply: FAILS };

const rows: ScriptedRow[] = [
  {
    name: 'getComplainListDeal: the handler tab "待处理" with a project name',
    call: () => repo().getComplainListDeal('工程名称', 1, 1, '滨江', '处理中'),
    wire: {
      method: 'GET',
      path: LIST,
      query: enc([
        ['oaType', 1],
        ['page', 1],
        ['pageSize', 10],
        ['projectName', '滨江'],
        ['state', '处理中'],
      ]),
    },
    ...list,
  },
  {
    name: 'getComplainListDeal: "全部" and an unknown label send neither key',
    // "其他" is no known search label, so the text "x" is dropped with it. `oaType` 0 is a real
    // value and still goes.
    call: () => repo().getComplainListDeal('其他', 0, 2, 'x', '全部'),
    wire: { method: 'GET', path: LIST, query: 'oaType=0&page=2&pageSize=10' },
    ...list,
  },
  {
    name: 'getComplainList with every filter',
    call: () => repo().getComplainList('2026-05-10', 1, '', 22, '2026-05-01', '已处理'),
    wire: {
      method: 'GET',
      path: LIST,
      query: enc([
        ['endDate', '2026-05-10'],
        ['page', 1],
        ['pageSize', 10],
        ['projectName', ''],
        ['receiverId', 22],
        ['startDate', '2026-05-01'],
        ['state', '已处理'],
      ]),
    },
    ...list,
  },
  {
    name: 'getComplainList unfiltered: no dates, no receiver, no state',
    call: () => repo().getComplainList(undefined, 1, '', 0, undefined, '全部'),
    wire: { method: 'GET', path: LIST, query: 'page=1&pageSize=10&projectName=' },
    ...list,
  },
  {
    name: 'getReceiversPerson',
    call: () => repo().getReceiversPerson(),
    wire: { method: 'GET', path: '/orv/project/api/userp/user/getMonitorUserList2' },
    data: { list: [{ ID: 22, name: '王强', roleIds: [3] }] },
    success: isA(ReceiverPersonEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'complainDeal with an empty note',
    // The body is literal because form encoding writes the space in the time as "+", where `enc`
    // would give "%20".
    call: () => repo().complainDeal(301, '', 'TS20260501', '2026-05-10 14:05:00'),
    wire: {
      method: 'PUT',
      path: UPDATE,
      body: 'ID=301&note=&oddNumber=TS20260501&practicalDate=2026-05-10+14%3A05%3A00&state=%E5%B7%B2%E5%A4%84%E7%90%86',
    },
    ...write,
  },
  {
    name: 'complainDealClose',
    call: () => repo().complainDealClose(302),
    wire: { method: 'PUT', path: UPDATE, body: 'ID=302&state=%E5%B7%B2%E5%85%B3%E9%97%AD' },
    ...write,
  },
];

describe('complaint rows', () => {
  test.each(rows)('$name', (row) => runScriptedRow(standin, row));
});
