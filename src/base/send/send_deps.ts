// What a form's send uses of the app: the status overlay and the navigator, behind small
// interfaces for tests.
import type { ArgsFor, RouteArgs, RouteName } from '../../routes/route_args';
import type { Route } from '../../widget/navigator/route';
import { getIt, RouteService } from '../../widget/service_locator';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import type { GuardOverlay } from './send_guard';

export interface SheetOverlay extends GuardOverlay {
  success(text: string): void;
  fail(text: string): void;
}

/** Opens a picker page; its result is checked by the caller. */
export interface PickerOpener {
  pushNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<unknown>;
}

/** The picker's result when `accept` takes it; undefined otherwise (another kind, or back). */
export async function pickTyped<T>(opened: Promise<unknown>, accept: (v: unknown) => v is T): Promise<T | undefined> {
  const v = await opened;
  return accept(v) ? v : undefined;
}

/** A route as a page's send sees it: its name, and the route it was opened from. */
export interface StackRoute {
  readonly name: string;
  readonly opener?: StackRoute | undefined;
}

export interface SheetRoutes extends PickerOpener {
  pop(result?: unknown): void;
  popUntil(test: (route: { name: string }) => boolean): void;
  /** The navigator's routes, bottom first. */
  stack(): readonly StackRoute[];
  /** Takes `routes` off the stack at once, wherever they stand; `own` settles with `result`. */
  remove(routes: readonly StackRoute[], own: StackRoute, result?: unknown): void;
}

export type ClosingRoutes = Pick<SheetRoutes, 'stack' | 'remove'>;

/** How `closeSent` closes the page that sent. */
export interface CloseHow {
  /**
   * The pages between the sending page and this one below it (its topmost) close too: a flow
   * of several pages ends back where it began. Without it, or when it is not below, only the
   * sending page closes.
   */
  backTo?: string;
  /**
   * The first page of the flow: when `backTo` is not below, the pages from the topmost page of
   * this name below the sending page close with it.
   */
  from?: string;
  /** The page right under the sending page closes too when it has this name (the page that opened it). */
  withUnder?: string;
  /** What the page's opener receives. */
  result?: unknown;
}

/**
 * Closes the page that sent, found by its own route wherever it stands now, with what it
 * opened above it (its pickers and dialogs, and theirs). A page opened apart above it (a
 * notice) stays with what it opened, and so does a second page of the same route. A page
 * already gone, or the first route, closes nothing.
 */
export function closeSent(routes: ClosingRoutes, own: StackRoute | undefined, how: CloseHow = {}): void {
  if (!own) return;
  const stack = routes.stack();
  const at = stack.indexOf(own);
  if (at < 1) return;
  // The topmost page of `name` below the sending page; -1 when none.
  const below = (name: string | undefined) => {
    for (let i = at - 1; name !== undefined && i >= 0; i--) if (stack[i]!.name === name) return i;
    return -1;
  };
  let from = at;
  if (how.withUnder !== undefined && at > 1 && stack[at - 1]!.name === how.withUnder) from = at - 1;
  const list = below(how.backTo);
  if (list >= 0) from = list + 1;
  else if (below(how.from) >= 1) from = below(how.from);
  const gone = stack.slice(from, at + 1);
  const owned = new Set<StackRoute>([own]);
  for (const r of stack.slice(at + 1)) {
    if (r.opener && owned.has(r.opener)) {
      owned.add(r);
      gone.push(r);
    }
  }
  routes.remove(gone, own, how.result);
}

/** Closes a page by its own route, its opener getting `result` (see `closeSent`). */
export type ClosePage = (own: StackRoute | undefined, result?: unknown) => void;

export const appClosePage: ClosePage = (own, result) => closeSent(appRoutes, own, { result });

export const appOverlay: SheetOverlay = {
  loading: (text) => StatusDialogHelper.loading(undefined, { content: text }),
  success: (text) => StatusDialogHelper.success(undefined, text),
  fail: (text) => StatusDialogHelper.fail(undefined, text),
  dismiss: () => StatusDialogHelper.dismiss(),
  isShowing: () => StatusDialogHelper.isShowing(),
};

function routeService(): RouteService {
  return getIt.get(RouteService);
}

export const appRoutes: SheetRoutes = {
  pushNamed: (name, ...args) => routeService().pushNamed(name, ...args),
  pop: (result) => routeService().pop(result),
  popUntil: (test) => routeService().popUntil(test),
  stack: () => routeService().key.current?.routes ?? [],
  remove: (routes, own, result) =>
    routeService().removeRoutes(routes as readonly Route[], (r) => (r === own ? result : undefined)),
};
