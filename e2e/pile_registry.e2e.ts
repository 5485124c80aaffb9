import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, pickDay, queries, title, turnWheel } from './pages';
import { baseUrl, closeBrowser, pageOf, push, pushForResult, shotsIn, standin, swipeLeft, toast, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('pile_registry');
const ORG = '/inspectionOrganization';
/**
 * Asked for by two screens: the pile form sends `status=2`, the equipment register sends
 * `device_code` and no status. The expected query strings tell the two apart.
 */
const DEVICES = `${ORG}/getStaticDeviceList`;
const UNITS = '/projectEngineering/getProjectEngineeringList';
const PILES = '/testPile/getTestPileList';
const CREATE = '/testPile/createTestPile';
const UPDATE = '/testPile/updateTestPile';
const DELETE = '/testPile/deleteTestPile';
const MEMBERS = `${ORG}/getInspectionOrganizationMemberList`;

/**
 * Resolved against this module and not the working directory, so the fixture is found wherever the
 * run is started from.
 */
const filings = JSON.parse(readFileSync(new URL('../standin/fixtures/pile_test_filings.json', import.meta.url), 'utf8'))
  .filings as Array<Record<string, unknown>>;
/**
 * The `!` only quiets the type checker: an ID absent from the fixture yields undefined, which
 * would then be handed to the page as its argument.
 */
const filing = (id: number) => filings.find((f) => f.ID === id)!;

/**
 * Gives the bodies as raw text. Comparing text instead of parsed objects makes key order, explicit
 * nulls and omitted keys part of what a test checks.
 */
const bodies = async (path: string) => (await standin.requestsTo(path)).map((e) => e.body);

/** Logs in as the testing organisation; the browser's clock then stands at 10 May 2026 in Shanghai. */
const start = (cell?: string) =>
  enter('jiance', {
    timezoneId: 'Asia/Shanghai',
    clock: new Date('2026-05-10T10:00:00+08:00'),
    tile: cell,
    section: '检测机构',
  });

/** The form row whose label ends with `label` (a required row's label starts with "*"). */
const field = (scope: Locator, label: string) =>
  scope
    .locator('.form-item')
    .filter({ has: scope.page().locator('.form-label', { hasText: new RegExp(`^\\*?${label}$`) }) })
    .first();

const input = (scope: Locator, label: string) => field(scope, label).locator('input, textarea').first();

/** Opens a choice row's wheel, turns it to `item` and confirms. */
async function wheel(scope: Locator, label: string, item?: string) {
  const page = scope.page();
  await field(scope, label).locator('.form-box').click();
  const sheet = page.locator('.spinner-sheet');
  await sheet.waitFor();
  // Without an item the wheel is confirmed wherever it already stands.
  if (item !== undefined) {
    // The pattern is anchored at both ends because a plain text filter matches substrings: `1#楼`
    // would also find `11#楼`. The item goes into the pattern unescaped, so a label with characters
    // such as `(` or `+` would need escaping first.
    await turnWheel(
      sheet
        .locator('.adm-picker-view-column-item')
        .filter({ hasText: new RegExp(`^${item}$`) })
        .first(),
    );
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  // The next wheel uses the same `.spinner-sheet` selector, so returning before this sheet is gone
  // could let the following call act on the one that is closing.
  await sheet.waitFor({ state: 'detached' });
}

/** The items a choice row's wheel offers; the wheel is then cancelled. */
async function wheelItems(scope: Locator, label: string) {
  const page = scope.page();
  await field(scope, label).locator('.form-box').click();
  const sheet = page.locator('.spinner-sheet');
  // `allInnerTexts` does not wait and would return an empty array on a sheet still being filled,
  // hence the wait for a first item.
  await sheet.locator('.adm-picker-view-column-item').first().waitFor();
  const items = await sheet.locator('.adm-picker-view-column-item').allInnerTexts();
  // Leaving by cancel means that reading the items does not alter the row's choice.
  await sheet.getByRole('button', { name: '取消' }).click();
  await sheet.waitFor({ state: 'detached' });
  return items;
}

const submit = (page: Page) => top(page).locator('.bottom-button button');

/**
 * Confirms or cancels the open dialog, but compares its whole message first, so a test cannot
 * press a button on a dialog it did not expect. Waiting for it to detach keeps a following
 * `answer` from meeting the old one.
 */
async function answer(page: Page, button: '取消' | '确定', message: string) {
  const dialog = page.locator('.confirm-dialog');
  await dialog.waitFor();
  expect(await dialog.locator('.wg-confirm-message').textContent()).toBe(message);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Files piles straight at the stand-in, as another phone would. */
const filePiles = (piles: unknown[]) =>
  fetch(`${baseUrl()}${CREATE}`, {
    method: 'POST',
    body: JSON.stringify({ projectRecordsId: 1001, genre: '报建工程', piles }),
  });

const Z03 = { name: 'Z-03', testMethod: '桩基慢速维持荷载法', unitProjectId: 71, staticLoadId: 11 };
const Z04 = { name: 'Z-04', testMethod: '抗拔试验', unitProjectId: 81 };

describe('pile-number entry', () => {
  test('a construction filing: checks, wheels, days, the tester, three cards less one, one POST', async () => {
    const { page, context } = await start();
    // Not awaited here: the promise settles when the pushed page closes, so awaiting it at this
    // point would hang the test. Its value, checked after submitting, is what the form hands back
    // to its opener.
    const closed = pushForResult(page, '/pileAdd', filing(1001));
    const form = pageOf(page, 'PileAddView');
    await form.waitFor();
    expect(await title(page)).toBe('添加桩号');
    const card = (n: number) => form.locator(`[data-card="${n}"]`);
    expect(await card(1).locator('.to-pl-card-name').textContent()).toBe('桩号1');
    expect(await card(1).locator('.to-pl-card-delete').count()).toBe(0);
    // Twelve units at ten a page take two requests. The first one carries `page` with no value,
    // and the expected text has to match that exactly.
    await expect
      .poll(() => queries(UNITS))
      .toEqual(['page&pageSize=10&projectId=17', 'page=2&pageSize=10&projectId=17']);
    // Both lists load when the form opens. Filtering the journal to these two paths pins their
    // order: devices once, then the two unit pages.
    const order = (await standin.journal()).map((e) => e.path).filter((p) => p === DEVICES || p === UNITS);
    expect(order).toEqual([DEVICES, UNITS, UNITS]);
    expect(await queries(DEVICES)).toEqual(['page=1&pageSize=999&inspection_organzation_id=5&status=2']);

    // Each tap on submit reports just the first row that fails, so the messages come out in
    // checking order: unit project, pile name, test method.
    await submit(page).click();
    await toast(page, '请选择单位工程!');
    expect(await wheelItems(card(1), '单位工程')).toEqual(Array.from({ length: 12 }, (_, k) => `${k + 1}#楼`));
    await wheel(card(1), '单位工程', '1#楼');
    await submit(page).click();
    await toast(page, '请输入桩号名称!');
    // A name of spaces counts as empty. The check does not change the value, though: ` Z-03 `
    // typed below is sent with both its spaces.
    await input(card(1), '桩号名称').fill('   ');
    // The same message is expected twice running, so a toast left from the first tap could satisfy
    // the second check. The pause gives it time to go.
    await page.waitForTimeout(2100);
    await submit(page).click();
    await toast(page, '请输入桩号名称!');
    await input(card(1), '桩号名称').fill(' Z-03 ');
    await page.waitForTimeout(2100);
    await submit(page).click();
    await toast(page, '请选择试验方法!');
    await wheel(card(1), '试验方法', '桩基慢速维持荷载法');

    // The end day goes in first so that the start has something to clash with: 21 is later than 20
    // and is refused, 18 is accepted. The month comes from the fixed browser clock, which is why
    // day 18 reads 2026-05-18.
    await card(1).locator('.period-end').click();
    await pickDay(page, 20);
    await card(1).locator('.period-start').click();
    await pickDay(page, 21);
    await toast(page, '开始时间不能晚于结束时间!');
    await card(1).locator('.period-start').click();
    await pickDay(page, 18);
    await expect.poll(() => card(1).locator('.period-start').textContent()).toBe('2026-05-18');

    // The tester is chosen on a page of its own above the form, so the row is looked up through
    // `top(page)` and the form's value is polled once the picker has gone.
    await field(card(1), '检测人员').locator('.form-box').click();
    await top(page).locator('.pt-picker-row', { hasText: '检测员-张伟' }).click();
    await expect.poll(() => field(card(1), '检测人员').locator('.form-value').textContent()).toBe('检测员-张伟');
    expect(await wheelItems(card(1), '静载设备')).toEqual(['JZ-01-静载仪A', '-静载仪C']);
    await wheel(card(1), '静载设备', 'JZ-01-静载仪A');

    const more = form.getByRole('button', { name: '继续添加桩号' });
    await more.click();
    await more.click();
    // Card 2 stays blank while card 3 is filled, so deleting card 2 shows which one really went:
    // the remaining cards are renumbered 1 and 2, and the new card 2 must still hold `Z-04`.
    await wheel(card(3), '单位工程', '11#楼');
    await input(card(3), '桩号名称').fill('Z-04');
    await wheel(card(3), '试验方法', '抗拔试验');
    await shot(page, 'entry-three-cards');
    await card(2).locator('.to-pl-card-delete').click();
    await answer(page, '取消', '确定要删除该桩号');
    expect(await form.locator('[data-card]').count()).toBe(3);
    await card(2).locator('.to-pl-card-delete').click();
    await answer(page, '确定', '确定要删除该桩号');
    await expect.poll(() => form.locator('.to-pl-card-name').allTextContents()).toEqual(['桩号1', '桩号2']);
    expect(await input(card(2), '桩号名称').inputValue()).toBe('Z-04');

    // Two quick taps must produce one request; the single-element array expected below would fail
    // on a second POST.
    await submit(page).dblclick();
    await toast(page, '提交成功');
    expect(await closed).toBe(true);
    // The labels picked on screen arrive as IDs: `1#楼` as 71, the tester as 301, the device as 11.
    // Optional rows left alone on the second card are sent as explicit nulls, not dropped.
    expect(await bodies(CREATE)).toEqual([
      '{"projectRecordsId":1001,"genre":"报建工程","piles":[{"detectionPersonId":301,"staticLoadId":11,"endTime":"2026-05-20","startTime":"2026-05-18","name":" Z-03 ","testMethod":"桩基慢速维持荷载法","unitProjectId":71},{"detectionPersonId":null,"staticLoadId":null,"endTime":null,"startTime":null,"name":"Z-04","testMethod":"抗拔试验","unitProjectId":81}]}',
    ]);
    const after = await (await fetch(`${baseUrl()}${ORG}/getProjectRecordsList?ID=1001`)).json();
    expect(after.data.list[0].testPile).toHaveLength(4);
    await context.close();
  });

  test('a test-pile filing: no unit project anywhere', async () => {
    const { page, context } = await start();
    const closed = pushForResult(page, '/pileAdd', filing(1101));
    const form = pageOf(page, 'PileAddView');
    await form.waitFor();
    const card = form.locator('[data-card="1"]');
    // The device request shows that the form has begun loading, so the missing unit row is not
    // just a page that has yet to start.
    await expect.poll(() => queries(DEVICES)).toHaveLength(1);
    expect(await field(card, '单位工程').count()).toBe(0);
    await input(card, '试桩桩号').fill('S-01');
    await wheel(card, '试验方法', '基岩试验');
    await submit(page).click();
    await toast(page, '提交成功');
    expect(await closed).toBe(true);
    // Checked after the form has closed, so a unit request sent at any moment of its life would be
    // caught. The body still carries the `unitProjectId` key, with null in it.
    expect(await queries(UNITS)).toEqual([]);
    expect(JSON.parse((await bodies(CREATE))[0]!).piles[0].unitProjectId).toBeNull();
    await context.close();
  });

  test('a pile added to a filing whose test types cannot be read shows in its count', async () => {
    // Filing 1002 stores its types as plain text, which the detail cannot read.
    const { page, context } = await start('报建工程');
    await top(page).locator('[data-filing="1002"]').click();
    const detail = pageOf(page, 'ConstructionProjectDetailView');
    await detail.waitFor();
    const count = detail.locator('.pt-detail-field', { hasText: '桩号数量:' });
    await expect.poll(() => count.innerText()).toContain('0');
    await detail.getByText('添加桩号', { exact: true }).click();
    const form = pageOf(page, 'PileAddView');
    await form.waitFor();
    // The unit projects come in two pages; the second is asked for once the first is in.
    await expect.poll(async () => (await queries(UNITS)).some((q) => q.startsWith('page=2&'))).toBe(true);
    const card = form.locator('[data-card="1"]');
    await wheel(card, '单位工程', '1#楼');
    await input(card, '桩号名称').fill('Z-09');
    await wheel(card, '试验方法', '抗拔试验');
    await submit(page).click();
    await toast(page, '提交成功');
    await form.waitFor({ state: 'detached' });
    // The detail page stayed open beneath the form, so the new count has to reach a page that is
    // already on screen.
    await expect.poll(() => count.innerText()).toContain('1');
    await context.close();
  });
});

describe('the pile list and the edit form', () => {
  const list = (page: Page) => pageOf(page, 'PileListView');
  const pileRow = (page: Page, name: string) =>
    list(page).locator('.swipe-delete-host', { has: page.locator('.to-pl-line', { hasText: `桩号: ${name}` }) });

  // Callers come here right after a page change or a reload, so the row is awaited before it is
  // swiped. The swipe brings out the pane with the two actions, and the exact text picks one
  // within this row alone.
  async function openAction(page: Page, name: string, action: '删除' | '编辑') {
    const row = pileRow(page, name);
    await row.waitFor();
    await swipeLeft(page, row.locator('.to-pl-row'));
    await row.getByText(action, { exact: true }).click();
  }

  test('rows, two edits, back without a result, then a delete and back with one', async () => {
    // Filed before the page opens, so the list's first request already includes both piles.
    await filePiles([Z03, Z04]);
    const { page, context } = await start();
    let closed = pushForResult(page, '/pileList', filing(1001));
    await pileRow(page, 'Z-02').waitFor();
    expect(await title(page)).toBe('查看桩号');
    expect(await queries(PILES)).toEqual(['projectRecordsId=1001']);
    // A pile without dates or method still gets its three lines; the period shrinks to the
    // separator with nothing on either side.
    expect(await pileRow(page, 'Z-02').locator('.to-pl-line').allTextContents()).toEqual([
      '桩号: Z-02',
      '检测周期:  ~ ',
      '试验方法: ',
    ]);

    await swipeLeft(page, pileRow(page, 'Z-01').locator('.to-pl-row'));
    await shot(page, 'list-open-pane');
    await pileRow(page, 'Z-01').getByText('编辑', { exact: true }).click();
    const edit = pageOf(page, 'PileEditView');
    await edit.waitFor();
    expect(await title(page)).toBe('更新桩号');
    await expect
      .poll(() => edit.locator('.form-box').evaluateAll((els) => els.slice(0, 4).map((e) => e.textContent)))
      .toEqual(['JC2026-001', '城南安置房二期建设工程', '1#楼', 'Z-01']);
    expect(await edit.locator('.radio-option[data-selected="true"]').textContent()).toBe('进行中');
    expect(await field(edit, '检测人员').locator('.form-value').textContent()).toBe('检测员-张伟');
    await shot(page, 'edit-form');
    await edit.locator('.radio-option', { hasText: '已结束' }).click();
    await submit(page).dblclick();
    await toast(page, '更新成功');
    await list(page).waitFor();
    // One request from opening the list and one more after the save: returning from a successful
    // edit loads the rows again.
    await expect.poll(() => queries(PILES)).toHaveLength(2);
    // Status 3 is what choosing `已结束` sends. The double tap before it must leave a single body
    // here.
    expect(await bodies(UPDATE)).toEqual([
      '{"ID":5001,"staticLoadId":11,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":3}',
    ]);

    // This pile opens as `已结束` with no start time, and that status requires one. Switching to
    // `未开始` lifts the requirement, and the body then shrinks to the ID and status 1, the empty
    // fields being left out.
    await openAction(page, 'Z-02', '编辑');
    await edit.waitFor();
    await expect.poll(() => edit.locator('.radio-option[data-selected="true"]').textContent()).toBe('已结束');
    await submit(page).click();
    await toast(page, '请选择开始时间!');
    await edit.locator('.radio-option', { hasText: '未开始' }).click();
    await submit(page).click();
    await toast(page, '更新成功');
    await expect.poll(() => bodies(UPDATE)).toHaveLength(2);
    expect((await bodies(UPDATE))[1]).toBe('{"ID":5002,"status":1}');
    await list(page).waitFor();
    // Two edits were saved, yet the list closes with undefined: edits are not reported to the
    // opener. A delete is, as the second visit shows.
    await top(page).locator('.base-app-bar-back').click();
    expect(await closed).toBeUndefined();

    closed = pushForResult(page, '/pileList', filing(1001));
    await openAction(page, 'Z-04', '删除');
    await answer(page, '取消', '确定要删除?');
    await openAction(page, 'Z-04', '删除');
    await answer(page, '确定', '确定要删除?');
    await expect.poll(() => pileRow(page, 'Z-04').count()).toBe(0);
    const z04 = JSON.parse((await bodies(DELETE))[0]!).testPilesId;
    expect(await standin.requestsTo(DELETE)).toEqual([
      expect.objectContaining({ method: 'DELETE', body: `{"testPilesId":${z04}}` }),
    ]);
    // Leaves by browser history instead of the app bar's button; the result must come through this
    // way too.
    await page.goBack();
    expect(await closed).toBe(true);
    const after = await (await fetch(`${baseUrl()}${ORG}/getProjectRecordsList?ID=1001`)).json();
    expect(after.data.list[0].testPile).toHaveLength(3);
    await context.close();
  });
});

describe('the staff register', () => {
  test('search by a composed name, an added member, an edit of 张伟', async () => {
    const { page, context } = await start('持证人员');
    const register = pageOf(page, 'TestPeopleView');
    await register.locator('[data-member="301"]').waitFor();
    expect(await title(page)).toBe('持证检测人员');
    expect(await queries(MEMBERS)).toEqual(['orgId=5&name=']);
    const search = register.locator('.search-header input');
    expect(await search.getAttribute('placeholder')).toBe('姓名检索');
    await search.focus();
    // Playwright's `fill` does not compose text, so the input method is imitated over the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'zhang', selectionStart: 5, selectionEnd: 5 });
    // Leaves time for a search on the half-composed `zhang` to go out if the page were to send
    // one. The exact list below allows just the opening request and the one for `张`.
    await page.waitForTimeout(200);
    await cdp.send('Input.insertText', { text: '张' });
    await cdp.detach();
    await expect.poll(() => queries(MEMBERS)).toEqual(['orgId=5&name=', `orgId=5&name=${encodeURIComponent('张')}`]);
    await shot(page, 'staff-register');
    await search.fill('');
    await expect.poll(() => queries(MEMBERS)).toHaveLength(3);

    await top(page).getByRole('button', { name: '添加人员' }).click();
    const form = pageOf(page, 'TestPeopleAddView');
    await form.waitFor();
    expect(await title(page)).toBe('添加持证检测人员');
    // Each pair holds the message expected while a row is empty and the action that fills it. The
    // loop submits before it fills, so the pairs must stand in the order in which the form checks
    // its rows.
    const steps: Array<[string, () => Promise<unknown>]> = [
      ['请输入姓名!', () => input(form, '姓名').fill('赵敏')],
      ['请输入身份证号!', () => input(form, '身份证号').fill('110101199001011234')],
      ['请选择性别!', () => form.locator('.radio-option', { hasText: '女' }).click()],
      [
        '请选择出生年月!',
        async () => {
          await field(form, '出生年月').locator('.form-box').click();
          const sheet = page.locator('.date-picker-sheet');
          const wheelOf = (n: number) =>
            sheet.locator('.date-picker-wheel').nth(n).locator('.adm-picker-view-column-item');
          await wheelOf(0).first().waitFor();
          // The wheels end at the browser clock's own day, so with 2026 selected the months stop
          // at May and the days at the 10th. This is read before any wheel is turned, since an
          // earlier year would move those limits.
          expect(await wheelOf(0).last().textContent()).toBe('2026年');
          expect(await wheelOf(1).last().textContent()).toBe('5月');
          expect(await wheelOf(2).last().textContent()).toMatch(/^10日/);
          await turnWheel(wheelOf(0).filter({ hasText: /^1990年$/ }));
          await turnWheel(wheelOf(1).filter({ hasText: /^1月$/ }));
          // The day labels have more text after `日`, so the pattern is anchored only in front;
          // that is enough to keep out `11日`, `21日` and `31日`.
          await turnWheel(wheelOf(2).filter({ hasText: /^1日/ }).first());
          await sheet.getByRole('button', { name: '确定' }).click();
          await expect.poll(() => field(form, '出生年月').locator('.form-value').textContent()).toBe('1990-01-01');
        },
      ],
      [
        '请选择技术职称!',
        async () => {
          // With this row still blank the form already asked for `技术职称`, so it has no message of
          // its own in the table and is filled along with the title.
          await wheel(form, '学历', '本科');
          await wheel(form, '技术职称', '工程师');
        },
      ],
      ['请输入上岗证编号!', () => input(form, '上岗证编号').fill('SG-2026-77')],
      ['请输入联系方式!', () => input(form, '联系方式').fill('13700000000')],
    ];
    for (const [message, fill] of steps) {
      await submit(page).click();
      await toast(page, message);
      await fill();
      await page.waitForTimeout(2100);
    }
    await shot(page, 'staff-form');
    await submit(page).dblclick();
    await toast(page, '提交成功');
    // Rows left untouched, `post` and `profession`, go out as empty strings here, unlike the pile
    // form's nulls.
    expect(await bodies(`${ORG}/createInspectionOrganizationMember`)).toEqual([
      '{"organizationMember":[{"inspectionOrganizationId":5,"name":"赵敏","idCard":"110101199001011234","sex":"女","birthDay":"1990-01-01","post":"","educationalBackground":"本科","profession":"","teachTitle":"工程师","postCode":"SG-2026-77","mobile":"13700000000"}]}',
    ]);
    await register.getByText('赵敏', { exact: true }).waitFor();
    // Four requests so far: the opening one, the search for `张`, the cleared search and the reload
    // after the new member was saved.
    expect(await queries(MEMBERS)).toHaveLength(4);

    await register.locator('[data-member="301"]').click();
    await form.waitFor();
    await expect.poll(() => title(page)).toBe('编辑持证检测人员');
    expect(await field(form, '出生年月').locator('.form-value').textContent()).toBe('1985-03-02');
    expect(await field(form, '学历').locator('.form-value').textContent()).toBe('大专');
    await submit(page).click();
    await toast(page, '提交成功');
    const [put] = await bodies(`${ORG}/updateInspectionOrganizationMember`);
    const member = JSON.parse(put!).organizationMember[0];
    expect(member).toMatchObject({ inspectionOrganizationId: 5, educationalBackground: '大专' });
    // An edit sends the record's own ID and timestamps after the form's fields, with the values it
    // was loaded with.
    expect(Object.keys(member).slice(-3)).toEqual(['ID', 'CreatedAt', 'UpdatedAt']);
    expect([member.ID, member.CreatedAt, member.UpdatedAt]).toEqual([
      301,
      '2024-02-01T10:00:00+08:00',
      '2026-01-10T09:00:00+08:00',
    ]);
    await context.close();
  });
});

describe('the equipment register', () => {
  test('every device listed, an added one, an edit of JZ-02', async () => {
    const { page, context } = await start('静载设备');
    const register = pageOf(page, 'DeadLoadEquipmentView');
    await register.locator('[data-device="12"]').waitFor();
    expect(await title(page)).toBe('静载备案设备');
    expect(await queries(DEVICES)).toEqual(['page=1&pageSize=999&device_code=&inspection_organzation_id=5']);
    expect(await register.locator('.search-header input').getAttribute('placeholder')).toBe('设备编号检索');
    await shot(page, 'equipment-register');

    await top(page).getByRole('button', { name: '添加设备' }).click();
    const form = pageOf(page, 'DeadLoadEquipmentAddView');
    await form.waitFor();
    expect(await title(page)).toBe('新增静载设备');
    await input(form, '设备编号').fill('JZ-03');
    await input(form, '设备名称').fill('静载仪D');
    await input(form, '设备类型').fill('油压式');
    // Spaces alone do not count as a manufacturer, so the form refuses before anything is sent.
    await input(form, '设备厂家').fill('  ');
    await submit(page).click();
    await toast(page, '请输入设备厂家');
    await input(form, '设备厂家').fill('城建仪器厂');
    await input(form, '检定证书编号').fill('JD-2026-05');
    const remark = form.locator('textarea');
    // One character past the limit: of 151 typed, 150 are kept. The field is then cleared, so
    // `note` is sent as an empty string.
    await remark.fill('备'.repeat(151));
    expect(await remark.inputValue()).toHaveLength(150);
    await remark.fill('');
    await shot(page, 'equipment-form');
    await submit(page).dblclick();
    await toast(page, '提交成功');
    expect(await bodies(`${ORG}/createStaticDevice`)).toEqual([
      '{"inspection_organzation_id":5,"device_code":"JZ-03","device_name":"静载仪D","device_type":"油压式","device_manufacturer":"城建仪器厂","certificate_num":"JD-2026-05","note":""}',
    ]);
    await register.getByText('JZ-03', { exact: true }).waitFor();

    await register.locator('[data-device="12"]').click();
    await form.waitFor();
    await expect.poll(() => title(page)).toBe('编辑静载设备');
    await submit(page).click();
    await toast(page, '提交成功');
    const [put] = await bodies(`${ORG}/updateStaticDevice`);
    // The ID is the last key of an edit, and no status is sent, so saving this form does not
    // submit one for the device.
    expect(put).toMatch(/,"ID":12}$/);
    expect(put).not.toContain('status');
    await context.close();
  });
});

describe('failure roads', () => {
  /** Fills the first card once this form's two unit-project pages (`asked` in all) have come. */
  async function readyCard(form: Locator, asked = 2) {
    const card = form.locator('[data-card="1"]');
    // The count covers the whole test, not this form: a second form opened in the same test has to
    // pass 4, two pages for each.
    await expect.poll(() => queries(UNITS)).toHaveLength(asked);
    // A request is recorded when it arrives, which is before the page has its answer. The pause
    // lets the second page of units reach the wheel, so that the list does not change while it is
    // being turned.
    await form.page().waitForTimeout(300);
    await wheel(card, '单位工程', '1#楼');
    await input(card, '桩号名称').fill('Z-05');
    await wheel(card, '试验方法', '抗拔试验');
    return card;
  }

  test('a POST held under the open tester picker closes both; one held past back closes nothing more', async () => {
    const { page, context } = await start();
    let closed = pushForResult(page, '/pileAdd', filing(1001));
    let form = pageOf(page, 'PileAddView');
    await form.waitFor();
    let card = await readyCard(form);
    await standin.script({ path: CREATE, hold: 'first', pass: true });
    await submit(page).click();
    await expect.poll(() => standin.requestsTo(CREATE)).toHaveLength(1);
    await field(card, '检测人员').locator('.form-box').click();
    await top(page).locator('.pt-picker-row').first().waitFor();
    await standin.release('first');
    await toast(page, '提交成功');
    expect(await closed).toBe(true);
    // The last page not hidden must be the home page: the late success has to take away the picker
    // as well as the form under it.
    await expect
      .poll(() => page.locator('.nav-page:not([hidden]) [data-page]').last().getAttribute('data-page'))
      .toBe('HomeView');

    closed = pushForResult(page, '/pileAdd', filing(1001));
    form = pageOf(page, 'PileAddView');
    await form.waitFor();
    card = await readyCard(form, 4);
    await standin.script({ path: CREATE, hold: 'second', pass: true });
    await submit(page).click();
    await expect.poll(() => standin.requestsTo(CREATE)).toHaveLength(2);
    await page.goBack();
    expect(await closed).toBeUndefined();
    await standin.release('second');
    // There is nothing to poll for when the point is that nothing happens, so the test waits a
    // fixed time. The form has already gone, and the late success must not close the home page in
    // its place.
    await page.waitForTimeout(600);
    expect(await page.locator('[data-page="HomeView"]').isVisible()).toBe(true);
    await context.close();
  });

  test('refusals keep the cards; the next tap sends again', async () => {
    const { page, context } = await start();
    await push(page, '/pileAdd', filing(1001));
    const form = pageOf(page, 'PileAddView');
    await form.waitFor();
    await readyCard(form);
    await standin.script({ path: CREATE, reply: { code: 1, msg: '桩号重复', data: null } });
    await submit(page).click();
    await toast(page, '桩号重复');
    // The same refusal without `msg`, which makes the form fall back to its own general text.
    await standin.script({ path: CREATE, reply: { code: 1, data: null } });
    await submit(page).click();
    await toast(page, '操作异常');
    const sent = await bodies(CREATE);
    // The second tap sent a request too, so a refusal releases the guard against double sending,
    // and the equal bodies show that no input was lost.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    expect(await input(form.locator('[data-card="1"]'), '桩号名称').inputValue()).toBe('Z-05');
    await context.close();
  });

  test('a refused delete keeps the row; a reload under the dialog still deletes the pile tapped', async () => {
    await filePiles([Z03, Z04]);
    const { page, context } = await start();
    const closed = pushForResult(page, '/pileList', filing(1001));
    const list = pageOf(page, 'PileListView');
    const rowOf = (name: string) =>
      list.locator('.swipe-delete-host', { has: page.locator('.to-pl-line', { hasText: `桩号: ${name}` }) });
    const open = async (name: string) => {
      await rowOf(name).waitFor();
      await swipeLeft(page, rowOf(name).locator('.to-pl-row'));
      await rowOf(name).getByText('删除', { exact: true }).click();
    };
    // This reply serves one delete; the two that follow go through without another script.
    await standin.script({ path: DELETE, reply: { code: 1, msg: '该桩已有检测数据', data: null } });
    await open('Z-01');
    await answer(page, '确定', '确定要删除?');
    await toast(page, '该桩已有检测数据');
    expect(await rowOf('Z-01').count()).toBe(1);

    const listed = (await (await fetch(`${baseUrl()}${PILES}?projectRecordsId=1001`)).json()).data.list;
    const idOf = (name: string) => listed.find((p: { name: string }) => p.name === name).id;
    await standin.script({ path: PILES, hold: 'reload', pass: true });
    await open('Z-04');
    await answer(page, '确定', '确定要删除?');
    // The page's first load, this test's own read, and the reload held.
    await expect.poll(() => standin.requestsTo(PILES)).toHaveLength(3);
    // The dialog opens while the list still shows the deleted Z-04, and the reload then replaces
    // the rows beneath it. Had the dialog kept a row position instead of the pile, confirming
    // could hit a different one.
    await open('Z-03');
    await standin.release('reload');
    await expect.poll(() => rowOf('Z-04').count()).toBe(0);
    await answer(page, '确定', '确定要删除?');
    await expect.poll(() => bodies(DELETE)).toHaveLength(3);
    // The first entry is the refused delete of Z-01, which was sent all the same; the other two
    // must name the piles in the order they were tapped.
    expect((await bodies(DELETE)).map((b) => JSON.parse(b).testPilesId)).toEqual([5001, idOf('Z-04'), idOf('Z-03')]);
    await expect.poll(() => rowOf('Z-03').count()).toBe(0);
    await top(page).locator('.base-app-bar-back').click();
    expect(await closed).toBe(true);
    await context.close();
  });

  test('a double tap on each register form sends once; a held POST left by back keeps the register', async () => {
    const { page, context } = await start('静载设备');
    const register = pageOf(page, 'DeadLoadEquipmentView');
    await register.locator('[data-device="12"]').click();
    await pageOf(page, 'DeadLoadEquipmentAddView').waitFor();
    await standin.script({ path: `${ORG}/updateStaticDevice`, hold: 'device', pass: true });
    await submit(page).dblclick();
    await expect.poll(() => standin.requestsTo(`${ORG}/updateStaticDevice`)).toHaveLength(1);
    // Leaves while the save is unanswered. Its late success must neither close the register nor
    // reload it, so the device list stays at the single request made on opening.
    await page.goBack();
    await register.waitFor();
    await standin.release('device');
    await page.waitForTimeout(600);
    expect(await register.isVisible()).toBe(true);
    expect(await queries(DEVICES)).toHaveLength(1);
    expect(await standin.requestsTo(`${ORG}/updateStaticDevice`)).toHaveLength(1);
    await page.goBack();

    await page.locator('[data-section="检测机构"] .home-cell', { hasText: '持证人员' }).click();
    const staff = pageOf(page, 'TestPeopleView');
    await staff.locator('[data-member="301"]').click();
    await pageOf(page, 'TestPeopleAddView').waitFor();
    // The delay keeps the first request unanswered while the second tap lands, so it is the form
    // that has to stop the repeat.
    await standin.script({ path: `${ORG}/updateInspectionOrganizationMember`, delay: 400, pass: true });
    await submit(page).dblclick();
    await toast(page, '提交成功');
    expect(await standin.requestsTo(`${ORG}/updateInspectionOrganizationMember`)).toHaveLength(1);
    await context.close();
  });
});
