import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, loginAs, ok, phone, push, shotsIn, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';
const STATIC = '/inspectionSmallProject/getInspectionSmallProjectStatic';
const RECORDS = '/inspectionSmallProject/getProjectInspectionSmallProjectList';
const shot = shotsIn('small_check');

/** The topmost page of a route. */
const on = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

const queries = async (path: string) =>
  (await standin.requestsTo(path)).map((e) => Object.fromEntries(new URLSearchParams(e.query)));

async function enter(account: 'jiandu' | 'jiedao') {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  await p.page.goto(`${baseUrl()}/`);
  await p.page.waitForSelector('[data-page="LoginView"]');
  await loginAs(p.page, account);
  return p;
}

/** From the home page through the hub's "小临开单". */
async function openList(page: Page) {
  await page.locator('.home-top').getByText('监督检查').click();
  await page.locator('.nav-page[data-route="/superviseView"] .sv-list').waitFor();
  await page.locator('.sv-tile[data-route="/SmallCheckView"]').click();
  await on(page, '/SmallCheckView').locator('.smc-card').first().waitFor();
}

describe('small-works project list', () => {
  test('unfinished small works, no street for the organ; the cache shows first on the next visit', async () => {
    const { page, context } = await enter('jiandu');
    await openList(page);
    expect(await queries(SEARCH)).toContainEqual({ engineeringType: '小型/临时工程', name: '', state: '未完工' });
    const list = on(page, '/SmallCheckView');
    expect(await list.locator('.smc-name').allTextContents()).toContain('城东小学临时围挡工程');
    expect(await list.locator('.smc-name').allTextContents()).not.toContain('白沙镇临时安置板房工程');
    const blank = list.locator('.smc-card', { hasText: '江南街道临时堆场平整工程' });
    expect(await blank.locator('.smc-line').last().textContent()).toBe('项 目 工 期： - ');
    await shot(page, 'list');

    await page.goBack();
    await standin.script({ path: SEARCH, hold: 'later' });
    await page.locator('.sv-tile[data-route="/SmallCheckView"]').click();
    // Held on the server, so what shows came from the cache.
    await on(page, '/SmallCheckView').getByText('城东小学临时围挡工程').waitFor();
    await standin.release('later');
    await context.close();
  });

  test('typing narrows; a late reply to an earlier text is dropped and not cached', async () => {
    const { page, context } = await enter('jiandu');
    await openList(page);
    const list = on(page, '/SmallCheckView');
    await standin.script({
      path: SEARCH,
      delay: 1200,
      reply: ok({ List: [{ ID: 9, name: '迟到的工程', state: '在监' }] }),
    });
    await list.locator('.smc-search input').fill('围');
    await list.locator('.smc-search input').fill('围挡');
    const narrowed = ['城东小学临时围挡工程', '城东街道临时施工围挡工程'];
    await expect.poll(() => list.locator('.smc-name').allTextContents()).toEqual(narrowed);
    await page.waitForTimeout(1400);
    expect(await list.locator('.smc-name').allTextContents()).toEqual(narrowed);
    const cached = await page.evaluate(() => localStorage.getItem('projectSmallOpenListInfo') ?? '');
    expect(cached).not.toContain('迟到的工程');
    await context.close();
  });

  test('the street account sends its street on every load', async () => {
    const { page, context } = await enter('jiedao');
    await push(page, '/SmallCheckView');
    const list = on(page, '/SmallCheckView');
    await list.locator('.smc-card').first().waitFor();
    await list.locator('.smc-search input').fill('便民');
    await expect.poll(async () => (await queries(SEARCH)).length).toBeGreaterThanOrEqual(2);
    for (const q of await queries(SEARCH)) expect(q.street).toBe('城东街道');
    await context.close();
  });
});

describe('small-works project page', () => {
  test('a row opens "工程详情"; the record tab counts and filters; a stopped project refuses a sheet', async () => {
    const { page, context } = await enter('jiandu');
    await openList(page);
    await on(page, '/SmallCheckView').locator('.smc-card', { hasText: '城东小学临时围挡工程' }).click();
    const info = page.locator('.nav-page[data-route="/SmallCheckInfoView"]');
    await info.getByText('工程详情').waitFor();
    await info.getByText('恒远建设监理有限公司').waitFor();
    await shot(page, 'project');

    await info.getByText('检查记录').click();
    await info.getByText('小临检查').waitFor();
    await expect.poll(() => info.locator('.smc-box-count').first().textContent()).toBe('17 / 34');
    expect(await info.locator('.smc-record').count()).toBe(2);
    const own = [...(await queries(STATIC)), ...(await queries(RECORDS))].filter((q) => q.projectId === '41');
    expect(own).toHaveLength(2);
    for (const q of own) expect(q.engineeringType).toBeUndefined();
    const before = (await standin.journal()).length;
    await info.locator('.smc-box', { hasText: '停工整改单' }).click();
    expect(await info.locator('.smc-record').count()).toBe(1);
    expect((await standin.journal()).length).toBe(before);
    await shot(page, 'records');

    await push(page, '/SmallCheckInfoView', { id: 42, name: '东城街道临时停车场工程', type: 'small' });
    const stopped = page.locator('.nav-page[data-route="/SmallCheckInfoView"]').last();
    await stopped.getByText('东城街道临时停车场工程').waitFor();
    await stopped.getByRole('button', { name: '检查开单' }).click();
    await toast(page, '该项目处于 非在监 状态，不支持开单！');
    await context.close();
  });

  test('other works: "其他类检查", both requests name the type', async () => {
    const { page, context } = await enter('jiandu');
    await page.locator('.home-top').getByText('监督检查').click();
    await page.locator('.sv-tile[data-route="/OtherCheckView"]').click();
    await page.locator('.oc-card', { hasText: '湖滨公园景观提升工程' }).click();
    const info = page.locator('.nav-page[data-route="/SmallCheckInfoView"]');
    await info.getByText('检查记录').click();
    await info.getByText('其他类检查').waitFor();
    await expect.poll(async () => (await queries(RECORDS)).length).toBe(1);
    expect((await queries(STATIC)).at(-1)?.engineeringType).toBe('其他类工程');
    expect((await queries(RECORDS))[0]!.engineeringType).toBe('其他类工程');
    await context.close();
  });
});
