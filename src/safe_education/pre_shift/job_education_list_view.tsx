/*
 * Hosts the two overview tabs under one title, taking the tab labels from its view model and the
 * pages from `buildTabBarView`. Each page loads and pages its own rows.
 */
import { BaseViewPagerState, type PagerTabStyle } from '../../base/base_view_pager_state';
import { argb } from '../../res/colors';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import { JobEducationListItemDoneView, JobEducationListItemView } from './job_education_list_item_view';
import { JobEducationListViewModel } from './job_education_list_view_model';

/** "educationItem" reads no arguments. */
export type JobEducationListViewArgs = undefined;

const TABS: PagerTabStyle = {
  barHeight: 52,
  size: 15,
  selectedSize: 17,
  selectedWeight: 600,
  color: argb(0xff999999),
  selectedColor: argb(0xff333333),
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
};

/** "班前教育打卡": the projects without and with a briefing today. */
export class JobEducationListView extends BaseViewPagerState<
  object,
  JobEducationListViewModel,
  object,
  'educationItem'
> {
  createViewModel() {
    return new JobEducationListViewModel();
  }

  getTitle() {
    return '班前教育打卡';
  }

  override tabStyle() {
    return TABS;
  }

  /**
   * The order must match `tabTitles` in the view model: first the projects without a briefing,
   * then those with one. Swapping just one side would put the labels over the wrong lists.
   */
  buildTabBarView() {
    return [<JobEducationListItemView key="undone" />, <JobEducationListItemDoneView key="done" />];
  }
}
