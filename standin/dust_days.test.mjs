// A day of the district's dust check-ins: its figures are counted from its own cells, and
// each day has cells of its own.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  // The day this part of the story is written as of, so the dates asked are its own.
  s = await startStandin({ port: 0, today: '2026-05-10' });
});
afterAll(() => s.close());

const dayOf = async (date, street = '') => {
  const q = new URLSearchParams({ chosen_date: date, area_name: street, page: '1', pageSize: '99' });
  return (await (await fetch(`${s.url}/orv/dust/v1/dust/getDustDailyHistoryAll?${q}`)).json()).data;
};
/** Check-ins of a cell, 2.0 included. */
const done = (c) => Number(c.total_task ?? 0);

describe('the day grid', () => {
  test.each([
    ['the story day, with every kind of count', '2026-05-10', ''],
    ['another day', '2026-05-03', ''],
    ['a day of one street', '2026-05-07', '城东街道'],
  ])('%s: its figures count its cells', async (_what, date, street) => {
    const d = await dayOf(date, street);
    expect(d.history_all.length).toBeGreaterThan(0);
    if (date === '2026-05-10')
      expect(d.history_all.slice(0, 5).map((c) => c.total_task)).toEqual([2, 1, 2, 3, undefined]);
    expect(d.total_project).toBe(d.history_all.length);
    expect(d.total).toBe(d.history_all.length);
    expect(d.finised).toEqual({
      high: d.history_all.filter((c) => done(c) >= 2).length,
      middle: d.history_all.filter((c) => done(c) === 1).length,
      low: d.history_all.filter((c) => done(c) === 0).length,
    });
  });

  test('the days of a month differ from each other', async () => {
    const grids = new Set();
    for (const day of ['01', '02', '03', '11', '27'])
      grids.add((await dayOf(`2026-05-${day}`)).history_all.map(done).join(''));
    expect(grids.size).toBe(5);
  });
});
