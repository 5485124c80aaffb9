// Videos and camera streams served from a host of their own, as release builds meet them:
// the page's policy lets them play and still refuses addresses no player should load.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, loginFromStart, pageOf, phone, standin, top } from './support';

// Two seconds of a test picture, 160x90 H.264, as an mp4 and as an HLS playlist of two MPEG-TS
// segments (made once with ffmpeg's testsrc; kept small so no tool is needed to run this).
const MEDIA = new URL('./fixtures/media/', import.meta.url);
const TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
};

// The media host: the fixture files, open to other origins (hls.js reads them with fetch).
let server: Server;
let mediaOrigin = '';
const served: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname.slice(1);
    served.push(name);
    const type = TYPES[name.split('.').pop() ?? ''];
    let body: Buffer;
    try {
      if (!type || name.includes('/')) throw new Error('not a fixture');
      body = readFileSync(new URL(name, MEDIA));
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': type, 'access-control-allow-origin': '*' }).end(body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  mediaOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await closeBrowser();
  await new Promise((ok) => server.close(ok));
});
beforeEach(async () => {
  served.length = 0;
  await standin.reset();
});

/** The supervisor logged in, every policy report logged as "csp <directive> <address>". */
async function supervisor({ noNativeHls = false } = {}) {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  await p.context.addInitScript((hideHls) => {
    const report = (e: SecurityPolicyViolationEvent) => console.log(`csp ${e.violatedDirective} ${e.blockedURI}`);
    document.addEventListener('securitypolicyviolation', report);
    // Every video element the players make, kept where the test can read it even before it is shown.
    const videos: HTMLVideoElement[] = [];
    Object.assign(window, { __videos: videos });
    const make = document.createElement;
    document.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const el = make.call(this, tag, options);
      if (el instanceof HTMLVideoElement) {
        videos.push(el);
        el.addEventListener('securitypolicyviolation', report);
      }
      return el;
    } as typeof document.createElement;
    if (!hideHls) return;
    // A web view without HLS of its own: the player takes hls.js.
    const can = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : can.call(this, type);
    };
  }, noNativeHls);
  await loginFromStart(p.page, 'jiandu');
  return p;
}

/** Answers `path` as the stand-in would, with every "key": "..." text in it replaced by `to`. */
async function rewrite(context: BrowserContext, path: string, key: string, to: (old: string) => string) {
  await context.route(
    (url) => url.pathname === path,
    async (route) => {
      const res = await route.fetch();
      const json = JSON.parse(await res.text(), (k, v) => (k === key && typeof v === 'string' ? to(v) : v));
      await route.fulfill({ response: res, body: JSON.stringify(json) });
    },
  );
}

const homeCell = (page: Page, name: string) => page.locator('.home-cell', { hasText: name }).first();
/** How long a poll may wait for media to load and play on a busy machine. */
const PLAYING = { timeout: 20_000 };
const violations = (logs: string[]) => logs.filter((l) => l.startsWith('csp '));
const position = (video: ReturnType<Page['locator']>) => video.evaluate((v: HTMLVideoElement) => v.currentTime);

describe('media from another host', () => {
  test('a safety video in mp4 plays from the media host', async () => {
    const { page, context, logs } = await supervisor();
    await rewrite(context, '/educationVideo/getEducationVideoList', 'filePath', () => `${mediaOrigin}/site.mp4`);
    await homeCell(page, '在线学习').click();
    await pageOf(page, 'SafeVideoView').locator('.sv-video').first().click();
    const video = pageOf(page, 'SafeVideoViewInfo').locator('video');
    await expect.poll(() => position(video), PLAYING).toBeGreaterThan(0);
    expect(await video.getAttribute('src')).toBe(`${mediaOrigin}/site.mp4`);
    expect(served).toContain('site.mp4');
    expect(violations(logs)).toEqual([]);
    await context.close();
  });

  test.each([
    ['the browser’s own HLS', false],
    ['hls.js through a blob: address', true],
  ])('a camera stream plays from the media host with %s', async (_how, noNativeHls) => {
    const { page, context, logs } = await supervisor({ noNativeHls });
    await rewrite(context, '/orv/project/api/projectDevice/getProjectDeviceVideoInfo', 'videoUrl', (url) =>
      url.endsWith('/live/17/camera1/index.m3u8') ? `${mediaOrigin}/camera.m3u8` : url,
    );
    await homeCell(page, '监控视频').click();
    await pageOf(page, 'VideoListView').locator('.vd-card[data-project="17"]').click();
    await pageOf(page, 'VideoInfoView').locator('.vd-camera', { hasText: '1号塔吊' }).click();
    const show = pageOf(page, 'VideoShowWebView');
    const video = show.locator('video');
    // The player waits for a tap on play once the stream can play.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), PLAYING).toBeGreaterThan(0);
    await show.locator('.vp-play').click();
    await expect.poll(() => position(video), PLAYING).toBeGreaterThan(0);
    expect(served).toContain('camera.m3u8');
    expect(served).toContain('camera0.m2ts');
    const src = await video.evaluate((v: HTMLVideoElement) => v.currentSrc);
    if (noNativeHls) expect(src).toMatch(/^blob:/);
    else expect(src).toBe(`${mediaOrigin}/camera.m3u8`);
    expect(await show.locator('.vp-failed').count()).toBe(0);
    expect(violations(logs)).toEqual([]);
    await context.close();
  });

  test('addresses no player may load stay refused', async () => {
    const mp4 = readFileSync(new URL('site.mp4', MEDIA)).toString('base64');
    // A playable video as data: and file: addresses: only a refusal keeps them from playing.
    const refused: Array<[string, string, string]> = [
      ['安全带', '高处作业安全带正确佩戴', 'javascript:alert(1)'],
      ['基本要求', '施工现场临时用电基本要求', `data:video/mp4;base64,${mp4}`],
      ['配电箱', '配电箱与开关箱的设置和使用', 'file:///tmp/site.mp4'],
    ];
    const { page, context, logs } = await supervisor();
    await rewrite(
      context,
      '/educationVideo/getEducationVideoList',
      'filePath',
      (old) => refused.find(([file]) => decodeURIComponent(old).includes(file))?.[2] ?? old,
    );
    await homeCell(page, '在线学习').click();
    const list = pageOf(page, 'SafeVideoView');
    const info = pageOf(page, 'SafeVideoViewInfo');
    for (const [, title] of refused) {
      const made = await page.evaluate(() => (window as unknown as { __videos: unknown[] }).__videos.length);
      await list.locator('.sv-video', { hasText: title }).click();
      await expect.poll(() => info.locator('.sv-info-title').textContent(), PLAYING).toBe(title);
      // The page's player ends in an error, never in a picture.
      const outcome = () =>
        page.evaluate((k) => {
          const v = (window as unknown as { __videos: HTMLVideoElement[] }).__videos.slice(k).at(-1);
          return v && { error: v.error?.code ?? 0, at: v.currentTime, played: v.played.length };
        }, made);
      await expect.poll(async () => (await outcome())?.error ?? 0, PLAYING).toBeGreaterThan(0);
      expect(await outcome()).toMatchObject({ at: 0, played: 0 });
      expect(await info.locator('video').count()).toBe(0);
      await top(page).locator('.base-app-bar-back').first().click();
      await list.waitFor();
    }
    // The data: video could play but for the policy, which says so (the browser itself keeps
    // pages off file: addresses, and the player takes the javascript: text for a file name).
    expect(violations(logs).map((l) => l.split(' ').slice(0, 3).join(' '))).toEqual(['csp media-src data']);
    expect(served).toEqual([]);
    await context.close();
  });
});
