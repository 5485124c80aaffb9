/*
 * Shows one tab of sheets as cards and opens a sheet's page on a tap. The view model, made with
 * the tab's title, loads the rows, and CheckListBody draws them through the row function. Coming
 * back from a sheet reloads the list, so its rows follow what was confirmed there.
 */
import { getIt, RouteService } from '../../widget/service_locator';
import { CheckListBody, CheckListTab, NoticeCard } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { UserResolveSureItemViewModel } from './user_resolve_sure_item_view_model';
import '../check_history/check_history.css';

/** One confirmation tab; `state` is its title. */
export class UserResolveSureItemView extends CheckListTab<{ state: string }, UserResolveSureItemViewModel> {
  createViewModel() {
    return new UserResolveSureItemViewModel(this.props.state);
  }

  // The tab reads its host's arguments.
  override onViewInit(args: unknown): void {
    this.viewModel.getCheckProjectInfoHistoryList(args);
  }

  private open(r: CheckProjectInfoHistoryList) {
    // The refresh waits for the pushed page to close and then runs whether or not anything was
    // confirmed, since the route's result is not looked at.
    void getIt
      .get(RouteService)
      .pushNamed('/userSolveSureInfo', { id: r.ID, state: this.props.state })
      .then(() => this.viewModel.refresh());
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to CheckListBody.
   */
  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <NoticeCard key={i} r={r} parts={getTaskScreen} datePattern="yyyy-MM-dd" onTap={() => this.open(r)} />
  );

  buildView() {
    return (
      <div data-page="UserResolveSureItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
