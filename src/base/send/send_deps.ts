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

export interface SheetRoutes extends PickerOpener {
  pop(result?: unknown): void;
  popUntil(test: (route: { name: string }) => boolean): void;
  /** The navigator's routes, bottom first. */
  stack(): readonly { name: string }[];
}

/**
 * Closes the pages of an opening by name: back to `target` when it is on the stack, else to
 * the page that opened `entry`.
 */
export function closeBackTo(routes: SheetRoutes, target: string, entry: string): void {
  const stack = routes.stack();
  const names = stack.map((r) => r.name);
  let at = names.lastIndexOf(target);
  if (at < 0) at = names.lastIndexOf(entry) - 1;
  if (at < 0) return;
  const to = stack[at];
  routes.popUntil((r) => r === to);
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
