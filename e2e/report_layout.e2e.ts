import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { closeBrowser, drag, pageOf, shotsIn, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('report_layout');
const KINDS = ['抽查记录单', '隐患整改单', '停工整改单'];

/**
 * The report at 375 x 667, with every text the charts' canvases draw recorded: a canvas's
 * list starts again at each full clear, so it holds what its last frame shows.
 */
async function openReport(account: 'jiandu' | 'xiangmu') {
  const p = await enter(account, {
    projects: account === 'xiangmu' ? '城南安置房二期建设工程' : undefined,
    before: ({ context }) => context.addInitScript(recordDrawnTexts),
  });
  await p.page.getByRole('tab', { name: '我的' }).click();
  await p.page.locator('.mine-row-label', { hasText: '年度分析报告' }).click();
  const report = pageOf(p.page, account === 'jiandu' ? 'YearReportView' : 'YearReportViewXM');
  await expect.poll(() => report.locator('.yr-days').textContent(), { timeout: 15_000 }).not.toBe('0');
  return { ...p, report };
}

/** Runs in the page: every canvas's drawn texts, readable by `window.drawnTexts`. */
function recordDrawnTexts() {
  const drawn = new WeakMap<HTMLCanvasElement, string[]>();
  (window as unknown as { drawnTexts: (c: HTMLCanvasElement) => string[] }).drawnTexts = (c) => drawn.get(c) ?? [];
  const proto = CanvasRenderingContext2D.prototype;
  const fillText = proto.fillText;
  const clearRect = proto.clearRect;
  proto.fillText = function (text, ...rest) {
    drawn.get(this.canvas)?.push(String(text)) ?? drawn.set(this.canvas, [String(text)]);
    return fillText.call(this, text, ...rest);
  };
  proto.clearRect = function (x, y, w, h) {
    if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) drawn.set(this.canvas, []);
    return clearRect.call(this, x, y, w, h);
  };
}

/** The texts the chart `name` shows once it has finished drawing the server's figures. */
async function chartTexts(page: Page, name: string): Promise<string[]> {
  const box = page.locator(`[data-report-chart="${name}"] [data-chart]`);
  await box.and(page.locator('[data-finished="true"]')).waitFor();
  return box
    .locator('canvas')
    .evaluate((c) =>
      (window as unknown as { drawnTexts: (c: HTMLCanvasElement) => string[] }).drawnTexts(c as HTMLCanvasElement),
    );
}

const widthOf = async (page: Page, name: string) =>
  (await page.locator(`[data-report-chart="${name}"]`).boundingBox())!.width;

/** A slow finger up the page: the card scrolls without the flick that turns a page. */
async function slowUp(page: Page, x: number, fromY: number, by: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 30; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY - (by * i) / 30) });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Turns pages with quick swipes until page `n` (0 the cover) is on screen. */
async function turnTo(page: Page, report: ReturnType<typeof pageOf>, n: number) {
  const first = report.locator('.adm-swiper-item').first();
  const index = async () => {
    const b = (await report.boundingBox())!;
    const f = (await first.boundingBox())!;
    return Math.round((b.y - f.y) / f.height);
  };
  // At rest when the page in view is whole again, whether it turned or its card scrolled.
  const settled = async () => {
    const f = (await first.boundingBox())!;
    const pages = ((await report.boundingBox())!.y - f.y) / f.height;
    return Math.abs(pages - Math.round(pages)) < 0.01;
  };
  const b = (await report.boundingBox())!;
  for (let i = 0; i < 3 * n && (await index()) < n; i++) {
    await drag(page, b.x + 40, b.y + b.height - 60, b.y + b.height - 420);
    await expect.poll(settled).toBe(true);
  }
  expect(await index()).toBe(n);
  return index;
}

/** Slow drags on the page in view until `el` shows inside its card on screen; the page stays. */
async function scrollToShow(page: Page, report: ReturnType<typeof pageOf>, el: ReturnType<Page['locator']>) {
  const b = (await report.boundingBox())!;
  for (let i = 0; i < 6 && !(await el.evaluate(inCardOnScreen)); i++) {
    const before = await el.evaluate((e) => e.getBoundingClientRect().top);
    await slowUp(page, b.x + 40, b.y + b.height - 60, 60);
    await expect.poll(() => el.evaluate((e) => e.getBoundingClientRect().top)).toBeLessThan(before);
  }
}

/** Whether the element lies inside the card of its page and inside the screen. */
const inCardOnScreen = (el: Element) => {
  const card = el.closest('.yr-card')!.getBoundingClientRect();
  const r = el.getBoundingClientRect();
  return r.top >= card.top && r.bottom <= card.bottom && r.bottom <= window.innerHeight && r.top >= 0;
};

describe('the annual reports at 375 x 667', () => {
  test('the organ report: boxes as wide as given, every kind labelled, the tabs 40 high, the remark reachable in its card', async () => {
    const { page, context, report } = await openReport('jiandu');
    for (const name of ['safety', 'quality', 'filing']) expect(await widthOf(page, name)).toBe(375 - 60);
    for (const name of ['safety', 'quality'])
      expect(await chartTexts(page, name)).toEqual(expect.arrayContaining(KINDS));
    const tabs = await report.locator('.yr-tab').evaluateAll((all) => all.map((t) => t.getBoundingClientRect().height));
    expect(new Set(tabs)).toEqual(new Set([40]));

    const index = await turnTo(page, report, 4);
    const remark = report.locator('[data-report-page="quality"] .yr-remark');
    expect(await remark.textContent()).toBe('加强项目监督管理，大家都要向他学习哦！');
    await scrollToShow(page, report, remark);
    await expect.poll(() => remark.evaluate(inCardOnScreen)).toBe(true);
    expect(await index()).toBe(4);
    await shot(page, 'organ_quality_remark');
    await context.close();
  });

  test('the project report: the rings and bars as wide as given, every kind labelled, the remark reachable', async () => {
    const { page, context, report } = await openReport('xiangmu');
    expect(await widthOf(page, 'dust')).toBe(375 - 80);
    for (const name of ['safety', 'quality', 'monthly']) expect(await widthOf(page, name)).toBe(375 - 60);
    for (const name of ['safety', 'quality'])
      expect(await chartTexts(page, name)).toEqual(expect.arrayContaining(KINDS));
    // The twelve months all labelled, the bars taller than the squeezed strip they were.
    const months = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
    expect(await chartTexts(page, 'monthly')).toEqual(expect.arrayContaining(months));

    const index = await turnTo(page, report, 3);
    const remark = report.locator('[data-report-page="quality"] .yr-remark');
    expect(await remark.textContent()).toContain('认真做好简单整改');
    await scrollToShow(page, report, remark);
    await expect.poll(() => remark.evaluate(inCardOnScreen)).toBe(true);
    expect(await index()).toBe(3);
    await shot(page, 'project_quality_remark');
    await context.close();
  });
});
