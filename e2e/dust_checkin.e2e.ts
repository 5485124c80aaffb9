/*
 * Drives the dust check-in screens in a real browser against a scripted HTTP server and judges
 * them by what they show and by the requests that server has journalled. A test usually scripts
 * the replies it needs, enters the app through a home tile, acts on the page and then compares
 * texts, query strings and post bodies. The server `standin` is state shared by the tests, so it
 * is reset before each one, while the browser stays open until the last has run. Replies scripted
 * for the same path are used up in the order they were added, and several tests depend on that
 * order.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
// @ts-expect-error the stand-in is plain JavaScript
import { detail, projectById } from '../standin/district.mjs';
// @ts-expect-error the stand-in is plain JavaScript
import { monthOf } from '../standin/routes/dust.mjs';
import { addPhoto as addPhotoTo, enter, wheelPick } from './pages';
import { closeBrowser, ok, pageOf, shotsIn, standin, toast, top } from './support';

afterAll(closeBrowser);
// Clears the journal and the replies a test left unused. Without it the request counts would not
// start at zero, and a leftover good reply would be served before the broken one a later test
// scripts.
beforeEach(() => standin.reset());

const D = '/orv/dust/v1/dust';
const READING = `${D}/getDustInfoByProject`;
const UPLOAD = `${D}/uploadWaterImage`;
const SAVE = `${D}/saveDustDaily`;
const MONTH = `${D}/getDustDailyHistoryByProject`;
const DAY = `${D}/getDustDailyHistoryAll`;
const RECORD = '/projectInformation/findProjectInformation';
const POINTS = '/orv/project/api/projectInformation/getBrenmoorStateControlPoints';
const PROJECTS = '/orv/project/api/projectInformation/getProjectList2';
const shot = shotsIn('dust_checkin');

/**
 * Expected names and addresses are taken from the server's own data, so they follow a change
 * there. The id must stay that of the project the `xiangmu` account opens, as the requests are
 * expected to carry 5001.
 */
const CURRENT = projectById(5001) as { name: string; address: string };

/** The current project's record, at a place where two of the three points tie in whole metres. */
async function scriptCheckIn({ holdRecord = false, reading = true } = {}) {
  // `reading: false` drops the connection instead of answering, which tests a network failure
  // rather than an error reply. Nine uses leave room for repeated requests.
  await standin.script({
    method: 'GET',
    path: READING,
    ...(reading
      ? {
          raw: '{"code":0,"msg":"success","data":{"pm25":35.5,"pm10":60,"tsp":120,"noise":70.5}}',
          contentType: 'application/json',
        }
      : { drop: true }),
    times: 9,
  });
  // With `holdRecord` the reply waits until the test calls `standin.release('record')`, which
  // makes the order of record and control points observable.
  await standin.script({
    method: 'GET',
    path: RECORD,
    reply: ok({
      reprojectInformation: { ...detail(projectById(5001)), latitude: '30.2100', longitude: '120.2100' },
    }),
    ...(holdRecord ? { hold: 'record' } : {}),
    times: 1,
  });
  // The project lies at 30.2100, 120.2100. Points 2 and 3 are both 0.01 degrees of latitude away,
  // one north and one south, so they tie, and the tests expect 28, the value of the one listed
  // first. Point 1 is much farther off but heads the list, so its 40 shows up only when no nearest
  // point can be worked out.
  await standin.script({
    method: 'GET',
    path: POINTS,
    reply: ok([
      { ID: 1, name: '西兴', latitude: '30.3000', longitude: '120.3000', pm25: '40', pm10: '70' },
      { ID: 2, name: '滨江', latitude: '30.2200', longitude: '120.2100', pm25: '28', pm10: '55' },
      { ID: 3, name: '长河', latitude: '30.2000', longitude: '120.2100', pm25: '31', pm10: '62' },
    ]),
    times: 9,
  });
}

/**
 * The day on the screen follows from clock and time zone together: 09:30 at +08:00 on 10 May is
 * why the overview is expected to offer the days 05.10 back to 05.01.
 */
const open = (account: 'xiangmu' | 'jiandu', tile: '扬尘治理打卡' | '环境治理') =>
  enter(account, {
    timezoneId: 'Asia/Shanghai',
    // Running: a fixed clock would hold the charts' animations, which are timed by it.
    installClock: new Date('2026-05-10T09:30:00+08:00'),
    tile,
    section: '项目管理',
  });

const form = (page: Page) => pageOf(page, 'DustCheckInView');
const slot = (page: Page, key: string) => form(page).locator(`[data-slot="${key}"]`);
/**
 * The label is part of the key, colon included. The form uses the ASCII colon, the detail page the
 * full-width one, so the two sets of labels are not interchangeable.
 */
const reading = (page: Page, label: string) => form(page).locator(`[data-reading="${label}"]`);

/**
 * Slot key and file name are independent, so any sample picture can go into any slot. Waiting for
 * `.photo-tile` means the photo has been taken over before the test goes on to submit.
 */
const addPhoto = (page: Page, key: string, name: string) =>
  addPhotoTo(slot(page, key), { name, buffer: photo(name) }, { shown: '.photo-tile' });

/** A site photo of the stand-in's own files, under the name the test gives it. */
const photo = (name: string) =>
  readFileSync(new URL(`../standin/files/dust/${name.replace(/\.png$/, '')}.png`, import.meta.url));

const submit = (page: Page) => top(page).getByRole('button', { name: '提交打卡' }).click();
/** With a rubbish photo the check-in goes out, its readings "". */
async function sendsEmptyReadings(page: Page) {
  await addPhoto(page, 'rubbish_image', 'rubbish.png');
  await submit(page);
  await toast(page, '打卡成功');
  const [post] = await standin.requestsTo(SAVE);
  // No upload reply is scripted on this path, so 9001 is the id the server itself gives to the
  // first upload after a reset. The readings must be present as empty strings; a missing key or a
  // null would fail the match.
  expect(JSON.parse(post!.body)).toMatchObject({ pm2: '', pm10: '', tsp: '', noise: '', rubbish_image: 9001 });
}

/**
 * Counts what has arrived so far, so a test that expects a request still on its way has to poll
 * this instead of reading it once.
 */
const count = async (path: string) => (await standin.requestsTo(path)).length;

describe('the check-in', () => {
  test('readings beside the nearest point, two photos uploaded one after the other, the JSON post', async () => {
    await scriptCheckIn({ holdRecord: true });
    const { page, context } = await open('xiangmu', '扬尘治理打卡');
    await form(page).waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('每日扬尘打卡');
    await expect.poll(() => form(page).locator('.du-project').textContent()).toBe(`当前项目:${CURRENT.name}`);
    await expect.poll(() => count(RECORD)).toBe(1);
    expect((await standin.requestsTo(READING)).map((e) => e.query)).toEqual(['projectId=5001']);
    expect((await standin.requestsTo(RECORD)).map((e) => e.query)).toEqual(['ID=5001']);
    // An absence cannot be polled for. The pause gives a premature request for the points time to
    // arrive, so the zero below shows that the form waits for the record first.
    await page.waitForTimeout(300);
    expect(await count(POINTS)).toBe(0);
    await standin.release('record');
    // Reading and nearest point share one text: 35.5 is the site's own value, 28 that of point 2.
    // TSP and noise carry no point value, and noise at 70.5 is marked as over the limit.
    await expect.poll(() => reading(page, 'PM2.5:').textContent()).toBe('PM2.5:35.5(国控点:28)');
    expect(await reading(page, 'PM10:').textContent()).toBe('PM10:60(国控点:55)');
    expect(await reading(page, 'TSP:').textContent()).toBe('TSP:120');
    expect(await reading(page, '噪声:').textContent()).toBe('噪声:70.5(超标)');
    await shot(page, 'checkin-form');

    // The whole journal is compared, not just the uploads, so submitting without a photo must not
    // cause a request of any kind.
    const before = (await standin.journal()).length;
    await submit(page);
    await toast(page, '请先上传打卡照片!');
    expect((await standin.journal()).length).toBe(before);

    await addPhoto(page, 'dust_image', 'dust.png');
    await addPhoto(page, 'car_image', 'car.png');
    // A slot holds one photo: once it is filled, its add button is gone.
    expect(await slot(page, 'dust_image').locator('.photo-add').count()).toBe(0);
    // The first upload is held open so that a second one sent in parallel would be seen. The ids
    // 9001 and 9002 are handed out in the order of scripting, which ties each id to its slot in
    // the post checked below.
    await standin.script({ method: 'POST', path: UPLOAD, hold: 'first', reply: ok({ file_id: 9001 }), times: 1 });
    await standin.script({ method: 'POST', path: UPLOAD, reply: ok({ file_id: 9002 }), times: 1 });
    await submit(page);
    await page.getByText('正在上传...').waitFor();
    await expect.poll(() => count(UPLOAD)).toBe(1);
    await page.waitForTimeout(300);
    expect(await count(UPLOAD)).toBe(1);
    await standin.release('first');
    await toast(page, '打卡成功');
    const ups = await standin.requestsTo(UPLOAD);
    // The file goes under the name the photo port stored it by.
    const named = (u: (typeof ups)[number]) =>
      u.parts?.map((p) => [p.name, p.filename?.replace(/^\d+\.jpg$/, 'photo.jpg') ?? p.value]);
    // A part with a file name is shown by that name, its changing digits replaced by `photo.jpg`;
    // a text part has none and falls back to its value. Arrays are compared in order, so both the
    // sequence of uploads and that of the parts within them are fixed here.
    expect(ups.map(named)).toEqual([
      [
        ['dust_image', 'photo.jpg'],
        ['upload_key', 'dust_image'],
        ['address', CURRENT.address],
        ['project_name', CURRENT.name],
      ],
      [
        ['car_image', 'photo.jpg'],
        ['upload_key', 'car_image'],
        ['address', CURRENT.address],
        ['project_name', CURRENT.name],
      ],
    ]);
    const [post] = await standin.requestsTo(SAVE);
    expect(post!.method).toBe('POST');
    expect(post!.headers['content-type']).toContain('application/json');
    const street = detail(projectById(5001)).attributionName;
    // Compared as text, so the order of keys and the types count: the reading arrives as the
    // number 35.5 and leaves as "35.5", while project and file ids stay numbers. Slots without a
    // photo do not appear at all.
    expect(post!.body).toBe(
      `{"project_id":5001,"project_name":"${CURRENT.name}","pm2":"35.5","pm10":"60","tsp":"120","noise":"70.5","area_name":"${street}","dust_image":9001,"car_image":9002}`,
    );
    await pageOf(page, 'HomeView').waitFor();
    // Polled because the form may stay in the document for a moment after the home page is already
    // visible.
    await expect.poll(() => top(page).locator('[data-page="DustCheckInView"]').count()).toBe(0);
    await context.close();
  });

  test('back while uploading keeps the page; the success closes the photo sheet and the page', async () => {
    await scriptCheckIn();
    const { page, context } = await open('xiangmu', '扬尘治理打卡');
    await expect.poll(() => reading(page, 'PM2.5:').textContent()).toBe('PM2.5:35.5(国控点:28)');
    await addPhoto(page, 'dust_image', 'spray.png');
    // Holding the upload keeps the check-in in progress through the steps below: going back, a
    // second submit and an open photo sheet.
    await standin.script({ method: 'POST', path: UPLOAD, hold: 'up', reply: ok({ file_id: 9001 }), times: 1 });
    await submit(page);
    await page.getByText('正在上传...').waitFor();
    // The first back only takes away the progress message; the form stays and the upload goes on
    // behind it.
    await page.goBack();
    await page.getByText('正在上传...').waitFor({ state: 'hidden' });
    await form(page).waitFor();
    // A second submit during the running upload must not start another one. The short pause lets a
    // wrong request show up before the count is taken.
    await submit(page);
    await page.waitForTimeout(200);
    expect(await count(UPLOAD)).toBe(1);
    // Opens the photo sheet of another slot, so that the success arrives with the sheet on top and
    // has to close both it and the form.
    await slot(page, 'spray_image').locator('.photo-add').click();
    await page.getByText('图库', { exact: true }).waitFor();
    await standin.release('up');
    await toast(page, '打卡成功');
    await pageOf(page, 'HomeView').waitFor();
    await expect.poll(() => page.getByText('图库', { exact: true }).count()).toBe(0);
    // The submit made in between was not queued either: one check-in is saved.
    expect(await count(SAVE)).toBe(1);
    await context.close();
  });

  test('an upload without file_id, refusals with and without msg, a dropped post', async () => {
    await scriptCheckIn();
    const { page, context } = await open('xiangmu', '扬尘治理打卡');
    await form(page).waitFor();
    await addPhoto(page, 'dust_image', 'spray.png');
    await addPhoto(page, 'car_image', 'car.png');
    // The reply is a success that lacks `file_id`. It has to stop the run at once: the second
    // photo is not uploaded and nothing is saved, hence the counts 1 and 0.
    await standin.script({ method: 'POST', path: UPLOAD, reply: ok({}), times: 1 });
    await submit(page);
    await page.getByText('图片上传失败').first().waitFor();
    expect(await count(UPLOAD)).toBe(1);
    expect(await count(SAVE)).toBe(0);
    // Waits until the message is gone, so that the next step cannot mistake it for a new one.
    // `first()` is needed because a locator matching several elements makes the wait fail.
    await page.getByText('图片上传失败').first().waitFor({ state: 'hidden' });

    await standin.script({
      method: 'POST',
      path: SAVE,
      reply: { code: 1, msg: '当前不在打卡时间段内' },
      times: 1,
    });
    await submit(page);
    await page.getByText('当前不在打卡时间段内').first().waitFor();
    // One upload from the failed attempt plus two from this one. Ids already received are not
    // reused: every new submit sends both photos again.
    expect(await count(UPLOAD)).toBe(3);
    await page.getByText('当前不在打卡时间段内').first().waitFor({ state: 'hidden' });

    // A refusal without `msg` falls back to a general text of the app's own.
    await standin.script({ method: 'POST', path: SAVE, reply: { code: 1 }, times: 1 });
    await submit(page);
    await page.getByText('操作异常').first().waitFor();
    await page.getByText('操作异常').first().waitFor({ state: 'hidden' });

    // The browser sends a POST again once when its kept-alive connection drops: both go unanswered.
    await standin.script({ method: 'POST', path: SAVE, drop: true, times: 2 });
    await submit(page);
    // The exact match matters, since the text is also contained in the earlier message about the
    // failed picture upload.
    await page.getByText('上传失败', { exact: true }).first().waitFor();
    await page.getByText('上传失败', { exact: true }).first().waitFor({ state: 'hidden' });
    // 1 + 2 + 2 + 2: the attempt that broke off after its first photo, then the two refusals and
    // the dropped post with two uploads each.
    expect(await count(UPLOAD)).toBe(7);
    // After a failed check-in the photos are still in their slots, so the user can submit again
    // without picking them anew, as the next step does.
    expect(await slot(page, 'car_image').locator('.photo-tile').count()).toBe(1);
    await form(page).waitFor();

    await submit(page);
    await toast(page, '打卡成功');
    await context.close();
  });

  test('no reading: empty values, no tags, "" in the body', async () => {
    await scriptCheckIn({ reading: false });
    const { page, context } = await open('xiangmu', '扬尘治理打卡');
    await expect.poll(() => count(POINTS)).toBe(1);
    // The points have been asked for but may not be drawn yet, and the texts below are read once
    // without polling.
    await page.waitForTimeout(300);
    expect(await reading(page, 'PM2.5:').textContent()).toBe('PM2.5:(国控点:28)');
    expect(await reading(page, '噪声:').textContent()).toBe('噪声:');
    await sendsEmptyReadings(page);
    await context.close();
  });
});

describe('first loads that fail', () => {
  type Reply = Omit<Parameters<typeof standin.script>[0], 'path'>;
  // One table serves both the reading and the record, which is why the path is left out of the
  // type. The last entry is a well-formed success whose fields have the wrong types: an object and
  // an array where numbers belong, a string where the record belongs.
  const broken: Array<[string, Reply]> = [
    ['a 500', { status: 500, raw: 'error' }],
    ['an HTML page', { raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }],
    ['data: null', { reply: { code: 0, msg: 'success', data: null } }],
    ['wrong types', { reply: ok({ pm25: { v: 1 }, reprojectInformation: 'x', noise: [70] }) }],
  ];

  // The form's rule: without a reading the values stay empty and the check-in still goes out.
  test.each(broken)(
    'the reading as %s: empty values, and the check-in goes out with "" readings',
    async (_w, reply) => {
      // Must come before `scriptCheckIn`, which adds a good reply for the same path: the earlier
      // one is served first, and nine uses keep repeated requests from reaching the good one.
      await standin.script({ method: 'GET', path: READING, times: 9, ...reply });
      await scriptCheckIn();
      const { page, context } = await open('xiangmu', '扬尘治理打卡');
      // The point comes after the record, which waits for nothing of the reading.
      await reading(page, 'PM2.5:').locator('.du-reading-tag', { hasText: '(国控点:28)' }).waitFor();
      expect(await reading(page, 'PM2.5:').textContent()).toBe('PM2.5:(国控点:28)');
      // The tag of the point is cut off before comparing: "PM10:(国控点:55)" becomes "PM10:", which
      // shows that the value itself is empty. Noise has no tag and passes through unchanged.
      for (const label of ['PM10:', 'TSP:', '噪声:'])
        expect((await reading(page, label).textContent())?.replace(/\(国控点:\d+\)/, '')).toBe(label);
      expect(await form(page).locator('.du-project').textContent()).toBe(`当前项目:${CURRENT.name}`);
      await sendsEmptyReadings(page);
      await context.close();
    },
  );

  // Without the project record: empty address and name in the uploads, no area, the first point.
  test.each(broken)('the project record as %s: the first point, and no area in the check-in', async (_w, reply) => {
    // Added ahead of the good record for the same reason as the broken reading above: the order of
    // scripting decides which one the form receives.
    await standin.script({ method: 'GET', path: RECORD, times: 9, ...reply });
    await scriptCheckIn();
    const { page, context } = await open('xiangmu', '扬尘治理打卡');
    // 40 belongs to point 1, the farthest but first in the list. Without the project's coordinates
    // no distance can be compared.
    await expect.poll(() => reading(page, 'PM2.5:').textContent()).toBe('PM2.5:35.5(国控点:40)');
    await addPhoto(page, 'rubbish_image', 'rubbish.png');
    await submit(page);
    await toast(page, '打卡成功');
    const [upload] = await standin.requestsTo(UPLOAD);
    // Leaving out the part with a file name keeps just the text fields. Address and name are sent
    // empty rather than omitted.
    expect(upload!.parts?.filter((p) => p.filename === undefined).map((p) => [p.name, p.value])).toEqual([
      ['upload_key', 'rubbish_image'],
      ['address', ''],
      ['project_name', ''],
    ]);
    const [post] = await standin.requestsTo(SAVE);
    // The saved name is right although the uploads sent it empty, so it does not come from the
    // record. The street does, and without the record it is null.
    expect(JSON.parse(post!.body)).toMatchObject({ project_name: CURRENT.name, pm2: '35.5', area_name: null });
    await context.close();
  });
});

const overview = (page: Page) => pageOf(page, 'DustCheckInOverviewView');
const records = (page: Page) => pageOf(page, 'DustCheckInRecordView');
/**
 * Gives the queries in the order they were sent, so the last entry is what the page asked for most
 * recently.
 */
const days = async () => (await standin.requestsTo(DAY)).map((e) => e.query);

/**
 * The photo's id and its file are separate fields: a check-in can name a photo without having a
 * file for it, and the detail test looks for such a row.
 */
type CheckIn = { ID: number; CreatedAt: string; road_image?: number; road_image_file?: unknown };
type Month = {
  rows: CheckIn[];
  figures: { should_need_click: number; missing_card: number; rate: string };
};
/** A project's month as the stand-in tells it (nothing made through the form). */
const storyMonth = (projectId: number, chosen: string): Month => monthOf(projectId, chosen);
/** A check-in's moment in the district, "YYYY-MM-DD HH:mm:ss". */
const localAt = (iso: string) => new Date(Date.parse(iso) + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
const figuresShown = async (page: Page) =>
  Promise.all(['due', 'missed', 'rate'].map((f) => records(page).locator(`[data-figure="${f}"]`).textContent()));
/**
 * Reads the ids in document order, so comparing them with a month's rows checks the sorting as
 * well as the content.
 */
const idsShown = (page: Page) =>
  records(page)
    .locator('.du-record-row')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.row)));
/**
 * `Number` drops trailing zeros from the rate, which is a string: "85.00" would be shown as 85%.
 */
const figuresOf = ({ figures: f }: Month) => [
  `应打卡次数：${f.should_need_click}次`,
  `缺卡次数：${f.missing_card}次`,
  `打卡完成率：${Number(f.rate)}%`,
];

describe('the overview, a month of a project, a check-in', () => {
  test('days and streets, the records with their pie, the detail, the picker', async () => {
    const { page, context } = await open('jiandu', '环境治理');
    await overview(page).waitFor();
    expect(await top(page).locator('.base-app-bar-title').textContent()).toBe('生态环境治理');
    await expect.poll(() => overview(page).locator('[data-choose="month"]').textContent()).toBe('2026年05月');
    expect(await overview(page).locator('[data-choose="street"]').textContent()).toBe('全部');
    const tabs = overview(page).getByRole('tab');
    // May has 31 days, but the fixed clock stands at the 10th: ten tabs, newest first, and none
    // for a day still to come.
    await expect.poll(() => tabs.count()).toBe(10);
    expect(await tabs.first().textContent()).toBe('05.10');
    expect(await tabs.last().textContent()).toBe('05.01');
    // The whole list is compared, so opening the page may ask for one day only. An empty
    // `area_name` stands for all streets.
    await expect.poll(days).toEqual(['chosen_date=2026-05-10&area_name=&page=1&pageSize=32']);
    await expect
      .poll(() => overview(page).locator('[data-figures="total"]').textContent())
      .toBe('累计参与打卡项目：35个');
    // The three groups add up to the total above: 13 + 11 + 11 = 35.
    expect(await overview(page).locator('[data-figures="buckets"]').textContent()).toBe(
      '打卡完成率统计：（80%以上13个，79%~50% 11个，50%以下11个）',
    );
    // Pages of other days can be in the document but hidden, and their cells must not be counted.
    const cells = overview(page).locator('.du-day-page:not([hidden]) .du-cell');
    await expect.poll(() => cells.count()).toBeGreaterThan(4);
    // Stripping the common class prefix leaves the tone of the cell, which tells whether the
    // project checked in twice, once or not at all that day.
    expect(
      await cells.evaluateAll((els) => els.slice(0, 5).map((e) => e.className.replace('du-cell du-cell-', ''))),
    ).toEqual(['twice', 'once', 'twice', 'none', 'none']);
    await shot(page, 'overview');

    await overview(page).locator('[data-choose="street"]').click();
    await page.getByText('街道板块', { exact: true }).waitFor();
    const streets = await standin.requestsTo('/department/getStreetList');
    expect(streets.length).toBe(1);
    await wheelPick(page, /^城东街道$/);
    await expect
      .poll(() => days().then((d) => d.at(-1)))
      .toBe(`chosen_date=2026-05-10&area_name=${encodeURIComponent('城东街道')}&page=1&pageSize=32`);
    expect(await overview(page).locator('[data-choose="street"]').textContent()).toBe('城东街道');
    // Choosing a street leaves the selected day as it was; the query above still asks for 10 May.
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');

    await tabs.filter({ hasText: '05.07' }).click();
    const cell = overview(page).locator('.du-day-page:not([hidden]) .du-cell').first();
    await cell.waitFor();
    // Name, id and tone are read before the click, while the cell is still on show; the records
    // and the detail are later checked against them. The name is kept untrimmed because the
    // records page shows it with its spaces.
    const name = (await cell.textContent()) ?? '';
    const id = Number(await cell.getAttribute('data-cell'));
    const tone = (await cell.getAttribute('class')) ?? '';
    await cell.click();
    await records(page).waitFor();
    await expect.poll(() => records(page).locator('[data-choose="project"]').textContent()).toBe(name);
    expect(await records(page).locator('[data-choose="month"]').textContent()).toBe('2026-05');
    await expect
      .poll(() => standin.requestsTo(MONTH).then((r) => r.at(-1)?.query))
      .toBe(`chosen_date=2026-05&project_id=${id}&page=1&pageSize=99`);
    // The month is the project's day cells: its figures counted from them, its rows theirs.
    const may = storyMonth(id, '2026-05');
    await expect.poll(() => figuresShown(page)).toEqual(figuresOf(may));
    // Waits for the chart to report its animation as finished, so the screenshot further down does
    // not catch it half drawn.
    await records(page).locator('[data-chart][data-finished="true"]').waitFor();
    const rowsShown = records(page).locator('.du-record-row');
    await expect.poll(() => idsShown(page)).toEqual(may.rows.map((r) => r.ID));
    const dates = await rowsShown.locator('.du-record-date').allTextContents();
    // Dates are compared in district time. A check-in stored as 2026-05-06T23:30:00Z becomes
    // 2026-05-07 07:30:00 and so belongs to the 7th.
    expect(dates).toEqual(may.rows.map((r) => localAt(r.CreatedAt).slice(0, 10)));
    // The day opened from shows as many check-ins as its cell told.
    const onThatDay = dates.filter((d) => d === '2026-05-07').length;
    expect(tone.includes('du-cell-twice') ? 2 : tone.includes('du-cell-once') ? 1 : 0).toBe(onThatDay);
    await shot(page, 'records');

    // The check-in with a photo of no file and the project's name written with spaces.
    const at = may.rows.findIndex((r) => r.road_image !== undefined && r.road_image_file === undefined);
    // If no such row existed the index would be -1, and `nth(-1)` would quietly pick the last row
    // instead of failing.
    expect(at).toBeGreaterThanOrEqual(0);
    const row3 = rowsShown.nth(at);
    // Only the link in the row opens the detail; a click on the date must do nothing, and the
    // pause gives a wrong opening time to happen.
    await row3.locator('.du-record-date').click();
    await page.waitForTimeout(200);
    expect(await pageOf(page, 'DustCheckInDetailView').count()).toBe(0);
    await row3.getByText('查看详情').click();
    const det = pageOf(page, 'DustCheckInDetailView');
    await det.waitFor();
    const [day, time] = localAt(may.rows[at]!.CreatedAt).split(' ');
    await expect
      .poll(() => top(page).locator('.base-app-bar-title').textContent())
      .toBe(`${day!.replaceAll('-', '.')}(${time})`);
    expect(await det.locator('.du-detail-project').textContent()).toBe(`打卡项目：${name.trim()}`);
    await expect.poll(() => det.locator('[data-reading="PM2.5："]').textContent()).toContain('(国控点：');
    expect(await det.locator('[data-reading="噪声："]').textContent()).toBe('噪声：70.5(超标)');
    // The row was chosen for a road photo without a file. That photo gets no label here, and the
    // gallery counts three pictures, which is why the second opens as 2/3.
    expect(await det.locator('.du-photo-label').allTextContents()).toEqual(['喷淋/雾炮', '车辆冲洗', '生活垃圾']);
    const src = await det.locator('.du-photo img').first().getAttribute('src');
    expect(src).toContain('/files/dust/spray.png');
    await shot(page, 'detail');
    await det.locator('.du-photo').nth(1).click();
    await page.getByText('2/3').waitFor();
    // One back at a time: the gallery goes, then the detail.
    await page.goBack();
    await page.getByText('2/3').waitFor({ state: 'detached' });
    await det.waitFor();
    await page.goBack();
    await records(page).waitFor();

    await records(page).locator('[data-choose="month"]').click();
    await wheelPick(page, /^0?4月?$/, 1);
    const april = storyMonth(id, '2026-04');
    await expect.poll(() => figuresShown(page)).toEqual(figuresOf(april));
    await expect.poll(() => idsShown(page)).toEqual(april.rows.map((r) => r.ID));
    expect(await records(page).locator('[data-choose="project"]').textContent()).toBe(name);

    // The failing reply is good for one request, the one for March. The page must then drop
    // April's figures and show an empty pie, a label without a number and the empty picture.
    await standin.script({ method: 'GET', path: MONTH, status: 500, reply: {}, times: 1 });
    await records(page).locator('[data-choose="month"]').click();
    await wheelPick(page, /^0?3月?$/, 1);
    await expect.poll(() => records(page).locator('.du-pie').getAttribute('data-pie')).toBe('empty');
    expect(await records(page).locator('[data-figure="due"]').textContent()).toBe('应打卡次数：次');
    await records(page).locator('[data-empty] img').waitFor();

    await records(page).locator('[data-choose="project"]').click();
    await pageOf(page, 'DustCheckInRecordProjectView').waitFor();
    const picker = top(page);
    await expect
      .poll(() => standin.requestsTo(PROJECTS).then((r) => r.map((e) => e.query)))
      .toEqual([
        `name=&page=1&state=${encodeURIComponent('在监')}&engineeringType=${encodeURIComponent('报建工程')}&pageSize=20`,
      ]);
    const first = picker.locator('.du-project-row').first();
    await first.waitFor();
    // Searching for the beginning of a name already in the list makes sure that the search has
    // something to find.
    const word = ((await first.textContent()) ?? '').slice(0, 2);
    await shot(page, 'picker');
    const box = picker.locator('input').first();
    await box.focus();
    // Imitates an input method: text typed between `compositionstart` and `compositionend` is
    // unfinished, so the list must not be searched until the composition ends. The count therefore
    // stays at 1 and then goes to 2.
    await box.dispatchEvent('compositionstart');
    await box.fill(word);
    await page.waitForTimeout(200);
    expect(await count(PROJECTS)).toBe(1);
    await box.dispatchEvent('compositionend', { data: word });
    await expect.poll(() => count(PROJECTS)).toBe(2);
    const last = (await standin.requestsTo(PROJECTS)).at(-1)!;
    expect(new URLSearchParams(last.query).get('name')).toBe(word);
    const hit = picker.locator('.du-project-row').first();
    await hit.waitFor();
    const picked = (await hit.textContent()) ?? '';
    const pickedId = Number(await hit.getAttribute('data-project'));
    await hit.click();
    await records(page).waitFor();
    await expect.poll(() => records(page).locator('[data-choose="project"]').textContent()).toBe(picked);
    // The new project is loaded for March, the month chosen before, although that month had failed
    // for the previous project.
    await expect
      .poll(() => standin.requestsTo(MONTH).then((r) => r.at(-1)?.query))
      .toBe(`chosen_date=2026-03&project_id=${pickedId}&page=1&pageSize=99`);
    // Leaving the picker without a choice must not load the month again, so the count taken here
    // has to stay the same.
    const asked = await count(MONTH);
    await records(page).locator('[data-choose="project"]').click();
    await pageOf(page, 'DustCheckInRecordProjectView').waitFor();
    await page.goBack();
    await records(page).waitFor();
    await page.waitForTimeout(200);
    expect(await count(MONTH)).toBe(asked);
    await context.close();
  });
});

describe('what a photo field takes and gives back', () => {
  /** The check-in form, every object URL the app makes or gives back written down. */
  const openCounting = () =>
    enter('xiangmu', {
      timezoneId: 'Asia/Shanghai',
      installClock: new Date('2026-05-10T09:30:00+08:00'),
      tile: '扬尘治理打卡',
      section: '项目管理',
      // The script has to be in place before the app loads; an object URL made earlier would
      // escape the count.
      before: ({ context }) =>
        context.addInitScript(() => {
          const live = new Set<string>();
          // The original functions are kept, bound to `URL`, before they are replaced, so the
          // wrappers below can still do the real work.
          const make = URL.createObjectURL.bind(URL);
          const give = URL.revokeObjectURL.bind(URL);
          URL.createObjectURL = (o: Blob | MediaSource) => {
            const u = make(o);
            live.add(u);
            return u;
          };
          URL.revokeObjectURL = (u: string) => {
            live.delete(u);
            give(u);
          };
          // The set itself is put on the window, so later changes are visible to `liveUrls`, which
          // returns just its size because the test needs no more than the number.
          Object.assign(window, { __liveUrls: live });
        }),
    });
  const liveUrls = (page: Page) =>
    page.evaluate(() => (window as unknown as { __liveUrls: Set<string> }).__liveUrls.size);

  const NOT_A_PICTURE = '所选文件不是图片';
  const WRONG_ENDING = '上传图片仅支持jpg、png、jpeg格式！';
  const HTML = Buffer.from(
    '<!doctype html><html><body><script>fetch("/leak?c="+document.cookie)</script></body></html>',
  );
  const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>');
  // Each row holds the title, the file name, the claimed type, the bytes and the expected message.
  // Names ending in .jpg or .png get as far as the check of the content; the others fail on their
  // ending. The text file is 150,000 bytes: five characters of three bytes, 10,000 times.
  const refused: Array<[string, string, string, Buffer, string]> = [
    ['an empty .jpg', 'empty.jpg', 'image/jpeg', Buffer.alloc(0), NOT_A_PICTURE],
    ['150 KB of text named .jpg', 'notes.jpg', 'image/jpeg', Buffer.from('施工日志。'.repeat(10_000)), NOT_A_PICTURE],
    ['a page with a script named .jpg', 'evil.jpg', 'image/jpeg', HTML, NOT_A_PICTURE],
    ['an SVG with a script named .png', 'evil.png', 'image/png', SVG, NOT_A_PICTURE],
    ['a page with a script', 'evil.html', 'text/html', HTML, WRONG_ENDING],
    ['an SVG with a script', 'evil.svg', 'image/svg+xml', SVG, WRONG_ENDING],
  ];

  test('files that are no pictures are refused aloud; a real photo goes up under the app’s name as a JPEG', async () => {
    await scriptCheckIn();
    const { page, context } = await openCounting();
    await form(page).waitFor();
    const field = slot(page, 'dust_image');
    for (const [what, name, mimeType, buffer, told] of refused) {
      await field.locator('.photo-add').click();
      // Listening starts before the click and is awaited after it; the other way round the event
      // could pass unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('图库', { exact: true }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
      await toast(page, told);
      // All refusals run in one page, so the row's title is passed along to tell which file was
      // wrongly accepted.
      expect(await field.locator('.photo-tile').count(), what).toBe(0);
    }
    // Nothing refused is held: each pick's address was given back.
    await expect.poll(() => liveUrls(page)).toBe(0);
    await addPhoto(page, 'dust_image', 'dust.png');
    await submit(page);
    await toast(page, '打卡成功');
    const ups = await standin.requestsTo(UPLOAD);
    // A PNG was picked, yet the part is sent as image/jpeg under thirteen digits and .jpg, so
    // neither the user's file name nor the original type reaches the server.
    expect(ups.map((u) => u.parts?.find((p) => p.name === 'dust_image'))).toEqual([
      expect.objectContaining({ filename: expect.stringMatching(/^\d{13}\.jpg$/), type: 'image/jpeg' }),
    ]);
    await pageOf(page, 'HomeView').waitFor();
    // The send closed the page: both addresses of the photo (the pick and its tile) went back with it.
    await expect.poll(() => liveUrls(page)).toBe(0);
    await context.close();
  });

  test('back gives back every address the photos of the form made', async () => {
    await scriptCheckIn();
    const { page, context } = await openCounting();
    await form(page).waitFor();
    await addPhoto(page, 'dust_image', 'dust.png');
    await addPhoto(page, 'car_image', 'car.png');
    // The two tiles' addresses are what is held while the form shows them.
    await expect.poll(() => liveUrls(page)).toBe(2);
    // Leaves by the button in the title bar with nothing sent, the other way out of the form
    // besides a successful check-in. Both tiles' addresses must be released here too.
    await top(page).locator('.base-app-bar-back').first().click();
    await pageOf(page, 'HomeView').waitFor();
    await expect.poll(() => liveUrls(page)).toBe(0);
    await context.close();
  });
});
