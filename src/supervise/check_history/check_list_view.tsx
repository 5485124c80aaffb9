import type { ReactNode } from 'react';
import type { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import { PullableState, PullLoadList } from '../../base/pull_load_list';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import type { CheckListModel } from './check_list_model';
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
 * The body of a sheet-list tab: the rows under pull-down and pull-up, or the empty or error
 * view, which keep the pull-down so a stalled first load can be retried.
 */
export function CheckListBody<Row = CheckProjectInfoHistoryList>({
  vm,
  top,
  row,
  pullUp = true,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: any page record
  vm: BasePullLoadViewMode<Row, any>;
  top?: ReactNode;
  row: (r: Row, index: number) => ReactNode;
  pullUp?: boolean;
}) {
  const state = (s: 'empty' | 'error') => (
    <PullableState vm={vm} state={s} className="ch-scroll" controller={vm.refreshController} />
  );
  return (
    <div className="ch-tab">
      {top}
      <div className="ch-fill">
        <PullLoadList
          vm={vm}
          className="ch-scroll"
          rowsProps={{ className: 'ch-list' }}
          renderItem={row}
          enablePullUp={pullUp}
          whenError={state('error')}
          whenEmpty={state('empty')}
        />
      </div>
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
