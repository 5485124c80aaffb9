// Detail pages drawing replies whose texts run to 100 000 characters of mixed scripts, emoji and
// right-to-left marks: the page shows, stays responsive, and every character can be reached.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { longText } from '../scripts/long_text.mjs';
import { enter } from './pages';
import { closeBrowser, ok, pageOf, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const fixture = (name: string) =>
  JSON.parse(
    readFileSync(new URL(`../standin/fixtures/${name}.json`, import.meta.url), 'utf8').replace(
      /"@@(-?[0-9.]+)@@"/g,
      '$1',
    ),
  );

const A = longText(100_000, 7);
const B = longText(100_000, 11);

/** The list at `path` answers with the one record, on every tab. */
const listOf = (path: string, record: unknown) =>
  standin.script({ method: 'GET', path, reply: ok({ list: [record], total: 1, page: 1, PageSize: 10 }), times: 20 });

const CASES = [
  {
    page: 'ComplainViewItemInfo',
    tile: '投诉管理',
    row: '.cd-card[data-row="301"]',
    arrange: () =>
      listOf('/complaintManagement/getComplaintManagementList', {
        ...fixture('complain_records').complaints[0],
        state: '已处理',
        complaintContent: A,
        note: B,
      }),
  },
  {
    page: 'WorkOverTimeInfoView',
    tile: '加班申请',
    row: '.rc-card[data-row="57"]',
    arrange: () =>
      listOf('/overtimeApplication/getOvertimeAppInfoList', {
        ...fixture('office_requests').overtime[0],
        overtimeReason: A,
        applicant: B,
      }),
  },
  {
    page: 'UseCarInfoView',
    tile: '用车申请',
    row: '.rc-card[data-row="201"]',
    arrange: () =>
      listOf('/carSticker/getCarStickerInfoListApp', {
        ...fixture('office_requests').car[0],
        condition: A,
        traveler: B,
      }),
  },
] as const;

/** The shown texts of the page's value boxes that were folded, once each is opened. */
async function openEveryFold(page: Page, name: string): Promise<string[]> {
  const info = pageOf(page, name);
  const opened: string[] = [];
  for (;;) {
    const more = info.getByRole('button', { name: '展开全文' });
    if ((await more.count()) === 0) return opened;
    await more.first().click();
    await expect.poll(async () => (await info.locator('.st-whole').count()) > opened.length).toBe(true);
    opened.push((await info.locator('.st-whole').nth(opened.length).textContent()) ?? '');
  }
}

/**
 * From now on, each fold of the first frame that has any, as the frame is drawn: whether it still
 * waits, and whether it starts on the screen.
 */
const recordFirstFolds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { firstFolds?: Array<{ waiting: boolean; onScreen: boolean }> };
    const look = () => {
      const folds = [...document.querySelectorAll('.st-fold')];
      if (folds.length === 0) return void requestAnimationFrame(look);
      w.firstFolds = folds.map((f) => ({
        waiting: f.classList.contains('st-fold-waiting'),
        onScreen: f.getBoundingClientRect().top < innerHeight,
      }));
    };
    requestAnimationFrame(look);
  });

describe('long server text on a detail page', () => {
  test.each(CASES)('$page shows two fields of 100 000 characters, unfolds them exactly, and goes back', async (c) => {
    await c.arrange();
    const { page, context, logs } = await enter('zhangwei', { tile: c.tile, section: '其他应用' });
    await recordFirstFolds(page);
    await top(page).locator(c.row).click();
    const info = pageOf(page, c.page);
    await info.locator('.st-text').first().waitFor();
    // A head on the first screen is in the page's first picture; one below it follows later.
    const first = await page.waitForFunction(() => (window as { firstFolds?: unknown }).firstFolds);
    const folds = (await first.jsonValue()) as Array<{ waiting: boolean; onScreen: boolean }>;
    expect(folds.filter((f) => f.onScreen && f.waiting)).toEqual([]);
    await expect.poll(() => info.locator('.st-fold-waiting').count()).toBe(0);
    const shown = (await info.textContent()) ?? '';
    expect(shown.length).toBeLessThan(A.length);
    expect(shown).toContain(A.slice(0, 200));

    const opened = await openEveryFold(page, c.page);
    expect(opened).toContain(A);
    expect(opened).toContain(B);

    await top(page).locator('.base-app-bar-back').click();
    await info.waitFor({ state: 'detached' });
    expect(logs.filter((l) => l.startsWith('ERROR') || l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
