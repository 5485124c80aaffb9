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

export class TapLock {
  private held = false;

  get locked(): boolean {
    return this.held;
  }

  /**
   * Runs `action` unless an earlier one is still pending (then gives undefined). An action
   * that returns no promise holds the lock only while it runs. The promise given back settles
   * as the action's did; a failure still reaches whoever listens, or the app's error report.
   */
  run<T>(action: () => T): T | Promise<Awaited<T>> | undefined {
    if (this.held) return undefined;
    this.held = true;
    let out: T;
    try {
      out = action();
    } catch (e) {
      this.held = false;
      throw e;
    }
    if (!isThenable(out)) {
      this.held = false;
      return out;
    }
    return Promise.resolve(out).then(
      (v) => {
        this.held = false;
        return v as Awaited<T>;
      },
      (e: unknown) => {
        this.held = false;
        throw e;
      },
    );
  }
}
