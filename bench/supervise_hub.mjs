// The supervision hub's route chunk: its gzip size, and which scripts load only when the
// hub opens (none of them before the tap on "监督检查").
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../standin/server.mjs';

const outDir = 'bench/results/dist-supervise';
/**
 * Compressed in memory at level 9, so a figure is a file's own gzip length and not what a server
 * sent.
 */
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// The build has to finish first: the chunk lookup and the server both read this folder. Emptying
// it keeps hashed chunks of an earlier build out of the match below.
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const assets = join(outDir, 'assets');
const hubChunks = readdirSync(assets).filter((f) => /^supervise_view-.*\.js$/.test(f));

const standin = await startStandin({ port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });
  // An init script runs again on each document load. The session flag lets the write happen once
  // per tab, so a reload keeps what the app has stored since.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('bench')) return;
    sessionStorage.setItem('bench', '1');
    localStorage.setItem('CapacitorStorage.phone', 'x');
  });
  const page = await context.newPage();
  const scripts = [];
  // Attached before the first navigation, so the entry scripts are counted too. The bare file name
  // is kept because it is compared with the names in the assets folder.
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop());
  });
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  await page.fill('#login-account', 'jiandu');
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  await page.waitForSelector('[data-page="HomeView"]');
  await page.waitForLoadState('networkidle');
  // A copy, since the listener goes on adding to the same array. With 5 names here and 7 later,
  // the slice from 5 gives the 2 loaded by the tap.
  const beforeTap = [...scripts];
  await page.locator('.home-top').getByText('监督检查').click();
  await page.waitForSelector('.sv-list [data-row="0"] section');
  const onOpen = scripts.slice(beforeTap.length);
  const size = (names) => names.reduce((n, f) => n + gz(join(assets, f)), 0);
  console.log(`hub chunk: ${hubChunks.join(', ')} ${kb(size(hubChunks))} gzip`);
  console.log(`loaded before the tap: ${hubChunks.some((c) => beforeTap.includes(c)) ? 'yes' : 'no'}`);
  console.log(`loaded on opening the hub: ${onOpen.join(', ') || 'nothing'} (${kb(size(onOpen))} gzip)`);
  await context.close();
} finally {
  await browser.close();
  await standin.close();
}
