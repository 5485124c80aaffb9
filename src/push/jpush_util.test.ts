/*
 * Checks JPushUtil, noticeTarget and vendorSettings against fake push channels and a fake
 * permission prompt, with the session, the repository calls and the router mocked. beforeEach
 * builds new fakes and clears JPushUtil's static state, since a token would otherwise carry over
 * from one test to the next. The tests set the platform, script channel answers or deliver native
 * calls, and then look at what was bound, unbound, opened or logged. afterEach puts the shared
 * settings back.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { FakeNotificationPermission, setNotificationPermission } from '../platform/notification_permission';
import { setOsForTest } from '../platform/os';
import { FakePushChannels, setPushChannels } from '../platform/push_channels';
import { debugSink } from '../utils/log_util';
import { SecureSession } from '../utils/secure_session';
import { getIt, RouteService, setupLocator } from '../widget/service_locator';
import { JPushUtil, noticeTarget, vendorSettings } from './jpush_util';

let ch: FakePushChannels;
let session: string;
let lines: string[];
let bind: ReturnType<typeof vi.fn<(brand: string, token: string) => Promise<[]>>>;
let unbind: ReturnType<typeof vi.fn<(token: string) => Promise<[]>>>;
let pushNamed: ReturnType<typeof vi.fn<(name: string, args?: unknown) => Promise<undefined>>>;
let perm: FakeNotificationPermission;

const realWrite = debugSink.write;
/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started without
 * being awaited gets its turn first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const pushCalls = () => ch.calls('kestrel_push').map((c) => c.method);

beforeEach(() => {
  ch = new FakePushChannels();
  setPushChannels(ch);
  perm = new FakeNotificationPermission();
  setNotificationPermission(perm);
  JPushUtil.resetForTest();
  session = 'session-token';
  // The closure reads the variable at call time, so a test changes the login state halfway through
  // by assigning to session.
  vi.spyOn(SecureSession, 'getToken').mockImplementation(() => session);
  bind = vi.fn(async (_b: string, _t: string) => [] as []);
  unbind = vi.fn(async (_t: string) => [] as []);
  vi.spyOn(MainNewRepo.instance, 'bindDevice').mockImplementation(bind);
  vi.spyOn(MainNewRepo.instance, 'unRegister').mockImplementation(unbind);
  // The route service has to be registered before it is fetched and spied on below.
  setupLocator();
  pushNamed = vi.fn(async (_n: string, _a?: unknown) => undefined);
  vi.spyOn(getIt.get(RouteService), 'pushNamed').mockImplementation(pushNamed);
  lines = [];
  // Log lines go into the array so that a test can check what is logged and what is kept out of
  // the log.
  debugSink.write = (t) => lines.push(t);
  // Default answers for the calls behind init on Android and cancelPush; a test then scripts just
  // the answers it is about.
  ch.answer('kestrel_push', 'initSdk', 'ok');
  ch.answer('kestrel_push', 'stopPush', null);
});

afterEach(() => {
  vi.restoreAllMocks();
  setPushChannels(undefined);
  setNotificationPermission(undefined);
  setOsForTest(undefined);
  debugSink.write = realWrite;
});

describe('Android', () => {
  beforeEach(() => setOsForTest('android'));

  test('init hands the vendor settings over; getToken asks brand then token and binds', async () => {
    // init returns without waiting, yet initSdk comes first in the list below because the call is
    // issued before getToken starts.
    JPushUtil.init(MainNewRepo.instance);
    ch.answer('kestrel_push', 'getPlatformBand', 'HUAWEI');
    ch.answer('kestrel_push', 'getToken', 'tk1');
    await JPushUtil.getToken(MainNewRepo.instance);
    const calls = ch.calls('kestrel_push');
    expect(calls.map((c) => c.method)).toEqual(['initSdk', 'getPlatformBand', 'getToken']);
    // Object.keys follows insertion order, so this fixes the order of the settings as well as
    // their names. The values are not compared, because they depend on the build environment.
    expect(Object.keys(calls[0]!.arguments as object)).toEqual([
      'hw_appid',
      'xm_appid',
      'xm_appkey',
      'op_appkey',
      'op_appsecret',
    ]);
    expect(calls[1]!.arguments).toEqual({ a: '1', b: '2' });
    expect(bind).toHaveBeenCalledWith('HUAWEI', 'tk1');
    expect(JPushUtil.token).toBe('tk1');
  });

  // getToken stores the token before it tests the brand, so a null brand stops the binding but not
  // the storing.
  test('no brand: the token is kept, nothing is bound', async () => {
    ch.answer('kestrel_push', 'getPlatformBand', null);
    ch.answer('kestrel_push', 'getToken', 'tk1');
    await JPushUtil.getToken(MainNewRepo.instance);
    expect(JPushUtil.token).toBe('tk1');
    expect(bind).not.toHaveBeenCalled();
  });

  test('a failing token is caught and the earlier token is bound; a failing brand is not caught', async () => {
    ch.answer('kestrel_push', 'getPlatformBand', 'xiaomi');
    ch.answer('kestrel_push', 'getToken', () => {
      throw new Error('no service');
    });
    await JPushUtil.getToken(MainNewRepo.instance);
    expect(lines.some((l) => l.startsWith('获取token失败:'))).toBe(true);
    expect(bind).not.toHaveBeenCalled();
    // The failed read leaves the stored token untouched. The first call had none to bind; now
    // 'earlier' is there and is bound under the brand just read.
    JPushUtil.token = 'earlier';
    await JPushUtil.getToken(MainNewRepo.instance);
    expect(bind).toHaveBeenCalledWith('xiaomi', 'earlier');

    // The brand is read outside the try block that guards the token, so its error rejects the
    // whole call.
    ch.answer('kestrel_push', 'getPlatformBand', () => {
      throw new Error('brand');
    });
    await expect(JPushUtil.getToken(MainNewRepo.instance)).rejects.toThrow('brand');
  });

  // On Android getToken does not compare the token with the one bound before, so it binds on each
  // call with a session. Of the three calls here the middle one runs logged out, which leaves two
  // bindings.
  test('each login binds again with the same token; none while logged out', async () => {
    ch.answer('kestrel_push', 'getPlatformBand', 'oppo');
    ch.answer('kestrel_push', 'getToken', 'tk');
    await JPushUtil.getToken(MainNewRepo.instance);
    JPushUtil.cancelPush(MainNewRepo.instance);
    expect(unbind).toHaveBeenCalledWith('tk');
    session = '';
    await JPushUtil.getToken(MainNewRepo.instance);
    session = 'again';
    await JPushUtil.getToken(MainNewRepo.instance);
    expect(bind.mock.calls).toEqual([
      ['oppo', 'tk'],
      ['oppo', 'tk'],
    ]);
  });
});

describe('iOS', () => {
  // init installs the handler that receives the delivered native calls. On iOS it does not start
  // the vendor SDK, which is why the push channel stays empty below.
  beforeEach(() => {
    setOsForTest('ios');
    JPushUtil.init(MainNewRepo.instance);
  });

  test('getToken only asks for permission; the native token is bound as "apple"', async () => {
    await JPushUtil.getToken(MainNewRepo.instance);
    expect(pushCalls()).toEqual([]);
    expect(perm.requests).toBe(1);
    await ch.deliver('main', 'iosPushToken', 'ios-tk');
    expect(bind).toHaveBeenCalledWith('apple', 'ios-tk');
    // onNativeCall blanks the argument in its log line for this method, so the token must not turn
    // up in the log.
    expect(lines.join('\n')).not.toContain('ios-tk');
  });

  test('a token without argument clears the token and binds nothing', async () => {
    JPushUtil.token = 'old';
    await ch.deliver('main', 'iosPushToken', undefined);
    expect(JPushUtil.token).toBeUndefined();
    expect(bind).not.toHaveBeenCalled();
  });

  // The delivery stores the token without binding it. The first getToken binds it and remembers it
  // as bound, so the second finds the two equal and does nothing.
  test('a token that came while logged out is bound at the next login, once', async () => {
    session = '';
    await ch.deliver('main', 'iosPushToken', 'ios-tk');
    expect(bind).not.toHaveBeenCalled();
    session = 'in';
    await JPushUtil.getToken(MainNewRepo.instance);
    await JPushUtil.getToken(MainNewRepo.instance);
    expect(bind.mock.calls).toEqual([['apple', 'ios-tk']]);
  });
});

describe('notices and logout', () => {
  // Each row pairs a payload with the target expected from it. Text is parsed as JSON first, and a
  // number given as text is trimmed, so ' 7 ' gives 7. In the extras row the outer object names no
  // id, so the search moves one level down; type 0 counts there because the check is for
  // undefined, not for a falsy value. An object must supply both members: id 1.5 is no integer, so
  // its valid type is dropped too and the fallback of id 2 and type 1 is returned.
  test.each([
    [
      { id: 17, type: 3 },
      { id: 17, type: 3 },
    ],
    ['{"id":"18","type":"2"}', { id: 18, type: 2 }],
    [{ extras: { id: 5, type: 0 } }, { id: 5, type: 0 }],
    [
      { id: 1.5, type: 1 },
      { id: 2, type: 1 },
    ],
    [undefined, { id: 2, type: 1 }],
    ['not json', { id: 2, type: 1 }],
    [
      { id: ' 7 ', type: '1' },
      { id: 7, type: 1 },
    ],
    // Past 2^53 an id names no one message (400 digits read as Infinity).
    [
      { id: '9'.repeat(400), type: 1 },
      { id: 2, type: 1 },
    ],
    [
      { id: 1e21, type: 1 },
      { id: 2, type: 1 },
    ],
  ])('payload %j opens %j', (payload, want) => {
    expect(noticeTarget(payload)).toEqual(want);
  });

  test('a notice opens the message page; without a session it is ignored', async () => {
    JPushUtil.init(MainNewRepo.instance);
    await ch.deliver('main', 'onNotice', { id: 9, type: 1 });
    expect(pushNamed).toHaveBeenCalledWith('/NoticeViewInfo', { id: 9, type: 1 });
    session = '';
    await ch.deliver('main', 'onNotice', { id: 9, type: 1 });
    // The one call counted is from the first delivery, so the second opened nothing.
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  test('logout without a token sends only stopPush', async () => {
    JPushUtil.cancelPush(MainNewRepo.instance);
    // cancelPush returns no promise to await, so the test gives the call a turn before it reads
    // the channel.
    await tick();
    expect(pushCalls()).toEqual(['stopPush']);
    expect(unbind).not.toHaveBeenCalled();
  });

  // An environment passed in replaces the default import.meta.env, so the result does not depend
  // on the settings of the machine that runs the test.
  test('vendor settings come from the build environment', () => {
    expect(vendorSettings({ VITE_PUSH_HW_APPID: '123456789' }).hw_appid).toBe('123456789');
    expect(vendorSettings({}).op_appsecret).toBe('');
  });
});
