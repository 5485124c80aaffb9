import { BaseAppBar } from '../base/base_app_bar';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { UseCarViewItem } from './use_car_view_item';
import { UseCarViewModel } from './use_car_view_model';
import '../widget/request_cards.css';

export type UseCarViewArgs = undefined;

/** "OA-用车": car-allowance requests of a month in four tabs. */
export class UseCarView extends BaseViewPagerState<object, UseCarViewModel> {
  createViewModel() {
    return new UseCarViewModel();
  }

  getTitle() {
    return 'OA-用车';
  }

  _onClickItem = () => void this.viewModel.chooseMonth();

  override buildAppBar() {
    return (
      <BaseAppBar
        title={this.getTitle()}
        right={
          <button type="button" className="rc-month uc-month" onClick={this._onClickItem}>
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
    return this.viewModel.tabs.map((t) => <UseCarViewItem key={t.type} tab={t.type ?? 1} month={month} />);
  }
}
