// Shared set-up of the repository wire tests: a stand-in per test file and a
// client pointed at it, reset before every case.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startStandin } from '../../../standin/server.mjs';
import { setHttpTransport } from '../../platform/http_transport';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { HttpManager } from './http_manager';
import { MainNewRepo } from './main_new_repo';

export type JournalEntry = { method: string; path: string; query: string; body: string };
type Live = Awaited<ReturnType<typeof startStandin>> & {
  state: { journal: JournalEntry[]; scripts: Array<Record<string, unknown>> };
};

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
    HttpManager.env = { token: () => '', toast: () => {}, toLogin: () => {}, debugPrint: () => {} };
    await SpUtil.init(new FakePreferences());
    live!.state.journal.length = 0;
    live!.state.scripts.length = 0;
  });
  afterEach(() => vi.unstubAllEnvs());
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
