// What the follow-up pages of a sheet use of the app, and how each of their state changes
// ends. Each moves the sheet on to a new state, so a change without reply is read back (the
// sheet's state) before it may go again.
import { ErrorHandle } from '../../base/error_handle';
import { appOverlay, type SheetOverlay } from '../../base/send/send_deps';
import type { ReadBackCheck } from '../../base/send/send_guard';
import { type SendPage, type SendReport, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';

export interface BKFollowDeps {
  repo: Pick<
    MainNewRepo,
    'getBKCheckItemInfo' | 'getBKHistoryItemInfo' | 'uploadBKResolveResult' | 'uploadPictureCheckAction'
  >;
  overlay: SheetOverlay;
  toast(text: string): void;
  pop(): void;
}

export function appBKFollowDeps(): BKFollowDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    pop: () => getIt.get(RouteService).pop(),
  };
}

/** What a state change tells: on success, on a refusal or no reply, and on a failed request. */
export interface ChangeTexts {
  success: SendReport;
  refused: string;
  /** The failure's own text when undefined. */
  failed?: string;
}

/** The lock of a page's state change. */
export function stateSend(deps: BKFollowDeps, page: SendPage): SheetSend {
  return new SheetSend('change', { overlay: deps.overlay, toast: deps.toast }, page);
}

/** The sheet `id` read again: it stands at `state` when the change took effect. */
export function stateReached(deps: BKFollowDeps, id: number, state: string): ReadBackCheck {
  return async () => {
    const now = (await deps.repo.getBKCheckItemInfo(id))?.list?.state;
    return now === undefined ? undefined : now === state;
  };
}

/**
 * Sends one state change under a lock `begin()` has started; the page closes only on the
 * success mark. The overlay "请稍等..." shows from the start; without reply `readBack` decides.
 */
export async function sendChange(
  send: SheetSend,
  put: () => Promise<unknown>,
  texts: ChangeTexts,
  close: () => void,
  reached: ReadBackCheck,
): Promise<void> {
  send.loading();
  let result: unknown;
  try {
    result = await put();
  } catch (e) {
    return send.end('noReply', { fail: texts.failed ?? ErrorHandle.getException(e).message }, close, {
      check: reached,
      applied: texts.success,
    });
  }
  if (Array.isArray(result) && result.length === 0) return send.end('success', texts.success, close);
  send.end('refused', { fail: texts.refused });
}

/** The route's "list": the row's current record, or null when the key is missing. */
export function recordListArg(args: unknown): unknown {
  if (args === null || typeof args !== 'object' || !('list' in args)) return null;
  return (args as { list: unknown }).list ?? null;
}
