import {
  type Browser,
  type BrowserContext,
  chromium,
  type FileChooser,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../standin/server.mjs';

// Each test file gets its own stand-in over the one test build, so files that
// run side by side never reset or script each other's server.
const ownStandin = await startStandin({ port: 0, root: inject('distDir') });
afterAll(() => ownStandin.close());

export const baseUrl = () => ownStandin.url;

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export interface PhoneOptions {
  /** Preference keys written before the app starts (the stored session). */
  prefs?: Record<string, string>;
  /** A session token for the secure store (taken over by the app at start-up in test builds). */
  secureToken?: string;
  /** The browser's time zone (the machine's when not given). */
  timezoneId?: string;
}

/** A fresh phone-sized page (375 x 667, touch) on the app. */
export async function phone(
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: options.timezoneId,
  });
  if (options.prefs || options.secureToken !== undefined) {
    await context.addInitScript(
      ({ prefs, token }) => {
        // Only the app's own document: sandboxed frames (news pages) have no storage.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__e2e_prefs_done')) return;
        sessionStorage.setItem('__e2e_prefs_done', '1');
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        // Read by SecureSession.init in test builds (E2E_TOKEN_KEY).
        if (token !== undefined) localStorage.setItem('e2e.secureToken', token);
      },
      { prefs: options.prefs ?? {}, token: options.secureToken },
    );
  }
  // Every toast and status text is written down as it appears: they close by themselves in
  // 1.5-2 s, and on a busy machine the step after the tap can take longer to begin waiting.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    const last = new WeakMap<Element, string>();
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    const note = (el: Element) => {
      const text = el.textContent ?? '';
      if (last.get(el) === text) return;
      last.set(el, text);
      seen.push(text);
    };
    const SHOWN = '.toast, .status-dialog-text';
    new MutationObserver((records) => {
      for (const r of records) {
        const at = r.target instanceof Element ? r.target : r.target.parentElement;
        const around = at?.closest(SHOWN);
        if (around) note(around);
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          if (n.matches(SHOWN)) note(n);
          for (const inner of n.querySelectorAll(SHOWN)) note(inner);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // A bound for a hang, not a wait: every wait is for a state, which a busy machine reaches late.
  context.setDefaultTimeout(90_000);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  return { context, page, logs };
}

/** The app in a fresh phone, once `ready` (a selector) shows. */
export async function openApp(options: PhoneOptions = {}, ready = '.nav-page') {
  const p = await phone(options);
  await p.page.goto(`${baseUrl()}/`);
  await p.page.waitForSelector(ready);
  return p;
}

/** One request as the stand-in received it. */
export interface JournalEntry {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  parts?: Array<{ name: string; filename?: string; type?: string; size: number; value?: string }>;
}

/** Lets go the request held under `hold` by the stand-in at `url`, once it holds one. */
export async function releaseAt(url: string, hold: string) {
  for (const end = Date.now() + 60_000; ; await new Promise((r) => setTimeout(r, 50))) {
    const r = await fetch(`${url}/__standin/release`, { method: 'POST', body: JSON.stringify({ hold }) });
    if (((await r.json()) as { ok: boolean }).ok) return;
    if (Date.now() > end) throw new Error(`no request is held as "${hold}"`);
  }
}

/** Talks to the stand-in's control interface. */
export const standin = {
  /** Every request since the last reset. */
  async journal(): Promise<JournalEntry[]> {
    return (await fetch(`${baseUrl()}/__standin/journal`)).json();
  },
  /** The requests to `path` since the last reset. */
  async requestsTo(path: string): Promise<JournalEntry[]> {
    return (await standin.journal()).filter((e) => e.path === path);
  },
  async script(s: {
    method?: string;
    path: string;
    status?: number;
    reply?: unknown;
    raw?: string;
    contentType?: string;
    delay?: number;
    hold?: string;
    drop?: boolean;
    /** The route applies the request, then the connection drops before the reply. */
    dropAfter?: boolean;
    /** After its hold or delay, the route answers as without a script. */
    pass?: boolean;
    times?: number;
    /** Answers only a multipart request with a file of this many bytes. */
    fileSize?: number;
  }) {
    await fetch(`${baseUrl()}/__standin/script`, { method: 'POST', body: JSON.stringify(s) });
  },
  /** Lets the request held under `hold` go; waits until one is held, however late it comes. */
  release: (hold: string) => releaseAt(baseUrl(), hold),
  async reset() {
    await fetch(`${baseUrl()}/__standin/reset`, { method: 'POST' });
  },
  /** The moment the page's clock is fixed at, so the stand-in files what the app sends on the app's day. */
  async appClock(at: Date | undefined) {
    await fetch(`${baseUrl()}/__standin/app-clock`, {
      method: 'POST',
      body: JSON.stringify({ at: at?.getTime() ?? null }),
    });
  },
};

/** The server's success envelope around `data`. */
export const ok = (data: unknown) => ({ code: 0, msg: 'success', data });

// --- Pages and routes. ---

/** The shown page named `name` (its `data-page`). */
export const pageOf = (page: Page, name: string) => page.locator(`.nav-page:not([hidden]) [data-page="${name}"]`);

/** The top page of the navigator's stack. */
export const top = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** The `data-page` name of the top page. */
export const topPageName = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.nav-page:not([hidden])')];
    return pages.at(-1)?.querySelector('[data-page]')?.getAttribute('data-page');
  });

/**
 * Waits for the browser-test handle and a first page: the handle is set as the code runs, before
 * the navigator is mounted, and a route pushed in between finds none.
 */
export const appShown = (page: Page) =>
  page.waitForFunction(() => window.__e2e !== undefined && document.querySelector('[data-page]') !== null);

/** Opens a route; resolves at once. */
export const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void window.__e2e!.routes.pushNamed(n as string, a), [name, args] as const);

/** Opens a route; resolves with what it closed with. */
export function pushForResult(page: Page, name: string, args?: unknown) {
  const result = page.evaluate(([n, a]) => window.__e2e!.routes.pushNamed(n as string, a), [name, args] as const);
  // Awaited after the steps on the page; a step that fails closes the page first, and the
  // failure reported is that step's, not this promise's rejection.
  result.catch(() => {});
  return result;
}

/** Opens a route and waits until its page stands on the stack. */
export async function pushAndWait(page: Page, route: string, args?: unknown) {
  await push(page, route, args);
  await page.waitForSelector(`.nav-page[data-route="${route}"]`);
}

/** Logs in from the login page with the stand-in's password and waits for the home page. */
export async function loginAs(page: Page, account: string) {
  await page.fill('#login-account', account);
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  await page.waitForSelector('[data-page="HomeView"]');
}

/**
 * Waits for a toast (or any text) shown exactly so. Each call takes one toast of the
 * list of those shown, so a toast that came and went before the call still counts, once;
 * a toast still on screen from an earlier call does not count again.
 */
export async function toast(page: Page, text: string) {
  const shown = page.getByText(text, { exact: true }).and(page.locator(':not(.toast, .status-dialog-text)')).first();
  const take = () =>
    page.evaluate((t) => {
      const seen = (window as unknown as { __toastsSeen?: string[] }).__toastsSeen;
      const i = seen?.indexOf(t) ?? -1;
      if (i >= 0) seen!.splice(i, 1);
      return i >= 0;
    }, text);
  for (const end = Date.now() + 60_000; Date.now() < end; await page.waitForTimeout(50)) {
    if ((await take()) || (await shown.count()) > 0) return;
  }
  await shown.waitFor({ timeout: 1 });
}

/** How many toasts or status texts `text` have shown since that no `toast()` call took. */
export const toastsLeft = (page: Page, text: string) =>
  page.evaluate(
    (t) => ((window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []).filter((x) => x === t).length,
    text,
  );

/** Opens a drop-down picker (`DropDownPicker`) and chooses `option` in its menu. */
export async function choose(field: Locator, option: string) {
  await field.click();
  await field.page().getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

/** Screenshots of one test file, named `<prefix>-<name>.png`, for people to look at. */
/**
 * The file chooser that `open` brings up. The wait and the tap are awaited together, so a tap
 * that fails never leaves the wait to reject after the page has closed.
 */
export async function fileChooser(page: Page, open: () => Promise<unknown>): Promise<FileChooser> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  return chooser;
}

export const shotsIn = (prefix: string) => (page: Page, name: string) =>
  page.screenshot({ path: `.test-results/screenshots/${prefix}-${name}.png` });

// --- Touch gestures (the pull and swipe widgets answer touch events only). ---

async function stroke(page: Page, from: [number, number], to: [number, number], steps: number, pauseMs: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(...from) });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drawn down (or up) at `x`, one move a frame: pulls a list. */
export const drag = (page: Page, x: number, fromY: number, toY: number) => stroke(page, [x, fromY], [x, toY], 12, 16);

/** A quick finger drawn sideways at `y`. */
export const swipe = (page: Page, fromX: number, toX: number, y: number, steps = 8) =>
  stroke(page, [fromX, y], [toX, y], steps, 0);

/** A finger drawn from the row's right edge over most of its width to the left: uncovers its actions. */
export async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const from = box.x + box.width - 10;
  await swipe(page, from, from - box.width * 0.6, box.y + box.height / 2, 10);
}

/**
 * An uncompressed 24-bit bitmap of w x h pixels; `seed` varies its bytes so photos differ,
 * and its size tells them apart in the stand-in's journal.
 */
export function bmp(w: number, h = w, seed = w): Buffer {
  const row = Math.ceil((w * 3) / 4) * 4;
  const size = 54 + row * h;
  const b = Buffer.alloc(size);
  b.write('BM', 0);
  b.writeUInt32LE(size, 2);
  b.writeUInt32LE(54, 10);
  b.writeUInt32LE(40, 14);
  b.writeInt32LE(w, 18);
  b.writeInt32LE(h, 22);
  b.writeUInt16LE(1, 26);
  b.writeUInt16LE(24, 28);
  for (let i = 54; i < size; i++) b[i] = (i * seed * 31) & 0xff;
  return b;
}

const OWNED_ITEMS = '/projectMember/getOwnedItems';

/**
 * Opens the app at its first page and logs in. A project user's home takes its project
 * from the owned-items reply, so for "xiangmu" the app has that reply and has stored its
 * projects before this returns.
 */
export async function loginFromStart(page: Page, account: string) {
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  const asked = (await standin.requestsTo(OWNED_ITEMS)).length;
  await loginAs(page, account);
  if (account !== 'xiangmu') return;
  await expect.poll(async () => (await standin.requestsTo(OWNED_ITEMS)).length).toBeGreaterThan(asked);
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.projectList') !== null);
}

/**
 * How many rows the list inside `scope` holds. The list builds only the rows near its view,
 * so counting rows in the page counts what is shown, not what was loaded.
 */
export async function rowsIn(scope: Locator): Promise<number> {
  return Number(await scope.locator('.pull-load-window').first().getAttribute('data-rows'));
}
