/*
 * Puts the three day lists side by side as tabs of one pager page. The view model supplies the tab
 * names and this class supplies the bodies, while the base class joins them into a page. Each body
 * creates its own view model, so filters and rows are not shared through this page.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import { InspectionAnjianByProject } from './inspection_anjian_byproject';
import { InspectionAnjianDone } from './inspection_anjian_done';
import { InspectionAnjianListViewModel } from './inspection_anjian_list_model';
import { InspectionAnjianUndone } from './inspection_anjian_undone';

export type { InspectionAnjianListViewArgs } from './inspection_anjian_list_model';

/** "移动巡检统计": today's unpatrolled and patrolled projects, and the month's counts by project. */
export class InspectionAnjianListView extends BaseViewPagerState<
  object,
  InspectionAnjianListViewModel,
  object,
  '/InspectionAnjianListView'
> {
  createViewModel() {
    return new InspectionAnjianListViewModel();
  }

  getTitle() {
    return '移动巡检统计';
  }

  override tabStyle() {
    return {
      selectedSize: 16,
      selectedWeight: 500,
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
    };
  }

  buildTabBarView() {
    // The order must match `ANJIAN_TABS`, because names and bodies are given as two separate
    // lists.
    return [
      <InspectionAnjianUndone key="undone" />,
      <InspectionAnjianDone key="done" />,
      <InspectionAnjianByProject key="byproject" />,
    ];
  }
}
