import { deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, closeBrowser, drag, fileChooser, phone, push, pushAndWait, standin, top } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

async function openDemo(route: string, args?: unknown) {
  const p = await phone();
  await p.page.goto(`${baseUrl()}/`);
  // The push has to wait for both values, which the app's own scripts set on window; the end of
  // goto alone does not prove that they have run.
  await p.page.waitForFunction(() => window.__demoPagesReady === true && window.__e2e !== undefined);
  await pushAndWait(p.page, route, args);
  return p;
}

/**
 * Gives the page numbers as strings in the order the requests were recorded, repeats included, so
 * ['1', '2', '1'] means a reload after page 2.
 */
const listPages = async () =>
  (await standin.journal())
    .filter((e) => e.path === '/__demo/list')
    .map((e) => new URLSearchParams(e.query).get('page'));

/**
 * Counts the rows present in the document, not the rows loaded; the long list tests depend on that
 * difference.
 */
const rowCount = (page: Page) => page.locator('.demo-row').count();

/**
 * Scrolls the list to its end (from a little above it, so the end is reached
 * by a scroll of its own) and reads the number of the last row drawn there.
 */
const lastRowAtEnd = (page: Page, row = '.base-pullload-row') =>
  page.locator('.base-pullload-scroll').evaluate(async (el, sel) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 200;
    // scrollHeight is more than the furthest possible scrollTop; the browser clamps it to the end.
    el.scrollTo({ top: el.scrollHeight });
    // One frame delivers the scroll event and the second gives the rows drawn in answer to it time
    // to appear before they are read.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const rows = el.querySelectorAll(sel);
    // data-index counts from 0, so a last row with index 44 gives 45. With no rows the fallback is
    // -1 and the result is 0.
    return Number(rows[rows.length - 1]?.getAttribute('data-index') ?? -1) + 1;
  }, row);

/** Whether the element is within the list's view. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const view = (await page.locator('.base-pullload-scroll').boundingBox())!;
  const box = await target.boundingBox();
  // Both edges must lie inside, with one pixel allowed for fractional layout. For a view from 100
  // to 700, a row ending at 701 passes and one ending at 702 does not. An element without a box
  // counts as out of view.
  return box !== null && box.y >= view.y - 1 && box.y + box.height <= view.y + view.height + 1;
}

/** The next request for rows waits, so the rows shown stay those already loaded. */
const holdNextPage = () => standin.script({ path: '/__demo/list', hold: 'next' });

/** A small PNG of the given size, made here so no picture file is needed. */
function png(width: number, height: number): Buffer {
  // Lookup table for the CRC-32 that PNG requires, one entry for each byte value. The shift to
  // unsigned is needed because XOR in JavaScript gives a signed 32-bit number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 demands. The result must be unsigned,
  // since writeUInt32BE throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so the empty IEND chunk has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every line begins with a filter byte, left at 0 for "no filter". A 1600 by 1200 picture
  // therefore needs 4801 * 1200 = 5,761,200 bytes before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // The extra 1 steps over the filter byte: at width 1600, pixel x=2, y=1 starts at 4801 + 1 + 6
    // = 4808.
    for (let x = 0; x < width; x++) rows.set([x % 256, y % 256, 160], y * (width * 3 + 1) + 1 + x * 3);
  }
  // The order is fixed by the format: signature, header, pixels, end. deflateSync writes the zlib
  // wrapper that IDAT data must have.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('list page base', () => {
  test('scrolling to the end loads the next pages until a short one ends the list', async () => {
    // The 45 rows come as 20, 20 and 5, so page 3 is the short one and page 4 must not be asked
    // for.
    const { page, context } = await openDemo('/__demo_list', { total: 45 });
    await page.locator('.demo-row').first().waitFor();
    expect(await listPages()).toEqual(['1']);
    // Each next page waits on its way until the rows before it are read at the end: a list
    // left at its end loads on by itself once the footer is idle again.
    for (const [expected, next] of [
      [20, '2'],
      [40, '3'],
      [45, undefined],
    ] as const) {
      // The promise runs its callback at once, so letThrough is already the real resolver when the
      // gate below is set up.
      let letThrough = () => {};
      const held = new Promise<void>((r) => {
        letThrough = r;
      });
      const gate = (u: URL) => u.pathname === '/__demo/list' && u.searchParams.get('page') === next;
      // The gate has to stand before the poll scrolls to the end, because that scroll is what asks
      // for the page. The last round has no next page and sets none.
      if (next) await page.route(gate, (route) => held.then(() => route.continue()));
      await expect.poll(() => lastRowAtEnd(page)).toBe(expected);
      letThrough();
    }
    await page.locator('.base-pullload-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByText('没有更多数据').waitFor();
    expect(await listPages()).toEqual(['1', '2', '3']);
    await page.locator('.base-pullload-row[data-index="44"]').click({ position: { x: 2, y: 2 } });
    await expect.poll(() => page.getByTestId('opened').textContent()).toBe('44');
    await context.close();
  });

  test('pulling down loads page 1 again and keeps only its rows', async () => {
    const { page, context } = await openDemo('/__demo_list', { total: 45 });
    await page.locator('.demo-row').first().waitFor();
    // A list left at its end loads on by itself: page 3 is asked and never answered, so the
    // pull always comes while a next page is on its way, however fast the machine.
    let askedNext = () => {};
    // Resolved by the route handler, which neither continues nor answers the request; awaiting it
    // proves that page 3 was really asked for before the pull begins.
    const nextAsked = new Promise<void>((r) => {
      askedNext = r;
    });
    await page.route(
      (u) => u.pathname === '/__demo/list' && u.searchParams.get('page') === '3',
      () => askedNext(),
    );
    await expect.poll(() => lastRowAtEnd(page)).toBe(40);
    await nextAsked;
    await page.locator('.base-pullload-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await drag(page, 180, 200, 420);
    await expect.poll(listPages).toEqual(['1', '2', '1']);
    // The exact match matters, as "检测记录10" would otherwise count too. One hit means the reloaded
    // rows were not added beside the old ones.
    await expect.poll(() => page.getByText('检测记录1', { exact: true }).count()).toBe(1);
    // Set only once the reload's request is in the journal: the script matches the path and not
    // the page number, so an earlier hold could catch page 1 itself.
    await holdNextPage();
    await expect.poll(() => lastRowAtEnd(page)).toBe(20);
    await context.close();
  });

  test('the empty view keeps the top widget above it and a pull tries again', async () => {
    const { page, context } = await openDemo('/__demo_list', { total: 0 });
    const empty = page.locator('[data-state="empty"]');
    await empty.waitFor();
    // Inside this test the name top is a bounding box and hides the imported helper.
    const top = await page.getByTestId('demo-top').boundingBox();
    const box = await empty.boundingBox();
    expect(top!.y + top!.height).toBeLessThanOrEqual(box!.y + 1);
    await drag(page, 180, 250, 470);
    await expect.poll(listPages).toEqual(['1', '1']);
    await context.close();
  });

  test('a failed first load shows the error view, and a pull loads the list', async () => {
    // Scripted before the demo opens, because the list loads as soon as it is shown. The later
    // pull relies on this reply being used up by the first request.
    await standin.script({ path: '/__demo/list', status: 500, reply: { code: 500, msg: '服务器错误', data: null } });
    const { page, context } = await openDemo('/__demo_list', { total: 30 });
    await page.locator('[data-state="error"]').waitFor();
    await drag(page, 180, 250, 470);
    await page.locator('.demo-row').first().waitFor();
    await holdNextPage();
    // With page 2 held, 20 of the 30 rows can be there; page 2 would bring the count to 30.
    await expect.poll(() => lastRowAtEnd(page)).toBe(20);
    await context.close();
  });

  test('the footer shows only under a list that fills its view', async () => {
    const { page, context } = await openDemo('/__demo_list', { total: 3 });
    await page.getByText('检测记录3', { exact: true }).waitFor();
    const footer = page.locator('.refresh-footer');
    // The rows are measured after they are drawn: give the list those frames before reading.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Read once and not polled: a poll for 0 would pass at once, even if the footer were about to
    // appear.
    expect(await footer.count()).toBe(0);
    await push(page, '/__demo_list', { total: 45 });
    // The short list stays underneath and has a row with the same text, so the search is limited
    // to the page on top.
    await top(page).getByText('检测记录1', { exact: true }).waitFor();
    await top(page).locator('.refresh-footer').waitFor({ state: 'attached' });
    await context.close();
  });

  test('a list of 1000 rows builds only those near the view; its end shows the last row and loads the next page', async () => {
    // Page 1 brings 1000 rows and page 2 the other 500, which is short of the size and so ends the
    // list.
    const { page, context } = await openDemo('/__demo_list', { total: 1500, size: 1000 });
    await page.getByText('检测记录1', { exact: true }).waitFor();
    expect(await rowCount(page)).toBeLessThan(50);
    // The next page is held (then answered as usual), so reaching the end cannot race its rows.
    await standin.script({ path: '/__demo/list', hold: 'next', pass: true });
    await expect.poll(() => lastRowAtEnd(page)).toBe(1000);
    // Being in the document is not enough: the last row must also be placed where the user sees
    // it.
    expect(await inView(page, page.getByText('检测记录1000', { exact: true }))).toBe(true);
    expect(await rowCount(page)).toBeLessThan(50);
    // A held request is already in the journal, so this proves that the end asked for page 2 while
    // its rows were still missing.
    await expect.poll(listPages).toEqual(['1', '2']);
    await standin.release('next');
    await expect.poll(() => lastRowAtEnd(page)).toBe(1500);
    await page.getByText('没有更多数据').waitFor();
    expect(await rowCount(page)).toBeLessThan(50);
    // A tap still names the row's place in the whole list.
    await page.locator('.base-pullload-row[data-index="1499"]').click({ position: { x: 2, y: 2 } });
    await expect.poll(() => page.getByTestId('opened').textContent()).toBe('1499');
    await context.close();
  });

  test('the grid form keeps four cells a line over a long list, at its top and at its end', async () => {
    const { page, context } = await openDemo('/__demo_list', { total: 402, size: 402, grid: true });
    await page.getByText('检测记录1', { exact: true }).waitFor();
    expect(await rowCount(page)).toBeLessThan(100);
    const lines = () =>
      page.locator('.base-pullload-cell').evaluateAll((cells) => {
        // Groups the cells by their rounded top edge, so tops of 119.6 and 120.4 fall in one line
        // at 120. The map keeps insertion order, which leaves the lines in document order.
        const ys = new Map<number, number[]>();
        for (const c of cells) {
          const y = Math.round(c.getBoundingClientRect().top);
          ys.set(y, [...(ys.get(y) ?? []), Number(c.getAttribute('data-index'))]);
        }
        return [...ys.values()];
      });
    expect((await lines())[0]).toEqual([0, 1, 2, 3]);
    await expect.poll(() => lastRowAtEnd(page, '.base-pullload-cell')).toBe(402);
    // 402 cells make 100 full lines and a last one of two, so the end must show 396 to 399 and
    // then 400 and 401.
    expect((await lines()).slice(-2)).toEqual([
      [396, 397, 398, 399],
      [400, 401],
    ]);
    await context.close();
  });
});

describe('tabbed page base', () => {
  test('each tab keeps its scroll and input across switches, whether or not its page asks to be kept', async () => {
    const { page, context } = await openDemo('/__demo_tabs');
    await page.getByTestId('tab-input-施工单位').fill('东区');
    await page.getByTestId('tab-page-施工单位').evaluate((el) => {
      el.scrollTop = 600;
    });
    await page.locator('.adm-tabs-tab', { hasText: '监理单位' }).click();
    await page.getByTestId('tab-input-监理单位').fill('临时');
    await page.locator('.adm-tabs-tab', { hasText: '施工单位' }).click();
    // Read straight after the switch without polling, so the text must be there as soon as the tab
    // is back.
    expect(await page.getByTestId('tab-input-施工单位').inputValue()).toBe('东区');
    expect(await page.getByTestId('tab-page-施工单位').evaluate((el) => el.scrollTop)).toBe(600);
    await page.locator('.adm-tabs-tab', { hasText: '监理单位' }).click();
    expect(await page.getByTestId('tab-input-监理单位').inputValue()).toBe('临时');
    await context.close();
  });
});

describe('form page base', () => {
  test('back while the overlay shows dismisses it, the request runs on, and the form never sends twice', async () => {
    // With the answer held, the overlay stays up until the test dismisses it.
    await standin.script({ method: 'POST', path: '/__demo/submit', hold: 'submit' });
    const { page, context } = await openDemo('/__demo_form');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.status-dialog-layer').waitFor();
    await page.goBack();
    await page.locator('.status-dialog-layer').waitFor({ state: 'detached' });
    // The first back may take away the overlay only; the form page itself has to remain.
    expect(await page.locator('.nav-page[data-route="/__demo_form"]').count()).toBe(1);
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.status-dialog-layer').waitFor({ state: 'detached' });
    // The first request is still unanswered here, so a second send from the repeated tap would
    // show up as a second entry.
    const sends = async () => (await standin.journal()).filter((e) => e.path === '/__demo/submit').length;
    expect(await sends()).toBe(1);
    await standin.release('submit');
    // The held answer still reaches the form although its overlay was dismissed long before.
    await expect.poll(() => page.getByTestId('sent').textContent()).toBe('1');
    await page.goBack();
    await page.locator('.nav-page[data-route="/__demo_form"]').waitFor({ state: 'detached' });
    await context.close();
  });

  test('a photo from the gallery is re-encoded and shown first in the grid, and opens full screen', async () => {
    const { page, context } = await openDemo('/__demo_form');
    await page.locator('[data-key="imageAdd"]').click();
    const chooser = await fileChooser(page, () => page.getByText('图库', { exact: true }).click());
    await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: png(1600, 1200) });
    const tile = page.locator('.photo-tile img');
    await expect.poll(() => tile.count(), { timeout: 15_000 }).toBe(1);
    const entry = await tile.getAttribute('data-entry');
    // A PNG was picked, so the .jpg ending shows that a new file was written.
    expect(entry).toMatch(/^\/tmp\/\d+\.jpg$/);
    // The width goes from 1600 to 1080, a factor of 0.675; only the width is checked.
    await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
    expect(await page.locator('[data-key="imageAdd"]').count()).toBe(1);
    await tile.click();
    await page.getByText('1/1').waitFor();
    await context.close();
  });

  test('a picked attachment shows by its name; a refused type adds nothing', async () => {
    const { page, context } = await openDemo('/__demo_form');
    // Opens a new file chooser on every call, as each attempt needs its own.
    const addFile = () => fileChooser(page, () => page.locator('[data-key="fileAdd"]').click());
    await (await addFile()).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    await page.getByText('上传附件仅支持png、jpg、jpeg、pdf、doc、docx、mp4格式！').waitFor();
    await (await addFile()).setFiles({
      name: '施工方案.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await page.locator('.file-name', { hasText: '施工方案.pdf' }).waitFor();
    // One accepted file removes the add cell. That the cell could be tapped again after notes.txt
    // also shows that the refused file took no place.
    expect(await page.locator('[data-key="fileAdd"]').count()).toBe(0);
    await context.close();
  });
});
