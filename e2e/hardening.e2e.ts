// Hostile server replies, pages and names, driven as a user would meet them.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, drag, ok, phone, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shown = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** Logs in as the supervisor and waits for the home page. */
async function home(
  opts: { violations?: boolean } = {},
): Promise<{ page: Page; context: BrowserContext; logs: string[] }> {
  const p = await phone({ prefs: { phone: 'x' } });
  if (opts.violations) {
    await p.context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) =>
        console.log(`csp-violation ${e.violatedDirective} ${e.blockedURI}`),
      );
    });
  }
  await p.page.goto(`${baseUrl()}/`);
  await p.page.fill('#login-account', 'jiandu');
  await p.page.fill('#login-password', '123456');
  await p.page.click('.login-button');
  await p.page.waitForSelector('[data-page="HomeView"] .home-section');
  return p;
}

const journal = async (path: string) => (await standin.journal()).filter((e) => e.path === path);

describe('the news frame', () => {
  // A page planted where uploads live: it tries the app's DOM and storage and
  // reports what it reached to the server.
  const planted = `<!doctype html><html><body><p>news</p><script>
    const got = {};
    const report = () => fetch('/leak?' + new URLSearchParams(got), { mode: 'no-cors' });
    try { got.parent = String(parent.document.querySelectorAll('*').length); } catch (e) { got.parent = 'blocked'; }
    try { got.storage = String(localStorage.length); } catch (e) { got.storage = 'blocked'; }
    try {
      const r = indexedDB.open('probe');
      r.onsuccess = () => { got.idb = 'opened'; report(); };
      r.onerror = () => { got.idb = 'blocked'; report(); };
    } catch (e) { got.idb = 'blocked'; report(); }
  </script></body></html>`;

  test('an article that redirects to a page on the app’s own origin runs walled off from the app', async () => {
    const { page, context } = await home();
    await standin.script({ method: 'GET', path: '/uploads/news/planted.html', raw: planted, contentType: 'text/html' });
    // The article's address (the stand-in's own news page) answers with a redirect to the planted page.
    await context.route(`${baseUrl()}/files/news/**`, (r) =>
      r.fulfill({ status: 302, headers: { location: `${baseUrl()}/uploads/news/planted.html` } }),
    );
    await page.locator('.home-news-item').click();
    const frame = shown(page).locator('[data-page="NewsInfo"] iframe');
    await frame.waitFor();
    await expect.poll(async () => (await journal('/leak')).length, { timeout: 10_000 }).toBe(1);
    // The script ran (it reported), and it reached nothing of the app.
    const leak = Object.fromEntries(new URLSearchParams((await journal('/leak'))[0].query));
    expect(leak).toEqual({ parent: 'blocked', storage: 'blocked', idb: 'blocked' });
    expect(await journal('/uploads/news/planted.html')).toHaveLength(1);
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
    await context.close();
  });
});

describe('the content security policy', () => {
  // Eval is not tried here: code run by the test driver is exempt from the page's policy.
  test('the app runs under it with no report, and it stops inline script', async () => {
    const { page, context, logs } = await home({ violations: true });
    await context.route('https://news.example.cn/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>文章</p>' }),
    );
    await page.locator('.home-news-item').click();
    await shown(page).locator('[data-page="NewsInfo"] iframe').waitFor();
    await page.goBack().catch(() => undefined);
    await page.locator('.home-notice').click();
    await shown(page).locator('[data-page="NoticeViewInfo"] [data-testid="notice-topic"]').waitFor();
    expect(logs.filter((l) => l.startsWith('csp-violation'))).toEqual([]);

    const injected = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      document.head.append(s);
      const b = document.createElement('button');
      b.setAttribute('onclick', 'window.__handler = 1');
      document.body.append(b);
      b.click();
      b.remove();
      const w = window as { __inline?: number; __handler?: number };
      return [w.__inline ?? 'refused', w.__handler ?? 'refused'];
    });
    expect(injected).toEqual(['refused', 'refused']);
    await expect.poll(() => logs.filter((l) => l.startsWith('csp-violation script-src')).length).toBeGreaterThan(0);
    await context.close();
  });
});

describe('the home page with one bad reply', () => {
  const NEWS = '/brnMessage/getMessageArticleList';
  const PINNED = '/messages/getMessagesList';
  const rowsKey = (path: string) => (path === NEWS ? 'rsp' : 'list');
  // Hostile replies, for either section.
  const bad: Array<[string, (path: string) => Record<string, unknown>]> = [
    ['a refusal without data', () => ({ reply: { code: 7, msg: '无权访问' } })],
    [
      'an HTML page',
      () => ({
        raw: '<!doctype html><html><body><h1>登录超时，请重新认证</h1></body></html>',
        contentType: 'text/html',
      }),
    ],
    ['an empty body', () => ({ raw: '', contentType: 'text/plain' })],
    ['a text ID', (path) => ({ reply: { code: 0, msg: 'ok', data: { [rowsKey(path)]: [{ ID: '1' }] } } })],
    ['data as a list', () => ({ reply: { code: 0, msg: 'ok', data: [] } })],
    ['rows that are no list', (path) => ({ reply: { code: 0, msg: 'ok', data: { [rowsKey(path)]: { ID: 1 } } } })],
    ['a body cut off', () => ({ raw: '{"code":0,"data":{"list":[{"ID":' })],
  ];

  test.each([
    ['news', NEWS],
    ['pinned notice', PINNED],
  ])(
    'the %s keeps its own failure; header, menus and the other section stay; a pull loads it again',
    async (_s, path) => {
      const { page, context, logs } = await home();
      const view = page.locator('[data-page="HomeView"]');
      const own = path === NEWS ? '.home-news' : '.home-notice';
      const other = path === NEWS ? '.home-notice' : '.home-news';
      // The first load's own reply comes before any script, so no late request takes one.
      await view.locator(own).waitFor();
      for (const [what, reply] of bad) {
        await standin.script({ method: 'GET', path, ...reply(path) });
        await page.reload();
        await view.locator('.home-weather[data-weather="duoyun"]').waitFor();
        await view.locator(other).waitFor();
        const state = async () => ({
          what,
          path,
          sections: await view.locator('.home-section').count(),
          own: await view.locator(own).count(),
        });
        await expect.poll(state).toEqual({ what, path, sections: 6, own: 0 });
        expect(await page.locator('.base-view-state').count()).toBe(0);
        // Pulled down, every section asks again; this time the reply is good.
        const before = (await journal(path)).length;
        await drag(page, 180, 150, 450);
        await view.locator(own).waitFor();
        expect((await journal(path)).length).toBe(before + 1);
      }
      expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      await context.close();
    },
  );
});

const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void window.__e2e!.routes.pushNamed(n as string, a), [name, args] as const);

// A full-screen layer that would cover the app bar and its back arrow.
const OVERLAY =
  '<p>答复</p><div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:rgba(255,0,0,0.9)" data-overlay="1">点此继续</div>';

/** What a tap on the middle of the back arrow reaches. */
const backArrowHit = (page: Page) =>
  page.evaluate(() => {
    const bar = [...document.querySelectorAll('.nav-page:not([hidden]) .base-app-bar')].at(-1)!;
    const r = bar.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + 20, r.top + r.height / 2);
    return hit?.closest('.base-app-bar') === bar ? 'app bar' : (hit?.getAttribute('data-overlay') ?? hit?.tagName);
  });

describe('server HTML', () => {
  test('a fixed layer in a service-centre answer stays in its box; the back arrow still works', async () => {
    const { page, context } = await home();
    await standin.script({
      method: 'GET',
      path: '/serviceCenter/getServiceCenterProblemDetail',
      reply: {
        code: 0,
        msg: 'ok',
        data: {
          res: {
            ID: 700,
            problemDescription: '如何在移动端开具检查单？',
            problemAsk: OVERLAY,
            problemFiles: [{ name: 'report\u202Efdp.exe', tag: 'exe', url: 'files/report.exe' }],
          },
        },
      },
    });
    await page.locator('.main-bar').getByText('服务中心').click();
    await page.locator('.sc-row').first().click();
    const answer = shown(page).locator('.sc-rich');
    await answer.getByText('点此继续').waitFor();
    expect(await backArrowHit(page)).toBe('app bar');
    const layer = await answer.locator('[data-overlay]').boundingBox();
    const box = await answer.boundingBox();
    expect(layer!.y).toBeGreaterThanOrEqual(box!.y);
    // The name is shown as it would be stored: no mark turns it into "….pdf".
    expect(await shown(page).locator('.sc-file').textContent()).toBe('reportfdp.exe');
    await shown(page).locator('.base-app-bar button').first().click();
    await expect.poll(() => page.locator('.sc-row').first().isVisible()).toBe(true);
    await context.close();
  });

  test('a message body can cover nothing either, and its mis-named attachment is saved under its real ending', async () => {
    await standin.script({
      path: '/messages/findMessages',
      reply: {
        code: 0,
        msg: 'ok',
        data: {
          ID: 9101,
          topic: '通知',
          content: OVERLAY,
          attachments: [{ name: 'report\u202Efdp.exe', url: 'files/notice_mine/整改通知.pdf' }],
        },
      },
    });
    const { page, context } = await home();
    await push(page, '/NoticeViewInfo', { id: 9101, type: 1 });
    await shown(page).getByText('点此继续').waitFor();
    expect(await backArrowHit(page)).toBe('app bar');
    const name = shown(page).locator('.notice-attachment-name');
    expect(await name.textContent()).toBe('reportfdp.exe');
    await shown(page).getByTestId('attachment-download').click();
    await page.getByText('下载成功').waitFor();
    await push(page, '/MineDownloadFileListView');
    await shown(page).getByText('其他').click();
    await page.locator('[data-file="gd_xx_reportfdp.exe"]').waitFor();
    await context.close();
  });

  test('pictures in a message body are fetched without the app’s address as referrer', async () => {
    const content = `<p>现场照片</p><img src="files/news_thumb.jpg?rel"><img src="${baseUrl()}/files/news_thumb.jpg?abs" referrerpolicy="unsafe-url">`;
    await standin.script({ path: '/messages/findMessages', reply: ok({ ID: 9103, topic: '通知', content }) });
    const { page, context } = await home();
    // The headers as sent, per picture (the stand-in serves its files before its journal).
    const sent: Array<Promise<[string, string | undefined]>> = [];
    page.on('request', (r) => {
      const m = /news_thumb\.jpg\?(rel|abs)$/.exec(r.url());
      if (m) sent.push(r.allHeaders().then((h) => [m[1], h.referer]));
    });
    await push(page, '/NoticeViewInfo', { id: 9103, type: 1 });
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(2);
    expect((await Promise.all(sent)).sort()).toEqual([
      ['abs', undefined],
      ['rel', undefined],
    ]);
    expect(await shown(page).locator('img[referrerpolicy="no-referrer"]').count()).toBe(2);
    await context.close();
  });

  test('an attachment named ".." is saved under the fallback name with its address’s ending', async () => {
    await standin.script({
      path: '/messages/findMessages',
      reply: ok({
        ID: 9102,
        topic: '通知',
        content: '<p>见附件</p>',
        attachments: [{ name: '..', url: 'files/notice_mine/整改通知.pdf' }],
      }),
    });
    const { page, context } = await home();
    await push(page, '/NoticeViewInfo', { id: 9102, type: 1 });
    await shown(page).getByTestId('attachment-download').click();
    await page.getByText('下载成功').waitFor();
    await push(page, '/MineDownloadFileListView');
    await shown(page).getByText('其他').click();
    await page.locator('[data-file="gd_xx_file.pdf"]').waitFor();
    expect(await page.locator('[data-file="gd_xx_"]').count()).toBe(0);
    await context.close();
  });
});

/** Five taps in one tick: dispatched together, before any reply, overlay or redraw. */
const fiveTaps = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const els = [...document.querySelectorAll<HTMLElement>(sel)].filter((e) => e.offsetParent !== null);
    for (let i = 0; i < 5; i++) els.at(-1)!.click();
  }, selector);

/** Waits until a held request has reached the stand-in (released before that, it would hang). */
const arrived = (path: string) => expect.poll(async () => (await journal(path)).length).toBeGreaterThan(0);

describe('one tap, one request', () => {
  test('"登录" five times in one tick logs in once', async () => {
    const { page, context } = await phone({ prefs: { phone: 'x' } });
    await page.goto(`${baseUrl()}/`);
    await page.fill('#login-account', 'jiandu');
    await page.fill('#login-password', '123456');
    await fiveTaps(page, '.login-button');
    await page.waitForSelector('[data-page="HomeView"]');
    expect(await journal('/base/appLogin')).toHaveLength(1);
    expect(await journal('/users/findUserRoles')).toHaveLength(1);
    await context.close();
  });

  test('"发送验证码" locks at the tap and stays locked once the countdown is started', async () => {
    const { page, context } = await home();
    await push(page, '/AccountInfoView');
    await page.fill('input[name="phone"]', '13900000000');
    await standin.script({
      method: 'GET',
      path: '/base/getCaptchaSms',
      hold: 'sms',
      reply: { code: 0, msg: '验证码已发送' },
    });
    await fiveTaps(page, '[data-testid="sms-button"]');
    await arrived('/base/getCaptchaSms');
    await standin.release('sms');
    await page.getByText('验证码已发送').waitFor();
    // The reply is in, the first second not yet over: the label still reads "发送验证码".
    await fiveTaps(page, '[data-testid="sms-button"]');
    expect(await journal('/base/getCaptchaSms')).toHaveLength(1);
    await context.close();
  });

  test('"完成" five times sends one change; an accepted one leaves the new password remembered', async () => {
    const { page, context } = await home();
    await standin.script({
      method: 'PUT',
      path: '/users/updatePassword',
      reply: { code: 0, msg: '修改成功', data: null },
    });
    await push(page, '/AccountInfoView');
    await shown(page).getByText('密码验证').click();
    const tab = page.locator('[data-page="PasswordChange"]');
    await tab.locator('input[name="oldPassword"]').fill('123456');
    await tab.locator('input[name="newPassword"]').fill('654321');
    await tab.locator('input[name="repeatPassword"]').fill('654321');
    await fiveTaps(page, '[data-page="PasswordChange"] .pw-submit');
    await page.waitForSelector('[data-page="LoginView"]');
    expect(await journal('/users/updatePassword')).toHaveLength(1);
    expect(await page.inputValue('#login-password')).toBe('654321');
    await context.close();
  });

  test('"提交" five times sends one feedback, on a page of its own and on the form base', async () => {
    const { page, context } = await home();
    await push(page, '/UserRebackView');
    await shown(page).locator('textarea').fill('首页天气不准');
    await fiveTaps(page, '[data-page="UserRebackView"] button');
    await page.getByText('提交成功').waitFor();
    expect(await journal('/users/createUsersFeedback')).toHaveLength(1);

    await standin.script({ method: 'POST', path: '/__demo/submit', hold: 'submit', reply: { ok: true } });
    await push(page, '/__demo_form');
    await page.waitForSelector('.nav-page[data-route="/__demo_form"] .bottom-button');
    await fiveTaps(page, '.nav-page[data-route="/__demo_form"] .bottom-button button');
    await arrived('/__demo/submit');
    await standin.release('submit');
    await expect.poll(() => page.getByTestId('sent').textContent()).toBe('1');
    expect(await journal('/__demo/submit')).toHaveLength(1);
    await context.close();
  });
});
