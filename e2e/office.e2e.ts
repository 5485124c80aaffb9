import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { decodedQueries, enter, pickDay, turnWheel } from './pages';
import { closeBrowser, ok, pageOf, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('office');
const OT_LIST = '/overtimeApplication/getOvertimeAppInfoList';
const OT_ADD = '/overtimeApplication/createOvertimeApplication';
const OT_DECIDE = '/overtimeApplication/updateOvertimeApplication';
const CAR_LIST = '/carSticker/getCarStickerInfoListApp';
const CAR_ADD = '/carSticker/createCarSticker';

/** Logs in from the login page and taps a tile of "其他应用". */
const open = (account: 'zhangwei' | 'lina', tile: '加班申请' | '用车申请') =>
  enter(account, { clock: new Date('2026-05-10T15:30:00+08:00'), tile, section: '其他应用' });

/**
 * The pager keeps its tabs in the DOM, so the page name alone can match several of them. The
 * number picks one: 1 is "待处理" and 3 is "已发出".
 */
const tab = (page: Page, name: string, n: number) => pageOf(page, name).and(page.locator(`[data-tab="${n}"]`));

/** Confirms the row `text` of the one-column picker. */
async function pickRow(page: Page, text: string) {
  // hasText matches part of a text, so first() settles the case where several rows contain it.
  const item = page.locator('.adm-picker-view-column-item', { hasText: text }).first();
  await item.waitFor();
  await turnWheel(item);
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  // The picker has to be gone before the next step, or it could still cover the form and take the
  // tap.
  await page.locator('.adm-picker').waitFor({ state: 'hidden' });
}

describe('overtime requests', () => {
  test('张伟 files a request: the checks, one POST for a double tap, and the list asks again', async () => {
    const { page } = await open('zhangwei', '加班申请');
    await tab(page, 'WorkOverTimeViewItem', 1).waitFor();
    // The month comes from the browser clock set at login, uid 7 is the signed-in user, and
    // treatmentState repeats the tab number. A list of one also means that the opening asks once.
    await expect
      .poll(() => decodedQueries(OT_LIST))
      .toEqual(['page=1&pageSize=10&submissionDate=2026-05&treatmentState=1&uid=7']);
    expect(await top(page).locator('.rq-month').textContent()).toBe('2026-05');

    await top(page).locator('.adm-tabs-tab', { hasText: '已发出' }).click();
    const sent = tab(page, 'WorkOverTimeViewItem', 3);
    await sent.locator('.rc-card').first().waitFor();
    expect(await sent.locator('.rc-card').first().textContent()).toContain('张伟提交的加班申请');
    expect((await decodedQueries(OT_LIST)).at(-1)).toContain('treatmentState=3');
    await shot(page, 'overtime-sent');

    // The first tab was kept with its rows: shown again, it does not ask again.
    await top(page).locator('.adm-tabs-tab', { hasText: '待处理' }).click();
    // data-shown tells the tab on display from one that is merely kept in the DOM.
    await top(page)
      .locator('.base-pager-page[data-shown="true"] [data-page="WorkOverTimeViewItem"][data-tab="1"]')
      .waitFor();

    await tab(page, 'WorkOverTimeViewItem', 1).locator('.rc-add').click();
    const form = pageOf(page, 'AddWorkOverTimeView');
    await form.waitFor();
    expect(await form.locator('[data-field="applicant"]').textContent()).toContain('张伟');
    // The checks report one missing field at a time, in the order type, date, reason. None of
    // these refused attempts sends anything, which the single POST recorded at the end confirms.
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请选择加班类型');
    await form.locator('[data-field="type"]').click();
    await pickRow(page, '周末加班');
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请选择加班日期');
    await form.locator('[data-field="date"]').click();
    await pickDay(page, 16);
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请填写加班事由');
    await form.locator('textarea').fill('设备抢修');
    await form.locator('[data-field="applicant"]').click();
    await pickRow(page, '李娜');
    await shot(page, 'overtime-form');

    // The delay keeps the first POST open for 500 ms, so the second click of the double tap lands
    // while it is still under way.
    await standin.script({ method: 'POST', path: OT_ADD, delay: 500, pass: true });
    await form.getByText('提交', { exact: true }).dblclick();
    await toast(page, '提交成功');
    const posts = await standin.requestsTo(OT_ADD);
    // The applicant is the name picked in the form, while uid stays that of the signed-in user.
    // submissionDate is the clock's day and overtimeDate the picked one.
    expect(posts.map((e) => e.body)).toEqual([
      '{"applicant":"李娜","overtimeDate":"2026-05-16","overtimeReason":"设备抢修","overtimeType":"周末加班","submissionDate":"2026-05-10","uid":7}',
    ]);
    await form.waitFor({ state: 'detached' });
    // The tabs shown, then the form's read of the user's own requests before it sends, then the
    // first tab again.
    await expect.poll(async () => (await decodedQueries(OT_LIST)).length).toBe(4);
    expect(await decodedQueries(OT_LIST)).toEqual([
      'page=1&pageSize=10&submissionDate=2026-05&treatmentState=1&uid=7',
      'page=1&pageSize=10&submissionDate=2026-05&treatmentState=3&uid=7',
      'page=1&pageSize=10&submissionDate=2026-05&treatmentState=3&uid=7',
      'page=1&pageSize=10&submissionDate=2026-05&treatmentState=1&uid=7',
    ]);
  });

  test('a refusal shows its text and keeps the form; a dropped POST shows "提交失败"', async () => {
    const { page } = await open('zhangwei', '加班申请');
    await tab(page, 'WorkOverTimeViewItem', 1).locator('.rc-add').click();
    const form = pageOf(page, 'AddWorkOverTimeView');
    await form.locator('[data-field="type"]').click();
    await pickRow(page, '工作日加班');
    await form.locator('[data-field="date"]').click();
    await pickDay(page, 12);
    await form.locator('textarea').fill('抢修');
    // A refusal is an answered request with a code other than 0; its msg is the text the toast
    // shows.
    await standin.script({ method: 'POST', path: OT_ADD, reply: { code: 1, msg: '当日已提交加班申请', data: null } });
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '当日已提交加班申请');
    expect(await form.locator('textarea').inputValue()).toBe('抢修');
    await page.waitForTimeout(2200);
    // Far more drops than one submit needs, so a repeated attempt would fail as well and could not
    // turn this into a success.
    await standin.script({ method: 'POST', path: OT_ADD, drop: true, times: 20 });
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '提交失败');
    expect(await form.locator('textarea').inputValue()).toBe('抢修');
    await page.waitForTimeout(2200);
    // Lifts the drops that are left and empties the request log too, which is why one POST is
    // counted below after three submits.
    await standin.reset();
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '提交成功');
    expect(await standin.requestsTo(OT_ADD)).toHaveLength(1);
  });

  test('李娜 passes request 57: one PUT for "通过" then "驳回", and 57 leaves "待处理"', async () => {
    const { page } = await open('lina', '加班申请');
    const waiting = tab(page, 'WorkOverTimeViewItem', 1);
    await waiting.locator('.rc-card[data-row="57"]').click();
    const info = pageOf(page, 'WorkOverTimeInfoView');
    await info.waitFor();
    const text = await info.textContent();
    expect(text).toContain('张伟提交的加班申请');
    expect(text).toContain('2026-05-10提交');
    expect(text).toContain('（待处理）');
    await shot(page, 'overtime-detail');
    // The delay leaves the PUT under way while the second button is hit. That hit is a dispatched
    // event, because an ordinary click would wait until the overlay no longer covers the button.
    await standin.script({ method: 'PUT', path: OT_DECIDE, delay: 500, pass: true });
    await info.getByText('通过', { exact: true }).click();
    // At once, under the loading overlay.
    await info.getByText('驳回', { exact: true }).dispatchEvent('click');
    await toast(page, '提交成功');
    // approval true belongs to "通过"; a request from "驳回" would show up as a second entry.
    expect((await standin.requestsTo(OT_DECIDE)).map((e) => e.body)).toEqual([
      '{"ID":57,"approval":true,"approvalComments":"","state":"待审核"}',
    ]);
    await info.waitFor({ state: 'detached' });
    // Row 81 shows that the list has been drawn with rows, so the missing 57 is not just an empty
    // tab.
    await expect.poll(() => waiting.locator('.rc-card[data-row="81"]').count()).toBe(1);
    expect(await waiting.locator('.rc-card[data-row="57"]').count()).toBe(0);
  });
});

describe('car-allowance requests', () => {
  test('张伟 files a request with a district place, its address and the two fees', async () => {
    const { page } = await open('zhangwei', '用车申请');
    await tab(page, 'UseCarViewItem', 1).waitFor();
    await top(page).locator('.adm-tabs-tab', { hasText: '已发出' }).click();
    await tab(page, 'UseCarViewItem', 3).locator('.rc-card').first().waitFor();
    await top(page).locator('.adm-tabs-tab', { hasText: '待处理' }).click();
    // A request that should not come cannot be waited for, so a short pause gives it time to
    // appear. Two tabs were shown, which makes two queries, and going back to the first adds none.
    await page.waitForTimeout(300);
    expect(await decodedQueries(CAR_LIST)).toHaveLength(2);

    await tab(page, 'UseCarViewItem', 1).locator('.rc-add').click();
    const form = pageOf(page, 'AddUseCarView');
    await form.waitFor();
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请选择前往地点');
    await form.locator('[data-field="category"]').click();
    await pickRow(page, '区内地点');
    // The street picked here and the address typed next are joined by a space in wayOfTravel,
    // while travelAddress holds the category and travelAddress2 the address alone.
    await form.locator('[data-field="place"]').click();
    await pickRow(page, '一号街道');
    await form.locator('[data-field="address"] textarea, [data-field="address"] input').fill('科技路8号');
    await form.locator('[data-field="date"]').click();
    await pickDay(page, 12);
    // A minus alone is not a number, nor a fee with its unit typed after it.
    await form.locator('[data-field="transport"] input').pressSequentially('-');
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请输入正确交通费');
    await form.locator('[data-field="transport"] input').fill('');
    await form.locator('[data-field="transport"] input').pressSequentially('12元');
    // The field does not strip the unit while typing; the check on submitting is what refuses it.
    expect(await form.locator('[data-field="transport"] input').inputValue()).toBe('12元');
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请输入正确交通费');
    // A negative fee is accepted and goes out as -12.5. The meal fee loses its spaces, but the
    // remark of two spaces is sent as typed.
    await form.locator('[data-field="transport"] input').fill('-12.5');
    await form.locator('[data-field="meal"] input').fill(' 30 ');
    await form.locator('textarea').last().fill('  ');
    await shot(page, 'car-form');
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '提交成功');
    // Compared as text on purpose of the number format: after JSON.parse, 30.0 and 30 would be the
    // same.
    expect((await standin.requestsTo(CAR_ADD)).map((e) => e.body)).toEqual([
      '{"boardExpenses":30.0,"condition":"  ","submissionDate":"2026-05-10","transportationExpenses":-12.5,"travelAddress":"区内地点","travelAddress2":"科技路8号","travelDate":"2026-05-12","traveler":"张伟","uid":7,"wayOfTravel":"一号街道 科技路8号"}',
    ]);
  });

  test('the row without a traveller reads "--" and its fee as written', async () => {
    const { page } = await open('zhangwei', '用车申请');
    await top(page).locator('.adm-tabs-tab', { hasText: '已发出' }).click();
    const sent = tab(page, 'UseCarViewItem', 3);
    await sent.locator('.rc-card[data-row="205"]').click();
    const info = pageOf(page, 'UseCarInfoView');
    await info.waitFor();
    const text = (await info.textContent()) ?? '';
    expect(text).toContain('--提交的车贴申请');
    expect(text).toContain('50元');
    // The unit stands at the box's right end, not after the figure.
    const fee = info.locator('.rc-box-row').filter({ hasText: '交通费包干:' }).locator('.rc-box');
    // Each right edge is taken inside the element's own padding and border. A box ending at 300
    // with 12 of padding and 1 of border gives 287, and the unit's text has to end there too.
    const [box, unit] = await Promise.all(
      [fee, fee.locator('.rc-box-unit')].map((l) =>
        l.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const st = getComputedStyle(el);
          return r.right - Number.parseFloat(st.paddingRight) - Number.parseFloat(st.borderRightWidth);
        }),
      ),
    );
    // Rounded, since layout can put edges at fractions of a pixel.
    expect(Math.round(unit)).toBe(Math.round(box));
    await shot(page, 'car-detail');
  });

  test('a request without its creation time shows "--" in the first step', async () => {
    const row = { ID: 901, traveler: '李四', submissionDate: '2026-05-08', approvalDocuments: [] };
    // Scripted before the login, because the first tab asks for its list as soon as it is shown.
    await standin.script({
      method: 'GET',
      path: CAR_LIST,
      reply: ok({ list: [row], total: 1, page: 1, PageSize: 10 }),
    });
    const { page } = await open('zhangwei', '用车申请');
    await tab(page, 'UseCarViewItem', 1).locator('.rc-card[data-row="901"]').click();
    const info = pageOf(page, 'UseCarInfoView');
    // innerText keeps the line break between the two parts: the date is still known from
    // submissionDate, and only the time falls back to "--".
    await expect.poll(() => info.locator('.rc-step-when').first().innerText()).toBe('2026-05-08\n--');
  });
});
