import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import {
  baseUrl,
  bmp,
  closeBrowser,
  loginFromStart,
  pageOf,
  phone,
  push,
  shotsIn,
  standin,
  toast,
  top,
} from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const RULE = '/attendanceRule/getAttendanceRuleByUser';
const CLOCK = '/attendanceClock/clock';
const DAY = '/attendanceClock/clockStatisticsDay';
const MONTH = '/attendanceClock/clockStatisticsMonth';
const GROUPS = '/attendanceGroup/getAttendanceGroupList';
const GROUP_DAY = '/attendanceClock/clockStatisticsGroupDay';
const GROUP_MONTH = '/attendanceClock/clockStatisticsGroupMonth';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
const shot = shotsIn('attendance');

/** 2026-05-11 08:29:50 in Shanghai. */
const START = 1778459390;

async function serverAt(seconds: number) {
  await fetch(`${baseUrl()}/__attendance/clock`, { method: 'POST', body: JSON.stringify({ now_time: seconds }) });
}

type Fakes = {
  locationFake: {
    granted: boolean;
    setGcjPosition(lat: number, lng: number, address?: string): void;
    held: boolean;
    releaseFixes(): void;
    pending: number;
  };
  cameraFake: { requests: string[]; next: unknown };
  permissionsFake: { camera: boolean; settingsOpened: number };
  appStateFake: { resume(): void };
};
declare const window: { __e2eFakes: Fakes };

interface Enter {
  at?: Date;
  /** Install the page clock (timers too) rather than fixing the date only. */
  install?: boolean;
  fix?: [number, number, string];
  locationGranted?: boolean;
  holdFixes?: boolean;
}

/** Logs in as jiandu from the start page and opens "监督员考勤" from the home page. */
async function enter({
  at = new Date(START * 1000),
  install = false,
  fix,
  locationGranted = true,
  holdFixes = true,
}: Enter = {}) {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  const { page, context } = p;
  await context.addInitScript(
    ({ hold, denied }) => {
      (window as unknown as { __e2eFakes: object }).__e2eFakes = {
        location: true,
        holdFixes: hold,
        locationDenied: denied,
        camera: true,
        permissions: true,
        appState: true,
      };
    },
    { hold: holdFixes, denied: !locationGranted },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
  if (install) await page.clock.install({ time: at });
  else await page.clock.setFixedTime(at);
  await loginFromStart(page, 'jiandu');
  await page.locator('.home-cell', { hasText: '监督员考勤' }).click();
  await checkIn(page).waitFor();
  if (fix) await placeAt(page, fix);
  return p;
}

const checkIn = (page: Page) => pageOf(page, 'AttendanceCheckInView');
const button = (page: Page) => checkIn(page).locator('.at-check-btn');
const card = (page: Page, type: 1 | 2) => checkIn(page).locator(`[data-card="${type}"]`);
const placeAt = (page: Page, fix: [number, number, string]) =>
  page.evaluate((f) => window.__e2eFakes.locationFake.setGcjPosition(f[0], f[1], f[2]), fix);
const releaseFixes = (page: Page) => page.evaluate(() => window.__e2eFakes.locationFake.releaseFixes());
const pendingFixes = (page: Page) => page.evaluate(() => window.__e2eFakes.locationFake.pending);

async function waitFor(cond: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 200; i++) {
    if (await cond()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const NEAR: [number, number, string] = [31.2255, 121.4668, '滨江路88号'];
const FAR: [number, number, string] = [31.229, 121.47, '外滩源1号'];

describe('check-in', () => {
  test('a normal check-in inside the range posts once and shows the morning card', async () => {
    const { page, context } = await enter({ fix: NEAR });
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
      expect((await standin.requestsTo(DAY))[0].query).toBe('year=2026&month=05');
      await checkIn(page).getByText('李监督', { exact: true }).waitFor();
      await expect
        .poll(() => checkIn(page).locator('[data-group-line]').textContent())
        .toBe('监督一组 - 监督员（考勤规则）');

      await page.getByText('获取定位中....', { exact: true }).waitFor();
      await waitFor(async () => (await pendingFixes(page)) > 0, 'a fix');
      await releaseFixes(page);
      await checkIn(page).getByText('滨江路88号', { exact: true }).waitFor();
      await expect.poll(() => button(page).getAttribute('data-able')).toBe('1');
      await expect.poll(() => button(page).locator('.at-check-label').textContent()).toBe('上午打卡');
      await expect.poll(() => button(page).locator('.at-check-time').textContent()).toBe('08:29:51');
      await shot(page, 'checkin');

      await button(page).dblclick();
      await toast(page, '打卡成功');
      await expect.poll(async () => (await card(page, 1).textContent()) ?? '').toContain('打卡时间  08:29:5');
      const posts = await standin.requestsTo(CLOCK);
      expect(posts).toHaveLength(1);
      expect(posts[0].headers['content-type']).toBe(FORM);
      expect(posts[0].body).toBe(
        '{"lat":"31.231565612521006","log":"121.47330321266762","clock_location":"滨江路88号","attendance_rule_id":3,"attendance_group_id":7,"is_out_work":0}',
      );
      expect(await standin.requestsTo(DAY)).toHaveLength(2);
      await expect.poll(() => card(page, 1).locator('[data-chip]').textContent()).toBe('正常');
      expect(await card(page, 1).locator('[data-row="place"]').textContent()).toContain('打卡位置  滨江路88号 ');
    } finally {
      await context.close();
    }
  });
});
