/*
 * Shows one project's stop-work sheets in one state as cards that also carry the notice number.
 * The state comes from the props, but the project comes from the arguments of the page hosting the
 * tab, so the model can only ask for the list once `onViewInit` has passed those on.
 * `CheckListBody` draws the rows, and a tap opens the sheet through the helper shared with the tab
 * that lists every project.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../../check_history/check_list_view';
import { getTaskScreen } from '../../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../../entity/check_project_info_history_entity';
import { supervisionLabel } from '../../sheet_kit/check_labels';
import { openStopSheet } from '../check_wait_check_undone';
import { CheckWaitCheckUndoneModelXiangMu } from './check_wait_check_undone_xiang_mu_model';

export class CheckWaitCheckUndoneXiangMu extends CheckListTab<
  { stateLabel: string },
  CheckWaitCheckUndoneModelXiangMu
> {
  createViewModel() {
    return new CheckWaitCheckUndoneModelXiangMu(this.props.stateLabel);
  }

  // The tab reads its host's arguments.
  override onViewInit(args: RouteArgs['/CheckWaitCheckListXiangMuView']): void {
    // `start` rather than a bare `refresh`: the model must store the project id before its first
    // request, or it asks for nothing.
    this.viewModel.start(args);
  }

  /**
   * Fields a sheet lacks show as blank text, so the card keeps all its rows. `show` is false here,
   * unlike in the tab for every project.
   */
  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <div key={i} className="ch-card" data-row={r.ID} onClick={() => openStopSheet(r.ID, false)}>
      <div className="ch-card-title">工程名称：{r.projectName ?? ''}</div>
      <CardRow label="通知书编号">
        <span className="ch-blue">{r.code ?? ''}</span>
      </CardRow>
      <CardRow label="检 查 类 型">
        <Badge color="blue">{supervisionLabel(r.type)}</Badge>
      </CardRow>
      <CardRow label="检 查 单 位">
        <Badge color="orange">{r.recordType ?? ''}</Badge>
      </CardRow>
      <CardRow label="检   查   项">{getTaskScreen(r.checkParts)}</CardRow>
      <CardRow label="检   查   人">{r.inspectionStaffId ?? ''}</CardRow>
      <CardRow label="检 查 日 期">{r.inspectionTime ?? ''}</CardRow>
    </div>
  );

  buildView() {
    return (
      <div data-page="CheckWaitCheckUndoneXiangMu" data-state={this.props.stateLabel} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
