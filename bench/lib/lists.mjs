// Long lists on the browser-test build: the project directory with 1 000 projects
// (the longest task while it renders, frames over 50 ms while scrolling through it)
// the message list over replies of 100, 1 000 and 10 000 rows, and the complaint and
// complaint-handling lists over 100 and 1 000 (time to the first row, the longest task while it
// renders, frames over 50 ms while scrolling through it).
import { readFileSync } from 'node:fs';
import { control, phone, throttle, traceCategories, traceFrom, traceTo } from './common.mjs';

// BENCH_TRACE_LISTS=<file prefix> writes a Chrome trace of each scroll measured
// (<prefix>-<n>-scroll.json, numbered in the order measured), for DevTools' performance panel;
// BENCH_TRACE_JS=1 adds the JavaScript sampler, which slows the scroll it samples.
const TRACE = process.env.BENCH_TRACE_LISTS;
let traces = 0;

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';
const MESSAGES = '/messages/getUserMessageList';
const COMPLAINTS = '/complaintManagement/getComplaintManagementList';
const fixture = (name) => JSON.parse(readFileSync(new URL(`../../e2e/fixtures/${name}.json`, import.meta.url)));
const standinFixture = (name) =>
  JSON.parse(readFileSync(new URL(`../../standin/fixtures/${name}.json`, import.meta.url)));
const ok = (data) => ({ code: 0, msg: 'success', data });

/** n projects, each name marked with the tag and its number. */
function projects(n, tag) {
  const base = fixture('projects').filter((p) => p.engineeringType === '报建工程');
  return Array.from({ length: n }, (_, i) => {
    const p = base[i % base.length];
    return { ...p, ID: 100000 + i, name: `${p.name} ${tag}${i + 1}`, code: `JD-${tag}-${i + 1}` };
  });
}

const push = (page, route, args) => page.evaluate(([r, a]) => void window.__e2e.routes.pushNamed(r, a), [route, args]);

async function open(url) {
  const p = await phone();
  await p.page.goto(`${url}/`);
  await p.page.waitForFunction(() => window.__e2e !== undefined);
  return p;
}

/** Opens the page once with a small reply and closes it, so its chunk is loaded. */
async function warm(page, route, args, selector) {
  await push(page, route, args);
  await page.waitForSelector(selector);
  await page.evaluate(() => window.__e2e.routes.pop());
  await page.waitForSelector(`.nav-page[data-route="${route}"]`, { state: 'detached' });
}

// In the page: long tasks from now on, and the first moment a selector matches, with the
// text given when there is one (then a frame).
function watch([selector, text]) {
  window.__bench = { tasks: [], t0: performance.now() };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  new MutationObserver((_, obs) => {
    const el = document.querySelector(selector);
    if (!el || (text && !el.textContent.includes(text))) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      window.__bench.firstAt = performance.now();
    });
  }).observe(document.body, { childList: true, subtree: true });
}

/** Long tasks after the first row, until none has come for `quiet` ms. */
async function settle(page, quiet = 1500, limit = 30_000) {
  const started = Date.now();
  for (;;) {
    const last = await page.evaluate(() => {
      const t = window.__bench.tasks.at(-1);
      return performance.now() - Math.max(window.__bench.firstAt ?? 0, t ? t.start + t.duration : 0);
    });
    if (last >= quiet || Date.now() - started > limit) return;
    await page.waitForTimeout(250);
  }
}

// In the page: scroll the list's scroller to its end, `step` px a frame; the frame gaps.
function scrollThrough([selector, step, maxFrames]) {
  const first = document.querySelector(selector);
  let el = first;
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return Promise.resolve({ error: 'no scroller' });
  el.scrollTop = 0;
  window.__bench.tasks = [];
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    const frame = () => {
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || gaps.length >= maxFrames) {
        resolve({ gaps: gaps.slice(1), height: el.scrollHeight, top: el.scrollTop, tasks: window.__bench.tasks });
        return;
      }
      el.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls the list of the rows matching `selector` to its end (2 000 frames at most), then unthrottles. */
async function scrolled(page, cdp, selector) {
  if (TRACE) await traceFrom(cdp, traceCategories());
  const scroll = await page.evaluate(scrollThrough, [selector, 120, 2000]);
  if (TRACE) await traceTo(cdp, `${TRACE}-${++traces}-scroll.json`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (scroll.error) throw new Error(scroll.error);
  return {
    frames: scroll.gaps.length,
    height: scroll.height,
    over50: scroll.gaps.filter((g) => g > 50).length,
    worstFrame: Math.max(...scroll.gaps),
    scrollLongest: Math.max(0, ...scroll.tasks.map((t) => t.duration)),
  };
}

/** The project directory over 1 000 projects. */
export async function projectList(url, rows = 1000) {
  const standin = control(url);
  await standin.reset();
  const { context, page } = await open(url);
  try {
    const small = ok({ List: projects(3, 'W'), Data: { underConstruction: 3 }, Total: 3, Page: 0, PageSize: 0 });
    await standin.script({ method: 'GET', path: SEARCH, reply: small, times: 4 });
    await warm(page, '/ProjectListTabView', undefined, '[data-testid="pi-card"]');
    await standin.reset();
    // The page shows its cached list first: the figure is taken when the reply's first card is shown.
    const big = ok({ List: projects(rows, 'B'), Data: { underConstruction: rows }, Total: rows, Page: 0, PageSize: 0 });
    await standin.script({ method: 'GET', path: SEARCH, reply: big, times: 20 });
    const cdp = await throttle(page);
    await page.evaluate(watch, ['[data-testid="pi-card"]', ' B1']);
    await push(page, '/ProjectListTabView');
    await page.waitForFunction(() => window.__bench.firstAt !== undefined, undefined, { timeout: LIMIT });
    await settle(page);
    const render = await page.evaluate(() => ({
      first: window.__bench.firstAt - window.__bench.t0,
      longest: Math.max(0, ...window.__bench.tasks.map((t) => t.duration)),
      blocking: window.__bench.tasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
      cards: document.querySelectorAll('[data-testid="pi-card"]').length,
      nodes: document.getElementsByTagName('*').length,
    }));
    const scroll = await scrolled(page, cdp, '[data-testid="pi-card"]');
    return { ...render, ...scroll };
  } finally {
    await context.close();
  }
}

const SESSION = {
  userInfo: JSON.stringify({ user: { ID: 11, name: '王监督', login: 'jiandu' } }),
  roleInfo: JSON.stringify({ type: 'safety', name: '监督员' }),
};

const LIMIT = 120_000;

/**
 * A list page over one reply of `rows` rows: opening it to its first row, the longest task while
 * it renders, then a scroll through it. The page is opened once with a small reply first, so its
 * chunk is loaded.
 */
async function replyList(url, list, rows) {
  const standin = control(url);
  await standin.reset();
  const { context, page } = await phone({ prefs: SESSION });
  const selector = `[data-page="${list.page}"] ${list.row}`;
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__e2e !== undefined);
    await standin.script({ path: list.path, reply: ok(list.reply(3)), times: 2 });
    await warm(page, list.route, list.args, list.row);
    await standin.reset();
    await standin.script({ path: list.path, reply: ok(list.reply(rows)), times: 4 });
    const cdp = await throttle(page);
    await page.evaluate(watch, [selector]);
    await push(page, list.route, list.args);
    const shown = await page
      .waitForFunction(() => window.__bench.firstAt !== undefined, undefined, { timeout: LIMIT })
      .then(() => true)
      .catch(() => false);
    // A list that shows nothing within the limit counts as the limit.
    if (!shown) return { first: LIMIT, longest: LIMIT, rows: 0, cut: true };
    await settle(page, 1000);
    const r = await page.evaluate(
      (sel) => ({
        first: window.__bench.firstAt - window.__bench.t0,
        longest: Math.max(0, ...window.__bench.tasks.map((t) => t.duration)),
        rows: document.querySelectorAll(sel).length,
      }),
      selector,
    );
    return { ...r, ...(await scrolled(page, cdp, selector)) };
  } finally {
    await context.close();
  }
}

function messages(n) {
  const base = fixture('notice_mine_messages').page;
  const list = Array.from({ length: n }, (_, i) => ({ ...base.list[i % base.list.length], ID: 500000 + i }));
  return { ...base, list, total: n, pageSize: n };
}

/** n complaints in the given state, each its own number. */
function complaints(n, state) {
  const base = standinFixture('complain_records').complaints;
  const list = Array.from({ length: n }, (_, i) => ({
    ...base[i % base.length],
    ID: 600000 + i,
    oddNumber: `TS-B${i + 1}`,
    state,
  }));
  return { list, total: n };
}

const LISTS = {
  messages: {
    page: 'NoticeViewList',
    row: '.notice-row',
    route: '/NoticeViewList',
    args: { type: 0 },
    path: MESSAGES,
    reply: messages,
  },
  complaints: {
    page: 'ComplainView',
    row: '.cv-card',
    route: '/ComplainView',
    path: COMPLAINTS,
    reply: (n) => complaints(n, '已处理'),
  },
  // The handling page opens on its "处理中" tab.
  handling: {
    page: 'ComplainDealViewItem',
    row: '.cd-card',
    route: '/ComplainDealView',
    path: COMPLAINTS,
    reply: (n) => complaints(n, '处理中'),
  },
};

/** The message list over one reply of `rows` messages. */
export const messageList = (url, rows = 10_000) => replyList(url, LISTS.messages, rows);
/** The complaint list ("投诉管理") over one reply of `rows` complaints. */
export const complaintList = (url, rows = 1000) => replyList(url, LISTS.complaints, rows);
/** The complaint-handling list's first tab over one reply of `rows` complaints. */
export const complaintDealList = (url, rows = 1000) => replyList(url, LISTS.handling, rows);
