// Account, messages and home: login, roles, user centre, password and phone, SMS code,
// message centre, news, weather, version, menu clicks, push-token binding; and the photo
// upload every form uses.
//
// Login expiry is scriptable: POST /standin/account/expire makes every later GET answer the
// login-expired mark (data.reload = true) until the next login.
import { fail, fixture, ok } from '../fixtures.mjs';

/**
 * Only the starting value: a change of password writes to the account record, so a fresh record
 * begins here again.
 */
const PASSWORD = '123456';
const SMS_CODE = '246810';

// Kept per store, so a reset of the stand-in also resets passwords, read marks and expiry.
const accounts = new WeakMap();

/**
 * The record is made on first use and then returned as the same mutable object while that store
 * object lives, so a handler's change to a field is seen by the next request. It must enter the
 * map before it is returned, or each call would start from a blank account.
 */
function account(state) {
  let a = accounts.get(state.store);
  if (a) return a;
  a = {
    password: PASSWORD,
    tokens: new Set(),
    expired: false,
    read: new Set(),
    ignored: new Set(),
    devices: new Map(),
    feedback: [],
    clicks: [],
    deleted: false,
    sms: new Map(),
  };
  accounts.set(state.store, a);
  return a;
}

/**
 * An empty or null body and a failed parse both end as an empty object, so handlers can read
 * fields without a guard and answer a missing one with their own message.
 */
function body(ctx) {
  try {
    return ctx.json() ?? {};
  } catch {
    return {};
  }
}

/** GET handlers answer the expiry mark while the stand-in's login is expired. */
function guarded(handler) {
  // Expiry is looked up per request, not when the route table is built. The mark travels in an ok
  // reply, so a client has to look at data.reload rather than wait for an error.
  return (ctx) => (account(ctx.state).expired ? ok({ reload: true }, '登录过期') : handler(ctx));
}

/**
 * Ignored messages are dropped here, so they vanish from lists, counters and the single lookup
 * alike. Read marks are laid over copies and can only add: a message the fixture has as read stays
 * read.
 */
function messages(ctx) {
  const a = account(ctx.state);
  return fixture('account_messages')
    .filter((m) => !a.ignored.has(m.ID))
    .map((m) => ({ ...m, hasRead: m.hasRead || a.read.has(m.ID) }));
}

// Kinds: 0 system reminder, 1 announcement, 4 weather, 5 dust, 6 office, 7 other.
// As a filter, 2 asks for every kind (the message centre) and 0 for all reminders
// that are not announcements (the system-reminder page).
function ofKind(m, kind) {
  if (kind === 2) return true;
  if (kind === 0) return m.messageType !== 1;
  return m.messageType === kind;
}

/**
 * The kind counters overlap with system, so total adds just system and announce. One unread
 * message each of kinds 0, 1 and 4 gives system 2, announce 1, weather 1 and total 3; adding
 * weather again would count it twice.
 */
function counts(list) {
  const unread = (kind) => list.filter((m) => m.messageType === kind && !m.hasRead).length;
  // The reminders' counter is what their page lists: every kind but announcements.
  const system = list.filter((m) => ofKind(m, 0) && !m.hasRead).length;
  const announce = unread(1);
  const [weather, dust, oa, other] = [unread(4), unread(5), unread(6), unread(7)];
  return { total: system + announce, system, announce, todo: 0, weather, dust, oa, other };
}

/** The ids a set-all write covers: every message when no kind is given. */
function setAllIds(all, b) {
  // Null and undefined are tested by name because 0 is a real choice: it covers all but the
  // announcements, and a plain truth test would widen it to every message.
  const kind = b.setAllType;
  return all.filter((m) => kind === null || kind === undefined || ofKind(m, Number(kind))).map((m) => m.ID);
}

export const routes = [
  {
    method: 'POST',
    path: '/standin/account/expire',
    handler: (ctx) => {
      // The flag acts on the handlers wrapped in guarded; the writes below still go through while
      // it is set.
      account(ctx.state).expired = true;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/base/appLogin',
    handler: (ctx) => {
      const a = account(ctx.state);
      const b = body(ctx);
      // Deletion is tested before the password, so even the right one is refused afterwards. The
      // password arrives in the field code, and any non-empty login name is accepted and echoed in
      // the user data.
      if (a.deleted) return fail('账号已注销');
      if (!b.login || b.code !== a.password) return fail('用户名或密码错误');
      const token = `standin-${ctx.state.store.nextId()}`;
      a.tokens.add(token);
      a.expired = false;
      const data = fixture('account_login');
      data.token = token;
      data.user.login = String(b.login);
      return ok(data, '登录成功');
    },
  },
  {
    method: 'GET',
    path: '/base/getCaptchaSms',
    handler: (ctx) => {
      const mobile = ctx.query.get('mobile') ?? '';
      // A 1 followed by exactly ten digits; a missing number becomes an empty string and fails
      // here too.
      if (!/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确');
      account(ctx.state).sms.set(mobile, SMS_CODE);
      return ok(null, '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: '/base/deviceBind',
    handler: (ctx) => {
      const b = body(ctx);
      if (!b.deviceUniqueCode) return fail('设备标识不能为空');
      // Keyed by the device code, so binding the same device again replaces its details instead of
      // adding a second entry.
      account(ctx.state).devices.set(b.deviceUniqueCode, { brand: b.deviceDetails, appInfo: b.appInfo });
      return ok(null, '绑定成功');
    },
  },
  {
    method: 'DELETE',
    path: '/base/relieve',
    handler: (ctx) => {
      const b = body(ctx);
      // Map.delete answers false for a code that is not bound, so unbinding twice fails the second
      // time.
      if (!account(ctx.state).devices.delete(b.deviceUniqueCode)) return fail('设备未绑定');
      return ok(null, '解绑成功');
    },
  },
  {
    method: 'GET',
    path: '/users/findUserRoles',
    handler: guarded(() => ok(fixture('account_roles'))),
  },
  {
    method: 'GET',
    path: '/users/getUserCenter',
    handler: guarded((ctx) => ok({ ID: Number(ctx.query.get('ID') ?? 0), imageUrl: 'files/avatar.png' })),
  },
  {
    method: 'GET',
    path: '/users/getUserInfo',
    handler: guarded(() => ok(fixture('account_user_info'))),
  },
  {
    method: 'POST',
    path: '/users/createUsersFeedback',
    handler: (ctx) => {
      const b = body(ctx);
      if (!b.content) return fail('反馈内容不能为空');
      account(ctx.state).feedback.push(b);
      return ok(null, '提交成功');
    },
  },
  {
    method: 'DELETE',
    path: '/users/deleteUsers',
    handler: (ctx) => {
      const b = body(ctx);
      // The ID must be a string: the number 22 is refused, the text "22" passes.
      if (typeof b.ID !== 'string' || b.ID === '') return fail('用户ID不能为空');
      account(ctx.state).deleted = true;
      return ok(null, '注销成功');
    },
  },
  {
    method: 'PUT',
    path: '/users/updatePassword',
    handler: (ctx) => {
      const a = account(ctx.state);
      const b = body(ctx);
      if (!b.newPassword) return fail('新密码不能为空');
      // Type 2, as a number, proves the change by SMS code, which works only after getCaptchaSms
      // has stored one; any other type compares with the current password.
      const right = b.type === 2 ? [...a.sms.values()].includes(b.check) : b.check === a.password;
      if (!right) return fail(b.type === 2 ? '验证码错误' : '原密码错误');
      a.password = b.newPassword;
      return ok(null, '修改成功');
    },
  },
  {
    method: 'GET',
    path: '/messages/getUserMessageList',
    handler: guarded((ctx) => {
      const q = ctx.query;
      const type = q.get('messageType');
      // Pages count from 1, and 0 or a negative number is raised to 1, since a negative slice
      // start would count from the end. Page 2 of 15 takes rows 15 to 29.
      const page = Math.max(1, Number(q.get('page') ?? 1));
      const pageSize = Number(q.get('pageSize') ?? 15);
      const all = messages(ctx);
      // An empty type has to be caught before Number, which would turn it into 0 and so hide the
      // announcements.
      const list = type === null || type === '' ? all : all.filter((m) => ofKind(m, Number(type)));
      const data = {
        list: list.slice((page - 1) * pageSize, page * pageSize),
        total: list.length,
        page,
        pageSize,
        haventReadCount: list.filter((m) => !m.hasRead).length,
      };
      // Counted over all messages, not the filtered list, so the other kinds keep their figures
      // while one is shown. The query and the reply spell this key differently.
      if (q.get('fenleiCount') === 'true') data.fenLeiCount = counts(all);
      return ok(data);
    }),
  },
  {
    method: 'GET',
    path: '/messages/getMessagesList',
    handler: guarded((ctx) => {
      const list = messages(ctx).filter((m) => m.messageType === 1 && m.publishState === 1);
      return ok({ list: list.slice(0, 10), total: list.length, page: 1, pageSize: 10 });
    }),
  },
  {
    method: 'GET',
    path: '/messages/findMessages',
    handler: guarded((ctx) => {
      const id = Number(ctx.query.get('ID'));
      const m = messages(ctx).find((x) => x.ID === id);
      return m ? ok(m) : fail('消息不存在');
    }),
  },
  {
    method: 'POST',
    path: '/messages/hasReadMessage',
    handler: (ctx) => {
      const a = account(ctx.state);
      const b = body(ctx);
      const all = fixture('account_messages');
      // A set-all write works on the whole fixture, ignored messages included; otherwise the ids
      // come from the body. They are stored as sent and matched strictly, so they must be numbers
      // like the messages' own.
      const ids = b.setAll ? setAllIds(all, b) : b.ids;
      if (!Array.isArray(ids)) return fail('参数错误');
      for (const id of ids) a.read.add(id);
      return ok(null, '操作成功');
    },
  },
  {
    method: 'POST',
    path: '/messages/ignoreMessage',
    handler: (ctx) => {
      const a = account(ctx.state);
      const b = body(ctx);
      const all = fixture('account_messages');
      const ids = b.setAll ? setAllIds(all, b) : b.ids;
      if (!Array.isArray(ids)) return fail('参数错误');
      // Hiding lasts as long as the account record, and repeating an id changes nothing because
      // this is a set.
      for (const id of ids) a.ignored.add(id);
      return ok(null, '操作成功');
    },
  },
  {
    method: 'GET',
    path: '/brnMessage/getMessageArticleList',
    handler: guarded((ctx) => {
      const page = Number(ctx.query.get('page') || 1);
      const news = fixture('account_news');
      // An article's page is served here too; the app opens only absolute addresses.
      const origin = `http://${ctx.headers.host}`;
      // Only addresses starting with a slash are completed, using the host the request came to, so
      // it fits whatever port is in use. Entries without content are skipped.
      for (const entry of news.rsp)
        for (const a of entry.content ?? []) if (a.url?.startsWith('/')) a.url = `${origin}${a.url}`;
      // All the news is on page 1; later pages are empty but keep the total, so a scrolling list
      // comes to an end.
      return ok(page > 1 ? { rsp: [], total: news.total } : news);
    }),
  },
  {
    method: 'GET',
    path: '/weather/info',
    handler: guarded(() => ok(fixture('account_weather'))),
  },
  {
    method: 'GET',
    path: '/serialNumber/getAppSerialNumber',
    handler: guarded((ctx) => {
      const v = fixture('account_version');
      v.code = ctx.query.get('code') ?? '';
      return ok(v);
    }),
  },
  {
    method: 'POST',
    path: '/appMenu/sendClickAppMenu',
    handler: (ctx) => {
      account(ctx.state).clicks.push(body(ctx).menuName);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/fileUploadAndDownload/objectUploadFile',
    handler: (ctx) => {
      // A part counts only if it is named file and carries a filename, so a plain text field of
      // that name is passed over.
      const files = (ctx.parts ?? []).filter((p) => p.name === 'file' && p.filename !== undefined);
      if (files.length === 0) return fail('请选择文件');
      const now = ctx.now();
      return ok({
        file: files.map((p) => {
          // Each part is saved once, and that result supplies name, address and key, while the ID
          // comes from the store's own counter. The tag is the text after the last dot, or the
          // whole name without one.
          const saved = ctx.saveUpload(p);
          return {
            ID: ctx.state.store.nextId(),
            CreatedAt: now,
            UpdatedAt: now,
            name: saved.name,
            url: saved.rel,
            tag: saved.name.split('.').pop() ?? '',
            key: saved.id,
            ownerId: 22,
            ownerType: 'app',
          };
        }),
      });
    },
  },
];
