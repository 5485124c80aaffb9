/*
 * Shows the sheets of one reply state as a list of cards and opens the reply form for the one
 * tapped. The state goes from the props into the view model, which loads the rows; `CheckListBody`
 * draws them through `_createItem`.
 */
import { getIt, RouteService } from '../../widget/service_locator';
import { CardRow, CheckListBody, CheckListTab, NoticeCard } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { dateOrRaw } from '../sheet_kit/check_labels';
import { REPLY_FORM_TYPE } from './resolve_labels';
import { UserResolveItemViewModel } from './user_resolve_item_view_model';
import '../check_history/check_history.css';

/** One tab of the reply lists; the tab's `state` is the label it sends. */
export class UserResolveItemView extends CheckListTab<{ state: string }, UserResolveItemViewModel> {
  /**
   * The model keeps the state it is created with, so a tab for another state needs a model of its
   * own.
   */
  createViewModel() {
    return new UserResolveItemViewModel(this.props.state);
  }

  // The tab reads its host's arguments.
  override onViewInit(args: unknown): void {
    this.viewModel.getCheckProjectInfoHistoryList(args);
  }

  /**
   * Loads the list again once the `pushNamed` promise resolves, as a reply may have moved the
   * sheet out of this tab's state.
   */
  private open(r: CheckProjectInfoHistoryList) {
    void getIt
      .get(RouteService)
      .pushNamed('/userResolveItemInfo', { id: r.ID, type: REPLY_FORM_TYPE })
      .then(() => this.viewModel.refresh());
  }

  /**
   * An arrow property, so `this` still points to the tab when `CheckListBody` calls it as `row`.
   */
  _createItem = (r: CheckProjectInfoHistoryList, i: number) => (
    <NoticeCard key={i} r={r} parts={getTaskScreen} datePattern="yyyy.MM.dd" onTap={() => this.open(r)}>
      <CardRow label="限 期 整 改">{dateOrRaw(r.rectificationPlanTime, 'yyyy.MM.dd')}</CardRow>
    </NoticeCard>
  );

  buildView() {
    return (
      <div data-page="UserResolveItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
