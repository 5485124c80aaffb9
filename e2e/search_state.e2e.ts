// A search whose replies come late and fail: the list's place turns to the loading or error
// view while the search box above it keeps the very same input, its text and its focus, so
// the next keystrokes land in it.
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { closeBrowser, push, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const CASES = [
  { route: '/QiyeManageView', scope: '[data-page="QiyeManageView"]', box: '.qy-search input' },
  { route: '/dustView', scope: '[data-page="DustView"]', box: '.dm-search input' },
  { route: '/ServerCenterView', scope: '.base-pager-page[data-shown="true"]', box: '.sc-search input' },
  { route: '/EpidemicDayListView', scope: '[data-page="EpidemicDayListView"]', box: '.ep-text input' },
] as const;

describe('a slow, failing search', () => {
  test.for(CASES)('$route keeps the search box and what was typed', async ({ route, scope: where, box }) => {
    const { context, page } = await enter('jiandu');
    try {
      await push(page, route);
      const scope = top(page).locator(where).first();
      const input = scope.locator(box).first();
      await input.waitFor();
      // The page's first load is in before the search starts.
      await expect.poll(() => scope.locator('.base-view-state:not(:has(img))').count()).toBe(0);
      const seen = (await standin.journal()).length;
      await input.click();
      await page.keyboard.type('城');
      // The request the search made (the one that carries the typed text; a late request of the
      // page's may come after it) names the path whose replies go slow and fail.
      const searched = async () =>
        (await standin.journal())
          .slice(seen)
          .filter((e) => e.query.includes(encodeURIComponent('城')) || (e.body ?? '').includes('城'))
          .at(-1);
      await expect.poll(async () => (await searched()) !== undefined).toBe(true);
      const asked = (await searched())!;
      await standin.script({ method: asked.method, path: asked.path, status: 500, delay: 1_500, times: 50 });
      const node = await input.elementHandle();
      await page.keyboard.type('南');
      await scope.locator('[data-state="error"]').first().waitFor();
      await page.keyboard.type('区');
      expect(
        await node!.evaluate((el: HTMLInputElement) => [el.isConnected, el.value, document.activeElement === el]),
      ).toEqual([true, '城南区', true]);
      await expect.poll(() => input.inputValue()).toBe('城南区');
    } finally {
      await context.close();
    }
  });
});
