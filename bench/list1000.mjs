// The cost of a list page that has loaded 1000 rows: time from opening the page
// to the rows in the document and painted, and the frames of scrolling through
// them, in headless Chromium at 375 x 667 with touch and a 4x CPU slow-down.
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../standin/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROWS = 1000;
const outDir = 'bench/results/dist-list1000';

process.env.VITE_E2E = '1';
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const standin = await startStandin({ port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });

async function run() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.waitForFunction(() => window.__demoPagesReady === true && window.__e2e !== undefined);
  // Warm the page's chunk so the figure is the list, not the download.
  await page.evaluate(() => {
    void window.__e2e.routes.pushNamed('/__demo_list', { total: 1, size: 1 });
  });
  await page.waitForSelector('.demo-row');
  await page.evaluate(() => {
    window.__e2e.routes.pop();
  });
  await page.waitForSelector('.nav-page[data-route="/__demo_list"]', { state: 'detached' });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const render = await page.evaluate(
    (rows) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        let replyAt = 0;
        const origFetch = window.fetch;
        window.fetch = async (...a) => {
          const r = await origFetch(...a);
          replyAt = performance.now();
          return r;
        };
        const obs = new MutationObserver(() => {
          if (document.querySelectorAll('.demo-row').length >= rows) {
            obs.disconnect();
            const inDom = performance.now();
            requestAnimationFrame(() =>
              setTimeout(() => {
                window.fetch = origFetch;
                resolve({
                  total: performance.now() - t0,
                  afterReply: inDom - replyAt,
                  paint: performance.now() - inDom,
                });
              }, 0),
            );
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
        void window.__e2e.routes.pushNamed('/__demo_list', { total: rows, size: rows });
      }),
    ROWS,
  );

  // Scroll from top to bottom in steps of 40 px per frame and record frame gaps.
  const scroll = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const el = document.querySelector('.base-pullload-scroll');
        el.scrollTop = 0;
        const gaps = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          gaps.push(now - last);
          last = now;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            resolve({ frames: gaps.length, height: el.scrollHeight, gaps });
            return;
          }
          el.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const gaps = scroll.gaps.slice(1).sort((a, b) => a - b);
  const pct = (p) => gaps[Math.min(gaps.length - 1, Math.floor((gaps.length * p) / 100))];
  return {
    render,
    frames: scroll.frames,
    height: scroll.height,
    median: pct(50),
    p95: pct(95),
    worst: gaps[gaps.length - 1],
    long: gaps.filter((g) => g > 50).length,
  };
}

const runs = [];
try {
  for (let i = 0; i < RUNS; i++) runs.push(await run());
} finally {
  await browser.close();
  await standin.close();
}

const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const f = (n) => `${n.toFixed(1)} ms`;
console.log(`list page of ${ROWS} rows, ${RUNS} runs, 375x667 touch, CPU 4x slower (medians)`);
console.log(`  open to rows painted:        ${f(med(runs.map((r) => r.render.total)))}`);
console.log(`    reply to rows in document: ${f(med(runs.map((r) => r.render.afterReply)))}`);
console.log(`    rows in document to paint: ${f(med(runs.map((r) => r.render.paint)))}`);
console.log(`  scroll through ${runs[0].height} px in ${med(runs.map((r) => r.frames))} frames of 40 px:`);
console.log(
  `    frame gap median ${f(med(runs.map((r) => r.median)))}, p95 ${f(med(runs.map((r) => r.p95)))}, worst ${f(med(runs.map((r) => r.worst)))}`,
);
console.log(`    frames over 50 ms: ${med(runs.map((r) => r.long))}`);
