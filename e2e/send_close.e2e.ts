import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter } from './pages';
import { closeBrowser, pageOf, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const UPDATE = '/complaintManagement/updateComplaintManagement';
const DETAIL = '/ComplainViewItemInfo';

/** The route names of the navigator's stack, bottom first. */
const stack = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.nav-page')].map((e) => e.getAttribute('data-route')));

/** Opens a page as a push message does: apart from the page on top. */
function pushApart(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) => {
      const routes = window.__e2e!.routes as unknown as { pushNamedApart(n: string, a: unknown): Promise<unknown> };
      void routes.pushNamedApart(n as string, a);
    },
    [name, args] as const,
  );
}

/** A second page of the route on top, over the same record. */
function pushSameApart(page: Page) {
  return page.evaluate(() => {
    const routes = window.__e2e!.routes as unknown as {
      key: { current: { top: { name: string; arguments: unknown } } };
      pushNamedApart(n: string, a: unknown): Promise<unknown>;
    };
    const top = routes.key.current.top;
    void routes.pushNamedApart(top.name, top.arguments);
  });
}

/** 王芳 on complaint TS20260502 ("已处理"), its close held at the stand-in until released. */
async function heldClose() {
  const p = await enter('wangfang', {
    clock: new Date('2026-05-10T15:30:00+08:00'),
    tile: '投诉管理',
    section: '其他应用',
  });
  const { page } = p;
  await page.locator('.adm-tabs-tab', { hasText: '已处理' }).click();
  await page.locator('[data-page="ComplainDealViewItem"][data-state="已处理"] .cd-card[data-row="302"]').click();
  const info = pageOf(page, 'ComplainViewItemInfo');
  await info.getByText('确认关闭', { exact: true }).waitFor();
  await standin.script({ method: 'PUT', path: UPDATE, hold: 'close', pass: true, times: 1 });
  await info.getByText('确认关闭', { exact: true }).click();
  await expect.poll(async () => (await standin.requestsTo(UPDATE)).length).toBe(1);
  return p;
}

describe('a send closes the page that sent', () => {
  test('a notice opened while the close is held stays on top after its success', async () => {
    const { page, context } = await heldClose();
    await pushApart(page, '/NoticeViewInfo', { id: 9101, type: 1 });
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/NoticeViewInfo');
    await standin.release('close');
    await toast(page, '关闭成功');
    await expect.poll(() => stack(page)).not.toContain(DETAIL);
    expect((await stack(page)).at(-1)).toBe('/NoticeViewInfo');
    expect(await page.locator('.nav-page:not([hidden])').last().getAttribute('data-route')).toBe('/NoticeViewInfo');
    await page.goBack();
    await page.locator('.nav-page:not([hidden]) [data-page="ComplainDealViewItem"][data-state="已处理"]').waitFor();
    await context.close();
  });

  test('two pages of one route: the lower one’s success closes only itself, and the upper one still sends', async () => {
    const { page, context } = await heldClose();
    await pushSameApart(page);
    await expect.poll(async () => (await stack(page)).filter((r) => r === DETAIL).length).toBe(2);
    await standin.release('close');
    await toast(page, '关闭成功');
    await expect.poll(async () => (await stack(page)).filter((r) => r === DETAIL).length).toBe(1);
    expect((await stack(page)).at(-1)).toBe(DETAIL);
    // The page left is whole: its button sends, and the server's answer shows (the record is
    // closed already).
    await page.locator('.status-dialog-layer').waitFor({ state: 'detached' });
    await pageOf(page, 'ComplainViewItemInfo').getByText('确认关闭', { exact: true }).click();
    await toast(page, '该投诉不能关闭');
    expect(await standin.requestsTo(UPDATE)).toHaveLength(2);
    expect((await stack(page)).at(-1)).toBe(DETAIL);
    await context.close();
  });
});
