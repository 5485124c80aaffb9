/*
 * Builds the tabbed page of interviews, with one list per tab of its view model.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { CheckTalkItemView } from './check_talk_item_view';
import { CheckTalkViewModel } from './check_talk_view_model';
import { TALK_TITLE } from './talk_states';

/** The organ's interviews by state. */
export class CheckTalkVIew extends BaseViewPagerState<object, CheckTalkViewModel, object, '/checkTalkView'> {
  createViewModel() {
    return new CheckTalkViewModel();
  }

  getTitle() {
    return TALK_TITLE;
  }

  /**
   * The tab value is a string, so it is turned back into the number that the list requests by.
   */
  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckTalkItemView key={t.value} state={Number(t.value)} />);
  }
}
