import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { dateOrRaw, supervisionLabel } from '../sheet_kit/check_labels';
import type { CheckListModel } from './check_list_model';

export { CheckListBody } from '../sheet_kit/check_list_body';

import './check_history.css';

/** One label and value line of a sheet card. */
export function CardRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="ch-row">
      <span className="ch-row-label">{label}</span>
      <span className="ch-row-value">{children}</span>
    </div>
  );
}

export function Badge({ color, children }: { color: 'blue' | 'orange' | 'light'; children?: ReactNode }) {
  return <span className={`ch-badge ${color}`}>{children}</span>;
}

/**
 * A notice's card of the project side's to-do tabs: its number, kind, result, parts and date,
 * then the tab's own lines. The tabs differ in how the parts are joined and the date written.
 */
export function NoticeCard({
  r,
  parts,
  datePattern,
  onTap,
  children,
}: {
  r: CheckProjectInfoHistoryList;
  parts: (list: readonly unknown[] | null | undefined) => string;
  datePattern: 'yyyy-MM-dd' | 'yyyy.MM.dd';
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="ch-card" data-row={r.ID} onClick={onTap}>
      <CardRow label="通知书编号">
        <span className="ch-blue">{r.code ?? ''}</span>
      </CardRow>
      <CardRow label="检 查 类 型">
        <Badge color="blue">{supervisionLabel(r.type)}</Badge>
      </CardRow>
      <CardRow label="检 查 结 果">
        <Badge color="orange">{r.inspectionResult ?? ''}</Badge>
      </CardRow>
      <CardRow label="检   查   项">{parts(r.checkParts)}</CardRow>
      <CardRow label="检 查 日 期">{dateOrRaw(r.inspectionTime, datePattern)}</CardRow>
      {children}
    </div>
  );
}

/** A tab page over one sheet list: it draws its own state views and stays mounted. */
export abstract class CheckListTab<P = object, VM extends BaseViewModel = CheckListModel> extends BaseState<P, VM> {
  override needKeepAlive(): boolean {
    return true;
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }
}
