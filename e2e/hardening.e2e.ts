// Hostile server replies, pages and names, driven as a user would meet them.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, phone, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shown = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** Logs in as the supervisor and waits for the home page. */
async function home(
  opts: { violations?: boolean } = {},
): Promise<{ page: Page; context: BrowserContext; logs: string[] }> {
  const p = await phone({ prefs: { phone: 'x' } });
  if (opts.violations) {
    await p.context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) =>
        console.log(`csp-violation ${e.violatedDirective} ${e.blockedURI}`),
      );
    });
  }
  await p.page.goto(`${baseUrl()}/`);
  await p.page.fill('#login-account', 'jiandu');
  await p.page.fill('#login-password', '123456');
  await p.page.click('.login-button');
  await p.page.waitForSelector('[data-page="HomeView"] .home-section');
  return p;
}

/** A finger drag through the DevTools protocol (the pull gestures listen to touch events). */
async function drag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 12; i++) {
    const y = fromY + ((toY - fromY) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const journal = async (path: string) => (await standin.journal()).filter((e) => e.path === path);

describe('the news frame', () => {
  // The page the review planted where uploads live: it tries the app's DOM and storage and
  // reports what it reached to the server.
  const planted = `<!doctype html><html><body><p>news</p><script>
    const got = {};
    const report = () => fetch('/leak?' + new URLSearchParams(got), { mode: 'no-cors' });
    try { got.parent = String(parent.document.querySelectorAll('*').length); } catch (e) { got.parent = 'blocked'; }
    try { got.storage = String(localStorage.length); } catch (e) { got.storage = 'blocked'; }
    try {
      const r = indexedDB.open('probe');
      r.onsuccess = () => { got.idb = 'opened'; report(); };
      r.onerror = () => { got.idb = 'blocked'; report(); };
    } catch (e) { got.idb = 'blocked'; report(); }
  </script></body></html>`;

  test('an article that redirects to a page on the app’s own origin runs walled off from the app', async () => {
    const { page, context } = await home();
    await standin.script({ method: 'GET', path: '/uploads/news/planted.html', raw: planted, contentType: 'text/html' });
    await context.route('https://news.example.cn/**', (r) =>
      r.fulfill({ status: 302, headers: { location: `${baseUrl()}/uploads/news/planted.html` } }),
    );
    await page.locator('.home-news-item').click();
    const frame = shown(page).locator('[data-page="NewsInfo"] iframe');
    await frame.waitFor();
    await expect.poll(async () => (await journal('/leak')).length, { timeout: 10_000 }).toBe(1);
    // The script ran (it reported), and it reached nothing of the app.
    const leak = Object.fromEntries(new URLSearchParams((await journal('/leak'))[0].query));
    expect(leak).toEqual({ parent: 'blocked', storage: 'blocked', idb: 'blocked' });
    expect(await journal('/uploads/news/planted.html')).toHaveLength(1);
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
    await context.close();
  });
});

describe('the content security policy', () => {
  // Eval is not tried here: code run by the test driver is exempt from the page's policy.
  test('the app runs under it with no report, and it stops inline script', async () => {
    const { page, context, logs } = await home({ violations: true });
    await context.route('https://news.example.cn/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>文章</p>' }),
    );
    await page.locator('.home-news-item').click();
    await shown(page).locator('[data-page="NewsInfo"] iframe').waitFor();
    await page.goBack().catch(() => undefined);
    await page.locator('.home-notice').click();
    await shown(page).locator('[data-page="NoticeViewInfo"] [data-testid="notice-topic"]').waitFor();
    expect(logs.filter((l) => l.startsWith('csp-violation'))).toEqual([]);

    const injected = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      document.head.append(s);
      const b = document.createElement('button');
      b.setAttribute('onclick', 'window.__handler = 1');
      document.body.append(b);
      b.click();
      b.remove();
      const w = window as { __inline?: number; __handler?: number };
      return [w.__inline ?? 'refused', w.__handler ?? 'refused'];
    });
    expect(injected).toEqual(['refused', 'refused']);
    await expect.poll(() => logs.filter((l) => l.startsWith('csp-violation script-src')).length).toBeGreaterThan(0);
    await context.close();
  });
});

describe('the home page with one bad reply', () => {
  const NEWS = '/brnMessage/getMessageArticleList';
  const PINNED = '/messages/getMessagesList';
  const rowsKey = (path: string) => (path === NEWS ? 'rsp' : 'list');
  // The review's hostile replies, for either section.
  const bad: Array<[string, (path: string) => Record<string, unknown>]> = [
    ['a refusal without data', () => ({ reply: { code: 7, msg: '无权访问' } })],
    [
      'an HTML page',
      () => ({ status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }),
    ],
    ['an empty body', () => ({ raw: '', contentType: 'text/plain' })],
    ['a text ID', (path) => ({ reply: { code: 0, msg: 'ok', data: { [rowsKey(path)]: [{ ID: '1' }] } } })],
    ['data as a list', () => ({ reply: { code: 0, msg: 'ok', data: [] } })],
    ['rows that are no list', (path) => ({ reply: { code: 0, msg: 'ok', data: { [rowsKey(path)]: { ID: 1 } } } })],
    ['a body cut off', () => ({ raw: '{"code":0,"data":{"list":[{"ID":' })],
  ];

  test('each section keeps its own failure; the header, menus and the other section stay; a pull loads it again', async () => {
    const { page, context, logs } = await home();
    const view = page.locator('[data-page="HomeView"]');
    for (const path of [NEWS, PINNED]) {
      const own = path === NEWS ? '.home-news' : '.home-notice';
      const other = path === NEWS ? '.home-notice' : '.home-news';
      for (const [what, reply] of bad) {
        await standin.script({ method: 'GET', path, ...reply(path) });
        await page.reload();
        await view.locator('.home-weather[data-weather="duoyun"]').waitFor();
        await view.locator(other).waitFor();
        const state = {
          what,
          path,
          sections: await view.locator('.home-section').count(),
          own: await view.locator(own).count(),
        };
        expect(state).toEqual({ what, path, sections: 6, own: 0 });
        expect(await page.locator('.base-view-state').count()).toBe(0);
        // Pulled down, every section asks again; this time the reply is good.
        const before = (await journal(path)).length;
        await drag(page, 180, 150, 450);
        await view.locator(own).waitFor();
        expect((await journal(path)).length).toBe(before + 1);
      }
    }
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
