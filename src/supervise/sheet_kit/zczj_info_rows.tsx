// The self-inspection sheet's header rows: editable on the entry page, read only on the record pages.
import type { ReactNode } from 'react';
import { sp } from '../../res/screen';
import { lineView } from '../../widget/line_view';
import { checkInfoCanEdit, labelRow, selectRow, valueRow } from './check_tools_shared';

/** The keys `createZCZJCheckInfoNotEdit` reads of a self-inspection's record. */
export interface ZCZJInfoLike {
  /**
   * One record, not an array. It and each of its fields may be absent, so a reply that is still
   * empty fits the type.
   */
  list?: {
    projectName?: string | null;
    oddNumber?: string | null;
    inspectionSelfStaffName?: string | null;
    rectificationStaffName?: string | null;
    verificationStaffName?: string | null;
    recordType?: string | null;
    inspectionType?: string | null;
    inspectionCate?: string | null;
  } | null;
}

/**
 * Holds no state of its own: the caller passes the current values in and gets taps back through
 * the callbacks, then renders again with new values. The date row takes no callback, so it can't
 * be changed from here.
 */
export function createZCZJCheckInfoCanEdit(
  danwei: string | null | undefined,
  checkType: string | null | undefined,
  dateText: string,
  personTap: (which: number) => void,
  danweiTap: () => void,
  checkTypeTap: () => void,
  checkerNames: string | null | undefined,
  rectifierNames: string | null | undefined,
  recheckerNames: string | null | undefined,
  projectName: string,
): ReactNode {
  // The three people rows share `personTap` and differ only by number: 1 for 检查人, 2 for 整改人, 3 for
  // 复查人. A tap on 整改人 therefore calls `personTap(2)`, and renumbering a row needs the same change
  // in the caller's handler.
  return checkInfoCanEdit({
    heading: '检查信息',
    projectName,
    rows: [
      selectRow('检查单位', danwei, danweiTap),
      selectRow('检查类型', checkType, checkTypeTap),
      labelRow('检查日期', dateText, { xing: true }),
      selectRow('检查人', checkerNames, () => personTap(1)),
      selectRow('整改人', rectifierNames, () => personTap(2)),
      selectRow('复查人', recheckerNames, () => personTap(3), { showLine: false }),
    ],
  });
}

/**
 * Mind the pairing of labels and fields: 检查单位 shows `recordType` and 检查结果 shows `inspectionCate`.
 */
export function createZCZJCheckInfoNotEdit(model: ZCZJInfoLike | null | undefined): ReactNode {
  // The empty object stands in for a missing model or record, so the field reads below give
  // undefined instead of throwing.
  const r = model?.list ?? {};
  return (
    <div className="check-info">
      <div style={{ fontSize: sp(15), fontWeight: 500, padding: '10px 0' }}>{r.projectName ?? ''}</div>
      {lineView()}
      {valueRow('通知书编号', r.oddNumber)}
      {valueRow('检查人', r.inspectionSelfStaffName)}
      {valueRow('整改人', r.rectificationStaffName)}
      {valueRow('复查人', r.verificationStaffName)}
      {valueRow('检查单位', r.recordType)}
      {valueRow('检查类型', r.inspectionType)}
      {valueRow('检查结果', r.inspectionCate)}
    </div>
  );
}
