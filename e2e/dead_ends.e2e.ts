// Opens every route of the table with every reply of the server failing (500): each page that
// ends on an empty or error view ("暂无数据" and its kin) asks the server again when it is
// pulled down or tapped. Routes are shared out among a few phones that work side by side.
import type { Locator, Page, Request } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { routesPath } from '../src/routes/routes';
import { enter } from './pages';
import { closeBrowser, drag, push, standin, top } from './support';

afterAll(closeBrowser);

// Not pages a failing load ends on: the start-up pages, and the test's own probe.
const NOT_LOADED = new Set(['/login', '/home']);

// Arguments every page can read: the ids, names and records the route table's entries name.
const RECORD = { id: 1, ID: 1, projectId: 1, projectName: '城南', name: '城南' };
const ARGS = {
  id: 1,
  ID: 1,
  pid: 1,
  xid: 1,
  type: 1,
  name: '城南',
  title: '城南',
  state: 1,
  status: 1,
  recordType: 1,
  projectId: 1,
  projectName: '城南',
  time: '2026-05-01',
  date: '2026-05-01',
  month: '2026-05',
  model: RECORD,
  detail: RECORD,
  data: RECORD,
  list: [],
  header: [],
  edits: [],
  content: '',
};

// The views a page ends on when its load failed or came back empty.
const STATE = [
  '[data-state="empty"]',
  '[data-state="error"]',
  ':text-is("暂无数据")',
  ':text-is("没有消息")',
  ':text-is("暂无新消息")',
  ':text-is("没有考试数据")',
].join(', ');

type Box = { x: number; y: number; width: number; height: number };

interface Asks {
  sent: number;
  open: Set<Request>;
}

interface Seen {
  route: string;
  asked: number;
  state: boolean;
  retry?: 'pull' | 'tap' | 'none';
}

const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** Asks of the server, counted as they go out, and those still open. */
function watchRequests(page: Page): Asks {
  const n: Asks = { sent: 0, open: new Set() };
  const api = (r: Request) => ['xhr', 'fetch'].includes(r.resourceType());
  page.on('request', (r) => {
    if (!api(r)) return;
    n.sent++;
    n.open.add(r);
  });
  page.on('requestfinished', (r) => n.open.delete(r));
  page.on('requestfailed', (r) => n.open.delete(r));
  return n;
}

/** Waits until no request is open and none went out since the last look. */
async function quiet(n: Asks) {
  let last = -1;
  await expect
    .poll(
      () => {
        const still = n.open.size === 0 && n.sent === last;
        last = n.sent;
        return still;
      },
      { interval: 400, timeout: 30_000 },
    )
    .toBe(true)
    .catch((e) => {
      throw new Error(`not quiet: ${[...n.open].map((r) => r.url())}`, {
        cause: e,
      });
    });
}

async function askedAgain(n: { sent: number }, before: number, timeout = 8_000): Promise<boolean> {
  try {
    await expect.poll(() => n.sent, { timeout }).toBeGreaterThan(before);
    return true;
  } catch {
    return false;
  }
}

async function visit(page: Page, n: Asks, route: string): Promise<Seen> {
  await page.evaluate(() => window.__e2e!.routes.popUntil((r) => r.name === '/home'));
  await page.locator('.nav-page').nth(1).waitFor({ state: 'detached' });
  await quiet(n);
  const before = n.sent;
  await push(page, route, ARGS);
  await page.locator(`.nav-page[data-route="${route}"]`).waitFor({ state: 'attached' });
  await quiet(n);
  const asked = n.sent - before;
  const state = await shownState(page);
  if (asked === 0 || !state) return { route, asked, state: false };
  const how = await retry(page, n, state);
  if (how === 'none') await page.screenshot({ path: `.test-results/dead-ends/${route.replace(/\W+/g, '_')}.png` });
  return { route, asked, state: true, retry: how };
}

/** The first empty or error view on screen (a tab kept beside the shown one lies off it). */
async function shownState(page: Page): Promise<{ view: Locator; box: Box } | undefined> {
  const views = topPage(page).locator(STATE);
  for (let i = 0; i < (await views.count()); i++) {
    const box = await views.nth(i).boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width / 2 < 375 && box.y < 640) {
      return { view: views.nth(i), box };
    }
  }
  return undefined;
}

async function retry(
  page: Page,
  n: Asks,
  { view, box }: { view: Locator; box: Box },
): Promise<'pull' | 'tap' | 'none'> {
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(30, box.height / 2);
  let before = n.sent;
  await drag(page, x, y, Math.min(y + 250, 660));
  if (await askedAgain(n, before)) return 'pull';
  before = n.sent;
  await view.click({ timeout: 5_000 }).catch(() => undefined);
  if (await askedAgain(n, before)) return 'tap';
  return 'none';
}

const ROUTES = Object.keys(routesPath).filter((r) => !NOT_LOADED.has(r));
const PHONES = 4;

describe('with every reply failing', () => {
  test('no page ends on a view that neither a pull nor a tap asks again', { timeout: 1_500_000 }, async () => {
    const seen: Seen[] = [];
    await Promise.all(
      Array.from({ length: PHONES }, async (_, w) => {
        const { context, page } = await enter('jiandu');
        const n = watchRequests(page);
        await context.route(
          (url) => !url.pathname.startsWith('/assets/'),
          (r) =>
            ['xhr', 'fetch'].includes(r.request().resourceType()) ? r.fulfill({ status: 500, body: '' }) : r.continue(),
        );
        try {
          for (let i = w; i < ROUTES.length; i += PHONES) seen.push(await visit(page, n, ROUTES[i]!));
        } finally {
          await context.close();
        }
      }),
    );
    console.log(seen.map((s) => `${s.route} asked=${s.asked} state=${s.state} retry=${s.retry ?? '-'}`).join('\n'));
    expect(seen.filter((s) => s.retry === 'none').map((s) => s.route)).toEqual([]);
  });
});

describe('a detail that answers late', () => {
  test('its copy record shows the empty view, and after a pull the notices', async () => {
    await standin.reset();
    const { context, page } = await enter('jiandu');
    try {
      const DETAIL = '/orv/dust/v1/dust/warning/getDetail';
      await standin.script({ method: 'GET', path: DETAIL, hold: 'detail', pass: true });
      await push(page, '/dustWarnCheckDetail', { detail: { id: 502 }, status: 1 });
      await top(page)
        .locator('.adm-tabs-tab')
        .filter({ hasText: /^抄送记录$/ })
        .click();
      const shown = top(page).locator('.base-pager-page[data-shown="true"]');
      const empty = shown.locator('[data-state="empty"]').first();
      await empty.waitFor();
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL);
      answered.catch(() => undefined);
      await standin.release('detail');
      await answered;
      const box = (await empty.boundingBox())!;
      await drag(page, box.x + box.width / 2, box.y + 20, box.y + 260);
      await shown.getByText('抄送给李监督').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
