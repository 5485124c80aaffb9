import { afterAll, beforeEach, expect, test } from 'vitest';
import { baseUrl, closeBrowser, openApp, push, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

test('the news list shows each entry by its first article and opens its page', async () => {
  const { page, context } = await openApp();
  await push(page, '/NewsListView');
  const card = top(page).locator('[data-news="0"]');
  await card.waitFor();
  await expect.poll(() => top(page).locator('.base-app-bar-title').textContent()).toBe('Brenmoor讯息');
  expect(await card.textContent()).toContain('2026-05-09');
  expect(await card.textContent()).toContain('我区召开建筑工地安全生产推进会');
  expect(await card.textContent()).toContain('来源：区住建局');
  await card.click();
  const frame = top(page).locator('[data-page="NewsInfo"] iframe');
  await frame.waitFor();
  // The article's page is one the stand-in serves itself.
  expect(await frame.getAttribute('src')).toBe(`${baseUrl()}/files/news/901.html`);
  // A right src would pass even with a blank frame, so the heading is looked up inside the framed
  // document.
  await top(page)
    .frameLocator('[data-page="NewsInfo"] iframe')
    .getByRole('heading', { name: '我区召开建筑工地安全生产推进会' })
    .waitFor();
  await context.close();
});
