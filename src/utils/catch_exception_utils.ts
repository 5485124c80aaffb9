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
