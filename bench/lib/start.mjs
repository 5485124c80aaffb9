// Start-up: navigation to the first page painted, a cold start to home with a stored
// session, and what those pages load (scripts, pictures).
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { logIn, PRIVACY_SEEN, phone, phoneWithProfile, throttle } from './common.mjs';

// Marks the moment the page's root is in the document and the frame after it.
function markPaint(selector) {
  new MutationObserver((_, obs) => {
    if (!document.querySelector(selector)) return;
    obs.disconnect();
    window.__benchShownAt = performance.now();
    requestAnimationFrame(() => {
      window.__benchPaintedAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

// In the page, once it is idle: the last largest-contentful-paint candidate.
const lastLcp = () =>
  new Promise((resolve) => {
    new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime)).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
    setTimeout(() => resolve(undefined), 1000);
  });

/** Records every script and picture the page fetches, with its byte size. */
function recordLoads(page) {
  const loads = [];
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname;
    const type = /\.m?js$/.test(path) ? 'script' : r.request().resourceType() === 'image' ? 'image' : undefined;
    if (!type) return;
    let bytes = 0;
    try {
      bytes = (await r.body()).length;
    } catch {}
    loads.push({ type, path, bytes });
  });
  return loads;
}

// In the page: when each file was asked for, on the page's clock.
const askedAt = () =>
  Object.fromEntries(performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime]));

async function measure(page, url, selector) {
  await page.context().addInitScript(markPaint, selector);
  const loads = recordLoads(page);
  const cdp = await throttle(page);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchPaintedAt !== undefined, undefined, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const t = await page.evaluate(() => ({ painted: window.__benchPaintedAt, shown: window.__benchShownAt }));
  t.lcp = await page.evaluate(lastLcp);
  const asked = await page.evaluate(askedAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Asked for before the page was painted: what it needed to show.
  for (const l of loads) l.beforePaint = (asked[l.path] ?? Number.POSITIVE_INFINITY) <= t.painted;
  return { ...t, loads };
}

/** A first visit: nothing stored but the privacy consent (so the login page shows at once). */
export async function firstPage(url, selector) {
  const { context, page } = await phone({ prefs: PRIVACY_SEEN });
  try {
    return await measure(page, url, selector);
  } finally {
    await context.close();
  }
}

/**
 * The app started again after a login: a new browser over a copy of the logged-in profile, its
 * HTTP and code caches removed (a new renderer, nothing fetched or compiled), as a phone starts
 * the app anew.
 */
export async function coldHome(url) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const copy = `${profile}-run`;
  try {
    const first = await phoneWithProfile(profile);
    try {
      await first.addInitScript(() => localStorage.setItem('CapacitorStorage.phone', 'bench'));
      const page = first.pages()[0] ?? (await first.newPage());
      await logIn(page, url);
      await page.waitForLoadState('networkidle');
    } finally {
      await first.close();
    }
    cpSync(profile, copy, { recursive: true });
    for (const cache of ['Default/Cache', 'Default/Code Cache', 'Default/GPUCache'])
      rmSync(join(copy, cache), { recursive: true, force: true });
    const context = await phoneWithProfile(copy);
    try {
      return await measure(context.pages()[0] ?? (await context.newPage()), url, '[data-page="HomeView"]');
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
    rmSync(copy, { recursive: true, force: true });
  }
}
