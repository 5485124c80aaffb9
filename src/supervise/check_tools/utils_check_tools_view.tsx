// Row builders of the utilities module: the detail and review pages' headers and cards.
import type { ReactNode } from 'react';
import { lineView } from '../../widget/line_view';
import './check_tools.css';
import {
  type DetailLike,
  imageModel as images,
  joinTexts,
  labelRow,
  _createPhotoItem as photoItem,
  questionSummary,
  resolveInfoItem,
  type SheetLike,
  selectRow,
  valueRow,
} from '../sheet_kit/check_tools_shared';

export {
  type BKInfoLike,
  createBKCheckInfoNotEdit,
  createCheckItemBK,
  type SectionDetailLike,
} from '../sheet_kit/bk_rows';

/** The fixed unit "施工单位"; neither row shows an arrow. */
export function createCheckInfoCanEdit(
  personTap: () => void,
  danweiTap: () => void,
  personName: string | null | undefined,
  projectName: string,
): ReactNode {
  // Neither tap handler is wrapped: personTap and danweiTap go straight to their rows, so a caller
  // with nothing to do for the unit row still has to pass a function.
  return (
    <div className="check-info-edit">
      {labelRow('检查项目', projectName)}
      {selectRow('检查人', personName, personTap, { showSelect: false })}
      {selectRow('检查单位', '施工单位', danweiTap, { showSelect: false, showLine: false })}
    </div>
  );
}

/**
 * Rows for a past sheet. The 停工部位 row appears for a non-empty stopLocation, and the 整改期限 row when
 * inspectionCate contains 隐患; a null category counts as '' and leaves that row out.
 */
export function createHistoeyCheckInfoNotEdit(model: SheetLike | null | undefined): ReactNode {
  // A null model, or one without a reinspection, becomes an empty object, so the rows are still
  // built, with undefined values, instead of throwing.
  const r = model?.reinspection ?? {};
  return (
    <div className="check-info">
      {valueRow('通知书编号', r.code)}
      {valueRow('检查类型', r.inspectionType)}
      {valueRow('检查单位', r.recordType)}
      {valueRow('检查部位', r.engineeringName)}
      {valueRow('检查人', r.inspectionStaffId)}
      {valueRow('检查日期', r.inspectionTime)}
      {r.stopLocation != null && r.stopLocation !== '' && valueRow('停工部位', r.stopLocation)}
      {(r.inspectionCate ?? '').includes('隐患') && valueRow('整改期限', r.rectificationPlanTime)}
      {valueRow('检查描述/问题汇总', getQuestion(r.inspectionDetail))}
    </div>
  );
}

/**
 * The project name stands in its own block under a label row with an empty value, and the divider
 * follows the name rather than the label.
 */
export function createCheckInfoNotEdit(model: SheetLike | null | undefined): ReactNode {
  const r = model?.reinspection ?? {};
  return (
    <div className="check-info">
      {valueRow('项目名称', '', false)}
      <div className="ct-project-name">{r.projectName ?? ''}</div>
      {lineView()}
      {valueRow('检查人', r.inspectionStaffId)}
      {valueRow('检查单位', r.recordType)}
    </div>
  );
}

/** The detail pages' item card: photos after rectification and the measure whenever present. */
export function createResolveInfoItem(detail: DetailLike, context: unknown): ReactNode {
  return resolveInfoItem(detail, context, { problemLabel: '存在问题', resultLine: true, honourRejection: false });
}

/**
 * The fields are passed on as they are, with no defaults here, so how a missing value looks is up
 * to valueRow.
 */
export function createCheckItem(detail: DetailLike): ReactNode {
  return (
    <div className="check-item">
      {valueRow('检查部位', detail.engineeringName)}
      {valueRow('检查项', detail.checkSubject)}
      {valueRow('存在问题/检查描述', detail.checkDesc)}
      {valueRow('依据', detail.according)}
      {valueRow('处理结果', detail.processResult)}
      {valueRow('整改回复', detail.rectificationMeasure)}
    </div>
  );
}

/**
 * This and imageModel are further names for the shared values, not wrappers, so what
 * check_tools_shared exports is what importers of this module get.
 */
export const _createPhotoItem = photoItem;
export const imageModel = images;

/** Joined with the comma ",". */
export const getTaskScreen = (list: readonly unknown[] | null | undefined) => joinTexts(list, ',');

/** Every item's `name`, joined with "，". */
export const getTaskScreenName = (list: readonly { name?: string | null }[] | null | undefined) =>
  joinTexts(
    (list ?? []).map((i) => i.name),
    '，',
  );

/**
 * createHistoeyCheckInfoNotEdit reads this const although it is declared further up; that works
 * because the body runs on a call, after the module has loaded. Calling that builder while the
 * module is still loading would throw a ReferenceError.
 */
export const getQuestion = questionSummary;
