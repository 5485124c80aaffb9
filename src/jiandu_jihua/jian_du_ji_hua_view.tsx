/*
 * Builds the pager page that holds the two plan lists side by side. The tab names come from the
 * view model and the tab bodies from here, while each body creates its own view model, so the tabs
 * share no filter or keyword.
 */
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { JianDuJiHuaItemOnView } from './jian_du_ji_hua_item_on_view';
import { JianDuJiHuaItemView } from './jian_du_ji_hua_item_view';
import { JianDuJiHuaViewModel } from './jian_du_ji_hua_view_model';

export type { JianDuJiHuaViewArgs } from './jian_du_ji_hua_view_model';

/** "监督计划查询": the plans of the projects under construction and of the finished ones. */
export class JianDuJiHuaView extends BaseViewPagerState<object, JianDuJiHuaViewModel, object, '/JianDuJiHuaView'> {
  createViewModel() {
    return new JianDuJiHuaViewModel();
  }

  getTitle() {
    return '监督计划查询';
  }

  override tabStyle() {
    return {
      selectedSize: 17,
      selectedWeight: 700,
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } }),
    };
  }

  buildTabBarView() {
    // Keep the order of `PLAN_TABS`: "在建项目" first, "完工项目" second. The two lists are written apart,
    // and no type ties them together.
    return [<JianDuJiHuaItemOnView key="on" />, <JianDuJiHuaItemView key="done" />];
  }
}
