import type { ReactNode } from 'react';
import type { LazyPageBuilder } from '../../routes/lazy_page';
import type { ArgsFor, RouteArgs } from '../../routes/route_args';
import { type PageBuilder, type PopupOptions, Route } from './route';
import type { NavigatorObserver } from './route_observer';

export interface NavigatorConfig {
  /** Finds the builder of a route name; undefined when the table has none. */
  lookup: (name: string) => PageBuilder | undefined;
  /** The first page, kept under the name "/". */
  home: PageBuilder;
  observers?: NavigatorObserver[];
}

/**
 * The route stack: which pages exist, in order, and who waits for which one. `Table` names
 * the routes and their arguments (the app's route table unless a test brings its own).
 */
export class NavigatorState<Table extends object = RouteArgs> {
  private stack: Route[];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];
  private version = 0;

  constructor(private readonly config: NavigatorConfig) {
    this.observers = config.observers ?? [];
    this.stack = [new Route('/', undefined, config.home())];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1]!;
  }

  /** Changes on every stack change (for useSyncExternalStore). */
  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.stack.length > 1;
  }

  private build(name: string): ReactNode {
    const builder = this.config.lookup(name);
    if (!builder) throw new Error(`Could not find a route named "${name}" in the route table`);
    return builder();
  }

  private changed() {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /**
   * Asks for a route's page code ahead of its push, when its builder loads code: a push after it
   * has settled draws the page in the push's own task. Builds nothing; an unknown name asks for nothing.
   */
  preloadNamed(name: keyof Table & string): Promise<void> {
    const builder = this.config.lookup(name) as Partial<LazyPageBuilder> | undefined;
    return builder?.preload?.() ?? Promise.resolve();
  }

  pushNamed<N extends keyof Table & string, T = unknown>(name: N, ...args: ArgsFor<Table, N>): Promise<T | undefined> {
    const route = new Route(name, args[0], this.build(name));
    return this.push(route) as Promise<T | undefined>;
  }

  /** Opens a page that no page opened (a notice from a push message): closing the page under it leaves it. */
  pushNamedApart<N extends keyof Table & string, T = unknown>(
    name: N,
    ...args: ArgsFor<Table, N>
  ): Promise<T | undefined> {
    const route = new Route(name, args[0], this.build(name));
    return this.push(route, true) as Promise<T | undefined>;
  }

  pushPopup<T = unknown>(builder: () => ReactNode, options: PopupOptions = {}): Promise<T | undefined> {
    const route = new Route(options.name ?? '', undefined, builder(), options);
    return this.push(route) as Promise<T | undefined>;
  }

  private push(route: Route, apart = false): Promise<unknown> {
    const previous = this.top;
    route.opener = apart ? undefined : previous;
    this.stack = [...this.stack, route];
    for (const o of this.observers) o.didPush?.(route, previous);
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<N extends keyof Table & string>(name: N, ...args: ArgsFor<Table, N>): Promise<unknown> {
    const route = new Route(name, args[0], this.build(name));
    const old = this.top;
    route.opener = old.opener;
    this.stack = [...this.stack.slice(0, -1), route];
    old.active = false;
    for (const o of this.observers) o.didReplace?.(route, old);
    this.changed();
    old.complete(undefined);
    return route.popped;
  }

  /** Closes the top route. The first route is never closed: that would leave no page. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.active = false;
    for (const o of this.observers) o.didPop?.(route, this.top);
    this.changed();
    route.complete(result);
  }

  /** Closes routes from the top until `test` holds for the top one; the first route stays. */
  popUntil(test: (route: Route) => boolean): void {
    const removed: Array<[Route, Route]> = [];
    while (this.canPop() && !test(this.top)) {
      const route = this.top;
      this.stack = this.stack.slice(0, -1);
      route.active = false;
      removed.push([route, this.top]);
    }
    if (removed.length === 0) return;
    for (const [route, previous] of removed) for (const o of this.observers) o.didRemove?.(route, previous);
    this.changed();
    for (const [route] of removed) route.complete(undefined);
  }

  /**
   * Takes `routes` off the stack at once, wherever they stand; routes above them stay. A
   * route hears that it uncovers the one below it only when nothing above it stays. Each
   * opener's promise settles with `resultOf(route)`. The first route, and a route already
   * gone, are never removed.
   */
  removeRoutes(routes: readonly Route[], resultOf: (route: Route) => unknown = () => undefined): void {
    const old = this.stack;
    const gone = new Set(routes.filter((r) => r.active && old.indexOf(r) > 0));
    if (gone.size === 0) return;
    this.stack = old.filter((r) => !gone.has(r));
    const removed: Array<[Route, Route | undefined]> = [];
    let uncovers = true;
    for (let i = old.length - 1; i > 0; i--) {
      const route = old[i]!;
      if (!gone.has(route)) {
        uncovers = false;
        continue;
      }
      route.active = false;
      removed.push([route, uncovers ? old[i - 1] : undefined]);
    }
    for (const [route, previous] of removed) for (const o of this.observers) o.didRemove?.(route, previous);
    this.changed();
    for (const [route] of removed) route.complete(resultOf(route));
  }

  /**
   * Leaves the named page as the only one. Every route is removed at once, so no
   * page on its way out is uncovered in between; and no opener's promise settles,
   * since every opener goes too and what it would do next (reload, as a rule)
   * would only send requests for a page that is no longer there.
   */
  replaceAll<N extends keyof Table & string>(name: N, ...args: ArgsFor<Table, N>): Promise<unknown> {
    const route = new Route(name, args[0], this.build(name));
    const removed = [...this.stack].reverse();
    for (const r of removed) r.abandon();
    this.stack = [route];
    removed.forEach((r, i) => {
      for (const o of this.observers) o.didRemove?.(r, removed[i + 1]);
    });
    for (const o of this.observers) o.didPush?.(route, undefined);
    this.changed();
    return route.popped;
  }

  /**
   * The system back action: false when nothing can close; otherwise asks the
   * top route's interceptors and closes it unless one refuses (true either way).
   */
  async maybePop(): Promise<boolean> {
    if (!this.canPop()) return false;
    const route = this.top;
    if (!(await route.willPopAllowed())) return true;
    // The interceptor may have closed or covered the route itself meanwhile.
    if (route.active && this.top === route) this.pop();
    return true;
  }
}
