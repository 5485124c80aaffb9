/*
 * Shows today's check-ins as a pull-to-load list with a scan button over it. The list takes its
 * rows and paging from the view model, and the button hands over to the model's scan(), which may
 * open a check-in and then refresh the same list.
 */
import { BaseState } from '../../base/base_state';
import { keyOf } from '../../base/object_key';
import { PullLoadList } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { PatrolErrorView } from '../patrol_state_view';
import { CheckInCard } from './check_in_card';
import { InspectionPublicTodayItemModel } from './inspection_public_today_item_model';
import '../inspection.css';

/** "今日巡检": today's check-ins with the scan button; reads the project from the page's arguments. */
export class InspectionPublicTodayItem extends BaseState<
  object,
  InspectionPublicTodayItemModel,
  object,
  '/InspectionPublicListView'
> {
  createViewModel() {
    return new InspectionPublicTodayItemModel();
  }

  /**
   * A bound property for onClick; the promise is deliberately not awaited, as scan() updates the
   * model itself.
   */
  scan = () => void this.viewModel.scan();

  buildView() {
    // The empty text is the list's header, so the list itself stays mounted when there are no
    // rows.
    const vm = this.viewModel;
    return (
      <div className="xj-page" data-page="InspectionPublicTodayItem">
        <div className="xj-stack">
          <PullLoadList
            vm={vm}
            className="xj-fill"
            itemKey={(r) => keyOf(r)}
            renderItem={(r) => <CheckInCard record={r} look="today" />}
            header={vm.isEmpty ? <EmptyView message="暂无数据" hideButton /> : null}
            whenError={<PatrolErrorView vm={vm} />}
          />
          <button type="button" className="xj-scan" aria-label="扫码" onClick={this.scan}>
            <img src={ImageUtils.getAssetImage('edu_add_bottom')} alt="" />
          </button>
        </div>
      </div>
    );
  }

  // The list draws its own empty and error views; the scan button stays over them.
  protected override _buildView() {
    // Going straight to buildView keeps the button on screen in every view state.
    return this.buildView();
  }
}
