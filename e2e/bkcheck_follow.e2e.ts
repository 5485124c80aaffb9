import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { addPhoto, bitmapPhoto, enter, queries, scrollToEnd, title } from './pages';
import { closeBrowser, drag, ok, pageOf, rowsIn, shotsIn, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const S = '/inspectionSection';
/**
 * Matched against the requested path letter for letter, so the spelling has to stay exactly as it
 * is.
 */
const LIST = `${S}/getInspectionSectioList`;
const PUT = `${S}/updateInspectionSection`;
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
/**
 * Kept as JSON text rather than an object because it is pasted into expected bodies that are
 * compared as strings.
 */
const RECORD = '[{"10":"项目","2":"街道"}]';

const shot = shotsIn('bkcheck_follow');
/**
 * Raw body text in the order sent. Refused requests are included, which is why a refusal followed
 * by a success shows up as two entries.
 */
const puts = async () => (await standin.requestsTo(PUT)).map((e) => e.body);

/** The project user at the supervision hub, its current project 17; then a tile of "板块检查". */
async function project(tileName: string) {
  const p = await enter('xiangmu', { projects: '城南安置房二期建设工程' });
  await p.page.locator('.home-top').getByText('监督检查').click();
  await p.page.locator('.sv-tile').filter({ hasText: tileName }).first().click();
  return p;
}

/** The street account at "板块复查". */
async function street() {
  const p = await enter('jiedao');
  await p.page.locator('.home-top').getByText('板块检查').click();
  await pageOf(p.page, 'BKCheckView').locator('.bk-hub-tile[data-route="/BKCheckRebackView"]').click();
  return p;
}

/** The height of a list's pull-down header: 0 once a refresh's "刷新完成" has gone. */
const pullHeaderHeight = (scope: Locator) =>
  scope
    .locator('.adm-pull-to-refresh-head')
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);

/**
 * Tabs of one page share the page name, so `and` narrows the match to the element that also
 * carries the wanted state.
 */
const tab = (page: Page, name: string, state: string) =>
  pageOf(page, name).and(page.locator(`[data-state="${state}"]`));
const row = (page: Page, name: string, state: string, id: number) =>
  tab(page, name, state).locator(`[data-row="${id}"]`);

test('receipt: the spot check is received, a refusal can be tried again, and page 2 loads', async () => {
  const { page, context } = await project('抽查确认');
  await row(page, 'BKCheckSureItemView', '未处理', 31).waitFor();
  expect(await title(page)).toBe('抽查记录单');
  // One whole query string is expected, so the order of the parameters and their encoding count
  // too. The 17 is the current project that `project` signs in with.
  expect(await queries(LIST)).toContain(
    `inspectionCate=${encodeURIComponent('抽查记录')}&menuType=${encodeURIComponent('板块检查确认')}&page=1&pageSize=100&projectId=17&state=${encodeURIComponent('未处理')}`,
  );
  await shot(page, 'receipt_list');

  // Rows 101 to 120 come with the pull-up.
  await scrollToEnd(tab(page, 'BKCheckSureItemView', '未处理'));
  // The first page holds 100 rows and the second brings 20, hence 120.
  await expect.poll(() => rowsIn(tab(page, 'BKCheckSureItemView', '未处理'))).toBe(120);
  // The added rows moved the end of the list further down, so a second scroll is needed before the
  // last row, 3119, is built.
  await scrollToEnd(tab(page, 'BKCheckSureItemView', '未处理'));
  await row(page, 'BKCheckSureItemView', '未处理', 3119).waitFor();
  // Back to the top, where sheet 31 is built again.
  await tab(page, 'BKCheckSureItemView', '未处理')
    .locator('.ch-scroll')
    .first()
    .evaluate((el) => {
      el.scrollTop = 0;
      // A dispatched event runs its listeners at once, so the list reacts to the new position
      // without waiting for the browser's own scroll event.
      el.dispatchEvent(new Event('scroll'));
    });
  await row(page, 'BKCheckSureItemView', '未处理', 31).click();
  const info = pageOf(page, 'BKCheckSureItemInfo');
  await info.getByText('确认接收').waitFor();
  await info.locator('[data-item="1"]').waitFor();
  await shot(page, 'receipt');

  await standin.script({ method: 'PUT', path: PUT, reply: { code: 7, msg: '拒绝', data: null } });
  await info.getByText('确认接收').click();
  await toast(page, '接收失败');
  // The status box has to be gone before the second tap, or it could still lie over the button.
  await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
  await info.getByText('确认接收').click();
  await toast(page, '接收成功');
  await expect.poll(() => pageOf(page, 'BKCheckSureItemInfo').count()).toBe(0);
  const body = `{"ID":31,"currentRecordList":${RECORD},"inspectionSectionDetails":[],"state":"抽查已确认"}`;
  // Both attempts must send the same text: the refusal may not alter what the page holds.
  expect(await puts()).toEqual([body, body]);
  await expect.poll(() => row(page, 'BKCheckSureItemView', '未处理', 31).count()).toBe(0);
  await context.close();
});

test('reply: checks, one upload round under the overlay, one entry per item; failures keep the page', async () => {
  const { page, context } = await project('检查单整改');
  await row(page, 'BKUserResolveItemView', '未处理', 41).waitFor();
  expect(await title(page)).toBe('隐患整改回复');
  await shot(page, 'reply_list');
  const q = (await queries(LIST))[0]!;
  // The category goes out as a bare key without an equals sign, so the raw start of the query is
  // compared rather than parsed fields.
  expect(q.startsWith(`inspectionCate&menuType=${encodeURIComponent('板块检查整改')}&page=1`)).toBe(true);

  await row(page, 'BKUserResolveItemView', '未处理', 41).click();
  const view = pageOf(page, 'BKUserResolveItemInfoView');
  await view.locator('[data-item="1"]').waitFor();
  // Of the three items only the first is open for a reply. Items 2 and 3 show their earlier
  // replies as text and offer no input.
  expect(await view.locator('[data-reply]').count()).toBe(1);
  await view.locator('[data-reply="1"]').waitFor();
  expect(await view.locator('[data-earlier="1"]').count()).toBe(0);
  await view.locator('[data-earlier="2"]').getByText('已设置警示').waitFor();
  await view.locator('[data-earlier="3"]').getByText('已清理').waitFor();

  const submit = view.getByText('提交', { exact: true });
  // The checks run in order, text before photos: the empty form complains about the text, and the
  // photo message appears only once the text is filled in.
  await submit.click();
  await toast(page, '请输入整改回复内容');
  await view.locator('[data-reply="1"] textarea').fill('已加设临边防护栏杆');
  await submit.click();
  await toast(page, '请上传整改后照片');
  // Photos are added one after the other. Two of them match the two ids, 501 and 502, in the
  // scripted upload replies.
  for (const w of [4, 5]) await addPhoto(view.locator('[data-reply="1"]'), bitmapPhoto(w));
  await shot(page, 'reply');

  // An upload failure: one "图片上传失败", no PUT, the text and photos stay.
  await standin.script({ method: 'POST', path: UPLOAD, status: 500, reply: {} });
  await submit.click();
  await toast(page, '图片上传失败');
  expect(await puts()).toEqual([]);
  expect(await view.locator('[data-reply="1"] textarea').inputValue()).toBe('已加设临边防护栏杆');
  expect(await view.locator('[data-reply="1"] .photo-cell').count()).toBe(2);
  // Gives the upload message time to go, so the next failure message belongs to the next attempt.
  await page.waitForTimeout(2300);

  // A refused PUT: "提交失败" for a while, the page stays.
  await standin.script({ method: 'POST', path: UPLOAD, reply: ok({ file: [{ ID: 501 }, { ID: 502 }] }) });
  // The upload scripted just above succeeds, so this attempt gets as far as the PUT and fails
  // there.
  await standin.script({ method: 'PUT', path: PUT, reply: { code: 7, msg: '拒绝', data: null } });
  await submit.click();
  await toast(page, '提交失败');
  await page.waitForTimeout(1000);
  await page.getByText('提交失败', { exact: true }).first().waitFor();
  // Together with the second before it, this waits about 2.5 seconds, long enough to notice a page
  // that closes late after the refusal.
  await page.waitForTimeout(1500);
  expect(await pageOf(page, 'BKUserResolveItemInfoView').count()).toBe(1);

  // The uploads are held: the overlay shows at once and a second tap does nothing.
  await standin.script({ method: 'POST', path: UPLOAD, hold: 'up', reply: ok({ file: [{ ID: 501 }, { ID: 502 }] }) });
  await submit.click();
  await page.getByText('请稍等...').first().waitFor();
  // `force` skips Playwright's check that the button can be reached, since the overlay covers it.
  // A tap that throws is fine as well: the request counts below decide.
  await submit.click({ force: true }).catch(() => {});
  await standin.release('up');
  await toast(page, '提交成功');
  await expect.poll(() => pageOf(page, 'BKUserResolveItemInfoView').count()).toBe(0);
  const sent = await puts();
  // The refused PUT and the accepted one. The failed upload sent none, and neither did the tap
  // under the overlay.
  expect(sent.length).toBe(2);
  // Every item is sent, not just the edited one: 411 takes the new upload ids, 412 keeps its
  // earlier photo 382, and 413 goes with an empty list.
  expect(sent[1]).toBe(
    `{"ID":41,"currentRecordList":${RECORD},"inspectionSectionDetails":[` +
      '{"rectificationMeasure":"已加设临边防护栏杆","ID":411,"stepZgImg":[501,502]},' +
      '{"rectificationMeasure":"已设置警示","ID":412,"stepZgImg":[382]},' +
      '{"rectificationMeasure":"已清理","ID":413,"stepZgImg":[]}],"state":"整改待确认"}',
  );
  // One upload per attempt: the failed one, the refused one, the last one.
  expect((await standin.requestsTo(UPLOAD)).length).toBe(3);
  // The tab reloads page 1: 41 has left it.
  await expect.poll(() => row(page, 'BKUserResolveItemView', '未处理', 41).count()).toBe(0);
  await context.close();
});

test('confirmation: the stop-work list, "确认" hands the sheet to the re-check; the done tab has no button', async () => {
  const { page, context } = await project('停工确认');
  await row(page, 'BKUserResolveSureItemView', '未处理', 51).waitFor();
  expect(await title(page)).toBe('停工确认');
  await shot(page, 'confirm_list');
  expect((await queries(LIST))[0]).toContain(`inspectionCate=${encodeURIComponent('停工整改')}`);
  await row(page, 'BKUserResolveSureItemView', '未处理', 51).click();
  const info = pageOf(page, 'BKResolveSureItemInfo');
  await info.getByText('检查项1').waitFor();
  await info.getByText('已更换限位器并复检').waitFor();
  await shot(page, 'confirm');
  // The exact match keeps longer texts that contain the same word from being taken for the button.
  await info.getByText('确认', { exact: true }).click();
  await toast(page, '确认成功');
  await expect.poll(() => pageOf(page, 'BKResolveSureItemInfo').count()).toBe(0);
  expect(await puts()).toEqual([
    `{"ID":51,"currentRecordList":${RECORD},"inspectionSectionDetails":[],"state":"待复查"}`,
  ]);

  // The tab's label and its state differ: it reads "已确认", while its page carries the state "已处理"
  // used on the next line.
  await page.locator('.adm-tabs-tab').filter({ hasText: '已确认' }).click();
  await row(page, 'BKUserResolveSureItemView', '已处理', 51).click();
  await pageOf(page, 'BKResolveSureItemInfo').getByText('检查项1').waitFor();
  // Counted only after the item has appeared, so the missing button is judged on a loaded sheet.
  expect(await pageOf(page, 'BKResolveSureItemInfo').getByText('确认', { exact: true }).count()).toBe(0);
  await context.close();
});

test('re-check: verdicts per item, a refusal keeps them, a rejection goes back to the project', async () => {
  const { page, context } = await street();
  await row(page, 'BKCheckRebackItemView', '未处理', 61).waitFor();
  expect(await title(page)).toBe('板块复查');
  await shot(page, 'recheck_list');

  await page.locator('.adm-tabs-tab').filter({ hasText: '通过' }).first().click();
  await row(page, 'BKCheckRebackItemView', '已通过', 62).waitFor();
  // `toContain` compares whole entries here, so this also shows that the query carries no page
  // number and no project.
  expect(await queries(LIST)).toContain(
    `menuType=${encodeURIComponent('板块检查复查')}&state=${encodeURIComponent('已通过')}`,
  );
  await page.locator('.adm-tabs-tab').filter({ hasText: '未处理' }).click();

  await row(page, 'BKCheckRebackItemView', '未处理', 61).click();
  const edit = pageOf(page, 'BKCheckRebackEditView');
  await edit.locator('[data-judge="2"]').waitFor();
  expect(await title(page)).toBe('复核审查');
  // Anchored at both ends because "不通过" contains "通过"; a plain text filter would find two radios.
  const choice = (n: number, label: string) =>
    edit.locator(`[data-judge="${n}"] [role="radio"]`).filter({ hasText: new RegExp(`^${label}$`) });
  expect(await choice(1, '通过').getAttribute('aria-checked')).toBe('true');
  expect(await choice(2, '通过').getAttribute('aria-checked')).toBe('true');
  // Tapping the verdict already chosen must leave it chosen, not clear it.
  await choice(1, '通过').click();
  expect(await choice(1, '通过').getAttribute('aria-checked')).toBe('true');
  await choice(2, '不通过').click();
  await edit.locator('[data-judge="2"]').getByText('审核原因').waitFor();
  await edit.locator('[data-judge="2"] textarea').fill('防护栏高度不足');
  await shot(page, 'recheck');

  await standin.script({ method: 'PUT', path: PUT, reply: { code: 7, msg: '拒绝', data: null } });
  await edit.getByText('提交', { exact: true }).click();
  await toast(page, '提交失败');
  expect(await edit.locator('[data-judge="2"] textarea').inputValue()).toBe('防护栏高度不足');
  await page.waitForTimeout(2300);
  await edit.getByText('提交', { exact: true }).click();
  await toast(page, '提交成功');
  await expect.poll(() => pageOf(page, 'BKCheckRebackEditView').count()).toBe(0);
  // A passed item is sent with an empty reason, and the item nobody changed is sent too.
  const verdicts =
    '[{"ID":611,"approveResult":"通过","approveReason":""},{"ID":612,"approveResult":"不通过","approveReason":"防护栏高度不足"}]';
  // The state is "复查" even though one item failed. The sheet turns up under "驳回" afterwards
  // without the page having asked for that.
  const body = `{"ID":61,"currentRecordList":${RECORD},"inspectionSectionDetails":${verdicts},"state":"复查"}`;
  expect(await puts()).toEqual([body, body]);
  await expect.poll(() => row(page, 'BKCheckRebackItemView', '未处理', 61).count()).toBe(0);

  await page.locator('.adm-tabs-tab').filter({ hasText: '驳回' }).click();
  await row(page, 'BKCheckRebackItemView', '驳回', 61).click();
  const done = pageOf(page, 'BKCheckRebackEditView');
  await done.getByText('防护栏高度不足').waitFor();
  await done.getByText('审核结果').first().waitFor();
  // A judged sheet opens in the same page component, so the missing verdict controls are what
  // tells reading from editing.
  expect(await done.locator('[data-judge]').count()).toBe(0);
  expect(await done.getByText('提交', { exact: true }).count()).toBe(0);
  await shot(page, 'recheck_done');
  // No pull-up on these tabs, and no sheet twice.
  expect(await tab(page, 'BKCheckRebackItemView', '未处理').locator('.refresh-footer').count()).toBe(0);
  await context.close();

  // The project finds 61 back in its reply list with 612 open for a new reply.
  const p = await project('检查单整改');
  // There is no reset between the two accounts: the project sees the rejection the street has just
  // sent.
  await row(p.page, 'BKUserResolveItemView', '未处理', 61).click();
  const view = pageOf(p.page, 'BKUserResolveItemInfoView');
  await view.locator('[data-reply="2"]').waitFor();
  // Item 1 (611) passed and stays closed, so the only reply field belongs to item 2 (612).
  expect(await view.locator('[data-reply]').count()).toBe(1);
  await p.context.close();
});

test('lists: a dropped first load can be pulled down, a dropped load-more keeps the rows, a stale reply is dropped', async () => {
  // The browser tries a dropped request again, on each socket it holds: every try is dropped.
  await standin.script({ method: 'GET', path: LIST, drop: true, times: 20 });
  const { page, context } = await project('抽查确认');
  const pending = tab(page, 'BKCheckSureItemView', '未处理');
  await expect.poll(async () => (await queries(LIST)).length).toBeGreaterThan(0);
  await pending.getByText('暂无数据').waitFor();
  await standin.reset();
  const box = (await pending.boundingBox())!;
  // Starts 40 pixels below the top of the tab and ends at 300, a downward pull of 260 pixels.
  await drag(page, box.x + box.width / 2, box.y + 40, box.y + 300);
  await row(page, 'BKCheckSureItemView', '未处理', 31).waitFor();

  // A slow load-more overtaken by a newer pull-down: its reply is dropped.
  const stale = [{ id: 9999, engineeringName: [], inspectionStaffName: [], checkSubjects: [], projectName: '旧' }];
  await standin.script({ method: 'GET', path: LIST, hold: 'old', reply: ok({ list: stale, total: 1 }) });
  await scrollToEnd(tab(page, 'BKCheckSureItemView', '未处理'));
  // The held request must have arrived before the pull starts. Otherwise the pull could take the
  // held reply in its place.
  await expect.poll(async () => (await queries(LIST)).filter((x) => x.includes('page=2')).length).toBe(1);
  await pending
    .locator('.ch-scroll')
    .first()
    .evaluate((el) => el.scrollTo(0, 0));
  await row(page, 'BKCheckSureItemView', '未处理', 31).waitFor();
  // A pull is taken only once the last refresh's header has gone: a browser's own retry of the
  // dropped read, answered after the reset, may have shown the rows before the first pull did.
  await expect.poll(() => pullHeaderHeight(pending)).toBe(0);
  // Counted from here: a browser's own retry of an earlier dropped read may still come in.
  const firstPages = async () => (await queries(LIST)).filter((x) => x.includes('page=1')).length;
  const pulledFrom = await firstPages();
  // Parses the address and compares the page number exactly, so "1" cannot match a longer number
  // or the page size.
  const answered = (n: string) =>
    page.waitForResponse((r) => r.url().includes(LIST) && new URL(r.url()).searchParams.get('page') === n);
  // The wait is set up in the same step as the drag, since a response that came before the wait
  // would be missed.
  await Promise.all([answered('1'), drag(page, box.x + box.width / 2, box.y + 40, box.y + 300)]);
  expect(await firstPages()).toBeGreaterThan(pulledFrom);
  // The old reply is let go only after page 1 has been answered anew, which makes it the stale
  // one.
  await Promise.all([answered('2'), standin.release('old')]);
  // Two animation frames give the list time to draw the late rows, if it were going to.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await pending.locator('[data-row="9999"]').count()).toBe(0);
  // Exactly the 100 rows of page 1: nothing of the overtaken page 2 was added.
  expect(await rowsIn(pending)).toBe(100);

  // A load-more whose connection drops keeps the rows.
  await standin.script({ method: 'GET', path: LIST, drop: true, times: 20 });
  await scrollToEnd(tab(page, 'BKCheckSureItemView', '未处理'));
  // One request for page 2 is already on record from the held load, so more than one proves a new
  // attempt.
  await expect.poll(async () => (await queries(LIST)).filter((x) => x.includes('page=2')).length).toBeGreaterThan(1);
  await pending.locator('.refresh-footer[data-status="failed"]').waitFor();
  expect(await rowsIn(pending)).toBe(100);
  await context.close();
});
