import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { HatSafetyFirstPageModel, TODAY_TABS } from './hat_safety_first_page_model';
import { HatSafetyListView } from './hat_safety_list_view';

/** "/HatSafetyListView" is opened without arguments. */
export type HatSafetyFirstPageArgs = undefined;

/** "一带一帽-检查记录": the projects that have and have not uploaded a check today. */
export class HatSafetyFirstPage extends BaseViewPagerState<
  object,
  HatSafetyFirstPageModel,
  object,
  '/HatSafetyListView'
> {
  createViewModel() {
    return new HatSafetyFirstPageModel();
  }

  getTitle() {
    return '一带一帽-检查记录';
  }

  buildTabBarView() {
    return TODAY_TABS.map(([name, value]) => <HatSafetyListView key={name} isTodayUpload={value} />);
  }
}
