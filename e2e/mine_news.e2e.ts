import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, openApp, push, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

test('the news list shows each entry by its first article and opens its page', async () => {
  const { page, context } = await openApp();
  // The article's own site is not reachable here: any address answers with a blank page.
  await context.route('https://news.example.cn/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>文章</p>' }),
  );
  await push(page, '/NewsListView');
  const card = top(page).locator('[data-news="0"]');
  await card.waitFor();
  await expect.poll(() => top(page).locator('.base-app-bar-title').textContent()).toBe('Brenmoor讯息');
  expect(await card.textContent()).toContain('2024-05-19');
  expect(await card.textContent()).toContain('我区召开建筑工地安全生产推进会');
  expect(await card.textContent()).toContain('来源：区住建局');
  await card.click();
  const frame = top(page).locator('[data-page="NewsInfo"] iframe');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe('https://news.example.cn/a/901');
  await context.close();
});
