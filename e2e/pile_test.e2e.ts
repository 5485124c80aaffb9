/*
 * Drives the filing screens for construction and test-pile projects in a real browser and checks
 * both what is shown and the exact requests that leave the page. A test logs in through `start`,
 * acts through small locator helpers bound to `top(page)`, and reads back what was sent from
 * `standin`, which answers for the server and can hold, drop or replace a reply. The browser is
 * shared by all tests and closed once at the end, while each test closes the context it got from
 * `start`. Request counts matter throughout, so a count is read before the step whose effect it
 * measures.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { enter, homeTile, watchOpened } from './pages';
import {
  closeBrowser,
  drag,
  fileChooser,
  pageOf,
  push,
  pushForResult,
  rowsIn,
  shotsIn,
  standin,
  toast,
  toastsLeft,
  top,
} from './support';

afterAll(closeBrowser);
// Clears the request log and any script left unused. The tests compare absolute request counts, so
// a leftover from the test before would shift them.
beforeEach(() => standin.reset());

const ORG = '/inspectionOrganization';
const LIST = `${ORG}/getProjectRecordsList`;
const ORGANISATION = `${ORG}/getInspectionOrganizationProjectList`;
const CREATE = `${ORG}/createInspectionOrganizationProjectApplication`;
const UPDATE = `${ORG}/updateInspectionOrganizationProjectApplication`;
const MEMBERS = `${ORG}/getInspectionOrganizationMemberList`;
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const PROJECTS = '/orv/project/api/projectInformation/getProjectList2';
const shot = shotsIn('pile_test');

/**
 * An upload reply whose ID turns up again in the filing body: `uploaded(201)` leads to
 * `"fileId":201`. Giving every upload its own ID shows which file ended up under which key.
 */
const uploaded = (ID: number) => ({ code: 0, msg: '', data: { file: [{ ID, name: 'f', url: `uploads/${ID}` }] } });

/** Logs in as the testing organisation and opens a tile of its section. */
async function start(tile?: '报建工程' | '试桩工程') {
  // Months count from zero in this constructor, so 4 is May and the page runs at 9:00 on 10 May
  // 2026.
  const p = await enter('jiance', { clock: new Date(2026, 4, 10, 9, 0, 0) });
  // Without a tile the session stays on the home page, which is enough for the picker tests that
  // push a route themselves.
  if (tile) await openTile(p.page, tile);
  return p;
}

async function openTile(page: Page, tile: '报建工程' | '试桩工程') {
  await homeTile(page, tile, '检测机构').click();
  // Needs at least one filing in the list. It also means the list's first request has been
  // answered before a caller scripts or counts the next one.
  await top(page).locator('[data-filing]').first().waitFor();
}

/**
 * A locator is looked up again on each use, so the same call finds the card again after the list
 * has been rebuilt or another page has come and gone.
 */
const card = (page: Page, id: number) => top(page).locator(`[data-filing="${id}"]`);
const row = (page: Page, label: string) => top(page).locator(`[data-row="${label}"]`);
const save = (page: Page) => top(page).getByText('保存', { exact: true }).click();
/**
 * The raw text of the newest request, or undefined when none was sent. Comparing text rather than
 * a parsed object also pins the order of the keys and whether a value is a number or a string.
 */
const lastBody = async (path: string) => (await standin.requestsTo(path)).at(-1)?.body;

async function pickFile(page: Page, label: string, name: string, size = 64) {
  // The click is handed over as a function so that waiting for the chooser can begin first;
  // Playwright's chooser event is lost on a listener added after the click.
  const chooser = await fileChooser(page, () => row(page, label).locator('[data-key="fileAdd"]').click());
  const type = name.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
  // The content is just repeated bytes of value 1, not a real document. Name and size are what the
  // tests vary: 64 bytes by default, 11 MB for the refused file.
  await chooser.setFiles({ name, mimeType: type, buffer: Buffer.alloc(size, 1) });
}

async function search(page: Page, text: string) {
  // `fill` sets the whole text in one input event, so one call stands for one search and not one
  // per character.
  await top(page).locator('.search-header-field').fill(text);
}

/** The test-type picker: a group's icon state, opening a group, ticking a type. */
const group = (page: Page, name: string) => top(page).locator(`[data-group="${name}"]`);
/**
 * Gives `item_selected` when the whole group is ticked, `item_dot` when part of it is, and
 * `item_unselected` when nothing in it was chosen.
 */
const groupIcon = (page: Page, name: string) => group(page, name).locator('.pt-group img').getAttribute('data-icon');

/** A new construction filing filled up to its files: serial, project 17, three types, the link. */
async function fillConstruction(page: Page, serial: string) {
  // Expects the empty add form on top and ends on that same form, with everything but the two
  // files filled. Each picker has to be finished before the next row is tapped, because it covers
  // the form.
  await top(page).locator('[data-row="检测流水号"] input').fill(serial);
  await row(page, '工程名称').locator('.form-box').click();
  await pageOf(page, 'DustCheckInRecordProjectView').waitFor();
  await top(page).getByTestId('dust-project-search').fill('城南安置房二期');
  await top(page).locator('.du-project-row[data-project="17"]').click();
  // The builder is never typed in. Its name appearing shows that the picked project has reached
  // the form, so the next row can be tapped.
  await row(page, '建设单位').getByText('城南城市建设投资有限公司').waitFor();
  await row(page, '检测类').locator('.form-box').click();
  // Tapping a group's head opens it, while tapping its icon ticks all its types without opening
  // it. One type here and the two of 材料检测 below make three.
  await group(page, '专项检测').locator('.pt-group-head').click();
  await group(page, '专项检测').locator('[data-type="基桩静载"]').click();
  await group(page, '材料检测').locator('.pt-group img').click();
  await top(page).getByText('确定', { exact: true }).click();
  // The text follows the order of the groups, not of the taps: 基桩静载 was ticked first but comes
  // last.
  await row(page, '检测类').getByText('钢筋原材, 混凝土试块, 基桩静载').waitFor();
  await row(page, '关联试桩').locator('.form-box').click();
  await top(page).getByText('[JC2026-101]试桩一期').click();
  await row(page, '关联试桩').getByText('[JC2026-101]试桩一期').waitFor();
}

describe('filing a construction project', () => {
  test('the list, the checks, the pickers, the files and the exact body', async () => {
    const { page, context } = await start('报建工程');
    await card(page, 1002).waitFor();
    expect(await top(page).locator('[data-filing]').count()).toBe(2);
    // The encoded genre is 报建工程. The serial is sent even when nothing was searched, as an empty
    // value.
    expect((await standin.requestsTo(LIST)).at(-1)?.query).toBe(
      'genre=%E6%8A%A5%E5%BB%BA%E5%B7%A5%E7%A8%8B&inspectionOrganizationId=5&detectionNumber=',
    );
    // `nth` counts from zero, so this is the fourth value on the card. A filing without it must
    // show an empty text, not a dash or the word null.
    expect(await card(page, 1002).locator('.pt-card-value').nth(3).innerText()).toBe('');
    // The label's closing blank is drawn, though it ends a flex item.
    expect(await card(page, 1002).locator('.pt-card-label').first().innerText()).toBe('检测流水号: ');
    await shot(page, 'construction-list');
    // A reply held for an earlier text and released last is dropped.
    await standin.script({ method: 'GET', path: LIST, hold: 'early', pass: true, times: 1 });
    await search(page, 'JC');
    // The opening request and the search for "JC" make two. Waiting for the second makes sure that
    // the single hold is spent on "JC" and not on the longer text typed next.
    await expect.poll(async () => (await standin.requestsTo(LIST)).length).toBe(2);
    await search(page, 'JC2026-001');
    await expect.poll(async () => top(page).locator('[data-filing]').count()).toBe(1);
    await standin.release('early');
    // The check is that nothing changes, which gives no event to wait for, so the late reply gets
    // a fixed time to do its damage.
    await page.waitForTimeout(300);
    expect(await top(page).locator('[data-filing]').count()).toBe(1);
    await search(page, '');
    await card(page, 1002).waitFor();

    await top(page).getByText('添加备案', { exact: true }).click();
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    await top(page).getByText('添加报建工程备案').waitFor();
    const contact = top(page).locator('[data-row="机构联系人"] input');
    // The contact is filled in by the page some time after it opens, hence the poll. The same
    // value is expected in the body sent at the end.
    await expect.poll(() => contact.inputValue()).toBe('周涛');
    // Every save stops at the first thing missing. Saving after each correction therefore walks
    // through the checks in order: serial, project, contract, registration form.
    await save(page);
    await toast(page, '请输入检测流水号!');
    await top(page).locator('[data-row="检测流水号"] input').fill('JC2026-009');
    await save(page);
    await toast(page, '请选择项目!');

    await row(page, '工程名称').locator('.form-box').click();
    await pageOf(page, 'DustCheckInRecordProjectView').waitFor();
    await top(page).getByTestId('dust-project-search').fill('城南安置房二期');
    await top(page).locator('.du-project-row[data-project="17"]').click();
    await row(page, '建设单位').getByText('城南城市建设投资有限公司').waitFor();

    await row(page, '检测类').locator('.form-box').click();
    await group(page, '材料检测').waitFor();
    await group(page, '专项检测').locator('.pt-group-head').click();
    await group(page, '专项检测').locator('[data-type="基桩静载"]').click();
    await group(page, '材料检测').locator('.pt-group img').click();
    // Both material types are ticked, one of the special tests is, and nothing was tapped in the
    // third group, which gives one example of each icon.
    expect(await groupIcon(page, '材料检测')).toBe('item_selected');
    expect(await groupIcon(page, '专项检测')).toBe('item_dot');
    expect(await groupIcon(page, '备案检测')).toBe('item_unselected');
    await group(page, '备案检测').locator('.pt-group-head').click();
    // The same type under another group shows ticked too, while that group stays unchosen.
    expect(await group(page, '备案检测').locator('[data-type="基桩静载"]').getAttribute('data-chosen')).toBe('true');
    await shot(page, 'type-picker');
    await top(page).getByText('确定', { exact: true }).click();
    await row(page, '检测类').getByText('钢筋原材, 混凝土试块, 基桩静载').waitFor();
    await row(page, '检测类').locator('.form-box').click();
    await group(page, '材料检测').waitFor();
    // Leaving by back instead of 确定 must keep the types confirmed earlier, not clear them.
    await page.goBack();
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    await row(page, '检测类').getByText('钢筋原材, 混凝土试块, 基桩静载').waitFor();

    await row(page, '关联试桩').locator('.form-box').click();
    await top(page).getByText('[JC2026-101]试桩一期').waitFor();
    await shot(page, 'filing-picker');
    await top(page).getByText('[JC2026-101]试桩一期').click();
    await row(page, '关联试桩').getByText('[JC2026-101]试桩一期').waitFor();
    // With a pile filing linked, the "no pile" box stays unticked and `testPilesId` goes into the
    // body. The edit of filing 1001 below shows the reverse: box ticked, key left out.
    expect(await top(page).locator('.pt-no-pile input').isChecked()).toBe(false);

    await save(page);
    await toast(page, '请选择合同附件!');
    // 11 × 1024 × 1024 is 11,534,336 bytes, above the 10M named in the message. The same name is
    // then picked again at 64 bytes, which shows that the refusal depends on the size and does not
    // block the row.
    await pickFile(page, '合同附件', '检测合同.pdf', 11 * 1024 * 1024);
    await toast(page, 'png，jpg，jpeg，doc，docx，pdf格式文件不能大于10M');
    await pickFile(page, '合同附件', '检测合同.pdf');
    await row(page, '合同附件').getByText('检测合同.pdf').waitFor();
    await save(page);
    await toast(page, '请选择备案登记表!');
    await pickFile(page, '备案登记表', '备案登记表.docx');
    await shot(page, 'construction-form');

    // Two scripts for one path are used up in the order given, so the first upload gets 201 and
    // the second 202. The body below then proves that the contract went first and that neither ID
    // was put under the other's key.
    await standin.script({ path: UPLOAD, reply: uploaded(201), times: 1 });
    await standin.script({ path: UPLOAD, reply: uploaded(202), times: 1 });
    await standin.script({ path: CREATE, hold: 'create', pass: true });
    await save(page);
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(1);
    // The construction form takes its overlay down before the filing request.
    await expect.poll(() => page.getByText('正在提交...').count()).toBe(0);
    const uploads = await standin.requestsTo(UPLOAD);
    // One outer entry per request and one inner entry per part: two uploads with a file each, not
    // one upload with both.
    expect(uploads.map((u) => u.parts?.map((p) => p.filename))).toEqual([['检测合同.pdf'], ['备案登记表.docx']]);
    // `inspectionType` is JSON text inside the JSON body, hence the escaped quotes. It holds pairs
    // of group and type, so a type of the same name in another group remains distinct.
    expect(await lastBody(CREATE)).toBe(
      '{"inspectionOrganizationId":5,"detectionNumber":"JC2026-009","projectId":17,"buildUnitId":3017,"contact":"周涛","contactManner":"0571-80060005","inspectionType":"[[\\"材料检测\\",\\"钢筋原材\\"],[\\"材料检测\\",\\"混凝土试块\\"],[\\"专项检测\\",\\"基桩静载\\"]]","genre":"报建工程","status":1,"testPilesId":1101,"fileId":201,"registerFileId":202}',
    );
    // Taken while the filing request is still held, so the one extra list request counted below
    // can come only after the save succeeded.
    const asked = (await standin.requestsTo(LIST)).length;
    await standin.release('create');
    await toast(page, '提交成功');
    await card(page, 1001).waitFor();
    await expect.poll(async () => (await standin.requestsTo(LIST)).length).toBe(asked + 1);
    await top(page).getByText('JC2026-009').waitFor();
    await top(page).getByText('钢筋原材, 混凝土试块, 基桩静载').waitFor();
    await context.close();
  });
});

/**
 * `hasText` matches part of a text, so callers pass the label with its colon. Playwright refuses
 * to read from a locator that matches two fields, so an ambiguous label fails loudly.
 */
const content = (page: Page, label: string) =>
  top(page).locator('.pt-detail-field', { hasText: label }).locator('.form-box');

describe('the filed-project detail', () => {
  test('a construction filing: re-read, contact, files, piles; an edit saved re-reads and tells the list', async () => {
    const { page, context } = await start('报建工程');
    // Set only after `start` has returned, when the list's own request is already answered. Set
    // earlier, the hold would catch the list and not the detail's re-read, which uses the same
    // path.
    await standin.script({ method: 'GET', path: LIST, hold: 'refetch', pass: true, times: 1 });
    await card(page, 1001).click();
    await pageOf(page, 'ConstructionProjectDetailView').waitFor();
    await top(page).getByText('报建工程备案详情').waitFor();
    expect(await content(page, '工程名称:').innerText()).toBe('城南安置房二期建设工程');
    // While the re-read is held, the page shows what it had on opening: the project name is there,
    // the test types are not. They appear only after the release.
    expect(await content(page, '检测类:').innerText()).toBe('');
    await expect
      .poll(async () => (await standin.requestsTo(LIST)).at(-1)?.query)
      .toBe('genre=%E6%8A%A5%E5%BB%BA%E5%B7%A5%E7%A8%8B&ID=1001');
    await standin.release('refetch');
    await expect.poll(() => content(page, '检测类:').innerText()).toBe('基桩静载');
    await expect.poll(() => content(page, '机构联系人:').innerText()).toBe('周涛');
    expect((await standin.requestsTo(ORGANISATION)).at(-1)?.query).toBe('orgId=5&page=1&pageSize=999');
    expect(await content(page, '关联试桩:').innerText()).toBe('');
    expect(await content(page, '桩号数量:').innerText()).toContain('2');
    expect(await top(page).getByText('项目立项编号:').count()).toBe(0);
    await shot(page, 'construction-detail');

    // Must run before the tap, or the opened address goes unrecorded.
    const opened = await watchOpened(page);
    await top(page).locator('[data-attachment="contract"]').getByText('查看').click();
    await expect.poll(() => opened().then((o) => o.length)).toBe(1);
    expect(await opened()).toEqual(['/documents/Download/检测合同.pdf']);

    await top(page).getByText('编辑', { exact: true }).click();
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    await top(page).getByText('编辑报建工程备案').waitFor();
    // The form starts from the contact stored with the filing, 李工, while the detail page showed
    // 周涛. The two are not expected to agree.
    expect(await top(page).locator('[data-row="机构联系人"] input').inputValue()).toBe('李工');
    await row(page, '合同附件').getByText('检测合同.pdf').waitFor();
    await row(page, '备案登记表').getByText('备案登记表.docx').waitFor();
    expect(await top(page).locator('.pt-no-pile input').isChecked()).toBe(true);
    // Opening the edit form looks the project up by its full name. The logged query is still
    // encoded, so the expected name is encoded as well.
    await expect
      .poll(async () => (await standin.requestsTo(PROJECTS)).at(-1)?.query ?? '')
      .toContain(`name=${encodeURIComponent('城南安置房二期建设工程')}`);
    await shot(page, 'construction-edit');
    await save(page);
    await toast(page, '提交成功');
    // Files that were not picked again are not uploaded again, and the body then carries neither
    // `fileId` nor `registerFileId`. The `id` at its end marks it as a change to filing 1001.
    expect(await standin.requestsTo(UPLOAD)).toEqual([]);
    expect(await lastBody(UPDATE)).toBe(
      '{"inspectionOrganizationId":5,"detectionNumber":"JC2026-001","projectId":17,"buildUnitId":3017,"contact":"李工","contactManner":"13900000000","inspectionType":"[[\\"专项检测\\",\\"基桩静载\\"]]","genre":"报建工程","status":1,"id":1001}',
    );
    await pageOf(page, 'ConstructionProjectDetailView').waitFor();
    // One re-read when the detail opened and one after the saved edit.
    await expect
      .poll(async () => (await standin.requestsTo(LIST)).filter((e) => e.query.endsWith('ID=1001')).length)
      .toBe(2);
    const asked = (await standin.requestsTo(LIST)).length;
    await page.goBack();
    await card(page, 1002).waitFor();
    // A saved edit makes the list reload exactly once on the way back. Filing 1002 below is opened
    // and left unchanged, and there the count must stay the same.
    await expect.poll(async () => (await standin.requestsTo(LIST)).length).toBe(asked + 1);

    await card(page, 1002).click();
    await pageOf(page, 'ConstructionProjectDetailView').waitFor();
    await expect.poll(() => content(page, '关联试桩:').innerText()).toBe('试桩一期');
    expect(await content(page, '桩号数量:').innerText()).toContain('0');
    const before = (await standin.requestsTo(LIST)).length;
    await page.goBack();
    await card(page, 1002).waitFor();
    await page.waitForTimeout(300);
    expect((await standin.requestsTo(LIST)).length).toBe(before);
    await context.close();
  });

  test('a late re-read after an edit is dropped', async () => {
    const { page, context } = await start('报建工程');
    // The opening re-read is held and answers with an old row after the edit's re-read.
    await standin.script({
      method: 'GET',
      path: LIST,
      hold: 'late',
      reply: { code: 0, msg: '', data: { list: [{ ID: 1001, genre: '报建工程', detectionNumber: '旧的' }] } },
      times: 1,
    });
    // Opens the detail while its re-read is held. That request is to be answered with a serial
    // found in no real filing, 旧的, so any use of the old reply is visible.
    await card(page, 1001).click();
    await pageOf(page, 'ConstructionProjectDetailView').waitFor();
    await top(page).getByText('编辑', { exact: true }).click();
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    await top(page).locator('[data-row="联系方式"] input').fill('13900000001');
    await save(page);
    await toast(page, '提交成功');
    await pageOf(page, 'ConstructionProjectDetailView').waitFor();
    // The browser sends the same address again only once the first has answered: the old
    // reply lands first and must never show.
    await page.evaluate(() => {
      const w = window as unknown as { __stale: boolean };
      // The flag lives on `window` so that a later `evaluate` can read it.
      w.__stale = false;
      // Looking at the text at the end would miss a value shown for a moment. The observer runs on
      // each change to the page, including text changed in place, and the flag never goes back to
      // false.
      new MutationObserver(() => {
        if (document.body.textContent.includes('旧的')) w.__stale = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The release has to come before the wait for two re-reads, because the second is not sent
    // while the first is open.
    await standin.release('late');
    await expect
      .poll(async () => (await standin.requestsTo(LIST)).filter((e) => e.query.endsWith('ID=1001')).length)
      .toBe(2);
    await page.waitForTimeout(300);
    expect(await content(page, '检测流水号:').innerText()).toBe('JC2026-001');
    expect(await page.evaluate(() => (window as unknown as { __stale: boolean }).__stale)).toBe(false);
    await context.close();
  });
});

describe('filing a test-pile project', () => {
  test('the checks in their order, no test type, the body; the detail of a test-pile filing', async () => {
    const { page, context } = await start('试桩工程');
    await card(page, 1101).waitFor();
    await shot(page, 'test-pile-list');
    await top(page).getByText('添加备案', { exact: true }).click();
    await pageOf(page, 'TestPileAddView').waitFor();
    await top(page).getByText('添加试桩工程备案').waitFor();
    const input = (label: string) => top(page).locator(`[data-row="${label}"] input`);
    await expect.poll(() => input('机构联系人').inputValue()).toBe('周涛');
    // The prefilled contact is removed so that its check can be reached. Serial and pile name are
    // empty too, yet the first message is about the pile name, which fixes that check ahead of the
    // contact's.
    await input('机构联系人').fill('');
    await save(page);
    await toast(page, '请输入试桩工程!');
    await input('检测流水号').fill('JC2026-102');
    await input('试桩工程').fill('试桩二期');
    await input('建设单位').fill('城南城市建设投资有限公司');
    await input('项目立项编号').fill('LX-2026-021');
    await save(page);
    await toast(page, '请输入联系人!');
    await input('机构联系人').fill('周涛');
    await save(page);
    await toast(page, '请选择合同附件!');
    await pickFile(page, '合同附件', '检测合同.pdf');
    await shot(page, 'test-pile-form');
    // One upload reply is enough, as this form has no registration form. The body accordingly ends
    // with `fileId` 203 and has no second file key.
    await standin.script({ path: UPLOAD, reply: uploaded(203), times: 1 });
    await standin.script({ path: CREATE, hold: 'create', pass: true });
    await save(page);
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(1);
    // Here the overlay is still up while the filing request is open, unlike on the construction
    // form.
    await page.getByText('正在提交...').waitFor();
    // Project and builder travel as typed text, not as IDs, and the missing test types are sent as
    // the text `[]`, not left out.
    expect(await lastBody(CREATE)).toBe(
      '{"inspectionOrganizationId":5,"contact":"周涛","contactManner":"0571-80060005","testPileBuildName":"城南城市建设投资有限公司","detectionNumber":"JC2026-102","genre":"试桩工程","testPileName":"试桩二期","projectRegisterNum":"LX-2026-021","inspectionType":"[]","fileId":203}',
    );
    await standin.release('create');
    await toast(page, '提交成功');
    await top(page).getByText('JC2026-102').waitFor();

    await card(page, 1101).click();
    // Both kinds of filing share one detail page. For a test pile it adds the 项目立项编号 line and
    // leaves out the registration form and the linked pile.
    await pageOf(page, 'ConstructionProjectDetailView').waitFor();
    await top(page).getByText('试桩工程备案详情').waitFor();
    await expect.poll(() => content(page, '试桩项目:').innerText()).toBe('试桩一期');
    expect(await content(page, '项目立项编号:').innerText()).toBe('LX-2026-018');
    expect(await top(page).getByText('备案登记表:').count()).toBe(0);
    expect(await top(page).getByText('关联试桩:').count()).toBe(0);
    await shot(page, 'test-pile-detail');
    await top(page).getByText('编辑', { exact: true }).click();
    await top(page).getByText('编辑试桩工程备案').waitFor();
    expect(await top(page).locator('[data-row="试桩工程"] input').inputValue()).toBe('试桩一期');
    await context.close();
  });
});

describe('the pickers', () => {
  test('the tester picker: named members only, a search on the phone, the row handed back', async () => {
    const { page, context } = await start();
    // Kept as a promise and awaited only after the row is tapped. Awaiting it here would hang,
    // since the result comes from that tap.
    const result = pushForResult(page, '/testMemberList');
    await top(page).getByText('检测员-张伟').waitFor();
    expect(await rowsIn(top(page))).toBe(2);
    // A member lacking the part before the dash is still offered, and the name handed back keeps
    // the dash.
    await top(page).getByText('-李娜', { exact: true }).waitFor();
    expect((await standin.requestsTo(MEMBERS)).map((e) => e.query)).toEqual(['orgId=5']);
    await shot(page, 'member-picker');
    await search(page, '李');
    await expect.poll(() => rowsIn(top(page))).toBe(1);
    // Still one request after the search: the filter works on the members already loaded.
    expect(await standin.requestsTo(MEMBERS)).toHaveLength(1);
    await top(page).getByText('-李娜', { exact: true }).click();
    expect(await result).toEqual({ id: 302, name: '-李娜' });
    await context.close();
  });

  test('the tester picker without a reply shows the error view', async () => {
    const { page, context } = await start();
    // Nine drops cover repeated tries by the client, so a second attempt cannot bring the list up
    // after all.
    await standin.script({ path: MEMBERS, drop: true, times: 9 });
    await push(page, '/testMemberList');
    await top(page).locator('[data-state="error"]').waitFor();
    await shot(page, 'member-picker-error');
    await context.close();
  });

  test('the organisation picker pages by 20 and searches by name', async () => {
    const { page, context } = await start();
    const result = pushForResult(page, '/testOrganSelect');
    await top(page).getByText('临江区建设工程质量检测中心').waitFor();
    expect(await rowsIn(top(page))).toBe(20);
    expect((await standin.requestsTo(ORGANISATION)).at(-1)?.query).toBe('name=&page=1&pageSize=20');
    await shot(page, 'organ-picker');
    const scroller = top(page).locator('.base-pullload-scroll');
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    // The drag is a fallback for when scrolling alone has not yet asked for page 2. If that
    // request is already out, no second gesture is made.
    if ((await standin.requestsTo(ORGANISATION)).length < 2) await drag(page, 180, 600, 300);
    await expect
      .poll(async () => (await standin.requestsTo(ORGANISATION)).at(-1)?.query)
      .toBe('name=&page=2&pageSize=20');
    // Twenty rows from page 1 and three from page 2: new pages are added to the rows, not put in
    // their place.
    await expect.poll(() => rowsIn(top(page))).toBe(23);
    await search(page, '滨江');
    // A new search starts again from page 1, although page 2 had been reached.
    await expect
      .poll(async () => (await standin.requestsTo(ORGANISATION)).at(-1)?.query)
      .toBe(`name=${encodeURIComponent('滨江')}&page=1&pageSize=20`);
    await top(page).getByText('滨江建科检测中心').click();
    expect(await result).toEqual({ id: 2, name: '滨江建科检测中心' });
    await context.close();
  });
});

describe('failure roads of a filing', () => {
  // Leaves a form that is complete but not saved. The tests pass JC2026-001 to be refused for a
  // serial already filed; the default serial is accepted.
  async function readyForm(serial = 'JC2026-009') {
    const p = await start('报建工程');
    await top(p.page).getByText('添加备案', { exact: true }).click();
    await pageOf(p.page, 'ConstructionProjectAddView').waitFor();
    // Waits for the prefilled contact first, so that a save cannot go out without it.
    await expect.poll(() => top(p.page).locator('[data-row="机构联系人"] input').inputValue()).toBe('周涛');
    await fillConstruction(p.page, serial);
    await pickFile(p.page, '合同附件', '检测合同.pdf');
    await pickFile(p.page, '备案登记表', '备案登记表.docx');
    await row(p.page, '备案登记表').getByText('备案登记表.docx').waitFor();
    return p;
  }

  test.each([
    ['dropped', { drop: true }],
    ['answered without files', { reply: { code: 0, msg: '', data: { file: [] } } }],
  ])(
    'a contract upload %s: one message, nothing more sent, the values stay, the next save uploads again',
    async (_, s) => {
      const { page, context } = await readyForm();
      // Enough failures for repeated tries by the client, which would otherwise get a normal reply
      // and let the save continue.
      await standin.script({ path: UPLOAD, ...s, times: 9 });
      await save(page);
      await toast(page, '上传失败');
      await page.waitForTimeout(500);
      // The client may try a dropped upload again; the registration form never goes.
      const tried = (await standin.requestsTo(UPLOAD)).map((u) => u.parts?.[0]?.filename);
      // A set folds repeats of the same file into one, so the check holds however often the client
      // tried.
      expect(new Set(tried)).toEqual(new Set(['检测合同.pdf']));
      expect(await standin.requestsTo(CREATE)).toHaveLength(0);
      // One message: the one toast() took.
      expect(await toastsLeft(page, '上传失败')).toBe(0);
      expect(await top(page).locator('[data-row="检测流水号"] input').inputValue()).toBe('JC2026-009');
      await row(page, '合同附件').getByText('检测合同.pdf').waitFor();
      await standin.reset();
      await standin.script({ path: UPLOAD, reply: uploaded(201), times: 1 });
      await standin.script({ path: UPLOAD, reply: uploaded(202), times: 1 });
      await save(page);
      await toast(page, '提交成功');
      expect((await standin.requestsTo(UPLOAD)).map((u) => u.parts?.[0]?.filename)).toEqual([
        '检测合同.pdf',
        '备案登记表.docx',
      ]);
      await context.close();
    },
  );

  test('refusals with and without a text keep the form; a dropped filing request shows nothing and may be sent again', async () => {
    const { page, context } = await readyForm('JC2026-001');
    // Each save uploads both files again, so several replies are needed. They all carry the same
    // ID, which does no harm because this test does not look at the body.
    await standin.script({ path: UPLOAD, reply: uploaded(201), times: 20 });
    await save(page);
    await toast(page, '检测流水号已存在');
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    // No message in the refusal: the page then falls back to a text of its own.
    await standin.script({ path: CREATE, reply: { code: 1, data: null }, times: 1 });
    await save(page);
    await toast(page, '操作异常');
    await standin.script({ path: CREATE, drop: true, times: 9 });
    await save(page);
    // One request for each of the three saves so far. It is a lower bound because the client may
    // repeat the dropped one.
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBeGreaterThanOrEqual(3);
    // The overlay going away is the sign that the failed save has ended, as no message is shown.
    await expect.poll(() => page.getByText('正在提交...').count()).toBe(0);
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    // Ends the dropping of filing requests but also removes the upload script, which is why that
    // is set again before the next save.
    await standin.reset();
    await top(page).locator('[data-row="检测流水号"] input').fill('JC2026-010');
    await standin.script({ path: UPLOAD, reply: uploaded(201), times: 20 });
    await save(page);
    await toast(page, '提交成功');
    await context.close();
  });

  test('back during a held upload takes the overlay down; the overlay is gone before the filing request, so back leaves; the release closes nothing', async () => {
    const { page, context } = await readyForm();
    await standin.script({ path: UPLOAD, hold: 'upload', pass: true });
    await standin.script({ path: CREATE, hold: 'create', pass: true });
    // The second tap must not start a second save; the single upload and the single filing request
    // counted below depend on it.
    await top(page).getByText('保存', { exact: true }).dblclick();
    await expect.poll(async () => (await standin.requestsTo(UPLOAD)).length).toBe(1);
    await page.getByText('正在提交...').waitFor();
    // This first back is used up by the overlay: the form stays, and the running save is not
    // cancelled.
    await page.goBack();
    await expect.poll(() => page.getByText('正在提交...').count()).toBe(0);
    await pageOf(page, 'ConstructionProjectAddView').waitFor();
    // The save goes on: the second file, then the filing request without the overlay.
    await standin.release('upload');
    await expect.poll(async () => (await standin.requestsTo(CREATE)).length).toBe(1);
    expect(await standin.requestsTo(UPLOAD)).toHaveLength(2);
    expect(await page.getByText('正在提交...').count()).toBe(0);
    await page.goBack();
    await card(page, 1001).waitFor();
    // Counted once the list is back. The reply released next must add no list request, show no
    // message and close no page, since its form is gone.
    const asked = (await standin.requestsTo(LIST)).length;
    await standin.release('create');
    await page.waitForTimeout(500);
    await card(page, 1001).waitFor();
    expect(await page.getByText('提交成功', { exact: true }).count()).toBe(0);
    expect((await standin.requestsTo(LIST)).length).toBe(asked);
    expect(await standin.requestsTo(CREATE)).toHaveLength(1);
    await context.close();
  });
});
