/*
 * Hosts a worker's card and employment history as two pages of a pager built on
 * `BaseViewPagerState`. The route argument `model` carries the worker's record.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState, STRIP_52 } from '../base/base_view_pager_state';
import type { Datalist } from './entity/workers_set_person_entity';
import { WorkersSetInfoCommonHistory } from './workers_set_info_common_history';
import { WorkersSetInfoCommonInfo } from './workers_set_info_common_info';
import { WorkersSetInfoCommonModel } from './workers_set_info_common_model';

export type WorkersSetInfoCommonArgs = { model: Datalist };

/** "工人信息": the worker's card and employment history. */
export class WorkersSetInfoCommon extends BaseViewPagerState<
  object,
  WorkersSetInfoCommonModel,
  object,
  '/WorkersSetInfoCommon'
> {
  createViewModel() {
    return new WorkersSetInfoCommonModel();
  }

  getTitle() {
    return '工人信息';
  }

  override tabStyle() {
    return STRIP_52;
  }

  /**
   * The card comes first and the history second. Neither gets the worker as a prop, so the record
   * does not reach them through this method.
   */
  buildTabBarView(): ReactNode[] {
    return [<WorkersSetInfoCommonInfo key="info" />, <WorkersSetInfoCommonHistory key="history" />];
  }
}
