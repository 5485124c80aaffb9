/*
 * Checks what a review sends, from parsed JSON to the finished lists. Every test builds its own
 * three items with items(), marks some as failed through isPass and compares the verdicts, the
 * stop-work items or the toast that replaces them. Items 1 and 2 are open and item 3 is already
 * rectified, which is what separates the full review list from the two stop-work lists. The last
 * two tables cover the photo reader and the condition for showing the judging block.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { CheckHistoryItemInfoEntity, type InspectionDetail } from '../../model/check_history_item_info_entity';
import { parseJson } from '../../model/json';
import { ItemTexts } from '../../widget/text_editing_controller';
import { getTGState, isJudged, photoRecords, reviewList, stopWorkItems, turnJudgements } from './reback_lists';

/** Three items: open with photos, open with a photo text, already rectified. */
function items() {
  // Parsed anew on each call, because the tests change isPass, isSuccess and approveResult on the
  // items they get.
  const e = CheckHistoryItemInfoEntity.fromJson(
    parseJson(
      JSON.stringify({
        reinspection: {
          ID: 201,
          inspectionStaffIds: [],
          checkParts: [],
          summaryOfProblems: [],
          inspectionDetail: [
            {
              ID: 1,
              subjectId: 51,
              checkSubject: '钢筋',
              engineeringName: '1#楼',
              according: '规范',
              processResult: '限期整改',
              checkDesc: '保护层不足',
              isSuccess: '否',
              stepSbImg: [
                { ID: 10, url: 'a.png' },
                { ID: 11, url: 'b.png' },
              ],
              stepZgImg: [{ ID: 12, url: 'c.png' }],
            },
            {
              ID: 2,
              subjectId: 52,
              checkSubject: '养护',
              checkDesc: '养护不到位',
              isSuccess: '否',
              stepSbImg: 'x.png',
            },
            { ID: 3, subjectId: 53, checkSubject: '防水', checkDesc: '搭接不足', isSuccess: '是' },
          ],
        },
      }),
    ),
  );
  return e.reinspection!.inspectionDetail!;
}

describe('review lists', () => {
  let reasons: ItemTexts<InspectionDetail>;
  // Reasons are looked up by item object, so each test starts with an empty store and its own
  // items.
  beforeEach(() => {
    reasons = new ItemTexts();
  });

  test('all passed: every item goes as "通过", the rectified one too', () => {
    const list = items();
    // No verdict has been set here, so a freshly parsed item counts as passed.
    expect(getTGState(list)).toBe(true);
    expect(reviewList(list, reasons)).toEqual({
      list: [1, 2, 3].map((ID) => ({ ID, approveResult: '通过', approveReason: '' })),
    });
  });

  test('a failed item needs its reason; spaces are a reason', () => {
    const list = items();
    list[1].isPass = false;
    expect(getTGState(list)).toBe(false);
    // Item 2 has failed without a reason, so the builder returns only the toast, and the verdict
    // already made for item 1 is dropped with it.
    expect(reviewList(list, reasons)).toEqual({ toast: '请填写不通过原因' });
    expect(turnJudgements(list, reasons)).toEqual({ toast: '请填写不通过原因' });
    // The reason is compared with the empty string and not trimmed, so two spaces are accepted and
    // sent unchanged.
    reasons.of(list[1]).text = '  ';
    expect(reviewList(list, reasons)).toMatchObject({
      list: [{}, { ID: 2, approveResult: '不通过', approveReason: '  ' }, {}],
    });
  });

  test('turning into stop-work: a rectified item is in neither list, a passed one only in the verdicts', () => {
    const list = items();
    list[1].isPass = false;
    reasons.of(list[1]).text = '仍未养护';
    // Item 1 passed and goes with an empty reason, item 2 failed and carries its text, and item 3
    // is skipped because its isSuccess is "是".
    const judged = turnJudgements(list, reasons);
    expect(judged).toEqual({
      list: [
        {
          ID: 1,
          approveResult: '通过',
          approveReason: '',
          checkSubject: '钢筋',
          engineeringName: '1#楼',
          according: '规范',
          processResult: '限期整改',
          thereIsAProblem: '保护层不足',
        },
        {
          ID: 2,
          approveResult: '不通过',
          approveReason: '仍未养护',
          checkSubject: '养护',
          engineeringName: undefined,
          according: undefined,
          processResult: undefined,
          thereIsAProblem: '养护不到位',
        },
      ],
    });
    // toEqual ignores the order of keys and treats an undefined member like an absent one, so the
    // exact key order is checked separately.
    expect(Object.keys((judged as { list: object[] }).list[0])).toEqual([
      'ID',
      'approveResult',
      'approveReason',
      'checkSubject',
      'engineeringName',
      'according',
      'processResult',
      'thereIsAProblem',
    ]);
    // A photo member that is not a list counts as no photos.
    expect(stopWorkItems(list)).toEqual([
      {
        subjectId: 52,
        processResult: '局部停工',
        approveResult: '不通过',
        checkSubject: '养护',
        engineeringName: undefined,
        according: undefined,
        thereIsAProblem: '养护不到位',
        step_sb: [],
        step_zg: [],
      },
    ]);
    // With item 1 failed as well, its photos appear as IDs only: 10 and 11 from stepSbImg, 12 from
    // stepZgImg. Item 2 still gives two empty lists.
    list[0].isPass = false;
    reasons.of(list[0]).text = 'x';
    expect(stopWorkItems(list).map((m) => [m.step_sb, m.step_zg])).toEqual([
      [[10, 11], [12]],
      [[], []],
    ]);
  });

  // Bad entries are dropped one by one: of the six in the second case only the one with ID 1 and
  // url "a" stays. A value that is no list at all gives an empty list.
  test.each([
    ['not a list', '"a.png"', []],
    [
      'maps without an int ID or a text url are left out',
      '[{"ID":1,"url":"a"},{"ID":1.5,"url":"b"},{"url":"c"},{"ID":2},null,3]',
      [{ ID: 1, url: 'a' }],
    ],
  ])('photo reader: %s', (_n, text, want) => {
    expect(photoRecords(parseJson(text))).toEqual(want);
  });

  // All three conditions must hold, and each "false" row breaks just one of them. The last row
  // shows that an item judged "不通过" earlier can be judged again.
  test.each([
    ['是', '否', '', true],
    ['否', '否', '', false],
    ['是', '是', '', false],
    ['是', '否', '通过', false],
    ['是', '否', '不通过', true],
  ])('judging block: isVerification %s, isSuccess %s, approveResult "%s"', (v, success, approve, shown) => {
    const d = items()[0];
    d.isSuccess = success;
    d.approveResult = approve;
    expect(isJudged(v, d)).toBe(shown);
  });
});
