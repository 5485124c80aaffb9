/*
 * Shows the stop-work sheets of one approval state as a list of cards. The `state` prop goes into
 * the view model, which sends it with each page request, and `CheckListBody` draws the records
 * through `row`. A tap on a card pushes the sheet's own page, and the list is refreshed
 * afterwards.
 */
import { getIt, RouteService } from '../../widget/service_locator';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../check_history/check_list_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { supervisionLabel } from '../sheet_kit/check_labels';
import { ShutDownRectificationItemModel } from './shut_down_rectification_item_model';
import '../check_history/check_history.css';

/** One approval tab; `state` is the label it sends. */
export class ShutDownRectificationItem extends CheckListTab<{ state: string }, ShutDownRectificationItemModel> {
  createViewModel() {
    return new ShutDownRectificationItemModel(this.props.state);
  }

  override onViewInit(): void {
    this.viewModel.refresh();
  }

  /**
   * The pushed page's result is ignored and the list is asked for again, because a sheet decided
   * there may no longer belong to this tab's state.
   */
  private open(r: CheckProjectInfoHistoryList) {
    void getIt
      .get(RouteService)
      .pushNamed('/shutDownRectificationItemInfo', { id: r.ID })
      .then(() => this.viewModel.refresh());
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to `CheckListBody`; passed as a
   * plain method, it would lose `this.open`.
   */
  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <div key={i} className="ch-card" data-row={r.ID} onClick={() => this.open(r)}>
      <div className="ch-card-title">{r.projectName ?? ''}</div>
      <CardRow label="通知书编号">
        <span className="ch-blue">{r.code ?? ''}</span>
      </CardRow>
      <CardRow label="检 查 单 位">
        <Badge color="orange">{r.recordType ?? ''}</Badge>
      </CardRow>
      <CardRow label="检 查 类 型">
        <Badge color="blue">{supervisionLabel(r.type)}</Badge>
      </CardRow>
      <CardRow label="检   查   人">{r.inspectionStaffId ?? ''}</CardRow>
      <CardRow label="检 查 日 期">{r.inspectionTime ?? ''}</CardRow>
    </div>
  );

  buildView() {
    return (
      <div data-page="ShutDownRectificationItem" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
