import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { closeBrowser, drag, ok, pageOf, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const ORGAN = '/projectInformation/getAnjianYearReportData';
const shot = shotsIn('year_report');

const PROJECT = '/orv/project/api/projectInformation/getAnnualAnalysisReport';

/**
 * The project account gets a project name as well, because its report is about the current
 * project; the other account passes undefined.
 */
async function openReport(account: 'jiandu' | 'xiangmu' = 'jiandu') {
  const p = await enter(account, { projects: account === 'xiangmu' ? '城南安置房二期建设工程' : undefined });
  // The report does not depend on the day; a fixed clock would hold the charts' animations.
  await p.page.getByRole('tab', { name: '我的' }).click();
  await p.page.locator('.mine-row-label', { hasText: '年度分析报告' }).click();
  return p;
}

/**
 * Finds the organ report only. The helpers below that turn and measure pages build on it, so the
 * project test has its own drag.
 */
const report = (page: Page) => pageOf(page, 'YearReportView');
const shown = (page: Page) => report(page).locator('.adm-swiper-track-inner');
/** The page of the stack on screen, from the swiper's transform (0 for the cover). */
const at = async (page: Page) => {
  const box = (await report(page).boundingBox())!;
  const first = (await report(page).locator('.adm-swiper-item').first().boundingBox())!;
  // The first page moves up by one page height per turn: with the view at y 60 and the first page
  // at y -1140, 600 high, the result is 1200 / 600 = 2. Adding 0 turns a -0 from Math.round into
  // 0, which matters because toBe tells the two apart.
  return Math.round((box.y - first.y) / first.height) + 0;
};

/**
 * A page taller than the screen scrolls before a swipe turns it (the scrolling itself is
 * checked in report_layout): put the page in view at its end first.
 */
async function scrollToEnd(page: Page) {
  // The last turn has come to rest: the page in view is whole.
  await expect
    .poll(async () => {
      const box = (await report(page).boundingBox())!;
      const first = (await report(page).locator('.adm-swiper-item').first().boundingBox())!;
      const pages = (box.y - first.y) / first.height;
      // Near a whole number means no turn is running. Halfway, at 1.4, the distance is 0.4 and the
      // poll looks again.
      return Math.abs(pages - Math.round(pages)) < 0.01;
    })
    .toBe(true);
  const part = report(page)
    .locator('.adm-swiper-item')
    .nth(await at(page))
    .locator('[data-page-scroll]');
  // A page without a scrolling part has nothing to bring to its end.
  if ((await part.count()) === 0) return;
  await part.evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });
  // One pixel of slack, because scrollTop can be a fraction while the two heights are rounded.
  await expect.poll(() => part.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)).toBe(true);
}

/**
 * Drags 360 px up, starting 80 px above the bottom edge or at fromY. With a view from y 60 to 660
 * that is from 580 to 220. A given fromY also skips the scroll to the end.
 */
async function swipeUp(page: Page, fromY?: number) {
  // A swipe that starts on a chart turns the page at once.
  if (fromY === undefined) await scrollToEnd(page);
  const b = (await report(page).boundingBox())!;
  await drag(page, b.x + b.width / 2, fromY ?? b.y + b.height - 80, (fromY ?? b.y + b.height - 80) - 360);
  await page.waitForTimeout(500);
}

/**
 * Drags 360 px down from near the top. The caller reads the position once, without polling, so the
 * longer wait has to cover a turn or a spring back.
 */
async function swipeDown(page: Page) {
  const b = (await report(page).boundingBox())!;
  await drag(page, b.x + b.width / 2, b.y + 80, b.y + 440);
  await page.waitForTimeout(800);
}

describe('the organ report', () => {
  test('placeholder, reply, six pages by swipes, stuck ends', async () => {
    // Holds the reply until release('report'), which gives the test time to see the cover without
    // data. Then "--" and 0 days stand in for the date and the count.
    await standin.script({ path: ORGAN, hold: 'report', pass: true });
    const { page, context } = await openReport();
    await report(page).waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('年度质量安全分析报告');
    const cover = report(page).locator('.yr-cover');
    expect(await cover.locator('.yr-cover-title').innerText()).toBe('2022\n年度质量安全\n分析报告');
    expect(await cover.locator('.yr-cover-run').innerText()).toBe('--，\n您使用了我们平台，已\n安全监管0天');
    await shot(page, 'cover_placeholder');
    await expect.poll(async () => (await standin.requestsTo(ORGAN)).length).toBe(1);
    // Compared as one string, so the order of the parameters counts too: the end date comes before
    // the start date.
    expect((await standin.requestsTo(ORGAN))[0]!.query).toBe('endDate=2022-12-31&startDate=2022-01-01');
    await standin.release('report');
    await expect.poll(() => cover.locator('.yr-days').textContent()).toBe('1400');
    expect(await cover.locator('.yr-cover-run').innerText()).toContain('2019-03-01');
    await shot(page, 'cover');
    void shown;

    // On the cover there is no page before, so a downward swipe must leave the position at 0.
    await swipeDown(page);
    expect(await at(page)).toBe(0);
    await swipeUp(page);
    await expect.poll(() => at(page)).toBe(1);
    await swipeUp(page);
    await expect.poll(() => at(page)).toBe(2);
    const complaints = report(page).locator('[data-report-page="complaints"]');
    expect(await complaints.textContent()).toContain('100.0%');
    expect(await complaints.textContent()).toContain('87.5%');
    expect(await complaints.locator('.yr-top-row').allInnerTexts()).toEqual([
      '城南安置房二期建设工程\n138条',
      '城东学校改扩建工程\n117条',
      '江南医院一期建设工程\n96条',
    ]);
    await shot(page, 'complaints');
    await swipeUp(page);
    await expect.poll(() => at(page)).toBe(3);
    const chart = report(page).locator('[data-report-chart="safety"] [data-chart]');
    // Both selectors must match the same element: the chart itself, marked as finished. Before
    // that the picture would show a half-drawn chart.
    await chart.and(page.locator('[data-finished="true"]')).waitFor();
    // The chart's settings are readable as JSON in an attribute, so the numbers are checked there
    // and not in the drawing.
    const option = JSON.parse((await chart.getAttribute('data-option')) ?? '{}');
    expect(option.series[0].data).toEqual([1200, 560, 86]);
    await shot(page, 'safety');
    // A swipe that starts on the chart turns the page.
    const c = (await chart.boundingBox())!;
    // Starts 20 px above the chart's lower edge, and passing fromY leaves out the scroll to the
    // end.
    await swipeUp(page, c.y + c.height - 20);
    await expect.poll(() => at(page)).toBe(4);
    await swipeUp(page);
    await expect.poll(() => at(page)).toBe(5);
    await shot(page, 'filing');
    // Index 5 is the sixth and last page; one more swipe must not leave it.
    await swipeUp(page);
    expect(await at(page)).toBe(5);
    await context.close();
  });

  test('no reply is the error view; back and in again asks again', async () => {
    // Serves the first request only: the second visit gets the normal reply with 1400 days. The
    // two logged requests show that coming back asks the server anew instead of keeping the error.
    await standin.script({ path: ORGAN, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    const { page, context } = await openReport();
    await top(page).locator('.base-view-state img[src*="error"]').waitFor();
    await top(page).locator('.base-app-bar-back').click();
    await page.locator('.mine-row-label', { hasText: '年度分析报告' }).click();
    await report(page).locator('.yr-days').waitFor();
    await expect.poll(() => report(page).locator('.yr-days').textContent()).toBe('1400');
    expect((await standin.requestsTo(ORGAN)).length).toBe(2);
    await context.close();
  });
});

describe('the project report', () => {
  test('the current project, the cover, the legend, the month lists, twelve bar groups', async () => {
    const { page, context } = await openReport('xiangmu');
    const xm = pageOf(page, 'YearReportViewXM');
    await expect.poll(() => xm.locator('.yr-days').textContent()).toBe('420');
    // A list with one entry, so a second request for the same report would fail the test as well.
    expect((await standin.requestsTo(PROJECT)).map((e) => e.query)).toEqual(['projectId=17&year=2022']);
    // The date stands here without leading zeros, unlike 2019-03-01 on the organ cover.
    expect(await xm.locator('.yr-cover-run').innerText()).toBe('2022-3-15，项目开工，\n已安全生产420天');
    const b = (await xm.boundingBox())!;
    // The box is measured once, because the view stays put while the pages move inside it. There
    // is no position check here, so the wait must be long enough for a turn to end before the next
    // drag.
    const up = async () => {
      await drag(page, b.x + b.width / 2, b.y + b.height - 80, b.y + b.height - 440);
      await page.waitForTimeout(600);
    };
    await up();
    const legend = xm.locator('[data-part="dust-legend"]');
    // The spaces belong to the expected text: textContent keeps them, where innerText would follow
    // the layout.
    expect(await legend.locator('> span').first().textContent()).toBe('  PM2.5    41 条       ');
    const ring = xm.locator('[data-report-chart="dust"] [data-chart]');
    await ring.and(page.locator('[data-finished="true"]')).waitFor();
    const ringOption = JSON.parse((await ring.getAttribute('data-option')) ?? '{}');
    // The order matters, as a chart gives its colours out in sequence.
    expect(ringOption.color).toEqual(['#1D88FF', '#FFD400', '#5AC8FA', '#FF9500', '#85DB6B', '#F2647B']);
    await shot(page, 'project_dust');
    // The dust page is the first after the cover; three more turns lead to the fourth, with the
    // month lists and bars.
    await up();
    await up();
    await up();
    const qualified = xm.locator('[data-part="qualified"] .yr-green');
    // The months appear as a bracketed list with two digits each, and a list without months as
    // "[]", not as a blank.
    expect(await qualified.textContent()).toBe('[01, 02]');
    expect(await xm.locator('[data-part="unqualified"] .yr-red').textContent()).toBe('[]');
    const bars = xm.locator('[data-report-chart="monthly"] [data-chart]');
    await bars.and(page.locator('[data-finished="true"]')).waitFor();
    const monthly = JSON.parse((await bars.getAttribute('data-option')) ?? '{}');
    expect(monthly.xAxis[0].data).toHaveLength(12);
    // Three series with 12 values each, so each of the twelve months has its place in each series.
    expect(monthly.series.map((s: { data: unknown[] }) => s.data.length)).toEqual([12, 12, 12]);
    await shot(page, 'project_filing');
    await context.close();
  });

  test('a reply without QualifiedMonth is the error view', async () => {
    // Gives one of the two month lists and leaves the other out. A missing list makes the whole
    // page an error, even though the reply itself reports success.
    await standin.script({
      path: PROJECT,
      reply: ok({ safetyDataFillingRsp: { UnqualifiedMonth: [] } }),
    });
    const { page, context } = await openReport('xiangmu');
    await top(page).locator('.base-view-state img[src*="error"]').waitFor();
    await context.close();
  });
});
