import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => fetch(`${s.url}/__standin/reset`, { method: 'POST' }));

// 2026-05-11 00:00 in Shanghai.
const MIDNIGHT = 1778428800;
/**
 * Turns "HH:MM" into epoch seconds on the test day: "08:29" adds 8 × 3600 + 29 × 60 = 30540 to
 * midnight.
 */
const at = (hm) => MIDNIGHT + Number(hm.slice(0, 2)) * 3600 + Number(hm.slice(3)) * 60;
const setClock = (seconds) =>
  fetch(`${s.url}/__attendance/clock`, { method: 'POST', body: JSON.stringify({ now_time: seconds }) });
const clockIn = (body) =>
  fetch(`${s.url}/attendanceClock/clock`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
const day11 = async () =>
  (await (await fetch(`${s.url}/attendanceClock/clockStatisticsDay?year=2026&month=05`)).json()).data.rsp['11'];

// The pairs sit close around the limits: 08:29 and 08:31 differ in status, as do 17:00 and 17:31.
// The field check-in gets 4 although 08:10 is early.
test.each([
  ['08:29', 0, 1, 1],
  ['08:31', 0, 1, 2],
  ['08:10', 1, 1, 4],
  ['17:00', 0, 2, 3],
  ['17:31', 0, 2, 1],
])('a check-in at %s (field %i) is filed as is_morning %i, status %i', async (hm, field, morning, status) => {
  await setClock(at(hm));
  const body = { lat: '31.2', log: '121.4', clock_location: '滨江路88号', is_out_work: field };
  expect((await clockIn(field ? { ...body, clock_image_id: 1000 } : body)).code).toBe(0);
  const last = (await day11()).at(-1);
  expect([last.is_morning, last.status, last.clock_time, last.clock_location]).toEqual([
    morning,
    status,
    `${hm}:00`,
    '滨江路88号',
  ]);
  expect(last.clock_image_id).toBe(field ? 1000 : 0);
});

test('the rule carries the clock it is set to', async () => {
  // The extra 58 seconds show that the clock is returned to the second.
  await setClock(at('11:59') + 58);
  const rule = await (await fetch(`${s.url}/attendanceRule/getAttendanceRuleByUser`)).json();
  expect([rule.data.now_time, rule.data.groupId, rule.data.rsp.ID]).toEqual([at('11:59') + 58, 7, 3]);
});
