import { afterAll, beforeAll, expect, test } from 'vitest';
import WebSocket from 'ws';
import { nextPatch } from './routes/login_home.mjs';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());

const login = async (login, code = '123456') =>
  (
    await fetch(`${s.url}/base/appLogin`, {
      method: 'POST',
      body: JSON.stringify({ appInfo: 'Android+', code, deviceUniqueCode: '', login, type: 1 }),
    })
  ).json();
const get = async (path, token = '') => (await fetch(`${s.url}${path}`, { headers: { 'x-token': token } })).json();

test('each role user logs in and gets its own roles; other accounts reach the account module', async () => {
  const r = await login('shuangjs');
  expect(r.code).toBe(0);
  expect(r.data.user.ID).toBe(105);
  const roles = await get('/users/findUserRoles?ID=105', r.data.token);
  expect(roles.data.map((x) => x.type)).toEqual(['safety', 'visitor']);
  expect((await login('jiandu', 'bad')).msg).toBe('用户名或密码错误');
  expect((await login('zhangjg')).data.user.ID).toBe(22);
  expect((await get('/users/findUserRoles?ID=22')).data).toHaveLength(2);
});

test('user info, counters, projects and the version follow the logged-in user', async () => {
  const { data } = await login('jiance');
  expect((await get('/users/getUserInfo', data.token)).data.orgId).toBe(5);
  expect((await get('/projectInformation/getCornerMarkData?attributionUid=101')).data).toEqual({
    data: { JDGZ: 55, KGSC: 12 },
  });
  const projects = await get('/projectMember/getOwnedItems?memberId=103&page=1&pageSize=100');
  expect(projects.data.list.map((p) => p.ID)).toEqual([5001, 5002]);
  const up = await login('shengji');
  expect(
    (await get('/serialNumber/getAppSerialNumber?code=app_version_code_android', up.data.token)).data,
  ).toMatchObject({
    nextSerialNumber: nextPatch(),
  });
});

test('the heartbeat socket is journaled and tracked until it closes', async () => {
  const ws = new WebSocket(`${s.url.replace('http', 'ws')}/api/wsV2/heartBeatLink?messageChannel=100&uid=101`);
  await new Promise((r) => ws.once('message', r));
  expect((await get('/standin/login_home/sockets')).data).toEqual([{ uid: '101', channel: '100', open: true }]);
  ws.close();
  await expect.poll(async () => (await get('/standin/login_home/sockets')).data[0].open).toBe(false);
  const journal = await (await fetch(`${s.url}/__standin/journal`)).json();
  expect(journal.some((e) => e.path === '/api/wsV2/heartBeatLink' && e.query.includes('uid=101'))).toBe(true);
});

test('the server closes while a heartbeat socket is still open', async () => {
  const own = await startStandin({ port: 0 });
  const ws = new WebSocket(`${own.url.replace('http', 'ws')}/api/wsV2/heartBeatLink?messageChannel=100&uid=101`);
  await new Promise((r) => ws.once('message', r));
  const closed = new Promise((r) => ws.once('close', r));
  await own.close();
  await closed;
});

test('service-centre search pages, and a vote moves the counts and the user’s oldState', async () => {
  const all = await get('/serviceCenter/getServiceCenterProblem?page=2&pageSize=15&problemDescription=&state=1');
  expect(all.data.list).toHaveLength(3);
  expect(all.data.total).toBe(18);
  const hit = await get('/serviceCenter/getServiceCenterProblem?page=1&pageSize=15&problemDescription=密码&state=1');
  expect(hit.data.list.map((q) => q.problemDescription)).toEqual(['忘记密码怎么办？']);
  const before = (await get('/serviceCenter/getServiceCenterProblemDetail?id=700&userId=8')).data.res;
  expect(before.oldState).toBeUndefined();
  await fetch(`${s.url}/serviceCenter/updateUpDown`, {
    method: 'PUT',
    body: JSON.stringify({ newState: 2, questId: 700, state: 0, userId: 8 }),
  });
  const after = (await get('/serviceCenter/getServiceCenterProblemDetail?id=700&userId=8')).data.res;
  expect([after.oldState, after.fabulous]).toEqual([2, before.fabulous + 1]);
});
