// Pages that draw charts or pins, on the browser-test build: from the tap that opens them to
// their content (every chart drawn, the summary's table, the map's first pin), with the
// longest task in between and in the second after. Each run in a new context: the page's
// code is fetched and compiled as on a first visit.
import { logIn, phone, throttle } from './common.mjs';

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';

// In the page: long tasks from now on; `done` (a predicate's source) is polled every frame,
// and the frame after it first holds is the moment the content is shown.
function watch(done) {
  const test = new Function(`return (${done})();`);
  window.__bench = { tasks: [], t0: performance.now() };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  const poll = () => {
    if (!test()) return requestAnimationFrame(poll);
    window.__bench.shownAt = performance.now();
  };
  requestAnimationFrame(poll);
}

/** From `tap()` to `done` holding in the page: the time, and the longest task until a second after. */
async function tapToContent(page, tap, done) {
  const cdp = await throttle(page);
  try {
    await page.evaluate(watch, String(done));
    await tap();
    await page.waitForFunction(() => window.__bench.shownAt !== undefined, undefined, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate((search) => {
      const b = window.__bench;
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(search) && e.startTime >= b.t0)
        .at(0);
      return {
        content: b.shownAt - b.t0,
        longest: Math.max(0, ...b.tasks.map((t) => t.duration)),
        afterData: reply ? b.shownAt - reply.responseEnd : undefined,
      };
    }, SEARCH);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const shownAll = (selector, n) => `() => document.querySelectorAll(${JSON.stringify(selector)}).length >= ${n}`;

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
    await page.clock.setFixedTime(new Date(2026, 4, 10, 10, 0, 0));
    await logIn(page, `${url}/`);
    await page.locator('[data-section="日常填报"] .home-cell').filter({ hasText: '防疫日报' }).click();
    await page.locator('[data-page="EducationNewListView"] .en-tile', { hasText: '全区日报' }).click();
    const card = page.locator('[data-page="EpidemicAllListView"] .ea-card').nth(2);
    await card.waitFor();
    return tapToContent(page, () => card.click(), shownAll('[data-chart][data-finished="true"]', 4));
  });

/** A dust monitor's detail with its trend chart. */
export const dustChart = (url) =>
  inContext(async (page) => {
    await logIn(page, `${url}/`);
    await page.locator('.home-section[data-section="项目管理"] .home-cell', { hasText: '环境监测' }).click();
    const row = page.locator('[data-page="DustView"] [data-project="17"]');
    await row.waitFor();
    return tapToContent(
      page,
      () => row.click(),
      shownAll('[data-page="DustInfoView"] [data-chart][data-finished="true"]', 1),
    );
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

/** The project map: its first pin, from the tap and from the search reply. */
export const mapFirstPin = (url) =>
  inContext(async (page) => {
    await logIn(page, `${url}/`);
    return tapToContent(
      page,
      () => page.evaluate(() => void window.__e2e.routes.pushNamed('/ProjectListMap')),
      pinShown,
    );
  });
