/*
 * Lists the project's spot checks in one confirmation state. The state comes from the tab's props
 * and the project from the host page's route arguments, so the first load waits for onViewInit.
 * Tapping a card opens the record with its ID and this state, and the list is refreshed on return.
 */
import type { RouteArgs } from '../../routes/route_args';
import { getIt, RouteService } from '../../widget/service_locator';
import { CheckListBody, CheckListTab, NoticeCard } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/utils_check_tools_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { CheckSureItemViewModel } from './check_sure_item_view_model';

export class CheckSureItemView extends CheckListTab<{ state: string }, CheckSureItemViewModel> {
  createViewModel() {
    return new CheckSureItemViewModel(this.props.state);
  }

  // The tab reads its host's arguments.
  override onViewInit(args: RouteArgs['/checkSure']): void {
    this.viewModel.getCheckProjectInfoHistoryList(args);
  }

  /**
   * The state travels along because the detail page uses it to decide whether confirming is
   * offered. The refresh runs however that page was left, confirmed or not.
   */
  private open(r: CheckProjectInfoHistoryList) {
    void getIt
      .get(RouteService)
      .pushNamed('/checkSureInfo', { id: r.ID, state: this.props.state })
      .then(() => this.viewModel.refresh());
  }

  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <NoticeCard key={i} r={r} parts={getTaskScreen} datePattern="yyyy-MM-dd" onTap={() => this.open(r)} />
  );

  buildView() {
    return (
      <div data-page="CheckSureItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
