// Login and home: users of every role type (one with two roles, one whose only role is of
// an unknown type, one without roles), their home counters and projects, and the heartbeat
// socket. The account module answers everyone else; its login, role, user-info and version
// routes are extended here for these users only.
import { readFileSync } from 'node:fs';
import { WebSocketServer } from 'ws';
import { projectById, SUPERVISION_GROUP } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';
import { routes as accountRoutes } from './account.mjs';
import { cornerCounts } from './supervise_notification.mjs';

export const PASSWORD = '123456';

/** The app's own version with its last part one higher. */
export function nextPatch() {
  const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
  const [major, minor, patch] = String(version).split('.');
  return `${major}.${minor}.${Number(patch) + 1}`;
}
const HEARTBEAT = '/api/wsV2/heartBeatLink';

function users() {
  return fixture('login_home_users');
}

function session(state) {
  state.loginHome ??= { tokens: new Map(), sockets: [] };
  return state.loginHome;
}

function byLogin(login) {
  return users().find((u) => u.login === login);
}

function byId(id) {
  return users().find((u) => u.user.ID === Number(id));
}

function byToken(ctx) {
  const id = session(ctx.state).tokens.get(String(ctx.headers['x-token'] ?? ''));
  return id === undefined ? undefined : byId(id);
}

function body(ctx) {
  try {
    return ctx.json() ?? {};
  } catch {
    return {};
  }
}

/** Puts `wrap` in front of the account module's handler of the route (or serves it alone). */
function extend(method, path, wrap) {
  const r = accountRoutes.find((x) => x.method === method && x.path === path);
  if (r) {
    const base = r.handler;
    r.handler = (ctx) => wrap(ctx, base);
    return [];
  }
  return [{ method, path, handler: (ctx) => wrap(ctx, () => fail(`no answer for ${path}`)) }];
}

export const routes = [
  ...extend('POST', '/base/appLogin', (ctx, base) => {
    const b = body(ctx);
    const u = byLogin(b.login);
    if (!u) return base(ctx);
    if (b.code !== PASSWORD) return fail('用户名或密码错误');
    const token = `lh-${u.user.ID}-${ctx.state.store.nextId()}`;
    session(ctx.state).tokens.set(token, u.user.ID);
    return ok({ user: u.user, token, expiresAt: 1767196800000 }, '登录成功');
  }),
  ...extend('GET', '/users/findUserRoles', (ctx, base) => {
    const u = byId(ctx.query.get('ID'));
    return u ? ok(u.roles) : base(ctx);
  }),
  ...extend('GET', '/users/getUserInfo', (ctx, base) => {
    const u = byToken(ctx);
    if (!u) return base(ctx);
    const { ID, name, login, mobile } = u.user;
    return ok({
      ID,
      name,
      login,
      mobile,
      orgId: u.orgId,
      orgName: u.orgId ? '临江区建设工程质量检测中心' : '',
      roleType: '1',
      ...(u.postName ? { postName: u.postName } : {}),
    });
  }),
  ...extend('GET', '/serialNumber/getAppSerialNumber', (ctx, base) => {
    const u = byToken(ctx);
    if (!u?.version) return base(ctx);
    // The next patch of the installed version: a prompt its user may close and go on.
    const next = nextPatch();
    // The note names the version it offers, as a release note does.
    return ok({
      code: ctx.query.get('code') ?? '',
      nextSerialNumber: next,
      ...u.version,
      note: `发现新版本 ${next}\n${u.version.note ?? ''}`,
    });
  }),
  {
    method: 'GET',
    path: '/projectInformation/getCornerMarkData',
    handler: (ctx) => {
      const uid = ctx.query.get('attributionUid');
      const u = byId(uid);
      if (!u) return ok({ data: { JDGZ: 0, KGSC: 0 } });
      // A supervisor's corners count the rows their lists open; other accounts keep their own.
      return ok({ data: SUPERVISION_GROUP.includes(u.user.ID) ? cornerCounts(ctx.state, uid) : u.corner });
    },
  },
  {
    method: 'GET',
    path: '/projectMember/getOwnedItems',
    handler: (ctx) => {
      // A member's projects by the names the district gives them.
      const list = (byId(ctx.query.get('memberId'))?.projects ?? []).map((p) => ({
        ...p,
        name: projectById(p.ID)?.name ?? p.name,
      }));
      const page = Number(ctx.query.get('page') ?? 1);
      const pageSize = Number(ctx.query.get('pageSize') ?? 100);
      return ok({ list: list.slice((page - 1) * pageSize, page * pageSize), total: list.length, page, pageSize });
    },
  },
  {
    method: 'GET',
    path: '/uploads/template/user_privacy.html',
    handler: () => ({
      __raw: true,
      contentType: 'text/html; charset=utf-8',
      text: '<!doctype html><meta charset="utf-8"><title>隐私政策</title><h2>隐私政策</h2><p>本应用仅在提供监督服务所必需的范围内收集和使用您的个人信息。</p>',
    }),
  },
  {
    // The heartbeat sockets seen so far, for tests: uid and whether each is still open.
    method: 'GET',
    path: '/standin/login_home/sockets',
    handler: (ctx) => ok(session(ctx.state).sockets.map(({ uid, channel, open }) => ({ uid, channel, open }))),
  },
];

export function attach(server, state) {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    if (url.pathname !== HEARTBEAT) return;
    state.journal.push({
      method: 'GET',
      path: url.pathname,
      query: url.search.slice(1),
      headers: { ...req.headers },
      body: '',
      at: Date.now(),
    });
    wss.handleUpgrade(req, socket, head, (ws) => {
      const entry = { uid: url.searchParams.get('uid'), channel: url.searchParams.get('messageChannel'), open: true };
      session(state).sockets.push(entry);
      ws.on('close', () => {
        entry.open = false;
      });
      ws.send(JSON.stringify({ type: 'heartBeat', msg: 'connected' }));
    });
  });
}
