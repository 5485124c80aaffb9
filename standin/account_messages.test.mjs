import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());

const get = async (path) => (await (await fetch(`${s.url}${path}`)).json()).data;
const post = (path, body) => fetch(`${s.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
const list = (type, extra = '') =>
  get(`/messages/getUserMessageList?messageType=${type}&page=1&pageSize=15&roleType=safety${extra}`);

// Kinds: 0 system reminder, 1 announcement; the centre asks for 2 (both), the system page for 0.
test('lists and counters follow the message kinds', async () => {
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  const centre = await list(2, '&fenleiCount=true');
  expect(centre.list.map((m) => m.ID)).toEqual([301, 302, 303]);
  expect(centre.fenLeiCount).toMatchObject({ system: 0, announce: 2 });
  expect((await list(0)).list.map((m) => m.messageType)).toEqual([0]);
  expect((await list(1)).list.map((m) => m.ID)).toEqual([301, 303]);
  expect((await get('/messages/getMessagesList?messageType=2')).list.every((m) => m.messageType === 1)).toBe(true);
});

test.each([
  [0, { system: 0, announce: 2 }, [301, 303]],
  [1, { system: 0, announce: 0 }, [301, 303]],
])('set-all of type %i marks only that kind read', async (setAllType, counters, stillListed) => {
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  await post('/messages/hasReadMessage', { ids: [], roleType: 'safety', setAll: true, setAllType });
  const centre = await list(2, '&fenleiCount=true');
  expect(centre.fenLeiCount).toMatchObject(counters);
  await post('/messages/ignoreMessage', { roleType: 'safety', setAll: true, setAllType: 0 });
  expect((await list(2)).list.map((m) => m.ID)).toEqual(stillListed);
});
