/*
 * Checks the month arithmetic, the queries and states of the report list, and how a report's file
 * is found and opened, all without a server. harness builds the list's view model on fake
 * dependencies and records each repository call, so a test decides when and in what order replies
 * arrive. Tests that settle a reply must await flush before they look at the state or the rows.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { OrganDataTotalEntity, OrganDataTotalList } from './organ_data_total_entity';
import { OrganDataTotalViewInfoModel } from './organ_data_total_view_info_model';
import { monthRange, monthText, type OrganDataTotalDeps, OrganDataTotalViewModel } from './organ_data_total_view_model';

describe('the month', () => {
  // The December rows cover the change of year: 2024-12 ends at 2025-01-01. Of the others, 2024-03
  // checks that the next month keeps its leading zero (04), and 2024-09 that it loses it (10).
  test.each([
    ['2024-12', '2024-12-01', '2025-01-01'],
    ['2024-09', '2024-09-01', '2024-10-01'],
    ['2024-03', '2024-03-01', '2024-04-01'],
    ['2023-10', '2023-10-01', '2023-11-01'],
    ['2023-12', '2023-12-01', '2024-01-01'],
  ])('%s asks %s to %s', (month, startDate, endDate) => {
    expect(monthRange(month)).toEqual({ startDate, endDate });
  });

  test.each([
    [2024, 3, '2024-03'],
    [2024, 11, '2024-11'],
  ])('%i, month %i, reads %s', (y, m, text) => {
    expect(monthText(y, m)).toBe(text);
  });
});

/**
 * The organisation id reaches the repository only for the role 'inspectionOrg'; for 'safety' the
 * view model sends undefined in its place.
 */
function harness(role: string, orgId = 5) {
  // One entry per request, in the order asked, with the handles that settle its promise.
  const calls: Array<{ args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void }> = [];
  const opened: unknown[][] = [];
  const deps: OrganDataTotalDeps = {
    repo: {
      getOrganDataTotal: (...args: unknown[]) =>
        new Promise((resolve, reject) => calls.push({ args, resolve, reject })) as never,
    },
    roleType: () => role,
    orgId: () => orgId,
    // Month 4 is May, as Date counts from 0, so the view model starts at "2026-05".
    now: () => new Date(2026, 4, 10),
    open: ((...a: unknown[]) => opened.push(a)) as never,
  };
  // A timer callback runs after the promise callbacks already queued, so the steps chained to a
  // settled reply are done when this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { vm: new OrganDataTotalViewModel(deps), calls, opened, flush };
}

describe('the reports', () => {
  test('a supervisor asks without an organisation; each keystroke asks again with the text so far', () => {
    const { vm, calls } = harness('safety');
    vm.getProjectList('', vm.month, true);
    // Checked without a flush, because getProjectList calls showLoading before it sends the
    // request.
    expect(vm.viewState).toBe(ViewState.loading);
    vm.search('建');
    vm.search('建科');
    // The order is end date, organisation, name, start date. May 2026 therefore sends 2026-06-01
    // first and 2026-05-01 last.
    expect(calls.map((c) => c.args)).toEqual([
      ['2026-06-01', undefined, '', '2026-05-01'],
      ['2026-06-01', undefined, '建', '2026-05-01'],
      ['2026-06-01', undefined, '建科', '2026-05-01'],
    ]);
    expect(vm.isOrganisation).toBe(false);
  });

  test('a testing organisation always sends its own id; a picked month shows with two digits', () => {
    const { vm, calls } = harness('inspectionOrg');
    vm.chooseMonth(2025, 12);
    vm.chooseMonth(2024, 3);
    expect(vm.month).toBe('2024-03');
    expect(calls.map((c) => c.args)).toEqual([
      ['2026-01-01', 5, '', '2025-12-01'],
      ['2024-04-01', 5, '', '2024-03-01'],
    ]);
    // The upper limit is today's date itself, not the end of the month. The Date months are one
    // lower than they read: 1 is February, and 2 is the March picked above.
    expect(vm.pickerLimits).toEqual({
      minTime: new Date(2020, 1, 1),
      maxTime: new Date(2026, 4, 10),
      currentTime: new Date(2024, 2, 1),
    });
  });

  test.each([
    ['no reply', undefined, '获取数据异常'],
    ['a failure', new Error('连接断开'), '连接断开'],
  ])('%s shows the error view; a later reply shows the list again', async (_, bad, text) => {
    const { vm, calls, flush } = harness('safety');
    vm.getProjectList('', vm.month, true);
    if (bad instanceof Error) calls[0]!.reject(bad);
    else calls[0]!.resolve(bad);
    await flush();
    // String() puts "Error: " in front of an Error's message, so the text is looked for inside the
    // result and not compared whole.
    expect([vm.viewState, String(vm.exception)]).toEqual([ViewState.error, expect.stringContaining(text)]);
    // This search starts from the error state, and its reply has to bring the view back to idle
    // along with the row.
    vm.search('临');
    calls[1]!.resolve(OrganDataTotalEntity.fromJson({ list: [{ ID: 1 }] }));
    await flush();
    expect([vm.viewState, vm.rows.length]).toEqual([ViewState.idle, 1]);
  });

  test('a late reply to an earlier text is dropped', async () => {
    const { vm, calls, flush } = harness('safety');
    vm.search('建');
    vm.search('建科');
    calls[1]!.resolve(OrganDataTotalEntity.fromJson({ list: [{ ID: 2 }] }));
    await flush();
    // The newer request was answered first, with ID 2. Both requests share the lane 'reports', so
    // this older reply with IDs 1 and 3 must not replace that row.
    calls[0]!.resolve(OrganDataTotalEntity.fromJson({ list: [{ ID: 1 }, { ID: 3 }] }));
    await flush();
    expect(vm.rows.map((r) => r.ID)).toEqual([2]);
  });
});

describe('a report', () => {
  const info = (json: object) => {
    // Collects what would be opened, so a test can compare the context, address and name without
    // starting a download.
    const files: unknown[][] = [];
    const vm = new OrganDataTotalViewInfoModel({ openFile: (...a) => files.push(a) });
    vm.onViewReady({} as never);
    vm.open({ model: OrganDataTotalList.fromJson(json) });
    return { vm, files };
  };

  // A report without fileInfo and one whose fileInfo has no url both give an undefined reportUrl,
  // which is what hides the file line on the detail page.
  test.each([
    ['no file', {}, false],
    ['an empty path', { fileInfo: { url: '' } }, false],
    ['an absent path', { fileInfo: { name: 'x.pdf' } }, false],
    ['a path', { fileInfo: { url: 'files/organ/abc.pdf' } }, true],
  ])('%s: report line %s', (_, json, line) => {
    expect(info(json).vm.reportUrl !== undefined).toBe(line);
  });

  test('"查看" opens the file under the text after the last "/"', () => {
    const { vm, files } = info({ fileInfo: { url: 'files/organ/2026/abc.pdf' } });
    vm.openReport('ctx');
    // The context comes through unchanged, the address keeps its folders, and the name is cut
    // after the last slash, so "organ" and "2026" are not part of it.
    expect(files).toEqual([['ctx', '/files/organ/2026/abc.pdf', 'abc.pdf']]);
  });
});
