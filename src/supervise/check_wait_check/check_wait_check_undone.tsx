/*
 * Shows the stop-work sheets of one state as a list of cards. The state from the props goes into
 * the view model, which is told to load as soon as the view is initialised; `CheckListBody` then
 * draws what the model holds through `row`. Tapping a card opens that sheet by its ID.
 */
import { getIt, RouteService } from '../../widget/service_locator';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { supervisionLabel } from '../sheet_kit/check_labels';
import { CheckWaitCheckUndoneModel } from './check_wait_check_undone_model';

/**
 * The project tab uses this too, passing `show` as false where this tab passes true. The route
 * service is looked up at the tap, and `void` drops the promise, so nothing waits for the opened
 * page to close.
 */
export const openStopSheet = (id: number | undefined, show: boolean) =>
  void getIt.get(RouteService).pushNamed('/CheckWaitCheckInfoListView', { id, show });

export class CheckWaitCheckUndone extends CheckListTab<{ stateLabel: string }, CheckWaitCheckUndoneModel> {
  createViewModel() {
    return new CheckWaitCheckUndoneModel(this.props.stateLabel);
  }

  override onViewInit(): void {
    // No route arguments are needed here, because the model asks for the sheets of every project
    // (a null project id).
    this.viewModel.refresh();
  }

  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <div key={i} className="ch-card" data-row={r.ID} onClick={() => openStopSheet(r.ID, true)}>
      <div className="ch-card-title">{r.projectName ?? ''}</div>
      <CardRow label="检查单位">
        <Badge color="orange">{r.recordType ?? ''}</Badge>
      </CardRow>
      <CardRow label="检查类型">
        <Badge color="blue">{supervisionLabel(r.type)}</Badge>
      </CardRow>
      <CardRow label="检  查  项">{getTaskScreen(r.checkParts)}</CardRow>
      <CardRow label="检  查  人">{r.inspectionStaffId ?? ''}</CardRow>
      <CardRow label="检查日期">{r.inspectionTime ?? ''}</CardRow>
    </div>
  );

  buildView() {
    return (
      <div data-page="CheckWaitCheckUndone" data-state={this.props.stateLabel} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
