import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, ok, openApp, push, pushForResult, standin, swipeLeft } from './support';

afterAll(closeBrowser);

/**
 * Read once and shared by the tests of this file, so a test that needs a variant changes a copy,
 * made by structuredClone or a spread.
 */
const fixture = JSON.parse(readFileSync(new URL('./fixtures/notice_mine_messages.json', import.meta.url), 'utf8'));

/**
 * Starts the app already signed in, so no test here passes through the login page. The type
 * "safety" comes back as roleType in the set-all bodies checked below.
 */
const SESSION = {
  userInfo: JSON.stringify({ user: { ID: 11, name: '王监督', login: 'jiandu', sex: '男', email: 'wang@example.cn' } }),
  uerid: '11',
  name: '王监督',
  phone: 'jiandu',
  roleInfo: JSON.stringify({ type: 'safety', name: '监督员' }),
};

/** The message centre over the scripted page: one reply for the home page below, one for the centre. */
async function messageCentre(): Promise<{ page: Page; close: () => Promise<void> }> {
  // Has to come before openApp, since the home page asks while it loads. The count covers the
  // opening alone; a test that makes the centre ask again scripts that reply itself.
  await standin.script({ path: '/messages/getUserMessageList', reply: ok(fixture.page), times: 2 });
  const { page, context } = await openApp(
    { prefs: SESSION, secureToken: 'e2e-notice-token' },
    '[data-page="MainContainerView"]',
  );
  await page.getByRole('tab', { name: '消息' }).click();
  // Waits for a fixture row, not just for the page, so callers can read rows and badges straight
  // away.
  await page.waitForSelector('[data-page="NoticeView"] [data-row="9101"]');
  return { page, close: () => context.close() };
}

beforeEach(() => standin.reset());

describe('message centre', () => {
  test('shows the unread total, the tile badges and the rows with their unread dots', async () => {
    const { page, close } = await messageCentre();
    await expect.poll(() => page.getByTestId('notice-title').textContent()).toBe('消息 (102)');
    const badge = (tile: string) => page.locator(`[data-tile="${tile}"] .notice-badge`).textContent();
    // The read test below lowers this counter by one and then reads 99, so it stands at 100 here
    // and the badge caps it. The title is not capped: 100 + 2 = 102.
    expect(await badge('公告消息')).toBe('99+');
    expect(await badge('系统提醒')).toBe('2');
    const rows = page.locator('[data-page="NoticeView"] .notice-row');
    // data-unread counts by its presence, so the check asks whether the attribute exists, not what
    // it holds. The array also fixes the order of the rows.
    expect(
      await rows.evaluateAll((els) => els.map((e) => [e.getAttribute('data-row'), e.hasAttribute('data-unread')])),
    ).toEqual([
      ['9101', true],
      ['9102', true],
      ['9103', false],
    ]);
    const asked = await standin.requestsTo('/messages/getUserMessageList');
    expect(new URLSearchParams(asked[0].query).get('messageType')).toBe('2');
    expect(new URLSearchParams(asked[0].query).get('fenleiCount')).toBe('true');
    await close();
  });

  test('a message opened from the centre is read when the user comes back, and page 1 is asked for again', async () => {
    const { page, close } = await messageCentre();
    await standin.script({ path: '/messages/findMessages', reply: ok(fixture.details['9101']) });
    await page.click('[data-row="9101"]');
    await page.waitForSelector('[data-page="NoticeViewInfo"] [data-testid="notice-topic"]');
    // A deep copy, because changing the shared fixture would leak into later tests. It is the
    // server's view after the reading: row 9101 read and the announcement counter at 99.
    const readPage = structuredClone(fixture.page);
    readPage.list[0].hasRead = true;
    readPage.fenLeiCount.announce = 99;
    // The hold keeps this reply back until release('reload'). Until then, only the app's own
    // update can explain a change on the screen.
    await standin.script({ path: '/messages/getUserMessageList', reply: ok(readPage), hold: 'reload' });
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    await page.waitForSelector('[data-page="NoticeView"]');
    // Before the reload answers, the row is read and its counter lowered.
    expect(await page.locator('[data-row="9101"]').getAttribute('data-unread')).toBeNull();
    await expect.poll(() => page.locator('[data-tile="公告消息"] .notice-badge').textContent()).toBe('99');
    await standin.release('reload');
    await expect.poll(() => page.getByTestId('notice-title').textContent()).toBe('消息 (101)');
    // Looked at again after the release: the reloaded page carries hasRead true for this row, so
    // the dot must stay gone.
    expect(await page.locator('[data-row="9101"]').getAttribute('data-unread')).toBeNull();
    await close();
  });

  test('swiping a row to the left and tapping "删除" removes it and lowers its counter', async () => {
    const { page, close } = await messageCentre();
    const row = page.locator('[data-row="9102"]');
    await swipeLeft(page, row);
    // The button is found through the host that contains this row, as other rows may have a delete
    // button of their own.
    await page.locator('.swipe-delete-host', { has: row }).getByRole('button', { name: '删除' }).click();
    await row.waitFor({ state: 'detached' });
    expect(await page.locator('[data-page="NoticeView"] .notice-row').count()).toBe(2);
    // Row 9102 was unread and counts as a reminder, so that badge goes from 2 to 1 and the title
    // from 102 to 101.
    await expect.poll(() => page.locator('[data-tile="系统提醒"] .notice-badge').textContent()).toBe('1');
    await expect.poll(() => page.getByTestId('notice-title').textContent()).toBe('消息 (101)');
    const del = await standin.requestsTo('/messages/ignoreMessage');
    // Deleting one row sends its id alone; clearing a whole list sends roleType, setAll and
    // setAllType instead.
    expect(JSON.parse(del[0].body)).toEqual({ ids: [9102] });
    await close();
  });

  test('mark all read clears the badges at once and sends set-all for both kinds', async () => {
    const { page, close } = await messageCentre();
    // Both replies wait until the badges are read, so "at once" means before any reply.
    await standin.script({ path: '/messages/hasReadMessage', reply: ok(null), hold: 'read-1' });
    await standin.script({ path: '/messages/hasReadMessage', reply: ok(null), hold: 'read-2' });
    await page.getByRole('button', { name: '全部已读' }).click();
    await expect.poll(() => page.getByTestId('notice-title').textContent()).toBe('消息');
    await expect.poll(() => page.locator('.notice-tiles .notice-badge').count()).toBe(0);
    // A held request is recorded when it arrives, so both can be counted before either is
    // answered.
    await expect.poll(async () => (await standin.requestsTo('/messages/hasReadMessage')).length).toBe(2);
    await standin.release('read-1');
    await standin.release('read-2');
    const bodies = (await standin.requestsTo('/messages/hasReadMessage')).map((e) => JSON.parse(e.body));
    // Sorted because the two requests may be recorded in either order.
    expect(bodies.map((b) => b.setAllType).sort()).toEqual([0, 1]);
    expect(bodies.every((b) => b.setAll === true && b.roleType === 'safety')).toBe(true);
    await close();
  });
});

/**
 * Unlike messageCentre, this stays on the home page; the tests below push the page they need on
 * top of it.
 */
const signedIn = () => openApp({ prefs: SESSION, secureToken: 'e2e-notice-token' });

describe('message list and detail', () => {
  test('the detail marks the message read and shows its body without scripts or unsafe links', async () => {
    await standin.script({ path: '/messages/findMessages', reply: ok(fixture.details['9101']) });
    const { page, context } = await signedIn();
    await push(page, '/NoticeViewInfo', { id: 9101, type: 1 });
    await page.waitForSelector('[data-page="NoticeViewInfo"] [data-testid="notice-topic"]');
    // The pages below keep their bars in the DOM, so last() takes the newest one. The title
    // follows the pushed type: 1 gives this text, 0 gives "系统提醒详情" in the last test.
    await expect.poll(() => page.locator('.base-app-bar-title').last().textContent()).toBe('公告消息详情');
    const body = page.getByTestId('notice-content');
    await body.getByText('各在建项目').waitFor();
    expect(await body.locator('script').count()).toBe(0);
    // This link keeps its text but loses its target, while the https link beside it keeps its own,
    // so links are filtered by where they lead.
    expect(await body.getByText('点此查看详情').getAttribute('href')).toBeNull();
    expect(await body.getByText('安全生产网').getAttribute('href')).toBe('https://example.org/notice');
    const img = body.locator('img');
    expect(await img.getAttribute('onerror')).toBeNull();
    expect(await img.getAttribute('src')).toMatch(/^http:\/\/.+\/files\/notice_mine\//);
    await body.getByText('点此查看详情').click();
    // Read after the click, so code run by drawing the body and code run by the tap have both had
    // their chance to set the flag.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(await page.getByText('附件').count()).toBe(1);
    const read = await standin.requestsTo('/messages/hasReadMessage');
    // Opening the page sends this without a tap. A single message fills ids and leaves the set-all
    // fields null or false.
    expect(JSON.parse(read[0].body)).toEqual({ ids: [9101], roleType: null, setAll: false, setAllType: null });
    // The picture opens the gallery.
    await img.click();
    await page.locator('.adm-image-viewer-content, .adm-image-viewer').first().waitFor();
    await context.close();
  });

  test('an empty first page shows "没有消息" with "刷新", which asks for page 1 again', async () => {
    // The spread swaps the list in a copy and leaves the fixture alone. Five replies leave room
    // for the home page's requests beside the two of this list.
    await standin.script({ path: '/messages/getUserMessageList', reply: ok({ ...fixture.page, list: [] }), times: 5 });
    const { page, context } = await signedIn();
    await push(page, '/NoticeViewList', { type: 5 });
    const list = page.locator('[data-page="NoticeViewList"]');
    await list.locator('[data-state="empty"]').getByText('没有消息').waitFor();
    expect(await list.getByText('暂无数据').count()).toBe(0);
    const asked = async () =>
      (await standin.requestsTo('/messages/getUserMessageList')).filter((e) => e.query.includes('messageType=5'))
        .length;
    // The view shows from the list's first frame, before its first request: the opening asks once.
    await expect.poll(asked).toBe(1);
    await list.getByRole('button', { name: '刷新' }).click();
    await expect.poll(asked).toBe(2);
    await context.close();
  });

  test('after "清空" the list shows "没有消息" with its "刷新" button', async () => {
    const { page, context } = await signedIn();
    await push(page, '/NoticeViewList', { type: 1 });
    const list = page.locator('[data-page="NoticeViewList"]');
    await list.locator('.notice-row').first().waitFor();
    await page.getByRole('button', { name: '清空' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await list.locator('[data-state="empty"]').getByText('没有消息').waitFor();
    expect(await list.locator('.notice-row').count()).toBe(0);
    expect(await list.getByText('暂无数据').count()).toBe(0);
    await list.getByRole('button', { name: '刷新' }).waitFor();
    await context.close();
  });

  test('a list of dust warnings is titled by its kind, asks for it and draws every row with its icon', async () => {
    await standin.script({ path: '/messages/getUserMessageList', reply: ok(fixture.page), times: 5 });
    const { page, context } = await signedIn();
    await push(page, '/NoticeViewList', { type: 5 });
    await page.waitForSelector('[data-page="NoticeViewList"] [data-row="9103"]');
    await expect.poll(() => page.locator('.base-app-bar-title').last().textContent()).toBe('扬尘预警');
    // The home page below asks for its own messages too; this page's request is the kind-5 one.
    const ours = (await standin.requestsTo('/messages/getUserMessageList')).filter((e) =>
      e.query.includes('messageType=5'),
    );
    const q = new URLSearchParams(ours[0].query);
    // A missing parameter reads as null, so this also shows that the list does not send
    // fenleiCount, which the message centre does.
    expect([q.get('messageType'), q.get('ignoreTodo'), q.get('fenleiCount'), q.get('pageSize')]).toEqual([
      '5',
      'false',
      null,
      '15',
    ]);
    // In the centre these fixture rows stand for announcements and reminders; here the kind of the
    // list decides both label and icon.
    const labels = await page.locator('[data-page="NoticeViewList"] .notice-row-label').allTextContents();
    expect(labels).toEqual(['扬尘预警', '扬尘预警', '扬尘预警']);
    const icons = await page
      .locator('[data-page="NoticeViewList"] .notice-row-icon img')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src')?.split('/').pop()));
    // A set folds equal names into one, so the check means a single icon for all rows, however
    // many there are.
    expect(new Set(icons)).toEqual(new Set(['yc_new_small.png']));

    // Clearing all: "取消" sends nothing; "确定" sends the kind and reloads.
    await page.getByRole('button', { name: '清空' }).click();
    await page.getByText('确定清空所有消息吗？').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // Read before the second attempt, so the one request counted next belongs to "确定".
    expect(await standin.requestsTo('/messages/ignoreMessage')).toEqual([]);
    await page.getByRole('button', { name: '清空' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standin.requestsTo('/messages/ignoreMessage')).length).toBe(1);
    expect(JSON.parse((await standin.requestsTo('/messages/ignoreMessage'))[0].body)).toEqual({
      roleType: 'safety',
      setAll: true,
      setAllType: 5,
    });
    // One request from the opening and one from the reload after the clearing.
    await expect
      .poll(
        async () =>
          (await standin.requestsTo('/messages/getUserMessageList')).filter((e) => e.query.includes('messageType=5'))
            .length,
      )
      .toBe(2);
    await context.close();
  });

  test('deleting on the detail page closes it with 1', async () => {
    await standin.script({ path: '/messages/findMessages', reply: ok(fixture.details['9102']) });
    const { page, context } = await signedIn();
    // Not awaited here: the promise settles when the page closes, which happens only after the
    // deletion below, so awaiting it now would block the test.
    const closed = pushForResult(page, '/NoticeViewInfo', { id: 9102, type: 0 });
    await page.getByTestId('notice-topic').waitFor();
    await expect.poll(() => page.locator('.base-app-bar-title').last().textContent()).toBe('系统提醒详情');
    expect(await page.getByTestId('notice-attachments').count()).toBe(0);
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByText('确定删除本条消息吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    expect(await closed).toBe(1);
    expect(JSON.parse((await standin.requestsTo('/messages/ignoreMessage'))[0].body)).toEqual({ ids: [9102] });
    await context.close();
  });
});
