// Fakes of the epidemic pages' collaborators for the view-model tests.
import type { EpidemicDeps, EpidemicRepo } from './epidemic_deps';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}

/**
 * The Promise constructor runs its executor synchronously, so both functions are already assigned
 * when the object is returned; this is what the `!` assertions rely on.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires only after the pending microtasks have run, so handlers chained on an
 * already settled deferred are done once this resolves.
 */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Each repository call is logged with its arguments and answered by a deferred the test settles. */
export function fakeEpidemicDeps(now = new Date(2026, 4, 10)) {
  const calls: Array<{ name: string; args: unknown[]; reply: Deferred<unknown> }> = [];
  const opened: Array<[string, unknown]> = [];
  const answer =
    (name: string) =>
    (...args: unknown[]) => {
      const reply = deferred<unknown>();
      calls.push({ name, args, reply });
      return reply.promise;
    };
  // The proxy builds a logging function for whatever property is read, so no repository method has
  // to be listed here.
  const repo = new Proxy({} as EpidemicRepo, {
    get: (_t, name: string) => answer(name),
  });
  // Both answers are read when a picker is called, so they can be set after `deps` was handed
  // over, and they stay until replaced. With `pick` undefined, `onPick` is not called.
  let month: string | undefined;
  let pick: string | undefined;
  const deps: EpidemicDeps = {
    repo,
    pushNamed: (name: string, ...args: unknown[]) => void opened.push([name, args[0]]),
    pickMonth: async () => month,
    pickString: (_list, onPick) => {
      if (pick !== undefined) onPick(pick);
    },
    now: () => now,
  };
  return {
    deps,
    calls,
    opened,
    of: (name: string) => calls.filter((c) => c.name === name),
    last: (name: string) => calls.filter((c) => c.name === name).at(-1)!,
    willPickMonth: (m: string | undefined) => {
      month = m;
    },
    willPick: (t: string | undefined) => {
      pick = t;
    },
  };
}
