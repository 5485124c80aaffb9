import { resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandin } from '../standin/server.mjs';
import { closeBrowser, phone, releaseAt } from './support';

// The download flow on its own page (e2e/downloads), served by its own stand-in
// so that its journal holds only this file's requests.
let standin: Awaited<ReturnType<typeof startStandin>>;

beforeAll(async () => {
  const outDir = resolve('.test-results/downloads_harness');
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/downloads'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  standin = await startStandin({ port: 0, root: outDir });
});

afterAll(async () => {
  await closeBrowser();
  await standin?.close();
});

const NAME = 'gd_检查通知书.pdf';
const PATH = `/attachments/${encodeURIComponent(NAME)}`;

async function journal(): Promise<Array<{ path: string }>> {
  return (await fetch(`${standin.url}/__standin/journal`)).json();
}
// The dialog shows before the stand-in holds the download.
const release = (hold: string) => releaseAt(standin.url, hold);

test('an attachment is fetched with progress, opened, and opened again without a request', async () => {
  const { page, context, logs } = await phone();
  await page.goto(`${standin.url}/index.html`);
  await page.waitForSelector('[data-ready]');
  const url = `${standin.url}${PATH}?hold=first`;

  await page.evaluate(([u, n]) => void window.__downloads!.open(u!, n!), [url, NAME]);
  // Held by the stand-in: the dialog shows its title and its bar.
  await page.getByText('文件加载中').waitFor();
  await page.getByRole('progressbar').waitFor();
  await release('first');
  await page.getByText('文件加载中').waitFor({ state: 'detached' });

  await expect.poll(() => page.evaluate(() => window.__downloads!.opened())).toEqual([`/documents/Download/${NAME}`]);
  await expect.poll(() => page.evaluate(() => window.__downloads!.successes)).toBe(1);
  const fetched = (await journal()).filter((e) => e.path === PATH);
  expect(fetched).toHaveLength(1);

  // The recorded copy is opened at once: no dialog, no request.
  await page.evaluate(([u, n]) => window.__downloads!.open(u!, n!), [url, NAME]);
  expect(await page.getByText('文件加载中').count()).toBe(0);
  expect(await page.evaluate(() => window.__downloads!.opened())).toHaveLength(2);
  expect((await journal()).filter((e) => e.path === PATH)).toHaveLength(1);

  // The table and the file survive a reload.
  await page.reload();
  await page.waitForSelector('[data-ready]');
  await page.evaluate(([u, n]) => window.__downloads!.open(u!, n!), [url, NAME]);
  expect(await page.evaluate(() => window.__downloads!.opened())).toEqual([`/documents/Download/${NAME}`]);
  expect((await journal()).filter((e) => e.path === PATH)).toHaveLength(1);
  expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('a failed download shows the toast and records nothing', async () => {
  const { page, context } = await phone();
  await page.goto(`${standin.url}/index.html`);
  await page.waitForSelector('[data-ready]');
  // The browser retries a request whose connection was dropped: drop every try.
  await fetch(`${standin.url}/__standin/script`, {
    method: 'POST',
    body: JSON.stringify({ path: '/attachments/broken.pdf', drop: true, times: 10 }),
  });
  await page.evaluate(() => void window.__downloads!.open(`${location.origin}/attachments/broken.pdf`, 'broken.pdf'));
  await page.getByText('下载失败!').waitFor();
  expect(await page.getByText('文件加载中').count()).toBe(0);
  expect(await page.evaluate(() => window.__downloads!.opened())).toEqual([]);
  await context.close();
});
