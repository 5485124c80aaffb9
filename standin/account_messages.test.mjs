import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side; requests take
  // the real address from `s.url`.
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());

/**
 * Unwraps the `data` field of the reply, whereas `post` hands back the raw response and leaves the
 * parsing to the caller.
 */
const get = async (path) => (await (await fetch(`${s.url}${path}`)).json()).data;
const post = (path, body) => fetch(`${s.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
const list = (type, extra = '') =>
  get(`/messages/getUserMessageList?messageType=${type}&page=1&pageSize=15&roleType=safety${extra}`);

// Kinds: 0 system reminder, 1 announcement; the centre asks for 2 (both), the system page for 0.
test('lists and counters follow the message kinds', async () => {
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  const centre = await list(2, '&fenleiCount=true');
  expect(centre.list.map((m) => m.ID)).toEqual([301, 302, 303, 304]);
  // The total matches system plus announcements, 1 + 2 = 3; the dust count is reported beside them
  // and does not raise it.
  expect(centre.fenLeiCount).toMatchObject({ system: 1, announce: 2, dust: 1, total: 3 });
  // The system page also lists the message of type 5, which can be asked for alone as well and is
  // then just 304.
  expect((await list(0)).list.map((m) => m.messageType)).toEqual([0, 5]);
  expect((await list(5)).list.map((m) => m.ID)).toEqual([304]);
  expect((await list(1)).list.map((m) => m.ID)).toEqual([301, 303]);
  expect((await get('/messages/getMessagesList?messageType=2')).list.every((m) => m.messageType === 1)).toBe(true);
});

test.each([
  [0, { announce: 2, dust: 0, system: 0 }, [301, 303]],
  [1, { announce: 0, dust: 1, system: 1 }, [301, 303]],
])('set-all of type %i marks only that kind read', async (setAllType, counters, stillListed) => {
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  await post('/messages/hasReadMessage', { ids: [], roleType: 'safety', setAll: true, setAllType });
  const centre = await list(2, '&fenleiCount=true');
  expect(centre.fenLeiCount).toMatchObject(counters);
  // Both cases ignore type 0, whichever kind was marked read before. That removes 302 and 304 from
  // the centre and leaves the announcements 301 and 303, so being read does not decide what stays
  // listed.
  await post('/messages/ignoreMessage', { roleType: 'safety', setAll: true, setAllType: 0 });
  expect((await list(2)).list.map((m) => m.ID)).toEqual(stillListed);
});

// The account and service-centre state hang on the store that a reset replaces.
test('a reset brings back the password, the read marks and the votes', async () => {
  const put = (path, body) => fetch(`${s.url}${path}`, { method: 'PUT', body: JSON.stringify(body) });
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  await put('/users/updatePassword', { ID: 101, check: '123456', newPassword: 'n3w', type: 1 });
  await post('/messages/hasReadMessage', { ids: [301], roleType: null, setAll: false, setAllType: null });
  await put('/serviceCenter/updateUpDown', { newState: 2, questId: 701, state: 0, userId: 101 });
  const voted = await get('/serviceCenter/getServiceCenterProblemDetail?id=701&userId=101');
  // Shows that the vote was stored, 7 becoming 8, before the reset; otherwise the final check
  // could pass without anything having been undone.
  expect([voted.res.fabulous, voted.res.oldState]).toEqual([8, 2]);
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  // Logging in with the code that was valid before the change succeeds only if the reset has
  // undone the new password.
  const login = await post('/base/appLogin', { appInfo: 'Android+', code: '123456', login: 'x', type: 1 });
  expect((await login.json()).code).toBe(0);
  expect((await list(2, '&fenleiCount=true')).fenLeiCount.announce).toBe(2);
  const fresh = await get('/serviceCenter/getServiceCenterProblemDetail?id=701&userId=101');
  expect([fresh.res.fabulous, fresh.res.oldState]).toEqual([7, undefined]);
});
