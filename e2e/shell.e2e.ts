import { afterAll, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, openApp, type PhoneOptions, phone, topPageName } from './support';

afterAll(closeBrowser);

const open = (options: PhoneOptions = {}) => openApp(options, '[data-page]');

describe('first page', () => {
  test.each([
    ['no token at all', {}, 'LoginView'],
    ['an empty token', { secureToken: '' }, 'LoginView'],
    // With a stored role, so the main container has no reason of its own to send the user to login.
    ['a token the server may no longer accept', { secureToken: 'x', prefs: { roleInfo: '{}' } }, 'MainContainerView'],
    ['a token left in the plain preferences only', { prefs: { token: 'old' } }, 'LoginView'],
  ])('%s', async (_, options, expected) => {
    const { page, context } = await open(options);
    expect(await topPageName(page)).toBe(expected);
    await context.close();
  });
});

test('a start-up that cannot read the stored session is reported and offers a retry', async () => {
  const { page, context, logs } = await phone({ prefs: { phone: '13800000000' } });
  await context.addInitScript(() => {
    const key = Storage.prototype.key;
    Storage.prototype.key = function (this: Storage, i: number) {
      if ((window as { unlocked?: boolean }).unlocked !== true) throw new Error('storage locked');
      return key.call(this, i);
    };
  });
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('button', { name: '重试' }).waitFor();
  expect(logs.some((l) => l.startsWith('ERROR========') && l.includes('storage locked'))).toBe(true);
  await page.evaluate(() => {
    (window as { unlocked?: boolean }).unlocked = true;
  });
  await page.getByRole('button', { name: '重试' }).click();
  await expect.poll(() => topPageName(page)).toBe('LoginView');
  await context.close();
});

describe('navigation', () => {
  test('pushNamed resolves with what pop returned; without a result it resolves with undefined', async () => {
    const { page, context } = await open();
    const result = await page.evaluate(async () => {
      const r = window.__e2e!.routes;
      const first = r.pushNamed('/__probe');
      setTimeout(() => r.pop({ picked: 3 }), 50);
      const second = await first;
      const third = r.pushNamed('/__probe');
      setTimeout(() => r.pop(), 50);
      return { second, third: (await third) ?? 'none' };
    });
    expect(result).toEqual({ second: { picked: 3 }, third: 'none' });
    expect(await topPageName(page)).toBe('LoginView');
    await context.close();
  });

  test('maybePop on the first page answers false and leaves focus alone', async () => {
    const { page, context } = await open();
    const r = await page.evaluate(async () => {
      const input = document.createElement('input');
      document.body.append(input);
      input.focus();
      const popped = await window.__e2e!.routes.maybePop();
      return { popped, focused: document.activeElement === input };
    });
    expect(r).toEqual({ popped: false, focused: true });
    expect(await topPageName(page)).toBe('LoginView');
    await context.close();
  });

  test('the page below keeps its state, is hidden meanwhile and hears didPopNext', async () => {
    const { page, context } = await open();
    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__probe', { title: 'A' }));
    await page.getByTestId('tap').click();
    await page.getByTestId('tap').click();
    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__probe', { title: 'B' }));
    await expect.poll(() => page.locator('.nav-page').count()).toBe(3);
    expect(await page.locator('.nav-page:not([hidden])').count()).toBe(1);
    // The covered page is still mounted, with its taps.
    expect(await page.locator('.nav-page[hidden] [data-testid="taps"]').textContent()).toBe('2');

    // The app bar's arrow closes B as back would.
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    await expect.poll(() => page.locator('.nav-page').count()).toBe(2);
    const a = page.locator('.nav-page:not([hidden])');
    expect(await a.locator('h1').textContent()).toBe('A');
    expect(await a.getByTestId('taps').textContent()).toBe('2');
    expect(await a.getByTestId('popNext').textContent()).toBe('1');
    await context.close();
  });

  test('pop closes the on-screen keyboard before the page goes', async () => {
    const { page, context } = await open();
    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__probe'));
    // After its first frame the page clears focus itself; focus only then.
    await page.waitForSelector('[data-page="E2eProbeView"][data-ready]');
    await page.getByTestId('input').focus();
    const blurred = await page.evaluate(() => {
      const input = document.activeElement;
      if (input?.tagName !== 'INPUT') return 'input not focused';
      let sawBlur = false;
      input?.addEventListener('blur', () => {
        sawBlur = true;
      });
      window.__e2e!.routes.pop();
      return sawBlur;
    });
    expect(blurred).toBe(true);
    await context.close();
  });

  test('an unknown route name throws and changes nothing', async () => {
    const { page, context } = await open();
    const r = await page.evaluate(() => {
      const routes = window.__e2e!.routes;
      const tries = ['/nope', '/Login', 'login', '/__proto__', 'constructor'].map((name) => {
        try {
          void routes.pushNamed(name);
          return 'opened';
        } catch (e) {
          return (e as Error).message.includes(name) ? 'threw' : 'other';
        }
      });
      return { tries, pages: document.querySelectorAll('.nav-page').length };
    });
    expect(r).toEqual({ tries: ['threw', 'threw', 'threw', 'threw', 'threw'], pages: 1 });
    expect(await topPageName(page)).toBe('LoginView');
    await context.close();
  });

  test("the browser's back closes the top page, and the first page stays", async () => {
    const { page, context } = await open();
    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__probe'));
    await expect.poll(() => topPageName(page)).toBe('E2eProbeView');
    await page.goBack();
    await expect.poll(() => topPageName(page)).toBe('LoginView');
    await page.goBack();
    // Still in the app, on its first page.
    await page.waitForTimeout(100);
    expect(await topPageName(page)).toBe('LoginView');
    await context.close();
  });
});

test("a page's back interceptor also holds the browser's back; pop still closes it", async () => {
  const { page, context } = await open();
  await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__probe', { refuseBack: true }));
  await page.waitForSelector('[data-page="E2eProbeView"][data-ready]');
  await page.goBack();
  await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
  expect(await page.evaluate(() => window.__e2e!.routes.maybePop())).toBe(true);
  expect(await topPageName(page)).toBe('E2eProbeView');
  await page.evaluate(() => window.__e2e!.routes.pop());
  await expect.poll(() => topPageName(page)).toBe('LoginView');
  await context.close();
});

describe('hosts', () => {
  test('two toasts shown together both show, and each is gone 1500 ms after it was shown', async () => {
    // The clock goes in before the app loads, so every timer of the page is on it, and stands
    // still: a loaded machine must not move the toasts' time on its own.
    const { page, context } = await phone();
    await page.clock.install();
    await page.goto(`${baseUrl()}/`);
    await page.waitForSelector('[data-page]');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate(() => {
      window.__e2e!.showToast('第一条');
      window.__e2e!.showToast('第二条');
    });
    const toasts = page.locator('.toast');
    await expect.poll(() => toasts.allTextContents()).toEqual(['第一条', '第二条']);
    expect(await toasts.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(
      /^rgba\(0, 0, 0, 0\.54\d*\)$/,
    );
    await page.clock.runFor(1400);
    expect(await toasts.count()).toBe(2);
    await page.evaluate(() => window.__e2e!.showToast('第三条'));
    await page.clock.runFor(150);
    expect(await toasts.allTextContents()).toEqual(['第三条']);
    await page.clock.runFor(1500);
    expect(await toasts.count()).toBe(0);
    await context.close();
  });

  test('an unhandled rejection prints ERROR======== and the app goes on', async () => {
    const { page, context, logs } = await open();
    await page.evaluate(() => {
      void Promise.reject(new Error('boom in a request'));
    });
    await expect
      .poll(() => logs.some((l) => l.startsWith('ERROR========') && l.includes('boom in a request')))
      .toBe(true);
    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/__probe'));
    await expect.poll(() => topPageName(page)).toBe('E2eProbeView');
    await context.close();
  });
});
