/*
 * Hosts the pool's statistics and its worker list as two tabs under one title. The tab names come
 * from the view model's getTabs and the bodies from buildTabBarView, so both arrays have to keep
 * the same order.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState, STRIP_52 } from '../base/base_view_pager_state';
import { WorkersSetSuperViewModel } from './workers_set_super_view_model';
import { WorkersSetTotalView } from './workers_set_total_view';
import { WorkersSetView } from './workers_set_view';

export type WorkersSetSuperViewArgs = { id?: number | null } | undefined;

/** "劳务工人库": the pool's week in charts beside its searchable worker list. */
export class WorkersSetSuperView extends BaseViewPagerState<
  object,
  WorkersSetSuperViewModel,
  object,
  '/WorkersSetView'
> {
  createViewModel() {
    return new WorkersSetSuperViewModel();
  }

  getTitle() {
    return '劳务工人库';
  }

  override tabStyle() {
    return STRIP_52;
  }

  /**
   * The charts stand at index 0 like '工人统计' in getTabs, the list at index 1 like '工人明细'.
   */
  buildTabBarView(): ReactNode[] {
    return [<WorkersSetTotalView key="total" />, <WorkersSetView key="list" />];
  }
}
