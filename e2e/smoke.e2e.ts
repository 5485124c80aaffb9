import { afterAll, expect, test } from 'vitest';
import { baseUrl, closeBrowser, phone } from './support';

afterAll(closeBrowser);

test('the built app loads from the stand-in', async () => {
  const { page, context } = await phone();
  await page.goto(`${baseUrl()}/`);
  await expect.poll(() => page.textContent('#root')).toContain('Orvanta');
  await context.close();
});
