/*
 * Collects the printed trace lines in an array and checks which values may appear in them. Masking
 * works in two ways, by member name and by whole endpoint, and each has its own test.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../../model/json';
import { ParamMap } from './encoders';
import { HttpFailure } from './http_failure';
import { LogInterceptor } from './log_interceptor';
import { MultipartForm } from './multipart_form';

/**
 * Passing `enabled` as a function replaces the default check of the build's development flag, so
 * both states can be tested.
 */
function trace(enabled = true) {
  const lines: string[] = [];
  return {
    lines,
    log: new LogInterceptor(
      (l) => lines.push(l),
      () => enabled,
    ),
  };
}

describe('request trace', () => {
  test('banner lines, then the parameters', () => {
    const { lines, log } = trace();
    log.onRequest({ method: 'GET', base: 'https://s', path: '/a', data: new ParamMap(false, [['ID', 1]]) });
    expect(lines).toEqual([
      '-----当前环境-----',
      'https://s',
      '-----当前环境-----',
      '-----当前api-----',
      '/a',
      '-----当前api-----',
      '-------入参--------',
      '{"ID":1}',
    ]);
  });

  test.each<[string, unknown]>([
    ['a JSON text body', '{"passWord":"p1","nested":{"token":"t1","Password":"p2"},"list":[{"newPassword":"p3"}]}'],
    [
      'a map',
      new ParamMap(false, [
        ['password', 'p1'],
        ['x-token', 't1'],
      ]),
    ],
    ['a multipart form', new MultipartForm().addField('pwd', 'p1')],
  ])('members named like a credential are masked in %s', (_n, data) => {
    // The names vary in case and position, such as "passWord", "newPassword" and "x-token", since
    // the pattern matches anywhere in a name and ignores case.
    const { lines, log } = trace();
    log.onRequest({ method: 'POST', base: '', path: '/users/x', data });
    log.onResponse(parseJson('{"code":0,"data":{"token":"t9","name":"张"}}'), {
      method: 'POST',
      base: '',
      path: '/users/x',
    });
    const all = lines.join('\n');
    for (const secret of ['p1', 'p2', 'p3', 't1', 't9']) expect(all).not.toContain(secret);
    // The mask must show and the harmless name must survive, so a trace that printed nothing would
    // not pass.
    expect(all).toContain('***');
    expect(all).toContain('/users/x response:');
    expect(all).toContain('张');
  });

  test.each(['/base/appLogin', '/users/updatePassword'])('%s: neither body nor reply is printed', (path) => {
    const { lines, log } = trace();
    // None of the names "login", "code" and "check" matches the masking pattern, so only the rule
    // for the path can hide these values.
    const req = { method: 'POST', base: '', path, data: '{"login":"zhang","code":"secret1","check":"246810"}' };
    log.onRequest(req);
    log.onResponse({ code: 0, data: { user: { login: 'zhang' }, token: 'tok' } }, req);
    const all = lines.join('\n');
    for (const s of ['zhang', 'secret1', '246810', 'tok']) expect(all).not.toContain(s);
  });

  test('prints nothing outside development', () => {
    const { lines, log } = trace(false);
    const req = { method: 'GET', base: '', path: '/a' };
    log.onRequest(req);
    log.onResponse({}, req);
    // All three hooks are called, because each checks the switch for itself.
    log.onError(new HttpFailure('other', 'x'), req);
    expect(lines).toEqual([]);
  });
});
