/*
 * Builds the project page as a pager with a fixed title and two tabs. Each tab is a view with its
 * own view model and loads its own data; this page holds none of it.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../../../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../../../utils/indicator_mine';
import { CheckProjectInfoHistoryView } from './check_project_info_history_view';
import { CheckProjectInfoItemView } from './check_project_info_item_view';
import { CheckProjectInfoViewModel } from './check_project_info_view_model';

const indicator = new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } });

/** One project before a check sheet is opened: its information and its sheet counts. */
export class CheckProjectInfoView extends BaseViewPagerState<
  object,
  CheckProjectInfoViewModel,
  object,
  '/checkOpenInfo'
> {
  createViewModel() {
    return new CheckProjectInfoViewModel();
  }

  getTitle() {
    return '工程详情';
  }

  /**
   * The order must match PROJECT_TABS: information first, records second, or a caption would head
   * the wrong page.
   */
  buildTabBarView(): ReactNode[] {
    return [<CheckProjectInfoItemView key="info" />, <CheckProjectInfoHistoryView key="history" />];
  }

  override tabStyle() {
    return { indicator };
  }
}
