// Every route pushed with arguments of the wrong shape, as a crafted push notice or a faulty
// caller would give them: no page ends on the error boundary, and none writes to the server or
// asks with an unreadable id.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { enter, type Phone } from './pages';
import { closeBrowser, type JournalEntry, push, standin, top } from './support';

afterAll(closeBrowser);

// Pages that end the session or start over; they are driven by their own tests.
const LEFT_OUT = new Set(['/', '/login', '/home']);

const KEYS = ['id', 'ID', 'type', 'state', 'model', 'name', 'title', 'projectId', 'projectName', 'list', 'data'];
const each = (v: unknown) => Object.fromEntries(KEYS.map((k) => [k, v]));

/** The shapes pushed to every route: none, not a map, and maps whose usual members are wrong. */
const SHAPES: Array<[string, unknown]> = [
  ['no arguments', undefined],
  ['a text', 'abc'],
  ['a list', [1]],
  ['members as objects', each({ toString: 'x', 0: 1 })],
  ['members as script text', each('<img src=x onerror=alert(1)>')],
  ['members as huge numbers', { ...each(1e21), ID: '9'.repeat(400) }],
  ['members as lists', each([1])],
  ['records with unreadable ids', { model: { ID: 'abc', id: 1.5 }, detail: { ID: 'abc', id: Number.NaN } }],
];

const WRITE = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);
// A query or body that carries a value no page means to send.
const UNREADABLE = /NaN|Infinity|undefined|\[object|1e\+21|999999999999999999|%3Cimg|<img/;

/**
 * Whether the route's page came up (its page base, or the error boundary): on top, or under a
 * dialog of its own that it opened at once (the camera page's, say, on a machine without one).
 */
const shown = (page: Page, route: string) =>
  page
    .waitForFunction(
      (r) => {
        const stack = [...document.querySelectorAll<HTMLElement>('.nav-page, .nav-popup')];
        const at = stack.findLastIndex((e) => e.dataset.route === r);
        if (at < 0 || stack.slice(at + 1).some((e) => e.classList.contains('nav-page'))) return false;
        return stack[at]!.querySelector('.base-page, .nav-page-failed') !== null;
      },
      route,
      // The usual wait of these tests: a page whose code loads on a busy machine comes late.
      { timeout: 90_000 },
    )
    .then(
      () => true,
      () => false,
    );

/** Two frames and a task: a page's entry runs after its first painted frame. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );

describe('crafted route arguments', () => {
  let p: Phone;
  let routes: string[] = [];
  const failed: string[] = [];
  let journal: JournalEntry[] = [];

  beforeAll(async () => {
    await standin.reset();
    p = await enter('jiandu');
    routes = (await p.page.evaluate(() => window.__e2e!.routeNames())).filter((r) => !LEFT_OUT.has(r));
    const before = (await standin.journal()).length;
    for (const route of routes) {
      for (const [shape, args] of SHAPES) {
        await push(p.page, route, args);
        if (!(await shown(p.page, route))) failed.push(`${route} with ${shape}: not shown`);
        await settled(p.page);
        if ((await p.page.locator('.nav-page-failed').count()) > 0) failed.push(`${route} with ${shape}`);
        await p.page.evaluate(() => window.__e2e!.routes.popUntil((r) => r.name === '/home'));
        // A closed page that opens a route later leaves it over home: named, and closed, so the
        // sweep goes on.
        const left = await p.page
          .waitForFunction(() => document.querySelectorAll('.nav-page, .nav-popup').length === 1, undefined, {
            timeout: 30_000,
          })
          .then(
            () => '',
            () =>
              p.page.evaluate(() =>
                [...document.querySelectorAll<HTMLElement>('.nav-page, .nav-popup')]
                  .map((e) => `${e.dataset.route ?? ''} "${(e.textContent ?? '').slice(0, 40)}"`)
                  .join(', '),
              ),
          );
        if (left) {
          failed.push(`${route} with ${shape}: left ${left}`);
          await p.page.evaluate(() => window.__e2e!.routes.popUntil((r) => r.name === '/home'));
        }
      }
    }
    // Replies still on their way are answered by now: the last page is closed, so nothing it
    // asked for can land elsewhere.
    await settled(p.page);
    journal = (await standin.journal()).slice(before);
  }, 900_000);

  afterAll(() => p?.context.close());

  test('no page ends on the error boundary', () => {
    expect(routes.length).toBeGreaterThan(100);
    expect(failed).toEqual([]);
  });

  test('no page writes to the server', () => {
    expect(journal.filter((e) => WRITE.has(e.method)).map((e) => `${e.method} ${e.path} ${e.body}`)).toEqual([]);
  });

  test('no page asks with an unreadable value', () => {
    const odd = journal.filter(
      (e) => UNREADABLE.test(`${e.query}\n${e.body}`) || UNREADABLE.test(decodeURIComponent(e.query)),
    );
    expect(odd.map((e) => `${e.method} ${e.path}?${e.query} ${e.body}`)).toEqual([]);
  });
});

describe('a page that cannot open with its arguments', () => {
  const REFUSED = '页面参数有误，无法打开';
  // Each would have sent or asked by an id it was not given.
  const CASES: Array<[string, unknown, string]> = [
    ['/NoticeViewInfo', { type: 1 }, '/messages/hasReadMessage'],
    ['/NoticeViewInfo', { id: '9'.repeat(400), type: 1 }, '/messages/findMessages'],
    ['/ExamStartView', { time: '30' }, '/examManagement/createExamPapers'],
    ['/dustWarnCheckDetail', { detail: { id: 'abc' }, status: 1 }, '/orv/dust/v1/dust/warning/getDetail'],
    ['/testDataDetail', { detectionNumber: 'JC2026-001' }, '/testPile/getTestPileList'],
    [
      '/SmallCheckOpenInfoView',
      { header: {}, list: [], edits: {} },
      '/inspectionSmallProject/createInspectionSmallProject',
    ],
  ];

  test.each(CASES)('%s with %j says so, asks nothing, and back closes it', async (route, args, path) => {
    await standin.reset();
    const { page, context } = await enter('jiandu');
    await push(page, route, args);
    await top(page).getByText(REFUSED, { exact: true }).waitFor();
    await top(page).locator('.base-app-bar-back').click();
    await page.waitForFunction(() => document.querySelectorAll('.nav-page, .nav-popup').length === 1);
    expect(await standin.requestsTo(path)).toEqual([]);
    await context.close();
  });
});
