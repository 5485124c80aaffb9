/*
 * Draws the foldable cards of a check sheet: one for the general information and one per checked
 * item. None of them keeps its own fold state; the caller passes the flag in and must change it
 * and render again when the header is tapped. The checked-item card builds on the plain item card
 * and fills it with fixed rows and photos.
 */
import type { ReactNode } from 'react';
import { photoMaps } from '../../base/photos/photo_maps';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import { _createPhotoItem } from '../check_tools/utils_check_tools_view';
import { valueRow } from '../sheet_kit';
import { FoldArrow, ItemIcon } from './fold_icons';
import './check_history.css';

/** The "检查信息" card: a tap on its header folds the rows away. */
export function InfoSection({
  folded,
  onToggle,
  children,
}: {
  folded: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  // Folding removes the children from the tree instead of hiding them, so any state held inside
  // them is lost and starts afresh on unfolding.
  return (
    <div className="ch-section" data-section="info" data-folded={folded}>
      <button type="button" className="ch-section-head info" onClick={onToggle}>
        <span className="ch-section-title">检查信息</span>
        <FoldArrow open={!folded} />
      </button>
      {!folded && children}
    </div>
  );
}

/** Item card i (from 1); its own fold flag lives on the loaded item. */
export function ItemSection({
  item,
  index,
  onToggle,
  children,
  title = `检查项 ${index}`,
}: {
  item: { isFolded: boolean };
  index: number;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Without a title the card is numbered from `index`, so index 3 reads "检查项 3"; a caller counting
   * from 0 must add one.
   */
  title?: string;
}) {
  return (
    <div className="ch-section" data-item={index} data-folded={item.isFolded}>
      <button type="button" className="ch-section-head" onClick={onToggle}>
        <ItemIcon />
        <span className="ch-section-title">{title}</span>
        <FoldArrow open={!item.isFolded} />
      </button>
      {!item.isFolded && (
        <>
          <div className="ch-hairline" />
          {children}
        </>
      )}
    </div>
  );
}

/** Item card i with the rows a checked item shows; `hideBlanks` leaves out a "/" item and a "--" basis. */
export function CheckedItemSection({
  item,
  index,
  onToggle,
  context,
  hideBlanks = false,
}: {
  item: InspectionDetail;
  index: number;
  onToggle: () => void;
  context: unknown;
  /**
   * Off by default, in which case the "/" and "--" placeholders are handed to their rows like any
   * other value.
   */
  hideBlanks?: boolean;
}) {
  // The photo block is left out entirely when the item yields no photos, so no empty caption
  // appears.
  const photos = photoMaps(item.stepSbImg);
  return (
    <ItemSection item={item} index={index} onToggle={onToggle}>
      {valueRow('检查部位', item.engineeringName)}
      {!(hideBlanks && item.checkSubject === '/') && valueRow('检查项', item.checkSubject)}
      {valueRow('存在问题/检查描述', item.checkDesc)}
      {!(hideBlanks && item.according === '--') && valueRow('依据', item.according)}
      {photos.length > 0 && _createPhotoItem(photos, context, '现场照片')}
    </ItemSection>
  );
}
