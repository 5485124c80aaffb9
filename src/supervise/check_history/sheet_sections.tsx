import type { ReactNode } from 'react';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import { FoldArrow, ItemIcon } from './fold_icons';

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
  return (
    <div className="ch-section" data-section="info" data-folded={folded}>
      <button type="button" className="ch-section-head info" onClick={onToggle}>
        <span className="title">检查信息</span>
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
  item: InspectionDetail;
  index: number;
  onToggle: () => void;
  children: ReactNode;
  title?: string;
}) {
  return (
    <div className="ch-section" data-item={index} data-folded={item.isFolded}>
      <button type="button" className="ch-section-head" onClick={onToggle}>
        <ItemIcon />
        <span className="title">{title}</span>
        <FoldArrow open={!item.isFolded} />
      </button>
      {!item.isFolded && (
        <>
          <div style={{ height: 0.5, background: '#eee' }} />
          {children}
        </>
      )}
    </div>
  );
}
