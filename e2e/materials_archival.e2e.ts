import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, pickDay, scrollToEnd, watchOpened } from './pages';
import { closeBrowser, pageOf, rowsIn, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const A = '/projectMaterialArchiving';
const LIST = `${A}/getProjectMaterialArchivingListApp`;
const LOG = `${A}/getArchivingLog`;
const STEP = `${A}/updateProjectMaterialArchiving`;
const shot = shotsIn('materials_archival');

/** Logs in from the login page and taps the archive tile under "监管应用". */
async function openArchive(account: 'jiandu' | 'zhongxin', tile: '安全归档' | '质量归档' = '安全归档') {
  const p = await enter(account, { clock: new Date(2026, 4, 10, 10, 0, 0), tile, section: '监管应用' });
  await pageOf(p.page, 'SafeArchivalView').first().waitFor();
  return p;
}

const tab = (page: Page, state: '待处理' | '已处理') =>
  page.locator(`.nav-page:not([hidden]) [data-page="SafeArchivalView"][data-state="${state}"]`);
const row = (page: Page, state: '待处理' | '已处理', id: number) => tab(page, state).locator(`[data-row="${id}"]`);
const info = (page: Page) => pageOf(page, 'SafeArchivalInfoView');
const lists = async () => (await standin.requestsTo(LIST)).map((e) => new URLSearchParams(e.query));
const puts = async () => (await standin.requestsTo(STEP)).map((e) => e.body);

/** Opens a record of a tab and waits for its log. */
async function open(page: Page, state: '待处理' | '已处理', id: number) {
  const logs = (await standin.requestsTo(LOG)).length;
  await row(page, state, id).click();
  await info(page).waitFor();
  await expect.poll(async () => (await standin.requestsTo(LOG)).length).toBe(logs + 1);
  await info(page).locator('[data-section="提交申请"] .ma-entry').first().waitFor();
}

const back = (page: Page) => top(page).locator('.base-app-bar-back').click();
const button = (page: Page, name: string) =>
  info(page).locator('.ma-actions').getByRole('button', { name, exact: true });

describe('archive lists', () => {
  test('both tabs of the safety archive, paging, a dropped page asked for again, the quality archive', async () => {
    const { page, context } = await openArchive('jiandu');
    await row(page, '待处理', 7001).waitFor();
    expect(await top(page).locator('.adm-tabs-tab').allInnerTexts()).toEqual(['未处理', '已处理']);
    expect((await lists())[0]!.toString()).toBe(
      `archivesType=${encodeURIComponent('安全')}&handleState=${encodeURIComponent('待处理')}&page=1&pageSize=10&userId=101`,
    );
    expect(await rowsIn(tab(page, '待处理'))).toBe(10);
    const stage = row(page, '待处理', 7001).locator('.ma-stage');
    expect(await stage.textContent()).toBe('李四 处理中');
    expect(await stage.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 152, 0)');
    await shot(page, 'waiting');

    // A load-more without reply keeps the rows; the next pull-up asks for page 2 again.
    await standin.script({ path: LIST, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    await scrollToEnd(tab(page, '待处理'));
    await expect.poll(async () => (await lists()).length).toBe(2);
    await page.waitForTimeout(400);
    expect(await rowsIn(tab(page, '待处理'))).toBe(10);
    // The failed footer takes the next pull.
    await tab(page, '待处理').locator('.refresh-footer[data-status="failed"]').click();
    await expect.poll(() => rowsIn(tab(page, '待处理'))).toBe(12);
    await scrollToEnd(tab(page, '待处理'));
    await expect.poll(async () => (await lists()).map((q) => q.get('page'))).toEqual(['1', '2', '2', '3']);
    await tab(page, '待处理')
      .getByText('没有更多数据')
      .or(tab(page, '待处理').getByText('没有更多了'))
      .first()
      .waitFor();

    await top(page).locator('.adm-tabs-tab', { hasText: '已处理' }).click();
    await row(page, '已处理', 7201).waitFor();
    expect((await lists()).at(-1)!.get('handleState')).toBe('已处理');
    const done = row(page, '已处理', 7201).locator('.ma-stage');
    expect(await done.textContent()).toBe('已完成归档');
    expect(await done.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(76, 175, 80)');
    await shot(page, 'handled');

    await back(page);
    await page.locator('.home-section[data-section="监管应用"] .home-cell', { hasText: '质量归档' }).click();
    await row(page, '待处理', 7101).waitFor();
    await top(page).locator('.adm-tabs-tab', { hasText: '已处理' }).click();
    await row(page, '已处理', 7204).waitFor();
    const quality = (await lists()).filter((q) => q.get('archivesType') === '质量');
    expect(quality.map((q) => q.get('handleState'))).toEqual(['待处理', '已处理']);
    await context.close();
  });
});

describe('the record page', () => {
  test('review: checks, a refused step keeps the page, the accepted one closes it and the list reloads', async () => {
    const { page, context } = await openArchive('jiandu');
    await open(page, '待处理', 7001);
    const headings = await info(page).locator('.ma-heading').allInnerTexts();
    expect(headings).toEqual(['提交申请', '监督员确认', '组长审核', '主监员整改', '组长复核', '专员归档']);
    await shot(page, 'review');

    await button(page, '提交').click();
    await toast(page, '请输入意见');
    await info(page).locator('[data-box="spotCheckOpinion"]').fill('安全技术交底记录缺签字');
    await button(page, '提交').click();
    await toast(page, '请选择抽查时间');

    await info(page).locator('.ma-date').click();
    const sheet = page.locator('.date-picker-sheet');
    await sheet.waitFor();
    const wheels = sheet.locator('.date-picker-wheel');
    expect(await wheels.nth(0).locator('.adm-picker-view-column-item').first().textContent()).toMatch(/^2018/);
    await pickDay(page, 12);
    await expect.poll(() => info(page).locator('.ma-date-value').textContent()).toBe('2026-05-12');

    // A tap on the chosen option keeps it, and the box.
    await info(page).locator('[data-option="有意见"]').click();
    expect(await info(page).locator('[data-option="有意见"]').getAttribute('aria-pressed')).toBe('true');
    await info(page).locator('[data-box="spotCheckOpinion"]').waitFor();

    await standin.script({ method: 'PUT', path: STEP, reply: { code: 1, msg: '当前节点已变更', data: null } });
    await button(page, '提交').click();
    await toast(page, '当前节点已变更');
    await page.waitForTimeout(300);
    await info(page).waitFor();
    expect(await info(page).locator('[data-box="spotCheckOpinion"]').inputValue()).toBe('安全技术交底记录缺签字');

    const asked = (await lists()).length;
    await button(page, '提交').click();
    await toast(page, '操作成功');
    await expect
      .poll(async () => (await puts()).at(-1))
      .toBe(
        '{"archivesType":"安全","archivingId":7001,"archivingProcess":"组长审核","attributionName":"李四","projectId":17,"rectificationOrNot":"是","spotCheckDate":"2026-05-12","spotCheckOpinion":"安全技术交底记录缺签字","userId":101}',
      );
    await expect.poll(() => info(page).count()).toBe(0);
    await expect.poll(async () => (await lists()).length).toBe(asked + 1);
    expect((await lists()).at(-1)!.get('page')).toBe('1');
    await expect.poll(() => row(page, '待处理', 7001).count()).toBe(0);

    // Back from another record reloads nothing.
    await open(page, '待处理', 7002);
    const now = (await lists()).length;
    await back(page);
    await page.waitForTimeout(500);
    expect((await lists()).length).toBe(now);
    await context.close();
  });

  test('the other steps and their bodies; double taps send one step', async () => {
    const { page, context } = await openArchive('jiandu');
    await open(page, '待处理', 7002);
    await shot(page, 'confirm');
    await button(page, '同意').dblclick();
    await expect.poll(() => info(page).count()).toBe(0);
    expect(await puts()).toEqual([
      '{"archivesType":"安全","archivingId":7002,"archivingProcess":"监督员确认","attributionToConfirm":"已确认","projectId":18,"submissionDate":"2026-04-22","userId":101}',
    ]);

    await open(page, '待处理', 7003);
    await shot(page, 'rectify');
    await button(page, '提交').click();
    await toast(page, '请输入整改回复内容');
    await info(page).locator('[data-box="rectificationReply"]').fill('已补齐验收记录');
    await button(page, '提交').click();
    await expect.poll(async () => (await puts()).at(-1)).toContain('"rectificationReply":"已补齐验收记录"');
    await expect.poll(() => info(page).count()).toBe(0);

    await open(page, '待处理', 7004);
    await shot(page, 're-review');
    for (const name of ['退回', '同意']) {
      await button(page, name).click();
      await toast(page, '请输入审核意见');
    }
    await info(page).locator('[data-box="reviewOpinion"]').fill('检测报告仍未更新');
    await button(page, '退回').click();
    await expect.poll(async () => (await puts()).at(-1)).toContain('"returnOrPass":"退回"');
    await expect.poll(() => info(page).count()).toBe(0);

    await open(page, '待处理', 7005);
    await shot(page, 'file');
    await button(page, '确认归档').click();
    await expect
      .poll(async () => (await puts()).at(-1))
      .toBe(
        '{"archivesType":"安全","archivingId":7005,"archivingProcess":"专员归档","attributionName":"陈建国","userId":101}',
      );
    await expect.poll(() => info(page).count()).toBe(0);

    await open(page, '待处理', 7007);
    await info(page).locator('[data-option="无意见"]').click();
    expect(await info(page).locator('[data-box="spotCheckOpinion"]').count()).toBe(0);
    await button(page, '提交').click();
    await expect.poll(async () => (await puts()).at(-1)).toContain('"rectificationOrNot":"否"');
    await expect.poll(() => info(page).count()).toBe(0);
    await context.close();
  });

  test('a quality record at "技术审核" shows the technical headings and the review controls', async () => {
    const { page, context } = await openArchive('jiandu', '质量归档');
    await open(page, '待处理', 7101);
    const headings = await info(page).locator('.ma-heading').allInnerTexts();
    expect(headings[2]).toBe('技术审核');
    expect(headings[4]).toBe('技术复核');
    await shot(page, 'quality-review');
    await button(page, '提交').waitFor();
    await info(page).locator('.ma-date').waitFor();
    await context.close();
  });

  test('viewing: a finished picture opens the viewer, a pdf is fetched and opened under its name', async () => {
    const { page, context } = await openArchive('jiandu');
    await open(page, '待处理', 7001);
    expect(await info(page).getByRole('button', { name: '查看' }).isDisabled()).toBe(true);
    await back(page);
    await top(page).locator('.adm-tabs-tab', { hasText: '已处理' }).click();
    await open(page, '已处理', 7201);
    expect(await info(page).locator('.ma-actions').count()).toBe(0);
    await shot(page, 'finished');
    await info(page).getByRole('button', { name: '查看' }).click();
    await page.locator('.gallery-view img').first().waitFor();
    expect(await page.locator('.gallery-view img').first().getAttribute('src')).toMatch(
      /\/files\/archival\/opinion_9301\.png$/,
    );
    await page.locator('.gallery-close').click();
    await back(page);

    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    const opened = await watchOpened(page);
    await open(page, '已处理', 7202);
    await info(page).getByRole('button', { name: '查看' }).click();
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/(^|\/)opinion_9302\.pdf$/)]);
    expect(fetched).toContain('/files/archival/2026/01/opinion_9302.pdf');
    await context.close();
  });

  test('the centre leader sees no action area', async () => {
    const { page, context } = await openArchive('zhongxin');
    await open(page, '待处理', 7001);
    await info(page).locator('.ma-heading').first().waitFor();
    expect(await info(page).locator('.ma-actions').count()).toBe(0);
    expect((await lists())[0]!.get('userId')).toBe('110');
    await context.close();
  });
});
