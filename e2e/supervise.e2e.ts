/*
 * Drives the supervision pages in a browser and checks both what the screen shows and which
 * requests leave it. The request URLs of a page go into one growing array; a test notes its length
 * as a mark, acts, and then reads through `sent` or `counterLoads` what came after that mark. In
 * sessions opened by `start` a position fix stays pending until the test releases it, so a test
 * that opens the search page decides itself when the locating overlay goes away. Pages load while
 * the test runs, so a value that depends on a reply is polled or waited for before it is compared.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { choose, closeBrowser, drag, loginAs } from './support';

// The browser is shared by the tests, so it is closed once here, while a test closes just its own
// context at its end.
afterAll(closeBrowser);

/**
 * These are compared with `URL.pathname`, so they hold no host and no query. The first three are
 * the hub's counters; opening the hub sends four requests, because SMALL is asked twice, once
 * without `engineeringType` and once with it.
 */
const STATS = '/inspection/supervisionAndInspectionStatistics2';
const SECTION = '/inspectionSection/getInspectionSectionStatic';
const SMALL = '/inspectionSmallProject/getInspectionSmallProjectStatic';
const SEARCH = '/projectInformation/getVProjectFullTextSearchList';
/**
 * Has to equal the address the location fake gives, since the page's location text is compared
 * with it exactly.
 */
const FAKE_ADDRESS = '上海市黄浦区人民大道200号';

declare global {
  interface Window {
    /**
     * Set inside the page by `recordPushes` and read back with `page.evaluate`; it does not exist
     * before that call, hence optional.
     */
    __pushes?: Array<[string, unknown]>;
  }
}

/** A phone with the location and launcher fakes, logged in as `account`; its own requests are recorded. */
async function start(account: string) {
  // The test gets this same array and it keeps growing while the page lives, so a length taken
  // from it remains a valid mark.
  const requests: URL[] = [];
  const p = await enter(account, {
    fakes: { location: true, holdFixes: true },
    before: async ({ context, page }) => {
      // Playwright runs an init script in documents loaded after it was added, so the flag has to
      // be set in this hook, ahead of the app's start.
      await context.addInitScript(() => {
        window.__e2eLauncher = { enabled: true };
      });
      // Listening this early also records the requests of the login, which is why the tests take a
      // mark before the step they check.
      page.on('request', (r) => requests.push(new URL(r.url())));
    },
  });
  return { ...p, requests };
}

/** Query maps of the page's requests to `path`, from `from` on. */
function sent(requests: URL[], path: string, from = 0): Array<Record<string, string>> {
  // `from` is an index into the unfiltered array, so the slice must come before the path filter. A
  // key that was not sent is missing from the map, which lets a test tell `undefined` (not sent)
  // from '' (sent empty).
  return requests
    .slice(from)
    .filter((u) => u.pathname === path)
    .map((u) => Object.fromEntries(u.searchParams));
}

/**
 * Keeps the order of sending and gives each request as path plus query without its question mark.
 * The whole path is compared, so a search request is not counted.
 */
const counterLoads = (requests: URL[], from = 0) =>
  requests
    .slice(from)
    .filter((u) => [STATS, SECTION, SMALL].includes(u.pathname))
    .map((u) => `${u.pathname} ${u.search.slice(1)}`);

/** Records every route the page opens, with its arguments; routes named in `hold` are not opened. */
async function recordPushes(page: Page, hold: string[] = []) {
  // The function runs in the browser, where variables of the test do not exist, so `hold` is
  // handed over as an argument.
  await page.evaluate((held) => {
    const routes = window.__e2e!.routes;
    // Bound to `routes`, because the wrapper calls it as a plain function and `this` would be
    // lost. Call `recordPushes` once per page: a second call would wrap the wrapper and note a
    // push twice.
    const push = routes.pushNamed.bind(routes);
    window.__pushes = [];
    routes.pushNamed = ((name: string, args?: unknown) => {
      // Noted before the hold is looked at, so a held route is in the list too.
      window.__pushes!.push([name, args]);
      // A held route answers with a promise already resolved, so a caller that awaits it goes on,
      // while the page it was called from stays on top.
      return held.includes(name) ? Promise.resolve(undefined) : push(name, args);
    }) as typeof routes.pushNamed;
  }, hold);
}

/**
 * A downward drag of 300 px, from y 140 to y 440.
 */
const pull = (page: Page) => drag(page, 180, 140, 440);

/**
 * Needs the home page on top. It returns when the first row has content, which says nothing about
 * badges or counter requests, so the tests poll for those.
 */
async function openHub(page: Page) {
  await page.locator('.home-top').getByText('监督检查').click();
  await page.waitForSelector('.sv-list [data-row="0"] section');
}

/** Lets the held fix come, so the locating overlay closes at once instead of at the time-out. */
async function endFix(page: Page) {
  // The release must come first: while the fix is pending the overlay stays, and the wait for its
  // removal could not end by it.
  await releaseFix(page);
  await page.locator('.status-dialog-layer').waitFor({ state: 'detached' });
}

/** Waits until the page has asked for its fix (a busy machine may be slower than the test), then lets it come. */
async function releaseFix(page: Page) {
  // `?? 0` covers the time before the fake exists in the page, so the wait goes on instead of
  // throwing.
  await page.waitForFunction(() => (window.__e2eFakes?.locationFake?.pending ?? 0) > 0);
  await page.evaluate(() => window.__e2eFakes!.locationFake!.releaseFixes());
}

/**
 * Gives an array, so a tile without a badge reads `[]` and one with a badge reads for example
 * `['6']`. `allTextContents` does not wait for an element, so a badge that is still loading has to
 * be polled.
 */
const badge = (page: Page, route: string) =>
  page.locator(`.sv-tile[data-route="${route}"] .sv-badge`).allTextContents();

describe('supervision hub', () => {
  test('an organ user: rows, badges, four loads with projectId=0, reloads without other works, the interview list', async () => {
    const { page, context, requests } = await start('jiandu');
    // Taken after the login, so its requests stay out of the counts below.
    const before = requests.length;
    await openHub(page);
    // A row can be in the page without children, so only rows with content are listed. Row 5 is
    // not among them here; for the project user below it holds the sector tiles.
    const filled = await page.$$eval('.sv-row', (rows) =>
      rows.filter((r) => r.children.length > 0).map((r) => (r as HTMLElement).dataset.row),
    );
    expect(filled).toEqual(['0', '1', '2', '3', '4', '6', '7']);
    // Each badge counts the rows its list shows: six open rectification reviews, two stop-work orders.
    await expect.poll(() => badge(page, '/checkRebackView')).toEqual(['6']);
    expect(await badge(page, '/CheckWaitCheckListView')).toEqual(['2']);
    expect(await badge(page, '/shutDownRectification')).toEqual([]);
    expect(await badge(page, '/checkOpenView')).toEqual([]);
    await expect.poll(() => sent(requests, STATS, before).length + sent(requests, SECTION, before).length).toBe(2);
    const loads = [STATS, SECTION, SMALL].flatMap((p) => sent(requests, p, before));
    expect(loads).toHaveLength(4);
    expect(loads.every((q) => q.projectId === '0')).toBe(true);
    // `?? ''` turns the missing `engineeringType` of the first request into '', so the comparison
    // also fixes the order of the two SMALL loads.
    expect(sent(requests, SMALL, before).map((q) => q.engineeringType ?? '')).toEqual(['', '其他类工程']);

    let mark = requests.length;
    await pull(page);
    // Three and not four: on a refresh the SMALL request for '其他类工程' is left out, and the single
    // `undefined` below is the one sent without a type.
    await expect.poll(() => counterLoads(requests, mark).length).toBe(3);
    expect(sent(requests, SMALL, mark).map((q) => q.engineeringType)).toEqual([undefined]);

    // Coming back from another page reloads the counters as a pull does. The mark is set before
    // the tap, so a counter load sent while that page was open would be counted as well.
    mark = requests.length;
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.getByText('按项目开单').waitFor();
    // With fixes held the locating overlay would lie over the page, so it is ended before the back
    // arrow is tapped.
    await endFix(page);
    await page.click('.co-back');
    await expect.poll(() => counterLoads(requests, mark).length).toBe(3);
    expect(sent(requests, SMALL, mark).map((q) => q.engineeringType)).toEqual([undefined]);

    // The interview list opens, and back keeps the hub usable.
    await page.locator('.sv-tile[data-route="/checkTalkView"]').click();
    await page.locator('[data-page="CheckTalkItemView"]').first().waitFor();
    // A page lower in the stack can stay in the document as a hidden `.nav-page`, so the selector
    // is limited to the shown one.
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    expect(await badge(page, '/checkRebackView')).toEqual(['6']);
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.getByText('按项目开单').waitFor();
    await endFix(page);
    await page.click('.co-back');
    await page.locator('.sv-tile[data-route="/checkOpenView"]').waitFor();
    await page.screenshot({ path: '.test-results/supervise_organ.png', fullPage: true });
    await context.close();
  });

  test('a project user with project 17: rows, projectId=17 everywhere, the period, the two sector confirmations', async () => {
    // `start` takes no project, so this test calls `enter` itself and keeps its own request array.
    const requests: URL[] = [];
    // This phone's user works on project 17.
    const { page, context } = await enter('xiangmu', {
      projects: '城南安置房二期建设工程',
      before: ({ page }) => page.on('request', (r) => requests.push(new URL(r.url()))),
    });
    expect(requests.some((u) => u.pathname === '/projectMember/getOwnedItems')).toBe(true);
    const before = requests.length;
    await openHub(page);
    const filled = await page.$$eval('.sv-row', (rows) =>
      rows.filter((r) => r.children.length > 0).map((r) => (r as HTMLElement).dataset.row),
    );
    // Against the organ user, rows 1, 2 and 7 are empty and row 5 is filled.
    expect(filled).toEqual(['0', '3', '4', '5', '6']);
    await expect.poll(() => counterLoads(requests, before).length).toBe(4);
    // The four entries are STATS, SECTION and SMALL twice. An organ user's loads carry '0' in the
    // same place, so a load that lost the project would show here.
    expect([STATS, SECTION, SMALL].flatMap((x) => sent(requests, x, before)).map((q) => q.projectId)).toEqual([
      '17',
      '17',
      '17',
      '17',
    ]);
    // Project 17 has two spot checks to confirm and one stop-work order to re-check.
    await expect.poll(() => badge(page, '/checkSure')).toEqual(['2']);
    expect(await badge(page, '/CheckWaitCheckListXiangMuView')).toEqual(['1']);

    await page.getByRole('button', { name: '本月' }).click();
    expect(await page.getAttribute('.sv-period[data-selected="true"]', 'data-selected')).toBe('true');
    // A locator that matches two elements throws here, so this also proves that no second period
    // is selected.
    expect(await page.locator('.sv-period[data-selected="true"]').textContent()).toBe('本月');
    // Marked after the tap on '本月', so the list polled below has just the request of the pull,
    // which carries the chosen period as `type` '2'.
    const mark = requests.length;
    // The period row lies low on the page: back at its top, a pull refreshes.
    await page.evaluate(() => {
      // Which element scrolls is not assumed: whatever is scrolled down within the shown page is
      // set back.
      for (const el of document.querySelectorAll('.nav-page:not([hidden]) *')) if (el.scrollTop > 0) el.scrollTop = 0;
    });
    await pull(page);
    await expect.poll(() => sent(requests, SECTION, mark).map((q) => q.type)).toEqual(['2']);

    // The confirmation lists are built: hold them, so both taps read from the hub.
    await recordPushes(page, ['/BKUserResolveSureListView']);
    // `nth` counts from 0, so the third and fourth tiles are tapped. Both open the same route, and
    // the `type` argument is what tells them apart.
    const sector = page.locator('.sv-row[data-row="5"] .sv-tile');
    await sector.nth(2).click();
    await sector.nth(3).click();
    const pushes = await page.evaluate(() => window.__pushes);
    expect(pushes).toEqual([
      ['/BKUserResolveSureListView', { id: 17, menu: '板块检查确认', type: '隐患整改' }],
      ['/BKUserResolveSureListView', { id: 17, menu: '板块检查确认', type: '停工整改' }],
    ]);
    await page.screenshot({ path: '.test-results/supervise_project.png', fullPage: true });
    await context.close();
  });
});

describe('project search for a check sheet', () => {
  // The steps build on each other: the earlier searches fill the cache that the second visit
  // reads, and the logout then has something to remove.
  test('first visit, fix, typing with a late reply, sector "全部", error and recovery, cache, logout', async () => {
    const { page, context, requests } = await start('jiandu');
    await openHub(page);
    let mark = requests.length;
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.locator('.co-card').first().waitFor();
    // The whole map is compared, so this also shows that no `lat` or `lon` goes out before there
    // is a fix.
    expect(sent(requests, SEARCH, mark)).toEqual([{ state: '', engineeringType: '报建工程', name: '' }]);
    await page.getByText('共检索到符合条件的内容有：35条').waitFor();

    await releaseFix(page);
    // The fix starts a second query by itself; nothing is tapped in between.
    await expect.poll(() => sent(requests, SEARCH, mark).length).toBe(2);
    const withFix = sent(requests, SEARCH, mark)[1]!;
    // A missing coordinate would become NaN and fail the comparison, so these two lines also prove
    // that both were sent.
    expect(Number(withFix.lat)).toBeGreaterThan(30);
    expect(Number(withFix.lon)).toBeGreaterThan(120);
    await expect.poll(() => page.textContent('[data-testid="location"]')).toBe(FAKE_ADDRESS);

    // The reply to "城" is held back until after the reply to "城南".
    let releaseLate: () => void = () => {};
    // Settles when the held request has been passed on, not when its reply has reached the page,
    // so a pause is still needed after awaiting it.
    const lateDone = new Promise<void>((done) => {
      void page.route('**/getVProjectFullTextSearchList**', async (route) => {
        // Just the query for exactly '城' is held; '城南' and others go straight on.
        if (new URL(route.request().url()).searchParams.get('name') !== '城') return route.continue();
        await new Promise<void>((go) => {
          // Assigned when the held request arrives. Before that `releaseLate` is the empty
          // function, and calling it would leave the request held, so both names are polled for
          // first.
          releaseLate = go;
        });
        await route.continue();
        done();
      });
    });
    mark = requests.length;
    // Typed key by key, so that '城' and '城南' send one query each. `fill` would put the whole text
    // in at once, and there would be no older reply to come late.
    await page.locator('.co-search input').pressSequentially('城南');
    await expect.poll(() => sent(requests, SEARCH, mark).map((q) => q.name)).toEqual(['城', '城南']);
    await page.getByText('共检索到符合条件的内容有：2条').waitFor();
    releaseLate();
    await lateDone;
    // The next checks prove that something did not happen, so there is no event to wait for. The
    // pause gives the late reply time to arrive and wrongly replace the two cards.
    await page.waitForTimeout(300);
    expect(await page.locator('.co-card').count()).toBe(2);
    expect(await page.getByText('共检索到符合条件的内容有：2条').count()).toBe(1);
    await page.unroute('**/getVProjectFullTextSearchList**');

    mark = requests.length;
    await choose(page.locator('.co-field'), '所属板块');
    await page.click('[data-testid="sector-box"]');
    await page.getByText('确定').click();
    await expect.poll(() => sent(requests, SEARCH, mark)).toHaveLength(1);
    // The picker is confirmed untouched, which means '全部' and is sent as an empty `street`. The
    // earlier text search is gone: `name` is missing from the query, not merely empty.
    expect(sent(requests, SEARCH, mark)[0]).toMatchObject({ street: '' });
    expect(sent(requests, SEARCH, mark)[0]!.name).toBeUndefined();

    // A refused reply: the header and the back arrow stay, and a new search recovers.
    await choose(page.locator('.co-field'), '工程名称');
    await page.locator('.co-search input').fill('');
    await page.locator('.co-card').first().waitFor();
    // `times: 1` fails one request and then drops the handler. The single character typed next
    // uses it up, and the search after that gets an ordinary reply.
    await page.route('**/getVProjectFullTextSearchList**', (route) => route.fulfill({ status: 500, body: '' }), {
      times: 1,
    });
    await page.locator('.co-search input').pressSequentially('滨');
    await page.locator('.co-card').first().waitFor({ state: 'detached' });
    expect(await page.isVisible('.co-back')).toBe(true);
    expect(await page.isVisible('text=按项目开单')).toBe(true);
    await page.screenshot({ path: '.test-results/supervise_search_error.png' });
    await page.locator('.co-search input').fill('');
    await page.locator('.co-card').first().waitFor();

    // Second visit: the cached list shows at once, before any query.
    await page.click('.co-back');
    await page.waitForSelector('.sv-list');
    mark = requests.length;
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.locator('.co-card').first().waitFor();
    // Read once and not polled: the fix is still held, and a query may follow it later, but none
    // may have gone out before the list shows.
    expect(sent(requests, SEARCH, mark)).toEqual([]);

    // After logout and a new login the cache is gone.
    await page.click('.co-back');
    await page.click('.base-app-bar-back');
    await page.locator('.main-bar').getByText('我的').click();
    await page.click('.mine-logout');
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForSelector('[data-page="LoginView"]');
    // `getItem` gives null for a missing key alone, so the entry must be removed and not just
    // emptied. `CapacitorStorage.` is the prefix Capacitor's Preferences puts before its keys on
    // the web.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.projectOpenListInfo'))).toBeNull();
    // The same account logs in again, so the missing cache cannot be put down to a change of user.
    await loginAs(page, 'jiandu');
    await openHub(page);
    mark = requests.length;
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await expect
      .poll(() => sent(requests, SEARCH, mark))
      .toEqual([{ state: '', engineeringType: '报建工程', name: '' }]);
    await context.close();
  });

  test('the overlay "获取定位中...." stays while the fix is pending and closes with it, or with the page', async () => {
    const { page, context } = await start('jiandu');
    await openHub(page);
    // A locator is looked up anew at each use, so this one serves both showings of the overlay.
    const overlay = page.locator('.status-dialog-layer');
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await overlay.getByText('获取定位中....').waitFor();
    await releaseFix(page);
    await overlay.waitFor({ state: 'detached' });
    await expect.poll(() => page.textContent('[data-testid="location"]')).toBe(FAKE_ADDRESS);

    // The system back while the fix is pending closes the page, and the overlay with it.
    await page.click('.co-relocate');
    await overlay.getByText('获取定位中....').waitFor();
    // That second fix is not released, so the overlay can go away here only because its page
    // closed.
    await page.goBack();
    await page.locator('.co-page').waitFor({ state: 'detached' });
    await overlay.waitFor({ state: 'detached' });
    // Opening the page again shows that the hub takes taps; an overlay left behind would be in the
    // way.
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.getByText('按项目开单').waitFor();
    await context.close();
  });

  test('an empty address reads "无法获取定位"', async () => {
    const { page, context } = await start('jiandu');
    await openHub(page);
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.locator('.co-card').first().waitFor();
    await page.waitForFunction(() => (window.__e2eFakes?.locationFake?.pending ?? 0) > 0);
    await page.evaluate(() => {
      const fake = window.__e2eFakes!.locationFake!;
      // Set before the release and in the same call, so the reply cannot carry the old address.
      fake.address = '';
      fake.releaseFixes();
    });
    await expect.poll(() => page.textContent('[data-testid="location"]')).toBe('无法获取定位');
    await context.close();
  });
});

describe('project page', () => {
  test('ten units, the dialler, the checks only for "在监", the records tab', async () => {
    const { page, context } = await start('jiandu');
    await openHub(page);
    await page.locator('.sv-tile[data-route="/checkOpenView"]').click();
    await page.locator('.co-card').first().waitFor();
    await endFix(page);
    await page.locator('.co-card[data-project="17"]').click();
    await page.getByText('工程详情').waitFor();
    await page.locator('.cpi-unit').first().waitFor();
    expect(await page.locator('.cpi-unit').count()).toBe(10);
    // The launcher fake notes what the page asked to open, so one tap must leave exactly one
    // `tel:` entry.
    await page.locator('.cpi-phone').first().click();
    await expect.poll(() => page.evaluate(() => window.__e2eLauncher?.fake?.opened)).toEqual(['tel:13900171001']);

    // The route is held so that both buttons can be tapped from this page; opened, the first push
    // would cover the second button.
    await recordPushes(page, ['/checkOpenAddView']);
    await page.getByRole('button', { name: '安监检查' }).click();
    await page.getByRole('button', { name: '质监检查' }).click();
    const pushes = await page.evaluate(() => window.__pushes);
    expect(pushes).toEqual([
      ['/checkOpenAddView', { id: 17, name: '城南安置房二期建设工程', type: '安全' }],
      ['/checkOpenAddView', { id: 17, name: '城南安置房二期建设工程', type: '质量' }],
    ]);

    await page.getByText('检查记录').click();
    // Counted from project 17's sheets: eight safety sheets, nine open quality rectifications.
    await page.locator('.cpi-issued[data-key="AjCount"]').getByText('8').waitFor();
    expect(await page.locator('.cpi-open[data-key="ZjYhTodoCount"]').textContent()).toBe('9');

    await page.evaluate(() => {
      // `evaluate` waits for a promise its function returns, so `void` drops the one from
      // `pushNamed` and the test goes on at once.
      void window.__e2e!.routes.pushNamed('/checkOpenInfo', { id: 5103, name: '江北厂房一期建设工程' });
    });
    await page.locator('.cpi-badge').getByText('待审核').waitFor();
    // The page below (project 17, "在监") is inert; the new top page offers no check.
    expect(await page.getByRole('button', { name: '安监检查' }).count()).toBe(0);
    await page.screenshot({ path: '.test-results/supervise_project_page.png' });
    await context.close();
  });
});

describe('other works', () => {
  test('unfinished other works; field change clears and queries; the bar collapses past 56 px', async () => {
    const { page, context, requests } = await start('jiandu');
    await openHub(page);
    let mark = requests.length;
    await page.locator('.sv-tile[data-route="/OtherCheckView"]').click();
    await page.locator('.oc-card').first().waitFor();
    expect(sent(requests, SEARCH, mark)).toEqual([{ state: '未完工', engineeringType: '其他类工程', name: '' }]);
    expect(await page.locator('.oc-card').count()).toBe(5);

    // `fill` puts the text in with one input event, so the log holds the opening query with '' and
    // then this one.
    await page.locator('.oc-search input').fill('泵站');
    await expect.poll(() => sent(requests, SEARCH, mark).map((q) => q.name)).toEqual(['', '泵站']);
    mark = requests.length;
    await choose(page.locator('.oc-field'), '施工单位');
    // The text is not carried over to the new field: `constructionUnit` goes out empty, and the
    // exact comparison shows that `name` is no longer sent.
    await expect
      .poll(() => sent(requests, SEARCH, mark))
      .toEqual([{ state: '未完工', engineeringType: '其他类工程', constructionUnit: '' }]);
    expect(await page.inputValue('.oc-search input')).toBe('');
    // The field already chosen, chosen again: the text stays and the query runs once more with it.
    await page.locator('.oc-search input').fill('泵站');
    await expect.poll(() => sent(requests, SEARCH, mark).map((q) => q.constructionUnit)).toEqual(['', '泵站']);
    mark = requests.length;
    await choose(page.locator('.oc-field'), '施工单位');
    await expect
      .poll(() => sent(requests, SEARCH, mark))
      .toEqual([{ state: '未完工', engineeringType: '其他类工程', constructionUnit: '泵站' }]);
    expect(await page.inputValue('.oc-search input')).toBe('泵站');
    await page.locator('.oc-search input').fill('');
    await page.locator('.oc-card').first().waitFor();

    // Exactly 56 px upward (400 to 344), which must not collapse the bar. The next drag is one
    // pixel longer (400 to 343) and must.
    await drag(page, 180, 400, 344);
    // The attribute is 'false' before the drag as well, so a poll would pass at once. The pause
    // gives a wrong collapse time to show.
    await page.waitForTimeout(450);
    expect(await page.getAttribute('.oc-bar-host', 'data-collapsed')).toBe('false');
    await drag(page, 180, 400, 343);
    await expect.poll(() => page.getAttribute('.oc-bar-host', 'data-collapsed')).toBe('true');
    // 57 px downward, from 300 to 357, opens the bar again.
    await drag(page, 180, 300, 357);
    await expect.poll(() => page.getAttribute('.oc-bar-host', 'data-collapsed')).toBe('false');
    await context.close();
  });

  test('pinyin letters of an input method send nothing; the committed text sends once', async () => {
    const { page, context, requests } = await start('jiandu');
    await openHub(page);
    await page.locator('.sv-tile[data-route="/OtherCheckView"]').click();
    await page.locator('.oc-card').first().waitFor();
    const mark = requests.length;
    await page.locator('.oc-search input').focus();
    // An input method's composition is driven through the DevTools protocol, which ties this test
    // to Chromium.
    const cdp = await context.newCDPSession(page);
    for (const text of ['j', 'ji', 'jia', 'jian']) {
      // Each call replaces the composed text before it and puts the caret at its end, as when
      // letters are typed one after another.
      await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    }
    await cdp.send('Input.insertText', { text: '泵站' });
    // A query sent for one of the letters would stand ahead of '泵站' in this list, and the poll
    // could not succeed.
    await expect.poll(() => sent(requests, SEARCH, mark).map((q) => q.name)).toEqual(['泵站']);
    // Plain typing after the composition must send again; a page that still believed itself
    // composing would swallow this key.
    await page.locator('.oc-search input').pressSequentially('x');
    await expect.poll(() => sent(requests, SEARCH, mark).map((q) => q.name)).toEqual(['泵站', '泵站x']);
    await cdp.detach();
    await context.close();
  });

  test('a street account sends its street from the first query on', async () => {
    const { page, context, requests } = await start('jiedao');
    const mark = requests.length;
    await page.evaluate(() => {
      void window.__e2e!.routes.pushNamed('/OtherCheckView');
    });
    await page.locator('.oc-card').first().waitFor();
    // The first query is the one that matters: a street added by a later reload would not pass.
    expect(sent(requests, SEARCH, mark)[0]).toMatchObject({ street: '城东街道', state: '未完工' });
    // One card here against five for the organ user above, as the street narrows the list.
    expect(await page.locator('.oc-card').count()).toBe(1);
    await context.close();
  });
});
