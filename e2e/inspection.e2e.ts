import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto, enter, turnWheel } from './pages';
import { bmp, closeBrowser, drag, fileChooser, ok, pageOf, rowsIn, shotsIn, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('inspection');
const RECORDS = '/inspectionPointRecord/getInspectionPointRecordList';
const POINT = '/inspectionPoint/findInspectionPoint';
const CREATE = '/inspectionPointRecord/createInspectionPointRecord';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const UNQUALIFIED = '/mobileInspection/getUnqualifiedRecords';
const CLOSE = '/mobileInspection/updateMobileInspectionJson';
const PAST = '/mobileInspection/getPastRecords';

/** Logs in as a project user of project 17 on 10 May 2026 and opens "移动巡检" from the home page. */
async function enterProject() {
  const p = await enter('xiangmu', {
    fakes: { scanner: true },
    clock: new Date('2026-05-10T10:00:00+08:00'),
    projects: '城南安置房二期建设工程',
    tile: '移动巡检',
    section: '日常填报',
  });
  await pageOf(p.page, 'InspectionPublicTodayItem').locator('.xj-card').first().waitFor();
  return p;
}

const scanNext = (page: Page, next: unknown) =>
  page.evaluate((n) => {
    (window as unknown as { __e2eFakes: { scanNext: unknown } }).__e2eFakes.scanNext = n;
  }, next);

const todayCards = (page: Page) => pageOf(page, 'InspectionPublicTodayItem').locator('.xj-card');

async function scan(page: Page, next: unknown) {
  await scanNext(page, next);
  await pageOf(page, 'InspectionPublicTodayItem').locator('.xj-scan').click();
}

async function addCameraPhoto(page: Page, seed: number) {
  await pageOf(page, 'InspectionProjectScanView').locator('.photo-add').click();
  await expect.poll(() => page.getByText('图库', { exact: true }).count()).toBe(0);
  const chooser = await fileChooser(page, () => page.getByText('相机', { exact: true }).click());
  await chooser.setFiles({ name: `p${seed}.bmp`, mimeType: 'image/bmp', buffer: bmp(20, 20, seed) });
}

describe('project patrol', () => {
  test('today, the scan and a check-in', async () => {
    const { page } = await enterProject();
    await expect
      .poll(() => page.locator('.adm-tabs-tab').allInnerTexts())
      .toEqual(['今日巡检', '往期记录', '不合格项']);
    const first = (await standin.requestsTo(RECORDS))[0]!;
    expect(first.query).toBe('inspectionTime=2026-05-10&page=1&pageSize=10&projectId=17');
    await expect.poll(() => rowsIn(pageOf(page, 'InspectionPublicTodayItem'))).toBe(10);
    await shot(page, 'today');

    // Pulling up at the end asks page 2.
    const box = (await pageOf(page, 'InspectionPublicTodayItem').boundingBox())!;
    for (let i = 0; i < 6 && (await rowsIn(pageOf(page, 'InspectionPublicTodayItem'))) < 12; i++) {
      await page.mouse.wheel(0, 3000);
      await drag(page, box.x + 100, box.y + box.height - 40, box.y + 80);
    }
    await expect.poll(() => rowsIn(pageOf(page, 'InspectionPublicTodayItem'))).toBe(12);

    await scan(page, '');
    await page.waitForTimeout(200);
    expect(await pageOf(page, 'InspectionProjectScanView').count()).toBe(0);
    await scan(page, 'abc');
    await toast(page, '无效的二维码');

    await scan(page, 'a=ID=5');
    await pageOf(page, 'InspectionProjectScanView').getByText('二维码信息有误，解析失败').waitFor();
    expect(await standin.requestsTo(POINT)).toEqual([]);
    await page.locator('.nav-page:not([hidden])').last().locator('.base-app-bar-back').click();
    await pageOf(page, 'InspectionProjectScanView').waitFor({ state: 'detached' });

    await scan(page, 'point?ID=501');
    const form = pageOf(page, 'InspectionProjectScanView');
    await form.getByText('巡检点位：3号塔吊  (危大工程)').waitFor();
    await form.getByText('巡检内容：塔吊基础及附着').waitFor();
    expect((await standin.requestsTo(POINT)).map((e) => e.query)).toEqual(['ID=501']);

    await form.getByText('提交打卡').click();
    await toast(page, '请至少上传一张图片');
    await addCameraPhoto(page, 3);
    await expect.poll(() => form.locator('.photo-cell').count()).toBe(1);
    await form.getByText('不合格', { exact: true }).click();
    await form.getByText('提交打卡').click();
    await toast(page, '请输入不合格原因');
    await form.locator('.xj-remark-input').fill('附着螺栓松动');
    await shot(page, 'check-in');
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 201, url: 'files/check_history/site_1.png' }] }) });
    await form.getByText('提交打卡').click();
    await toast(page, '打卡成功');
    await form.waitFor({ state: 'detached' });
    const created = await standin.requestsTo(CREATE);
    expect(created.map((e) => e.body)).toEqual([
      '{"images":[{"ID":201}],"orderId":501,"remark":"附着螺栓松动","results":"不合格"}',
    ]);
    expect((await standin.requestsTo(UPLOAD)).length).toBe(1);
    // The pull-up left the list at its end; its top holds the newest check-in.
    await pageOf(page, 'InspectionPublicTodayItem')
      .locator('.xj-fill')
      .first()
      .evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => todayCards(page).first().innerText()).toContain('附着螺栓松动');

    // Another project's point: the page goes and the list reloads; a disabled one stays.
    const before = (await standin.requestsTo(RECORDS)).length;
    await scan(page, 'ID=502');
    await toast(page, '当前用户不在此项目上');
    await expect.poll(() => pageOf(page, 'InspectionProjectScanView').count()).toBe(0);
    await expect.poll(async () => (await standin.requestsTo(RECORDS)).length).toBeGreaterThan(before);
    await scan(page, 'ID=503');
    await pageOf(page, 'InspectionProjectScanView').getByText('该二维码已被禁用').waitFor();
    await page.locator('.nav-page:not([hidden])').last().locator('.base-app-bar-back').click();
    await pageOf(page, 'InspectionProjectScanView').waitFor({ state: 'detached' });
    await scan(page, { error: 'permission' });
    await page.waitForTimeout(200);
    expect(await pageOf(page, 'InspectionProjectScanView').count()).toBe(0);
  });

  test('a refused check-in keeps the form; a dropped upload still checks in; back waits for a held one', async () => {
    const { page } = await enterProject();
    await scan(page, 'point?ID=501');
    const form = pageOf(page, 'InspectionProjectScanView');
    await form.getByText('巡检内容：塔吊基础及附着').waitFor();
    await addCameraPhoto(page, 4);
    await expect.poll(() => form.locator('.photo-cell').count()).toBe(1);

    await standin.script({ path: CREATE, reply: { code: 1, msg: '该点位今日已打卡', data: null } });
    await form.getByText('提交打卡').click();
    await toast(page, '该点位今日已打卡');
    await form.getByText('提交打卡').waitFor();
    await page.waitForTimeout(1800);
    // The browser sends a dropped request again: drop those too.
    await standin.script({ path: UPLOAD, drop: true, times: 20 });
    await standin.script({ path: CREATE, reply: { code: 1, msg: '该点位今日已打卡', data: null } });
    await form.getByText('提交打卡').click();
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(2);
    expect((await standin.requestsTo(CREATE))[1]!.body).toContain('"images":[]');
    expect((await standin.requestsTo(UPLOAD)).length).toBeGreaterThan(1);
    await toast(page, '该点位今日已打卡');
    await page.waitForTimeout(1800);

    await standin.script({ path: CREATE, hold: 'checkin', reply: { code: 0, msg: '创建成功', data: null } });
    await form.getByText('提交打卡').click();
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(3);
    await page.goBack().catch(() => {});
    await page.evaluate(() => window.history.back());
    await page.waitForTimeout(300);
    expect(await form.count()).toBe(1);
    await standin.release('checkin');
    await toast(page, '打卡成功');
    await form.waitFor({ state: 'detached' });
    await page.waitForTimeout(1800);
    expect(await page.locator('.status-dialog, .adm-toast-mask').count()).toBe(0);
  });

  test('unqualified points: the list, the checks, a failed upload, the closing', async () => {
    const { page } = await enterProject();
    await page.locator('.adm-tabs-tab', { hasText: '不合格项' }).click();
    const tab = pageOf(page, 'InspectionProjectUnqualifiedView');
    await expect.poll(() => tab.locator('[data-patrol]').count()).toBe(10);
    expect((await standin.requestsTo(UNQUALIFIED))[0]!.query).toBe('page=1&pageSize=10&projectId=17');
    await expect.poll(() => tab.locator('[data-patrol="9001"] .xj-badge').innerText()).toBe('2');
    const box = (await tab.boundingBox())!;
    for (let i = 0; i < 6 && (await tab.locator('[data-patrol]').count()) < 11; i++) {
      await page.mouse.wheel(0, 3000);
      await drag(page, box.x + 100, box.y + box.height - 40, box.y + 80);
    }
    await expect.poll(() => tab.locator('[data-patrol]').count()).toBe(11);
    expect((await standin.requestsTo(UNQUALIFIED)).map((e) => e.query)).toContain('page=2&pageSize=10&projectId=17');

    await tab.locator('[data-patrol="9001"]').click();
    const info = pageOf(page, 'InspectionProjectUnqualifiedInfo');
    await expect.poll(() => info.locator('.xj-handling-card').count()).toBe(2);
    const asked = (await standin.requestsTo(RECORDS)).at(-1)!;
    expect(asked.query).toBe(
      `isClose=${encodeURIComponent('否')}&mobileInspectionId=9001&page=1&pageSize=10&results=${encodeURIComponent('不合格')}`,
    );
    await info.getByText('提交', { exact: true }).click();
    await toast(page, '序号1处理措施不能为空');
    const cards = info.locator('.xj-handling-card');
    await cards.nth(0).locator('textarea').fill('已紧固螺栓');
    await info.getByText('提交', { exact: true }).click();
    await toast(page, '请上传序号1现场照片');
    for (const [n, seed] of [
      [0, 5],
      [1, 6],
    ] as const) {
      await addPhoto(cards.nth(n), { name: `h${seed}.bmp`, buffer: bmp(20 + seed, 20, seed) });
    }
    await cards.nth(1).locator('textarea').fill('已更换护栏');
    await cards.nth(1).locator('textarea').fill('x'.repeat(600));
    expect((await cards.nth(1).locator('textarea').inputValue()).length).toBe(500);
    await cards.nth(1).locator('textarea').fill('已更换护栏');
    await shot(page, 'handling');

    // Record 50's photo fails to upload: nothing is sent, the inputs stay.
    await standin.script({
      path: UPLOAD,
      fileSize: bmp(26, 20, 6).length,
      reply: { code: 7, msg: '上传失败', data: null },
    });
    await info.getByText('提交', { exact: true }).click();
    await toast(page, '图片上传失败');
    await page.waitForTimeout(300);
    expect(await standin.requestsTo(CLOSE)).toEqual([]);
    expect(await cards.nth(0).locator('textarea').inputValue()).toBe('已紧固螺栓');
    await page.waitForTimeout(1800);

    const uploadsBefore = (await standin.requestsTo(UPLOAD)).length;
    await info.getByText('提交', { exact: true }).click();
    await toast(page, '提交成功');
    await info.waitFor({ state: 'detached' });
    const puts = await standin.requestsTo(CLOSE);
    expect(puts).toHaveLength(1);
    const body = JSON.parse(puts[0]!.body) as {
      inspectionRcords: Array<{ ID: number; solution: string; imgIds: number[] }>;
    };
    expect(body.inspectionRcords.map((r) => [r.ID, r.solution, r.imgIds.length])).toEqual([
      [5, '已紧固螺栓', 1],
      [50, '已更换护栏', 1],
    ]);
    expect(puts[0]!.body).toMatch(
      /^\{"inspectionRcords":\[\{"ID":5,"solution":"已紧固螺栓","imgIds":\[\d+\]\},\{"ID":50,/,
    );
    expect((await standin.requestsTo(UPLOAD)).length).toBe(uploadsBefore + 2);
    await expect.poll(() => tab.locator('[data-patrol="9001"]').count()).toBe(0);

    // A refusal keeps the inputs; patrol 9002 shows its first 10 records.
    await tab.locator('[data-patrol="9002"]').click();
    await expect.poll(() => info.locator('.xj-handling-card').count()).toBe(10);
    await page.locator('.nav-page:not([hidden])').last().locator('.base-app-bar-back').click();
    await info.waitFor({ state: 'detached' });
    await tab.locator('[data-patrol="9003"]').click();
    await expect.poll(() => info.locator('.xj-handling-card').count()).toBe(1);
    await cards.nth(0).locator('textarea').fill('已整改');
    await addPhoto(cards.nth(0), { name: 'r.bmp', buffer: bmp(20, 20, 9) });
    await standin.script({ path: CLOSE, reply: { code: 1, msg: '记录已关闭', data: null } });
    await info.getByText('提交', { exact: true }).click();
    await toast(page, '记录已关闭');
    expect(await cards.nth(0).locator('textarea').inputValue()).toBe('已整改');
  });

  test('past records and the record detail', async () => {
    const { page } = await enterProject();
    const may = {
      finishInspection: 9,
      undoneInspection: 1,
      date: [{ ID: 9200, oddNumber: 'XJ-2026-9200', inspectors: ['王安全', '赵项目'], inspectionDate: '2026-05-10' }],
    };
    await standin.script({ path: PAST, hold: 'past', reply: ok({ list: may }) });
    await page.locator('.adm-tabs-tab', { hasText: '往期记录' }).click();
    const tab = pageOf(page, 'InspectionPublicHistoryItem');
    await expect.poll(() => tab.locator('[data-count="finish"]').innerText()).toBe('--');
    expect(await tab.locator('[data-count="undone"]').innerText()).toBe('');
    expect(await page.locator('.nav-page:not([hidden])').last().locator('.base-app-bar').count()).toBe(1);
    await expect.poll(async () => (await standin.requestsTo(PAST)).length).toBe(1);
    await standin.release('past');
    await expect.poll(() => tab.locator('[data-count="finish"]').innerText()).toBe('9');
    expect((await standin.requestsTo(PAST))[0]!.query).toBe('inspectionDate=2026-05&projectId=17');
    await shot(page, 'past');

    await tab.locator('.xj-month').click();
    const wheel = (n: number) =>
      page.locator('.date-picker-wheel').nth(n).locator('.adm-picker-view-column-item').allInnerTexts();
    await expect.poll(async () => (await wheel(0))[0]).toBe('2020年');
    expect(await wheel(0)).toContain('2100年');
    await turnWheel(
      page.locator('.date-picker-wheel').nth(1).locator('.adm-picker-view-column-item').filter({ hasText: /^3月$/ }),
    );
    await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await standin.requestsTo(PAST)).at(-1)?.query)
      .toBe('inspectionDate=2026-03&projectId=17');
    await expect.poll(() => tab.locator('.xj-band-month').innerText()).toBe('2026-03');
    await tab.locator('[data-patrol="9101"]').click();
    const info = pageOf(page, 'InspectionPublicInfo');
    await expect.poll(() => info.locator('.xj-card').count()).toBe(3);
    expect((await standin.requestsTo(RECORDS)).at(-1)!.query).toBe('mobileInspectionId=9101&page=1&pageSize=100');
    // "整改后照片:" stands alone for []; "整改措施:" is hidden only for "否".
    await expect.poll(() => info.locator('.xj-close-label').count()).toBe(2);
    expect(await info.locator('.xj-solution').count()).toBe(3);
    await shot(page, 'record');
    await info.locator('.xj-card').first().locator('.xj-strip-photo').nth(2).click();
    await page.locator('.gallery, [data-gallery], img').last().waitFor();
    await page.goBack().catch(() => {});
  });

  test('a camera pick that is no picture is refused, whatever its name; a photo goes up under the app’s name and type', async () => {
    const { page } = await enterProject();
    await scan(page, 'point?ID=501');
    const form = pageOf(page, 'InspectionProjectScanView');
    await form.getByText('巡检内容：塔吊基础及附着').waitFor();
    const script = '<script>fetch("/leak?c="+document.cookie)</script>';
    const noPictures: Array<[string, string, Buffer]> = [
      ['empty.jpg', 'image/jpeg', Buffer.alloc(0)],
      ['evil.html', 'text/html', Buffer.from(`<!doctype html><html><body>${script}</body></html>`)],
      ['evil.svg', 'image/svg+xml', Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`)],
      ['notes.jpg', 'image/jpeg', Buffer.from('巡检记录。'.repeat(10_000))],
    ];
    for (const [name, mimeType, buffer] of noPictures) {
      await form.locator('.photo-add').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('相机', { exact: true }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
      await toast(page, '所选文件不是图片');
      expect(await form.locator('.photo-cell').count(), name).toBe(0);
    }
    await addCameraPhoto(page, 5);
    await expect.poll(() => form.locator('.photo-cell').count()).toBe(1);
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 202, url: 'files/check_history/site_1.png' }] }) });
    await form.getByText('提交打卡').click();
    await toast(page, '打卡成功');
    const files = (await standin.requestsTo(UPLOAD)).flatMap((u) => u.parts?.filter((p) => p.filename) ?? []);
    expect(files).toEqual([
      expect.objectContaining({ filename: expect.stringMatching(/^\d{13}_\d+\.bmp$/), type: 'image/bmp' }),
    ]);
  });
});
