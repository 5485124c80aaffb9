/*
 * Checks that opening the check-sheet project page does not change how the project directory below
 * it looks. Computed styles of the directory's divider and badge are read first, the project page
 * is pushed and popped, and the same styles are read again. Both pages have dividers of their own,
 * so leaking rules would show.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { appShown, baseUrl, closeBrowser, phone, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const LOOK = [
  'width',
  'height',
  'background-color',
  'border-top-width',
  'border-radius',
  'padding-left',
  'margin-top',
  'display',
  'color',
] as const;

/** The computed look of the first element matching `selector` on the top page. */
const lookOf = (page: Page, selector: string) =>
  page.evaluate(
    ([sel, props]) => {
      // Covered pages stay in the document but are hidden, so the last visible one is the top
      // page.
      const pages = [...document.querySelectorAll<HTMLElement>('.nav-page:not([hidden])')];
      const el = pages.at(-1)?.querySelector(sel);
      if (!el) throw new Error(`no ${sel}`);
      const cs = getComputedStyle(el);
      return Object.fromEntries(props.map((p) => [p, cs.getPropertyValue(p)]));
    },
    [selector, LOOK] as const,
  );

const push = async (page: Page, route: string, args?: unknown) => {
  // The void drops what pushNamed returns, so evaluate does not wait on it; the new page is
  // awaited by its route instead.
  await page.evaluate(([r, a]) => void window.__e2e!.routes.pushNamed(r as string, a), [route, args] as const);
  await page.waitForSelector(`.nav-page[data-route="${route}"]`);
};

test("the check-sheet project page's styles stay off the project directory and back", async () => {
  const { page, context } = await phone();
  await page.goto(`${baseUrl()}/`);
  await appShown(page);
  await push(page, '/ProjectListTabView');
  const directory = page.locator('.nav-page[data-route="/ProjectListTabView"]');
  await directory.getByTestId('pi-card').first().waitFor();
  // lookOf throws when nothing matches, so the badge must exist before its look is read.
  await directory.locator('.pi-badge').first().waitFor();
  const divider = await lookOf(page, '.pi-divider');
  const badge = await lookOf(page, '.pi-badge');
  // The counters' divider is a thin upright bar.
  expect(Number.parseFloat(divider.height)).toBeGreaterThan(Number.parseFloat(divider.width));

  await push(page, '/checkOpenInfo', { id: 5103, name: '江北厂房一期建设工程' });
  const project = page.locator('.nav-page[data-route="/checkOpenInfo"]');
  await project.getByText('待审核').first().waitFor();
  // The project page's own divider is a flat line across its card.
  const line = await project.locator('[class*="divider"]').first().boundingBox();
  expect(line!.width).toBeGreaterThan(200);
  expect(line!.height).toBeLessThan(2);

  await page.evaluate(() => window.__e2e!.routes.pop());
  await expect
    .poll(() => page.locator('.nav-page:not([hidden])').last().getAttribute('data-route'))
    .toBe('/ProjectListTabView');
  // Compared with the values read before the push, so the test needs no fixed sizes or colours.
  expect(await lookOf(page, '.pi-divider')).toEqual(divider);
  expect(await lookOf(page, '.pi-badge')).toEqual(badge);
  await context.close();
});
