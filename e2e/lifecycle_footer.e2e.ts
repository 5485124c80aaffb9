import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, phone, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
const EXPIRED = '登录过期，请重新登录';

const safetyUser = {
  userInfo: JSON.stringify({ user: { ID: 11, name: '王监督', login: 'jiandu', sex: '男', email: 'wang@example.cn' } }),
  uerid: '11',
  name: '王监督',
  phone: 'jiandu',
  roleInfo: JSON.stringify({ type: 'safety', name: '监督员' }),
};

const projectUser = {
  userInfo: JSON.stringify({
    user: { ID: 103, name: '赵项目', login: 'xiangmu', sex: '女', email: 'xiangmu@example.cn' },
  }),
  uerid: '103',
  name: '赵项目',
  phone: '13900000000',
  roleInfo: JSON.stringify({ type: 'project', name: '项目负责人' }),
  projectInfo: JSON.stringify({ ID: 5001, name: '城南安置房一期工程' }),
};

async function signedIn(prefs: Record<string, string>, token: string) {
  const p = await phone({ prefs, secureToken: token });
  await p.page.goto(`${baseUrl()}/`);
  await p.page.waitForSelector('[data-page="MainContainerView"]');
  // Every toast the app shows from here on, in order (each stays only 1.5 s on screen).
  await p.page.evaluate(() => {
    const seen: string[] = [];
    (window as { __toasts?: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const c of changes) {
        for (const n of c.addedNodes) {
          if (n instanceof HTMLElement && n.classList.contains('toast')) seen.push(n.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return p;
}

const toasts = (page: Page) => page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? []);
const routeNames = (page: Page) => page.evaluate(() => window.__e2e!.routes.key.current!.routes.map((r) => r.name));

/** A finger on the screen, moved in steps; `lift` false leaves it down. */
async function finger(page: Page, x: number, fromY: number, toY: number, lift = true) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY, id: 1 }] });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    await page.waitForTimeout(16);
  }
  const up = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (lift) await up();
  return up;
}

function messages(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ID: from + i,
    topic: `消息 ${from + i}`,
    messageType: 0,
    previewContent: `第 ${from + i} 条`,
    hasRead: true,
    appCreatedTime: '05-20 08:30',
  }));
}

const fenLeiCount = { total: 0, system: 0, announce: 0, todo: 0, weather: 0, dust: 0, oa: 0, other: 0 };
const pagesAsked = async () =>
  (await standin.journal())
    .filter((e) => e.path === '/messages/getUserMessageList')
    .map((e) => new URLSearchParams(e.query).get('page'));

describe('the footer of the message centre', () => {
  test('a short pull loads nothing; past the threshold it reads "松开加载", and the release loads the next page', async () => {
    // Page 1 for the home page's counter and for the centre; page 2 waits until released.
    await standin.script({
      path: '/messages/getUserMessageList',
      reply: ok({ list: messages(7001, 20), fenLeiCount }),
      times: 2,
    });
    await standin.script({ path: '/messages/getUserMessageList', reply: ok({ list: messages(7101, 5) }), hold: 'p2' });
    const { page, context } = await signedIn(safetyUser, 'e2e-footer-token');
    await page.getByRole('tab', { name: '消息' }).click();
    const centre = page.locator('[data-page="NoticeView"]');
    await centre.locator('[data-row="7001"]').waitFor({ state: 'attached' });
    const scroller = centre.locator('.notice-scroll');
    const footer = centre.locator('.refresh-footer');
    await footer.waitFor({ state: 'attached' });
    expect(await footer.textContent()).toBe('上拉加载');

    // Close to the end, but not at it: the finger carries the list the rest of the way.
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 150;
    });
    await page.waitForTimeout(100);
    await finger(page, 180, 560, 560 - 150 - 60);
    await page.waitForTimeout(600);
    expect(await pagesAsked()).toEqual(['1', '1']);
    expect(await footer.textContent()).toBe('上拉加载');
    expect(await scroller.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(2);

    const lift = await finger(page, 180, 560, 200, false);
    expect(await footer.textContent()).toBe('松开加载');
    await lift();
    await expect.poll(() => footer.textContent()).toBe('加载中...');
    await expect.poll(pagesAsked).toEqual(['1', '1', '2']);
    expect(await centre.locator('[data-row="7101"]').count()).toBe(0);
    await standin.release('p2');
    await centre.locator('[data-row="7105"]').waitFor({ state: 'attached' });
    // Only the rows near the end are drawn: page 2's five follow page 1's last, in the order
    // shown (reused rows stand in the document in the order they were first built).
    const atEnd = await centre.locator('.notice-row').evaluateAll((rows) =>
      rows
        .map((r) => [r.getBoundingClientRect().top, r.getAttribute('data-row')] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, id]) => id),
    );
    expect(atEnd.slice(-7)).toEqual(['7019', '7020', '7101', '7102', '7103', '7104', '7105']);
    expect(await pagesAsked()).toEqual(['1', '1', '2']);
    await context.close();
  });
});

describe('pages closed together hear nothing', () => {
  afterEach(async () => {
    // The stand-in keeps one password for every account: give the others theirs back.
    await fetch(`${baseUrl()}/users/updatePassword`, {
      method: 'PUT',
      body: JSON.stringify({ ID: 103, check: '654321', newPassword: '123456', type: 1 }),
    });
  });

  test('after an accepted password change no request leaves without a token and no expiry toast shows', async () => {
    const { page, context } = await signedIn(projectUser, 'e2e-lifecycle-token');
    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/AccountInfoView'));
    const top = page.locator('.nav-page:not([hidden])').last();
    await top.getByText('密码验证').click();
    await page.fill('input[name="oldPassword"]', '123456');
    await page.locator('[data-page="PasswordChange"] input[name="newPassword"]').fill('654321');
    await page.fill('input[name="repeatPassword"]', '654321');
    const before = (await standin.journal()).length;
    await page.locator('[data-page="PasswordChange"] .pw-submit').click();
    await page.waitForSelector('[data-page="LoginView"]');
    await page.waitForTimeout(1000);
    const after = (await standin.journal()).slice(before);
    expect(after.map((e) => e.path)).toContain('/users/updatePassword');
    expect(after.filter((e) => e.method === 'GET' && !e.headers['x-token'])).toEqual([]);
    await page.getByText('修改成功').waitFor();
    expect(await toasts(page)).toEqual([]);
    expect(await routeNames(page)).toEqual(['/login']);
    await context.close();
  });

  test.each([
    ['a message opened from the message centre', 'message'],
    ['the pinned notice opened from the home page', 'pinned'],
  ])('a login that expires on %s shows one toast and leaves the login page alone', async (_n, from) => {
    const { page, context } = await signedIn(safetyUser, 'e2e-expiry-token');
    if (from === 'message') {
      await page.getByRole('tab', { name: '消息' }).click();
      await page.locator('[data-page="NoticeView"] [data-row="301"]').waitFor();
    } else {
      await page.locator('.home-notice').waitFor();
    }
    await fetch(`${baseUrl()}/standin/account/expire`, { method: 'POST' });
    const before = (await standin.journal()).length;
    await page.click(from === 'message' ? '[data-page="NoticeView"] [data-row="301"]' : '.home-notice');
    await page.waitForSelector('[data-page="LoginView"]');
    await page.waitForTimeout(1000);
    // The server's requests: a picture still loading from the home page below is a file, not a request.
    const gets = (await standin.journal())
      .slice(before)
      .filter((e) => e.method === 'GET' && !e.path.startsWith('/files/'));
    expect(gets.map((e) => e.path)).toEqual(['/messages/findMessages']);
    expect(await toasts(page)).toEqual([EXPIRED]);
    expect(await routeNames(page)).toEqual(['/login']);
    await context.close();
  });
});
