/*
 * Pins the texts and small mappings the check pages send or show, by literal value. A changed
 * label would alter a request, so the expected strings are written out here instead of being taken
 * from the constants under test.
 */
import { describe, expect, test } from 'vitest';
import {
  BROWSE_TABS,
  browseProject,
  CONFIRM,
  dateOrRaw,
  inspectionCateOf,
  opinionText,
  REBACK_TABS,
  REVIEW_STATE,
  SURE_TABS,
  supervisionLabel,
  TURN_STOP_STATE,
  WAIT_CHECK_TABS,
} from './check_labels';

describe('state labels', () => {
  test('tab label to the state sent', () => {
    expect(BROWSE_TABS).toEqual(['未闭环', '已闭环']);
    expect(SURE_TABS).toEqual(['待确认', '已确认']);
    // Compared as an object, this checks which state belongs to which label but not the order of
    // the tabs; the two arrays above do check order.
    expect(Object.fromEntries(REBACK_TABS)).toEqual({
      未处理: '整改复查未处理',
      通过: '整改复查通过',
      驳回: '整改复查驳回',
    });
    expect(Object.fromEntries(WAIT_CHECK_TABS)).toEqual({ 待复查: '停工复查待复查', 复查通过: '停工复查复查通过' });
  });

  // The last row shows the fallback: a kind that matches neither known text browses stop-work
  // records.
  test.each([
    ['抽查记录单', '抽查记录'],
    ['隐患整改单', '隐患整改'],
    ['停工整改单', '停工整改'],
    ['其他', '停工整改'],
  ])('"recordType" %s browses %s', (recordType, cate) => {
    expect(inspectionCateOf(recordType)).toBe(cate);
  });

  test.each([
    ['安全', '安监检查'],
    ['质量', '质监检查'],
    [undefined, '质监检查'],
  ])('type %s shows %s', (type, label) => {
    expect(supervisionLabel(type)).toBe(label);
  });

  // -1 stands for no choice; it has no entry in the table, so the text is empty.
  test.each([
    [-1, ''],
    [1, '同意复工'],
    [2, '立即整改'],
    [3, '限期整改'],
  ])('opinion %i is "%s"', (i, text) => {
    expect(opinionText(i)).toBe(text);
  });

  test('the confirmation pair and the review states', () => {
    expect(CONFIRM).toEqual({ inspectionCate: '抽查记录', state: '已确认' });
    expect([REVIEW_STATE, TURN_STOP_STATE]).toEqual(['', '转停工']);
  });

  // The safety role gets -1 whatever its id. Other roles pass the id on unchanged, so 0 stays 0
  // and is not taken for a missing project.
  test.each([
    ['safety', 17, -1],
    ['safety', undefined, -1],
    ['project', 17, 17],
    ['project', undefined, undefined],
    [undefined, 0, 0],
  ])('role %s with id %s asks for project %s', (role, id, project) => {
    expect(browseProject(role, id)).toBe(project);
  });
});

describe('dates shown on cards', () => {
  // The 23:30 row must stay on its own day. "下周一" is no date and comes back as received, while a
  // missing value shows as empty text.
  test.each([
    ['2024-05-01 10:00:00', '2024-05-01'],
    ['2024-05-01T23:30:00', '2024-05-01'],
    ['', ''],
    ['下周一', '下周一'],
    [undefined, ''],
  ])('%s shows %s', (text, shown) => {
    expect(dateOrRaw(text, 'yyyy-MM-dd')).toBe(shown);
  });
});
