import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { decodedQueries, enter, imeType, scrollToEnd, turnWheel } from './pages';
import { choose, closeBrowser, drag, pageOf, rowsIn, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
// Several tests compare the whole list of queries sent to a path, not just the last one, so
// requests left over from an earlier test would break them.
beforeEach(() => standin.reset());

const E = '/epidemicPreventPrivate';
const MONTH = `${E}/getEpidemicPreventProjectMonth`;
const CALENDAR = `${E}/getProjectEpidemicPreventCalendar`;
/**
 * This path is also the beginning of ABNORMAL below, so a plain substring match on it would take
 * in both endpoints.
 */
const DETAIL = `${E}/getEpidemicPreventDetail`;
const DAYS = `${E}/getEpidemicPreventDaily2`;
const ABNORMAL = `${E}/getEpidemicPreventDetail2`;
const shot = shotsIn('epidemic');

/**
 * Logs in from the start with the clock running from 2026-05-10 (a fixed one would hold the pies'
 * animations, which are timed by it) and opens "防疫日报" of "日常填报".
 */
async function open(account: 'jiandu' | 'xiangmu') {
  // Date counts months from 0, so 4 is May; this is where the 2026-05 in the expected queries
  // comes from. Only the project account is given a project name.
  const p = await enter(account, {
    projects: account === 'xiangmu' ? '城南安置房二期建设工程' : undefined,
    installClock: new Date(2026, 4, 10, 10, 0, 0),
    tile: '防疫日报',
    section: '日常填报',
  });
  await pageOf(p.page, 'EducationNewListView').waitFor();
  return p;
}

const tile = (page: Page, name: string) => pageOf(page, 'EducationNewListView').locator('.en-tile', { hasText: name });
const list = (page: Page) => pageOf(page, 'EpidemicDayListView');
const cards = (page: Page) => list(page).locator('.ep-card');
/**
 * Looked up on the top page and not inside the month list, because the calendar page has the same
 * button and the tests use this helper on both.
 */
const monthButton = (page: Page) => top(page).locator('.ep-month');
/** The shared loading view (the state view without a picture). */
const loading = (page: Page) =>
  top(page)
    .locator('.base-view-state')
    .filter({ hasNot: page.locator('img') });
/**
 * Shares its class with the loading view above; the picture tells the two apart, so a loading view
 * that gained an image would no longer be found by loading.
 */
const errorView = (page: Page) => top(page).locator('.base-view-state img[src*="error"]');
const back = (page: Page) => top(page).locator('.base-app-bar-back').click();

/** Picks a year and month in the open month picker and confirms. */
async function pickMonth(page: Page, year: string, month: string) {
  const sheet = page.locator('.date-picker-sheet');
  await sheet.waitFor();
  // The year wheel is turned before the month wheel, since the months on offer depend on the year:
  // with 2026 chosen the last one is 5月.
  const years = sheet.locator('.date-picker-wheel').nth(0).locator('.adm-picker-view-column-item');
  await turnWheel(years.filter({ hasText: year }));
  const months = sheet.locator('.date-picker-wheel').nth(1).locator('.adm-picker-view-column-item');
  // Number drops the leading zero, so '04' looks for 4月. The ^ is needed because the match is
  // otherwise a substring one: a bare 2月 would also find 12月.
  await turnWheel(months.filter({ hasText: new RegExp(`^${Number(month)}月`) }));
  await sheet.getByRole('button', { name: '确定' }).click();
}

/**
 * Drags downwards by 250 pixels along the middle of the scope, starting 80 pixels below its top
 * edge. The scope has to be visible, as boundingBox gives null otherwise.
 */
async function pullDown(page: Page, scope: Locator) {
  const box = (await scope.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 80, box.y + 330);
}

describe('the month list', () => {
  test('first entry, search by six fields, paging, the month picker, the stored list', async () => {
    // Scripted before the tile is tapped, so that the very first month request is the held one and
    // the loading view stays up until it has been checked.
    await standin.script({ path: MONTH, hold: 'first', pass: true });
    const { page, context } = await open('jiandu');
    await tile(page, '项目日报').click();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('项目疫情日报');
    await expect.poll(() => monthButton(page).textContent()).toBe('2026-05');
    await loading(page).waitFor();
    // Comparing the whole list also proves that opening the page sends one request and not two.
    // The parameter names stand in alphabetical order in these strings, which is why buildUnit
    // comes before page further down.
    await expect.poll(() => decodedQueries(MONTH)).toEqual(['addDate=2026-05&page=1&pageSize=10&projectName=']);
    await shot(page, 'month_loading');
    await standin.release('first');
    await cards(page).first().waitFor();
    expect(await rowsIn(list(page))).toBe(10);
    expect(await list(page).locator('[data-row="17"]').textContent()).toContain('12天');
    expect(await list(page).locator('[data-row="17"]').textContent()).toContain('监督备案号：JD20241000');
    // The rows beyond the view are built over the frames after the list's first paint.
    await expect.poll(() => cards(page).filter({ hasText: '未填报' }).count()).toBe(1);
    await shot(page, 'month_list');

    // Nothing goes out while the composition is open.
    const box = list(page).locator('.ep-text input');
    expect(await box.getAttribute('placeholder')).toBe('按工程名称检索');
    const during = await imeType(box, 'binjiang', '滨江', MONTH);
    // The 1 is the request of the first load; typing the letters added none to it.
    expect(during).toBe(1);
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-05&page=1&pageSize=10&projectName=滨江');
    await expect.poll(() => rowsIn(list(page))).toBeLessThan(10);

    // Changing the field keeps the typed text and moves it to another parameter: projectName=滨江
    // becomes buildUnit=滨江, and projectName is gone from the query.
    await choose(list(page).locator('.ep-field'), '建设单位');
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-05&buildUnit=滨江&page=1&pageSize=10');

    // For this field the text input gives way to a box that opens a picker, so the value is chosen
    // from a list instead of typed.
    await choose(list(page).locator('.ep-field'), '主监员');
    await list(page).locator('.ep-box').click();
    const items = page.locator('.adm-picker-view-column-item');
    await expect.poll(() => items.allInnerTexts()).toEqual(['全部', '陈建国', '刘海涛', '张丽华', '黄志明', '吴晓燕']);
    await page.getByRole('button', { name: '确定' }).last().click();
    // Choosing 全部 still sends attributionName, with an empty value, and the list goes back to page
    // 1. The typed 滨江 is no longer part of the query.
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-05&attributionName=&page=1&pageSize=10');
    await expect.poll(() => list(page).locator('.ep-box').textContent()).toBe('全部');
    await expect.poll(() => rowsIn(list(page))).toBe(10);

    // Pages 2 and 3, then an empty page ends it.
    const scroller = list(page).locator('.ep-scroll');
    await scrollToEnd(list(page));
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-05&attributionName=&page=2&pageSize=10');
    await expect.poll(() => rowsIn(list(page))).toBe(20);
    await scrollToEnd(list(page));
    // 23 rows are 10 + 10 + 3. The short third page does not end the paging: the next scroll still
    // asks for page 4, and only that answer brings the closing line.
    await expect.poll(() => rowsIn(list(page))).toBe(23);
    await scrollToEnd(list(page));
    await expect.poll(async () => (await decodedQueries(MONTH)).at(-1)).toContain('page=4');
    await list(page).getByText('没有更多数据').waitFor();
    // The pull that follows has to begin at the very top; further down the same drag would just
    // scroll the rows back.
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullDown(page, scroller);
    // The last query before this was page 4, so seeing page 1 again shows that the pull reloaded
    // the list. The chosen field and month stay as they were.
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-05&attributionName=&page=1&pageSize=10');

    // The picker stops at February 2020 and May 2026; April goes unfiltered.
    await monthButton(page).click();
    const sheet = page.locator('.date-picker-sheet');
    const years = sheet.locator('.date-picker-wheel').nth(0).locator('.adm-picker-view-column-item');
    await years.first().waitFor();
    expect([await years.first().textContent(), await years.last().textContent()]).toEqual(['2020年', '2026年']);
    const months = sheet.locator('.date-picker-wheel').nth(1).locator('.adm-picker-view-column-item');
    // Read while 2026 is the selected year, so it gives the upper limit of the whole picker.
    expect(await months.last().textContent()).toBe('5月');
    await pickMonth(page, '2026', '04');
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-04&attributionName=&page=1&pageSize=10');
    await expect.poll(() => monthButton(page).textContent()).toBe('2026-04');

    // Back and in again: the stored April rows at once, then page 1 of May.
    await back(page);
    // With the reply for May held, whatever rows appear after the tap can only come from storage.
    await standin.script({ path: MONTH, hold: 'again', pass: true });
    await tile(page, '项目日报').click();
    await cards(page).first().waitFor();
    // The row counts tell the two months apart: April has 8 rows, the first page of May has 10. So
    // 8 here means stored rows, and the 10 after the release means they were replaced.
    expect(await rowsIn(list(page))).toBe(8);
    await shot(page, 'month_stored');
    // Entering again does not take over the last search: the month is back to the current one and
    // the field to projectName with no text.
    await expect
      .poll(async () => (await decodedQueries(MONTH)).at(-1))
      .toBe('addDate=2026-05&page=1&pageSize=10&projectName=');
    await standin.release('again');
    await expect.poll(() => rowsIn(list(page))).toBe(10);
    await context.close();
  });

  test('an older reply is dropped; a pull-up without reply shows the error view until a month is picked', async () => {
    const { page, context } = await open('jiandu');
    await tile(page, '项目日报').click();
    await cards(page).first().waitFor();
    const box = list(page).locator('.ep-text input');
    // The first load is already answered, so the hold falls on the request for 城, while the later
    // one for 城南 gets its reply first.
    await standin.script({ path: MONTH, hold: 'slow', pass: true });
    await box.fill('城');
    // The request for 城 must be seen going out before the box is filled again. Otherwise the
    // second text could take its place, and there would be no older reply to drop.
    await expect.poll(async () => (await decodedQueries(MONTH)).at(-1)).toMatch(/projectName=城$/);
    await box.fill('城南');
    // The newer reply shown: every card is one of its rows (the older rows may still stand until it lands).
    await list(page).locator('[data-row="17"]').waitFor();
    await expect.poll(async () => (await cards(page).allTextContents()).every((t) => t.includes('城南'))).toBe(true);
    // Serves as the measure for the checks after the release: the same number of cards must be on
    // screen and the same number of rows in storage.
    const hits = await cards(page).count();
    expect(hits).toBeLessThan(10);
    // The older reply reaches the page, and changes nothing.
    await Promise.all([
      page.waitForResponse((r) => r.url().includes(MONTH) && new URL(r.url()).searchParams.get('projectName') === '城'),
      standin.release('slow'),
    ]);
    // A dropped reply leaves nothing to poll for, so a fixed pause gives the page time to draw the
    // older rows if it were going to.
    await page.waitForTimeout(500);
    expect(await cards(page).count()).toBe(hits);
    for (const t of await cards(page).allTextContents()) expect(t).toContain('城南');
    // Capacitor's Preferences keep their values in localStorage on the web, under the key with the
    // CapacitorStorage prefix. A missing entry becomes an empty string, so the next check fails
    // with a readable message.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.epidemicListInfo') ?? '');
    expect(stored).toContain('城南安置房二期建设工程');
    // Counts one quoted projectId key per stored row. If the reply for 城 had been written to
    // storage, the number would differ from the cards shown.
    expect(stored.match(/"projectId"/g)).toHaveLength(hits);

    // Clearing the search brings back a full page of 10, so that scrolling to the end has a second
    // page to ask for.
    await box.fill('');
    await expect.poll(() => rowsIn(list(page))).toBe(10);
    // A page without reply (the browser itself asks a dropped GET again).
    await standin.script({ path: MONTH, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    await scrollToEnd(list(page));
    await errorView(page).waitFor();
    // The error view stands in the rows' place, under the search bar.
    expect(await list(page).locator('.ep-search').count()).toBe(1);
    expect(await cards(page).count()).toBe(0);
    await shot(page, 'month_error');
    await monthButton(page).click();
    // May is already the chosen month, so this also shows that confirming an unchanged month loads
    // the list again.
    await pickMonth(page, '2026', '05');
    await cards(page).first().waitFor();
    await context.close();
  });
});

describe('calendar and day detail', () => {
  test('the April calendar from the month list, May, a day and its two tabs', async () => {
    const { page, context } = await open('jiandu');
    await tile(page, '项目日报').click();
    await cards(page).first().waitFor();
    await monthButton(page).click();
    await pickMonth(page, '2026', '04');
    // Waits for the April rows before tapping. Row 17 exists in May too, and a tap on the older
    // list could open the calendar for the wrong month.
    await expect.poll(() => rowsIn(list(page))).toBe(8);
    await list(page).locator('[data-row="17"]').click();
    const cal = pageOf(page, 'EpidemicDayTotalListView');
    await cal.locator('.ep-card').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('项目日报汇总');
    // The calendar takes both values from the list it was opened from: the picked month 2026-04,
    // not the current one, and the project of row 17.
    expect(await decodedQueries(CALENDAR)).toEqual(['addDate=2026-04&page=1&pageSize=50&projectId=17']);

    await standin.script({ path: CALENDAR, hold: 'may', pass: true });
    await monthButton(page).click();
    await pickMonth(page, '2026', '05');
    await loading(page).waitFor();
    // One request for April and one for May; picking a month sends exactly one more.
    await expect.poll(async () => (await decodedQueries(CALENDAR)).length).toBe(2);
    await shot(page, 'calendar_loading');
    await standin.release('may');
    await expect.poll(() => cal.locator('.ep-card').count()).toBe(7);
    const day3 = cal.locator('.ep-card', { hasText: '2026-05-03' });
    // The three numbers belong together: 12 normal and 2 abnormal persons make the 14 reported.
    expect(await day3.textContent()).toContain('正常人员：12人');
    expect(await day3.textContent()).toContain('异常人员：2人');
    expect(await day3.textContent()).toContain('共计填报：14人');
    await shot(page, 'calendar');

    await day3.click();
    const info = pageOf(page, 'EpidemicDayListInfoView');
    // The tab marked "no" holds the abnormal persons and asks with state=2; the one marked "yes"
    // holds the normal ones and asks with state=1.
    const no = top(page).locator('[data-tab-page="no"]');
    await no.locator('[data-person="3"]').waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('项目日报详情');
    // Only the first tab has asked so far. The second one sends its request when it is first
    // shown, which the swipe below brings about.
    expect(await decodedQueries(DETAIL)).toEqual(['addDate=2026-05-03&page=1&pageSize=1000&projectId=17&state=2']);
    const reasons = await no.locator('[data-person] .ep-reason').allTextContents();
    // Each reason is followed by a blank, also the last one, and allTextContents does not trim. A
    // person without a reason gives an empty string, not a missing entry.
    expect(reasons).toEqual(['健康码黄码 行程码红码 核酸检测超过3天 ', '健康码红码 14天途经风险地区某地某区 ', '']);
    const text = (await top(page).textContent()) ?? '';
    // textContent also reads elements that are not displayed, so neither run of digits may be in
    // the page at all, hidden or not.
    expect(text).not.toMatch(/1390571|330102/);
    await shot(page, 'day_abnormal');
    void info;

    const pages = top(page).locator('.base-pager-pages');
    const b = (await pages.boundingBox())!;
    const { swipe } = await import('./support');
    await swipe(page, b.x + b.width - 30, b.x + 30, b.y + 200);
    await top(page).locator('[data-tab-page="yes"] [data-person="12"]').waitFor();
    expect((await decodedQueries(DETAIL)).at(-1)).toBe('addDate=2026-05-03&page=1&pageSize=1000&projectId=17&state=1');
    await shot(page, 'day_normal');
    // The first tab was kept: its persons are there again without a second request.
    await top(page).getByRole('tab', { name: '异常人员' }).click();
    // Both tabs stay in the document once opened, so the search is limited to the page marked as
    // shown; otherwise a hidden tab could satisfy it.
    await top(page).locator('.base-pager-page[data-shown="true"] [data-tab-page="no"] [data-person="3"]').waitFor();
    expect((await decodedQueries(DETAIL)).map((q) => q.match(/state=\d/)?.[0])).toEqual(['state=2', 'state=1']);
    await context.close();
  });

  test('a project user sees only "项目日报", which opens its own calendar', async () => {
    const { page, context } = await open('xiangmu');
    // Waiting for a tile that must be there comes first. A count of 0 taken before the page had
    // drawn its tiles would prove nothing.
    await tile(page, '项目日报').waitFor();
    expect(await tile(page, '全区日报').count()).toBe(0);
    await tile(page, '项目日报').click();
    await pageOf(page, 'EpidemicDayTotalListView').locator('.ep-card').first().waitFor();
    // There is no month list on this way in, so the calendar starts at the current month and takes
    // the project from the account.
    expect(await decodedQueries(CALENDAR)).toEqual(['addDate=2026-05&page=1&pageSize=50&projectId=17']);
    await context.close();
  });
});

describe('the district', () => {
  test("days, a day's four pies, its abnormal persons page by page", async () => {
    const { page, context } = await open('jiandu');
    await tile(page, '全区日报').click();
    const days = pageOf(page, 'EpidemicAllListView');
    await days.locator('.ea-card').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('全区防疫日报');
    expect(await decodedQueries(DAYS)).toEqual(['addDate=2026-05']);
    // The cards run from the first of the month, so the third one is 2026-05-03, the date expected
    // in the queries for abnormal persons below.
    const third = days.locator('.ea-card').nth(2);
    for (const t of ['已填报项目：35个', '未填报项目：4个', '填报人数：120人', '异常人数：6人'])
      expect(await third.textContent()).toContain(t);
    await shot(page, 'district_days');

    await third.click();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('全区日报详情');
    const charts = top(page).locator('[data-chart]');
    await expect.poll(() => charts.count()).toBe(4);
    // Each pie has to report the end of its animation before its options are read and the picture
    // is taken; that needs the running clock set up in open.
    for (let i = 0; i < 4; i++) await charts.nth(i).and(page.locator('[data-finished="true"]')).waitFor();
    const options = await charts.evaluateAll((els) =>
      els.map((e) => JSON.parse((e as HTMLElement).dataset.option ?? '{}')),
    );
    expect(options.map((o) => o.title.text)).toEqual(['项目填报情况', '人员异常类型', '近期核酸人员', '疫苗接种统计']);
    // A label is the slice's name, a line break and its count, so 35 appears both as the value and
    // inside the name.
    expect(options[0].series[0].data).toEqual([
      { value: 35, name: '已填报项目\n35' },
      { value: 4, name: '未填报项目\n4' },
    ]);
    // In this pie the value is one more than the count in the label: 4 goes with 3, and 3 with 2.
    // In the first pie both numbers are the same.
    expect(options[1].series[0].data).toContainEqual({ value: 4, name: '健康码异常\n3' });
    expect(options[1].series[0].data).toContainEqual({ value: 3, name: '途经风险地区\n2' });
    expect('toolbox' in options[1]).toBe(false);
    await shot(page, 'district_charts');

    // A vertical drag that starts on chart 2 scrolls the tab.
    const scroller = top(page).locator('.ea-charts');
    const c2 = (await charts.nth(1).boundingBox())!;
    await drag(page, c2.x + c2.width / 2, c2.y + c2.height - 20, c2.y + 20);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Chart 1 is measured next, and bounding boxes are relative to the window, so the tab goes
    // back to its top to have the chart in view for the swipe.
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });

    // A swipe left that starts on chart 1 shows the abnormal persons.
    await standin.script({ path: ABNORMAL, hold: 'first', pass: true });
    const c1 = (await charts.nth(0).boundingBox())!;
    const { swipe } = await import('./support');
    await swipe(page, c1.x + c1.width - 30, c1.x + 30, c1.y + c1.height / 2);
    // The tab can be found before the swipe as well; only selected: true makes this wait for the
    // change.
    await top(page).getByRole('tab', { name: '异常人员', selected: true }).waitFor();
    await expect.poll(() => decodedQueries(ABNORMAL)).toEqual(['addDate=2026-05-03&page=1&pageSize=20&state=2']);
    await shot(page, 'district_abnormal_loading');
    await standin.release('first');
    const no = top(page).locator('[data-tab-page="no"]');
    const groups = no.locator('.ea-group');
    await groups.first().waitFor();
    expect(await groups.nth(0).locator('[data-person]').count()).toBe(2);
    // The first entry is the column heading. The numbering starts at 1 again in each project's
    // group: the group before has two persons, this one has three.
    expect(await groups.nth(1).locator('.ep-no').allTextContents()).toEqual(['序号', '1', '2', '3']);
    expect(await groups.nth(0).locator('.ea-group-title').textContent()).toMatch(/^项目名称：/);
    await shot(page, 'district_abnormal');

    await scrollToEnd(no);
    await expect
      .poll(async () => (await decodedQueries(ABNORMAL)).at(-1))
      .toBe('addDate=2026-05-03&page=2&pageSize=20&state=2');
    // A page holds at most 20, so 21 rows mean that page 2 was added to page 1 and did not replace
    // it.
    await expect.poll(() => rowsIn(top(page).locator('[data-tab-page="no"]'))).toBe(21);
    await scrollToEnd(top(page).locator('[data-tab-page="no"]'));
    await expect.poll(async () => (await decodedQueries(ABNORMAL)).at(-1)).toContain('page=3');
    await top(page).getByText('没有更多数据').waitFor();

    // Shown again, the kept tab still holds its three pages.
    await top(page).getByRole('tab', { name: '汇总情况' }).click();
    await top(page).getByRole('tab', { name: '异常人员' }).click();
    await top(page).locator('.base-pager-page[data-shown="true"]').getByText('没有更多数据').waitFor();
    // The & after page=1 keeps page=10 and the like from matching. A single hit shows that coming
    // back to the tab did not start it over.
    expect((await decodedQueries(ABNORMAL)).filter((q) => q.includes('page=1&'))).toHaveLength(1);
    await context.close();
  });
});
