import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto, decodedQueries, enter, pickDay, title, turnWheel } from './pages';
import { closeBrowser, drag, ok, pageOf, shotsIn, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const shot = shotsIn('pile-data');
const ORG = '/inspectionOrganization';
const FILINGS = `${ORG}/getProjectRecordsList`;
const LEVEL = `${ORG}/getInspectionPileFoundationByOriginalLevel`;
const LEVEL2 = `${ORG}/getInspectionPileFoundationByOriginalLevel2`;
const ORIGINAL = `${ORG}/getInspectionPileFoundationByOriginal`;
const TIMES = `${ORG}/getInspectionPileFoundationByTimes`;
const DEVICES = `${ORG}/getStaticDeviceList`;
const UPDATE = '/testPile/updateTestPile';
const PHOTOS = '/testPile/testPilePhono';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';

const count = async (path: string) => (await standin.requestsTo(path)).length;
const bodies = async (path: string) => (await standin.requestsTo(path)).map((e) => e.body);
const list = (page: Page) => pageOf(page, 'TestDataView');
const detail = (page: Page) => pageOf(page, 'TestDataDetailView');

/**
 * Logs in as the testing organisation with the fakes on and opens "检测数据". The clock is
 * fixed only for the roads that pick dates: ECharts times its animations by it, so a chart
 * drawn under a fixed clock never reports that it has finished.
 */
async function open({ fixedClock = false }: { fixedClock?: boolean } = {}) {
  const p = await enter('jiance', {
    before: ({ context }) =>
      context.addInitScript(() => {
        window.__e2eOrientation = { enabled: true };
        // An AMap that is installed: the launcher fake hands every address over.
        window.__e2eLauncher = {
          enabled: true,
          fake: ((opened: string[], installed: string[]) => ({
            opened,
            installed,
            canOpen: async (url: string) => installed.some((p) => url.startsWith(p)),
            open: async (url: string) => {
              opened.push(url);
              return true;
            },
          }))([], ['iosamap://', 'androidamap://']) as never,
        };
      }),
    clock: fixedClock ? new Date(2026, 4, 10, 10, 0, 0) : undefined,
    tile: '检测数据',
    section: '检测机构',
  });
  await list(p.page).locator('[data-filing="JC2026-001"]').waitFor();
  return p;
}

/** From the list to pile Z-01 (or another) of JC2026-001. */
async function openPile(page: Page, pile = 'Z-01') {
  await list(page).locator('[data-filing="JC2026-001"]').click();
  await detail(page).locator(`[data-pile="${pile}"]`).click();
  await pageOf(page, 'TestDataReviewView').or(pageOf(page, 'TestDataReview2View')).first().waitFor();
}

const tab = (page: Page, name: string) => top(page).locator('.adm-tabs-tab', { hasText: name });
const summary = (page: Page) => pageOf(page, 'TestDataReview2View');
const curves = (page: Page) => pageOf(page, 'TestDataReview3View');
const equipment = (page: Page) => pageOf(page, 'TestDataReview4View');
const photos = (page: Page) => pageOf(page, 'TestDataReview5View');
/** A site photo of the stand-in's own files. */
const sitePhoto = (name: string) => readFileSync(new URL(`../standin/files/dust/${name}.png`, import.meta.url));

const orientation = (page: Page) => page.evaluate(() => window.__e2eOrientation?.fake?.calls ?? []);

describe('the filings of the organisation', () => {
  test('search by serial number, the detail, navigation by map app', async () => {
    const { page, context } = await open();
    expect(await title(page)).toBe('检测数据');
    expect(await decodedQueries(FILINGS)).toEqual(['inspectionOrganizationId=5&detectionNumber=']);
    // A filing of another genre is listed too; a filing without piles counts 0.
    await list(page).locator('[data-filing="JC2026-103"]').waitFor();
    expect(await list(page).locator('[data-filing="JC2026-002"] .pd-count').textContent()).toBe('桩号数量: 0');
    expect(await list(page).locator('[data-filing="JC2026-001"] .pd-count').textContent()).toBe('桩号数量: 2');
    await shot(page, 'list');

    // Each keystroke asks at once; a late reply to "00" is dropped.
    const field = list(page).locator('.search-header-field');
    await field.focus();
    await page.keyboard.type('0');
    await expect.poll(() => count(FILINGS)).toBe(2);
    await standin.script({ path: FILINGS, hold: 'late', reply: ok({ list: [{ ID: 9, detectionNumber: 'LATE-00' }] }) });
    await page.keyboard.type('0');
    await expect.poll(() => count(FILINGS)).toBe(3);
    await page.keyboard.type('2');
    await expect.poll(() => count(FILINGS)).toBe(4);
    await list(page).locator('[data-filing="JC2026-002"]').waitFor();
    await standin.release('late');
    await page.waitForTimeout(300);
    expect(await list(page).locator('[data-filing="LATE-00"]').count()).toBe(0);
    expect((await decodedQueries(FILINGS)).slice(1)).toEqual(
      ['0', '00', '002'].map((t) => `inspectionOrganizationId=5&detectionNumber=${t}`),
    );

    // A composition sends nothing until it ends; clearing asks for everything again.
    await field.fill('');
    await expect
      .poll(async () => (await decodedQueries(FILINGS)).at(-1))
      .toBe('inspectionOrganizationId=5&detectionNumber=');
    const before = await count(FILINGS);
    await field.dispatchEvent('compositionstart');
    await field.fill('JC');
    await page.waitForTimeout(200);
    expect(await count(FILINGS)).toBe(before);
    await field.dispatchEvent('compositionend', { data: 'JC' });
    await expect
      .poll(async () => (await decodedQueries(FILINGS)).at(-1))
      .toBe('inspectionOrganizationId=5&detectionNumber=JC');
    await field.fill('');
    await expect.poll(() => count(FILINGS)).toBe(before + 2);
    await list(page).locator('[data-filing="JC2026-001"]').waitFor();

    // Pulling up loads nothing more.
    const settled = await count(FILINGS);
    await drag(page, 180, 600, 200);
    await page.waitForTimeout(300);
    expect(await count(FILINGS)).toBe(settled);

    await list(page).locator('[data-filing="JC2026-001"]').click();
    await detail(page).locator('[data-pile="Z-01"]').waitFor();
    expect(await title(page)).toBe('检测流水号-JC2026-001');
    expect(
      await detail(page)
        .locator('[data-label]')
        .evaluateAll((els) => els.slice(0, 4).map((e) => e.textContent)),
    ).toEqual([
      '工程名称: 城南安置房二期建设工程',
      '建设单位: 城南城市建设投资有限公司',
      '检测机构: 临江区建设工程质量检测中心',
      '项目地址: 城东街道人民路27号',
    ]);
    const nav = detail(page).locator('.pd-nav');
    expect(await nav.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(30, 176, 248)');
    await shot(page, 'detail');
    await nav.click();
    await page.getByText('选择地图', { exact: true }).waitFor();
    expect(await page.locator('.map-select-sheet').textContent()).toContain('高德地图');
    expect(await page.locator('.map-select-sheet').textContent()).toContain('百度地图');
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__e2eLauncher?.fake?.opened.length)).toBe(1);
    const opened = await page.evaluate(() => window.__e2eLauncher?.fake?.opened[0] ?? '');
    expect(opened).toMatch(/^(ios|android)amap:\/\/navi\?/);
    // BD-09 turned into GCJ-02: the point moves by a few hundred metres.
    const lat = Number(new URL(opened.replace(/^[a-z]+:/, 'http:')).searchParams.get('lat'));
    expect(lat).toBeGreaterThan(30.25);
    expect(lat).toBeLessThan(30.267678);

    // JC2026-101 has a "null" latitude: a grey button that opens nothing.
    await page.goBack();
    await list(page).locator('[data-filing="JC2026-101"]').click();
    await detail(page).locator('[data-label="工程名称"]', { hasText: '试桩一期' }).waitFor();
    const grey = detail(page).locator('.pd-nav');
    expect(await grey.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(204, 204, 204)');
    await grey.click();
    await page.waitForTimeout(300);
    expect(await page.getByText('选择地图', { exact: true }).count()).toBe(0);
    await context.close();
  });
});

describe('one pile', () => {
  test('the summary, the curves with their shared requests, a superseded curve, a pile without data', async () => {
    const { page, context, logs } = await open();
    await openPile(page);
    await summary(page).locator('tr[data-level="10"]').waitFor();
    expect(await title(page)).toBe('JC2026-001-Z-01');
    expect(await top(page).locator('.adm-tabs-tab').allTextContents()).toEqual([
      '汇总表',
      '曲线图',
      '静载设备',
      '现场照片',
    ]);
    const cells = await summary(page)
      .locator('tbody tr')
      .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent)));
    expect(cells).toEqual([
      ['1', '200', '1.25', '1.25', '120', '120'],
      ['2', '400', '2.004', '3.25', '150', '270'],
      ['10', '2000', '3.10', '6.35', '180', '450'],
    ]);
    expect(await decodedQueries(LEVEL)).toEqual(['serial_code=JC2026-001&pile_code=Z-01']);
    await shot(page, 'summary');

    await tab(page, '曲线图').click();
    const chart = curves(page).locator('[data-chart]');
    await chart.and(page.locator('[data-finished]')).waitFor();
    expect(await count(LEVEL)).toBe(1);
    await shot(page, 'curve-qs');
    await curves(page).getByText('Q-lgQ曲线').click();
    await expect.poll(() => count(LEVEL2)).toBe(1);
    await top(page).locator('[data-page="TestDataReview3View"][data-curve="1"]').waitFor();
    await page.waitForTimeout(1000);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await chart.and(page.locator('[data-finished]')).waitFor();
    await shot(page, 'curve-qlgq');
    await curves(page).getByText('Q-lgt曲线').click();
    await top(page).locator('[data-page="TestDataReview3View"][data-curve="2"]').waitFor();
    await chart.and(page.locator('[data-finished]')).waitFor();
    await shot(page, 'curve-qlgt');
    expect(await count(LEVEL2)).toBe(1);
    await tab(page, '汇总表').click();
    await summary(page).locator('tr[data-level="10"]').waitFor();
    expect([await count(LEVEL), await count(LEVEL2)]).toEqual([1, 1]);
    await context.close();
  });

  test('a held level-2 reply does not replace the curve tapped after it', async () => {
    const { page, context } = await open();
    await openPile(page);
    await tab(page, '曲线图').click();
    await curves(page).locator('[data-chart][data-finished]').waitFor();
    await standin.script({ path: LEVEL2, hold: 'lg', pass: true });
    await curves(page).getByText('Q-lgQ曲线').click();
    await expect.poll(() => count(LEVEL2)).toBe(1);
    await curves(page).getByText('Q-s曲线').click();
    await standin.release('lg');
    await page.waitForTimeout(500);
    expect(await curves(page).getAttribute('data-curve')).toBe('0');
    await context.close();
  });

  test('a pile without data says so once; the curves ask again', async () => {
    const { page, context } = await open();
    await openPile(page, 'Z-02');
    await page.getByText('暂无检测数据', { exact: true }).first().waitFor();
    expect(await summary(page).locator('tbody tr').count()).toBe(0);
    await tab(page, '曲线图').click();
    await expect.poll(() => count(LEVEL)).toBe(2);
    await context.close();
  });
});

describe('the readings', () => {
  test('raw readings in landscape, real-time ones, back during the request', async () => {
    const { page, context } = await open();
    await openPile(page);
    await summary(page).locator('tr[data-level="10"]').waitFor();
    await standin.script({ path: ORIGINAL, hold: 'raw', pass: true });
    await summary(page).getByText('原始数据', { exact: true }).click();
    await pageOf(page, 'TestDataOriginDataView').waitFor();
    await page.getByText('正在查询中...', { exact: true }).waitFor();
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.__e2eOrientation)))
      .toBe('{"enabled":true,"fake":{"calls":["lockLandscape"]}}');
    await page.setViewportSize({ width: 667, height: 375 });
    await standin.release('raw');
    const readings = pageOf(page, 'TestDataOriginDataView');
    await readings.locator('tr[data-reading="3"]').waitFor();
    expect(await page.locator('.pd-ori-title').last().textContent()).toBe('原始数据');
    expect(await readings.locator('[data-origin-head] td').count()).toBe(12);
    const cell = (reading: number, column: number) =>
      readings.locator(`tr[data-reading="${reading}"] td`).nth(column).textContent();
    expect(await cell(2, 7)).toBe('--');
    expect(await cell(3, 2)).toBe('');
    expect(await cell(1, 9)).toBe('2026-05-01');
    await expect.poll(() => page.getByText('正在查询中...', { exact: true }).count()).toBe(0);
    await shot(page, 'readings');

    await page.locator('.pd-ori-back').last().click();
    await summary(page).waitFor();
    await expect.poll(() => orientation(page)).toEqual(['lockLandscape', 'lockPortrait']);
    await page.setViewportSize({ width: 375, height: 667 });
    expect(await count(LEVEL)).toBe(1);

    await summary(page).getByText('实时数据', { exact: true }).click();
    await pageOf(page, 'TestDataOriginDataView').locator('tr[data-reading="12"]').waitFor();
    expect(await page.locator('.pd-ori-title').last().textContent()).toBe('实时数据');
    expect(await decodedQueries(TIMES)).toEqual(['serial_code=JC2026-001&pile_code=Z-01']);
    await page.locator('.pd-ori-back').last().click();
    await summary(page).waitFor();

    await standin.script({ path: TIMES, hold: 'slow', pass: true });
    await summary(page).getByText('实时数据', { exact: true }).click();
    await page.getByText('正在查询中...', { exact: true }).waitFor();
    await page.goBack();
    await summary(page).waitFor();
    await expect.poll(() => page.getByText('正在查询中...', { exact: true }).count()).toBe(0);
    await standin.release('slow');
    await summary(page).getByText('原始数据', { exact: true }).click();
    await pageOf(page, 'TestDataOriginDataView').locator('tr[data-reading="1"]').waitFor();
    await context.close();
  });
});

describe('the pile settings', () => {
  test('copied from the pile, bounded dates, the saved body, a picked tester and device, a refusal', async () => {
    const { page, context } = await open({ fixedClock: true });
    await openPile(page);
    await tab(page, '静载设备').click();
    await equipment(page).getByText('检测员-张伟').waitFor();
    const text = await equipment(page).textContent();
    for (const v of ['桩基慢速维持荷载法', 'JZ-01-静载仪A', '2026-05-01', '2026-05-03', '进行中'])
      expect(text).toContain(v);
    await expect
      .poll(() => decodedQueries(DEVICES))
      .toEqual(['page=1&pageSize=999&inspection_organzation_id=5&status=2']);
    await shot(page, 'equipment');

    await equipment(page).getByText('已结束', { exact: true }).click();
    await equipment(page).getByText('保存', { exact: true }).click();
    await page.getByText('更新成功', { exact: true }).first().waitFor();
    expect(await bodies(UPDATE)).toEqual([
      '{"ID":5001,"staticLoadId":11,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":3}',
    ]);

    // A start after the stored end is refused.
    await equipment(page).getByText('2026-05-01', { exact: true }).click();
    await pickDay(page, 4);
    await page.getByText('开始时间不能晚于结束时间!', { exact: true }).first().waitFor();
    expect(await equipment(page).textContent()).toContain('2026-05-01');

    // A picked tester and device go out with their ids.
    await equipment(page).getByText('检测员-张伟', { exact: true }).click();
    await top(page).locator('.pt-picker-row', { hasText: '-李娜' }).first().click();
    await equipment(page).getByText('-李娜', { exact: true }).waitFor();
    await equipment(page).getByText('JZ-01-静载仪A', { exact: true }).click();
    await turnWheel(page.locator('.adm-picker-view-column-item', { hasText: '-静载仪C' }).first());
    await page.getByText('确定', { exact: true }).last().click();
    await equipment(page).getByText('-静载仪C', { exact: true }).waitFor();
    await equipment(page).getByText('保存', { exact: true }).click();
    await expect.poll(() => count(UPDATE)).toBe(2);
    expect((await bodies(UPDATE))[1]).toMatch(/^\{"ID":5001,"detectionPersonId":302,"staticLoadId":13,/);

    // A double tap sends one update.
    await standin.script({ path: UPDATE, delay: 300, pass: true });
    await equipment(page).getByText('保存', { exact: true }).dblclick();
    await expect.poll(() => count(UPDATE)).toBe(3);
    await page.waitForTimeout(500);
    expect(await count(UPDATE)).toBe(3);

    // A refusal shows its own text only; the values stay.
    await standin.script({ path: UPDATE, reply: { code: 1, msg: '桩号已结束，不可修改' } });
    await equipment(page).getByText('保存', { exact: true }).click();
    await page.getByText('桩号已结束，不可修改', { exact: true }).first().waitFor();
    expect(await equipment(page).textContent()).toContain('-静载仪C');

    // Switching tabs keeps the edits.
    await tab(page, '汇总表').click();
    await summary(page).locator('tr[data-level="10"]').waitFor();
    await tab(page, '静载设备').click();
    await equipment(page).getByText('-静载仪C', { exact: true }).waitFor();
    expect(await equipment(page).textContent()).toContain('-李娜');
    await context.close();
  });
});

describe('the site photos', () => {
  test('stored photos, an unchanged save, a removal and a cleared uploader, a picked photo uploaded once', async () => {
    const { page, context } = await open();
    await openPile(page);
    await tab(page, '现场照片').click();
    await top(page).locator('[data-page="TestDataReview5View"][data-loaded]').waitFor();
    expect(await decodedQueries(PHOTOS)).toEqual(['ID=5001']);
    const text = await photos(page).textContent();
    expect(text).toContain('JC2026-001');
    expect(text).toContain('Z-01');
    expect(await photos(page).locator('input').first().inputValue()).toBe('王工');
    const entry = (g: string) => photos(page).locator(`[data-group="${g}"] img[data-entry]`).getAttribute('data-entry');
    expect(await entry('frontId')).toMatch(/\/files\/pile\/5001_front\.png$/);
    expect(await entry('compilationsId')).toMatch(/\/files\/pile\/5001_jack\.png$/);
    expect(await photos(page).locator('.photo-add').count()).toBe(3);
    await shot(page, 'photos');

    // Stored photos are left out; empty groups go as 0.
    await photos(page).getByText('保存', { exact: true }).click();
    await page.getByText('更新成功', { exact: true }).first().waitFor();
    expect(await bodies(UPDATE)).toEqual(['{"ID":5001,"uploadingName":"王工","sideId":0,"loadId":0,"otherId":0}']);
    expect(await count(UPLOAD)).toBe(0);

    await photos(page).locator('[data-group="frontId"] .photo-delete').click();
    await photos(page).locator('input').first().fill('');
    await photos(page).getByText('保存', { exact: true }).click();
    await expect.poll(() => count(UPDATE)).toBe(2);
    expect((await bodies(UPDATE))[1]).toBe(
      '{"ID":5001,"uploadingName":"","frontId":0,"sideId":0,"loadId":0,"otherId":0}',
    );

    // A picked photo fills its one-photo grid: the add tile goes.
    await addPhoto(
      photos(page).locator('[data-group="sideId"]'),
      { name: 'side.png', buffer: sitePhoto('road') },
      { shown: '.photo-tile' },
    );
    expect(await photos(page).locator('[data-group="sideId"] .photo-add').count()).toBe(0);

    // The picked photo is uploaded once, then the update carries its file id; a second save
    // leaves it out. A failed upload says so and sends no update.
    await standin.script({ path: UPLOAD, reply: { code: 7, msg: '失败', data: null } });
    await photos(page).getByText('保存', { exact: true }).click();
    await page.getByText('图片上传失败', { exact: true }).first().waitFor();
    expect(await count(UPDATE)).toBe(2);
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 9101, url: 'files/pile/5001_front.png' }] }) });
    await photos(page).getByText('保存', { exact: true }).click();
    await expect.poll(() => count(UPDATE), { timeout: 10_000 }).toBe(3);
    expect(await count(UPLOAD)).toBe(2);
    expect((await bodies(UPDATE))[2]).toBe(
      '{"ID":5001,"uploadingName":"","frontId":0,"sideId":9101,"loadId":0,"otherId":0}',
    );
    const parts = (await standin.requestsTo(UPLOAD)).at(-1)!.parts ?? [];
    expect(parts.map((p) => p.name)).toEqual(['file']);
    await photos(page).getByText('保存', { exact: true }).click();
    await expect.poll(() => count(UPDATE)).toBe(4);
    expect(await count(UPLOAD)).toBe(2);
    expect((await bodies(UPDATE))[3]).toBe('{"ID":5001,"uploadingName":"","frontId":0,"loadId":0,"otherId":0}');
    await context.close();
  });

  test('after a dropped photo record a save sends nothing', async () => {
    const { page, context } = await open();
    // The browser asks again once after a dropped connection.
    await standin.script({ path: PHOTOS, drop: true, times: 20 });
    await openPile(page);
    await tab(page, '现场照片').click();
    await expect.poll(() => count(PHOTOS)).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await photos(page).getByText('保存', { exact: true }).click();
    await page.getByText('获取数据异常', { exact: true }).first().waitFor();
    expect(await count(UPDATE)).toBe(0);
    await context.close();
  });
});
