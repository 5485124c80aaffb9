// Labour pages walked from the login page as a user would, at 375 x 667 on 11 May 2026.
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { decodedQueries, enter, pickDay, pickWheel } from './pages';
import { choose, closeBrowser, drag, ok, pageOf, rowsIn, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
// Clears scripted replies and the request log, so waits and counts in one test aren't met by
// requests of the previous one.
beforeEach(() => standin.reset());

const L = '/labor/static';
const OVERVIEW = `${L}/getServiceAttendanceApp`;
const COUNTS = `${L}/getServiceAttendanceProjectApp`;
const PEOPLE = `${L}/getServiceAttendanceDataApp`;
const SCENE = `${L}/getWorkerAttendanceStaticApp`;
const TODAY = `${L}/getWorkerAttendanceListApp`;
const POOL = `${L}/getServiceAttendanceUserApp`;
const HISTORY = `${L}/getServiceAttendanceRecordApp`;
const WEEK = `${L}/getWeekNumWorkerAnalyses`;
const BLACK = '/laborBlackList/getLaborBlackList';
const BLACK_DETAIL = '/laborBlackList/getLaborBlackDetail';
const CHIEFS = '/orv/project/api/userp/user/getMonitorUserList9';
const PROJECT = '城南安置房二期建设工程';
const shot = shotsIn('labour');

/**
 * Polls up to 200 times with 50 ms pauses, so it gives up after about ten seconds plus the time
 * the checks take. A check that throws ends the wait at once with its own error. The parameter
 * hides vitest's test inside this function.
 */
async function until(test: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 200; i++) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits until a request with exactly this decoded query is in the log. The whole string is
 * compared, so parameter order matters. It looks at everything since the last reset: if the same
 * query went out earlier it returns at once, so a repeat needs a count or a reset to be noticed.
 */
const asked = (path: string, query: string) =>
  until(async () => (await decodedQueries(path)).includes(query), `${path}?${query}`);

/** Logs in on 11 May 2026, 10:00 in Shanghai, and taps a tile of a home section. */
const open = (account: 'jiandu' | 'xiangmu', section: string, tile: string) =>
  enter(account, {
    timezoneId: 'Asia/Shanghai',
    installClock: new Date('2026-05-11T10:00:00+08:00'),
    projects: account === 'xiangmu' ? PROJECT : undefined,
    tile,
    section,
  });

/**
 * Drags 240 px downwards from 20 px below the top edge of the first match. The selector runs over
 * the whole page, so callers narrow it to the nav page that isn't hidden. The element must be
 * visible, or there is no box to read.
 */
const pullDown = async (page: Page, selector: string) => {
  const box = (await page.locator(selector).first().boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 20, box.y + 260);
};

/**
 * Scrolls to the end in script, then drags 280 px upwards from near the bottom edge, as a finger
 * would to ask for more rows.
 */
const pullUp = async (page: Page, scroller: string) => {
  const el = page.locator(scroller).first();
  await el.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Reaching the end may already ask for the next page (and a failure replaces the list).
  const box = await el.boundingBox().catch(() => null);
  // Without a box there is nothing left to drag: the scroll alone may have set off the load, and
  // the list has gone from view.
  if (!box) return;
  await drag(page, box.x + box.width / 2, box.y + box.height - 20, box.y + box.height - 300);
};

describe('the labour attendance overview', () => {
  test('counts, pages, the search fields and a project', async () => {
    const { page, context } = await open('jiandu', '项目管理', '劳务考勤');
    // The context is closed in finally, so a failed expectation doesn't leave it open for the
    // tests that follow.
    try {
      const view = pageOf(page, 'WorkersTimeSuperView');
      await view.locator('.wt-row').first().waitFor();
      expect((await standin.requestsTo(CHIEFS)).length).toBe(1);
      // The whole log is compared, not its last entry, so a second request during the first load
      // would fail here.
      expect(await decodedQueries(OVERVIEW)).toEqual(['clickTime=2026-05-11&page=1&pageSize=15&projectName=']);
      await expect.poll(() => view.locator('[data-counter="projects"] .wt-counter-number').innerText()).toBe('12');
      expect(await view.locator('[data-counter="people"] .wt-counter-number').innerText()).toContain('12');
      expect(await view.locator('[data-badge]').innerText()).toBe('-3');
      await shot(page, 'overview');
      // 33 projects at 15 a page: page 2 gives min(30, 33) = 30 rows and page 3 gives min(45, 33)
      // = 33. Page 4 is still asked, but adds no rows, and the end-of-list text follows.
      for (const n of [2, 3, 4]) {
        await pullUp(page, `${'.nav-page:not([hidden]) [data-page="WorkersTimeSuperView"]'} .wt-scroll`);
        await asked(OVERVIEW, `clickTime=2026-05-11&page=${n}&pageSize=15&projectName=`);
        if (n < 4) await expect.poll(() => rowsIn(view)).toBe(Math.min(15 * n, 33));
      }
      await expect.poll(() => rowsIn(view)).toBe(33);
      await view.getByText('没有更多数据').waitFor();

      // Nothing goes out during a composition; a slow reply to "滨" lands after "滨江" and is dropped.
      const box = view.locator('.wt-search-input');
      // Holds the request for 滨 until release('bin'), so that its reply can be made to arrive
      // last.
      await standin.script({ path: OVERVIEW, hold: 'bin', pass: true });
      await box.fill('滨');
      await asked(OVERVIEW, 'clickTime=2026-05-11&page=1&pageSize=15&projectName=滨');
      const sent = (await standin.requestsTo(OVERVIEW)).length;
      await box.focus();
      // The text is selected so that the composition replaces 滨 instead of being added to it.
      await box.selectText();
      // fill sets the value in one go without a composition, so the IME steps are sent over the
      // Chrome DevTools Protocol, which ties this part to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Opens a composition with the caret after the eighth and last letter of binjiang;
      // insertText below commits 滨江 in its place.
      await cdp.send('Input.imeSetComposition', { text: 'binjiang', selectionStart: 8, selectionEnd: 8 });
      // Gives a wrongly sent request time to reach the log before the counts are compared.
      await page.waitForTimeout(200);
      expect((await standin.requestsTo(OVERVIEW)).length).toBe(sent);
      await cdp.send('Input.insertText', { text: '滨江' });
      await cdp.detach();
      await asked(OVERVIEW, 'clickTime=2026-05-11&page=1&pageSize=15&projectName=滨江');
      await expect.poll(() => rowsIn(view)).toBe(1);
      // Released when the list for 滨江 already shows its one row, so the stale reply comes last;
      // half a second later the row count must be unchanged.
      await standin.release('bin');
      await page.waitForTimeout(500);
      expect(await rowsIn(view)).toBe(1);

      // A field change empties the box; the chief supervisor goes under its own key; the sector resets it.
      await choose(view.locator('.wt-field'), '施工单位');
      expect(await box.inputValue()).toBe('');
      // The chosen field decides the key in the query: constructionNme, attributionName or street
      // takes the place of projectName, while the date and paging stay.
      await asked(OVERVIEW, 'clickTime=2026-05-11&constructionNme=&page=1&pageSize=15');
      await choose(view.locator('.wt-field'), '主监员');
      await view.locator('[data-pick="主监员"]').click();
      await pickWheel(page, '陈建国');
      await asked(OVERVIEW, 'attributionName=陈建国&clickTime=2026-05-11&page=1&pageSize=15');
      await choose(view.locator('.wt-field'), '所属板块');
      await asked(OVERVIEW, 'clickTime=2026-05-11&page=1&pageSize=15&street=');
      await choose(view.locator('.wt-field'), '主监员');
      // Leaving the field and returning has dropped the picked 陈建国, so the placeholder is back.
      expect(await view.locator('[data-pick="主监员"]').innerText()).toBe('点击选择');

      // A dropped first page: the error view under the header; pull-down asks page 1 again.
      await choose(view.locator('.wt-field'), '工程名称');
      // Scripted for twenty requests so that a repeated load would fail as well; the reset below
      // lifts what is left of them.
      await standin.script({ path: OVERVIEW, drop: true, times: 20 });
      // Choosing the field that is already active still loads page 1 again, and that load runs
      // into the drop.
      await choose(view.locator('.wt-field'), '工程名称');
      await top(page).locator('[data-state="error"]').waitFor();
      expect(await top(page).locator('.wt-title').innerText()).toBe('劳务考勤');
      await shot(page, 'overview-error');
      // Besides lifting the drops, this empties the log, so the wait for page 1 below needs a new
      // request.
      await standin.reset();
      await pullDown(page, '.nav-page:not([hidden]) [data-state="error"]');
      await asked(OVERVIEW, 'clickTime=2026-05-11&page=1&pageSize=15&projectName=');
      await view.locator('.wt-row').first().waitFor();

      // A project opens its day.
      await view.locator('.wt-row', { hasText: PROJECT }).click();
      await expect.poll(() => top(page).locator('.base-app-bar-title').first().innerText()).toBe('项目考勤');

      // Back on the overview, its own back arrow still works over the error view.
      await top(page).locator('.base-app-bar-back').click();
      await standin.script({ path: OVERVIEW, drop: true, times: 20 });
      await choose(view.locator('.wt-field'), '工程名称');
      await top(page).locator('[data-state="error"]').waitFor();
      // The overview has its own .wt-back button, unlike the .base-app-bar-back of the project
      // page tapped above.
      await top(page).locator('.wt-back').click();
      await pageOf(page, 'HomeView').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe("a project's day", () => {
  // The figures are read from the pager page marked as shown, so that another tab still in the DOM
  // can't add its own to the list.
  const card = (page: Page) =>
    top(page).locator('.base-pager-page[data-shown="true"] [data-counts] .wt-card-figure').allInnerTexts();

  test('counts and people by kind, a day change that drops the old day', async () => {
    const { page, context } = await open('jiandu', '项目管理', '劳务考勤');
    try {
      await pageOf(page, 'WorkersTimeSuperView').locator('.wt-row', { hasText: PROJECT }).click();
      // Project 17 is the row just tapped by name, and the day comes from the clock set at login.
      await asked(COUNTS, 'clickTime=2026-05-11&projectId=17');
      await asked(PEOPLE, 'clickTime=2026-05-11&page=1&pageSize=15&personType=管理人员&projectId=17');
      await expect.poll(() => card(page)).toEqual(['管理人员   8人', '今日出勤   6人']);
      // A locator is resolved again at each use, so after a tab change this stands for the newly
      // shown tab.
      const shown = top(page).locator('.base-pager-page[data-shown="true"]');
      // Every manager the card counts, the six present first.
      await expect.poll(() => shown.locator('.wt-person').count()).toBe(8);
      // nth counts from 0: index 5 is the sixth and last present manager, index 6 the first absent
      // one, matching 6 present out of 8.
      expect(await shown.locator('.wt-person').nth(5).locator('img').getAttribute('alt')).not.toBe('work_off');
      expect(await shown.locator('.wt-person').nth(6).locator('img').getAttribute('alt')).toBe('work_off');
      expect(await top(page).locator('.wt-day').innerText()).toBe('2026-05-11');
      await shot(page, 'day-manage');

      await top(page).locator('.adm-tabs-tab', { hasText: '劳务工人' }).click();
      await asked(PEOPLE, 'clickTime=2026-05-11&page=1&pageSize=15&personType=普通工人&projectId=17');
      // The same counts query already went out for the managers' tab, so asked would pass at once;
      // two entries in the log show that it was sent again.
      await until(async () => (await decodedQueries(COUNTS)).length === 2, 'the counts again');
      await expect.poll(() => card(page)).toEqual(['今日出勤   52人', '较昨日   +0人']);
      await expect.poll(() => rowsIn(shown)).toBe(15);
      await shot(page, 'day-person');
      await pullUp(page, '.nav-page:not([hidden]) .base-pager-page[data-shown="true"] .wt-scroll');
      await asked(PEOPLE, 'clickTime=2026-05-11&page=2&pageSize=15&personType=普通工人&projectId=17');
      await expect.poll(() => rowsIn(shown)).toBe(20);
      // Page 3 of 11 May is kept pending while the day changes, so its reply comes in when the
      // list already belongs to 8 May.
      await standin.script({ path: PEOPLE, hold: 'p3', pass: true });
      await pullUp(page, '.nav-page:not([hidden]) .base-pager-page[data-shown="true"] .wt-scroll');
      await asked(PEOPLE, 'clickTime=2026-05-11&page=3&pageSize=15&personType=普通工人&projectId=17');

      await top(page).locator('.wt-day').click();
      const wheels = page.locator('.date-picker-sheet .date-picker-wheel');
      await wheels.first().waitFor();
      await pickDay(page, 8);
      await asked(PEOPLE, 'clickTime=2026-05-08&page=1&pageSize=15&personType=普通工人&projectId=17');
      await asked(COUNTS, 'clickTime=2026-05-08&projectId=17');
      await expect.poll(() => top(page).locator('.wt-day').innerText()).toBe('2026-05-08');
      // Down to one page of 15 from the 20 rows before: the new day replaces the list instead of
      // adding to it.
      await expect.poll(() => rowsIn(shown)).toBe(15);
      await expect.poll(() => card(page)).toEqual(['今日出勤   17人', '较昨日   -3人']);
      // Had the late page added its rows, the list would no longer hold exactly 15.
      await standin.release('p3');
      await page.waitForTimeout(600);
      expect(await rowsIn(shown)).toBe(15);
      await pullUp(page, '.nav-page:not([hidden]) .base-pager-page[data-shown="true"] .wt-scroll');
      // Paging has restarted with the day: the next pull asks for page 2, not page 4 where the old
      // day would have gone on.
      await asked(PEOPLE, 'clickTime=2026-05-08&page=2&pageSize=15&personType=普通工人&projectId=17');

      // The managers' tab, shown again, loads the chosen day.
      await top(page).locator('.adm-tabs-tab', { hasText: '管理班组' }).click();
      // The day is shared by both tabs: 8 May was picked on the workers' tab, and the managers'
      // tab loads it too.
      await asked(PEOPLE, 'clickTime=2026-05-08&page=1&pageSize=15&personType=管理人员&projectId=17');
      await expect.poll(() => card(page)).toEqual(['管理人员   8人', '今日出勤   5人']);
    } finally {
      await context.close();
    }
  });

  test("a project account's tile opens its current project", async () => {
    const { page, context } = await open('xiangmu', '项目管理', '劳务考勤');
    try {
      // No row is tapped here: project 17 comes from the project the account was logged in with.
      await asked(PEOPLE, 'clickTime=2026-05-11&page=1&pageSize=15&personType=管理人员&projectId=17');
      await expect.poll(() => top(page).locator('.base-app-bar-title').first().innerText()).toBe('项目考勤');
    } finally {
      await context.close();
    }
  });
});

describe('the project list and its detail', () => {
  // Waits until n charts of the shown tab carry data-finished, so that measuring and screenshots
  // come after that mark.
  const finished = (page: Page, n: number) =>
    expect
      .poll(() => top(page).locator('.base-pager-page[data-shown="true"] [data-chart][data-finished]').count())
      .toBe(n);

  test('the list, its fields, a project with its charts and its workers', async () => {
    const { page, context } = await open('jiandu', '项目用工管理', '项目出勤查询');
    try {
      const list = top(page);
      await list.locator('.pm-project').first().waitFor();
      // The first load leaves projectName out, while the pull-down below sends it empty. The two
      // strings differ, so the loads can be told apart in the log.
      expect(await decodedQueries(OVERVIEW)).toEqual(['page=1&pageSize=20&clickTime=2026-05-11']);
      expect(await list.locator('.base-app-bar-title').innerText()).toBe('项目出勤情况');
      await pullDown(page, '.nav-page:not([hidden]) .base-pullload-scroll');
      await asked(OVERVIEW, 'page=1&pageSize=20&clickTime=2026-05-11&projectName=');
      await shot(page, 'project-list');
      await pullUp(page, '.nav-page:not([hidden]) .base-pullload-scroll');
      await asked(OVERVIEW, 'page=2&pageSize=20&clickTime=2026-05-11&projectName=');
      await expect.poll(() => rowsIn(list)).toBe(25);
      // Goes to the end again, since the rows just added lie below the old end and the next check
      // reads the last project.
      await list.locator('.base-pullload-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      const last = list.locator('.pm-project').last();
      await expect.poll(() => last.locator('[data-count="manage"] .pm-blue').innerText()).toBe('0');

      await list.locator('.pm-menu').click();
      await page.locator('.wg-top-menu-item', { hasText: '主监员' }).click();
      await expect.poll(() => list.locator('[data-pick="主监员"]').innerText()).toBe('请选择');
      await asked(OVERVIEW, 'page=1&pageSize=20&clickTime=2026-05-11&attributionName=');
      await list.locator('[data-pick="主监员"]').click();
      await pickWheel(page, '全部');
      // Choosing the field already sent an empty attributionName, and picking 全部 sends the same
      // string, so the second occurrence is what proves the pick.
      await until(
        async () => (await decodedQueries(OVERVIEW)).filter((q) => q.endsWith('attributionName=')).length === 2,
        'the pick',
      );

      await list.locator('.pm-project', { hasText: PROJECT }).first().click();
      const detail = top(page);
      await expect.poll(() => detail.locator('.base-app-bar-title').innerText()).toBe('劳务考勤');
      await expect.poll(() => detail.locator('[data-project-name]').innerText()).toBe(PROJECT);
      expect(await detail.locator('.adm-tabs-tab').allInnerTexts()).toEqual(['现场动态', '今日出勤']);
      await asked(SCENE, 'projectId=17&attTime=2026-05-11');
      await expect.poll(() => detail.locator('[data-figure="当前在场(人)"] .pm-figure-number').innerText()).toBe('12');
      expect(await detail.locator('[data-figure="累计在场(人)"] .pm-figure-number').innerText()).toBe('48');
      await finished(page, 2);
      const charts = detail.locator('[data-chart]');
      // With precision 0, toBeCloseTo accepts a difference of less than half a pixel.
      expect((await charts.nth(1).boundingBox())!.height).toBeCloseTo(300, 0);
      await shot(page, 'scene');

      // A vertical swipe that starts on a chart scrolls the page.
      const scene = detail.locator('.pm-scene');
      const box = (await charts.first().boundingBox())!;
      // Both ends of the drag lie 20 px inside the chart, so the whole gesture happens on it.
      await drag(page, box.x + box.width / 2, box.y + box.height - 20, box.y + 20);
      await expect.poll(() => scene.evaluate((e) => e.scrollTop)).toBeGreaterThan(50);

      await detail.locator('.adm-tabs-tab', { hasText: '今日出勤' }).click();
      await asked(TODAY, 'projectId=17&attTime=2026-05-11&workerName=&page=1&pageSize=20');
      const today = detail.locator('.base-pager-page[data-shown="true"]');
      await today.locator('.pm-worker').first().waitFor();
      // The rows below the first come in as the list measures them.
      await expect
        .poll(async () => (await today.locator('[data-value="体温"]').allInnerTexts()).slice(0, 4))
        .toEqual(['36.5℃', '37℃', '--℃', '--℃']);
      expect(await today.locator('.pm-worker').nth(4).locator('[data-photo]').getAttribute('data-photo')).toBe(
        'default',
      );
      await shot(page, 'today');
      await today.locator('.pm-input').fill('李');
      await asked(TODAY, 'projectId=17&attTime=2026-05-11&workerName=李&page=1&pageSize=20');
      await today.locator('.pm-input').fill('');
      // An empty name was already sent when the tab opened, so clearing the box is shown by the
      // second such query. The & after the equals sign keeps workerName=李 from matching.
      await until(
        async () => (await decodedQueries(TODAY)).filter((q) => q.includes('workerName=&')).length === 2,
        'cleared',
      );
    } finally {
      await context.close();
    }
  });

  // The ring's height depends on its data: 370 px with twelve teams against 300 px with all zeros.
  // The first column just names the case; the variant picks the project and the screenshot name.
  test.each([
    ['twelve teams', 'twelve', 370],
    ['all zeros', 'zero', 300],
  ])('the ring with %s', async (_name, variant, height) => {
    const { page, context } = await open('jiandu', '项目用工管理', '项目出勤查询');
    try {
      const id = variant === 'twelve' ? 18 : 5001;
      await top(page).locator(`.pm-project[data-project="${id}"]`).click();
      await asked(SCENE, `projectId=${id}&attTime=2026-05-11`);
      const charts = top(page).locator('[data-chart]');
      await expect.poll(() => charts.count()).toBe(2);
      await finished(page, 2);
      expect((await charts.nth(1).boundingBox())!.height).toBeCloseTo(height, 0);
      await shot(page, `scene-${variant}`);
    } finally {
      await context.close();
    }
  });

  test('a dropped on-site reply shows 0, 0 and two empty charts', async () => {
    const { page, context } = await open('jiandu', '项目用工管理', '项目出勤查询');
    try {
      // Set before the row is tapped, because the project page asks for its figures on opening.
      await standin.script({ path: SCENE, drop: true, times: 20 });
      await top(page).locator('.pm-project', { hasText: PROJECT }).first().click();
      await asked(SCENE, 'projectId=17&attTime=2026-05-11');
      // The values below are read once without polling, so the pause lets the failed request take
      // effect first.
      await page.waitForTimeout(800);
      const detail = top(page);
      expect(await detail.locator('.pm-figure-number').allInnerTexts()).toEqual(['0', '0']);
      expect(await detail.locator('.empty-chart').count()).toBe(2);
    } finally {
      await context.close();
    }
  });
});

describe('the blacklist and the red warning list', () => {
  test('the red list asks by kind with its grade', async () => {
    const { page, context } = await open('jiandu', '项目用工管理', '红色预警名单');
    try {
      await expect.poll(() => top(page).locator('.base-app-bar-title').innerText()).toBe('红色预警名单');
      // The red list and the credit blacklist share one endpoint: grade=2 asks for the red list
      // and grade=1 for the blacklist, while type follows the tab.
      await asked(BLACK, 'page=1&pageSize=20&type=2&grade=2&userId=101');
      await top(page).locator('.pm-black').first().waitFor();
      await shot(page, 'red-list');
      await top(page).locator('.adm-tabs-tab', { hasText: '从业人员' }).click();
      await asked(BLACK, 'page=1&pageSize=20&type=1&grade=2&userId=101');
    } finally {
      await context.close();
    }
  });

  test('an entry with its pairs and attachments; an enterprise; an entry without its record', async () => {
    const { page, context } = await open('jiandu', '项目用工管理', '信用黑名单');
    try {
      await expect.poll(() => top(page).locator('.base-app-bar-title').innerText()).toBe('信用黑名单');
      await top(page).locator('.adm-tabs-tab', { hasText: '负责人' }).click();
      await asked(BLACK, 'page=1&pageSize=20&type=4&grade=1&userId=101');
      await top(page).locator('.pm-black[data-entry="42"]').click();
      await asked(BLACK_DETAIL, 'id=42');
      const detail = pageOf(page, 'BlacklistDetailView');
      await expect.poll(() => top(page).locator('.base-app-bar-title').innerText()).toBe('负责人黑名单');
      // Reads the value without waiting for it to fill in, so the first use is wrapped in a poll;
      // after that the record is on the page and plain reads are enough.
      const value = (label: string) => detail.locator(`[data-pair="${label}"] .pm-pair-value`).innerText();
      await expect.poll(() => value('人员姓名')).toBe('赵六 3301**********1234');
      // The comparison covers the order and number of the labels, not just their presence.
      expect(await detail.locator('[data-pair] .pm-pair-label').allInnerTexts()).toEqual([
        '人员姓名',
        '所属企业',
        '证书编号',
        '黑名单事由',
        '参建项目',
        '处理结果',
        '备注说明',
      ]);
      expect(await value('参建项目')).toBe(PROJECT);
      expect(await value('处理结果')).toBe('全区限制市场准入及用工');
      expect(await detail.locator('.pm-file').allInnerTexts()).toEqual(['处罚决定书.pdf', '../../x.pdf']);
      await shot(page, 'black-detail');

      // The attachment comes from the server base and "/" its url.
      await detail.locator('.pm-file', { hasText: '处罚决定书.pdf' }).click();
      await until(async () => (await standin.requestsTo('/files/labour/penalty_42.pdf')).length > 0, 'the download');
      // The shown name plays no part in the request: ../../x.pdf is fetched as evidence_42.pdf.
      await detail.locator('.pm-file', { hasText: '../../x.pdf' }).click();
      await until(
        async () => (await standin.requestsTo('/files/labour/evidence_42.pdf')).length > 0,
        'the second download',
      );

      await top(page).locator('.base-app-bar-back').click();
      await top(page).locator('.adm-tabs-tab', { hasText: '企业' }).click();
      await top(page).locator('.pm-black[data-entry="43"]').click();
      const firm = pageOf(page, 'BlacklistDetailView');
      await expect
        .poll(() => firm.locator('[data-pair="社会统一信用代码"] .pm-pair-value').innerText())
        .toBe('91330102MA2H7K3X5Q');
      expect(await firm.locator('[data-pair="企业名称"] .pm-pair-value').innerText()).toBe('江城劳务派遣有限公司');

      // A reply without its record leaves the labels standing empty.
      await top(page).locator('.base-app-bar-back').click();
      await standin.script({ path: BLACK_DETAIL, reply: ok({}) });
      await top(page).locator('.pm-black[data-entry="43"]').click();
      // Entry 43 was opened before, so its query is already in the log; the third detail request
      // (42, 43, 43) is the new one.
      await until(async () => (await decodedQueries(BLACK_DETAIL)).length === 3, 'the third entry');
      const bare = pageOf(page, 'BlacklistDetailView');
      await bare.locator('[data-pair="企业名称"]').waitFor();
      // The labels stand even without a record, so their presence doesn't show that the reply has
      // been handled; the pause allows for that.
      await page.waitForTimeout(400);
      // Six empty strings, one for each enterprise pair; the word undefined or a dash in any of
      // them would fail.
      expect(await bare.locator('.pm-pair-value').allInnerTexts()).toEqual(['', '', '', '', '', '']);
    } finally {
      await context.close();
    }
  });
});

describe('the worker pool', () => {
  test('the week held then shown, the list, a worker and the history', async () => {
    // Has to precede the login, because the pool's first tab sends this request as it opens.
    await standin.script({ path: WEEK, hold: 'week', pass: true });
    const { page, context } = await open('jiandu', '项目用工管理', '劳务工人库');
    try {
      const total = pageOf(page, 'WorkersSetTotalView');
      await total.waitFor();
      // The range starts seven days before the set date: 11 May minus 7 is 4 May.
      await asked(WEEK, 'endTime=2026-05-11&startTime=2026-05-04');
      // While the reply is held the totals read 0 rather than blank, and the charts already have
      // their places.
      expect(await total.locator('[data-count="storage"]').innerText()).toBe('入库工人总人数：0人');
      expect(await total.locator('[data-count="week"]').innerText()).toBe('近一周出勤人员数量0人');
      expect(await total.locator('[data-chart]').count()).toBe(3);
      await shot(page, 'pool-held');
      await standin.release('week');
      // Polling is needed for the first total alone: the second is read straight after, which
      // relies on both being filled together.
      await expect.poll(() => total.locator('[data-count="storage"]').innerText()).toBe('入库工人总人数：1280人');
      expect(await total.locator('[data-count="week"]').innerText()).toBe('近一周出勤人员数量356人');
      await expect.poll(() => total.locator('[data-chart][data-finished]').count()).toBe(3);
      await shot(page, 'pool');

      await top(page).locator('.adm-tabs-tab', { hasText: '工人明细' }).click();
      await asked(POOL, 'page=1&pageSize=10&workCategory=');
      const list = top(page).locator('.base-pager-page[data-shown="true"]');
      await list.locator('.ws-worker').first().waitFor();
      await shot(page, 'pool-list');
      await choose(list.locator('.ws-type'), '姓名');
      expect(await list.locator('.ws-input').getAttribute('placeholder')).toBe('按姓名检索');
      await list.locator('.ws-input').fill('张');
      await asked(POOL, 'page=1&pageSize=10&workerName=张');
      // Changing the search field alone must not search, so the count taken before the switch has
      // to hold 400 ms after it.
      const count = (await standin.requestsTo(POOL)).length;
      await choose(list.locator('.ws-type'), '工种');
      await page.waitForTimeout(400);
      expect((await standin.requestsTo(POOL)).length).toBe(count);

      // A dropped second page: the error view below the search bar, and pull-down asks page 1.
      await list.locator('.ws-input').fill('');
      await asked(POOL, 'page=1&pageSize=10&workCategory=');
      // A full first page has to be on screen before the drop is scripted, so that the pull-up is
      // what asks for the failing page.
      await expect.poll(() => rowsIn(list)).toBe(10);
      await standin.script({ path: POOL, drop: true, times: 20 });
      await pullUp(page, '.nav-page:not([hidden]) .base-pager-page[data-shown="true"] .ws-scroll');
      await top(page).locator('[data-state="error"]').waitFor();
      expect(await top(page).locator('.ws-input').count()).toBe(1);
      await shot(page, 'pool-error');
      // The first-page query is already in the log from opening the tab, so without this reset the
      // wait below would pass before the pull-down had any effect.
      await standin.reset();
      await pullDown(page, '.nav-page:not([hidden]) [data-state="error"]');
      await asked(POOL, 'page=1&pageSize=10&workCategory=');
      await list.locator('.ws-worker').first().waitFor();

      await list.locator('.ws-worker', { hasText: '赵六' }).click();
      await expect.poll(() => top(page).locator('.base-app-bar-title').innerText()).toBe('工人信息');
      const info = pageOf(page, 'WorkersSetInfoCommonInfo');
      await expect.poll(() => info.locator('[data-field="Quorma："] .ws-value').innerText()).toBe('绿码');
      expect(await info.locator('[data-field="身份证号："] .ws-value').innerText()).toBe('330102199001011234');
      await info.getByText('当前项目').waitFor();
      await shot(page, 'worker');
      await top(page).locator('.adm-tabs-tab', { hasText: '工人用工记录' }).click();
      // The history is looked up by the ID number shown on the first tab, so this value must match
      // the one checked there.
      await asked(HISTORY, 'idCard=330102199001011234');
      const history = pageOf(page, 'WorkersSetInfoCommonHistory');
      await expect.poll(() => history.locator('.ws-entry').count()).toBe(2);
      // The rail is drawn on the first of the two entries and not on the last, which has no entry
      // below it.
      expect(await history.locator('.ws-entry').nth(0).locator('[data-rail]').count()).toBe(1);
      expect(await history.locator('.ws-entry').nth(1).locator('[data-rail]').count()).toBe(0);
      await shot(page, 'history');
    } finally {
      await context.close();
    }
  });
});
