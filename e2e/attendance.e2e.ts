import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, queries, wheelPick } from './pages';
import { baseUrl, bmp, closeBrowser, pageOf, push, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
// The request counts below, such as exactly one post, depend on the journal starting empty for
// each test.
beforeEach(() => standin.reset());

const RULE = '/attendanceRule/getAttendanceRuleByUser';
const CLOCK = '/attendanceClock/clock';
const DAY = '/attendanceClock/clockStatisticsDay';
const MONTH = '/attendanceClock/clockStatisticsMonth';
const GROUPS = '/attendanceGroup/getAttendanceGroupList';
const GROUP_DAY = '/attendanceClock/clockStatisticsGroupDay';
const GROUP_MONTH = '/attendanceClock/clockStatisticsGroupMonth';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
/**
 * The check-in is posted under this form type although its body is JSON text; the first test
 * checks both together.
 */
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
const shot = shotsIn('attendance');

/** 2026-05-11 08:29:50 in Shanghai. */
const START = 1778459390;

/**
 * Moves the server's time, in whole seconds since 1970, and leaves the page's clock alone. A test
 * about the time of day has to set both, and this one before the page asks for the rule.
 */
async function serverAt(seconds: number) {
  await fetch(`${baseUrl()}/__attendance/clock`, { method: 'POST', body: JSON.stringify({ now_time: seconds }) });
}

/**
 * The part of the page's fakes that these tests touch. The objects live in the browser, so they
 * can be reached just from functions passed to the page, and what goes in or out must survive
 * being serialised.
 */
type Fakes = {
  locationFake: {
    granted: boolean;
    setGcjPosition(lat: number, lng: number, address?: string): void;
    held: boolean;
    releaseFixes(): void;
    pending: number;
  };
  cameraFake: { requests: string[]; next: unknown };
  permissionsFake?: { camera: boolean; settingsOpened: number; requestCamera?: () => Promise<boolean> };
  /**
   * Set by the test that holds the permission request back; calling it settles that request with
   * the given answer.
   */
  answerCamera?: (granted: boolean) => void;
  appStateFake: { resume(): void };
};
/**
 * Types alone: it lets the functions sent to the page compile here. Nothing named window exists in
 * the test process itself.
 */
declare const window: { __e2eFakes: Fakes };

interface Enter {
  at?: Date;
  /** Install the page clock (timers too) rather than fixing the date only. */
  install?: boolean;
  fix?: [number, number, string];
  locationGranted?: boolean;
  holdFixes?: boolean;
  cameraDenied?: boolean;
}

/** Logs in as jiandu from the start page and opens "监督员考勤" from the home page. */
async function openCheckIn({
  at = new Date(START * 1000),
  install = false,
  fix,
  locationGranted = true,
  holdFixes = true,
  cameraDenied = false,
}: Enter = {}) {
  // The zone is fixed because the expected days and months are Shanghai ones: START is 08:29:50
  // there but 00:29:50 in UTC. Tests that leave the date alone therefore open on 11 May 2026
  // whatever machine runs them.
  const p = await enter('jiandu', {
    timezoneId: 'Asia/Shanghai',
    fakes: {
      location: true,
      holdFixes,
      locationDenied: !locationGranted,
      camera: true,
      permissions: true,
      cameraDenied,
      appState: true,
    },
    ...(install ? { installClock: at } : { clock: at }),
    tile: '监督员考勤',
  });
  await checkIn(p.page).waitFor();
  // The page may already have asked for its place by now. With the fixes held, the position set
  // here still reaches it on release.
  if (fix) await placeAt(p.page, fix);
  return p;
}

const checkIn = (page: Page) => pageOf(page, 'AttendanceCheckInView');
const button = (page: Page) => checkIn(page).locator('.at-check-btn');
const card = (page: Page, type: 1 | 2) => checkIn(page).locator(`[data-card="${type}"]`);
const placeAt = (page: Page, fix: [number, number, string]) =>
  page.evaluate((f) => window.__e2eFakes.locationFake.setGcjPosition(f[0], f[1], f[2]), fix);
const releaseFixes = (page: Page) => page.evaluate(() => window.__e2eFakes.locationFake.releaseFixes());
const pendingFixes = (page: Page) => page.evaluate(() => window.__e2eFakes.locationFake.pending);

/**
 * Polls a condition that lives in the test process, such as a count in the server's journal. 200
 * tries with 50 ms between them give about 10 seconds, plus the time the condition itself takes,
 * before it throws with the name of what was missing.
 */
async function waitFor(cond: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 200; i++) {
    if (await cond()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Lets the held fix go and waits for its place. */
async function located(page: Page, place: string) {
  // Waiting for a pending fix first makes sure that the release answers a request of the page. The
  // address on screen then shows that the page has taken the fix in, so the button can be judged.
  await waitFor(async () => (await pendingFixes(page)) > 0, 'a fix');
  await releaseFixes(page);
  await checkIn(page).getByText(place, { exact: true }).first().waitFor();
}

/** The next camera picture: a small bitmap. */
async function givePhoto(page: Page) {
  // The bytes cross into the page as a plain array of numbers. The blob and its object URL have to
  // be made over there, because such a URL belongs to the document that created it.
  const bytes = [...bmp(40, 30)];
  await page.evaluate((b) => {
    const blob = new Blob([new Uint8Array(b)], { type: 'image/bmp' });
    window.__e2eFakes.cameraFake.next = { name: 'field.bmp', blob, webPath: URL.createObjectURL(blob) };
  }, bytes);
}

/** `hh:mm:ss` as seconds of the day; NaN for anything else. */
function secondsOf(hms: string) {
  // 08:29:51 gives 8 × 3600 + 29 × 60 + 51 = 30591. The button's time is empty until a rule has
  // come; that gives NaN, which fails every comparison, so a poll on it simply tries again.
  const m = /^(\d\d):(\d\d):(\d\d)$/.exec(hms);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : Number.NaN;
}

/**
 * The rule counts this place as inside its range and FAR as outside. FAR lies 0.0035° north and
 * 0.0032° east of it, roughly 490 m away.
 */
const NEAR: [number, number, string] = [31.2255, 121.4668, '滨江路88号'];
const FAR: [number, number, string] = [31.229, 121.47, '外滩源1号'];

describe('check-in', () => {
  test('a normal check-in inside the range posts once and shows the morning card', async () => {
    const opened = Date.now();
    // NEAR is set but not yet released, so the page stays in its locating state for the checks
    // that come first.
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      await expect
        .poll(() => top(page).locator('.base-app-bar-title, .app-bar-title').first().textContent())
        .toContain('监督员考勤');
      for (const tab of ['考勤打卡', '我的统计', '团队统计'])
        await top(page).getByText(tab, { exact: true }).first().waitFor();
      await waitFor(
        async () => (await standin.requestsTo(DAY)).length > 0 && (await standin.requestsTo(RULE)).length > 0,
        'loads',
      );
      expect((await standin.requestsTo('/users/getUserCenter')).map((e) => e.query)).toContain('ID=101');
      // The month goes out with two digits, and it is the month of the page's fixed date.
      expect((await standin.requestsTo(DAY))[0].query).toBe('year=2026&month=05');
      await checkIn(page).getByText('李监督', { exact: true }).waitFor();
      await expect
        .poll(() => checkIn(page).locator('[data-group-line]').textContent())
        .toBe('监督一组 - 监督员（考勤规则）');

      // The overlay can be seen reliably just because the fix is held; an immediate fix could
      // remove it before this line looks.
      await page.getByText('获取定位中....', { exact: true }).waitFor();
      await waitFor(async () => (await pendingFixes(page)) > 0, 'a fix');
      await releaseFixes(page);
      await checkIn(page).getByText('滨江路88号', { exact: true }).waitFor();
      // 08:29:50 is before the morning start of 08:30 but after the earliest time of 08:00 that
      // the rule page lists, so the button is already live.
      await expect.poll(() => button(page).getAttribute('data-able')).toBe('1');
      await expect.poll(() => button(page).locator('.at-check-label').textContent()).toBe('上午打卡');
      // The server's 08:29:50 plus the time since its reply, never the phone's clock (which the page holds
      // still): at least one tick on, and no more than this test has been running.
      await expect
        .poll(async () => {
          const shown = secondsOf((await button(page).locator('.at-check-time').textContent()) ?? '');
          // Rounded up to whole seconds, so a test that has run 3.2 s allows 4: the button may
          // then show 08:29:51 to 08:29:54. The lower bound proves that the time moves although
          // the page's date is fixed.
          const ran = Math.ceil((Date.now() - opened) / 1000);
          return shown >= secondsOf('08:29:51') && shown <= secondsOf('08:29:50') + ran;
        })
        .toBe(true);
      await shot(page, 'checkin');

      // Two taps in quick succession; the single post counted below shows that the second one was
      // swallowed.
      await button(page).dblclick();
      await toast(page, '打卡成功');
      // The stamp is cut before its last digit, so any second from 08:29:50 to 08:29:59 passes and
      // a slow run does not fail here.
      await expect.poll(async () => (await card(page, 1).textContent()) ?? '').toContain('打卡时间  08:29:5');
      const posts = await standin.requestsTo(CLOCK);
      expect(posts).toHaveLength(1);
      expect(posts[0].headers['content-type']).toBe(FORM);
      // Compared as text, which pins the order of the keys and the coordinates being strings. The
      // posted pair is not the one placed: 31.2255 and 121.4668 go out about 0.0061 and 0.0065
      // higher, so the conversion of the coordinates is checked too.
      expect(posts[0].body).toBe(
        '{"lat":"31.231565612521006","log":"121.47330321266762","clock_location":"滨江路88号","attendance_rule_id":3,"attendance_group_id":7,"is_out_work":0}',
      );
      // One request from the first load and one from the reload after the check-in, which is what
      // fills the card.
      expect(await standin.requestsTo(DAY)).toHaveLength(2);
      await expect.poll(() => card(page, 1).locator('[data-chip]').textContent()).toBe('正常');
      expect(await card(page, 1).locator('[data-row="place"]').textContent()).toContain('打卡位置  滨江路88号 ');
    } finally {
      await context.close();
    }
  });

  test('a field check-in outside the range takes one photo, uploads once and posts with its id', async () => {
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      await located(page, '滨江路88号');
      // Moving the fake alone changes nothing on the page, which keeps its last fix. The tap on
      // "重新定位" asks for a new one, and that request is the one released next.
      await placeAt(page, FAR);
      await checkIn(page).getByText('重新定位', { exact: true }).click();
      await located(page, '外滩源1号');
      await expect.poll(() => button(page).locator('.at-check-label').textContent()).toBe('外勤打卡');
      expect(await button(page).getAttribute('data-check-type')).toBe('2');
      await checkIn(page).getByText('(当前位置不在考勤规则内)', { exact: false }).waitFor();
      await shot(page, 'checkin_field');

      // The picture has to be ready before the tap, since a camera with nothing to give counts as
      // cancelled.
      await givePhoto(page);
      // Holds the upload open until it is released by name, then lets it through to the normal
      // reply. That gives a stretch of time in which a second tap can be tried.
      await standin.script({ method: 'POST', path: UPLOAD, hold: 'upload', pass: true });
      await button(page).click();
      await waitFor(async () => (await standin.requestsTo(UPLOAD)).length === 1, 'the upload');
      // Tapped while the upload still hangs. One camera request, one upload and one post in the
      // end show that a running check-in ignores it.
      await button(page).click();
      await standin.release('upload');
      await toast(page, '打卡成功');
      expect(await page.evaluate(() => window.__e2eFakes.cameraFake.requests)).toEqual(['camera']);
      expect(await standin.requestsTo(UPLOAD)).toHaveLength(1);
      const posts = await standin.requestsTo(CLOCK);
      expect(posts).toHaveLength(1);
      // The id comes from the upload's reply, so any digits will do. The rest is exact:
      // is_out_work is 1 here against 0 inside the range, and the coordinates are shifted in the
      // same way as before.
      expect(posts[0].body).toMatch(
        /^\{"lat":"31\.235004973077196","log":"121\.47651934354886","clock_location":"外滩源1号","attendance_rule_id":3,"attendance_group_id":7,"is_out_work":1,"clock_image_id":\d+\}$/,
      );
      await expect.poll(() => card(page, 1).locator('[data-chip]').textContent()).toBe('外勤');
      await card(page, 1).locator('[data-row="photo"]').waitFor();
    } finally {
      await context.close();
    }
  });

  test('a failed upload, a cancelled camera and a dropped post each end the check-in', async () => {
    const { page, context } = await openCheckIn({ fix: FAR });
    try {
      await located(page, '外滩源1号');
      // Cancelled: nothing is said and nothing is sent.
      await button(page).click();
      // The camera having been asked marks the tap as handled. Without this wait the picture given
      // next could reach the first tap, and nothing would have been cancelled.
      await waitFor(
        async () => (await page.evaluate(() => window.__e2eFakes.cameraFake.requests.length)) === 1,
        'camera',
      );
      await givePhoto(page);
      // The refusal comes inside a normal reply, as a code other than 0, so this is not a
      // transport error. The check-in must stop there, with no post sent for a picture that has no
      // id.
      await standin.script({ method: 'POST', path: UPLOAD, reply: { code: 7, msg: '上传失败', data: null } });
      await button(page).click();
      await toast(page, '图片上传失败');
      expect(await standin.requestsTo(CLOCK)).toHaveLength(0);
      // The browser sends a post again once on a dropped reused connection: drop every try.
      await standin.script({ method: 'POST', path: CLOCK, drop: true, times: 9 });
      await button(page).click();
      await toast(page, '网络异常');
      // The refused upload and the one before the dropped post. The cancelled camera added none,
      // and each tap starts over with an upload of its own.
      expect(await standin.requestsTo(UPLOAD)).toHaveLength(2);
      expect(await page.getByText('打卡成功', { exact: true }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  test('location refused: no overlay, no place, and a tap in the window asks for the place', async () => {
    // No position is given and no fix is released: the refusal alone has to end the locating.
    const { page, context } = await openCheckIn({ locationGranted: false });
    try {
      // The live button depends on the time window and not on the place, so the missing place is
      // reported at the tap.
      await expect.poll(() => button(page).getAttribute('data-able')).toBe('1');
      expect(await checkIn(page).locator('[data-place]').textContent()).toBe('无法获取位置');
      expect(await page.getByText('获取定位中....', { exact: true }).count()).toBe(0);
      await button(page).click();
      await toast(page, '无法获取到当前位置!');
    } finally {
      await context.close();
    }
  });

  // Both rows must leave the page in the same state; they differ in whether the user is told. An
  // undefined text skips the toast check.
  test.each([
    [
      'a refusal toasts its text',
      { method: 'GET', path: RULE, reply: { code: 1, msg: '未配置考勤规则', data: null } },
      '未配置考勤规则',
    ],
    ['a dropped rule request says nothing', { method: 'GET', path: RULE, drop: true }, undefined],
  ])('no rule: %s, the button stays grey and locating still starts', async (_n, script, said) => {
    // The three tabs each ask for the rule.
    await standin.script({ ...script, times: 9 });
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      if (said) await toast(page, said);
      // Reaching the address proves that locating does not wait for a rule.
      await located(page, '滨江路88号');
      expect(await button(page).getAttribute('data-able')).toBe('0');
      expect(await button(page).locator('.at-check-label').textContent()).toBe('上午打卡');
      // The running time starts from the server time in the rule's reply, so without a rule there
      // is nothing to show. The group's name is missing for the same reason, and the line below
      // starts with the bare separator.
      expect(await button(page).locator('.at-check-time').textContent()).toBe('');
      expect(await checkIn(page).locator('[data-group-line]').textContent()).toBe(' - 监督员（考勤规则）');
      await button(page).click();
      await toast(page, '不在考勤打卡时间范围内!');
      await checkIn(page).getByText('（考勤规则）', { exact: true }).click();
      await toast(page, '未获取到考勤规则!');
    } finally {
      await context.close();
    }
  });
});

describe('first loads that fail', () => {
  type Reply = Parameters<typeof standin.script>[0];
  const html = { raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };
  // No reply and no data are the rule's own "no rule"; a reply that cannot be read says the rule is missing.
  test.each<[string, Omit<Reply, 'path'>, string]>([
    ['a 500', { status: 500, raw: 'error' }, '不在考勤打卡时间范围内!'],
    ['data: null', { reply: { code: 0, msg: 'ok', data: null } }, '不在考勤打卡时间范围内!'],
    ['an HTML page', html, '未获取到考勤规则!'],
    [
      'a rule of wrong types',
      { reply: { code: 0, msg: 'ok', data: { now_time: 'soon', rsp: 7 } } },
      '未获取到考勤规则!',
    ],
  ])('the rule as %s: no clock, a grey button, and no check-in goes out', async (_what, reply, said) => {
    // The table row gives the reply alone and the path is added here, which is why its type leaves
    // the path out.
    await standin.script({ path: RULE, ...reply });
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      await located(page, '滨江路88号');
      expect(await button(page).getAttribute('data-able')).toBe('0');
      expect(await button(page).locator('.at-check-time').textContent()).toBe('');
      expect(await button(page).locator('.at-check-label').textContent()).toBe('上午打卡');
      await button(page).click();
      // The text differs by row, while the tap on the rule line below gives the same toast for
      // each of them.
      await toast(page, said);
      await checkIn(page).getByText('（考勤规则）').click();
      await toast(page, '未获取到考勤规则!');
      // Checked after both toasts, when the tap on the button has been dealt with and a post would
      // have been under way.
      expect(await standin.requestsTo(CLOCK)).toHaveLength(0);
    } finally {
      await context.close();
    }
  });

  // The records and the check-in are independent: the ids in the post come from the rule, so a
  // broken day reply costs the cards and nothing else.
  test.each<[string, Omit<Reply, 'path'>]>([
    ['a 500', { status: 500, raw: 'error' }],
    ['an HTML page', html],
    ['data: null', { reply: { code: 0, msg: 'ok', data: null } }],
    ['records of wrong types', { reply: { code: 0, msg: 'ok', data: { rsp: { 11: 'x' } } } }],
  ])('the day’s records as %s: no cards, and the check-in still goes out whole', async (_what, reply) => {
    // Limited to one reply, so that the reload after the check-in gets good records and the card
    // can appear at the end.
    await standin.script({ path: DAY, times: 1, ...reply });
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      await located(page, '滨江路88号');
      await checkIn(page).locator('.at-check-btn[data-able="1"]').waitFor();
      // The day must have been asked for before the cards are counted, or a count of zero would
      // say nothing about the bad reply.
      await waitFor(async () => (await standin.requestsTo(DAY)).length > 0, 'the day');
      expect(await checkIn(page).locator('[data-card]').count()).toBe(0);
      await button(page).click();
      await toast(page, '打卡成功');
      const posts = await standin.requestsTo(CLOCK);
      expect(posts).toHaveLength(1);
      expect(JSON.parse(posts[0].body)).toMatchObject({ attendance_rule_id: 3, attendance_group_id: 7 });
      // The cards come with the reload after the check-in.
      await card(page, 1).waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('windows', () => {
  test('the button turns grey at noon; a sleeping phone still counts; the resume asks the rule again', async () => {
    // A minute before noon: the page's clock runs on by itself, so a slow machine still opens in the morning.
    await serverAt(START + (11 * 3600 + 59 * 60) - (8 * 3600 + 29 * 60 + 50));
    // The page's clock is put at the same 11:59:00 as the server's, which was moved on by 43140 −
    // 30590 = 12550 seconds. It is installed with its timers, because the test has to run them by
    // hand.
    const { page, context } = await openCheckIn({
      install: true,
      fix: NEAR,
      at: new Date('2026-05-11T11:59:00+08:00'),
    });
    const shownTime = async () => secondsOf((await button(page).locator('.at-check-time').textContent()) ?? '');
    try {
      await expect.poll(() => button(page).getAttribute('data-able')).toBe('1');
      expect(await button(page).locator('.at-check-label').textContent()).toBe('上午打卡');
      const morning = await shownTime();
      expect(morning).toBeLessThan(secondsOf('12:00:00'));
      // Runs the timers up to one second past noon. With 11:59:05 on the button that is 43200 −
      // 43145 + 1 = 56 seconds, so the start-up time already spent is not counted twice.
      await page.clock.runFor((secondsOf('12:00:00') - morning + 1) * 1000);
      await expect.poll(() => button(page).locator('.at-check-label').textContent()).toBe('下午打卡');
      // Noon ends the morning window of 08:30 ~ 12:00 and the next one opens at 13:00. The label
      // moves on to the afternoon at once while the button stays grey in between.
      expect(await button(page).getAttribute('data-able')).toBe('0');
      await button(page).click();
      await toast(page, '不在考勤打卡时间范围内!');

      // Ten minutes on without a single tick, as on a locked phone.
      const before = (await standin.requestsTo(RULE)).length;
      const noon = await shownTime();
      const jumped = Date.now();
      // Unlike the run above, this jumps: due timers fire at most once. A display that added one
      // second per tick would stay about ten minutes behind, so this checks that the time is
      // worked out from the clock.
      await page.clock.fastForward('10:00');
      await expect
        .poll(async () => {
          const shown = await shownTime();
          const ran = Math.ceil((Date.now() - jumped) / 1000);
          // Ten minutes are 600 seconds. The page's clock also runs by itself, so the upper bound
          // adds the real time since the jump and one second for rounding.
          return shown >= noon + 600 && shown <= noon + 600 + ran + 1;
        })
        .toBe(true);
      await page.evaluate(() => window.__e2eFakes.appStateFake.resume());
      // The count was taken before the jump, so exactly one more request is expected by the time
      // the resume is handled.
      await waitFor(async () => (await standin.requestsTo(RULE)).length === before + 1, 'the rule again');
    } finally {
      await context.close();
    }
  });
});

describe('rule and camera pages', () => {
  test('the rule page shows the eight rows', async () => {
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      await expect.poll(() => button(page).getAttribute('data-able')).toBe('1');
      await checkIn(page).getByText('（考勤规则）', { exact: true }).click();
      const rule = pageOf(page, 'AttendanceRuleView');
      await rule.waitFor();
      expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('考勤规则');
      // Reading the texts does not wait for the rows, so the whole list is polled until it
      // matches. The two spaces after each colon are part of what is compared.
      await expect
        .poll(() => rule.locator('[data-rule-row]').allTextContents())
        .toEqual([
          '规则名称:  监督员考勤规则',
          '上午打卡时间:  08:30 ~ 12:00',
          '下午打卡时间:  13:00 ~ 17:30',
          '最早打卡时间:  08:00',
          '最晚打卡时间:  18:00',
          '打卡地点:  区建设工程质量安全监督站',
          '迟到:  08:30以后打卡记为迟到',
          '早退:  17:30以前打卡记为早退',
        ]);
      await shot(page, 'rule');
    } finally {
      await context.close();
    }
  });

  test('the camera page with the permission refused: "确定" closes it and opens the settings once', async () => {
    const { page, context } = await openCheckIn({ fix: NEAR, cameraDenied: true });
    try {
      // Opened by its route, so the page's own permission handling is tested without going through
      // a check-in.
      await push(page, '/attendanceCamera');
      await pageOf(page, 'AttendanceCameraView').waitFor();
      expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('打卡拍照');
      await page.getByText('请先授权相机权限，才能使用相机功能！', { exact: true }).waitFor();
      await shot(page, 'camera');
      await page.getByText('确定', { exact: true }).click();
      await checkIn(page).waitFor();
      // The fake counts the calls, so 1 shows both that the settings were opened and that closing
      // the dialog did not open them again.
      await expect.poll(() => page.evaluate(() => window.__e2eFakes.permissionsFake?.settingsOpened)).toBe(1);
    } finally {
      await context.close();
    }
  });
  test('the camera page closed before its refusal is shown opens nothing over the page under it', async () => {
    const { page, context } = await openCheckIn({ cameraDenied: true });
    try {
      // The refusal comes only when the test answers.
      await page.evaluate(() => {
        const f = window.__e2eFakes;
        // Replaces the permission request by a promise whose resolver is handed out, so the test
        // decides when the refusal arrives.
        const held = () =>
          new Promise<boolean>((r) => {
            f.answerCamera = r;
          });
        // Where the fake exists, its request alone is swapped and the rest stays. Otherwise a
        // whole one is built; Object.assign lets it carry methods that the Fakes type does not
        // list, which a plain literal could not.
        if (f.permissionsFake) f.permissionsFake.requestCamera = held;
        else
          f.permissionsFake = Object.assign(
            {
              camera: false,
              settingsOpened: 0,
              cameraStatus: async () => 'granted',
              requestStorage: async () => true,
              openAppSettings: async () => true,
            },
            { requestCamera: held },
          );
      });
      await push(page, '/attendanceCamera');
      await pageOf(page, 'AttendanceCameraView').waitFor();
      // The resolver appears once the page has asked, so from here on there is a request waiting
      // to be refused.
      await page.waitForFunction(() => window.__e2eFakes.answerCamera !== undefined);
      // The refusal, then the page closed in the same task, before the dialog's code can come.
      await page.evaluate(() => {
        const w = window as typeof window & { __e2e: { routes: { pop(): void } } };
        w.__e2eFakes.answerCamera?.(false);
        // Promise callbacks run after the current code has finished. The route is therefore popped
        // before the page can react to the refusal given one line earlier.
        w.__e2e.routes.pop();
      });
      // Long enough for the dialog's code to come and be shown, were it to open.
      await page.waitForTimeout(1_500);
      expect(await page.locator('.nav-popup').count()).toBe(0);
      expect(await checkIn(page).isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});

const my = (page: Page) => pageOf(page, 'AttendanceMyOverViewView');
const team = (page: Page) => pageOf(page, 'AttendanceTeamOverViewView');
const cell = (scope: Locator, day: string) => scope.locator(`[data-day="${day}"]`);
/**
 * The status marks of one day, joined in page order, so a day with two dots reads like "2|1". A
 * dot without a status adds an empty piece, and a day without dots gives an empty string.
 */
const dots = async (scope: Locator, day: string) =>
  (
    await cell(scope, day)
      .locator('.at-cal-dot')
      .evaluateAll((d) => d.map((x) => x.getAttribute('data-status')))
  ).join('|');

describe('statistics', () => {
  test('my statistics: the week, the month with its dots, one request a month, the month counters', async () => {
    const { page, context } = await openCheckIn({ at: new Date('2026-05-11T12:30:00+08:00') });
    try {
      await top(page).getByText('我的统计', { exact: true }).first().click();
      const m = my(page);
      await m.waitFor();
      // The page opens on a single week. 11 May 2026 is a Monday, so today is also its first cell.
      await expect.poll(() => m.locator('.at-cal-day').count()).toBe(7);
      expect(await m.locator('.at-cal-day').first().getAttribute('data-day')).toBe('2026-05-11');
      expect(await cell(m, '2026-05-11').getAttribute('data-look')).toBe('selected');
      await expect.poll(() => m.locator('[data-card="1"] [data-chip]').textContent()).toBe('缺卡');
      expect(await m.locator('[data-card="1"] [data-row="time"]').textContent()).toContain('打卡时间   ');
      expect(await m.locator('[data-card="2"] [data-chip]').textContent()).toBe('正常');
      await shot(page, 'my_day');

      await m.locator('.at-cal-toggle').click();
      // Whole weeks from Monday: 4 days of April and the 31 of May make 35 cells, with 27 April as
      // the first. The April days are filler and have no dot elements at all.
      await expect.poll(() => m.locator('.at-cal-day').count()).toBe(35);
      expect(await m.locator('.at-cal-day').first().getAttribute('data-day')).toBe('2026-04-27');
      for (const d of ['2026-04-27', '2026-04-30']) {
        expect(await cell(m, d).getAttribute('data-look')).toBe('filler');
        expect(await cell(m, d).locator('.at-cal-dot').count()).toBe(0);
      }
      expect(await dots(m, '2026-05-01')).toBe('99|99');
      expect(await dots(m, '2026-05-02')).toBe('99|99');
      expect(await dots(m, '2026-05-06')).toBe('2|1');
      expect(await dots(m, '2026-05-07')).toBe('1|4');
      expect(await dots(m, '2026-05-08')).toBe('99|99');
      await shot(page, 'my_month_calendar');
      // Remembered so that the taps on two other days of May can be shown to ask for nothing new:
      // the month's records are already there.
      const mays = (await queries(DAY)).length;
      await cell(m, '2026-05-08').click();
      await expect.poll(() => m.locator('[data-chip="99"]').count()).toBe(2);
      // 1 and 8 May have the same dots, "99|99", yet 8 May shows two chips and 1 May no card.
      // Cards cannot be told from the dots alone.
      await cell(m, '2026-05-01').click();
      await expect.poll(() => m.locator('[data-card]').count()).toBe(0);
      expect((await queries(DAY)).length).toBe(mays);

      // A late April reply, held: back to May at once, and the released reply changes nothing.
      await standin.script({ method: 'GET', path: DAY, hold: 'april', pass: true });
      // A tap on a filler day moves the calendar to that day's month. April 2026 starts on a
      // Wednesday, so its grid begins on Monday, 30 March.
      await cell(m, '2026-04-29').click();
      await waitFor(async () => (await queries(DAY)).includes('year=2026&month=04'), 'April');
      await expect.poll(() => m.locator('.at-cal-day').first().getAttribute('data-day')).toBe('2026-03-30');
      await m.getByRole('button', { name: '下一页' }).click();
      await expect.poll(() => dots(m, '2026-05-06')).toBe('2|1');
      await standin.release('april');
      // Nothing visible should follow the release, so there is no event to wait for. The pause
      // gives a late reply time to do harm before the dots of May are read again.
      await page.waitForTimeout(300);
      expect(await dots(m, '2026-05-06')).toBe('2|1');
      expect((await queries(DAY)).filter((q) => q === 'year=2026&month=04')).toHaveLength(1);

      await m.locator('[data-switch="月"]').click();
      await waitFor(async () => (await queries(MONTH)).includes('year=2026&month=05'), 'the month');
      // The month view pages by six, starting with the current month. That month is marked as
      // today and not as selected until one is picked.
      await expect
        .poll(() => m.locator('.at-cal-month').allTextContents())
        .toEqual(['5月', '6月', '7月', '8月', '9月', '10月']);
      expect(await m.locator('[data-month="2026-05"]').getAttribute('data-look')).toBe('today');
      expect(await m.locator('.at-cal-month[data-look="selected"]').count()).toBe(0);
      await expect.poll(() => m.locator('[data-counter]').count()).toBe(7);
      // Joins each counter's text with a mark for the grey look, so one comparison covers the
      // order, the numbers and the zero styling: a zero reads "0平均工时 grey".
      const counters = await m
        .locator('[data-counter]')
        .evaluateAll((cs) => cs.map((c) => `${c.textContent}${c.getAttribute('data-zero') === '1' ? ' grey' : ''}`));
      expect(counters).toEqual([
        '18出勤天数',
        '4休息天数',
        '0平均工时 grey',
        '1迟到次数',
        '0早退次数 grey',
        '2外勤次数',
        '1缺卡次数',
      ]);
      await shot(page, 'my_month');
      await m.getByRole('button', { name: '上一页' }).click();
      // Six months before May 2026 is November 2025. Paging selects the first month of the new
      // page and loads its counters.
      await expect.poll(() => m.locator('[data-month="2025-11"]').getAttribute('data-look')).toBe('selected');
      await waitFor(async () => (await queries(MONTH)).includes('year=2025&month=11'), 'November');

      const before = (await queries(DAY)).length;
      await m.locator('[data-switch="日"]').click();
      // Going back to days returns to today, not to the November just shown. The May grid opens
      // with 11 May selected, and May is fetched once more.
      await expect.poll(() => m.locator('.at-cal-day').first().getAttribute('data-day')).toBe('2026-04-27');
      expect(await cell(m, '2026-05-11').getAttribute('data-look')).toBe('selected');
      await waitFor(async () => (await queries(DAY)).length === before + 1, 'May again');
      expect((await queries(DAY)).at(-1)).toBe('year=2026&month=05');
    } finally {
      await context.close();
    }
  });

  test('team statistics: the own group first, the head-counts, another group, the month', async () => {
    const { page, context } = await openCheckIn({ fix: NEAR });
    try {
      await top(page).getByText('团队统计', { exact: true }).first().click();
      const t = team(page);
      await t.waitFor();
      await waitFor(async () => (await standin.requestsTo(GROUP_DAY)).length > 0, 'the group day');
      // The journal cut down to the three paths whose order matters. The group list follows the
      // rule and the head-counts follow the list, because the first group shown is the user's own,
      // number 7 in the rule.
      const order = (await standin.journal()).map((e) => e.path).filter((p) => [RULE, GROUPS, GROUP_DAY].includes(p));
      expect(order.indexOf(GROUPS)).toBeGreaterThan(order.indexOf(RULE));
      expect(order.indexOf(GROUP_DAY)).toBeGreaterThan(order.indexOf(GROUPS));
      expect((await standin.requestsTo(GROUPS))[0].query).toBe('page=1&pageSize=999');
      // One entry in the whole list: the group is settled before the head-counts are asked for,
      // with no earlier request for another group.
      expect(await queries(GROUP_DAY)).toEqual(['group_id=7&year=2026&month=05&day=11']);
      await expect.poll(() => t.locator('.at-group-name').textContent()).toBe('监督一组');
      await expect
        .poll(() => t.locator('.at-banner [data-count]').allTextContents())
        .toEqual(['应到人数12人', '打卡人数10人']);
      const heads = await t
        .locator('.at-heads [data-count]')
        .evaluateAll((cs) => cs.map((c) => `${c.textContent}${c.getAttribute('data-zero') === '1' ? ' grey' : ''}`));
      expect(heads).toEqual(['1迟到人数', '0早退人数 grey', '2缺卡人数', '1外勤人数']);
      // Counts the dots that carry a status. The team calendar draws its days without personal
      // marks, so none may.
      const coloured = await t
        .locator('.at-cal-dot')
        .evaluateAll((d) => d.filter((x) => x.getAttribute('data-status')).length);
      expect(coloured).toBe(0);
      await shot(page, 'team_day');

      await t.locator('.at-group-box').click();
      await page.getByText('选择考勤组', { exact: true }).waitFor();
      await wheelPick(page, '质量组');
      await waitFor(async () => (await queries(GROUP_DAY)).includes('group_id=9&year=2026&month=05&day=11'), 'group 9');
      await expect.poll(() => t.locator('.at-group-name').textContent()).toBe('质量组');
      await t.locator('.at-group-box').click();
      await wheelPick(page, '质量组');
      // Picking the group already shown still asks again. Groups 7, 9 and 9 make the three
      // requests that the cancelled picker below must not add to.
      await waitFor(async () => (await queries(GROUP_DAY)).length === 3, 'group 9 again');
      await t.locator('.at-group-box').click();
      await page.getByText('取消', { exact: true }).last().click();
      await page.waitForTimeout(300);
      expect(await queries(GROUP_DAY)).toHaveLength(3);

      await t.locator('[data-switch="月"]').click();
      // The month view takes over group 9, so the chosen group is shared by both views.
      await waitFor(async () => (await queries(GROUP_MONTH)).includes('group_id=9&year=2026&month=05'), 'the month');
      await t.locator('.at-group-box').click();
      await wheelPick(page, '监督一组');
      // Back on the first group, the average is above zero and keeps its decimal. The poll waits
      // until this group's figures have replaced those of group 9.
      await expect.poll(() => t.locator('[data-counter="平均工时"]').textContent()).toBe('7.5平均工时');
      expect(await t.locator('[data-counter]').count()).toBe(7);
      await shot(page, 'team_month');
    } finally {
      await context.close();
    }
  });
});
