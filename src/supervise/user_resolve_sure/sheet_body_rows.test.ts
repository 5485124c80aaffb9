/*
 * Pins down which rows the read-only sheet body has, in what order and with what values, for the
 * confirmation and the stop-work variant. The rows are plain data, so the tests compare labels and
 * values without rendering anything.
 */
import { describe, expect, test } from 'vitest';
import { InspectionDetail, Reinspection } from '../../model/check_history_item_info_entity';
import { getQuestion, infoRows, itemRows, type SheetVariant } from './sheet_body_rows';

/**
 * The list fields start out empty, and a case names only the fields it is about.
 */
const sheet = (j: Record<string, unknown>) =>
  Reinspection.fromJson({ inspectionStaffIds: [], checkParts: [], summaryOfProblems: [], ...j });

const labels = (variant: SheetVariant, r: Reinspection | undefined) => infoRows(variant, r).map((row) => row.label);
const value = (variant: SheetVariant, r: Reinspection, label: string) =>
  infoRows(variant, r).find((row) => row.label === label)?.value;

describe('sheet body rows', () => {
  // A confirmation drops 整改期限 when the result contains 停工; a missing result is read as empty text
  // and so keeps the row. Stop-work rows do not depend on the result.
  test.each<[SheetVariant, string | undefined, string[]]>([
    [
      'confirm',
      '限期整改',
      ['通知书编号', '检查类型', '检查单位', '检查部位', '检查结果', '检查人', '检查日期', '整改期限', '问题汇总'],
    ],
    [
      'confirm',
      undefined,
      ['通知书编号', '检查类型', '检查单位', '检查部位', '检查结果', '检查人', '检查日期', '整改期限', '问题汇总'],
    ],
    [
      'confirm',
      '局部停工',
      ['通知书编号', '检查类型', '检查单位', '检查部位', '检查结果', '检查人', '检查日期', '问题汇总'],
    ],
    [
      'stopWork',
      '限期整改',
      ['检查类型', '检查单位', '检查部位', '检查结果', '检查人', '检查日期', '停工部位', '问题汇总'],
    ],
    [
      'stopWork',
      '局部停工',
      ['检查类型', '检查单位', '检查部位', '检查结果', '检查人', '检查日期', '停工部位', '问题汇总'],
    ],
  ])('%s with result %s', (variant, inspectionResult, rows) => {
    expect(labels(variant, sheet({ inspectionResult }))).toEqual(rows);
  });

  test('the stop-work variant shows its fixed result, the confirmation the sheet’s', () => {
    const r = sheet({ inspectionResult: '限期整改', stopLocation: '3#楼' });
    expect(value('stopWork', r, '检查结果')).toBe('局部停工');
    expect(value('stopWork', r, '停工部位')).toBe('3#楼');
    expect(value('confirm', r, '检查结果')).toBe('限期整改');
  });

  test('no sheet: every row is there, empty', () => {
    // Missing values and the empty summary both become ''. Nine rows: the number, six common ones,
    // the deadline and the summary.
    expect(infoRows('confirm', undefined).map((r) => r.value ?? '')).toEqual(Array(9).fill(''));
  });

  test.each<[SheetVariant, string[]]>([
    ['confirm', ['检查部位', '检查项', '存在问题', '依据', '现场照片', '整改后照片', '整改措施']],
    ['stopWork', ['检查部位', '检查项', '存在问题/检查描述', '依据', '现场照片']],
  ])('%s item rows', (variant, rows) => {
    const d = InspectionDetail.fromJson({ ID: 1 });
    // Photo strips have a `title` where text rows have a `label`.
    expect(itemRows(variant, d).map((r) => ('label' in r ? r.label : r.title))).toEqual(rows);
  });

  // Numbers follow the position in the list: an item without a description still uses up "1.", so
  // B stays 2. Each entry ends in a space, the last one too.
  test.each<[string, Array<{ checkDesc?: string }> | undefined, string]>([
    ['A and B', [{ checkDesc: 'A' }, { checkDesc: 'B' }], '1.A 2.B '],
    ['no items', [], ''],
    ['no list', undefined, ''],
    ['a missing description', [{}, { checkDesc: 'B' }], '1. 2.B '],
  ])('summary of %s', (_n, items, text) => {
    expect(getQuestion(items)).toBe(text);
  });
});
