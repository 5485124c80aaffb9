/*
 * Joins a paged view model to PullLoadList, passing the rows through and supplying what replaces
 * them: a tap on the error fill calls refresh, while the empty view has no button.
 */
import type { Key, ReactNode } from 'react';
import type { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { PullLoadList, StateFill } from '../base/pull_load_list';
import { EmptyView } from '../utils/empty_view';

/** The paged rows of an education list; its empty and error views keep the pull-down. */
export function RecordsList<Row, Rec extends object>({
  vm,
  scrollClass,
  listClass,
  rowKey,
  renderItem,
}: {
  vm: BasePullLoadViewMode<Row, Rec>;
  scrollClass: string;
  listClass: string;
  /**
   * Where this gives undefined the row is keyed by its position, `i0` for the first.
   */
  rowKey: (row: Row) => Key | undefined;
  renderItem: (row: Row, index: number) => ReactNode;
}) {
  return (
    <PullLoadList
      vm={vm}
      className={scrollClass}
      rowsProps={{ className: listClass }}
      itemKey={(r, i) => rowKey(r) ?? `i${i}`}
      renderItem={renderItem}
      whenError={<StateFill vm={vm} state="error" onTap={() => vm.refresh()} />}
      whenEmpty={<EmptyView message="暂无数据" hideButton />}
    />
  );
}
