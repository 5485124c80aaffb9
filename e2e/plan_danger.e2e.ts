/*
 * Walks through the supervision plans (search, detail, drafting) and the hazardous works with
 * their detail tabs, comparing what the pages show with the queries and bodies they send. Every
 * test enters through `open`, which lands on the plan list; the hazardous-works tests go back from
 * there and push their own route. `standin` plays the server: a scripted reply is used before its
 * usual one, and its log of requests gives the counts and texts compared here. As that log grows
 * during a test, checks take its newest entry, a slice or a count noted beforehand.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, imeType, pickWheel, queries, scrollToEnd, watchOpened } from './pages';
import { choose, closeBrowser, pageOf, push, rowsIn, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('plan_danger');
const PLANS = '/orv/project/api/project/projectStartList1';
const STAFF = '/orv/api/inspection/api/inspection/getInspectionStaffIds';
const DRAW = '/orv/project/api/project/drawUpPlan';
/**
 * Logged queries are still percent-encoded, so Chinese text in an expected query has to be encoded
 * the same way.
 */
const enc = encodeURIComponent;

/** 李监督 logs in from the login page and taps "监督计划" under "监管应用". */
const open = () =>
  enter('jiandu', { clock: new Date('2026-05-10T10:00:00+08:00'), tile: '监督计划', section: '监管应用' });

const on = (page: Page) => pageOf(page, 'JianDuJiHuaItemOnView');
const done = (page: Page) => pageOf(page, 'JianDuJiHuaItemView');
const card = (page: Page, id: number) => on(page).locator(`.jh-card[data-project="${id}"]`);
/**
 * The newest plan query, or undefined before the first. It is passed to `poll` as a function, so
 * the log is read afresh on every try.
 */
const last = async () => (await queries(PLANS)).at(-1);
const info = (page: Page) => pageOf(page, 'JianDuJiHuaItemInfoView');
const editor = (page: Page) => pageOf(page, 'JianDuJiHuaItemEditView');
async function back(page: Page) {
  // The name is read before the tap, because afterwards `top(page)` would no longer be the page
  // being left.
  const name = await top(page).locator('[data-page]').first().getAttribute('data-page');
  await top(page).locator('.base-app-bar-back').click();
  // Waits until the page is out of the document and not merely covered, so that the next
  // `top(page)` cannot still find it. Hidden pages further down are ignored.
  await page.locator(`.nav-page:not([hidden]) [data-page="${name}"]`).last().waitFor({ state: 'detached' });
}

describe('plan query', () => {
  test('counts, filter, search by kind through a composition, paging, a dropped page, the badge, 完工', async () => {
    const { page, context } = await open();
    await card(page, 17).waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('监督计划查询');
    expect(await top(page).locator('.adm-tabs-tab').allInnerTexts()).toEqual(['在建项目', '完工项目']);
    // The keys stand in alphabetical order in all expected queries, so an added `frequency` comes
    // before `page`, and another search key changes the place of the text as well.
    const first = 'page=1&pageSize=10&projectName=&underConstruct=1&userId=101';
    // Comparing the whole list pins the number too: two equal requests go out on opening.
    await expect.poll(() => queries(PLANS)).toEqual([first, first]);
    expect(await on(page).locator('[data-count] .jh-count-n').allInnerTexts()).toEqual(['10', '14']);
    expect(await card(page, 17).locator('[data-checks="安监抽查"]').textContent()).toBe('0 / 0');
    await shot(page, 'on');

    // The count works as a switch: the first tap adds `frequency=1` to the query, the second takes
    // it away again.
    await on(page).locator('[data-count="未编制计划"]').click();
    await expect.poll(last).toBe(`frequency=1&${first}`);
    const label = on(page).locator('[data-count="未编制计划"] .jh-count-label');
    // The browser reports a computed colour in the rgb form, however the style sheet writes it.
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(30, 176, 248)');
    await on(page).locator('[data-count="未编制计划"]').click();
    await expect.poll(last).toBe(first);

    // Kind "施工单位": nothing goes out while composing; a slow reply to an earlier text is dropped.
    await choose(on(page).locator('.jh-kind'), '施工单位');
    // Changing the kind sends a query at once, with an empty text under the new key.
    await expect.poll(last).toBe('constructionNme=&page=1&pageSize=10&underConstruct=1&userId=101');
    const box = on(page).locator('.jh-search input');
    await expect.poll(() => box.getAttribute('placeholder')).toBe('按施工单位检索');
    // Answers the search for 中 after 900 ms with a project name that can come from nowhere else,
    // so it is recognisable if it ever shows.
    await standin.script({
      path: PLANS,
      delay: 900,
      reply: { code: 0, msg: '', data: { list: [{ projectName: '迟到的回复' }] } },
    });
    await box.fill('中');
    await expect.poll(last).toBe(`constructionNme=${enc('中')}&page=1&pageSize=10&underConstruct=1&userId=101`);
    const before = (await queries(PLANS)).length;
    // The count that comes back is compared with the one noted before typing: the letters of an
    // unfinished composition must cause no request, only the finished 中建 does.
    expect(await imeType(box, 'zhongjian', '中建', PLANS)).toBe(before);
    await expect.poll(last).toBe(`constructionNme=${enc('中建')}&page=1&pageSize=10&underConstruct=1&userId=101`);
    // 1200 ms outlasts the 900 ms delay, so the late reply has arrived by the time its absence is
    // checked.
    await page.waitForTimeout(1200);
    expect(await on(page).getByText('迟到的回复').count()).toBe(0);
    await box.fill('');
    await choose(on(page).locator('.jh-kind'), '工程名称');
    await expect.poll(last).toBe(first);
    await card(page, 17).waitFor();

    // Pull up to page 3, then page 4 answers empty.
    await scrollToEnd(on(page));
    // Two pages of ten.
    await expect.poll(() => rowsIn(on(page))).toBe(20);
    // The failure is spent on one request, so tapping the footer afterwards gets the normal page
    // 3. The rows already loaded must survive the failure.
    await standin.script({ path: PLANS, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    await scrollToEnd(on(page));
    await on(page).locator('.refresh-footer[data-status="failed"]').waitFor();
    expect(await on(page).locator('.refresh-footer').textContent()).toContain('加载失败');
    expect(await rowsIn(on(page))).toBe(20);
    await on(page).locator('.refresh-footer[data-status="failed"]').click();
    // Twenty rows plus the four of page 3.
    await expect.poll(() => rowsIn(on(page))).toBe(24);
    await scrollToEnd(on(page));
    await expect.poll(() => on(page).locator('.refresh-footer').textContent()).toContain('没有更多数据');
    // Page 3 stands twice: the failed try and its repetition. The page number must not move on
    // after a failure, or those four rows would be skipped.
    expect((await queries(PLANS)).slice(-4).map((q) => new URLSearchParams(q).get('page'))).toEqual([
      '2',
      '3',
      '3',
      '4',
    ]);

    // The badge of project 17: this month's patrol records.
    // Back to the top, where project 17's card is built again.
    await on(page)
      .locator('.base-pullload-scroll')
      .evaluate((el) => {
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      });
    // The month in the query comes from the clock set in `open`, so it stays 2026-05 whenever the
    // test is run.
    await card(page, 17).locator('.jh-badge').click();
    await expect
      .poll(async () => (await standin.requestsTo('/mobileInspection/getPastRecords')).map((e) => e.query))
      .toEqual(['inspectionDate=2026-05&projectId=17']);
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('移动巡检');
    await back(page);

    await top(page).locator('.adm-tabs-tab', { hasText: '完工项目' }).click();
    await done(page).locator('.jh-card').first().waitFor();
    expect((await queries(PLANS)).filter((q) => q.includes('underConstruct=2'))[0]).toBe(
      'page=1&pageSize=10&projectName=&underConstruct=2&userId=101',
    );
    // Finished projects are read-only here: no badge on the card and, further down, no edit button
    // in the detail.
    expect(await done(page).locator('.jh-badge').count()).toBe(0);
    await shot(page, 'done');
    await done(page).locator('.jh-card').first().click();
    await info(page).waitFor();
    expect(await info(page).locator('.jh-edit').count()).toBe(0);
    await context.close();
  });
});

describe('plan detail and drafting', () => {
  test('plan files, the thirteen lines, one drafting page, the checks, the picker, refusals, a held send, success', async () => {
    const { page, context } = await open();
    await card(page, 17).waitFor();
    // Collects the path of every request from here on. A listener sees only what follows it, so it
    // has to be in place before the document is opened.
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    const opened = await watchOpened(page);

    // The image plan in the gallery; the document plan fetched and opened under its name.
    await card(page, 5001).click();
    await info(page).locator('.jh-view').click();
    await page.locator('.gallery-counter').waitFor();
    expect(await page.locator('.gallery-counter').textContent()).toBe('1/1');
    await page.locator('.gallery-close').click();
    await back(page);
    await card(page, 5002).click();
    await info(page).locator('.jh-view').click();
    // The pattern accepts any folder in front but requires the plain file name at the end. The
    // line below checks the other half, that the file was really fetched from its path.
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/(^|\/)a\.docx$/)]);
    expect(fetched).toContain('/plan/a.docx');
    await back(page);
    await card(page, 5104).click();
    // A project without a plan to show keeps the button but disables it.
    await expect.poll(() => info(page).locator('.jh-view').isDisabled()).toBe(true);
    await back(page);

    await card(page, 17).click();
    // Compares the whole list, so a missing, added or moved line fails as well.
    expect(await info(page).locator('.jh-info-label').allInnerTexts()).toEqual([
      '监督备案号',
      '建设单位',
      '监理单位',
      '施工单位',
      '预计工期',
      '主监员',
      '超危工程数量',
      '是否发生安全事故',
      '监督计划',
      '安监计划抽查次数',
      '安监实际抽查次数',
      '质监计划抽查次数',
      '质监实际抽查次数',
    ]);
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('监督计划详情');
    await shot(page, 'detail');

    // A double tap opens one drafting page.
    await info(page).locator('.jh-edit').dblclick();
    await editor(page).waitFor();
    // Gives a second page time to appear. The count below searches the whole document, since a
    // duplicate could lie under the visible page.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-page="JianDuJiHuaItemEditView"]').count()).toBe(1);
    expect(await editor(page).locator('.jh-field-label').allInnerTexts()).toEqual([
      '安监计划抽查: （建议次数: 3）',
      '质监计划抽查: （建议次数: 3）',
      '委派监督员',
    ]);
    // The accident cell takes the duration table's own height, and the table fills its row.
    await expect
      .poll(() =>
        editor(page)
          .locator('[data-table="duration"]')
          .evaluate((t) => {
            // Compares the heights of the row, the split cell and the table itself. Rounding the
            // differences lets fractions of a pixel pass, and two zeros mean that all three are
            // equally high.
            const row = t.parentElement!.getBoundingClientRect();
            const split = t.parentElement!.querySelector('.jh-split')!.getBoundingClientRect();
            const own = t.getBoundingClientRect();
            return [Math.round(row.height - own.height), Math.round(split.height - own.height)];
          }),
      )
      .toEqual([0, 0]);
    await expect
      .poll(async () => (await standin.requestsTo(STAFF)).map((e) => e.query))
      .toEqual(['page=1&pageSize=9999&projectId=17']);
    await shot(page, 'edit');

    const submit = editor(page).locator('.jh-submit');
    // With everything empty, the count of safety checks is asked for first. The supervisors are
    // asked for only once both numbers are in.
    await submit.click();
    await toast(page, '请输入安监计划抽查数!');
    const safety = editor(page).locator('[data-field="safety"] input');
    const quality = editor(page).locator('[data-field="quality"] input');
    // Keys are sent one at a time, as a person would type, so the limit of five digits applies
    // while typing: 123456 ends as 12345.
    await safety.pressSequentially('123456');
    expect(await safety.inputValue()).toBe('12345');
    await safety.fill('');
    // Zero is a valid count. The next save must get past this field and not treat it as empty.
    await safety.pressSequentially('0');
    // Letters are dropped and leading zeros kept in the field: a0b07 becomes 007. The body sent
    // later holds the number 7.
    await quality.fill('a0b07');
    expect(await quality.inputValue()).toBe('007');
    await submit.click();
    await toast(page, '请选择委派监督员!');

    const box = editor(page).locator('[data-box="staff"]');
    const sheet = page.locator('[data-sheet="staff"]');
    await box.click();
    await sheet.waitFor();
    await shot(page, 'sheet');
    // The order of the taps is kept: 钱进, tapped first, also comes first in the box and in the
    // body, as ID 12 before ID 11.
    await sheet.locator('.jh-sheet-row', { hasText: '钱进' }).click();
    await sheet.locator('.jh-sheet-row', { hasText: '赵敏' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => box.locator('.jh-box-text').textContent()).toBe('钱进, 赵敏');
    await box.click();
    // Unticks 钱进 and then cancels. Changes in the sheet count only after 确定, so the box must still
    // show both names.
    await sheet.locator('.jh-sheet-row', { hasText: '钱进' }).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await box.locator('.jh-box-text').textContent()).toBe('钱进, 赵敏');

    // A refusal, then no reply: the page keeps every value, the next tap sends again.
    await standin.script({ path: DRAW, reply: { code: 1, msg: '计划已编制', data: null } });
    await submit.click();
    await toast(page, '计划已编制');
    // No reply (the browser would send a dropped POST again on a fresh connection).
    await standin.script({ path: DRAW, status: 502, reply: { code: 0, msg: 'x', data: {} } });
    await submit.click();
    // The text in the failed reply, x, is not shown; a failed status gives the page's general
    // network message.
    await toast(page, '网络异常');
    expect([await safety.inputValue(), await quality.inputValue()]).toEqual(['0', '007']);
    expect((await standin.requestsTo(DRAW)).length).toBe(2);

    // Held: a second tap sends nothing and the box does not open.
    await standin.script({ path: DRAW, hold: 'plan', pass: true });
    await submit.click();
    await expect.poll(async () => (await standin.requestsTo(DRAW)).length).toBe(3);
    await submit.click();
    await box.click();
    await page.waitForTimeout(300);
    expect(await sheet.count()).toBe(0);
    // Still three: the tap during the open request was ignored, not queued.
    expect((await standin.requestsTo(DRAW)).length).toBe(3);
    // Noted before the release, so that any plan query above this number belongs to the return to
    // the list.
    const before = (await queries(PLANS)).length;
    await standin.release('plan');
    await toast(page, '提交成功');
    // Both counts go out as numbers, not as the typed text: 0 stays 0 and 007 becomes 7.
    expect((await standin.requestsTo(DRAW)).at(-1)!.body).toBe(
      '{"appointUserName":[{"ID":12,"name":"钱进"},{"ID":11,"name":"赵敏"}],"safetyPlan":0,"qualityPlan":7,"projectId":17,"frequency":2,"serviceUserId":5}',
    );
    await on(page).waitFor();
    await expect.poll(async () => (await queries(PLANS)).length).toBeGreaterThan(before);
    // One project has moved from one count to the other: 10 and 14 became 11 and 13, and the sum
    // is still 24.
    await expect.poll(() => on(page).locator('[data-count] .jh-count-n').allInnerTexts()).toEqual(['11', '13']);
    expect(await card(page, 17).locator('.jh-badge').count()).toBe(0);
    await context.close();
  });
});

const STAT = '/dangerousProject2/getDangerousProjectStatistic';
const stats = async () => (await standin.requestsTo(STAT)).map((e) => e.query);

describe('hazardous-works overview', () => {
  // The education menu that holds "危大浏览" is not built yet: the road opens the route from home.
  test('opening, the keyword, the pick types with what the bar shows, paging, a missing count', async () => {
    const { page, context } = await open();
    await card(page, 17).waitFor();
    await back(page);
    // Pushed only after the plan list is closed, so no plan page lies between home and this one.
    await push(page, '/DangerListView');
    const view = pageOf(page, 'DangerListView');
    await view.locator('.dg-card').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('危大工程浏览');
    await expect
      .poll(async () => (await standin.requestsTo('/orv/project/api/userp/user/getMonitorUserList9')).length)
      .toBe(1);
    // Before anything is typed, the key is sent without an equals sign. After typing it carries a
    // value, so the two forms are not interchangeable in these checks.
    expect(await stats()).toEqual(['page=1&pageSize=10&projectName']);
    expect(await view.locator('.dg-card[data-project="18"] .dg-line').last().textContent()).toBe('危大工程数量：0 / 5');
    await shot(page, 'overview');

    const box = view.locator('.dg-search input');
    await box.fill('滨江');
    await expect.poll(async () => (await stats()).at(-1)).toBe(`page=1&pageSize=10&projectName=${enc('滨江')}`);
    await choose(view.locator('.dg-type'), '主监员');
    // A new type sends its own key at once and drops the old one: 滨江 is no longer in the query,
    // although the page remembers it.
    await expect.poll(async () => (await stats()).at(-1)).toBe('attributionName=&page=1&pageSize=10');
    expect(await view.locator('[data-box="person"]').textContent()).toBe('点击选择');
    await view.locator('[data-box="person"]').click();
    await pickWheel(page, '陈建国');
    await expect.poll(async () => (await stats()).at(-1)).toBe(`attributionName=${enc('陈建国')}&page=1&pageSize=10`);
    await choose(view.locator('.dg-type'), '所属板块');
    await expect.poll(async () => (await stats()).at(-1)).toBe('page=1&pageSize=10&street=');
    await choose(view.locator('.dg-type'), '主监员');
    // The chosen person is forgotten after visiting another type, while the typed project name
    // comes back below together with its query.
    await expect.poll(async () => (await stats()).at(-1)).toBe('attributionName=&page=1&pageSize=10');
    expect(await view.locator('[data-box="person"]').textContent()).toBe('点击选择');
    await choose(view.locator('.dg-type'), '工程名称');
    await expect.poll(() => view.locator('.dg-search input').inputValue()).toBe('滨江');
    await expect.poll(async () => (await stats()).at(-1)).toBe(`page=1&pageSize=10&projectName=${enc('滨江')}`);

    await view.locator('.dg-search input').fill('');
    await expect.poll(() => rowsIn(view)).toBe(10);
    await view.locator('.base-pullload-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    // Ten rows from page 1 and two from page 2. The next scroll finds nothing more and changes the
    // footer.
    await expect.poll(() => rowsIn(view)).toBe(12);
    await view.locator('.base-pullload-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => view.locator('.refresh-footer').textContent()).toContain('没有更多数据');

    // No reply to page 1: the error view under the search row; the next keystroke recovers.
    await standin.script({ path: STAT, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    await view.locator('.dg-search input').fill('城');
    await view.locator('[data-state="error"]').waitFor();
    // The search box must outlast the error view, because typing in it is how the user gets the
    // list back.
    expect(await view.locator('.dg-search input').count()).toBe(1);
    await view.locator('.dg-search input').fill('');
    await view.locator('.dg-card').first().waitFor();
    await context.close();
  });

  test("project 17's hazardous works by state", async () => {
    const { page, context } = await open();
    await card(page, 17).waitFor();
    await back(page);
    await push(page, '/DangerListView');
    await pageOf(page, 'DangerListView').locator('.dg-card[data-project="17"]').click();
    // The three tabs share one page name, so the state is needed to tell them apart: 1 未实施, 2 实施中,
    // 3 已解除.
    const tab = (state: number) =>
      page.locator(`.nav-page:not([hidden]) [data-page="DangerListInfoListItem"][data-state="${state}"]`);
    await tab(1).locator('.dg-card').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('项目危大工程');
    expect(await top(page).locator('.adm-tabs-tab').allInnerTexts()).toEqual(['未实施', '实施中', '已解除']);
    const LIST = '/dangerousProject2/getDangerousProjectList';
    expect((await standin.requestsTo(LIST))[0]!.query).toBe('page=1&pageSize=10&projectId=17&state=1');
    // Reads the colour of the value in a card's last line. The three works cover both outcomes:
    // green for 6101, red for 6102 and 6103.
    const colour = (id: number) =>
      tab(1)
        .locator(`.dg-card[data-work="${id}"] .dg-line`)
        .last()
        .locator('.dg-value')
        .evaluate((el) => getComputedStyle(el).color);
    expect(await tab(1).locator('.dg-card[data-work="6101"] .dg-card-title').textContent()).toBe(
      'WD2026-6101（危大登记号）',
    );
    expect([await colour(6101), await colour(6102), await colour(6103)]).toEqual([
      'rgb(25, 190, 107)',
      'rgb(237, 64, 20)',
      'rgb(237, 64, 20)',
    ]);
    await shot(page, 'works');
    await top(page).locator('.adm-tabs-tab', { hasText: '实施中' }).click();
    await tab(2).locator('.dg-card[data-work="6201"]').waitFor();
    expect((await standin.requestsTo(LIST)).map((e) => e.query)).toContain('page=1&pageSize=10&projectId=17&state=2');
    await top(page).locator('.adm-tabs-tab', { hasText: '已解除' }).click();
    await tab(3).getByText('暂无数据').waitFor();

    // Work 6201 from "实施中": its three tabs.
    await top(page).locator('.adm-tabs-tab', { hasText: '实施中' }).click();
    await tab(2).locator('.dg-card[data-work="6201"]').click();
    // A function and not a stored locator, so each step asks anew for the page that is on top.
    const detail = () => top(page);
    await detail().locator('[data-tab="工程信息"]').waitFor();
    expect((await standin.requestsTo('/dangerousProject2/getDangerousProject')).map((e) => e.query)).toEqual([
      'ID=6201',
    ]);
    expect(await detail().locator('.base-app-bar-title').textContent()).toBe('危大工程详情');
    const lines = await detail().locator('[data-tab="工程信息"] .dg-line').allInnerTexts();
    expect(lines).toHaveLength(15);
    // Blanks are removed first, as the gap between label and value is only layout. An empty remark
    // must show a dash.
    expect(lines.map((l) => l.replace(/\s+/g, ''))).toEqual(
      expect.arrayContaining(['危大状态：实施中', '备注：-', '计划起止日期：2022-03-01~2022-06-30']),
    );
    await shot(page, 'work-info');

    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    const opened = await watchOpened(page);
    await detail().locator('.adm-tabs-tab', { hasText: '登记资料' }).click();
    const doc = (n: number) => detail().locator(`[data-tab="登记资料"] [data-doc="${n}"] .dg-doc-view`);
    await doc(1).waitFor();
    await shot(page, 'work-docs');
    // The four documents behave differently: the first is fetched and opened, the second is shown
    // inside the app, the third is opened again, and the fourth is greyed out.
    await doc(1).click();
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/(^|\/)fa\.pdf$/)]);
    expect(fetched).toContain('/danger/fa.pdf');
    await doc(2).click();
    await page.getByText('详情', { exact: true }).waitFor();
    await page.locator('.png-reader-back, [aria-label="返回"]').last().click();
    await doc(3).click();
    // Two, not three: the second document was shown in the app and so added nothing to the opened
    // ones.
    await expect.poll(() => opened().then((o) => o.length)).toBe(2);
    expect(await doc(4).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(187, 187, 187)');
    await detail().locator('.adm-tabs-tab', { hasText: '专家论证' }).click();
    await expect
      .poll(() => detail().locator('[data-tab="专家论证"] .dg-line').allInnerTexts())
      .toContainEqual(expect.stringMatching(/专家论证结果：\s*不合格/));
    await shot(page, 'work-expert');

    const pages = page.locator('.nav-page');
    // The pushed page has the same name as the one beneath, so its arrival is recognised by the
    // number of pages and not by its name.
    let n = await pages.count();
    await push(page, '/DangerListInfoListItemInfo', { id: 6102, state: 1 });
    await expect.poll(() => pages.count()).toBe(n + 1);
    await top(page).locator('.adm-tabs-tab', { hasText: '专家论证' }).click();
    // 不合格 cannot satisfy this pattern, since 合格 has to follow the colon directly or after blanks.
    await expect
      .poll(() => top(page).locator('[data-tab="专家论证"] .dg-line').allInnerTexts())
      .toContainEqual(expect.stringMatching(/专家论证结果：\s*合格/));
    // 6104's reply lacks the inner data: every tab shows "暂无数据".
    n = await pages.count();
    await push(page, '/DangerListInfoListItemInfo', { id: 6104, state: 1 });
    await expect.poll(() => pages.count()).toBe(n + 1);
    // One request for each of the works 6201, 6102 and 6104.
    await expect.poll(async () => (await standin.requestsTo('/dangerousProject2/getDangerousProject')).length).toBe(3);
    for (const name of ['工程信息', '登记资料', '专家论证']) {
      await top(page).locator('.adm-tabs-tab', { hasText: name }).click();
      // Only visible texts are counted, because a tab visited earlier may still be in the document
      // with its own empty text.
      await expect.poll(() => top(page).locator('.empty-view-text:visible').count()).toBeGreaterThan(0);
      expect(await top(page).locator(`[data-tab="${name}"]`).count()).toBe(0);
    }
    await context.close();
  });
});
