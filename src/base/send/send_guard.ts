// The lock of a form's send: taps and back wait while it runs; whether it may run again
// depends on how the last attempt ended and on the form's policy.
import { TapLock } from '../../widget/tap_lock';

/**
 * create: retry after a failed upload or a refusal, never after a send without reply (the
 * record may exist) until a read-back shows it was not saved; change: a state change (a record
 * moved on, approved, closed, removed), ruled as create; repeatable: a plain overwrite that is
 * harmless to repeat, retry after any outcome;
 * secondStepOnly: a two-step chain whose first step succeeded retries only the second;
 * once: one attempt per page, whatever its outcome (a retry opens the page afresh);
 * anyTime: the lock alone, open again after every outcome (a form whose page decides).
 */
export type SendPolicy = 'create' | 'change' | 'repeatable' | 'secondStepOnly' | 'once' | 'anyTime';

/** What reading the record back after a send without reply found. */
export type ReadBackResult = 'applied' | 'notApplied' | 'unknown';

/** Reads the record back: true when the send took effect, false when it did not, undefined when no read answered. */
export type ReadBackCheck = () => Promise<boolean | undefined>;

/** The policies whose send without reply leaves the outcome unknown until the record is read back. */
export function readsBack(policy: SendPolicy): boolean {
  return policy === 'create' || policy === 'change';
}

export type SendOutcome = 'success' | 'uploadFailed' | 'refused' | 'noReply';

/** The status overlay, as far as a guard uses it. */
export interface GuardOverlay {
  loading(text: string): void;
  dismiss(): void;
  isShowing(): boolean;
}

export interface SendGuardOptions {
  /**
   * secondStepOnly: a first step that got no reply closes the form for good, as the record
   * may exist without the form knowing it.
   */
  closeOnFirstStepNoReply?: boolean;
}

export class SendGuard {
  private readonly lock = new TapLock();
  private _open = true;
  private _firstStepDone = false;
  private _unknown = false;
  private raised = false;

  constructor(
    readonly policy: SendPolicy,
    private readonly overlay?: GuardOverlay,
    private readonly options: SendGuardOptions = {},
  ) {}

  get running(): boolean {
    return this.lock.locked;
  }

  /** A new attempt may start (the forms' `openBool`). */
  get open(): boolean {
    return this._open && !this.lock.locked;
  }

  /** For a two-step chain: the first step has succeeded, so a retry starts at the second. */
  get firstStepDone(): boolean {
    return this._firstStepDone;
  }

  /** Starts an attempt; false when one runs or the form may not send again. */
  begin(): boolean {
    return this._open && this.lock.take();
  }

  /** The last send got no reply and no read-back has told yet whether it took effect. */
  get unknown(): boolean {
    return this._unknown;
  }

  completeFirstStep(): void {
    this._firstStepDone = true;
  }

  end(outcome: SendOutcome): void {
    this.lock.release();
    switch (this.policy) {
      case 'create':
      case 'change':
        this._open = outcome === 'uploadFailed' || outcome === 'refused';
        this._unknown = outcome === 'noReply';
        break;
      case 'repeatable':
        this._open = outcome !== 'success';
        break;
      case 'secondStepOnly':
        this._open =
          outcome !== 'success' &&
          !(outcome === 'noReply' && !this._firstStepDone && this.options.closeOnFirstStepNoReply);
        break;
      case 'once':
        this._open = false;
        break;
      case 'anyTime':
        this._open = true;
        break;
    }
  }

  /**
   * After a send without reply: reads the record back under the lock. Applied ends as a
   * success (closed), not applied opens the form again, no answer leaves the outcome unknown.
   * Undefined when nothing is unknown or an attempt runs.
   */
  async readBack(check: ReadBackCheck): Promise<ReadBackResult | undefined> {
    if (!this._unknown || !this.lock.take()) return undefined;
    let found: boolean | undefined;
    try {
      found = await check();
    } catch {
      found = undefined;
    }
    this.lock.release();
    if (found === undefined) return 'unknown';
    this._unknown = false;
    this._open = !found;
    return found ? 'applied' : 'notApplied';
  }

  /** Back is refused while a send runs. */
  get backAllowed(): boolean {
    return !this.lock.locked;
  }

  showLoading(text = '请稍等...'): void {
    if (!this.overlay) return;
    this.overlay.loading(text);
    this.raised = true;
  }

  /** The overlay was replaced by an outcome overlay that closes by itself. */
  released(): void {
    this.raised = false;
  }

  /** Takes down the overlay this guard raised, if it still shows. */
  dismiss(): void {
    if (this.raised && this.overlay?.isShowing()) this.overlay.dismiss();
    this.raised = false;
  }
}

export type SendClass = { kind: 'success' } | { kind: 'refused'; text: string } | { kind: 'noReply' };

export interface ClassifyOptions {
  /** The form's text for a refusal that carries none. */
  fixedText: string;
  /**
   * What no value means for this method's shape: a refusal (default), no reply, or success
   * (the message shapes, where no value is code 0 and a refusal always carries a text).
   */
  noValue?: 'refusal' | 'noReply' | 'success';
}

/** Only the empty list is success (or no value, where the shape says so); a text is a refusal with that text. */
export function classifySend(result: unknown, { fixedText, noValue = 'refusal' }: ClassifyOptions): SendClass {
  if (Array.isArray(result) && result.length === 0) return { kind: 'success' };
  if (typeof result === 'string' && result !== '') return { kind: 'refused', text: result };
  if (result === undefined || result === null) {
    if (noValue === 'success') return { kind: 'success' };
    return noValue === 'noReply' ? { kind: 'noReply' } : { kind: 'refused', text: fixedText };
  }
  return { kind: 'refused', text: fixedText };
}

/** Runs a send and classifies it; a throw is a send without reply. */
export async function classifySendOf(send: () => Promise<unknown>, options: ClassifyOptions): Promise<SendClass> {
  let result: unknown;
  try {
    result = await send();
  } catch {
    return { kind: 'noReply' };
  }
  return classifySend(result, options);
}

export function outcomeOf(c: SendClass): SendOutcome {
  return c.kind === 'success' ? 'success' : c.kind === 'refused' ? 'refused' : 'noReply';
}
