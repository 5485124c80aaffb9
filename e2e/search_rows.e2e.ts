import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, drag, loginFromStart, pageOf, phone, push, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('search_rows');
const COMPLAINTS = '/complaintManagement/getComplaintManagementList';

/** The pages of the complaint list asked so far, in order. */
const pagesAsked = async () =>
  (await standin.requestsTo(COMPLAINTS)).map((e) => new URLSearchParams(e.query).get('page'));

async function as(account: 'jiandu' | 'zhangwei') {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  await loginFromStart(p.page, account);
  return p;
}

/** A finger drawn down over the upper part of `scope`. */
async function pullDown(page: Page, scope: Locator) {
  const box = (await scope.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 20, box.y + 260);
}

/** What the frame of a search field draws, and where its icon stands against the text box. */
const frameOf = (field: Locator) =>
  field.evaluate((label: HTMLElement) => {
    const s = getComputedStyle(label);
    const icon = label.querySelector('svg')!.getBoundingClientRect();
    const input = label.querySelector('input')!;
    const box = input.getBoundingClientRect();
    return {
      border: `${s.borderTopWidth} ${s.borderTopStyle}`,
      radius: parseFloat(s.borderTopLeftRadius) > 0,
      iconShown: icon.width > 0 && icon.height > 0,
      iconFirst: icon.right <= box.left + 1,
      inputBorder: getComputedStyle(input).borderTopStyle,
      hint: input.placeholder,
    };
  });

/** A closed field chooser's look: the browser's own button is grey with a hard border. */
const chooserLook = (chooser: Locator) =>
  chooser.evaluate((b: HTMLElement) => {
    const s = getComputedStyle(b);
    return { border: s.borderTopStyle, rounded: parseFloat(s.borderTopLeftRadius) >= 5, ground: s.backgroundColor };
  });

describe('search fields', () => {
  test('a page that drew a bare field gets the frame and the icon; the chooser beside one is filled and rounded', async () => {
    const { page, context } = await as('jiandu');
    await push(page, '/dustWarnCheck');
    const warn = top(page).locator('[data-page="DustWarnCheckItemView"][data-status="1"]');
    const field = warn.locator('label.dw-search');
    await field.waitFor();
    await expect
      .poll(() => frameOf(field))
      .toEqual({
        border: '1px solid',
        radius: true,
        iconShown: true,
        iconFirst: true,
        inputBorder: 'none',
        hint: '单号/项目名称搜索',
      });
    // One icon only: the page draws none of its own.
    expect(await field.locator('svg').count()).toBe(1);
    await shot(page, 'dust-warn');

    await push(page, '/DangerListView');
    const danger = pageOf(page, 'DangerListView');
    const chooser = danger.getByRole('button', { name: '检索字段' });
    await chooser.waitFor();
    await expect
      .poll(() => chooserLook(chooser))
      .toEqual({ border: 'none', rounded: true, ground: 'rgb(245, 246, 250)' });
    // The page's field keeps its own filled look with the shared icon, and is typed into as before.
    const dangerField = danger.locator('label.dg-search');
    await expect
      .poll(() => frameOf(dangerField))
      .toMatchObject({ border: '0px none', iconShown: true, iconFirst: true });
    await dangerField.locator('input').fill('滨江');
    await expect.poll(() => dangerField.locator('input').inputValue()).toBe('滨江');
    await shot(page, 'danger');
    await context.close();
  });
});

describe('blank runs', () => {
  test('texts written with runs of blanks keep them on screen', async () => {
    const { page, context } = await as('jiandu');
    await push(page, '/dustView');
    await top(page)
      .locator('.adm-tabs-tab')
      .filter({ hasText: /^环境监测预警$/ })
      .first()
      .click();
    const alarm = pageOf(page, 'DustViewWarn').locator('[data-warning="8"] .dm-line > span').first();
    await alarm.waitFor();
    // innerText is the text as laid out: a collapsed run reads as one blank there.
    // biome-ignore lint/performance/useDomNodeTextContent: the laid-out text is what is checked
    const shown = await alarm.evaluate((el: HTMLElement) => [el.innerText, el.textContent]);
    expect(shown[0]).toBe(shown[1]);
    expect(shown[0]).toMatch(/^报警状态 {2}\S/);

    await push(page, '/HatProjectAddView', { id: 17, name: '城南安置房一期工程' });
    const problem = pageOf(page, 'HatProjectAddView').locator('[data-row="problem"] > span').first();
    await problem.waitFor();
    // biome-ignore lint/performance/useDomNodeTextContent: the laid-out text is what is checked
    expect(await problem.evaluate((el: HTMLElement) => el.innerText)).toBe('检查中   ');
    // The three blanks take their room before the first choice.
    const widths = await problem.evaluate((el: HTMLElement) => {
      const probe = document.createElement('span');
      probe.textContent = '检查中';
      el.parentElement!.appendChild(probe);
      const w = [el.getBoundingClientRect().width, probe.getBoundingClientRect().width];
      probe.remove();
      return w;
    });
    expect(widths[0]).toBeGreaterThan(widths[1] + 6);
    await context.close();
  });
});

describe('complaint lists', () => {
  test('browse: the loading and error views take the whole page, the filter row too; a pull-down asks again', async () => {
    const { page, context } = await as('zhangwei');
    const view = pageOf(page, 'ComplainView');
    await standin.script({ method: 'GET', path: COMPLAINTS, hold: 'first', pass: true });
    await push(page, '/ComplainView');
    await view.locator('.base-view-state').waitFor();
    expect(await view.locator('.cv-filters').count()).toBe(0);
    // The loading view shows before page 1 is sent: it is let go once the stand-in holds it.
    await expect.poll(pagesAsked).toEqual(['1']);
    await standin.release('first');
    await view.locator('.cv-card').first().waitFor();
    await view.locator('.cv-filters').waitFor();

    // A failed page 1 (the pull-down) replaces the filter row and the rows by the error view.
    await standin.script({ method: 'GET', path: COMPLAINTS, status: 500, times: 1 });
    await pullDown(page, view.locator('.cv-scroll'));
    const error = view.locator('[data-state="error"]');
    await error.waitFor();
    // The failure is the pull's page 1: a list whose rows fill its view asks no page 2 by itself.
    expect(await pagesAsked()).toEqual(['1', '1']);
    expect(await view.locator('.cv-filters, .cv-card').count()).toBe(0);
    await shot(page, 'browse-error');
    await pullDown(page, error);
    await view.locator('.cv-card').first().waitFor();
    expect(await view.locator('.cv-filters').count()).toBe(1);
    await context.close();
  });

  test('handling: the error view takes the whole tab, the search row too; its pull-down brings the row back', async () => {
    const { page, context } = await as('zhangwei');
    await standin.script({ method: 'GET', path: COMPLAINTS, status: 500, times: 1 });
    await push(page, '/ComplainDealView');
    const tab = pageOf(page, 'ComplainDealViewItem').and(page.locator('[data-state="处理中"]'));
    const error = tab.locator('[data-state="error"]');
    await error.waitFor();
    expect(await tab.locator('.cd-search').count()).toBe(0);
    await shot(page, 'handling-error');
    await pullDown(page, error);
    await tab.locator('.cd-card').first().waitFor();
    const field = tab.locator('label.cd-search-box');
    await expect
      .poll(() => frameOf(field))
      .toMatchObject({ border: '1px solid', iconShown: true, hint: '按工程名称检索' });
    // The chooser takes the look of the field beside it.
    const chooser = tab.getByRole('button', { name: '检索字段' });
    const heights = [(await chooser.boundingBox())!.height, (await field.boundingBox())!.height];
    expect(heights[0]).toBe(heights[1]);
    await expect
      .poll(() => chooserLook(chooser))
      .toMatchObject({ border: 'solid', rounded: true, ground: 'rgb(255, 255, 255)' });
    await shot(page, 'handling');
    await context.close();
  });
});
