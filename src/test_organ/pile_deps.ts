// What the pile pages and the two registers use of the app, behind small interfaces so their
// view models run in Node with fakes.
import type { BaseViewModel } from '../base/base_view_model';
import { closeSent } from '../base/send/send_deps';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { showToast } from '../utils/toast';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { TestDevice, TestDeviceEntity } from './entity/test_device_entity';
import { appPileTestRoutes, type PileTestRoutes, storedOrgId } from './pile_test_deps';

export type PileRepo = Pick<
  MainNewRepo,
  | 'getInspectionDeviceList'
  | 'getProjectProject'
  | 'getTestPileList'
  | 'createTestPileCreate'
  | 'updateTestPile'
  | 'deleteTestPileo'
  | 'inspectionMemberList'
  | 'createInspectionMember'
  | 'updateInspectionMember'
  | 'createInspectionDevice'
  | 'updateInspectionDevice'
>;

export interface PileDeps {
  repo: PileRepo;
  routes: PileTestRoutes;
  /** The signed-in testing organisation; 0 when none is stored. */
  orgId(): number;
  toast(text: string): void;
  /** "提示" with "取消" and "确定": true only for "确定". */
  confirm(message: string): Promise<boolean>;
  /** A one-column wheel starting at `current`; the chosen index, none when cancelled. */
  wheel(title: string, items: string[], current: string | null | undefined): Promise<number | undefined>;
}

export function appPileDeps(): PileDeps {
  return {
    repo: MainNewRepo.instance,
    routes: appPileTestRoutes(),
    orgId: storedOrgId,
    toast: showToast,
    // The dialogs come with the toolkit, which the first page of the app has loaded.
    confirm: async (message) =>
      (await (await import('../widget/widget_utils')).showConfirmDialog(undefined, message)) === true,
    wheel: async (title, items, current) =>
      (await import('../widget/form_view')).FormView.showTypeSelectedSpinner(undefined, title, items, current),
  };
}

/** The devices of a device list reply; none for no reply, no `data` or no `list`. */
export const devicesOf = (e: TestDeviceEntity | null | undefined): TestDevice[] => e?.data?.list ?? [];

/** The pile forms offer only the devices in service. */
export const IN_SERVICE = 2;

/** Asks for the organisation's devices in service; any failure leaves the choice empty. */
export async function devicesInService(deps: Pick<PileDeps, 'repo' | 'orgId'>): Promise<TestDevice[]> {
  try {
    return devicesOf(await deps.repo.getInspectionDeviceList(undefined, deps.orgId(), { status: IN_SERVICE }));
  } catch {
    return [];
  }
}

/** An id as a whole number: a number loses its fraction, a text of digits is read; else none. */
export function wholeNumber(v: unknown): number | undefined {
  if (v === null || v === undefined || typeof v === 'boolean') return undefined;
  const text = String(v).trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  return Math.trunc(Number(text));
}

// The picked id and text readers are the pickers' own.
export { intOfText as idOfText, textOf as textForm } from './pile_pickers';

/**
 * Sends a form's write and returns its future (the submit lock waits on it). Success toasts
 * `done` and closes the form by its route name, with whatever was opened above it; a refusal
 * (already toasted by the repository) or no reply keeps the form as it is. Nothing happens
 * once the form is gone.
 */
export function sendForm(
  vm: Pick<BaseViewModel, 'execute' | 'ownRoute'>,
  sent: Promise<string | undefined>,
  deps: Pick<PileDeps, 'toast' | 'routes'>,
  done: string,
): Promise<unknown> {
  vm.execute(
    sent,
    (refusal) => {
      if (refusal !== undefined) return;
      deps.toast(done);
      closeSent(deps.routes, vm.ownRoute, { result: true });
    },
    () => {},
  );
  return sent;
}

/** Waits for a form opened from a register; a save (`true`) reloads the register. */
export async function reloadOnSave(
  vm: Pick<BaseViewModel, 'disposed'> & { refresh(): Promise<void> },
  opened: Promise<unknown>,
): Promise<void> {
  if ((await opened) === true && !vm.disposed) void vm.refresh();
}

/** A text input with its focus node. */
export class FieldInput {
  readonly controller = new TextEditingController();
  readonly focus = new FocusNode();

  get text(): string {
    return this.controller.text;
  }

  set text(v: string) {
    this.controller.text = v;
  }
}
