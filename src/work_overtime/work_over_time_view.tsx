import { BaseAppBar } from '../base/base_app_bar';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { WorkOverTimeViewItem } from './work_over_time_view_item';
import { WorkOverTimeViewModel } from './work_over_time_view_model';
import '../widget/request_cards.css';

export type WorkOverTimeViewArgs = undefined;

/** "OA-加班": overtime requests of a month in four tabs. */
export class WorkOverTimeView extends BaseViewPagerState<object, WorkOverTimeViewModel> {
  createViewModel() {
    return new WorkOverTimeViewModel();
  }

  getTitle() {
    return 'OA-加班';
  }

  _onClickItem = () => void this.viewModel.chooseMonth();

  override buildAppBar() {
    return (
      <BaseAppBar
        title={this.getTitle()}
        right={
          <button type="button" className="rc-month ot-month" onClick={this._onClickItem}>
            {this.viewModel.month}
          </button>
        }
      />
    );
  }

  override tabStyle() {
    return {
      selectedSize: 16,
      selectedWeight: 500,
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } }),
    };
  }

  buildTabBarView() {
    const month = this.viewModel.month;
    return this.viewModel.tabs.map((t) => <WorkOverTimeViewItem key={t.type} tab={t.type ?? 1} month={month} />);
  }
}
