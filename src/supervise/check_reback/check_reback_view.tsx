/*
 * Builds a tabbed page with one list per review state: the view model supplies the tabs, and each
 * tab's value becomes the key and state of its own CheckRebackItemView.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { CheckRebackItemView } from './check_reback_item_view';
import { CheckRebackViewModel } from './check_reback_view_model';

/** "整改复查": rectification replies by review state. */
export class CheckRebackView extends BaseViewPagerState<object, CheckRebackViewModel, object, '/checkRebackView'> {
  createViewModel() {
    return new CheckRebackViewModel();
  }

  getTitle() {
    return '整改复查';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckRebackItemView key={t.value} state={t.value ?? ''} />);
  }
}
