// How the office forms and decisions send: one attempt at a time, back refused meanwhile,
// success only for the empty list, and the page closed back to its list by name.

import { OPERATION_FAILED } from '../../data/respository/result_shape';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { showToast } from '../../utils/toast';
import type { RowsPage } from '../send/read_back';
import { appOverlay, appRoutes, closeByName, type SheetOverlay, type SheetRoutes } from '../send/send_deps';
import type { ReadBackCheck, SendPolicy } from '../send/send_guard';
import { type SendPage, SheetSend } from '../send/sheet_send';

export interface OfficeSendDeps {
  overlay: SheetOverlay;
  routes: SheetRoutes;
  toast(text: string): void;
}

export function appOfficeSendDeps(): OfficeSendDeps {
  return { overlay: appOverlay, routes: appRoutes, toast: showToast };
}

export interface OfficeSendTexts {
  success: string;
  /** Shown for no reply, and for a refusal without text. */
  failure: string;
  /** The list page the sending page closes back to, and the sending page's own route. */
  list: string;
  page: string;
  /** Reads the record back after a send without reply; without one the send stays closed then. */
  readBack?: ReadBackCheck;
}

/** The logged-in user's `ID`, as the request lists send it. */
export const loggedInUid = (): number | undefined => UserInfoCacheManager.get().user?.ID;

/** A page of the user's requests of one month in one tab, as the request lists ask it. */
export type OfficeRows = (page: number, month: string, tab: number) => Promise<RowsPage<{ ID?: number }>>;

/**
 * A page's sends, each a new request or a decision: open again after a refusal, after no
 * reply only once the record read back shows it was not sent.
 */
export class OfficeSend {
  private readonly send: SheetSend;

  constructor(
    private readonly deps: OfficeSendDeps,
    page: SendPage,
    policy: Extract<SendPolicy, 'create' | 'change'>,
  ) {
    this.send = new SheetSend(policy, { overlay: deps.overlay, toast: deps.toast }, page);
  }

  get running(): boolean {
    return this.send.running;
  }

  get backAllowed(): boolean {
    return this.send.backAllowed;
  }

  /** Runs one send unless one runs; resolves whether it succeeded. */
  async run(call: () => Promise<unknown>, texts: OfficeSendTexts): Promise<boolean> {
    const c = await this.send.run(call, {
      loading: '加载中',
      fixedText: texts.failure,
      noValue: 'noReply',
      // The shapes word a refusal without text as "操作异常"; the page says its own failure then.
      report: (c) =>
        c.kind === 'success'
          ? { success: texts.success }
          : { fail: c.kind === 'refused' && c.text !== OPERATION_FAILED ? c.text : texts.failure },
      close: () => closeByName(this.deps.routes, texts.page, { backTo: texts.list }),
      readBack: texts.readBack && { check: texts.readBack, applied: { success: texts.success } },
    });
    return c?.kind === 'success';
  }

  /** Takes down the page's own overlay when the page goes. */
  dispose(): void {
    this.send.guard.dismiss();
  }
}
