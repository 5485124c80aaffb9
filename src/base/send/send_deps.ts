// What a form's send uses of the app: the status overlay and the navigator, behind small
// interfaces for tests.
import type { ArgsFor, RouteArgs, RouteName } from '../../routes/route_args';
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

export interface SheetRoutes extends PickerOpener {
  pop(result?: unknown): void;
  popUntil(test: (route: { name: string }) => boolean): void;
  /** The navigator's routes, bottom first. */
  stack(): readonly { name: string }[];
}

/** How `closeByName` closes: which page stays, or whether the page itself is popped with a result. */
export interface CloseHow {
  /** Back to this page when it is on the stack (its topmost), whatever `name` says. */
  backTo?: string;
  /** Only while the page is the top route: a page left by back stays gone, nothing else is popped. */
  onlyTop?: boolean;
}

/**
 * Closes the page of `name` (the topmost of that name) with whatever lies above it; with a
 * `result`, the page itself is popped last with it. A page no longer on the stack, or the
 * first route, closes nothing.
 */
export function closeByName(
  routes: Pick<SheetRoutes, 'pop' | 'popUntil' | 'stack'>,
  name: string,
  how: CloseHow & { result: unknown },
): void;
export function closeByName(routes: Pick<SheetRoutes, 'popUntil' | 'stack'>, name: string, how?: CloseHow): void;
export function closeByName(
  routes: Pick<SheetRoutes, 'popUntil' | 'stack'> & Partial<Pick<SheetRoutes, 'pop'>>,
  name: string,
  how: CloseHow & { result?: unknown } = {},
): void {
  const stack = routes.stack();
  const names = stack.map((r) => r.name);
  if (how.backTo !== undefined) {
    const to = stack[names.lastIndexOf(how.backTo)];
    if (to) {
      routes.popUntil((r) => r === to);
      return;
    }
  }
  const at = how.onlyTop ? (names[names.length - 1] === name ? names.length - 1 : -1) : names.lastIndexOf(name);
  if (at < 1) return;
  if ('result' in how) {
    const page = stack[at];
    routes.popUntil((r) => r === page);
    routes.pop?.(how.result);
    return;
  }
  const below = stack[at - 1];
  routes.popUntil((r) => r === below);
}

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
};
