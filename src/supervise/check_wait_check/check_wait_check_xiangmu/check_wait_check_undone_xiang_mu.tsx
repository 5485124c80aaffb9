import { MainNewRepo } from '../../../data/respository/main_new_repo';
import { intArg } from '../../../utils/arg_readers';
import { supervisionLabel } from '../../check_history/check_labels';
import { CheckListModel } from '../../check_history/check_list_model';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../../check_history/check_list_view';
import { getTaskScreen } from '../../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../../entity/check_project_info_history_entity';
import { openStopSheet } from '../check_wait_check_undone';

/** A project tab: one project's stop-work orders; no reply shows the empty view. */
export class CheckWaitCheckUndoneModelXiangMu extends CheckListModel {
  id = 0;
  private hasProject = false;

  constructor(readonly stateLabel: string) {
    super({ noReply: 'empty' });
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return MainNewRepo.instance.getTingGongFuHeList(page, this.id, this.stateLabel);
  }

  start(args: unknown): void {
    const id = intArg(args, 'id');
    if (id !== undefined) {
      this.id = id;
      this.hasProject = true;
    }
    this.refresh();
  }
}

export class CheckWaitCheckUndoneXiangMu extends CheckListTab<
  { stateLabel: string },
  CheckWaitCheckUndoneModelXiangMu
> {
  createViewModel() {
    return new CheckWaitCheckUndoneModelXiangMu(this.props.stateLabel);
  }

  override onViewInit(args: unknown): void {
    this.viewModel.start(args);
  }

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
