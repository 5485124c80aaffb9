// Pages that draw charts or pins, on the browser-test build: from the tap that opens them to
// their content (every chart's first frame drawn, the summary's table, the map's first pin), with
// the longest task in between and in the second after. Each run in a new context: the page's
// code is fetched and compiled as on a first visit.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { longText } from '../../scripts/long_text.mjs';
import { control, logIn, phone, throttle, traceCategories } from './common.mjs';

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';

// A person looks at a page before tapping on it: the tap comes this long (ms, with the CPU slowed)
// after what is tapped is shown, so what the page before does while it waits for a tap (loading
// ahead, drawing a chart off the page) is not counted as the next page's.
const LOOK_MS = 1000;

// BENCH_TRACE=<folder> writes a Chrome trace of each measured tap there (open it in DevTools'
// Performance panel; BENCH_TRACE_JS=1 adds the JavaScript sampler); tracing costs time of its
// own, so figures of such a run are not compared.
const TRACE_DIR = process.env.BENCH_TRACE;
let traced = 0;

// In the page: long tasks from now on; `done` (a predicate's source) is polled every frame,
// and the frame after it first holds is the moment the content is shown. The tap is the
// pointer's press as the page receives it, so the driver's own checks before it do not count.
// `later`, if given, is polled the same way (a chart's entry animation played out).
function watch({ done, later }) {
  const test = new Function(`return (${done})();`);
  const after = later ? new Function(`return (${later})();`) : undefined;
  window.__bench = { tasks: [], t0: performance.now() };
  addEventListener('pointerdown', (e) => (window.__bench.tapAt ??= e.timeStamp), { capture: true, once: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  const poll = () => {
    const b = window.__bench;
    if (b.shownAt === undefined && test()) b.shownAt = performance.now();
    if (after && b.laterAt === undefined && after()) b.laterAt = performance.now();
    if (b.shownAt === undefined || (after && b.laterAt === undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * From `tap()` to `done` holding in the page: the time, the longest task until a second after,
 * and (with `later`) the time to `later` holding.
 */
async function tapToContent(page, tap, done, later) {
  const cdp = await throttle(page);
  const browser = page.context().browser();
  const tracing = TRACE_DIR && browser;
  try {
    await page.waitForTimeout(LOOK_MS);
    await page.evaluate(watch, { done: String(done), later: later && String(later) });
    if (tracing) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: join(TRACE_DIR, `tap-${++traced}.json`),
        categories: traceCategories(),
      });
    }
    await tap();
    await page.waitForFunction(() => window.__bench.shownAt !== undefined, undefined, { timeout: 60_000 });
    if (later) await page.waitForFunction(() => window.__bench.laterAt !== undefined, undefined, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    if (tracing) {
      // The tap and the content shown, as marks on the trace's timeline.
      await page.evaluate(() => {
        const b = window.__bench;
        performance.mark('bench:tap', { startTime: b.tapAt ?? b.t0 });
        performance.mark('bench:shown', { startTime: b.shownAt });
      });
      await browser.stopTracing();
    }
    return await page.evaluate((search) => {
      const b = window.__bench;
      const from = b.tapAt ?? b.t0;
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(search) && e.startTime >= b.t0)
        .at(0);
      return {
        content: b.shownAt - from,
        longest: Math.max(0, ...b.tasks.map((t) => t.duration)),
        afterData: reply ? b.shownAt - reply.responseEnd : undefined,
        later: b.laterAt === undefined ? undefined : b.laterAt - from,
      };
    }, SEARCH);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const shownAll = (selector, n) => `() => document.querySelectorAll(${JSON.stringify(selector)}).length >= ${n}`;
// A chart is shown once the first frame of a drawing with its data is drawn (a drawing of an
// option without data, made before the page's reply, is not the chart); "finished" comes after
// that drawing's entry animation. The browser-test build writes each drawing's option on its box.
const chartsWithData = (selector, n) =>
  `() => [...document.querySelectorAll(${JSON.stringify(selector)})].filter((el) =>
    (JSON.parse(el.dataset.option ?? '{}').series ?? []).some((s) => (s.data ?? []).length > 0)).length >= ${n}`;
const chartsDrawn = (scope, n) => chartsWithData(`${scope}[data-chart][data-drawn="true"]`, n);
const chartsFinished = (scope, n) => chartsWithData(`${scope}[data-chart][data-finished="true"]`, n);

/**
 * The page's clock reads `at` from the start on, running: only dates move, so timers and frames
 * run as they do for a user (a driver's fake clock runs timers from its own loop).
 */
const dateFrom = (page, at) =>
  page.context().addInitScript((to) => {
    const Native = Date;
    const shift = to - Native.now();
    class Shifted extends Native {
      constructor(...a) {
        if (a.length === 0) super(Native.now() + shift);
        else super(...a);
      }
      static now() {
        return Native.now() + shift;
      }
    }
    globalThis.Date = Shifted;
  }, at.getTime());

async function inContext(run) {
  const { context, page } = await phone({ prefs: { phone: 'bench', app_privacy: '1' } });
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

/** The district day's four pies. */
export const epidemicPies = (url) =>
  inContext(async (page) => {
    await dateFrom(page, new Date(2026, 4, 10, 10, 0, 0));
    await logIn(page, `${url}/`);
    await page.locator('[data-section="日常填报"] .home-cell').filter({ hasText: '防疫日报' }).click();
    await page.locator('[data-page="EducationNewListView"] .en-tile', { hasText: '全区日报' }).click();
    const card = page.locator('[data-page="EpidemicAllListView"] .ea-card').nth(2);
    await card.waitFor();
    return tapToContent(page, () => card.click(), chartsDrawn('', 4), chartsFinished('', 4));
  });

/** A dust monitor's detail with its trend chart. */
export const dustChart = (url) =>
  inContext(async (page) => {
    await logIn(page, `${url}/`);
    await page.locator('.home-section[data-section="项目管理"] .home-cell', { hasText: '环境监测' }).click();
    const row = page.locator('[data-page="DustView"] [data-project="17"]');
    await row.waitFor();
    const scope = '[data-page="DustInfoView"] ';
    return tapToContent(page, () => row.click(), chartsDrawn(scope, 1), chartsFinished(scope, 1));
  });

/** A pile's test data, opening on its summary tab. */
export const pileSummary = (url) =>
  inContext(async (page) => {
    await logIn(page, `${url}/`, 'jiance');
    await page.locator('[data-section="检测机构"] .home-cell', { hasText: '检测数据' }).click();
    await page.locator('[data-filing="JC2026-001"]').click();
    const pile = page.locator('[data-pile="Z-01"]');
    await pile.waitFor();
    return tapToContent(page, () => pile.click(), shownAll('[data-page="TestDataReview2View"] td.pd-sum-cell', 1));
  });

// A pin is shown once its picture is loaded and it is laid out visible, not when its element is made.
const pinShown = `() => [...document.querySelectorAll('.map-marker[data-snippet]:not([data-snippet^="label"])')].some(
  (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0 && getComputedStyle(img).visibility !== 'hidden')`;

/** The project map from the project list's "项目地图": its first pin, from the tap and from the search reply. */
export const mapFirstPin = (url) =>
  inContext(async (page) => {
    await logIn(page, `${url}/`);
    await page.evaluate(() => void window.__e2e.routes.pushNamed('/ProjectListTabView'));
    await page.locator('[data-page="ProjectListTabView"] [data-testid="pi-card"]').first().waitFor();
    const button = page.locator('.pi-map-action');
    return tapToContent(page, () => button.click(), pinShown);
  });

/** A complaint whose content and remark are each 100 000 characters of mixed text, from its card. */
export const longComplaint = (url) =>
  inContext(async (page) => {
    const fixture = JSON.parse(readFileSync(new URL('../../standin/fixtures/complain_records.json', import.meta.url)));
    const record = {
      ...fixture.complaints[0],
      state: '已处理',
      complaintContent: longText(100_000, 7),
      note: longText(100_000, 11),
    };
    await control(url).reset();
    await control(url).script({
      method: 'GET',
      path: '/complaintManagement/getComplaintManagementList',
      reply: { code: 0, msg: 'success', data: { list: [record], total: 1, page: 1, pageSize: 10 } },
      times: 5,
    });
    await logIn(page, `${url}/`, 'zhangwei');
    await page.locator('.home-section[data-section="其他应用"] .home-cell', { hasText: '投诉管理' }).click();
    const card = page.locator('.cd-card[data-row="301"]');
    await card.waitFor();
    return tapToContent(page, () => card.click(), shownAll('[data-page="ComplainViewItemInfo"] .cd-row', 11));
  });
