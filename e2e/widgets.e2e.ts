/*
 * Builds the widget gallery page with Vite, serves the result from a local server and drives it in
 * a browser to check overlays, dialogs, sheets, pickers, the photo gallery and pull to refresh.
 * The build and the server start once, before the tests, and fill in the shared address that the
 * page opener needs. A test then opens its own page, works the widget with taps and drags, and
 * closes its browser context at the end. Widget outcomes are read from text on the page and from
 * the number of popups, so no test calls widget code directly.
 */
import { mkdir, rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandin } from '../standin/server.mjs';
import { closeBrowser, phone, shotsIn, swipe } from './support';

// The widget gallery has its own entry, which the app's build leaves out; build it here.
const outDir = `.test-results/widgets-${process.pid}`;
/**
 * Created in beforeAll; the full-page picture at the end builds its path from it.
 */
const shots = '.test-results/screenshots';
let url = '';
/**
 * Stays undefined when the build or the server start fails, so afterAll calls it with ?. and still
 * gets to remove the output.
 */
let stop: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // The process id in outDir keeps two runs at the same time apart; emptyOutDir would otherwise
  // clear the other run's files.
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'src/test_pages/widget_gallery/index.html' } },
  });
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started. The build has to be finished by then, since its output is the server's root.
  const server = await startStandin({ port: 0, root: outDir });
  stop = () => server.close();
  // Vite keeps an HTML entry's source path below outDir, which is why the built page still has the
  // long path.
  url = `${server.url}/src/test_pages/widget_gallery/index.html`;
  await mkdir(shots, { recursive: true });
});

afterAll(async () => {
  await closeBrowser();
  await stop?.();
  // With force, a directory that was never made is no error, as after a build that failed early.
  await rm(outDir, { recursive: true, force: true });
});

/**
 * Opens the gallery in a page of its own; the caller must close the returned context. The size is
 * set before the page loads, so widgets measure themselves at that width from the start. Waiting
 * for the result element means the page has rendered before a test taps anything.
 */
async function open(viewport?: { width: number; height: number }) {
  const p = await phone();
  if (viewport) await p.page.setViewportSize(viewport);
  await p.page.goto(url);
  await p.page.getByTestId('result').waitFor();
  return p;
}

const shot = shotsIn('widgets');
/**
 * Reads the text as it is now. A widget's value arrives some time after the tap that closes it, so
 * the tests poll this.
 */
const result = (page: Page) => page.getByTestId('result').textContent();
/**
 * Does not wait either: checked directly after a result has arrived, or polled where a closing
 * animation may still be running.
 */
const popupCount = (page: Page) => page.locator('.nav-popup').count();

describe('status overlay', () => {
  test('a tap on the page below does nothing while it shows; back leaves it in place', async () => {
    const { page, context } = await open();
    await page.getByTestId('overlay-loading').click();
    await page.locator('.status-dialog-box').waitFor();
    expect(await page.locator('.status-dialog-text').textContent()).toBe('请稍等...');
    const target = await page.getByTestId('page-tap').boundingBox();
    // Raw coordinates are needed here: a locator click would wait until the button can receive it,
    // and the overlay is in the way. The point is 5 px inside the button's corner, and it is tried
    // with both mouse and touch, because the two arrive as different events.
    await page.mouse.click(target!.x + 5, target!.y + 5);
    await page.touchscreen.tap(target!.x + 5, target!.y + 5);
    expect(await page.getByTestId('page-taps').textContent()).toBe('0');
    await page.goBack();
    expect(await page.locator('.status-dialog-box').count()).toBe(1);
    await shot(page, 'overlay-loading');
    await context.close();
  });

  test('a failure box closes by itself, then the page takes taps again', async () => {
    const { page, context } = await open();
    await page.getByTestId('overlay-fail').click();
    await page.locator('.status-dialog-box').waitFor();
    await shot(page, 'overlay-fail');
    // Counts the layer around the box, not just the box, since a layer left behind could still
    // catch taps. The normal click that follows confirms it: Playwright clicks only when nothing
    // covers the target.
    await expect.poll(() => page.locator('.status-dialog-layer').count(), { timeout: 5000 }).toBe(0);
    await page.getByTestId('page-tap').click();
    expect(await page.getByTestId('page-taps').textContent()).toBe('1');
    await context.close();
  });

  test('a long info text wraps inside 240', async () => {
    const { page, context } = await open();
    await page.getByTestId('overlay-info').click();
    // Layout sizes, not the box mid-animation (it grows from 0.95).
    const [width, height] = await page
      .locator('.status-dialog-box')
      .evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
    const textHeight = await page.locator('.status-dialog-text').evaluate((el: HTMLElement) => el.offsetHeight);
    // Exactly 240 means the text has filled the box to its limit, so a longer text has to grow in
    // height instead.
    expect(width).toBe(240);
    expect(height).toBeGreaterThanOrEqual(80);
    expect(textHeight).toBeGreaterThan(20); // more than one line
    // The picture, unlike the sizes above, needs the opening animation to be over.
    await page.waitForTimeout(250);
    await shot(page, 'overlay-info');
    await context.close();
  });
});

describe('dialogs and sheets', () => {
  test('the confirm dialog: outside does nothing, back closes it with no value, "确定" gives true', async () => {
    const { page, context } = await open();
    await page.getByTestId('confirm').click();
    await page.locator('.confirm-dialog').waitFor();
    await shot(page, 'confirm-dialog');
    // A point near the top left corner, outside the dialog. The popup count must stay at 1.
    await page.mouse.click(20, 40);
    expect(await popupCount(page)).toBe(1);
    // Back yields undefined, so a caller can tell leaving the dialog from a confirmed true.
    await page.goBack();
    await expect.poll(() => result(page)).toBe('confirm: undefined');
    expect(await popupCount(page)).toBe(0);
    await page.getByTestId('confirm').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('confirm: true');
    await context.close();
  });

  test('the action sheet sits at the bottom and reports the chosen row', async () => {
    const { page, context } = await open();
    await page.getByTestId('sheet').click();
    const sheet = page.locator('.alert-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(300); // let the slide-in finish before the picture
    const box = await sheet.boundingBox();
    // Rounded because a box can have fractional edges. With a height of 220 the top lies at 447,
    // and 447 + 220 = 667 is the bottom edge of the screen.
    expect(Math.round(box!.height)).toBe(220);
    expect(Math.round(box!.y + box!.height)).toBe(667);
    await shot(page, 'action-sheet');
    await page.getByRole('button', { name: '图库' }).click();
    await expect.poll(() => result(page)).toBe('sheet: photo');
    expect(await popupCount(page)).toBe(0);
    await context.close();
  });

  test('the share sheet copies a link and says so', async () => {
    const { page, context } = await open();
    // Needed before the tap: without the grant the browser may refuse the page's write or the
    // test's later read of the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('share').click();
    await page.getByText('分享检查单至').waitFor();
    await shot(page, 'share-sheet');
    await page.getByText('复制pdf链接').click();
    await page.getByText('复制成功!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('http://example.com/report.pdf');
    expect(await popupCount(page)).toBe(0);
    await context.close();
  });
});

describe('gallery', () => {
  test('opens on the third of five, swipes to the fourth, and closes', async () => {
    const { page, context } = await open();
    await page.getByTestId('gallery').click();
    const counter = page.locator('.gallery-counter');
    await counter.waitFor();
    expect(await counter.textContent()).toBe('3/5');
    await page.waitForTimeout(300);
    await shot(page, 'gallery');
    // One swipe must move exactly one photo on. The counter is polled because it changes only when
    // the turn has got far enough.
    await swipe(page, 300, 60, 330);
    await expect.poll(() => counter.textContent()).toBe('4/5');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => popupCount(page)).toBe(0);
    await context.close();
  });
});

describe('year-month picker', () => {
  test('two wheels from 2018年 to this year; "确定" gives the current month', async () => {
    const { page, context } = await open();
    await page.getByTestId('year-month').click();
    const wheels = page.locator('.date-picker-wheel');
    await wheels.first().waitFor();
    expect(await wheels.count()).toBe(2);
    // allTextContents reads what is there without waiting, so the wait for the first wheel above
    // has to come first.
    const years = await wheels.nth(0).locator('.adm-picker-view-column-item').allTextContents();
    expect(years[0]).toBe('2018年');
    // Taken from today's date, so the expectation moves on with the year.
    expect(years.at(-1)).toBe(`${new Date().getFullYear()}年`);
    await page.waitForTimeout(300);
    await shot(page, 'year-month-picker');
    await page.getByRole('button', { name: '确定' }).click();
    // Only the prefix is compared, because the value depends on the day of the run.
    await expect.poll(() => result(page)).toMatch(/^month: /);
    expect(await popupCount(page)).toBe(0);
    await context.close();
  });
});

describe('date-time picker', () => {
  test('at 320 px every day, hour and minute label shows whole inside its wheel', async () => {
    // 320 px is the narrow case: three wheels have to share the width.
    const { page, context } = await open({ width: 320, height: 568 });
    await page.getByTestId('date-time').click();
    const wheels = page.locator('.date-picker-wheel');
    await wheels.first().waitFor();
    expect(await wheels.count()).toBe(3);
    await page.waitForTimeout(300);
    await shot(page, 'date-time-picker-320');
    // Measures inside the browser, in one go, for the labels of the three wheels, including rows
    // scrolled out of view.
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('.date-picker-wheel')].flatMap((wheel) => {
        const w = wheel.getBoundingClientRect();
        return [...wheel.querySelectorAll('.adm-picker-view-column-item-label')].map((l) => {
          const r = l.getBoundingClientRect();
          // A label counts as cut when its text is wider than its own box, or when the box passes
          // a side of the wheel. For a wheel from 0 to 140, a label from 4 to 146 is cut because
          // 146 > 140. Heights are left out, so a row above or below the visible part is not
          // reported.
          const cut = l.scrollWidth > l.clientWidth || r.left < w.left || r.right > w.right;
          return { text: l.textContent ?? '', cut };
        });
      }),
    );
    // From 2018 the day wheel holds the widest labels, as "12月24日 周一".
    expect(labels.some((l) => /^12月2\d日 周.$/.test(l.text))).toBe(true);
    // Comparing the texts with an empty list, not a count with 0, makes a failure print the labels
    // that do not fit.
    expect(labels.filter((l) => l.cut).map((l) => l.text)).toEqual([]);
    // The third wheel is the rightmost, so its right edge tells whether the whole row fits the
    // screen.
    const right = await wheels.nth(2).evaluate((w) => w.getBoundingClientRect().right);
    expect(right).toBeLessThanOrEqual(320);
    await context.close();
  });
});

test('the whole gallery page', async () => {
  const { page, context } = await open();
  await page.screenshot({ path: `${shots}/widgets-page.png`, fullPage: true });
  await context.close();
});

describe('pull to refresh', () => {
  // Sends touch events through a DevTools session, which needs a Chromium browser. The finger goes
  // down at y 120 and moves in 12 steps of 25 px to y 420, 300 px in total; the same id in each
  // event makes it one finger.
  async function pull(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 120, id: 1 }] });
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 180, y: 120 + i * 25, id: 1 }],
      });
    }
    // A touchEnd carries no points, which tells the browser that the last finger has left.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test.each([
    [false, '刷新完成'],
    [true, '刷新失败'],
  ])('a refresh that fails=%s ends on "%s"', async (fail, text) => {
    const { page, context } = await open();
    // The box must be ticked before the pull, so that the refresh it starts is the one that fails.
    if (fail) {
      await page.getByTestId('fail-refresh').check();
      // Checking scrolled the list; a pull only starts at its top.
      await page.evaluate(() => {
        // Resets each element, so the test need not know which one scrolls.
        for (const el of document.querySelectorAll('*')) el.scrollTop = 0;
      });
    }
    await pull(page);
    await page.getByText(text, { exact: true }).waitFor();
    await shot(page, `refresh-${fail ? 'failed' : 'finished'}`);
    // The closing text must also go away by itself, within 3 seconds.
    await expect.poll(() => page.getByText(text, { exact: true }).count(), { timeout: 3000 }).toBe(0);
    await context.close();
  });
});
