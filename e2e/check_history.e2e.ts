import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { withDevEntry } from './dev_entry';
import {
  addPhoto,
  atSupervision,
  openDraftsDialog,
  openTurnStop,
  pickLeaf,
  queryFields,
  scrollToEnd,
  title,
  typePart,
  watchOpened,
} from './pages';
import { baseUrl, closeBrowser, drag, ok, pageOf, push, shotsIn, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const LIST = '/inspection/getInspectionList';
/**
 * A prefix for the paths that change data, whereas the list path above is complete. Journal
 * entries are compared with the whole path, so the two cannot be swapped.
 */
const I = '/orv/api/inspection/api/inspection';

/**
 * Logs in as a user would and opens the hub from the home page: "jiandu" is an organ
 * user, "xiangmu" a project user whose current project is 17.
 */
const enter = (account: 'jiandu' | 'xiangmu') =>
  atSupervision(account, { projects: account === 'xiangmu' ? '城南安置房二期建设工程' : undefined });

/** Taps a tile of the hub's menu. */
const tile = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="/superviseView"] .sv-tile[data-route="${route}"]`).click();

/** Opens a route no tile reaches with these arguments (the hub always passes its project). */
async function start(role: 'safety' | 'project', route: string, args?: unknown) {
  const p = await enter(role === 'safety' ? 'jiandu' : 'xiangmu');
  // Without `args` the page opens with no project, which one of the confirmation tests relies on.
  await push(p.page, route, args);
  return p;
}

/** Taps a sheet kind of the hub's quality row. */
const browseTile = (page: Page, name: string) =>
  page
    .locator('.nav-page[data-route="/superviseView"] [data-kind="qualityBrowse"] .sv-browse-tile')
    .filter({ hasText: name })
    .click();

const shot = shotsIn('check_history');
/**
 * Returns the raw text of each matching request, oldest first, with refused ones included. A test
 * that wants the accepted send after a refusal therefore takes the last entry.
 */
const bodies = async (method: string, path: string) =>
  (await standin.journal()).filter((e) => e.method === method && e.path === path).map((e) => e.body);

test('browsing: an organ user opens the quality rectification sheets from the hub', async () => {
  const { page, context } = await enter('jiandu');
  await browseTile(page, '隐患整改单');
  const tab = pageOf(page, 'CheckHistoryCommon').first();
  await tab.locator('[data-row="201"]').waitFor();
  await page.getByText('隐患整改单详情', { exact: true }).waitFor();
  await shot(page, 'browse');

  // A search typed while a slower reply is on its way: the older reply is dropped.
  await standin.script({
    method: 'GET',
    path: LIST,
    hold: 'slow',
    reply: ok({ list: [{ ID: 999, projectName: '城东旧回复' }] }),
  });
  await tab.locator('input[type="search"]').fill('城西');
  await tab.locator('input[type="search"]').fill('城南');
  await tab.locator('[data-row="201"]').waitFor();
  // Released only after the newer search has shown its row, so the held answer is certain to come
  // last.
  await standin.release('slow');
  // Leaves the late reply time to appear. Without the pause the zero count below could pass before
  // the reply had even arrived.
  await page.waitForTimeout(300);
  expect(await tab.locator('[data-row="999"]').count()).toBe(0);
  expect(await tab.locator('[data-row="201"]').count()).toBe(1);

  // Emptying the field brings back the unfiltered list, which the pull-down and the paging below
  // work on.
  await tab.locator('input[type="search"]').fill('');
  await tab.locator('[data-row="600"]').waitFor();
  await drag(page, 180, 200, 480);
  // Covered pages stay in the document with `hidden` set, so the selector picks the visible page
  // first and then the tab being shown.
  await scrollToEnd(page.locator('.nav-page:not([hidden]) [data-shown="true"]'));
  await tab.locator('[data-row="611"]').waitFor();
  await scrollToEnd(page.locator('.nav-page:not([hidden]) [data-shown="true"]'));
  await tab.getByText(/没有更多/).waitFor();

  const sent = await queryFields(LIST);
  // The first load, two searches, the emptied search, the pull-down and page 2 make six. It is a
  // lower bound, so further reads do no harm.
  expect(sent.length).toBeGreaterThanOrEqual(6);
  for (const q of sent) {
    // Checks that the key is absent, not that it is empty: an organ user's browsing is not tied to
    // a project.
    expect('projectId' in q).toBe(false);
    expect(q.inspectionCate).toBe('隐患整改');
    expect(q.type).toBe('质量');
    expect(q.noState).toBe('');
  }
  // Uses the raw query because parsed fields cannot tell a bare key from one with an empty value.
  expect((await standin.journal()).find((e) => e.path === LIST)!.query).toContain('&recordType&');
  expect(sent.map((q) => q.page)).toContain('2');
  await context.close();
});

test('browsing: every request of a project user carries the hub project', async () => {
  const { page, context } = await enter('xiangmu');
  await browseTile(page, '隐患整改单');
  const tab = pageOf(page, 'CheckHistoryCommon').first();
  await tab.locator('[data-row="201"]').waitFor();
  await tab.locator('input[type="search"]').fill('城南');
  await drag(page, 180, 200, 480);
  await page.waitForTimeout(300);
  const sent = await queryFields(LIST);
  // First load, search and pull-down: three requests, and each of them must name the project.
  expect(sent.length).toBeGreaterThanOrEqual(3);
  for (const q of sent) expect(q.projectId).toBe('17');
  await context.close();
});

test('detail: three cards that fold on their own, the document and a relative photo', async () => {
  const { page, context } = await enter('jiandu');
  await browseTile(page, '隐患整改单');
  await pageOf(page, 'CheckHistoryCommon').first().locator('[data-row="201"]').click();
  const detail = pageOf(page, 'CheckHistoryItemInfoView');
  await detail.waitFor();
  // The list passes its own title on.
  await expect.poll(() => title(page)).toBe('隐患整改单详情');
  await detail.locator('[data-item="3"]').waitFor();
  await shot(page, 'detail');
  await detail.locator('[data-item="2"] .ch-section-head').click();
  // Only the middle card may change. Folding one card must not open or close its neighbours.
  expect(
    await detail.locator('[data-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-folded'))),
  ).toEqual(['false', 'true', 'false']);
  await detail.locator('[data-section="info"] .ch-section-head').click();
  // Folded content leaves the document altogether, so the wait is for detachment rather than for
  // hiding.
  await detail.getByText('通知书编号').waitFor({ state: 'detached' });
  await detail.locator('[data-section="info"] .ch-section-head').click();
  await detail.getByText('通知书编号').waitFor();
  await detail.getByText('整改期限').waitFor();

  // The .docx document opens, and both of its links can be shared.
  const opened = await watchOpened(page);
  await detail.getByRole('button', { name: '检查单预览' }).click();
  await expect.poll(() => opened()).toEqual([expect.stringMatching(/隐患整改通知书\.docx$/)]);
  // The page may read the clipboard back only with this permission, so it is granted before the
  // copy is made.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await detail.getByRole('button', { name: '检查单分享' }).click();
  await page.getByText('复制word链接').waitFor();
  await page.getByText('复制pdf链接').click();
  await toast(page, '复制成功!');
  // The toast alone would not show which link was copied. The text must be the full address of the
  // pdf, not the Word file and not a relative path.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseUrl()}/files/check_history/check_notice_12.pdf`,
  );

  // A relative photo address loads from the file server.
  const thumb = detail.locator('[data-item="1"] .photo-row-thumb').nth(1);
  await thumb.locator('img').waitFor();
  // An `img` element exists even when its address is broken. A natural width above zero means that
  // the picture was really loaded and decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.photo-row-thumb img')].some((i) => i.naturalWidth > 0),
  );
  await thumb.click();
  await page.locator('.gallery-view, [data-gallery]').first().waitFor();
  // The gallery opens on the photo that was tapped, the second of the item.
  expect(await page.locator('.gallery-counter').textContent()).toMatch(/^2\/\d+$/);
  await shot(page, 'gallery');
  await context.close();
});

test('confirmation: the project confirms a spot check; a refusal can be tried again', async () => {
  const { page, context } = await enter('xiangmu');
  await tile(page, '/checkSure');
  const tab = pageOf(page, 'CheckSureItemView').first();
  const card = tab.locator('[data-row="101"]');
  await card.waitFor();
  expect(await card.innerText()).toContain('2026-05-06');
  expect(await card.innerText()).toContain('安全防护/临边防护,/');
  // A date that does not parse is shown as it came.
  expect(await tab.locator('[data-row="102"]').innerText()).toContain('2026年5月3日');
  await shot(page, 'sure_list');

  await tab.locator('[data-row="102"]').click();
  const info = pageOf(page, 'CheckSureItemInfo');
  await info.getByText('AJ-CC-2026-0102').waitFor();
  // The sheet number was waited for first, so the button is missing from a loaded sheet. Sheet 101
  // below does offer it.
  expect(await info.getByRole('button', { name: '确认接收' }).count()).toBe(0);
  // Limited to the visible page, because the pages underneath keep their own back buttons in the
  // document.
  await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();

  await card.click();
  // `info` is a locator and is looked up anew at each use, so it now finds the page opened for
  // sheet 101.
  await info.getByText('AJ-CC-2026-0101').waitFor();
  await info.getByText('1.五层临边防护栏杆缺失 2.现场文明施工情况良好').waitFor();
  await shot(page, 'sure_info');
  // Refuses one PUT only. The second tap is answered normally, without the page being reopened.
  await standin.script({ method: 'PUT', path: `${I}/updateInspection2`, reply: { code: 7, msg: '拒绝', data: null } });
  await info.getByRole('button', { name: '确认接收' }).click();
  await toast(page, '操作失败');
  await info.getByRole('button', { name: '确认接收' }).click();
  await toast(page, '操作成功');
  await tab.waitFor();
  // The refused and the accepted send are equal, so trying again changes nothing in the request.
  expect(await bodies('PUT', `${I}/updateInspection2`)).toEqual([
    '{"ID":101,"inspectionCate":"抽查记录","state":"已确认"}',
    '{"ID":101,"inspectionCate":"抽查记录","state":"已确认"}',
  ]);
  await page.getByRole('tab', { name: '已确认' }).click();
  await pageOf(page, 'CheckSureItemView').locator('[data-row="101"]').waitFor();
  await context.close();
});

test('confirmation: opened without a project, neither tab asks for anything', async () => {
  const { page, context } = await start('project', '/checkSure');
  await pageOf(page, 'CheckSureItemView').locator('[data-state="empty"]').waitFor();
  await page.getByText('暂无数据').first().waitFor();
  // Counted after the empty state is on the screen, when a first request would already have gone
  // out.
  expect(await queryFields(LIST)).toHaveLength(0);
  await context.close();
});

async function openReview(page: Page, id: number) {
  const tab = pageOf(page, 'CheckRebackItemView').first();
  await tab.locator(`[data-row="${id}"]`).click();
  const edit = pageOf(page, 'CheckRebackEditView');
  // Waits for whichever sign of a loaded sheet comes first. Both can be present at once, and
  // `first` keeps that from failing Playwright's single-match rule.
  await edit.locator('[data-item="1"]').or(edit.getByText('提交审核结果')).first().waitFor();
  return edit;
}

test('review: verdicts on open items, the reason rule, a refusal keeps them, success reloads the list', async () => {
  const { page, context } = await enter('jiandu');
  await tile(page, '/checkRebackView');
  const tab = pageOf(page, 'CheckRebackItemView').first();
  await tab.locator('[data-row="201"]').waitFor();
  await shot(page, 'review_list');
  // All values in the parsed query are strings, hence '50'. As in browsing, the project key is
  // missing altogether for the organ user.
  expect((await queryFields(LIST)).every((q) => !('projectId' in q) && q.type === '' && q.pageSize === '50')).toBe(
    true,
  );

  let edit = await openReview(page, 201);
  // Only items 1 and 2 are open. The third already has its verdict and offers no controls, yet it
  // is still part of the body checked further down.
  expect(await edit.locator('[data-judge]').evaluateAll((els) => els.map((e) => e.getAttribute('data-judge')))).toEqual(
    ['1', '2'],
  );
  // The exact name matters: "通过" is also part of "不通过".
  const choice = (n: number, label: string) =>
    edit.locator(`[data-judge="${n}"]`).getByRole('radio', { name: label, exact: true });
  await choice(2, '通过').click();
  expect(await choice(2, '通过').getAttribute('aria-checked')).toBe('true');
  // The way into stop-work depends on a failed verdict. It is absent while everything passes and
  // appears once item 2 fails.
  expect(await edit.getByRole('button', { name: '转停工' }).count()).toBe(0);
  await choice(2, '不通过').click();
  // A second tap on the same verdict must keep it, not toggle it off.
  await choice(2, '不通过').click();
  expect(await choice(2, '不通过').getAttribute('aria-checked')).toBe('true');
  await edit.getByRole('button', { name: '转停工' }).waitFor();
  await shot(page, 'review');

  // Remembers the journal's length, so that only requests made after this point are searched for a
  // PUT.
  const before = (await standin.journal()).length;
  await edit.getByRole('button', { name: '提交审核结果' }).click();
  await toast(page, '请填写不通过原因');
  expect((await standin.journal()).slice(before).filter((e) => e.method === 'PUT')).toHaveLength(0);

  await edit.locator('[data-judge="2"] textarea').fill('养护记录缺失');
  await standin.script({ method: 'PUT', path: `${I}/updateInspection2`, reply: { code: 7, msg: '拒绝', data: null } });
  await edit.getByRole('button', { name: '提交审核结果' }).click();
  await page.getByText('提交失败').waitFor();
  expect(await edit.locator('[data-judge="2"] textarea').inputValue()).toBe('养护记录缺失');
  // Waits for the failure message to go before the next attempt, so old and new messages are not
  // mixed up.
  await page.getByText('提交失败').waitFor({ state: 'detached' });
  await edit.getByRole('button', { name: '提交审核结果' }).click();
  await toast(page, '提交成功');
  await tab.locator('[data-row="201"]').waitFor({ state: 'detached' });
  const puts = await bodies('PUT', `${I}/updateInspection2`);
  // Takes the last PUT, as the first was the refused one. The body is parsed, so the order of its
  // keys is not tested here. Item 2013 goes along with its earlier verdict.
  expect(JSON.parse(puts.at(-1)!)).toEqual({
    ID: 201,
    inspectionCate: '',
    inspectionDetails: [
      { ID: 2011, approveResult: '通过', approveReason: '' },
      { ID: 2012, approveResult: '不通过', approveReason: '养护记录缺失' },
      { ID: 2013, approveResult: '通过', approveReason: '' },
    ],
    rectificationPlanTime: '',
    state: '',
  });
  // One read on opening and at least one more after the accepted send, which proves the reload.
  expect((await queryFields(LIST)).filter((q) => q.state === '整改复查未处理').length).toBeGreaterThanOrEqual(2);

  edit = await openReview(page, 202);
  await edit.getByText('配电箱未上锁').waitFor();
  // Sheet 202 has no open item, so neither the verdict controls nor the send buttons may appear.
  expect(await edit.locator('[data-judge]').count()).toBe(0);
  expect(
    await edit
      .getByRole('button')
      .filter({ hasText: /提交审核结果|转停工|转约谈/ })
      .count(),
  ).toBe(0);
  await context.close();
});

test('turn into stop-work: the order is posted before the verdicts; a refused order sends no verdicts', async () => {
  const { page, context } = await enter('jiandu');
  await tile(page, '/checkRebackView');
  const tab = pageOf(page, 'CheckRebackItemView').first();
  const edit = await openReview(page, 201);
  await edit.locator('[data-judge="1"]').getByRole('radio', { name: '不通过' }).click();
  await edit.locator('[data-judge="1"] textarea').fill('保护层仍不足');
  await edit.getByRole('button', { name: '转停工' }).click();
  const dialog = edit.locator('[data-dialog="CheckRebackDialog"]');
  // The dialog checks the deadline before the location: sent empty it names the deadline, and only
  // with a date chosen does it ask for the location.
  await dialog.getByRole('button', { name: '提交' }).click();
  await toast(page, '请选择整改期限');
  // The dimmed areas above and below the dialog are separate elements, and each has to close it.
  // That is why it is opened and dismissed twice.
  await dialog.locator('[data-dim="top"]').click();
  await dialog.waitFor({ state: 'detached' });
  await edit.getByRole('button', { name: '转停工' }).click();
  await dialog.locator('[data-dim="bottom"]').click({ position: { x: 20, y: 20 } });
  await dialog.waitFor({ state: 'detached' });

  await edit.getByRole('button', { name: '转停工' }).click();
  await dialog.getByText('期限整改').click();
  // The picker's button is taken as the last match in the document, in case the same word stands
  // elsewhere on the page.
  await page.getByText('确定', { exact: true }).last().click();
  // The picker works to the minute, so the seconds are always "00" in the text shown.
  await dialog.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/).waitFor();
  await dialog.getByRole('button', { name: '提交' }).click();
  await toast(page, '请输入停工部位');
  await dialog.locator('input').fill('1#楼');
  await shot(page, 'turn_stop_dialog');
  // This refusal carries no msg, so the words shown must be the page's own.
  await standin.script({ method: 'POST', path: `${I}/createInspections`, reply: { code: 7, data: null } });
  await dialog.getByRole('button', { name: '提交' }).click();
  await page.getByText('操作失败').waitFor();
  // The verdicts are sent only after the order has been accepted. A refused order must therefore
  // leave no PUT in the journal.
  expect(await bodies('PUT', `${I}/updateInspection2`)).toHaveLength(0);

  await page.getByText('操作失败').waitFor({ state: 'detached' });
  // Sent again without filling anything in: the dialog kept the date and the location through the
  // refusal.
  await dialog.getByRole('button', { name: '提交' }).click();
  await page.getByText('操作成功').waitFor();
  await tab.waitFor();
  // Leaves out the reads and anything outside this prefix, so what remains is the order of the
  // sends themselves.
  const sends = (await standin.journal())
    .filter((e) => e.method !== 'GET' && e.path.startsWith(I))
    .map((e) => `${e.method} ${e.path}`);
  // The refused order, the accepted order, then the verdicts. The journal keeps the order of
  // arrival, which is the point of this test.
  expect(sends).toEqual([`POST ${I}/createInspections`, `POST ${I}/createInspections`, `PUT ${I}/updateInspection2`]);
  const post = JSON.parse((await bodies('POST', `${I}/createInspections`)).at(-1)!);
  expect(post).toMatchObject({ ID: 201, stopLocation: '1#楼' });
  // The field names are matched as the page sends them, so their spelling must not be changed here
  // alone.
  expect(post.insepctionTgTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // One entry only, for the single item marked as failed. It carries over the photo ids the item
  // already had, so nothing is uploaded for it.
  expect(post.insepctionTgDetails).toEqual([
    expect.objectContaining({ subjectId: 2511, processResult: '局部停工', step_sb: [9021, 9022], step_zg: [9031] }),
  ]);
  // The state tells the two endings apart: "转停工" after an order, an empty string after an ordinary
  // submission.
  expect(JSON.parse((await bodies('PUT', `${I}/updateInspection2`))[0]).state).toBe('转停工');
  await context.close();
});

test('stop-work: the organ list opens the sheet with "现场复查" and its re-inspections', async () => {
  const { page, context } = await enter('jiandu');
  await tile(page, '/CheckWaitCheckListView');
  const tab = pageOf(page, 'CheckWaitCheckUndone').first();
  await tab.locator('[data-row="301"]').waitFor();
  // The staff names keep their two blanks each, the last included.
  expect(await tab.locator('[data-row="301"]').innerText()).toContain('王监督  李工  ');
  await shot(page, 'stop_list');
  // The project key is present but bare here, unlike in browsing, where it is missing. The pattern
  // accepts it at either end of the query and rejects it with a value.
  expect((await standin.journal()).find((e) => e.path === LIST)!.query).toMatch(/(^|&)projectId(&|$)/);
  await tab.locator('[data-row="301"]').click();
  const sheet = pageOf(page, 'CheckWaitCheckInfo');
  await sheet.getByText('1.外架安全网破损严重 2.作业人员未系安全带').waitFor();
  await sheet.getByText('局部停工').first().waitFor();
  await sheet.getByRole('button', { name: '现场复查' }).waitFor();
  await shot(page, 'stop_sheet');
  await page.getByRole('tab', { name: '停工复查记录' }).click();
  const history = pageOf(page, 'CheckWaitCheckInfoHistory');
  await history.locator('[data-row="312"]').waitFor();
  await shot(page, 'stop_history');
  // A re-inspection in the history opens in the same detail page that browsing uses.
  await history.locator('[data-row="312"]').click();
  await pageOf(page, 'CheckHistoryItemInfoView').getByText('AJ-FC-2026-0312').waitFor();
  await context.close();
});

test('stop-work: from the project list the sheet offers no "现场复查"', async () => {
  const { page, context } = await enter('xiangmu');
  await tile(page, '/CheckWaitCheckListXiangMuView');
  const tab = pageOf(page, 'CheckWaitCheckUndoneXiangMu').first();
  await tab.locator('[data-row="301"]').click();
  const sheet = pageOf(page, 'CheckWaitCheckInfo');
  await sheet.getByText('AJ-TG-2026-0301').waitFor();
  // The sheet page is shared with the organ user's list, so the missing button is what sets the
  // project's view apart. The number was waited for first.
  expect(await sheet.getByRole('button', { name: '现场复查' }).count()).toBe(0);
  expect((await queryFields(LIST)).every((q) => q.projectId === '17')).toBe(true);
  await context.close();
});

/** The safety drafts of project 17 for the construction unit, under the name the hub gives. */
async function openDrafts(name: string) {
  // The two kinds are easily confused: `type` is the unit and is sent to the list as `reocrdType`,
  // while `inType` becomes the `type` of the issued order.
  const p = await start('safety', '/checkOpenHistoryByProject', { id: 17, type: '施工单位', name, inType: '安全' });
  // Hands back the page and context as well, because the calling test has to close the context
  // itself.
  return { ...p, drafts: pageOf(p.page, 'CheckOpenHistoryByProject') };
}

test('drafts: ticked drafts are issued together with the dialog choices', async () => {
  const { page, context, drafts } = await openDrafts('城南安置房二期建设工程');
  await drafts.locator('[data-row="403"]').waitFor();
  await shot(page, 'drafts');
  // The row labels keep their two trailing spaces.
  expect(await drafts.locator('[data-row="401"]').innerText()).toMatch(/检查项 {2}\S[\s\S]*检查日期 {2}2026/);
  // The key is compared as it goes over the wire, letter for letter.
  expect((await standin.journal()).find((e) => e.path === LIST)!.query).toContain('reocrdType=');
  await drafts.getByRole('button', { name: '确定' }).click();
  await toast(page, '请先勾选工单');

  // Ticked in the order 403, 401 on purpose: the body checked at the end lists 401 first, so the
  // order of tapping does not decide.
  await drafts.locator('[data-row="403"]').click();
  await drafts.locator('[data-row="401"]').click();
  await drafts.getByRole('button', { name: '确定' }).click();
  const dialog = drafts.locator('[data-dialog="CheckOpenTypeDialog"]');
  await dialog.locator('textarea').fill('请尽快整改');
  await dialog.getByRole('button', { name: '取消' }).click();
  await drafts.getByRole('button', { name: '确定' }).click();
  // Cancelling only hides the dialog's choices. The note must still be there when it opens again.
  expect(await dialog.locator('textarea').inputValue()).toBe('请尽快整改');
  await dialog.getByRole('button', { name: '提交开单' }).click();
  await toast(page, '请选择整改期限');
  await dialog.getByText('整改期限').click();
  await page.getByText('确定', { exact: true }).last().click();
  await dialog.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
  await shot(page, 'drafts_dialog');

  await standin.script({
    method: 'PUT',
    path: '/inspection/cycleBilling',
    reply: { code: 7, msg: '拒绝', data: null },
  });
  await dialog.getByRole('button', { name: '提交开单' }).click();
  await page.getByText('开单失败').waitFor();
  await dialog.waitFor();
  // After a refusal the dialog stays open and the ticks stay set, so the user can send again at
  // once.
  expect(await drafts.locator('[data-row="401"] [aria-label="已选"]').count()).toBe(1);
  await page.getByText('开单失败').waitFor({ state: 'detached' });
  await dialog.getByRole('button', { name: '提交开单' }).click();
  await page.getByText('开单成功').waitFor();
  await drafts.waitFor({ state: 'detached' });
  const sent = (await bodies('PUT', '/inspection/cycleBilling')).map((b) => JSON.parse(b));
  // The refused and the accepted send. The second is the one examined.
  expect(sent).toHaveLength(2);
  // `toMatchObject` allows further fields in the body, but the list of drafts must have exactly
  // these two entries in this order.
  expect(sent[1]).toMatchObject({
    date: [{ ID: 401 }, { ID: 403 }],
    inspectionCate: '日常巡检',
    inspectionNote: '请尽快整改',
    inspectionResult: '抽查记录',
    type: '安全',
  });
  await context.close();
});

test('drafts: the development entry opens the page under vite dev', async () => {
  // No page of the app opens the drafts; this entry is how a developer reaches them.
  // Its own dependency cache outside the root, so the proxy never takes its module requests;
  // the app's own dev config, pointed at this file's stand-in.
  await withDevEntry('drafts_dev', async ({ page }, at) => {
    // From an address the id arrives as text, while the pushed route passes the number 17. Both
    // must lead to the same project in the request.
    const q = new URLSearchParams({ id: '17', type: '施工单位', name: '城南安置房二期建设工程', inType: '安全' });
    await page.goto(`${at}?${q}`);
    const drafts = pageOf(page, 'CheckOpenHistoryByProject');
    await drafts.locator('[data-row="403"]').waitFor();
    await expect.poll(() => title(page)).toBe('城南安置房二期建设工程');
    const sent = await queryFields(LIST);
    // Looks at the latest read only, so an earlier one during start-up does not matter.
    expect(sent.at(-1)!.projectId).toBe('17');
    expect(sent.at(-1)!.reocrdType).toBe('施工单位');
    // A tap that gets its answer shows that the page works in this setting and is not merely
    // drawn.
    await drafts.getByRole('button', { name: '确定' }).click();
    await toast(page, '请先勾选工单');
  });
});

const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const fixturePng = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(new URL(`../standin/files/check_history/${name}.png`, import.meta.url)),
});

test('re-inspection: entry, two steps, uploads in reverse order, refusals, then exactly the two pages close', async () => {
  const { page, context } = await enter('jiandu');
  await tile(page, '/CheckWaitCheckListView');
  await pageOf(page, 'CheckWaitCheckUndone').first().locator('[data-row="301"]').click();
  const sheet = pageOf(page, 'CheckWaitCheckInfo');
  await sheet.getByRole('button', { name: '现场复查' }).click();

  const entryPage = pageOf(page, 'CheckWaitCheckReback');
  await entryPage.waitFor();
  // The title is computed after the first frame.
  await expect.poll(() => title(page)).toBe('安监开单');
  const sheetBlock = entryPage.locator('.check-add-sheet');
  expect(await sheetBlock.textContent()).toContain('王监督  李工');
  await sheetBlock.locator('.row').filter({ hasText: '检查单位' }).click();
  // A picker would need a moment to open, so the pause comes before checking that none did. The
  // unit is fixed for a re-inspection.
  await page.waitForTimeout(200);
  expect(await page.locator('[data-page="JianSeDanWei"]').count()).toBe(0);
  // Cards are counted from 1 here, as in the helpers, while `nth` counts from 0: `card(2)` is
  // `nth(1)`.
  const card = (n: number) => entryPage.locator('.check-item-card').nth(n - 1);
  expect(await card(1).textContent()).toContain('3#楼主体');

  // Item 1 failed, with the catalogue result "限期整改" and one photo.
  await card(1).locator('select').selectOption('不合格');
  await pickLeaf(entryPage, 1, '限期整改');
  await card(1).locator('textarea').fill('临边防护仍缺失');
  await addPhoto(card(1), fixturePng('site_3'));
  // Item 2 passed, with two photos.
  await entryPage.locator('.check-add-new').click();
  await typePart(entryPage, 2, '3#楼外架');
  await card(2).locator('textarea').fill('安全网已全部更换');
  await addPhoto(card(2), fixturePng('site_1'));
  // Two photos on the passed item against one on the failed item let the two uploads be told apart
  // by size later on.
  await addPhoto(card(2), fixturePng('site_2'));
  await shot(page, 'recheck_entry');
  await entryPage.getByRole('button', { name: '现场开单' }).click();

  const info = pageOf(page, 'CheckWaitCheckRebackInfo');
  await info.waitFor();
  await expect.poll(() => title(page)).toBe('抽查记录开单');
  await info.getByRole('button', { name: '1/2确认开单' }).waitFor();
  await info.locator('.row').filter({ hasText: '检查类型' }).click();
  await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: '日常巡检' }).click();
  await info.locator('input').first().fill('主体五层');
  // Choosing this result makes a deadline compulsory, which the next tap on the button runs into.
  await info.getByRole('radio', { name: '限期整改' }).click();
  await info.getByRole('button', { name: '1/2确认开单' }).click();
  await toast(page, '请选择整改期限');
  // Limited to the opinion block, whose deadline belongs to the first step. The second step has a
  // deadline of its own.
  await info.locator('.recheck-opinion .row').filter({ hasText: '整改期限' }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await info
    .locator('.recheck-opinion')
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor();
  await shot(page, 'recheck_step1');
  await info.getByRole('button', { name: '1/2确认开单' }).click();
  await expect.poll(() => title(page)).toBe('限期整改开单');
  // The second step asks for its own check type. A different one is chosen so that the body shows
  // which step each value came from.
  await info.locator('.row').filter({ hasText: '检查类型' }).click();
  await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: '专项检查' }).click();
  await info.locator('.row').filter({ hasText: '整改期限' }).click();
  await page.getByText('确定', { exact: true }).last().click();

  await shot(page, 'recheck_step2');
  // A failed upload posts nothing; a refusal with its msg keeps the pages.
  await standin.script({ method: 'POST', path: UPLOAD, status: 500, reply: {} });
  await info.getByRole('button', { name: '2/2确认开单' }).click();
  await toast(page, '图片上传失败');
  // The photos go first and the order needs their ids, so a failed upload must stop the send
  // before the POST.
  expect(await bodies('POST', `${I}/createInspections`)).toHaveLength(0);
  await standin.script({
    method: 'POST',
    path: `${I}/createInspections`,
    reply: { code: 7, msg: '该停工单正在复查', data: null },
  });
  await info.getByRole('button', { name: '2/2确认开单' }).click();
  await toast(page, '该停工单正在复查');
  // Both the failed upload and the refusal leave the form open, so the third attempt below starts
  // from the same entries.
  expect(await info.count()).toBe(1);

  // The first upload is held, so the second answers first.
  await standin.reset();
  // Uploads start in step order: the spot check's two photos, then the rectification's one.
  await standin.script({
    method: 'POST',
    path: UPLOAD,
    hold: 'first',
    reply: ok({ file: [{ ID: 801 }, { ID: 802 }] }),
  });
  // Scripts for the same path are used in the order they were added: the first upload is held, and
  // this one is answered at once.
  await standin.script({ method: 'POST', path: UPLOAD, reply: ok({ file: [{ ID: 803 }] }) });
  await info.getByRole('button', { name: '2/2确认开单' }).click();
  // Both uploads must have arrived while the first is still unanswered. That shows they run side
  // by side and that the second one's reply comes first.
  await expect.poll(async () => (await standin.journal()).filter((e) => e.path === UPLOAD).length).toBe(2);
  await standin.release('first');
  await toast(page, '开单成功');
  await sheet.getByText('AJ-TG-2026-0301').waitFor();
  // The entry page and the form are gone, while the list and the sheet beneath them remain.
  // Closing one page too many or too few would change this array.
  expect(
    await page.evaluate(() => [...document.querySelectorAll('.nav-page')].map((e) => e.getAttribute('data-route'))),
  ).toEqual(['/home', '/superviseView', '/CheckWaitCheckListView', '/CheckWaitCheckInfoListView']);
  // The sheet shows its new state after the send: with the re-inspection issued, the button is no
  // longer offered.
  await sheet.getByRole('button', { name: '现场复查' }).waitFor({ state: 'detached' });
  // The first entry is the accepted order, since the reset above also cleared the refused one from
  // the journal.
  const body = JSON.parse((await bodies('POST', `${I}/createInspections`))[0]);
  const dayRe = /^\d{4}-\d{2}-\d{2}$/;
  // The fields ending in Cc come from the first step and the Yh ones from the second, while the Tg
  // ones stay empty as no stop-work was chosen. `initialInspectionId` ties the order to sheet 301.
  expect(body).toMatchObject({
    checkProjectUnitId: 31,
    graphicProgressCc: '主体五层',
    initialInspectionId: 301,
    inspectionCcResult: '限期整改',
    inspectionCcZgTime: expect.stringMatching(dayRe),
    insepctionYhTime: expect.stringMatching(dayRe),
    inspectionStaffIds: [11, 12],
    inspectionType: '请选择',
    inspectionTypeCc: '日常巡检',
    inspectionTypeYh: '专项检查',
    inspectionTypeTg: '',
    projectId: 17,
    recordType: '施工单位',
    stopLocation: '',
    type: '安全',
  });
  const ids = (list: Array<{ step_sb: number[] }>) => list.map((m) => m.step_sb);
  // The journal lists the uploads as they started: two files for the passed item, then one for the
  // failed item.
  expect((await standin.journal()).filter((e) => e.path === UPLOAD).map((e) => e.parts?.length)).toEqual([2, 1]);
  // Ids have to follow their own upload, not the order of the answers. 803 came back first, yet it
  // belongs to the rectification, and the spot check gets 801 and 802.
  expect(ids(body.insepctionCcDetails)).toEqual([[801, 802]]);
  expect(ids(body.insepctionYhDetails)).toEqual([[803]]);
  await context.close();
});

describe('back while a send shows "请稍等..."', () => {
  const overlay = (page: Page) => page.locator('.status-dialog-layer');
  // Counts the list requests that have arrived so far. The tests compare two such counts to tell
  // whether a reload happened before or after the reply.
  const listAsked = async () => (await standin.requestsTo(LIST)).length;

  /**
   * Back waits while the send runs: the page stays, and its list asks nothing. The released
   * reply ends the send; returns how many list requests had gone out before it.
   */
  async function backThenRelease(page: Page, name: string, hold: string) {
    // The overlay shows that the send is running. Going back earlier would test an ordinary Back
    // instead.
    await overlay(page).getByText('请稍等...').waitFor();
    // Taken before Back, so a reload set off by it would raise the number.
    const asked = await listAsked();
    await page.goBack();
    // Two frames: the back has been handled (and refused) by then.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await pageOf(page, name).count()).toBe(1);
    expect(await listAsked()).toBe(asked);
    // Let go only after both checks, so nothing seen up to here can be the effect of the reply.
    await standin.release(hold);
    return asked;
  }

  test('"提交审核结果": the page leaves with the reply, and the list reloads after it without the record', async () => {
    const { page, context } = await enter('jiandu');
    await tile(page, '/checkRebackView');
    const tab = pageOf(page, 'CheckRebackItemView').first();
    await openReview(page, 201);
    // With `pass` the held request is still handled normally once released, so the record really
    // leaves the list. A fixed reply would not do that.
    await standin.script({ method: 'PUT', path: `${I}/updateInspection2`, hold: 'review', pass: true });
    // No verdict is touched, so the open items go out as passed and no reason is asked for.
    await pageOf(page, 'CheckRebackEditView').getByRole('button', { name: '提交审核结果' }).click();
    const asked = await backThenRelease(page, 'CheckRebackEditView', 'review');
    await toast(page, '提交成功');
    await pageOf(page, 'CheckRebackEditView').waitFor({ state: 'detached' });
    // Compared with the count taken before the release, so the reload seen here can only have come
    // after it.
    await expect.poll(listAsked).toBeGreaterThan(asked);
    await tab.locator('[data-row="201"]').waitFor({ state: 'detached' });
    // Opening another record shows that the list takes taps again and that no overlay was left
    // behind.
    await tab.locator('[data-row="202"]').click();
    await pageOf(page, 'CheckRebackEditView').getByText('配电箱未上锁').waitFor();
    await context.close();
  });

  test('"转停工": the verdicts follow the order, then the page leaves and the list reloads without the record', async () => {
    const { page, context } = await enter('jiandu');
    const tab = pageOf(page, 'CheckRebackItemView').first();
    const { edit, dialog } = await openTurnStop(page);
    await dialog.getByText('期限整改').click();
    await page.getByText('确定', { exact: true }).last().click();
    await dialog.locator('input').fill('1#楼');
    await standin.script({ method: 'POST', path: `${I}/createInspections`, hold: 'order', pass: true });
    await dialog.getByRole('button', { name: '提交' }).click();
    const asked = await backThenRelease(page, 'CheckRebackEditView', 'order');
    await edit.waitFor({ state: 'detached' });
    const puts = await bodies('PUT', `${I}/updateInspection2`);
    // Exactly one PUT, although the page was asked to leave between the order and the verdicts:
    // Back neither cut the second send off nor repeated it.
    expect(puts.map((b) => JSON.parse(b).state)).toEqual(['转停工']);
    await expect.poll(listAsked).toBeGreaterThan(asked);
    await tab.locator('[data-row="201"]').waitFor({ state: 'detached' });
    await tab.locator('[data-row="202"]').click();
    await pageOf(page, 'CheckRebackEditView').getByText('配电箱未上锁').waitFor();
    await context.close();
  });

  test('"提交开单" of the project drafts: the page leaves with the reply, and the hub takes taps again', async () => {
    const { page, context } = await enter('jiandu');
    const { drafts, dialog } = await openDraftsDialog(page, '城南安置房二期建设工程');
    await dialog.getByText('整改期限').click();
    await page.getByText('确定', { exact: true }).last().click();
    await dialog.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
    // A fixed reply is enough here, because no list of drafts is looked at afterwards.
    await standin.script({ method: 'PUT', path: '/inspection/cycleBilling', hold: 'issue', reply: ok([]) });
    await dialog.getByRole('button', { name: '提交开单' }).click();
    await backThenRelease(page, 'CheckOpenHistoryByProject', 'issue');
    await drafts.waitFor({ state: 'detached' });
    // The Back during the wait must not have caused a second send.
    expect(await bodies('PUT', '/inspection/cycleBilling')).toHaveLength(1);
    // The overlay covers the hub as well, so it must be gone before a tile can be tapped.
    await overlay(page).waitFor({ state: 'detached' });
    await tile(page, '/checkRebackView');
    await pageOf(page, 'CheckRebackItemView').first().locator('[data-row="201"]').waitFor();
    await context.close();
  });
});
