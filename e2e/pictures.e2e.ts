import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, loginFromStart, pageOf, phone, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('pictures');

/** Every picture in `scope` has loaded (a missing file leaves a broken image). */
const allLoaded = (scope: Locator) =>
  expect
    .poll(() => scope.locator('img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);

/** The CSS background pictures in `scope` are served as pictures. */
const backgroundsServed = (scope: Locator) =>
  scope.evaluate(async (root) => {
    const urls = [...root.querySelectorAll<HTMLElement>('*')]
      .map((e) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1])
      .filter((u): u is string => Boolean(u));
    const types = await Promise.all(
      [...new Set(urls)].map(async (u) => {
        const r = await fetch(u);
        return `${r.status} ${r.headers.get('content-type')}`;
      }),
    );
    return { count: urls.length, types: [...new Set(types)] };
  });

async function openHome(account: string) {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  await loginFromStart(p.page, account);
  return p;
}

const menu = (page: Page, name: string) => pageOf(page, 'HomeView').getByText(name, { exact: true }).first().click();

describe('pictures the pages ask for are there', () => {
  test('the office add button shows its picture at 50 x 50', async () => {
    const { page, context } = await openHome('zhangwei');
    await page.locator('.home-section[data-section="其他应用"] .home-cell', { hasText: '加班申请' }).click();
    const add = top(page).locator('.rc-add').first();
    await add.waitFor();
    await allLoaded(add);
    const box = (await add.locator('img').boundingBox())!;
    expect([box.width, box.height]).toEqual([50, 50]);
    await shot(page, 'overtime_add');
    await context.close();
  });

  test('the annual report: the cover, the tabs, the bars and the closing block have their pictures', async () => {
    const { page, context } = await openHome('jiandu');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.locator('.mine-row-label', { hasText: '年度分析报告' }).click();
    const report = pageOf(page, 'YearReportView');
    await report.waitFor();
    await allLoaded(report);
    const more = (await report.locator('.yr-more img').boundingBox())!;
    expect([more.width, more.height]).toEqual([100, 100]);
    const bg = await backgroundsServed(report);
    // The cover, three tab sizes and the closing block.
    expect(bg.count).toBeGreaterThanOrEqual(5);
    expect(bg.types).toEqual(['200 image/png']);
    await shot(page, 'report_cover');
    await context.close();
  });

  test('the dust list: each stamp shows, and no value lies under it', async () => {
    const { page, context } = await openHome('jiandu');
    await menu(page, '环境监测');
    const rows = top(page).locator('.dm-row');
    await rows.first().waitFor();
    await allLoaded(top(page).locator('.dm-list'));
    const covered = await rows.evaluateAll((all) =>
      all.flatMap((row) => {
        const s = row.querySelector('.dm-stamp')!.getBoundingClientRect();
        return [...row.querySelectorAll('.dm-line-value')].filter((v) => {
          const range = document.createRange();
          range.selectNodeContents(v);
          return [...range.getClientRects()].some(
            (r) => r.right > s.left && r.left < s.right && r.bottom > s.top && r.top < s.bottom,
          );
        }).length;
      }),
    );
    expect(covered.length).toBeGreaterThan(0);
    expect(covered.every((n) => n === 0)).toBe(true);
    await shot(page, 'dust_stamps');
    await context.close();
  });

  test.each(['防疫日报', '教育考试', '危大工程'])('the menu of %s has its pictograms', async (name) => {
    const { page, context } = await openHome('jiandu');
    await menu(page, name);
    const list = pageOf(page, 'EducationNewListView');
    await list.locator('.en-tile').first().waitFor();
    await allLoaded(list);
    await shot(page, `menu_${name}`);
    await context.close();
  });

  test('the notice from the home page: its delete action is a picture, unframed', async () => {
    const { page, context } = await openHome('jiandu');
    await page.locator('.home-notice').click();
    const del = top(page).getByRole('button', { name: '删除' });
    await del.waitFor();
    await allLoaded(del);
    expect(await del.evaluate((b) => getComputedStyle(b).borderStyle)).toBe('none');
    await shot(page, 'notice_delete');
    await context.close();
  });
});
