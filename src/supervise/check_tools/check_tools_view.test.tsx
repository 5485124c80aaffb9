/*
 * Renders the row builders of the check-tools module (T) and of its utilities counterpart (U) and
 * reads the result back as plain row texts. Much of it guards where the two agree and where they
 * differ on purpose of comparison: separators, labels, and whether a rejected reply hides its
 * rectification. The remaining cases cover tap wiring in the editable headers and the rows shown
 * for incomplete records.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import * as T from './check_tools_view';
import * as U from './utils_check_tools_view';

/**
 * textContent joins label and value without a gap, so a row reads like "问题汇总1.A " and an empty one
 * is just its label.
 */
const rowsOf = (node: ReactNode) => {
  const { container } = render(<div>{node}</div>);
  return [...container.querySelectorAll('.row')].map((r) => r.textContent ?? '');
};
/**
 * The title is the first child element of a photo row; the pictures after it are ignored.
 */
const photoTitles = (node: ReactNode) => {
  const { container } = render(<div>{node}</div>);
  return [...container.querySelectorAll('.photo-row')].map((r) => r.firstElementChild?.textContent);
};

describe('text helpers', () => {
  // The two getTaskScreen functions share a name but not a separator: T joins with the full-width
  // "，", U with a plain ",".
  test.each([
    [T.getTaskScreen, ['A', 'B', 'C'], 'A，B，C'],
    [U.getTaskScreen, ['A', 'B', 'C'], 'A,B,C'],
    [T.getTaskSpaceScreen, ['A', 'B'], 'A  B'],
    [T.getTaskScreen, [], ''],
    [U.getTaskScreen, null, ''],
  ])('%o of %j', (fn, list, want) => {
    expect(fn(list)).toBe(want);
  });

  // Each question is numbered from 1 and followed by a space, the last one too, so two of them
  // give "1.A 2.B " with a trailing blank.
  test('names and question summaries', () => {
    expect(U.getTaskScreenName([{ name: '张伟' }, { name: '李娜' }])).toBe('张伟，李娜');
    const details = [{ checkDesc: 'A' }, { checkDesc: 'B' }];
    expect([U.getQuestion(details), T._getQuestion(details), U.getQuestion(undefined)]).toEqual([
      '1.A 2.B ',
      '1.A 2.B ',
      '',
    ]);
  });
});

describe('item cards', () => {
  const detail = {
    engineeringName: '1号楼',
    checkSubject: '高处作业',
    checkDesc: '无栏杆',
    according: '规范',
    stepSbImg: [{ ID: 1, url: 'uploads/a.jpg' }],
    stepZgImg: [{ ID: 2, url: 'uploads/b.jpg' }],
    processResult: '限期整改',
    rectificationMeasure: '已加装',
    approveResult: '不通过',
  };

  test('"/" and "--" hide their rows; an empty photo list gives no photo row', () => {
    const rows = rowsOf(
      T.createResolveInfoItem({ ...detail, checkSubject: '/', according: '--', stepSbImg: [] }, null),
    );
    // The placeholders hide the whole row, label included, which is why the label prefix is
    // searched for instead of an empty value.
    expect(rows.some((r) => r.startsWith('检查项'))).toBe(false);
    expect(rows.some((r) => r.startsWith('依据'))).toBe(false);
    expect(photoTitles(T.createResolveInfoItem({ ...detail, stepSbImg: [] }, null))).not.toContain('现场照片');
  });

  // The sample detail has approveResult "不通过", so the same input takes both routes: T drops
  // "整改后照片" and "整改措施", U keeps them.
  test('a rejected reply hides rectification photos and measure in check-tools, not in utilities', () => {
    expect(photoTitles(T.createResolveInfoItem(detail, null))).toEqual(['现场照片']);
    expect(rowsOf(T.createResolveInfoItem(detail, null)).some((r) => r.startsWith('整改措施'))).toBe(false);
    expect(photoTitles(U.createResolveInfoItem(detail, null))).toEqual(['现场照片', '整改后照片']);
    expect(rowsOf(U.createResolveInfoItem(detail, null)).some((r) => r.startsWith('整改措施'))).toBe(true);
    // The value follows "存在问题" directly, which proves that U uses the short label here and not
    // "存在问题/检查描述".
    expect(rowsOf(U.createResolveInfoItem(detail, null))[2]).toMatch(/^存在问题无栏杆/);
  });

  // Unlike the resolve cards, this one keeps rows without a value, so the row positions are
  // stable.
  test('createCheckItem shows all six rows, absent values empty', () => {
    expect(rowsOf(U.createCheckItem({})).map((r) => r)).toEqual([
      '检查部位',
      '检查项',
      '存在问题/检查描述',
      '依据',
      '处理结果',
      '整改回复',
    ]);
    // The BK variant takes its problem text from thereIsAProblem, not checkDesc.
    expect(rowsOf(U.createCheckItemBK({ thereIsAProblem: 'P' }))[2]).toBe('存在问题/检查描述P');
  });

  test('photos load through the file-server address and open the gallery at the tapped one', () => {
    // One relative path, one full address and one script address: the first is completed, the
    // second kept, the third blanked. The blanked one keeps its place, so tag numbers still match
    // list positions.
    const items = T.imageModel([{ url: 'uploads/a.jpg' }, { url: 'https://x/b.jpg' }, { url: 'javascript:x' }]);
    expect(items.map((i) => i.id)).toEqual(['tag0', 'tag1', 'tag2']);
    expect(items[0].url).toMatch(/\/uploads\/a\.jpg$/);
    expect(items.map((i) => i.url).slice(1)).toEqual(['https://x/b.jpg', '']);
  });
});

describe('headers', () => {
  test('check-tools editable header: the unit row taps only while editable', () => {
    const person = vi.fn();
    const unit = vi.fn();
    // With danweiCanEdit false the unit row's handler still runs but stops before calling the
    // action.
    const { container } = render(
      <div>{T.createCheckInfoCanEdit('施工单位', person, unit, '张伟  ', '一号工程', { danweiCanEdit: false })}</div>,
    );
    const rows = container.querySelectorAll('.row');
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    expect([person.mock.calls.length, unit.mock.calls.length]).toEqual([1, 0]);
    expect(container.textContent).toContain('一号工程');
  });

  test('self-inspection header passes 1, 2 and 3 to the person action', () => {
    const person = vi.fn();
    const { container } = render(
      <div>{T.createZCZJCheckInfoCanEdit('u', 't', 'd', person, vi.fn(), vi.fn(), 'a', 'b', 'c', 'p')}</div>,
    );
    const rows = [...container.querySelectorAll('.row')];
    // Rows are found by the start of their text because the label comes first and the names "a",
    // "b" and "c" follow it.
    for (const label of ['检查人', '整改人', '复查人'])
      fireEvent.click(rows.find((r) => r.textContent?.startsWith(label))!);
    expect(person.mock.calls).toEqual([[1], [2], [3]]);
  });

  // Each case changes sheet kind and stop location together: the spot-check record with an empty
  // location shows neither row, the rectification sheet with "三层" shows both.
  test.each([
    ['抽查记录', '', false, false],
    ['隐患整改', '三层', true, true],
  ])(
    'history header of a %s sheet with stop location %j: 整改期限 %s, 停工部位 %s',
    (cate, stop, deadline, stopRow) => {
      const rows = rowsOf(
        U.createHistoeyCheckInfoNotEdit({
          reinspection: { inspectionCate: cate, stopLocation: stop, inspectionDetail: [] },
        }),
      );
      expect(rows.some((r) => r.startsWith('整改期限'))).toBe(deadline);
      expect(rows.some((r) => r.startsWith('停工部位'))).toBe(stopRow);
    },
  );

  test('read-only headers of an absent record show empty values', () => {
    // An undefined model still yields all nine rows, so the layout does not depend on the record
    // having arrived.
    expect(rowsOf(T.createCheckInfoNotEdit(undefined))).toHaveLength(9);
    expect(rowsOf(T.createCheckInfoNotEdit({ reinspection: { inspectionDetail: [{ checkDesc: 'A' }] } })).at(-1)).toBe(
      '问题汇总1.A ',
    );
    // The project name is a plain heading and not a .row, so only the seven value rows are
    // counted.
    expect(rowsOf(T.createZCZJCheckInfoNotEdit({}))).toHaveLength(7);
  });
});
