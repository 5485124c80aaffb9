// Row builders of the check-tools module: the opening forms' headers, the reply pages' cards.
import type { ReactNode } from 'react';
import { cw } from '../../res/screen';
import { lineView } from '../../widget/line_view';
import {
  checkInfoCanEdit,
  type DetailLike,
  imageModel as images,
  labelRow,
  type PhotoMapLike,
  _createPhotoItem as photoItem,
  questionSummary,
  resolveInfoItem,
  type SheetLike,
  selectRow,
  valueRow,
} from '../sheet_kit/check_tools_shared';

export { createBKCheckInfoCanEdit } from '../sheet_kit/check_tools_shared';
export type { DetailLike, PhotoMapLike, SheetLike };

/** The keys `createZCZJCheckInfoNotEdit` reads of a self-inspection's record. */
export interface ZCZJInfoLike {
  /**
   * Everything is optional and may be null, the record itself included, so {} is a valid argument
   * and gives seven empty rows.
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

/** "检查项目", the project, "检查人" and "检查单位"; the unit row taps only while editable. */
export function createCheckInfoCanEdit(
  danwei: string | null | undefined,
  personTap: () => void,
  danweiTap: () => void,
  personName: string | null | undefined,
  projectName: string | null | undefined,
  { danweiCanEdit = true }: { danweiCanEdit?: boolean } = {},
): ReactNode {
  // The edit switch is tested inside the tap handler, so a locked unit row looks the same and
  // simply ignores the tap. The last row goes without its dividing line.
  return checkInfoCanEdit({
    heading: '检查项目',
    projectName: projectName ?? '',
    rows: [
      selectRow('检查人', personName, personTap),
      selectRow('检查单位', danwei, () => danweiCanEdit && danweiTap(), { showLine: false }),
    ],
  });
}

/**
 * Differs from the header above in passing no heading: project and street are plain label rows,
 * and type, unit and date can be tapped at any time.
 */
export function createSmallCheckInfoCanEdit(
  danwei: string | null | undefined,
  danweiTap: () => void,
  projectName: string,
  street: string,
  dateTap: () => void,
  dateText: string | null | undefined,
  checkTypeTap: () => void,
  checkType: string | null | undefined,
): ReactNode {
  return checkInfoCanEdit({
    rows: [
      labelRow('检查项目', projectName),
      labelRow('所属街道', street),
      selectRow('检查类型', checkType, checkTypeTap),
      selectRow('检查单位', danwei, danweiTap),
      selectRow('检查日期', dateText, dateTap),
    ],
  });
}

/**
 * One personTap serves three rows and tells them apart by number: 1 for "检查人", 2 for "整改人", 3 for
 * "复查人". Callers switch on these numbers, so they must not follow a reordering of the rows.
 * Several neighbouring parameters are strings, and the compiler will not notice if two are
 * swapped.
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
  // The date is a label row without a tap handler, so dateText has to be settled by the caller;
  // unit and type open their own choosers.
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

/** Nine value rows of an issued sheet. */
export function createCheckInfoNotEdit(model: SheetLike | null | undefined): ReactNode {
  // A missing model or sheet becomes an empty object, so every row is still drawn, with an empty
  // value. Labels and keys do not match by name: "检查单位" shows recordType and "检查人" shows
  // inspectionStaffId.
  const r = model?.reinspection ?? {};
  return (
    <div className="check-info">
      {valueRow('通知书编号', r.code)}
      {valueRow('检查类型', r.inspectionType)}
      {valueRow('检查单位', r.recordType)}
      {valueRow('检查部位', r.engineeringName)}
      {valueRow('检查结果', r.inspectionResult)}
      {valueRow('检查人', r.inspectionStaffId)}
      {valueRow('检查日期', r.inspectionTime)}
      {valueRow('整改期限', r.rectificationPlanTime)}
      {valueRow('问题汇总', _getQuestion(r.inspectionDetail))}
    </div>
  );
}

/**
 * Reads the record from `list`, not `reinspection`. Here "检查结果" shows inspectionCate, whereas the
 * issued sheet above takes inspectionResult, so the two builders cannot share a key table.
 */
export function createZCZJCheckInfoNotEdit(model: ZCZJInfoLike | null | undefined): ReactNode {
  const r = model?.list ?? {};
  return (
    <div className="check-info">
      <div style={{ fontSize: cw(15), fontWeight: 500, padding: '10px 0' }}>{r.projectName ?? ''}</div>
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

/** The reply page's item card: a rejected reply hides its rectification photos and measure. */
export function createResolveInfoItem(detail: DetailLike, context: unknown): ReactNode {
  // honourRejection is what hides the rows: with approveResult "不通过" the card omits "整改后照片" and
  // "整改措施" but keeps "现场照片". The problem label is the long form.
  return resolveInfoItem(detail, context, {
    problemLabel: '存在问题/检查描述',
    resultLine: false,
    honourRejection: true,
  });
}

/**
 * The imports are renamed above so that these two names are free to be exported from here; they
 * are the shared functions themselves, without a wrapper.
 */
export const _createPhotoItem = photoItem;
export const imageModel = images;

export { getTaskScreen, getTaskSpaceScreen } from '../sheet_kit/check_sheet';

/**
 * createCheckInfoNotEdit uses this constant although it is declared further down; that works
 * because the builder runs only after the module has been evaluated. Calling the builder at module
 * level above this line would throw.
 */
export const _getQuestion = questionSummary;
