/*
 * Loads a sheet through a bare page view model and a fake repo, then checks which view the page
 * ends on and what record the detail holds. `load` starts the request and returns before its reply
 * is handled, so a test can look at the loading state or dispose the page first, and then let the
 * reply through with `flush`.
 */
import { describe, expect, test } from 'vitest';
import { BaseViewModel } from '../../base/base_view_model';
import { ViewState } from '../../base/view_state';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { SheetDetail } from './sheet_detail';

class Page extends BaseViewModel {}

/**
 * A zero timer fires after the promise callbacks already queued, so a settled reply has reached
 * the page by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const sheet = () =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: {
      ID: 5,
      inspectionStaffIds: [],
      checkParts: [],
      summaryOfProblems: [],
      inspectionDetail: [{ ID: 51 }],
    },
  });

function load(reply: () => Promise<CheckHistoryItemInfoEntity | undefined>, noSheet?: 'idle' | 'empty') {
  const page = new Page();
  const asked: number[] = [];
  const detail = new SheetDetail(
    page,
    {
      repo: {
        getHistoryItemInfo: (id) => {
          asked.push(id);
          return reply();
        },
      },
    },
    noSheet,
  );
  detail.getCheckHistoryItemInfo(5);
  return { page, detail, asked };
}

describe('sheet detail', () => {
  test('the loading view while the request runs, then the sheet on an idle page', async () => {
    const { page, detail, asked } = load(async () => sheet());
    expect([page.viewState, asked]).toEqual([ViewState.loading, [5]]);
    await flush();
    expect([page.viewState, detail.reinspection?.iD, detail.items.length]).toEqual([ViewState.idle, 5, 1]);
  });

  test.each([
    ['idle', ViewState.idle],
    ['empty', ViewState.empty],
  ] as const)('no sheet with %s: the page is %s and keeps its empty record', async (noSheet, want) => {
    const { page, detail } = load(async () => undefined, noSheet);
    await flush();
    // Without a sheet `take` is not called, so the detail keeps the blank entity it was created
    // with.
    expect([page.viewState, detail.reinspection]).toEqual([want, undefined]);
  });

  test('a failure shows the error view; a reply after the page closed changes nothing', async () => {
    const failed = load(() => Promise.reject(new Error('x')));
    await flush();
    expect(failed.page.viewState).toBe(ViewState.error);
    const late = load(async () => sheet());
    late.page.dispose();
    await flush();
    expect(late.detail.reinspection).toBeUndefined();
  });

  test('the info card and each item fold on their own, each tap redraws', () => {
    // The listener is added after the load has shown its loading view, and nothing is awaited, so
    // the two draws counted come from the two toggles alone.
    const { page, detail } = load(async () => undefined);
    let draws = 0;
    page.addListener(() => draws++);
    detail.checkHistoryItemInfoEntity = sheet();
    detail.toggleInfo();
    detail.toggleItem(detail.items[0]);
    expect([detail.showInfo, detail.items[0].isFolded, draws]).toEqual([true, true, 2]);
  });
});
