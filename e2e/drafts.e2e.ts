import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, drag, ok, pageOf, phone, shotsIn, standin, swipeLeft, toast, top } from './support';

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

/** An uncompressed bitmap: `big` makes it larger than 204 799 bytes, so it is compressed on intake. */
function bmp(big: boolean, seed = 1): Buffer {
  const [w, h] = big ? [300, 300] : [40, 40];
  const row = Math.ceil((w * 3) / 4) * 4;
  const size = 54 + row * h;
  const b = Buffer.alloc(size);
  b.write('BM', 0);
  b.writeUInt32LE(size, 2);
  b.writeUInt32LE(54, 10);
  b.writeUInt32LE(40, 14);
  b.writeInt32LE(w, 18);
  b.writeInt32LE(h, 22);
  b.writeUInt16LE(1, 26);
  b.writeUInt16LE(24, 28);
  for (let i = 54; i < size; i++) b[i] = (i * seed * 31) & 0xff;
  return b;
}

/** Logs in as a supervisor and opens "未开单检查" from the hub, as a user would. */
async function enter() {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  const { page } = p;
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  await page.fill('#login-account', 'jiandu');
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  await page.waitForSelector('[data-page="HomeView"]');
  await page.locator('.home-top').getByText('监督检查').click();
  await openDrafts(page);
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

/** Scrolls the shown tab's list to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  await page.locator('.nav-page:not([hidden]) [data-shown="true"] .wk-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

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

async function addPhoto(page: Page, n: number, name: string, big: boolean) {
  await card(page, n).locator('.photo-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('图库', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/bmp', buffer: bmp(big, name.length) });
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
  '{"ID":5001,"checkProjectUnitId":31,"insepctionYhTime":"","inspectionDetail":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"2号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"","isStandard":"抽查合格","stepSbImg":[]},{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","isStandard":"抽查不合格","stepSbImg":[{"ID":201},{"ID":301},{"ID":302}]}],"inspectionStaffIds":[7,9],"inspectionStaffName":"张伟  李娜  ","inspectionTypeCc":"日常巡检","inspectionTypeTg":"","inspectionTypeYh":"","projectId":17,"projectName":"滨江一号地块住宅项目","recordType":"施工单位","stopLocation":""}';

describe('editing a draft', () => {
  test('paging, the inspectors, photos, the verdict, the checks and one update', async () => {
    const { page, context } = await enter();
    const safety = tab(page, '安全');
    await expect.poll(() => safety.locator('[data-row]').count()).toBe(100);
    expect(await safety.locator('[data-row="5001"]').textContent()).toContain('检 查 人王强');
    await shot(page, 'list');
    await scrollToEnd(page);
    await expect.poll(() => safety.locator('[data-row]').count()).toBe(101);
    await scrollToEnd(page);
    await safety.getByText(/没有更多/).waitFor();
    expect(await listPages()).toEqual(['1', '2', '3']);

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
    await addPhoto(page, 1, 'big.bmp', true);
    await a.locator('.photo-cell').first().waitFor();
    await addPhoto(page, 1, 's.bmp', false);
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
    const { page, context } = await enter();
    await openDraft(page, 5001);
    await addPhoto(page, 1, 'one.bmp', false);
    await card(page, 1).locator('.photo-cell').first().waitFor();

    await standin.script({ path: UPLOAD, status: 500, reply: {} });
    await save(page).click();
    await page.getByText('图片保存失败', { exact: true }).waitFor();
    expect(await sent('PUT', UPDATE)).toHaveLength(0);
    expect(await card(page, 1).locator('.photo-cell').count()).toBe(1);
    await expect.poll(() => page.locator('.status-dialog-box').count(), { timeout: 5000 }).toBe(0);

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
    await expect.poll(() => page.locator('.status-dialog-box').count(), { timeout: 5000 }).toBe(0);

    await standin.script({ path: UPLOAD, reply: uploads([307])[0] });
    // No reply: Chromium sends a request again when its connection drops, so a gateway error stands in.
    await standin.script({ path: UPDATE, status: 502, reply: { code: 0, msg: '', data: null } });
    await save(page).click();
    await page.getByText('保存失败', { exact: true }).waitFor();
    await expect.poll(() => page.locator('.status-dialog-box').count(), { timeout: 5000 }).toBe(0);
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
    await expect.poll(() => page.locator('.status-dialog-box').count(), { timeout: 5000 }).toBe(0);
    await context.close();
  });

  test('a draft without inspectors cannot be read: the editor shows the error view', async () => {
    const { page, context } = await enter();
    await scrollToEnd(page);
    await expect.poll(() => tab(page, '安全').locator('[data-row]').count()).toBe(101);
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
    const { page, context } = await enter();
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
