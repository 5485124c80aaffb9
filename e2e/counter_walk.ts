// The counter walk: every counter an account sees on its home page, the supervision hub and
// the sector hub against the rows of the list it opens, every page of it loaded.
import type { Locator, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import { baseUrl, phone, top } from './support';

export const ACCOUNTS = [
  'jiandu',
  'shuangjs',
  'shengji',
  'zhongxin',
  'zhangwei',
  'lina',
  'wangfang',
  'jiedao',
  'xiangmu',
];

/** The day the stand-in lives in from now on. */
export async function setDay(today: string) {
  await fetch(`${baseUrl()}/__standin/clock`, { method: 'POST', body: JSON.stringify({ today }) });
}

async function login(page: Page, account: string) {
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  await page.fill('#login-account', account);
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  if (account === 'shuangjs') await page.getByRole('button', { name: '监督员' }).click();
  if (account === 'shengji') {
    await page.getByText('立即升级').waitFor();
    await page.locator('.update-close').click();
  }
  await page.waitForSelector('[data-page="HomeView"]');
}

const shown = (where: Locator) => where.locator('.base-pager-page[data-shown="true"]');

/**
 * The rows one list holds, every page loaded: once it shows rows or its empty view, it is
 * scrolled to its end until its footer says there is no more (or all of it fits on screen).
 */
async function rowsOf(expect: ExpectStatic, where: Locator): Promise<number> {
  const win = where.locator('.pull-load-window').first();
  const empty = where
    .locator('.empty-view, .base-view-state-empty')
    .or(where.getByText(/^(暂无数据|暂无新消息)$/))
    .filter({ visible: true });
  const loaded = async () =>
    (await empty.count()) > 0 || ((await win.count()) > 0 && Number(await win.getAttribute('data-rows')) > 0);
  await expect.poll(loaded, { timeout: 30_000 }).toBe(true);
  if ((await win.count()) === 0 || Number(await win.getAttribute('data-rows')) === 0) return 0;
  await expect
    .poll(
      () =>
        win.evaluate((el) => {
          let box = el.parentElement;
          while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
          if (box) {
            box.scrollTop = box.scrollHeight;
            box.dispatchEvent(new Event('scroll'));
          }
          const footer = el.closest('.refresh-rows')?.parentElement?.querySelector('.refresh-footer');
          const status = footer?.getAttribute('data-status') ?? 'none';
          return status === 'idle' && !box ? 'fits' : status;
        }),
      { timeout: 90_000 },
    )
    .toMatch(/^(noMore|none|fits)$/);
  return Number(await win.getAttribute('data-rows'));
}

/** The rows of every tab of the page on top (or of the page when it has no tabs). */
async function rowsOfAllTabs(expect: ExpectStatic, page: Page): Promise<number> {
  const t = top(page);
  await t.locator('[data-page]').first().waitFor();
  const tabs = t.locator('.adm-tabs-tab');
  const n = await tabs.count();
  if (n === 0) return rowsOf(expect, t);
  let sum = 0;
  for (let i = 0; i < n; i++) {
    await tabs.nth(i).click();
    sum += await rowsOf(expect, shown(t));
  }
  return sum;
}

/** The rows of the first tab the page on top shows (or of the page when it has no tabs). */
async function rowsOfFirstTab(expect: ExpectStatic, page: Page): Promise<number> {
  const t = top(page);
  await t.locator('[data-page]').first().waitFor();
  return (await t.locator('.adm-tabs-tab').count()) === 0 ? rowsOf(expect, t) : rowsOf(expect, shown(t));
}

async function back(page: Page, depth: number) {
  await page.goBack();
  await page.waitForFunction((d) => document.querySelectorAll('.nav-page').length <= d, depth);
}

const depth = (page: Page) => page.evaluate(() => document.querySelectorAll('.nav-page').length);

interface Found {
  where: string;
  count: number;
  rows: number;
}

/** Each counter of the page on top (`counter`, its number in `figure`) against the list it opens. */
async function eachCounter(
  expect: ExpectStatic,
  page: Page,
  where: string,
  counter: string,
  figure: string,
  rows: (expect: ExpectStatic, page: Page) => Promise<number>,
): Promise<Found[]> {
  const found: Found[] = [];
  const at = await depth(page);
  const tiles = top(page).locator(counter);
  const n = await tiles.count();
  for (let i = 0; i < n; i++) {
    const tile = tiles.nth(i);
    const text = (await tile.locator(figure).first().textContent())?.trim() ?? '';
    const count = Number(text);
    if (!Number.isFinite(count) || text === '') continue;
    const name = (await tile.innerText()).replace(/\s+/g, ' ').trim();
    await tile.click();
    await page.waitForFunction((d) => document.querySelectorAll('.nav-page').length > d, at);
    // A list that never shows its rows or its empty view counts as -1, so every counter is tried.
    const shown = await rows(expect, page).catch(() => -1);
    found.push({ where: `${where}: ${name} (${await pageName(page)})`, count, rows: shown });
    await back(page, at);
  }
  return found;
}

const pageName = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('.nav-page:not([hidden])')]
        .at(-1)
        ?.querySelector('[data-page]')
        ?.getAttribute('data-page') ?? '',
  );

async function hub(expect: ExpectStatic, page: Page): Promise<Found[]> {
  const entry = top(page).locator('.home-top').getByText('监督检查');
  if ((await entry.count()) === 0) return [];
  const at = await depth(page);
  await entry.click();
  await page.waitForFunction((d) => document.querySelectorAll('.nav-page').length > d, at);
  const name = await page.evaluate(() =>
    [...document.querySelectorAll('.nav-page:not([hidden])')]
      .at(-1)
      ?.querySelector('[data-page]')
      ?.getAttribute('data-page'),
  );
  let found: Found[];
  if (name === 'BKCheckView') {
    await top(page).locator('.bk-hub-count').first().waitFor();
    found = await eachCounter(expect, page, 'sector hub', '.bk-hub-count', '.bk-hub-total', rowsOfAllTabs);
  } else {
    await top(page).locator('.sv-browse-tile').first().waitFor();
    found = await eachCounter(expect, page, 'supervision hub', '.sv-browse-tile', '.sv-total', rowsOfAllTabs);
  }
  await back(page, at);
  return found;
}

/** Logs in as `account` (the phone's clock at `at` when given) and checks every counter. */
export async function counters(expect: ExpectStatic, account: string, at?: Date) {
  const { page, context } = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  try {
    if (at) await page.clock.setFixedTime(at);
    await login(page, account);
    const home = top(page).locator('.main-page[data-shown="true"]');
    await home.locator('.home-cell').first().waitFor();
    const found = [
      ...(await eachCounter(expect, page, 'home', '.home-cell:has(.home-bubble)', '.home-bubble', rowsOfFirstTab)),
      ...(await hub(expect, page)),
    ];
    expect(found.filter((f) => f.count !== f.rows)).toEqual([]);
    return found;
  } finally {
    await context.close();
  }
}
