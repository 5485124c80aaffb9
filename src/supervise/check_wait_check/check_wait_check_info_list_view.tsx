import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { CheckWaitCheckInfo } from './check_wait_check_info';
import { CheckWaitCheckInfoHistory } from './check_wait_check_info_history';

export class CheckWaitCheckInfoListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return ['停工单浏览', '停工复查记录'].map((name) => new TabItem({ name, value: name }));
  }
}

/** "停工整改单": the stop-work sheet and its re-inspections. */
export class CheckWaitCheckInfoListView extends BaseViewPagerState<object, CheckWaitCheckInfoListViewModel> {
  createViewModel() {
    return new CheckWaitCheckInfoListViewModel();
  }

  getTitle() {
    return '停工整改单';
  }

  buildTabBarView() {
    return [<CheckWaitCheckInfo key="sheet" />, <CheckWaitCheckInfoHistory key="history" />];
  }
}
