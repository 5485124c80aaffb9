// Draws the phones' launcher icons and launch screens from the app's mark (the
// shield with a check on the brand blue, as public/assets/icons/ic_launcher.png),
// in vector, at the size of every picture the native projects hold: Android's
// mipmap and splash densities, iOS's app icon and launch image.
//
//   node scripts/make_shell_icons.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
const IOS_ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');
const SHIELD = readFileSync(join(ROOT, 'node_modules/@tabler/icons/icons/outline/shield-check.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');
const FROM = '#408fff';
const TO = '#146deb';

/** The mark inside a 100-unit box: the shield at (x, y), `size` wide. */
const mark = (x, y, size, color = '#fff') =>
  `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${SHIELD}</svg>`;
const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${FROM}"/><stop offset="1" stop-color="${TO}"/></linearGradient></defs>`;

// The picture of each kind, as an SVG of w x h pixels.
const KINDS = {
  // Legacy square icon with rounded corners (Android before 8).
  ic_launcher: () =>
    `<svg viewBox="0 0 100 100">${gradient}<rect x="2" y="2" width="96" height="96" rx="24" fill="url(#g)"/>${mark(18, 18, 64)}</svg>`,
  ic_launcher_round: () =>
    `<svg viewBox="0 0 100 100">${gradient}<circle cx="50" cy="50" r="48" fill="url(#g)"/>${mark(20, 20, 60)}</svg>`,
  // Adaptive foreground: the mark within the inner 66 of 108 that every mask keeps.
  ic_launcher_foreground: () => `<svg viewBox="0 0 108 108">${mark(30, 30, 48)}</svg>`,
  // iOS masks the corners itself; the icon must be opaque.
  app_icon: () =>
    `<svg viewBox="0 0 100 100">${gradient}<rect width="100" height="100" fill="url(#g)"/>${mark(18, 18, 64)}</svg>`,
  splash: (w, h) => {
    const s = Math.min(w, h) * 0.28;
    const r = s * 0.25;
    const x = (w - s) / 2;
    const y = (h - s) / 2;
    return `<svg viewBox="0 0 ${w} ${h}">${gradient}<rect width="${w}" height="${h}" fill="#fff"/><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${r}" fill="url(#g)"/>${mark(x + s * 0.18, y + s * 0.18, s * 0.64)}</svg>`;
  },
};

function pngSize(path) {
  const b = readFileSync(path);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

function pngs(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) pngs(p, out);
    else if (name.endsWith('.png')) out.push(p);
  }
  return out;
}

/** Every picture to draw: path, kind, size (the size the projects already use). */
export function targets() {
  const out = [];
  for (const p of pngs(ANDROID_RES)) {
    const kind = basename(p, '.png');
    if (KINDS[kind]) out.push({ path: p, kind, ...pngSize(p) });
  }
  for (const p of pngs(IOS_ASSETS)) {
    const kind = p.includes('AppIcon.appiconset') ? 'app_icon' : p.includes('Splash.imageset') ? 'splash' : undefined;
    if (kind) out.push({ path: p, kind, ...pngSize(p) });
  }
  return out;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const t of targets()) {
      await page.setViewportSize({ width: t.w, height: t.h });
      const svg = KINDS[t.kind](t.w, t.h).replace(
        '<svg ',
        `<svg xmlns="http://www.w3.org/2000/svg" width="${t.w}" height="${t.h}" `,
      );
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const png = await page.screenshot({ omitBackground: t.kind !== 'app_icon' && t.kind !== 'splash' });
      writeFileSync(t.path, png);
      console.log(`${relative(ROOT, t.path)} ${t.w}x${t.h}`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
