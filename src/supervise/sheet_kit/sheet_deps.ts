// What the opening forms' view models use of the app, behind small interfaces for tests.
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import type { PickerOpener } from './pickers';
import type { GuardOverlay } from './send_guard';
import { confirmDialog } from './sheet_dialogs';

export interface SheetOverlay extends GuardOverlay {
  success(text: string): void;
  fail(text: string): void;
}

export interface SheetRoutes extends PickerOpener {
  pop(result?: unknown): void;
  popUntil(test: (route: { name: string }) => boolean): void;
  /** The navigator's routes, bottom first. */
  stack(): readonly { name: string }[];
}

export interface SheetDeps {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'uploadOpenResultCaoGao1' | 'uploadOpenResult'>;
  overlay: SheetOverlay;
  routes: SheetRoutes;
  toast: (text: string) => void;
  /** A yes/no question that a tap outside does not close. */
  confirm: (text: string) => Promise<boolean>;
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

export function appSheetDeps(): SheetDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    routes: appRoutes,
    toast: showToast,
    confirm: confirmDialog,
  };
}
