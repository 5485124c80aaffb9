import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto, atSupervision, bitmapPhoto, enter, openDraftsDialog, openTurnStop, scrollToEnd } from './pages';
import { closeBrowser, ok, pageOf, push, shotsIn, standin, toast } from './support';

// What a user sees of the shared layers and looks: the floating buttons beside the last row,
// a picker over the dialog that opened it, the tab bars' figures.

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('page_looks');
/**
 * The locator is looked up afresh at each use, so the same call names a different page after a
 * push or a back. Pages underneath may stay in the document, hence the filter on `hidden` and the
 * `last()`.
 */
const shown = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** Waits until no animation runs in the page (a sheet sliding in, a popup fading in). */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Scrolls `scroller` to its end; then `last` must end on or above the top of the float's box,
 * so no button lies over it.
 */
async function clearOfFloat(scroller: Locator, last: Locator, float: Locator) {
  // An offset past the maximum is clamped by the browser, so the full `scrollHeight` lands exactly
  // at the end.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Polled because the layout may still be moving after the scroll; both boxes are read again on
  // each try.
  await expect
    .poll(async () => {
      const [l, f] = [await last.boundingBox(), await float.boundingBox()];
      // The gap between the two: a last row at y 500, 60 high, with a float at y 580 gives 20 and
      // passes, while a float at y 550 gives -10 and fails. Rounding forgives an overlap of up to
      // half a pixel. If either element has no box the result is NaN, which is never >= 0, so the
      // poll goes on instead of passing.
      return l && f ? Math.round(f.y - (l.y + l.height)) : Number.NaN;
    })
    .toBeGreaterThanOrEqual(0);
}

describe('a floating button never covers the end of its page', () => {
  const EXAM = '/examManagement/createExamPapers';
  // 20 questions of 6 options, long enough that a small phone must scroll to option F.
  const paper = {
    ID: 9101,
    examiner: 103,
    name: '安全生产知识',
    examBankManagement: Array.from({ length: 20 }, (_, q) => ({
      ID: 700 + q,
      questionType: '多选题',
      stem: `第${q + 1}题：施工现场临时用电工程应当符合哪些要求，请选出全部正确的说法并说明理由`,
      questionOptions: Array.from({ length: 6 }, (_, k) => ({
        ID: (700 + q) * 10 + k,
        content: `选项说明第${k + 1}条，配电箱、开关箱应装设端正牢固并有防雨措施`,
        isItSelected: false,
      })),
    })),
  };

  test.each([
    [375, 667],
    [320, 568],
  ])('the exam at %ix%i: one scroll area, option F above "下一题"', async (width, height) => {
    const { page, context } = await enter('xiangmu');
    await page.setViewportSize({ width, height });
    // Scripted before the push, so that the paper is ready when the exam page asks for it.
    await standin.script({ method: 'POST', path: EXAM, reply: ok(paper) });
    await push(page, '/ExamStartView', { ID: 31, time: '30' });
    const exam = pageOf(page, 'ExamStartView');
    // Six options are lettered A to F, so F is the last one. `waitFor` is strict and would throw
    // on two matches, so this also relies on the exam drawing one question at a time.
    const optionF = exam.locator('.ex-option', { hasText: 'F. ' });
    await optionF.waitFor();
    await clearOfFloat(exam.locator('.ex-scroll'), optionF, exam.locator('.ex-button'));
    const body = shown(page).locator('.base-page-body').last();
    // The page body around the exam must have nothing left to scroll, or there would be a second
    // scroll area outside `.ex-scroll`.
    expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
    await shot(page, `exam-${width}`);
    await context.close();
  });

  const hubTile = (page: Page, route: string) =>
    page.locator(`.nav-page[data-route="/superviseView"] .sv-tile[data-route="${route}"]`).click();
  // `and` keeps an element only if it matches both locators, so `data-type` must sit on the page
  // element itself and not on something inside it.
  const safetyTab = (page: Page) => pageOf(page, 'WeiKaiDanJianChaItem').and(page.locator('[data-type="安全"]'));
  const float = (scope: Locator) => scope.locator('.sk-float');

  // One session walks from page to page, each reached from the one before, so the steps can't be
  // reordered. At every stop the last element of the scroller is compared with that page's own
  // float.
  test("the drafts: the list's end text, the editor, the projects, the drafts of a unit, the sheets", async () => {
    const { page, context } = await atSupervision('jiandu');
    await page.setViewportSize({ width: 320, height: 568 });
    await hubTile(page, '/WeiKaiDanJianChaList');
    const list = safetyTab(page);
    await list.locator('[data-row]').first().waitFor();
    const end = list.getByText(/没有更多/);
    await expect
      .poll(
        async () => {
          // Each try asks for one more page of the list, then looks once, without waiting, for the
          // end text. The text shows only when the pages run out, so the poll repeats as often as
          // there are pages, which is why it has a longer timeout.
          await scrollToEnd(shown(page).locator('[data-shown="true"]'));
          return end.isVisible();
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    await clearOfFloat(list.locator('.pull-load-scroll'), end, float(list));
    await shot(page, 'drafts-end');

    // The editor of one draft: its last card and the link under it.
    await list.locator('.pull-load-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });
    await list.locator('[data-row="5001"]').click();
    const editor = pageOf(page, 'WeiKaiDanJianChaItemInfo');
    await editor.locator('.check-item-card').first().waitFor();
    // `> :last-child` takes whatever stands last directly in the body, here the link under the
    // cards, so the check covers more than the cards.
    await clearOfFloat(editor.locator('.wk-body'), editor.locator('.wk-body > :last-child'), float(editor));
    await shot(page, 'drafts-editor');
    await shown(page).locator('.base-app-bar-back').click();

    await list.getByRole('button', { name: '签发检查单' }).click();
    const projects = pageOf(page, 'QianFaJianChaDanView');
    await projects.locator('[data-project="17"]').waitFor();
    await clearOfFloat(projects.locator('.wk-body'), projects.locator('[data-project]').last(), float(projects));
    await projects.locator('[data-project="17"]').click();
    await page.getByRole('button', { name: '确认签发开单项目' }).click();

    const unit = pageOf(page, 'QianFaJianChaDanListItem').and(page.locator('[data-unit="施工单位"]'));
    await unit.locator('[data-draft]').first().waitFor();
    await clearOfFloat(unit.locator('.wk-body'), unit.locator('[data-draft]').last(), float(unit));
    await unit.getByRole('button', { name: '签发检查单' }).click();

    const sheets = pageOf(page, 'QianFaJianListItemInfoView');
    await sheets.locator('.check-info-card').waitFor();
    await clearOfFloat(sheets.locator('.wk-body'), sheets.locator('.wk-body > :last-child'), float(sheets));
    await shot(page, 'drafts-sheets');
    await context.close();
  }, 180_000);
});

describe('a project page\'s "检查开单" stays clear of the project card', () => {
  const pages: [route: string, args: unknown, scroller: string, last: string][] = [
    ['/BKCheckProjectInfoView', { id: 17, name: '城南安置房二期建设工程' }, '.bk-info-scroll', '.bk-member'],
    ['/SmallCheckInfoView', { id: 42, name: '城东街道临时停车场工程', type: 'small' }, '.smc-scroll', '.smc-info'],
  ];

  test.each(pages)('%s at 320x568', async (route, args, scroller, last) => {
    const { page, context } = await enter('jiandu');
    await page.setViewportSize({ width: 320, height: 568 });
    await push(page, route, args);
    // A page can hold several tabs, each with its own scroller and float; `data-shown` narrows the
    // lookups to the one in view.
    const tab = page.locator(`.nav-page[data-route="${route}"] [data-shown="true"]`);
    await tab.locator(last).last().waitFor();
    await clearOfFloat(tab.locator(scroller), tab.locator(last).last(), tab.locator('.sk-float'));
    await context.close();
  });
});

describe('a date picker opened from a dialog card draws above the card and takes the taps', () => {
  /**
   * Whether what is drawn at the middle of `target` is `target` (or inside it). The pages under a
   * popup are inert, and hit tests pass through inert content, so they are let in for the probe:
   * it then answers by paint order, what the user sees there.
   */
  async function drawnOnTop(target: Locator) {
    const box = await target.boundingBox();
    // An element that isn't drawn has no box, and counts as not on top.
    if (!box) return false;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    return target.evaluate(
      (el, [px, py]) => {
        // Only elements that are inert now are collected, so putting the attribute back leaves the
        // others as they were. Lifting, probing and restoring run in one synchronous call: no tap
        // or app code can come in while the pages are open to input.
        const inert = [...document.querySelectorAll<HTMLElement>('.nav-page[inert], .nav-popup[inert]')];
        for (const p of inert) p.inert = false;
        const hit = document.elementFromPoint(px!, py!);
        for (const p of inert) p.inert = true;
        // `contains` is also true for the element itself. Both the box and `elementFromPoint`
        // count from the viewport's corner, so the numbers fit without conversion; a point outside
        // the viewport hits null and gives false.
        return hit !== null && el.contains(hit);
      },
      [x, y],
    );
  }

  /** The open sheet's "确定" bar and chosen rows are the top layer; a tap there takes the date. */
  async function pickOnTop(page: Page, name: string) {
    const sheet = page.locator('.date-picker-sheet');
    await sheet.waitFor();
    // The sheet has to be at rest first, or the boxes read below would be out of date by the time
    // they are probed or tapped.
    await settled(page);
    await shot(page, name);
    const done = sheet.getByRole('button', { name: '确定' });
    expect(await drawnOnTop(sheet.getByRole('button', { name: '取消' }))).toBe(true);
    expect(await drawnOnTop(done)).toBe(true);
    const chosen = sheet.locator('.adm-picker-view-column-item[data-selected="true"]');
    for (let i = 0; i < (await chosen.count()); i++) expect(await drawnOnTop(chosen.nth(i))).toBe(true);
    const box = (await done.boundingBox())!;
    // A tap at bare coordinates goes to whatever the browser finds there, with the inert pages
    // inert again. Together with the wait for the sheet to go, it shows that the button takes real
    // touches, which paint order alone doesn't prove.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
  }

  const sizes = [
    [375, 667],
    [320, 568],
  ] as const;

  test.each(sizes)('"转停工" at %ix%i: the deadline, then "提交" answers', async (width, height) => {
    const { page, context } = await atSupervision('jiandu');
    await page.setViewportSize({ width, height });
    const { dialog } = await openTurnStop(page);
    await dialog.getByText('期限整改').click();
    await pickOnTop(page, `turn-stop-picker-${width}`);
    // The anchors demand the whole text, such as "2026-05-10 09:30:00": the deadline here has a
    // time, with its seconds at 00, while the drafts dialog shows a bare day.
    await dialog.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/).waitFor();
    const submit = dialog.getByRole('button', { name: '提交' });
    // With the picker gone the card must be the top layer again. No stop location was filled in,
    // so the toast asking for it is the proof that the tap reached the form.
    expect(await drawnOnTop(submit)).toBe(true);
    const box = (await submit.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await toast(page, '请输入停工部位');
    await context.close();
  });

  test.each(sizes)('the drafts dialog at %ix%i: the deadline', async (width, height) => {
    const { page, context } = await atSupervision('jiandu');
    await page.setViewportSize({ width, height });
    const { dialog } = await openDraftsDialog(page, '城南安置房二期建设工程');
    await dialog.getByText('整改期限').click();
    await pickOnTop(page, `drafts-picker-${width}`);
    await dialog.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
    await context.close();
  });
});

describe('tab bars in their figures', () => {
  interface Look {
    bar: number;
    selected: [size: number, weight: string, colour: string];
    /** Another tab's label, where the page has one. */
    other?: [size: number, colour: string];
    /**
     * The width of the line under the chosen tab, not its thickness.
     */
    line: number;
  }
  const DARK = 'rgb(51, 51, 51)';
  const GREY = 'rgb(102, 102, 102)';
  const BLUE = 'rgb(30, 176, 248)';
  const strip52: Look = { bar: 52, selected: [18, '500', DARK], other: [14, GREY], line: 25 };
  const dark: Look = { bar: 50, selected: [16, '500', DARK], other: [14, GREY], line: 25 };
  const base25: Look = { bar: 50, selected: [15, '400', BLUE], other: [15, DARK], line: 25 };

  /** The shown bar's height, its labels' fonts and colours and the line's width, as drawn. */
  const measure = (bar: Locator) =>
    bar.evaluate((el) => {
      const font = (t: Element | null) => {
        // A bar with a single tab has no other label; undefined then matches a `Look` without
        // `other`.
        if (!t) return undefined;
        const s = getComputedStyle(t);
        return { size: Number.parseFloat(s.fontSize), weight: s.fontWeight, colour: s.color };
      };
      const line = el.querySelector('.adm-tabs-tab-line');
      return {
        bar: Math.round(el.getBoundingClientRect().height),
        selected: font(el.querySelector('.adm-tabs-tab-active')),
        other: font(el.querySelector('.adm-tabs-tab:not(.adm-tabs-tab-active)')),
        line: line ? Math.round(line.getBoundingClientRect().width) : undefined,
        firstLeft: Math.round(el.querySelector('.adm-tabs-tab')!.getBoundingClientRect().left),
      };
    });

  const cases: [route: string, args: unknown, look: Look][] = [
    ['/SmallCheckInfoView', { id: 17, name: '城南安置房二期建设工程', type: 'small' }, strip52],
    ['/superviseNotificationListView', undefined, strip52],
    ['/superviseNotificationTellListView', undefined, strip52],
    ['/BKCheckProjectInfoView', { id: 17, name: '城南安置房二期建设工程' }, { ...strip52, other: undefined }],
    ['/ServerCenterView', undefined, dark],
    ['/EpidemicDayListInfoView', { id: 17, time: '2026-05-10' }, dark],
    ['/CheckWaitCheckListView', undefined, base25],
    ['/CheckWaitCheckInfoListView', { id: 301, show: true }, base25],
  ];

  test('each page draws its own figures', async () => {
    const { page, context } = await enter('jiandu');
    // One phone serves all the cases, so each page is popped, and its bar gone, before the next is
    // pushed.
    for (const [route, args, look] of cases) {
      await push(page, route, args);
      const bar = page.locator(`.nav-page[data-route="${route}"]:not([hidden]) .base-pager-bar`);
      await bar.locator('.adm-tabs-tab-active').waitFor();
      const got = await measure(bar);
      // `firstLeft` is blanked on both sides because these looks don't fix it. The route is part
      // of the compared object so that a failure names its page. For `dark` the expected value is
      // a bar of 50, a selected label of 16 / '500' / DARK, another of 14 / '400' / GREY and a
      // line of 25; the '400' is shared by all the looks and so isn't in `Look`.
      expect({ route, ...got, firstLeft: undefined }).toEqual({
        route,
        bar: look.bar,
        selected: { size: look.selected[0], weight: look.selected[1], colour: look.selected[2] },
        other: look.other && { size: look.other[0], colour: look.other[1], weight: '400' },
        line: look.line,
        firstLeft: undefined,
      });
      // Goes back through the app's own test hook, not through a button.
      await page.evaluate(() => window.__e2e!.routes.pop());
      await bar.waitFor({ state: 'detached' });
    }
    await context.close();
  });

  test('"我的下载": 45 high, the titles from the left, the chosen one bold', async () => {
    const { page, context } = await enter('jiandu');
    await push(page, '/MineDownloadFileListView');
    const bar = page.locator('.nav-page[data-route="/MineDownloadFileListView"] .base-pager-bar');
    await bar.locator('.adm-tabs-tab-active').waitFor();
    const got = await measure(bar);
    expect(got).toEqual({
      bar: 45,
      selected: { size: 16, weight: '700', colour: DARK },
      other: { size: 14, weight: '400', colour: GREY },
      line: 25,
      firstLeft: 10,
    });
    const first = (await bar.locator('.adm-tabs-tab').first().boundingBox())!;
    // The tab itself is lower than its bar: 30 within 45.
    expect(Math.round(first.height)).toBe(30);
    await shot(page, 'downloads-bar');
    await context.close();
  });

  test('the project directory: the short line under the chosen tab', async () => {
    const { page, context } = await enter('jiandu');
    await push(page, '/ProjectListTabView');
    const line = pageOf(page, 'ProjectListTabView').locator('.pi-tabs .adm-tabs-tab-line');
    await line.waitFor();
    expect(Math.round((await line.boundingBox())!.width)).toBe(25);
    await context.close();
  });
});

describe('the forms open a photo over the whole screen, back and delete in its corners', () => {
  const hubTile = (page: Page, route: string) =>
    page.locator(`.nav-page[data-route="/superviseView"] .sv-tile[data-route="${route}"]`).click();
  // Months count from 0, so this is 10 May 2024, 10:00 local time. `enter` fixes the page clock
  // there and, given a bare name, scripts the owned projects as that one project with ID 17.
  const project = { clock: new Date(2024, 4, 10, 10, 0, 0), projects: '城南安置房二期建设工程' };

  /** Each form, opened as a user opens it; resolves with the block that holds its photo grid. */
  const forms: [name: string, open: () => Promise<{ page: Page; grid: Locator }>, at: 'top' | 'bottom'][] = [
    [
      "a draft's item",
      async () => {
        const { page } = await atSupervision('jiandu');
        await hubTile(page, '/WeiKaiDanJianChaList');
        await pageOf(page, 'WeiKaiDanJianChaItem').locator('[data-row="5001"]').click();
        return { page, grid: pageOf(page, 'WeiKaiDanJianChaItemInfo').locator('.check-item-card').first() };
      },
      'top',
    ],
    [
      'a rectification reply',
      async () => {
        const { page } = await atSupervision('xiangmu', project);
        await hubTile(page, '/userResolveListView');
        await shown(page).locator('[data-shown="true"] [data-row="7001"]').click();
        return { page, grid: pageOf(page, 'UserResolveItemInfoView').locator('[data-reply="1"]') };
      },
      'top',
    ],
    [
      'closing an interview',
      async () => {
        const { page } = await atSupervision('jiandu');
        await hubTile(page, '/checkTalkView');
        await shown(page).locator('[data-shown="true"] [data-row="9002"]').click();
        await pageOf(page, 'CheckTalkInfoView').getByRole('button', { name: '关闭约谈' }).click();
        return { page, grid: shown(page).locator('.ct-panel') };
      },
      'top',
    ],
    [
      'a self-inspection reply',
      async () => {
        // `tile` and `section` make `enter` tap the home tile after login, so the page starts on
        // that tile's page and not at the supervision hub.
        const { page } = await enter('xiangmu', { ...project, tile: '自查自纠', section: '日常填报' });
        await pageOf(page, 'ZczjView').locator('.zc-home-tile[data-route="/ZCZJCheckResolveView"]').click();
        await pageOf(page, 'ZCZJCheckResolveItemView').first().locator('[data-row="8001"]').click();
        return { page, grid: pageOf(page, 'ZCZJUserResolveItemInfoView').locator('[data-answer="82"]') };
      },
      'top',
    ],
    [
      'an unqualified patrol record',
      async () => {
        const { page } = await enter('xiangmu', { ...project, tile: '移动巡检', section: '日常填报' });
        await page.locator('.adm-tabs-tab', { hasText: '不合格项' }).click();
        await pageOf(page, 'InspectionProjectUnqualifiedView').locator('[data-patrol="9001"]').click();
        return { page, grid: pageOf(page, 'InspectionProjectUnqualifiedInfo').locator('.xj-handling-card').first() };
      },
      'bottom',
    ],
  ];

  test.each(forms)('%s', async (name, open, at) => {
    const { page, grid } = await open();
    // `addPhoto` returns only once the field shows one photo more, so the cell tapped next exists.
    await addPhoto(grid, bitmapPhoto(40));
    await grid.locator('.photo-cell').first().click();
    const sheet = page.locator('.pst-sheet');
    await sheet.waitFor();
    await settled(page);
    const view = page.viewportSize()!;
    const box = async (l: Locator) => {
      const b = (await l.boundingBox())!;
      // Distances to the four edges of the viewport, not coordinates: in a view 375 wide, a box at
      // x 336 that is 20 wide has `right` 19. A sheet over the whole screen is therefore 0 on all
      // sides.
      return { left: b.x, top: b.y, right: view.width - b.x - b.width, bottom: view.height - b.y - b.height };
    };
    expect(await box(sheet)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // Both buttons sit 40 from the same edge, top or bottom depending on the form; `toMatchObject`
    // leaves the other distances open.
    const edge = at === 'top' ? { top: 40 } : { bottom: 40 };
    expect(await box(sheet.locator('.photo-sheet-close'))).toMatchObject({ left: 19, ...edge });
    expect(await box(sheet.locator('.photo-sheet-delete'))).toMatchObject({ right: 19, ...edge });
    // Runs of characters outside letters, digits and underscore become one underscore, so "a
    // draft's item" is saved as `sheet-top-a_draft_s_item`.
    await shot(page, `sheet-${at}-${name.replaceAll(/\W+/g, '_')}`);
    await sheet.locator('.photo-sheet-delete').click();
    await sheet.waitFor({ state: 'detached' });
    // Zero, not one fewer: the field must have started empty, with the photo added above as its
    // only one.
    await expect.poll(() => grid.locator('.photo-cell').count()).toBe(0);
    // The forms hand back only the page, so the context is reached through it.
    await page.context().close();
  });
});
