// The row walk: every row of a list (every tab, every page of it) is opened, and the page it
// opens must agree with the row: no empty or error page, the row's record numbers (or its
// project) on the page, and the figures the row states equal to what the page shows.
import type { Locator, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import { login as logIn, scrolledRows } from './counter_walk';
import { baseUrl, phone, standin, top } from './support';

/**
 * The day the walk lives in, stand-in and phone alike: another day than the story's own, as
 * `npm start` tells the story as of the day it starts.
 */
export const WALK_DAY = new Date('2026-08-20T10:00:00+08:00');

export interface RowList {
  /** Taps from the home page to the list: a home tile's text, or a selector. */
  path: string[];
  /** The row a user taps. */
  row: string;
  /** What inside the row a user taps, when the row itself opens nothing (the first that is there). */
  tap?: string;
  /** Walk every tab of the list page. */
  tabs?: boolean;
  /** Texts the opened page must show, read from the row's text (its record numbers or project by default). */
  keys?: (row: string) => string[];
  /** Figures of the row against the page: [what, the row's, the page's]; undefined where one is not shown. */
  figures?: (row: string, page: string, opened: Locator) => Promise<Array<[string, unknown, unknown]>>;
  /** What a row opens in place of a page (a dialog, a file), checked against the row: its faults. */
  opens?: (row: Locator, text: string, page: Page) => Promise<string[]>;
  /** A row that rightly opens nothing (it says it holds nothing to open). */
  opensNothing?: (row: string) => boolean;
  /** A row whose page may well be empty (it says it holds nothing). */
  emptyOk?: (row: string) => boolean;
  /** Rows to open at most (the rest are counted, not opened): for lists far longer than a screen's story. */
  limit?: number;
  /** The list's tabs (`.adm-tabs-tab` by default) and the part of the page the shown tab fills. */
  tabBar?: { tab: string; shown: string };
  /** Tabs whose rows are opened (every tab's are counted and its `counters` checked): the first n. */
  openTabs?: number;
  /** The rows of the page a row opens, walked in turn (a second level). */
  inner?: RowList;
  /** The list's own counters against its rows: [what, the counter's, the rows'] for one tab (or the page). */
  counters?: (rows: number, scope: Locator, opened: Locator) => Promise<Array<[string, unknown, unknown]>>;
}

const HUB = '.home-top >> text=监督检查';

/** A list a supervision hub tile opens: its sheets by tab, each page showing `keys` of its row. */
export const hubList = (route: string, keys?: (row: string) => string[]): RowList => ({
  path: [HUB, `.sv-tile[data-route="${route}"]`],
  row: '.ch-card',
  tabs: true,
  keys,
});

/** The hub's browsing lists of `kinds` (抽查记录单, 隐患整改单, 停工整改单 each): a sheet's page shows its notice number. */
export const browsing = (kinds: string[]): Record<string, RowList> =>
  Object.fromEntries(
    kinds.flatMap((kind) =>
      ['抽查记录单', '隐患整改单', '停工整改单'].map((label, nth) => [
        `${kind} ${label}`,
        { path: [HUB, `[data-kind="${kind}"] .sv-browse-tile >> nth=${nth}`], row: '.ch-card', tabs: true },
      ]),
    ),
  );

export interface Walked {
  list: string;
  rows: number;
  opened: number;
  faults: string[];
}

const NO_DATA = '暂无数据';
/** A page's or list's loading view: the state view before its text. */
const LOADING = '.base-view-state:not(:has(.base-view-state-text))';
// ROWS_LEARN=1 prints the first rows of each list and the pages they open.
const LEARN = process.env.ROWS_LEARN === '1';
const squash = (t: string) => t.replace(/\s+/g, ' ').trim();

/** Record numbers ("BQJY-20260510-501", "XJ-2026-9200", "ZC2026-YH-7001") in a text. */
export const numbersIn = (t: string) => [...new Set(t.match(/\b[A-Z]{2,}[A-Z0-9-]*\d{3,}\b/g) ?? [])];
/** Project or work names in a text. */
export const projectsIn = (t: string) =>
  [...new Set(t.match(/[\u4e00-\u9fa5\d（）()]{3,}?(?:工程|项目|综合体|小区|三期)(?![\u4e00-\u9fa5])/g) ?? [])].filter(
    (n) => !/^(项目|工程|报建工程|其他类工程|小型工程|临时工程|所属项目|项目名称|工程名称)$/.test(n),
  );

/** The rows the list of an opened page holds (its cards when it has no windowed list). */
export async function rowsOn(opened: Locator, card: string): Promise<number> {
  let held = await heldRows(opened, card);
  // Every page of it: the count must hold still over three reads after a scroll to its end.
  for (let still = 0, k = 0; still < 3 && k < 100; k++) {
    await opened.page().waitForTimeout(250);
    const next = await heldRows(opened, card);
    still = next === held ? still + 1 : 0;
    held = next;
  }
  return held;
}

/** The figure after a label ("本月未教育 2天" -> 2), or before it (`before`: "12台 监控总数" -> 12). */
export function figureBy(text: string, label: string, before = false): number | undefined {
  const t = squash(text);
  const found = before
    ? t.match(new RegExp(`(-?\\d+)\\s*[次个台天人]?\\s*${label}`))
    : t.match(new RegExp(`${label}\\s*[:：]?\\s*(-?\\d+)`));
  return found ? Number(found[1]) : undefined;
}

const depth = (page: Page) => page.locator('.nav-page').count();

async function login(page: Page, account: string) {
  await logIn(page, account);
  // A project user's hub needs its projects, stored once the owned-items reply is in.
  if (account === 'xiangmu')
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.projectList') !== null);
}

/** One tap of a path: a home tile by its text, else a selector on the top page. */
async function step(page: Page, s: string) {
  const at = await depth(page);
  if (LEARN) console.log(`STEP ${s} at ${at}`);
  const target = /^[.[#]/.test(s)
    ? top(page).locator(s)
    : top(page).locator('.home-cell, .home-top button, .sv-tile, .bk-hub-count, .en-tile').filter({ hasText: s });
  await target.first().click();
  await page.waitForFunction((d) => document.querySelectorAll('.nav-page').length > d, at);
  await top(page).locator('.base-page').first().waitFor({ state: 'attached' });
}

/** The list the scope shows: a tab kept built but hidden holds rows of its own. */
const shownWindow = (scope: Locator) => scope.locator('.pull-load-window').filter({ visible: true }).first();

/** The rows a scope holds now, after asking for its next page (a windowed list is scrolled to its end). */
async function heldRows(scope: Locator, row: string): Promise<number> {
  const win = shownWindow(scope);
  return (await win.count()) === 0 ? scope.locator(row).filter({ visible: true }).count() : scrolledRows(win);
}

/** Every row the scope's list holds, every page of it asked for, once the count stands still. */
async function allRows(expect: ExpectStatic, scope: Locator, row: string): Promise<number> {
  // Its rows, or its own empty text: never the loading view in between.
  await scope
    .locator(row)
    .or(scope.getByText(NO_DATA, { exact: true }))
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(() => undefined);
  let last = -1;
  let held = await heldRows(scope, row);
  // A next page lands a moment after the scroll: the count must hold still over three reads.
  let still = 0;
  await expect
    .poll(
      async () => {
        last = held;
        held = await heldRows(scope, row);
        // A next page on its way keeps the footer loading, however long its reply takes.
        const footer = scope.locator('.refresh-footer[data-status="loading"]').filter({ visible: true });
        const loading = (await scope.locator(LOADING).count()) > 0 || (await footer.count()) > 0;
        still = held === last && !loading ? still + 1 : 0;
        return still >= 3;
      },
      { timeout: 60_000, interval: 400 },
    )
    .toBe(true);
  return held;
}

/** Row `i` of the scope, built: a windowed list is scrolled until its slot stands (a grid's slot holds a line of rows). */
async function rowAt(scope: Locator, row: string, i: number): Promise<Locator> {
  const win = shownWindow(scope);
  if ((await win.count()) === 0) return scope.locator(row).filter({ visible: true }).nth(i);
  const per = await win.evaluate(
    (el, sel) => Math.max(1, ...[...el.querySelectorAll('[data-slot]')].map((s) => s.querySelectorAll(sel).length)),
    row,
  );
  const at = Math.floor(i / per);
  const slot = win.locator(`[data-slot="${at}"]`);
  for (let k = 0; k < 200 && (await slot.count()) === 0; k++) {
    await win.evaluate((el, to) => {
      let box = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (!box) return;
      const built = [...el.querySelectorAll('[data-slot]')].map((s) => Number(s.getAttribute('data-slot')));
      const far = built.length === 0 || to > Math.max(...built);
      box.scrollTop += far ? box.clientHeight * 0.7 : -box.clientHeight * 0.7;
      box.dispatchEvent(new Event('scroll'));
    }, at);
    await scope.page().waitForTimeout(60);
  }
  const inner = slot.locator(row);
  return (await inner.count()) > 0 ? inner.nth(i % per) : slot;
}

/**
 * Row `i` in view with its text. A list reloaded on the return from the last row's page goes
 * to its top when the reload lands, which can be after the row was first found: it is found again.
 */
async function rowReady(scope: Locator, row: string, i: number): Promise<{ r: Locator; rowText: string }> {
  for (let k = 0; ; k++) {
    const r = await rowAt(scope, row, i);
    const rowText = await r
      .scrollIntoViewIfNeeded({ timeout: 10_000 })
      .then(() => r.innerText({ timeout: 10_000 }))
      .then(squash, (e) => {
        if (k >= 4) throw e;
        return undefined;
      });
    if (rowText !== undefined) return { r, rowText };
  }
}

/**
 * The class of each of the `n` rows the scope's list holds: a windowed list is scrolled through
 * from its top, again while a row built late was passed by.
 */
export async function rowClasses(scope: Locator, row: string, n: number): Promise<string[]> {
  const win = shownWindow(scope);
  if ((await win.count()) === 0) return scope.locator(row).evaluateAll((els) => els.map((e) => e.className));
  const seen = new Map<string, string>();
  for (let pass = 0; pass < 5 && seen.size < n; pass++) await scrollThrough(win, row, seen);
  return [...seen.values()];
}

async function scrollThrough(win: Locator, row: string, seen: Map<string, string>) {
  await win.evaluate((el) => {
    let box = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (!box) return;
    box.scrollTop = 0;
    box.dispatchEvent(new Event('scroll'));
  });
  await win.page().waitForTimeout(100);
  for (let k = 0; k < 200; k++) {
    const { cells, end } = await win.evaluate((el, sel) => {
      let box = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      const cells = [...el.querySelectorAll('[data-slot]')].flatMap((s) =>
        [...s.querySelectorAll(sel)].map((c, j) => [`${s.getAttribute('data-slot')}/${j}`, c.className]),
      );
      const end = !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      if (box && !end) {
        box.scrollTop += box.clientHeight * 0.7;
        box.dispatchEvent(new Event('scroll'));
      }
      return { cells, end };
    }, row);
    for (const [key, c] of cells) seen.set(key, c);
    if (end) break;
    await win.page().waitForTimeout(60);
  }
}

/** The opened page's own text once it has settled: its content, or its empty or error view. */
async function settled(expect: ExpectStatic, page: Page): Promise<string> {
  const t = top(page);
  let text = '';
  await expect
    .poll(
      async () => {
        const loading = await t.locator(LOADING).count();
        const next = squash(await t.innerText());
        const same = next === text;
        text = next;
        return loading === 0 && same && next.length > 0;
      },
      { timeout: 30_000, interval: 300 },
    )
    .toBe(true)
    .catch(() => undefined);
  // Titles and headers aside: the page's body.
  const body = t.locator('.base-page-body').first();
  return (await body.count()) > 0 ? squash(await body.innerText()) : text;
}

async function back(page: Page, to: number) {
  const arrow = top(page).locator('.base-app-bar-back').first();
  if (await arrow.isVisible()) await arrow.click();
  else await page.goBack();
  await page.waitForFunction((d) => document.querySelectorAll('.nav-page').length <= d, to);
}

/** Opens every row of one list scope and checks each page against its row. */
async function walkScope(
  expect: ExpectStatic,
  page: Page,
  scope: Locator,
  spec: RowList,
  name: string,
  out: Walked,
  open = true,
) {
  const n = await allRows(expect, scope, spec.row);
  out.rows += n;
  for (const [what, counted, rows] of (await spec.counters?.(n, scope, top(page))) ?? [])
    if (counted !== rows) out.faults.push(`${name}: ${what} ${String(counted)} on the list, ${String(rows)} rows`);
  const at = await depth(page);
  for (let i = 0; i < (open ? Math.min(n, spec.limit ?? n) : 0); i++) {
    let { r, rowText } = await rowReady(scope, spec.row, i);
    if (spec.opens) {
      const faults = await spec.opens(r, rowText, page);
      out.faults.push(...faults.map((f) => `${name} row ${i + 1} "${rowText.slice(0, 60)}": ${f}`));
      out.opened += 1;
      continue;
    }
    const target = spec.tap ? r.locator(spec.tap).first() : r;
    if (spec.tap && (await target.count()) === 0) {
      if (!spec.opensNothing?.(rowText)) out.faults.push(`${name} row ${i + 1} "${rowText}" has nothing to tap`);
      continue;
    }
    // The list may still reload from the last page's return, and a reload takes it to its top.
    for (let k = 0; ; k++) {
      const tapped = await (spec.tap ? r.locator(spec.tap).first() : r).click({ timeout: 10_000 }).then(
        () => true,
        (e) => {
          if (k >= 4) throw e;
          return false;
        },
      );
      if (tapped) break;
      ({ r, rowText } = await rowReady(scope, spec.row, i));
    }
    const opened = await page
      .waitForFunction((d) => document.querySelectorAll('.nav-page').length > d, at, { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (!opened) {
      if (spec.opensNothing?.(rowText)) continue;
      out.faults.push(`${name} row ${i + 1} "${rowText}" opens no page`);
      continue;
    }
    out.opened += 1;
    const text = await settled(expect, page);
    const where = `${name} row ${i + 1} "${rowText.slice(0, 60)}"`;
    const allowEmpty = spec.emptyOk?.(rowText) ?? false;
    if (!allowEmpty && (text === NO_DATA || text.endsWith(NO_DATA) || text.startsWith(NO_DATA)))
      out.faults.push(`${where} opens an empty page: ${text.slice(0, 80)}`);
    const keys = spec.keys ? spec.keys(rowText) : numbersIn(rowText).length ? numbersIn(rowText) : projectsIn(rowText);
    // What a form shows is in its fields' values.
    const fields = await top(page)
      .locator('input:not([type="hidden"]):not([type="file"]), textarea')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join(' '));
    const full = squash(`${await top(page).innerText()} ${fields}`);
    if (LEARN && i < 2) console.log(`LEARN ${where}\n  => ${full.slice(0, 500)}`);
    for (const k of keys) if (!full.includes(k)) out.faults.push(`${where}: the page does not show "${k}"`);
    for (const [what, mine, theirs] of (await spec.figures?.(rowText, full, top(page))) ?? []) {
      if (mine !== undefined && theirs !== undefined && mine !== theirs)
        out.faults.push(`${where}: ${what} ${String(mine)} on the row, ${String(theirs)} on the page`);
    }
    // A row that says it holds nothing has no rows to walk.
    if (spec.inner && !allowEmpty) await walkScope(expect, page, top(page), spec.inner, `${where} >`, out);
    await back(page, at);
  }
}

/** Walks the list `spec` reaches, every tab, as `name`. */
async function walkList(expect: ExpectStatic, page: Page, name: string, spec: RowList): Promise<Walked> {
  const out: Walked = { list: name, rows: 0, opened: 0, faults: [] };
  const home = await depth(page);
  for (const s of spec.path) await step(page, s);
  const t = top(page);
  const bar = spec.tabBar ?? { tab: '.adm-tabs-tab', shown: '.base-pager-page[data-shown="true"]' };
  const tabs = t.locator(bar.tab);
  // A page builds its tabs once its first reply is in: counted before, a tab would go unwalked.
  if (spec.tabs)
    await tabs
      .first()
      .waitFor({ timeout: 15_000 })
      .catch(() => undefined);
  const count = spec.tabs ? await tabs.count() : 0;
  if (count === 0) await walkScope(expect, page, t, spec, name, out);
  for (let i = 0; i < count; i++) {
    await tabs.nth(i).click();
    await expect
      .poll(() =>
        tabs.nth(i).evaluate((el) => el.getAttribute('aria-selected') === 'true' || /active/.test(el.className)),
      )
      .toBe(true);
    const label = squash(await tabs.nth(i).innerText());
    const shown = t.locator(bar.shown);
    const open = i < (spec.openTabs ?? count);
    await walkScope(expect, page, (await shown.count()) > 0 ? shown : t, spec, `${name} [${label}]`, out, open);
  }
  while ((await depth(page)) > home) await back(page, (await depth(page)) - 1);
  return out;
}

/** Logs in as `account` and walks each list; the faults of all are one failure with every one named. */
export async function walkRows(expect: ExpectStatic, account: string, lists: Record<string, RowList>) {
  const { page, context } = await phone({ prefs: { phone: 'x', app_privacy: '1' }, timezoneId: 'Asia/Shanghai' });
  await context.addInitScript(() => {
    (window as unknown as { __e2eFakes: unknown }).__e2eFakes = { location: true };
  });
  await fetch(`${baseUrl()}/__standin/clock`, { method: 'POST', body: JSON.stringify({ today: '2026-08-20' }) });
  await standin.appClock(WALK_DAY);
  await page.clock.setFixedTime(WALK_DAY);
  // Every file a page asks for is there: no error status, and no app page in a file's place.
  const broken: string[] = [];
  page.on('response', (r) => {
    const kind = r.request().resourceType();
    const html = (r.headers()['content-type'] ?? '').includes('html');
    if (r.status() >= 400 || (html && kind !== 'document' && kind !== 'other')) broken.push(`${r.status()} ${r.url()}`);
  });
  try {
    await login(page, account);
    await top(page).locator('.home-cell').first().waitFor();
    const walked: Walked[] = [];
    for (const [name, spec] of Object.entries(lists)) walked.push(await walkList(expect, page, name, spec));
    const rows = walked.reduce((n, w) => n + w.rows, 0);
    const opened = walked.reduce((n, w) => n + w.opened, 0);
    console.log(`row walk ${account}: ${walked.length} lists, ${rows} rows, ${opened} opened`);
    expect(walked.flatMap((w) => w.faults)).toEqual([]);
    expect(broken).toEqual([]);
    return walked;
  } finally {
    await context.close();
  }
}
