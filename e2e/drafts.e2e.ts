import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto, atSupervision, pickDeadline, scrollToEnd, title } from './pages';
import { bmp, closeBrowser, drag, pageOf, shotsIn, standin, swipeLeft, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const I = '/orv/api/inspection/api/inspection';
const LIST = `${I}/getInspectionTemporaryList`;
const UPDATE = `${I}/updateInspectionTemporary`;
const DELETE = `${I}/deleteInspectionTemporary`;
const DETAIL = `${I}/getInspectionTemporaryDetail`;
const CREATE = `${I}/createInspections`;
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const shot = shotsIn('drafts');

/** Logs in as a supervisor and opens "未开单检查" from the hub, as a user would. */
async function open() {
  const p = await atSupervision('jiandu');
  await openDrafts(p.page);
  return p;
}

async function openDrafts(page: Page) {
  await page.locator('.nav-page[data-route="/superviseView"] .sv-tile[data-route="/WeiKaiDanJianChaList"]').click();
  await tab(page, '安全').locator('[data-row]').first().waitFor();
}

const tab = (page: Page, type: string) =>
  pageOf(page, 'WeiKaiDanJianChaItem').and(page.locator(`[data-type="${type}"]`));
const editor = (page: Page) => pageOf(page, 'WeiKaiDanJianChaItemInfo');
const card = (page: Page, n: number) =>
  editor(page)
    .locator('.check-item-card')
    .nth(n - 1);
const sent = async (method: string, path: string) =>
  (await standin.requestsTo(path)).filter((e) => e.method === method);
const listPages = async () => (await sent('GET', LIST)).map((e) => new URLSearchParams(e.query).get('page'));

/** Scrolls the list to its end and reads how many rows it holds: the place of the last row drawn there. */
const loadedAtEnd = (page: Page) =>
  page.locator('.nav-page:not([hidden]) [data-shown="true"] .wk-scroll').evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Slots stand in the order they were first built: the last row is the highest slot.
    const slots = [...el.querySelectorAll('[data-slot]')].map((s) => Number(s.getAttribute('data-slot')));
    return Math.max(-1, ...slots) + 1;
  });

const scrollToTop = (page: Page) =>
  page.locator('.nav-page:not([hidden]) [data-shown="true"] .wk-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });

async function openDraft(page: Page, id: number) {
  await tab(page, '安全').locator(`[data-row="${id}"]`).click();
  await editor(page).locator('.check-item-card').first().waitFor();
}

async function pickPersons(page: Page, names: string[]) {
  await editor(page).locator('.wk-sheet .row').filter({ hasText: '检查人' }).click();
  const list = pageOf(page, 'PersonListView');
  await list.locator('.selection-row').first().waitFor();
  for (const n of names) await list.locator('.selection-row', { hasText: n }).click();
  await page.locator('.person-confirm').click();
}

const save = (page: Page) => page.getByRole('button', { name: '保存', exact: true });
const verdict = (page: Page, n: number, v: '合格' | '不合格') => card(page, n).locator('select').selectOption(v);
const uploads = (...ids: number[][]) =>
  ids.map((group) => ({
    code: 0,
    msg: '',
    data: { file: group.map((ID) => ({ ID, url: `files/drafts/photo_${ID}.png` })) },
  }));

const EDITED =
  '{"ID":5001,"checkProjectUnitId":31,"insepctionYhTime":"","inspectionDetail":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"2号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"","isStandard":"抽查合格","stepSbImg":[]},{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","isStandard":"抽查不合格","stepSbImg":[{"ID":201},{"ID":301},{"ID":302}]}],"inspectionStaffIds":[7,9],"inspectionStaffName":"张伟  李娜  ","inspectionTypeCc":"日常巡检","inspectionTypeTg":"","inspectionTypeYh":"","projectId":17,"projectName":"城南安置房二期建设工程","recordType":"施工单位","stopLocation":""}';

describe('editing a draft', () => {
  test('paging, the inspectors, photos, the verdict, the checks and one update', async () => {
    const { page, context } = await open();
    const safety = tab(page, '安全');
    await safety.locator('[data-row="5001"]').waitFor();
    expect(await safety.locator('[data-row="5001"]').textContent()).toContain('检 查 人王强');
    await shot(page, 'list');
    // Page 2 waits on its way (its reply still the stand-in's), so the end of the list shows page 1's rows alone.
    let letThrough = () => {};
    const held = new Promise<void>((r) => {
      letThrough = r;
    });
    await page.route(
      (u) => u.pathname.endsWith(LIST) && u.searchParams.get('page') === '2',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    expect(await loadedAtEnd(page)).toBe(100);
    letThrough();
    await expect.poll(() => loadedAtEnd(page)).toBe(101);
    await scrollToEnd(page.locator('.nav-page:not([hidden]) [data-shown="true"]'));
    await safety.getByText(/没有更多/).waitFor();
    expect(await listPages()).toEqual(['1', '2', '3']);

    await scrollToTop(page);
    await openDraft(page, 5001);
    await page.getByText('暂存单详情', { exact: true }).waitFor();
    await pickPersons(page, ['张伟', '李娜']);
    await expect.poll(() => editor(page).locator('.wk-sheet').textContent()).toContain('张伟  李娜  ');

    // Ticking nobody leaves the names as they were.
    await pickPersons(page, []);
    await expect.poll(() => editor(page).locator('.wk-sheet').textContent()).toContain('张伟  李娜  ');

    // Item A ("1号楼"): stored photo 202 goes at once; two new photos, one to be compressed.
    const a = card(page, 1);
    expect(await a.textContent()).toContain('上次上传照片');
    await a.locator('.photo-stored-delete').nth(1).click();
    await expect.poll(() => a.locator('.photo-stored-cell').count()).toBe(1);
    expect(await a.textContent()).toContain('注：0-5张图片');
    await addPhoto(card(page, 1), { name: 'big.bmp', buffer: bmp(300, 300, 7) });
    await a.locator('.photo-cell').first().waitFor();
    await addPhoto(card(page, 1), { name: 's.bmp', buffer: bmp(40, 40, 5) });
    await a.locator('.photo-cell').nth(1).waitFor();

    // Item B: "合格" hides the subject block and reads "抽查记录".
    const b = card(page, 2);
    await verdict(page, 2, '合格');
    await expect.poll(() => b.locator('.row').filter({ hasText: '标准问题描述' }).count()).toBe(0);
    expect(await b.locator('.row').filter({ hasText: '检查结果' }).textContent()).toContain('抽查记录');
    await b.locator('textarea').fill('现场整洁');
    await shot(page, 'editor');

    // The checks, which send nothing.
    await verdict(page, 2, '不合格');
    await save(page).click();
    await toast(page, '请选择检查项');
    await verdict(page, 2, '合格');
    await b.locator('textarea').fill('');
    await save(page).click();
    await toast(page, '请输入存在问题/检查描述');
    expect(await sent('PUT', UPDATE)).toHaveLength(0);
    expect(await sent('POST', UPLOAD)).toHaveLength(0);
    await b.locator('textarea').fill('现场整洁');

    await standin.script({ path: UPLOAD, reply: uploads([301, 302])[0] });
    const before = (await listPages()).length;
    await save(page).click();
    await toast(page, '保存成功');
    await tab(page, '安全').waitFor();
    const up = await sent('POST', UPLOAD);
    expect(up).toHaveLength(1);
    expect(up[0]!.parts!.filter((p) => p.name === 'file')).toHaveLength(2);
    const puts = await sent('PUT', UPDATE);
    expect(puts.map((e) => e.body)).toEqual([EDITED]);
    await expect.poll(async () => (await listPages()).slice(before)).toEqual(['1']);
    await context.close();
  });
});

describe('save failures', () => {
  test('a failed upload sends nothing; refusals and a dropped update let "保存" send again', async () => {
    const { page, context } = await open();
    await openDraft(page, 5001);
    await addPhoto(card(page, 1), { name: 'one.bmp', buffer: bmp(40, 40, 7) });
    await card(page, 1).locator('.photo-cell').first().waitFor();

    await standin.script({ path: UPLOAD, status: 500, reply: {} });
    await save(page).click();
    await page.getByText('图片保存失败', { exact: true }).waitFor();
    expect(await sent('PUT', UPDATE)).toHaveLength(0);
    expect(await card(page, 1).locator('.photo-cell').count()).toBe(1);
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);

    await standin.script({ path: UPLOAD, reply: uploads([305])[0] });
    await standin.script({ path: UPDATE, reply: { code: 1, msg: '该草稿已签发', data: null } });
    await save(page).click();
    await toast(page, '该草稿已签发');
    const ids = (body: string) =>
      (JSON.parse(body).inspectionDetail as { stepSbImg: { ID: number }[] }[]).flatMap((d) =>
        d.stepSbImg.map((p) => p.ID),
      );
    expect(ids((await sent('PUT', UPDATE))[0]!.body)).toEqual([201, 202, 305]);

    await standin.script({ path: UPLOAD, reply: uploads([306])[0] });
    await standin.script({ path: UPDATE, reply: { code: 1, data: null } });
    await save(page).click();
    await page.getByText('保存失败', { exact: true }).waitFor();
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);

    await standin.script({ path: UPLOAD, reply: uploads([307])[0] });
    // No reply: Chromium sends a request again when its connection drops, so a gateway error stands in.
    await standin.script({ path: UPDATE, status: 502, reply: { code: 0, msg: '', data: null } });
    await save(page).click();
    await page.getByText('保存失败', { exact: true }).waitFor();
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    expect(await editor(page).count()).toBe(1);
    await expect.poll(async () => (await sent('PUT', UPDATE)).length).toBeGreaterThanOrEqual(3);
    const last = (await sent('PUT', UPDATE)).at(-1)!;
    expect(ids(last.body)).toEqual([201, 202, 307]);

    // A double tap sends one chain; back while the update is held leaves the page in place.
    await standin.script({ path: UPLOAD, reply: uploads([308])[0] });
    await standin.script({ path: UPDATE, hold: 'put', reply: { code: 0, msg: 'success', data: [] } });
    const puts = (await sent('PUT', UPDATE)).length;
    await save(page).dblclick();
    await expect.poll(async () => (await sent('PUT', UPDATE)).length).toBe(puts + 1);
    await page.evaluate(() => window.__e2e!.routes.maybePop());
    await page.waitForTimeout(200);
    expect(await editor(page).count()).toBe(1);
    await standin.release('put');
    await toast(page, '保存成功');
    await tab(page, '安全').waitFor();
    expect((await sent('POST', UPLOAD)).length).toBe(5);
    expect((await sent('PUT', UPDATE)).length).toBe(puts + 1);
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    await context.close();
  });

  test('a draft without inspectors cannot be read: the editor shows the error view', async () => {
    const { page, context } = await open();
    await scrollToEnd(page.locator('.nav-page:not([hidden]) [data-shown="true"]'));
    await expect.poll(() => loadedAtEnd(page)).toBe(101);
    await scrollToTop(page);
    await tab(page, '安全').locator('[data-row="5004"]').click();
    await editor(page).or(page.locator('.nav-page:not([hidden]) .base-view-state')).first().waitFor();
    await expect.poll(async () => (await sent('GET', DETAIL)).length).toBe(1);
    await page.locator('.nav-page:not([hidden]) .base-view-state').last().waitFor();
    await shot(page, 'unreadable');
    await context.close();
  });
});

describe('deleting drafts', () => {
  test('a slide offers "删除": accepted rows go, a refusal or a dropped delete keeps the row', async () => {
    const { page, context } = await open();
    const safety = tab(page, '安全');
    const row = (id: number) => safety.locator(`.wk-swipe:has([data-row="${id}"])`);
    const del = async (id: number) => {
      await row(id).scrollIntoViewIfNeeded();
      await swipeLeft(page, row(id));
      await row(id).getByRole('button', { name: '删除' }).click();
    };

    await del(5004);
    await toast(page, '删除成功');
    await expect.poll(() => safety.locator('[data-row="5004"]').count()).toBe(0);
    expect((await sent('DELETE', DELETE)).map((e) => e.body)).toEqual(['{"ID":5004}']);

    await standin.script({ path: DELETE, reply: { code: 1, msg: '草稿不存在', data: null } });
    await del(5003);
    await toast(page, '草稿不存在');
    expect(await safety.locator('[data-row="5003"]').count()).toBe(1);

    await standin.script({ path: DELETE, status: 502, reply: { code: 0, msg: '', data: null } });
    await page.waitForTimeout(1600);
    await del(5003);
    await toast(page, '删除失败');
    expect(await safety.locator('[data-row="5003"]').count()).toBe(1);
    await shot(page, 'delete');

    // The quality tab: delete both drafts; the empty tab still refreshes.
    await page.locator('.base-pager-bar').getByText('质监检查').click();
    const quality = tab(page, '质量');
    await quality.locator('[data-row="7001"]').waitFor();
    for (const id of [7001, 7002]) {
      const r = quality.locator(`.wk-swipe:has([data-row="${id}"])`);
      await swipeLeft(page, r);
      await r.getByRole('button', { name: '删除' }).click();
      await expect.poll(() => quality.locator(`[data-row="${id}"]`).count()).toBe(0);
    }
    await quality.getByText('暂无数据').waitFor();
    await quality.getByRole('button', { name: '签发检查单' }).click();
    await toast(page, '列表没有检查单');
    const asked = (await sent('GET', LIST)).length;
    await drag(page, 180, 250, 520);
    await expect.poll(async () => (await sent('GET', LIST)).length).toBe(asked + 1);
    await context.close();
  });
});

const ISSUED =
  '{"checkProjectUnitId":31,"graphicProgressCc":"主体三层","insepctionCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"1号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"","isStandard":"抽查合格","step_sb":[]}],"insepctionTgDetails":[{"thereIsAProblem":"塔吊基础积水","processResult":"局部停工","engineeringName":"3号楼","checkSubject":"起重机械","checkPoint":"塔吊基础","checkDesc":"塔吊基础排水不畅","according":"--","isStandard":"抽查不合格","step_sb":[]}],"insepctionYhDetails":[{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","isStandard":"抽查不合格","step_sb":[201]}],"insepctionYhTime":"2026-05-20","inspectionStaffIds":[7,9,5],"inspectionType":"","inspectionTypeCc":"日常巡检","inspectionTypeTg":"领导带班","inspectionTypeYh":"专项检查","projectId":17,"recordType":"施工单位","stopLocation":"3号楼二层","temporaryList":[6001,6002,6003],"type":"安全"}';

const projects = (page: Page) => pageOf(page, 'QianFaJianChaDanView');
const unitTab = (page: Page, unit: string) =>
  pageOf(page, 'QianFaJianChaDanListItem').and(page.locator(`[data-unit="${unit}"]`));
const sheets = (page: Page) => pageOf(page, 'QianFaJianListItemInfoView');

async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Takes a draft out of the shown tab's batch. */
async function takeOut(page: Page, unit: string, id: number) {
  await longPress(page, unitTab(page, unit).locator(`[data-draft="${id}"]`));
  await page.getByText('确定要删除这一条未开单检查单吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await toast(page, '删除成功');
  await expect.poll(() => unitTab(page, unit).locator(`[data-draft="${id}"]`).count()).toBe(0);
}

async function chooseProject(page: Page, id: number) {
  await projects(page).locator(`[data-project="${id}"]`).click();
  await page.getByRole('button', { name: '确认签发开单项目' }).click();
  await unitTab(page, '施工单位').waitFor();
}

async function checkType(page: Page, kind: string) {
  await sheets(page).locator('.row').filter({ hasText: '检查类型' }).click();
  await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: kind }).click();
  await sheets(page).waitFor();
}

const confirm = (page: Page) => sheets(page).getByRole('button', { name: /^确认开单/ });

describe('issuing drafts', () => {
  test('a project, its drafts by unit, three headers and one creation that names the drafts', async () => {
    const { page, context } = await open();
    await page.clock.setFixedTime(new Date(2026, 4, 10, 10, 0, 0));
    await tab(page, '安全').getByRole('button', { name: '签发检查单' }).click();
    await projects(page).locator('[data-project="18"]').waitFor();
    await expect.poll(() => title(page)).toBe('选择签发项目');
    expect(await projects(page).locator('[data-project="17"]').textContent()).toContain('施工检查：4条');
    await page.getByRole('button', { name: '确认签发开单项目' }).click();
    await toast(page, '请先选择要签发的项目');
    await projects(page).locator('[data-project="18"]').click();
    await projects(page).locator('[data-project="17"]').click();
    await projects(page).locator('[data-project="17"]').click();
    expect(
      await projects(page)
        .locator('[data-selected]')
        .evaluateAll((l) => l.map((e) => e.dataset.project)),
    ).toEqual(['17']);
    await shot(page, 'projects');

    await chooseProject(page, 17);
    await expect.poll(() => title(page)).toBe('选择签发检查单类型');
    await unitTab(page, '施工单位').locator('[data-draft="6001"]').waitFor();
    await page.locator('.base-pager-bar').getByText('监理检查').click();
    await unitTab(page, '监理单位').locator('[data-draft="5002"]').waitFor();
    await page.locator('.base-pager-bar').getByText('施工检查').click();
    const units = (await sent('GET', `${I}/getInspectionTemporarySummaryDetail`)).map((e) =>
      Object.fromEntries(new URLSearchParams(e.query)),
    );
    expect(units).toEqual([
      { projectId: '17', recordType: '施工单位', type: '安全' },
      { projectId: '17', recordType: '监理单位', type: '安全' },
    ]);
    expect(await unitTab(page, '施工单位').locator('[data-draft="6002"]').textContent()).toContain('1号楼，3号楼');
    await shot(page, 'drafts');

    // Taken out of this batch only: nothing is sent, and a new visit lists it again.
    const before = (await standin.journal()).length;
    await takeOut(page, '施工单位', 6003);
    expect((await standin.journal()).length).toBe(before);
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await projects(page).waitFor();
    expect(await projects(page).locator('[data-selected]').count()).toBe(1);
    await page.getByRole('button', { name: '确认签发开单项目' }).click();
    await unitTab(page, '施工单位').locator('[data-draft="6003"]').waitFor();
    // This road issues the three drafts made on site; the one saved earlier waits.
    await takeOut(page, '施工单位', 5001);
    await unitTab(page, '施工单位').getByRole('button', { name: '签发检查单' }).click();

    await sheets(page).waitFor();
    await expect.poll(() => title(page)).toBe('抽查记录开单');
    expect(await confirm(page).textContent()).toBe('确认开单 (1/3)');
    await confirm(page).click();
    await toast(page, '请选择检查类型');
    await checkType(page, '日常巡检');
    await confirm(page).click();
    await toast(page, '请输入形象进度');
    await sheets(page).locator('.check-info-body input').fill('主体三层');
    expect(await sheets(page).textContent()).not.toContain('整改期限');
    await shot(page, 'issue-1');
    await confirm(page).click();

    await expect.poll(() => title(page)).toBe('限期整改开单');
    expect(await confirm(page).textContent()).toBe('确认开单 (2/3)');
    expect(await sheets(page).locator('.row').filter({ hasText: '检查人' }).textContent()).toMatch(/检查人.*王强$/);
    await checkType(page, '专项检查');
    await confirm(page).click();
    await toast(page, '请选择整改期限');
    await pickDeadline(sheets(page), 20, '2026-05');
    await confirm(page).click();

    await expect.poll(() => title(page)).toBe('局部停工开单');
    await confirm(page).click();
    await toast(page, '请选择检查类型');
    await checkType(page, '领导带班');
    await confirm(page).click();
    await toast(page, '请输入停工部位');
    await sheets(page).locator('.check-info-body input').fill('3号楼二层');
    await shot(page, 'issue-3');
    await confirm(page).click();
    await toast(page, '开单成功');
    await page.locator('.nav-page:not([hidden]) .sv-list').waitFor();
    expect(await sent('POST', UPLOAD)).toHaveLength(0);
    expect((await sent('POST', CREATE)).map((e) => e.body)).toEqual([ISSUED]);

    await openDrafts(page);
    for (const id of [6001, 6002, 6003]) expect(await tab(page, '安全').locator(`[data-row="${id}"]`).count()).toBe(0);
    await context.close();
  });

  async function toIssue(page: Page, type: '安全' | '质量' = '安全') {
    if (type === '质量') {
      await page.locator('.base-pager-bar').getByText('质监检查').click();
      await tab(page, '质量').locator('[data-row]').first().waitFor();
    }
    await tab(page, type).getByRole('button', { name: '签发检查单' }).click();
    await chooseProject(page, 17);
    await unitTab(page, '施工单位').locator('[data-draft]').first().waitFor();
  }

  async function issueSpotCheckOnly(page: Page) {
    await takeOut(page, '施工单位', 5001);
    await takeOut(page, '施工单位', 6002);
    await unitTab(page, '施工单位').getByRole('button', { name: '签发检查单' }).click();
    await sheets(page).waitFor();
    expect(await confirm(page).textContent()).toBe('确认开单 (1/1)');
    await checkType(page, '日常巡检');
    await sheets(page).locator('.check-info-body input').fill('主体三层');
  }

  test('refusals allow another send; a send without reply does not', async () => {
    const { page, context } = await open();
    await toIssue(page);
    await issueSpotCheckOnly(page);

    await standin.script({ path: CREATE, reply: { code: 1, msg: '存在未闭环检查单', data: null } });
    await confirm(page).click();
    await toast(page, '存在未闭环检查单');
    await standin.script({ path: CREATE, reply: { code: 1, data: null } });
    await confirm(page).click();
    await toast(page, '开单失败');
    await standin.script({ path: CREATE, status: 502, reply: { code: 0, msg: '', data: null } });
    await confirm(page).click();
    await toast(page, '网络异常');
    await page.waitForTimeout(300);
    await confirm(page).click();
    await page.waitForTimeout(500);
    expect(await sent('POST', CREATE)).toHaveLength(3);
    expect(await sheets(page).count()).toBe(1);
    const body = JSON.parse((await sent('POST', CREATE))[0]!.body);
    expect([body.temporaryList, body.insepctionYhDetails, body.stopLocation]).toEqual([[6001, 6003], [], '']);
    await context.close();
  });

  test('a quality sheet asks no deadline and sends none', async () => {
    const { page, context } = await open();
    await toIssue(page, '质量');
    await unitTab(page, '施工单位').getByRole('button', { name: '签发检查单' }).click();
    await sheets(page).waitFor();
    await expect.poll(() => title(page)).toBe('限期整改开单');
    expect(await sheets(page).textContent()).not.toContain('整改期限');
    await checkType(page, '专项检查');
    await confirm(page).click();
    await toast(page, '开单成功');
    const body = JSON.parse((await sent('POST', CREATE))[0]!.body);
    expect(body).not.toHaveProperty('insepctionYhTime');
    expect([body.type, body.temporaryList, body.inspectionTypeYh]).toEqual(['质量', [7001], '专项检查']);
    await context.close();
  });
});

describe('the second page variant', () => {
  test('one record kind a step; the last step saves, and both pages close', async () => {
    const { page, context } = await open();
    await tab(page, '安全').locator('[data-row="5002"]').click();
    await editor(page).locator('.check-item-card').nth(2).waitFor();
    await editor(page).getByRole('button', { name: '分步页（开发）' }).click();
    const steps = pageOf(page, 'WeiKaiDanJianChaItemInfoNext');
    await steps.waitFor();
    await expect.poll(() => title(page)).toBe('抽查记录开单');
    await steps.getByRole('button', { name: '1/2保存' }).waitFor();
    expect(await steps.locator('.folding-item-card').count()).toBe(2);
    expect(await steps.textContent()).toContain('上次上传照片');
    await steps.locator('.folding-item-title').first().click();
    expect(await steps.locator('.folding-item-body').count()).toBe(0);
    await steps.locator('.folding-item-title').first().click();
    await shot(page, 'steps-1');
    await steps.getByRole('button', { name: '1/2保存' }).click();
    await expect.poll(() => title(page)).toBe('局部停工开单');
    const asked = (await listPages()).length;
    await steps.getByRole('button', { name: '2/2保存' }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    await tab(page, '安全').waitFor();
    expect(await editor(page).count()).toBe(0);
    const puts = await sent('PUT', UPDATE);
    expect(puts).toHaveLength(1);
    const body = JSON.parse(puts[0]!.body);
    expect(body).not.toHaveProperty('insepctionYhTime');
    expect(body.inspectionDetail.map((d: { processResult: string }) => d.processResult)).toEqual([
      '抽查记录',
      '抽查记录',
      '局部停工',
    ]);
    await expect.poll(async () => (await listPages()).slice(asked)).toEqual(['1']);
    await context.close();
  });
});
