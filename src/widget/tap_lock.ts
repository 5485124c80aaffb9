// One tap, one action. The lock is taken synchronously when the action starts, so taps
// that arrive in the same tick (before any overlay or re-render could stop them) count
// once; it opens again when the action's promise settles, either way.

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (
    (typeof v === 'object' || typeof v === 'function') &&
    v !== null &&
    typeof (v as PromiseLike<unknown>).then === 'function'
  );
}

/** The one lock under every send: taken at the call, so taps in the same tick count once. */
export class TapLock {
  private held = false;

  get locked(): boolean {
    return this.held;
  }

  /** Takes the lock; false when it is held already. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  release(): void {
    this.held = false;
  }

  /**
   * Runs `action` unless an earlier one is still pending (then gives undefined). An action
   * that returns no promise holds the lock only while it runs. The promise given back settles
   * as the action's did; a failure still reaches whoever listens, or the app's error report.
   */
  run<T>(action: () => T): T | Promise<Awaited<T>> | undefined {
    if (!this.take()) return undefined;
    let out: T;
    try {
      out = action();
    } catch (e) {
      this.release();
      throw e;
    }
    if (!isThenable(out)) {
      this.release();
      return out;
    }
    return Promise.resolve(out).then(
      (v) => {
        this.release();
        return v as Awaited<T>;
      },
      (e: unknown) => {
        this.release();
        throw e;
      },
    );
  }
}
