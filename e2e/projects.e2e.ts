import { mkdir, readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { appShown, baseUrl, choose, closeBrowser, phone, pushAndWait, standin, top } from './support';

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';
const shots = '.test-results/screenshots';

afterAll(closeBrowser);
beforeAll(() => mkdir(shots, { recursive: true }));
// Tests compare exact numbers of journal entries, so one test's requests must not be counted in
// the next.
beforeEach(() => standin.reset());

type Project = { ID: number; engineeringType: string; latitude: string; longitude: string; state: string };
/**
 * Parsed afresh on each call, so a test can filter or reshape the rows without touching another
 * test's copy.
 */
const projects = async (): Promise<Project[]> =>
  JSON.parse(await readFile(new URL('./fixtures/projects.json', import.meta.url), 'utf8'));

/** Every search gets these registered works (with and without coordinates) for the rest of the test. */
async function serveRegistered(
  data: Record<string, unknown> = { underConstruction: 2, pendingReview: 1, stop: 1, zzjd: 1 },
) {
  // The filter keeps rows whatever their coordinates hold. The rows are returned so that the map
  // test can work out which of them should have a pin.
  const rows = (await projects()).filter((p) => p.engineeringType === '报建工程');
  await standin.script({
    method: 'GET',
    path: SEARCH,
    times: 500,
    reply: { code: 0, msg: 'success', data: { List: rows, Data: data, Total: rows.length, Page: 0, PageSize: 0 } },
  });
  return rows;
}

/** Opens `route`; `asked`, when given, collects the path of every request from the start. */
async function open(route: string, args?: unknown, asked?: string[]) {
  // The request listener goes on before the first `goto`, as a later one would miss what the start
  // page loads. The route is pushed only once the app is shown. The caller gets the page together
  // with its context and has to close that context.
  const p = await phone();
  if (asked) p.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await p.page.goto(`${baseUrl()}/`);
  await appShown(p.page);
  await pushAndWait(p.page, route, args);
  return p;
}

/**
 * Turns the journal into one plain object per search, in the order the journal holds them. An
 * empty parameter stays as `''` while an absent one has no key, so `toEqual` tells `name=` from no
 * `name` at all.
 */
const searches = async () =>
  (await standin.journal())
    .filter((e) => e.path === SEARCH)
    .map((e) => Object.fromEntries(new URLSearchParams(e.query)));

describe('project lists', () => {
  test('search by each field, the pickers, the state counters and "--" for a missing count', async () => {
    // A reply without the count of projects under review.
    await serveRegistered({ underConstruction: 2, stop: 1, zzjd: 1 });
    const { page, context } = await open('/ProjectListTabView');
    const list = top(page);
    await list.getByTestId('pi-card').first().waitFor();
    // Waits for the opening searches, of which there are at least two. One that came in after the
    // reset below would be counted there and spoil the exact 5.
    await expect.poll(async () => (await searches()).length).toBeGreaterThanOrEqual(2);
    const first = (await searches())[0];
    expect(first).toEqual({ engineeringType: '报建工程', name: '', state: '未完工' });
    expect(await list.getByTestId('pi-counter-待审核').locator('.pi-counter-num').textContent()).toBe('--');
    await page.screenshot({ path: `${shots}/projects-list.png` });

    await standin.reset();
    // Typing gives one search and each of the four field choices gives another, hence 5. The typed
    // text moves along to each text field, but 主监员 takes a picked name, so its value starts empty.
    await list.getByTestId('pi-search-text').fill('城南');
    await choose(list.getByTestId('pi-field'), '施工单位');
    await choose(list.getByTestId('pi-field'), '建设单位');
    await choose(list.getByTestId('pi-field'), '监理单位');
    await choose(list.getByTestId('pi-field'), '主监员');
    await expect.poll(async () => (await searches()).length).toBe(5);
    const keys = (await searches()).map((q) => {
      // Checks the two parameters that stay the same, then drops them, so the comparison below
      // shows just the key that changes with the field.
      const { engineeringType, state, ...rest } = q;
      expect([engineeringType, state]).toEqual(['报建工程', '未完工']);
      return rest;
    });
    expect(keys).toEqual([
      { name: '城南' },
      { constructionUnit: '城南' },
      { buildUnit: '城南' },
      { supervisionUnit: '城南' },
      { attributionName: '' },
    ]);
    // The field already chosen, chosen again: the list is asked for once more.
    await choose(list.getByTestId('pi-field'), '主监员');
    await expect.poll(async () => (await searches()).length).toBe(6);
    expect((await searches())[5]).toEqual({ engineeringType: '报建工程', state: '未完工', attributionName: '' });

    // The journal starts over: the confirmed pick, the change of field and the two counter taps
    // make the 4 searches awaited below.
    await standin.reset();
    await list.getByTestId('pi-pick').click();
    const column = page.locator('.adm-picker-view-column-item');
    // Index 1 is the second entry, so this passes only when the wheel holds more than one item.
    await column.nth(1).waitFor();
    // The wheel scrolls to a tapped item; the mask above it takes real pointer events.
    await column.filter({ hasText: '陈建国' }).dispatchEvent('click');
    // Leaves the wheel time to come to rest on 陈建国 before 确定 confirms the choice.
    await page.waitForTimeout(400);
    await page.getByText('确定').click();
    await list.getByTestId('pi-pick').filter({ hasText: '陈建国' }).waitFor();
    await choose(list.getByTestId('pi-field'), '所属板块');
    // Changing the field drops the picked name and brings the placeholder back, which is why the
    // sector search carries an empty `street`.
    await list.getByTestId('pi-pick').filter({ hasText: '点击选择' }).waitFor();
    await list.getByTestId('pi-counter-待审核').click();
    // A second tap on the same counter takes its filter off again: `state` goes to 待审核 and then
    // back to 未完工.
    await list.getByTestId('pi-counter-待审核').click();
    await expect.poll(async () => (await searches()).length).toBe(4);
    // Names the searches by position, so this relies on the journal keeping the order of the taps.
    const [picked, sector, review, back] = await searches();
    expect(picked).toMatchObject({ attributionName: '陈建国', state: '未完工' });
    expect(sector).toEqual({ engineeringType: '报建工程', state: '未完工', street: '' });
    expect(review.state).toBe('待审核');
    expect(back.state).toBe('未完工');
    await context.close();
  });

  test('the cache shows first on a second visit, before its refresh comes back', async () => {
    await serveRegistered();
    const { page, context } = await open('/ProjectListTabView');
    // Index 5 is the sixth card. Seeing it means the first visit has drawn enough rows to
    // recognise them on the second.
    await top(page).getByTestId('pi-card').nth(5).waitFor();
    await page.evaluate(() => window.__e2e!.routes.pop());
    // The old page must be gone first, or its cards could pass for those of the second visit.
    await page.waitForSelector('.nav-page[data-route="/ProjectListTabView"]', { state: 'detached' });

    await standin.reset();
    // `hold` keeps this reply back until `release('late')`. Cards visible before then cannot come
    // from it, and its empty list is what later replaces them with 暂无数据.
    await standin.script({
      method: 'GET',
      path: SEARCH,
      hold: 'late',
      reply: { code: 0, msg: '', data: { List: [] } },
    });
    await pushAndWait(page, '/ProjectListTabView');
    await top(page).getByTestId('pi-card').nth(5).waitFor();
    // Makes sure the refresh was really sent while the old cards were showing, before its reply is
    // let go.
    await expect.poll(async () => (await searches()).length).toBe(1);
    await standin.release('late');
    await top(page).getByText('暂无数据').waitFor();
    await context.close();
  });

  test('the works tabs: their category, an empty state, no map action; a card opens the small-works page', async () => {
    const rows = (await projects()).filter((p) => p.engineeringType === '小型/临时工程');
    // The script matches on method and path alone, so the registered tab is served these same rows
    // too. The tabs are told apart by their queries, not by their cards.
    await standin.script({
      method: 'GET',
      path: SEARCH,
      times: 50,
      reply: { code: 0, msg: '', data: { List: rows, Data: { zjxm: 1, wg: 1 }, Total: 2 } },
    });
    const { page, context } = await open('/ProjectListTabView');
    const list = top(page);
    await list.getByText('项目地图').waitFor();
    await list.locator('.adm-tabs-tab', { hasText: '小临工程' }).click();
    await list.locator('[data-page="ProjectListSmallView"]').waitFor();
    expect(await list.getByText('项目地图').count()).toBe(0);
    // The registered works stay built under it.
    const works = list.locator('.pi-tab-page[data-shown="true"]');
    await works.getByTestId('pi-card').first().waitFor();
    expect(await works.getByTestId('pi-counter-累计项目').locator('.pi-counter-num').textContent()).toBe('2');
    await expect.poll(async () => (await searches()).some((q) => q.engineeringType === '小型/临时工程')).toBe(true);
    const small = (await searches()).filter((q) => q.engineeringType === '小型/临时工程');
    // Searches here start with an empty `state`, unlike the registered works, which start with
    // 未完工.
    for (const q of small) expect(q).toEqual({ engineeringType: '小型/临时工程', name: '', state: '' });
    await works.getByTestId('pi-card').first().click();
    await page.waitForSelector('.nav-page[data-route="/ProjectInfoSmallView"]');
    // Compares the whole list, so a second detail request would fail as much as a wrong ID.
    await expect
      .poll(async () =>
        (await standin.journal())
          .filter((e) => e.path === '/projectInformation/findProjectInformation')
          .map((e) => e.query),
      )
      .toEqual([`ID=${rows[0].ID}`]);
    await context.close();
  });

  test('a reply of 1000 projects builds only the cards near the view; the end shows the last one, and it opens', async () => {
    const base = (await projects()).filter((p) => p.engineeringType === '报建工程');
    // Repeats the fixture rows in turn under unique IDs: `i` 0 gives 20000 and `i` 999 gives
    // 20999, the two ends looked for below.
    const rows = Array.from({ length: 1000 }, (_, i) => ({ ...base[i % base.length], ID: 20000 + i }));
    await standin.script({
      method: 'GET',
      path: SEARCH,
      times: 50,
      reply: { code: 0, msg: 'success', data: { List: rows, Data: {}, Total: rows.length } },
    });
    const { page, context } = await open('/ProjectListTabView');
    const list = top(page);
    await list.locator('[data-id="20000"]').waitFor();
    // The limit of 30 against 1000 rows is what shows that far-off cards are not built. It is
    // checked again at the end of the list.
    expect(await list.getByTestId('pi-card').count()).toBeLessThan(30);
    const scroller = list.locator('.pi-list');
    await expect
      .poll(async () => {
        // Jumps to the current end and waits two frames for cards to be drawn. The poll repeats
        // the jump, so an end that moves as cards are built is still reached.
        await scroller.evaluate(async (el) => {
          el.scrollTop = el.scrollHeight;
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        });
        return list.locator('[data-id="20999"]').count();
      })
      .toBe(1);
    expect(await list.getByTestId('pi-card').count()).toBeLessThan(30);
    await list.locator('[data-id="20999"]').click();
    await page.waitForSelector('.nav-page[data-route="projectInfoItem"]');
    await context.close();
  });
});

/**
 * Projects and labels are both markers. A project's pin carries its bare ID as snippet and a label
 * carries `label_` plus the ID, so 41 matches here and `label_41` does not.
 */
const pins = (page: Page) => page.locator('.map-marker[data-snippet]:not([data-snippet^="label"])');

describe('project map', () => {
  test('one pin per located project, all fitted in view; a pin shows its label, the label opens the project', async () => {
    const rows = await serveRegistered({ underConstruction: 2, stop: 1, zzjd: 1 });
    const asked: string[] = [];
    const { page, context, logs } = await open('/ProjectListTabView', undefined, asked);
    // The list asks for the map's code once drawn, before any tap on "项目地图".
    await expect.poll(() => asked.some((path) => /\/project_map_view-[\w-]+\.js$/.test(path))).toBe(true);
    await top(page).getByText('项目地图').click();
    await page.waitForSelector('.nav-page[data-route="/ProjectListMap"]');
    const map = top(page).locator('.map-view');
    await map.waitFor();
    // A missing coordinate can be an empty string or the text `null`, and the second is truthy, so
    // both are ruled out by hand.
    const located = rows.filter((r) => r.latitude && r.latitude !== 'null' && r.longitude && r.longitude !== 'null');
    await expect.poll(() => pins(page).count()).toBe(located.length);
    // Both sides are sorted as strings because the order of the markers is not part of the check.
    expect((await pins(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-snippet')))).sort()).toEqual(
      located.map((r) => String(r.ID)).sort(),
    );
    expect(await top(page).getByTestId('pi-counter-待审核').locator('.pi-counter-num').textContent()).toBe('--');
    // Fitted: the camera left zoom 15 and every pin lies inside the map.
    await expect.poll(() => map.getAttribute('data-zoom')).not.toBe('15.000');
    // The attribute is absent once the camera rests; positions measured during the move would soon
    // be out of date.
    await expect.poll(() => map.getAttribute('data-animating')).toBeNull();
    const box = (await map.boundingBox())!;
    for (const b of await pins(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
      // Tests the middle of the pin's bottom edge, not its whole box, so the picture itself may
      // stick out at the sides or the top.
      expect(b.left + b.width / 2).toBeGreaterThanOrEqual(box.x);
      expect(b.left + b.width / 2).toBeLessThanOrEqual(box.x + box.width);
      expect(b.bottom).toBeGreaterThanOrEqual(box.y);
      expect(b.bottom).toBeLessThanOrEqual(box.y + box.height);
    }
    await page.screenshot({ path: `${shots}/projects-map.png` });

    // The leftmost pin's label stays whole inside the map.
    const xs = await pins(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
    // `force` skips Playwright's check that nothing covers the pin.
    await pins(page)
      .nth(xs.indexOf(Math.min(...xs)))
      .click({ force: true });
    const shown = page.locator('.map-marker[data-snippet^="label"]');
    await shown.waitFor();
    await expect
      .poll(async () => {
        // Both sides of the label must lie within the map, with half a pixel allowed for rounding.
        const b = (await shown.boundingBox())!;
        return b.x >= box.x - 0.5 && b.x + b.width <= box.x + box.width + 0.5;
      })
      .toBe(true);
    await map.click({ position: { x: box.width - 5, y: box.height - 5 } });
    await expect.poll(() => shown.count()).toBe(0);

    // `self::*` tests the pin itself, where a plain selector in `has` would search its
    // descendants. The `.and` used below selects in the same manner.
    await pins(page)
      .filter({ has: page.locator('xpath=self::*[@data-snippet="41"]') })
      .click();
    const label = page.locator('.map-marker[data-snippet="label_41"]');
    await label.waitFor();
    await page.screenshot({ path: `${shots}/projects-map-label.png` });
    await pins(page).and(page.locator('[data-snippet="40"]')).click();
    await page.locator('.map-marker[data-snippet="label_40"]').waitFor();
    // Opening the label of 40 closed that of 41: at most one label is up at a time.
    expect(await page.locator('.map-marker[data-snippet^="label"]').count()).toBe(1);
    await map.click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.locator('.map-marker[data-snippet^="label"]').count()).toBe(0);
    await pins(page).and(page.locator('[data-snippet="40"]')).click();
    await page.locator('.map-marker[data-snippet="label_40"]').click();
    await page.waitForSelector('.nav-page[data-route="projectInfoItem"]');
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  test('rows without coordinates: the map opens on the default centre at zoom 15, without pins', async () => {
    const rows = (await projects()).filter((p) => p.latitude === '' || p.latitude === 'null');
    await standin.script({ method: 'GET', path: SEARCH, times: 50, reply: { code: 0, msg: '', data: { List: rows } } });
    const { page, context } = await open('/ProjectListMap');
    const map = top(page).locator('.map-view');
    await map.waitFor();
    expect([await map.getAttribute('data-lat'), await map.getAttribute('data-lng')]).toEqual([
      '36.200000',
      '117.200000',
    ]);
    // Nothing should happen here, so there is no event to wait for. The pause gives an unwanted
    // camera move time to show before zoom and pins are read.
    await page.waitForTimeout(1200);
    expect(await map.getAttribute('data-zoom')).toBe('15.000');
    expect(await pins(page).count()).toBe(0);
    await context.close();
  });

  test('the map pans with a drag and zooms with the wheel; the pins move with it', async () => {
    await serveRegistered();
    const { page, context } = await open('/ProjectListMap');
    const map = top(page).locator('.map-view');
    await expect.poll(() => pins(page).count()).toBe(4);
    // The opening fit must be over before the start values are taken, or its movement would be
    // mixed with the drag's.
    await expect.poll(() => map.getAttribute('data-zoom')).not.toBe('15.000');
    await expect.poll(() => map.getAttribute('data-animating')).toBeNull();
    const box = (await map.boundingBox())!;
    const pinX = async () => (await pins(page).first().boundingBox())!.x;
    const lng = async () => Number(await map.getAttribute('data-lng'));
    const [x0, lng0] = [await pinX(), await lng()];
    await page.mouse.move(box.x + 200, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 260, box.y + 200, { steps: 6 });
    await page.mouse.up();
    // The pointer goes from 200 to 260, so the pin must follow by 60 pixels; precision 0 allows a
    // difference of under half a pixel.
    await expect.poll(pinX).toBeCloseTo(x0 + 60, 0);
    // Pulling the map to the right brings the west into view, so the centre's longitude falls.
    expect(await lng()).toBeLessThan(lng0);
    // A drag is no tap: no label came up.
    expect(await page.locator('.map-marker[data-snippet^="label"]').count()).toBe(0);
    const zoom = Number(await map.getAttribute('data-zoom'));
    // The pointer still rests on the map after the drag, so the wheel acts there; a negative delta
    // zooms in.
    await page.mouse.wheel(0, -240);
    await expect.poll(async () => Number(await map.getAttribute('data-zoom'))).toBeGreaterThan(zoom);
    await context.close();
  });

  test('no rows: no map at all', async () => {
    await standin.script({ method: 'GET', path: SEARCH, times: 50, reply: { code: 0, msg: '', data: { List: [] } } });
    const { page, context } = await open('/ProjectListMap');
    // The search must have gone out first, otherwise a missing map would prove nothing about an
    // empty reply.
    await expect.poll(async () => (await searches()).length).toBe(1);
    await page.waitForTimeout(300);
    expect(await top(page).locator('.map-view').count()).toBe(0);
    await context.close();
  });
});

describe('project detail', () => {
  // Gives the project ID of each detail request in journal order. The first path names it `ID`,
  // the other three `projectId`; a request without it yields null and fails the comparison.
  const asked = async () =>
    (await standin.journal())
      .filter((e) =>
        [
          '/projectInformation/findProjectInformation',
          '/projectParticipatingUnits/getProjectParticipatingUnitsList',
          '/projectMember/getProjectMemberList',
          '/projectEngineering/getProjectEngineeringList',
        ].includes(e.path),
      )
      .map((e) => new URLSearchParams(e.query).get(e.path.startsWith('/projectInformation') ? 'ID' : 'projectId'));

  // In the second case the arguments disagree on purpose: the record's ID 5101 has to win over the
  // plain `id` 17.
  test.each([
    ['by id', { id: 17, project: '城南安置房二期建设工程' }, '17'],
    ['by record', { model: { ID: 5101, name: '城西学校一期建设工程' }, id: 17 }, '5101'],
  ])('every tab asks for the same project when opened %s', async (_, args, id) => {
    const { page, context } = await open('projectInfoItem', args);
    const detail = top(page);
    await detail.locator('[data-page="ProjectItemInfoView"]').waitFor();
    for (const tab of ['参建单位', '项目成员', '单位工程']) {
      await detail.locator('.adm-tabs-tab', { hasText: tab }).click();
      await expect.poll(async () => (await asked()).length).toBeGreaterThanOrEqual(3);
    }
    await detail.getByTestId('pi-work-row').first().waitFor();
    // Five requests over four paths are expected, all with the same ID, so a stray extra request
    // fails this too.
    await expect.poll(asked).toEqual([id, id, id, id, id]);
    await context.close();
  });

  test('members: a member without a phone has nothing to dial', async () => {
    // Builds one row of the reply; only name, phone and post differ between the members.
    const member = (name: string, mobile: string, post: string | null) => ({
      name,
      mobile,
      post,
      participatingNature: '浙江宏达建设集团有限公司',
      entryTime: '2024-03-01',
      exitTime: null,
    });
    const list = [member('王强', '13900171002', '项目经理'), member('吴敏', '13900171003', '总监理工程师')];
    list.push(member('钱多多', '', null));
    await standin.script({
      method: 'GET',
      path: '/projectMember/getProjectMemberList',
      reply: { code: 0, msg: '', data: { list, total: 3, page: 1, pageSize: 1000 } },
    });
    const { page, context } = await open('projectInfoItem', { id: 17 });
    const detail = top(page);
    await detail.locator('.adm-tabs-tab', { hasText: '项目成员' }).click();
    const rows = detail.getByTestId('pi-person-row');
    await rows.first().waitFor();
    expect(await rows.nth(2).getByTestId('pi-dial').count()).toBe(0);
    // A null post leaves the brackets after the name empty and does not print as `null`.
    expect(await rows.nth(2).textContent()).toContain('钱多多（）');
    expect(await rows.nth(0).getByTestId('pi-dial').getAttribute('href')).toBe('tel:13900171002');
    await context.close();
  });
});
