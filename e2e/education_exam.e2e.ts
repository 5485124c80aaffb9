import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { closeBrowser, pageOf, rowsIn, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
// Many expectations compare the whole list of requests to a path, so requests or scripted replies
// left from an earlier test would break them.
beforeEach(() => standin.reset());

const E = '/examManagement';
const CREATE = `${E}/createExamPapers`;
const UPDATE = `${E}/updateExamPapers`;
const shot = shotsIn('education_exam');

/** Logs in from the login page and taps "教育考试" under "其他应用". */
async function open(account: 'xiangmu' | 'jiandu') {
  // The page clock goes in first, so the exam's timers run on it.
  const p = await enter(account, {
    installClock: new Date(2026, 4, 10, 9, 0, 0),
    tile: '教育考试',
    section: '其他应用',
  });
  // Callers tap a menu tile right after `open`, so the menu page has to be there before it
  // returns.
  await pageOf(p.page, 'EducationNewListView').waitFor();
  return p;
}

const menu = (page: Page) => pageOf(page, 'EducationNewListView');
const exam = (page: Page) => pageOf(page, 'ExamStartView');
const dialog = (page: Page) => page.getByTestId('paper-dialog');
/**
 * The text "开始考试" is also the title of the exam page, so the search stays inside the menu page and
 * its tiles.
 */
const tile = (page: Page, name: string) => menu(page).locator('.en-tile', { hasText: name });
/**
 * Bodies stay raw strings in the order they were sent. Comparing them as text also pins the order
 * of the keys and rules out extra ones.
 */
const bodies = async (path: string) => (await standin.requestsTo(path)).map((e) => e.body);

/** Opens the paper dialog, picks entry `index`, stops the clock and confirms. */
async function start(page: Page, index = 0) {
  await tile(page, '开始考试').click();
  await dialog(page).waitFor();
  // The index counts from 0 in the order of the drop-down: entry 0 is the 30-minute paper with ID
  // 31, entry 3 the short one with ID 33.
  await dialog(page).locator('select').selectOption({ index });
  // The moment to pause at must not lie in the page's past. The page's own time is read first, and
  // the extra 100 ms covers the time that passes until the pause takes hold.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Counted before the confirm click, so the loop below notices the new creation request even if
  // the test sent one earlier.
  const created = (await standin.requestsTo(CREATE)).length;
  await dialog(page).getByRole('button', { name: '确认' }).click();
  // The page's first frames run on the paused clock.
  for (let i = 0; i < 50 && (await standin.requestsTo(CREATE)).length === created; i++) {
    // At most 50 steps of 20 ms, one second of page time, and it stops at the first new request.
    // Small steps use up little of the exam's time. Running out of steps raises no error here; the
    // caller's next wait then fails.
    await page.clock.runFor(20);
  }
}

/** Waits for a text while the paused page clock moves on (retries and time-outs run on it). */
async function shown(page: Page, text: string) {
  const t = page.getByText(text, { exact: true }).first();
  // Gives the text up to 100 × 100 ms = 10 s of page time. The `waitFor` after the loop turns a
  // text that never came into a failure.
  for (let i = 0; i < 100 && !(await t.isVisible()); i++) await page.clock.runFor(100);
  await t.waitFor();
}

/**
 * The dot and space tie the match to the option's label, so a letter that merely occurs in the
 * answer's text does not count.
 */
const option = (page: Page, letter: string) => exam(page).locator('.ex-option', { hasText: `${letter}. ` });
/**
 * Gives one boolean per option in page order, so [false, true, false, false] means only B is
 * chosen. It does not wait for options to appear; callers make sure the question is drawn first.
 */
const chosen = (page: Page) =>
  exam(page)
    .locator('.ex-option')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-chosen') === 'true'));
const button = (page: Page) => exam(page).locator('.ex-button');
const clock = (page: Page) => exam(page).locator('.ex-clock-text');

describe('an exam', () => {
  test('pick a paper, answer by the rules, hand it in', async () => {
    const { page, context } = await open('xiangmu');
    // The title comes from the menu's arguments once the page has drawn its first frames.
    await expect.poll(() => top(page).locator('.base-app-bar').innerText()).toContain('教育考试');
    expect(await menu(page).locator('.en-tile').allInnerTexts()).toEqual(['开始考试', '考试记录', '成绩汇总']);
    await shot(page, 'menu');

    await tile(page, '开始考试').click();
    await dialog(page).waitFor();
    expect((await standin.requestsTo(`${E}/examDropdown`))[0]!.query).toBe('roleId=903');
    // The dialog opens with the first entry already selected, so its 30 minutes show before
    // anything is picked. The next choices must change the figure to 45 and then 20.
    expect(await dialog(page).innerText()).toContain('考试时长：30分钟');
    await shot(page, 'dialog');
    await dialog(page).locator('select').selectOption({ index: 1 });
    expect(await dialog(page).innerText()).toContain('考试时长：45分钟');
    await dialog(page).locator('select').selectOption({ index: 2 });
    expect(await dialog(page).innerText()).toContain('考试时长：20分钟');
    await dialog(page).getByRole('button', { name: '取消' }).click();

    await start(page, 0);
    // A single creation in the list also proves that the dialog cancelled just before sent
    // nothing.
    expect(await bodies(CREATE)).toEqual(['{"ID":31}']);
    await exam(page).locator('.ex-option').first().waitFor();
    expect(await clock(page).innerText()).toBe('');
    // The countdown has no text until its first tick. A small step of the paused clock brings it
    // out, one second below the paper's 30 minutes.
    await page.clock.runFor(100);
    expect(await clock(page).innerText()).toBe('0时29分59秒');
    await shot(page, 'exam');

    // The first question takes one answer: B replaces A, and a second tap on B leaves it chosen.
    // With toggling options the same taps would end with A alone.
    await option(page, 'A').click();
    await option(page, 'B').click();
    await option(page, 'B').click();
    expect(await chosen(page)).toEqual([false, true, false, false]);
    await button(page).click();
    // The second question takes several answers, so a tap toggles its option: A goes on, C goes
    // on, and the second tap on C takes it off again, which leaves A.
    await option(page, 'A').click();
    await option(page, 'C').click();
    await option(page, 'C').click();
    expect(await chosen(page)).toEqual([true, false, false, false]);
    await button(page).click();
    // The third question is still unanswered here, so this press must only bring the message. The
    // single hand-in expected further down shows that nothing was sent.
    await button(page).click();
    await toast(page, '必须完成所有题目，才能进行提交！');
    await option(page, 'A').click();
    expect(await button(page).innerText()).toBe('提交');
    // The pattern matches the whole text, so a square such as 10 would not be hit. With all
    // questions answered, one press of the button after this jump hands the paper in instead of
    // moving on to question 2.
    await exam(page).locator('.ex-square', { hasText: /^1$/ }).click();
    await button(page).click();
    // The body mirrors the taps: 1012 is B of the first question, 1021 is A of the second, 1031 is
    // A of the third. Options not chosen are sent too, as false, and `orderId` repeats the ID 31
    // from the creation.
    await expect
      .poll(() => bodies(UPDATE))
      .toEqual([
        '{"ID":9001,"examBankManagement":[{"questionOptions":[{"ID":1011,"isItSelected":false},{"ID":1012,"isItSelected":true},{"ID":1013,"isItSelected":false},{"ID":1014,"isItSelected":false}],"ID":101},{"questionOptions":[{"ID":1021,"isItSelected":true},{"ID":1022,"isItSelected":false},{"ID":1023,"isItSelected":false},{"ID":1024,"isItSelected":false}],"ID":102},{"questionOptions":[{"ID":1031,"isItSelected":true},{"ID":1032,"isItSelected":false}],"ID":103}],"examiner":103,"orderId":31}',
      ]);
    await toast(page, '提交成功');
    await menu(page).waitFor();
    expect(await exam(page).count()).toBe(0);

    // The own history lists it, under the logged-in user's name.
    await page.clock.resume();
    await tile(page, '考试记录').click();
    const history = pageOf(page, 'ExamListHistoryView');
    await history.locator('.ex-history-card').first().waitFor();
    expect((await standin.requestsTo(`${E}/getUserExaminationHistory`))[0]!.query).toBe('examiner=103');
    expect(await history.locator('.ex-history-name').allInnerTexts()).toEqual([
      '《安全生产基础知识》',
      '《消防安全知识》',
    ]);
    expect(await history.locator('.ex-history-card').first().innerText()).toContain('考试人：赵项目');
    await context.close();
  });

  test('the time runs out: the paper goes in by itself', async () => {
    const { page, context } = await open('xiangmu');
    await start(page, 3);
    await exam(page).locator('.ex-option').first().waitFor();
    await option(page, 'A').click();
    await page.clock.runFor(60_000);
    // The automatic hand-in does not ask for all answers: question 302 was never touched and goes
    // out with both its options false.
    await expect
      .poll(() => bodies(UPDATE))
      .toEqual([
        '{"ID":9001,"examBankManagement":[{"questionOptions":[{"ID":3011,"isItSelected":true},{"ID":3012,"isItSelected":false}],"ID":301},{"questionOptions":[{"ID":3021,"isItSelected":false},{"ID":3022,"isItSelected":false}],"ID":302}],"examiner":103,"orderId":33}',
      ]);
    await toast(page, '考试时间已经到，已自动提交');
    await menu(page).waitFor();
    // Five more seconds of page time would let a timer that is still running send the paper again.
    await page.clock.runFor(5000);
    expect(await bodies(UPDATE)).toHaveLength(1);
    await context.close();
  });

  test('a user hand-in held past the deadline: no second one; refused, the automatic one follows', async () => {
    const { page, context } = await open('xiangmu');
    await start(page, 3);
    await exam(page).locator('.ex-option').first().waitFor();
    // Close to the end, so the hold stays under the client's 10 s time-out.
    await page.clock.runFor(55_000);
    // The reply stays back until `release` is called with the same name, so the deadline can pass
    // while this hand-in is still under way.
    await standin.script({ path: UPDATE, hold: 'first', reply: { code: 7, msg: '试卷已提交', data: null } });
    await top(page).locator('.base-app-bar-back').click();
    await page.getByText('考试进行中，是否离开当前页面，并提交试卷？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standin.requestsTo(UPDATE)).length).toBe(1);
    // 55 s and 6 s make 61 s, past this paper's one minute, while the request itself has waited
    // only 6 s. The deadline must not send a second hand-in while the first has no answer.
    await page.clock.runFor(6_000);
    expect(await bodies(UPDATE)).toHaveLength(1);
    // The refusal arrives only after the deadline. The exam then has to send the automatic hand-in
    // itself, which makes the second request; otherwise the paper would never go in.
    await standin.release('first');
    await expect.poll(async () => (await standin.requestsTo(UPDATE)).length).toBe(2);
    await toast(page, '考试时间已经到，已自动提交');
    await menu(page).waitFor();
    await context.close();
  });
});

describe('refusals and leaving', () => {
  test('a creation refused with code 7 closes the page; nothing is ever sent', async () => {
    const { page, context } = await open('xiangmu');
    // Scripted before `start`, because the creation request goes out inside it.
    await standin.script({ path: CREATE, reply: { code: 7, msg: '您已参加过该考试', data: null } });
    await start(page, 0);
    await toast(page, '您已参加过该考试');
    await menu(page).waitFor();
    // Longer than the paper's 30 minutes, so a countdown left over from the closed page would have
    // sent its automatic hand-in by now.
    await page.clock.runFor(31 * 60_000);
    expect(await standin.requestsTo(UPDATE)).toHaveLength(0);
    await context.close();
  });

  test('a refused hand-in keeps the page and the clock; a dropped one says "提交失败"; the leave question', async () => {
    const { page, context } = await open('xiangmu');
    await start(page, 0);
    await exam(page).locator('.ex-option').first().waitFor();
    await page.clock.runFor(100);

    // "取消" goes on.
    await top(page).locator('.base-app-bar-back').click();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await exam(page).count()).toBe(1);

    await standin.script({ path: UPDATE, reply: { code: 7, msg: '试卷已提交', data: null } });
    await top(page).locator('.base-app-bar-back').click();
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '试卷已提交');
    // Read after the refusal. If the text still changes over the next 2.5 s, the refused hand-in
    // has not stopped the countdown.
    const before = await clock(page).innerText();
    await page.clock.runFor(2500);
    expect(await clock(page).innerText()).not.toBe(before);
    expect(await exam(page).count()).toBe(1);

    // The browser tries a reset connection once more by itself.
    await standin.script({ path: UPDATE, drop: true, times: 20 });
    await top(page).locator('.base-app-bar-back').click();
    await page.getByRole('button', { name: '确定' }).click();
    // The message comes only after the repeated attempts have failed, and those need page time, so
    // `shown` moves the paused clock while it looks. Twenty drops are scripted so that the repeats
    // fail as well.
    await shown(page, '提交失败');
    await page.clock.runFor(2500);

    // The browser back does nothing while the paper shows.
    await page.goBack().catch(() => undefined);
    // The outcome of the navigation call itself is ignored. What counts is that the exam page is
    // still there after the page has had a little time to react.
    await page.clock.runFor(100);
    expect(await exam(page).count()).toBe(1);
    await context.close();
  });

  test('the app bar arrow while the creation is held closes the page at once', async () => {
    const { page, context } = await open('xiangmu');
    await standin.script({ path: CREATE, hold: 'create' });
    // `start` works although the reply is held, because its loop watches for the request and not
    // for the answer.
    await start(page, 0);
    // Both pages have an app bar arrow. Waiting for the exam's title makes sure that the click
    // below closes the exam page and not the menu.
    await top(page).locator('.base-app-bar-title', { hasText: '开始考试' }).waitFor();
    await top(page).locator('.base-app-bar-back').click();
    await page.clock.runFor(500);
    await menu(page).waitFor();
    // Pages lower in the stack stay in the document as hidden, so only shown ones are searched.
    // The app bar is checked because the menu's own tile carries the same words.
    expect(await page.locator('.nav-page:not([hidden]) .base-app-bar', { hasText: '开始考试' }).count()).toBe(0);
    await standin.release('create');
    await context.close();
  });

  test('the browser back during "正在加载试卷..." leaves the home page with no overlay', async () => {
    const { page, context } = await open('xiangmu');
    await page.clock.resume();
    await standin.script({ path: `${E}/examDropdown`, hold: 'papers' });
    // Tapped directly, since `start` would wait for a dialog that cannot open while the list of
    // papers is held.
    await tile(page, '开始考试').click();
    await page.getByText('正在加载试卷...', { exact: true }).waitFor();
    await page.goBack();
    await pageOf(page, 'HomeView').waitFor();
    await expect.poll(() => page.locator('.status-dialog-box').count()).toBe(0);
    await standin.release('papers');
    // The held reply arrives after the user has left. This wait gives it the chance to open the
    // dialog by mistake before the count is taken.
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(0);
    await page.locator('.home-section[data-section="其他应用"] .home-cell', { hasText: '教育考试' }).click();
    await menu(page).waitFor();
    await context.close();
  });

  test('a supervisor without papers: the title "详情" and "没有相应试卷"', async () => {
    const { page, context } = await open('jiandu');
    expect(await top(page).locator('.base-app-bar').innerText()).toContain('详情');
    await tile(page, '开始考试').click();
    await toast(page, '没有相应试卷');
    await context.close();
  });
});

describe('records', () => {
  test('the marked paper', async () => {
    const { page, context } = await open('xiangmu');
    await page.clock.resume();
    await tile(page, '考试记录').click();
    const history = pageOf(page, 'ExamListHistoryView');
    await history.locator('.ex-history-card', { hasText: '《消防安全知识》' }).click();
    const paper = pageOf(page, 'ExamListHistoryInfoView');
    await paper.getByTestId('marked-question').first().waitFor();
    await expect.poll(() => top(page).locator('.base-app-bar').innerText()).toContain('试卷详情');
    expect(await paper.innerText()).toContain('考试人员：赵项目');
    const first = paper.getByTestId('marked-question').first();
    expect(await first.locator('.ex-marked-stem').innerText()).toContain('[错误]');
    // Reading a locator fails if it matches several elements, so these reads also prove that the
    // first question has exactly one option marked wrong and one marked as the answer.
    const wrong = first.locator('[data-mark="wrong"]');
    expect(await wrong.innerText()).toContain('（错误）');
    expect(await wrong.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    const right = first.locator('[data-mark="answer"]');
    expect(await right.innerText()).toContain('（正解）');
    expect(await right.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(76, 175, 80)');
    expect(await paper.getByTestId('marked-question').nth(1).locator('.ex-marked-stem').innerText()).toContain(
      '[正确]',
    );
    await shot(page, 'marked');
    await context.close();
  });
});

describe('score summary', () => {
  test('both audiences with their head counts, 20 cards and the next 5, a card opens its paper', async () => {
    const { page, context } = await open('jiandu');
    await page.clock.resume();
    await tile(page, '成绩汇总').click();
    // Both audiences use the same page name, so the group attribute tells them apart. Hidden pages
    // are left out.
    const tab = (g: string) =>
      page.locator(`.nav-page:not([hidden]) [data-page="ExamTotalListItemOneView"][data-group="${g}"]`);
    await tab('监督人员').locator('.ex-score-card').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').innerText()).toBe('成绩汇总查询');
    // The prefix catches both the request for the exams and the one for the papers, in the order
    // sent. The papers are asked for with order 31, and nothing has gone out yet for the second
    // tab.
    const journal = (await standin.journal()).filter((e) => e.path.startsWith(`${E}/getExamination`));
    expect(journal.map((e) => decodeURIComponent(e.query))).toEqual([
      'suitable=监督人员',
      'examinerName=&orderId=31&page=1&pageSize=20&suitable=监督人员',
    ]);
    await expect
      .poll(() => top(page).locator('.adm-tabs-tab').allInnerTexts())
      .toEqual(['监督人员(12)', '项目人员(30)']);
    await shot(page, 'scores-supervisors');

    await top(page).locator('.adm-tabs-tab', { hasText: '项目人员' }).click();
    await tab('项目人员').locator('.ex-score-card').first().waitFor();
    expect(await rowsIn(tab('项目人员'))).toBe(20);
    // Other cards may stand between these two. The list needs one score that keeps its decimal and
    // one card with dashes in place of the number.
    expect(await tab('项目人员').locator('.ex-score-card').allInnerTexts()).toEqual(
      expect.arrayContaining([expect.stringContaining('85.5分'), expect.stringContaining('--分')]),
    );
    await shot(page, 'scores-project');
    await tab('项目人员')
      .locator('.ex-total-scroll')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // Sent by hand so that the list's scroll handlers run at once, with the position already
        // at the end.
        el.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(() => rowsIn(tab('项目人员'))).toBe(25);

    // Pinyin letters send nothing; the committed "李" sends once. A late reply to it is dropped.
    const HIST = `${E}/getExaminationPaperInfoList`;
    const names = async () =>
      (await standin.requestsTo(HIST)).map((e) => new URLSearchParams(e.query).get('examinerName'));
    // Opening the tabs and paging have already sent requests with an empty name. Later checks
    // slice from this count to see only what typing sends.
    const before = (await names()).length;
    // Holds back the reply for "李" so long that the one for "李娜" overtakes it.
    await standin.script({ path: HIST, delay: 1500 });
    await tab('项目人员').locator('input[placeholder="用户名搜索"]').focus();
    // Ordinary typing produces no composition, so the input method is played through the DevTools
    // protocol, which works only in Chromium. The text goes to the focused element, hence the
    // focus just before.
    const cdp = await context.newCDPSession(page);
    for (const text of ['l', 'li']) {
      await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    }
    await cdp.send('Input.insertText', { text: '李' });
    await expect.poll(async () => (await names()).slice(before)).toEqual(['李']);
    await cdp.detach();
    await tab('项目人员').locator('input[placeholder="用户名搜索"]').pressSequentially('娜');
    await expect.poll(async () => (await names()).slice(before)).toEqual(['李', '李娜']);
    await expect
      .poll(() => tab('项目人员').locator('.ex-score-card').allInnerTexts())
      .toEqual([expect.stringContaining('考试人：李娜')]);
    // Longer than the 1500 ms delay, so the reply for "李" has come in by now. The one card for
    // "李娜" must still stand alone.
    await page.waitForTimeout(1800);
    expect(await tab('项目人员').locator('.ex-score-card').count()).toBe(1);

    // Back on the first tab, its rows are kept.
    await top(page).locator('.adm-tabs-tab', { hasText: '监督人员' }).click();
    // The count is taken without waiting, so the cards must be there already and not be loaded
    // again.
    expect(await tab('监督人员').locator('.ex-score-card').count()).toBe(3);
    await tab('监督人员').locator('.ex-score-card').first().click();
    await pageOf(page, 'ExamListHistoryInfoView').getByTestId('marked-question').first().waitFor();
    await context.close();
  });
});
