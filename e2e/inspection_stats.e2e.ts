import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, imeType, pickWheel, queries } from './pages';
import { closeBrowser, drag, ok, pageOf, shotsIn, standin } from './support';

afterAll(closeBrowser);
// A reset drops scripted replies and the logged queries, so indexes and counts start from zero.
beforeEach(() => standin.reset());

const shot = shotsIn('inspection-stats');
const UNDONE = '/mobileInspection/getNoInspectionToday';
const DONE = '/mobileInspection/getUpInspectionToday';
const BY_PROJECT = '/mobileInspection/getInspectionByProject';
const PAST = '/mobileInspection/getPastRecords';
/**
 * Logged queries are compared in percent-encoded form, so Chinese values in the expected strings
 * must go through this.
 */
const enc = encodeURIComponent;

/** 李监督 logs in and taps "移动巡检" under "日常填报". */
async function open() {
  // The fixed date is what the history query later shows as inspectionDate=2026-05.
  const p = await enter('jiandu', {
    clock: new Date('2026-05-10T10:00:00+08:00'),
    tile: '移动巡检',
    section: '日常填报',
  });
  await pageOf(p.page, 'InspectionAnjianUndone').waitFor();
  return p;
}

const tab = (page: Page, name: string) => pageOf(page, name);

describe('patrol statistics', () => {
  test('first visit, typing, sectors, by project, a card, and the cache on the next visit', async () => {
    const p = await open();
    const { page } = p;
    await expect
      .poll(() => page.locator('.adm-tabs-tab').allInnerTexts())
      .toEqual(['今日未巡检', '今日已巡检', '按项目查询']);
    const undone = tab(page, 'InspectionAnjianUndone');
    await expect.poll(() => undone.locator('.xj-day-card').count()).toBeGreaterThan(0);
    // A first visit, with nothing cached, asks for page 1 twice; the reload at the end of the test
    // expects one request.
    await expect.poll(() => queries(UNDONE)).toEqual(['page=1&projectName=', 'page=1&projectName=']);
    await shot(page, 'undone');

    // Nothing goes out while the composition is open; its end sends once.
    const box = undone.locator('.xj-search');
    expect(await box.getAttribute('placeholder')).toBe('按工程名称检索');
    // Must be in place before the fill, because the next request to this path takes it. The 800 ms
    // delay makes the reply to 城 land late.
    await standin.script({ path: UNDONE, delay: 800, reply: ok({ list: [{ pojectName: '迟到的回复' }] }) });
    await box.fill('城');
    const during = await imeType(box, 'binjiang', '滨江', UNDONE);
    // Three requests so far: the two of the first visit and the one for 城. A fourth would mean the
    // half-typed binjiang had been sent.
    expect(during).toBe(3);
    await expect.poll(() => queries(UNDONE)).toContain(`page=1&projectName=${enc('滨江')}`);
    // Waits longer than the 800 ms delay, so the absence check below runs after the late reply is
    // due.
    await page.waitForTimeout(1000);
    // "滨江" has no unpatrolled project; the slow reply to "城" never shows.
    await undone.getByText('暂无数据').waitFor();
    expect(await undone.getByText('迟到的回复').count()).toBe(0);

    // The sector chooser; a pull-down sends the picked sector.
    await undone.locator('.xj-field').click();
    await pickWheel(page, '所属板块');
    await expect.poll(async () => (await queries(UNDONE)).at(-1)).toBe('page=1&street=');
    await undone.locator('.xj-chooser').click();
    await pickWheel(page, '城东街道');
    await expect.poll(async () => (await queries(UNDONE)).at(-1)).toBe(`page=1&street=${enc('城东街道')}`);
    // The refresh repeats the last query word for word, so a growing count is what shows that the
    // pull-down sent something.
    const n = (await queries(UNDONE)).length;
    const area = (await undone.locator('.xj-fill').first().boundingBox())!;
    await drag(page, area.x + 100, area.y + 20, area.y + 300);
    await expect.poll(async () => (await queries(UNDONE)).length).toBe(n + 1);
    expect((await queries(UNDONE)).at(-1)).toBe(`page=1&street=${enc('城东街道')}`);
    await undone.locator('.xj-field').click();
    await pickWheel(page, '工程名称');
    // Coming back to the project name field restores the earlier text and searches with it,
    // without new typing.
    await expect.poll(() => undone.locator('.xj-search').inputValue()).toBe('滨江');
    expect((await queries(UNDONE)).at(-1)).toBe(`page=1&projectName=${enc('滨江')}`);

    // The supervisors: "全部" and the stand-in's five.
    await undone.locator('.xj-field').click();
    await pickWheel(page, '主监员');
    await undone.locator('.xj-chooser').click();
    await expect
      .poll(() => page.locator('.adm-picker-view-column-item').allInnerTexts())
      .toEqual(['全部', '陈建国', '刘海涛', '张丽华', '黄志明', '吴晓燕']);
    await pickWheel(page, '陈建国');
    await expect.poll(async () => (await queries(UNDONE)).at(-1)).toBe(`attributionName=${enc('陈建国')}&page=1`);

    await page.locator('.adm-tabs-tab', { hasText: '按项目查询' }).click();
    const by = tab(page, 'InspectionAnjianByProject');
    // Ten cards are one full page, matching pageSize=10 in the query.
    await expect.poll(() => by.locator('.xj-day-card').count()).toBe(10);
    expect((await queries(BY_PROJECT))[0]).toBe('page=1&pageSize=10&projectName=');
    await shot(page, 'by-project');
    await by.locator('.xj-day-card').first().click();
    const history = pageOf(page, 'InspectionPublicHistoryItem');
    await history.waitFor();
    await expect.poll(async () => (await queries(PAST)).at(-1)).toMatch(/^inspectionDate=2026-05&projectId=\d+$/);
    await expect
      .poll(() => page.locator('.nav-page:not([hidden])').last().locator('.base-app-bar').innerText())
      .toContain('移动巡检');
    await page.locator('.nav-page:not([hidden])').last().locator('.base-app-bar-back').click();
    await history.waitFor({ state: 'detached' });

    // A text progress fails the done tab under its filter bar; a pull-down recovers.
    await standin.script({ path: DONE, reply: ok({ list: [{ currentProgress: '3' }] }) });
    await page.locator('.adm-tabs-tab', { hasText: '今日已巡检' }).click();
    const done = tab(page, 'InspectionAnjianDone');
    await done.locator('[data-state="error"]').waitFor();
    expect(await done.locator('.xj-filter').count()).toBe(1);
    await expect.poll(async () => (await queries(DONE)).length).toBe(1);
    // Every load of the tab from here on gets the one card (a refresh of its own may come first).
    await standin.script({
      path: DONE,
      reply: ok({ list: [{ currentProgress: 3, totalProgress: 5, pojectName: '城东学校改扩建工程', projectId: 18 }] }),
      times: 5,
    });
    const dbox = (await done.locator('.xj-fill').first().boundingBox())!;
    await drag(page, dbox.x + 100, dbox.y + 20, dbox.y + 300);
    await expect.poll(() => done.locator('.xj-day-card').count()).toBe(1);

    // The next visit shows the cached cards at once, and refreshes once.
    await standin.reset();
    // The held reply is also an empty list, so the cards seen before the release can't have come
    // from it.
    await standin.script({ path: UNDONE, hold: 'again', reply: ok({ list: [] }) });
    await page.reload();
    await page.waitForSelector('[data-page="HomeView"]');
    await page.locator('[data-section="日常填报"] .home-cell', { hasText: '移动巡检' }).click();
    const again = tab(page, 'InspectionAnjianUndone');
    await expect.poll(() => again.locator('.xj-day-card').count()).toBeGreaterThan(0);
    expect(await again.locator('.base-view-state').count()).toBe(0);
    await expect.poll(async () => (await queries(UNDONE)).length).toBe(1);
    await standin.release('again');
  });
});
