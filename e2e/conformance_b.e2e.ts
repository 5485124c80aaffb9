import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto } from './pages';
import { appShown, baseUrl, choose, closeBrowser, phone, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
/**
 * Looks only inside navigation entries that are not hidden, so waiting on such a locator also
 * waits until the page is uncovered again.
 */
const shown = (page: Page, name: string) => page.locator(`.nav-page:not([hidden]) [data-page="${name}"]`);
/**
 * More than one entry can be without `hidden`, so the last in document order is taken.
 */
const top = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** The app on its first page, with the location fake, and `route` pushed over it. */
async function open(route: string, args?: unknown) {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  // An init script runs before the page's own scripts but only on later navigations, so it must be
  // registered before `goto` for the app to find the fake at start.
  await p.context.addInitScript(() => {
    window.__e2eFakes = { location: true };
  });
  await p.page.goto(`${baseUrl()}/`);
  await appShown(p.page);
  // `evaluate` passes a single argument into the browser, hence the pair. `void` drops the result
  // of the push, so the call does not wait for it.
  await p.page.evaluate(([r, a]) => void window.__e2e!.routes.pushNamed(r as string, a), [route, args] as const);
  await p.page.waitForSelector(`.nav-page[data-route="${route}"]`);
  return p;
}

/** Logged in as the supervisor "jiandu", on the home page. */
async function login() {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  await p.page.goto(`${baseUrl()}/`);
  await p.page.fill('#login-account', 'jiandu');
  await p.page.fill('#login-password', '123456');
  await p.page.click('.login-button');
  await p.page.waitForSelector('[data-page="HomeView"]');
  return p;
}

/** The texts of the open wheel picker, then the picker closed again. */
async function pickerTexts(page: Page): Promise<string[]> {
  const items = page.locator('.adm-picker-view-column-item');
  await items.first().waitFor();
  // `allTextContents` does not wait and would give an empty list for a picker not yet drawn, which
  // is why the first item is awaited before it.
  const texts = await items.allTextContents();
  await page.getByText('取消', { exact: true }).click();
  // Waits until no wheel item is left, since otherwise the next call could read the texts of the
  // picker that is just closing.
  await items.first().waitFor({ state: 'detached' });
  return texts;
}

/** A finger drawn sideways through the DevTools protocol (the pager listens to touches). */
async function swipe(page: Page, area: Locator, fromX: number, toX: number) {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Eight equal steps, so 320 to 60 moves 32.5 px at a time: 287.5, 255 and so on to exactly 60.
  // The 16 ms pauses spread the moves over about eight frames instead of one jump.
  for (let i = 1; i <= 8; i++) {
    const x = fromX + ((toX - fromX) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at the end of a touch, because no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The keys go in as an argument because the function runs in the browser and cannot see this
 * scope. Values come back in computed form, so expectations must say "700" and "rgb(51, 51, 51)",
 * not "bold" or a hex colour.
 */
const style = (l: Locator, ...keys: string[]) =>
  l.evaluate((el, ks) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(ks.map((k) => [k, s.getPropertyValue(k)]));
  }, keys);

/** The selected and an unselected label of a tab row, and its underline. */
async function tabRow(scope: Locator) {
  const selected = scope.locator('.adm-tabs-tab-active').first();
  const other = scope.locator('.adm-tabs-tab:not(.adm-tabs-tab-active)').first();
  // The box is in CSS pixels and may have fractions. The width is rounded below, but the height is
  // compared as it is, so 3.5 has to match exactly.
  const line = (await scope.locator('.adm-tabs-tab-line').first().boundingBox())!;
  return {
    selected: await style(selected, 'font-size', 'font-weight', 'color'),
    other: await style(other, 'font-size', 'font-weight', 'color'),
    line: { width: Math.round(line.width), height: line.height },
  };
}

describe('sectors', () => {
  test('the directory and the check-sheet search offer the same sectors', async () => {
    const { page, context } = await open('/ProjectListTabView');
    const list = top(page);
    await choose(list.getByTestId('pi-field'), '所属板块');
    await list.getByTestId('pi-pick').click();
    const directory = await pickerTexts(page);

    await page.evaluate(() => void window.__e2e!.routes.pushNamed('/checkOpenView'));
    await page.waitForSelector('.nav-page[data-route="/checkOpenView"] .co-field');
    // A dialog layer still lying over the page would take the taps meant for the search field.
    await page.locator('.status-dialog-layer').waitFor({ state: 'detached' });
    await choose(page.locator('.co-field'), '所属板块');
    await page.click('[data-testid="sector-box"]');
    const checkSearch = await pickerTexts(page);

    // Equality alone would also hold for two lists that are wrong in the same way, so the start
    // and the length are pinned too: "全部" plus eleven sectors make twelve.
    expect(directory).toEqual(checkSearch);
    expect(directory.slice(0, 2)).toEqual(['全部', '城东街道']);
    expect(directory).toHaveLength(12);
    await context.close();
  });
});

describe('project detail tabs', () => {
  // Numbers the rows from 1, so `rows(2)` gives "第1行" and "第2行". `extra` is spread last and would
  // win over ID or name.
  const rows = (n: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: n }, (_, i) => ({ ID: i + 1, name: `第${i + 1}行`, ...extra }));

  test('swiped as well as tapped, and styled as the detail page asks', async () => {
    const { page, context } = await open('projectInfoItem', { id: 17 });
    const detail = shown(page, 'ProjectItemInfoView');
    await detail.locator('.adm-tabs-tab-active', { hasText: '项目信息' }).waitFor();
    const pages = detail.locator('.base-pager-pages');
    // Drawing the finger to the left brings the next tab, and 60 to 320 goes back. Each swipe
    // waits for the new active tab, so the next one does not start from the wrong page.
    await swipe(page, pages, 320, 60);
    await detail.locator('.adm-tabs-tab-active', { hasText: '参建单位' }).waitFor();
    await detail.getByTestId('pi-wf-row').first().waitFor();
    await swipe(page, pages, 320, 60);
    await detail.locator('.adm-tabs-tab-active', { hasText: '项目成员' }).waitFor();
    await swipe(page, pages, 60, 320);
    await detail.locator('.adm-tabs-tab-active', { hasText: '参建单位' }).waitFor();

    const look = await tabRow(detail);
    expect(look.selected).toEqual({ 'font-size': '18px', 'font-weight': '700', color: 'rgb(51, 51, 51)' });
    expect(look.other).toEqual({ 'font-size': '14px', 'font-weight': '400', color: 'rgb(102, 102, 102)' });
    expect(look.line).toEqual({ width: 25, height: 3.5 });
    await context.close();
  });

  test('each tab shows at most one page of rows; the unit-work labels keep their two blanks', async () => {
    // The replies hold one row more than a page, 11 for 10 and 1001 for 1000, so a tab that draws
    // whatever it receives fails the count.
    await standin.script({
      method: 'GET',
      path: '/projectParticipatingUnits/getProjectParticipatingUnitsList',
      reply: ok({ list: rows(11, { participatingNature: '施工单位', contactPerson: '王' }), total: 11 }),
    });
    await standin.script({
      method: 'GET',
      path: '/projectMember/getProjectMemberList',
      reply: ok({ list: rows(1001) }),
    });
    await standin.script({
      method: 'GET',
      path: '/projectEngineering/getProjectEngineeringList',
      reply: ok({ list: rows(11, { baseType: '桩基', structType: '框架', groundBase: '筏板' }) }),
    });
    const { page, context } = await open('projectInfoItem', { id: 17 });
    const detail = shown(page, 'ProjectItemInfoView');
    const counts: number[] = [];
    for (const [tab, row] of [
      ['参建单位', 'pi-wf-row'],
      ['项目成员', 'pi-person-row'],
      ['单位工程', 'pi-work-row'],
    ]) {
      await detail.locator('.adm-tabs-tab', { hasText: tab }).click();
      await detail.getByTestId(row).first().waitFor();
      counts.push(await detail.getByTestId(row).count());
    }
    expect(counts).toEqual([10, 1000, 10]);

    const work = detail.getByTestId('pi-work-row').first();
    const label = work.getByText('基础类型', { exact: false }).first();
    // `innerText` gives the text as rendered, so both trailing blanks appear only if the page's
    // styling preserves them. `getByText` normalises blanks and would find the label either way,
    // so it cannot check this.
    expect(await label.innerText()).toBe('基础类型  ');
    expect(await work.innerText()).toContain('结构类型  框架');
    expect(await work.innerText()).toContain('地基基础  筏板');
    await context.close();
  });
});

describe('browsing lists', () => {
  test('the selected tab label is larger and bold, over the short underline', async () => {
    const { page, context } = await open('/checkHistoryCommonList', { recordType: '隐患整改单', type: '质量' });
    const list = top(page);
    await list.locator('.adm-tabs-tab-active', { hasText: '未闭环' }).waitFor();
    // The same measurement as on the detail page, but with this list's own sizes: 17 px against 15
    // px instead of 18 against 14. The underline is the same in both.
    const look = await tabRow(list);
    expect(look.selected).toEqual({ 'font-size': '17px', 'font-weight': '700', color: 'rgb(30, 176, 248)' });
    expect(look.other).toEqual({ 'font-size': '15px', 'font-weight': '400', color: 'rgb(51, 51, 51)' });
    expect(look.line).toEqual({ width: 25, height: 3.5 });
    await context.close();
  });
});

describe('check-item picker', () => {
  test('the search field has its search mark at the start', async () => {
    const { page, context } = await open('/checkJianChaXiang', { type: '安全', danwei: '施工单位' });
    const picker = shown(page, 'CheckJianChaXiang');
    await picker.locator('.tree-tile').first().waitFor();
    const field = (await picker.locator('.tree-search').boundingBox())!;
    const mark = (await picker.locator('.tree-search-mark svg').boundingBox())!;
    // The mark has to lie wholly inside the field: between its top and bottom edges, and within 40
    // px of its left edge.
    expect(mark.x).toBeGreaterThan(field.x);
    expect(mark.x + mark.width).toBeLessThan(field.x + 40);
    expect(mark.y).toBeGreaterThan(field.y);
    expect(mark.y + mark.height).toBeLessThan(field.y + field.height);
    // The typed text starts after the mark.
    const padding = await picker.locator('.tree-search').evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
    expect(field.x + padding).toBeGreaterThanOrEqual(mark.x + mark.width);
    await picker.locator('.tree-search').fill('临边');
    await picker.locator('.tree-tile', { hasText: '高处作业' }).waitFor();
    await context.close();
  });
});

/**
 * Builds the in-memory file form that Playwright accepts for uploads. The path is resolved from
 * this module, so the directory the tests are started from does not matter.
 */
const png = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(new URL(`../standin/files/check_history/${name}.png`, import.meta.url)),
});

describe('issue page', () => {
  test('the project name stands below "工程名称", the names keep their blanks, close is at the upper left', async () => {
    const { page, context } = await open('/checkOpenAddView', { id: 17, name: '城南安置房二期建设工程', type: '安全' });
    const entry = shown(page, 'CheckAddView');
    await entry.locator('.check-item-card').first().waitFor();
    await entry.locator('.check-add-sheet .row').filter({ hasText: '检查人' }).click();
    const persons = shown(page, 'PersonListView');
    await persons.locator('.selection-row', { hasText: '张伟' }).click();
    await persons.locator('.selection-row', { hasText: '李娜' }).click();
    await page.locator('.person-confirm').click();
    const sheet = entry.locator('.check-add-sheet');
    // Polled because the names reach the sheet only after the person page has closed. The two
    // blanks between them are part of the expected text.
    await expect.poll(() => sheet.innerText()).toContain('张伟  李娜');

    await sheet.locator('.row').filter({ hasText: '检查单位' }).click();
    await shown(page, 'JianSeDanWei').locator('.selection-row', { hasText: '施工单位' }).click();
    const card = entry.locator('.check-item-card').first();
    await card.locator('.row').filter({ hasText: '检查部位' }).click();
    const parts = shown(page, 'AddressListView');
    await parts.locator('textarea, input').last().fill('1号楼');
    await parts.getByRole('button', { name: '添加' }).click();
    // While the address page covers it, the entry page is hidden and `entry` matches nothing, so
    // this wait ends once the entry page is back on top.
    await entry.waitFor();
    await card.locator('textarea').fill('现场整洁');
    await addPhoto(card, png('site_1'));
    await entry.getByRole('button', { name: '现场开单' }).click();

    const info = shown(page, 'CheckAddInfoView');
    const name = info.locator('.check-info-stacked');
    await name.waitFor();
    const label = (await name.getByText('工程名称', { exact: true }).boundingBox())!;
    const value = (await name.getByText('城南安置房二期建设工程', { exact: true }).boundingBox())!;
    // The top of the value must be at or below the bottom of the label, which rules out the two
    // standing side by side.
    expect(value.y).toBeGreaterThanOrEqual(label.y + label.height);
    const inspectors = info.locator('.row').filter({ hasText: '检查人' }).first();
    expect(await inspectors.innerText()).toContain('张伟  李娜');

    await info.locator('.folding-item-photos button').first().click();
    const sheetView = page.locator('.photo-sheet');
    await sheetView.waitFor();
    const close = (await sheetView.locator('.photo-sheet-close').boundingBox())!;
    const photo = (await sheetView.locator('img').boundingBox())!;
    const box = (await sheetView.boundingBox())!;
    // The close button must end above the photo, and its left edge must fall in the left quarter
    // of the sheet; for a sheet 360 px wide that is less than 90 px from the sheet's own edge.
    expect(close.y + close.height).toBeLessThanOrEqual(photo.y);
    expect(close.x - box.x).toBeLessThan(box.width / 4);
    // The photo belongs to a sheet that has already been issued, so it can be viewed here but
    // offers no delete button.
    expect(await sheetView.locator('.photo-sheet-delete').count()).toBe(0);
    await sheetView.locator('.photo-sheet-close').click();
    await sheetView.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('re-check entry page', () => {
  test('"添加检查项" beside the add icon; "现场开单" floats at the bottom centre', async () => {
    const { page, context } = await login();
    await page.locator('.home-top').getByText('监督检查').click();
    await page.locator('.nav-page[data-route="/superviseView"] .sv-tile[data-route="/CheckWaitCheckListView"]').click();
    await shown(page, 'CheckWaitCheckUndone').first().locator('[data-row="301"]').click();
    await shown(page, 'CheckWaitCheckInfo').getByRole('button', { name: '现场复查' }).click();
    const entry = shown(page, 'CheckWaitCheckReback');
    await entry.locator('.check-item-card').first().waitFor();

    const add = entry.locator('.check-add-new');
    expect(await add.innerText()).toBe('添加检查项');
    const icon = (await add.locator('svg').boundingBox())!;
    const text = (await add.getByText('添加检查项').boundingBox())!;
    expect(icon.x + icon.width).toBeLessThanOrEqual(text.x);
    // Compares the vertical centres of icon and text, not their tops, since the two differ in
    // height; less than 4 px apart counts as one line.
    expect(Math.abs(icon.y + icon.height / 2 - (text.y + text.height / 2))).toBeLessThan(4);

    const button = entry.getByRole('button', { name: '现场开单' });
    const viewport = page.viewportSize()!;
    // Measures anew on each call, so the place before scrolling can be compared with the place
    // after it.
    const at = async () => (await button.boundingBox())!;
    const before = await at();
    expect(before.y + before.height).toBeLessThanOrEqual(viewport.height);
    // Together with the check above, this keeps the button's lower edge on the screen and within
    // its last 80 px.
    expect(before.y + before.height).toBeGreaterThan(viewport.height - 80);
    expect(Math.abs(before.x + before.width / 2 - viewport.width / 2)).toBeLessThan(2);

    // More items: the list scrolls under the button, which stays where it is.
    await add.click();
    await add.click();
    // Scrolls the list itself to its end. A button that was part of the scrolled content would
    // move with it, and the comparison with `before` would fail.
    await entry.locator('.check-add').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(100);
    expect(await at()).toEqual(before);
    // One card from the start and one for each of the two taps make three, which also shows that
    // the list did grow before it was scrolled.
    expect(await shown(page, 'CheckWaitCheckReback').locator('.check-item-card').count()).toBe(3);
    await context.close();
  });
});
