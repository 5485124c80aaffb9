// The education pages' route chunks: gzip size of the exam and video pages' scripts beyond the
// first page, and where hls.js loads. It must be in no script before a camera stream opens, and
// load there only when the browser has no HLS of its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../standin/server.mjs';

const outDir = 'bench/results/dist-education';
const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// The browser-test build: its window handle opens routes directly.
await build({
  logLevel: 'warn',
  define: { 'import.meta.env.VITE_E2E': JSON.stringify('1') },
  build: { outDir, emptyOutDir: true, manifest: 'manifest.json' },
});
/**
 * Keyed by source path; each entry names its built file and the keys of the chunks it imports.
 */
const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'));

/** A chunk's file with every chunk it imports statically. */
function closure(key, seen = new Set()) {
  const c = manifest[key];
  // An unknown key adds nothing, and a file already seen ends the walk, so shared or circular
  // imports are counted once.
  if (!c || seen.has(c.file)) return seen;
  seen.add(c.file);
  // Only `imports` is followed. Chunks reached by a dynamic import stay out, which is what lets
  // hls.js be absent from a page's own scripts.
  for (const i of c.imports ?? []) closure(i, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const initial = closure(entryKey);
/**
 * Stays undefined when the build has no such chunk; that case is reported after the page sizes.
 */
const hlsKey = Object.keys(manifest).find((k) => /node_modules\/hls\.js\//.test(k));
const hlsFile = hlsKey && manifest[hlsKey].file;

const PAGES = {
  exam: [
    'education_new_list_view',
    'exam/exam_start_view',
    'exam/exam_list_history_view',
    'exam/exam_list_history_info_view',
    'exam/exam_total_list_view',
  ],
  video: [
    'video/video_list_view',
    'video/video_info_view',
    'video/video_show_webview',
    'safe_video/safe_video_view',
    'safe_video/safe_video_view_info',
  ],
};

/**
 * Faults are counted instead of thrown, so one run prints every size and mismatch before the exit
 * code is set.
 */
let faults = 0;
const fault = (text) => {
  console.error(text);
  faults++;
};

for (const [group, pages] of Object.entries(PAGES)) {
  // A set, because pages of a group share chunks: a 10 kB chunk used by two pages shows in both
  // page lines but once in the group's total.
  const files = new Set();
  for (const p of pages) {
    const key = `src/safe_education/${p}.tsx`;
    // The loop goes on after this fault: the closure of a missing key is empty, so the page is
    // listed with 0.0 kB in 0 files.
    if (!manifest[key]) fault(`no chunk for ${key}`);
    const own = [...closure(key)].filter((f) => !initial.has(f));
    for (const f of own) files.add(f);
    if (hlsFile && own.includes(hlsFile)) fault(`hls.js is loaded with ${p} before any stream`);
    console.log(`  ${p}: ${kb(own.reduce((n, f) => n + gz(f), 0))} in ${own.length} file(s)`);
  }
  const all = [...files];
  console.log(
    `${group} pages (gzip, beyond the first page): ${kb(all.reduce((n, f) => n + gz(f), 0))} in ${all.length} file(s)`,
  );
}
if (!hlsFile) fault('no hls.js chunk in the build');
else {
  console.log(
    `hls.js chunk: ${hlsFile} ${kb(gz(hlsFile))} gzip, in the first page's scripts: ${initial.has(hlsFile) ? 'yes' : 'no'}`,
  );
  if (initial.has(hlsFile)) fault('hls.js is in the first page scripts');
}

// In the browser: which pages fetch hls.js, with and without native HLS.
const standin = await startStandin({ port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
/**
 * Logs in within a fresh context, runs `open` on the page and tells whether the hls.js file was
 * requested at any point since the first load. A new context for each call keeps cached scripts
 * and stored logins of an earlier case from changing the answer.
 */
async function hlsFetched(nativeHls, open) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });
  // Runs in each new document before the app's own scripts. The `canPlayType` override comes
  // before the early return because every load needs it again, while the session flag limits the
  // storage writes to the first load.
  await context.addInitScript(
    (answer) => {
      window.__e2eFakes = {};
      HTMLMediaElement.prototype.canPlayType = (t) => (/mpegurl/i.test(t) ? answer : 'maybe');
      if (sessionStorage.getItem('bench')) return;
      sessionStorage.setItem('bench', '1');
      localStorage.setItem('CapacitorStorage.phone', 'x');
      localStorage.setItem('CapacitorStorage.app_privacy', '1');
    },
    nativeHls ? 'maybe' : '',
  );
  const page = await context.newPage();
  const scripts = [];
  // Registered before the first navigation, so scripts of the login page count too. Just the last
  // path segment is kept, and the chunk's manifest path is cut the same way for the comparison.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop());
  });
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  await page.fill('#login-account', 'jiandu');
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  await page.waitForSelector('[data-page="HomeView"]');
  await open(page);
  await page.waitForLoadState('networkidle');
  // A "no" is only worth something if a late import had time to start, hence the extra wait before
  // the context closes.
  await page.waitForTimeout(500);
  await context.close();
  return scripts.includes(hlsFile.split('/').pop());
}
/**
 * Binds a route to the selector that proves it is shown, and gives the function that `hlsFetched`
 * calls after login. `void` drops the result of `pushNamed`, so the evaluation does not wait for
 * it; the selector does the waiting.
 */
const openRoute = (route, args, ready) => async (page) => {
  await page.evaluate(([n, a]) => void window.__e2e.routes.pushNamed(n, a), [route, args]);
  await page.waitForSelector(ready);
};
/**
 * Built from the running server's address, since port 0 lets the system choose the port.
 */
const stream = `${standin.url}/live/17/camera1/index.m3u8`;
try {
  // Each row holds a label, whether native HLS is claimed, the step that opens the page and
  // whether hls.js should be fetched. The first two rows differ only in the native answer, so they
  // show that this answer alone decides the download.
  const roads = [
    ['camera stream, no native HLS', false, openRoute('/videoShowWebView', { link: stream }, '.vd-player'), true],
    ['camera stream, native HLS', true, openRoute('/videoShowWebView', { link: stream }, '.vd-player'), false],
    ['camera list', false, openRoute('/videoListView', undefined, '.vd-card'), false],
    ['safety videos', false, openRoute('/SafeVideoView', undefined, '.sv-video'), false],
    ['exam menu', false, openRoute('/educationNew', { tag: 1 }, '.en-tile'), false],
  ];
  for (const [name, native, open, want] of roads) {
    const got = await hlsFetched(native, open);
    console.log(`hls.js fetched on ${name}: ${got ? 'yes' : 'no'}`);
    // A mismatch counts in both directions: a missing download on the stream page as well as an
    // unwanted one elsewhere.
    if (got !== want) fault(`hls.js ${want ? 'not fetched' : 'fetched'} on ${name}`);
  }
} finally {
  // Reached also when a selector wait times out, so neither the browser nor the server outlives
  // the script.
  await browser.close();
  await standin.close();
}
if (faults > 0) process.exitCode = 1;
