import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, openApp, push, standin, toast, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const OLD_TOKEN = 'e2e-mine-token';

/** Past any time a test can take (its bound is 180 s): a pause there never lies in the clock's past. */
const PAUSE_AHEAD_MS = 10 * 60_000;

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

const signedIn = (prefs: Record<string, string> = projectUser) => openApp({ prefs, secureToken: OLD_TOKEN });

const routeNames = (page: Page) => page.evaluate(() => window.__e2e!.routes.key.current!.routes.map((r) => r.name));

const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The stand-in keeps one password for every account: give the others theirs back. */
async function restorePassword() {
  await fetch(`${baseUrl()}/users/updatePassword`, {
    method: 'PUT',
    body: JSON.stringify({ ID: 103, check: '654321', newPassword: '123456', type: 1 }),
  });
}

describe('password change', () => {
  afterEach(restorePassword);

  test('the SMS button reads "发送验证码", counts 29 down to 1, then returns', async () => {
    const { page, context } = await signedIn();
    await push(page, '/AccountInfoView');
    const button = page.getByTestId('sms-button');
    await button.waitFor();
    await page.fill('input[name="phone"]', '13900000000');
    expect(await button.textContent()).toBe('发送验证码');
    // An installed clock runs at real speed until paused: paused before the tap, only the
    // steps below move the countdown, however slow the machine.
    const installed = Date.now();
    await page.clock.install({ time: installed });
    await page.clock.pauseAt(installed + PAUSE_AHEAD_MS);
    await button.click();
    await page.getByText('验证码已发送').waitFor();
    expect(await button.textContent()).toBe('发送验证码');
    // Each second shows its own count; the clock stands still, so a count is waited for, never passed.
    const counts = [...Array.from({ length: 29 }, (_, i) => `${29 - i}后重新获取`), '发送验证码'];
    for (const shown of counts) {
      await page.clock.runFor(1000);
      await expect.poll(() => button.textContent()).toBe(shown);
    }
    const asked = (await standin.journal()).filter((e) => e.path === '/base/getCaptchaSms');
    expect(asked.map((e) => e.query)).toEqual(['mobile=13900000000']);
    await context.close();
  });

  test('the tab bar: 45 high, the chosen label 18 medium dark grey, the other 13 grey', async () => {
    const { page, context } = await signedIn();
    await push(page, '/AccountInfoView');
    const label = (active: boolean) =>
      top(page)
        .locator(active ? '.adm-tabs-tab-active' : '.adm-tabs-tab:not(.adm-tabs-tab-active)')
        .first()
        .evaluate((e) => {
          const s = getComputedStyle(e);
          return [e.textContent, s.fontSize, s.fontWeight, s.color];
        });
    await top(page).locator('.adm-tabs-tab-active', { hasText: '手机号验证' }).waitFor();
    const w = await page.evaluate(() => window.innerWidth);
    const px = (n: number) => `${Math.round(((n * w) / 375) * 100) / 100}px`;
    expect(await label(true)).toEqual(['手机号验证', px(18), '500', 'rgb(51, 51, 51)']);
    expect(await label(false)).toEqual(['密码验证', px(13), '400', 'rgb(102, 102, 102)']);
    await top(page).getByText('密码验证').click();
    await top(page).locator('.adm-tabs-tab-active', { hasText: '密码验证' }).waitFor();
    expect(await label(true)).toEqual(['密码验证', px(18), '500', 'rgb(51, 51, 51)']);
    await context.close();
  });

  test('an accepted change by the old password leaves the login page as the only page', async () => {
    const { page, context } = await signedIn();
    await push(page, '/AccountInfoView');
    await top(page).getByText('密码验证').click();
    await page.fill('input[name="oldPassword"]', '123456');
    await page.locator('[data-page="PasswordChange"] input[name="newPassword"]').fill('654321');
    await page.fill('input[name="repeatPassword"]', '654321');
    await page.locator('[data-page="PasswordChange"] .pw-submit').click();
    await page.waitForSelector('[data-page="LoginView"]');
    await toast(page, '修改成功');
    expect(await routeNames(page)).toEqual(['/login']);
    expect(await pref(page, 'token')).toBeNull();
    expect(await pref(page, 'name')).toBeNull();
    expect(await pref(page, 'phone')).toBe('13900000000');
    const change = (await standin.journal()).find((e) => e.path === '/users/updatePassword')!;
    expect(JSON.parse(change.body)).toEqual({ ID: 103, check: '123456', newPassword: '654321', type: 1 });
    await context.close();
  });
});

describe('change of project', () => {
  test('the current project is highlighted; another one becomes current in one new main container', async () => {
    const { page, context } = await signedIn();
    await push(page, '/ChangeProjectView');
    await page.waitForSelector('[data-project="5002"]');
    expect(await page.getAttribute('[data-project="5001"]', 'data-current')).toBe('true');
    await page.click('[data-project="5002"]');
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    expect(JSON.parse((await pref(page, 'projectInfo'))!)).toEqual({ ID: 5002, name: '滨江学校新建项目' });
    await context.close();
  });
});

describe('downloads', () => {
  test('an attachment saved from a message is listed under "其他" and opens', async () => {
    const { readFileSync } = await import('node:fs');
    const fixture = JSON.parse(readFileSync(new URL('./fixtures/notice_mine_messages.json', import.meta.url), 'utf8'));
    await standin.script({
      path: '/messages/findMessages',
      reply: { code: 0, msg: 'success', data: fixture.details['9101'] },
    });
    const { page, context } = await signedIn();
    await page.evaluate(() => {
      (window as { __opened?: string[] }).__opened = [];
      window.addEventListener('kestrel-file-open', (e) =>
        (window as { __opened?: string[] }).__opened!.push((e as CustomEvent<string>).detail),
      );
    });
    await push(page, '/NoticeViewInfo', { id: 9101, type: 1 });
    await page.getByTestId('attachment-download').click();
    await toast(page, '下载成功');

    await push(page, '/MineDownloadFileListView');
    await top(page).getByText('其他').click();
    const row = page.locator('[data-file="gd_xx_整改通知.pdf"]');
    await row.waitFor();
    await row.click();
    await expect
      .poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened))
      .toEqual([expect.stringMatching(/\/orv\/gd_xx_整改通知\.pdf$/)]);
    await context.close();
  });
});

describe('mine tab', () => {
  async function mineTab() {
    const p = await signedIn();
    await p.page.waitForSelector('[data-page="MainContainerView"]');
    await p.page.getByRole('tab', { name: '我的' }).click();
    await p.page.waitForSelector('[data-page="MineView"]');
    return p;
  }

  test('shows the name, the masked account, the project and the rows of a project user', async () => {
    const { page, context } = await mineTab();
    await expect.poll(() => page.getByTestId('mine-name').textContent()).toBe('赵项目');
    await expect.poll(() => page.getByTestId('mine-chip').textContent()).toBe('（139****0000）');
    await expect.poll(() => page.getByTestId('mine-project').textContent()).toBe('城南安置房一期工程');
    expect(await page.locator('.mine-row-label').allTextContents()).toEqual([
      '账户与安全',
      '我的下载',
      '年度分析报告',
      '用户反馈',
      '关于我们',
      '切换项目',
    ]);
    await page.getByTestId('mine-profile').click();
    await top(page).getByText('xiangmu@example.cn').waitFor();
    await context.close();
  });

  test('logout asks first, returns to the login page alone, and no later request carries the old token', async () => {
    const { page, context } = await mineTab();
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByText('确定要退出登录?').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await routeNames(page)).toEqual(['/']);
    await page.getByRole('button', { name: '退出登录' }).click();
    const mark = (await standin.journal()).length;
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForSelector('[data-page="LoginView"]');
    expect(await routeNames(page)).toEqual(['/login']);
    expect(await pref(page, 'token')).toBeNull();
    expect(await pref(page, 'name')).toBeNull();
    expect(await pref(page, 'phone')).toBe('13900000000');

    // Signing in again: every request from here on carries the new token or none.
    await page.fill('#login-account', 'xiangmu');
    await page.fill('#login-password', '123456');
    await page.click('.login-button');
    await page.waitForSelector('[data-page="HomeView"]');
    // The home page's loads arrive over time; wait for them before reading the journal.
    await expect.poll(async () => (await standin.journal()).slice(mark).length).toBeGreaterThan(3);
    const later = (await standin.journal()).slice(mark);
    expect(later.filter((e) => e.headers['x-token'] === OLD_TOKEN).map((e) => e.path)).toEqual([]);
    await context.close();
  });

  test('changing the project opens the home page of the new project in the only main container', async () => {
    const { page, context } = await mineTab();
    await page.locator('[data-row="切换项目"]').click();
    await page.waitForSelector('[data-project="5002"]');
    const mark = (await standin.journal()).length;
    await page.click('[data-project="5002"]');
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    await top(page).locator('[data-page="HomeView"]').waitFor();
    // The new home page loads afresh and keeps the chosen project as current.
    await expect
      .poll(async () => (await standin.journal()).slice(mark).some((e) => e.path === '/projectMember/getOwnedItems'))
      .toBe(true);
    expect(JSON.parse((await pref(page, 'projectInfo'))!)).toEqual({ ID: 5002, name: '滨江学校新建项目' });
    await top(page).getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-project').getByText('滨江学校新建项目').waitFor();
    await context.close();
  });
});
