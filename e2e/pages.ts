import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { bmp, fileChooser, loginFromStart, ok, type PhoneOptions, pageOf, phone, push, standin } from './support';

// Steps the browser tests share: the way in, the list, the photo field, the date sheet.

/** A phone that has agreed to the privacy terms, with a number once entered. */
export const APP_PREFS = { phone: 'x', app_privacy: '1' };

export type Phone = Awaited<ReturnType<typeof phone>>;

// --- The stand-in's journal. ---

/** The query strings of the requests to `path` since the last reset, as sent. */
export const queries = async (path: string) => (await standin.requestsTo(path)).map((e) => e.query);

/** The same, read as text (percent escapes decoded). */
export const decodedQueries = async (path: string) => (await queries(path)).map((q) => decodeURIComponent(q));

/** The same, each as its fields by name. */
export const queryFields = async (path: string): Promise<Record<string, string>[]> =>
  (await queries(path)).map((q) => Object.fromEntries(new URLSearchParams(q)));

// --- Pages. ---

/** The text of the app bar's title on the top page. */
export const title = (page: Page) => page.locator('.nav-page:not([hidden]) .base-app-bar-title').last().textContent();

/** A home tile by its text, in the home section `section` when given. */
export const homeTile = (page: Page, text: string, section?: string) =>
  (section ? page.locator(`.home-section[data-section="${section}"]`) : page)
    .locator('.home-cell')
    .filter({ hasText: text })
    .first();

export interface OwnedProject {
  ID: number;
  name: string;
}

/** The owned-items reply lists these projects (a project user's), for the rest of the test. */
export async function ownsProjects(projects: string | OwnedProject[]) {
  const list = typeof projects === 'string' ? [{ ID: 17, name: projects }] : projects;
  await standin.script({
    method: 'GET',
    path: '/projectMember/getOwnedItems',
    reply: ok({ list, total: list.length, page: 1, pageSize: 100 }),
    times: 99,
  });
}

export interface EnterOptions extends PhoneOptions {
  /** The projects the project user owns (one name: project 17); the stand-in's own unless given. */
  projects?: string | OwnedProject[];
  /** The page clock, fixed at this time from the start (timers run on). */
  clock?: Date;
  /** The page clock installed at this time from the start: timers run on it too. */
  installClock?: Date;
  /** The platform fakes the app reads at start (`window.__e2eFakes`). */
  fakes?: Record<string, unknown>;
  /** Anything else the fresh phone needs before the app opens (init scripts, routes). */
  before?: (p: Phone) => unknown;
  /** The home tile opened once logged in. */
  tile?: string;
  /** The home section of `tile`. */
  section?: string;
}

/** A fresh phone logged in as `account` at the home page, or at the page of `tile`. */
export async function enter(account: string, o: EnterOptions = {}): Promise<Phone> {
  const p = await phone({ ...o, prefs: { ...APP_PREFS, ...o.prefs } });
  if (o.fakes) {
    await p.context.addInitScript((fakes) => Object.assign(window, { __e2eFakes: fakes }), o.fakes);
  }
  await o.before?.(p);
  if (o.installClock) await p.page.clock.install({ time: o.installClock });
  if (o.clock) await p.page.clock.setFixedTime(o.clock);
  if (o.clock ?? o.installClock) await standin.appClock(o.clock ?? o.installClock);
  if (o.projects) await ownsProjects(o.projects);
  await loginFromStart(p.page, account);
  if (o.tile) await homeTile(p.page, o.tile, o.section).click();
  return p;
}

/** Logged in as `account` at the supervision hub ("监督检查" on the home page); `o` as for `enter`. */
export async function atSupervision(account: string, o: EnterOptions = {}) {
  const p = await enter(account, o);
  await p.page.locator('.home-top').getByText('监督检查').click();
  await p.page.locator('.nav-page[data-route="/superviseView"] .sv-list').waitFor();
  return p;
}

/**
 * Types `text` into `box` the way an input method does: `composing` first, then the text
 * committed. Resolves with how many requests to `path` had gone out while composing.
 */
export async function imeType(box: Locator, composing: string, text: string, path: string) {
  const page = box.page();
  await box.focus();
  await box.selectText();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', {
    text: composing,
    selectionStart: composing.length,
    selectionEnd: composing.length,
  });
  // Nothing may go out while composing, which no state shows: the page gets a moment to err.
  await page.waitForTimeout(200);
  const during = (await standin.requestsTo(path)).length;
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
  return during;
}

// --- The paged list. ---

/** The scroller every paged list carries, whatever its page's own class. */
const LIST_SCROLLER = '.pull-load-scroll';

/** Scrolls the list shown inside `scope` to its end, which asks for its next page. */
export async function scrollToEnd(scope: Locator) {
  await scope.locator(`${LIST_SCROLLER}:visible`).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

// --- The photo field. ---

export interface PhotoFile {
  name: string;
  buffer: Buffer;
  /** Told by the name's ending unless given. */
  mimeType?: string;
}

/** A bitmap `w` pixels square, named by its width: its size tells it apart in the journal. */
export const bitmapPhoto = (w: number): PhotoFile => ({ name: `p${w}.bmp`, buffer: bmp(w) });

const MIME: Record<string, string> = { bmp: 'image/bmp', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

export interface PhotoOptions {
  /** The class of a photo shown in that field. */
  shown?: string;
  /** The source picked in the sheet. */
  from?: '图库' | '相机';
}

/**
 * Adds a photo from the gallery ("图库", or `from`) to the photo field inside `scope`, and
 * waits until the field shows one photo more.
 */
export async function addPhoto(
  scope: Locator,
  file: PhotoFile,
  { shown = '.photo-cell', from = '图库' }: PhotoOptions = {},
) {
  const page = scope.page();
  const before = await scope.locator(shown).count();
  await scope.locator('.photo-add').click();
  const chooser = await fileChooser(page, () => page.getByText(from, { exact: true }).click());
  const mimeType = file.mimeType ?? MIME[file.name.split('.').pop()!.toLowerCase()]!;
  await chooser.setFiles({ name: file.name, mimeType, buffer: file.buffer });
  await expect.poll(() => scope.locator(shown).count()).toBe(before + 1);
}

/** A thumbnail as drawn: its size and its corner radius, in px. */
export const thumbLook = (thumb: Locator) =>
  thumb.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      width: Math.round(r.width),
      height: Math.round(r.height),
      radius: getComputedStyle(el).borderTopLeftRadius,
    };
  });

// --- Picker wheels and the date sheet. ---

/**
 * Taps `item` of a picker wheel and waits until the wheel rests on it: chosen, in the
 * middle band, and still from one frame to the next (the wheel's owner has its value by then).
 */
export async function turnWheel(item: Locator) {
  const handle = await item.elementHandle();
  // A tap that lands while the sheet still takes its first value can be undone by it (a busy
  // machine opens the sheet slowly): tap again until the wheel holds the item.
  for (let tries = 1; ; tries++) {
    await item.dispatchEvent('click');
    const held = await item
      .page()
      .waitForFunction(
        (el) => {
          const at = el as HTMLElement & { __wheelWas?: number };
          if (at.dataset.selected !== 'true') return false;
          const band = at.closest('.adm-picker-view')?.querySelector('.adm-picker-view-mask-middle');
          if (!band) return false;
          const off = at.getBoundingClientRect().top - band.getBoundingClientRect().top;
          const still = at.__wheelWas === off;
          at.__wheelWas = off;
          return still && Math.abs(off) < 1;
        },
        handle,
        { polling: 'raf', timeout: 10_000 },
      )
      .then(
        () => true,
        (e: unknown) => {
          if (tries >= 9) throw e;
          return false;
        },
      );
    if (held) break;
  }
  await handle?.dispose();
}

/** Turns a wheel of the open picker to the item that reads exactly `text`, and confirms. */
export async function pickWheel(page: Page, text: string) {
  await turnWheel(
    page
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .first(),
  );
  await page.getByRole('button', { name: '确定' }).last().click();
}

/** Turns wheel `wheel` of the open picker to the first item showing `item`, and confirms. */
export async function wheelPick(page: Page, item: string | RegExp, wheel = 0) {
  const col = page.locator('.adm-picker-view-column').nth(wheel);
  await col.locator('.adm-picker-view-column-item').first().waitFor();
  await turnWheel(col.locator('.adm-picker-view-column-item').filter({ hasText: item }).first());
  await page.getByRole('button', { name: '确定' }).last().click();
}

/**
 * In the date sheet that is opening, turns the day wheel to `day` and takes it with "确定";
 * resolves once the sheet is gone. `firstDay`: the first day the wheel must offer.
 */
export async function pickDay(page: Page, day: number, { firstDay }: { firstDay?: number } = {}) {
  const sheet = page.locator('.date-picker-sheet');
  await sheet.waitFor();
  const days = sheet.locator('.date-picker-wheel').nth(2).locator('.adm-picker-view-column-item');
  if (firstDay !== undefined) expect(Number.parseInt((await days.first().textContent()) ?? '', 10)).toBe(firstDay);
  await turnWheel(days.filter({ hasText: new RegExp(`^${day}日$`) }));
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * A sheet's "整改期限" inside `scope`: the sheet offers days from the 10th of the month, `day`
 * is taken and the scope shows it as a day of `month` ("2026-05").
 */
export async function pickDeadline(scope: Locator, day: number, month = '2026-05') {
  await scope.locator('.row').filter({ hasText: '整改期限' }).click();
  await pickDay(scope.page(), day, { firstDay: 10 });
  await expect.poll(() => scope.textContent()).toContain(`${month}-${day}`);
}

// --- The dialogs of the review and the drafts. ---

/**
 * From the hub, the review of sheet 201 with its first item refused, and its "转停工" dialog
 * open: its card and the page under it.
 */
export async function openTurnStop(page: Page) {
  await page.locator('.nav-page[data-route="/superviseView"] .sv-tile[data-route="/checkRebackView"]').click();
  await pageOf(page, 'CheckRebackItemView').first().locator('[data-row="201"]').click();
  const edit = pageOf(page, 'CheckRebackEditView');
  await edit.locator('[data-judge="1"]').getByRole('radio', { name: '不通过' }).click();
  await edit.locator('[data-judge="1"] textarea').fill('保护层仍不足');
  await edit.getByRole('button', { name: '转停工' }).click();
  return { edit, dialog: edit.locator('[data-dialog="CheckRebackDialog"]') };
}

/** Project 17's drafts of "施工单位" (titled `name`), draft 401 ticked and the issue dialog open. */
export async function openDraftsDialog(page: Page, name: string) {
  await push(page, '/checkOpenHistoryByProject', { id: 17, type: '施工单位', name, inType: '安全' });
  const drafts = pageOf(page, 'CheckOpenHistoryByProject');
  await drafts.locator('[data-row="401"]').click();
  await drafts.getByRole('button', { name: '确定' }).click();
  return { drafts, dialog: drafts.locator('[data-dialog="CheckOpenTypeDialog"]') };
}

// --- Check sheets (the item cards of an entry page). ---

/** Item card `n` (from 1) of the entry page `entry`. */
export const itemCard = (entry: Locator, n: number) => entry.locator('.check-item-card').nth(n - 1);

/** Types `part` as card `n`'s "检查部位" and comes back to the entry page. */
export async function typePart(entry: Locator, n: number, part: string) {
  const page = entry.page();
  await itemCard(entry, n).locator('.row').filter({ hasText: '检查部位' }).click();
  await pageOf(page, 'AddressListView').locator('textarea, input').last().fill(part);
  await pageOf(page, 'AddressListView').getByRole('button', { name: '添加' }).click();
  await entry.waitFor();
}

/** The "检查项" tree that `card`'s row opens. */
export async function openItemTree(card: Locator): Promise<Locator> {
  await card
    .locator('.row')
    .filter({ hasText: /^检查项/ })
    .click();
  return pageOf(card.page(), 'CheckJianChaXiang');
}

/**
 * Card `n`'s "检查项": the leaf `leaf` of "高处作业 / 临边防护", with `result` where the dialog
 * asks for one, back on the entry page.
 */
export async function pickLeaf(entry: Locator, n: number, result?: string, leaf = '楼层临边未设置防护栏杆') {
  const page = entry.page();
  const picker = await openItemTree(itemCard(entry, n));
  await picker.locator('.tree-tile', { hasText: '高处作业' }).click();
  await picker.locator('.tree-tile', { hasText: '临边防护' }).click();
  await picker.locator('.tree-leaf', { hasText: leaf }).click();
  const dialog = page.locator('.result-dialog');
  if (result !== undefined) await dialog.getByLabel('检查结果').selectOption(result);
  await dialog.getByRole('button', { name: '确定' }).click();
  await entry.waitFor();
}

/** Marks card `n` "不合格" and picks its leaf (as `pickLeaf`). */
export async function failWith(entry: Locator, n: number, result?: string, leaf?: string) {
  await itemCard(entry, n).getByRole('button', { name: '不合格' }).click();
  await pickLeaf(entry, n, result, leaf);
}

// --- Files the app opens. ---

/**
 * From now on writes down every file the app hands to the opener; the returned function
 * reads what was opened so far.
 */
export async function watchOpened(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.addEventListener('kestrel-file-open', (e) => w.__opened.push((e as CustomEvent<string>).detail));
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
