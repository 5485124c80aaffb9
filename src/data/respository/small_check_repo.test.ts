import { describe, expect, test } from 'vitest';
import { SmallCheckHistoryEntity } from '../../supervise/small_check/entity/small_check_history_entity';
import { check, FAILS, isA, repo, repoStandinForFile, settle } from './repo_test_support';

const standin = repoStandinForFile();

const S = '/inspectionSmallProject';

type Row = {
  name: string;
  call: () => Promise<unknown>;
  wire: { method: string; path: string; query?: string; body?: string; type?: string };
  data?: unknown;
  success: unknown;
  refusal: unknown;
  bare: unknown;
  noReply: unknown;
};

// success: code 0; refusal: code 1 with msg; bare: code 1 without msg; noReply: status 500.
const read = (t: abstract new (...a: never[]) => unknown) => ({
  success: isA(t),
  refusal: FAILS,
  bare: FAILS,
  noReply: undefined,
});
const enc = encodeURIComponent;

const rows: Row[] = [
  {
    name: 'getSmallCheckHistoryList (small works name no type)',
    call: () => repo().getSmallCheckHistoryList('', 41),
    wire: { method: 'GET', path: `${S}/getProjectInspectionSmallProjectList`, query: 'projectId=41' },
    data: { list: [], total: 0 },
    ...read(SmallCheckHistoryEntity),
  },
  {
    name: 'getSmallCheckHistoryList (other works)',
    call: () => repo().getSmallCheckHistoryList('其他类工程', 7101),
    wire: {
      method: 'GET',
      path: `${S}/getProjectInspectionSmallProjectList`,
      query: `engineeringType=${enc('其他类工程')}&projectId=7101`,
    },
    data: { list: [{ id: 1, inspectionCate: '抽查记录' }], total: 1 },
    ...read(SmallCheckHistoryEntity),
  },
];

describe('small-works rows', () => {
  test.each(rows)('$name', async (row) => {
    const script = (reply: unknown, status = 200) =>
      standin.state.scripts.push({ method: row.wire.method, path: row.wire.path, status, reply });
    script({ code: 0, msg: 'success', data: row.data ?? null });
    check(await settle(row.call()), row.success);
    const sent = standin.state.journal[0]!;
    expect(sent).toMatchObject({ method: row.wire.method, path: row.wire.path });
    expect(sent.query).toBe(row.wire.query ?? '');
    expect(sent.body).toBe(row.wire.body ?? '');
    if (row.wire.type) expect(sent.headers['content-type']).toContain(row.wire.type);

    script({ code: 1, msg: '拒绝', data: null });
    check(await settle(row.call()), row.refusal);
    script({ code: 1, data: null });
    check(await settle(row.call()), row.bare);
    script({ code: 0, msg: 'x', data: {} }, 500);
    check(await settle(row.call()), row.noReply);
  });

  test('a record list whose "list" is a map fails', async () => {
    standin.state.scripts.push({
      path: `${S}/getProjectInspectionSmallProjectList`,
      reply: { code: 0, msg: '', data: { list: { id: 1 }, total: 1 } },
    });
    expect(await settle(repo().getSmallCheckHistoryList('', 41))).toBe(FAILS);
  });
});
