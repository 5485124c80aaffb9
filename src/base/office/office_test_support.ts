// Test support: the collaborators of the office pages, writing what they are asked into a log.

import type { Route } from '../../widget/navigator/route';
import { loggingOverlay } from '../send/send_test_support';
import type { OfficeFormDeps } from './office_form';
import type { OfficeSendDeps } from './office_send';

/** `stack` holds route names, bottom first; the page that sends is its last. Closes are logged. */
export function fakeSendDeps(log: string[], stack: string[]): OfficeSendDeps {
  const routes = new Map<string, { name: string }>();
  const route = (name: string) => {
    if (!routes.has(name)) routes.set(name, { name });
    return routes.get(name)!;
  };
  return {
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      pushNamed: () => Promise.resolve(undefined),
      pop: () => stack.pop(),
      stack: () => stack.map(route),
      popUntil: (test) => {
        while (stack.length > 0 && !test(route(stack.at(-1)!))) stack.pop();
        log.push(`popUntil ${stack.at(-1)}`);
      },
      remove: (gone) => {
        for (const r of gone) stack.splice(stack.indexOf(r.name), 1);
        log.push(`close ${gone.map((r) => r.name).join(' ')}`);
      },
    },
  };
}

/** What the page of the route `name` (in the stack of `fakeSendDeps`) gives its view model. */
export function fakePage(deps: OfficeSendDeps, name: string) {
  return { route: deps.routes.stack().find((r) => r.name === name) as unknown as Route, mounted: true };
}

/** Form collaborators whose pickers answer from `picks` in turn (an index, or undefined for cancel). */
export function fakeFormDeps(
  log: string[],
  stack: string[],
  picks: Array<number | Date | undefined>,
  now = new Date(2026, 4, 10, 15, 30),
): OfficeFormDeps {
  return {
    ...fakeSendDeps(log, stack),
    now: () => now,
    userName: () => '张伟',
    pickString: async (list) => {
      const p = picks.shift();
      log.push(`picker ${list.join(',')}`);
      return typeof p === 'number' && list.length > 0 ? p : undefined;
    },
    pickDate: async () => {
      const p = picks.shift();
      return p instanceof Date ? p : undefined;
    },
  };
}

export interface Held<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}

/** A future settled from outside. */
export function held<T>(): Held<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const tick = () => new Promise((r) => setTimeout(r, 0));
