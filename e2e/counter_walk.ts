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

/** Logs in as `account` from the login page, past a role choice or an update prompt. */
export async function login(page: Page, account: string) {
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
 * The rows one list holds so far, after asking for its next page: the list is scrolled to
 * its end (the rows it builds are only those near its view, so its model's count is read).
 * A page without a paged list counts its cards.
 */
async function rowsNow(where: Locator): Promise<number> {
  const win = where.locator('.pull-load-window').first();
  if ((await win.count()) === 0) return where.locator('[data-row]').filter({ visible: true }).count();
  return scrolledRows(win);
}

/** A windowed list's rows so far, once scrolled to its end (which asks for its next page). */
export function scrolledRows(win: Locator): Promise<number> {
  return win.evaluate((el) => {
    let box = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) {
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    }
    return Number(el.getAttribute('data-rows'));
  });
}

/** The rows of every tab of the page on top so far (or of the page when it has no tabs). */
async function allTabsNow(page: Page): Promise<number> {
  const t = top(page);
  const tabs = t.locator('.adm-tabs-tab');
  const n = await tabs.count();
  if (n === 0) return rowsNow(t);
  let sum = 0;
  for (let i = 0; i < n; i++) {
    await tabs.nth(i).click();
    // A tab loads when it is first shown: its rows, or its empty view, first.
    await shown(t)
      .locator('.pull-load-window:not([data-rows="0"]), .empty-view')
      .or(shown(t).getByText('暂无数据', { exact: true }))
      .first()
      .waitFor({ timeout: 8_000 })
      .catch(() => undefined);
    sum += await rowsNow(shown(t));
  }
  return sum;
}

/** The rows of the first tab the page on top shows so far (or of the page when it has no tabs). */
async function firstTabNow(page: Page): Promise<number> {
  const t = top(page);
  return (await t.locator('.adm-tabs-tab').count()) === 0 ? rowsNow(t) : rowsNow(shown(t));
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
  rows: (page: Page) => Promise<number>,
): Promise<Found[]> {
  const found: Found[] = [];
  const at = await depth(page);
  const tiles = top(page).locator(counter);
  // The figures show 0 until their replies land: wait for some figure above 0 first.
  await expect
    .poll(async () => (await tiles.locator(figure).allTextContents()).some((t) => Number(t) > 0), { timeout: 20_000 })
    .toBe(true)
    .catch(() => undefined);
  const n = await tiles.count();
  for (let i = 0; i < n; i++) {
    const tile = tiles.nth(i);
    const text = (await tile.locator(figure).first().textContent())?.trim() ?? '';
    const count = Number(text);
    if (!Number.isFinite(count) || text === '') continue;
    const name = (await tile.innerText()).replace(/\s+/g, ' ').trim();
    await tile.click();
    await page.waitForFunction((d) => document.querySelectorAll('.nav-page').length > d, at);
    await top(page).locator('[data-page]').first().waitFor();
    // Pages are asked for until the list holds as many rows as the counter says; what it holds
    // when the wait ends is what is reported.
    let held = -1;
    await expect
      .poll(async () => (held = await rows(page).catch(() => -1)), { timeout: 45_000, interval: 700 })
      .toBe(count)
      .catch(() => undefined);
    found.push({ where: `${where}: ${name} (${await pageName(page)})`, count, rows: held });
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
  // The browsing counters count every tab; a menu's badge counts the rows still to handle, its first tab.
  if (name === 'BKCheckView') {
    await top(page).locator('.bk-hub-count').first().waitFor();
    found = await eachCounter(expect, page, 'sector hub', '.bk-hub-count', '.bk-hub-total', allTabsNow);
    found.push(
      ...(await eachCounter(
        expect,
        page,
        'sector hub',
        '.bk-hub-tile:has(.bk-hub-badge)',
        '.bk-hub-badge',
        firstTabNow,
      )),
    );
  } else {
    await top(page).locator('.sv-browse-tile').first().waitFor();
    found = await eachCounter(expect, page, 'supervision hub', '.sv-browse-tile', '.sv-total', allTabsNow);
    found.push(
      ...(await eachCounter(expect, page, 'supervision hub', '.sv-tile:has(.sv-badge)', '.sv-badge', firstTabNow)),
    );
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
      ...(await eachCounter(expect, page, 'home', '.home-cell:has(.home-bubble)', '.home-bubble', firstTabNow)),
      ...(await hub(expect, page)),
    ];
    expect(found.filter((f) => f.count !== f.rows)).toEqual([]);
    return found;
  } finally {
    await context.close();
  }
}
