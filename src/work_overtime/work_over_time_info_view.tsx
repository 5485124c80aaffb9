/*
 * Renders the detail page of one overtime request by filling in the hooks of `RequestDetailState`:
 * a header title, the submission date, labelled rows and an approval timeline. The hooks that draw
 * take the request as their argument, so nothing is cached here. Missing values become either the
 * `orDash` text or an empty string.
 */
import { orDash, rounds, timeOfDay } from '../base/office/office_texts';
import { LabelBox, ProcessView } from '../base/office/request_cards';
import { RequestDetailState } from '../base/office/request_pages';
import type { WorkOverTimeList } from './entity/work_over_time_list_entity';
import { WorkOverTimeInfoViewModel } from './work_over_time_info_view_model';

export interface WorkOverTimeInfoViewArgs {
  model: WorkOverTimeList;
  /** The tab number the row was opened from (1 to 4). */
  state: number;
}

/** "详情" of an overtime request, with "驳回" and "通过" from the first tab. */
export class _WorkOverTimeInfoViewState extends RequestDetailState<
  WorkOverTimeList,
  WorkOverTimeInfoViewModel,
  '/WorkOverTimeInfoView'
> {
  readonly pageName = 'WorkOverTimeInfoView';

  createViewModel() {
    return new WorkOverTimeInfoViewModel();
  }

  /**
   * The label doubles as the React key, so labels must stay distinct among the rows drawn
   * together.
   */
  _createItem(label: string, value: string | undefined) {
    return <LabelBox key={label} label={label} value={orDash(value)} />;
  }

  /**
   * The date is read from `submissionDate` and the time from `CreatedAt`, two separate fields of
   * the request; a missing date is passed on as an empty string.
   */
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

  headerTitle(r: WorkOverTimeList) {
    return `${r.applicant ?? ''}提交的加班申请`;
  }

  submittedOn(r: WorkOverTimeList) {
    return r.submissionDate ?? '';
  }

  buildRows(r: WorkOverTimeList) {
    return (
      <>
        {this._createItem('流程单号:', r.oddNumber)}
        {this._createItem('申请人:', r.applicant)}
        {this._createItem('加班类型:', r.overtimeType)}
        {this._createItem('加班日期:', r.overtimeDate)}
        {this._createItem('加班事由:', r.overtimeReason)}
      </>
    );
  }
}

export { _WorkOverTimeInfoViewState as WorkOverTimeInfoView };
