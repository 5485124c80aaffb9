import type { ReactNode } from 'react';
import { setLoginOpener } from '../data/respository/net_work/app_env';
import { blurFocus } from '../platform/focus';
import type { ArgsFor, RouteArgs, RouteName } from '../routes/route_args';
import { GlobalKey } from './navigator/navigator';
import type { NavigatorState } from './navigator/navigator_state';
import type { PopupOptions, Route } from './navigator/route';

function mounted(key: GlobalKey<NavigatorState>): NavigatorState {
  const nav = key.current;
  if (!nav) throw new Error('No navigator is mounted');
  return nav;
}

/** Opens and closes pages by route name, from anywhere (pages, view models, services). */
export class RouteService {
  readonly key = new GlobalKey<NavigatorState>('navigate_key');

  /** Opens a route with the arguments its entry of the route table names (kept by reference). */
  pushNamed<N extends RouteName, T = unknown>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<T | undefined> {
    return mounted(this.key).pushNamed<N, T>(name, ...args);
  }

  /** Opens a page that no page opened (see `NavigatorState.pushNamedApart`). */
  pushNamedApart<N extends RouteName, T = unknown>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<T | undefined> {
    return mounted(this.key).pushNamedApart<N, T>(name, ...args);
  }

  /**
   * Asks for a page's code ahead of its push (see `NavigatorState.preloadNamed`); nothing before a
   * navigator is mounted. Never fails: code that did not come is asked for again, and its failure
   * shown, by the push.
   */
  preloadNamed(name: RouteName): Promise<void> {
    return (this.key.current?.preloadNamed(name) ?? Promise.resolve()).catch(() => undefined);
  }

  /**
   * Opens a name that is data (a menu table's entry) or names a page a later feature builds:
   * neither the name nor the arguments are checked, and a name the table lacks throws at once
   * as in pushNamed. Every opening still goes through pushNamed.
   */
  pushUnknown<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushNamed<RouteName, T>(name as RouteName, ...([args] as ArgsFor<RouteArgs, RouteName>));
  }

  /** Throws at once for an unknown name; the promise settles when the new page closes. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<void> {
    return mounted(this.key)
      .pushReplacementNamed(name, ...args)
      .then(() => undefined);
  }

  popUntil(test: (route: { name: string }) => boolean): void {
    mounted(this.key).popUntil(test);
  }

  /** Takes routes off the stack wherever they stand (see `NavigatorState.removeRoutes`). */
  removeRoutes(routes: readonly Route[], resultOf?: (route: Route) => unknown): void {
    this.key.current?.removeRoutes(routes, resultOf);
  }

  /**
   * Leaves the named page as the only page, so back can never return into what was
   * closed. The pages removed hear nothing: no `didPopNext`, no settled `pushNamed`.
   */
  replaceAllWith<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<void> {
    return mounted(this.key)
      .replaceAll(name, ...args)
      .then(() => undefined);
  }

  pop(result?: unknown): void {
    const nav = this.key.current;
    if (!nav) return;
    blurFocus();
    nav.pop(result);
  }

  async maybePop(): Promise<boolean> {
    const nav = this.key.current;
    if (!nav?.canPop()) return false;
    blurFocus();
    return nav.maybePop();
  }

  /** A dialog or sheet as a route: drawn above the page, closed by `pop(result)` or back. */
  pushPopup<T = unknown>(builder: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
    return mounted(this.key).pushPopup<T>(builder, options);
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;

class Locator {
  private readonly singletons = new Map<Ctor<unknown>, unknown>();

  registerSingleton<T>(type: Ctor<T>, instance: T): void {
    this.singletons.set(type, instance);
  }

  get<T>(type: Ctor<T>): T {
    const v = this.singletons.get(type);
    if (v === undefined) throw new Error(`${type.name} is not registered; call setupLocator first`);
    return v as T;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.singletons.has(type);
  }
}

export const getIt = new Locator();

/** Registers the one RouteService. Safe to call again: the first instance stays. */
export function setupLocator(): void {
  if (getIt.isRegistered(RouteService)) return;
  const routes = new RouteService();
  getIt.registerSingleton(RouteService, routes);
  setLoginOpener(() => routes.replaceAllWith('/login'));
}
