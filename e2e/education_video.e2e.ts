import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, homeTile, pickWheel, queries, scrollToEnd } from './pages';
import { choose, closeBrowser, pageOf, rowsIn, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const DEVICES = '/orv/project/api/projectDevice';
const LIST = `${DEVICES}/getProjectDeviceVideoList`;
const INFO = `${DEVICES}/getProjectDeviceVideoInfo`;
const shot = shotsIn('education_video');
const enc = encodeURIComponent;

/** Logs in from the login page (the player fake in place of the real one when asked). */
const open = (account: 'jiandu' | 'xiangmu', { fakePlayer = false } = {}) =>
  enter(account, { fakes: fakePlayer ? { videoPlayer: true } : undefined });

/**
 * The fake keeps its log on the page's window object. Without the fake the result is undefined, so
 * this is of use only after `open` with `fakePlayer`.
 */
const fakeLog = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __e2eFakes: { videoPlayerFake?: { log: string[] } } }).__e2eFakes.videoPlayerFake?.log,
  );

/**
 * Several arrows may match while pages change; taking the first keeps the click from failing on
 * that.
 */
const backArrow = (page: Page) => top(page).locator('.base-app-bar-back').first().click();

describe('monitoring video', () => {
  test('projects by six fields, a project without cameras, a project’s cameras and the three kinds of link', async () => {
    const { page, context } = await open('jiandu', { fakePlayer: true });
    await homeTile(page, '监控视频', '项目管理').click();
    const list = pageOf(page, 'VideoListView');
    await list.locator('.vd-card').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('视频监控');
    expect((await standin.requestsTo('/orv/project/api/userp/user/getMonitorUserList9')).length).toBe(1);
    // Queries are compared as raw text, so the order of the parameters counts and Chinese values
    // must be given percent-encoded.
    expect(await queries(LIST)).toEqual(['page=1&pageSize=10&projectName=']);
    expect(await list.locator('.vd-summary').innerText()).toMatch(/接入项目:8\s+待接入项目:5/);
    await shot(page, 'list');

    // Paging: 10, then 3 more, then nothing more.
    expect(await rowsIn(list)).toBe(10);
    // The 13 rows agree with the summary above, 8 connected projects and 5 waiting ones.
    await scrollToEnd(list);
    await expect.poll(() => rowsIn(list)).toBe(13);
    await scrollToEnd(list);
    await expect.poll(() => list.locator('.refresh-footer').textContent()).toContain('没有更多数据');
    // The second page brings only 3 of 10 rows, yet a third is still asked for before the footer
    // says that there is no more.
    expect((await queries(LIST)).map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);

    // The field choice and the boxes always say what is sent.
    await choose(list.locator('.vd-field'), '主监员');
    // Changing the field loads the list again from page 1. The parameter of the old field
    // disappears and that of the new one goes out empty.
    await expect.poll(async () => (await queries(LIST)).at(-1)).toBe('attributionName=&page=1&pageSize=10');
    await list.locator('[data-box="person"]').click();
    await pickWheel(page, '陈建国');
    await expect
      .poll(async () => (await queries(LIST)).at(-1))
      .toBe(`attributionName=${enc('陈建国')}&page=1&pageSize=10`);
    expect(await list.locator('[data-box="person"]').textContent()).toBe('陈建国');
    await choose(list.locator('.vd-field'), '工程名称');
    await expect.poll(async () => (await queries(LIST)).at(-1)).toBe('page=1&pageSize=10&projectName=');
    expect(await list.locator('.vd-search input').inputValue()).toBe('');
    expect(await list.locator('.vd-search input').getAttribute('placeholder')).toBe('按工程名称检索');
    await choose(list.locator('.vd-field'), '主监员');
    // The person picked earlier is forgotten once the field has changed, so the box shows its
    // prompt again and agrees with the empty value sent.
    expect(await list.locator('[data-box="person"]').textContent()).toBe('点击选择');
    await choose(list.locator('.vd-field'), '工程名称');
    // Waits for at least two cards of the reloaded list before cards are picked by their project
    // number.
    await list.locator('.vd-card').nth(1).waitFor();

    // A project without cameras opens nothing.
    await list.locator('.vd-card[data-project="18"]').click();
    await toast(page, '该项目没有监控设备');
    // Checked after the message has appeared, when the click has been dealt with; an earlier count
    // of 0 would prove nothing.
    expect(await pageOf(page, 'VideoInfoView').count()).toBe(0);

    await list.locator('.vd-card[data-project="17"]').click();
    const info = pageOf(page, 'VideoInfoView');
    await info.locator('.vd-camera').first().waitFor();
    expect(await queries(INFO)).toEqual(['page=1&pageSize=10&projectId=17']);
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('监控详情');
    // The middle figure is the sum of the other two, 12 = 8 + 4. The list below holds ten cameras
    // because just the first page of 10 has been loaded.
    expect(await info.locator('.vd-top-figure').allInnerTexts()).toEqual(['8台', '12台', '4台']);
    expect(await info.locator('.vd-camera').count()).toBe(10);
    // The name has to fit one camera only, since reading a locator that matches several fails.
    const state = (name: string) => info.locator('.vd-camera', { hasText: name }).locator('.vd-camera-state');
    expect(await state('1号塔吊').textContent()).toBe('(在线)');
    expect(await state('1号塔吊').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(102, 187, 106)');
    expect(await state('2号大门').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    expect(await state('6号北侧围挡').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    await shot(page, 'cameras');

    // A stream: the player fake holds the link, as wide as the screen at 16:9; back releases it.
    await info.locator('.vd-camera', { hasText: '1号塔吊' }).click();
    const show = pageOf(page, 'VideoShowWebView');
    const fake = show.locator('[data-video-fake]');
    await fake.waitFor();
    const link = await fake.getAttribute('data-video-fake');
    expect(link).toMatch(/\/live\/17\/camera1\/index\.m3u8$/);
    const box = (await show.locator('.vd-player').boundingBox())!;
    // The height follows from the width: 375 × 9 / 16 = 210.94, rounded to 211.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([375, 211]);
    await shot(page, 'stream');
    await backArrow(page);
    await info.waitFor();
    // The whole log is compared after going back, so a second player, a repeated initialisation or
    // a missing release would all fail here.
    expect(await fakeLog(page)).toEqual([`create ${link}`, `${link} initialize`, `${link} release`]);

    // Another page: the web view under the app bar, whose arrow leads back to the cameras.
    await info.locator('.vd-camera', { hasText: '2号大门' }).click();
    const frame = pageOf(page, 'VideoShowWebView').locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/\/cameraPage\?projectId=17&n=2$/);
    // Without `allow-same-origin` the framed page gets an origin of its own, so its scripts cannot
    // reach the app's document or storage.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    await expect
      .poll(async () => (await standin.requestsTo(`${DEVICES}/cameraPage`)).map((e) => e.query))
      .toEqual(['projectId=17&n=2']);
    await shot(page, 'web');
    await backArrow(page);
    await info.waitFor();
    expect(await pageOf(page, 'VideoShowWebView').count()).toBe(0);

    // "null": nothing to load.
    await info.locator('.vd-camera', { hasText: '3号基坑' }).click();
    // The page still opens for such a camera but shows a text where the player or the frame would
    // be.
    await pageOf(page, 'VideoShowWebView').getByText('暂无数据').waitFor();
    expect(await pageOf(page, 'VideoShowWebView').locator('iframe').count()).toBe(0);
    await context.close();
  });

  test('an online camera plays its stream in the real player', async () => {
    const { page, context } = await open('jiandu');
    await homeTile(page, '监控视频', '项目管理').click();
    await pageOf(page, 'VideoListView').locator('.vd-card[data-project="17"]').click();
    const info = pageOf(page, 'VideoInfoView');
    await info.locator('.vd-camera', { hasText: '1号塔吊' }).click();
    const show = pageOf(page, 'VideoShowWebView');
    const video = show.locator('video');
    await video.waitFor();
    // The real player waits for this tap; the stream does not have to start by itself.
    await show.locator('.vp-play').click();
    // Played: time runs on, and the playlist and a segment came from the stand-in.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    // A media element keeps its last fatal failure in `error`, so null means that loading and
    // decoding have gone through so far.
    expect(await video.evaluate((v: HTMLVideoElement) => v.error)).toBeNull();
    expect(await show.getByText('视频无法播放').count()).toBe(0);
    expect((await standin.requestsTo('/live/17/camera1/index.m3u8')).length).toBeGreaterThan(0);
    expect((await standin.requestsTo('/live/17/camera1/segment0.m2ts')).length).toBeGreaterThan(0);
    await shot(page, 'stream_playing');
    await backArrow(page);
    await info.waitFor();
    await context.close();
  });

  test('a project user’s cameras are those of the current project', async () => {
    const { page, context } = await open('xiangmu');
    await homeTile(page, '监控视频', '项目管理').click();
    // The same tile leads this account straight to the cameras, with no list of projects in
    // between.
    await pageOf(page, 'VideoInfoView').locator('.vd-camera').first().waitFor();
    expect(await queries(INFO)).toEqual(['page=1&pageSize=10&projectId=5001']);
    await context.close();
  });
});

const FILES = '/educationVideo/files';
/**
 * The locator is resolved anew at each use, so after a change of video it finds the element that
 * is shown then.
 */
const videoOf = (page: Page) => pageOf(page, 'SafeVideoViewInfo').locator('video');

describe('safety videos', () => {
  test('series, folding, playing, pausing, seeking, another video of the series, back', async () => {
    const { page, context } = await open('jiandu');
    await homeTile(page, '在线学习', '其他应用').click();
    const list = pageOf(page, 'SafeVideoView');
    await list.locator('.sv-video').first().waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('安全教育视频');
    expect(await list.locator('.sv-head > span').allInnerTexts()).toEqual([
      '高处作业系列，共计3期',
      '临时用电系列，共计2期',
    ]);
    await shot(page, 'series');

    const first = list.locator('.sv-group').first();
    await first.locator('.sv-fold').click();
    expect(await first.locator('.sv-fold').getAttribute('data-collapsed')).toBe('true');
    // Folding takes the videos out of the page instead of hiding them, and it applies to one
    // series: the second must stay open.
    expect(await first.locator('.sv-video').count()).toBe(0);
    expect(await list.locator('.sv-group').nth(1).locator('.sv-fold').getAttribute('data-collapsed')).toBe('false');

    await list.locator('.sv-group').nth(1).locator('.sv-video').nth(1).click();
    const info = pageOf(page, 'SafeVideoViewInfo');
    await info.locator('.sv-info-title').waitFor();
    expect(await info.locator('.sv-info-title').textContent()).toBe('配电箱与开关箱的设置和使用');
    expect(await info.locator('.sv-info-series').textContent()).toBe('临时用电系列，共计2期');
    const named = `${FILES}/${enc('临时用电 配电箱.webm')}`;
    // Guards the expectation itself: the first character of the name and the space must really be
    // percent-encoded in the path that is looked up.
    expect(named).toContain('%E4%B8%B4');
    expect(named).toContain('%20');
    // More than one request is fine, as browsers often fetch a video in several ranges.
    await expect.poll(async () => (await standin.requestsTo(named)).length).toBeGreaterThan(0);

    // It plays by itself once it can; the button pauses it; a drag on the bar seeks.
    await expect.poll(() => videoOf(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await shot(page, 'playing');
    await info.locator('.sv-player-button').click();
    await expect.poll(() => videoOf(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    expect(await info.locator('.sv-player-button').getAttribute('data-playing')).toBe('false');
    const bar = (await info.locator('.sv-player-progress').boundingBox())!;
    const y = bar.y + bar.height / 2;
    // The drag begins 4 px inside the bar and moves in small steps, so the page gets a run of move
    // events as from a finger or mouse, not a single jump.
    await page.mouse.move(bar.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 5 });
    await page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 5 });
    await page.mouse.up();
    const duration = await videoOf(page).evaluate((v: HTMLVideoElement) => v.duration);
    // The drag ends at 0.75 of the bar. The limit of 0.6 leaves room for inexact seeking but lies
    // above the stop at 0.5, so the last position has to win. Playback is paused and cannot reach
    // it alone.
    await expect
      .poll(() => videoOf(page).evaluate((v: HTMLVideoElement) => v.currentTime / v.duration))
      .toBeGreaterThan(0.6);
    // Also fails when the length is unknown, because NaN is not greater than 1.
    expect(duration).toBeGreaterThan(1);

    // The strip's first video takes its place; its path already holds "%" and goes as it is.
    await info.locator('.sv-strip-item').first().click();
    await expect.poll(() => info.locator('.sv-info-title').textContent()).toBe('施工现场临时用电基本要求');
    // The path as it should arrive, encoded once. Encoding it again would turn each "%" into "%25"
    // and the request would not be found under this path.
    const encoded = `${FILES}/${enc('临时用电-基本要求.webm')}`;
    await expect.poll(async () => (await standin.requestsTo(encoded)).length).toBeGreaterThan(0);
    // The surface comes back once the new video's size is known.
    await expect.poll(() => page.locator('video').count()).toBe(1);
    expect(await videoOf(page).getAttribute('src')).toMatch(new RegExp(`${encoded.replaceAll('%', '%')}$`));
    // The new video has to start by itself too, although the previous one was paused.
    await expect.poll(() => videoOf(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    expect(await info.locator('.sv-info-series').textContent()).toBe('临时用电系列，共计2期');

    await backArrow(page);
    await list.waitFor();
    // Going back must remove the video element, so that nothing plays on behind the list.
    await expect.poll(() => page.locator('video').count()).toBe(0);
    await context.close();
  });
});
