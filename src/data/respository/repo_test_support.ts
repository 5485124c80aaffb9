// Shared set-up of the repository wire tests: a stand-in per test file and a
// client pointed at it, reset before every case.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startStandin } from '../../../standin/server.mjs';
import { setHttpTransport } from '../../platform/http_transport';
import { setOsForTest } from '../../platform/os';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { HttpManager } from './http_manager';
import { MainNewRepo } from './main_new_repo';

export type JournalEntry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  parts?: Array<{ name: string; filename?: string; size: number; value?: string }>;
};
type Live = Awaited<ReturnType<typeof startStandin>> & {
  state: { journal: JournalEntry[]; scripts: Array<Record<string, unknown>> };
};

/** The session token the client reads; each case starts without one. */
export const session = { token: '' };

/** Registers the hooks; the returned handle reads the file's stand-in once it runs. */
export function repoStandinForFile(): Pick<Live, 'url' | 'state'> {
  let live: Live | undefined;
  beforeAll(async () => {
    live = (await startStandin({ port: 0 })) as Live;
  });
  afterAll(() => live?.close());
  beforeEach(async () => {
    vi.stubEnv('VITE_API_BASE', live!.url);
    HttpManager.resetForTest();
    setHttpTransport(undefined);
    session.token = '';
    HttpManager.env = { token: () => session.token, toast: () => {}, toLogin: () => {}, debugPrint: () => {} };
    await SpUtil.init(new FakePreferences());
    // The journal, the scripts and what earlier writes changed (passwords, read marks).
    await fetch(`${live!.url}/__standin/reset`, { method: 'POST' });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    setOsForTest(undefined);
  });
  return {
    get url() {
      return live!.url;
    },
    get state() {
      return live!.state;
    },
  };
}

export const repo = () => MainNewRepo.instance;

/** A refusal as the server sends it. */
export const REFUSAL = { code: 7, msg: '拒绝', data: null };

/** What `settle` gives for a call whose future failed. */
export const FAILS = Symbol('fails');
export async function settle(p: Promise<unknown>): Promise<unknown> {
  try {
    return await p;
  } catch {
    return FAILS;
  }
}

export const isA = (t: abstract new (...a: never[]) => unknown) => (v: unknown) => v instanceof t;

/** A wanted result: a value compared deeply, or a test it must pass. */
export function check(got: unknown, want: unknown): void {
  if (typeof want === 'function') expect((want as (v: unknown) => boolean)(got)).toBe(true);
  else expect(got).toEqual(want);
}

/**
 * One row of an endpoint table whose outcomes are read from the stand-in's own success reply,
 * a refusal and a status 500.
 */
export type EnvelopeRow = {
  name: string;
  call: () => Promise<unknown>;
  before?: () => Promise<unknown>;
  wire: { method: string; path: string; query?: string; body?: string };
  success: unknown;
  refusal: unknown;
  noReply: unknown;
};

/** Runs one envelope row: its result, exactly what went out, then a refusal and no reply. */
export async function runEnvelopeRow(
  standin: Pick<Live, 'state'>,
  row: EnvelopeRow,
  contentType = 'application/x-www-form-urlencoded;charset=utf-8',
): Promise<void> {
  await row.before?.();
  check(await settle(row.call()), row.success);
  const sent = standin.state.journal.at(-1)!;
  expect(sent.method).toBe(row.wire.method);
  expect(sent.path).toBe(row.wire.path);
  expect(sent.headers['content-type']).toBe(contentType);
  expect(sent.query).toBe(row.wire.query ?? '');
  expect(sent.body).toBe(row.wire.body ?? '');

  standin.state.scripts.push({ path: row.wire.path, reply: REFUSAL });
  check(await settle(row.call()), row.refusal);
  standin.state.scripts.push({ path: row.wire.path, status: 500, reply: { code: 0, msg: 'x', data: {} } });
  check(await settle(row.call()), row.noReply);

  // The base map's preset keys never travel.
  for (const e of standin.state.journal) {
    const keys = [...e.query.split('&'), ...e.body.split(/[{,]"/)].map((p) => p.split(/[="]/)[0]);
    for (const k of ['platform', 'system', 'channel', 'time']) expect(keys).not.toContain(k);
  }
}

/**
 * One row of an endpoint table whose replies the test scripts: success is code 0 with `data`,
 * refusal a refusal code with "拒绝", bare code 1 without msg, noReply a status 500.
 */
export type ScriptedRow = {
  name: string;
  call: () => Promise<unknown>;
  before?: () => unknown;
  /** `type`: what the content type holds, where it is not the form type. */
  wire: { method: string; path: string; query?: string; body?: string; type?: string };
  /** The `data` of the success reply (the whole reply for a row read from it). */
  data?: unknown;
  success: unknown;
  refusal: unknown;
  bare: unknown;
  noReply: unknown;
};

const FORM = 'application/x-www-form-urlencoded;charset=utf-8';

/** Runs one scripted row: its result, exactly what went out, then a refusal, a bare failure and no reply. */
export async function runScriptedRow(standin: Pick<Live, 'state'>, row: ScriptedRow, refusalCode = 1): Promise<void> {
  await row.before?.();
  const script = (reply: unknown, status = 200) =>
    standin.state.scripts.push({ method: row.wire.method, path: row.wire.path, status, reply });
  script({ code: 0, msg: 'success', data: row.data ?? null });
  check(await settle(row.call()), row.success);
  const sent = standin.state.journal[0]!;
  expect([sent.method, sent.path, sent.query, sent.body]).toEqual([
    row.wire.method,
    row.wire.path,
    row.wire.query ?? '',
    row.wire.body ?? '',
  ]);
  if (row.wire.type) expect(sent.headers['content-type']).toContain(row.wire.type);
  else if (row.wire.method !== 'GET' || row.wire.body) expect(sent.headers['content-type']).toBe(FORM);

  script({ code: refusalCode, msg: '拒绝', data: null });
  check(await settle(row.call()), row.refusal);
  script({ code: 1, data: null });
  check(await settle(row.call()), row.bare);
  script({ code: 0, msg: 'x', data: {} }, 500);
  check(await settle(row.call()), row.noReply);
}

/** A write the stand-in takes as it stands: it gives `[]`, and its message on refusal. */
export type WriteRow = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body: string;
  /** What a refusal without msg gives ("操作异常" unless given). */
  noMsg?: unknown;
};

/** Runs one write row: `[]` and exactly what went out, then the refusal's `msg`, a bare refusal and no reply. */
export async function runWriteRow(standin: Pick<Live, 'state'>, row: WriteRow, msg: string): Promise<void> {
  expect(await row.call()).toEqual([]);
  const sent = standin.state.journal.at(-1)!;
  expect([sent.method, sent.path, sent.query, sent.body]).toEqual([row.method, row.path, '', row.body]);
  expect(sent.headers['content-type']).toBe(FORM);

  standin.state.scripts.push({ path: row.path, reply: { code: 1, msg, data: null } });
  expect(await row.call()).toBe(msg);
  standin.state.scripts.push({ path: row.path, reply: { code: 1, data: null } });
  expect(await row.call()).toBe(row.noMsg ?? '操作异常');
  standin.state.scripts.push({ path: row.path, status: 500, reply: { code: 0, msg: 'x', data: {} } });
  expect(await row.call()).toBeUndefined();
}

/** A read the stand-in answers as it stands; `query` may be worked out when the row runs. */
export type ReadRow = {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  query: string | (() => string);
  success: (v: unknown) => boolean;
  /** `data` of a wrong type, which must fail the whole reply. */
  bad?: unknown;
};

/**
 * Runs one read row: its result and exactly what went out, then a refusal (no data to build
 * from), `data` of a wrong type where the row or the table gives one, and no reply.
 */
export async function runReadRow(standin: Pick<Live, 'state'>, row: ReadRow, bad?: unknown): Promise<void> {
  const got = await settle(row.call());
  expect(row.success(got)).toBe(true);
  const sent = standin.state.journal.at(-1)!;
  const query = typeof row.query === 'function' ? row.query() : row.query;
  expect([sent.method, sent.path, sent.query, sent.body]).toEqual(['GET', row.path, query, '']);

  standin.state.scripts.push({ path: row.path, reply: REFUSAL });
  expect(await settle(row.call())).toBe(FAILS);
  const wrong = row.bad ?? bad;
  if (wrong !== undefined) {
    standin.state.scripts.push({ path: row.path, reply: { code: 0, msg: '', data: wrong } });
    expect(await settle(row.call())).toBe(FAILS);
  }
  standin.state.scripts.push({ path: row.path, status: 500, reply: { code: 0, msg: 'x', data: {} } });
  expect(await settle(row.call())).toBeUndefined();
}

/** The outcomes of a scripted read whose `data` builds `type`: a refusal and a bare reply fail. */
export const fromData = (type: abstract new (...a: never[]) => unknown) => ({
  success: isA(type),
  refusal: FAILS,
  bare: FAILS,
  noReply: undefined,
});
