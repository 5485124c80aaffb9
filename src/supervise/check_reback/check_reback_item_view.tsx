/*
 * Renders one state's tab of the rectification list and reloads it whenever the user comes back
 * from a record. The state prop goes into the view model, which asks for pages of that state, and
 * CheckListBody draws them through the row callback. A tap on a card pushes the edit page with the
 * record's ID; when that page is popped the list is refreshed, since a review there may have moved
 * the record to another state.
 */
import { getIt, RouteService } from '../../widget/service_locator';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../check_history/check_list_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { supervisionLabel } from '../sheet_kit/check_labels';
import { CheckRebackItemViewModel } from './check_reback_item_view_model';

export class CheckRebackItemView extends CheckListTab<{ state: string }, CheckRebackItemViewModel> {
  createViewModel() {
    return new CheckRebackItemViewModel(this.props.state);
  }

  override onViewInit(): void {
    this.viewModel.refresh();
  }

  private open(r: CheckProjectInfoHistoryList) {
    void getIt
      .get(RouteService)
      .pushNamed('checkRebackEditView', { id: r.ID })
      .then(() => this.viewModel.refresh());
  }

  /**
   * An arrow property, so "this" still points to the view when CheckListBody calls it. Absent text
   * fields become empty strings.
   */
  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <div key={i} className="ch-card" data-row={r.ID} onClick={() => this.open(r)}>
      <div className="ch-card-title">{r.projectName ?? ''}</div>
      <CardRow label="整 改 类 型">
        <Badge color="orange">{r.inspectionResult ?? ''}</Badge>
      </CardRow>
      <CardRow label="检 查 类 型">
        <Badge color="blue">{supervisionLabel(r.type)}</Badge>
      </CardRow>
      <CardRow label="通知书编号">{r.code ?? ''}</CardRow>
      <CardRow label="检   查   项">{this.viewModel.getTaskScreen(r.checkParts)}</CardRow>
      <CardRow label="检 查 日 期">{r.inspectionTime ?? ''}</CardRow>
    </div>
  );

  buildView() {
    return (
      <div data-page="CheckRebackItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
