/** Kinds of failure a page can be told about. */
export enum ErrorType {
  network = 0,
  biz = 1,
  app = 2,
  msg = 3,
  unknown = 4,
}

function messageOf(type: ErrorType, text: string | null | undefined): string {
  const t = text ?? 'null';
  switch (type) {
    case ErrorType.network:
      return `网络异常:${t}`;
    case ErrorType.app:
      return `系统异常:${t}`;
    case ErrorType.biz:
    case ErrorType.msg:
      return t;
    default:
      return `数据异常:${text ?? ''}`;
  }
}

/** A failed request as a page sees it: a kind and a text. */
export class BaseException extends Error {
  constructor(
    readonly type: ErrorType,
    /** The failure text as given; may be absent. */
    readonly text?: string | null,
  ) {
    super();
    this.name = 'BaseException';
    // The display text follows the kind; keep it computed rather than frozen at construction.
    Object.defineProperty(this, 'message', {
      get: () => messageOf(this.type, this.text),
      enumerable: false,
      configurable: true,
    });
  }
}
