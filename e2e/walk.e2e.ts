// Logs in as each account the README names and walks every built page it can reach by
// taps: each page shows rows or its own empty text, never a blank page, and no page that
// exists asks for a route the table lacks. Tiles of features not built yet are skipped
// (their route is not in the table). Screenshots of the main kinds of page go to
// .test-results/screens/.
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, test } from 'vitest';
import { routesPath } from '../src/routes/routes';
import { baseUrl, closeBrowser, phone } from './support';

afterAll(closeBrowser);
const SCREENS = '.test-results/screens';
beforeAll(() => mkdir(SCREENS, { recursive: true }));

const BUILT = Object.keys(routesPath);

type Shot = 'home' | 'hub' | 'list' | 'detail' | 'map';

/** What one page (or one view of the main container) shows and where a tap leads on. */
interface Spot {
  /** A row of the page's content; `empty` is the page's own text when it has none. */
  rows: string;
  empty?: string;
  /** The page's tabs, each shown in turn with its own rows and taps. */
  tabs?: string;
  /** Taps that open another page, the first match of each. */
  taps?: string[];
  shot?: Shot;
}

const NO_DATA = '暂无数据';

// Every built page, by route name; the main container's four views by "/home#n".
const SPOTS: Record<string, Spot> = {
  '/home#0': {
    rows: '.home-cell',
    taps: ['.home-top button >> nth=0', '.home-top button >> nth=1', '.home-notice', '.home-news-item', '.home-news-head button'],
    shot: 'home',
  },
  '/home#1': { rows: '.sc-row', tabs: '.adm-tabs-tab', taps: ['.sc-row'] },
  '/home#2': { rows: '.notice-row', empty: '暂无新消息', taps: ['.notice-tile >> nth=0', '.notice-tile >> nth=1', '.notice-row'] },
  '/home#3': { rows: '.mine-row', taps: ['.mine-profile', '.mine-row >> nth=0', '.mine-row >> nth=1', '.mine-row >> nth=2', '.mine-row >> nth=3', '.mine-row >> nth=4'] },
  '/NewsListView': { rows: '[data-news]', empty: NO_DATA, taps: ['[data-news]'], shot: 'list' },
  '/NewsInfo': { rows: 'iframe' },
  '/SystemNoticeView': { rows: '.notice-row', empty: '暂无新消息', taps: ['.notice-row'] },
  '/NoticeViewList': { rows: '.notice-row', empty: '没有消息', taps: ['.notice-row'] },
  '/NoticeViewInfo': { rows: '[data-testid="notice-topic"]', empty: NO_DATA },
  '/ServerInfoView': { rows: '.sc-bubble-a' },
  '/ServerHelpView': { rows: '.sc-rich' },
  '/AccountInfoView': { rows: '.pw-field', tabs: '.adm-tabs-tab' },
  '/MineInfoView': { rows: '.mine-info-row, .mine-row' },
  '/ChangeProjectView': { rows: '.change-project-row', empty: NO_DATA },
  '/MineDownloadFileListView': { rows: '.file-row', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  '/AboutUsView': { rows: '.about-row, .mine-row' },
  '/UserRebackView': { rows: 'textarea' },
  '/ProjectListTabView': {
    rows: '[data-testid="pi-card"]',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: ['[data-testid="pi-card"]', '.pi-map-action'],
    shot: 'list',
  },
  '/ProjectListMap': { rows: '.map-marker', taps: ['.pi-map-big, [data-testid="pi-map-big"]'], shot: 'map' },
  '/ProjectMapBigView': { rows: '.map-marker' },
  '/ProjectListMapView': { rows: '[data-testid="pi-card"]', empty: NO_DATA, taps: ['[data-testid="pi-card"]'] },
  projectInfoItem: { rows: '.pi-blue, .pi-unit, [data-testid="pi-person-row"], [data-testid="pi-work-row"]', empty: NO_DATA, tabs: '.adm-tabs-tab', shot: 'detail' },
  '/ProjectInfoSmallView': { rows: '.pi-info-row, .pi-small-row', empty: NO_DATA },
  '/superviseView': {
    rows: '.sv-tile',
    taps: [
      '.sv-tile[data-route="/checkOpenView"]',
      '.sv-tile[data-route="/checkSure"]',
      '.sv-tile[data-route="/checkRebackView"]',
      '.sv-tile[data-route="/CheckWaitCheckListView"]',
      '.sv-tile[data-route="/CheckWaitCheckListXiangMuView"]',
      '.sv-tile[data-route="/OtherCheckView"]',
      '[data-kind="safetyBrowse"] .sv-browse-tile',
    ],
    shot: 'hub',
  },
  '/checkOpenView': { rows: '.co-card', empty: NO_DATA, taps: ['.co-card'] },
  '/checkOpenInfo': { rows: '.pi-unit, .pi-issued', tabs: '.adm-tabs-tab', taps: ['button:has-text("安监检查")'] },
  '/checkOpenAddView': { rows: '.check-add-sheet .row' },
  '/OtherCheckView': { rows: '.oc-card', empty: NO_DATA },
  '/checkHistoryCommonList': { rows: '.ch-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: ['.ch-card'] },
  '/historyItemInfo': { rows: '.ch-section', empty: NO_DATA, shot: 'detail' },
  '/checkSure': { rows: '.ch-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: ['.ch-card'] },
  '/checkSureInfo': { rows: '.ch-section', empty: NO_DATA },
  '/checkRebackView': { rows: '.ch-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: ['.ch-card'] },
  checkRebackEditView: { rows: '.check-item' },
  '/CheckWaitCheckListView': { rows: '.ch-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: ['.ch-card'] },
  '/CheckWaitCheckListXiangMuView': { rows: '.ch-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: ['.ch-card'] },
  '/CheckWaitCheckInfoListView': { rows: '.ch-section, .ch-card', empty: NO_DATA, tabs: '.adm-tabs-tab' },
};

// WALK_LEARN=1 prints what an unknown or unmatched page holds instead of failing.
const LEARN = process.env.WALK_LEARN === '1';
async function learn(where: Locator, name: string) {
  const outline = await where.evaluate((root) => {
    const seen = new Map<string, number>();
    for (const el of root.querySelectorAll('*')) {
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      const id = el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : '';
      const k = `${el.tagName.toLowerCase()}${cls}${id}`;
      if (cls || id) seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    return [...seen].map(([k, n]) => `${k}x${n}`).join(' ');
  });
  console.log(`LEARN ${name}: ${(await where.innerText()).replace(/\s+/g, ' ').slice(0, 400)}\n  ${outline}`);
}

interface Walk {
  expect: ExpectStatic;
  page: Page;
  account: string;
  seen: Set<string>;
  shots: Set<Shot>;
  opened: string[];
}

const top = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const depth = (page: Page) => page.locator('.nav-page').count();
const skippedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __skipped: string[] }).__skipped.length);
const topRoute = async (page: Page) => (await top(page).getAttribute('data-route')) ?? '';
/** The part of the top page on screen: the main container's shown view, else the page. */
const view = (page: Page, route: string) =>
  route === '/home' ? top(page).locator('.main-page[data-shown="true"]') : top(page);

async function login(page: Page, account: string) {
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  // A tap on a tile whose page is not built yet opens nothing.
  await page.evaluate((built) => {
    const routes = window.__e2e!.routes;
    const push = routes.pushNamed.bind(routes);
    (window as unknown as { __skipped: string[] }).__skipped = [];
    routes.pushNamed = ((name: string, args?: unknown) => {
      if (built.includes(name)) return push(name, args);
      (window as unknown as { __skipped: string[] }).__skipped.push(name);
      return Promise.resolve(undefined);
    }) as typeof routes.pushNamed;
  }, BUILT);
  await page.fill('#login-account', account);
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  if (account === 'shuangjs') await page.getByRole('button', { name: '监督员' }).click();
  await page.waitForSelector('[data-page="HomeView"]');
}

/** Rows, or the page's own empty text: waits until one of them shows. */
async function settle(w: Walk, where: Locator, spot: Spot, name: string) {
  const { expect } = w;
  const rows = where.locator(spot.rows).filter({ visible: true });
  const empty = spot.empty ? where.getByText(spot.empty, { exact: true }).filter({ visible: true }) : undefined;
  if (LEARN) {
    await w.page.waitForTimeout(1200);
    if ((await rows.count()) === 0 && !(empty && (await empty.count()) > 0)) await learn(where, name);
    return (await rows.count()) > 0;
  }
  await expect
    .poll(async () => (await rows.count()) > 0 || (empty !== undefined && (await empty.count()) > 0), {
      message: `${w.account}: ${name} shows neither rows (${spot.rows}) nor "${spot.empty ?? ''}"`,
      timeout: 10_000,
    })
    .toBe(true);
  const text = (await where.innerText()).replace(/\s+/g, '');
  expect(text.length, `${w.account}: ${name} is blank`).toBeGreaterThan(4);
  return (await rows.count()) > 0;
}

async function shoot(w: Walk, spot: Spot, hasRows: boolean) {
  if (!spot.shot || w.shots.has(spot.shot) || !hasRows) return;
  w.shots.add(spot.shot);
  await w.page.waitForTimeout(300);
  await w.page.screenshot({ path: `${SCREENS}/${w.account}-${spot.shot}.png` });
}

async function back(w: Walk, to: number) {
  const { page, expect } = w;
  const arrow = top(page).locator('.base-app-bar-back, .co-back').first();
  if (await arrow.isVisible()) await arrow.click();
  else await page.goBack();
  await expect.poll(() => depth(page)).toBe(to);
}

/** One tap; a page it opens that was not walked yet is walked, then left again. */
async function tap(w: Walk, where: Locator, selector: string) {
  const target = where.locator(selector).filter({ visible: true }).first();
  if ((await target.count()) === 0) return;
  const { expect } = w;
  const before = await depth(w.page);
  const skipped = await skippedCount(w.page);
  await target.click();
  // Either a page opens, or the tile's page is not built (the push was skipped).
  await expect
    .poll(async () => (await depth(w.page)) > before || (await skippedCount(w.page)) > skipped, { timeout: 3_000 })
    .toBe(true)
    .catch(() => undefined);
  if ((await depth(w.page)) <= before) return;
  const route = await topRoute(w.page);
  if (!w.seen.has(route)) await walk(w, route);
  await back(w, before);
}

async function walkSpot(w: Walk, name: string, where: () => Locator) {
  const { expect } = w;
  const spot = SPOTS[name];
  if (!spot && LEARN) return learn(where(), name);
  expect(spot, `${w.account} reached ${name}, which the walk does not know`).toBeDefined();
  if (!spot) return;
  w.seen.add(name);
  w.opened.push(name);
  const tabs = spot.tabs ? await where().locator(spot.tabs).count() : 0;
  for (let i = 0; i < Math.max(tabs, 1); i++) {
    if (spot.tabs && tabs > 0) await where().locator(spot.tabs).nth(i).click();
    const hasRows = await settle(w, where(), spot, tabs > 1 ? `${name} tab ${i + 1}` : name);
    await shoot(w, spot, hasRows);
    for (const t of spot.taps ?? []) await tap(w, where(), t);
  }
}

async function walk(w: Walk, route: string) {
  if (route !== '/home') return walkSpot(w, route, () => top(w.page));
  w.seen.add(route);
  const bar = top(w.page).locator('.main-bar button');
  for (let i = 0; i < 4; i++) {
    await bar.nth(i).click();
    await walkSpot(w, `/home#${i}`, () => view(w.page, route));
  }
  await bar.nth(0).click();
}

// Each README account, with the areas the walk must have reached.
const ACCOUNTS: Array<[string, string[]]> = [
  ['jiandu', ['/ProjectListTabView', '/ProjectListMap', '/superviseView', '/checkRebackView', '/historyItemInfo']],
  ['jiedao', ['/ProjectListTabView', '/ProjectListMap', 'projectInfoItem']],
  ['xiangmu', ['projectInfoItem', '/superviseView', '/checkSure', '/CheckWaitCheckListXiangMuView']],
  ['jiance', ['/ServerInfoView', '/NoticeViewList', '/AccountInfoView']],
  ['shuangjs', ['/ProjectListTabView', '/superviseView', '/checkOpenInfo']],
  ['shengji', ['/ProjectListTabView', '/superviseView', '/NewsInfo']],
];

describe.concurrent('every account walks every built page it reaches', () => {
  test.for(ACCOUNTS)('%s', { timeout: 240_000 }, async ([account, areas], { expect }) => {
    const { page, context, logs } = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
    await context.addInitScript(() => {
      window.__e2eFakes = { location: true };
      window.__e2eLauncher = { enabled: true };
    });
    await login(page, account);
    // The update prompt of "shengji" is answered first, as its user would.
    if (account === 'shengji') {
      await page.getByText('立即升级').waitFor({ timeout: 10_000 });
      await page.locator('.update-close').click();
    }
    const w: Walk = { expect, page, account, seen: new Set(), shots: new Set(), opened: [] };
    await walk(w, '/home');
    console.log(account, w.opened.join(' '));
    for (const a of areas) expect(w.opened.join(' '), `${account} reaches ${a}`).toContain(a);
    expect(logs.filter((l) => l.includes('Could not find a route'))).toEqual([]);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
