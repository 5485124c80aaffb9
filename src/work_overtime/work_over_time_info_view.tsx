import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { DecisionButtons, LabelBox, ProcessView } from '../widget/request_cards';
import { orDash, rounds, timeOfDay } from './entity/office_texts';
import type { WorkOverTimeList } from './entity/work_over_time_list_entity';
import { WorkOverTimeInfoViewModel } from './work_over_time_info_view_model';

export interface WorkOverTimeInfoViewArgs {
  model: WorkOverTimeList;
  /** The tab number the row was opened from (1 to 4). */
  state: number;
}

/** "详情" of an overtime request, with "驳回" and "通过" from the first tab. */
export class _WorkOverTimeInfoViewState extends BaseState<
  object,
  WorkOverTimeInfoViewModel,
  object,
  '/WorkOverTimeInfoView'
> {
  createViewModel() {
    return new WorkOverTimeInfoViewModel();
  }

  override onViewInit(args: WorkOverTimeInfoViewArgs | undefined): void {
    this.viewModel.apply(args);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.backAllowed);
  }

  override buildAppBar() {
    return <BaseAppBar title="详情" />;
  }

  override backgroundColor() {
    return Palette.pageF3f5f7;
  }

  _createItem(label: string, value: string | undefined) {
    return <LabelBox key={label} label={label} value={orDash(value)} />;
  }

  _createBottomView(r: WorkOverTimeList) {
    return (
      <ProcessView
        submitter={orDash(r.applicant)}
        date={r.submissionDate ?? ''}
        time={timeOfDay(r.CreatedAt)}
        steps={rounds(r.approvalDocuments)}
      />
    );
  }

  _createBottomBtn(r: WorkOverTimeList) {
    return <DecisionButtons onDecide={(approval) => void this.viewModel.addWorkOverTime(approval, r.ID, r.state)} />;
  }

  buildView() {
    const r = this.viewModel.model;
    if (!r) return <div data-page="WorkOverTimeInfoView" />;
    return (
      <div data-page="WorkOverTimeInfoView" className="rc-page">
        <div className="rc-header">
          <div className="rc-header-title">{`${r.applicant ?? ''}提交的加班申请`}</div>
          <div className="rc-grey">{`${r.submissionDate ?? ''}提交`}</div>
        </div>
        <div className="rc-rows">
          {this._createItem('流程单号:', r.oddNumber)}
          {this._createItem('申请人:', r.applicant)}
          {this._createItem('加班类型:', r.overtimeType)}
          {this._createItem('加班日期:', r.overtimeDate)}
          {this._createItem('加班事由:', r.overtimeReason)}
        </div>
        {this._createBottomView(r)}
        {this.viewModel.showButtons ? this._createBottomBtn(r) : null}
      </div>
    );
  }
}

export { _WorkOverTimeInfoViewState as WorkOverTimeInfoView };
