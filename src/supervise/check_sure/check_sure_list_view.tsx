/*
 * Builds the tabbed page of a project's spot checks, with one CheckSureItemView per tab.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { CheckSureItemView } from './check_sure_item_view';
import { CheckSureListViewModel } from './check_sure_list_view_model';

/** The project's spot-check records, to confirm and confirmed. */
export class CheckSureListView extends BaseViewPagerState<object, CheckSureListViewModel, object, '/checkSure'> {
  createViewModel() {
    return new CheckSureListViewModel();
  }

  getTitle() {
    return '抽查记录单';
  }

  buildTabBarView() {
    // The tab's value is both the React key and the state the list asks for, so values must differ
    // between tabs.
    return this.viewModel.tabs.map((t) => <CheckSureItemView key={t.value} state={t.value ?? ''} />);
  }
}
