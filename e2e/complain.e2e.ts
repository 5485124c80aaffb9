import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { decodedQueries, enter, turnWheel } from './pages';
import { closeBrowser, pageOf, push, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
// Exact counts, such as one list query after opening, hold only if no request or scripted reply is
// left from the test before.
beforeEach(() => standin.reset());

const shot = shotsIn('complain');
const LIST = '/complaintManagement/getComplaintManagementList';
const UPDATE = '/complaintManagement/updateComplaintManagement';
const USER = '/users/getUserInfo';

/** Logs in from the login page and taps "投诉管理" under "其他应用"; `asked` gathers the paths the page asks for. */
const open = (account: 'zhangwei' | 'wangfang', asked: string[] = []) =>
  enter(account, {
    clock: new Date('2026-05-10T15:30:00+08:00'),
    tile: '投诉管理',
    section: '其他应用',
    // Requests are added to the caller's own array as they go out, so it can still be polled after
    // `open` has returned.
    before: ({ page }) => page.on('request', (r) => asked.push(new URL(r.url()).pathname)),
  });
/** A complaint's page has its code in before any tap: the list asks for it once drawn. */
const codeAsked = (asked: string[], chunk: string) =>
  expect.poll(() => asked.some((p) => new RegExp(`/${chunk}-[\\w-]+\\.js$`).test(p))).toBe(true);

/**
 * `and` asks for one element with both marks, so `data-state` must sit on the page element itself
 * and not on a child.
 */
const tabOf = (page: Page, state: string) =>
  pageOf(page, 'ComplainDealViewItem').and(page.locator(`[data-state="${state}"]`));

describe('complaint handling', () => {
  test('张伟 concludes TS20260501: the date is required, one PUT, and the tab reloads unfiltered', async () => {
    const asked: string[] = [];
    const { page } = await open('zhangwei', asked);
    const waiting = tabOf(page, '处理中');
    await waiting.locator('.cd-card').first().waitFor();
    await codeAsked(asked, 'complain_view_item_info');
    expect(await decodedQueries(LIST)).toEqual(['oaType=1&page=1&pageSize=10&projectName=&state=处理中']);
    expect((await standin.requestsTo(USER)).length).toBeGreaterThan(0);
    expect(await waiting.textContent()).not.toContain('最终办结:');
    await shot(page, 'deal-list');

    await waiting.locator('.cd-card[data-row="301"]').click();
    const info = pageOf(page, 'ComplainViewItemInfo');
    await info.waitFor();
    expect(await info.textContent()).not.toContain('最终办结日期:');
    // Each row: the label at the left, the value against the right edge.
    const firstRow = info.locator('.cd-row').first();
    // `Promise.all` keeps the order of the class names, so the boxes match the three variables.
    // The row is measured directly because a locator searches only below its element.
    const [rowBox, labelBox, valueBox] = await Promise.all(
      ['.cd-row', '.cd-row-label', '.cd-row-value'].map((c) =>
        (c === '.cd-row' ? firstRow : firstRow.locator(c)).evaluate((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top };
        }),
      ),
    );
    expect(labelBox.left).toBe(rowBox.left);
    expect(valueBox.right).toBe(rowBox.right);
    expect(valueBox.top).toBe(labelBox.top);
    // No date is chosen yet, so this tap may only bring the toast. The single PUT counted further
    // down also proves that nothing was sent here.
    await info.getByText('确认办结', { exact: true }).click();
    await toast(page, '请选择办结日期');
    await info.getByText('选择日期', { exact: true }).click();
    const sheet = page.locator('.date-picker-sheet');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Now, in the browser's own time zone.
    await expect.poll(() => info.textContent()).toMatch(/2026-05-10 \d\d:30:00/);
    // The hour depends on the browser's zone: 15:30 at +08:00 reads 07:30 in UTC. The text is
    // taken from the page so that the PUT can be compared with what was shown.
    const picked = /2026-05-10 \d\d:30:00/.exec((await info.textContent()) ?? '')![0];
    await shot(page, 'deal-info');

    // The delay keeps the first PUT open for half a second, so the second click arrives while it
    // is still under way.
    await standin.script({ method: 'PUT', path: UPDATE, delay: 500, pass: true });
    await info.getByText('确认办结', { exact: true }).click();
    // `dispatchEvent` skips the checks that `click` makes, so the event reaches the button even if
    // it is covered or disabled by then.
    await info.getByText('确认办结', { exact: true }).dispatchEvent('click');
    await toast(page, '提交成功');
    const puts = await standin.requestsTo(UPDATE);
    // The blank between date and time travels as "+" in a form body, while `encodeURIComponent`
    // writes "%20", hence the replacement.
    expect(puts.map((e) => e.body)).toEqual([
      `ID=301&note=&oddNumber=TS20260501&practicalDate=${encodeURIComponent(picked).replace('%20', '+')}&state=${encodeURIComponent('已处理')}`,
    ]);
    await info.waitFor({ state: 'detached' });
    // One query from opening plus one from the reload make two; polling allows for the reload
    // starting after the page has gone.
    await expect.poll(async () => (await decodedQueries(LIST)).length).toBe(2);
    expect((await decodedQueries(LIST)).at(-1)).toBe('oaType=1&page=1&pageSize=10&projectName=&state=处理中');
  });

  test('with the user record dropped the tab shows the error view and sends no list request', async () => {
    await standin.script({ method: 'GET', path: USER, drop: true, times: 50 });
    const { page } = await open('zhangwei');
    await tabOf(page, '处理中').locator('[data-state="error"]').waitFor();
    // Read only after the error view is up, since an empty record before that could just mean the
    // page had not got so far.
    expect(await decodedQueries(LIST)).toEqual([]);
  });

  test('王芳 closes TS20260502 from "已处理"; her requests carry oaType=0', async () => {
    const { page } = await open('wangfang');
    const waiting = tabOf(page, '处理中');
    await waiting.locator('.cd-card').first().waitFor();
    expect((await decodedQueries(LIST))[0]).toContain('oaType=0');
    await waiting.locator('.cd-card').first().click();
    const info = pageOf(page, 'ComplainViewItemInfo');
    await info.waitFor();
    expect(await info.getByText('确认办结').count()).toBe(0);
    await top(page).locator('.base-app-bar-back').click();
    // `info` is looked up afresh on each use, so the old page must be gone before the later wait
    // can mean the second complaint.
    await info.waitFor({ state: 'detached' });

    await top(page).locator('.adm-tabs-tab', { hasText: '已处理' }).click();
    const done = tabOf(page, '已处理');
    await done.locator('.cd-card[data-row="302"]').click();
    await info.waitFor();
    await info.getByText('确认关闭', { exact: true }).click();
    await toast(page, '关闭成功');
    expect((await standin.requestsTo(UPDATE)).map((e) => e.body)).toEqual([
      `ID=302&state=${encodeURIComponent('已关闭')}`,
    ]);
  });
});

describe('complaint browse', () => {
  // The handling list under it asks with oaType.
  const browsing = async () => (await decodedQueries(LIST)).filter((q) => !q.includes('oaType'));

  test('opened by route: unfiltered, by state, by the second 王强, by dates; the detail shows every row', async () => {
    const asked: string[] = [];
    const { page } = await open('zhangwei', asked);
    await push(page, '/ComplainView');
    const view = pageOf(page, 'ComplainView');
    await view.locator('.cv-card').first().waitFor();
    await codeAsked(asked, 'complain_view_info');
    expect((await browsing()).at(-1)).toBe('page=1&pageSize=10&projectName=&state=');
    expect(await standin.requestsTo('/orv/project/api/userp/user/getMonitorUserList2')).toHaveLength(1);
    await shot(page, 'browse');

    const kinds = view.locator('.cv-filters .drop-down-field').first();
    await kinds.click();
    await page.getByRole('listbox').getByRole('option', { name: '受理人筛选', exact: true }).click();
    await view.locator('[data-field="receiver"]').click();
    const items = page.locator('.adm-picker-view-column-item');
    await items.first().waitFor();
    expect(await items.allTextContents()).toEqual(['全部', '张伟', '王强', '王强', '李娜']);
    // Two entries have the same text, so only the position tells them apart: index 3 must yield
    // receiverId=22.
    await turnWheel(items.nth(3));
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect
      .poll(async () => (await browsing()).at(-1))
      .toBe('page=1&pageSize=10&projectName=&receiverId=22&state=');

    // Changing the kind of filter drops receiverId and asks at once, with the clock's day as both
    // start and end.
    await kinds.click();
    await page.getByRole('listbox').getByRole('option', { name: '日期筛选', exact: true }).click();
    await expect
      .poll(async () => (await browsing()).at(-1))
      .toBe('endDate=2026-05-10&page=1&pageSize=10&projectName=&startDate=2026-05-10&state=');

    await kinds.click();
    await page.getByRole('listbox').getByRole('option', { name: '状态筛选', exact: true }).click();
    await view.locator('.cv-card').first().waitFor();
    await view.locator('.cv-card').first().click();
    const info = pageOf(page, 'ComplainViewInfo');
    await info.waitFor();
    expect(await info.locator('.cv-info-row').count()).toBe(11);
  });
});
