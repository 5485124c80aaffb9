// The two photo paths on a generated 12 MP photo, at 4x and at 1x CPU. The slow-down reaches
// the page's own thread only (Chromium refuses it for workers), so at 4x the worker's and the
// image decoder's threads run at this machine's speed: the 1x figure is the whole work's.
import { phone, RUNS, stats, throttle } from './common.mjs';

export async function photoFigures(url) {
  const { context, page } = await phone();
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__photos !== undefined);
    const photoBytes = await page.evaluate(() => window.__photos.make());
    const out = { photoBytes };
    for (const path of ['compressPic', 'testCompressAndGetFile']) {
      // One run first, so lazy code and the file store are ready.
      await page.evaluate((p) => window.__photos[p](), path);
      const cdp = await throttle(page, 4);
      const slow = [];
      for (let i = 0; i < RUNS; i++) slow.push(await page.evaluate((p) => window.__photos[p](), path));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const fast = [];
      for (let i = 0; i < 3; i++) fast.push(await page.evaluate((p) => window.__photos[p](), path));
      out[path] = {
        slow: stats(slow.map((r) => r.ms)),
        fast: stats(fast.map((r) => r.ms)),
        result: slow[0],
      };
    }
    return out;
  } finally {
    await context.close();
  }
}
