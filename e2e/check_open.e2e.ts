import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { addPhoto, enter, failWith, openItemTree, title, typePart } from './pages';
import {
  appShown,
  baseUrl,
  bmp,
  closeBrowser,
  pageOf,
  phone,
  standin,
  toast,
  toastsLeft,
  topPageName,
} from './support';

afterAll(closeBrowser);
// Journal lookups below go by path alone, through find and filter, so requests left from an
// earlier test would be taken for this test's own.
beforeEach(() => standin.reset());

/**
 * The stored values are strings, so userInfo and roleInfo are JSON text inside the object. The
 * same user appears twice: ID 11 as a number in userInfo and as '11' in uerid, with name and login
 * repeated beside it. Change them together.
 */
const SESSION = {
  userInfo: JSON.stringify({ user: { ID: 11, name: '王监督', login: 'jiandu' } }),
  uerid: '11',
  name: '王监督',
  phone: 'jiandu',
  roleInfo: JSON.stringify({ type: 'safety', name: '监督员' }),
};
/**
 * Drafts post to createInspectionsTemporary and issued sheets to createInspections under this
 * prefix. The journal filters compare the whole path with ===, so the shorter name does not also
 * match drafts.
 */
const I = '/orv/api/inspection/api/inspection';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';

/**
 * Returns with the entry page on screen and nothing filled in. The caller owns the returned
 * context and closes it at the end of the test. Project id 17 given here comes back as projectId
 * in the posted draft.
 */
async function entryPage(type: '安全' | '质量') {
  // Opened over the first page, so the road does not depend on the home page.
  const p = await phone({ prefs: SESSION });
  await p.page.goto(`${baseUrl()}/`);
  await appShown(p.page);
  // The void makes the callback return undefined, so evaluate does not wait on whatever pushNamed
  // returns. The wait for the page mark that follows is what tells that the page has opened.
  await p.page.evaluate(
    (t) =>
      void window.__e2e!.routes.pushNamed('/checkOpenAddView', { id: 17, name: '城南安置房二期建设工程', type: t }),
    type,
  );
  await p.page.waitForSelector('[data-page="CheckAddView"]');
  return p;
}

/**
 * Cards count from 1 here, as in the titles on screen, while nth counts from 0: card(page, 2) is
 * nth(1). The locator is resolved again at each use, so after a deletion the same number can mean
 * another card.
 */
const card = (page: Page, n: number) => page.locator('.check-item-card').nth(n - 1);

/**
 * Needs the entry page on top and at least two names, because the confirm button refuses a single
 * person with a message and keeps the list open. The order of names matters where a test compares
 * the joined name text.
 */
async function pickPersons(page: Page, names: string[]) {
  await page.locator('.check-add-sheet .row').filter({ hasText: '检查人' }).click();
  const list = pageOf(page, 'PersonListView');
  await list.locator('.selection-row').first().waitFor();
  for (const n of names) await list.locator('.selection-row', { hasText: n }).click();
  await page.locator('.person-confirm').click();
}

/**
 * Unlike the person list, this picker has no confirm step: tapping a row selects the unit. For
 * 施工单位 the draft body then carries recordType 施工单位 and checkProjectUnitId 31.
 */
async function pickUnit(page: Page, type: string) {
  await page.locator('.check-add-sheet .row').filter({ hasText: '检查单位' }).click();
  await pageOf(page, 'JianSeDanWei').locator('.selection-row', { hasText: type }).click();
}

test('draft: checks, pickers, photos, uploads answered in reverse order, one draft body', async () => {
  const { page, context } = await entryPage('安全');
  await expect.poll(() => title(page)).toBe('安监开单');
  // The form is still empty, so several things are missing at once; the message shows that the
  // checkers are asked for first.
  await page.getByRole('button', { name: '暂存' }).click();
  await toast(page, '请选择检查人');

  await page.locator('.check-add-sheet .row').filter({ hasText: '检查人' }).click();
  const list = pageOf(page, 'PersonListView');
  // One person is refused and the list stays open with 张伟 still selected. Adding 李娜 to that
  // selection makes two, and the second confirm goes through.
  await list.locator('.selection-row', { hasText: '张伟' }).click();
  await page.locator('.person-confirm').click();
  await toast(page, '至少选两名人员');
  await list.locator('.selection-row', { hasText: '李娜' }).click();
  await page.locator('.person-confirm').click();
  await pickUnit(page, '施工单位');
  expect(await page.locator('.check-add-sheet').textContent()).toContain('张伟  李娜');

  // Item 1: failed, catalogue item with a narrowed search, "限期整改".
  await typePart(pageOf(page, 'CheckAddView'), 1, '1号楼');
  await card(page, 1).getByRole('button', { name: '不合格' }).click();
  const picker = await openItemTree(card(page, 1));
  await picker.locator('.tree-tile').first().waitFor();
  // The search text 临边 is part of the second tile and of the leaf but not of the first tile 高处作业,
  // so a parent has to stay visible when something below it matches.
  await picker.locator('.tree-search').fill('临边');
  await picker.locator('.tree-tile', { hasText: '高处作业' }).click();
  await picker.locator('.tree-tile', { hasText: '临边防护' }).click();
  await picker.locator('.tree-leaf', { hasText: '楼层临边未设置防护栏杆' }).click();
  const dialog = page.locator('.result-dialog');
  await dialog.waitFor();
  await page.screenshot({ path: '.test-results/check_open_picker_dialog.png' });
  // The result chosen here decides which list of the body receives the item: 限期整改 puts it in
  // insepctionYhDetails, while the passed item 2 ends up in insepctionCcDetails as 抽查记录.
  await dialog.getByLabel('检查结果').selectOption('限期整改');
  await dialog.getByRole('button', { name: '确定' }).click();
  await pageOf(page, 'CheckAddView').waitFor();
  const items = (await standin.journal()).filter((e) => e.path === '/envDust/checkItems');
  // The catalogue request carries the sheet type and the chosen unit, which is why the unit is
  // picked before the tree is opened.
  expect(new URLSearchParams(items[0].query).get('cate')).toBe('安全');
  expect(new URLSearchParams(items[0].query).get('type')).toBe('施工单位');
  await card(page, 1).locator('textarea').fill('东侧临边无防护');
  // The larger picture serves the size check further down: an uploaded part of 204,800 bytes (200
  // × 1024) or more fails the test.
  await addPhoto(card(page, 1), { name: 'big.bmp', buffer: bmp(300, 300, 3) });
  await addPhoto(card(page, 1), { name: 'small.bmp', buffer: bmp(40, 40, 5) });
  await expect.poll(() => card(page, 1).locator('.photo-cell').count()).toBe(2);

  // Item 2: passed, one photo; item 3 added and deleted again.
  await page.locator('.check-add-new').click();
  await typePart(pageOf(page, 'CheckAddView'), 2, '2号楼');
  await card(page, 2).locator('textarea').fill('现场整洁');
  await addPhoto(card(page, 2), { name: 'p.bmp', buffer: bmp(30, 30, 7) });
  await page.locator('.check-add-new').click();
  // The third card is added and removed so that the body compared below also shows that a deleted
  // item leaves nothing behind.
  expect(await card(page, 3).locator('.check-item-title').textContent()).toContain('检查项 3');
  await card(page, 3).locator('.check-item-delete').click();
  expect(await page.locator('.check-item-card').count()).toBe(2);
  await page.screenshot({ path: '.test-results/check_open_entry.png', fullPage: true });

  // The spot check (item 2) uploads first; its reply is held until item 1's has come.
  await standin.reset();
  // Scripts for one path are used up in order. The first upload, item 2's single photo, gets id
  // 101 late; the second, item 1's two photos, gets 102 and 103. Ids have to be matched to items
  // by request and not by arrival, so that step_sb is [101] for 2号楼 and [102,103] for 1号楼.
  await standin.script({ path: UPLOAD, hold: 'first', reply: { code: 0, msg: '', data: { file: [{ ID: 101 }] } } });
  await standin.script({ path: UPLOAD, reply: { code: 0, msg: '', data: { file: [{ ID: 102 }, { ID: 103 }] } } });
  await page.getByRole('button', { name: '暂存' }).click();
  // Both uploads must be in the journal while the first reply is still held. Uploading one after
  // the other would stay at 1 and time out here.
  await expect.poll(async () => (await standin.journal()).filter((e) => e.path === UPLOAD).length).toBe(2);
  await standin.release('first');
  await page.getByText('暂存成功').waitFor();
  const j = await standin.journal();
  const uploads = j.filter((e) => e.path === UPLOAD);
  expect(uploads.map((u) => u.parts?.length)).toEqual([1, 2]);
  expect(uploads[1].parts!.every((p) => p.name === 'file')).toBe(true);
  expect(uploads[1].parts!.find((p) => p.size > 204_799)).toBeUndefined();
  const drafts = j.filter((e) => e.path === `${I}/createInspectionsTemporary`);
  expect(drafts).toHaveLength(1);
  // Compared as text and not as parsed JSON, so key order, extra keys and the exact key spelling
  // all count. The passed item has isStandard and "--" for according, the failed one has no
  // isStandard, and the staff name ends in two spaces. A draft skips the header page, so
  // inspectionType goes out as 请选择.
  expect(drafts[0].body).toBe(
    '{"checkProjectUnitId":31,"insepctionCcDetails":[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"2号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","step_sb":[101]}],"insepctionTgDetails":[],"insepctionYhDetails":[{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"《建筑施工高处作业安全技术规范》4.1.1","step_sb":[102,103]}],"inspectionStaffIds":[7,9],"inspectionStaffName":"张伟  李娜  ","inspectionType":"请选择","projectId":17,"recordType":"施工单位","state":"草稿","type":"安全"}',
  );
  await expect.poll(() => topPageName(page)).not.toMatch(/^Check/);
  await context.close();
});

test('issue: quality sheet steps through its kinds and issues once; back is refused while held', async () => {
  const { page, context } = await entryPage('质量');
  await pickPersons(page, ['张伟', '王芳']);
  await page.locator('.check-add-sheet .row').filter({ hasText: '检查单位' }).click();
  const units = pageOf(page, 'JianSeDanWei');
  // allTextContents reads what is there at that moment without waiting, so an unloaded list would
  // give an empty array.
  await units.locator('.selection-row').first().waitFor();
  expect(await units.locator('.selection-row').allTextContents()).toEqual(['施工单位', '监理单位']);
  await units.locator('.selection-row', { hasText: '施工单位' }).click();

  // Marks card n as failed, goes down two tile levels to a leaf and accepts the dialog as it
  // opens. The result is thus the one preselected for that leaf; the two leaves used below give
  // one Yh and one Tg item.
  const fail = async (n: number, leaf: string, tile: [string, string]) => {
    await card(page, n).getByRole('button', { name: '不合格' }).click();
    // The anchored pattern takes rows whose text begins with 检查项; a plain string would match it
    // anywhere in the row.
    await card(page, n)
      .locator('.row')
      .filter({ hasText: /^检查项/ })
      .click();
    const picker = pageOf(page, 'CheckJianChaXiang');
    await picker.locator('.tree-tile', { hasText: tile[0] }).click();
    await picker.locator('.tree-tile', { hasText: tile[1] }).click();
    await picker.locator('.tree-leaf', { hasText: leaf }).click();
    await page.locator('.result-dialog').getByRole('button', { name: '确定' }).click();
    await pageOf(page, 'CheckAddView').waitFor();
  };
  // On the quality sheet the part is picked from a list page, where the safety tests type it in
  // with typePart.
  const pickPart = async (n: number, part: string) => {
    await card(page, n).locator('.row').filter({ hasText: '检查部位' }).click();
    await pageOf(page, 'AddressListView').locator('.selection-row', { hasText: part }).click();
  };
  // One passed item and two failed ones of different kinds follow. Three kinds give three header
  // steps, hence the counter from 1/3 to 3/3 below; a sheet with a single kind is issued at the
  // first confirm.
  await pickPart(1, '1号楼');
  await card(page, 1).locator('textarea').fill('整洁');
  await page.locator('.check-add-new').click();
  await pickPart(2, '2号楼');
  await fail(2, '钢筋保护层厚度不足', ['主体结构', '钢筋工程']);
  await card(page, 2).locator('textarea').fill('保护层不足');
  await page.locator('.check-add-new').click();
  await pickPart(3, '地下车库');
  await fail(3, '模板支撑体系立杆间距超标', ['模板工程', '模板支撑']);
  await card(page, 3).locator('textarea').fill('立杆间距大');

  // A double tap opens one header page.
  await page.getByRole('button', { name: '现场开单' }).dblclick();
  await pageOf(page, 'CheckAddInfoView').waitFor();
  expect(await page.locator('[data-page="CheckAddInfoView"]').count()).toBe(1);
  const info = pageOf(page, 'CheckAddInfoView');
  const confirm = info.locator('.check-add-info-confirm');
  await expect.poll(() => title(page)).toBe('抽查记录开单');
  await expect.poll(() => confirm.textContent()).toBe('确认 (1/3)');
  // Confirming after each single entry shows the order of the checks: the inspection type is asked
  // for first, then the progress text.
  await confirm.click();
  await toast(page, '请选择检查类型');
  const chooseType = async (kind: string) => {
    await info.locator('.row').filter({ hasText: '检查类型' }).click();
    await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: kind }).click();
    await info.waitFor();
  };
  await chooseType('日常巡检');
  await confirm.click();
  await toast(page, '请输入形象进度');
  await info.locator('.check-info-body input').fill('主体三层');
  await page.screenshot({ path: '.test-results/check_open_step1.png' });
  await confirm.click();
  await expect.poll(() => confirm.textContent()).toBe('确认 (2/3)');
  // On a quality sheet the second step has no deadline row, so the type alone is enough to go on,
  // and the body later has no insepctionYhTime. The safety sheet in the last test does ask for it.
  expect(await info.textContent()).not.toContain('整改期限');
  await chooseType('专项检查');
  await page.screenshot({ path: '.test-results/check_open_step2.png' });
  await confirm.click();
  await expect.poll(() => confirm.textContent()).toBe('确认 (3/3)');
  await chooseType('领导带班');
  await confirm.click();
  await toast(page, '请输入停工部位');
  // The same selector now reaches the input of the third step. Its text is sent as stopLocation,
  // whereas the text typed in step 1 was the progress.
  await info.locator('.check-info-body input').fill('地下车库');
  await page.screenshot({ path: '.test-results/check_open_step3.png' });

  // Holding the reply keeps the page between sending and being answered, the state in which going
  // back has to be refused.
  await standin.script({ path: `${I}/createInspections`, hold: 'issue', reply: { code: 0, msg: 'success', data: [] } });
  await confirm.click();
  await expect
    .poll(async () => (await standin.journal()).filter((e) => e.path === `${I}/createInspections`).length)
    .toBe(1);
  // Back is tried twice, through browser history and through the app's own router. A rejected
  // goBack is ignored because the check that counts is which page is on top afterwards.
  await page.goBack().catch(() => {});
  await page.evaluate(() => window.__e2e!.routes.maybePop());
  expect(await topPageName(page)).toBe('CheckAddInfoView');
  await standin.release('issue');
  await page.getByText('开单成功').waitFor();
  await expect.poll(() => topPageName(page)).not.toMatch(/^Check/);
  const body = JSON.parse((await standin.journal()).find((e) => e.path === `${I}/createInspections`)!.body);
  expect(body).not.toHaveProperty('state');
  expect(body).not.toHaveProperty('insepctionTgTime');
  expect(body).not.toHaveProperty('insepctionYhTime');
  // The order follows the three steps: type for the passed item, for the rectification and for the
  // stop, then the stop location. Different types were chosen in each step so that a mix-up would
  // show.
  expect([body.inspectionTypeCc, body.inspectionTypeYh, body.inspectionTypeTg, body.stopLocation]).toEqual([
    '日常巡检',
    '专项检查',
    '领导带班',
    '地下车库',
  ]);
  expect([body.insepctionCcDetails.length, body.insepctionYhDetails.length, body.insepctionTgDetails.length]).toEqual([
    1, 1, 1,
  ]);
  await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
  await context.close();
});

test('failure roads: a refusal keeps the page; a send without reply refuses a second draft', async () => {
  const { page, context } = await entryPage('安全');
  await pickPersons(page, ['张伟', '李娜']);
  await pickUnit(page, '施工单位');
  await typePart(pageOf(page, 'CheckAddView'), 1, '1号楼');
  await card(page, 1).locator('textarea').fill('整洁');
  // A code other than 0 in a normal reply is a refusal, and its msg is shown as it came. The form
  // keeps its contents, so the next tap can send again without refilling.
  await standin.script({
    path: `${I}/createInspectionsTemporary`,
    reply: { code: 1, msg: '该项目存在未闭环检查单', data: null },
  });
  await page.getByRole('button', { name: '暂存' }).click();
  await toast(page, '该项目存在未闭环检查单');
  expect(await topPageName(page)).toBe('CheckAddView');
  // No reply: Chromium resends a POST whose connection drops, so a gateway error stands in.
  await standin.script({
    path: `${I}/createInspectionsTemporary`,
    status: 502,
    reply: { code: 0, msg: '', data: null },
  });
  await page.getByRole('button', { name: '暂存' }).click();
  await page.getByText('暂存失败').first().waitFor();
  const drafts = async () =>
    (await standin.journal()).filter((e) => e.path === `${I}/createInspectionsTemporary`).length;
  // The count so far is the baseline. The earlier refusal did not block another draft, but after
  // the 502 the number must not grow.
  const sent = await drafts();
  await page.getByRole('button', { name: '暂存' }).click();
  // "现场开单" still works; by the time its page is up a second draft would have gone.
  await page.getByRole('button', { name: '现场开单' }).click();
  await pageOf(page, 'CheckAddInfoView').waitFor();
  expect(await drafts()).toBe(sent);
  // Back from a picker changes nothing.
  await page.evaluate(() => window.__e2e!.routes.maybePop());
  await pageOf(page, 'CheckAddView').waitFor();
  await page.locator('.check-add-sheet .row').filter({ hasText: '检查单位' }).click();
  await pageOf(page, 'JianSeDanWei').locator('.selection-row').first().waitFor();
  await page.evaluate(() => window.__e2e!.routes.maybePop());
  expect(await page.locator('.check-add-sheet').textContent()).toContain('施工单位');
  await context.close();
});

// Reaching the form by taps leaves a real project page beneath it, which entryPage does not, so
// this test can check where saving and issuing lead back to.
test('from the hub: project search, project page, a draft and an issued sheet, each back on the project page', async () => {
  const { page, context } = await enter('jiandu');
  await page.locator('.home-top').getByText('监督检查').click();
  await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
  await page.locator('.co-card').first().waitFor();
  // Typing key by key fires input events as a user would, and the list is polled until it has
  // narrowed to two projects.
  await page.locator('.co-search input').pressSequentially('城南');
  await expect.poll(() => page.locator('.co-card').count()).toBe(2);
  await page.locator('.co-card[data-project="17"]').click();
  await page.getByRole('button', { name: '安监检查' }).click();
  await pageOf(page, 'CheckAddView').waitFor();
  await expect.poll(() => title(page)).toBe('安监开单');

  await pickPersons(page, ['张伟', '李娜']);
  await pickUnit(page, '施工单位');
  await typePart(pageOf(page, 'CheckAddView'), 1, '1号楼');
  await card(page, 1).locator('textarea').fill('现场整洁');
  await page.getByRole('button', { name: '暂存' }).click();
  await page.getByText('暂存成功').waitFor();
  // The project page is on top again (it carries no page mark of its own).
  const topText = () => page.locator('.nav-page:not([hidden])').last().textContent();
  await expect.poll(topText).toContain('工程详情');
  expect(await topText()).toContain('安监检查');
  const draft = (await standin.journal()).find((e) => e.path === `${I}/createInspectionsTemporary`);
  expect(JSON.parse(draft!.body)).toMatchObject({ projectId: 17, type: '安全', checkProjectUnitId: 31 });

  // An issued quality sheet closes the header and entry pages, back to the same project page.
  await page.getByRole('button', { name: '质监检查' }).click();
  await pageOf(page, 'CheckAddView').waitFor();
  await pickPersons(page, ['张伟', '李娜']);
  await pickUnit(page, '施工单位');
  await card(page, 1).locator('.row').filter({ hasText: '检查部位' }).click();
  await pageOf(page, 'AddressListView').locator('.selection-row', { hasText: '1号楼' }).click();
  await card(page, 1).locator('textarea').fill('整洁');
  // The sheet holds one passed item, so the header page has a single step and one confirm issues
  // it.
  await page.getByRole('button', { name: '现场开单' }).click();
  const info = pageOf(page, 'CheckAddInfoView');
  await info.waitFor();
  await info.locator('.row').filter({ hasText: '检查类型' }).click();
  await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: '日常巡检' }).click();
  await info.locator('.check-info-body input').fill('主体三层');
  await info.locator('.check-add-info-confirm').click();
  await page.getByText('开单成功').waitFor();
  await expect.poll(topText).toContain('工程详情');
  // No filter for hidden pages here: both must be gone from the document, not merely covered.
  expect(await page.locator('[data-page="CheckAddView"], [data-page="CheckAddInfoView"]').count()).toBe(0);
  const issued = (await standin.journal()).find((e) => e.path === `${I}/createInspections`);
  expect(JSON.parse(issued!.body)).toMatchObject({ projectId: 17, type: '质量', inspectionTypeCc: '日常巡检' });
  await context.close();
});

test('failed upload, refusal without text, retry with fresh ids; two quick leaf taps open one dialog', async () => {
  const { page, context } = await entryPage('安全');
  await pickPersons(page, ['张伟', '李娜']);
  await pickUnit(page, '施工单位');
  await typePart(pageOf(page, 'CheckAddView'), 1, '1号楼');
  await card(page, 1).getByRole('button', { name: '不合格' }).click();
  const picker = await openItemTree(card(page, 1));
  await picker.locator('.tree-tile', { hasText: '高处作业' }).click();
  await picker.locator('.tree-tile', { hasText: '临边防护' }).click();
  const SUBJECT = '/inspectionSubject/findInspectionSubject';
  // The detail reply for the first leaf is held so that the second tap falls while it is pending.
  // Its solution, 抽查记录, makes the failed item a spot check when the dialog is accepted unchanged,
  // so both items end up in insepctionCcDetails, the list that ids reads below.
  await standin.script({
    path: SUBJECT,
    hold: 'leaf',
    reply: {
      code: 0,
      msg: 'success',
      data: {
        reinspectionSubject: {
          ID: 11,
          checkSubject: '高处作业类',
          checkPoint: '临边',
          checkDesc: '楼层临边未设置防护栏杆',
          according: '《建筑施工高处作业安全技术规范》4.1.1',
          solution: '抽查记录',
        },
      },
    },
  });
  await picker.locator('.tree-leaf', { hasText: '楼层临边未设置防护栏杆' }).click();
  await expect.poll(async () => (await standin.journal()).filter((e) => e.path === SUBJECT).length).toBe(1);
  await picker.locator('.tree-leaf', { hasText: '临边防护栏杆高度不足' }).click();
  await standin.release('leaf');
  const dialog = page.locator('.result-dialog');
  await dialog.waitFor();
  expect(await page.locator('.result-dialog').count()).toBe(1);
  await dialog.getByRole('button', { name: '确定' }).click();
  await pageOf(page, 'CheckAddView').waitFor();
  const asked = (await standin.journal()).filter((e) => e.path === SUBJECT);
  // A single request with ID 11 means that the second tap neither sent its own request nor
  // replaced the first leaf.
  expect(asked.map((e) => new URLSearchParams(e.query).get('ID'))).toEqual(['11']);
  expect(await card(page, 1).textContent()).toContain('楼层临边未设置防护栏杆');
  await card(page, 1).locator('textarea').fill('东侧临边无防护');
  await addPhoto(card(page, 1), { name: 'a.bmp', buffer: bmp(30, 30, 3) });
  await page.locator('.check-add-new').click();
  await typePart(pageOf(page, 'CheckAddView'), 2, '2号楼');
  await card(page, 2).locator('textarea').fill('现场整洁');
  await addPhoto(card(page, 2), { name: 'b.bmp', buffer: bmp(30, 30, 5) });
  await expect.poll(() => page.locator('.photo-cell').count()).toBe(2);

  // Attempt 1: one upload is refused, the other answers late; one message, nothing posted.
  await standin.script({ path: UPLOAD, status: 500, reply: { code: 7, msg: '上传失败', data: null } });
  await standin.script({ path: UPLOAD, hold: 'late', reply: { code: 0, msg: '', data: { file: [{ ID: 101 }] } } });
  await page.getByRole('button', { name: '暂存' }).click();
  await toast(page, '图片上传失败');
  // The wait is registered together with the release, since a reply arriving before it would be
  // missed. Status 200 tells the late reply from the 500 one.
  await Promise.all([
    page.waitForResponse((r) => r.url().includes(UPLOAD) && r.status() === 200),
    standin.release('late'),
  ]);
  // Gives the page a frame to react to the late reply; without it, the check for a second message
  // could run too early.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  expect(await toastsLeft(page, '图片上传失败')).toBe(0);
  const posts = async () =>
    (await standin.journal()).filter((e) => e.path === `${I}/createInspectionsTemporary`).map((e) => e.body);
  // Id 101 did arrive, but one failed upload is enough to stop the whole draft.
  expect(await posts()).toEqual([]);

  // Attempt 2: refused without a text.
  await standin.script({ path: `${I}/createInspectionsTemporary`, reply: { code: 1, data: null } });
  await page.getByRole('button', { name: '暂存' }).click();
  await page.getByText('暂存失败').first().waitFor();
  expect(await topPageName(page)).toBe('CheckAddView');

  // Attempt 3: fresh ids only.
  await standin.script({ path: UPLOAD, reply: { code: 0, msg: '', data: { file: [{ ID: 301 }] } } });
  await standin.script({ path: UPLOAD, reply: { code: 0, msg: '', data: { file: [{ ID: 302 }] } } });
  await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
  await page.getByRole('button', { name: '暂存' }).click();
  await page.getByText('暂存成功').waitFor();
  const sent = (await posts()).map((b) => JSON.parse(b));
  expect(sent).toHaveLength(2);
  // Collects the photo ids across the items and sorts them, so it does not matter which item got
  // which upload: step_sb of [302] and [301] gives [301, 302]. A leftover 101 from attempt 1 would
  // break the comparison.
  const ids = (b: { insepctionCcDetails: { step_sb: number[] }[] }) =>
    b.insepctionCcDetails.flatMap((d) => d.step_sb).sort();
  expect(ids(sent[1])).toEqual([301, 302]);
  await context.close();
});

test('a safety rectification asks its deadline; the picker starts today and offers no earlier day', async () => {
  const { page, context } = await entryPage('安全');
  // Months count from 0, so 2 is March. The fixed time freezes the date while timers keep running,
  // and it is set before the header page and its date picker open.
  await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0, 0));
  await pickPersons(page, ['张伟', '李娜']);
  await pickUnit(page, '施工单位');
  await typePart(pageOf(page, 'CheckAddView'), 1, '1号楼');
  await failWith(pageOf(page, 'CheckAddView'), 1, undefined, '临边防护栏杆高度不足');
  await card(page, 1).locator('textarea').fill('栏杆偏低');
  await page.getByRole('button', { name: '现场开单' }).click();
  const info = pageOf(page, 'CheckAddInfoView');
  await info.waitFor();
  await expect.poll(() => title(page)).toBe('限期整改开单');
  await info.locator('.row').filter({ hasText: '检查类型' }).click();
  await pageOf(page, 'OpenAddressListView').locator('.selection-row', { hasText: '日常巡检' }).click();
  // The type is chosen, so the deadline is what is still missing. No progress text is asked for,
  // as the sheet has no passed item.
  await info.locator('.check-add-info-confirm').click();
  await toast(page, '请选择整改期限');

  await info.locator('.row').filter({ hasText: '整改期限' }).click();
  const sheet = page.locator('.date-picker-sheet');
  await sheet.waitFor();
  // Reads the first entry of wheel n, the lowest value on offer. parseInt keeps the leading digits
  // and drops text after them, and a missing entry becomes NaN and fails the comparison with 2026,
  // 3, 15.
  const firstOf = (n: number) =>
    sheet.locator('.date-picker-wheel').nth(n).locator('.adm-picker-view-column-item').first().textContent();
  expect([await firstOf(0), await firstOf(1), await firstOf(2)].map((t) => Number.parseInt(t ?? '', 10))).toEqual([
    2026, 3, 15,
  ]);
  // Confirming without turning a wheel takes the preselected day, shown with padded zeros as
  // 2026-03-15 and posted in the same form.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => info.textContent()).toContain('2026-03-15');
  await info.locator('.check-add-info-confirm').click();
  await page.getByText('开单成功').waitFor();
  const body = JSON.parse((await standin.journal()).find((e) => e.path === `${I}/createInspections`)!.body);
  expect([body.insepctionYhTime, body.inspectionTypeYh]).toEqual(['2026-03-15', '日常巡检']);
  await context.close();
});
