/*
 * Opens the built app once and checks that a page appears, the title is right and the log holds no
 * uncaught page error.
 */
import { afterAll, expect, test } from 'vitest';
import { baseUrl, closeBrowser, phone } from './support';

afterAll(closeBrowser);

test('the built app loads from the stand-in and shows its first page', async () => {
  const { page, context, logs } = await phone();
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector('[data-page]');
  expect(await page.title()).toBe('Orvanta');
  expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
