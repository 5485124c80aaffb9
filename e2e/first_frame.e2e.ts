// A page opened with a row, a sheet or a project acts on it from its first frame: a press that
// lands the moment the page is in the document, before it has drawn a frame, uses what the
// route carried (on a busy phone that moment can last a long task).
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { enter, typePart } from './pages';
import { appShown, baseUrl, closeBrowser, pageOf, phone, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const SESSION = {
  userInfo: JSON.stringify({ user: { ID: 11, name: '王监督', login: 'jiandu' } }),
  uerid: '11',
  name: '王监督',
  phone: 'jiandu',
  roleInfo: JSON.stringify({ type: 'safety', name: '监督员' }),
};
const CREATE = '/orv/api/inspection/api/inspection/createInspections';

declare global {
  interface Window {
    __pressedAt?: Promise<void>;
    __firstPushes?: Array<[string, unknown]>;
  }
}

async function atStart() {
  const p = await phone({ prefs: SESSION });
  await p.page.goto(`${baseUrl()}/`);
  await appShown(p.page);
  return p;
}

/**
 * Clicks `selector` the moment it is put in the document: in the same task as the page's
 * mounting, before any animation frame of it. Settles `window.__pressedAt` then.
 */
function pressOnArrival(page: Page, selector: string) {
  return page.evaluate((sel) => {
    window.__pressedAt = new Promise<void>((resolve) => {
      new MutationObserver((_, obs) => {
        const el = document.querySelector<HTMLElement>(sel);
        if (!el) return;
        obs.disconnect();
        el.click();
        resolve();
      }).observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

const pressed = (page: Page) => page.evaluate(() => window.__pressedAt);

test("the hub's menu tile pressed before the hub's first frame opens the route's project", async () => {
  // A project's own account: its hub opens with the project's menu first.
  const { page, context } = await enter('xiangmu');
  await page.evaluate(() => {
    const routes = window.__e2e!.routes;
    const push = routes.pushNamed.bind(routes);
    window.__firstPushes = [];
    routes.pushNamed = ((name: string, args?: unknown) => {
      window.__firstPushes!.push([name, args]);
      return push(name, args);
    }) as typeof routes.pushNamed;
  });
  await pressOnArrival(page, '.nav-page[data-route="/superviseView"] .sv-tile[data-route="/checkSure"]');
  await page.evaluate(() => void window.__e2e!.routes.pushNamed('/superviseView', { id: 17, project: '城南' }));
  await pressed(page);
  await expect
    .poll(() => page.evaluate(() => window.__firstPushes!.filter(([n]) => n !== '/superviseView')))
    .toEqual([['/checkSure', { id: 17 }]]);
  await context.close();
});

test("the sheet's 确认 pressed before its first frame checks the route's sheet and sends nothing", async () => {
  const { page, context } = await atStart();
  await page.evaluate(
    () =>
      void window.__e2e!.routes.pushNamed('/checkOpenAddView', {
        id: 17,
        name: '城南安置房二期建设工程',
        type: '安全',
      }),
  );
  const entry = pageOf(page, 'CheckAddView');
  await entry.waitFor();
  await entry.locator('.row').filter({ hasText: '检查人' }).click();
  const persons = pageOf(page, 'PersonListView');
  for (const n of ['张伟', '李娜']) await persons.locator('.selection-row', { hasText: n }).click();
  await page.locator('.person-confirm').click();
  await entry.locator('.row').filter({ hasText: '检查单位' }).click();
  await pageOf(page, 'JianSeDanWei').locator('.selection-row', { hasText: '施工单位' }).click();
  await typePart(entry, 1, '1号楼');
  await entry.locator('.check-item-card').first().locator('textarea').fill('整洁');
  await pressOnArrival(page, '[data-page="CheckAddInfoView"] .check-add-info-confirm');
  await page.getByRole('button', { name: '现场开单' }).click();
  await pressed(page);
  // The route's one step: its check type is still to be chosen, so nothing goes out.
  await toast(page, '请选择检查类型');
  await expect.poll(() => page.locator('.check-add-info-confirm').textContent()).toBe('确认 (1/1)');
  expect((await standin.journal()).filter((e) => e.path === CREATE)).toEqual([]);
  await context.close();
});
