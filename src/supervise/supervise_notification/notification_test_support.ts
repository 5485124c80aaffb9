// Test support: the notice pages' collaborators as fakes that write what happens into a log.
import { vi } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { parseJson } from '../../model/json';
import type { NotificationDeps, NotificationRepo } from './notification_deps';

/**
 * A promise that the test settles from outside. The executor runs at once, so both functions are
 * assigned before the return, which the `!` marks rely on.
 */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** A record read as the client reads a reply (lossless numbers included). */
export const json = <T>(type: new () => T, text: string): T =>
  (type as unknown as { fromJson(v: unknown): T }).fromJson(parseJson(text));

export interface FakeDeps extends NotificationDeps {
  /**
   * Routes, overlay, toasts and opened files write to this one array, so it shows their order
   * across collaborators.
   */
  log: string[];
  /** What the next pushNamed resolves with, by route name. */
  answers: Map<string, unknown>;
  repo: { [K in keyof NotificationRepo]: ReturnType<typeof vi.fn> } & NotificationRepo;
}

/**
 * The defaults also replace an explicit undefined: `{ userId: undefined }` still gives 101, so a
 * test without a user has to replace `userId` on the result.
 */
export function fakeDeps({ userId = 101, roleType = 'safety' }: { userId?: number; roleType?: string } = {}): FakeDeps {
  const log: string[] = [];
  const answers = new Map<string, unknown>();
  // A bare `vi.fn()` returns undefined, so a test sets the replies it needs.
  const repo = {
    getCheckProjectInfoJianDuList: vi.fn(),
    getCheckProjectInfoUserJianDuList: vi.fn(),
    getCheckProjectJianDuYuanList: vi.fn(),
    putGaoZhiJiaoDi: vi.fn(),
    sureGaozhi: vi.fn(),
    getCheckProjectKaiGongShenChaList: vi.fn(),
    getCheckProjectKaiGongShenChaUser: vi.fn(),
    submitKaiGongState: vi.fn(),
    sureShenCha: vi.fn(),
  };
  return {
    log,
    answers,
    repo: repo as FakeDeps['repo'],
    routes: {
      pushNamed: (name, args) => {
        // Logs the argument names, not their values: `{ model: people }` adds " model" after the
        // route name.
        log.push(`push ${name}${args === undefined ? '' : ` ${Object.keys(args as object).join(',')}`}`);
        // A route without an answer resolves with undefined, like a page closed without a choice.
        // An answer stays in the map for later pushes.
        return Promise.resolve(answers.get(name) as never);
      },
      pop: (result) => log.push(`pop${result === undefined ? '' : ' result'}`),
      maybePop: () => {
        log.push('maybePop');
        return Promise.resolve(true);
      },
      // A predicate cannot be logged, so it is tried on two route names and the accepted ones are
      // written.
      popUntil: (test) =>
        log.push(`popUntil ${['/superviseNotificationTellListView', '/x'].filter((n) => test({ name: n }))}`),
      // Logged just like `pop`, so the log does not tell the two apart.
      close: (_own, result) => log.push(`pop${result === undefined ? '' : ' result'}`),
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    userId: () => userId,
    roleType: () => roleType,
    openFile: (url, name) => log.push(`open ${url} ${name}`),
  };
}
