import type { ReactNode } from 'react';
import type { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { PullLoadList, StateFill } from '../../base/pull_load_list';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import './check_list_body.css';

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
  const state = (s: 'empty' | 'error') => <StateFill vm={vm} state={s} onTap={() => vm.refresh()} />;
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
