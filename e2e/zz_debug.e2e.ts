import { afterAll, test } from 'vitest';
import { closeBrowser, loginFromStart, phone, standin } from './support';
afterAll(closeBrowser);
test('debug', async () => {
  await standin.reset();
  const { page } = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await loginFromStart(page, 'jiandu');
  await page.locator('.home-section[data-section="项目管理"] .home-cell', { hasText: '环境监测' }).click();
  await page.waitForTimeout(2500);
  console.log('JOURNAL', (await standin.journal()).map((e) => e.path).slice(-6).join(' '));
  console.log('HTML', (await page.locator('.nav-page:not([hidden])').last().innerHTML()).slice(1500, 3500));
}, 60000);
