// The sector-check row builders, for the sector pages' review.
import type { ReactNode } from 'react';
import { lineView } from '../../widget/line_view';
import { valueRow } from './check_tools_shared';
import './bk_rows.css';

/** The keys `createCheckItemBK` reads of a sector check's item. */
export interface SectionDetailLike {
  engineeringName?: string | null;
  checkSubject?: string | null;
  thereIsAProblem?: string | null;
  according?: string | null;
  processResult?: string | null;
}

/** The key `createBKCheckInfoNotEdit` reads of a sector check. */
export interface BKInfoLike {
  list?: { projectName?: string | null } | null;
}

export function createBKCheckInfoNotEdit(model: BKInfoLike | null | undefined): ReactNode {
  return (
    <div className="check-info">
      <div className="ct-project-title">{model?.list?.projectName ?? ''}</div>
      {lineView()}
    </div>
  );
}

export function createCheckItemBK(detail: SectionDetailLike): ReactNode {
  return (
    <div className="check-item">
      {valueRow('检查部位', detail.engineeringName)}
      {valueRow('检查项', detail.checkSubject)}
      {valueRow('存在问题/检查描述', detail.thereIsAProblem)}
      {valueRow('依据', detail.according)}
      {valueRow('处理结果', detail.processResult)}
    </div>
  );
}
