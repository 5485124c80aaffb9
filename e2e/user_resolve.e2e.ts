import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { addPhoto, atSupervision, queryFields, scrollToEnd, title, watchOpened } from './pages';
import { bmp, closeBrowser, ok, pageOf, rowsIn, shotsIn, standin, toast } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const LIST = '/inspection/getInspectionList';
const UPDATE = '/orv/api/inspection/api/inspection/updateInspection2';
const UPLOAD = '/fileUploadAndDownload/objectUploadFile';
const TALK_LIST = '/interview/getInterviewList';
const CREATE = '/interview/createCase';
const OPERATE = '/interview/operateInterviewCase';
const shot = shotsIn('user_resolve');

/** Logs in and opens the hub: "jiandu" is an organ user, "xiangmu" a project user of project 17. */
const enter = async (account: 'jiandu' | 'xiangmu') =>
  (
    await atSupervision(account, {
      clock: new Date(2026, 4, 10, 10, 0, 0),
      projects: account === 'xiangmu' ? '城南安置房二期建设工程' : undefined,
    })
  ).page;

const tile = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="/superviseView"] .sv-tile[data-route="${route}"]`).click();
const shown = (page: Page) => page.locator('.nav-page:not([hidden]) [data-shown="true"]');
const onTop = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const bodies = async (method: string, path: string) =>
  (await standin.requestsTo(path)).filter((e) => e.method === method).map((e) => e.body);
const files = (...ids: number[]) => ok({ file: ids.map((ID) => ({ ID, url: `files/check_history/fixed_1.png` })) });

describe('rectification replies', () => {
  test('a project user answers a sheet item by item; the sheet moves to the answered tab', async () => {
    const page = await enter('xiangmu');
    await tile(page, '/userResolveListView');
    await expect.poll(() => title(page)).toBe('隐患整改回复');
    await shown(page).locator('[data-row="7001"]').waitFor();
    expect((await queryFields(LIST)).at(-1)).toMatchObject({
      page: '1',
      pageSize: '100',
      projectId: '17',
      state: '隐患整改回复待处理',
    });
    expect(await shown(page).locator('[data-row="7001"]').textContent()).toContain('2026.05.01');
    expect(await shown(page).locator('[data-row="7004"]').textContent()).toContain('2026/5/1 上午');
    await shot(page, 'reply_list');

    await shown(page).locator('[data-row="7001"]').click();
    const form = onTop(page).locator('[data-page="UserResolveItemInfoView"]');
    await form.locator('[data-reply="1"]').waitFor();
    expect(await form.locator('[data-reply="2"]').count()).toBe(0);
    const submit = form.getByRole('button', { name: '提交', exact: true });
    await submit.click();
    await toast(page, '请输入回复内容');
    await form.locator('[data-reply="1"] textarea').fill('已加装防护栏杆');
    await submit.click();
    await toast(page, '请上传整改照片');
    await addPhoto(onTop(page).locator('[data-reply="1"]'), { name: 'p1.bmp', buffer: bmp(40, 40, 1) });
    await addPhoto(onTop(page).locator('[data-reply="1"]'), { name: 'p2.bmp', buffer: bmp(40, 40, 2) });
    await form.locator('[data-reply="3"] textarea').fill('已清理');
    await addPhoto(onTop(page).locator('[data-reply="3"]'), { name: 'p3.bmp', buffer: bmp(40, 40, 3) });
    await shot(page, 'reply_form');

    // 813's upload is answered before 811's.
    await standin.script({ method: 'POST', path: UPLOAD, reply: files(401, 402), delay: 400 });
    await standin.script({ method: 'POST', path: UPLOAD, reply: files(403) });
    await submit.click();
    await toast(page, '提交成功');
    expect(await bodies('PUT', UPDATE)).toEqual([
      '{"ID":7001,"inspectionDetails":[{"rectificationMeasure":"已加装防护栏杆","ID":811,"stepZgImg":[401,402]},{"rectificationMeasure":"已清理","ID":813,"stepZgImg":[403]}],"state":"整改待确认"}',
    ]);
    await expect.poll(() => title(page)).toBe('隐患整改回复');
    await page.getByRole('tab', { name: '已处理' }).click();
    await shown(page).locator('[data-row="7001"]').waitFor();
  });

  test('a failed upload sends nothing; a second try uploads afresh; a dropped PUT may be sent again', async () => {
    const page = await enter('xiangmu');
    await tile(page, '/userResolveListView');
    await shown(page).locator('[data-row="7001"]').click();
    const form = onTop(page).locator('[data-page="UserResolveItemInfoView"]');
    await form.locator('[data-reply="1"] textarea').fill('已加装防护栏杆');
    await addPhoto(onTop(page).locator('[data-reply="1"]'), { name: 'p1.bmp', buffer: bmp(40, 40, 1) });
    await form.locator('[data-reply="3"] textarea').fill('已清理');
    await addPhoto(onTop(page).locator('[data-reply="3"]'), { name: 'p3.bmp', buffer: bmp(40, 40, 3) });
    const submit = form.getByRole('button', { name: '提交', exact: true });

    await standin.script({ method: 'POST', path: UPLOAD, reply: files(401) });
    await standin.script({ method: 'POST', path: UPLOAD, reply: ok({ file: [] }) });
    await submit.click();
    await toast(page, '图片上传失败');
    expect(await bodies('PUT', UPDATE)).toEqual([]);

    await standin.script({ method: 'POST', path: UPLOAD, reply: files(501) });
    await standin.script({ method: 'POST', path: UPLOAD, reply: files(503) });
    await standin.script({ method: 'PUT', path: UPDATE, status: 500, reply: ok(null) });
    await submit.click();
    await toast(page, '提交失败');
    const [first] = await bodies('PUT', UPDATE);
    expect(first).toContain('"stepZgImg":[501]');
    expect(first).toContain('"stepZgImg":[503]');
    await submit.click();
    await toast(page, '提交成功');
    expect(await bodies('PUT', UPDATE)).toHaveLength(2);
  });

  test('overdue orders have their own title and state; a sheet that takes no reply has no form', async () => {
    const page = await enter('xiangmu');
    await tile(page, '/TimeUserResolveSureListView');
    await expect.poll(() => title(page)).toBe('项目超期整改');
    await shown(page).locator('[data-row="7004"]').waitFor();
    expect((await queryFields(LIST)).at(-1)).toMatchObject({ state: '超期未整改待处理', projectId: '17' });
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    await tile(page, '/userResolveListView');
    await shown(page).locator('[data-row="7003"]').click();
    const form = onTop(page).locator('[data-page="UserResolveItemInfoView"]');
    await form.locator('[data-item="1"]').waitFor();
    expect(await form.locator('[data-reply]').count()).toBe(0);
    expect(await form.getByRole('button', { name: '提交', exact: true }).count()).toBe(0);
  });
});

describe('confirmation and approval', () => {
  test('the project confirms an answered sheet; a refusal lets it try again', async () => {
    const page = await enter('xiangmu');
    await tile(page, '/userSolveSure');
    await expect.poll(() => title(page)).toBe('整改确认');
    await shown(page).locator('[data-row="7001"]').click();
    const info = onTop(page).locator('[data-page="UserResolveSureItemInfoView"]');
    await info.locator('[data-item="1"]').waitFor();
    const text = await info.textContent();
    expect(text).toContain('通知书编号');
    expect(text).toContain('整改期限');
    expect(text).toContain('整改后照片');
    await shot(page, 'confirm_detail');

    const confirm = info.getByRole('button', { name: '确认整改结果' });
    await standin.script({ method: 'PUT', path: UPDATE, reply: { code: 1, msg: '拒绝', data: null } });
    await confirm.click();
    await toast(page, '操作失败');
    await confirm.click();
    await toast(page, '操作成功');
    expect(await bodies('PUT', UPDATE)).toEqual(['{"ID":7001,"state":"待复查"}', '{"ID":7001,"state":"待复查"}']);
    await page.getByRole('tab', { name: '已确认' }).click();
    await shown(page).locator('[data-row="7001"]').waitFor();
  });

  test('the organ approves one stop-work sheet and rejects another', async () => {
    const page = await enter('jiandu');
    await tile(page, '/shutDownRectification');
    await expect.poll(() => title(page)).toBe('停工整改单审批');
    await shown(page).locator('[data-row="7101"]').waitFor();
    const q = (await queryFields(LIST)).at(-1)!;
    expect(q).toMatchObject({ pageSize: '50', type: '', state: '停工审批未处理' });
    expect('projectId' in q).toBe(false);
    await shot(page, 'approval_list');

    await shown(page).locator('[data-row="7101"]').click();
    const info = onTop(page).locator('[data-page="ShutDownRectificationItemInfo"]');
    await info.locator('[data-item="1"]').waitFor();
    const text = await info.textContent();
    expect(text).toContain('局部停工');
    expect(text).toContain('停工部位');
    expect(text).not.toContain('通知书编号');
    await standin.script({ method: 'PUT', path: UPDATE, reply: { code: 1, msg: '拒绝', data: null } });
    await info.getByRole('button', { name: '确认开单' }).click();
    await toast(page, '操作失败');
    await info.getByRole('button', { name: '确认开单' }).click();
    await toast(page, '操作成功');
    expect((await bodies('PUT', UPDATE)).at(-1)).toBe('{"ID":7101,"state":"已开单"}');
    // The list reloads on return; a tap while its rows move up could land on the next one.
    await shown(page).locator('[data-row="7101"]').waitFor({ state: 'detached' });

    await shown(page).locator('[data-row="7102"]').click();
    await onTop(page).getByRole('button', { name: '驳回' }).click();
    await toast(page, '操作成功');
    expect((await bodies('PUT', UPDATE)).at(-1)).toBe('{"ID":7102,"state":"开单驳回"}');
    await page.getByRole('tab', { name: '驳回' }).click();
    await shown(page).locator('[data-row="7102"]').waitFor();
  });
});

describe('interviews', () => {
  async function openReview(page: Page) {
    await tile(page, '/checkRebackView');
    await shown(page).locator('[data-row="7002"]').click();
    const review = onTop(page).locator('[data-page="CheckRebackEditView"]');
    await review.locator('[data-judge="1"]').waitFor();
    await review.locator('[data-judge="1"]').getByRole('radio', { name: '不通过' }).click();
    await review.locator('[data-judge="1"] textarea').fill('防护栏杆高度不足');
    await review.getByRole('button', { name: '转约谈' }).click();
    const form = onTop(page).locator('[data-page="TurnTalkView"]');
    await form.locator('[data-object="2"]').waitFor();
    return form;
  }

  async function pick(page: Page, row: string, name: string) {
    await onTop(page).locator('.row', { hasText: row }).click();
    await onTop(page).locator('[data-page="TalkPersonView"] .ct-person', { hasText: name }).click();
  }

  test('a reviewed sheet becomes an interview and leaves the review list', async () => {
    const page = await enter('jiandu');
    const form = await openReview(page);
    expect(await form.textContent()).toContain('城南安置房二期建设工程');
    const send = form.getByRole('button', { name: '发送约谈通知' });
    await send.click();
    await toast(page, '请选择约谈负责人');
    await pick(page, '约谈负责人', '陈刚');
    await pick(page, '约谈记录人', '刘洋');
    // Backing out of a second opening keeps the choice.
    await onTop(page).locator('.row', { hasText: '约谈记录人' }).click();
    await onTop(page).locator('[data-page="TalkPersonView"] .ct-person').first().waitFor();
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    await expect.poll(() => form.locator('.row', { hasText: '约谈记录人' }).textContent()).toContain('刘洋');
    await send.click();
    await toast(page, '请选择约谈时间');

    await form.locator('.row', { hasText: '约谈时间' }).click();
    const picker = page.locator('.date-picker-sheet');
    await picker.waitFor();
    const days = picker.locator('.date-picker-wheel').nth(2).locator('.adm-picker-view-column-item');
    await days.filter({ hasText: /^12/ }).dispatchEvent('click');
    await page.waitForTimeout(400);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.textContent()).toContain('2026-05-12');
    await form.locator('[data-field="约谈主题"] input').fill('安全隐患约谈');
    await form.locator('[data-field="约谈地点"] input').fill('监督站三楼会议室');
    await form.locator('textarea').fill('就临边防护整改不到位进行约谈');
    await shot(page, 'turn_talk');

    await send.click();
    await toast(page, '提交成功');
    expect(await bodies('POST', CREATE)).toEqual([
      '{"inspectionId":7002,"interviewAddress":"监督站三楼会议室","interviewContent":"就临边防护整改不到位进行约谈","interviewDate":"2026-05-12","interviewPrincipalPersonId":21,"interviewRecorderId":22,"interviewTopic":"安全隐患约谈","projectId":17}',
    ]);
    expect(await bodies('PUT', UPDATE)).toEqual(['{"ID":7002,"state":"转约谈"}']);
    await expect.poll(() => title(page)).toBe('整改复查');
  });

  test('a refused case shows its text and sends no state', async () => {
    const page = await enter('jiandu');
    const form = await openReview(page);
    await pick(page, '约谈负责人', '陈刚');
    await pick(page, '约谈记录人', '陈刚');
    await form.locator('.row', { hasText: '约谈时间' }).click();
    await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
    await form.locator('[data-field="约谈主题"] input').fill('主题');
    await form.locator('[data-field="约谈地点"] input').fill('地点');
    await form.locator('textarea').fill('内容');
    await standin.script({ method: 'POST', path: CREATE, reply: { code: 1, msg: '该检查单已有约谈', data: null } });
    await form.getByRole('button', { name: '发送约谈通知' }).click();
    await toast(page, '该检查单已有约谈');
    expect(await bodies('PUT', UPDATE)).toEqual([]);
  });

  test('the organ cancels one interview and closes another with a photo', async () => {
    const page = await enter('jiandu');
    await tile(page, '/checkTalkView');
    await expect.poll(() => title(page)).toBe('项目约谈记录');
    await shown(page).locator('[data-row="9001"]').waitFor();
    await page.getByRole('tab', { name: '已约谈' }).click();
    await shown(page).locator('[data-row="9004"]').waitFor();
    await page.getByRole('tab', { name: '已取消' }).click();
    await shown(page).locator('[data-row="9003"]').waitFor();
    expect((await queryFields(TALK_LIST)).map((q) => `${q.state}/${q.projectId}`)).toEqual(['0/0', '2/0', '1/0']);
    await page.getByRole('tab', { name: '待约谈' }).click();

    await shown(page).locator('[data-row="9001"]').click();
    const detail = () => onTop(page).locator('[data-page="CheckTalkInfoView"]');
    await detail().locator('.ct-info').waitFor();
    await shot(page, 'talk_detail');
    await onTop(page).getByRole('button', { name: '取消约谈' }).click();
    // The dimmed area sends nothing.
    await onTop(page).locator('[data-dim="top"]').click();
    await onTop(page).getByRole('button', { name: '取消约谈' }).click();
    await onTop(page).getByRole('radio', { name: '已整改' }).click();
    expect(await onTop(page).getByRole('radio', { name: '已整改' }).getAttribute('aria-checked')).toBe('true');
    await onTop(page).getByRole('radio', { name: '其他' }).click();
    await onTop(page).locator('.ct-remark textarea').fill('项目已停工');
    await onTop(page).getByRole('button', { name: '提交', exact: true }).click();
    await toast(page, '操作成功');
    expect(await bodies('PUT', OPERATE)).toEqual([
      '{"cancelReason":"其他","closeInterviewFileId":0,"id":9001,"interviewStatus":1,"note":"项目已停工"}',
    ]);
    // The tab reloads on return: 9001 has left it.
    await expect.poll(() => shown(page).locator('[data-row="9001"]').count()).toBe(0);

    await shown(page).locator('[data-row="9002"]').click();
    await detail().locator('.ct-info').waitFor();
    await onTop(page).getByRole('button', { name: '关闭约谈' }).click();
    await onTop(page).getByRole('button', { name: '提交', exact: true }).click();
    await toast(page, '请先上传图片');
    await addPhoto(onTop(page).locator('.ct-panel'), { name: 'p5.bmp', buffer: bmp(40, 40, 5) });
    expect(await onTop(page).locator('.ct-panel .photo-add').count()).toBe(0);
    await standin.script({ method: 'POST', path: UPLOAD, reply: files(501) });
    await standin.script({ method: 'PUT', path: OPERATE, reply: { code: 1, msg: '拒绝', data: null } });
    await onTop(page).getByRole('button', { name: '提交', exact: true }).click();
    await toast(page, '操作失败');
    await onTop(page).getByRole('button', { name: '提交', exact: true }).click();
    await toast(page, '操作成功');
    expect((await bodies('PUT', OPERATE)).at(-1)).toMatch(
      /^\{"cancelReason":"","closeInterviewFileId":\d+,"id":9002,"interviewStatus":2,"note":""\}$/,
    );
  });

  test('the records tab and the project page', async () => {
    const page = await enter('xiangmu');
    await tile(page, '/CheckTalkProjectView');
    await expect.poll(() => title(page)).toBe('项目约谈记录');
    const band = onTop(page).locator('.ct-band');
    await expect.poll(() => band.locator('[data-counter="待约谈"] .ct-count').textContent()).toBe('2');
    expect(await band.locator('[data-counter="已约谈"] .ct-count').textContent()).toBe('1');
    expect(await band.locator('[data-counter="约谈记录"] .ct-count').textContent()).toBe('--');
    expect((await queryFields(TALK_LIST)).at(-1)).toEqual({ projectId: '17', state: '-1' });
    await shot(page, 'talk_project');

    await onTop(page).locator('[data-row="9003"]').click();
    await onTop(page).locator('.ct-info').waitFor();
    expect(await onTop(page).getByRole('button', { name: '取消约谈' }).count()).toBe(0);
    await onTop(page).getByRole('tab', { name: '约谈记录' }).click();
    await onTop(page).locator('[data-record="cancelled"]').waitFor();
    expect(await onTop(page).locator('[data-record="cancelled"]').textContent()).toContain('取消原因：其他');
  });
});

describe('failures and paging', () => {
  test('back during a held PUT does nothing, and the send still ends', async () => {
    const page = await enter('xiangmu');
    await tile(page, '/userResolveListView');
    await shown(page).locator('[data-row="7004"]').click();
    const form = onTop(page).locator('[data-page="UserResolveItemInfoView"]');
    await form.locator('[data-reply="1"] textarea').fill('已补设连墙件');
    await addPhoto(onTop(page).locator('[data-reply="1"]'), { name: 'p7.bmp', buffer: bmp(40, 40, 7) });
    await standin.script({ method: 'PUT', path: UPDATE, hold: 'put', reply: ok([]) });
    await form.getByRole('button', { name: '提交', exact: true }).click();
    await expect.poll(async () => (await bodies('PUT', UPDATE)).length).toBe(1);
    await page.evaluate(() => window.__e2e!.routes.maybePop());
    await page.waitForTimeout(300);
    expect(await pageOf(page, 'UserResolveItemInfoView').count()).toBe(1);
    await standin.release('put');
    await toast(page, '提交成功');
  });

  test('a pull-up brings row 51; a failed pull-up keeps the rows', async () => {
    const page = await enter('jiandu');
    await tile(page, '/shutDownRectification');
    await shown(page).locator('[data-row="7101"]').waitFor();
    await standin.script({ method: 'GET', path: LIST, status: 500, reply: ok(null) });
    await scrollToEnd(shown(page));
    await expect.poll(async () => (await queryFields(LIST)).length).toBe(2);
    // Page 1 stays whole after the failed pull-up.
    expect(await rowsIn(shown(page))).toBe(50);
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    await tile(page, '/shutDownRectification');
    await shown(page).locator('[data-row="7101"]').waitFor();
    await scrollToEnd(shown(page));
    await shown(page).locator('[data-row="7151"]').waitFor();
    expect((await queryFields(LIST)).map((q) => q.page)).toEqual(['1', '2', '1', '2']);
    // The one sheet the organ may not approve has no buttons.
    await shown(page).locator('[data-row="7151"]').click();
    const info = onTop(page).locator('[data-page="ShutDownRectificationItemInfo"]');
    await info.locator('[data-item="1"]').waitFor();
    expect(await info.getByRole('button', { name: '确认开单' }).count()).toBe(0);
  });

  test('a refused state keeps the case: the next tap sends the state only', async () => {
    const page = await enter('jiandu');
    await tile(page, '/checkRebackView');
    await shown(page).locator('[data-row="7002"]').click();
    const review = onTop(page).locator('[data-page="CheckRebackEditView"]');
    await review.locator('[data-judge="1"]').getByRole('radio', { name: '不通过' }).click();
    await review.locator('[data-judge="1"] textarea').fill('防护栏杆高度不足');
    await review.getByRole('button', { name: '转约谈' }).click();
    const form = onTop(page).locator('[data-page="TurnTalkView"]');
    await form.locator('[data-object="1"]').waitFor();
    for (const row of ['约谈负责人', '约谈记录人']) {
      await form.locator('.row', { hasText: row }).click();
      await onTop(page).locator('[data-page="TalkPersonView"] .ct-person', { hasText: '刘洋' }).click();
    }
    await form.locator('.row', { hasText: '约谈时间' }).click();
    await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
    await form.locator('[data-field="约谈主题"] input').fill('主题');
    await form.locator('[data-field="约谈地点"] input').fill('地点');
    await form.locator('textarea').fill('内容');
    const send = form.getByRole('button', { name: '发送约谈通知' });
    await standin.script({ method: 'PUT', path: UPDATE, reply: { code: 1, msg: '拒绝', data: null } });
    await send.click();
    await toast(page, '提交失败');
    await send.click();
    await toast(page, '提交成功');
    expect((await bodies('POST', CREATE)).length).toBe(1);
    expect((await bodies('PUT', UPDATE)).length).toBe(2);
  });

  test('the records tab opens the pdf through the opener and a picture in the gallery', async () => {
    const page = await enter('jiandu');
    await tile(page, '/checkTalkView');
    await page.getByRole('tab', { name: '已约谈' }).click();
    await shown(page).locator('[data-row="9004"]').click();
    await onTop(page).locator('.ct-info').waitFor();
    expect(await onTop(page).getByRole('button', { name: '关闭约谈' }).count()).toBe(0);
    const opened = await watchOpened(page);
    await onTop(page).getByRole('tab', { name: '约谈记录' }).click();
    expect(await onTop(page).locator('[data-record="closed"]').textContent()).toContain('约谈附件');
    await onTop(page).getByRole('button', { name: '约谈记录.pdf' }).click();
    await expect.poll(() => opened()).toEqual([expect.stringMatching(/\.pdf$/)]);
    await page.locator('.nav-page:not([hidden]) .base-app-bar-back').click();
    await shown(page).locator('[data-row="9005"]').click();
    await onTop(page).getByRole('tab', { name: '约谈记录' }).click();
    expect(await onTop(page).locator('[data-record="closed"]').textContent()).toContain('约谈图片');
    await onTop(page).locator('.ct-photo').click();
    await page.locator('.gallery-view, [data-gallery]').first().waitFor();
  });
});
