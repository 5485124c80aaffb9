import { JianDuJiHuaItemViewModel } from './jian_du_ji_hua_item_view_model';
import { PlanTabView } from './plan_tab_view';

/** The "完工项目" tab: search bar and the finished projects. */
export class JianDuJiHuaItemView extends PlanTabView<JianDuJiHuaItemViewModel> {
  protected readonly pageName = 'JianDuJiHuaItemView';

  createViewModel() {
    return new JianDuJiHuaItemViewModel();
  }
}
