// What the reply and re-check pages share of a save: the PUT of the answered items with the
// record's state, its end told in the overlay, and the page closed only while it is on top.
import { stateMoved } from '../../base/send/read_back';
import type { SheetRoutes } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import type { SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import type { MainNewRepo } from '../../data/respository/main_new_repo';
import { appSheetDeps } from '../../supervise/sheet_kit/sheet_deps';

export interface ZCZJReplyDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getZCZJHistoryItemInfo' | 'uploadZCZJResolveResult' | 'uploadPictureCheckAction'>;
  routes: SheetRoutes;
}

export function appZCZJReplyDeps(repo: ZCZJReplyDeps['repo']): ZCZJReplyDeps {
  const { overlay, toast, routes } = appSheetDeps();
  return { repo, overlay, toast, routes };
}

/** Saves the items with the state; "提交成功" closes the page while it is the top route. */
export async function saveAnswers(
  send: SheetSend,
  deps: ZCZJReplyDeps,
  page: string,
  ID: number,
  items: readonly Record<string, unknown>[],
  state: '待复查' | '复查',
  /** The record's state as the page loaded it. */
  before: string | undefined,
): Promise<void> {
  send.loading();
  const c = await classifySendOf(() => deps.repo.uploadZCZJResolveResult(ID, items, state), {
    fixedText: '提交失败',
  });
  const close = () => {
    if (deps.routes.stack().at(-1)?.name === page) deps.routes.pop();
  };
  if (c.kind === 'success') return send.end('success', { success: '提交成功' }, close);
  // Without reply: the record read again has moved on from where the page found it.
  const check = async () => stateMoved(before, (await deps.repo.getZCZJHistoryItemInfo(ID))?.list?.state, state);
  return send.end(outcomeOf(c), { fail: '提交失败' }, close, { check, applied: { success: '提交成功' } });
}
