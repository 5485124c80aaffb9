// The rows of the read-only sheet body, by variant: the project's confirmation or the organ's
// stop-work approval.
import type { InspectionDetail, Reinspection } from '../../model/check_history_item_info_entity';
import { questionSummary } from '../sheet_kit/check_sheet';

export type SheetVariant = 'confirm' | 'stopWork';

export type Row = { label: string; value: string | null | undefined };
export type ItemRow = Row | { photos: 'stepSbImg' | 'stepZgImg'; title: string };

/** "1.A 2.B ": the shared numbered summary. */
export const getQuestion = questionSummary;

/** The information rows of the sheet, in order. */
export function infoRows(variant: SheetVariant, r: Reinspection | undefined): Row[] {
  const rows: Row[] = [];
  if (variant === 'confirm') rows.push({ label: '通知书编号', value: r?.code });
  rows.push(
    { label: '检查类型', value: r?.inspectionType },
    { label: '检查单位', value: r?.recordType },
    { label: '检查部位', value: r?.engineeringName },
    { label: '检查结果', value: variant === 'stopWork' ? '局部停工' : r?.inspectionResult },
    { label: '检查人', value: r?.inspectionStaffId },
    { label: '检查日期', value: r?.inspectionTime },
  );
  if (variant === 'confirm' && !(r?.inspectionResult ?? '').includes('停工')) {
    rows.push({ label: '整改期限', value: r?.rectificationPlanTime });
  }
  if (variant === 'stopWork') rows.push({ label: '停工部位', value: r?.stopLocation });
  rows.push({ label: '问题汇总', value: getQuestion(r?.inspectionDetail) });
  return rows;
}

/** An item's rows and photo strips, in order. */
export function itemRows(variant: SheetVariant, d: InspectionDetail): ItemRow[] {
  const confirm = variant === 'confirm';
  const rows: ItemRow[] = [
    { label: '检查部位', value: d.engineeringName },
    { label: '检查项', value: d.checkSubject },
    { label: confirm ? '存在问题' : '存在问题/检查描述', value: d.checkDesc },
    { label: '依据', value: d.according },
    { photos: 'stepSbImg', title: '现场照片' },
  ];
  if (confirm) {
    rows.push({ photos: 'stepZgImg', title: '整改后照片' }, { label: '整改措施', value: d.rectificationMeasure });
  }
  return rows;
}
