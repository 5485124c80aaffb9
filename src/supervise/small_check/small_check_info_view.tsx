/*
 * Hosts the two tabs of a work's page: the project's data with the button for a new sheet, and the
 * inspection records. The tab names come from the view model and the tab bodies from here, so the
 * two lists have to match by position.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { STRIP_52_DARK } from '../../base/tab_looks';
import { SmallCheckInfoHistoryView } from './small_check_info_history_view';
import { SmallCheckInfoItemView } from './small_check_info_item_view';
import type { SmallCheckInfoViewArgs } from './small_check_info_item_view_model';
import { SmallCheckInfoViewModel } from './small_check_info_view_model';

export type { SmallCheckInfoViewArgs };

/** One small or other work: its data, and its inspection records. */
export class SmallCheckInfoView extends BaseViewPagerState<
  object,
  SmallCheckInfoViewModel,
  object,
  '/SmallCheckInfoView'
> {
  createViewModel() {
    return new SmallCheckInfoViewModel();
  }

  getTitle() {
    return '工程详情';
  }

  /**
   * Project data first, records second: the order has to follow the names getTabs returns.
   */
  buildTabBarView(): ReactNode[] {
    return [<SmallCheckInfoItemView key="info" />, <SmallCheckInfoHistoryView key="history" />];
  }

  override tabStyle() {
    return STRIP_52_DARK;
  }
}
