// A transport failure: what the HTTP layer reports instead of a reply.

export type HttpFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  /** HTTP status, for `badResponse`. */
  readonly status?: number;
  /** The decoded body of a `badResponse`. */
  readonly response?: unknown;
  override readonly cause?: unknown;

  constructor(
    kind: HttpFailureKind,
    message: string,
    init: { status?: number; response?: unknown; cause?: unknown } = {},
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
    this.status = init.status;
    this.response = init.response;
    this.cause = init.cause;
  }
}

/** A socket or protocol failure (refused connection, reset, DNS): the cause of an `other` failure. */
export class IOFailure extends Error {
  override readonly cause?: unknown;

  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'IOFailure';
    this.cause = cause;
  }
}
