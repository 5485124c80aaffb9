/*
 * Turns any caught value into a BaseException. An HttpFailure is sorted by its kind, an existing
 * BaseException passes through unchanged, and what is left becomes an unknown exception carrying
 * its string form.
 */
import { HttpFailure, IOFailure } from '../data/respository/net_work/http_failure';
import { BaseException, ErrorType } from './base_exception';

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // Reached when the value's own toString throws; this call does not use it.
    return Object.prototype.toString.call(error);
  }
}

export class ErrorHandle {
  /** Maps whatever a failed request delivered to the value a page shows. Never throws. */
  static getException(error: unknown): BaseException {
    if (error instanceof HttpFailure) {
      switch (error.kind) {
        case 'connectTimeout':
          return new BaseException(ErrorType.network, '连接超时');
        case 'sendTimeout':
          return new BaseException(ErrorType.network, '请求超时');
        case 'receiveTimeout':
          return new BaseException(ErrorType.network, '响应超时');
        case 'badResponse':
          return new BaseException(ErrorType.biz, `接口错误,状态码(${error.status ?? 'null'})`);
        case 'cancel':
          return new BaseException(ErrorType.app, '操作被取消');
        default:
          // An 'other' failure is judged by its cause; when neither check matches, control leaves
          // the switch and ends at unknown.
          if (error.cause instanceof IOFailure) return new BaseException(ErrorType.network, '网络错误');
          if (error.cause instanceof BaseException) return error.cause;
      }
    }
    if (error instanceof BaseException) return error;
    return new BaseException(ErrorType.unknown, textOf(error));
  }
}
