import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());

test('journals requests and plays scripted replies once', async () => {
  await fetch(`${s.url}/__standin/script`, {
    method: 'POST',
    body: JSON.stringify({ path: '/x', status: 500, reply: { code: 1 } }),
  });
  const first = await fetch(`${s.url}/x?b=2&a=1`, { method: 'POST', body: 'k=v', headers: { 'x-token': 't' } });
  expect(first.status).toBe(500);
  const second = await fetch(`${s.url}/x`);
  expect(second.status).toBe(404);
  const journal = await (await fetch(`${s.url}/__standin/journal`)).json();
  // The script call was sent earlier, yet entry 0 is the /x request: control calls under
  // /__standin stay out of the journal.
  expect(journal[0]).toMatchObject({ method: 'POST', path: '/x', query: 'b=2&a=1', body: 'k=v' });
  expect(journal[0].headers['x-token']).toBe('t');
});

test('stores multipart uploads and serves them back', async () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.jpg');
  form.append('tag', 'x');
  await fetch(`${s.url}/__health`, { method: 'POST', body: form });
  const journal = await (await fetch(`${s.url}/__standin/journal`)).json();
  const last = journal.at(-1);
  expect(last.parts).toEqual([
    { name: 'file', filename: 'a.jpg', type: 'application/octet-stream', size: 3 },
    { name: 'tag', size: 1, value: 'x' },
  ]);
});

test('dropAfter lets the write through and loses its reply', async () => {
  const path = '/complaintManagement/updateComplaintManagement';
  await fetch(`${s.url}/__standin/script`, {
    method: 'POST',
    body: JSON.stringify({ method: 'PUT', path, dropAfter: true }),
  });
  const form = { method: 'PUT', body: 'ID=301&state=已处理&practicalDate=2026-05-10+10:00:00&note=' };
  const headers = { 'content-type': 'application/x-www-form-urlencoded' };
  // Reading the body inside the promise makes the test hold whether the connection breaks before
  // the headers or after them.
  await expect(fetch(`${s.url}${path}`, { ...form, headers }).then((r) => r.text())).rejects.toThrow();
  // The same form sent again is refused as already closed, which proves the first write was
  // stored.
  const again = await (await fetch(`${s.url}${path}`, { ...form, headers })).json();
  expect(again.msg).toBe('该投诉已办结');
});
