import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
// @ts-expect-error the stand-in is plain JavaScript
import { projectById } from '../standin/district.mjs';
import { addPhoto, enter, queries } from './pages';
import { appShown, baseUrl, closeBrowser, loginAs, pageOf, phone, pushAndWait, standin, top } from './support';

// The first phone() starts the browser and later calls reuse it, so it is closed once, after the
// last test.
afterAll(closeBrowser);
// The request counts below are exact, so one test's requests must not carry over into the next.
beforeEach(() => standin.reset());

const P17 = (projectById(17) as { name: string }).name;
const W = '/orv/dust/v1/dust/warning';

/**
 * The anchors make `name` match the whole label: a plain "告警" would find both "告警中" and "告警明细". It
 * goes into the pattern unescaped, so it must hold no RegExp characters.
 */
const tab = (page: Page, name: string) =>
  top(page)
    .locator('.adm-tabs-tab')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first();
/**
 * Looked up anew at each use, so a constant holding it follows whichever tab is shown at that
 * moment.
 */
const shownTab = (page: Page) => top(page).locator('.base-pager-page[data-shown="true"]');
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Past the frames after which a tab built anew would have started its first load. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))),
  );

/** A fresh phone on the project directory, its first cards shown. */
async function directory() {
  // No stored session and no login: the directory's route is pushed straight over the app's first
  // page.
  const { page } = await phone();
  await page.goto(`${baseUrl()}/`);
  await appShown(page);
  await pushAndWait(page, '/ProjectListTabView');
  await top(page).getByTestId('pi-card').first().waitFor();
  return page;
}

/** Types into a box and waits for the query it sends. */
async function typeSearch(box: Locator, text: string, path: string, sent: (q: string) => boolean) {
  await box.fill(text);
  // Requests made before the typing count too, so `sent` must match only a query that this text
  // causes.
  await expect.poll(async () => (await queries(path)).some(sent)).toBe(true);
}

describe('a tab keeps what it holds while another is shown', () => {
  test('the warning list: the typed search and its rows, not asked for again', async () => {
    const { page } = await enter('xiangmu', { projects: P17, tile: '扬尘告警处理', section: '项目管理' });
    const LIST = `${W}/getDetailList2`;
    const pending = top(page).locator('[data-page="DustWarnCheckItemView"][data-status="1"]');
    await pending.locator('[data-warning="501"]').waitFor();
    await typeSearch(pending.locator('.dw-search input'), 'YJ', LIST, (q) => q.startsWith('search=YJ&'));
    // The query having gone out doesn't mean its reply is drawn; row 506 going away shows that the
    // filtered rows are in before the tab is left.
    await expect.poll(() => pending.locator('[data-warning="506"]').count()).toBe(0);
    await tab(page, '告警中').click();
    // The search box left behind holds no focus.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[inert]') == null)).toBe(true);
    // A row here means the second tab's own first load has been sent, so the count taken next
    // includes it and any later request is a repeat.
    await top(page).locator('[data-page="DustWarnCheckItemView"][data-status="2"] [data-warning]').first().waitFor();
    const asked = (await queries(LIST)).length;
    await tab(page, '待处理').click();
    // Read once rather than polled: a tab that was rebuilt and loaded again could pass a poll in
    // the end.
    await expect(shownTab(page).locator('.dw-search input').inputValue()).resolves.toBe('YJ');
    await expect(shownTab(page).locator('[data-warning="501"]').count()).resolves.toBe(1);
    await expect(shownTab(page).locator('[data-warning="506"]').count()).resolves.toBe(0);
    // The hidden tab stays out of reach of focus and taps.
    await expect(top(page).locator('[data-status="2"]').locator('xpath=ancestor::*[@inert]').count()).resolves.toBe(1);
    await tab(page, '告警中').click();
    await tab(page, '待处理').click();
    await frames(page);
    expect((await queries(LIST)).length).toBe(asked);
  });

  test('the warning measures: the typed text and the picked photo, the alarm log not loaded again', async () => {
    const { page } = await enter('xiangmu', { projects: P17, tile: '扬尘告警处理', section: '项目管理' });
    await top(page).locator('[data-page="DustWarnCheckItemView"][data-status="1"] [data-warning="506"]').click();
    // The log's first load has to be sent before the tab is left, or it could not be told from a
    // second one.
    await expect.poll(() => queries(`${W}/getDustWarningLogs`)).toHaveLength(1);
    await tab(page, '处理措施').click();
    const form = top(page).locator('[data-page="DustWarnCheckMethodsView"]');
    await form.getByText('提交处理', { exact: true }).waitFor();
    await form.locator('textarea').fill('已开启雾炮');
    await addPhoto(form, { name: 'a.png', buffer: png }, { shown: '.photo-tile' });
    await tab(page, '告警明细').click();
    await tab(page, '抄送记录').click();
    await tab(page, '处理措施').click();
    await expect(form.locator('textarea').inputValue()).resolves.toBe('已开启雾炮');
    await expect(form.locator('.photo-tile').count()).resolves.toBe(1);
    await tab(page, '告警明细').click();
    await top(page).locator('.base-pager-page[data-tab="0"][data-shown="true"]').waitFor();
    await frames(page);
    // Comparing the whole list checks both the query and that it went out just once; a reload
    // would add a second entry.
    expect(await queries(`${W}/getDustWarningLogs`)).toEqual(['id=506&page=1&pageSize=999']);
  });

  test('the service centre, a tab of home and tabbed itself: its search and its tab', async () => {
    const { page } = await phone({ prefs: { phone: 'x' } });
    await page.goto(`${baseUrl()}/`);
    await loginAs(page, 'jiandu');
    const bar = page.locator('.main-bar');
    await bar.getByText('服务中心').click();
    // Follows home's tabs: with another one in front it finds that page instead, so it is used
    // only while the service centre is shown.
    const centre = page.locator('.main-page[data-shown="true"]');
    await centre.getByText('忘记密码怎么办？').waitFor();
    await centre.locator('.base-pager-page[data-shown="true"] .sc-search input').fill('扬尘');
    await centre.getByText('扬尘监测数据多久更新一次？').waitFor();
    const QUESTIONS = '/serviceCenter/getServiceCenterProblem';
    // Two requests: the first load and the one for the typed text. Coming back must leave it at
    // two.
    await expect.poll(async () => (await queries(QUESTIONS)).length).toBe(2);
    await bar.getByText('首页').click();
    await bar.getByText('服务中心').click();
    await frames(page);
    expect(await queries(QUESTIONS)).toHaveLength(2);
    const question = centre.locator('.base-pager-page[data-shown="true"]');
    await expect(question.locator('.sc-search input').inputValue()).resolves.toBe('扬尘');
    await expect(question.locator('.sc-row').first().textContent()).resolves.toContain('扬尘监测数据多久更新一次？');
    // The inner tab choice must also outlive a switch of the outer one, so the second inner tab is
    // picked before leaving.
    const helpTab = centre.locator('.adm-tabs-tab').nth(1);
    await helpTab.click();
    await bar.getByText('我的').click();
    await bar.getByText('服务中心').click();
    await expect(helpTab.getAttribute('class')).resolves.toContain('adm-tabs-tab-active');
    await centre.locator('.adm-tabs-tab').first().click();
    await expect(question.locator('.sc-search input').inputValue()).resolves.toBe('扬尘');
  });

  test('the project directory: each kind of works keeps its search', async () => {
    const page = await directory();
    // Stands for the shown kind of works, so the same locator reaches two boxes in turn; the two
    // different texts would expose a shared one.
    const shown = top(page).locator('.pi-tab-page[data-shown="true"]');
    await shown.getByTestId('pi-search-text').fill('城南');
    await top(page).locator('.adm-tabs-tab', { hasText: '小临工程' }).click();
    await shown.getByTestId('pi-search-text').fill('临时');
    await top(page).locator('.adm-tabs-tab', { hasText: '报建工程' }).click();
    await expect(shown.getByTestId('pi-search-text').inputValue()).resolves.toBe('城南');
    await top(page).locator('.adm-tabs-tab', { hasText: '小临工程' }).click();
    await expect(shown.getByTestId('pi-search-text').inputValue()).resolves.toBe('临时');
  });

  test('the worker pool: the list tab keeps its search while the week is shown', async () => {
    const POOL = '/labor/static/getServiceAttendanceUserApp';
    const { page } = await enter('jiandu', { tile: '劳务工人库', section: '项目用工管理' });
    await tab(page, '工人明细').click();
    const list = shownTab(page);
    await list.locator('.ws-worker').first().waitFor();
    // The query carries the Chinese text percent-encoded, so it is decoded before comparing.
    await typeSearch(list.locator('.ws-input'), '木工', POOL, (q) =>
      decodeURIComponent(q).includes('workCategory=木工'),
    );
    await tab(page, '工人统计').click();
    await tab(page, '工人明细').click();
    await expect(list.locator('.ws-input').inputValue()).resolves.toBe('木工');
  });
});

describe('a list left right after a scroll shows its rows where it stands when shown again', () => {
  /**
   * Scrolls the list in front well down and, before the scroll has settled, leaves it by `leave`
   * (run in the page). Returns the scroller's offset.
   */
  const scrollThenLeave = (scroller: Locator, leave: string, nth: number) =>
    scroller.evaluate(
      async (el, [selector, n]) => {
        // Short of the end, where a next page would be asked for.
        el.scrollTop = el.scrollHeight - el.clientHeight - 150;
        // Two frames, about 33 ms at 60 Hz, let the list see the scroll yet stay well short of its
        // 150 ms settling. Clicking inside the page also avoids Playwright's own scrolling into
        // view, which could move the offset.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // Collected after the scroll because only rows near the view are built; -1 takes the last
        // match in the document.
        const targets = [...document.querySelectorAll<HTMLElement>(selector as string)];
        targets.at(n as number)?.click();
        // Read back, since the browser may clamp or round the offset that was set.
        return el.scrollTop;
      },
      [leave, nth] as const,
    );
  /** Whether the scroller's view, but for its last 150 px, is covered by drawn rows (the gaps between them aside). */
  const viewCovered = (scroller: Locator) =>
    scroller.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const rows = [...el.querySelectorAll('[data-slot]')]
        .map((r) => r.getBoundingClientRect())
        .filter((b) => b.height > 0)
        .sort((x, y) => x.top - y.top);
      let reached = view.top;
      // Walks down from the view's top, allowing gaps of up to 20 px. With the top at 100, rows
      // 90-190 and 200-300 bring `reached` to 300; a next row at 330 is past 320 and leaves it
      // there. With no rows it stays at the top.
      for (const b of rows) if (b.top <= reached + 20 && b.bottom > reached) reached = b.bottom;
      return reached >= view.bottom - 150;
    });
  /** Past the list's own settling read of the offset (150 ms after the last scroll). */
  const settle = (page: Page) => page.waitForTimeout(400);

  test('the project directory, a project and back', async () => {
    const page = await directory();
    const scroller = top(page).locator('.pi-tab-page[data-shown="true"] .pull-load-scroll');
    // Needs content over three views tall, so the rows drawn at the top can't also cover the place
    // scrolled to. A 500 px view over 2000 px of content scrolls to 1350.
    await expect.poll(() => scroller.evaluate((el) => el.scrollHeight > 3 * el.clientHeight)).toBe(true);
    const at = await scrollThenLeave(
      scroller,
      '.nav-page:not([hidden]) .pi-tab-page[data-shown="true"] [data-testid="pi-card"]',
      -1,
    );
    await expect.poll(() => top(page).getAttribute('data-route')).not.toBe('/ProjectListTabView');
    // Lets the delayed read of the offset fall while the project covers the list, which is the
    // case under test.
    await settle(page);
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(at);
    await expect.poll(() => viewCovered(scroller)).toBe(true);
  });

  test('the sector list, a sheet and back', async () => {
    const { page, context } = await enter('jiedao');
    try {
      await page.locator('.home-top').getByText('板块检查').click();
      await top(page).locator('[data-kind="sectorBrowse"] .bk-hub-count').nth(1).click();
      const list = pageOf(page, 'BKCheckHistoryView');
      await list.locator('[data-row]').first().waitFor();
      const scroller = list.locator('.pull-load-scroll');
      // Going to the very end asks for the next page, so that loading is over before the measured
      // scroll.
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect.poll(() => list.locator('[data-row]').count()).toBeGreaterThan(10);
      // Every page in: the list's end no longer moves.
      await expect.poll(() => list.locator('.refresh-footer').getAttribute('data-status')).toBe('idle');
      const at = await scrollThenLeave(scroller, '.nav-page:not([hidden]) [data-row]', -1);
      await pageOf(page, 'BKCheckHistoryItemInfo').waitFor();
      await settle(page);
      await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(at);
      await expect.poll(() => viewCovered(scroller)).toBe(true);
    } finally {
      // Runs even when a step fails; the shared browser stays open.
      await context.close();
    }
  });
});
