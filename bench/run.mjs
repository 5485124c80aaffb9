// Size and start-up figures of the app: gzip size of the JavaScript the first
// page needs and of the whole build, and the time from navigation to the first
// page in headless Chromium at 375 x 667 with a 4x CPU slow-down (median).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../standin/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const outDir = 'bench/results/dist';

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const js = files(outDir).filter((f) => f.endsWith('.js'));
const wholeJs = js.reduce((n, f) => n + gz(f), 0);

const standin = await startStandin({ port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });

async function run() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // The moment the first page's content is in the document, on the page's own clock.
  await context.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (document.querySelector('[data-page]')) {
        window.__firstPageAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = new Set();
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-page]');
  await page.waitForFunction(() => window.__firstPageAt !== undefined);
  const ms = await page.evaluate(() => window.__firstPageAt);
  await context.close();
  return { ms, scripts: [...scripts] };
}

const times = [];
let firstScripts = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await run();
    times.push(r.ms);
    firstScripts = r.scripts;
  }
} finally {
  await browser.close();
  await standin.close();
}

const firstJs = firstScripts
  .map((p) => join(outDir, p.replace(/^\//, '')))
  .filter((f) => js.includes(f))
  .reduce((n, f) => n + gz(f), 0);
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

console.log(`first page JS (login, gzip):  ${kb(firstJs)} in ${firstScripts.length} files`);
for (const p of firstScripts) console.log(`  ${p}`);
console.log(`whole build JS (gzip):        ${kb(wholeJs)} in ${js.length} files`);
console.log(`navigation to first page:     ${median.toFixed(0)} ms median of ${RUNS} (375x667, CPU 4x slower)`);
console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
