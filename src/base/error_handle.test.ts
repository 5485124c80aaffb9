/*
 * Pins down how a failure of any kind becomes the exception a page shows, and how an exception
 * builds its message from its type and text. The first group goes through the mapper, the second
 * constructs exceptions directly.
 */
import { describe, expect, test } from 'vitest';
import { HttpFailure, IOFailure } from '../data/respository/net_work/http_failure';
import { BaseException, ErrorType } from './base_exception';
import { ErrorHandle } from './error_handle';

describe('ErrorHandle.getException', () => {
  // Columns: the error, the expected type, the bare text and the message with the type's prefix. A
  // biz error has no prefix, so its last two columns are equal. For 'other' the cause decides: an
  // IOFailure gives a network error, a TypeError ends as unknown with the failure's own string
  // form.
  test.each([
    [new HttpFailure('connectTimeout', 'x'), ErrorType.network, '连接超时', '网络异常:连接超时'],
    [new HttpFailure('sendTimeout', 'x'), ErrorType.network, '请求超时', '网络异常:请求超时'],
    [new HttpFailure('receiveTimeout', 'x'), ErrorType.network, '响应超时', '网络异常:响应超时'],
    [
      new HttpFailure('badResponse', 'x', { status: 404 }),
      ErrorType.biz,
      '接口错误,状态码(404)',
      '接口错误,状态码(404)',
    ],
    [new HttpFailure('badResponse', 'x'), ErrorType.biz, '接口错误,状态码(null)', '接口错误,状态码(null)'],
    [new HttpFailure('cancel', 'x'), ErrorType.app, '操作被取消', '系统异常:操作被取消'],
    [
      new HttpFailure('other', 'x', { cause: new IOFailure('ECONNREFUSED') }),
      ErrorType.network,
      '网络错误',
      '网络异常:网络错误',
    ],
    [
      new HttpFailure('other', 'no reply', { cause: new TypeError('odd') }),
      ErrorType.unknown,
      'HttpFailure: no reply',
      '数据异常:HttpFailure: no reply',
    ],
    [
      new SyntaxError('Unexpected token'),
      ErrorType.unknown,
      'SyntaxError: Unexpected token',
      '数据异常:SyntaxError: Unexpected token',
    ],
    ['plain text', ErrorType.unknown, 'plain text', '数据异常:plain text'],
    [undefined, ErrorType.unknown, 'undefined', '数据异常:undefined'],
  ])('%s', (error, type, text, message) => {
    const e = ErrorHandle.getException(error);
    expect(e).toBeInstanceOf(BaseException);
    expect([e.type, e.text, e.message]).toEqual([type, text, message]);
  });

  test('a BaseException, bare or as the cause of an "other" failure, comes back as the same value', () => {
    const inner = new BaseException(ErrorType.biz, 'x');
    // Identity matters here: a new wrapper would lose the type and text that the thrower chose.
    expect(ErrorHandle.getException(inner)).toBe(inner);
    expect(ErrorHandle.getException(new HttpFailure('other', 'x', { cause: inner }))).toBe(inner);
  });

  test('an object whose text form throws still maps', () => {
    // String() calls this toString and throws, which forces the mapper onto its fallback text.
    const hostile = {
      toString() {
        throw new Error('no');
      },
    };
    expect(ErrorHandle.getException(hostile).type).toBe(ErrorType.unknown);
  });
});

describe('BaseException.message', () => {
  // A missing text prints as "null" for network, biz, app and msg, but as nothing after the prefix
  // for unknown. An empty string is not missing and stays empty.
  test.each([
    [ErrorType.network, 't', '网络异常:t'],
    [ErrorType.network, undefined, '网络异常:null'],
    [ErrorType.biz, undefined, 'null'],
    [ErrorType.app, undefined, '系统异常:null'],
    [ErrorType.app, '', '系统异常:'],
    [ErrorType.msg, 'm', 'm'],
    [ErrorType.msg, null, 'null'],
    [ErrorType.unknown, undefined, '数据异常:'],
    [ErrorType.unknown, 'u', '数据异常:u'],
  ])('%s with %s', (type, text, message) => {
    const e = new BaseException(type, text);
    expect(e.message).toBe(message);
    expect(String(e)).toBe(`BaseException: ${message}`);
  });

  test('can be thrown and caught as an error', () => {
    expect(() => {
      throw new BaseException(ErrorType.app, 'x');
    }).toThrow('系统异常:x');
  });
});
