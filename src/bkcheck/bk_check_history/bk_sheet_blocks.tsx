// The blocks of an issued sector-check sheet: "检查信息" and one folding card per item with
// its site photos. The sheet's detail page and its receipt page draw the same blocks; the
// options say where they differ.
import type { ReactNode } from 'react';
import { _createPhotoItem, FoldIcon, ItemIcon, valueRow } from '../../supervise/sheet_kit';
import { dateOrRaw } from '../../supervise/sheet_kit/check_labels';
import { lineView } from '../../widget/line_view';
import type { BKInspectionSectionDetail, Lisst } from '../entity/bk_check_history_item_info_entity';
import '../../supervise/sheet_kit/sheet_kit.css';

export interface SheetBlockOptions {
  /** A divider under every label row. */
  dividers: boolean;
  /** The item header: the icon and "检查项 N", "检查项N" alone, or "检查项" without number. */
  itemTitle: 'iconNumbered' | 'plain' | 'bare';
  /** Whether the "检查项" row is left out for this subject. */
  hideSubject(subject: string | null | undefined): boolean;
  /** "检查信息": all four rows (default), or "检查单位" and "问题汇总" only. */
  infoRows?: 'all' | 'unitAndSummary';
  /** "检查日期" as a day (default) or as received. */
  date?: 'day' | 'asReceived';
  /** The label of the problem row ("存在问题/检查描述"). */
  problemLabel?: string;
}

/** The receipt page's: no dividers, "检查项N", "检查项" hidden for "/" and for "". */
export const RECEIPT_BLOCKS: SheetBlockOptions = {
  dividers: false,
  itemTitle: 'plain',
  hideSubject: (s) => s === '/' || s === '',
};

/** The detail page's blocks: dividers, the icon, "检查项" hidden only for "/". */
export const DETAIL_BLOCKS: SheetBlockOptions = {
  dividers: true,
  itemTitle: 'iconNumbered',
  hideSubject: (s) => s === '/',
};

function FoldHead({ children, open, onToggle }: { children: ReactNode; open: boolean; onToggle: () => void }) {
  return (
    <button type="button" className="bk-block-head" onClick={onToggle}>
      {children}
      <FoldIcon open={open} />
    </button>
  );
}

/** "检查信息": its four rows hide under the header while `folded`. */
export function CheckInfoBlock({
  sheet,
  question,
  folded,
  onToggle,
  options,
}: {
  sheet: Lisst | undefined;
  question: string;
  folded: boolean;
  onToggle: () => void;
  options: SheetBlockOptions;
}) {
  const row = (label: string, value: string | null | undefined) => valueRow(label, value, options.dividers);
  return (
    <div className="sk-block bk-block" data-section="info" data-folded={folded}>
      <FoldHead open={!folded} onToggle={onToggle}>
        <span className="bk-block-title">检查信息</span>
      </FoldHead>
      {folded ? null : (
        <div className="bk-block-body">
          {lineView()}
          {options.infoRows === 'unitAndSummary' ? null : row('检查类型', sheet?.inspectionType)}
          {row('检查单位', sheet?.recordType)}
          {options.infoRows === 'unitAndSummary'
            ? null
            : row(
                '检查日期',
                options.date === 'asReceived' ? sheet?.inspectionTime : dateOrRaw(sheet?.inspectionTime, 'yyyy-MM-dd'),
              )}
          {row('问题汇总', question)}
        </div>
      )}
    </div>
  );
}

/** One checked item: its rows and site photos hide under the header while it is collapsed. */
export function CheckItemBlock({
  item,
  index,
  onToggle,
  options,
  children,
}: {
  item: BKInspectionSectionDetail;
  index: number;
  onToggle: () => void;
  options: SheetBlockOptions;
  /** Rows after the site photos. */
  children?: ReactNode;
}) {
  const row = (label: string, value: string | null | undefined) => valueRow(label, value, options.dividers);
  const photos = item.stepSbImg ?? [];
  return (
    <div className="sk-block bk-block" data-item={index} data-folded={item.collapsed}>
      <FoldHead open={!item.collapsed} onToggle={onToggle}>
        {options.itemTitle === 'iconNumbered' ? <ItemIcon /> : null}
        <span className="bk-block-title">
          {options.itemTitle === 'iconNumbered'
            ? `检查项 ${index}`
            : options.itemTitle === 'plain'
              ? `检查项${index}`
              : '检查项'}
        </span>
      </FoldHead>
      {lineView()}
      {item.collapsed ? null : (
        <div className="bk-block-body">
          {row('检查部位', item.engineeringName)}
          {options.hideSubject(item.checkSubject) ? null : row('检查项', item.checkSubject)}
          {row(options.problemLabel ?? '存在问题/检查描述', item.thereIsAProblem)}
          {item.according === '--' ? null : row('依据', item.according)}
          {photos.length > 0 ? _createPhotoItem(photos, undefined, '现场照片') : null}
          {children}
        </div>
      )}
    </div>
  );
}
