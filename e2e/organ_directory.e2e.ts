import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { decodedQueries, enter, scrollToEnd, title, turnWheel, watchOpened } from './pages';
import { closeBrowser, drag, ok, pageOf, shotsIn, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('organ-directory');
const ORG = '/inspectionOrganization';
const LIST = `${ORG}/getInspectionOrganizationListApp`;
const REPORTS = `${ORG}/getInspectionOrganizationReportList`;
const ENTERPRISES = '/enterpriseManage/getAppEnterpriseInquireList';
const ENTERPRISE = '/enterpriseManage/getEnterpriseInfo';

/**
 * A locator is resolved anew at each use, so this keeps working after the page has been redrawn.
 */
const directory = (page: Page) => pageOf(page, 'TestOrganView');

/** Logs in as a user would, with the browser's clock at 10 May 2026, and taps a home cell. */
const open = (account: 'jiandu' | 'jiance', section: string, cell: string) =>
  enter(account, { clock: new Date(2026, 4, 10, 10, 0, 0), tile: cell, section });

/**
 * Its data-status tells when a load has finished and its text tells how it ended; the paging steps
 * below wait on one or the other before they go on.
 */
const footer = (page: Page) => directory(page).locator('.refresh-footer');

describe('the directory', () => {
  test('counts, paging to the end, searches with a late reply, a dropped keystroke and a dropped page', async () => {
    const { page, context } = await open('jiandu', '检测机构', '检测机构');
    await directory(page).locator('[data-row="5"]').waitFor();
    expect(await title(page)).toBe('检测机构');
    const count = (label: string) => directory(page).locator(`[data-count="${label}"] .to-count-n`);
    // The total is not the sum of the other two: 4 + 18 = 22, against 23.
    expect([
      await count('检测机构').textContent(),
      await count('待审核').textContent(),
      await count('已通过').textContent(),
    ]).toEqual(['23', '4', '18']);
    expect(await count('待审核').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(224, 32, 32)');
    expect(await decodedQueries(LIST)).toEqual(['name=&page=1&pageSize=15']);
    await shot(page, 'directory');

    // Page 2 brings the last eight; page 3 is empty and ends loading more, counts unchanged.
    await scrollToEnd(directory(page));
    await expect.poll(async () => (await decodedQueries(LIST)).at(-1)).toBe('name=&page=2&pageSize=15');
    // Waits for the load to finish first, so that the next scroll does not fall into a request
    // still under way.
    await expect.poll(() => footer(page).getAttribute('data-status')).toBe('idle');
    await scrollToEnd(directory(page));
    await directory(page).locator('[data-row="23"]').waitFor({ state: 'attached' });
    await scrollToEnd(directory(page));
    await expect.poll(async () => (await decodedQueries(LIST)).at(-1)).toBe('name=&page=3&pageSize=15');
    // The end is learnt only from the empty page 3: page 2, with 8 rows out of a possible 15, did
    // not stop the loading.
    await expect.poll(() => footer(page).textContent()).toBe('没有更多数据');
    expect(await count('检测机构').textContent()).toBe('23');
    await directory(page)
      .locator('.base-pullload-scroll')
      .evaluate((el) => {
        el.scrollTop = 0;
      });
    // A pull down from y 300 to y 600, made with the list scrolled back to its top. The refresh
    // starts again at page 1 and takes the footer out of its end state.
    await drag(page, 180, 300, 600);
    await expect.poll(async () => (await decodedQueries(LIST)).at(-1)).toBe('name=&page=1&pageSize=15');
    await expect.poll(() => footer(page).getAttribute('data-status')).toBe('idle');

    // A late reply to "建" is dropped: the rows of "建科" stay.
    await standin.reset();
    await standin.script({ path: LIST, hold: 'first', reply: ok({ list: [{ ID: 99, name: '迟到的机构' }] }) });
    const search = directory(page).locator('.to-search input');
    await search.fill('建');
    // The first request must have arrived before the text changes, or the held reply could go to
    // the second one.
    await expect.poll(async () => (await decodedQueries(LIST)).length).toBe(1);
    await search.fill('建科');
    await expect.poll(async () => (await decodedQueries(LIST)).at(-1)).toBe('name=建科&page=1&pageSize=15');
    await directory(page).locator('[data-row="13"]').waitFor();
    await standin.release('first');
    // Nothing on the screen marks a reply that is ignored, so the test waits a moment before it
    // looks for row 99.
    await page.waitForTimeout(300);
    expect(await directory(page).locator('[data-row="99"]').count()).toBe(0);

    // A dropped keystroke: the error view below the search and the counts; the next keystroke recovers.
    await standin.script({ path: LIST, drop: true, times: 20 });
    await search.fill('建科检');
    await directory(page).locator('[data-state="error"]').waitFor();
    expect(await directory(page).locator('.to-counts').isVisible()).toBe(true);
    await shot(page, 'directory-error');
    // Lifts the drops that are left; otherwise the query meant to recover would fail as well.
    await standin.reset();
    await search.fill('建科');
    await directory(page).locator('[data-row="13"]').waitFor();

    // A dropped later page keeps the rows and shows "加载失败"; the next pull-up asks that page again.
    await search.fill('');
    await directory(page).locator('[data-row="5"]').waitFor();
    // Page 1 is already on the screen by now, so the drops scripted next hit page 2.
    await standin.reset();
    await standin.script({ path: LIST, drop: true, times: 20 });
    await scrollToEnd(directory(page));
    await expect.poll(() => footer(page).textContent()).toBe('加载失败');
    // Page 1 stays: its last row is still the one above the footer.
    expect(await directory(page).locator('[data-row="15"]').count()).toBe(1);
    await standin.reset();
    await scrollToEnd(directory(page));
    // A pull up from y 600 to y 300. The failed page must be asked for again, so page 2 is
    // expected and not page 3.
    await drag(page, 180, 600, 300);
    await expect.poll(async () => (await decodedQueries(LIST)).at(-1)).toBe('name=&page=2&pageSize=15');
    await context.close();
  });

  test('an organisation opens its detail: branch rows, one picture per file, staff and devices', async () => {
    const { page, context } = await open('jiandu', '检测机构', '检测机构');
    await directory(page).locator('[data-row="5"]').click();
    const info = pageOf(page, 'OrganInfoView');
    // Rows are numbered from 0, so row 31 is the last of the 32, and the count below sees the full
    // list.
    await info.locator('[data-info-row="31"]').waitFor();
    expect(await title(page)).toBe('机构详情');
    expect(await info.locator('[data-info-row]').count()).toBe(32);
    // This label ends in a half-width colon and the next in a full-width one; the texts are
    // matched exactly, so neither can be changed alone.
    expect(await info.textContent()).toContain('分支机构授权代表人:');
    expect(await info.textContent()).toContain('分支机构技术负责人：');
    await shot(page, 'organ-info');
    await info.getByRole('button', { name: '产权证书.png' }).click();
    await page.locator('.gallery-counter').waitFor();
    // The gallery opens with this one file, not with the other pictures of the organisation.
    expect(await page.locator('.gallery-counter').textContent()).toBe('1/1');
    const src = await page.locator('.gallery-view img').first().getAttribute('src');
    // The base address only lets a relative src be parsed; the path alone is compared.
    expect(new URL(src ?? '', 'http://x').pathname).toBe('/files/organ/title_5.png');
    // Going back closes the gallery and leaves the detail page in place, whose bottom bar is used
    // next.
    await page.goBack();
    await page.locator('.gallery-view').waitFor({ state: 'detached' });

    await page.locator('.base-pager-bar').getByText('检测人员').click();
    const staff = pageOf(page, 'OrganPersonView');
    await staff.locator('[data-card="2"]').waitFor();
    expect(await staff.locator('.to-total').textContent()).toBe('人员总计   3人');
    // A person with nothing to show there gets no badge at all, rather than an empty one.
    expect(await staff.locator('[data-card="1"] .to-badge').count()).toBe(0);
    expect(await staff.locator('[data-card="0"] .to-badge').textContent()).toBe('检测员');
    await shot(page, 'organ-staff');
    await page.locator('.base-pager-bar').getByText('检测设备').click();
    const devices = pageOf(page, 'OrganDeviceView');
    await devices.locator('[data-card="2"]').waitFor();
    // The organisation's devices are the static-load register's, which its piles name.
    expect(await devices.locator('.to-total').textContent()).toBe('设备总计   3台');
    // Takes the value on the line whose label matches exactly, since a card has other lines built
    // the same way.
    const names = devices.locator('.to-card-line:has(.to-label:text-is("设备名称：")) .to-value');
    expect(await names.allTextContents()).toEqual(['静载仪A', '静载仪B', '静载仪C']);
    await shot(page, 'organ-devices');
    await context.close();
  });

  test('a testing organisation opens its own record from the home page', async () => {
    const { page, context } = await open('jiance', '检测机构', '机构信息');
    await pageOf(page, 'OrganInfoView').locator('[data-info-row="0"]').waitFor();
    // The account's own organisation is opened by its id, without a visit to the directory.
    await expect.poll(() => decodedQueries(`${ORG}/getInspectionOrganization`)).toEqual(['ID=5']);
    await context.close();
  });
});

describe('the reports', () => {
  const reports = (page: Page) => pageOf(page, 'OrganDataTotalView');

  test('a supervisor: the month, the picker, the search, a report and its file', async () => {
    const { page, context } = await open('jiandu', '检测机构', '异常数据汇总');
    await reports(page).locator('[data-row]').nth(2).waitFor();
    expect(await title(page)).toBe('检测异常数据');
    expect(await page.locator('.od-month').textContent()).toBe('2026-05');
    // The range runs from the first of the month to the first of the next one, so May ends at
    // 2026-06-01. December carries into the new year, as the query for 2025-12 further down shows.
    expect(await decodedQueries(REPORTS)).toEqual([
      'endDate=2026-06-01&orgName=&page=1&pageSize=500&startDate=2026-05-01&state=1',
    ]);
    expect(await reports(page).locator('[data-row="9002"]').textContent()).toContain('委托单位：--');
    await shot(page, 'reports');

    // The report with a file, and the one without.
    await reports(page).locator('[data-row="9001"]').click();
    const info = pageOf(page, 'OrganDataTotalViewInfo');
    await info.locator('[data-report]').waitFor();
    expect(await title(page)).toBe('异常数据详情');
    expect(await info.locator('[data-report]').textContent()).toBe('异常数据报告：异常数据.pdf查看');
    await shot(page, 'report');
    // Set up before the click, so that the opening it causes is caught.
    const opened = await watchOpened(page);
    await info.getByRole('button', { name: '查看' }).click();
    // The file opens under the name abc.pdf, although the page shows it as "异常数据.pdf".
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/abc\.pdf$/)]);
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
    await reports(page).locator('[data-row="9003"]').click();
    // Waiting for this box makes sure the page is drawn, so the missing report line is not just a
    // page still loading.
    await pageOf(page, 'OrganDataTotalViewInfo').locator('.od-error-box').waitFor();
    expect(await pageOf(page, 'OrganDataTotalViewInfo').locator('[data-report]').count()).toBe(0);
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();

    // December 2025 from the picker, which offers nothing before February 2020 or after May 2026.
    await page.locator('.od-month').click();
    const sheet = page.locator('.date-picker-sheet');
    await sheet.waitFor();
    const years = sheet.locator('.date-picker-wheel').nth(0).locator('.adm-picker-view-column-item');
    expect([await years.first().textContent(), await years.last().textContent()]).toEqual(['2020年', '2026年']);
    // The year is turned first, because the months on offer depend on it: 2026 stops at May, so 12
    // can be reached only once 2025 is chosen.
    await turnWheel(years.filter({ hasText: '2025' }));
    const months = sheet.locator('.date-picker-wheel').nth(1).locator('.adm-picker-view-column-item');
    await turnWheel(months.filter({ hasText: /^12/ }));
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator('.od-month').textContent()).toBe('2025-12');
    await expect
      .poll(async () => (await decodedQueries(REPORTS)).at(-1))
      .toBe('endDate=2026-01-01&orgName=&page=1&pageSize=500&startDate=2025-12-01&state=1');
    await reports(page).locator('[data-row="9004"]').waitFor();

    await reports(page).locator('.od-search input').fill('建科');
    // The search keeps the month picked before and adds the name to the same query.
    await expect
      .poll(async () => (await decodedQueries(REPORTS)).at(-1))
      .toBe('endDate=2026-01-01&orgName=建科&page=1&pageSize=500&startDate=2025-12-01&state=1');
    await reports(page).getByText('暂无数据').waitFor();
    expect(await reports(page).getByRole('button', { name: '刷新' }).count()).toBe(0);
    await context.close();
  });

  test('a testing organisation: no search field, its own id in the query', async () => {
    const { page, context } = await open('jiance', '检测机构', '异常数据');
    await reports(page).locator('[data-row="9001"]').waitFor();
    expect(await reports(page).locator('.od-search').count()).toBe(0);
    // Beside an empty orgName, this account sends inspectionOrganizationId, a key the supervisor's
    // query does not have.
    expect(await decodedQueries(REPORTS)).toEqual([
      'endDate=2026-06-01&inspectionOrganizationId=5&orgName=&page=1&pageSize=500&startDate=2026-05-01&state=1',
    ]);
    await context.close();
  });
});

test('enterprises: the search, a record with its address and licence, records without', async () => {
  const { page, context } = await open('jiandu', '其他应用', '企业查询');
  const list = pageOf(page, 'QiyeManageView');
  await list.locator('[data-row="803"]').waitFor();
  expect(await title(page)).toBe('企业查询');
  expect(await decodedQueries(ENTERPRISES)).toEqual(['name=']);
  await list.locator('.qy-search input').fill('建');
  await expect.poll(async () => (await decodedQueries(ENTERPRISES)).at(-1)).toBe('name=建');
  // Emptying the field brings the full list back, and the click on row 801 waits for its row to be
  // there.
  await list.locator('.qy-search input').fill('');
  await list.locator('[data-row="801"]').click();
  const record = pageOf(page, 'QiyeManageViewInfo');
  await record.locator('.qy-licence').waitFor();
  expect(await title(page)).toBe('企业查询详情');
  expect(await decodedQueries(ENTERPRISE)).toEqual(['ID=801']);
  expect(await record.textContent()).toContain('企业地址：浙江省-临江市-临江区 江北路1号');
  // naturalWidth stays 0 until the picture has loaded, so this shows that the file arrived and not
  // only that its element exists.
  await expect
    .poll(() => record.locator('.qy-licence img').evaluate((el) => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'enterprise');
  await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
  await list.locator('[data-row="803"]').click();
  // The label is drawn even without a licence. Waiting for it shows that the record is there
  // before the picture is counted as missing.
  await expect.poll(() => record.textContent()).toContain('营业执照：');
  expect(await record.locator('.qy-licence').count()).toBe(0);
  await page.locator('.nav-page:not([hidden]) .base-app-bar-back').last().click();
  await list.locator('[data-row="802"]').click();
  // The brackets after the name stay, even when the record has nothing to put in them.
  await expect.poll(() => record.textContent()).toContain('企业法人：王某 ()');
  await context.close();
});
