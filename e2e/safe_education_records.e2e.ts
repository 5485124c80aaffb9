import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto, enter, pickDay, queries, title, wheelPick } from './pages';
import {
  bmp,
  closeBrowser,
  drag,
  ok,
  pageOf,
  pushForResult,
  rowsIn,
  shotsIn,
  standin,
  swipeLeft,
  toast,
} from './support';

afterAll(closeBrowser);
// The reset empties the request log as well as the scripts. Checks on exact counts and on
// positions, such as the fourth month read, depend on a log that starts empty.
beforeEach(() => standin.reset());

const P = '/preClassEducation';
const A = '/educationArchives';
const OVERVIEW = `${P}/preProjectGroupingList`;
const MONTH = `${P}/getPreClassEducationListForApp`;
const FIND = `${P}/findPreClassEducation`;
const CREATE = `${P}/createPreClassEducationApp`;
const DELETE = `${P}/deletePreClassEducation`;
const SUMMARY = `${A}/getEducationArchivesGroupList`;
const TRAININGS = `${A}/getEducationArchivesList`;
const TRAINING = `${A}/findEducationArchives`;
const CREATE_TRAINING = `${A}/createEducationArchives`;
const DELETE_TRAINING = `${A}/deleteEducationArchives`;
const MEMBERS = '/projectMember/getProjectMemberList';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
/**
 * Picked at login for the project user and expected again as `projectName` in the training filing,
 * whereas the briefing filing carries just the id 17.
 */
const PROJECT = '城南安置房二期建设工程';

const shot = shotsIn('safe_education_records');
const enc = encodeURIComponent;

/** Logs in from the start page and taps a tile; the project user's current project is 17. */
const open = (account: 'xiangmu' | 'jiandu', tile: string, section?: string) =>
  enter(account, {
    projects: account === 'xiangmu' ? PROJECT : undefined,
    clock: new Date(2026, 4, 10, 10, 0, 0),
    tile,
    section,
  });

const month = (page: Page) => pageOf(page, 'EducationList');
const form = (page: Page) => pageOf(page, 'EducationAddView');
/**
 * Clicks through the DOM instead of the pointer, so a toast or an overlay lying over the button
 * does not hold the click back. The default form is the briefing's; the training test passes its
 * own.
 */
const submit = (page: Page, f = form(page)) =>
  f.getByRole('button', { name: '提交' }).evaluate((b: HTMLElement) => b.click());
const field = (page: Page, key: string) => form(page).locator(`[data-field="${key}"]`);

/** The monthly records of project 17, then the form with everything but the workers and photos. */
async function filledForm(page: Page) {
  // The list has to be drawn first, so the add button is tapped on a loaded page.
  await month(page).locator('.ps-record').first().waitFor();
  await month(page).locator('.ps-add').click();
  await form(page).waitFor();
  await field(page, 'workTeamInput').fill('钢筋班组');
  await field(page, 'teamWorkContentInput').fill('三层楼板钢筋绑扎');
  // These make 12 + 3 + 0 + 1 = 16 workers, the total the form works out by itself.
  for (const [k, v] of [
    ['greenCodeInput', '12'],
    ['yellowCodeInput', '3'],
    ['redCodeInput', '0'],
    ['unCodedInput', '1'],
  ] as const)
    await field(page, k).fill(v);
  // Picking 其他 makes the free-text field filled next compulsory; without it the form answers
  // 请输入其他风险.
  for (const r of ['触电', '高处坠落', '其他']) await form(page).locator('.ps-risk', { hasText: r }).click();
  await field(page, 'otherInput').fill('临边无防护');
  await field(page, 'safetyPrecautionsInput').fill('佩戴安全带，临边设置防护栏杆');
}

/**
 * A person's row has two inputs: `nth(0)` is the name and `nth(1)` the certificate number. The
 * index `i` counts from 0.
 */
const person = (page: Page, i: number) => form(page).locator(`[data-person="${i}"] input`);

describe('briefings of a project', () => {
  test('the month: counts, paging, another month', async () => {
    const { page } = await open('xiangmu', '班前教育', '日常填报');
    await month(page).locator('.ps-record').first().waitFor();
    expect(await title(page)).toBe('班前教育打卡记录');
    // The clock stands at `new Date(2026, 4, 10)`, where months count from 0, so the page opens on
    // May.
    expect(await page.locator('.nav-page:not([hidden]) .ps-month').last().textContent()).toBe('2026-05');
    // Comparing the whole list, not its last entry, also shows that opening the page sends a
    // single read.
    expect(await queries(MONTH)).toEqual(['applicationMonth=2026-05&page=1&pageSize=10&projectId=17']);
    await expect.poll(() => month(page).locator('.ps-number').allTextContents()).toEqual(['8', '2', '120']);
    await shot(page, 'month');
    await month(page).locator('.ps-record').last().scrollIntoViewIfNeeded();
    // The second page adds 2 records to the first 10. That short page is not taken as the end: the
    // next scroll still asks for page 3, and then 没有更多数据 is shown.
    await expect.poll(() => rowsIn(month(page))).toBe(12);
    await month(page).locator('.ps-record').last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await queries(MONTH)).length).toBe(3);
    expect((await queries(MONTH)).at(-1)).toBe('applicationMonth=2026-05&page=3&pageSize=10&projectId=17');
    await expect.poll(() => month(page).textContent()).toContain('没有更多数据');

    await page.locator('.nav-page:not([hidden]) .ps-month').last().click();
    // The pattern accepts 4, 04, 4月 and 04月, but not a longer number that merely ends in 4.
    await wheelPick(page, /^0?4月?$/, 1);
    // The first three reads were May's pages 1 to 3, so `slice(3)[0]` is the first one sent after
    // the month changed. It must start again at page 1.
    await expect
      .poll(async () => (await queries(MONTH)).slice(3)[0])
      .toBe('applicationMonth=2026-04&page=1&pageSize=10&projectId=17');
    // For the past month the second figure is expected to be blank, not 0.
    await expect.poll(() => month(page).locator('.ps-number').allTextContents()).toEqual(['22', '', '112']);
    await expect.poll(() => rowsIn(month(page))).toBe(3);
  });

  test('file a briefing: counts, checks, the workers cache, a failed upload, then the filing', async () => {
    const { page } = await open('xiangmu', '班前教育', '日常填报');
    await month(page).locator('.ps-record').first().waitFor();
    await month(page).locator('.ps-add').click();
    await form(page).waitFor();
    expect(await title(page)).toBe('新增班前教育');
    // The date is already filled in with the day of the fixed clock.
    expect(await form(page).textContent()).toContain('2026-05-10');
    // The counts are set once the page has read its arguments.
    for (const k of ['greenCodeInput', 'yellowCodeInput', 'redCodeInput', 'unCodedInput'])
      await expect.poll(() => field(page, k).inputValue()).toBe('0');
    expect(await form(page).textContent()).toContain('作业人员共计 0 人');
    // A submit stops at the first thing missing, so the steps below supply one item and submit
    // again. The toasts thereby fix the order of the checks: work team, counts, risks, other risk,
    // precautions, special workers, photos.
    await submit(page);
    await toast(page, '请输入作业班组/分包单位');
    await field(page, 'workTeamInput').fill('钢筋班组');
    await field(page, 'teamWorkContentInput').fill('三层楼板钢筋绑扎');
    // An empty count is refused although 0 is accepted: the red count is left at its initial 0 and
    // is later filed as "0".
    await field(page, 'greenCodeInput').fill('');
    await submit(page);
    await toast(page, '请输入绿码人数');
    await field(page, 'greenCodeInput').fill('12');
    await field(page, 'yellowCodeInput').fill('3');
    await field(page, 'unCodedInput').fill('1');
    // 12 green + 3 yellow + 0 red + 1 uncoded.
    await expect.poll(() => form(page).textContent()).toContain('作业人员共计 16 人');
    // Typed as a key press after the 3 already there. The letter clears the whole field instead of
    // just being dropped, so the total falls from 16 to 13.
    await field(page, 'yellowCodeInput').pressSequentially('a');
    await toast(page, '请输入整数');
    expect(await field(page, 'yellowCodeInput').inputValue()).toBe('');
    await expect.poll(() => form(page).textContent()).toContain('作业人员共计 13 人');
    await field(page, 'yellowCodeInput').fill('3');
    await expect.poll(() => form(page).textContent()).toContain('作业人员共计 16 人');

    await submit(page);
    await toast(page, '请选择易存在安全风险');
    for (const r of ['触电', '高处坠落', '其他']) await form(page).locator('.ps-risk', { hasText: r }).click();
    await submit(page);
    await toast(page, '请输入其他风险');
    await field(page, 'otherInput').fill('临边无防护');
    await submit(page);
    await toast(page, '请输入安全防范措施');
    await field(page, 'safetyPrecautionsInput').fill('佩戴安全带，临边设置防护栏杆');
    // A special worker needs both a name and a number. The first row lacks the number, the second
    // one below lacks the name, and each gap has its own message.
    await person(page, 0).nth(0).fill('张伟');
    await submit(page);
    await toast(page, '请输入特种作业证件号');
    await person(page, 0).nth(1).fill('T123');
    await form(page).getByText('添加人员').click();
    await person(page, 1).nth(1).fill('T456');
    await submit(page);
    await toast(page, '请输入特种作业人员名字');
    // Taking the half-filled row away satisfies the check as well as completing it would, so the
    // next submit gets as far as the photos.
    await form(page).locator('[data-person="1"] .ps-person-del').click();
    await submit(page);
    await toast(page, '请上传照片');
    await addPhoto(form(page), { name: 'a.bmp', buffer: bmp(20, 20, 3) }, { from: '相机' });
    await addPhoto(form(page), { name: 'b.bmp', buffer: bmp(300, 230, 7) }, { from: '相机' });
    await expect.poll(() => form(page).locator('.photo-cell').count()).toBe(2);
    await shot(page, 'form');

    // Without `times` the script answers one request, which is why the later submit gets through
    // with no reset in between.
    await standin.script({ path: UPLOAD, status: 500, reply: {} });
    await submit(page);
    await toast(page, '图片上传失败');
    // The filing refers to the photos by the ids their upload returns, so a failed upload must
    // stop it from being sent.
    expect(await standin.requestsTo(CREATE)).toEqual([]);
    // The worker is remembered although the filing failed. The stored text is compared exactly: it
    // holds the name and the number and nothing else.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.workList'))).toBe(
      '{"list":[{"name":"张伟","code":"T123"}]}',
    );
    await form(page).getByText('添加人员').click();
    // A name found in the cache fills in its number, and changing the name to an unknown one
    // empties the number again, so 张伟伟 does not keep T123.
    await person(page, 1).nth(0).fill('张伟');
    await expect.poll(() => person(page, 1).nth(1).inputValue()).toBe('T123');
    await person(page, 1).nth(0).fill('张伟伟');
    await expect.poll(() => person(page, 1).nth(1).inputValue()).toBe('');
    // The row added for the cache check must go, or its missing number would stop the next submit.
    await form(page).locator('[data-person="1"] .ps-person-del').click();

    await page.waitForTimeout(2300);
    await submit(page);
    await toast(page, '创建成功');
    await month(page).waitFor();
    const uploads = await standin.requestsTo(UPLOAD);
    // One upload that failed and one that succeeded; both photos travel in the same request.
    expect(uploads.length).toBe(2);
    const [post] = await standin.requestsTo(CREATE);
    const ids = (JSON.parse(post!.body).livePhotos as Array<{ ID: number }>).map((p) => p.ID);
    expect(ids).toHaveLength(2);
    // Compared as raw text, which also fixes the key order and the types: the counts and the total
    // go as strings, the project id as a number. The risks follow the form's order, not the order
    // of the taps: 触电 was tapped first but comes second.
    expect(post!.body).toBe(
      `{"dateOfApplication":"2026-05-10","educationTime":"2026-05-10","greenCode":"12","livePhotos":[{"ID":${ids[0]}},{"ID":${ids[1]}}],"operators":"16","other":"临边无防护","projectId":17,"redCode":"0","safetyPrecautions":"佩戴安全带，临边设置防护栏杆","securityRisk":["高处坠落","触电","其他"],"specialOperator":[{"userName":"张伟","userCode":"T123","isSpecialOperator":true}],"teamWorkContent":"三层楼板钢筋绑扎","unCoded":"1","workTeam":"钢筋班组","yellowCode":"3"}`,
    );
    // Back on the list, the month is read again from page 1, and the new record is expected at the
    // top.
    await expect
      .poll(async () => (await queries(MONTH)).at(-1))
      .toBe('applicationMonth=2026-05&page=1&pageSize=10&projectId=17');
    await expect.poll(() => month(page).locator('.ps-record').first().textContent()).toContain('BQJY-20260510-800');
  });

  test('failure roads of the form and back while the filing is held', async () => {
    const { page } = await open('xiangmu', '班前教育', '日常填报');
    await filledForm(page);
    await addPhoto(form(page), { name: 'a.bmp', buffer: bmp(20, 20, 3) }, { from: '相机' });
    await addPhoto(form(page), { name: 'b.bmp', buffer: bmp(21, 20, 4) }, { from: '相机' });

    // The reply is a success but names one file for the two photos sent. The form must treat the
    // mismatch as a failed upload and file nothing.
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 211, url: 'x.png' }] }) });
    await submit(page);
    await toast(page, '图片上传失败');
    expect(await standin.requestsTo(CREATE)).toEqual([]);

    await page.waitForTimeout(2300);
    // A refusal with a nonzero `code` carries its own message, and the form shows that text. The
    // dropped request further down has none, so the form falls back on 创建失败.
    await standin.script({ path: CREATE, reply: { code: 1, msg: '该班组今日已上传', data: null } });
    await submit(page);
    await toast(page, '该班组今日已上传');
    await page.waitForTimeout(2300);
    // The browser sends a dropped request again by itself, once on each connection it keeps.
    await standin.script({ path: CREATE, drop: true, times: 20 });
    await submit(page);
    await toast(page, '创建失败');
    // Three submits, three uploads of two files: after a failure the form sends both photos again
    // instead of reusing the ids from the earlier upload.
    const uploads = (await standin.requestsTo(UPLOAD)).map((e) => e.parts?.filter((p) => p.name === 'file').length);
    expect(uploads).toEqual([2, 2, 2]);

    await page.waitForTimeout(2300);
    // What is left of the scripts goes; the held filing then lands as the route answers it.
    await standin.reset();
    // The request waits under the name `post` until it is released, and `pass` then lets the
    // normal route answer it. This keeps the form in its sending state for as long as the test
    // needs.
    await standin.script({ path: CREATE, hold: 'post', pass: true });
    await submit(page);
    // The backs below must come while the filing is under way, so its arrival is awaited first.
    // The count is 1 because the reset dropped the earlier attempts from the log.
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(1);
    // The form read the month before it sent; the list itself asks nothing while the form stays.
    const read = (await standin.requestsTo(MONTH)).length;
    // The arrow under the overlay (tapped where it is), the phone's back, the browser's back.
    await page
      .locator('.nav-page:not([hidden]) .base-app-bar-back')
      .last()
      .evaluate((b: HTMLElement) => b.click());
    await page.evaluate(() => window.__e2e!.routes.maybePop());
    await page.evaluate(() => window.history.back());
    // Leaves time for a page that was wrongly closed to show itself through a new read of the
    // month.
    await page.waitForTimeout(300);
    expect(await standin.requestsTo(MONTH)).toHaveLength(read);
    await form(page).waitFor();
    await standin.release('post');
    await toast(page, '创建成功');
    await month(page).waitFor();
    await page.waitForTimeout(2300);
    // The three ignored backs must not take effect late: after the form closes, two pages remain
    // in the stack, the start page and the month list.
    expect(await page.locator('.nav-page').count()).toBe(2);
    // The waiting overlay has to go along with the form.
    expect(await page.getByText('请稍等...').count()).toBe(0);
  });

  test('delete by swiping: done, refused, dropped', async () => {
    const { page } = await open('xiangmu', '班前教育', '日常填报');
    await month(page).locator('.ps-record').first().waitFor();
    // Rows are found by record id, not by position, so the checks still point at the same records
    // after one has been removed.
    const row = (id: number) => month(page).locator(`.ps-record[data-row="${id}"]`);
    const action = (id: number) =>
      month(page)
        .locator('.swipe-delete-host', { has: page.locator(`[data-row="${id}"]`) })
        .getByText('删除', { exact: true });
    // 502 lies between 501 and 503, and both neighbours are checked afterwards, so removing the
    // wrong row would be noticed.
    await swipeLeft(page, row(502));
    await action(502).click();
    await toast(page, '删除成功');
    await expect.poll(() => row(502).count()).toBe(0);
    expect(await row(501).count()).toBe(1);
    expect(await row(503).count()).toBe(1);
    // The three figures stay as they were before the deletion; the list drops the row without
    // changing them.
    expect(await month(page).locator('.ps-number').allTextContents()).toEqual(['8', '2', '120']);
    expect((await standin.requestsTo(DELETE)).map((e) => e.body)).toEqual(['{"ID":502}']);

    await page.waitForTimeout(2300);
    // When the server refuses, the row must stay and the server's own message is shown. The same
    // row then serves for the dropped request, whose message is the page's own.
    await standin.script({ path: DELETE, reply: { code: 1, msg: '无权删除该记录', data: null } });
    await swipeLeft(page, row(503));
    await action(503).click();
    await toast(page, '无权删除该记录');
    expect(await row(503).count()).toBe(1);
    await page.waitForTimeout(2300);
    await standin.script({ path: DELETE, drop: true, times: 20 });
    await swipeLeft(page, row(503));
    await action(503).click();
    await toast(page, '删除失败');
    expect(await row(503).count()).toBe(1);
  });
});

describe('the supervisors', () => {
  test('overview tabs, search through a composition, a late reply, a project and a briefing', async () => {
    const { page } = await open('jiandu', '班前教育', '日常填报');
    const tabs = pageOf(page, 'JobEducationListItemView');
    // Both tabs are pages of the same name, so `and` narrows the match to the element that also
    // carries this `data-tab`.
    const undone = tabs.and(page.locator('[data-tab="undone"]'));
    await undone.locator('.ps-card').first().waitFor();
    expect(await title(page)).toBe('班前教育打卡');
    expect(await page.locator('.adm-tabs-tab').allInnerTexts()).toEqual(['今日未上传', '今日已上传']);
    // The tabs differ by the parameter that carries the day: `noToday` here, `today` for the other
    // one. The empty project name is sent too.
    expect((await queries(OVERVIEW))[0]).toBe('noToday=2026-05-10&page=1&pageSize=10&projectName=');
    await shot(page, 'overview');
    await page.locator('.adm-tabs-tab', { hasText: '今日已上传' }).click();
    const done = page.locator('.nav-page:not([hidden]) [data-tab="done"]');
    await done.locator('.ps-card').first().waitFor();
    expect((await queries(OVERVIEW)).at(-1)).toBe('page=1&pageSize=10&projectName=&today=2026-05-10');

    // Starts with the tab already in front and ends on 今日未上传, which the steps after the loop go on
    // using.
    for (const tab of [done, undone]) {
      if (tab === undone) await page.locator('.adm-tabs-tab', { hasText: '今日未上传' }).click();
      const before = (await queries(OVERVIEW)).length;
      const box = tab.locator('input');
      await box.focus();
      // Imitates an input method: text that is still being composed must not be searched, so the
      // number of reads stays the same until `compositionend`, which sends exactly one.
      await box.dispatchEvent('compositionstart');
      await box.fill('无此项目');
      await page.waitForTimeout(200);
      expect((await queries(OVERVIEW)).length).toBe(before);
      await box.dispatchEvent('compositionend', { data: '无此项目' });
      await expect.poll(async () => (await queries(OVERVIEW)).length).toBe(before + 1);
      await tab.getByText('暂无数据').waitFor();
      // The search box must stay when nothing is found, or the filter could not be cleared again.
      expect(await box.isVisible()).toBe(true);
      await box.fill('');
      await tab.locator('.ps-card').first().waitFor();
    }

    await undone.locator('.ps-card').last().scrollIntoViewIfNeeded();
    // The first page of 10 and a second one of 5.
    await expect.poll(() => rowsIn(undone)).toBe(15);
    await undone.locator('input').fill('城');
    await expect
      .poll(async () => (await queries(OVERVIEW)).at(-1))
      .toContain(`page=1&pageSize=10&projectName=${enc('城')}`);
    // Paging under a filter has to carry the filter along: page 2 is asked for with the same
    // project name.
    await undone.locator('.ps-card').last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await queries(OVERVIEW)).at(-1))
      .toContain(`page=2&pageSize=10&projectName=${enc('城')}`);

    // A reply to an older filter that comes late is dropped.
    await standin.script({ path: OVERVIEW, delay: 800, pass: true });
    await undone.locator('input').fill('城南');
    await undone.locator('input').fill('');
    // Clearing the box brings back the first page of the unfiltered list, 10 rows.
    await expect.poll(() => rowsIn(undone)).toBe(10);
    // Longer than the 800 ms delay, so the late reply has arrived by the second count. Still 10
    // rows means it did not replace the newer result.
    await page.waitForTimeout(1000);
    expect(await rowsIn(undone)).toBe(10);

    await undone.locator('.ps-card[data-row="17"]').click();
    await month(page).locator('.ps-record').first().waitFor();
    // A supervisor sees the project's list read-only: no add button and no rows that swipe to
    // delete.
    expect(await month(page).locator('.ps-add').count()).toBe(0);
    expect(await month(page).locator('.swipe-delete-host').count()).toBe(0);
    await month(page).locator('.ps-record[data-row="501"]').click();
    const info = pageOf(page, 'EducationInfoNewView');
    await info.waitFor();
    expect((await queries(FIND)).at(-1)).toBe('ID=501&projectId=17');
    const text = await info.textContent();
    expect(text).toContain('Quorma：绿码12人；黄码3人；红码0人；无码1人');
    expect(text).toContain('高处坠落、触电、临边无防护');
    expect(text).toContain('张伟 - T123');
    expect(text).toContain('赵项目');
    expect(text).not.toContain('e10adc3949ba59abbe56e057f20f883e');
    // `naturalWidth` stays 0 until an image has loaded and for one that is broken, so this proves
    // that three photos are really drawn.
    await expect
      .poll(() =>
        info.locator('.ps-photo img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);
    await shot(page, 'detail');
    // `nth` counts from 0, so index 2 opens the viewer at the third photo.
    await info.locator('.ps-photo').nth(2).click();
    await page.getByText('3/3').waitFor();
    // The whole of local storage is searched as one string, so the value is looked for under every
    // key.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('e10adc3949ba59abbe56e057f20f883e');
  });
});

describe('trainings', () => {
  test('a project: list, the form with the trainer picker, the filing, delete', async () => {
    const { page } = await open('xiangmu', '培训记录');
    const list = pageOf(page, 'PeiXunHistoryItem');
    await list.locator('.px-row').first().waitFor();
    expect(await title(page)).toBe('项目安全教育培训记录');
    expect(await queries(TRAININGS)).toEqual(['page=1&pageSize=10&projectId=17']);
    expect(await list.locator('.px-row').first().textContent()).toContain('培训人员张伟，李娜');
    await list.locator('.px-row').last().scrollIntoViewIfNeeded();
    // 10 records and then 3 more, the same 13 that the supervisor's summary gives for this
    // project.
    await expect.poll(() => rowsIn(list)).toBe(13);
    await shot(page, 'trainings');

    await list.locator('.px-add').click();
    const f = pageOf(page, 'AddEducationView');
    await f.waitFor();
    expect(await title(page)).toBe('新增安全培训记录');
    await submit(page, f);
    await toast(page, '请选择培训人员');
    // A locator looks nothing up until it is used, so it can be made before the picker opens and
    // serves all three openings below.
    const picker = pageOf(page, 'PeiXunRenYuanView');
    await f.locator('[data-field="trainers"]').click();
    await picker.locator('.ae-person').first().waitFor();
    // The members are asked for in one read with a large page size; the picker does not page.
    expect(await queries(MEMBERS)).toEqual(['pageSize=1000&projectId=17']);
    // 吴敏 is tapped first, yet the field reads 周涛，吴敏: the names keep the picker's order, not the
    // order of the taps.
    await picker.locator('.ae-person', { hasText: '吴敏' }).click();
    await picker.locator('.ae-person', { hasText: '周涛' }).click();
    await shot(page, 'picker');
    await page.locator('.nav-page:not([hidden]) .ae-confirm').last().click();
    await expect.poll(() => f.locator('[data-field="trainers"]').textContent()).toBe('周涛，吴敏');
    // The picker opens with nobody chosen, so confirming at once empties the field back to its
    // placeholder 培训人员. The two people then have to be picked again.
    await f.locator('[data-field="trainers"]').click();
    await picker.locator('.ae-person').first().waitFor();
    await page.locator('.nav-page:not([hidden]) .ae-confirm').last().click();
    await expect.poll(() => f.locator('[data-field="trainers"]').textContent()).toBe('培训人员');
    await f.locator('[data-field="trainers"]').click();
    await picker.locator('.ae-person', { hasText: '周涛' }).click();
    await picker.locator('.ae-person', { hasText: '吴敏' }).click();
    await page.locator('.nav-page:not([hidden]) .ae-confirm').last().click();
    await expect.poll(() => f.locator('[data-field="trainers"]').textContent()).toBe('周涛，吴敏');

    await submit(page, f);
    await toast(page, '请选择培训日期');
    await f.locator('[data-field="date"]').click();
    const days = page.locator('.date-picker-sheet .date-picker-wheel').nth(2).locator('.adm-picker-view-column-item');
    // The third wheel holds the days. Its last entry is the 10th, the day of the fixed clock,
    // although May has 31: later days are not offered.
    expect(await days.last().textContent()).toMatch(/^10/);
    await pickDay(page, 8);
    await expect.poll(() => f.locator('[data-field="date"]').textContent()).toBe('2026-05-08');
    await submit(page, f);
    await toast(page, '请输入培训地点');
    await f.locator('[data-field="trainingAddress"]').fill('项目部三号会议室');
    await submit(page, f);
    await toast(page, '请输入培训对象');
    await f.locator('[data-field="trainingLocation"]').fill('钢筋班组全体人员');
    await submit(page, f);
    await toast(page, '请输入培训内容');
    await f.locator('[data-field="trainingContent"]').fill('高处作业安全技术交底');
    await submit(page, f);
    await toast(page, '请上传图片');
    // The seed gives the photos different widths, 21, 22 and 23, and sends the second through the
    // camera and the others through the gallery, so both sources feed one list.
    for (const seed of [1, 2, 3]) {
      const photo = { name: `t${seed}.bmp`, buffer: bmp(20 + seed, 20, seed) };
      await addPhoto(f, photo, { from: seed === 2 ? '相机' : '图库' });
    }
    await shot(page, 'training_form');
    await submit(page, f);
    await toast(page, '创建成功');
    await list.waitFor();
    const [up] = await standin.requestsTo(UPLOAD);
    // The three photos go up in one request, whichever source they came from.
    expect(up!.parts?.filter((p) => p.name === 'file').length).toBe(3);
    const [post] = await standin.requestsTo(CREATE_TRAINING);
    const ids = (JSON.parse(post!.body).livePhotos as Array<{ ID: number }>).map((p) => p.ID);
    // The trainers are sent by id alone although the form shows their names, and the date is the
    // one picked, the 8th, not the clock's 10th.
    expect(post!.body).toBe(
      `{"dateOfApplication":"2026-05-08","livePhotos":[{"ID":${ids[0]}},{"ID":${ids[1]}},{"ID":${ids[2]}}],"projectId":17,"projectName":"${PROJECT}","trainers":[{"ID":172},{"ID":173}],"trainingAddress":"项目部三号会议室","trainingContent":"高处作业安全技术交底","trainingLocation":"钢筋班组全体人员"}`,
    );
    await expect.poll(async () => (await queries(TRAININGS)).at(-1)).toBe('page=1&pageSize=10&projectId=17');
    await expect.poll(() => list.locator('.px-row').first().textContent()).toContain('AQPX-20260508-900');
    // The list starts over at its first page after a filing, so the 13 rows loaded earlier shrink
    // to 10.
    expect(await rowsIn(list)).toBe(10);

    const row = (id: number) => list.locator(`.px-row[data-row="${id}"]`);
    const action = (id: number) =>
      list
        .locator('.swipe-delete-host', { has: page.locator(`[data-row="${id}"]`) })
        .getByText('删除', { exact: true });
    await page.waitForTimeout(2300);
    // One record is deleted; the next is first refused and then cut off by a dropped request, and
    // must still be there after both.
    await swipeLeft(page, row(601));
    await action(601).click();
    await toast(page, '删除成功');
    await expect.poll(() => row(601).count()).toBe(0);
    await page.waitForTimeout(2300);
    await standin.script({ path: DELETE_TRAINING, reply: { code: 1, msg: '无权删除该记录', data: null } });
    await swipeLeft(page, row(602));
    await action(602).click();
    await toast(page, '无权删除该记录');
    await page.waitForTimeout(2300);
    await standin.script({ path: DELETE_TRAINING, drop: true, times: 20 });
    await swipeLeft(page, row(602));
    await action(602).click();
    await toast(page, '删除失败');
    expect(await row(602).count()).toBe(1);
  });

  test('the summary: search, a dropped reply, a project, a training with its photos', async () => {
    const { page } = await open('jiandu', '培训记录');
    const sum = pageOf(page, 'PeiXunHistoryListView');
    await sum.locator('.px-row').first().waitFor();
    expect(await title(page)).toBe('安全教育培训记录');
    expect(await queries(SUMMARY)).toEqual(['page=1&pageSize=10&projectName=']);
    // The total agrees with the 13 rows the project's own list loads.
    expect(await sum.locator('.px-row[data-row="17"]').textContent()).toContain('培训汇总13次');
    await shot(page, 'summary');
    // A reply that never comes whole (the client asks a dropped read again by itself).
    await standin.script({ path: SUMMARY, status: 502, reply: {} });
    // Typing the filter sends the read that meets the scripted 502. The box must survive the
    // error, since it holds the filter for the next attempt.
    await sum.locator('input').fill('城南');
    await sum.locator('[data-state="error"]').waitFor();
    expect(await sum.locator('input').isVisible()).toBe(true);
    // Clears the log too, so the last read checked below can only be one sent after the failure.
    await standin.reset();
    // Pulling the list down loads it again, with the name still in the box as the filter.
    await drag(page, 180, 250, 470);
    await expect
      .poll(async () => (await queries(SUMMARY)).at(-1))
      .toBe(`page=1&pageSize=10&projectName=${enc('城南')}`);
    await sum.locator('.px-row[data-row="17"]').click();
    const list = pageOf(page, 'PeiXunHistoryItem');
    await list.locator('.px-row').first().waitFor();
    expect(await list.locator('.px-add').count()).toBe(0);
    expect(await list.locator('.swipe-delete-host').count()).toBe(0);
    await list.locator('.px-row[data-row="601"]').click();
    const info = pageOf(page, 'EducationInfoItemInfoView');
    await info.waitFor();
    expect(await title(page)).toBe('项目安全教育培训详情');
    // A training is asked for by its id alone, unlike a briefing, whose read also names the
    // project.
    expect((await queries(TRAINING)).at(-1)).toBe('ID=601');
    expect(await info.textContent()).toContain('培训人员：张伟，李娜');
    await expect
      .poll(() =>
        info.locator('.px-strip img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);
    await shot(page, 'training');
    await info.locator('.px-strip img').nth(1).click();
    await page.getByText('2/3').waitFor();
  });

  test('the address page by its route name', async () => {
    const { page } = await open('xiangmu', '培训记录');
    await pageOf(page, 'PeiXunHistoryItem').locator('.px-row').first().waitFor();
    // Not awaited here: the promise settles when the page closes with a result, so waiting now
    // would block the steps that close it.
    const result = pushForResult(page, '/AddAucationAddressView');
    const addr = pageOf(page, 'AddAucationAddressView');
    await addr.waitFor();
    await addr.getByRole('button', { name: '添加' }).click();
    // An empty address is refused and the page stays open, so the same button can be used again
    // once the text is in.
    await toast(page, '请输入地址');
    await addr.locator('textarea, input').first().fill('滨江区江南大道 100 号');
    await addr.getByRole('button', { name: '添加' }).click();
    // The page hands the typed text back unchanged to whoever opened it.
    expect(await result).toBe('滨江区江南大道 100 号');
  });
});
