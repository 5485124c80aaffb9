import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startStandin } from '../../../standin/server.mjs';
import { isLosslessNumber, stringifyJson } from '../../model/json';
import { FakeHttpTransport, setHttpTransport } from '../../platform/http_transport';
import { FakePreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure_store';
import { SecureSession, USER_LIST_CACHE_KEYS } from '../../utils/secure_session';
import { SpUtil } from '../../utils/sp_util';
import { FORM_CONTENT_TYPE, HttpManager } from './http_manager';
import { appEnv } from './net_work/app_env';
import { ParamMap } from './net_work/encoders';
import { MultipartForm } from './net_work/multipart_form';

type Entry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  parts?: Array<{ name: string; filename?: string; type?: string; size: number; value?: string }>;
};
/**
 * Narrows the server's state to the two arrays used here: the journal of received requests and the
 * queue of scripted replies.
 */
type Standin = Awaited<ReturnType<typeof startStandin>> & { state: { journal: Entry[]; scripts: unknown[] } };

let standin: Standin;
/**
 * What the hooks read and record. Tests set the token here and look at the toasts, login trips and
 * trace lines afterwards.
 */
const env = { token: '', toasts: [] as string[], logins: 0, lines: [] as string[] };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  standin = (await startStandin({ port: 0 })) as Standin;
});
afterAll(() => standin.close());

beforeEach(() => {
  // The client compares its base with the configured address whenever getInstance is called
  // without one, so the stub must be in place before a test's first request.
  vi.stubEnv('VITE_API_BASE', standin.url);
  HttpManager.resetForTest();
  setHttpTransport(undefined);
  // Emptied in place, so the server and the tests go on using the same array.
  standin.state.journal.length = 0;
  standin.state.scripts.length = 0;
  // The object stays the same and only its members are replaced, because the hooks below look them
  // up at call time.
  Object.assign(env, { token: '', toasts: [], logins: 0, lines: [] });
  // The hooks are static and survive resetForTest, so they are set again for each test; one test
  // below swaps in the app's own.
  HttpManager.env = {
    token: () => env.token,
    toast: (t) => env.toasts.push(t),
    toLogin: () => env.logins++,
    debugPrint: (l) => env.lines.push(l),
  };
});
afterEach(() => vi.unstubAllEnvs());

const script = (s: Record<string, unknown>) => standin.state.scripts.push(s);
const last = () => standin.state.journal.at(-1)!;
const http = () => HttpManager.getInstance();

describe('token header', () => {
  test('none before a token is stored; the token stored when a request starts; none once it is gone', async () => {
    await http().get('/__probe');
    expect(last().headers['x-token']).toBeUndefined();
    // The same singleton is used throughout, so a changed header shows that the token is read per
    // request and not kept in the client.
    env.token = 'first';
    await http().get('/__probe');
    expect(last().headers['x-token']).toBe('first');
    env.token = 'second';
    await http().put('/__probe', '{}');
    expect(last().headers['x-token']).toBe('second');
    // Logout: the stored token is gone, and no header keeps it.
    env.token = '';
    await http().get('/__probe');
    expect(last().headers['x-token']).toBeUndefined();
  });

  // header() returns an object that holds the token in a closure and offers only getRole, so
  // nothing is written to the shared client.
  test('getRole sends what header() set, not the stored token', async () => {
    env.token = 'stored';
    await http()
      .header('fresh')
      .getRole(new ParamMap(false, [['ID', 22]]));
    expect(last()).toMatchObject({ path: '/users/findUserRoles', query: 'ID=22' });
    expect(last().headers['x-token']).toBe('fresh');
    // That one call only: the next request reads the session again, and getRole alone none.
    await http().get('/__probe');
    expect(last().headers['x-token']).toBe('stored');
    // Without header() the role query passes an empty token, and an empty token adds no header
    // even though the session still holds "stored".
    await http().getRole(new ParamMap(false, [['ID', 22]]));
    expect(last().headers['x-token']).toBeUndefined();
  });

  // The pattern for local hosts is anchored at both ends, so 127.0.0.1.example.cn does not match.
  // URL parsing lower-cases LOCALHOST and keeps the brackets of [::1].
  test.each<[string, string, boolean]>([
    ['https anywhere', 'https://srv.example.cn', true],
    ['plain http to another machine', 'http://srv.example.cn', false],
    ['plain http to a LAN address', 'http://192.168.1.20:8080', false],
    ['plain http to an address that only starts like loopback', 'http://127.0.0.1.example.cn', false],
    ['127.0.0.1', 'http://127.0.0.1:8080', true],
    ['elsewhere in 127.0.0.0/8', 'http://127.20.3.4', true],
    ['localhost', 'http://LOCALHOST:5173', true],
    ['[::1]', 'http://[::1]:8080', true],
  ])('x-token over %s: %s', async (_n, base, carries) => {
    const fake = new FakeHttpTransport();
    // A GET rejects a reply that is not a JSON object, so the fake needs one; null data then
    // counts as having no reload member.
    fake.replyJson({ code: 0, msg: '', data: null });
    setHttpTransport(fake);
    env.token = 'secret';
    const client = HttpManager.getInstance({ baseUrl: base });
    await client.get('/a');
    await client.post('/b', '{}');
    // An explicitly given token goes through the same address check as the session's.
    await client.header('login-token').getRole(new ParamMap(false, [['ID', 1]]));
    expect(fake.requests.map((r) => r.headers['x-token'])).toEqual(
      carries ? ['secret', 'secret', 'login-token'] : [undefined, undefined, undefined],
    );
    // The request itself still goes.
    expect(fake.requests.map((r) => r.url)).toEqual([`${base}/a`, `${base}/b`, `${base}/users/findUserRoles?ID=1`]);
  });
});

describe('bodies', () => {
  // Each row gives a send, the content type and the exact body. In the form row a space becomes
  // "+", null leaves a bare key and z stays before a. The JSON row uses the keys "2" and "1"
  // because a plain object would put integer-like keys in ascending order, giving "1" first.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'JSON text under the form content type',
      () => http().post('/p', '{"b":1,"a":2}'),
      FORM_CONTENT_TYPE,
      '{"b":1,"a":2}',
    ],
    [
      'a map form-encoded in its order',
      () =>
        http().put(
          '/p',
          new ParamMap(false, [
            ['z', 'a b'],
            ['a', null],
          ]),
        ),
      FORM_CONTENT_TYPE,
      'z=a+b&a',
    ],
    [
      'a map as JSON with the JSON content type',
      () =>
        http().post(
          '/p',
          new ParamMap(false, [
            ['2', 1],
            ['1', 'x'],
          ]),
          { options: { contentType: 'application/json' } },
        ),
      'application/json',
      '{"2":1,"1":"x"}',
    ],
    ['DELETE carries its body', () => http().del('/p', '{"ID":"3"}'), FORM_CONTENT_TYPE, '{"ID":"3"}'],
  ])('%s', async (_n, send, contentType, body) => {
    await send();
    expect(last().headers['content-type']).toBe(contentType);
    expect(last().body).toBe(body);
  });

  test('two photos go as two parts named "file" in one POST', async () => {
    // The two sizes differ, 3 and 5 bytes, so swapped or merged parts would show. The blobs have
    // no type, hence application/octet-stream below.
    const form = new MultipartForm()
      .addFile('file', { name: 'a.jpg', blob: new Blob([new Uint8Array(3)]) })
      .addFile('file', { name: 'b.jpg', blob: new Blob([new Uint8Array(5)]) });
    await http().post('/upload', form);
    expect(standin.state.journal).toHaveLength(1);
    // The client fills in the form content type for every request, so this checks that a multipart
    // body reaches the wire with its own type and boundary.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().parts).toEqual([
      { name: 'file', filename: 'a.jpg', type: 'application/octet-stream', size: 3, value: undefined },
      { name: 'file', filename: 'b.jpg', type: 'application/octet-stream', size: 5, value: undefined },
    ]);
  });
});

describe('replies', () => {
  test('JSON only under a JSON content type; numbers stay as written', async () => {
    script({ path: '/j', raw: '{"code":0,"data":{"v":5.0}}', contentType: 'application/json;charset=utf-8' });
    const r = (await http().post('/j', '')) as { data: { v: unknown } };
    // An ordinary JSON parse would turn 5.0 into 5; the lossless number keeps the text "5.0".
    expect(isLosslessNumber(r.data.v) && r.data.v.value).toBe('5.0');
    script({ path: '/t', raw: '{"code":0}', contentType: 'text/plain' });
    expect(await http().post('/t', '')).toBe('{"code":0}');
    // An empty body is never parsed, even under a JSON type, so it comes back as an empty string
    // and not as a failure.
    script({ path: '/e', raw: '', contentType: 'application/json' });
    expect(await http().post('/e', '')).toBe('');
  });

  // The first row carries a well-formed reply with code 0, which shows that the status alone is
  // enough to discard it. The last has a good status but breaks in parsing, which ends in the same
  // failure branch.
  test.each<[string, Record<string, unknown>]>([
    ['status 500 with a JSON body', { status: 500, reply: { code: 0, msg: 'x', data: {} } }],
    ['status 404', { status: 404 }],
    ['a dropped connection', { drop: true }],
    ['malformed JSON under a JSON type', { raw: '{"code":', contentType: 'application/json' }],
  ])('%s gives no value, and the trace says so', async (_n, s) => {
    script({ path: '/f', ...s });
    expect(await http().get('/f')).toBeUndefined();
    expect(env.lines).toContain('-------出错--------');
  });

  test('a refused connection gives no value', async () => {
    // Nothing is expected to listen on this local port, so the connection fails before there is
    // any reply.
    expect(await HttpManager.getInstance({ baseUrl: 'http://127.0.0.1:9' }).post('/x', '')).toBeUndefined();
  });

  test('a GET whose data holds reload: true toasts, goes to the login page and gives no value', async () => {
    // The code is 0 here and 7 in the write test below: the client looks only at data.reload and
    // not at the code.
    script({ path: '/g', reply: { code: 0, msg: '', data: { reload: true } } });
    expect(await http().get('/g')).toBeUndefined();
    expect(env.toasts).toEqual(['登录过期，请重新登录']);
    expect(env.logins).toBe(1);
  });

  test('a write meeting the expired login is treated the same', async () => {
    script({ path: '/w', reply: { code: 7, msg: '', data: { reload: true } } });
    expect(await http().put('/w', '{}')).toBeUndefined();
    expect(env.logins).toBe(1);
  });

  // None of these ends the session. The list row does hold reload: true, but inside an array
  // element, and an array does not count as the data object. Code 3 also passes through, as
  // judging codes is left to the caller.
  test.each<[string, unknown]>([
    ['reload false', { code: 0, data: { reload: false } }],
    ['no reload member', { code: 3, data: { a: 1 } }],
    ['data a list', { code: 0, data: [{ reload: true }] }],
    ['data absent', { code: 0 }],
  ])('a GET with %s is given back unchanged', async (_n, reply) => {
    script({ path: '/g', reply });
    // Parsed numbers are lossless objects, so the reply is compared as text after writing it out
    // again.
    expect(stringifyJson(await http().get('/g'))).toBe(JSON.stringify(reply));
    expect(env.logins).toBe(0);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a text reply', { raw: 'hello', contentType: 'text/plain' }],
    ['an empty body', { raw: '', contentType: 'application/json' }],
    ['a JSON list', { raw: '[1]', contentType: 'application/json' }],
    ['reload not a boolean', { reply: { code: 0, data: { reload: 'yes' } } }],
  ])('a GET with %s fails', async (_n, s) => {
    script({ path: '/g', ...s });
    // The shape check runs after the transport's try block, so it rejects the promise where a
    // transport failure would give undefined.
    await expect(http().get('/g')).rejects.toBeInstanceOf(TypeError);
    expect(env.toasts).toEqual([]);
  });

  test('writes give a text reply back, and ignore a non-boolean reload', async () => {
    script({ path: '/w', raw: 'plain', contentType: 'text/html' });
    expect(await http().post('/w', '')).toBe('plain');
    // A write compares reload with true strictly, so 1 is ignored, while the same reply to a GET
    // would be a TypeError.
    script({ path: '/w', reply: { data: { reload: 1 } } });
    expect(await http().post('/w', '')).toMatchObject({ data: {} });
  });
});

describe('an expired login ends the session', () => {
  // Both stores keep their state outside the test, so they are unloaded to keep this session out
  // of later tests.
  afterEach(() => {
    SpUtil.unload();
    SecureSession.unload();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['GET', () => http().get('/x')],
    ['POST', () => http().post('/x', '{}')],
    ['PUT', () => http().put('/x', '{}')],
    ['DELETE', () => http().del('/x', '{}')],
  ])('%s: the token goes everywhere, and the list caches; phone and project stay', async (_verb, send) => {
    // Every cache key gets a value first; otherwise its absence at the end would prove nothing.
    const caches = Object.fromEntries(USER_LIST_CACHE_KEYS.map((k) => [k, '{"list":[]}']));
    await SpUtil.init(
      new FakePreferences({ token: 'dead', name: '张三', phone: '13800000000', projectInfo: '{"ID":1}', ...caches }),
    );
    const secure = new MemorySecureStore();
    secure.data.set('token', 'dead');
    await SecureSession.init(secure);
    // The app's own session end; the toast is recorded instead of drawn, and no navigator is up.
    HttpManager.env = { ...appEnv, toast: (t) => env.toasts.push(t), debugPrint: () => {} };

    script({ path: '/x', reply: { code: 0, msg: '', data: { reload: true } } });
    expect(await send()).toBeUndefined();
    expect(last().headers['x-token']).toBe('dead');
    expect(env.toasts).toEqual(['登录过期，请重新登录']);
    await SpUtil.flush();
    // The flush covers the preferences; the extra timer turn lets promise work that is already
    // queued finish before the secure store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(SecureSession.getToken()).toBe('');
    expect(secure.data.has('token')).toBe(false);
    // The key is passed as the message too, so a failure names the entry that was left behind.
    for (const k of ['token', 'name', ...USER_LIST_CACHE_KEYS]) expect(SpUtil.haveKey(k), k).toBe(false);
    expect(SpUtil.getString('phone')).toBe('13800000000');
    expect(SpUtil.getString('projectInfo')).toBe('{"ID":1}');
    // The next request, the next login's included, carries nothing of the dead session.
    await http().post('/base/appLogin', '{}');
    expect(last().headers['x-token']).toBeUndefined();
  });
});

describe('base address and time-outs', () => {
  // Both calls return the same instance. The explicit base replaces its address, and the next
  // plain getInstance puts the configured one back, so callers must not expect an override to
  // stick.
  test('an explicit base lasts until the next getInstance without one', async () => {
    const other = await startStandin({ port: 0 });
    try {
      await HttpManager.getInstance({ baseUrl: other.url }).get('/__probe');
      expect(standin.state.journal).toHaveLength(0);
      await HttpManager.getInstance().get('/__probe');
      expect(standin.state.journal).toHaveLength(1);
    } finally {
      await other.close();
    }
  });

  test('ordinary requests bound the wait, uploads never do', async () => {
    const fake = new FakeHttpTransport();
    setHttpTransport(fake);
    await http().post('/a', '{}');
    await http().post('/b', new MultipartForm().addField('k', 'v'));
    // Each pair is the connect limit and the wait for headers. Both are 10000 ms for the text
    // body; the multipart form keeps the first and has no second.
    expect(fake.requests.map((r) => [r.connectTimeoutMs, r.headersTimeoutMs])).toEqual([
      [10000, 10000],
      [10000, undefined],
    ]);
  });

  test('a request started before a token change keeps its own token', async () => {
    const fake = new FakeHttpTransport();
    // Does nothing until the transport asks for a reply; from then on it completes the request
    // that is waiting.
    let release: () => void = () => {};
    fake.reply = () =>
      new Promise((ok) => {
        release = () => ok({ status: 200, contentType: 'application/json', text: '{"code":0}' });
      });
    setHttpTransport(fake);
    env.token = 'one';
    // The request runs synchronously up to its first await, so the token "one" is already read
    // when the next line changes it.
    const pending = http().get('/a');
    env.token = 'two';
    release();
    await pending;
    expect(fake.requests[0].headers['x-token']).toBe('one');
  });
});
