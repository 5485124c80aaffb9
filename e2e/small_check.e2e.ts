import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { withDevEntry } from './dev_entry';
import { addPhoto, bitmapPhoto, enter, pickLeaf, queryFields, title, typePart, watchOpened } from './pages';
import { baseUrl, bmp, choose, closeBrowser, drag, ok, push, rowsIn, shotsIn, standin, toast } from './support';

afterAll(closeBrowser);
// The journal is shared by the tests, so checks such as "exactly one records request" hold only if
// each test starts from an empty one.
beforeEach(() => standin.reset());

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';
const STATIC = '/inspectionSmallProject/getInspectionSmallProjectStatic';
const RECORDS = '/inspectionSmallProject/getProjectInspectionSmallProjectList';
const shot = shotsIn('small_check');

/** The topmost page of a route. */
const on = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

/** From the home page through the hub's "小临开单". */
async function openList(page: Page) {
  await page.locator('.home-top').getByText('监督检查').click();
  await page.locator('.nav-page[data-route="/superviseView"] .sv-list').waitFor();
  await page.locator('.sv-tile[data-route="/SmallCheckView"]').click();
  // Waiting for a card here lets callers read the names at once; allTextContents itself does not
  // wait and would return an empty array.
  await on(page, '/SmallCheckView').locator('.smc-card').first().waitFor();
}

describe('small-works project list', () => {
  test('unfinished small works, no street for the organ; the cache shows first on the next visit', async () => {
    const { page, context } = await enter('jiandu');
    await openList(page);
    // Fields with a value must match exactly, so a query that also carried a street would not
    // equal this object.
    expect(await queryFields(SEARCH)).toContainEqual({ engineeringType: '小型/临时工程', name: '', state: '未完工' });
    const list = on(page, '/SmallCheckView');
    expect(await list.locator('.smc-name').allTextContents()).toContain('城东小学临时围挡工程');
    expect(await list.locator('.smc-name').allTextContents()).not.toContain('白沙镇临时安置板房工程');
    const blank = list.locator('.smc-card', { hasText: '江南街道临时堆场平整工程' });
    // A project with no period to show keeps the label and gets a dash in place of the dates.
    expect(await blank.locator('.smc-line').last().textContent()).toBe('项 目 工 期： - ');
    await shot(page, 'list');

    await page.goBack();
    // The hold is set before the tile is pressed; set later, the search might already have been
    // answered and the cache would prove nothing.
    await standin.script({ path: SEARCH, hold: 'later' });
    await page.locator('.sv-tile[data-route="/SmallCheckView"]').click();
    // Held on the server, so what shows came from the cache.
    await on(page, '/SmallCheckView').getByText('城东小学临时围挡工程').waitFor();
    await standin.release('later');
    await context.close();
  });

  test('typing narrows; a late reply to an earlier text is dropped and not cached', async () => {
    const { page, context } = await enter('jiandu');
    await openList(page);
    const list = on(page, '/SmallCheckView');
    // This reply arrives 1200 ms late and carries a project that neither the list nor its cache
    // may take in.
    await standin.script({
      path: SEARCH,
      delay: 1200,
      reply: ok({ List: [{ ID: 9, name: '迟到的工程', state: '在监' }] }),
    });
    await list.locator('.smc-search input').fill('围');
    await list.locator('.smc-search input').fill('围挡');
    // Both sides are sorted because the order of the cards is not what is being checked.
    const narrowed = ['城东小学临时围挡工程', '城东街道临时施工围挡工程'].sort();
    const names = async () => (await list.locator('.smc-name').allTextContents()).sort();
    await expect.poll(names).toEqual(narrowed);
    // 1400 ms outlasts the scripted delay of 1200 ms, so the late reply has had its chance to
    // overwrite the list when the names are read again.
    await page.waitForTimeout(1400);
    expect(await names()).toEqual(narrowed);
    const cached = await page.evaluate(() => localStorage.getItem('projectSmallOpenListInfo') ?? '');
    expect(cached).not.toContain('迟到的工程');
    await context.close();
  });

  test('the street account sends its street on every load', async () => {
    const { page, context } = await enter('jiedao');
    await push(page, '/SmallCheckView');
    const list = on(page, '/SmallCheckView');
    await list.locator('.smc-card').first().waitFor();
    await list.locator('.smc-search input').fill('便民');
    // Opening the page and typing each ask the server. Waiting for the second request keeps the
    // loop below from checking the first load only.
    await expect.poll(async () => (await queryFields(SEARCH)).length).toBeGreaterThanOrEqual(2);
    for (const q of await queryFields(SEARCH)) expect(q.street).toBe('城东街道');
    await context.close();
  });
});

describe('small-works project page', () => {
  test('a row opens "工程详情"; the record tab counts and filters; a stopped project refuses a sheet', async () => {
    const { page, context } = await enter('jiandu');
    await openList(page);
    await on(page, '/SmallCheckView').locator('.smc-card', { hasText: '城东小学临时围挡工程' }).click();
    const info = page.locator('.nav-page[data-route="/SmallCheckInfoView"]');
    await info.getByText('工程详情').waitFor();
    await info.getByText('恒远建设监理有限公司').waitFor();
    await shot(page, 'project');

    await info.getByText('检查记录').click();
    await info.getByText('小临检查').waitFor();
    // The project's own sheets: one of its two spot checks still waits.
    await expect.poll(() => info.locator('.smc-box-count').first().textContent()).toBe('1 / 2');
    await expect.poll(() => info.locator('.smc-record').count()).toBe(2);
    // Query values are text, hence '41'. The two paths together must give two requests, so a
    // repeated load of the counts or the records would show up here.
    const own = [...(await queryFields(STATIC)), ...(await queryFields(RECORDS))].filter((q) => q.projectId === '41');
    expect(own).toHaveLength(2);
    // Small works leave the type out altogether; the other-works test below expects it to be named
    // in both requests.
    for (const q of own) expect(q.engineeringType).toBeUndefined();
    const before = (await standin.journal()).length;
    await info.locator('.smc-box', { hasText: '停工整改单' }).click();
    await expect.poll(() => info.locator('.smc-record').count()).toBe(1);
    // The journal has not grown although the rows went from two to one: tapping a box filters the
    // records already loaded, without asking the server again.
    expect((await standin.journal()).length).toBe(before);
    await shot(page, 'records');

    // This puts a second page of the same route above the one for project 41, which is why the
    // locator below takes the last match.
    await push(page, '/SmallCheckInfoView', { id: 42, name: '城东街道临时停车场工程', type: 'small' });
    const stopped = page.locator('.nav-page[data-route="/SmallCheckInfoView"]').last();
    await stopped.getByText('城东街道临时停车场工程').waitFor();
    await stopped.getByRole('button', { name: '检查开单' }).click();
    await toast(page, '该项目处于 非在监 状态，不支持开单！');
    await context.close();
  });

  test('other works: "其他类检查", both requests name the type', async () => {
    const { page, context } = await enter('jiandu');
    await page.locator('.home-top').getByText('监督检查').click();
    await page.locator('.sv-tile[data-route="/OtherCheckView"]').click();
    await page.locator('.oc-card', { hasText: '湖滨公园景观提升工程' }).click();
    const info = page.locator('.nav-page[data-route="/SmallCheckInfoView"]');
    await info.getByText('检查记录').click();
    await info.getByText('其他类检查').waitFor();
    // The first entry is read below without a further wait, so this makes sure it exists, and that
    // the page asked for its records just once.
    await expect.poll(async () => (await queryFields(RECORDS)).length).toBe(1);
    // The optional chaining covers the time before any counts request has arrived: undefined fails
    // that round and the poll tries again.
    await expect.poll(async () => (await queryFields(STATIC)).at(-1)?.engineeringType).toBe('其他类工程');
    expect((await queryFields(RECORDS))[0]!.engineeringType).toBe('其他类工程');
    await context.close();
  });
});

// --- Opening a sheet. ---

const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const CREATE = '/inspectionSmallProject/createInspectionSmallProject';

/**
 * These locators are looked up afresh at each use, so they still find the right page after a
 * header page has been closed and another opened.
 */
const entry = (page: Page) => on(page, '/SmallCheckOpenView');
const issue = (page: Page) => on(page, '/SmallCheckOpenInfoView');
/**
 * Counts from one, as the cards' own headings do: card(page, 3) is nth(2) and shows "检查项 3".
 */
const card = (page: Page, n: number) =>
  entry(page)
    .locator('.check-item-card')
    .nth(n - 1);
const sheetRow = (page: Page, label: string) => entry(page).locator('.check-add-sheet .row').filter({ hasText: label });
/**
 * With a text, the press must be refused with that toast. Without one, the sheet is expected to be
 * complete and the caller waits for the header page.
 */
const press = async (page: Page, text?: string) => {
  await entry(page).getByRole('button', { name: '现场开单' }).click();
  if (text) await toast(page, text);
};

/**
 * Fills the three rows in the order the page checks them. Each press comes before its row is
 * filled, so the toast has to name the next missing value and not a later one. The clock must
 * already stand at 2026-12-21, since the date checks rely on it.
 */
async function pickTypeUnitDate(page: Page) {
  await press(page, '请选择检查类型');
  await sheetRow(page, '检查类型').click();
  await on(page, '/openAddressListView').locator('.selection-row', { hasText: '日常巡检' }).click();
  await press(page, '请选择检查单位');
  await sheetRow(page, '检查单位').click();
  const units = on(page, '/JianSeDanWei').locator('.selection-row');
  // The units are read all at once on the next line, which does not wait, so the first row has to
  // be there beforehand.
  await units.first().waitFor();
  // Two orders are accepted: the building unit may stand first or last, but the construction unit
  // comes before the supervising one in both.
  expect((await units.allTextContents()).join()).toMatch(/施工单位.*监理单位.*建设单位|建设单位.*施工单位.*监理单位/);
  await units.filter({ hasText: '施工单位' }).click();
  await press(page, '请选择检查日期');
  await sheetRow(page, '检查日期').click();
  const sheet = page.locator('.date-picker-sheet');
  // The third wheel holds the days. parseInt takes the leading digits only, so a unit written
  // after the number does not matter, while a missing text gives NaN and fails.
  const days = sheet.locator('.date-picker-wheel').nth(2).locator('.adm-picker-view-column-item');
  // Under the fixed clock the first day offered is today.
  expect(Number.parseInt((await days.first().textContent()) ?? '', 10)).toBe(21);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => sheetRow(page, '检查日期').textContent()).toContain('2026-12-21');
}

/** Two items: a failed one with two photos and a passed one with one, as far as "现场开单". */
async function fillSheet(page: Page) {
  // Goes through the refusals first with a single item. Any change to the order of the page's
  // checks breaks the sequence of presses here.
  await pickTypeUnitDate(page);
  await press(page, '请选择检查部位');
  await typePart(entry(page), 1, '东侧围挡');
  await card(page, 1).getByRole('button', { name: '不合格' }).click();
  // A failed item must name a check item. The second item below passes without one, which is why
  // its checkSubject and checkPoint are empty in BODY.
  await press(page, '请选择检查项');
  await pickLeaf(entry(page), 1, '限期整改');
  await press(page, '请输入存在问题/检查描述');
  await card(page, 1).locator('textarea').fill('围挡底部缺失');
  await press(page, '请上传现场照片');
  // The photos are 40, 41 and 42 wide. The width decides the file size, and by that size the
  // upload scripts tell one item's request from the other's.
  await addPhoto(card(page, 1), bitmapPhoto(40));
  await addPhoto(card(page, 1), bitmapPhoto(41));
  expect(await card(page, 1).textContent()).toContain('注：1-6张图片');

  await entry(page).locator('.check-add-new').click();
  // Neither result button is pressed for this item, so it keeps the default and is posted as
  // passed.
  await typePart(entry(page), 2, '基坑边');
  await card(page, 2).locator('textarea').fill('防护到位');
  await addPhoto(card(page, 2), bitmapPhoto(42));
  // A third item comes and goes; the numbering follows.
  await entry(page).locator('.check-add-new').click();
  expect(await card(page, 3).textContent()).toContain('检查项 3');
  // Removing the third card leaves two items, the number that the header page and the posted body
  // are checked against.
  await card(page, 3).getByRole('button', { name: '删除检查项' }).click();
  await expect.poll(() => entry(page).locator('.check-item-card').count()).toBe(2);
}

/** From the project list to the item page of project 41 (or through the other-works list to 7101). */
async function toEntry(page: Page, kind: 'small' | 'other' = 'small') {
  // Both kinds share the project page and the item page; only the tile and the list that lead
  // there differ.
  await page.locator('.home-top').getByText('监督检查').click();
  if (kind === 'small') {
    await page.locator('.sv-tile[data-route="/SmallCheckView"]').click();
    await on(page, '/SmallCheckView').locator('.smc-card', { hasText: '城东小学临时围挡工程' }).click();
  } else {
    await page.locator('.sv-tile[data-route="/OtherCheckView"]').click();
    await page.locator('.oc-card', { hasText: '湖滨公园景观提升工程' }).click();
  }
  const info = on(page, '/SmallCheckInfoView');
  await info.locator('.smc-info').waitFor();
  await info.getByRole('button', { name: '检查开单' }).click();
  // waitFor accepts a single match only, so this also holds that a fresh sheet starts with one
  // item card.
  await entry(page).locator('.check-item-card').waitFor();
}

/**
 * Compared as raw text, so key order and empty strings count as much as the values. The passed
 * item lands in the Cc list, the failed one in the Yh list, and the Tg list stays empty. In
 * step_sb stand the upload ids: 101 and 102 for the item with two photos, 103 for the other.
 */
const BODY =
  '{"inspectionSmallProjectCcDetails":[{"thereIsAProblem":"防护到位","processResult":"抽查记录","engineeringName":"基坑边","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","step_sb":[103]}],"inspectionSmallProjectTgDetails":[],"inspectionSmallProjectYhDetails":[{"thereIsAProblem":"围挡底部缺失","processResult":"限期整改","engineeringName":"东侧围挡","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","step_sb":[101,102]}],"inspectionSmallProjectYhTime":"2026-12-21","inspectionType":"日常巡检","projectId":41,"recordType":"施工单位"}';

/**
 * Scripts the upload whose file size equals that of a bitmap w wide, and answers with one ID for
 * each entry of ids. Without hold the reply goes out at once; with it, only on release under that
 * name. So upload(42, [103]) answers the second item's single photo immediately.
 */
const upload = (w: number, ids: number[], hold?: string) =>
  standin.script({ path: UPLOAD, fileSize: bmp(w).length, hold, reply: ok({ file: ids.map((ID) => ({ ID })) }) });

describe('opening a small-works sheet', () => {
  test('the checks in turn, two items, uploads in reverse order, one sheet, back on the project page', async () => {
    const { page, context } = await enter('jiandu');
    // Months count from zero in Date, so 11 is December. The clock is fixed before the item page
    // opens, because its date picker starts from today.
    await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0, 0));
    await toEntry(page);
    await expect.poll(() => title(page)).toBe('小型/临时工程检查开单');
    await fillSheet(page);
    await shot(page, 'entry');

    // Two quick presses must open one header page; the count below would be 2 if the second press
    // got through.
    await entry(page).getByRole('button', { name: '现场开单' }).dblclick();
    await issue(page).waitFor();
    expect(await page.locator('.nav-page[data-route="/SmallCheckOpenInfoView"]').count()).toBe(1);
    await expect.poll(() => title(page)).toBe('小型/临时工程开单');
    // The header page joins the items' parts into one numbered line, with a space after each
    // entry, the last included.
    await expect.poll(async () => (await issue(page).textContent()) ?? '').toContain('1.东侧围挡 2.基坑边 ');
    const text = (await issue(page).textContent()) ?? '';
    expect(text).toContain('1.围挡底部缺失 2.防护到位 ');
    await shot(page, 'header');

    // Clears the journal before the uploads are counted, and any earlier scripts along with it.
    await standin.reset();
    // Photos go newest first: item 1's upload is told by its newer photo.
    await upload(41, [101, 102], 'u1');
    // With no hold this upload is answered first. Its id must still end up with the second item,
    // whatever the order in which the replies arrive.
    await upload(42, [103]);
    await issue(page).getByRole('button', { name: '确认开单' }).click();
    // Both requests are seen while the first is still held, so one upload does not wait for the
    // other.
    await expect.poll(async () => (await standin.requestsTo(UPLOAD)).length).toBe(2);
    // Leaves the second item's reply time to be handled before the first one is released, which
    // makes the order truly reversed.
    await page.waitForTimeout(200);
    await standin.release('u1');
    await page.getByText('开单成功').waitFor();
    // Comparing the whole array also proves that a single sheet was posted.
    expect((await standin.requestsTo(CREATE)).map((e) => e.body)).toEqual([BODY]);
    // Success closes the header page and the item page together and ends on the project page.
    await expect.poll(() => title(page)).toBe('工程详情');
    await context.close();
  }, 180_000);

  test('other works: their titles, the engineering type and the street; the small-works cache holds none', async () => {
    const { page, context } = await enter('jiandu');
    await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0, 0));
    await toEntry(page, 'other');
    await expect.poll(() => title(page)).toBe('其他类工程检查开单');
    await fillSheet(page);
    await press(page);
    await issue(page).waitFor();
    await expect.poll(() => title(page)).toBe('其他类工程开单');
    await issue(page).getByRole('button', { name: '确认开单' }).click();
    await page.getByText('开单成功').waitFor();
    const body = JSON.parse((await standin.requestsTo(CREATE))[0]!.body);
    // The post names the type "其他类开单", while the project page's queries use "其他类工程"; the two texts
    // must not be merged. BODY shows that small works send neither a type nor a street.
    expect([body.engineeringType, body.street, body.projectId]).toEqual(['其他类开单', '湖滨镇', 7101]);
    // This key belongs to the small-works list. The test has passed through the other-works list,
    // whose projects must not be written there.
    const cached = await page.evaluate(() => localStorage.getItem('projectSmallOpenListInfo') ?? '');
    expect(cached).not.toContain('湖滨公园景观提升工程');
    await context.close();
  }, 180_000);

  test('failure roads: a failed upload, a fresh retry, refusals, back while held, the unit change', async () => {
    const { page, context } = await enter('jiandu');
    await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0, 0));
    await toEntry(page);
    await fillSheet(page);
    const confirm = () => issue(page).getByRole('button', { name: '确认开单' }).click();
    // Pages lower in the stack stay in the document but are hidden, so the button is looked for on
    // the visible page only.
    const back = () => page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();

    // One of two uploads fails: one message, nothing posted, a second press does nothing.
    await standin.script({ path: UPLOAD, fileSize: bmp(41).length, status: 500, reply: { code: 0, msg: 'x' } });
    // The size picks out the first item's upload, whose newest photo is 41 wide; the second item's
    // upload gets its usual reply.
    await press(page);
    await confirm();
    await page.getByText('图片上传失败').waitFor();
    // Gives the message time to go before the button is pressed again.
    await page.waitForTimeout(1600);
    await confirm();
    await page.waitForTimeout(300);
    // A request that must not happen cannot be waited for, so the journal is read after a short
    // pause. The upload count of 2 below shows that the second press sent no photos either.
    expect(await standin.requestsTo(CREATE)).toHaveLength(0);
    expect((await standin.requestsTo(UPLOAD)).length).toBe(2);

    // Refusals, each on a fresh header page.
    const attempt = async (reply: unknown, text: string) => {
      // Expects a header page on top: goes back to the item page, whose entries are still filled
      // in, and opens a new header page from there. A used one will not do, since it ignores a
      // second press after a failure.
      await back();
      await press(page);
      await issue(page).waitFor();
      await standin.script({ path: CREATE, reply });
      await confirm();
      await page.getByText(text, { exact: true }).waitFor();
      await page.waitForTimeout(1600);
      // A refusal leaves the header page open, and the next attempt's step back depends on that.
      expect(await issue(page).count()).toBe(1);
    };
    // The server's own message is shown when there is one; the next case has none and falls back
    // to "开单失败".
    await attempt({ code: 1, msg: '该项目今日已开单', data: null }, '该项目今日已开单');
    await attempt({ code: 1, data: null }, '开单失败');
    await back();
    await press(page);
    // Twenty drops are more than one press should use, so a repeated request cannot slip through
    // and succeed.
    await standin.script({ path: CREATE, drop: true, times: 20 });
    await confirm();
    await page.getByText('网络异常', { exact: true }).waitFor();
    await page.waitForTimeout(1600);

    // Back while the post is held leaves the page; after release both pages close, no overlay left.
    await back();
    await press(page);
    // Removes the drops left over from the case above, which would otherwise hit the held post,
    // and empties the journal so that the next post counts as the first.
    await standin.reset();
    await standin.script({ path: CREATE, hold: 'post' });
    await confirm();
    // The post must have reached the server before the step back, or the test would not be going
    // back during a post.
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(1);
    await page.evaluate(() => window.__e2e!.routes.maybePop());
    await page.waitForTimeout(300);
    // The step back did not close the header page; it stays until the reply comes.
    expect(await issue(page).count()).toBe(1);
    await standin.release('post');
    await expect.poll(() => title(page)).toBe('工程详情');
    const body = JSON.parse((await standin.requestsTo(CREATE))[0]!.body);
    // Each attempt's own ids only.
    expect(body.inspectionSmallProjectYhDetails[0].step_sb).toHaveLength(2);
    await page.waitForTimeout(1600);
    expect(await page.locator('.status-dialog, .adm-mask:visible').count()).toBe(0);
    await context.close();
  }, 240_000);

  // No clock is fixed here because this test never opens the date picker.
  test('the unit change asks; "确认" opens the list, backing out changes nothing, another unit resets', async () => {
    const { page, context } = await enter('jiandu');
    await toEntry(page);
    await sheetRow(page, '检查单位').click();
    // The first choice of a unit opens the list directly. The question comes only later, when a
    // unit and a check item are already chosen and could be lost.
    await on(page, '/JianSeDanWei').locator('.selection-row', { hasText: '施工单位' }).click();
    await typePart(entry(page), 1, '东侧围挡');
    await card(page, 1).getByRole('button', { name: '不合格' }).click();
    await pickLeaf(entry(page), 1, '限期整改');
    await sheetRow(page, '检查单位').click();
    await page.getByText('切换检查单位，已选择的检查项信息将会清空，是否确认切换').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await on(page, '/JianSeDanWei').locator('.selection-row').first().waitFor();
    // Confirming the question clears nothing by itself. The item is still there after leaving the
    // list, and goes only once a different unit is picked.
    await back(page);
    expect(await card(page, 1).textContent()).toContain('高处作业/临边防护');
    await sheetRow(page, '检查单位').click();
    await page.getByRole('button', { name: '确认' }).click();
    await on(page, '/JianSeDanWei').locator('.selection-row', { hasText: '监理单位' }).click();
    await expect.poll(() => card(page, 1).textContent()).not.toContain('高处作业/临边防护');
    await context.close();
  });
});

/**
 * Defined below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const back = (page: Page) => page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();

// --- Sheet lists and detail. ---

const LIST = '/inspectionSmallProject/getProjectInspectionSmallProjectList';
/**
 * Keeps the requests that carry a page number, so counts and "last query" checks see the paged
 * lists only.
 */
const sheetQueries = async (): Promise<Array<Record<string, string | undefined>>> =>
  (await queryFields(LIST)).filter((q) => q.page !== undefined);

/**
 * Both groups on the page have tiles with the same label, such as "抽查记录单", so the group is chosen
 * by its data-kind first.
 */
async function browse(page: Page, kind: 'smallBrowse' | 'otherBrowse', tile: string) {
  await page.locator('.home-top').getByText('监督检查').click();
  await page.locator(`[data-kind="${kind}"] .sv-browse-tile`, { hasText: tile }).click();
  return on(page, '/SmallCheckHistoryCommonList');
}

describe('small-works sheet lists and detail', () => {
  test('the organ asks without project and type; search, pull-down, pull-up; the field change; the other tab', async () => {
    const { page, context } = await enter('jiandu');
    const list = await browse(page, 'smallBrowse', '隐患整改单');
    await expect.poll(() => title(page)).toBe('隐患整改单详情');
    const tab = list.locator('[data-page="SmallCheckHistoryCommon"]').first();
    await expect.poll(() => rowsIn(tab)).toBe(10);
    await shot(page, 'sheets');
    await drag(page, 180, 260, 560);
    // Page 1 has now been asked twice, once on opening and once by the pull-down.
    await expect.poll(async () => (await sheetQueries()).filter((q) => q.page === '1').length).toBe(2);
    // A dropped pull-up is asked again for the same page.
    const toEnd = () =>
      tab.locator('.ch-scroll').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // Setting scrollTop raises no scroll event when the list already stands at its end, so one
        // is sent by hand.
        el.dispatchEvent(new Event('scroll'));
      });
    // Lets the refresh settle, because the row count read next decides which page counts as lost.
    await page.waitForTimeout(1000);
    // With 10 rows shown, the lost page is 2 and the page held back in the browser is 3; with 20
    // they are 3 and 4.
    const shown = await rowsIn(tab);
    // Forgets the earlier loads, so that the set of pages asked, checked below, holds nothing but
    // what follows the drops.
    await standin.reset();
    // A few drops: the browser itself asks a dropped read again, so each pull-up can spend two.
    await standin.script({ path: LIST, drop: true, times: 6 });
    // The page after the lost one waits in the browser until the retries are counted: a list
    // left at its end asks it by itself as soon as the lost page has come.
    const after = String(Math.ceil(shown / 10) + 2);
    // The Promise constructor runs its callback at once, so the real function is in place before
    // anything can call this one.
    let letAfter = () => {};
    const afterHeld = new Promise<void>((r) => {
      letAfter = r;
    });
    const afterGate = (u: URL) => u.pathname === LIST && u.searchParams.get('page') === after;
    await page.route(afterGate, (route) => afterHeld.then(() => route.continue()));
    await toEnd();
    await expect.poll(async () => (await sheetQueries()).length).toBeGreaterThan(0);
    // Every retry asks for the lost page, never the one after it; once the drops are spent it
    // arrives (a failed footer asks again at the next pull-up).
    await expect
      .poll(
        async () => {
          // The rows are looked at before asking again, so a page that came between two rounds
          // ends the poll without another pull-up.
          if ((await rowsIn(tab)) > shown) return true;
          await toEnd();
          await drag(page, 180, 560, 260);
          return (await rowsIn(tab)) > shown;
        },
        { timeout: 30_000, interval: 1000 },
      )
      .toBe(true);
    // Retries repeat the same page number; the set folds them into one entry, for example just '2'
    // when 10 rows were shown.
    const asked = new Set((await sheetQueries()).map((q) => q.page));
    expect([...asked]).toEqual([String(Math.ceil(shown / 10) + 1)]);
    // Has to come before the wait for the end of the list, which cannot be reached while a page is
    // held back.
    letAfter();
    // Loading more ends on an empty page.
    const noMore = page.locator('.refresh-footer[data-status="noMore"]');
    await expect
      .poll(
        async () => {
          await toEnd();
          return noMore.count();
        },
        { interval: 400 },
      )
      .toBeGreaterThan(0);

    await tab.locator('input[type="search"]').fill('城东小学');
    await choose(tab.getByRole('button', { name: '检索字段' }), '通知书编号');
    // Changing the search field empties the box, so the project name typed before is not searched
    // for as a sheet number.
    expect(await tab.locator('input[type="search"]').inputValue()).toBe('');
    await tab.locator('input[type="search"]').fill('XLJC');
    await expect.poll(async () => (await sheetQueries()).at(-1)?.oddNumber).toBe('XLJC');
    // Runs before the other tab is opened, since that tab's queries carry "已整改" and would fail the
    // match.
    for (const q of await sheetQueries()) {
      expect(q).toMatchObject({ inspectionCate: '隐患整改', state: '待整改' });
      expect([q.projectId, q.engineeringType]).toEqual([undefined, undefined]);
    }
    await list.getByText('已整改', { exact: true }).first().click();
    await expect.poll(async () => (await sheetQueries()).at(-1)?.state).toBe('已整改');
    await context.close();
  });

  test('a rectified sheet: its rectification, a relative photo, the gallery, preview and share', async () => {
    const { page, context } = await enter('jiandu');
    const list = await browse(page, 'smallBrowse', '抽查记录单');
    await list.getByText('已整改', { exact: true }).first().click();
    // The tabs' pages share one data-page value; data-state tells which of them is meant.
    const done = list.locator('[data-page="SmallCheckHistoryCommon"][data-state="已整改"]');
    await done.locator('[data-row="901"]').click();
    const detail = on(page, '/SmallCheckHistoryItemInfoView');
    await expect.poll(() => title(page)).toBe('小临检查单详情');
    await detail.getByText('整改回复').waitFor();
    await detail.getByText('整改时间').waitFor();
    await detail.getByText('整改后照片').waitFor();
    const img = detail.locator('.photo-row-thumb img').first();
    // An image that failed to load has a natural width of 0, so a visible element alone would not
    // be enough.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'detail');

    // The watch starts before the preview is pressed, so that the opened address is caught.
    const opened = await watchOpened(page);
    await detail.getByRole('button', { name: '检查单预览' }).click();
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/small_sheet_901\.docx$/)]);
    // Reading the clipboard from the page needs this permission; the check of the copied link
    // below depends on it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await detail.getByRole('button', { name: '检查单分享' }).click();
    await page.getByText('复制word链接').click();
    await toast(page, '复制成功!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseUrl()}/files/small_check/small_sheet_901.docx`,
    );
    await context.close();
  });

  test('a sheet to be rectified ends after its items; other works name their title', async () => {
    const { page, context } = await enter('jiandu');
    await push(page, '/SmallCheckHistoryItemInfoView', { id: 903, type: 1 });
    const detail = on(page, '/SmallCheckHistoryItemInfoView');
    await detail.locator('[data-item="2"]').waitFor();
    // The second item names no check item: no "检查项" and no "依据" row.
    expect(await detail.locator('[data-item="2"]').textContent()).not.toContain('依据');
    // Read without a wait: the second item is already shown, so the page has its data and a
    // rectification part would be there too.
    expect(await detail.getByText('整改回复').count()).toBe(0);
    // Returns to the home page, where browse starts.
    await page.goBack();
    const list = await browse(page, 'otherBrowse', '抽查记录单');
    await list.locator('[data-page="SmallCheckHistoryCommon"]').first().locator('[data-row="907"]').click();
    await expect.poll(() => title(page)).toBe('其他类检查单详情');
    await context.close();
  });
});

// --- The pickers, through their development entry. ---

const CREATE_DATA = '/inspectionSmallProject/getInspectionSmallProjectCreateData';

test('the street and person pickers, reached by their development entry', async () => {
  // No page opens the pickers; this entry is how a developer reaches them. The development
  // server builds each module on its first load, which a busy machine does slowly.
  await withDevEntry('small_pickers_dev', async ({ page }, at) => {
    const picked = () => page.evaluate(() => window.__smallPicked);

    // The first load compiles the entry's modules: on a busy machine it outlasts the usual wait.
    const compiled = { timeout: 240_000 };
    await page.goto(`${at}?route=/SmallStreetListView`, compiled);
    const streets = page.locator('[data-page="SmallStreetListView"] .smc-pick-row');
    // Waits for the fourth street, so the list is filled before one is picked by name.
    await streets.nth(3).waitFor(compiled);
    await shot(page, 'streets');
    await streets.filter({ hasText: '江南街道' }).click();
    await expect.poll(picked).toEqual({ id: 13, name: '江南街道', select: false });

    // The street list's own request takes the scripted reply: the empty view alone can stand before it is sent.
    const asked = (await standin.requestsTo(CREATE_DATA)).length;
    // The reply holds staff but no streets, which leaves the street list with nothing to show.
    await standin.script({ path: CREATE_DATA, reply: ok({ list: { inspectionStaff: [{ id: 1, name: '孙立' }] } }) });
    await page.goto(`${at}?route=/SmallStreetListView`, compiled);
    // The scripted reply must also be used up here: it names one person, and the person page
    // opened next needs at least three.
    await expect.poll(async () => (await standin.requestsTo(CREATE_DATA)).length, compiled).toBeGreaterThan(asked);
    await page.getByText('暂无数据').waitFor(compiled);

    await page.goto(`${at}?route=/SmallPersonListView`, compiled);
    const people = page.locator('[data-page="SmallPersonListView"] .smc-pick-row');
    await people.nth(2).waitFor(compiled);
    await people.filter({ hasText: '孙立' }).click();
    await page.locator('.smc-pick-confirm').click();
    // One person is refused. The selection survives the refusal, so adding a second is enough for
    // the next press.
    await toast(page, '至少选两名人员');
    await people.filter({ hasText: '吴敏' }).click();
    await page.locator('.smc-pick-confirm').click();
    // Confirming hands back the whole list of three with their select flags, not just the two
    // chosen, hence the filter below.
    await expect.poll(picked).toHaveLength(3);
    const list = (await picked()) as Array<{ name: string; select: boolean }>;
    expect(list.filter((p) => p.select).map((p) => p.name)).toEqual(['孙立', '吴敏']);
  });
}, 300_000);
