import { describe, expect, it } from 'vitest';
import { startStandin } from './server.mjs';
import { STORY_DAY, storyClock } from './story_clock.mjs';

describe('the story told as of another day', () => {
  it.each([
    // today, story text, as the app sees it
    ['2026-08-03', '2026-05-11 08:00:00', '2026-08-03 08:00:00'],
    ['2026-08-03', '2026-05-10T01:30:00Z', '2026-08-02T01:30:00Z'],
    ['2026-08-03', '2026-05', '2026-08'],
    ['2026-08-03', '05-20 08:30', '08-12 08:30'],
    ['2027-01-03', '2026-05-01', '2026-12-24'],
    ['2027-01-03', '2026-04', '2026-12'],
    // dates written in Chinese, with or without their year
    ['2026-08-03', '检查日期 2026年5月3日', '检查日期 2026年7月26日'],
    ['2026-08-03', '5月19日下午', '8月11日下午'],
    // and with slashes, in their own digits
    ['2026-08-03', '2026/5/1 上午', '2026/7/24 上午'],
    ['2026-08-03', '2026/05/01', '2026/07/24'],
    // a record number's date moves with the record
    ['2026-08-03', 'JB20260510010', 'JB20260802010'],
    ['2026-08-03', 'BQJY-20260510-501', 'BQJY-20260802-501'],
    ['2026-08-03', 'XLJC202604231001', 'XLJC202607161001'],
    // codes that only look like dates stay, and so do digits that would read as a later day
    ['2026-08-03', 'XLJC20261008', 'XLJC20261008'],
    ['2026-08-03', 'JD2026-017', 'JD2026-017'],
    ['2026-08-03', 'XJ-2026-9200', 'XJ-2026-9200'],
    ['2026-08-03', 'LZ2026-01', 'LZ2026-01'],
    ['2026-08-03', 'JDBA-2026-081', 'JDBA-2026-081'],
    [undefined, '2026-05-11', '2026-05-11'],
  ])('as of %s, %s reads %s', (today, story, seen) => {
    const clock = storyClock(today);
    expect(clock.out({ a: [story] })).toEqual({ a: [seen] });
    expect(clock.in(seen)).toBe(story);
  });

  it('reads a year and month asked apart as one month', () => {
    const clock = storyClock('2027-01-03');
    expect(clock.queryIn('year=2027&month=01&day=03')).toBe('year=2026&month=05&day=03');
    expect(clock.queryIn('year=2027')).toBe('year=2026');
    expect(clock.storyDay()).toBe(STORY_DAY);
  });

  it('answers a route in the stand-in’s day and hears the app’s in the story’s', async () => {
    const s = await startStandin({ today: '2026-08-03' });
    try {
      const r = await (await fetch(`${s.url}/labor/static/getServiceAttendanceApp?clickTime=2026-08-03`)).json();
      expect(r.data.attend).toBeDefined();
      expect(JSON.stringify(r)).not.toContain('2026-05-');
      const set = await (
        await fetch(`${s.url}/__standin/clock`, { method: 'POST', body: JSON.stringify({ today: '2026-05-11' }) })
      ).json();
      expect(set).toEqual({ today: '2026-05-11', days: 0 });
    } finally {
      await s.close();
    }
  }, 30_000);
});
