import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { bmp, closeBrowser, ok, pageOf, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const RECORDS = '/inspectionPointRecord/getInspectionPointRecordList';
const CREATE = '/inspectionPointRecord/createInspectionPointRecord';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const LIST = '/complaintManagement/getComplaintManagementList';
const UPDATE = '/complaintManagement/updateComplaintManagement';
const CHECKING = '提交结果未知，正在核对...';

/** Waits until the status overlay has shown `text` (it may already have gone). */
const overlayShowed = (page: Page, text: string) =>
  expect
    .poll(() => page.evaluate((t) => (window as unknown as { __seen?: string[] }).__seen?.includes(t) ?? false, text))
    .toBe(true);

/** Records every text the status overlay shows, however briefly. */
const watchOverlay = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __seen: string[] };
    w.__seen = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.status-dialog-text')) {
        const t = el.textContent ?? '';
        if (!w.__seen.includes(t)) w.__seen.push(t);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

describe('a send whose reply is lost after the server applied it', () => {
  test('the patrol check-in: read back, told as done, one record', async () => {
    const { page } = await enter('xiangmu', {
      fakes: { scanner: true },
      clock: new Date('2026-05-10T10:00:00+08:00'),
      projects: '城南安置房二期建设工程',
      tile: '移动巡检',
      section: '日常填报',
    });
    const today = pageOf(page, 'InspectionPublicTodayItem');
    await today.locator('.xj-card').first().waitFor();
    await page.evaluate(() => {
      (window as unknown as { __e2eFakes: { scanNext: unknown } }).__e2eFakes.scanNext = 'point?ID=501';
    });
    await today.locator('.xj-scan').click();
    const form = pageOf(page, 'InspectionProjectScanView');
    await form.getByText('巡检内容：塔吊基础及附着').waitFor();
    await form.locator('.photo-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相机', { exact: true }).click();
    await (await chooser).setFiles({ name: 'p1.bmp', mimeType: 'image/bmp', buffer: bmp(20, 20, 1) });
    await expect.poll(() => form.locator('.photo-cell').count()).toBe(1);
    await form.getByText('不合格', { exact: true }).click();
    await form.locator('.xj-remark-input').fill('安全网破损');
    await standin.script({ path: UPLOAD, reply: ok({ file: [{ ID: 201, url: 'files/check_history/site_1.png' }] }) });
    await standin.script({ method: 'POST', path: CREATE, dropAfter: true });
    await watchOverlay(page);
    const reads = (await standin.requestsTo(RECORDS)).length;

    await form.getByText('提交打卡').click();
    await toast(page, '打卡成功');
    await overlayShowed(page, CHECKING);
    await form.waitFor({ state: 'detached' });
    expect(await standin.requestsTo(CREATE)).toHaveLength(1);
    // One read before the send, one after it.
    expect((await standin.requestsTo(RECORDS)).length).toBeGreaterThanOrEqual(reads + 2);
    await today
      .locator('.xj-fill')
      .first()
      .evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => today.locator('.xj-card').first().innerText()).toContain('安全网破损');
    expect(await today.locator('.xj-card', { hasText: '安全网破损' }).count()).toBe(1);
  });

  test('the complaint conclusion: read back, told as done, no second PUT, and it shows as concluded', async () => {
    const { page } = await enter('zhangwei', {
      clock: new Date('2026-05-10T15:30:00+08:00'),
      tile: '投诉管理',
      section: '其他应用',
    });
    const tab = (state: string) => pageOf(page, 'ComplainDealViewItem').and(page.locator(`[data-state="${state}"]`));
    await tab('处理中').locator('.cd-card[data-row="301"]').click();
    const info = pageOf(page, 'ComplainViewItemInfo');
    await info.waitFor();
    await info.getByText('选择日期', { exact: true }).click();
    const sheet = page.locator('.date-picker-sheet');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await standin.script({ method: 'PUT', path: UPDATE, dropAfter: true });
    await watchOverlay(page);

    await info.getByText('确认办结', { exact: true }).click();
    await toast(page, '提交成功');
    await overlayShowed(page, CHECKING);
    await info.waitFor({ state: 'detached' });
    expect(await standin.requestsTo(UPDATE)).toHaveLength(1);
    // Read back by its project, every state.
    expect((await standin.requestsTo(LIST)).some((e) => decodeURIComponent(e.query).includes('projectName='))).toBe(
      true,
    );
    await expect.poll(() => tab('处理中').locator('.cd-card[data-row="301"]').count()).toBe(0);
    await page.locator('.adm-tabs-tab', { hasText: '已处理' }).click();
    await tab('已处理').locator('.cd-card[data-row="301"]').waitFor();
  });
});
