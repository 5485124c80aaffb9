// The sheet pages draw and act on what their route carries from the first frame: a press
// before the page has opened (no animation frame yet) uses the route's project and sheet.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ARGS_REFUSED } from '../../base/base_view_model';
import { Reinspection } from '../../model/check_history_item_info_entity';
import { parseJson } from '../../model/json';
import { pushBeforeFirstFrame } from '../../widget/navigator/navigator_test_support';
import { CheckAddInfoView } from '../check_open/check_add_info_view';
import { CheckAddView } from '../check_open/check_add_view';
import { CheckWaitCheckReback } from '../check_wait_check/check_wait_check_reback';
import { CheckWaitCheckRebackInfo } from '../check_wait_check/check_wait_check_reback_info';
import { WeiKaiDanJianChaInfoEntity } from '../entity/wei_kai_dan_jian_cha_info_entity';
import { WeiKaiDanListItemInfoEntity } from '../entity/wei_kai_dan_list_item_info_entity';
import { SmallCheckOpenInfoView } from '../small_check/small_check_open_info_view';
import { SmallCheckOpenView } from '../small_check/small_check_open_view';
import { QianFaJianListItemInfoView } from '../weikai_dan_jiancha/qian_fa_jian_list_item_info_view';
import { WeiKaiDanJianChaItemInfoNext } from '../weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info_next';
import {
  holdFramesAndSends,
  releaseFramesAndSends,
  row,
  type SendName,
  sendsOf,
  sheet,
  toasts,
} from './before_open_test_support';
import { ItemEdits } from './item_edits';

/**
 * Renewed before each test, so the sends read from it belong to that test alone.
 */
let sent: ReturnType<typeof holdFramesAndSends>;

beforeEach(() => {
  sent = holdFramesAndSends();
});
afterEach(releaseFramesAndSends);

/**
 * The re-check cases trace two of these values into the pickers: the item's 3#楼主体 comes back as
 * `content` for the part, and the record type 施工单位 as `danwei` for the check item.
 */
const stopSheet = () =>
  Reinspection.fromJson({
    ID: 301,
    type: '安全',
    recordType: '施工单位',
    inspectionStaffId: '王监督  ',
    inspectionStaffIds: [11],
    checkProjectUnitId: 31,
    checkParts: [],
    summaryOfProblems: [],
    inspectionDetail: [{ engineeringName: '3#楼主体' }],
  });

/**
 * One row of the picker table: the route and its arguments, the row pressed, and the single push
 * expected from it.
 */
interface EntryCase {
  route: string;
  page: ComponentType;
  args: Record<string, unknown>;
  /** Done on the page first, before the press (still no frame). */
  first?: () => void;
  press: string;
  /**
   * The route pushed and its arguments. They are compared as a whole, so an extra argument fails
   * unless the case uses `objectContaining`.
   */
  opens: [string, unknown];
}

const reback = { route: '/CheckWaitCheckReback', page: CheckWaitCheckReback };
/**
 * A function, so that the two re-check cases each get a sheet of their own and an edit in one
 * cannot show in the other.
 */
const rebackArgs = () => ({ id: 17, name: '滨江', type: '安全', model: stopSheet() });

describe("entry pages: a picker pressed before the page opens gets the route's project", () => {
  test.each<[string, EntryCase]>([
    [
      'check sheet, unit',
      {
        route: '/checkOpenAddView',
        page: CheckAddView,
        args: { id: 17, name: '一号工程', type: '安全' },
        press: '检查单位',
        opens: ['/JianSeDanWei', { id: 17, type: '安监开单' }],
      },
    ],
    [
      'small works, unit',
      {
        route: '/SmallCheckOpenView',
        page: SmallCheckOpenView,
        args: { id: 41, name: '城东小学', street: '东城街道', type: '安全', state: 'small' },
        press: '检查单位',
        opens: ['/JianSeDanWei', { id: 41 }],
      },
    ],
    [
      're-check, part',
      {
        ...reback,
        args: rebackArgs(),
        press: '检查部位',
        opens: ['/addressListView', { id: 17, type: '安全', content: '3#楼主体' }],
      },
    ],
    [
      "re-check, check item of the sheet's unit",
      {
        ...reback,
        args: rebackArgs(),
        // Kept in a callback because the select exists only once the page is mounted. It sets the
        // result to 不合格 before the check item is pressed.
        first: () => fireEvent.change(document.querySelector('select.wg-drop')!, { target: { value: '不合格' } }),
        press: '检查项',
        opens: ['/checkJianChaXiang', expect.objectContaining({ danwei: '施工单位' })],
      },
    ],
  ])('%s', async (_, c) => {
    const push = await pushBeforeFirstFrame(c.route, c.page, c.args);
    // An `act` of its own, so the change is rendered before the press that follows and the click
    // meets the updated row.
    await act(async () => {
      c.first?.();
    });
    await act(async () => {
      fireEvent.click(row(c.press));
    });
    // An empty list shows that no check stopped the press with a message.
    expect(toasts()).toEqual([]);
    // The full call list is compared, so a missing push and a second one both fail.
    expect(push.mock.calls).toEqual([c.opens]);
  });
});

const draftItem = (result: string, part: string) =>
  `{"processResult":"${result}","engineeringName":"${part}","thereIsAProblem":"问题","stepSbImg":[]}`;
/**
 * The two items have different results, so they fall into two steps; that is the 1/2 in the button
 * this case looks for.
 */
const drafts = () =>
  WeiKaiDanListItemInfoEntity.fromJson(
    parseJson(
      `{"code":0,"data":[{"ID":6001,"projectId":17,"inspectionStaffName":"张伟","inspectionStaffIds":[7],"recordType":"施工单位","type":"安全","checkProjectUnitId":31,"inspectionDetail":[${draftItem('抽查记录', '1号楼')},${draftItem('限期整改', '2号楼')}]}]}`,
    ),
  );
/**
 * Again two results, hence two steps: a press on 1/2保存 moves to the second and the button then
 * reads 2/2保存.
 */
const draft = () =>
  WeiKaiDanJianChaInfoEntity.fromJson(
    parseJson(
      `{"ID":5002,"projectId":17,"inspectionStaffIds":[7],"inspectionDetail":[${draftItem('抽查记录', '1号楼')},${draftItem('局部停工', '3号楼')}]}`,
    ),
  );

/**
 * Each case fills in one of these fields. The test still checks toasts and sends for every case,
 * reading a field left out as none.
 */
interface Pressed {
  /** The toast the step's first check shows, nothing sent. */
  toast?: string;
  /** The button's text after the press, nothing sent. */
  shows?: string;
  /** The one send and what it carries. */
  sends?: [SendName, unknown];
}

describe("header pages: the button pressed before the page opens acts on the route's sheet", () => {
  // The arguments come from a function called inside the test, so each page is given newly built
  // objects.
  test.each<[string, string, ComponentType, () => unknown, string, Pressed]>([
    [
      'check sheet',
      '/addEducationInfoView',
      CheckAddInfoView,
      () => ({ ...sheet(), type: '安全', state: '开单', projectName: '一号工程' }),
      '确认 (1/2)',
      { toast: '请选择检查类型' },
    ],
    [
      're-check',
      '/CheckWaitCheckRebackInfo',
      CheckWaitCheckRebackInfo,
      () => ({ ...sheet(), type: '安全' }),
      '1/2确认开单',
      { toast: '请选择抽查意见' },
    ],
    [
      'issue of drafts',
      '/QianFaJianListItemInfoView',
      QianFaJianListItemInfoView,
      () => ({ model: drafts() }),
      '确认开单 (1/2)',
      { toast: '请选择检查类型' },
    ],
    [
      'draft, second page',
      '/WeiKaiDanJianChaItemInfoNext',
      WeiKaiDanJianChaItemInfoNext,
      () => ({ model: draft(), edits: new ItemEdits() }),
      '1/2保存',
      { shows: '2/2保存' },
    ],
    [
      "small works: its one attempt goes to the route's sheet",
      '/SmallCheckOpenInfoView',
      SmallCheckOpenInfoView,
      () => ({
        ...sheet(),
        street: '东城街道',
        typeValue: '日常巡检',
        time: '2026-12-21',
        type: '安全',
        state: '开单',
        other: 'small',
      }),
      '确认开单',
      {
        sends: [
          'uploadOpenResultSmall',
          expect.objectContaining({
            projectId: 41,
            recordType: '施工单位',
            inspectionType: '日常巡检',
            yhTime: '2026-12-21',
          }),
        ],
      },
    ],
  ])('%s', async (_, route, page, args, button, pressed) => {
    await pushBeforeFirstFrame(route, page, args());
    await act(async () => {
      fireEvent.click(screen.getByText(button));
    });
    // For a case without a toast this expects none, so the small works send is also shown to have
    // passed its checks.
    expect(toasts()).toEqual(pressed.toast ? [pressed.toast] : []);
    // `getByText` throws when the text is absent, so the call is itself the assertion.
    if (pressed.shows) screen.getByText(pressed.shows);
    // Without `sends` the name is undefined and the expected list is empty: the toast and
    // next-step cases also prove that nothing went out.
    const [name, carried] = pressed.sends ?? [];
    expect(sendsOf(sent)).toEqual(name ? [[name, carried]] : []);
  });
});

test('small works without the entry page\'s sheet is refused from its first frame: no "确认开单" to press', async () => {
  // Drops only `edits` and keeps the rest of the sheet, so the refusal can be traced to that one
  // argument.
  const { edits: _, ...noEdits } = sheet();
  await pushBeforeFirstFrame('/SmallCheckOpenInfoView', SmallCheckOpenInfoView, {
    ...noEdits,
    type: '安全',
    other: 'small',
  });
  expect(screen.getByText(ARGS_REFUSED)).toBeTruthy();
  // `queryByText` gives null for a missing button, where `getByText` would throw.
  expect(screen.queryByText('确认开单')).toBeNull();
  expect(sendsOf(sent)).toEqual([]);
});
