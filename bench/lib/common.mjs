// Shared pieces of the bench: builds, the phone-sized browser, throttling and figures.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';

export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const RESULTS = 'bench/results';
export const CPU_SLOWDOWN = 4;

export const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const ms = (n) => `${Math.round(n)} ms`;

export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** min, median and max of a list of numbers (runs without a figure left out). */
export function stats(xs) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return { min: Number.NaN, median: Number.NaN, max: Number.NaN, n: 0 };
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1], n: s.length };
}

/** The app as it ships, or the browser-test build (its probe pages and window handle). */
export async function buildApp(outDir, { e2e = false } = {}) {
  await build({
    logLevel: 'warn',
    ...(e2e ? { define: { 'import.meta.env.VITE_E2E': JSON.stringify('1') } } : {}),
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The floor: a plain React page built by Vite with its defaults. */
export async function buildFloor(outDir) {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve('bench/pages/floor'),
    base: './',
    plugins: [react()],
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
  return outDir;
}

/** A page over the app's own photo code, built with the app's settings. */
export async function buildPhotoPage(outDir) {
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'warn',
    root: resolve('bench/pages/photos'),
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
  return outDir;
}

const PHONE = {
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
};
const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];

let browser;
export async function launch() {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: ARGS,
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** A fresh phone-sized context; prefs and a test-build token are stored before the app starts. */
/**
 * A phone-sized browser of its own over a profile folder: what a login stores there (the
 * secure store's key cannot be carried from one context to another) is there the next time.
 */
export function phoneWithProfile(dir) {
  return chromium.launchPersistentContext(dir, { executablePath: findChromium(), args: ARGS, ...PHONE });
}

export async function phone({ prefs, secureToken } = {}) {
  const b = await launch();
  const context = await b.newContext(PHONE);
  if (prefs || secureToken !== undefined) {
    await context.addInitScript(
      ({ prefs, token }) => {
        if (sessionStorage.getItem('__bench_prefs_done')) return;
        sessionStorage.setItem('__bench_prefs_done', '1');
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        if (token !== undefined) localStorage.setItem('e2e.secureToken', token);
      },
      { prefs: prefs ?? {}, token: secureToken },
    );
  }
  const page = await context.newPage();
  return { context, page };
}

export async function throttle(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Logs in through the login page with a stand-in account; resolves once home is shown. */
export async function logIn(page, url, account = 'jiandu') {
  await page.goto(url);
  await page.waitForSelector('[data-page="LoginView"]');
  await page.fill('#login-account', account);
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  await page.waitForSelector('[data-page="HomeView"]');
}

/** Skips the first-launch privacy dialog: the login page's own rule reads a stored "phone". */
export const PRIVACY_SEEN = { phone: 'bench' };

/** Talks to a stand-in's control interface. */
export const control = (url) => ({
  script: (s) => fetch(`${url}/__standin/script`, { method: 'POST', body: JSON.stringify(s) }),
  reset: () => fetch(`${url}/__standin/reset`, { method: 'POST' }),
});

/**
 * The trace categories of DevTools' performance panel, with `extra`; BENCH_TRACE_JS=1 adds the
 * JavaScript sampler, which slows what it samples.
 */
export const traceCategories = (extra = []) => [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
  ...extra,
  ...(process.env.BENCH_TRACE_JS === '1' ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

/** Starts a trace of `categories` for `traceTo`. */
export const traceFrom = (cdp, categories) =>
  cdp.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories: categories } });

/** Ends a trace begun with `traceFrom` and writes it to `file`. */
export async function traceTo(cdp, file) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(file, text);
}
