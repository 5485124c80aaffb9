import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { baseUrl, closeBrowser, fileChooser, phone } from './support';

afterAll(closeBrowser);

/** A JPEG of w x h drawn in the page: the left half red, the right half blue. */
async function jpeg(page: Page, w: number, h: number): Promise<Buffer> {
  const b64 = await page.evaluate(
    async ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#f00';
      g.fillRect(0, 0, w / 2, h);
      g.fillStyle = '#00f';
      g.fillRect(w / 2, 0, w / 2, h);
      const blob = await new Promise<Blob | null>((ok) => c.toBlob(ok, 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob!.arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    },
    [w, h] as const,
  );
  return Buffer.from(b64, 'base64');
}

/** The same JPEG with an EXIF block giving its orientation (6: "turn a quarter clockwise to show"). */
function turned(jpg: Buffer, orientation: number): Buffer {
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const app1 = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  return Buffer.concat([jpg.subarray(0, 2), Buffer.from(app1), jpg.subarray(2)]);
}

async function pick(buffer: Buffer) {
  const { page, context } = await phone();
  // Every worker the page starts, kept even once it has been let go.
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(new URL(w.url()).pathname));
  await page.goto(`${baseUrl()}/`);
  await page.waitForFunction(() => window.__demoPagesReady === true && window.__e2e !== undefined);
  await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__demo_form'));
  await page.locator('[data-key="imageAdd"]').click();
  const chooser = await fileChooser(page, () => page.getByText('图库', { exact: true }).click());
  await chooser.setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer });
  const tile = page.locator('.photo-tile img');
  await expect.poll(() => tile.count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The size, and the colours a quarter in from each side on the middle lines.
  const shown = await tile.evaluate((img: HTMLImageElement) => {
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const at = (x: number, y: number) => {
      const [r, , b] = g.getImageData(x, y, 1, 1).data;
      return r > b ? 'red' : 'blue';
    };
    const [w, h] = [c.width, c.height];
    return {
      width: w,
      height: h,
      left: at(w / 4, h / 2),
      right: at((3 * w) / 4, h / 2),
      top: at(w / 2, h / 4),
      bottom: at(w / 2, (3 * h) / 4),
    };
  });
  await context.close();
  return { ...shown, workers };
}

test('a camera JPEG comes out 1080 wide with its proportions, re-encoded off the page', async () => {
  const { page, context } = await phone();
  await page.goto(`${baseUrl()}/`);
  const photo = await jpeg(page, 1600, 1200);
  await context.close();
  const shown = await pick(photo);
  expect(shown).toMatchObject({ width: 1080, height: 810, left: 'red', right: 'blue' });
  // A worker the page cannot start (its policy, its bundling) would leave all the work on the page.
  expect(shown.workers).toContainEqual(expect.stringMatching(/jpeg_reencode/));
});

// The red half is the left one as stored.
test.each([
  [6, 'a quarter clockwise', { width: 1080, height: 1440, top: 'red', bottom: 'blue' }],
  [8, 'a quarter the other way', { width: 1080, height: 1440, top: 'blue', bottom: 'red' }],
  [3, 'upside down', { width: 1080, height: 810, left: 'blue', right: 'red' }],
  [2, 'mirrored', { width: 1080, height: 810, left: 'blue', right: 'red' }],
])('a JPEG whose EXIF (%i) turns it %s comes out as it is shown', async (orientation, _, want) => {
  const { page, context } = await phone();
  await page.goto(`${baseUrl()}/`);
  const photo = turned(await jpeg(page, 1600, 1200), orientation);
  await context.close();
  expect(await pick(photo)).toMatchObject(want);
});
