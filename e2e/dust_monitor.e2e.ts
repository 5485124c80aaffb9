import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
// @ts-expect-error the stand-in is plain JavaScript
import { projectById } from '../standin/district.mjs';
import { addPhoto as addPhotoTo, enter, queries } from './pages';
import { choose, closeBrowser, drag, loginAs, ok, pageOf, rowsIn, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
// Tests assert things like exactly one detailList query or no sendMessage request, so neither
// requests nor scripted replies of an earlier test may carry over.
beforeEach(() => standin.reset());

const DEV = '/orv/project/api/projectDevice';
const LIST = `${DEV}/getProjectDeviceDustList`;
const INFO = `${DEV}/getProjectDeviceDustInfo`;
const CHART = `${DEV}/getProjectDeviceDustChart`;
const W = '/orv/dust/v1/dust/warning';
const shot = shotsIn('dust_monitor');
const P17 = (projectById(17) as { name: string }).name;
/**
 * Recorded queries are compared in their percent-encoded form, so Chinese values have to be
 * encoded first: 城 becomes %E5%9F%8E.
 */
const enc = encodeURIComponent;

/**
 * The clock and the time zone agree on 10 May 2026, 09:30. The date ranges expected from the trend
 * pages depend on that day, so moving the clock means changing their startDate and endDate too.
 */
const open = (account: 'jiandu' | 'xiangmu' | 'guanli', prefs: Record<string, string> = {}) =>
  enter(account, {
    prefs,
    timezoneId: 'Asia/Shanghai',
    // Running: a fixed clock would hold the charts' animations, which are timed by it.
    installClock: new Date('2026-05-10T09:30:00+08:00'),
    // The project user's current project is 17.
    projects: account === 'xiangmu' ? P17 : undefined,
  });

/**
 * Limited to one section of the home page, since a click needs the locator to match exactly one
 * element. The name matches as a part of the cell's text.
 */
const tile = (page: Page, name: string) =>
  page.locator('.home-section[data-section="项目管理"] .home-cell', { hasText: name }).click();
const list = (page: Page) => pageOf(page, 'DustView');

/**
 * Asks up to 100 times with 50 ms between, so it gives up after about five seconds plus the time
 * of the checks themselves. Giving up is silent: the assertion after the call is what fails a
 * test. A check that throws ends the wait at once, so those reading at(-1) need at least one
 * recorded request.
 */
async function waitFor(check: () => Promise<boolean>, page: Page) {
  for (let i = 0; i < 100 && !(await check()); i++) await page.waitForTimeout(50);
}

describe('the monitoring list', () => {
  test('first visit, the card, the filters, the search, paging and the cache', async () => {
    const { page } = await open('jiandu');
    // Holding the first reply keeps the loading state on screen for as long as the checks need.
    // With times at 1, later list requests are answered normally.
    await standin.script({ method: 'GET', path: LIST, hold: 'first', pass: true, times: 1 });
    await tile(page, '环境监测');
    await waitFor(async () => (await queries(LIST)).length > 0, page);
    await top(page).locator('.base-view-state').first().waitFor();
    // The search row stays above the loading view; the card and the rows wait for the reply.
    await expect(list(page).locator('.dm-search-row').count()).resolves.toBe(1);
    await expect(list(page).locator('.dm-card, .dm-row').count()).resolves.toBe(0);
    await shot(page, 'loading');
    await standin.release('first');
    await list(page).locator('[data-project="17"]').waitFor();
    // The string is compared whole, so the order of the parameters counts, and unused filters must
    // go out as empty values instead of being left out.
    expect((await queries(LIST))[0]).toBe('page=1&pageSize=10&projectName=&quality=');
    await expect(list(page).locator('[data-level="优："]').textContent()).resolves.toBe('优：12');
    // The total of 23 is also the number of rows that paging has to reach further down: 10 + 10 +
    // 3.
    await expect(list(page).locator('[data-level="合计："]').textContent()).resolves.toBe('合计：23');
    const row17 = list(page).locator('[data-project="17"]');
    await expect(row17.textContent()).resolves.toContain('扬尘设备3台(喷淋联动)');
    await expect(row17.locator('img').getAttribute('data-stamp')).resolves.toBe('zdu');
    await expect(list(page).locator('[data-project="5002"] img').getAttribute('data-stamp')).resolves.toBe('you');
    await shot(page, 'list');

    // The label on the card is longer than the value sent: "轻度污染：" filters by 轻度. The total sends
    // an empty quality, which lifts the filter.
    await list(page).locator('[data-level="轻度污染："]').click();
    await waitFor(async () => (await queries(LIST)).some((q) => q.includes(`quality=${enc('轻度')}`)), page);
    await list(page).locator('[data-level="合计："]').click();
    // The very first request ended in an empty quality as well. This check means something only
    // because the wait before it saw the 轻度 request become the latest one.
    await waitFor(async () => (await queries(LIST)).at(-1)!.endsWith('quality='), page);

    await choose(list(page).locator('.dm-field'), '主监员');
    await list(page).getByTestId('supervisor-box').click();
    const picker = page.locator('.adm-picker, .picker-sheet, [role="dialog"]').last();
    await picker.getByText('陈建国').waitFor();
    await shot(page, 'supervisor-picker');
    // The pattern fixes the order of the entries, with "全部" ahead of the names, and lets anything
    // stand between them.
    await expect(picker.textContent()).resolves.toMatch(/全部.*陈建国.*刘海涛.*张丽华.*黄志明.*吴晓燕/);
    await page.getByText('确定', { exact: true }).last().click();
    await waitFor(async () => (await queries(LIST)).at(-1)!.startsWith('attributionName=&'), page);
    // Under the supervisor key "全部" goes out as an empty attributionName, and projectName is gone
    // from the query. Under the project name key, checked next, the same word is sent as ordinary
    // text.
    expect((await queries(LIST)).at(-1)).toBe('attributionName=&page=1&pageSize=10&quality=');

    // The picked "全部" stays the value under the newly chosen key.
    await choose(list(page).locator('.dm-field'), '工程名称');
    await waitFor(async () => (await queries(LIST)).at(-1)!.includes(`projectName=${enc('全部')}`), page);
    // An older text answered late is dropped.
    await standin.script({
      method: 'GET',
      path: LIST,
      delay: 1500,
      reply: ok({ list: [{ projectId: 9, projectName: '迟到的项目' }] }),
      times: 1,
    });
    const input = list(page).locator('.dm-search input');
    await input.fill('城');
    await input.fill('城南');
    await waitFor(async () => (await queries(LIST)).at(-1)!.includes(`projectName=${enc('城南')}`), page);
    // The pause has to outlast the scripted delay of 1500 ms. Checked sooner, the row's absence
    // would prove nothing, as its reply would still be on the way.
    await page.waitForTimeout(1800);
    await expect(list(page).getByText('迟到的项目').count()).resolves.toBe(0);
    // A composition sends nothing until it ends.
    const before = (await queries(LIST)).length;
    await input.fill('');
    await waitFor(async () => (await queries(LIST)).length === before + 1, page);
    await input.focus();
    await input.dispatchEvent('compositionstart');
    await input.fill('滨江');
    // A request that should not exist cannot be waited for, so the test gives it 300 ms to turn up
    // before counting.
    await page.waitForTimeout(300);
    expect(await queries(LIST)).toHaveLength(before + 1);
    await input.dispatchEvent('compositionend', { data: '滨江' });
    await waitFor(async () => (await queries(LIST)).length === before + 2, page);
    expect((await queries(LIST)).at(-1)).toBe(`page=1&pageSize=10&projectName=${enc('滨江')}&quality=`);
    await input.fill('');
    await list(page).locator('[data-project="5119"], [data-project="17"]').first().waitFor();

    // Paging: 10, 10, 3, then an empty page.
    const scroller = list(page).locator('.pull-load-window').first();
    // At most six rounds, ending early once the 23 rows are there, so a list that stops loading
    // fails at the count below and does not loop on.
    for (let i = 0; i < 6 && (await rowsIn(list(page))) < 23; i++) {
      // The target lies far beyond the content and the browser clamps it to the end. The wheel
      // events that follow go to wherever the mouse is, so it is first moved over the list.
      await scroller.evaluate((el) => el.parentElement?.scrollTo(0, 1e6));
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    }
    expect(await rowsIn(list(page))).toBe(23);
    // One more scroll at the end asks for page 4, which is empty. The number of rows must still be
    // 23 afterwards.
    await page.mouse.wheel(0, 4000);
    await waitFor(async () => (await queries(LIST)).some((q) => q.startsWith('page=4&')), page);
    // The text is waited for only for the picture's sake. If it does not come, the catch lets the
    // test go on to the row count, which is the real check.
    await list(page)
      .getByText('没有更多数据')
      .first()
      .waitFor()
      .catch(() => {});
    await shot(page, 'no-more');
    expect(await rowsIn(list(page))).toBe(23);
    await list(page)
      .locator('.pull-load-scroll')
      .first()
      .evaluate((el) => el.scrollTo(0, 0));
    await list(page).locator('[data-project="5104"]').click();
    await toast(page, '该项目没有扬尘设备');
  });

  test('a second visit shows the stored rows while page 1 is held; after another login nothing stored shows', async () => {
    const { page } = await open('jiandu');
    await tile(page, '环境监测');
    await list(page).locator('[data-project="17"]').waitFor();
    await top(page).locator('.base-app-bar-back').first().click();
    await page.waitForSelector('[data-page="HomeView"]');
    // With page 1 held, the row awaited next can only come from what the first visit stored.
    await standin.script({ method: 'GET', path: LIST, hold: 'held', times: 3 });
    await tile(page, '环境监测');
    await list(page).locator('[data-project="17"]').waitFor();
    await shot(page, 'cached');
    await standin.release('held');
    await top(page).locator('.base-app-bar-back').first().click();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForSelector('[data-page="LoginView"]');
    // The same account logs in again, so the check below shows that a new login is enough to drop
    // the stored rows, even without a change of user.
    await loginAs(page, 'jiandu');
    // One name for both holds: what the first left of its three holds this page 1 as well.
    await standin.script({ method: 'GET', path: LIST, hold: 'held', times: 3 });
    await tile(page, '环境监测');
    // Waiting for the loading view first makes the zero count meaningful: the page is already up
    // and its reply is still held.
    await top(page).locator('.base-view-state').first().waitFor();
    await expect(list(page).locator('[data-project="17"]').count()).resolves.toBe(0);
    await standin.release('held');
  });
});

describe('reminders', () => {
  test('only a sounding warning is reminded; the form body, "提醒成功", and a refusal\'s text', async () => {
    const { page } = await open('jiandu');
    await tile(page, '环境监测');
    await tabOf(page, '环境监测预警').click();
    const tab = pageOf(page, 'DustViewWarn');
    await tab.locator('[data-warning="8"]').waitFor();
    // Exactly one request is expected on entering the tab. The same list is counted again at the
    // end to show that reminding does not reload it.
    expect(await queries(`${W}/detailList`)).toEqual(['page=1&pageSize=10']);
    // Together the two counts say that warning 7 has the only button and warning 8 has none.
    await expect(tab.locator('.dm-remind').count()).resolves.toBe(1);
    await expect(tab.locator('[data-warning="8"] .dm-remind').count()).resolves.toBe(0);
    await shot(page, 'reminders');
    await tab.locator('[data-warning="7"] .dm-remind').click();
    const dialog = page.locator('.dm-dialog');
    await expect(dialog.locator('.dm-dialog-text').textContent()).resolves.toBe(
      `平台将发送消息至${P17}，并通知项目现场管理班组对异常情况进行及时处理！`,
    );
    await shot(page, 'remind-dialog');
    await dialog.getByText('取消', { exact: true }).click();
    // The dialog has to be gone before the requests are looked at, so that cancelling has run its
    // course when the empty list is asserted.
    await dialog.waitFor({ state: 'detached' });
    expect(await standin.requestsTo(`${W}/sendMessage`)).toEqual([]);

    await tab.locator('[data-warning="7"] .dm-remind').click();
    await page.locator('.dm-dialog').getByText('发送提醒', { exact: true }).click();
    await toast(page, '提醒成功');
    // The success message must leave the screen before the refused attempt. Otherwise the later
    // check that it does not show would find this one.
    await page.getByText('提醒成功', { exact: true }).first().waitFor({ state: 'detached' });
    const sent = await standin.requestsTo(`${W}/sendMessage`);
    expect(sent.map((e) => [e.method, e.body])).toEqual([
      ['POST', `id=7&projectId=17&projectName=${enc(P17)}&warningParam=pm10`],
    ]);

    // The refusal arrives as an ordinary reply with a code other than 0, and its msg is the text
    // the user must see in place of the success message.
    await standin.script({
      method: 'POST',
      path: `${W}/sendMessage`,
      reply: { code: 1, msg: '今日已提醒', data: null },
      times: 1,
    });
    await tab.locator('[data-warning="7"] .dm-remind').click();
    await page.locator('.dm-dialog').getByText('发送提醒', { exact: true }).click();
    await toast(page, '今日已提醒');
    await expect(page.getByText('提醒成功', { exact: true }).count()).resolves.toBe(0);
    expect(await queries(`${W}/detailList`)).toHaveLength(1);
  });
});

const info = (page: Page) => pageOf(page, 'DustInfoView');

describe('the monitor detail and its trends', () => {
  test('devices, arrows, the chart, the trend pages', async () => {
    const { page } = await open('jiandu');
    await tile(page, '环境监测');
    await list(page).locator('[data-project="17"]').click();
    // Before its first load the page shows the empty header; the readings come with the reply.
    await expect.poll(() => info(page).getByTestId('aqi').textContent()).toBe('120');
    await info(page).locator('[data-chart][data-finished="true"]').waitFor();
    expect(await queries(INFO)).toEqual(['ID=17&dataSource=app']);
    await expect(info(page).locator('.dm-header').getAttribute('data-colour')).resolves.toBe('#FFB74D');
    await expect(info(page).getByTestId('aqi').textContent()).resolves.toBe('120');
    await expect(info(page).getByTestId('quality').textContent()).resolves.toBe('中度');
    // Project 17 has three devices. The first has no arrow to the left and the last none to the
    // right, so two clicks to the right go through the whole row.
    await expect(info(page).locator('.dm-arrow-left').count()).resolves.toBe(0);
    await expect(info(page).locator('.dm-arrow-right').count()).resolves.toBe(1);
    await shot(page, 'detail');
    // One value checks two things. If a global echarts exists the expression is false, which fails
    // the comparison below because it is not a number; otherwise it is the number of canvases,
    // which must be above zero.
    const bars = await info(page)
      .locator('[data-chart]')
      .evaluate(
        (el) =>
          (window as unknown as { echarts?: unknown }).echarts === undefined && el.querySelectorAll('canvas').length,
      );
    expect(bars).toBeGreaterThan(0);

    await info(page).locator('.dm-arrow-right').click();
    // The second device shows "--" for its temperature while its other readings are present. The
    // text is compared exactly, including the double blanks and the trailing ones.
    await expect(info(page).getByTestId('weather').textContent()).resolves.toBe('阴--℃  风力2级  湿度61%  ');
    await expect(info(page).getByTestId('spray').textContent()).resolves.toBe('喷淋联动：否');
    await info(page).locator('.dm-arrow-right').click();
    await expect(info(page).locator('.dm-arrow-right').count()).resolves.toBe(0);
    await expect(info(page).locator('.dm-arrow-left').count()).resolves.toBe(1);
    await expect(info(page).getByTestId('device-name').textContent()).resolves.toBe('3号监测点');
    // The third device reads 120 like the first, so the AQI alone would not show that the page had
    // moved on. The device name and the PM10 badge do.
    await expect(info(page).getByTestId('aqi').textContent()).resolves.toBe('120');
    // textContent joins the value and its label without a blank: 156 and PM10.
    await expect(info(page).locator('[data-badge="PM10"]').textContent()).resolves.toBe('156PM10');

    // A vertical swipe that starts on the chart scrolls the page.
    const box = (await info(page).locator('[data-chart]').boundingBox())!;
    // The finger starts 150 px below the chart's top, but no lower than 640. With the top at 500,
    // for example, 650 is cut to 640.
    await drag(page, box.x + box.width / 2, Math.min(box.y + 150, 640), 100);
    const after = (await info(page).locator('[data-chart]').boundingBox())!;
    expect(after.y).toBeLessThan(box.y);

    // One step back from the third device selects the second, which is why the chart requests
    // below carry IOT-17-02.
    await info(page).locator('.dm-arrow-left').click();
    await info(page).locator('.dm-trend-row').click();
    await pageOf(page, 'AQIInfoItemInfoView').first().locator('[data-chart]').waitFor();
    await waitFor(async () => (await queries(CHART)).length > 0, page);
    // The 24 hour trend starts on the day before the fixed clock's date and asks by hour. The 7
    // day trend further down starts on 3 May and asks by day.
    expect((await queries(CHART))[0]).toBe(
      'endDate=2026-05-10&iotNumber=IOT-17-02&page=1&pageSize=100&paramType=aqi&startDate=2026-05-09&timeType=hour',
    );
    await shot(page, 'trend-24-aqi');
    await tabOf(page, '近7天').click();
    const week = top(page).locator('[data-period="7"]').first();
    await week.waitFor();
    // Two pagers are nested here, the periods outside and the measured values inside. The selector
    // therefore needs a shown page within a shown page.
    await top(page)
      .locator('.base-pager-page[data-shown="true"] .base-pager-page[data-shown="true"]')
      .first()
      .waitFor();
    const inner = top(page).locator('.base-pager-page[data-shown="true"]').last();
    await inner.page().waitForTimeout(300);
    // Both periods have a tab of this name, so the search is confined to pages marked as shown.
    await top(page).locator('.base-pager-page[data-shown="true"] .adm-tabs-tab', { hasText: 'PM10' }).last().click();
    const pm10 = top(page).locator('[data-param="pm10"][data-period="7"]');
    // The points arrive with the reply and the chart finishes later, so both are awaited before
    // the picture. The count is asserted again below because this wait does not fail by itself.
    await waitFor(async () => (await pm10.locator('.dm-point').count()) === 3, page);
    await pm10.locator('[data-chart][data-finished="true"]').waitFor();
    // Other values of the same period may have been asked for as well, so the list only has to
    // contain this request.
    expect(await queries(CHART)).toContain(
      'endDate=2026-05-10&iotNumber=IOT-17-02&page=1&pageSize=100&paramType=pm10&startDate=2026-05-03&timeType=day',
    );
    await expect(pm10.locator('.dm-point').count()).resolves.toBe(3);
    await shot(page, 'trend-7-pm10');
    await top(page).locator('.base-pager-page[data-shown="true"] .adm-tabs-tab', { hasText: '温度' }).last().click();
    await waitFor(async () => (await queries(CHART)).some((q) => q.includes('paramType=temperature')), page);
    await top(page)
      .locator('.base-pager-page[data-shown="true"] .base-pager-page[data-shown="true"] .base-view-state')
      .last()
      .waitFor();
    await shot(page, 'trend-7-temperature');
    await top(page).locator('.base-pager-page[data-shown="true"] .adm-tabs-tab', { hasText: 'PM10' }).last().click();
    await pm10.locator('[data-chart]').waitFor();

    // Coming back to the list sends nothing.
    const asked = (await queries(LIST)).length;
    await top(page).locator('.base-app-bar-back').first().click();
    await info(page).waitFor();
    // The detail page has a back button of its own in its header, while the trend page before it
    // uses the ordinary app bar.
    await info(page).locator('.dm-back').click();
    await list(page).locator('[data-project="17"]').waitFor();
    await page.waitForTimeout(500);
    expect(await queries(LIST)).toHaveLength(asked);
  });

  // The three projects share the way in and then part by id: 18 ends back on the list, 5101 on a
  // finished chart without history, and 5102 on the error view.
  test.each([
    [18, 'closes with "没有扬尘设备"'],
    [5101, 'shows the readings with an empty chart'],
    [5102, 'shows the error view under "扬尘监控", whose retry asks again'],
  ])('project %i %s', async (id) => {
    const { page } = await open('jiandu');
    await tile(page, '环境监测');
    await list(page).locator(`[data-project="${id}"]`).click();
    if (id === 18) {
      await toast(page, '没有扬尘设备');
      await pageOf(page, 'DustView').waitFor();
      return;
    }
    if (id === 5101) {
      await expect.poll(() => info(page).getByTestId('aqi').textContent()).toBe('108');
      await info(page).locator('[data-chart][data-finished="true"]').waitFor();
      await shot(page, 'detail-no-history');
      return;
    }
    await top(page).locator('.base-app-bar-title', { hasText: '扬尘监控' }).waitFor();
    // The error view itself is what is clicked to retry. Opening the page asked once, so the click
    // brings the requests to two.
    await top(page).locator('.base-view-state').click();
    await waitFor(async () => (await queries(INFO)).length === 2, page);
    await shot(page, 'detail-error');
    await top(page).locator('.base-app-bar-back').click();
    await pageOf(page, 'DustView').waitFor();
  });

  test("the list asks for a monitor page's pictures; the page asks for none of its own", async () => {
    const { page } = await open('jiandu');
    const pictures: string[] = [];
    // The listener must be in place before the tile is clicked, because the pictures are requested
    // while the list is still loading.
    page.on('request', (r) => {
      if (/\/assets\/(dusts\/|images\/arrow_right)/.test(r.url())) pictures.push(new URL(r.url()).pathname);
    });
    await tile(page, '环境监测');
    await list(page).locator('[data-project="17"]').waitFor();
    // The list loads the page's code, and with it its pictures, beside its own first load.
    await expect.poll(() => pictures.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
    // A sorted copy, since the listener goes on adding to the array. The comparison takes the
    // array whole, so an extra picture or one requested twice would fail it.
    const ahead = [...pictures].sort();
    expect(ahead).toEqual([
      '/assets/dusts/circle_bg_white.png',
      '/assets/dusts/dust_back.png',
      '/assets/dusts/dust_shuye.png',
      '/assets/dusts/small_circle_white.png',
      '/assets/images/arrow_right.png',
    ]);
    await list(page).locator('[data-project="17"]').click();
    await info(page).locator('[data-chart][data-drawn="true"]').waitFor();
    // A broken image also counts as complete, so the natural width is needed to tell that it was
    // really decoded. The length is checked separately because every is true for an empty array.
    const shown = await info(page)
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      );
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(Boolean)).toBe(true);
    // Opening the page must not have added a single request for these pictures to the ones made
    // from the list.
    expect(pictures.sort()).toEqual(ahead);
  });

  test('a project user opens the own project; no reply is the teal empty header', async () => {
    const { page } = await open('xiangmu');
    // The 502 gives the page no readings to show, so what remains is the header in its initial
    // colour, with units and labels but no values and no arrows.
    await standin.script({ method: 'GET', path: INFO, status: 502, reply: {}, times: 1 });
    await tile(page, '环境监测');
    await info(page).waitFor();
    await waitFor(async () => (await queries(INFO)).length > 0, page);
    // This account skips the list: the tile leads straight to the detail of its current project,
    // 17.
    expect(await queries(INFO)).toEqual(['ID=17&dataSource=app']);
    await expect(info(page).locator('.dm-header').getAttribute('data-colour')).resolves.toBe('#06C7B0');
    await expect(info(page).getByTestId('weather').textContent()).resolves.toBe('--℃  风力  湿度%  ');
    await expect(info(page).locator('.dm-arrow').count()).resolves.toBe(0);
    await shot(page, 'detail-no-reply');
  });
});

const LOGS = `${W}/getDustWarningLogs`;
const DETAIL = `${W}/getDetail`;
const LIST2 = `${W}/getDetailList2`;
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
/**
 * The anchors demand the whole label. A plain text filter would let 环境监测 match 环境监测预警 too. The
 * name goes into the pattern unescaped, so it must not contain characters special to regular
 * expressions. Tests above this line can use the constant because their bodies run after the
 * module has been evaluated.
 */
const tabOf = (page: Page, name: string) =>
  top(page)
    .locator('.adm-tabs-tab')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first();
/**
 * The status is the number of the tab, not its label: 1 is 待处理 for a project user and 待确认 for a
 * supervisor, while 2 is 告警中 for both.
 */
const warnTab = (page: Page, status: number) =>
  top(page).locator(`[data-page="DustWarnCheckItemView"][data-status="${status}"]`);
const methodsTab = (page: Page) => pageOf(page, 'DustWarnCheckMethodsView');
const png = (seed: number) =>
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ).subarray(0, 67 + (seed % 1));

const addPhoto = (page: Page, name: string) =>
  addPhotoTo(methodsTab(page), { name, buffer: png(name.length) }, { shown: '.photo-tile' });

describe('handling, project user', () => {
  test('the tabs, the rows, the detail with its readings, and the measures with their photos', async () => {
    const { page } = await open('xiangmu');
    await tile(page, '扬尘告警处理');
    await warnTab(page, 1).locator('[data-warning="501"]').waitFor();
    await expect(top(page).locator('.adm-tabs-tab').allTextContents()).resolves.toEqual(['待处理', '告警中', '已关闭']);
    // A project user's requests are limited by projectId. The supervisor's carry
    // selfAttributionUid instead, and the administrator's carry neither.
    expect((await queries(LIST2))[0]).toBe('search=&page=1&warningParam=pm10&pageSize=20&disposeType=1&projectId=17');
    const r501 = warnTab(page, 1).locator('[data-warning="501"]');
    await expect(r501.locator('.dw-row-title').textContent()).resolves.toBe(`YJ20260510001-${P17}`);
    await expect(r501.locator('.dt-chip').allTextContents()).resolves.toEqual(['告警中', '未处理', '抄送项目']);
    await expect(r501.locator('.dw-chips-label').innerText()).resolves.toBe('状态: ');
    // The title is the warning's number, a hyphen and the project name. Warning 506 shows nothing
    // before the hyphen.
    await expect(warnTab(page, 1).locator('[data-warning="506"] .dw-row-title').textContent()).resolves.toBe(`-${P17}`);
    await shot(page, 'handling-list');
    await warnTab(page, 1).locator('.dw-search input').fill('YJ');
    await waitFor(async () => (await queries(LIST2)).some((q) => q.startsWith('search=YJ&page=1&')), page);
    await warnTab(page, 1).locator('.dw-search input').fill('');
    await warnTab(page, 1).locator('[data-warning="506"]').waitFor();

    // Only the detail is held. The header and the readings must appear regardless, while the
    // measures tab stays on its loading view until the release.
    await standin.script({ method: 'GET', path: DETAIL, hold: 'detail', pass: true, times: 1 });
    await r501.click();
    await top(page).getByTestId('warn-header').waitFor();
    await expect(top(page).getByTestId('warn-header').textContent()).resolves.toContain('YJ20260510001');
    await pageOf(page, 'DustWarnCheckDetailsView').locator('[data-step="3"]').waitFor();
    expect(await queries(LOGS)).toEqual(['id=501&page=1&pageSize=999']);
    // The third reading has no value and still keeps its step with the bare label.
    await expect(pageOf(page, 'DustWarnCheckDetailsView').locator('.dw-step-text').allTextContents()).resolves.toEqual([
      '告警值:156 (PM10超标)',
      '告警值:152',
      '告警值:',
    ]);
    await expect(pageOf(page, 'DustWarnCheckDetailsView').locator('[data-step="1"]').textContent()).resolves.toContain(
      '2026-05-10 08:00:00',
    );
    await shot(page, 'warning-readings');
    await tabOf(page, '处理措施').click();
    await top(page).locator('.base-pager-page[data-shown="true"] .base-view-state').waitFor();
    await standin.release('detail');
    await methodsTab(page).getByText('提交处理', { exact: true }).waitFor();

    const submit = () => methodsTab(page).getByText('提交处理', { exact: true }).click();
    const input = methodsTab(page).locator('textarea');
    // Blanks alone count as no text. The text is checked before the photos, so this message comes
    // first even though no photo has been chosen yet.
    await input.fill('   ');
    await submit();
    await toast(page, '请输入处理措施!');
    await input.fill(' 已开启雾炮并洒水 ');
    await submit();
    await toast(page, '请选择照片!');
    await addPhoto(page, 'a.png');
    await addPhoto(page, 'bb.png');
    await shot(page, 'measures');

    // The reply has code 0 but no file list in its data. The page must treat that as a failed
    // upload and not go on to update the warning.
    await standin.script({
      method: 'POST',
      path: UPLOAD,
      hold: 'upload',
      reply: { code: 0, msg: '', data: {} },
      times: 1,
    });
    await submit();
    await waitFor(async () => (await standin.requestsTo(UPLOAD)).length > 0, page);
    // Going back while the upload is held must not leave the form, which is still there 300 ms
    // later.
    await page.evaluate(() => history.back());
    await page.waitForTimeout(300);
    await methodsTab(page).waitFor();
    await standin.release('upload');
    await toast(page, '图片上传失败');
    expect(await standin.requestsTo(`${W}/updateWarning`)).toEqual([]);
    await expect(input.inputValue()).resolves.toBe(' 已开启雾炮并洒水 ');

    // Two photos are answered with two ids, and these must come back as the picture array of the
    // update: 9101 and 9102, in this order.
    await standin.script({
      method: 'POST',
      path: UPLOAD,
      reply: ok({
        file: [
          { ID: 9101, url: 'files/a.png' },
          { ID: 9102, url: 'files/b.png' },
        ],
      }),
      times: 1,
    });
    await page.waitForTimeout(1500);
    await submit();
    await toast(page, '提交成功!');
    const uploads = await standin.requestsTo(UPLOAD);
    expect(uploads.at(-1)!.parts!.map((p) => p.name)).toEqual(['file', 'file']);
    // Method, content type and body are compared exactly as sent. The blanks around the text show
    // that it is trimmed only for the check and not for sending.
    const put = (await standin.requestsTo(`${W}/updateWarning`)).map((e) => [
      e.method,
      e.headers['content-type'],
      e.body,
    ]);
    expect(put).toEqual([
      [
        'PUT',
        'application/x-www-form-urlencoded;charset=utf-8',
        '{"id":501,"disposeMeasure":" 已开启雾炮并洒水 ","picture":[9101,9102]}',
      ],
    ]);
    await warnTab(page, 1).waitFor();
    // Once submitted, warning 501 leaves the first tab. It is found again under 告警中, where the
    // measures show the text but no button.
    await waitFor(async () => (await warnTab(page, 1).locator('[data-warning="501"]').count()) === 0, page);
    await shot(page, 'handled');

    await tabOf(page, '告警中').click();
    await warnTab(page, 2).locator('[data-warning="501"]').click();
    await tabOf(page, '处理措施').click();
    await methodsTab(page).getByText('已开启雾炮并洒水').waitFor();
    await expect(methodsTab(page).locator('.bottom-button').count()).resolves.toBe(0);
    await top(page).locator('.base-app-bar-back').click();
    await tabOf(page, '已关闭').click();
    await warnTab(page, 3).locator('[data-warning="505"]').waitFor();
    await expect(warnTab(page, 3).locator('[data-warning="505"] .dt-chip').allTextContents()).resolves.toEqual([
      '已关闭',
      '未处理',
      '抄送监督员',
    ]);
  });

  test('a refusal shows its text once and the form stays', async () => {
    const { page } = await open('xiangmu');
    await tile(page, '扬尘告警处理');
    await warnTab(page, 1).locator('[data-warning="506"]').click();
    await tabOf(page, '处理措施').click();
    await methodsTab(page).getByText('提交处理', { exact: true }).waitFor();
    await methodsTab(page).locator('textarea').fill('洒水');
    await addPhoto(page, 'a.png');
    // The photo's tile must be there before submitting, as the form refuses to go on without one.
    await methodsTab(page).locator('.photo-tile').first().waitFor();
    await standin.script({
      method: 'PUT',
      path: `${W}/updateWarning`,
      reply: { code: 1, msg: '告警已关闭', data: null },
      times: 1,
    });
    await methodsTab(page).getByText('提交处理', { exact: true }).click();
    await toast(page, '告警已关闭');
    // One attempt, one request and one message: the refusal is neither retried nor reported twice,
    // and the text and the photo stay for another try.
    expect(await standin.requestsTo(`${W}/updateWarning`)).toHaveLength(1);
    await expect(page.getByText('告警已关闭', { exact: true }).count()).resolves.toBe(1);
    await expect(methodsTab(page).locator('textarea').inputValue()).resolves.toBe('洒水');
    await expect(methodsTab(page).locator('.photo-tile').count()).resolves.toBe(1);
  });
});

describe('confirmation, supervisor', () => {
  test("the tabs' requests, a handled warning confirmed, an untreated one refused, the copies", async () => {
    const { page } = await open('jiandu');
    await tile(page, '扬尘告警确认');
    await warnTab(page, 1).locator('[data-warning="502"]').waitFor();
    // The tab for confirmation filters by notarize, and the next tab replaces that with
    // warningState. The supervisor's own id stays in both.
    expect((await queries(LIST2))[0]).toBe(
      'search=&page=1&warningParam=pm10&pageSize=20&selfAttributionUid=101&notarize=1',
    );
    await tabOf(page, '告警中').click();
    await warnTab(page, 2).locator('[data-warning="502"]').waitFor();
    expect((await queries(LIST2)).at(-1)).toBe(
      `search=&page=1&warningParam=pm10&pageSize=20&warningState=${enc('告警中')}&selfAttributionUid=101`,
    );
    await tabOf(page, '待确认').click();
    await warnTab(page, 1).locator('[data-warning="502"]').click();
    await tabOf(page, '处理措施').click();
    await methodsTab(page).getByText('确认', { exact: true }).waitFor();
    const body = methodsTab(page);
    await expect(body.textContent()).resolves.toContain('已开启雾炮，裸土全部覆盖');
    await expect(body.textContent()).resolves.toContain('处理人:');
    await expect(body.textContent()).resolves.toContain('处理时间:');
    const thumbs = body.locator('.photo-strip img');
    await expect(thumbs.count()).resolves.toBe(2);
    // Only the end of the address is compared, so the host and any path before it are left open.
    await expect(thumbs.first().getAttribute('src')).resolves.toMatch(/\/files\/dust\/spray\.png$/);
    await shot(page, 'confirm');
    await thumbs.first().click();
    await page
      .locator('.gallery-view, [data-gallery]')
      .first()
      .waitFor()
      .catch(() => {});
    await shot(page, 'gallery');
    // Going back closes the gallery only. The next step already uses the tabs of the warning
    // underneath.
    await page.evaluate(() => history.back());
    await tabOf(page, '抄送记录').click();
    await pageOf(page, 'DustWarnCheckCopyView').getByText('抄送给李监督').waitFor();
    await shot(page, 'copies');
    await tabOf(page, '处理措施').click();
    await methodsTab(page).getByText('确认', { exact: true }).click();
    await toast(page, '提交成功!');
    expect((await standin.requestsTo(`${W}/notarize`)).map((e) => e.body)).toEqual(['{"id":502}']);
    await warnTab(page, 1).waitFor();
    await waitFor(async () => (await warnTab(page, 1).locator('[data-warning="502"]').count()) === 0, page);

    await warnTab(page, 1).locator('[data-warning="503"]').click();
    await tabOf(page, '处理措施').click();
    await methodsTab(page).getByText('确认', { exact: true }).click();
    await toast(page, '未发现项目处理措施!');
    // Warning 503 has no measures to confirm, so the page refuses by itself. The count stays at
    // the one request sent for 502.
    expect(await standin.requestsTo(`${W}/notarize`)).toHaveLength(1);
  });

  test("an administrator's requests carry no scope but still the tab's filter", async () => {
    const { page } = await open('guanli');
    await tile(page, '扬尘告警确认');
    await waitFor(async () => (await queries(LIST2)).length > 0, page);
    expect((await queries(LIST2))[0]).toBe('search=&page=1&warningParam=pm10&pageSize=20&notarize=1');
  });
});

describe('the warning header over its tabs', () => {
  // Height of the unscrolled header in px, and so the furthest it can move up.
  const HEADER = 240;
  const body = (page: Page) => methodsTab(page).locator('.dw-form-body');

  /** Lengthens the measures form by a spacer at its end until its scroll range is `range` px. */
  const setRange = (page: Page, range: number) =>
    body(page).evaluate((el, want) => {
      // A spacer from an earlier call is reused and set to zero height before measuring, so that
      // its old height does not enter the new calculation.
      const spacer = el.querySelector<HTMLElement>('[data-spacer]') ?? document.createElement('div');
      spacer.dataset.spacer = '';
      spacer.style.height = '0px';
      el.append(spacer);
      const end = spacer.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      const padding = Number.parseFloat(getComputedStyle(el).paddingBottom);
      // The needed height is the wanted range less the overflow already there. With 500 px
      // visible, content ending at 430 and 20 px of padding, a range of 400 needs 400 - (430 + 20
      // - 500) = 450. A range below the form's own overflow would need a negative height, which
      // CSS ignores, so the returned range would not match.
      spacer.style.height = `${want - (end + padding - el.clientHeight)}px`;
      return el.scrollHeight - el.clientHeight;
    }, range);

  /**
   * Scrolls the measures to `to` (unless undefined) and reads, for eight frames after the first
   * two (the header follows the scroll's event, which a busy machine may hand in a frame late),
   * the scroll position and where the header's and the tab row's lower edges are below the
   * pager's top: the different readings seen.
   */
  const watch = (page: Page, to?: number) =>
    top(page)
      .locator('.base-pager')
      .evaluate(async (pager, y) => {
        const form = pager.querySelector<HTMLElement>('[data-shown="true"] .dw-form-body')!;
        const header = pager.querySelector('.dw-header')!;
        const bar = pager.querySelector('.base-pager-bar')!;
        if (y !== undefined) form.scrollTop = y;
        const seen: string[] = [];
        for (let i = 0; i < 10; i++) {
          await new Promise((r) => requestAnimationFrame(r));
          if (i < 2) continue;
          const at = pager.getBoundingClientRect().top;
          const below = (e: Element) => Math.round(e.getBoundingClientRect().bottom - at);
          // Each reading becomes one string, such as "120,120,160", because a Set compares arrays
          // by identity and would not merge equal ones.
          seen.push([Math.round(form.scrollTop), below(header), below(bar)].join());
        }
        return [...new Set(seen)];
      }, to);
  // The single reading expected from watch, in the same format. At 120 it is "120,120,160". At 400
  // the shift is capped at 240, which gives "400,0,40": the header is gone and the 40 px tab row
  // stays at the top.
  const resting = (y: number) => {
    const up = Math.min(y, HEADER);
    return [[y, HEADER - up, HEADER + 40 - up].join()];
  };

  test.each([
    // The supervisor's form as it comes overflows by 50 px; the project's read-only one fits.
    ['xiangmu', '扬尘告警处理', '告警中', 504, '处理时间:', [26, 50, 400]],
    ['jiandu', '扬尘告警确认', '待确认', 502, '确认', [50, 80, 400]],
  ] as const)(
    '%s: the header moves with the scroll and rests at every position',
    async (account, name, tab, warning, last, ranges) => {
      const { page } = await open(account);
      await tile(page, name);
      await tabOf(page, tab).click();
      await top(page).locator(`[data-warning="${warning}"]`).first().click();
      await top(page).getByTestId('warn-header').waitFor();
      await tabOf(page, '处理措施').click();
      await methodsTab(page).getByText(last, { exact: true }).waitFor();
      // Thumbnails still coming would change the form's length under the test.
      await expect
        .poll(() =>
          methodsTab(page)
            .locator('img')
            .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
        )
        .toBe(true);
      for (const range of ranges) {
        await expect(setRange(page, range)).resolves.toBe(range);
        // Covers both ends, a step away from each, the middle, and a return to the top. For a
        // range of 50 these are 0, 1, 25, 37, 49, 50 and 0.
        for (const y of [0, 1, Math.floor(range / 2), range - 13, range - 1, range, 0]) {
          // The position asked for is kept, and in every frame the header stands moved up by it.
          await expect(watch(page, y)).resolves.toEqual(resting(y));
        }
      }
      await watch(page, 50);
      await shot(page, `header-${account}-at-50`);
      // A finger on the header scrolls the tab under it.
      await watch(page, 0);
      await drag(page, 180, 200, 100);
      // Once the fling has come to rest, the header stands where that scroll puts it.
      await expect.poll(async () => (await watch(page)).length).toBe(1);
      const [reading] = await watch(page);
      const y = Number(reading!.split(',')[0]);
      // Without this check a drag that scrolled nothing would pass, since the header at rest also
      // fits position 0.
      expect(y).toBeGreaterThan(0);
      expect([reading]).toEqual(resting(y));
    },
  );

  test('each tab keeps its own scroll, and the header follows the tab shown', async () => {
    const { page } = await open('jiandu');
    await tile(page, '扬尘告警确认');
    await top(page).locator('[data-warning="502"]').first().click();
    await tabOf(page, '处理措施').click();
    await methodsTab(page).getByText('确认', { exact: true }).waitFor();
    await setRange(page, 400);
    await expect(watch(page, 120)).resolves.toEqual(resting(120));
    await tabOf(page, '抄送记录').click();
    const bar = top(page).locator('.base-pager-bar');
    // The tab now shown has not been scrolled, so the tab row must return to the full header
    // height. It is polled because the row may need some frames to get there.
    await expect
      .poll(() =>
        bar.evaluate((e) => Math.round(e.getBoundingClientRect().top - e.parentElement!.getBoundingClientRect().top)),
      )
      .toBe(HEADER);
    await tabOf(page, '处理措施').click();
    // No position is passed, so this only reads. The 120 must have been kept by the tab itself
    // while the other one was shown.
    await expect(watch(page)).resolves.toEqual(resting(120));
  });
});
