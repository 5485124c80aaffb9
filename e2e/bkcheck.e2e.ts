import type { Page, Route } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { withDevEntry } from './dev_entry';
import {
  addPhoto,
  bitmapPhoto,
  type EnterOptions,
  enter,
  failWith,
  type Phone,
  pickDeadline,
  queries,
  scrollToEnd,
  title,
  typePart,
  watchOpened,
} from './pages';
import { bmp, choose, closeBrowser, drag, ok, pageOf, shotsIn, standin, toast, topPageName } from './support';

// The tests that open a context close it themselves; the browser behind them is closed once, after
// the last test.
afterAll(closeBrowser);
// A script or journal entry left by a failed test would otherwise answer, or be counted in, the
// next one.
beforeEach(() => standin.reset());

/**
 * These paths are compared for equality with the journal and with the request URL, so their
 * spelling, "Sectio" included, has to stay exactly as the app sends it.
 */
const S = '/inspectionSection';
const STATS = '/inspection/supervisionAndInspectionStatistics2';
const SECTION = `${S}/getInspectionSectionStatic`;
const SMALL = '/inspectionSmallProject/getInspectionSmallProjectStatic';
const PROJECTS = `${S}/getProjectInspectionSectioList`;
const LIST = `${S}/getInspectionSectioList`;
const STREET = `${S}/getInspectionSectionStreetFile`;
const CREATE = `${S}/createInspectionSection`;
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';

const shot = shotsIn('bkcheck');

/** The launcher fake, on a fresh phone. */
const launcher = ({ context }: Phone) =>
  context.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the flag is already
    // there when the app starts. What the fake recorded is read back later through the same window
    // property.
    window.__e2eLauncher = { enabled: true };
  });

/** The street account at its hub, with the launcher fake; `o` as for `enter`. */
async function atHub(o: EnterOptions = {}) {
  const p = await enter('jiedao', {
    ...o,
    // Stands after the spread on purpose: a caller's `before` would otherwise replace this one and
    // the launcher fake would be missing. The caller's own step still runs, after the launcher.
    before: async (q) => {
      await launcher(q);
      await o.before?.(q);
    },
  });
  await p.page.locator('.home-top').getByText('板块检查').click();
  // Only the presence of a counter is awaited here. Tests that need certain numbers poll for them.
  await pageOf(p.page, 'BKCheckView').locator('.bk-hub-count').first().waitFor();
  return p;
}

/**
 * Tiles are found by the route they lead to, so a changed caption does not break the lookup.
 */
const hubTile = (page: Page, route: string) =>
  pageOf(page, 'BKCheckView').locator(`.bk-hub-tile[data-route="${route}"]`);
/**
 * `allInnerTexts` reads at once without waiting, hence the polls around it. A total with an
 * addition for today comes out as two lines, such as "8\n+3".
 */
const counts = (page: Page, kind: string) =>
  pageOf(page, 'BKCheckView').locator(`[data-kind="${kind}"] .bk-hub-count-row`).allInnerTexts();

/**
 * The statistics as the hub test needs them, answered by query: the requests still reach the
 * stand-in (its journal has them), only their replies are replaced.
 */
async function scriptStatistics(page: Page, section: (type: string) => unknown = (t) => SECTOR[t]) {
  const answer = (body: (u: URL) => unknown) => async (route: Route) => {
    const response = await route.fetch();
    route.fulfill({ response, json: ok(body(new URL(route.request().url()))) });
  };
  await page.route(
    `**${STATS}?**`,
    answer(() => ({ Section: { Anjian: { Bkfc: 3 } } })),
  );
  // The section reply depends on `type`, the period asked for. The callback is run for each
  // request, so a test can change the answer between two loads without routing again.
  await page.route(
    `**${SECTION}?**`,
    answer((u) => section(u.searchParams.get('type') ?? '')),
  );
  // Small works and other works share one path; the presence of `engineeringType` is all that
  // tells their requests apart.
  await page.route(
    `**${SMALL}?**`,
    answer((u) => (u.searchParams.has('engineeringType') ? OTHER : SMALL_WORKS)),
  );
}

/**
 * Keyed by the `type` parameter. Entry "0" has no stop total, and the hub is expected to show "0"
 * for it. It does have an addition of 2 for today, yet the expected row is plain "12": the sector
 * counters show no "+2", unlike the small works.
 */
const SECTOR: Record<string, unknown> = {
  '0': { checkRecordTotal: 12, dangerousRecordTotal: 5, checkRecordTodayAdd: 2 },
  '2': { checkRecordTotal: 3, dangerousRecordTotal: 1, stopRecordTotal: 0 },
};
const SMALL_WORKS = { checkRecordTotal: 8, dangerousRecordTotal: 4, stopRecordTotal: 1, checkRecordTodayAdd: 3 };
/**
 * Only the second total has an addition for today, so the expected rows are "2", "1\n+1" and "0".
 * This shows that the addition belongs to its own counter and is left out where the reply has
 * none.
 */
const OTHER = { checkRecordTotal: 2, dangerousRecordTotal: 1, stopRecordTotal: 0, dangerousRecordTodayAdd: 1 };

/**
 * A downward drag of 300 pixels, from 160 to 460, at x 180.
 */
const pull = (page: Page) => drag(page, 180, 160, 460);
/**
 * Keeps the statistics requests only. Filtering by three paths can still give four entries for one
 * opening, as the small works path is asked twice.
 */
const statLoads = async () => (await standin.journal()).filter((e) => [STATS, SECTION, SMALL].includes(e.path));

describe('the hub', () => {
  test('counters, badge, reloads, the period, a bad reply, and pages built or not', async () => {
    // Read by the route handler at the time of each request, so flipping it changes the next
    // reply.
    let textual = false;
    // The order the page sends them in; the stand-in may receive them in another.
    const issued: string[] = [];
    const { page, context } = await atHub({
      before: async ({ page }) => {
        await scriptStatistics(page, (t) => (textual ? { checkRecordTotal: '12' } : SECTOR[t]));
        // Attached in `before`, ahead of the hub's first load, so that the opening requests are
        // caught as well.
        page.on('request', (r) => {
          const u = new URL(r.url());
          if ([STATS, SECTION, SMALL].includes(u.pathname)) issued.push(`${u.pathname}?${u.search.slice(1)}`);
        });
      },
    });
    await expect.poll(async () => (await counts(page, 'smallBrowse'))[0]).toBe('8\n+3');
    await expect.poll(() => counts(page, 'sectorBrowse')).toEqual(['12', '5', '0']);
    // Four requests over three paths. The category is percent-encoded here because the URL and the
    // journal both hold the query in its raw, encoded form.
    const opening = [
      `${STATS}?projectId=0`,
      `${SECTION}?projectId=0&type=0`,
      `${SMALL}?projectId=0&type=0`,
      `${SMALL}?engineeringType=${encodeURIComponent('其他类工程')}&projectId=0&type=0`,
    ];
    // Order is checked on the browser's side. The journal is compared sorted, since parallel
    // requests may arrive in any order.
    expect(issued).toEqual(opening);
    expect((await statLoads()).map((e) => `${e.path}?${e.query}`).sort()).toEqual([...opening].sort());
    // The 3 comes from `Section.Anjian.Bkfc` in the scripted statistics; the tile for issuing has
    // no badge at all.
    expect(await hubTile(page, '/BKCheckRebackView').locator('.bk-hub-badge').textContent()).toBe('3');
    expect(await hubTile(page, '/BKCheckOpenView').locator('.bk-hub-badge').count()).toBe(0);
    expect(await counts(page, 'otherBrowse')).toEqual(['2', '1\n+1', '0']);
    await shot(page, 'hub');

    // "本月", then a pull-down asks for the period marked: two loads.
    await pageOf(page, 'BKCheckView').getByRole('button', { name: '本月' }).click();
    // Waiting for the month's numbers also makes sure that their request is over before the
    // journal is emptied. Otherwise it could be counted among the two loads of the pull.
    await expect.poll(() => counts(page, 'sectorBrowse')).toEqual(['3', '1', '0']);
    await standin.reset();
    await pull(page);
    await expect.poll(async () => (await statLoads()).length).toBe(2);
    // The sector is asked with the chosen type 2 while the small works stay at type 0: the period
    // button belongs to the sector alone. Neither the badge statistics nor the other works are
    // loaded again by a pull.
    expect((await statLoads()).map((e) => `${e.path}?${e.query}`).sort()).toEqual([
      `${SECTION}?projectId=0&type=2`,
      `${SMALL}?projectId=0&type=0`,
    ]);

    // A text count is refused by the record; the hub keeps its counters and works on.
    textual = true;
    await page.waitForTimeout(1200);
    await pull(page);
    // Two since the last reset: one from the earlier pull and one from this one, whose reply
    // carries the text "12".
    await expect.poll(async () => (await standin.requestsTo(SECTION)).length).toBe(2);
    // The journal shows that the request arrived, not that the page has dealt with the reply.
    // Without this pause the unchanged counters could be read too early and prove nothing.
    await page.waitForTimeout(300);
    expect(await counts(page, 'sectorBrowse')).toEqual(['3', '1', '0']);
    textual = false;

    // The re-check list opens; the small works are not built yet: the tap fails as an unknown page does.
    await hubTile(page, '/BKCheckRebackView').click();
    await pageOf(page, 'BKCheckRebackItemView').first().waitFor();
    // Pages lower in the stack stay in the document, hidden. The back button is therefore looked
    // for among the pages not hidden, and the last of these is the top one.
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await expect.poll(() => topPageName(page)).toBe('BKCheckView');
    expect(await topPageName(page)).toBe('BKCheckView');
    // The small works open.
    await hubTile(page, '/SmallCheckView').click();
    await expect.poll(() => title(page)).toBe('小型/临时工程');
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();

    // The other works open; the return asks for three.
    await hubTile(page, '/OtherCheckView').click();
    await expect.poll(() => title(page)).toBe('其他类工程');
    // Emptied just before going back, so that what follows counts only the loads caused by the
    // return.
    await standin.reset();
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await expect
      .poll(async () => (await statLoads()).map((e) => e.path).sort())
      .toEqual([SMALL, STATS, SECTION].sort());
    // The period chosen before leaving is still in force after the visits to other pages: the
    // sector is asked for type 2, not for the opening's 0.
    expect(new URLSearchParams((await standin.requestsTo(SECTION))[0]!.query).get('type')).toBe('2');
    await context.close();
  });
});

// --- Issuing a sheet. ---

const entry = (page: Page) => pageOf(page, 'BKCheckAddView');
/**
 * `n` counts from 1, as the items do on the page, while `nth` counts from 0: card 1 is `nth(0)`.
 */
const card = (page: Page, n: number) =>
  entry(page)
    .locator('.check-item-card')
    .nth(n - 1);

/** From the hub to the entry page of project 17. */
async function toEntry(page: Page) {
  await hubTile(page, '/BKCheckOpenView').click();
  const list = pageOf(page, 'BKCheckOpenView');
  await list.locator('[data-row="17"]').click();
  const info = pageOf(page, 'BKCheckProjectInfoItemView');
  // Waits for a second member row, so the project's details are drawn before the button that
  // depends on them is tapped.
  await info.locator('.bk-member').nth(1).waitFor();
  await info.getByRole('button', { name: '检查开单' }).click();
  await entry(page).waitFor();
}

/**
 * The unit list is a page of its own that closes when a row is tapped, so the helper ends by
 * waiting for the entry page. Use it before check items are chosen; after that a confirmation
 * comes first, which the failure test handles itself.
 */
async function pickUnit(page: Page) {
  await entry(page).locator('.check-add-sheet .row').filter({ hasText: '检查单位' }).click();
  await pageOf(page, 'JianSeDanWei').locator('.selection-row', { hasText: '施工单位' }).click();
  await entry(page).waitFor();
}

async function pickType(page: Page) {
  await entry(page).locator('.check-add-sheet .row').filter({ hasText: '检查类型' }).click();
  await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: '日常巡检' }).click();
  await entry(page).waitFor();
}

const issue = (page: Page) => pageOf(page, 'BKCheckOpenInfoView');
/**
 * Found by class because its text changes with the step, from "1/3确认开单" to "3/3确认开单".
 */
const confirmButton = (page: Page) => issue(page).locator('.bk-open-info-confirm');

/**
 * Compared as text, so key order counts too. Items are grouped by result, not by entry order: item
 * 2 (抽查记录) goes to the Cc list, item 3 (局部停工) to Tg and item 1 (限期整改) to Yh. Item 2 was first
 * failed and then passed, so its subject, point and description are empty and its basis is "--".
 * Each `step_sb` holds the ids from that item's own upload.
 */
const BODY =
  '{"InspectionSectionCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"2号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","step_sb":[303]}],"InspectionSectionTgDetails":[{"thereIsAProblem":"临边防护缺失严重","processResult":"局部停工","engineeringName":"3号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","step_sb":[304]}],"InspectionSectionYhDetails":[{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","step_sb":[301,302]}],"checkProjectUnitId":31,"graphicProgress":"主体三层","inspectionSectionTgTime":"2026-05-15","inspectionSectionYhTime":"2026-05-20","inspectionType":"日常巡检","projectId":17,"recordType":"施工单位","stopLocation":"3号楼北侧"}';

describe('issuing a sheet', () => {
  test('project search, project page, entry checks, three steps, uploads in reverse order, one sheet', async () => {
    // Months count from 0, so this is 10 May 2026. The days picked later, 20 and 15, then fall in
    // the same month and give the fixed dates in `BODY`.
    const { page, context } = await atHub({ clock: new Date(2026, 4, 10, 10, 0, 0) });
    await hubTile(page, '/BKCheckOpenView').click();
    const list = pageOf(page, 'BKCheckOpenView');
    await list.locator('[data-row="17"]').waitFor();
    await expect.poll(() => title(page)).toBe('按项目开单');
    await shot(page, 'projects');

    await choose(list.locator('.bk-search-field'), '监理单位');
    await list.locator('input[type="search"]').fill('abc');
    // The chosen field decides the parameter name: 监理单位 is sent as `controlUnit`.
    await expect.poll(async () => (await queries(PROJECTS)).at(-1)).toBe('controlUnit=abc&page=1&pageSize=10');
    await choose(list.locator('.bk-search-field'), '工程名称');
    // The reply to "城" is held and comes after the one to "城东": it is dropped.
    await standin.script({
      path: PROJECTS,
      hold: 'old',
      reply: ok({ list: [{ projectId: 5101, projectName: '城西学校一期建设工程' }], total: 1 }),
    });
    // The held reply goes to the next matching request. Waiting for the count to rise by one makes
    // sure "城" has taken it before "城东" is typed; otherwise the newer search could be the one
    // held.
    const asked = (await standin.requestsTo(PROJECTS)).length;
    await list.locator('input[type="search"]').fill('城');
    await expect.poll(async () => (await standin.requestsTo(PROJECTS)).length).toBe(asked + 1);
    await list.locator('input[type="search"]').fill('城东');
    await list.locator('[data-row="18"]').waitFor();
    await standin.release('old');
    // Gives the late reply time to reach the page, so that the missing row 5101 means it was
    // dropped and not merely still on its way.
    await page.waitForTimeout(300);
    expect(await list.locator('[data-row="5101"]').count()).toBe(0);

    // A project out of supervision opens no sheet.
    await standin.script({
      path: '/projectInformation/findProjectInformation',
      reply: ok({
        reprojectInformation: {
          ID: 18,
          name: '城东学校改扩建工程',
          code: 'JD20241018',
          engineeringType: '报建工程',
          state: '停工',
          projectType: '房屋建筑工程',
          constructionArea: '23600',
          projectCosts: '9800',
          startDate: '2024-09-01',
          endDate: '2026-08-31',
          address: '城东街道学府路88号',
          attributionName: '城东街道',
          buildUnit: '城东区教育发展中心',
          constructionUnit: '华东建工集团有限公司',
          controlUnit: '宏图建设监理有限公司',
          street: '城东街道',
        },
      }),
      times: 1,
    });
    await list.locator('[data-row="18"]').click();
    const info = pageOf(page, 'BKCheckProjectInfoItemView');
    await info.locator('.bk-info-name').waitFor();
    await info.getByRole('button', { name: '检查开单' }).click();
    await toast(page, '该项目处于 非在监 状态，不支持开单！');
    expect(await topPageName(page)).toBe('BKCheckProjectInfoView');
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    // Lifts the "城东" filter before row 17 is looked for.
    await list.locator('input[type="search"]').fill('');
    await list.locator('[data-row="17"]').click();
    await expect.poll(() => title(page)).toBe('工程详情');
    await info.locator('.bk-member').nth(3).waitFor();
    expect(await info.textContent()).toContain('2024-03-01 ~ 2026-06-30');
    await info.locator('.bk-member-phone').first().click();
    // The launcher fake notes the address instead of handing it to the device, so the test can
    // read which number was to be called.
    await expect.poll(() => page.evaluate(() => window.__e2eLauncher?.fake?.opened)).toEqual(['tel:13905710001']);
    await info.getByRole('button', { name: '检查开单' }).click();
    await entry(page).waitFor();
    await expect.poll(() => title(page)).toBe('板块检查开单');

    // The entry checks.
    await entry(page).getByRole('button', { name: '现场开单' }).click();
    await toast(page, '请选择检查单位');
    await card(page, 1).getByRole('button', { name: '不合格' }).click();
    await card(page, 1)
      .locator('.row')
      .filter({ hasText: /^检查项/ })
      .click();
    await toast(page, '请选择检查单位');
    await pickUnit(page);
    expect(await entry(page).locator('.check-add-sheet').textContent()).toContain('施工单位');
    await entry(page).getByRole('button', { name: '现场开单' }).click();
    await toast(page, '请选择检查类型');
    await pickType(page);

    await typePart(entry(page), 1, '1号楼');
    await failWith(entry(page), 1, '限期整改');
    await card(page, 1).locator('textarea').fill('东侧临边无防护');
    // The bitmap widths differ from photo to photo, which gives every file its own size. That size
    // is later used to tell the uploads apart.
    await addPhoto(card(page, 1), bitmapPhoto(40));
    await addPhoto(card(page, 1), bitmapPhoto(41));
    expect(await card(page, 1).textContent()).toContain('注：1-6张图片');

    await entry(page).locator('.check-add-new').click();
    await typePart(entry(page), 2, '2号楼');
    await failWith(entry(page), 2, '抽查记录');
    // `exact` is needed because "合格" is also part of "不合格". Passing an item that was failed before
    // changes its text label to 检查描述 and, as `BODY` shows, drops the check item chosen earlier.
    await card(page, 2).getByRole('button', { name: '合格', exact: true }).click();
    expect(await card(page, 2).textContent()).toContain('检查描述');
    await card(page, 2).locator('textarea').fill('现场整洁');
    await addPhoto(card(page, 2), bitmapPhoto(42));

    await entry(page).locator('.check-add-new').click();
    await typePart(entry(page), 3, '3号楼');
    await failWith(entry(page), 3, '局部停工');
    expect(await card(page, 3).textContent()).toContain('存在问题');
    await card(page, 3).locator('textarea').fill('临边防护缺失严重');
    await addPhoto(card(page, 3), bitmapPhoto(43));
    await page.screenshot({ path: '.test-results/screenshots/bkcheck-entry.png', fullPage: true });

    await entry(page).getByRole('button', { name: '现场开单' }).click();
    await issue(page).waitFor();
    // One step for each result in use, in the order 抽查记录, 限期整改, 局部停工. Item 1 is thus handled in
    // step 2 and item 2 in step 1.
    await expect.poll(() => title(page)).toBe('抽查记录开单');
    expect(await confirmButton(page).textContent()).toBe('1/3确认开单');
    await confirmButton(page).click();
    await toast(page, '请输入形象进度');
    await issue(page).locator('.check-info-body input').fill('主体三层');
    await shot(page, 'step1');
    await confirmButton(page).click();

    await expect.poll(() => title(page)).toBe('限期整改开单');
    expect(await confirmButton(page).textContent()).toBe('2/3确认开单');
    await confirmButton(page).click();
    await toast(page, '请选择整改期限');
    await pickDeadline(issue(page), 20);
    await shot(page, 'step2');
    await confirmButton(page).click();

    await expect.poll(() => title(page)).toBe('局部停工开单');
    expect(await confirmButton(page).textContent()).toBe('3/3确认开单');
    await confirmButton(page).click();
    // The last step checks the deadline first and the place second, so the two messages come one
    // after the other. Its deadline is separate from that of step 2: 15 May here, 20 May there.
    await toast(page, '请选择整改期限');
    await pickDeadline(issue(page), 15);
    await confirmButton(page).click();
    await toast(page, '请输入停工部位');
    await issue(page).locator('.check-info-body input').fill('3号楼北侧');
    await shot(page, 'step3');

    // Item 1's upload answers last, item 2's second, item 3's first.
    await standin.reset();
    // Each item's upload is told by the size of its photo. Photos are newest first.
    const upload = (w: number, ids: number[], hold?: string) =>
      standin.script({ path: UPLOAD, fileSize: bmp(w).length, hold, reply: ok({ file: ids.map((ID) => ({ ID })) }) });
    // Item 1 has photos 40 and 41, added in that order. Newest first puts 41 at the head, so its
    // size is the one matched here.
    await upload(41, [301, 302], 'u1');
    await upload(42, [303], 'u2');
    await upload(43, [304]);
    await confirmButton(page).click();
    // All three requests arrive while two replies are still held, which shows that the uploads do
    // not wait for one another.
    await expect.poll(async () => (await standin.requestsTo(UPLOAD)).length).toBe(3);
    await standin.release('u2');
    // Keeps the two releases apart, so that item 2 is answered clearly before item 1.
    await page.waitForTimeout(200);
    await standin.release('u1');
    await page.getByText('开单成功').waitFor();
    const uploads = await standin.requestsTo(UPLOAD);
    expect(uploads.map((u) => u.parts?.map((p) => p.size)).sort()).toEqual(
      [[bmp(41).length, bmp(40).length], [bmp(42).length], [bmp(43).length]].sort(),
    );
    const sent = await standin.requestsTo(CREATE);
    // One entry means one sheet was sent. The answers came in the order 3, 2, 1, yet item 1 still
    // has 301 and 302: ids are matched to items and not to the order of arrival.
    expect(sent.map((e) => e.body)).toEqual([BODY]);
    await expect.poll(() => title(page)).toBe('工程详情');
    await context.close();
  }, 180_000);

  test('failure roads: double tap, unit change, failed upload, refusals, a dropped send held over back', async () => {
    const { page, context } = await atHub();
    await toEntry(page);
    await pickUnit(page);
    await pickType(page);
    await typePart(entry(page), 1, '1号楼');
    await failWith(entry(page), 1, '限期整改');
    await card(page, 1).locator('textarea').fill('东侧临边无防护');
    await addPhoto(card(page, 1), bitmapPhoto(40));
    await entry(page).locator('.check-add-new').click();
    await typePart(entry(page), 2, '2号楼');
    // No result is chosen for item 2 here, and it is still expected to go out with one uploaded
    // id, next to item 1.
    await card(page, 2).locator('textarea').fill('现场整洁');
    await addPhoto(card(page, 2), bitmapPhoto(42));

    // "确认" opens the unit list; backing out keeps the item.
    await entry(page).locator('.check-add-sheet .row').filter({ hasText: '检查单位' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await pageOf(page, 'JianSeDanWei').waitFor();
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await entry(page).waitFor();
    expect(await card(page, 1).textContent()).toContain('高处作业/临边防护');

    await entry(page).getByRole('button', { name: '现场开单' }).dblclick();
    await issue(page).waitFor();
    // Counted over the whole document, so a second copy of the page lying hidden in the stack
    // would be found too.
    expect(await page.locator('[data-page="BKCheckOpenInfoView"]').count()).toBe(1);
    await issue(page).locator('.check-info-body input').fill('主体三层');
    await confirmButton(page).click();
    // Holds the page's date at the present moment while its timers run on. The picker is confirmed
    // without a choice, so only the form of the resulting date is checked below.
    await page.clock.setFixedTime(new Date());
    await issue(page).locator('.row').filter({ hasText: '整改期限' }).click();
    await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => issue(page).textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);

    // One upload without reply: one message, nothing posted.
    await standin.reset();
    // Two items make two uploads: one is answered with status 500, the other succeeds with id 901.
    // Which item gets which reply does not matter to the checks that follow.
    await standin.script({ path: UPLOAD, status: 500, reply: { code: 0, msg: 'x', data: null } });
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 901 }] }) });
    await confirmButton(page).click();
    await page.getByText('图片上传失败').first().waitFor();
    expect(await page.getByText('图片上传失败').count()).toBe(1);
    expect(await standin.requestsTo(CREATE)).toHaveLength(0);

    // A refusal with its text keeps the page; the ids are this attempt's only.
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    await standin.script({ path: CREATE, reply: { code: 1, msg: '该项目本月已完成板块检查', data: null } });
    await confirmButton(page).click();
    await page.getByText('该项目本月已完成板块检查').waitFor();
    const first = JSON.parse((await standin.requestsTo(CREATE))[0]!.body);
    // Both items are uploaded again in every attempt. Two ids without 901 show that the one upload
    // that succeeded earlier is not reused. The Tg list is left out because no item here has that
    // result.
    const ids = [...first.InspectionSectionCcDetails, ...first.InspectionSectionYhDetails].flatMap(
      (d: { step_sb: number[] }) => d.step_sb,
    );
    expect(ids).not.toContain(901);
    expect(ids).toHaveLength(2);
    expect(await topPageName(page)).toBe('BKCheckOpenInfoView');

    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    // With no `msg` in the refusal, the page falls back on its own text, 开单失败.
    await standin.script({ path: CREATE, reply: { code: 1, data: null } });
    await confirmButton(page).click();
    await page.getByText('开单失败').waitFor();

    // A send held, then dropped: back is refused meanwhile; "网络异常", and no further send.
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    // The browser tries a dropped request again: every try is dropped.
    await standin.script({ path: CREATE, hold: 'post', drop: true });
    await standin.script({ path: CREATE, drop: true, times: 20 });
    await confirmButton(page).click();
    // Counted since the last reset: the two refusals and the send now held.
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(3);
    // Back is tried in both ways, through the app's router and through the browser's history.
    // `goBack` may reject when the page stays where it is, which is the outcome wanted, so its
    // error is swallowed.
    await page.evaluate(() => window.__e2e!.routes.maybePop());
    await page.goBack().catch(() => {});
    expect(await topPageName(page)).toBe('BKCheckOpenInfoView');
    await standin.release('post');
    await page.getByText('网络异常').waitFor();
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    // Removes the dropping scripts, so a further send would get through and be seen in the
    // journal. The wait gives it time to appear before its absence is checked.
    await standin.reset();
    await confirmButton(page).click();
    await page.waitForTimeout(500);
    expect(await standin.requestsTo(CREATE)).toHaveLength(0);
    expect(await topPageName(page)).toBe('BKCheckOpenInfoView');
    await context.close();
  });
});

// --- Browsing. ---

const history = (page: Page) => pageOf(page, 'BKCheckHistoryView');
const detail = (page: Page) => pageOf(page, 'BKCheckHistoryItemInfo');

/** How many rows the list holds, read at its end: the place of the last row drawn there. */
const rowsAtEnd = (page: Page) =>
  history(page)
    .locator('.base-pullload-scroll')
    .evaluate(async (el) => {
      // Rows are drawn only around the visible part, so the list has to stand at its end before
      // the last slot can be read.
      el.scrollTop = el.scrollHeight;
      // Two frames let the scroll be handled and the new rows be drawn before they are read.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const slots = el.querySelectorAll('[data-slot]');
      // Slots count from 0, so slot 11 gives 12 rows. Without a slot the default -1 gives 0.
      return Number(slots[slots.length - 1]?.getAttribute('data-slot') ?? -1) + 1;
    });

describe('browsing', () => {
  test('the sector list: search, a dropped load-more, the detail with its documents', async () => {
    const { page, context } = await atHub();
    await standin.reset();
    // The second counter of the row leads to the sheets with 隐患整改, as the first request confirms.
    await pageOf(page, 'BKCheckView').locator('[data-kind="sectorBrowse"] .bk-hub-count').nth(1).click();
    await history(page).locator('[data-row]').first().waitFor();
    await expect.poll(() => title(page)).toBe('隐患整改单详情');
    // Empty search fields are sent as empty parameters, not left out.
    expect(await queries(LIST)).toEqual([
      `inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=10&projectCode=&projectName=`,
    ]);

    await choose(history(page).locator('.bk-search-field'), '通知书编号');
    await page.waitForTimeout(300);
    // Changing the search field while the text is empty asks for nothing; the pause leaves room
    // for a request that should not come.
    expect(await queries(LIST)).toHaveLength(1);
    await history(page).locator('input[type="search"]').fill('BK2026');
    await expect
      .poll(async () => (await queries(LIST)).at(-1))
      .toBe(`inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=10&projectCode=BK2026&projectName=`);
    await history(page).locator('input[type="search"]').fill('');
    await expect
      .poll(async () => (await queries(LIST)).slice(1))
      .toEqual([
        `inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=10&projectCode=BK2026&projectName=`,
        `inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=10&projectCode=&projectName=`,
      ]);
    await history(page).locator('[data-row]').first().waitFor();
    await shot(page, 'sector-list');

    // The browser tries a dropped request again, on each socket it holds: every try is dropped.
    await standin.script({ path: LIST, drop: true, times: 20 });
    await scrollToEnd(history(page));
    await expect.poll(async () => (await queries(LIST)).filter((q) => q.includes('page=2')).length).toBeGreaterThan(0);
    await page.locator('.refresh-footer[data-status="failed"]').waitFor();
    // A failed second page leaves the ten rows of the first in place.
    expect(await rowsAtEnd(page)).toBe(10);
    await standin.reset();
    // An upward drag at the end of the list starts the load again. Only page 2 is asked for, and
    // its two rows bring the list to 12.
    await drag(page, 180, 600, 300);
    await expect.poll(() => rowsAtEnd(page)).toBe(12);
    expect((await queries(LIST)).map((q) => new URLSearchParams(q).get('page'))).toEqual(['2']);

    // Sheet 421: its own .docx, a street .pdf, and an item whose subject is "/".
    const row = history(page).locator('[data-row="421"]');
    // The lookahead refuses a time after the date. The project user's list, checked in the next
    // test, does show one.
    expect(await row.textContent()).toMatch(/2026-05-\d\d(?! \d)/);
    await row.click();
    await detail(page).locator('[data-item="2"]').waitFor();
    await expect.poll(() => title(page)).toBe('记录单详情');
    const info = detail(page).locator('[data-section="info"]');
    expect(await info.textContent()).toMatch(/检查日期2026-05-\d\d问题汇总/);
    // A subject of "/" stands for nothing to show, so its row is left out instead of being drawn
    // with the slash. Item 1 has a real subject and keeps the row.
    expect(await detail(page).locator('[data-item="2"]').textContent()).not.toContain('检查项/');
    expect(await detail(page).locator('[data-item="2"]').textContent()).not.toContain('依据');
    expect(await detail(page).locator('[data-item="1"]').textContent()).toContain('检查项高处作业');
    await expect.poll(async () => (await queries(STREET)).length).toBe(1);
    expect((await queries(STREET))[0]).not.toContain('projectId');
    await shot(page, 'detail');

    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    // Watching has to start before the tap. The result is a function that reads the list of opened
    // files so far, so it can be polled.
    const opened = await watchOpened(page);
    await detail(page).getByRole('button', { name: '检查单预览' }).click();
    // The street file wins over the sheet's own .docx, and it is fetched by the page as well as
    // opened. The share sheet follows the same choice and offers no Word link.
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/bk_street_401\.pdf$/)]);
    expect(fetched).toContain('/files/bkcheck/bk_street_401.pdf');
    await detail(page).getByRole('button', { name: '检查单分享' }).click();
    await page.getByText('复制pdf链接').waitFor();
    expect(await page.getByText('复制word链接').count()).toBe(0);
    await page.locator('.share-sheet [aria-label="关闭"]').click();

    // Sheet 422's street file is refused: its own .docx opens.
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await history(page).locator('[data-row="422"]').click();
    await detail(page).locator('[data-item="1"]').waitFor();
    await expect.poll(async () => (await queries(STREET)).length).toBe(2);
    // The request is in the journal, but the refusal must also reach the page before the tap, or
    // the preview would be tried with the street file still undecided.
    await page.waitForTimeout(200);
    await detail(page).getByRole('button', { name: '检查单预览' }).click();
    // The list still holds the .pdf opened earlier, so only its last entry is looked at.
    await expect.poll(() => opened().then((o) => o.at(-1))).toMatch(/bk_sheet_402\.docx$/);
    await context.close();
  });

  test('a project user of project 17: every request of its list and detail carries projectId=17', async () => {
    const { page, context } = await enter('xiangmu', { projects: '城南安置房二期建设工程', before: launcher });
    await page.locator('.home-top').getByText('监督检查').click();
    const sv = page.locator('.nav-page[data-route="/superviseView"]');
    await sv.locator('[data-kind="sectorBrowse"] .sv-browse-tile').first().click();
    const own = pageOf(page, 'BKCheckProjectHistoryView');
    await own.locator('[data-row]').first().waitFor();
    await expect.poll(() => title(page)).toBe('抽查记录单详情');
    await own.locator('.bk-search-field').click();
    // With the project fixed by the account, the notice number is the only field left to search
    // by.
    expect(await page.getByRole('listbox').getByRole('option').allTextContents()).toEqual(['通知书编号']);
    // Closes the option list opened just for reading, so that it does not cover the search input.
    await page.keyboard.press('Escape');
    await own.locator('input[type="search"]').fill('BK2026');
    await expect.poll(async () => (await queries(LIST)).length).toBe(2);
    const rows = own.locator('[data-row]');
    expect(await rows.first().textContent()).toMatch(/2026-05-\d\d \d\d:00:00/);
    await own.locator('[data-row="401"]').click();
    await detail(page).locator('[data-item="1"]').waitFor();
    await expect.poll(async () => (await queries(STREET)).length).toBe(1);
    // Covers the first list, the search and the street file request. The street account's requests
    // above carry no `projectId`.
    for (const q of [...(await queries(LIST)), ...(await queries(STREET))]) {
      expect(new URLSearchParams(q).get('projectId')).toBe('17');
    }
    expect(new URLSearchParams((await queries(LIST))[1]!).get('projectCode')).toBe('BK2026');
    await context.close();
  });
});

test('the inspector picker, reached by its development entry', async () => {
  // No page opens the picker; this entry is how a developer reaches it.
  await withDevEntry('bk_person_dev', async ({ page }, at) => {
    await page.goto(at);
    const picker = pageOf(page, 'BKPersonListView');
    await picker.locator('.bk-person-row').nth(2).waitFor();
    await page.locator('.bk-person-confirm').click();
    await toast(page, '至少选一名人员');
    await picker.locator('.bk-person-row', { hasText: '赵敏' }).click();
    await page.locator('.bk-person-confirm').click();
    // The picker hands back all three people, each with its `select` mark, so the chosen ones
    // still have to be filtered out.
    await expect.poll(() => page.evaluate(() => window.__bkPersons)).toHaveLength(3);
    const picked = (await page.evaluate(() => window.__bkPersons)) as Array<{ name: string; select: boolean }>;
    expect(picked.filter((p) => p.select).map((p) => p.name)).toEqual(['赵敏']);

    // With arguments nobody ticked closes; a reply with "list" [] shows an empty page.
    await standin.script({ path: `${S}/getInspectionSectionMemberList`, reply: ok({ list: [], total: 0 }) });
    // The new load clears the window, so the earlier result cannot be mistaken for this one. The
    // journal goes on: the member list is expected twice, once for each load.
    await page.goto(`${at}?args=1`);
    await picker.waitFor();
    await expect.poll(async () => (await standin.requestsTo(`${S}/getInspectionSectionMemberList`)).length).toBe(2);
    await page.waitForTimeout(300);
    // An empty `list` leaves the page blank, without the usual 暂无数据 text.
    expect(await picker.textContent()).not.toContain('暂无数据');
    await page.locator('.bk-person-confirm').click();
    // An empty array and not undefined: the picker did close with a result, where the same tap
    // without arguments gave only a message.
    await expect.poll(() => page.evaluate(() => window.__bkPersons)).toEqual([]);
  });
});

/**
 * The imports make this a module, so the window property has to be declared globally. It is
 * undefined until the picker hands back its result, and `unknown` is why the test casts it.
 */
declare global {
  interface Window {
    __bkPersons?: unknown;
  }
}
