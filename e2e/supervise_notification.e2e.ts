/*
 * Plays the safety briefing and the review before the start of work from both sides: the organ
 * user who decides and the project user who confirms. Requests are read from the log that
 * `standin` keeps, through `sent`, so methods and bodies can be checked as well as queries.
 * `standin.script` prepares a refusal, an error or a held reply for the next matching request and
 * must be called before the tap that sends it. What a test posts changes the lists the server
 * gives afterwards, so the data and the log are reset before each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { addPhoto, bitmapPhoto, enter, scrollToEnd, thumbLook, watchOpened } from './pages';
import { closeBrowser, drag, ok, pageOf, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
// Puts the data back and empties the log. The second test finds row 5101 unbriefed again although
// the first one briefed it, and `[0]` of `sent` is the first request of the running test.
beforeEach(() => standin.reset());

/**
 * LOW and LIST3 serve both users: the organ user asks by `attributionUid` or `officerId`, the
 * project user by `ID` or `projectId`. Of the writes, CONFIRM_BRIEFING carries JSON and the other
 * three form fields, so their bodies are read in different ways below.
 */
const LOW = '/projectInformation/lowSupervision';
const PEOPLE = '/orv/project/api/userp/user/GetUserListAndNotifyTime';
const BRIEF = '/orv/project/api/project/updateProject3';
const CONFIRM_BRIEFING = '/projectInformation/confirmationAtAllLevels';
const LIST3 = '/orv/project/api/projectInformation/getProjectList3';
const REVIEW = '/orv/project/api/project/createProjectBeginConstuctCheck2';
const CONFIRM_REVIEW = '/orv/project/api/project/updateProject2';

const shot = shotsIn('supervise_notification');
/** The route name of the top page. */
const topRoute = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.nav-page:not([hidden])')].at(-1)?.getAttribute('data-route'));
/**
 * A space can travel as `+`, which `decodeURIComponent` leaves alone, so it is replaced first. A
 * real plus travels as %2B and survives because decoding comes second. An absent query or body
 * reads as ''.
 */
const decoded = (e: { query?: string; body?: string }, k: 'query' | 'body' = 'query') =>
  decodeURIComponent((e[k] ?? '').replace(/\+/g, ' '));
/**
 * Fetches the log anew at each call, so within `expect.poll` it also shows requests that came in
 * meanwhile. Without `method` the requests of all methods are returned.
 */
const sent = async (path: string, method?: string) =>
  (await standin.requestsTo(path)).filter((e) => !method || e.method === method);

/**
 * Logs in as a user would and taps a menu of "监管应用" on the home page: "jiandu" is an organ
 * user, "xiangmu" a project user whose current project is the first of `projects`.
 */
const NAMES: Record<number, string> = { 17: '城南安置房二期建设工程', 18: '城东学校改扩建工程' };
/**
 * `projects` counts for 'xiangmu' alone; the organ user gets `undefined` there. An id passed in
 * needs an entry in `NAMES`, since the lookup is not checked.
 */
const start = (account: 'jiandu' | 'xiangmu', menu: '监督告知' | '开工审查', projects = [17]) =>
  enter(account, {
    projects: account === 'xiangmu' ? projects.map((ID) => ({ ID, name: NAMES[ID]! })) : undefined,
    tile: menu,
    section: '监管应用',
  });

/**
 * The same row id can turn up in either tab, so a row is looked up within its own: 5101 is first
 * in `undoneTab` and, once briefed, in `doneTab`.
 */
const undoneTab = (page: Page) => pageOf(page, 'SuperviseNotificationListItemView');
const doneTab = (page: Page) => pageOf(page, 'SuperviseNotificationListItemDoneView');
const dialog = (page: Page) => page.locator('.nav-page:not([hidden]) [data-dialog="GaozhiDialog"]');

/** In the picker, ticks the named people and confirms. */
async function pickPeople(page: Page, names: string[]) {
  const picker = pageOf(page, 'JianDuYuanPersonListView');
  await picker.waitFor();
  // A click adds to the ticks already there while the picker stays open. The first test uses this:
  // '王强' alone is refused, then ticking '赵敏' gives both.
  for (const n of names) await picker.locator('.sn-person', { hasText: n }).click();
  // Does not wait for the picker to close, because confirming fewer than two people keeps it open.
  // The caller checks which of the two happened.
  await top(page).locator('.sn-bar-action').click();
}

test('briefing: the supervisor briefs a project, which moves from "未交底" to "已交底"', async () => {
  const { page, context } = await start('jiandu', '监督告知');
  // The date picker starts from today, so today has to be known. `Date` counts months from 0, so
  // 11 is December and the wheel below shows 12. Timers keep running under a fixed time, so toasts
  // and delays still work.
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0, 0));
  await undoneTab(page).locator('[data-row="5101"]').waitFor();
  await page.getByText('监督告知交底', { exact: true }).first().waitFor();
  await shot(page, 'notice-list');
  expect(decoded((await sent(LOW))[0])).toBe('attributionUid=101&isSafetyNotice=否&page=1&pageSize=50');
  const toBrief = undoneTab(page).locator('[data-row="5101"]');
  expect(await toBrief.textContent()).toContain('监督备案号  JD20245101');

  // Pull-ups ask for page 2 and then page 3, which is empty and ends the list.
  await scrollToEnd(page.locator('.nav-page:not([hidden]) [data-shown="true"]'));
  // Waiting for a row between the two pulls lets the first load end, so the second pull can ask
  // for the page after it.
  await undoneTab(page).locator('[data-row="3052"]').waitFor();
  await scrollToEnd(page.locator('.nav-page:not([hidden]) [data-shown="true"]'));
  await undoneTab(page)
    .getByText(/没有更多/)
    .waitFor();
  // Read after the end text has shown. The exact list also proves that no page was asked for
  // twice.
  expect((await sent(LOW)).map((e) => new URLSearchParams(e.query).get('page'))).toEqual(['1', '2', '3']);

  // The briefed tab loads when first shown.
  await page.getByRole('tab', { name: '已交底' }).click();
  // This load takes place before the briefing, so it is the pull-down further below that brings
  // row 5101 into this tab.
  await doneTab(page).locator('[data-row="17"]').waitFor();
  await page.getByRole('tab', { name: '未交底' }).click();
  // The list builds only the rows near its view: back to the top, where row 5101 is.
  await page.locator('.nav-page:not([hidden]) [data-shown="true"] .ch-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });

  // "告知交底" shows the dialog at once and asks for the row's supervisors.
  await toBrief.getByRole('button', { name: '告知交底' }).click();
  await dialog(page).waitFor();
  await expect.poll(async () => (await sent(PEOPLE)).map((e) => e.query)).toEqual(['officeId=3&projectId=5101']);
  // The dialog checks the people first and the date second. With both missing it asks for
  // '请选择监督员', and the message about the date comes once two people are chosen.
  await dialog(page).getByRole('button', { name: '确认告知' }).click();
  await toast(page, '请选择监督员');
  await dialog(page).locator('.sn-persons-value').click();
  await pickPeople(page, ['王强']);
  await toast(page, '至少选两名人员');
  await shot(page, 'person-picker');
  await pickPeople(page, ['赵敏']);
  // Each name is followed by a space, the last one too, so the expected text ends in a blank.
  await expect.poll(() => dialog(page).locator('.sn-persons-text').textContent()).toBe('王强 赵敏 ');
  await dialog(page).getByRole('button', { name: '确认告知' }).click();
  await toast(page, '请选择监督告知日期');

  // The date picker opens on today and offers no earlier day.
  await dialog(page).locator('.row').filter({ hasText: '监督告知日期' }).click();
  const sheet = page.locator('.date-picker-sheet');
  await sheet.waitFor();
  // The first item of a wheel is the earliest choice it offers; wheels 0, 1 and 2 are year, month
  // and day. `parseInt` reads the leading digits and ignores what follows, and a missing text
  // gives NaN and fails.
  const firstOf = (n: number) =>
    sheet.locator('.date-picker-wheel').nth(n).locator('.adm-picker-view-column-item').first().textContent();
  expect([await firstOf(0), await firstOf(1), await firstOf(2)].map((t) => Number.parseInt(t ?? '', 10))).toEqual([
    2026, 12, 21,
  ]);
  // Confirmed without turning a wheel, so the day it opened on is taken over.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog(page).textContent()).toContain('2026-12-21');
  // The message about the missing date has to be gone, or it would be in the picture.
  await page.getByText('请选择监督告知日期').waitFor({ state: 'detached' });
  await shot(page, 'briefing-dialog');

  await dialog(page).getByRole('button', { name: '确认告知' }).click();
  await toast(page, '交底成功');
  const [put] = await sent(BRIEF, 'PUT');
  // Spreading the parameters gives the pairs in the order sent, so a missing, extra or repeated
  // field fails too. '王强' goes out as 21 and '赵敏' as 22.
  expect([...new URLSearchParams(put.body)]).toEqual([
    ['approveType', '告知交底'],
    ['controlDepartNoticeTime', '2026-12-21'],
    ['projectId', '5101'],
    ['teammateIds', '21,22'],
  ]);
  // Row 5102 is looked for as well, so that a list left empty does not pass for the removal of row
  // 5101.
  await undoneTab(page).locator('[data-row="5102"]').waitFor();
  await expect.poll(() => undoneTab(page).locator('[data-row="5101"]').count()).toBe(0);

  // After a pull-down the briefed tab lists it; its notice opens.
  await page.getByRole('tab', { name: '已交底' }).click();
  await doneTab(page).locator('[data-row="17"]').waitFor();
  await drag(page, 180, 200, 480);
  const briefed = doneTab(page).locator('[data-row="5101"]');
  await briefed.waitFor();
  expect(await briefed.textContent()).toContain('监督员  王强,赵敏');
  await shot(page, 'notice-done');
  // The watcher has to be in place before the tap, or the opened document would be missed.
  const opened = await watchOpened(page);
  await briefed.getByText('《监督告知通知书》').click();
  await expect.poll(() => opened(), { timeout: 10_000 }).toEqual([expect.stringMatching(/监督告知通知书\.pdf$/)]);
  // Without a path the line shows its label alone and opens nothing.
  expect(await briefed.locator('[data-doc="《监督告知告知书》"]').textContent()).toBe('告知书  ');
  await context.close();
});

test("briefing: a cancelled dialog starts over; a failed supervisor request never offers another row's people; a refusal is told", async () => {
  const { page, context } = await start('jiandu', '监督告知');
  const card = (id: number) => undoneTab(page).locator(`[data-row="${id}"]`);
  await card(5101).getByRole('button', { name: '告知交底' }).click();
  await dialog(page).locator('.sn-persons-value').click();
  await pickPeople(page, ['王强', '陈涛']);
  await expect.poll(() => dialog(page).locator('.sn-persons-text').textContent()).toBe('王强 陈涛 ');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await card(5101).getByRole('button', { name: '告知交底' }).click();
  // The prompt is back, so the two people ticked before '取消' are not carried into the new dialog.
  expect(await dialog(page).locator('.sn-persons-text').textContent()).toBe('请选择(至少2人)');
  // A tap on the dimmed area closes the dialog too. The position keeps it near the corner of that
  // area instead of its middle.
  await dialog(page)
    .locator('[data-dim="below"]')
    .click({ position: { x: 20, y: 20 } });
  await dialog(page).waitFor({ state: 'detached' });

  // Row 5102's supervisors cannot be had: the dialog stays, and it has nobody to offer.
  await card(5102).getByRole('button', { name: '告知交底' }).click();
  await toast(page, '监督员不足2人，请先至电脑端【监督组管理】中添加监督员');
  await dialog(page).locator('.sn-persons-value').click();
  // Row 5101's people were loaded just before. Had they been kept, the tap would open the picker
  // with them; the unchanged top route shows that it does not open.
  await toast(page, '监督员没有数据');
  expect(await topRoute(page)).toBe('/superviseNotificationListView');
  await dialog(page).locator('[data-dim="above"]').click();

  // A refused briefing shows the server's text, never "交底成功".
  await standin.script({ method: 'PUT', path: BRIEF, reply: { code: 1, msg: '该项目已交底', data: null } });
  // The picker takes its day from this clock. The body is not checked here, so any day would do.
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0, 0));
  await card(5104).getByRole('button', { name: '告知交底' }).click();
  await dialog(page).locator('.sn-persons-value').click();
  await pickPeople(page, ['孙磊', '钱芳']);
  await dialog(page).locator('.row').filter({ hasText: '监督告知日期' }).click();
  await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
  await dialog(page).getByRole('button', { name: '确认告知' }).click();
  await toast(page, '该项目已交底');
  expect(await page.getByText('交底成功').count()).toBe(0);
  // A refused briefing moves nothing: the row is still in the unbriefed tab.
  await card(5104).waitFor();
  await context.close();
});

test('project confirmation: the project confirms its briefing, and a refusal keeps the page', async () => {
  const { page, context } = await start('xiangmu', '监督告知');
  const info = pageOf(page, 'SuperviseNotificationUserInfoView');
  await info.locator('[data-row="17"]').waitFor();
  expect((await sent(LOW))[0].query).toBe('ID=17&page=1&pageSize=50');
  expect(await info.textContent()).toContain('监督员  王强,陈涛');
  expect(await info.textContent()).toContain('项目经理  王建国已确认2026-04-22 09:30:00');
  await shot(page, 'project-briefing');

  // The prepared reply is used up by one request, so the first '确认' is refused and the second gets
  // the ordinary answer.
  await standin.script({ method: 'PUT', path: CONFIRM_BRIEFING, reply: { code: 1, msg: '请勿重复确认', data: null } });
  await info.getByRole('button', { name: '确认' }).click();
  await page.getByText('请勿重复确认').first().waitFor();
  expect(await topRoute(page)).toBe('/superviseNotificationUserInfoView');
  // The status box has to be gone before the button is tapped a second time.
  await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);

  await info.getByRole('button', { name: '确认' }).click();
  await page.getByText('提交成功').first().waitFor();
  await expect.poll(() => topRoute(page)).toBe('/home');
  const bodies = (await sent(CONFIRM_BRIEFING, 'PUT')).map((e) => e.body);
  // The refusal changes nothing in what is sent: both attempts have the same body, with the
  // project's id under `ID` and under `id`.
  expect(bodies).toEqual(['{"ID":17,"confirmType":"告知交底","id":17}', '{"ID":17,"confirmType":"告知交底","id":17}']);
  await context.close();
});

test('project confirmation: a briefing marked "否" has no "确认"; a row without supervisors shows the label alone', async () => {
  const { page, context } = await start('xiangmu', '监督告知', [18]);
  const info = pageOf(page, 'SuperviseNotificationUserInfoView');
  await info.locator('[data-row="18"]').waitFor();
  const lines = await info.locator('.sn-line').allTextContents();
  // `toContain` on an array needs an equal element, so a line with a name after the label would
  // not match. The two blanks belong to the label.
  expect(lines).toContain('监督员  ');
  expect(lines).toContain('通知书  ');
  expect(await info.getByRole('button', { name: '确认' }).count()).toBe(0);
  await context.close();
});

const reviewTab = (page: Page) => pageOf(page, 'SuperviseNotificationTellListItemView');
const review = (page: Page) => pageOf(page, 'SuperviseNotificationTellInfoView');
const decision = (page: Page) => page.locator('.nav-page:not([hidden]) [data-dialog="KaiGongDialog"]');

/** Answers checks of the review page by id. */
async function answer(page: Page, answers: Record<number, '是' | '否'>) {
  // `Object.entries` gives integer keys in rising order, so the checks are tapped by id, whatever
  // the order in the literal.
  for (const [id, v] of Object.entries(answers)) {
    await review(page).locator(`[data-check="${id}"] [data-choice="${v}"]`).click();
  }
}

/** "提交", then the supervisors in the decision dialog. */
async function decide(page: Page, people: string[]) {
  // Leaves the dialog open with the people chosen. The caller taps the last button, since its
  // label follows the result: '生成隐患单' for a refusal, '确认' for an approval. At least two names are
  // needed, or the picker would not close.
  await review(page).getByRole('button', { name: '提交' }).click();
  await decision(page).waitFor();
  await decision(page).locator('.sn-persons-value').click();
  await pickPeople(page, people);
  await expect
    .poll(() => decision(page).locator('.sn-persons-text').textContent())
    .toBe(people.map((p) => `${p} `).join(''));
}

test('review, refusal: the review is posted, and only its acceptance opens the hazard sheet, which returns to the list', async () => {
  const { page, context } = await start('jiandu', '开工审查');
  await reviewTab(page).locator('[data-row="5108"]').waitFor();
  await page.getByText('开工前审查', { exact: true }).first().waitFor();
  await shot(page, 'review-list');
  expect(decoded((await sent(LIST3))[0])).toBe(
    'approveType=开工审查&beginConstuctCheckStatus=未处理&engineeringType=报建工程&officerId=101&page=1&pageSize=10',
  );

  await reviewTab(page).locator('[data-row="5108"]').click();
  await review(page).locator('[data-check="11"]').waitFor();
  // The open review has no '监督员:' line; the finished result at the end of this test has one.
  expect(await review(page).getByText('监督员:').count()).toBe(0);
  await answer(page, { 11: '是', 12: '否', 21: '是' });
  await shot(page, 'review');
  await decide(page, ['王强', '赵敏']);
  // The counts follow from the answers: 11 and 21 are '是' (2 passed), 12 is '否' (1 failed), and a
  // check left without an answer is ignored (1). Both modules have an answer, so 2 are checked and
  // 0 ignored. A single '否' is enough for '不予开工'. The first line is left out of the comparison.
  const lines = await decision(page).locator('.sn-dialog-line').allTextContents();
  expect(lines.slice(1)).toEqual([
    '已检查模块：2个，忽略模块：0个',
    '合格检查项：2个，不合格检查项：1个，忽略检查项：1个',
    '审查结果为：不予开工',
  ]);
  expect(await decision(page).locator('[data-line="status"] .sn-red').textContent()).toBe('不予开工');
  await shot(page, 'decision-dialog');

  await decision(page).getByRole('button', { name: '生成隐患单' }).click();
  await pageOf(page, 'SuperviseToYinHuan').waitFor();
  const posts = await sent(REVIEW, 'POST');
  expect(posts).toHaveLength(1);
  // `cateIds`, `result` and `resultIds` run in step: the same position in each belongs to the same
  // check. So 11 ('是') and 12 ('否') are in module 7 and 21 ('是') in module 8. Unanswered checks
  // are not sent at all.
  expect([...new URLSearchParams(posts[0].body)]).toEqual([
    ['cateIds', '7,7,8'],
    ['commencementStaffIds', '21,22'],
    ['constuctCheckStatus', '不予开工'],
    ['projectId', '5108'],
    ['result', '是,否,是'],
    ['resultIds', '11,12,21'],
  ]);

  // The hazard sheet: one item for check 12, the chosen supervisors as inspectors.
  const sheet = pageOf(page, 'SuperviseToYinHuan');
  await page.getByText('开工检查', { exact: true }).first().waitFor();
  // The items come from the route's arguments once the page has opened, a frame after its title.
  await sheet.locator('.check-item-card').first().waitFor();
  expect(await sheet.locator('.check-item-card').count()).toBe(1);
  const item = sheet.locator('.check-item-card').first();
  expect(await item.textContent()).toContain('施工许可');
  expect(await item.textContent()).toContain('施工图设计文件已审查合格');
  expect(await item.textContent()).toContain('《建筑工程开工前审查表》');
  expect(await item.textContent()).toContain('隐患整改');
  expect(await sheet.locator('.row').filter({ hasText: '检查人' }).textContent()).toContain('王强 赵敏');
  await shot(page, 'hazard-sheet');
  // The part is checked before the description, so the two messages come one after the other as
  // the fields are filled.
  await sheet.getByRole('button', { name: '现场开单' }).click();
  await toast(page, '请选择检查部位');
  await item.locator('.row').filter({ hasText: '检查部位' }).click();
  const parts = pageOf(page, 'AddressListView');
  await parts.locator('textarea, input').last().fill('1号楼');
  await parts.getByRole('button', { name: '添加' }).click();
  // '添加' leaves the parts page by itself, so no back step is needed here.
  await sheet.waitFor();
  await sheet.getByRole('button', { name: '现场开单' }).click();
  await toast(page, '请输入描述');
  await item.locator('textarea').fill('施工图审查合格书未提供');
  // A photo opens over the whole screen, back at the upper left and delete at the upper right.
  await addPhoto(item, bitmapPhoto(40));
  await item.locator('.photo-cell').click();
  // The same locator serves both photo views: here the sheet has a delete button, in the summary
  // below it has none.
  const photoSheet = page.locator('.pst-sheet');
  await photoSheet.waitFor();
  expect(await photoSheet.locator('.pst-top.pst-left.photo-sheet-close').count()).toBe(1);
  expect(await photoSheet.locator('.pst-top.pst-right.photo-sheet-delete').count()).toBe(1);
  await photoSheet.locator('.photo-sheet-close').click();
  await photoSheet.waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: '现场开单' }).click();

  const summary = pageOf(page, 'SuperviseToYinHuanInfo');
  await summary.waitFor();
  await page.getByText('隐患开单详情', { exact: true }).first().waitFor();
  // The header fills in once the page has read its arguments.
  await expect.poll(async () => (await summary.locator('.check-info-body').textContent()) ?? '').toContain('1号楼');
  // With '1号楼' in place the arguments have been read, so the text can be taken once and searched
  // for the other values.
  const info = await summary.locator('.check-info-body').textContent();
  for (const t of ['施工单位', '1号楼', '王强 赵敏', '开工前审查', '选择日期', '施工图审查合格书未提供'])
    expect(info).toContain(t);
  await shot(page, 'hazard-summary');
  // Its photo: a 120 rounded thumbnail, opened over the whole screen with back and no delete.
  const thumb = summary.locator('.folding-item-photos button').first();
  expect(await thumbLook(thumb)).toEqual({ width: 120, height: 120, radius: '10px' });
  await thumb.click();
  await photoSheet.waitFor();
  expect((await photoSheet.boundingBox())!.height).toBe(page.viewportSize()!.height);
  expect(await photoSheet.locator('.pst-top.pst-left.photo-sheet-close').count()).toBe(1);
  expect(await photoSheet.locator('.photo-sheet-delete').count()).toBe(0);
  await photoSheet.locator('.photo-sheet-close').click();
  await photoSheet.waitFor({ state: 'detached' });
  // The item starts unfolded; a tap on its title removes the body from the document.
  await summary.locator('.folding-item-title').first().click();
  await summary.locator('.folding-item-body').waitFor({ state: 'detached' });

  await summary.getByRole('button', { name: '确认开单' }).click();
  // Confirming goes back past the summary, the sheet and the review in one go, down to the list.
  await expect.poll(() => topRoute(page)).toBe('/superviseNotificationTellListView');
  await reviewTab(page).locator('[data-row="5109"]').waitFor();
  // The list loads its first page again on the way back; until that reply it shows the old rows.
  await expect.poll(() => reviewTab(page).locator('[data-row="5108"]').count()).toBe(0);
  const last = (await sent(LIST3)).at(-1)!;
  // The last request is the reload, and it begins again at page 1 instead of going on from an
  // earlier page.
  expect(new URLSearchParams(last.query).get('page')).toBe('1');
  // Still the one post from the decision dialog: issuing the sheet does not post the review a
  // second time.
  expect(await sent(REVIEW, 'POST')).toHaveLength(1);

  // "已处理" lists it; its result shows the answers read-only.
  await page.getByRole('tab', { name: '已处理' }).click();
  const doneRow = pageOf(page, 'SuperviseNotificationTellListItemDoneView').locator('[data-row="5108"]');
  await doneRow.waitFor();
  expect(await doneRow.textContent()).toContain('检查结果  不予开工');
  await shot(page, 'review-done-list');
  await doneRow.click();
  const result = pageOf(page, 'SuperviseNotificationTellDoneInfoView');
  await result.locator('[data-check="12"]').waitFor();
  expect(await result.locator('[data-check="12"] [data-chosen]').textContent()).toBe('否');
  // Check 13 was not among the answers given, so no choice is marked for it.
  expect(await result.locator('[data-check="13"] [data-chosen]').count()).toBe(0);
  expect(await result.getByText('监督员:').count()).toBe(1);
  await shot(page, 'review-result');
  await context.close();
});

test('review, other roads: an approval closes the page; a refused post, a failed supervisor fetch and back from the sheet keep the review', async () => {
  const { page, context } = await start('jiandu', '开工审查');
  const open = async (id: number) => {
    await reviewTab(page).locator(`[data-row="${id}"]`).click();
    // Answers can be tapped once the checks are drawn, so opening ends with the first of them.
    await review(page).locator('[data-check]').first().waitFor();
  };

  // A refused post: its text, no sheet, the answers stay.
  await open(5108);
  await answer(page, { 12: '否' });
  await decide(page, ['王强', '赵敏']);
  await standin.script({ method: 'POST', path: REVIEW, reply: { code: 1, msg: '该项目已审查', data: null } });
  await decision(page).getByRole('button', { name: '生成隐患单' }).click();
  await toast(page, '该项目已审查');
  // A sheet opened in spite of the refusal might come a moment later, so the route is read after a
  // pause.
  await page.waitForTimeout(300);
  expect(await topRoute(page)).toBe('/superviseNotificationTellInfoView');
  expect(await review(page).locator('[data-check="12"] [data-chosen]').textContent()).toBe('否');

  // A failed supervisor fetch: the shared error view in place of the dialog; back leaves.
  await standin.script({ method: 'GET', path: PEOPLE, status: 500, reply: { code: 0, data: null } });
  // The supervisors are fetched again at each '提交', even though this page has had them before, so
  // the prepared failure is met here.
  await review(page).getByRole('button', { name: '提交' }).click();
  const shown = page.locator('.nav-page:not([hidden])').last();
  await shown.locator('.base-view-state-text').waitFor();
  // The error view takes the place of the whole content, so neither the dialog nor the review is
  // found.
  expect([await decision(page).count(), await review(page).count()]).toEqual([0, 0]);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/superviseNotificationTellListView');

  // Every check "是" on another project: "确认" posts, the page closes and the list reloads.
  await open(5109);
  await answer(page, { 11: '是', 12: '是', 21: '是', 22: '是' });
  await decide(page, ['赵敏', '陈涛']);
  expect(await decision(page).locator('[data-line="status"] .sn-green').textContent()).toBe('同意开工');
  // Counted before the tap, so the poll below proves a new load without knowing how many went
  // before.
  const before = (await sent(LIST3)).length;
  await decision(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => topRoute(page)).toBe('/superviseNotificationTellListView');
  await expect.poll(async () => (await sent(LIST3)).length).toBeGreaterThan(before);
  await reviewTab(page).locator('[data-row="84"]').waitFor();
  await expect.poll(() => reviewTab(page).locator('[data-row="5109"]').count()).toBe(0);
  // A refused post is in the log too, so the approval is the last entry and not the first.
  const approval = new URLSearchParams((await sent(REVIEW, 'POST')).at(-1)!.body);
  // '赵敏' and '陈涛' go out as 22 and 23.
  expect([approval.get('constuctCheckStatus'), approval.get('commencementStaffIds')]).toEqual(['同意开工', '22,23']);

  // While the post is held: the overlay, and neither "提交" nor back does anything; the sheet
  // opens only with the reply, and back from it shows the review page again.
  await open(84);
  await answer(page, { 12: '否' });
  await decide(page, ['孙磊', '钱芳']);
  // The request still reaches the server and its log; just the reply waits, until `release` is
  // called with the same name.
  await standin.script({ method: 'POST', path: REVIEW, hold: 'review', reply: ok([]) });
  await decision(page).getByRole('button', { name: '生成隐患单' }).click();
  await page.getByText('请稍等...').waitFor();
  await shot(page, 'review-posting');
  // An ordinary click waits until the button can be hit, which the overlay prevents.
  // `dispatchEvent` hands the click to the button directly, so the page itself has to ignore it.
  await review(page).getByRole('button', { name: '提交' }).dispatchEvent('click');
  await page.goBack();
  // Gives a dialog, a sheet or a page change that should not come the time to show before the
  // checks.
  await page.waitForTimeout(300);
  expect(await topRoute(page)).toBe('/superviseNotificationTellInfoView');
  expect([await decision(page).count(), await pageOf(page, 'SuperviseToYinHuan').count()]).toEqual([0, 0]);
  // The refused post, the approval and the held one make three; the tap during the hold added
  // none.
  expect(await sent(REVIEW, 'POST')).toHaveLength(3);
  await standin.release('review');
  await pageOf(page, 'SuperviseToYinHuan').waitFor();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/superviseNotificationTellInfoView');
  expect(await review(page).locator('[data-check="12"] [data-chosen]').textContent()).toBe('否');
  await context.close();
});

test('project result: the project reads its processed review and confirms an approval', async () => {
  const { page, context } = await start('xiangmu', '开工审查');
  const result = pageOf(page, 'SuperviseNotificationTellDoneInfoUserView');
  await result.getByText('王建国已确认', { exact: true }).waitFor();
  // The project user's menu leads straight to the result page, whose route name is `/shabi`, with
  // no list to choose from.
  expect(await topRoute(page)).toBe('/shabi');
  const q = (await sent(LIST3))[0]!;
  // The project user reads reviews that are '已处理' and are its own by `projectId`, where the organ
  // user's first list asks for '未处理'.
  expect(decoded(q)).toBe(
    'approveType=开工审查&beginConstuctCheckStatus=已处理&engineeringType=报建工程&page=1&pageSize=50&projectId=17',
  );
  expect(q.query).not.toContain('officerId');
  expect(await result.textContent()).toContain('项目经理  王建国已确认2026-04-30 09:05:00');
  await shot(page, 'project-result');

  await standin.script({ method: 'PUT', path: CONFIRM_REVIEW, reply: { code: 1, msg: '请勿重复确认', data: null } });
  await result.getByRole('button', { name: '确认' }).click();
  await toast(page, '请勿重复确认');
  // Two kinds of failure, two texts: a reply with `code` 1 shows its own `msg`, while a status 500
  // without `msg` shows '确认失败'. Both leave the page open for another try.
  await standin.script({ method: 'PUT', path: CONFIRM_REVIEW, status: 500, reply: { code: 0, data: null } });
  await result.getByRole('button', { name: '确认' }).click();
  await toast(page, '确认失败');
  expect(await topRoute(page)).toBe('/shabi');
  await result.getByRole('button', { name: '确认' }).click();
  await toast(page, '确认成功');
  await expect.poll(() => topRoute(page)).toBe('/home');
  const bodies = (await sent(CONFIRM_REVIEW, 'PUT')).map((e) => decoded(e, 'body'));
  // Refused, failed and accepted attempts all reached the server with the same body.
  expect(bodies).toEqual(Array(3).fill('isCommencementConfirm=是&projectId=17'));
  await context.close();
});

test('project result: a refused start shows no confirmation lines', async () => {
  const { page, context } = await start('xiangmu', '开工审查', [18]);
  const result = pageOf(page, 'SuperviseNotificationTellDoneInfoUserView');
  await result.getByText('不予开工').first().waitFor();
  // The result was waited for just above; counted on a page still loading, these zeros would prove
  // nothing.
  expect(await result.getByText('项目经理').count()).toBe(0);
  expect(await result.getByRole('button', { name: '确认' }).count()).toBe(0);
  await context.close();
});
