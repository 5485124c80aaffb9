// Fakes of what the pile pages and registers use of the app, for their view-model tests.
import type { BuildContext } from '../base/build_context';
import type { Route } from '../widget/navigator/route';
import type { PileDeps, PileRepo } from './pile_deps';

export const context = {} as BuildContext;

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const tick = () => new Promise((r) => setTimeout(r, 0));

type RepoCall = { name: keyof PileRepo; args: unknown[] };

/**
 * Deps whose repository answers from `answers` (a function per method), whose navigator is a
 * plain stack, and whose wheel, question and picker answers are queued by the test.
 */
export function fakePileDeps(answers: Partial<Record<keyof PileRepo, (...args: never[]) => unknown>> = {}) {
  const calls: RepoCall[] = [];
  const toasts: string[] = [];
  const wheels: Array<{ title: string; items: string[]; current: string | null | undefined }> = [];
  const wheelAnswers: Array<number | undefined> = [];
  const confirmAnswers: Array<Promise<boolean> | boolean> = [];
  const pushes: Array<{ name: string; args: unknown }> = [];
  const pushAnswers: unknown[] = [];
  const popped: unknown[] = [];
  const stack: Array<{ name: string; opener?: { name: string } }> = [{ name: '/home' }];
  let orgId = 5;

  const repo = new Proxy({} as PileRepo, {
    get(_t, name: string) {
      return (...args: unknown[]) => {
        calls.push({ name: name as keyof PileRepo, args });
        const answer = answers[name as keyof PileRepo] as ((...a: unknown[]) => unknown) | undefined;
        return Promise.resolve(answer ? answer(...args) : undefined);
      };
    },
  });

  const deps: PileDeps = {
    repo,
    routes: {
      pushNamed: (name: string, ...args: unknown[]) => {
        pushes.push({ name, args: args[0] });
        const route = { name, opener: stack.at(-1) };
        stack.push(route);
        const answer = pushAnswers.shift();
        return Promise.resolve(answer).then((v) => {
          // The picker's own answer pops it, unless a close took it down first.
          const at = stack.indexOf(route);
          if (at >= 0) stack.splice(at, 1);
          return v;
        });
      },
      pop: (result?: unknown) => {
        popped.push(result);
        stack.pop();
      },
      popUntil: (test: (r: { name: string }) => boolean) => {
        while (stack.length > 1 && !test(stack.at(-1)!)) stack.pop();
      },
      stack: () => stack,
      remove: (gone: readonly { name: string }[], _own: unknown, result?: unknown) => {
        popped.push(result);
        for (const r of gone) stack.splice(stack.indexOf(r), 1);
      },
    } as PileDeps['routes'],
    orgId: () => orgId,
    toast: (t) => toasts.push(t),
    confirm: async () => (await confirmAnswers.shift()) ?? false,
    wheel: async (title, items, current) => {
      wheels.push({ title, items, current });
      return wheelAnswers.shift();
    },
  };

  return {
    deps,
    calls,
    toasts,
    wheels,
    wheelAnswers,
    confirmAnswers,
    pushes,
    pushAnswers,
    popped,
    stack,
    setOrgId: (id: number) => {
      orgId = id;
    },
    named: (name: keyof PileRepo) => calls.filter((c) => c.name === name),
    /** What the page on top of the stack gives its view model. */
    page: (): BuildContext => ({ route: stack.at(-1) as unknown as Route, mounted: true }),
  };
}
