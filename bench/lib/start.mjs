// Start-up: navigation to the first page painted, a cold start to home with a stored
// session (to its page shown, and to its first screen complete), and what those pages load.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  logIn,
  PRIVACY_SEEN,
  phone,
  phoneWithProfile,
  throttle,
  traceCategories,
  traceFrom,
  traceTo,
} from './common.mjs';

// Marks the moment the page's root is in the document and the frame after it; `__benchPainted`
// settles then.
function markPaint(selector) {
  let painted;
  window.__benchPainted = new Promise((resolve) => {
    painted = resolve;
  });
  new MutationObserver((_, obs) => {
    if (!document.querySelector(selector)) return;
    obs.disconnect();
    window.__benchShownAt = performance.now();
    requestAnimationFrame(() => {
      window.__benchPaintedAt = performance.now();
      painted();
    });
  }).observe(document, { childList: true, subtree: true });
}

// Marks the moment home's first screen is complete: the header with its background, the tab bar
// and every tile, each of their pictures loaded, and the frame after that. Checked on each change
// of the document and each picture's arrival, not on a timer, so the check costs the page little.
function markHomeComplete() {
  let completed;
  window.__benchComplete = new Promise((resolve) => {
    completed = resolve;
  });
  let asked = false;
  const loaded = (img) => img.complete && img.naturalWidth > 0;
  const backgroundIn = (el) => {
    // The header sets it in its own style: read there, the check forces no style recalculation.
    const url = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1];
    if (!url) return false;
    const entry = performance.getEntriesByName(new URL(url, location.href).href)[0];
    return entry !== undefined && entry.responseEnd > 0;
  };
  const check = () => {
    asked = false;
    if (window.__benchCompleteAt !== undefined) return;
    const header = document.querySelector('[data-page="HomeView"] .home-header');
    const bar = document.querySelector('.main-bar');
    const tiles = [...document.querySelectorAll('[data-page="HomeView"] .home-cell img')];
    if (!header || !bar || tiles.length === 0) return;
    const pictures = [...header.querySelectorAll('img'), ...bar.querySelectorAll('img'), ...tiles];
    if (!pictures.every(loaded) || !backgroundIn(header)) return;
    obs.disconnect();
    fetched.disconnect();
    document.removeEventListener('load', soon, true);
    window.__benchCompletePictures = new Set(pictures.map((p) => p.currentSrc)).size + 1;
    requestAnimationFrame(() => {
      window.__benchCompleteAt = performance.now();
      completed();
    });
  };
  const soon = () => {
    if (asked) return;
    asked = true;
    queueMicrotask(check);
  };
  const obs = new MutationObserver(soon);
  obs.observe(document, { childList: true, subtree: true });
  document.addEventListener('load', soon, true);
  // A background's arrival fires no load event.
  const fetched = new PerformanceObserver(soon);
  fetched.observe({ type: 'resource' });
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

/**
 * Records every script and picture the page fetches. Their sizes are read from the build's files
 * afterwards: asking the browser for a body runs on the page's main thread, inside the start-up.
 */
function recordLoads(page) {
  const loads = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    const type = /\.m?js$/.test(path) ? 'script' : r.request().resourceType() === 'image' ? 'image' : undefined;
    if (type) loads.push({ type, path });
  });
  return loads;
}

// In the page: when each file was asked for, on the page's clock.
const askedAt = () =>
  Object.fromEntries(performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime]));

/**
 * Waits for a mark's promise through the debugging protocol alone: a Playwright wait would first
 * put its own large script into the page and run it there, inside the start-up being measured.
 */
async function untilMarked(cdp, mark) {
  const r = await cdp.send('Runtime.evaluate', {
    expression: `Promise.race([window.${mark}, new Promise((_, no) => setTimeout(() => no(new Error('${mark}: not in 60 s')), 60000))])`,
    awaitPromise: true,
  });
  if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
}

// BENCH_TRACE=<file prefix> writes a Chrome trace of each measured start (<prefix>-<n>.json, in
// the order measured: two unmeasured visits, the login and floor pages in turn, then home),
// for DevTools' performance panel; BENCH_TRACE_JS=1 adds the JavaScript sampler, which slows the
// start-up it samples; BENCH_TRACE_CATS=a,b,... traces those categories instead.
const TRACE = process.env.BENCH_TRACE;
const TRACE_CATEGORIES = process.env.BENCH_TRACE_CATS
  ? process.env.BENCH_TRACE_CATS.split(',')
  : traceCategories(['loading', 'latencyInfo']);
let traces = 0;

async function measure(page, url, selector, { complete = false } = {}) {
  await page.context().addInitScript(markPaint, selector);
  if (complete) await page.context().addInitScript(markHomeComplete);
  const loads = recordLoads(page);
  const cdp = await throttle(page);
  const tracing = Boolean(TRACE);
  if (tracing) await traceFrom(cdp, TRACE_CATEGORIES);
  await page.goto(url);
  await untilMarked(cdp, '__benchPainted');
  if (complete) await untilMarked(cdp, '__benchComplete');
  if (tracing) await traceTo(cdp, `${TRACE}-${++traces}.json`);
  await page.waitForLoadState('networkidle');
  const t = await page.evaluate(() => ({
    painted: window.__benchPaintedAt,
    shown: window.__benchShownAt,
    complete: window.__benchCompleteAt,
    completePictures: window.__benchCompletePictures,
  }));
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
      return await measure(context.pages()[0] ?? (await context.newPage()), url, '[data-page="HomeView"]', {
        complete: true,
      });
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
    rmSync(copy, { recursive: true, force: true });
  }
}
