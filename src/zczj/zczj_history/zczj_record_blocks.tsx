// The blocks of a self-inspection record, built once for the read-only pages and the reply and
// re-check pages: the "检查信息" card, one folding card per item, the item rows and photo strips.
// The record list's page draws them in its own style (blue header, numbered icon titles,
// washed cards, a divider under each text row); the to-do pages plainly.
import type { ReactNode } from 'react';
import { keyOf } from '../../base/object_key';
import { photoMaps } from '../../base/photos/photo_maps';
import { _createPhotoItem, createZCZJCheckInfoNotEdit, FoldIcon, ItemIcon } from '../../supervise/sheet_kit';
import { lineView } from '../../widget/line_view';
import { createLeftLabelRightBlackLabel } from '../../widget/tool_widgets';
import type { InspectionSelfDetails } from '../entity/zczj_check_history_item_info_entity';
import type { ZCZJRecord } from './zczj_record';
import '../zczj.css';
import '../../supervise/sheet_kit/sheet_kit.css';

export type BlockStyle = 'list' | 'plain';

const row = (label: string, value: string | null | undefined, showLine: boolean) => (
  <div className="keep-blanks">{createLeftLabelRightBlackLabel(label, value ?? '', { showLine })}</div>
);

/** "检查信息" and the record's header rows, folded away while `showInfo`. */
export function _createCommonInfo(r: ZCZJRecord, style: BlockStyle): ReactNode {
  return (
    <div className={`sk-block zc-block zc-block-${style}`} data-folded={r.showInfo}>
      <button type="button" className="zc-block-title zc-info-title" onClick={() => r.toggleInfo()}>
        <span>检查信息</span>
        <FoldIcon open={!r.showInfo} />
      </button>
      {!r.showInfo && (
        <div className="zc-block-body">
          {lineView()}
          {createZCZJCheckInfoNotEdit({ list: r.record })}
        </div>
      )}
    </div>
  );
}

/** The photo strip of one list, drawn only when it holds a photo. */
export function _createPhotoStrip(photos: unknown, title: string, style: BlockStyle): ReactNode {
  const list = photoMaps(photos);
  if (list.length === 0) return null;
  return <div className={`zc-strip zc-strip-${style}`}>{_createPhotoItem(list, undefined, title)}</div>;
}

/** The item rows; `answer` false leaves out the after-photos and the measure (an item being answered). */
export function _createZCZJResolveInfoItem(item: InspectionSelfDetails, style: BlockStyle, answer = true): ReactNode {
  const lines = style === 'list';
  const measure = answer ? item.rectificationMeasure : undefined;
  return (
    <div className="zc-item-rows">
      {row('检查部位', item.engineeringName, lines)}
      {item.checkSubject !== '/' && row('检查项', item.checkSubject, lines)}
      {row('存在问题/检查描述', item.thereIsAProblem, lines)}
      {item.according !== '--' && row('依据', item.according, true)}
      {_createPhotoStrip(item.stepSbImg, '现场照片', style)}
      {answer && _createPhotoStrip(item.stepZgImg, '整改后照片', style)}
      {measure != null && measure !== '' && row('整改措施', measure, false)}
      <div className="zc-item-gap" />
    </div>
  );
}

/** One item's card, numbered from 1; its title folds the rows. */
export function _createCheckItem(
  r: ZCZJRecord,
  item: InspectionSelfDetails,
  index: number,
  style: BlockStyle,
  answer = true,
  inside?: ReactNode,
): ReactNode {
  const title = style === 'list' ? `检查项 ${index + 1}` : `检查项${index + 1}`;
  return (
    <div className={`sk-block zc-block zc-item zc-block-${style}`} data-folded={item.folded} data-item={item.ID}>
      <button type="button" className="zc-block-title" onClick={() => r.toggleItem(item)}>
        {style === 'list' && <ItemIcon />}
        <span className="zc-item-title">{title}</span>
        <FoldIcon open={!item.folded} />
      </button>
      {!item.folded && (
        <div className="zc-block-body">
          {lineView()}
          {_createZCZJResolveInfoItem(item, style, answer)}
          {inside}
        </div>
      )}
    </div>
  );
}

export interface ItemExtras {
  /** Whether the card shows the stored answer (default: yes). */
  answer?: (item: InspectionSelfDetails) => boolean;
  /** A block at the end of the card, folded with it. */
  inside?: (item: InspectionSelfDetails) => ReactNode;
  /** A block under the card, not folded with it (the pages' own inputs). */
  after?: (item: InspectionSelfDetails, index: number) => ReactNode;
}

/** The whole record: the header block, the item cards and a closing row. */
export function _itemBuilder(r: ZCZJRecord, style: BlockStyle, extras: ItemExtras = {}): ReactNode {
  return (
    <>
      {_createCommonInfo(r, style)}
      {r.items.map((item, i) => (
        <div key={keyOf(item)}>
          {_createCheckItem(r, item, i, style, extras.answer?.(item) ?? true, extras.inside?.(item))}
          {extras.after?.(item, i)}
        </div>
      ))}
      <div className="zc-list-end" />
    </>
  );
}
