// Test support: an overlay that writes what it is asked to show into a log, and a route stack.
import type { Route } from '../../widget/navigator/route';
import { BaseViewModel } from '../base_view_model';
import type { SheetOverlay, SheetRoutes, StackRoute } from './send_deps';

/** `showing` says whether the overlay reports itself shown; by default after a `loading`. */
export function loggingOverlay(log: string[], showing?: () => boolean): SheetOverlay {
  let up = false;
  return {
    loading: (t) => {
      up = true;
      log.push(`loading ${t}`);
    },
    success: (t) => log.push(`success ${t}`),
    fail: (t) => log.push(`fail ${t}`),
    dismiss: () => {
      up = false;
      log.push('dismiss');
    },
    isShowing: showing ?? (() => up),
  };
}

/**
 * Route stand-ins on a stack, each opened from the one below it; a name starting with "!" was
 * opened apart (a notice). Pops and removals are logged.
 */
export function fakeStack(names: readonly string[], log: string[] = []) {
  const stack: StackRoute[] = [];
  const make = (name: string): StackRoute => ({ name, opener: name.startsWith('!') ? undefined : stack.at(-1) });
  for (const n of names) stack.push(make(n));
  const results: unknown[] = [];
  const routes: SheetRoutes = {
    pushNamed: ((name: string) => {
      stack.push(make(name));
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    }) as SheetRoutes['pushNamed'],
    pop: (result) => {
      if (stack.length > 1) log.push(`pop ${stack.pop()!.name}`);
      results.push(result);
    },
    popUntil: (test) => {
      while (stack.length > 1 && !test(stack.at(-1)!)) log.push(`pop ${stack.pop()!.name}`);
    },
    stack: () => stack,
    remove: (gone, _own, result) => {
      for (const r of gone) {
        const i = stack.indexOf(r);
        if (i > 0) stack.splice(i, 1);
      }
      log.push(`close ${gone.map((r) => r.name).join(' ')}`);
      results.push(result);
    },
  };
  return {
    routes,
    log,
    results,
    names: () => stack.map((r) => r.name),
    /** The topmost route of `name`. */
    route: (name: string) => stack.findLast((r) => r.name === name)!,
    /** What a page of the topmost route of `name` gives its view model. */
    page: (name: string) => ({ route: stack.findLast((r) => r.name === name) as unknown as Route, mounted: true }),
  };
}

/** A `remove` over a plain array of route stand-ins: the routes leave it where they stand. */
export function removeFrom<R extends StackRoute>(stack: R[], log?: string[]): SheetRoutes['remove'] {
  return (gone) => {
    for (const r of gone) {
      const i = stack.indexOf(r as R);
      if (i > 0) stack.splice(i, 1);
    }
    log?.push(`close ${gone.map((r) => r.name).join(' ')}`);
  };
}

/** Gives a view model the route of its page, without what its page start would run. */
export function standOn(vm: BaseViewModel, route: StackRoute | undefined): void {
  BaseViewModel.prototype.onViewReady.call(vm, { route: route as Route | undefined, mounted: true });
}
