import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { SESSION_HINT_KEY } from '../src/utils/session_hint';
import { closeBrowser, drag, loginAs, openApp, toast } from './support';

afterAll(closeBrowser);

const SESSION_KEYS = ['userInfo', 'token', 'uerid', 'name', 'date', 'roleInfo'];

const open = (prefs?: Record<string, string>) => openApp(prefs ? { prefs } : {}, '[data-page="LoginView"]');

async function fill(page: Page, account: string, password: string) {
  await page.fill('#login-account', account);
  await page.fill('#login-password', password);
}

const sessionKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null), SESSION_KEYS);

describe('login', () => {
  test('empty account, empty password and a refused agreement each stop with their texts', async () => {
    const { page, context } = await open();
    await page.click('.login-button');
    await page.getByText('账号不能为空').waitFor();
    await page.fill('#login-account', 'jiandu');
    await page.click('.login-button');
    await page.getByText('密码不能为空').waitFor();
    await page.fill('#login-password', '123456');
    await page.click('.login-button');
    await page.getByText('隐私协议与政策').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('隐私协议与政策').waitFor({ state: 'detached' });
    expect(await page.getAttribute('[aria-label="同意协议"]', 'aria-pressed')).toBe('false');
    expect(await sessionKeys(page)).toEqual([]);
    await context.close();
  });

  test('a refused login shows the server’s msg and writes no session key', async () => {
    const { page, context } = await open({ phone: 'jiandu' });
    expect(await page.inputValue('#login-account')).toBe('jiandu');
    await page.fill('#login-password', 'wrong');
    await page.click('.login-button');
    await page.getByText('用户名或密码错误').waitFor();
    expect(await sessionKeys(page)).toEqual([]);
    await context.close();
  });

  test('one role goes straight home with "登录成功"; the session is written', async () => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, 'jiandu');
    await toast(page, '登录成功');
    expect((await sessionKeys(page)).sort()).toEqual(['date', 'name', 'roleInfo', 'uerid', 'userInfo']);
    await context.close();
  });

  test('two roles open "角色选择"; a role of another type is refused and the dialog stays', async () => {
    const { page, context } = await open({ phone: 'x' });
    await fill(page, 'shuangjs', '123456');
    await page.click('.login-button');
    await page.getByText('角色选择').waitFor();
    await page.getByRole('button', { name: '访客' }).click();
    await page.getByText('该账号没有权限登录').waitFor();
    expect(await page.isVisible('text=角色选择')).toBe(true);
    await page.getByRole('button', { name: '监督员' }).click();
    await page.waitForSelector('[data-page="HomeView"]');
    await toast(page, '登录成功');
    await context.close();
  });

  test('a user whose only role is of another type cannot enter', async () => {
    const { page, context } = await open({ phone: 'x' });
    await fill(page, 'fangke', '123456');
    await page.click('.login-button');
    await page.getByText('该账号没有权限登录').waitFor();
    expect(await page.isVisible('[data-page="LoginView"]')).toBe(true);
    expect(await sessionKeys(page)).toEqual([]);
    await context.close();
  });
});

describe('start-up code', () => {
  // Each start from the network, as after an install: a file asked for twice shows as two requests.
  async function startAgain(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname.split('/').pop()!));
    await page.reload();
    return asked;
  }
  const count = (asked: string[], re: RegExp) => asked.filter((f) => re.test(f)).length;

  test("a start with a stored session asks for home's code and styles once each, and not for the login page's", async () => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, 'jiandu');
    const asked = await startAgain(page);
    await page.waitForSelector('[data-page="HomeView"] .home-section');
    // The login page's own links stay in their template.
    expect(await page.$('template#login-first')).not.toBeNull();
    expect(count(asked, /^login_bottom\.png$/)).toBe(0);
    expect(count(asked, /^home-[\w-]+\.css$/)).toBe(1);
    expect(count(asked, /^home-(?!ahead-)[\w-]+\.js$/)).toBe(1);
    // The service centre's code comes once home is shown.
    await expect.poll(() => count(asked, /^server_center_view-[\w-]+\.js$/)).toBeGreaterThan(0);
    await context.close();
  });

  test.each([
    ['without a session', false],
    ['with a hint left by a session that is gone', true],
  ])(
    "a start %s puts the login page's links in, asks for its picture once, and not for the service centre's code",
    async (_case, staleHint) => {
      const { page, context } = await open({ phone: 'x' });
      if (staleHint) await page.evaluate((key) => localStorage.setItem(key, '1'), SESSION_HINT_KEY);
      const asked = await startAgain(page);
      await page.waitForSelector('[data-page="LoginView"]');
      expect(await page.$('template#login-first')).toBeNull();
      expect(count(asked, /^login_bottom\.png$/)).toBe(1);
      // The early script ends the head, after the templates it reads, and is not deferred (a
      // deferred script is asked for at low priority, after the entry's files).
      const html = await (await page.request.get(page.url())).text();
      expect(html.slice(0, html.indexOf('</head>')).trimEnd()).toMatch(
        /<template id="home-later">[\s\S]*<\/template>\s*<script src="[^"]*home-ahead-\w+\.js"><\/script>$/,
      );
      // Home's code comes while the login page idles, but not what home asks for once it is shown.
      await page.waitForLoadState('networkidle');
      expect(count(asked, /^server_center_view-[\w-]+\.js$/)).toBe(0);
      await context.close();
    },
  );
});

describe('home by role', () => {
  test.each([
    ['jiandu', ['日常填报', '项目管理', '监管应用', '检测机构', '项目用工管理', '其他应用'], '监督检查'],
    ['jiedao', ['日常填报', '项目管理', '监管应用', '检测机构', '项目用工管理', '其他应用'], '板块检查'],
    ['xiangmu', ['日常填报', '项目管理', '监管应用', '项目用工管理', '其他应用'], '监督检查'],
    ['jiance', ['检测机构'], undefined],
  ])('%s sees its own sections', async (account, sections, right) => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, account);
    await page.waitForSelector('.home-section');
    const titles = await page.$$eval('.home-section', (els) => els.map((e) => e.getAttribute('data-section')));
    expect(titles).toEqual(sections);
    if (right) await page.locator('.home-top').getByText(right).waitFor();
    else expect(await page.$('.home-top')).toBeNull();
    await page.screenshot({ path: `.test-results/home_${account}.png`, fullPage: true });
    await context.close();
  });

  test('a supervisor’s counters show on "监督告知" and "开工审查"', async () => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, 'jiandu');
    const bubbles = page.locator('[data-section="监管应用"] .home-bubble');
    // The projects not yet briefed and not yet reviewed: the first tab of each list.
    await expect.poll(() => bubbles.allTextContents()).toEqual(['55', '12']);
    await context.close();
  });

  test('pulling home down asks for its counters again', async () => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, 'jiandu');
    await expect.poll(() => page.locator('[data-section="监管应用"] .home-bubble').count()).toBeGreaterThan(0);
    // The pull-to-refresh comes after home's first frame, around the rows already shown.
    await page.locator('.adm-pull-to-refresh .home-header').waitFor();
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes('/projectInformation/getCornerMarkData')) asked++;
    });
    await drag(page, 180, 160, 460);
    await expect.poll(() => asked).toBeGreaterThan(0);
    await context.close();
  });

  test('a newer server version shows the update prompt', async () => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, 'shengji');
    await page.getByText('立即升级').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: '.test-results/home_update_prompt.png' });
    await context.close();
  });
});

describe('service centre', () => {
  test('the tab lists questions and opens one', async () => {
    const { page, context } = await open({ phone: 'x' });
    await loginAs(page, 'jiandu');
    await page.locator('.main-bar').getByText('服务中心').click();
    await page.getByText('忘记密码怎么办？').waitFor();
    await page.fill('.sc-search input', '扬尘');
    await page.locator('.sc-row').first().getByText('扬尘监测数据多久更新一次？').waitFor();
    await page.locator('.sc-row').first().click();
    await page.getByText('问题详情').waitFor();
    await page.getByText('15分钟').waitFor();
    await page.screenshot({ path: '.test-results/server_info.png' });
    await context.close();
  });
});
