import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto as addPhotoTo, enter, queries, title } from './pages';
import { bmp, closeBrowser, fileChooser, ok, pageOf, rowsIn, shotsIn, standin, swipeLeft, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * These paths serve twice: to script replies and to pick requests out of the journal. A changed
 * endpoint therefore needs changing only here.
 */
const A = '/beltHat';
const MONTH = `${A}/getBeltHatListForApp`;
const FIND = `${A}/findBeltHat`;
const CREATE = `${A}/createBeltHat`;
const DELETE = `${A}/deleteBeltHat`;
const GROUP = `${A}/getBeltHatGroupList`;
const MEMBERS = '/orv/project/api/projectMember/getProjectMemberList2';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const PROJECT = '城南安置房二期建设工程';

const shot = shotsIn('belt_hat');
/**
 * Pages further down can stay in the document, so hidden ones are left out and the last of the
 * rest is taken.
 */
const back = (page: Page) => page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();

/** Logs in from the start page and taps "一带一帽" of "日常填报"; the project user's current project is 17. */
const open = (account: 'xiangmu' | 'jiandu' | 'jiedao') =>
  enter(account, {
    projects: account === 'xiangmu' ? PROJECT : undefined,
    clock: new Date(2026, 4, 10, 10, 0, 0),
    tile: '一带一帽',
    section: '日常填报',
  });

const month = (page: Page) => pageOf(page, 'HatProjectListViewItem');
const form = (page: Page) => pageOf(page, 'HatProjectAddView');
// The button sits below the fold of a scrolling form: tapped where it is.
const submit = (page: Page) =>
  form(page)
    .getByRole('button', { name: '提交' })
    .evaluate((b: HTMLElement) => b.click());
/**
 * The row name tells apart the two questions that both offer "是" and "否". The text matches in
 * part, so "否" also finds a longer label that contains it.
 */
const choice = (page: Page, row: 'problem' | 'report', text: string) =>
  form(page).locator(`[data-row="${row}"] .hy-choice`, { hasText: text }).first();
/**
 * The input must follow its label directly in the markup. The label matches in part, so the
 * asterisk after its text does no harm.
 */
const field = (page: Page, label: string) =>
  form(page).locator(`.hy-label:has-text("${label}") + .text-field`).locator('input, textarea');

const addPhoto = (page: Page) => addPhotoTo(form(page), { name: 'p.bmp', buffer: bmp(40, 40, 5) });

/** The project's month, then the form with a checker, the two texts and no problem. */
async function filledForm(page: Page) {
  // The caller must already be on the month page; the wait makes sure its list has loaded before
  // the add button is tapped.
  await month(page).locator('.hm-card').first().waitFor();
  await month(page).locator('.hm-add').click();
  await form(page).waitFor();
  await form(page).locator('.hy-person-value').click();
  // The checker is picked on a page of its own; tapping a name returns to the form, which is why
  // the form is awaited again.
  await pageOf(page, 'HatPerson').locator('.hp-row', { hasText: '李娜' }).click();
  await form(page).waitFor();
  await field(page, '1、检查施工现场部位').fill('3号楼外架');
  await field(page, '2、检查内容').fill('安全带佩戴及安全帽');
  // With no problem found, the measures and the names of those reported to may stay empty; the
  // photo is still required.
  await choice(page, 'problem', '否发现问题').click();
  await addPhoto(page);
}

describe('the project side', () => {
  test('month view: loading, counts, paging, empty months', async () => {
    const { page } = await open('xiangmu');
    await month(page).locator('.hm-card').first().waitFor();
    // One request only, with the month taken from the clock that open sets: month index 4 in the
    // Date is May.
    expect(await queries(MONTH)).toEqual(['applicationMonth=2026-05&page=1&pageSize=10&projectId=17']);
    expect(await page.locator('.nav-page:not([hidden]) .hm-month').last().textContent()).toBe('2026-05');
    expect(await month(page).locator('.hm-number').allTextContents()).toEqual(['8', '2', '40']);
    // Reading text from a locator fails when several elements match, so this also proves that just
    // one of the three counts is red.
    expect(await month(page).locator('.hm-red').textContent()).toBe('2');
    await shot(page, 'month_project');
    expect(await month(page).locator('.hm-card').count()).toBe(10);
    // Bringing the tenth card into view triggers page 2, which adds two rows.
    await month(page).locator('.hm-card').last().scrollIntoViewIfNeeded();
    await expect.poll(() => rowsIn(month(page))).toBe(12);
    // A row without uploader and date shows the labels alone.
    expect(await month(page).locator('.hm-card').last().textContent()).toContain('上传人员  上传日期  ');
  });

  test('file a check with a problem, then one without', async () => {
    const { page } = await open('xiangmu');
    await month(page).locator('.hm-card').first().waitFor();
    await month(page).locator('.hm-add').click();
    await form(page).waitFor();
    expect(await title(page)).toBe('新增一带一帽');
    expect(await form(page).textContent()).toContain('2026-05-10');
    // Every label after "检查情况" carries the asterisk, "附件上传：" too.
    expect(
      await form(page)
        .locator('.hy-label')
        .evaluateAll((els) => els.map((e) => [e.textContent, e.querySelector('.hy-star') !== null])),
    ).toContainEqual(['附件上传：*', true]);
    expect(await form(page).locator('.hy-label:not(:has(.hy-star))').count()).toBe(0);
    // "检查中" keeps its three blanks on screen.
    const asked = form(page).locator('[data-row="problem"] > span').first();
    // Having the blanks in the text is not enough, since normal white-space handling would
    // collapse them; the computed style is checked as well.
    expect(
      await asked.evaluate((e) => [e.textContent, ['pre', 'pre-wrap'].includes(getComputedStyle(e).whiteSpace)]),
    ).toEqual(['检查中   ', true]);
    // The form reports one gap at a time. The submits in this test meet the missing checker first,
    // then the missing name at the construction unit, then the missing photo.
    await submit(page);
    await toast(page, '请选择检查人员');

    await form(page).locator('.hy-person-value').click();
    await pageOf(page, 'HatPerson').locator('.hp-row').first().waitFor();
    // The page key goes out without a value, and 1000 members are asked for at once.
    expect(await queries(MEMBERS)).toEqual(['page&pageSize=1000&projectId=17']);
    // Leaving the picker without a choice must keep the placeholder in place.
    await back(page);
    expect(await form(page).locator('.hy-person-value').textContent()).toBe('请选择');
    await form(page).locator('.hy-person-value').click();
    await pageOf(page, 'HatPerson').locator('.hp-row', { hasText: '李娜' }).click();
    await expect.poll(() => form(page).locator('.hy-person-value').textContent()).toBe('李娜');

    await choice(page, 'problem', '是').click();
    // A second tap on the chosen answer must leave it on, not toggle it off.
    await choice(page, 'problem', '是').click();
    expect(await choice(page, 'problem', '是').getAttribute('data-on')).toBe('true');
    await field(page, '1、检查施工现场部位').fill('3号楼外架');
    await field(page, '2、检查内容').fill('安全带佩戴及安全帽');
    await field(page, '3、检查人员发现问题后处理措施').fill('已现场纠正');
    await submit(page);
    await toast(page, '请输入上报建设单位人员名字');
    await field(page, '其中上报建设单位人员是').fill('王工');
    // Answering "否" hides the supervisor's name field, while the construction unit's name typed
    // before is kept and sent further down.
    await choice(page, 'report', '否').click();
    expect(await field(page, '其中上报监理单位人员是').isVisible()).toBe(false);
    await shot(page, 'form_problem');
    await submit(page);
    await toast(page, '请上传照片');
    await addPhoto(page);
    // The form takes one photo: the add cell goes once it is there and comes back after deletion.
    expect(await form(page).locator('.photo-add').count()).toBe(0);
    await form(page).locator('.photo-cell').click();
    await page.locator('.photo-sheet-delete').click();
    await form(page).locator('.photo-add').waitFor();
    await addPhoto(page);

    // Holding the upload keeps the send running, which leaves time to try a second submit and the
    // back arrow. The ID 201 in the reply must come back as annexe in the created record.
    await standin.script({ path: UPLOAD, hold: 'up', reply: ok({ file: [{ ID: 201, url: 'belthat/new.jpg' }] }) });
    await submit(page);
    // The upload must have arrived before the second tap, so that tap surely falls within a
    // running send.
    await expect.poll(async () => (await standin.requestsTo(UPLOAD)).length).toBe(1);
    await submit(page);
    // Back is refused while the send runs (the overlay may cover the arrow).
    await page
      .locator('.nav-page:not([hidden]) .base-app-bar-back')
      .last()
      .click({ timeout: 1000 })
      .catch(() => {});
    await form(page).waitFor();
    await standin.release('up');
    await toast(page, '创建成功');
    await month(page).waitFor();
    // Two taps on submit led to a single upload.
    expect((await standin.requestsTo(UPLOAD)).length).toBe(1);
    const posts = await standin.requestsTo(CREATE);
    // Comparing the raw text fixes key order and types too: 201, 17 and 103 are numbers, and the
    // two report names not filled in go out as empty strings.
    expect(posts.map((e) => e.body)).toEqual([
      `{"annexe":201,"checkDate":"2026-05-10","checkParts":"3号楼外架","checkTheContent":"安全带佩戴及安全帽","checker":"李娜","constructionStaff":"王工","projectId":17,"projectName":"${PROJECT}","receiveReport":"","supervisorStaff":"","treatmentMeasures":"已现场纠正","uploader":103,"whetherFindProblem":true,"whetherToReport":false}`,
    ]);
    // A successful creation makes the month page ask for its list again, and the new check then
    // stands first.
    await expect.poll(async () => (await queries(MONTH)).length).toBe(2);
    await expect.poll(() => month(page).locator('.hm-card').first().textContent()).toContain('YDYM-20260510-71');

    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 202, url: 'belthat/new2.jpg' }] }) });
    await filledForm(page);
    await shot(page, 'form_plain');
    await submit(page);
    await toast(page, '创建成功');
    // The first creation is still in the journal, so the latest entry is the one to read.
    const second = JSON.parse((await standin.requestsTo(CREATE)).at(-1)!.body);
    // Without a problem the fields about measures and reporting are left out altogether, not sent
    // as empty strings. JSON.parse keeps the key order, so the order is checked as well.
    expect(Object.keys(second)).toEqual([
      'annexe',
      'checkDate',
      'checkParts',
      'checkTheContent',
      'checker',
      'projectId',
      'projectName',
      'uploader',
      'whetherFindProblem',
    ]);
    expect(second.whetherFindProblem).toBe(false);
  });

  test('failure roads of the form', async () => {
    const { page } = await open('xiangmu');
    await filledForm(page);
    // The reply reports success but lists no file. The form must treat that as a failed upload and
    // not go on to create the record.
    await standin.script({ path: UPLOAD, reply: ok({ file: [] }) });
    await submit(page);
    await toast(page, '图片上传失败');
    expect(await standin.requestsTo(CREATE)).toEqual([]);

    // Good for up to nine requests, so the upload keeps working through the retries below and only
    // the creation fails.
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 201 }] }), times: 9 });
    await standin.script({ path: CREATE, reply: { code: 1, msg: '今日已上传', data: null } });
    await page.waitForTimeout(2500);
    await submit(page);
    // When the server refuses with a message, that message is shown; a dropped connection further
    // down brings the form's own text.
    await toast(page, '今日已上传');
    expect(await field(page, '1、检查施工现场部位').inputValue()).toBe('3号楼外架');
    await page.waitForTimeout(2500);
    // The browser sends a dropped request once more by itself: every attempt is dropped.
    await standin.script({ path: CREATE, drop: true, times: 20 });
    await submit(page);
    await toast(page, '创建失败');
    // One tap can leave several entries because the browser repeats dropped requests, so the retry
    // is checked as "more than before" and not as one more.
    const sent = (await standin.requestsTo(CREATE)).length;
    // Gives the first "创建失败" time to go away, so that the same text below can only come from the
    // second attempt.
    await page.waitForTimeout(2500);
    await submit(page);
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBeGreaterThan(sent);
    await toast(page, '创建失败');
    expect(await field(page, '2、检查内容').inputValue()).toBe('安全带佩戴及安全帽');
  });

  test('a picked file that is no picture is not added, and the user is told', async () => {
    const { page } = await open('xiangmu');
    await month(page).locator('.hm-card').first().waitFor();
    await month(page).locator('.hm-add').click();
    await form(page).locator('.photo-add').click();
    const chooser = await fileChooser(page, () => page.getByText('图库', { exact: true }).click());
    // Large enough to be re-encoded, so it must decode.
    await chooser.setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(300_000) });
    await toast(page, '所选文件不是图片');
    expect(await form(page).locator('.photo-cell').count()).toBe(0);
    await form(page).locator('.photo-add').waitFor();
    // A real picture afterwards is taken as usual.
    await addPhoto(page);
  });

  test('detail of each kind of attachment', async () => {
    const { page } = await open('xiangmu');
    await month(page).locator('.hm-card').first().waitFor();
    // Held so that the detail page can be seen before its data arrives: three labels with empty
    // values.
    await standin.script({ path: FIND, hold: 'find' });
    await month(page).locator('.hm-card[data-row="7001"]').click();
    const info = pageOf(page, 'HatItemInfo');
    await info.waitFor();
    expect(await title(page)).toBe('一带一帽详情');
    expect(await info.locator('.hs-block-label').allTextContents()).toEqual([
      '1、检查施工现场部位',
      '2、检查内容',
      '检查人员',
    ]);
    expect(await info.locator('.hs-block-value').allTextContents()).toEqual(['', '', '']);
    await back(page);
    // The answer is let go after the page was left. Opening the same row again must still show the
    // full record.
    await standin.release('find');
    await month(page).locator('.hm-card[data-row="7001"]').click();
    await expect.poll(() => info.textContent()).toContain('4、检查发现问题已上报建设、监理单位');
    expect(await info.textContent()).toContain('其中上报监理单位人员是');
    // Row 7001 was asked for twice, so the last query belongs to the second opening.
    expect((await queries(FIND)).at(-1)).toBe('ID=7001');
    await info.locator('[data-attachment="image"] img').waitFor();
    await shot(page, 'detail_image');
    await back(page);

    await month(page).locator('.hm-card[data-row="7002"]').click();
    // A document is offered as a link under its file name, where a picture is shown in place.
    await expect.poll(() => pageOf(page, 'HatItemInfo').locator('.hs-link').textContent()).toBe('检查记录.docx');
    await shot(page, 'detail_document');
    await back(page);

    await month(page).locator('.hm-card[data-row="7003"]').click();
    await pageOf(page, 'HatItemInfo').locator('[data-attachment="image"]').waitFor();
    await back(page);
    await month(page).locator('.hm-card[data-row="7004"]').click();
    await expect.poll(() => pageOf(page, 'HatItemInfo').textContent()).toContain('检查人员');
    expect(await pageOf(page, 'HatItemInfo').textContent()).not.toContain('附件');
    await back(page);
    await month(page).locator('.hm-card[data-row="7005"]').click();
    // This sentence comes with the record, so once it is there the missing name below is a real
    // absence and not a page still loading.
    await expect.poll(() => pageOf(page, 'HatItemInfo').textContent()).toContain('4、检查发现问题未上报建设、监理单位');
    expect(await pageOf(page, 'HatItemInfo').textContent()).not.toContain('其中上报建设单位人员是');
  });

  test('delete by swiping', async () => {
    const { page } = await open('xiangmu');
    const row = month(page).locator('.hm-card[data-row="7002"]');
    await row.waitFor();
    // The first deletion is refused, which must show the server's message and leave the row where
    // it is.
    await standin.script({ path: DELETE, reply: { code: 1, msg: '记录不存在', data: null } });
    // The delete button is looked up within the swipe host that holds row 7002, as other rows can
    // have a button with the same text.
    const action = month(page)
      .locator('.swipe-delete-host', { has: page.locator('[data-row="7002"]') })
      .getByText('删除', { exact: true });
    await swipeLeft(page, row);
    await action.click();
    await toast(page, '记录不存在');
    expect(await row.count()).toBe(1);
    await page.waitForTimeout(2200);
    await swipeLeft(page, row);
    await action.click();
    await toast(page, '删除成功');
    await expect.poll(() => row.count()).toBe(0);
    // The refused and the accepted attempt send the same request: method DELETE with the ID in a
    // JSON body.
    expect((await standin.requestsTo(DELETE)).map((e) => [e.method, e.body])).toEqual([
      ['DELETE', '{"ID":7002}'],
      ['DELETE', '{"ID":7002}'],
    ]);
    // Removing the row leaves the three counts as they were at opening.
    expect(await month(page).locator('.hm-number').allTextContents()).toEqual(['8', '2', '40']);
  });
});

describe('the supervisors', () => {
  test('overview: first opening, search, paging, error, the done tab, the month', async () => {
    const { page } = await open('jiandu');
    // Both tabs use the same page name, so they are told apart by position: the first lists
    // projects without an upload today, the second those with one.
    const tab = pageOf(page, 'HatSafetyListView').first();
    await tab.locator('.hs-row').first().waitFor();
    expect(await title(page)).toBe('一带一帽-检查记录');
    expect((await queries(GROUP))[0]).toBe('isTodayUpload=2&page=1&pageSize=10&projectName=');
    await shot(page, 'overview_undone');

    const input = tab.locator('input');
    await input.click();
    // Enters the whole word in one input event with no key presses, so no query for half a word is
    // provoked.
    await page.keyboard.insertText('安置房');
    // The journal keeps the query in encoded form, so the expected name has to be encoded too.
    await expect
      .poll(async () => (await queries(GROUP)).at(-1))
      .toBe(`isTodayUpload=2&page=1&pageSize=10&projectName=${encodeURIComponent('安置房')}`);
    await expect.poll(() => rowsIn(tab)).toBe(2);
    await input.fill('');
    await expect.poll(() => rowsIn(tab)).toBe(10);
    await tab.locator('.hs-row').last().scrollIntoViewIfNeeded();
    // The full list has 13 projects: 10 on page 1 and 3 more once the last row comes into view.
    await expect.poll(() => rowsIn(tab)).toBe(13);
    // A missing key becomes an empty string and fails the next check. The stored list is what lets
    // rows show at once on the reopening at the end.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.hatTodayUNDoneListInfo') ?? '');
    expect(stored).not.toBe('');

    await standin.script({ path: GROUP, status: 500, reply: {} });
    await input.fill('x');
    await tab.locator('[data-state="error"]').waitFor();
    // The search field must outlive the error view, or the user could not change the text that led
    // there.
    expect(await input.isVisible()).toBe(true);

    await page.locator('.adm-tabs-tab', { hasText: '今日已上传' }).click();
    // Looks through all the queries and not just the last, so the order in which the tabs ask does
    // not matter.
    await expect.poll(async () => (await queries(GROUP)).some((q) => q.startsWith('isTodayUpload=1'))).toBe(true);
    const done = pageOf(page, 'HatSafetyListView').nth(1);
    await done.locator('.hs-row').first().waitFor();
    await shot(page, 'overview_done');
    await done.locator('.hs-row').first().click();
    const m = pageOf(page, 'HatSafetyListViewItem');
    await m.waitFor();
    // The supervisor sees the month without the add button that the project user has.
    expect(await m.locator('.hm-add').count()).toBe(0);
    // The overview's project holds the checks it counts.
    await expect.poll(() => m.textContent()).toContain('YDYM-');
    await shot(page, 'month_supervisor');

    // Reopened: page 1 asked, the stored rows at once, page 1 asked again since a list was
    // stored, and once more as the list comes into view with rows (its initial refresh).
    await back(page);
    // The first back leaves the project's month, the second the overview, which is then built anew
    // from the home page.
    await back(page);
    await pageOf(page, 'HomeView').waitFor();
    // Marks where the journal stands, so that only the requests of the reopened overview are
    // compared.
    const before = (await queries(GROUP)).length;
    await page.locator('[data-section="日常填报"] .home-cell').filter({ hasText: '一带一帽' }).click();
    const again = pageOf(page, 'HatSafetyListView').first();
    await expect.poll(() => again.locator('.hs-row').count()).toBeGreaterThan(0);
    // All three ask for page 1 with an empty name, so the "x" searched for earlier has not been
    // carried over.
    await expect
      .poll(async () => (await queries(GROUP)).slice(before))
      .toEqual(Array(3).fill('isTodayUpload=2&page=1&pageSize=10&projectName='));
  });
});
