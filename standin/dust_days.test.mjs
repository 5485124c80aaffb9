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

const get = async (path, query) =>
  (await (await fetch(`${s.url}/orv/dust/v1/dust/${path}?${new URLSearchParams(query)}`)).json()).data;
const monthOf = (projectId, chosen) =>
  get('getDustDailyHistoryByProject', {
    chosen_date: chosen,
    project_id: String(projectId),
    page: '1',
    pageSize: '99',
  });
/** The district's day of a check-in stamped in UTC. */
const localDay = (iso) => new Date(Date.parse(iso) + 8 * 3_600_000).toISOString().slice(0, 10);
const daysUpTo = (chosen, last) =>
  Array.from({ length: last }, (_, i) => `${chosen}-${String(i + 1).padStart(2, '0')}`);

describe("a project's month", () => {
  // The story day's first cells hold 2, 1, 2.0, 3 and no count; a later one an everyday count.
  test.each([
    ['the story month, a cell of each kind', '2026-05', 10, [0, 1, 2, 3, 4, 9]],
    ['a whole month before it', '2026-04', 30, [0, 6]],
  ])('%s: its check-ins are its day cells, its figures counted from them', async (_what, chosen, last, picks) => {
    const days = daysUpTo(chosen, last);
    const grids = await Promise.all(days.map((d) => dayOf(d)));
    for (const i of picks) {
      const id = grids[0].history_all[i].id;
      const cells = grids.map((g) => done(g.history_all.find((c) => c.id === id)));
      const m = await monthOf(id, chosen);
      expect(days.map((d) => m.data.filter((r) => localDay(r.CreatedAt) === d).length)).toEqual(cells);
      const missed = cells.reduce((sum, n) => sum + Math.max(0, 2 - n), 0);
      expect([m.should_need_click, m.missing_card, m.rate]).toEqual([
        2 * last,
        missed,
        (((2 * last - missed) / (2 * last)) * 100).toFixed(2),
      ]);
      const stamps = m.data.map((r) => r.CreatedAt);
      expect(stamps).toEqual([...stamps].sort().reverse());
      expect(new Set(m.data.map((r) => r.ID)).size).toBe(m.data.length);
    }
  });

  test('a month after the story day has nothing due; one check-in opens as it is listed', async () => {
    const id = (await dayOf('2026-05-10')).history_all[0].id;
    expect(await monthOf(id, '2026-06')).toMatchObject({ data: [], should_need_click: 0, missing_card: 0 });
    const [row] = (await monthOf(id, '2026-04')).data;
    expect((await get('getDustDailyDetail', { id: String(row.ID) })).data).toEqual(row);
  });

  test('a check-in made through the form joins its day cell and its month', async () => {
    await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
    await fetch(`${s.url}/__standin/app-clock`, {
      method: 'POST',
      body: JSON.stringify({ at: Date.parse('2026-05-10T09:50:00+08:00') }),
    });
    const cell = (await dayOf('2026-05-10')).history_all[1];
    const before = await monthOf(cell.id, '2026-05');
    await fetch(`${s.url}/orv/dust/v1/dust/saveDustDaily`, {
      method: 'POST',
      body: JSON.stringify({ project_id: cell.id, project_name: cell.name, dust_image: 9001 }),
    });
    const after = (await dayOf('2026-05-10')).history_all.find((c) => c.id === cell.id);
    expect(done(after)).toBe(done(cell) + 1);
    const m = await monthOf(cell.id, '2026-05');
    expect(m.data[0].CreatedAt).toBe('2026-05-10T01:50:00Z');
    expect(m.data.slice(1)).toEqual(before.data);
    expect(m.missing_card).toBe(before.missing_card - 1);
    await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  });
});
