/** An error with its stack, as the error report prints it. */
export class ErrorDetails {
  constructor(
    readonly exception: unknown,
    readonly stack: string | undefined,
  ) {}

  toString(): string {
    let text: string;
    try {
      text = String(this.exception);
    } catch {
      text = Object.prototype.toString.call(this.exception);
    }
    return this.stack ? `${text}\n${this.stack}` : text;
  }
}

/** Where the error report goes; replaceable in tests. */
export const errorSink: { write: (text: string) => void } = {
  write: (text) => console.error(text),
};

let installed = false;

/**
 * The browser's notice that a ResizeObserver callback changed layout again within the same frame
 * (Chrome: "ResizeObserver loop completed with undelivered notifications", older engines:
 * "ResizeObserver loop limit exceeded"). The remaining notifications come in the next frame, so
 * nothing failed; it reaches `error` listeners with no error object.
 */
export function isResizeObserverNotice(e: { error?: unknown; message?: unknown }): boolean {
  return (
    (e.error === null || e.error === undefined) &&
    typeof e.message === 'string' &&
    /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)\.?$/.test(e.message)
  );
}

export class CatchExceptionUtils {
  static makeDetails(error: unknown, stack?: string): ErrorDetails {
    const s = stack ?? (error instanceof Error ? error.stack : undefined);
    return new ErrorDetails(error, s);
  }

  static reportErrorAndLog(details: ErrorDetails): void {
    errorSink.write(`ERROR========${details.toString()}`);
  }

  /** Installs the window's error hooks, then runs `body`; no uncaught error ends the app. */
  static catchException(body: () => void): void {
    if (!installed && typeof window !== 'undefined') {
      installed = true;
      window.addEventListener('error', (e) => {
        e.preventDefault();
        if (isResizeObserverNotice(e)) return;
        CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e.error ?? e.message));
      });
      window.addEventListener('unhandledrejection', (e) => {
        e.preventDefault();
        CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e.reason));
      });
    }
    try {
      body();
    } catch (e) {
      CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
    }
  }
}
