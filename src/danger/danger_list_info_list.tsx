/*
 * Shows a page with one tab for each entry of `DANGER_STATES`, each holding a list bound to that
 * entry's state number. The model builds its tab items from the same table, so titles and bodies
 * keep the same order and count when the table changes.
 */
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { DangerListInfoListItem } from './danger_list_info_list_item';
import { DANGER_STATES, DangerListInfoListModel } from './danger_list_info_list_model';

export type { DangerListInfoListArgs } from './danger_list_info_list_model';

/** "项目危大工程": one project's hazardous works by state. */
export class DangerListInfoList extends BaseViewPagerState<
  object,
  DangerListInfoListModel,
  object,
  '/DangerListInfoList'
> {
  createViewModel() {
    return new DangerListInfoListModel();
  }

  getTitle() {
    return '项目危大工程';
  }

  override tabStyle() {
    return {
      selectedSize: 17,
      selectedWeight: 700,
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } }),
    };
  }

  buildTabBarView() {
    return DANGER_STATES.map(([name, state]) => <DangerListInfoListItem key={name} state={state} />);
  }
}
