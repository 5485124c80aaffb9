// How every send of a sheet page runs and ends. Back may pop a page while its overlay
// shows; the send still runs its whole chain and its end takes the overlay down (or
// replaces it by the outcome), so no tap is swallowed afterwards. Only what touches the
// page, closing it and redrawing it, is skipped once the page is gone.

import type { SheetOverlay } from './send_deps';
import {
  type ClassifyOptions,
  classifySendOf,
  outcomeOf,
  type ReadBackCheck,
  type ReadBackResult,
  readsBack,
  type SendClass,
  SendGuard,
  type SendGuardOptions,
  type SendOutcome,
  type SendPolicy,
} from './send_guard';

export const WAIT_TEXT = '请稍等...';
/** Shown while a send without reply is read back. */
export const CHECKING_TEXT = '提交结果未知，正在核对...';
/** The read-back got no answer either: the next tap reads back again, it sends nothing. */
export const STILL_UNKNOWN_TEXT = '提交结果未知，请稍后重试';

/**
 * What the user is told: the success or failure box (which closes by itself; `toast` shows
 * the text as a toast as well), or a toast once the overlay is down.
 */
export type SendReport = { success: string } | { fail: string; toast?: boolean } | { toast: string };

export interface SendEndDeps {
  overlay: SheetOverlay;
  toast(text: string): void;
}

/**
 * How a page reads its record back after a send without reply (its list refreshed, or the
 * record itself), and what the user is told when that shows the send took effect.
 */
export interface ReadBack {
  check: ReadBackCheck;
  applied: SendReport;
  /** Closes the page once the read shows the send took effect (else the send's own close). */
  close?: () => void;
}

export interface SheetSendOptions extends SendGuardOptions {
  /** The read-back of the page's sends (a run may give its own). */
  readBack?: ReadBack;
}

/** What a send uses of its page's view model. */
export interface SendPage {
  readonly disposed: boolean;
  notifyListeners(): void;
}

/** One request sent and read the one way: its overlay text, how its reply reads, what each reading tells. */
export interface RunOptions extends ClassifyOptions {
  loading?: string;
  report(c: SendClass): SendReport | undefined;
  /** Closes the page after a success (by route name). */
  close?: () => void;
  /** This request's read-back, in place of the page's. */
  readBack?: ReadBack;
}

/** A send without reply waiting to be read back: how, what a not-applied read says, how the page closes. */
interface Unsettled {
  readBack: ReadBack;
  failed?: SendReport;
  close?: () => void;
}

export class SheetSend {
  readonly guard: SendGuard;
  private readonly readBack: ReadBack | undefined;
  private unsettled: Unsettled | undefined;

  constructor(
    policy: SendPolicy,
    private readonly deps: SendEndDeps,
    private readonly page: SendPage,
    options: SheetSendOptions = {},
  ) {
    this.guard = new SendGuard(policy, deps.overlay, options);
    this.readBack = options.readBack;
  }

  get running(): boolean {
    return this.guard.running;
  }

  /** A new attempt may start (the forms' `openBool`). */
  get open(): boolean {
    return this.guard.open;
  }

  get backAllowed(): boolean {
    return this.guard.backAllowed;
  }

  /**
   * Starts an attempt. While the last send's outcome is unknown a tap reads the record back
   * instead and starts nothing.
   */
  begin(): boolean {
    if (this.unsettled && this.guard.unknown && !this.guard.running) {
      void this.settle(this.unsettled);
      return false;
    }
    return this.guard.begin();
  }

  loading(text = WAIT_TEXT): void {
    this.guard.showLoading(text);
  }

  /**
   * Runs one request unless an attempt runs or the form may not send again (then gives
   * undefined): the overlay, the reply classified, and the end with the report it asks for.
   */
  async run(call: () => Promise<unknown>, options: RunOptions): Promise<SendClass | undefined> {
    if (!this.begin()) return undefined;
    this.loading(options.loading);
    const c = await classifySendOf(call, options);
    const readBack = options.readBack ?? this.readBack;
    // The read-back settles what a lost reply left open; it tells its own outcome.
    if (c.kind === 'noReply' && readBack && readsBack(this.guard.policy)) {
      const r = await this.unknownEnd({ readBack, failed: options.report(c), close: options.close });
      return r === 'applied' ? { kind: 'success' } : c;
    }
    this.end(outcomeOf(c), options.report(c), options.close);
    return c;
  }

  /**
   * Ends the attempt: the guard learns the outcome and the user the report, whether or not
   * the page is still there; after a success `close` closes the page (by route name) while
   * it is. A send without reply under a policy that reads back settles once the read has
   * (`readBack`, this attempt's, in place of the page's).
   */
  async end(outcome: SendOutcome, report?: SendReport, close?: () => void, readBack = this.readBack): Promise<void> {
    if (outcome === 'noReply' && readBack && readsBack(this.guard.policy)) {
      await this.unknownEnd({ readBack, failed: report, close });
      return;
    }
    this.guard.end(outcome);
    this.finish(outcome, report, close);
  }

  /** A send without reply: the outcome is unknown until the record is read back. */
  private unknownEnd(u: Unsettled): Promise<ReadBackResult | undefined> {
    this.guard.end('noReply');
    this.unsettled = u;
    return this.settle(u);
  }

  /**
   * Reads the record back: applied ends as a success would, not applied as the failure the
   * send was given (the form opens again), no answer leaves it unknown for the next tap.
   */
  private async settle(u: Unsettled): Promise<ReadBackResult | undefined> {
    if (!this.guard.unknown || this.guard.running) return undefined;
    this.guard.showLoading(CHECKING_TEXT);
    const reading = this.guard.readBack(u.readBack.check);
    if (!this.page.disposed) this.page.notifyListeners();
    const r = await reading;
    if (r === undefined) return r;
    if (r !== 'unknown') this.unsettled = undefined;
    if (r === 'applied') this.finish('success', u.readBack.applied, u.readBack.close ?? u.close);
    else if (r === 'notApplied') this.finish('refused', u.failed);
    else this.finish('noReply', { fail: STILL_UNKNOWN_TEXT });
    return r;
  }

  private finish(outcome: SendOutcome, report?: SendReport, close?: () => void): void {
    const { guard, deps } = this;
    if (report && 'success' in report) {
      guard.released();
      deps.overlay.success(report.success);
    } else if (report && 'fail' in report) {
      guard.released();
      if (report.toast) deps.toast(report.fail);
      deps.overlay.fail(report.fail);
    } else {
      guard.dismiss();
      if (report) deps.toast(report.toast);
    }
    if (this.page.disposed) return;
    if (outcome === 'success') close?.();
    this.page.notifyListeners();
  }
}
