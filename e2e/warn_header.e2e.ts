import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
// @ts-expect-error the stand-in is plain JavaScript
import { projectById } from '../standin/district.mjs';
import { enter } from './pages';
import { closeBrowser, pageOf, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('warn_header');
const P17 = (projectById(17) as { name: string }).name;
const HEADER = 240;

const open = (account: 'jiandu' | 'xiangmu') =>
  enter(account, {
    timezoneId: 'Asia/Shanghai',
    projects: account === 'xiangmu' ? P17 : undefined,
    tile: account === 'xiangmu' ? '扬尘告警处理' : '扬尘告警确认',
    section: '项目管理',
  });

const tabOf = (page: Page, name: string) =>
  top(page)
    .locator('.adm-tabs-tab')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first();
const warnTab = (page: Page, status: number) =>
  top(page).locator(`[data-page="DustWarnCheckItemView"][data-status="${status}"]`);
const methods = (page: Page) => pageOf(page, 'DustWarnCheckMethodsView');

/** Lengthens the measures form by a spacer at its end until its scroll range is `range` px. */
const setRange = (page: Page, range: number) =>
  methods(page)
    .locator('.dw-form-body')
    .evaluate((el, want) => {
      const spacer = el.querySelector<HTMLElement>('[data-spacer]') ?? document.createElement('div');
      spacer.dataset.spacer = '';
      spacer.style.height = '0px';
      el.append(spacer);
      const end = spacer.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      const padding = Number.parseFloat(getComputedStyle(el).paddingBottom);
      spacer.style.height = `${want - (end + padding - el.clientHeight)}px`;
      return el.scrollHeight - el.clientHeight;
    }, range);

/**
 * Scrolls the measures to `to` and reads, for eight frames, the scroll position and where the
 * header's and the tab row's lower edges are, relative to the top of the pages.
 */
const scrollAndWatch = (page: Page, to: number) =>
  top(page)
    .locator('.base-pager')
    .evaluate(async (pager, y) => {
      const body = pager.querySelector<HTMLElement>('[data-shown="true"] .dw-form-body')!;
      const header = pager.querySelector('.dw-header')!;
      const bar = pager.querySelector('.base-pager-bar')!;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      body.scrollTop = y;
      const seen: Array<[number, number, number]> = [];
      for (let i = 0; i < 8; i++) {
        await frame();
        const at = pager.getBoundingClientRect().top;
        seen.push([
          Math.round(body.scrollTop),
          Math.round(header.getBoundingClientRect().bottom - at),
          Math.round(bar.getBoundingClientRect().bottom - at),
        ]);
      }
      return seen;
    }, to);

async function openMeasures(page: Page, tab: string, warning: number, tabStatus: number) {
  await tabOf(page, tab).click();
  await warnTab(page, tabStatus).locator(`[data-warning="${warning}"]`).click();
  await top(page).getByTestId('warn-header').waitFor();
  await tabOf(page, '处理措施').click();
  await methods(page)
    .getByText(tabStatus === 1 ? '确认' : '处理时间:', { exact: true })
    .waitFor();
  // Thumbnails that are still coming would change the form's length under the test.
  await expect
    .poll(() =>
      methods(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
}

describe('the warning header', () => {
  test.each([
    // The supervisor's form as it comes overflows by 50 px.
    ['xiangmu', '告警中', 504, 2, [26, 50, 400]],
    ['jiandu', '待确认', 502, 1, [50, 80, 400]],
  ] as const)(
    '%s: the header follows the scroll and rests at every position',
    async (account, tab, warning, status, ranges) => {
      const { page } = await open(account);
      await openMeasures(page, tab, warning, status);
      for (const range of ranges) {
        await expect(setRange(page, range)).resolves.toBe(range);
        for (const y of [0, 1, Math.floor(range / 2), range - 13, range - 1, range, 0]) {
          const frames = await scrollAndWatch(page, y);
          const collapse = Math.min(y, HEADER);
          // The position taken, every frame the same, and the header moved up by it, the tab row under it.
          expect(new Set(frames.map((f) => f.join()))).toEqual(
            new Set([[y, HEADER - collapse, HEADER + 40 - collapse].join()]),
          );
        }
        await shot(page, `${account}-${range}-top`);
      }
      await scrollAndWatch(page, 50);
      await shot(page, `${account}-at-50`);
    },
  );
});
