/*
 * Lists the check-ins of a single patrol as large cards. The view model loads them from the id in
 * the route arguments, and this page picks between three bodies: the error view, a pullable empty
 * view and the cards. Other view states are left to the base.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { keyOf } from '../../base/object_key';
import { PullableEmpty } from '../../base/pullable_state';
import { ViewState } from '../../base/view_state';
import { PullablePatrolError } from '../patrol_state_view';
import { CheckInCard } from './check_in_card';
import { InspectionPublicInfoModel } from './inspection_public_info_model';
import '../inspection.css';

export type { InspectionPublicInfoArgs } from './inspection_public_info_model';

/** "巡检记录": the check-ins of one patrol. */
export class InspectionPublicInfo extends BaseState<
  object,
  InspectionPublicInfoModel,
  object,
  '/InspectionPublicInfo'
> {
  createViewModel() {
    return new InspectionPublicInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="巡检记录" />;
  }

  /**
   * Replaces the base's view for the error state alone, so that the error keeps this page's frame
   * and can be pulled to retry.
   */
  protected override _buildView() {
    if (this.viewModel.viewState === ViewState.error) {
      return (
        <div className="xj-page" data-page="InspectionPublicInfo">
          <PullablePatrolError vm={this.viewModel} onRetry={this.viewModel.onErrorPressed()} />
        </div>
      );
    }
    return super._buildView();
  }

  buildView() {
    // An entity not yet loaded and a loaded one without rows both end as an empty list and share
    // the empty view.
    const list = this.viewModel.inspectionTodayEntity?.list ?? [];
    return (
      <div className="xj-page" data-page="InspectionPublicInfo">
        {list.length === 0 ? (
          <PullableEmpty vm={this.viewModel} />
        ) : (
          <div className="xj-scroll">
            {list.map((r) => (
              <CheckInCard key={keyOf(r)} record={r} look="detail" />
            ))}
          </div>
        )}
      </div>
    );
  }
}
