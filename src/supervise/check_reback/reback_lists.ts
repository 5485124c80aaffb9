// The lists a review sends: the verdicts, and the items of a stop-work order made from it.

import { photoMaps } from '../../base/photos/photo_maps';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import type { ItemTexts } from '../../widget/text_editing_controller';

export type JsonMap = Record<string, unknown>;
export type Built = { list: JsonMap[] } | { toast: string };

export const REASON_MISSING = '请填写不通过原因';

/** The judging block shows on open items of a sheet under review only. */
export function isJudged(isVerification: string | undefined, d: InspectionDetail): boolean {
  return isVerification === '是' && d.isSuccess !== '是' && d.approveResult !== '通过';
}

/** Every item has its verdict "通过". */
export function getTGState(items: readonly InspectionDetail[] | undefined): boolean {
  return (items ?? []).every((d) => d.isPass);
}

/** The verdicts of "提交审核结果", every item in order; a failed item needs its reason. */
export function reviewList(
  items: readonly InspectionDetail[] | undefined,
  reasons: ItemTexts<InspectionDetail>,
): Built {
  const list: JsonMap[] = [];
  const reason = (d: InspectionDetail) => reasons.textOf(d);
  for (const d of items ?? []) {
    if (d.isPass) list.push({ ID: d.iD, approveResult: '通过', approveReason: '' });
    else if (reason(d) === '') return { toast: REASON_MISSING };
    else list.push({ ID: d.iD, approveResult: '不通过', approveReason: reason(d) });
  }
  return { list };
}

/** The verdicts sent with "转停工": the open items, with what the order copies of them. */
export function turnJudgements(
  items: readonly InspectionDetail[] | undefined,
  reasons: ItemTexts<InspectionDetail>,
): Built {
  const list: JsonMap[] = [];
  const reason = (d: InspectionDetail) => reasons.textOf(d);
  for (const d of items ?? []) {
    if (d.isSuccess === '是') continue;
    if (!d.isPass && reason(d) === '') return { toast: REASON_MISSING };
    list.push({
      ID: d.iD,
      approveResult: d.isPass ? '通过' : '不通过',
      approveReason: d.isPass ? '' : reason(d),
      checkSubject: d.checkSubject,
      engineeringName: d.engineeringName,
      according: d.according,
      processResult: d.processResult,
      thereIsAProblem: d.checkDesc,
    });
  }
  return { list };
}

/** The stored photos of a record member (the shared reader). */
export const photoRecords = photoMaps;

/** The items of the stop-work order: the open items judged "不通过". */
export function stopWorkItems(items: readonly InspectionDetail[] | undefined): JsonMap[] {
  return (items ?? [])
    .filter((d) => d.isSuccess !== '是' && !d.isPass)
    .map((d) => ({
      subjectId: d.subjectId,
      processResult: '局部停工',
      approveResult: '不通过',
      checkSubject: d.checkSubject,
      engineeringName: d.engineeringName,
      according: d.according,
      thereIsAProblem: d.checkDesc,
      step_sb: photoRecords(d.stepSbImg).map((p) => p.ID),
      step_zg: photoRecords(d.stepZgImg).map((p) => p.ID),
    }));
}
