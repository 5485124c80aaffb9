import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import {
  addPhoto,
  bitmapPhoto,
  enter,
  failWith,
  pickDeadline,
  queries,
  scrollToEnd,
  thumbLook,
  title,
  typePart,
} from './pages';
import { bmp, closeBrowser, drag, ok, pageOf, rowsIn, shotsIn, standin, toast, top, topPageName } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const S = '/inspectionSelf';
/**
 * The home page fills its counters from two requests: this one for the totals, the next for the
 * numbers added today.
 */
const TOTALS = `${S}/getInspectionSelfStatic`;
const ADDED = `${S}/getInspectionSelfStaticForApp`;
const CREATE = `${S}/createInspectionSelf`;
const MEMBERS = '/orv/project/api/projectMember/getProjectMemberList2';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';

const shot = shotsIn('zczj');
/**
 * Pages marked hidden are skipped, and the last of the others is the one on top.
 */
const back = (page: Page) => page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();

/** The project user, whose current project is 17, at the self-inspection home page. */
async function home() {
  // Months count from 0 in a JavaScript Date, so 4 is May and the clock starts on 10 May 2026 at
  // 10:00. The check date on the entry page and the deadlines in the expected body depend on it.
  const p = await enter('xiangmu', {
    clock: new Date(2026, 4, 10, 10, 0, 0),
    projects: '城南安置房二期建设工程',
    tile: '自查自纠',
    section: '日常填报',
  });
  // With the counters on screen the home page is ready, so the tests can tap right away.
  await hub(p.page).locator('.zc-home-total').first().waitFor();
  return p;
}

const hub = (page: Page) => pageOf(page, 'ZczjView');
const tile = (page: Page, route: string) => hub(page).locator(`.zc-home-tile[data-route="${route}"]`);
/**
 * Reads without waiting; the tests poll it because the numbers come from the server.
 */
const totals = (page: Page) => hub(page).locator('.zc-home-count').allInnerTexts();

const entry = (page: Page) => pageOf(page, 'ZCZJCheckAddView');
/**
 * Counts cards from 1, as the tests speak of them, so card 1 is nth(0).
 */
const card = (page: Page, n: number) =>
  entry(page)
    .locator('.check-item-card')
    .nth(n - 1);
const headerRow = (page: Page, label: string) =>
  entry(page).locator('.check-add-sheet .row').filter({ hasText: label });
const issueButton = (page: Page) => entry(page).getByRole('button', { name: '现场开单' });

/**
 * Opens the picker behind a header row, taps the first row that contains the text and waits until
 * the entry page shows again. It does not check that the value was taken. People stand in rows of
 * another class, hence the last parameter.
 */
async function pickRow(page: Page, label: string, picker: string, row: string, rowClass = '.selection-row') {
  await headerRow(page, label).click();
  await pageOf(page, picker).locator(rowClass, { hasText: row }).first().click();
  await entry(page).waitFor();
}

const summary = (page: Page) => pageOf(page, 'ZCZJCheckOpenInfoView');
const confirmButton = (page: Page) => summary(page).locator('.zc-open-info-confirm');

/** The entry page filled as the creation road fills it: two items, three photos. */
async function fillEntry(page: Page) {
  await tile(page, '/ZCZJCheckAddView').click();
  await entry(page).waitFor();
  // The unit has to be chosen before the items are filled: without it, opening an item's check
  // list is refused with a message.
  await pickRow(page, '检查单位', 'JianSeDanWei', '施工单位');
  await pickRow(page, '检查类型', 'OpenAddressListView', '日常巡检');
  await pickRow(page, '检查人', 'HatPerson', '张伟', '.hp-row');
  await pickRow(page, '整改人', 'HatPerson', '李娜', '.hp-row');
  await pickRow(page, '复查人', 'HatPerson', '王强', '.hp-row');
  await typePart(entry(page), 1, '1号楼');
  // The item is first failed, with its problem chosen, and then set to passed. The expected body
  // has empty check fields for it, which shows that the earlier choice is not sent.
  await failWith(entry(page), 1, '限期整改');
  await card(page, 1).getByRole('button', { name: '合格', exact: true }).click();
  await card(page, 1).locator('textarea').fill('现场整洁');
  // The numbers 40, 41 and 42 give the pictures different file sizes, and the scripted upload
  // replies pick their request by that size.
  await addPhoto(card(page, 1), bitmapPhoto(40));
  await entry(page).locator('.check-add-new').click();
  await typePart(entry(page), 2, '2号楼');
  await failWith(entry(page), 2, '限期整改');
  await card(page, 2).locator('textarea').fill('东侧临边无防护');
  await addPhoto(card(page, 2), bitmapPhoto(41));
  await addPhoto(card(page, 2), bitmapPhoto(42));
}

/**
 * The exact text of the create request for the two items of fillEntry, so key order counts as
 * well. The passed item goes into the Cc list with the deadline of the 17th, the failed one into
 * the Yh list with the 20th, and the Tg list stays empty. Only the photo ids vary: { cc: 101, zg:
 * [102, 103] } gives [101] and [102,103].
 */
const body = (ids: { cc: number; zg: number[] }) =>
  `{"inspectionSelfCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"1号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","stepSbImg":[${ids.cc}]}],"inspectionSelfCcTime":"2026-05-17","inspectionSelfStaffId":301,"inspectionSelfTgDetails":[],"inspectionSelfYhDetails":[{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"2号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","stepSbImg":[${ids.zg.join(',')}]}],"inspectionSelfYhTime":"2026-05-20","inspectionType":"日常巡检","projectId":17,"recordType":"施工单位","rectificationStaffId":302,"verificationStaffId":303}`;

describe('creating a self-inspection record', () => {
  test('home counters, entry checks, two sheets with deadlines, held uploads, one record', async () => {
    const { page, context } = await home();
    // Each text is the total, then the number added today if there is one, then the label. "2"
    // without a second number therefore means none today, and becomes "3" and "1" once a record is
    // issued.
    await expect.poll(() => totals(page)).toEqual(['5\n1\n抽查记录单', '2\n隐患整改单', '0\n停工整改单']);
    // The open rectifications (4) and the reply waiting for its re-check (1).
    expect(await tile(page, '/ZCZJCheckResolveView').locator('.zc-home-badge').textContent()).toBe('4');
    expect(await tile(page, '/ZCZJCheckRebackView').locator('.zc-home-badge').textContent()).toBe('1');
    expect(await tile(page, '/ZCZJCheckAddView').locator('.zc-home-badge').count()).toBe(0);
    // One entry in the list: the home page asks once when it opens.
    expect(await queries(TOTALS)).toEqual(['projectId=17']);
    expect(await queries(ADDED)).toEqual(['projectId=17']);
    await shot(page, 'home');

    await tile(page, '/ZCZJCheckAddView').click();
    await entry(page).waitFor();
    await expect.poll(() => title(page)).toBe('隐患自查自纠开单');
    expect(await headerRow(page, '检查日期').textContent()).toContain('2026-05-10');
    // Nothing is filled in yet, and the message names the first missing field. After the unit and
    // the type are chosen, the same button asks for the inspector, so the fields are checked one
    // after another.
    await issueButton(page).click();
    await toast(page, '请选择检查单位');
    // The unit is also required before a failed item can choose what was checked, with the same
    // message as the button gives.
    await card(page, 1).getByRole('button', { name: '不合格' }).click();
    await card(page, 1)
      .locator('.row')
      .filter({ hasText: /^检查项/ })
      .click();
    await toast(page, '请选择检查单位');
    // exact is needed because the label of the other choice contains this one.
    await card(page, 1).getByRole('button', { name: '合格', exact: true }).click();
    await pickRow(page, '检查单位', 'JianSeDanWei', '施工单位');
    await pickRow(page, '检查类型', 'OpenAddressListView', '日常巡检');
    await issueButton(page).click();
    await toast(page, '请选择检查人');
    await pickRow(page, '检查人', 'HatPerson', '张伟', '.hp-row');
    // The page parameter goes out as a bare name without a value. The members are asked for once
    // so far, by the first person picker.
    expect(await queries(MEMBERS)).toEqual(['page&pageSize=1000&projectId=17']);
    await pickRow(page, '整改人', 'HatPerson', '李娜', '.hp-row');
    // Done by hand and not through pickRow, because the refusal message has to be read between the
    // tap and the return.
    await headerRow(page, '复查人').click();
    await pageOf(page, 'HatPerson').locator('.hp-row', { hasText: '李娜' }).click();
    await toast(page, '复查人不能与整改人是同一人');
    await entry(page).waitFor();
    // The refused person must not be left in the row.
    expect(await headerRow(page, '复查人').textContent()).toContain('请选择');
    await pickRow(page, '复查人', 'HatPerson', '王强', '.hp-row');

    await typePart(entry(page), 1, '1号楼');
    await failWith(entry(page), 1, '限期整改');
    // Turning a failed item into a passed one takes away the standard description and shows the
    // spot-check result instead.
    await card(page, 1).getByRole('button', { name: '合格', exact: true }).click();
    expect(await card(page, 1).textContent()).not.toContain('标准问题描述');
    expect(await card(page, 1).textContent()).toContain('抽查记录');
    await card(page, 1).locator('textarea').fill('现场整洁');
    await addPhoto(card(page, 1), bitmapPhoto(40));
    await entry(page).locator('.check-add-new').click();
    await typePart(entry(page), 2, '2号楼');
    await failWith(entry(page), 2, '限期整改');
    await card(page, 2).locator('textarea').fill('东侧临边无防护');
    await addPhoto(card(page, 2), bitmapPhoto(41));
    await addPhoto(card(page, 2), bitmapPhoto(42));
    await page.screenshot({ path: '.test-results/screenshots/zczj-entry.png', fullPage: true });

    // Two quick taps must open a single summary page. The count looks at the whole document, so a
    // second page hidden below would be found too.
    await issueButton(page).dblclick();
    await summary(page).waitFor();
    expect(await page.locator('[data-page="ZCZJCheckOpenInfoView"]').count()).toBe(1);
    await expect.poll(() => title(page)).toBe('抽查记录开单');
    // The two items have different outcomes, so they make two sheets, confirmed one after the
    // other on the same page.
    expect(await confirmButton(page).textContent()).toBe('1/2确认开单');
    expect(await thumbLook(summary(page).locator('.folding-item-photos button').first())).toEqual({
      width: 120,
      height: 120,
      radius: '10px',
    });
    // A sheet cannot be confirmed without its deadline; the title and the step stay until one is
    // picked.
    await confirmButton(page).click();
    await toast(page, '请选择整改期限');
    await pickDeadline(summary(page), 17);
    await shot(page, 'summary1');
    await confirmButton(page).click();
    await expect.poll(() => title(page)).toBe('限期整改开单');
    expect(await confirmButton(page).textContent()).toBe('2/2确认开单');
    expect(await summary(page).textContent()).toContain('1.东侧临边无防护 ');
    await pickDeadline(summary(page), 20);
    await shot(page, 'summary2');

    // Empties the log, so the uploads, the create request and the new totals below are counted
    // from zero.
    await standin.reset();
    // The upload with the first item's photo is held, while the other is answered at once. That
    // makes the replies arrive in the opposite order to the items.
    await standin.script({
      path: UPLOAD,
      fileSize: bmp(40).length,
      hold: 'first',
      reply: ok({ file: [{ ID: 101 }] }),
    });
    // Returns two ids because the second item's two photos travel in one request: three photos
    // make two uploads.
    await standin.script({
      path: UPLOAD,
      fileSize: bmp(41).length,
      reply: ok({ file: [{ ID: 102 }, { ID: 103 }] }),
    });
    await confirmButton(page).click();
    await expect.poll(async () => (await standin.requestsTo(UPLOAD)).length).toBe(2);
    // Gives a create request that goes out too early the time to show up. With one upload still
    // open there must be none.
    await page.waitForTimeout(300);
    expect(await standin.requestsTo(CREATE)).toHaveLength(0);
    await standin.release('first');
    await page.getByText('开单成功').waitFor();
    // Ids 101 and 102, 103 must end up with their own items although the second upload answered
    // first. One body in the list also means one record.
    expect((await standin.requestsTo(CREATE)).map((e) => e.body)).toEqual([body({ cc: 101, zg: [102, 103] })]);
    await expect.poll(() => topPageName(page)).toBe('ZczjView');
    // Back at home the totals are asked for again, once, since the log was emptied.
    await expect.poll(async () => (await standin.requestsTo(TOTALS)).length).toBe(1);
    // The stand-in counts each created sheet as one more of its kind and one more today.
    await expect.poll(() => totals(page)).toEqual(['6\n2\n抽查记录单', '3\n1\n隐患整改单', '0\n停工整改单']);
    await context.close();
  }, 180_000);

  test('the words "合格" and "不合格" choose as their icons do; the card asks for its photos only', async () => {
    const { page, context } = await home();
    await tile(page, '/ZCZJCheckAddView').click();
    await entry(page).waitFor();
    const words = card(page, 1).locator('.qualified-choices .choice-text');
    // This text is found by substring, as no other choice contains it. The opposite choice further
    // down needs a full match, because its word is part of this one.
    await words.filter({ hasText: '不合格' }).click();
    await expect
      .poll(() => card(page, 1).getByRole('button', { name: '不合格' }).getAttribute('aria-pressed'))
      .toBe('true');
    // Counts the asterisks in the first row or photo block that starts with the label: 1 for a
    // required field, 0 for an optional one. The pattern accepts a span holding nothing but the
    // asterisk.
    const marked = (label: string) =>
      card(page, 1)
        .locator('.row, .check-item-photos > div')
        .filter({ hasText: new RegExp(`^${label}`) })
        .first()
        .locator('span', { hasText: /^\*$/ })
        .count();
    expect([await marked('标准问题描述'), await marked('依据'), await marked('现场照片')]).toEqual([0, 0, 1]);
    await words.filter({ hasText: /^合格$/ }).click();
    await expect.poll(() => card(page, 1).textContent()).not.toContain('标准问题描述');
    expect(await card(page, 1).getByRole('button', { name: '合格', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await context.close();
  });

  test('failure roads of the summary: a failed upload, refusals, a dropped send, back while held', async () => {
    const { page, context } = await home();
    await fillEntry(page);
    await issueButton(page).click();
    await summary(page).waitFor();
    // The first confirm only leads on to the second sheet; the next one, with both deadlines set,
    // starts the sending.
    await pickDeadline(summary(page), 17);
    await confirmButton(page).click();
    await pickDeadline(summary(page), 20);

    await standin.reset();
    // One of the two uploads fails. The message must appear once, and no record may be created
    // with photos missing.
    await standin.script({ path: UPLOAD, fileSize: bmp(40).length, status: 500, reply: { code: 0, data: null } });
    await confirmButton(page).click();
    await page.getByText('图片上传失败').first().waitFor();
    expect(await page.getByText('图片上传失败').count()).toBe(1);
    expect(await standin.requestsTo(CREATE)).toHaveLength(0);

    // Waits until the message box has gone. It covers the page while it shows, so the next tap on
    // the button would not get through.
    const quiet = () => expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    await quiet();
    await standin.reset();
    // New ids for the second attempt: the body must carry 501, 502 and 503, so a retry uploads the
    // photos again and does not reuse ids from the failed attempt.
    await standin.script({ path: UPLOAD, fileSize: bmp(40).length, reply: ok({ file: [{ ID: 501 }] }) });
    await standin.script({
      path: UPLOAD,
      fileSize: bmp(41).length,
      reply: ok({ file: [{ ID: 502 }, { ID: 503 }] }),
    });
    // A refusal with a message shows the server's own words.
    await standin.script({ path: CREATE, reply: { code: 1, msg: '存在未处理的自查单', data: null } });
    await confirmButton(page).click();
    await page.getByText('存在未处理的自查单').first().waitFor();
    expect((await standin.requestsTo(CREATE)).map((e) => e.body)).toEqual([body({ cc: 501, zg: [502, 503] })]);
    await quiet();
    // The same refusal without a message falls back to a general text.
    await standin.script({ path: CREATE, reply: { code: 1, data: null } });
    await confirmButton(page).click();
    await page.getByText('开单失败').first().waitFor();
    await quiet();
    // The browser tries a dropped request again: every try is dropped.
    await standin.script({ path: CREATE, drop: true, times: 20 });
    await confirmButton(page).click();
    await page.getByText('网络异常').first().waitFor();
    await quiet();
    // Ends the dropping and empties the log, so the count of 0 below belongs to the next tap
    // alone. After a dropped send the button sends nothing more from this page; the way on is back
    // to the entry page and into a new summary.
    await standin.reset();
    await confirmButton(page).click();
    await page.waitForTimeout(400);
    expect(await standin.requestsTo(CREATE)).toHaveLength(0);
    await back(page);
    await entry(page).waitFor();
    // The entry page keeps its inputs while the summary is open above it, so nothing has to be
    // typed again.
    expect(await card(page, 2).locator('textarea').inputValue()).toBe('东侧临边无防护');

    // Back while the send is held stays; once it answers both pages close and no overlay is left.
    await issueButton(page).click();
    await summary(page).waitFor();
    await pickDeadline(summary(page), 17);
    await confirmButton(page).click();
    await pickDeadline(summary(page), 20);
    // Keeps the create request open, so that going back can be tried in the middle of a send.
    await standin.script({ path: CREATE, hold: 'post', reply: ok([]) });
    await confirmButton(page).click();
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(1);
    // Two ways back are tried, the app's own route stack and the browser's history. Neither may
    // close the summary while the request is open. The catch lets the test go on if the browser's
    // attempt fails.
    await page.evaluate(() => window.__e2e!.routes.maybePop());
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(await topPageName(page)).toBe('ZCZJCheckOpenInfoView');
    await standin.release('post');
    // Once the answer is in, the summary and the entry page close together and home is on top
    // again.
    await expect.poll(() => topPageName(page)).toBe('ZczjView');
    await quiet();
    await drag(page, 180, 200, 480);
    await context.close();
  }, 180_000);
});

const LIST = `${S}/getProjectInspectionSelfList`;
const UPDATE = `${S}/updateInspectionSelf`;
/**
 * Drags down 280 px, from y 200 to 480, which pulls a list that stands at its top.
 */
const pull = (page: Page) => drag(page, 180, 200, 480);

describe('browsing, replying and re-checking', () => {
  test('the record list pages by 50, opens a record; an empty kind can be pulled again', async () => {
    const { page, context } = await home();
    // Tapping a counter opens the records of that kind; the kind goes into the query,
    // percent-encoded.
    await hub(page).locator('.zc-home-count').filter({ hasText: '隐患整改单' }).click();
    const list = pageOf(page, 'ZCZJCheckHistoryCommon');
    await list.locator('[data-row="8001"]').waitFor();
    await expect.poll(() => title(page)).toBe('隐患整改单详情');
    expect(await queries(LIST)).toEqual([
      `inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=50&projectId=17`,
    ]);
    // Scrolled again on each look: on a busy machine the first scroll can come before the list has
    // laid out its first page, and ask for nothing.
    await expect
      .poll(async () => {
        await scrollToEnd(top(page));
        return rowsIn(list);
      })
      .toBe(53);
    // Once more to the end, so that the footer comes into view and can report that no further page
    // follows. The list ends at 53: a full page of 50, then 3.
    await scrollToEnd(top(page));
    await page
      .locator(
        '.nav-page:not([hidden]) .refresh-footer[data-status="noMore"], .nav-page:not([hidden]) .refresh-footer[data-status="noData"]',
      )
      .first()
      .waitFor();
    // Rows near the end of the list are built: some have no deadline.
    await expect
      .poll(async () => (await list.locator('[data-row]').allInnerTexts()).some((t) => t.includes('整改期限\n--')))
      .toBe(true);

    // Back to the top, where record 8003 is built again.
    await page
      .locator('.nav-page:not([hidden]) .zc-scroll')
      .last()
      .evaluate((el) => {
        el.scrollTop = 0;
        // Sent by hand so that the list reacts to the new position at once and builds its first
        // rows again.
        el.dispatchEvent(new Event('scroll'));
      });
    await list.locator('[data-row="8003"]').click();
    const detail = pageOf(page, 'ZCZJHistoryItemInfoView');
    await detail.locator('[data-item="95"]').waitFor();
    // An item without check details leaves those rows out; it shows neither a placeholder for the
    // check nor a line for the basis.
    expect(await detail.locator('[data-item="95"]').innerText()).not.toContain('检查项\n/');
    expect(await detail.locator('[data-item="95"]').innerText()).not.toContain('依据');
    // Tapping the title folds the head of the record. innerText leaves out what is not displayed,
    // so the notice number must be gone from it.
    await detail.locator('.zc-info-title').click();
    expect(await detail.innerText()).not.toContain('通知书编号');
    // nth(2) is the third of four photos, and the gallery has to open on that one: "3/4".
    await detail.locator('[data-item="95"] .photo-row-thumb').nth(2).click();
    await page.locator('.gallery-counter').waitFor();
    expect(await page.locator('.gallery-counter').textContent()).toBe('3/4');
    await shot(page, 'record');
    // The browser's back closes the gallery only. The two taps after it leave the record and then
    // the list.
    await page.goBack();
    await page.waitForTimeout(300);
    await back(page);
    await back(page);
    await hub(page).locator('.zc-home-count').filter({ hasText: '停工整改单' }).click();
    const empty = pageOf(page, 'ZCZJCheckHistoryCommon');
    await empty.getByText('暂无数据').waitFor();
    // Remembers how many list requests there were, so the pull has to add at least one. An empty
    // list must still react to it.
    const asked = (await queries(LIST)).length;
    await pull(page);
    await expect.poll(async () => (await queries(LIST)).length).toBeGreaterThan(asked);
    expect((await queries(LIST)).at(-1)).toContain(encodeURIComponent('停工整改'));
    await context.close();
  }, 180_000);

  test('reply: checks, a failed upload keeps the inputs, the answers go, the record moves', async () => {
    const { page, context } = await home();
    await tile(page, '/ZCZJCheckResolveView').click();
    // The two tabs share a page name: the first holds the open records, the second the handled
    // ones.
    const tab = pageOf(page, 'ZCZJCheckResolveItemView').first();
    await tab.locator('[data-row="8001"]').waitFor();
    expect(await queries(LIST)).toContain(
      `menuType=${encodeURIComponent('隐患整改')}&page=1&pageSize=50&projectId=17&state=${encodeURIComponent('未处理')}`,
    );
    expect(await tab.locator('[data-row="8001"]').innerText()).toContain('1号楼，2号楼');
    await tab.locator('[data-row="8001"]').click();
    const reply = pageOf(page, 'ZCZJUserResolveItemInfoView');
    await reply.locator('[data-answer="82"]').waitFor();
    await expect.poll(() => title(page)).toBe('整改回复');
    // Item 81 already shows its measure and offers no input; 82 and 83 are the ones still to be
    // answered.
    expect(await reply.locator('[data-answer="81"]').count()).toBe(0);
    expect(await reply.locator('[data-item="81"]').innerText()).toContain('整改措施');
    const submit = reply.getByRole('button', { name: '提交' });
    // The text is asked for before the photo: once it is filled in, the same button asks for the
    // picture.
    await submit.click();
    await toast(page, '请输入回复内容');
    const answer = (id: number) => reply.locator(`[data-answer="${id}"]`);
    // One character more than allowed: 151 go in, 150 remain.
    await answer(82).locator('textarea').fill('x'.repeat(151));
    expect((await answer(82).locator('textarea').inputValue()).length).toBe(150);
    await answer(82).locator('textarea').fill('已加高防护栏杆');
    await submit.click();
    await toast(page, '请上传整改后照片');
    const add = (id: number, w: number) => addPhoto(answer(id), bitmapPhoto(w));
    await add(82, 50);
    await answer(83).locator('textarea').fill('配电箱已上锁');
    // Six photos are the limit, and the add button goes away with the sixth. Deleting one brings
    // it back and leaves five, which is the number the sent answer must have for item 83.
    for (const w of [51, 52, 53, 54, 55, 56]) await add(83, w);
    expect(await answer(83).locator('.photo-add').count()).toBe(0);
    await answer(83).locator('.photo-cell').first().click();
    await page.locator('.photo-sheet-delete, [aria-label="删除"]').first().click();
    await expect.poll(() => answer(83).locator('.photo-add').count()).toBe(1);
    await shot(page, 'reply');

    await standin.reset();
    // Fails an upload for item 83. The update must not go out, and the text typed so far has to
    // stay in place.
    await standin.script({ path: UPLOAD, fileSize: bmp(55).length, status: 500, reply: { code: 0, data: null } });
    await submit.click();
    await page.getByText('图片上传失败').first().waitFor();
    expect(await standin.requestsTo(UPDATE)).toHaveLength(0);
    expect(await answer(83).locator('textarea').inputValue()).toBe('配电箱已上锁');
    // The message box has to be gone before the button can be tapped again.
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);

    // The scripted failure was used up by the first attempt, so this one goes through.
    await submit.click();
    await page.getByText('提交成功').waitFor();
    const put = (await standin.requestsTo(UPDATE)).map((e) => JSON.parse(e.body));
    expect(put).toHaveLength(1);
    expect(put[0].ID).toBe(8001);
    expect(put[0].state).toBe('待复查');
    // Object.keys follows the order in the sent JSON, so this checks both which fields an answer
    // has and their order.
    expect(put[0].inspectionSelfDetails.map((d: Record<string, unknown>) => Object.keys(d))).toEqual([
      ['rectificationMeasure', 'ID', 'stepZgImg'],
      ['rectificationMeasure', 'ID', 'stepZgImg'],
    ]);
    expect(
      put[0].inspectionSelfDetails.map((d: { ID: number; stepZgImg: number[] }) => [d.ID, d.stepZgImg.length]),
    ).toEqual([
      [82, 1],
      [83, 5],
    ]);
    await expect.poll(() => topPageName(page)).toBe('ZCZJCheckResolveItemView');
    await expect.poll(async () => (await queries(LIST)).length).toBeGreaterThan(0);
    // The answered record must now be found in the second tab, and opens there in a page for
    // handled records.
    await page.getByText('已处理', { exact: true }).click();
    const done = pageOf(page, 'ZCZJCheckResolveItemView').nth(1);
    await done.locator('[data-row="8001"]').waitFor();
    await done.locator('[data-row="8001"]').click();
    await pageOf(page, 'ZCZJUserResolveItemDoneInfoView').locator('[data-item="82"]').waitFor();
    await context.close();
  }, 180_000);

  test('reply: a record that brings no value shows "提交", which sends nothing', async () => {
    // Drops the record request, and enough repeats to cover the browser's own retries. It is set
    // before the page opens, as opening sends the request.
    await standin.script({ path: `${S}/getProjectInspectionSelfDetail`, drop: true, times: 20 });
    const { page, context } = await home();
    await tile(page, '/ZCZJCheckResolveView').click();
    const tab = pageOf(page, 'ZCZJCheckResolveItemView').first();
    await tab.locator('[data-row="8001"]').click();
    const reply = pageOf(page, 'ZCZJUserResolveItemInfoView');
    // Waits until the page has really asked, so the tap below meets a page whose request was made
    // and got no answer.
    await expect
      .poll(async () => (await standin.requestsTo(`${S}/getProjectInspectionSelfDetail`)).length)
      .toBeGreaterThan(0);
    await reply.getByRole('button', { name: '提交' }).click();
    expect(await reply.locator('[data-item]').count()).toBe(0);
    // Two animation frames give the page time to draw whatever the tap set off; only then does
    // finding no box mean something.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await page.locator('.status-dialog-box').count()).toBe(0);
    expect(await standin.requestsTo(UPDATE)).toHaveLength(0);
    expect(await standin.requestsTo(UPLOAD)).toHaveLength(0);
    await context.close();
  });

  test('re-check: a chosen choice stays, a refusal keeps the choices, the verdicts go', async () => {
    const { page, context } = await home();
    await tile(page, '/ZCZJCheckRebackView').click();
    await expect.poll(() => title(page)).toBe('整改复查');
    const tab = pageOf(page, 'ZCZJCheckRebackItemView').first();
    await tab.locator('[data-row="8002"]').click();
    const re = pageOf(page, 'ZCZJUserRebackItemInfoView');
    await re.locator('[data-verdict="92"]').waitFor();
    await expect.poll(() => title(page)).toBe('整改复核');
    expect(await re.locator('[data-item="91"]').innerText()).toContain('复核结果');
    const verdict = (id: number) => re.locator(`[data-verdict="${id}"]`);
    expect(await verdict(92).innerText()).toContain('审核原因');
    await verdict(92).getByRole('button', { name: '通过', exact: true }).click();
    // The second tap on the same choice must not clear it.
    await verdict(92).getByRole('button', { name: '通过', exact: true }).click();
    expect(await verdict(92).locator('[data-chosen="true"]').innerText()).toBe('通过');
    // The limit for a reason is 500 characters, so the last of the 501 is dropped.
    await verdict(93).locator('textarea').fill('螺'.repeat(501));
    expect((await verdict(93).locator('textarea').inputValue()).length).toBe(500);
    await verdict(93).locator('textarea').fill('螺栓未紧固');
    await shot(page, 'recheck');

    // The refusal shows the page's general failure text, not the server's message, and the choices
    // made so far must remain.
    await standin.script({ path: UPDATE, reply: { code: 1, msg: '拒绝', data: null } });
    await re.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交失败').first().waitFor();
    expect(await verdict(92).locator('[data-chosen="true"]').innerText()).toBe('通过');
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    // Counted before the second attempt, so that a larger number afterwards shows the list was
    // loaded again.
    const asked = (await queries(LIST)).length;
    await re.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交成功').waitFor();
    const bodies = (await standin.requestsTo(UPDATE)).map((e) => e.body);
    // The last request is the accepted one; the refused one stands before it in the log. Item 93
    // goes out as not passed although the test never taps a choice for it, so that is what an
    // untouched item sends. The two entries have the same keys in a different order, and comparing
    // strings holds that as well.
    expect(bodies.at(-1)).toBe(
      '{"ID":8002,"inspectionSelfDetails":[{"ID":92,"approveResult":"通过","approveReason":"","rectificationMeasure":"已更换安全网"},{"ID":93,"approveResult":"不通过","rectificationMeasure":"已补设连墙件","approveReason":"螺栓未紧固"}],"state":"复查"}',
    );
    await expect.poll(() => topPageName(page)).toBe('ZCZJCheckRebackItemView');
    await expect.poll(async () => (await queries(LIST)).length).toBeGreaterThan(asked);
    await pull(page);
    await context.close();
  }, 180_000);
});
