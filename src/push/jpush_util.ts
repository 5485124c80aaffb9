// Push registration: the phone's push token is bound to the signed-in user, and
// a tapped notice opens the message it names.
import { KestrelPush } from '../kestrel_push/kestrel_push';
import { notificationPermission } from '../platform/notification_permission';
import { currentOs } from '../platform/os';
import { type MethodCall, pushChannels } from '../platform/push_channels';
import { intArg } from '../utils/arg_readers';
import { debugPrint } from '../utils/log_util';
import { SecureSession } from '../utils/secure_session';
import { getIt, RouteService } from '../widget/service_locator';

export const MAIN_CHANNEL = 'main';
export const NOTICE_ROUTE = '/NoticeViewInfo';
const FALLBACK_NOTICE = { id: 2, type: 1 } as const;

/** The vendor registrations, build settings; never logged. */
export function vendorSettings(env: Record<string, string | undefined> = import.meta.env): Record<string, string> {
  return {
    hw_appid: env.VITE_PUSH_HW_APPID ?? '',
    xm_appid: env.VITE_PUSH_XM_APPID ?? '',
    xm_appkey: env.VITE_PUSH_XM_APPKEY ?? '',
    op_appkey: env.VITE_PUSH_OP_APPKEY ?? '',
    op_appsecret: env.VITE_PUSH_OP_APPSECRET ?? '',
  };
}

/** What push needs of the repository, handed in by the callers that hold it. */
export interface PushRepo {
  bindDevice(brand: string, token: string): Promise<unknown>;
  unRegister(token: string): Promise<unknown>;
}

const loggedIn = () => SecureSession.getToken() !== '';

/** A safe integer member; vendors may pad a text id with blanks. */
const toInt = (c: Record<string, unknown>, key: string): number | undefined => {
  const v = c[key];
  return intArg({ v: typeof v === 'string' ? v.trim() : v }, 'v');
};

/** The id and type a notice names; {"id": 2, "type": 1} only when it names none. */
export function noticeTarget(payload: unknown): { id: number; type: number } {
  let p = payload;
  if (typeof p === 'string') {
    try {
      p = JSON.parse(p);
    } catch {
      p = undefined;
    }
  }
  if (p && typeof p === 'object') {
    const o = p as Record<string, unknown>;
    // Vendors wrap custom fields differently; look one level down too.
    for (const c of [o, o.extras, o.extra, o.data]) {
      if (!c || typeof c !== 'object') continue;
      const id = toInt(c as Record<string, unknown>, 'id');
      const type = toInt(c as Record<string, unknown>, 'type');
      if (id !== undefined && type !== undefined) return { id, type };
    }
  }
  return { ...FALLBACK_NOTICE };
}

export class JPushUtil {
  /** The last push token known; kept in memory only. */
  static token: string | undefined;
  /** The token bound for the current session (cleared at logout). */
  private static boundToken: string | undefined;
  /** Where a token that the native side reports by itself is bound. */
  private static repo: PushRepo | undefined;

  static init(repo: PushRepo): void {
    JPushUtil.repo = repo;
    pushChannels()
      .channel(MAIN_CHANNEL)
      .setMethodCallHandler((call) => JPushUtil.onNativeCall(call));
    if (currentOs() === 'android') {
      new KestrelPush().initsdk(vendorSettings()).catch((e) => debugPrint(`initSdk:${e}`));
    }
  }

  private static async onNativeCall(call: MethodCall): Promise<void> {
    const args = call.method === 'iosPushToken' ? '' : String(JSON.stringify(call.arguments) ?? '');
    debugPrint(`收到原生方法:${call.method}参数:${args}`);
    switch (call.method) {
      case 'iosPushToken': {
        const t = call.arguments;
        JPushUtil.token = t === undefined || t === null || t === '' ? undefined : String(t);
        if (JPushUtil.token && loggedIn() && JPushUtil.repo) JPushUtil.bind(JPushUtil.repo, 'apple', JPushUtil.token);
        return;
      }
      case 'onNotice': {
        // Without a session the message page cannot load; the notice is dropped.
        if (!loggedIn()) return;
        void getIt
          .get(RouteService)
          .pushNamed(NOTICE_ROUTE, noticeTarget(call.arguments))
          .catch((e) => debugPrint(`onNotice:${e}`));
        return;
      }
      default:
        return;
    }
  }

  private static bind(repo: PushRepo, brand: string, token: string): void {
    JPushUtil.boundToken = token;
    repo.bindDevice(brand, token).catch((e) => debugPrint(`bindDevice:${e}`));
  }

  /**
   * Called when the main container is ready after login. On Android a failure to
   * read the brand fails this call; a failure to read the token does not.
   */
  static async getToken(repo: PushRepo): Promise<void> {
    const os = currentOs();
    if (os === 'android') {
      const push = new KestrelPush();
      const brand = await push.getPlatformBand();
      try {
        JPushUtil.token = await push.getPushToken();
      } catch (e) {
        debugPrint(`获取token失败:${e}`);
      }
      debugPrint(`获取品牌:${brand}`);
      if (brand && JPushUtil.token && loggedIn()) JPushUtil.bind(repo, brand, JPushUtil.token);
    } else if (os === 'ios') {
      await notificationPermission().request();
      // A token that came before this login is bound now; the native side sends it only once.
      if (JPushUtil.token && loggedIn() && JPushUtil.boundToken !== JPushUtil.token) {
        JPushUtil.bind(repo, 'apple', JPushUtil.token);
      }
    }
  }

  /** At logout: stop push and release the binding. */
  static cancelPush(repo: PushRepo): void {
    new KestrelPush().stopPushToken();
    JPushUtil.boundToken = undefined;
    if (JPushUtil.token) repo.unRegister(JPushUtil.token).catch((e) => debugPrint(`unRegister:${e}`));
  }

  /** Forgets the token (tests). */
  static resetForTest(): void {
    JPushUtil.token = undefined;
    JPushUtil.boundToken = undefined;
    JPushUtil.repo = undefined;
  }
}
