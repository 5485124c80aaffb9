// How every send of a sheet page runs and ends. Back may pop a page while its overlay
// shows; the send still runs its whole chain and its end takes the overlay down (or
// replaces it by the outcome), so no tap is swallowed afterwards. Only what touches the
// page, closing it and redrawing it, is skipped once the page is gone.

import type { SheetOverlay, StackRoute } from './send_deps';
import {
  type ClassifyOptions,
  classifySendOf,
  outcomeOf,
  type SendClass,
  SendGuard,
  type SendGuardOptions,
  type SendOutcome,
  type SendPolicy,
} from './send_guard';

export const WAIT_TEXT = '请稍等...';

/**
 * What the user is told: the success or failure box (which closes by itself; `toast` shows
 * the text as a toast as well), or a toast once the overlay is down.
 */
export type SendReport = { success: string } | { fail: string; toast?: boolean } | { toast: string };

export interface SendEndDeps {
  overlay: SheetOverlay;
  toast(text: string): void;
}

/** What a send uses of its page's view model. */
export interface SendPage {
  readonly disposed: boolean;
  /** The route of the page, which a success closes. */
  readonly ownRoute?: StackRoute;
  notifyListeners(): void;
}

/** One request sent and read the one way: its overlay text, how its reply reads, what each reading tells. */
export interface RunOptions extends ClassifyOptions {
  loading?: string;
  report(c: SendClass): SendReport | undefined;
  /** Closes the page that sent after a success. */
  close?: () => void;
}

export class SheetSend {
  readonly guard: SendGuard;

  constructor(
    policy: SendPolicy,
    private readonly deps: SendEndDeps,
    private readonly page: SendPage,
    options?: SendGuardOptions,
  ) {
    this.guard = new SendGuard(policy, deps.overlay, options);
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

  begin(): boolean {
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
    this.end(outcomeOf(c), options.report(c), options.close);
    return c;
  }

  /**
   * Ends the attempt: the guard learns the outcome and the user the report, whether or not
   * the page is still there; after a success `close` closes the page while it is.
   */
  end(outcome: SendOutcome, report?: SendReport, close?: () => void): void {
    const { guard, deps } = this;
    guard.end(outcome);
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
